/*
 * Drives the built app in Chromium from picking a file to the stored result. beforeAll starts one
 * service and browser that the tests share, while openHome gives a test its own profile and keeps
 * it in `context` for afterEach to close. From there pick hands a file to the chooser, waitForPath
 * follows the app from route to route, and screenshot leaves pictures on the way. Uncaught page
 * errors gather in an array from the moment a profile opens, and the tests expect it to be empty
 * at the end.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { OcrEngine } from '../../server/src/engines/ocr/ocr_engine.ts';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar.ts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { onboard, screenshot, startAppService, type AppService } from './app_page.ts';

// The analysis screens and the history of the built app against the reference service
// and its offline engine: every source of the home screen, the loading screen, the
// collection of further pages, a cancel, and the history of what was analysed.

const ar = new AppLocalizationsAr();
const en = new AppLocalizationsEn();
const fixture = (name: string) =>
  fileURLToPath(new URL(`../../../shared/fixtures/${name}`, import.meta.url));

let service: AppService | undefined;
let context: BrowserContext | undefined;

beforeAll(async () => {
  service = await startAppService(await OcrEngine.create({ workers: 2 }));
}, 120_000);

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await service?.close();
});

function started(): AppService {
  if (service === undefined) throw new Error('The service and Chromium did not start');
  return service;
}

/** An English user named Anna on the home screen. */
async function openHome(
  options: { colorScheme?: 'light' | 'dark'; language?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const opened = await started().open({ colorScheme: options.colorScheme });
  // Stored before onboarding, so a profile whose onboarding fails is still closed by afterEach.
  context = opened.context;
  await onboard(opened.page, options.language ?? 'English', 'Anna');
  return opened;
}

/** Taps `button` and picks `file` in the chooser it opens. */
async function pick(page: Page, button: string, file: string | { name: string; buffer: Buffer }) {
  // Waiting starts before the click, since a listener added after it could miss the chooser event.
  // Awaiting the promise right here would block before the button is tapped.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  // A string is a path on disk that Playwright reads itself. A buffer needs a name and a type, and
  // is declared a JPEG whatever it holds.
  const files = typeof file === 'string' ? file : { ...file, mimeType: 'image/jpeg' as const };
  await (await chooser).setFiles(files);
}

/** A photographed-looking letter page whose footer says which of three pages it is. */
async function letterPage(browser: Browser, page: number): Promise<Buffer> {
  // A page in a context of its own, so drawing the letter touches neither the app's storage nor
  // its collected errors. Closing the page closes that context too.
  const shot = await browser.newPage({ viewport: { width: 900, height: 1270 } });
  await shot.setContent(`<body style="font: 34px/1.5 sans-serif; margin: 80px; background: #fff">
    <p><b>Hausverwaltung Lindner GmbH</b><br>Gartenweg 3, 80333 München</p>
    <p>Nebenkostenabrechnung 2025</p>
    <p>Sehr geehrte Frau Schmidt, anbei erhalten Sie die Abrechnung der Nebenkosten.</p>
    <p style="margin-top: 420px; font-size: 44px"><b>Seite ${page} von 3</b></p></body>`);
  const bytes = await shot.screenshot({ type: 'jpeg', quality: 90 });
  await shot.close();
  return bytes;
}

/**
 * Compares just the path, so a query string does not matter, and passes if the page is already
 * there. The long default leaves time for the analysis; callers pass 10 seconds where the move
 * should come quickly.
 */
const waitForPath = (page: Page, path: string, timeout = 90_000) =>
  page.waitForURL((url) => url.pathname === path, { timeout });

test('a photo from the camera button goes through the loading screen to the result', async () => {
  const { page, errors } = await openHome();
  await screenshot(page, 'home-light');
  await pick(page, en.mainUpload, fixture('letter-rechnung.jpg'));
  await waitForPath(page, '/loading', 10_000);
  await page.getByRole('button', { name: en.cancelAnalysis }).waitFor();
  await screenshot(page, 'loading-light');
  await waitForPath(page, '/result');

  // A full page load drops what the page held in memory, so the two counts below must come from
  // what was kept elsewhere.
  await page.goto('/');
  await page.getByText(en.dailyUsage(1, 10)).waitFor();
  await page.getByText(en.statsThisMonth(1)).waitFor();
  await screenshot(page, 'home-used-light');
  expect(errors).toEqual([]);
}, 120_000);

test('a letter of three pages is collected on the multi-page screen and analysed as one', async () => {
  const browser = started().browser;
  const { page, errors } = await openHome();
  // The picture carries the footer "Seite 1 von 3", and the app is expected to collect further
  // pages instead of going on to a result.
  await pick(page, en.uploadGallery, { name: 'seite-1.jpg', buffer: await letterPage(browser, 1) });
  await waitForPath(page, '/multipage');
  await page.getByText(en.multipageTitle(1, 3)).waitFor();
  // The first page is already in. For n = 2, seite-2.jpg is picked and the title for page 2 of 3
  // must appear before page 3 is picked, so two uploads do not overlap.
  for (const n of [2, 3]) {
    await pick(page, en.multipageAddCamera, {
      name: `seite-${n}.jpg`,
      buffer: await letterPage(browser, n),
    });
    await page.getByText(en.multipageTitle(n, 3)).waitFor();
  }
  await page.getByText(en.multipagePagesCollected(3)).waitFor();
  await screenshot(page, 'multipage-light');
  await page.getByRole('button', { name: en.multipageDone }).click();
  await waitForPath(page, '/loading', 10_000);
  await waitForPath(page, '/result');
  expect(errors).toEqual([]);
}, 180_000);

// A cancel whose late answer stores nothing is shown in route_rules.test.ts, where the test
// itself releases the engine's answer.
test('a PDF from the file button is analysed', async () => {
  const { page, errors } = await openHome();
  await pick(page, en.uploadGalleryPdf, fixture('brief-1seite.pdf'));
  await waitForPath(page, '/result');
  expect(errors).toEqual([]);
}, 180_000);

/** Analyses each fixture from the camera button, coming back home after each result. */
async function analyse(page: Page, ...files: string[]): Promise<void> {
  // The files go one after the other, so the order of the arguments becomes the order of the
  // history. The page ends at home, where the next upload starts.
  for (const file of files) {
    await pick(page, en.mainUpload, fixture(file));
    await waitForPath(page, '/result');
    await page.goto('/');
  }
}

test('the history lists the analyses newest first, search narrows it, a swipe deletes one', async () => {
  const { page, errors } = await openHome();
  await analyse(page, 'letter-rechnung.jpg', 'mahnung-small.jpg');
  await page.getByRole('button', { name: en.resultViewDocuments }).click();
  await waitForPath(page, '/history', 10_000);
  // A locator is looked up anew at each use, so `cards` follows the list as it is filtered and
  // shortened. The pattern depends on the English label.
  const cards = page.getByRole('button', { name: / from / });
  await expect.poll(() => cards.count()).toBe(2);
  const labels = await cards.evaluateAll((all) => all.map((card) => card.ariaLabel ?? ''));
  // The second file analysed comes first and the first one last.
  expect(labels[0]).toMatch(/Inkasso/i);
  expect(labels[1]).toMatch(/Stadtwerke/i);
  await screenshot(page, 'history-light');

  await page.getByLabel(en.searchLabel).fill('stadtwerke');
  await expect.poll(() => cards.count()).toBe(1);
  await page.getByLabel(en.searchLabel).fill('');
  await expect.poll(() => cards.count()).toBe(2);

  // From the end side towards the start, as a finger would.
  const box = await cards.first().boundingBox();
  if (box === null) throw new Error('The first card is not shown');
  const y = box.y + box.height / 2;
  // Both ends of the swipe stay 8 pixels inside the card: one at x = 16 that is 358 wide is
  // dragged from 366 to 24.
  await page.mouse.move(box.x + box.width - 8, y);
  await page.mouse.down();
  // The steps send intermediate moves, so the app sees a drag and not one jump.
  await page.mouse.move(box.x + 8, y, { steps: 12 });
  await page.mouse.up();
  await page.getByRole('button', { name: en.historyDelete }).click();
  await expect.poll(() => cards.count()).toBe(1);
  // The list is read afresh after a reload, so a card that had merely been hidden would come back.
  await page.reload();
  await expect.poll(() => cards.count()).toBe(1);
  expect(await cards.first().getAttribute('aria-label')).toMatch(/Stadtwerke/i);
  expect(errors).toEqual([]);
}, 180_000);

/** Analyses the large photo, leaving a screenshot of the loading screen, and comes back home. */
async function showLoading(page: Page, cameraButton: string, shot: string): Promise<void> {
  // The large photo keeps the loading screen up long enough to be seen.
  await pick(page, cameraButton, fixture('letter-rechnung.jpg'));
  await waitForPath(page, '/loading', 10_000);
  // screenshot sleeps 400 ms before it captures, so the analysis has to last longer than that for
  // the loading screen to be in the picture.
  await screenshot(page, shot);
  await waitForPath(page, '/result');
  await page.goto('/');
}

/** From home, the first of three pages: leaves a screenshot of the multi-page screen. */
async function collectFirstOfThree(page: Page, galleryButton: string, shot: string): Promise<void> {
  await page.goto('/');
  await pick(page, galleryButton, {
    name: 'seite-1.jpg',
    buffer: await letterPage(started().browser, 1),
  });
  await waitForPath(page, '/multipage');
  await screenshot(page, shot);
}

test('the screens in dark and in Arabic', async () => {
  const dark = await openHome({ colorScheme: 'dark' });
  await showLoading(dark.page, en.mainUpload, 'loading-dark');
  await screenshot(dark.page, 'home-dark');
  await dark.page.getByRole('button', { name: en.resultViewDocuments }).click();
  await waitForPath(dark.page, '/history', 10_000);
  await screenshot(dark.page, 'history-dark');
  await collectFirstOfThree(dark.page, en.uploadGallery, 'multipage-dark');
  // The next openHome overwrites `context`, after which afterEach could not reach the dark
  // profile. Its errors array belongs to the test and can still be read at the end.
  await context?.close();

  const arabic = await openHome({ language: 'العربية' });
  const page = arabic.page;
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await showLoading(page, ar.mainUpload, 'loading-arabic');
  // The new profile shows one analysis used, although the dark profile has already run one on the
  // same service.
  await page.getByText(ar.dailyUsage(1, 10)).waitFor();
  await screenshot(page, 'home-arabic');
  await page.getByRole('button', { name: ar.resultViewDocuments }).click();
  await waitForPath(page, '/history', 10_000);
  await screenshot(page, 'history-arabic');
  await collectFirstOfThree(page, ar.uploadGallery, 'multipage-arabic');
  expect([...dark.errors, ...arabic.errors]).toEqual([]);
}, 180_000);
