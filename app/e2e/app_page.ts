import type { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildServer } from '../../server/src/app.ts';
import type { Engine } from '../../server/src/engines/engine.ts';
import type { FeedbackStore } from '../../server/src/feedback_store.ts';
import { loadLanguagePack } from '../src/l10n/app_localizations.ts';
import { SupportedLanguage } from '../src/models/supported_language.ts';
import { builtAppDir } from './built_app_dir.ts';
import { chromiumArgs, chromiumPath } from './chromium_path.ts';

const screenshots = fileURLToPath(new URL('../../test-results/screens/', import.meta.url));

/** The built app served by the service, as `npm start` serves it, and a Chromium to open it in. */
export interface AppService {
  readonly server: FastifyInstance;
  readonly browser: Browser;
  readonly baseUrl: string;
  /** A fresh browser profile at `path`; the pages' uncaught errors are collected. */
  open(options?: {
    path?: string;
    colorScheme?: 'light' | 'dark';
  }): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  close(): Promise<void>;
}

export async function startAppService(
  engine: Engine,
  feedbackStore?: FeedbackStore,
): Promise<AppService> {
  const server = await buildServer({
    staticDir: builtAppDir(),
    engine,
    feedbackStore,
  });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  return {
    server,
    browser,
    baseUrl,
    async open(options = {}) {
      // A profile that prefers English, so a German first run is not the browser's doing,
      // and a phone's viewport, so the screenshots show the screens as they are used.
      const context = await browser.newContext({
        baseURL: baseUrl,
        locale: 'en-US',
        viewport: { width: 390, height: 844 },
        colorScheme: options.colorScheme ?? 'light',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(options.path ?? '/');
      return { context, page, errors };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export const pathOf = (page: Page): string => new URL(page.url()).pathname;

// Screenshots are taken here rather than in the component tests: in the component tests'
// shared page they slowed every later test down. They are kept as artefacts, not committed.
export async function screenshot(page: Page, name: string): Promise<void> {
  // After the screens' short slides and fades.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshots}${name}.png`, fullPage: true });
}

/** Goes through the three pages; with `shots`, leaves a screenshot of each under that prefix. */
export async function onboard(
  page: Page,
  language: string,
  name: string,
  shots?: string,
): Promise<void> {
  const chosen = SupportedLanguage.values.find((lang) => lang.nativeName === language);
  if (chosen === undefined) throw new Error(`No language is called ${language}`);
  // The flow turns to the chosen language at once.
  const l10n = (await loadLanguagePack(chosen)).createCatalog();
  await page.getByRole('button', { name: new RegExp(language) }).click();
  await page.getByRole('heading', { name: l10n.welcomeLanguageLabel }).waitFor();
  if (shots !== undefined) await screenshot(page, `${shots}-language`);
  await page.getByRole('button', { name: l10n.onboardingNext }).click();
  await page.getByLabel(l10n.welcomeNameLabel).fill(name);
  if (shots !== undefined) await screenshot(page, `${shots}-name`);
  await page.getByRole('button', { name: l10n.onboardingNext }).click();
  if (shots !== undefined) await screenshot(page, `${shots}-privacy`);
  await page.getByRole('button', { name: l10n.onboardingComplete }).click();
  await page.waitForURL((url) => url.pathname === '/');
}
