/*
 * Checks what the app keeps and where it leads, without analysing anything. The tests share one
 * service and browser, but openApp gives each test a fresh profile, so each begins as a first run
 * and goes through onboard before it reaches the other screens. Reloads separate what was stored
 * from what merely stood in memory. Route and style changes happen inside the page after a click
 * returns, which is why they are polled.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar.ts';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { onboard, pathOf, screenshot, startAppService, type AppService } from './app_page.ts';
import { unusedEngine } from './unused_engine.ts';

// The built app from the service as `npm start` serves it, in Chromium: first run,
// language, theme, name, the redirect both ways, right to left, and a store held elsewhere.

const ar = new AppLocalizationsAr();
const de = new AppLocalizationsDe();
const en = new AppLocalizationsEn();

let service: AppService | undefined;
let context: BrowserContext | undefined;

beforeAll(async () => {
  service = await startAppService(unusedEngine);
});

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await service?.close();
});

async function openApp(path = '/'): Promise<{ page: Page; errors: string[] }> {
  if (service === undefined) throw new Error('The service and Chromium did not start');
  const opened = await service.open({ path });
  context = opened.context;
  return opened;
}

const bodyBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/** Perceived lightness of a CSS rgb() colour, 0 to 255. */
function lightness(colour: string): number {
  // Takes the first three whole numbers and weighs them as red, green and blue; the weights add up
  // to 1, so rgb(20, 20, 20) gives 20 and white gives 255. An alpha value is ignored, and a text
  // without numbers gives 0.
  const [r = 0, g = 0, b = 0] = (colour.match(/\d+/g) ?? []).map(Number);
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

test('a first run is German whatever the browser prefers, and onboarding leads home in English', async () => {
  const { page, errors } = await openApp('/');
  await expect.poll(() => pathOf(page)).toBe('/onboarding');
  await page.getByText(de.welcomeLanguageLabel).waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  expect(await page.title()).toBe('Tavelo');
  await onboard(page, 'English', 'Anna', 'onboarding-light');
  await page.getByText(en.greeting('Anna')).waitFor();
  // The greeting must survive a reload, which shows that the name, the language and the finished
  // onboarding were stored.
  await page.reload();
  await page.getByText(en.greeting('Anna')).waitFor();
  expect(pathOf(page)).toBe('/');

  // Going home from a pushed page replaces the whole stack: the browser's history is back at
  // the entry home had, so its back button cannot return to the pushed page.
  const historyIndex = () =>
    page.evaluate(() => (history.state as { idx?: number } | null)?.idx ?? -1);
  // The router numbers its entries in history.state, and -1 stands for a missing number. Opening
  // the history page must add one, and going home must return to this number, not add another.
  const homeIndex = await historyIndex();
  await page.getByRole('button', { name: en.resultViewDocuments }).click();
  await expect.poll(() => pathOf(page)).toBe('/history');
  expect(await historyIndex()).toBe(homeIndex + 1);
  await page.getByRole('button', { name: en.backToHome }).click();
  await expect.poll(() => pathOf(page)).toBe('/');
  expect(await historyIndex()).toBe(homeIndex);

  // Once onboarded, the onboarding cannot be reached again.
  await page.goto('/onboarding');
  await expect.poll(() => pathOf(page)).toBe('/');
  expect(errors).toEqual([]);
});

test('settings change the language, the theme at once and after a reload, and the name', async () => {
  const { page, errors } = await openApp('/');
  await onboard(page, 'English', 'Anna');
  await page.getByRole('button', { name: en.settingsTitle }).click();
  await expect.poll(() => pathOf(page)).toBe('/settings');
  await screenshot(page, 'settings-light');

  // The light value is measured first as the yardstick: from a white page at 255, dark has to fall
  // below 127.5. That leaves the exact theme colours free to change.
  const light = lightness(await bodyBackground(page));
  await page.getByRole('button', { name: en.themeDark }).click();
  await expect.poll(async () => lightness(await bodyBackground(page))).toBeLessThan(light / 2);
  await screenshot(page, 'settings-dark');
  await page.reload();
  await expect.poll(async () => lightness(await bodyBackground(page))).toBeLessThan(light / 2);

  const name = page.getByLabel(en.welcomeNameLabel);
  await name.fill('Jonas');
  await page.getByRole('button', { name: /Deutsch/ }).click();
  // The button is looked up by its German label because the settings page itself has already
  // changed language. Leaving is enough to keep the new name; nothing is pressed to save it.
  await page.getByRole('button', { name: de.back }).click();
  await expect.poll(() => pathOf(page)).toBe('/');
  await page.getByText(de.greeting('Jonas')).waitFor();
  expect(errors).toEqual([]);
});

test('before onboarding /settings leads to /onboarding; Arabic turns the page right to left', async () => {
  const { page } = await openApp('/settings');
  await expect.poll(() => pathOf(page)).toBe('/onboarding');
  // Written straight into storage because the settings page cannot be reached before onboarding.
  // The reload makes the app start with the stored value.
  await page.evaluate(() => localStorage.setItem('tavelo.theme_mode', 's:dark'));
  await page.reload();
  await page.getByText(de.welcomeLanguageLabel).waitFor();
  await onboard(page, 'العربية', 'Amal', 'onboarding-dark');
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  await page.goto('/settings');
  await page.getByText(ar.settingsLanguageLabel).waitFor();
  await screenshot(page, 'settings-arabic-dark');
  await page.evaluate(() => localStorage.setItem('tavelo.theme_mode', 's:light'));
  await page.reload();
  await page.getByText(ar.settingsLanguageLabel).waitFor();
  await screenshot(page, 'settings-arabic-light');
});

test("a store held by another tab shows the failure in the user's language, with a retry that works once it is free", async () => {
  const { page } = await openApp('/');
  await onboard(page, 'العربية', 'Amal');
  // The first screen is drawn before the history has opened: the store is held once it has.
  await page.goto('/history');
  // This text appears once the history has been read, so from here on the first tab holds the
  // store. Opening the second tab earlier could let it win.
  await page.getByText(ar.historyEmpty).waitFor();
  // A page in the same context shares its storage with the first; a new context would have a store
  // of its own and no conflict.
  const second = await page.context().newPage();
  await second.goto('/');
  await second.getByRole('alert').waitFor();
  await second.getByText(ar.errorGeneric).waitFor();
  expect(await second.evaluate(() => document.documentElement.dir)).toBe('rtl');

  // Closing the first tab frees the store, so the retry can succeed without a reload.
  await page.close();
  await second.getByRole('button', { name: ar.retry }).click();
  await second.getByText(ar.greeting('Amal')).waitFor();
});
