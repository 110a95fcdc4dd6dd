/*
 * Runs the whole app in a browser page and checks what holds its screens together: the onboarding
 * redirect, the page stack, the fallback after a drawing error, language changes and files shared
 * from outside. Each test opens one app at a path, with an optional `before` step that fills the
 * storage. It then acts through the handles it gets back, such as `navigation`, `systemBack`,
 * `incomingShares` and `scope`, and polls for the outcome, since much of it arrives
 * asynchronously. The opened app is kept in one module variable, which lets the hook after each
 * test close it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsFa } from './l10n/app_localizations_fa.ts';
import { AppLocalizationsFr } from './l10n/app_localizations_fr.ts';
import { SupportedLanguage } from './models/supported_language.ts';
import { UserSettings } from './models/user_settings.ts';
import { AnalysisPhase } from './providers/analysis_phase.ts';
import { AnalysisProvider } from './providers/analysis_provider.ts';
import { SettingsProvider } from './providers/settings_provider.ts';
import type { StorageService } from './services/storage_service.ts';
import { fixture } from './services/test_images.ts';
import { openTestApp, type TestApp, type TestAppOptions } from './test_app.tsx';

let app: TestApp | null = null;

/**
 * Open one app per test: a second call would overwrite the handle, and the first app would never
 * be closed.
 */
async function open(options: TestAppOptions): Promise<TestApp> {
  app = await openTestApp(options);
  return app;
}

afterEach(async () => {
  // The app closes while the test's spies are still in place; the real methods come back only
  // afterwards.
  await app?.close();
  app = null;
  vi.restoreAllMocks();
});

/**
 * Builds a `before` step. With null the onboarding counts as done but no settings are stored,
 * which is how the tests reach the defaults, German and an empty name.
 */
const onboarded = (settings: UserSettings | null) => async (storage: StorageService) => {
  if (settings !== null) await storage.saveUserSettings(settings);
  await storage.markOnboardingCompleted();
};
/**
 * French differs from the German default, so a French text or code proves that the stored settings
 * were used.
 */
const jonas = new UserSettings({ name: 'Jonas', language: SupportedLanguage.fr });
const fr = new AppLocalizationsFr();

/**
 * For checks that something did not happen, where there is no condition to poll for.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the onboarding redirect', () => {
  // `%j` prints the path in quotes, so the empty one stays visible in the test's name. Before
  // onboarding even an unknown path leads there and not to the not-found page.
  test.each([
    ['/', false, '/onboarding'],
    ['/settings', false, '/onboarding'],
    ['/history', false, '/onboarding'],
    ['/result/abc', false, '/onboarding'],
    ['/nowhere', false, '/onboarding'],
    ['/onboarding', false, '/onboarding'],
    ['/onboarding', true, '/'],
    ['/settings', true, '/settings'],
    ['', true, '/'],
  ])('%j with onboarding done: %s leads to %s', async (path, done, expected) => {
    const { navigation } = await open({ path, before: done ? onboarded(null) : undefined });
    await expect.poll(() => navigation.path).toBe(expected);
  });

  test('is evaluated again for later locations', async () => {
    const { navigation, screen } = await open({ path: '/onboarding' });
    // The push resolves after the redirect, so the path can be read at once.
    await navigation.push('/history');
    expect(navigation.path).toBe('/onboarding');
    // A refused location is replaced, so it leaves nothing to go back to.
    expect(navigation.canPop).toBe(false);
    await expect.element(screen.getByText('Tavelo').first()).toBeInTheDocument();
  });
});

describe('the page stack', () => {
  test('push and pop, go discarding the stack, and the system back control', async () => {
    const { navigation, systemBack } = await open({ path: '/', before: onboarded(jonas) });
    await navigation.push('/history');
    await navigation.push('/result/abc');
    // The depth counts the pages above the first one: two pushes over "/" give 2.
    expect([navigation.path, navigation.depth]).toEqual(['/result/abc', 2]);

    // The press returns nothing to wait for, so its effect is polled; `pop` can simply be awaited.
    systemBack.press();
    await expect.poll(() => navigation.path).toBe('/history');
    await navigation.pop();
    expect([navigation.path, navigation.canPop]).toEqual(['/', false]);

    await navigation.push('/settings');
    // Both "/" and "/settings" are dropped, and "/history" becomes the only page.
    await navigation.go('/history');
    expect([navigation.path, navigation.canPop]).toEqual(['/history', false]);
    systemBack.press();
    // With nothing left to pop, back leaves the app. The count of 1 also shows that the earlier
    // press, which had a page to return to, was no exit.
    expect(systemBack.exits).toBe(1);
    expect(navigation.path).toBe('/history');
  });

  test('a page opened directly pops to home', async () => {
    const { navigation } = await open({ path: '/settings', before: onboarded(jonas) });
    // Nothing lies beneath this page, so `pop` puts home in its place; the system back control
    // would exit here.
    await navigation.pop();
    expect(navigation.path).toBe('/');
  });

  test('a stored analysis gets the id of its path; an unknown path shows the not-found page', async () => {
    const { navigation, screen } = await open({ path: '/result/abc', before: onboarded(jonas) });
    // No entry "abc" is stored, so the result screen looked it up and found nothing.
    await expect.element(screen.getByRole('heading', { name: fr.resultTitle })).toBeVisible();
    await expect.element(screen.getByText(fr.resultNotFound)).toBeVisible();
    await navigation.push('/nowhere/at/all');
    await expect.element(screen.getByRole('heading', { name: '404' })).toBeInTheDocument();
  });
});

test('a screen that fails while drawing is reported and replaced by the way home', async () => {
  const opened = await open({ path: '/', before: onboarded(jonas) });
  const settings = opened.scope.get(SettingsProvider);
  // The home screen has to be drawn before the getter breaks, so that the failure hits a redraw
  // and not the start.
  await expect.element(opened.screen.getByText(fr.greeting('Jonas'))).toBeInTheDocument();
  const failure = new Error('drawing failed');
  const getter = vi.spyOn(settings, 'settings', 'get').mockImplementation(() => {
    throw failure;
  });
  // Makes the listening widgets draw again and so read the failing getter; replacing the getter
  // alone changes nothing on screen.
  settings.notifyListeners();
  await expect.element(opened.screen.getByRole('alert')).toBeInTheDocument();
  // Looks for the very same error object, not just one with an equal message.
  expect(opened.crashReporter.reports.map((report) => report.error)).toContain(failure);

  // Has to come before the click, or home would fail again on the same getter.
  getter.mockRestore();
  await opened.screen.getByRole('button', { name: fr.backToHome }).click();
  await expect.element(opened.screen.getByText(fr.greeting('Jonas'))).toBeInTheDocument();
});

describe('language and title', () => {
  test('German before any settings, whatever the browser says; the stored language after', async () => {
    const { screen } = await open({ path: '/' });
    // The browser does state a language, so the German below is not just what remains when none is
    // known.
    expect(navigator.language).not.toBe('');
    await expect.poll(() => document.documentElement.lang).toBe('de');
    expect(document.title).toBe('Tavelo');
    await expect.element(screen.getByText('Tavelo').first()).toBeInTheDocument();
  });

  test('a language change applies at once, right to left for Arabic, with the same router', async () => {
    const opened = await open({ path: '/', before: onboarded(jonas) });
    await expect.poll(() => document.documentElement.lang).toBe('fr');
    await opened.scope.get(SettingsProvider).updateLanguage(SupportedLanguage.ar);
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    await opened.scope.get(SettingsProvider).updateLanguage(SupportedLanguage.en);
    await expect.poll(() => document.documentElement.dir).toBe('ltr');
    await expect.element(opened.screen.getByText('Hello Jonas!')).toBeInTheDocument();
    // A new router would start with a new page stack, so a language change must keep the one it
    // has.
    expect(opened.routersCreated).toBe(1);
  });

  test('a new language arrives whole: its texts and direction switch together', async () => {
    const opened = await open({ path: '/', before: onboarded(jonas) });
    await expect.element(opened.screen.getByText(fr.greeting('Jonas'))).toBeInTheDocument();
    const fa = new AppLocalizationsFa();
    // Collects each distinct combination seen on the way, for example "fr ltr fr" before the
    // switch and "fa rtl fa" after it.
    const states = new Set<string>();
    // Runs after each batch of changes to the document, so a half-switched state between two
    // batches is recorded even if it lasts too briefly to be polled.
    const observer = new MutationObserver(() => {
      const { lang, dir } = document.documentElement;
      const text = document.body.textContent;
      const greeting = text.includes(fr.greeting('Jonas'))
        ? 'fr'
        : text.includes(fa.greeting('Jonas'))
          ? 'fa'
          : 'none';
      states.add(`${lang} ${dir} ${greeting}`);
    });
    // Watching from the document itself includes the root element, where `lang` and `dir` are set.
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    try {
      await opened.scope.get(SettingsProvider).updateLanguage(SupportedLanguage.fa);
      await expect.element(opened.screen.getByText(fa.greeting('Jonas'))).toBeInTheDocument();
    } finally {
      observer.disconnect();
    }
    expect(document.documentElement.dir).toBe('rtl');
    // Only the two whole states may remain. "fa rtl fr", new direction with old text, would be
    // listed here, and so would a moment with neither greeting.
    expect([...states].filter((state) => state !== 'fr ltr fr' && state !== 'fa rtl fa')).toEqual(
      [],
    );
  });
});

describe('shared documents', () => {
  // A header and a comment line without any pages. The run is still expected to get exactly these
  // bytes.
  const pdf = new TextEncoder().encode('%PDF-1.4\n%…\n');
  // Ten bytes with no picture behind them, enough where the start is stubbed or only the path is
  // checked.
  const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46);

  // Call it after `open`, because the session comes from the app's scope, and before the share is
  // pushed, or the real run would start.
  function spyOnStarts(opened: TestApp) {
    const session = opened.scope.get(AnalysisProvider);
    // The stubbed run never starts, so the session must say one is going for "/loading" to stay.
    vi.spyOn(session, 'phase', 'get').mockReturnValue(AnalysisPhase.classifying);
    return {
      pdf: vi.spyOn(session, 'startWithPdf').mockResolvedValue(),
      image: vi.spyOn(session, 'startWithImage').mockResolvedValue(),
    };
  }

  test('a PDF after onboarding opens the loading screen and starts with the stored language and name', async () => {
    const opened = await open({
      path: '/',
      before: onboarded(jonas),
      sharedFiles: { '/a.pdf': pdf },
    });
    const starts = spyOnStarts(opened);
    opened.incomingShares.push([{ path: '/a.pdf' }]);
    // The PDF is opened first to count its pages, which loads the rasteriser.
    await expect.poll(() => starts.pdf.mock.calls.length, { timeout: 10_000 }).toBe(1);
    // The arguments are the unchanged bytes, the code of the stored language and the stored name.
    expect(starts.pdf).toHaveBeenCalledWith(pdf, 'fr', 'Jonas');
    // The loading screen is fetched on first use.
    await expect.poll(() => opened.navigation.path).toBe('/loading');
    expect(starts.image).not.toHaveBeenCalled();
  });

  test('a shared PDF of more than six pages asks which pages to send; a cancel sends nothing', async () => {
    const opened = await open({
      path: '/',
      before: onboarded(jonas),
      sharedFiles: { '/long.pdf': await fixture('gross-100seiten.pdf') },
    });
    const starts = spyOnStarts(opened);
    opened.incomingShares.push([{ path: '/long.pdf' }]);
    const dialog = opened.screen.getByRole('dialog', { name: fr.pdfPagesTitle });
    await expect.element(dialog, { timeout: 10_000 }).toBeVisible();
    await opened.screen.getByRole('button', { name: fr.cancel }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // Read only after the dialog has gone, when the cancel has taken effect.
    expect(starts.pdf).not.toHaveBeenCalled();
    expect(opened.navigation.path).toBe('/');
  });

  test('the share that launched the app is handled like a later one', async () => {
    // No spies here: the app takes this share while it opens, before the test has a session to put
    // them on.
    const opened = await open({
      path: '/',
      before: onboarded(null),
      sharedFiles: { '/b.jpg': jpeg },
      initialShare: [{ path: '/b.jpg' }],
    });
    // The root took the share at once; the session it started is the scope's.
    await expect.poll(() => opened.navigation.path).toBe('/loading');
  });

  test('an image with no settings stored starts in German with the empty name', async () => {
    const opened = await open({
      path: '/',
      before: onboarded(null),
      sharedFiles: { '/b.jpg': jpeg },
    });
    const starts = spyOnStarts(opened);
    opened.incomingShares.push([{ path: '/b.jpg' }]);
    await expect.poll(() => starts.image.mock.calls.length).toBe(1);
    // With no settings stored, the language falls back to "de" and the name to the empty string.
    expect(starts.image).toHaveBeenCalledWith(jpeg, 'de', '');
  });

  test.each([
    ['the daily limit is reached', '/', true],
    ['onboarding is not done', '/onboarding', false],
  ])('dropped without a word when %s', async (_, path, done) => {
    const opened = await open({
      path,
      sharedFiles: { '/a.pdf': pdf },
      // For the limit case it stores Jonas's settings and counts ten documents, which uses up the
      // day. For the other case it writes nothing, so the app stays in onboarding.
      before: async (storage) => {
        if (done) await onboarded(jonas)(storage);
        for (let i = 0; i < 10; i++) if (done) await storage.incrementDocCount();
      },
    });
    const starts = spyOnStarts(opened);
    opened.incomingShares.push([{ path: '/a.pdf' }]);
    // Two waits of 50 ms give a wrongly accepted share time to show itself before the checks.
    await settled();
    await settled();
    expect(starts.pdf).not.toHaveBeenCalled();
    // The path has not moved either, so the loading screen was not opened for a share that was
    // dropped.
    expect(opened.navigation.path).toBe(path);
  });
});
