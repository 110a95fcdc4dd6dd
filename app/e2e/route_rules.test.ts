/*
 * Drives the app in Chromium against a scripted engine and checks where it lands after a reload, a
 * direct open or a step back, and which error a failed upload shows. The tests share one engine
 * and one service, so a test shapes the answers through the engine's fields before it picks a
 * file. The hook after each test puts those fields back and closes the browser context. A typical
 * test onboards through `openHome`, reaches its screen by uploading a fixture, then waits for a
 * path and a visible text. The engine's counters show what the page cannot: whether a request
 * arrived and whether it was answered.
 */
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type {
  AnalyzeResult,
  Classification,
  ClassifyRequest,
  Engine,
} from '../../server/src/engines/engine.ts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { onboard, startAppService, type AppService } from './app_page.ts';

// No dead ends: every screen of a run, reloaded, opened directly and left with the browser's
// back button, in the built app against a service whose answers the test releases.

const en = new AppLocalizationsEn();
const fixture = (name: string) =>
  fileURLToPath(new URL(`../../../shared/fixtures/${name}`, import.meta.url));

/** A promise the test settles when it chooses. */
class Gate {
  /**
   * Must stay above `opened`: with standard class fields a bare declaration sets undefined at its
   * turn, so placed below it would wipe the resolver just stored.
   */
  open!: () => void;
  /**
   * The executor runs during construction, so `open` can be called as soon as `new Gate()`
   * returns. Opening before anyone waits is not lost, and opening twice does nothing more.
   */
  readonly opened = new Promise<void>((resolve) => (this.open = resolve));
}

/** Answers at once unless held; counts what it was asked. */
class HeldEngine implements Engine {
  /**
   * Raised on entry, before the hold, so a test can wait for 1 and know that the request is inside
   * the engine, still unanswered.
   */
  classifyCalls = 0;
  analyzeCalls = 0;
  /** Answers given, including those to a request the app gave up. */
  analyzeAnswers = 0;
  /**
   * When set, the classification claims three pages, which sends the app to "/multipage" instead
   * of on to the analysis.
   */
  multiPage = false;
  /**
   * Null lets calls through. A gate set here holds the calls that begin while it is set, until it
   * is opened.
   */
  holdClassify: Gate | null = null;
  holdAnalyze: Gate | null = null;

  /**
   * The sender carries the user name of the request: for the profile "Anna" it is "Stadtwerke
   * Anna".
   */
  async classify(request: ClassifyRequest): Promise<Classification> {
    this.classifyCalls++;
    // The gate is read when the call arrives. A call already waiting keeps that gate's promise, so
    // clearing the field later does not affect it.
    await this.holdClassify?.opened;
    return {
      type: 'rechnung',
      absender: `Stadtwerke ${request.userName}`,
      empfaenger: null,
      datum: '01.03.2025',
      betrag: '45,00 €',
      frist: null,
      multiPage: this.multiPage,
      totalPages: this.multiPage ? 3 : 1,
      summary: 'Stromrechnung',
    };
  }

  async analyze(request: { classification: Classification }): Promise<AnalyzeResult> {
    this.analyzeCalls++;
    await this.holdAnalyze?.opened;
    // Raised only past the hold: one call and no answers means that an analysis is in flight.
    this.analyzeAnswers++;
    return {
      analysis: '## Die Stromrechnung\n\nZahlen bis Ende März.',
      responseDraft: null,
      links: [],
      product: null,
      meta: { ...request.classification, sequenceNumber: null },
    };
  }

  extractText(): Promise<string> {
    return Promise.resolve('');
  }

  close(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Opens the gates before dropping them. In the reverse order a held call would wait on a gate
   * nobody can reach any more. Calls that come later pass straight through.
   */
  release(): void {
    this.holdClassify?.open();
    this.holdAnalyze?.open();
    this.holdClassify = null;
    this.holdAnalyze = null;
  }
}

const engine = new HeldEngine();
let service: AppService | undefined;
let context: BrowserContext | undefined;

beforeAll(async () => {
  service = await startAppService(engine);
}, 60_000);

// The engine outlives each test, so its gates, page flag and counters go back to their starting
// values here. The checks for exactly one call or one answer count from zero and would fail on
// leftovers.
afterEach(async () => {
  engine.release();
  engine.multiPage = false;
  engine.classifyCalls = 0;
  engine.analyzeCalls = 0;
  engine.analyzeAnswers = 0;
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await service?.close();
});

/**
 * Narrows the optional service for the callers and gives a clear error if the setup did not
 * complete.
 */
function started(): AppService {
  if (service === undefined) throw new Error('The service and Chromium did not start');
  return service;
}

async function openHome(): Promise<Page> {
  const opened = await started().open();
  // Kept before onboarding begins, so the hook closes this context even if onboarding fails.
  context = opened.context;
  await onboard(opened.page, 'English', 'Anna');
  return opened.page;
}

/**
 * The same profile in a new tab, as a link or a typed address opens the app. The first
 * tab is closed first: a second one would find the history store in use.
 */
async function openInNewTab(page: Page, path: string): Promise<Page> {
  // The context has to be taken while the page is at hand. It holds the profile's storage and
  // outlives its last tab, so the new tab finds the same settings and history.
  const profile = page.context();
  await page.close();
  const other = await profile.newPage();
  await other.goto(path);
  return other;
}

async function pick(page: Page, button: string, file: string): Promise<void> {
  // Listens before the click, because the chooser event could otherwise fire before anyone waits
  // for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Compares the path alone, so a query or a fragment in the address does not matter.
 */
const waitForPath = (page: Page, path: string) =>
  page.waitForURL((url) => url.pathname === path, { timeout: 20_000 });

const home = (page: Page) => page.getByText(en.homeScanTitle).waitFor();
/**
 * The heading comes from the "## " line of the engine's analysis text, so seeing it means that the
 * analysis itself was drawn, not just the frame of the screen.
 */
const analysisShown = (page: Page) =>
  page.getByRole('heading', { name: 'Die Stromrechnung' }).waitFor();

/** Where each screen of a run is reached the way a user reaches it. */
const reach: Record<'/loading' | '/multipage' | '/result', (page: Page) => Promise<void>> = {
  async '/loading'(page) {
    // Without the hold the engine would answer at once and the app would move on. The gate stays
    // closed until the test or the hook after it releases the engine.
    engine.holdClassify = new Gate();
    await pick(page, en.mainUpload, fixture('mahnung-small.jpg'));
    await waitForPath(page, '/loading');
    await expect.poll(() => engine.classifyCalls).toBe(1);
  },
  async '/multipage'(page) {
    // The engine then reports three pages with one photographed, hence the title for page 1 of 3
    // awaited below.
    engine.multiPage = true;
    await pick(page, en.mainUpload, fixture('mahnung-small.jpg'));
    await waitForPath(page, '/multipage');
    await page.getByText(en.multipageTitle(1, 3)).waitFor();
  },
  async '/result'(page) {
    await pick(page, en.mainUpload, fixture('mahnung-small.jpg'));
    await waitForPath(page, '/result');
    await analysisShown(page);
  },
};

describe('the screens of a run', () => {
  // A reload ends the run in progress; the stored result outlives it in the tab.
  test.each([
    ['/loading', '/'],
    ['/multipage', '/'],
    ['/result', '/result'],
  ] as const)(
    '%s reloaded shows %s',
    async (path, after) => {
      const page = await openHome();
      await reach[path](page);
      await page.reload();
      await waitForPath(page, after);
      if (after === '/') await home(page);
      else await analysisShown(page);
      // The run that was cut off must not leave an error dialog open. Polling gives one that is
      // just closing time to go.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    },
    60_000,
  );

  // Below a run there is nothing of the app; below its result lies home.
  test.each([
    ['/loading', 'about:blank'],
    ['/multipage', 'about:blank'],
    ['/result', '/'],
  ] as const)(
    'back from %s leads to %s',
    async (path, after) => {
      const page = await openHome();
      await reach[path](page);
      await page.goBack();
      // The blank page has no app text to wait for, so the address is checked directly. Home is
      // drawn by the app, so there both path and title are awaited.
      if (after === 'about:blank') {
        expect(page.url()).toBe('about:blank');
      } else {
        await waitForPath(page, after);
        await home(page);
      }
    },
    60_000,
  );

  // A new tab has no run and no session of its own.
  test.each(['/loading', '/multipage', '/result'] as const)(
    '%s opened directly in a new tab goes home',
    async (path) => {
      const page = await openHome();
      await reach[path](page);
      const other = await openInNewTab(page, path);
      await waitForPath(other, '/');
      await home(other);
    },
    60_000,
  );

  test('a cancel on the loading screen goes home, and the late answer stores nothing', async () => {
    const page = await openHome();
    // Holds the second step: the classification is answered, and the cancel falls into the
    // analysis.
    engine.holdAnalyze = new Gate();
    await pick(page, en.mainUpload, fixture('mahnung-small.jpg'));
    await waitForPath(page, '/loading');
    // Cancelling only once the engine has the request makes sure that there is a late answer to
    // ignore.
    await expect.poll(() => engine.analyzeCalls).toBe(1);
    await page.getByRole('button', { name: en.cancelAnalysis }).click();
    await waitForPath(page, '/');
    engine.release();
    // Without this wait the checks below could pass merely because the answer was still on its
    // way.
    await expect.poll(() => engine.analyzeAnswers).toBe(1);
    await page.reload();
    await home(page);
    // `count()` does not wait, so home has to be on screen first. A stored analysis would show
    // here as 1 of 10 used today.
    expect(await page.getByText(en.dailyUsage(1, 10)).count()).toBe(0);
    await page.getByRole('button', { name: en.resultViewDocuments }).click();
    await page.getByText(en.historyEmpty).waitFor();
  }, 60_000);

  test('a reloaded result still has home beneath it, and its analysis stored once', async () => {
    const page = await openHome();
    await reach['/result'](page);
    await page.reload();
    await analysisShown(page);
    await page.goBack();
    await waitForPath(page, '/');
    await page.getByText(en.dailyUsage(1, 10)).waitFor();
    // Still one call after the reload, so the result came back from storage and not from a second
    // analysis.
    expect(engine.analyzeCalls).toBe(1);
  }, 60_000);
});

describe('the other screens', () => {
  test.each([
    ['/', en.homeScanTitle],
    ['/history', en.historyTitle],
    ['/settings', en.settingsTitle],
  ])(
    '%s stays on reload and on a direct open',
    async (path, text) => {
      const page = await openHome();
      // Loads the path as an address, not through a button, and then loads it again with the
      // reload.
      await page.goto(path);
      await page.reload();
      await waitForPath(page, path);
      // Playwright refuses to wait on a locator that matches several elements, and a title may
      // occur more than once on a page, hence `first()`.
      await page.getByText(text).first().waitFor();
      const other = await openInNewTab(page, path);
      await waitForPath(other, path);
      await other.getByText(text).first().waitFor();
    },
    60_000,
  );

  test.each([
    [en.resultViewDocuments, '/history'],
    [en.settingsTitle, '/settings'],
  ])(
    'back from the page "%s" opens leads home',
    async (button, path) => {
      const page = await openHome();
      await page.getByRole('button', { name: button }).first().click();
      await waitForPath(page, path);
      await page.goBack();
      await waitForPath(page, '/');
      await home(page);
    },
    60_000,
  );
});

describe('failures by kind', () => {
  /** The error dialog's text lines and buttons. */
  async function dialogOf(page: Page): Promise<{ lines: string[]; buttons: string[] }> {
    const dialog = page.getByRole('dialog', { name: en.errorTitle });
    // Reading all texts returns at once, even with an empty list, so the dialog must be visible
    // before its lines and buttons are collected.
    await dialog.waitFor({ timeout: 20_000 });
    return {
      lines: await dialog.locator('.MuiDialogContent-root p').allTextContents(),
      buttons: await dialog.getByRole('button').allTextContents(),
    };
  }

  test('a file that is neither image nor PDF is refused at the button, before any request', async () => {
    const page = await openHome();
    await pick(page, en.uploadGalleryPdf, fixture('random.bin'));
    await page.getByRole('alert').filter({ hasText: en.fileUnsupported }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    // Zero calls show that the app turned the file down by itself.
    expect(engine.classifyCalls).toBe(0);
  }, 60_000);

  // The same random bytes that the gallery button refuses on the spot get as far as the error
  // dialog when they come from the camera button.
  test.each([
    ['random bytes from the camera', en.mainUpload, 'random.bin', en.failureNotAnImage],
    ['a damaged PDF', en.uploadGalleryPdf, 'damaged.pdf', en.failureUnreadablePdf],
    ['a PDF without pages', en.uploadGalleryPdf, 'empty-pages.pdf', en.failureNoPages],
  ])(
    '%s says so, without a retry that cannot succeed',
    async (_what, button, file, text) => {
      const page = await openHome();
      await pick(page, button, fixture(file));
      // Compares the whole button list, so an added retry button would fail the test.
      expect(await dialogOf(page)).toEqual({ lines: [text], buttons: [en.back] });
      await page.getByRole('button', { name: en.back }).click();
      await waitForPath(page, '/');
    },
    60_000,
  );

  test('offline is said only when the device is, and a retry then succeeds', async () => {
    const page = await openHome();
    // Cuts the network for the whole browser context, so the device itself counts as offline and
    // the dialog gets its second line.
    await page.context().setOffline(true);
    await pick(page, en.mainUpload, fixture('mahnung-small.jpg'));
    expect(await dialogOf(page)).toEqual({
      lines: [en.failureOffline, en.errorConnection],
      buttons: [en.back, en.retry],
    });
    await page.context().setOffline(false);
    // No file is picked again: the retry has to work with the photo chosen before.
    await page.getByRole('button', { name: en.retry }).click();
    await waitForPath(page, '/result');
    await analysisShown(page);
  }, 60_000);

  test('a stopped service is out of reach, not the internet', async () => {
    const page = await openHome();
    // Only the requests to the service fail while the browser stays online, so the text must name
    // the service and not the connection.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await pick(page, en.mainUpload, fixture('mahnung-small.jpg'));
    expect(await dialogOf(page)).toEqual({
      lines: [en.failureUnreachable],
      buttons: [en.back, en.retry],
    });
    await page.unroute('**/api/**');
    await page.getByRole('button', { name: en.retry }).click();
    await waitForPath(page, '/result');
  }, 60_000);

  test('a busy service says when to try again', async () => {
    const page = await openHome();
    // Answered inside the browser, so the engine never sees this request. The 30 seconds of the
    // header have to reappear in the dialog's second line.
    await page.route('**/api/classify', (route) =>
      route.fulfill({
        status: 503,
        headers: { 'Retry-After': '30' },
        contentType: 'application/json',
        body: JSON.stringify({ error: 'busy' }),
      }),
    );
    await pick(page, en.mainUpload, fixture('mahnung-small.jpg'));
    expect(await dialogOf(page)).toEqual({
      lines: [en.failureBusy, en.failureBusyRetryAfter(30)],
      buttons: [en.back, en.retry],
    });
  }, 60_000);
});
