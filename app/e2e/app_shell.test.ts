import type { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { buildServer } from '../../server/src/app.ts';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar.ts';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { chromiumArgs, chromiumPath } from './chromium_path.ts';
import { unusedEngine } from './unused_engine.ts';

// The built app from the service as `npm start` serves it, in Chromium: first run,
// language, theme, name, the redirect both ways, right to left, and a store held elsewhere.

const ar = new AppLocalizationsAr();
const de = new AppLocalizationsDe();
const en = new AppLocalizationsEn();
const screenshots = fileURLToPath(new URL('../../test-results/screens/', import.meta.url));

interface Running {
  server: FastifyInstance;
  browser: Browser;
  baseUrl: string;
}

let running: Running | undefined;
let context: BrowserContext | undefined;

function started(): Running {
  if (running === undefined) throw new Error('The service and Chromium did not start');
  return running;
}

beforeAll(async () => {
  const server = await buildServer({
    staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
    engine: unusedEngine,
  });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  running = { server, browser, baseUrl };
});

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await running?.browser.close();
  await running?.server.close();
});

/** A fresh browser profile that prefers English, so a German first run is not the browser's doing. */
async function openApp(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const { browser, baseUrl } = started();
  // A phone's viewport, so the screenshots show the screens as they are used.
  context = await browser.newContext({
    baseURL: baseUrl,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(path);
  return { page, errors };
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

// Screenshots are taken here rather than in the component tests: in the component tests'
// shared page they slowed every later test down. They are kept as artefacts, not committed.
async function screenshot(page: Page, name: string): Promise<void> {
  // After the 300 ms slide between onboarding pages.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshots}${name}.png`, fullPage: true });
}

/** Goes through the three pages; with `shots`, leaves a screenshot of each under that prefix. */
async function onboard(page: Page, language: string, name: string, shots?: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(language) }).click();
  if (shots !== undefined) await screenshot(page, `${shots}-language`);
  await page.getByRole('button', { name: de.onboardingNext }).click();
  await page.getByLabel(de.welcomeNameLabel).fill(name);
  if (shots !== undefined) await screenshot(page, `${shots}-name`);
  await page.getByRole('button', { name: de.onboardingNext }).click();
  if (shots !== undefined) await screenshot(page, `${shots}-privacy`);
  await page.getByRole('button', { name: de.onboardingComplete }).click();
  await expect.poll(() => pathOf(page)).toBe('/');
}

const bodyBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/** Perceived lightness of a CSS rgb() colour, 0 to 255. */
function lightness(colour: string): number {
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
  await page.reload();
  await page.getByText(en.greeting('Anna')).waitFor();
  expect(pathOf(page)).toBe('/');

  // Going home from a pushed page replaces the whole stack: the browser's history is back at
  // the entry home had, so its back button cannot return to the pushed page.
  const historyIndex = () =>
    page.evaluate(() => (history.state as { idx?: number } | null)?.idx ?? -1);
  const homeIndex = await historyIndex();
  await page.getByRole('button', { name: en.historyTitle }).click();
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

  const light = lightness(await bodyBackground(page));
  await page.getByRole('button', { name: en.themeDark }).click();
  await expect.poll(async () => lightness(await bodyBackground(page))).toBeLessThan(light / 2);
  await screenshot(page, 'settings-dark');
  await page.reload();
  await expect.poll(async () => lightness(await bodyBackground(page))).toBeLessThan(light / 2);

  const name = page.getByLabel(en.welcomeNameLabel);
  await name.fill('Jonas');
  await page.getByRole('button', { name: /Deutsch/ }).click();
  await page.getByRole('button', { name: de.back }).click();
  await expect.poll(() => pathOf(page)).toBe('/');
  await page.getByText(de.greeting('Jonas')).waitFor();
  expect(errors).toEqual([]);
});

test('before onboarding /settings leads to /onboarding; Arabic turns the page right to left', async () => {
  const { page } = await openApp('/settings');
  await expect.poll(() => pathOf(page)).toBe('/onboarding');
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
  const second = await page.context().newPage();
  await second.goto('/');
  await second.getByRole('alert').waitFor();
  await second.getByText(ar.errorGeneric).waitFor();
  expect(await second.evaluate(() => document.documentElement.dir)).toBe('rtl');

  await page.close();
  await second.getByRole('button', { name: ar.retry }).click();
  await second.getByText(ar.greeting('Amal')).waitFor();
});
