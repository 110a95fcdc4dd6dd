/*
 * Drives the loading screen in a browser and checks what it shows and where it leads as the
 * analysis session changes phase. A scripted service hands the tests a gate for each call, so a
 * run stands still in a chosen phase until the test answers or rejects it. The usual path is to
 * open the app away from the screen, start a run, show "/loading", then settle a gate and watch
 * the text, the dialog or the path. The open app and the list of started runs are shared and
 * cleared after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocalizationsDe } from '../l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { AnalyzeResponse } from '../models/analyze_response.ts';
import { ClassificationResult } from '../models/classification_result.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { installPlatform } from '../platform/index.ts';
import type { PdfDocument, PdfPage, PdfRasterizer } from '../platform/pdf_rasterizer.ts';
import { AnalysisPhase } from '../providers/analysis_phase.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { SettingsProvider } from '../providers/settings_provider.ts';
import { ApiException } from '../services/api_exception.ts';
import { ApiService } from '../services/api_service.ts';
import { encoded, uniform } from '../services/test_images.ts';
import { Gate } from '../test_gate.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
/**
 * Catalog order, before any shuffle. The screen shuffles its own copy, so the rotation test
 * compares both lists sorted.
 */
const english = [
  en.loadingMsg1,
  en.loadingMsg2,
  en.loadingMsg3,
  en.loadingMsg4,
  en.loadingMsg5,
  en.loadingMsg6,
  en.loadingMsg7,
  en.loadingMsg8,
  en.loadingMsg9,
  en.loadingMsg10,
  en.loadingMsg11,
  en.loadingMsg12,
];
const german = [
  de.loadingMsg1,
  de.loadingMsg2,
  de.loadingMsg3,
  de.loadingMsg4,
  de.loadingMsg5,
  de.loadingMsg6,
  de.loadingMsg7,
  de.loadingMsg8,
  de.loadingMsg9,
  de.loadingMsg10,
  de.loadingMsg11,
  de.loadingMsg12,
];

// Kept before any test fakes the timers: React commits between fake ticks on real ones.
const realSetTimeout = globalThis.setTimeout;
/**
 * Waits 5 ms of real time even while setTimeout is faked, which gives React room to commit what a
 * fake tick has set.
 */
const realTick = () => new Promise((resolve) => realSetTimeout(resolve, 5));

/** A service whose answers the test gives: classify at once unless held, analyze when told. */
class ScriptedApi extends ApiService {
  /**
   * Has no multiPage flag, so the run goes straight on to analyze. A test that wants another
   * outcome must replace it before the run reaches classify.
   */
  classification = new ClassificationResult({ type: 'rechnung', absender: 'Stadtwerke' });
  /**
   * When true, the gate stays pending and the run rests in the classifying phase.
   */
  holdClassify = false;
  /**
   * One gate per call, in call order: the length counts the attempts, and index 1 of analyses
   * belongs to the run started by a retry.
   */
  readonly classifies: Gate<ClassificationResult>[] = [];
  readonly analyses: Gate<AnalyzeResponse>[] = [];

  override classify(): Promise<ClassificationResult> {
    const gate = new Gate<ClassificationResult>();
    this.classifies.push(gate);
    if (!this.holdClassify) gate.resolve(this.classification);
    return gate.promise;
  }

  /**
   * Nothing here settles the gate, so a test must first wait until the call has arrived and then
   * resolve or reject it by index.
   */
  override analyze(): Promise<AnalyzeResponse> {
    const gate = new Gate<AnalyzeResponse>();
    this.analyses.push(gate);
    return gate.promise;
  }
}

let app: TestApp | null = null;

afterEach(async () => {
  runs = [];
  // Real timers come back before the app closes, so that closing does not wait on a clock nobody
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await app?.close();
  app = null;
});

// "/loading" without a run goes home, so the tests start a run before they show it.
async function open(api: ScriptedApi, path = '/settings'): Promise<TestApp> {
  // Kept in the shared variable so that afterEach closes the app even when the test fails halfway.
  app = await openTestApp({
    path,
    api,
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      await storage.saveUserSettings(
        new UserSettings({ name: 'Anna', language: SupportedLanguage.en }),
      );
    },
  });
  return app;
}

let photo: Uint8Array | null = null;
async function jpeg(): Promise<Uint8Array> {
  // Encoded once and then shared by the tests as the same array, so no test may change its bytes.
  photo ??= await encoded(uniform(64, 48, [200, 200, 190]), 'image/jpeg');
  return photo;
}

/** Starts a photo run and shows the loading screen, as the home screen does. */
async function start(shown: TestApp): Promise<AnalysisProvider> {
  const analysis = shown.scope.get(AnalysisProvider);
  // The promise is collected, not awaited: it settles when the run ends, and the run may be
  // waiting for a gate the test has yet to settle.
  runs.push(analysis.startWithImage(await jpeg(), 'en', 'Anna'));
  await shown.navigation.go('/loading');
  return analysis;
}

/** The runs started, each settling when its run has ended. */
let runs: Promise<void>[] = [];

async function phaseOf(analysis: AnalysisProvider, phase: AnalysisPhase): Promise<void> {
  // Use it for phases in which the run comes to rest, such as a held classify, an unanswered
  // analyze or an error. A phase that passes between two polls would be missed.
  await expect.poll(() => analysis.phase, { timeout: 10_000 }).toBe(phase);
}

function mainLine(shown: TestApp) {
  // A locator, looked up afresh at each use, so it stays valid when the screen is left and shown
  // again.
  return shown.screen.getByRole('status');
}

function dialogs(): Element[] {
  // Searches the whole document because MUI renders a dialog in a portal, outside the screen's
  // main element.
  return [...document.querySelectorAll('[role="dialog"]')];
}

describe('progress messages', () => {
  test('change every 1.5 s after a 300 ms fade, all twelve before the first comes again', async () => {
    const api = new ScriptedApi();
    api.holdClassify = true;
    const shown = await open(api);
    const analysis = shown.scope.get(AnalysisProvider);
    // The start helper is not used because it shows the screen at once; the rotation interval
    // would then be set on the real clock.
    void analysis.startWithImage(await jpeg(), 'en', 'Anna');
    await phaseOf(analysis, AnalysisPhase.classifying);
    // Faked after the run has reached its held phase and before the screen mounts, so the run's
    // preparation has real time and the rotation has fake time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await shown.navigation.go('/loading');
    const line = mainLine(shown);
    await expect.element(line).toBeVisible();

    // One element is kept for the whole loop: the screen changes the text and opacity of the same
    // paragraph, it does not replace it.
    const element = line.element() as HTMLElement;
    const seen: { at: number; text: string }[] = [{ at: 0, text: element.textContent }];
    const opacityAt = new Map<number, string>();
    // The thirteenth text is due at 1800 + 11 × 1500 = 18300 ms, so 18500 is just enough to see
    // the order start over.
    for (let at = 100; at <= 18_500; at += 100) {
      await vi.advanceTimersByTimeAsync(100);
      await realTick();
      opacityAt.set(at, element.style.opacity);
      const text = element.textContent;
      // A text is recorded when it differs from the one before, so each entry's time is the tick
      // at which the swap became visible.
      if (text !== seen.at(-1)?.text) seen.push({ at, text });
    }

    // Seven different messages within the first ten seconds.
    expect(seen.filter((shownAt) => shownAt.at < 10_000).map((s) => s.at)).toEqual([
      0, 1800, 3300, 4800, 6300, 7800, 9300,
    ]);
    // Reads the inline target value, not the computed one in mid-transition. The fade starts at
    // 1500 and the swap at 1800 turns it back, so 1600 is the hidden sample between two visible
    // ones.
    expect([opacityAt.get(1400), opacityAt.get(1600), opacityAt.get(1900)]).toEqual([
      '1',
      '0',
      '1',
    ]);
    const texts = seen.map((s) => s.text);
    expect(texts).toHaveLength(13);
    expect([...texts.slice(0, 12)].sort()).toEqual([...english].sort());
    // The index wraps by modulo over the same array, so the second round repeats the first order
    // instead of shuffling again.
    expect(texts[12]).toBe(texts[0]);
    expect(analysis.phase).toBe(AnalysisPhase.classifying);
  });

  test('are shuffled once per visit, in the language of that moment', async () => {
    const api = new ScriptedApi();
    api.holdClassify = true;
    // Never swapping keeps the catalog order.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999_999);
    const shown = await open(api);
    await start(shown);
    await expect.element(mainLine(shown)).toHaveTextContent(en.loadingMsg1);

    await shown.scope.get(SettingsProvider).updateLanguage(SupportedLanguage.de);
    // Seeing the German subtitle first proves that the screen has redrawn in the new language; the
    // English message after it is therefore a kept one, not a late redraw.
    await expect.element(shown.screen.getByText(de.loadingSubtitle)).toBeVisible();
    await expect.element(mainLine(shown)).toHaveTextContent(en.loadingMsg1);

    // A draw of 0 swaps each place from the last down to the second with the first. Message 1
    // moves to the end at the first swap, and message 2 is left in front.
    random.mockReturnValue(0);
    await shown.navigation.go('/settings');
    // Waits until settings are on show, so that the next navigation mounts the loading screen anew
    // and builds a new list.
    await expect
      .element(shown.screen.getByRole('heading', { name: de.settingsTitle }))
      .toBeVisible();
    await shown.navigation.go('/loading');
    // A new shuffle of the German messages: with every swap taken, the first is not the first.
    await expect
      .poll(() => mainLine(shown).element().textContent)
      .toSatisfy((text: string) => german.includes(text) && text !== de.loadingMsg1);
  });
});

/** Renders pages only when the test lets each step go on. */
class GatedRasterizer implements PdfRasterizer {
  readonly opened = new Gate<void>();
  readonly pages = [new Gate<void>(), new Gate<void>(), new Gate<void>()];

  constructor(private readonly _image: Uint8Array) {}

  async openDocument(): Promise<PdfDocument> {
    // Holding the document back keeps the page count unknown, the state in which the screen shows
    // its general processing line.
    await this.opened.promise;
    const image = this._image;
    const pages = this.pages;
    return {
      pageCount: pages.length,
      async openPage(pageNumber: number): Promise<PdfPage> {
        // Page numbers start at 1 and the gates at index 0, so page 3 waits for pages[2].
        await pages[pageNumber - 1].promise;
        return {
          width: 595,
          height: 842,
          renderJpeg: () => Promise.resolve(image),
          close: () => Promise.resolve(),
        };
      },
      close: () => Promise.resolve(),
    };
  }
}

test('a PDF shows its page progress, and the processing line before the first report', async () => {
  const api = new ScriptedApi();
  const shown = await open(api);
  const rasterizer = new GatedRasterizer(await jpeg());
  // Has to be in place before startWithPdf, or the run would not meet the gates.
  installPlatform({ pdfRasterizer: rasterizer });
  const analysis = shown.scope.get(AnalysisProvider);
  void analysis.startWithPdf(Uint8Array.of(0x25, 0x50, 0x44, 0x46), 'en', 'Anna');
  await shown.navigation.go('/loading');

  await expect.element(mainLine(shown)).toHaveTextContent(en.pdfProcessing);
  rasterizer.opened.resolve();
  for (const [index, page] of rasterizer.pages.entries()) {
    // The line for a page is expected while that page's gate is still shut: progress names the
    // page being worked on, not the last one finished. The first round expects page 1 of 3, the
    // last page 3 of 3.
    await expect.element(mainLine(shown)).toHaveTextContent(en.pdfRenderingPage(index + 1, 3));
    page.resolve();
  }
  await phaseOf(analysis, AnalysisPhase.analyzing);
  // The order is random and the rotation may have moved on, so any of the twelve messages will do.
  expect(english).toContain(mainLine(shown).element().textContent);
});

describe('the error dialog', () => {
  // The German text is the client's; the dialog goes by the kind alone.
  test.each([
    ['timeout', en.failureTimeout, en.errorTimeout, true],
    ['dailyLimit', en.failureDailyLimit, null, false],
    ['tooLarge', en.failureTooLarge, null, false],
    ['busy', en.failureBusy, null, true],
    ['server', en.failureServer, null, true],
    ['offline', en.failureOffline, en.errorConnection, true],
    ['unreachable', en.failureUnreachable, null, true],
    ['notAnImage', en.failureNotAnImage, null, false],
    ['unreadablePdf', en.failureUnreadablePdf, null, false],
    ['noPages', en.failureNoPages, null, false],
    ['generic', en.errorGeneric, null, true],
  ] as const)('%s: "%s", hint %j, retry %s', async (kind, text, hint, retry) => {
    const api = new ScriptedApi();
    const shown = await open(api);
    await start(shown);
    // The run classifies first, so the analyze gate does not exist yet when the screen appears;
    // indexing it without this wait would fail.
    await expect.poll(() => api.analyses.length, { timeout: 10_000 }).toBe(1);
    api.analyses[0].reject(new ApiException('Zeitüberschreitung, Internetverbindung', kind));

    const dialog = shown.screen.getByRole('dialog', { name: en.errorTitle });
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog.getByText(text, { exact: true })).toBeVisible();
    const lines = [...dialog.element().querySelectorAll('.MuiDialogContent-root p')];
    // Compares the full list of paragraphs, so an unexpected hint fails a row whose hint is null
    // just as a missing one fails the others.
    expect(lines.map((line) => line.textContent)).toEqual(hint === null ? [text] : [text, hint]);
    const buttons = dialog
      .getByRole('button')
      .elements()
      .map((b) => b.textContent);
    expect(buttons).toEqual(retry ? [en.back, en.retry] : [en.back]);
  });

  test("a busy service's wait is the hint", async () => {
    const api = new ScriptedApi();
    const shown = await open(api);
    await start(shown);
    await expect.poll(() => api.analyses.length, { timeout: 10_000 }).toBe(1);
    api.analyses[0].reject(new ApiException('ausgelastet', 'busy', 30));
    const dialog = shown.screen.getByRole('dialog');
    // The third argument, 30, reaches the hint as its number of seconds. The busy row of the table
    // above passes no wait and gets no hint.
    await expect.element(dialog.getByText(en.failureBusyRetryAfter(30))).toBeVisible();
    await expect.element(dialog.getByRole('button', { name: en.retry })).toBeVisible();
  });

  // The session ends a cancelled run silently and always names a kind; these come from elsewhere.
  test.each([
    [null, en.errorGeneric, [en.back, en.retry]],
    ['cancelled', en.failureCancelled, [en.back]],
  ] as const)('a failure of kind %s shows "%s"', async (kind, text, buttons) => {
    const api = new ScriptedApi();
    const shown = await open(api);
    const analysis = shown.scope.get(AnalysisProvider);
    // Writes the session's own fields directly, as no run is needed here. The phase is set before
    // the screen is shown, so its first check already finds the failure.
    Object.assign(analysis, { _phase: AnalysisPhase.error, _errorMessage: null, _errorKind: kind });
    analysis.notifyListeners();
    await shown.navigation.go('/loading');
    const dialog = shown.screen.getByRole('dialog', { name: en.errorTitle });
    await expect.element(dialog.getByText(text)).toBeVisible();
    expect(
      dialog
        .getByRole('button')
        .elements()
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  test('stays a single dialog through 10 s of redraws, and Escape brings it straight back', async () => {
    const api = new ScriptedApi();
    const shown = await open(api);
    const analysis = await start(shown);
    // Leaves before the failure, so that the dialog's whole life, from mounting on, falls under
    // the fake timers set below.
    await shown.navigation.go('/settings');
    await expect.poll(() => api.analyses.length, { timeout: 10_000 }).toBe(1);
    api.analyses[0].reject(new ApiException('Serverfehler.', 'server'));
    await phaseOf(analysis, AnalysisPhase.error);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await shown.navigation.go('/loading');
    await expect.element(shown.screen.getByRole('dialog')).toBeVisible();
    // Forty steps of 250 ms cover six message changes. Each hides and shows the line, which
    // redraws the screen while the session is still failed.
    for (let at = 0; at < 10_000; at += 250) {
      await vi.advanceTimersByTimeAsync(250);
      await realTick();
      expect(dialogs()).toHaveLength(1);
    }
    vi.useRealTimers();

    // Escape clears the shown flag and sets open to false. The phase check depends on open, runs
    // again, finds the phase still at error and opens the dialog once more.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => dialogs().length).toBe(1);
    await expect.element(shown.screen.getByRole('dialog')).toBeVisible();
    expect(shown.navigation.path).toBe('/loading');
  });

  test('back leads home and leaves the session failed', async () => {
    const api = new ScriptedApi();
    const shown = await open(api);
    const analysis = await start(shown);
    await expect.poll(() => api.analyses.length, { timeout: 10_000 }).toBe(1);
    api.analyses[0].reject(new ApiException('Tageslimit erreicht.', 'dailyLimit'));
    await shown.screen.getByRole('button', { name: en.back }).click();
    await expect.poll(() => shown.navigation.path).toBe('/');
    // Going back does not cancel or reset the session; it merely leaves the screen.
    expect(analysis.phase).toBe(AnalysisPhase.error);
    await expect.poll(() => dialogs()).toHaveLength(0);
  });

  test('retry runs the start again and a second failure opens the dialog again', async () => {
    const api = new ScriptedApi();
    const shown = await open(api);
    await start(shown);
    await expect.poll(() => api.analyses.length, { timeout: 10_000 }).toBe(1);
    api.analyses[0].reject(new ApiException('Keine Internetverbindung.', 'offline'));
    await shown.screen.getByRole('button', { name: en.retry }).click();
    await expect.poll(() => api.analyses.length, { timeout: 10_000 }).toBe(2);
    // A second classify call shows that retry repeats the run from its beginning and not just the
    // failed analyze step.
    expect(api.classifies).toHaveLength(2);
    await expect.poll(() => dialogs().length).toBe(0);
    await expect.element(mainLine(shown)).toBeVisible();

    // A different kind from the first failure: its timeout hint cannot come from the old dialog,
    // so seeing it proves that a new one opened.
    api.analyses[1].reject(new ApiException('Zeitüberschreitung.', 'timeout'));
    const dialog = shown.screen.getByRole('dialog');
    await expect.element(dialog.getByText(en.errorTimeout)).toBeVisible();
    expect(dialogs()).toHaveLength(1);
    expect(shown.navigation.path).toBe('/loading');
  });
});

test('cancel while analysing leads home, and the late answer stores nothing', async () => {
  const api = new ScriptedApi();
  const shown = await open(api);
  const analysis = await start(shown);
  await phaseOf(analysis, AnalysisPhase.analyzing);
  // Found by its accessible label, which is longer in meaning than the short text it shows; both
  // are checked.
  const cancel = shown.screen.getByRole('button', { name: en.cancelAnalysis });
  await expect.element(cancel).toHaveTextContent(en.cancel);
  await cancel.click();
  await expect.poll(() => shown.navigation.path).toBe('/');
  expect(analysis.phase).toBe(AnalysisPhase.idle);

  // Answers a run that was cancelled while this call was open. Waiting for the run to settle
  // afterwards keeps the checks for nothing stored from passing too early.
  api.analyses[0].resolve(new AnalyzeResponse({ analysis: '## Strom' }));
  // The run has ended once its start settles.
  await Promise.all(runs);
  expect(analysis.phase).toBe(AnalysisPhase.idle);
  expect(shown.storage.getHistory()).toEqual([]);
  expect(shown.storage.getTodayDocCount()).toBe(0);
  expect(shown.navigation.path).toBe('/');
});

test.each([
  ['more pages asked for', true, '/multipage'],
  ['the analysis stored', false, '/result'],
])('%s leads to %s, with home beneath it', async (_what, multiPage, path) => {
  const api = new ScriptedApi();
  api.classification = new ClassificationResult({ absender: 'Amt', multiPage, totalPages: 2 });
  const shown = await open(api);
  await start(shown);
  // With more pages asked for, the run stops at the collection and makes no analyze call, so
  // waiting for one would time out.
  if (!multiPage) {
    await expect.poll(() => api.analyses.length, { timeout: 10_000 }).toBe(1);
    api.analyses[0].resolve(new AnalyzeResponse({ analysis: '## Bescheid' }));
  }
  await expect.poll(() => shown.navigation.path, { timeout: 10_000 }).toBe(path);
  // Back from a result leads home; the page collection is a step of the run, with nothing below.
  expect(shown.navigation.depth).toBe(multiPage ? 0 : 1);
});

test('"/loading" without a run goes home', async () => {
  const shown = await open(new ScriptedApi(), '/loading');
  // The screen's own phase check does nothing for an idle session, so this redirect is the
  // routing's work.
  await expect.poll(() => shown.navigation.path).toBe('/');
  await expect.element(shown.screen.getByText(en.homeScanTitle)).toBeVisible();
});
