/*
 * Tests the feedback card in a real browser: it asks a question, thanks at once after a click and
 * sends one request in the background. Each test builds a client with recordingApi, renders the
 * card through show and then compares the screen with the `sent` list. Requests go through the
 * real fetch, either to the page's own origin or to a port the browser refuses, so success and
 * failure are both genuine outcomes.
 */
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render, type RenderResult } from 'vitest-browser-react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizationsProvider, loadLanguagePack } from '../l10n/app_localizations.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { AppScope, AppScopeProvider } from '../providers/app_scope.tsx';
import { ApiService } from '../services/api_service.ts';
import { StorageService } from '../services/storage_service.ts';
import { FeedbackWidget } from './feedback_widget.tsx';

interface Sent {
  readonly url: string;
  readonly body: unknown;
  /** The answer's status, or the failure's message. */
  readonly outcome: number | string;
}

const question = 'War diese Analyse hilfreich?';
const thanks = 'Danke für dein Feedback!';
const props = { documentId: 'entry-1', type: 'rechnung', sender: 'Stadtwerke' };

/**
 * The card rendered last, kept here so that afterEach can unmount it even when a test fails
 * halfway.
 */
let shown: RenderResult | null = null;

afterEach(async () => {
  await shown?.unmount();
  shown = null;
});

/**
 * A client of `baseUrl` that records every request it makes and how it ended;
 * requests leave only once `held` has settled.
 */
function recordingApi(
  baseUrl: string,
  held: Promise<void> = Promise.resolve(),
): { api: ApiService; sent: Sent[] } {
  // The caller gets this same array, so entries appear in it while the test runs. An entry is
  // added only after its fetch has ended, which means the order is that of completion and a length
  // of 1 also says the outcome is known.
  const sent: Sent[] = [];
  // The client posts to a URL text with a JSON text body.
  const recordingFetch = async (input: string, init: RequestInit & { body: string }) => {
    const url = input;
    // Parsed back into an object so that tests compare fields and not the exact JSON text.
    const body: unknown = JSON.parse(init.body);
    await held;
    try {
      const response = await fetch(input, init);
      sent.push({ url, body, outcome: response.status });
      return response;
    } catch (error) {
      sent.push({ url, body, outcome: error instanceof Error ? error.message : String(error) });
      // Thrown again so that the client meets the failure just as it would with the plain fetch.
      throw error;
    }
  };
  return { api: new ApiService({ baseUrl, fetch: recordingFetch as typeof fetch }), sent };
}

async function show(api: ApiService, language = SupportedLanguage.de): Promise<RenderResult> {
  // The texts are loaded before rendering, so the card can show them from the start.
  await loadLanguagePack(language);
  const scope = new AppScope({
    storage: new StorageService(),
    api,
    preferences: new MemoryPreferences(),
  });
  shown = await render(
    <AppScopeProvider scope={scope}>
      <AppLocalizationsProvider locale={language.locale}>
        <ThemeProvider theme={TaveloTheme.lightTheme}>
          <FeedbackWidget {...props} />
        </ThemeProvider>
      </AppLocalizationsProvider>
    </AppScopeProvider>,
  );
  return shown;
}

test('👍: the thanks at once, one request with helpful true to the service', async () => {
  // The promise callback runs at once, so `release` is the real resolver by the time the client is
  // built. The empty function only gives the variable a value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { api, sent } = recordingApi(location.origin, held);
  const screen = await show(api);
  await expect.element(screen.getByText(question)).toBeVisible();
  const yes = screen.getByRole('button', { name: 'Ja, hilfreich' });
  await expect.element(yes).toHaveTextContent('\u{1F44D}');
  await userEvent.click(yes);

  // The thanks do not wait for the request, which has not even left yet.
  await expect.element(screen.getByRole('status')).toHaveTextContent(thanks);
  expect(sent).toEqual([]);
  // elements() looks once and does not wait. That is enough here because the status with the
  // thanks has already been awaited.
  expect(screen.getByRole('button').elements()).toEqual([]);
  expect(screen.getByText(question).elements()).toEqual([]);
  // Focus stays in the card rather than falling back to the page.
  expect(screen.container.querySelector('.MuiCard-root')).toBe(document.activeElement);

  release();
  // The request goes to the running service, hence the long limit.
  await expect.poll(() => sent.length, { timeout: 60_000 }).toBe(1);
  expect(sent[0]).toEqual({
    url: `${location.origin}/api/feedback`,
    body: { documentId: 'entry-1', type: 'rechnung', sender: 'Stadtwerke', helpful: true },
    outcome: 200,
  });
});

test('👎 with an unreachable service: the thanks and nothing else', async () => {
  // Chromium refuses port 9 outright, so the request fails as it would offline.
  const { api, sent } = recordingApi('http://127.0.0.1:9');
  const screen = await show(api);
  await userEvent.click(screen.getByRole('button', { name: 'Nein, nicht hilfreich' }));
  await expect.element(screen.getByRole('status')).toHaveTextContent(thanks);
  // Waits until the request has failed, so the checks after it see the state that follows the
  // failure.
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0].body).toMatchObject({ helpful: false });
  // A refused connection is recorded as the error's message, a string, so the check only rules out
  // success and does not depend on the browser's wording.
  expect(sent[0].outcome).not.toBe(200);
  // The failure changes nothing on screen.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await expect.element(screen.getByRole('status')).toHaveTextContent(thanks);
  expect(document.body.textContent).not.toContain(question);
});

test('the answer is not kept: a new card asks again', async () => {
  const { api, sent } = recordingApi('http://127.0.0.1:9');
  let screen = await show(api);
  await userEvent.click(screen.getByRole('button', { name: 'Ja, hilfreich' }));
  await expect.element(page.getByText(thanks)).toBeVisible();
  // show overwrites `shown`, so afterEach would no longer reach this first card; it has to be
  // unmounted here.
  await screen.unmount();

  screen = await show(api);
  await expect.element(screen.getByText(question)).toBeVisible();
  expect(screen.getByText(thanks).elements()).toEqual([]);
  await userEvent.click(screen.getByRole('button', { name: 'Nein, nicht hilfreich' }));
  // Both answers arrive, one per card: the first request is recorded even though its card was
  // unmounted, so unmounting does not take back an answer.
  await expect
    .poll(() => sent.map((each) => (each.body as { helpful: boolean }).helpful))
    .toEqual([true, false]);
});

// The first column only fills the %s in the test's title; the language object selects both the
// loaded texts and the provider's locale. Arabic covers a language written from right to left.
test.each([
  [
    'en',
    SupportedLanguage.en,
    'Was this analysis helpful?',
    'Yes, helpful',
    'Thank you for your feedback!',
  ],
  ['ar', SupportedLanguage.ar, 'هل كان هذا التحليل مفيدًا؟', 'نعم، مفيد', 'شكرًا على ملاحظاتك!'],
])(
  '%s: asks and thanks in the language of the app',
  async (_code, language, asked, yes, thanked) => {
    // Only the texts matter here, so the requests may fail and `sent` is not read.
    const { api } = recordingApi('http://127.0.0.1:9');
    const screen = await show(api, language);
    await expect.element(screen.getByText(asked)).toBeVisible();
    // Laid out in the app's own language and direction, not marked as another.
    expect(screen.container.querySelector('[lang], [dir]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: yes }));
    await expect.element(screen.getByRole('status')).toHaveTextContent(thanked);
  },
);
