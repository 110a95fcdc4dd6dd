/*
 * Drives the home screen in an app opened on scripted pickers and a scripted scanner, and checks
 * what it shows, which session start each source leads to and what becomes of refusals and
 * failures. A test calls `open` first, then `spyOnStarts` where a run might begin, scripts an
 * answer, clicks a button and waits for the route, the snack bar or the reported errors. `app`
 * holds the instance opened last, so the hook after each test can close it. Where nothing should
 * happen, `afterEarlierTaps` supplies a later event to wait for, so the absence is checked only
 * once the handlers have run.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizationsDe } from '../l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { ImagePickerError } from '../platform/image_picker.ts';
import { DocumentScannerError } from '../platform/document_scanner.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { ScriptedDocumentScanner } from '../platform/memory/scripted_document_scanner.ts';
import type { ScriptedPick } from '../platform/memory/scripted_picks.ts';
import { AnalysisPhase } from '../providers/analysis_phase.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { SettingsProvider } from '../providers/settings_provider.ts';
import { PreferenceKeys } from '../services/storage_service.ts';
import { fixture } from '../services/test_images.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';

const de = new AppLocalizationsDe();
const en = new AppLocalizationsEn();
/**
 * English on purpose: without settings the screen falls back to German and an empty name, so 'en'
 * and 'Anna' in the recorded calls prove that the stored settings were used.
 */
const anna = new UserSettings({ name: 'Anna', language: SupportedLanguage.en });
// The session is replaced by spies, so any bytes will do as a photo.
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

/**
 * Holds one app at a time; a second `open` within a test would overwrite the reference and leave
 * the first app unclosed.
 */
let app: TestApp | null = null;

afterEach(async () => {
  // Some tests fake the date. Restoring it here, not in the test body, keeps the fake clock out of
  // the next test even when an expectation fails midway.
  vi.useRealTimers();
  // Still null when opening the app itself failed, hence the optional call.
  await app?.close();
  app = null;
});

/** The local date as the store writes it into the daily counter. */
function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, since `toISOString` gives the UTC date and could name the neighbouring
  // day near midnight. Months count from 0, so `new Date(2025, 2, 3)` becomes 2025-03-03.
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A user who finished onboarding, with `settings` stored (none when null) and a daily counter. */
async function open(
  options: {
    settings?: UserSettings | null;
    counted?: { date: Date; count: number };
    documentScanner?: ScriptedDocumentScanner;
  } = {},
): Promise<TestApp> {
  // The default replaces only undefined. An explicit null survives it and means that no settings
  // are stored.
  const { settings = anna, counted } = options;
  const preferences = new MemoryPreferences(
    counted === undefined
      ? {}
      : {
          [PreferenceKeys.dailyDocCount]: JSON.stringify({
            date: dateText(counted.date),
            count: counted.count,
          }),
        },
  );
  // Assigned before the greeting is checked, so the app is closed even if that check fails.
  app = await openTestApp({
    path: '/',
    preferences,
    documentScanner: options.documentScanner,
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      if (settings !== null) await storage.saveUserSettings(settings);
    },
  });
  // Null settings take the German branch, with an empty name in the greeting. Waiting for that
  // text means callers start from a rendered screen and may query it without retrying.
  const l10n = settings?.language === SupportedLanguage.en ? en : de;
  await expect.element(app.screen.getByText(l10n.greeting(settings?.name ?? ''))).toBeVisible();
  return app;
}

/**
 * The three session starts, answered at once so no real analysis runs. The session
 * then says a run is in progress, as a real start does, or the loading screen's route
 * would send the user home.
 */
function spyOnStarts(shown: TestApp) {
  // The spies sit on the provider instance of this app's scope, so they have to be set after
  // `open` and before the click that could start a run.
  const analysis = shown.scope.get(AnalysisProvider);
  vi.spyOn(analysis, 'phase', 'get').mockReturnValue(AnalysisPhase.classifying);
  return {
    image: vi.spyOn(analysis, 'startWithImage').mockResolvedValue(),
    pdf: vi.spyOn(analysis, 'startWithPdf').mockResolvedValue(),
    scan: vi.spyOn(analysis, 'startWithScannedDocument').mockResolvedValue(),
  };
}

function button(shown: TestApp, name: string) {
  // A string name also matches part of the accessible name. That is how `homeScanTitle` alone
  // finds the scanner card, whose full name is title and subtitle together.
  return shown.screen.getByRole('button', { name });
}

/**
 * Taps the camera once more with a failure only the crash reporter sees: once it is
 * reported, the handlers of every earlier tap have run to their end.
 */
async function afterEarlierTaps(shown: TestApp): Promise<Error> {
  // A `TypeError` is no `ImagePickerError`, so `_pickImage` rethrows it and the click's catch
  // hands it to the reporter. The extra tap adds one image picker request, which later counts must
  // include.
  const sentinel = new TypeError('sentinel');
  shown.imagePicker.answer(sentinel);
  await button(shown, en.mainUpload).click();
  // `toContain` compares by identity, so reports from earlier taps may already be in the list.
  await expect.poll(() => shown.crashReporter.reports.map((r) => r.error)).toContain(sentinel);
  return sentinel;
}

function snackBar(shown: TestApp) {
  // A locator, looked up anew at each use: awaiting `expect.element` retries until the message
  // appears, while `query()` looks once and gives null when there is none.
  return shown.screen.getByRole('alert');
}

/** `#rrggbb` as the `rgb(r, g, b)` that computed styles report. */
function rgb(hex: string): string {
  // Needs all six digits. For '#1a2b3c' the shifts and masks take out 0x1a, 0x2b and 0x3c, giving
  // 'rgb(26, 43, 60)'.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${String((n >> 16) & 0xff)}, ${String((n >> 8) & 0xff)}, ${String(n & 0xff)})`;
}

// The amber that reads at 4.5:1 on the light surface.
const amber = rgb(TaveloTheme.cssColor(TaveloTheme.warningTextColor(false)));
/**
 * Both expected colours come from the light theme, so the colour cases rely on the app being shown
 * in light mode.
 */
const muted = rgb(TaveloTheme.lightTheme.palette.scheme.onSurfaceVariant);

describe('layout', () => {
  test('the sections stand in their order, the privacy text once', async () => {
    const shown = await open({ counted: { date: new Date(), count: 3 } });
    const text = document.querySelector('main')?.textContent ?? '';
    const sections = [
      'Tavelo',
      en.greeting('Anna'),
      en.mainTagline,
      en.homeScanTitle,
      en.homeScanSubtitle,
      en.homeImageTitle,
      en.homeImageSubtitle,
      en.mainUpload,
      en.uploadGallery,
      en.uploadGalleryPdf,
      en.dailyUsage(3, 10),
      en.resultViewDocuments,
      en.howItWorks,
      `1. ${en.step1}`,
      `2. ${en.step2}`,
      `3. ${en.step3}`,
      en.privacyBadge,
      en.footerDisclaimer,
    ];
    // `indexOf` finds the first occurrence, or gives -1 for a section that is not there.
    const positions = sections.map((section) => text.indexOf(section));
    // The order check alone would miss an absent first section: [-1, 0, 5] is already sorted.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, because sorting in place would compare the array with itself. The comparator
    // is needed as the default order is textual and puts 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A text that occurs n times splits the whole into n + 1 pieces, so two pieces mean exactly
    // once.
    expect(text.split(en.privacyBadge)).toHaveLength(2);
    // The whole scanner card is one control.
    await expect.element(button(shown, `${en.homeScanTitle} ${en.homeScanSubtitle}`)).toBeVisible();
  });

  test.each([
    { label: en.settingsTitle, path: '/settings' },
    { label: en.resultViewDocuments, path: '/history' },
  ])('$label pushes $path', async ({ label, path }) => {
    const shown = await open();
    await button(shown, label).click();
    await expect.poll(() => shown.navigation.path).toBe(path);
    // A push keeps home underneath, so the depth is 1; starting a run replaces home and leaves it
    // at 0.
    expect(shown.navigation.depth).toBe(1);
  });
});

describe('usage line', () => {
  // 7 and 8 lie on either side of the warning threshold. A null colour means no line at all: at 0,
  // and for yesterday's 9, which would be amber if it still counted.
  test.each([
    { count: 0, day: 'today', colour: null },
    { count: 1, day: 'today', colour: muted },
    { count: 7, day: 'today', colour: muted },
    { count: 8, day: 'today', colour: amber },
    { count: 10, day: 'today', colour: amber },
    { count: 9, day: 'yesterday', colour: null },
  ])('$count $day: colour $colour', async ({ count, day, colour }) => {
    const date = new Date();
    // Also right on the first of a month, where day 0 rolls back to the last day of the month
    // before.
    if (day === 'yesterday') date.setDate(date.getDate() - 1);
    const shown = await open({ counted: { date, count } });
    const line = shown.screen.getByText(/analyses today/);
    if (colour === null) {
      expect(line.query()).toBeNull();
      return;
    }
    await expect.element(line).toHaveTextContent(en.dailyUsage(count, 10));
    expect(getComputedStyle(line.element()).color).toBe(colour);
  });
});

describe('daily limit', () => {
  // A function, so each case gets a scanner without earlier requests. It has a page to offer, so
  // opening it could not pass for a cancelled scan.
  const scannerWithPage = () =>
    new ScriptedDocumentScanner({ pages: ['a.jpg'], files: { 'a.jpg': photo } });

  // Half an hour left reads as 1 and half a minute as 0. Rounding up to whole hours would give 1
  // for both, rounding down 0 for both.
  test.each([
    { clock: '23:30:00', hours: 1 },
    { clock: '23:59:30', hours: 0 },
  ])('at $clock the scanner stays closed and $hours hours are left', async ({ clock, hours }) => {
    // Only `Date` is faked; with the timers frozen too, the retrying expectations would stall. The
    // clock is set before `open`, so the app's today matches the stored counter's day.
    vi.useFakeTimers({ toFake: ['Date'] });
    const [h, m, s] = clock.split(':').map(Number);
    vi.setSystemTime(new Date(2025, 2, 3, h, m, s));
    const shown = await open({
      counted: { date: new Date(2025, 2, 3), count: 10 },
      documentScanner: scannerWithPage(),
    });
    const starts = spyOnStarts(shown);
    await button(shown, en.homeScanTitle).click();
    await expect.element(snackBar(shown)).toHaveTextContent(en.errorDailyLimit(hours));
    expect(shown.documentScanner.requests).toEqual([]);
    expect(starts.scan).not.toHaveBeenCalled();
    expect(shown.navigation.path).toBe('/');
  });

  test('the camera opens at the limit; the message comes with the photo, not before', async () => {
    const shown = await open({ counted: { date: new Date(), count: 10 } });
    const starts = spyOnStarts(shown);
    // A cancelled picker says nothing, limit or not.
    await button(shown, en.mainUpload).click();
    await expect.poll(() => shown.imagePicker.requests.length).toBe(1);
    await afterEarlierTaps(shown);
    expect(snackBar(shown).query()).toBeNull();

    shown.imagePicker.answer(photo);
    await button(shown, en.mainUpload).click();
    // This test runs on the real clock, so the expected hours are asked of the app's own store
    // instead of being written down.
    const { hoursRemaining } = shown.storage.checkDailyDocLimit();
    await expect.element(snackBar(shown)).toHaveTextContent(en.errorDailyLimit(hoursRemaining));
    // The cancelled pick, the sentinel's and the photo make three.
    expect(shown.imagePicker.requests).toHaveLength(3);
    expect(starts.image).not.toHaveBeenCalled();
    expect(shown.navigation.path).toBe('/');
  });

  test("after midnight yesterday's ten no longer count", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Thirty seconds into 4 March, with the ten counted under 3 March: today's count is 0, so the
    // usage line is gone and a photo starts a run.
    vi.setSystemTime(new Date(2025, 2, 4, 0, 0, 30));
    const shown = await open({ counted: { date: new Date(2025, 2, 3), count: 10 } });
    const starts = spyOnStarts(shown);
    expect(shown.screen.getByText(/analyses today/).query()).toBeNull();
    shown.imagePicker.answer(photo);
    await button(shown, en.mainUpload).click();
    await expect.poll(() => shown.navigation.path).toBe('/loading');
    expect(starts.image).toHaveBeenCalledTimes(1);
  });
});

describe('sources', () => {
  test.each([
    { label: en.mainUpload, source: 'camera' },
    { label: en.uploadGallery, source: 'gallery' },
  ])('a photo from $source replaces the location and starts once', async ({ label, source }) => {
    const shown = await open();
    const starts = spyOnStarts(shown);
    shown.imagePicker.answer(photo);
    await button(shown, label).click();
    await expect.poll(() => shown.navigation.path).toBe('/loading');
    expect(shown.navigation.depth).toBe(0);
    expect(shown.imagePicker.requests).toEqual([{ source, imageQuality: 85 }]);
    await expect.poll(() => starts.image.mock.calls).toEqual([[photo, 'en', 'Anna']]);
    expect(starts.pdf).not.toHaveBeenCalled();
  });

  // The last column is the key in `starts` of the spy that must be called; `as const` keeps it a
  // literal type, so it can index that object.
  test.each([
    ['a PDF', 'brief-1seite.pdf', 'pdf'],
    ['a photo', 'letter-rechnung.jpg', 'image'],
    ['a photo named .pdf', 'not-a-pdf.pdf', 'image'],
    ['a PNG screenshot', 'screenshot.png', 'image'],
  ] as const)('%s from the files starts a run of its kind', async (_what, name, kind) => {
    const shown = await open();
    const starts = spyOnStarts(shown);
    const file = await fixture(name);
    shown.filePicker.answer(file);
    await button(shown, en.uploadGalleryPdf).click();
    // The PDF way reads the document first, to offer a choice of its pages.
    await expect.poll(() => shown.navigation.path, { timeout: 10_000 }).toBe('/loading');
    expect(shown.filePicker.requests.map((r) => r.kinds.map((k) => k.mimeType))).toEqual([
      ['image/jpeg', 'image/png', 'image/webp', 'application/pdf'],
    ]);
    // What comes after the user's name is the PDF way's own business. The bytes are compared
    // by identity: an element-wise comparison of a photo takes seconds.
    const calls = starts[kind].mock.calls.map(([bytes, ...rest]) => [bytes === file, ...rest]);
    // The three values kept are the identity result, the language and the name. A single expected
    // row also proves a single call.
    expect(calls.map((call) => call.slice(0, 3))).toEqual([[true, 'en', 'Anna']]);
    expect(starts[kind === 'pdf' ? 'image' : 'pdf']).not.toHaveBeenCalled();
  });

  test('a file that is neither an image nor a PDF says so and starts nothing', async () => {
    const shown = await open();
    const starts = spyOnStarts(shown);
    shown.filePicker.answer(await fixture('random.bin'));
    await button(shown, en.uploadGalleryPdf).click();
    await expect.element(snackBar(shown)).toHaveTextContent(en.fileUnsupported);
    expect(shown.navigation.path).toBe('/');
    // Covers the three start spies; the spied `phase` getter is not part of the returned object.
    expect(Object.values(starts).every((start) => start.mock.calls.length === 0)).toBe(true);
  });

  test('a scan of two pages starts a scanned run with both, in order', async () => {
    const first = new Uint8Array([1, 2, 3]);
    const second = new Uint8Array([4, 5, 6]);
    // One page comes as a file URI and one as a plain path, while the files are keyed by plain
    // paths, so both forms must lead to their bytes.
    const shown = await open({
      documentScanner: new ScriptedDocumentScanner({
        pages: ['file:///scans/1.jpg', '/scans/2.jpg'],
        files: { '/scans/1.jpg': first, '/scans/2.jpg': second },
      }),
    });
    const starts = spyOnStarts(shown);
    await button(shown, en.homeScanTitle).click();
    await expect.poll(() => shown.navigation.path).toBe('/loading');
    // The outer list holds the calls and the next one the arguments, so this is one call whose
    // first argument is the list of both pages.
    await expect.poll(() => starts.scan.mock.calls).toEqual([[[first, second], 'en', 'Anna']]);
  });

  test('a failed scan says so and stays home', async () => {
    const shown = await open({
      documentScanner: new ScriptedDocumentScanner({ error: new DocumentScannerError('FAILED') }),
    });
    // `_startScan` returns on an error before it reaches a start, so no spies are needed here.
    await button(shown, en.homeScanTitle).click();
    await expect.element(snackBar(shown)).toHaveTextContent(en.scanError);
    expect(shown.navigation.path).toBe('/');
  });

  // The unscripted scanner cancels.
  test.each([
    { label: en.mainUpload, picker: 'image', pick: null },
    { label: en.uploadGallery, picker: 'image', pick: null },
    { label: en.uploadGalleryPdf, picker: 'file', pick: null },
    { label: en.uploadGalleryPdf, picker: 'file', pick: new Uint8Array(0) },
    { label: en.homeScanTitle, picker: 'scanner', pick: null },
  ] as const)('$label with $pick stays home without a word', async ({ label, picker, pick }) => {
    const shown = await open();
    const starts = spyOnStarts(shown);
    if (picker === 'image') shown.imagePicker.answer(pick);
    // An empty file counts as no pick: `_pickFile` returns on length 0 before it looks at the
    // content, so the unsupported message stays away too.
    if (picker === 'file') shown.filePicker.answer(pick);
    await button(shown, label).click();
    // Sums all three sources, so one expectation serves every row. It must come before the
    // sentinel tap, which adds an image request of its own.
    await expect
      .poll(
        () =>
          shown.imagePicker.requests.length +
          shown.filePicker.requests.length +
          shown.documentScanner.requests.length,
      )
      .toBe(1);
    await afterEarlierTaps(shown);
    expect(snackBar(shown).query()).toBeNull();
    expect(shown.navigation.path).toBe('/');
    expect(Object.values(starts).every((start) => start.mock.calls.length === 0)).toBe(true);
  });
});

describe('picker failures', () => {
  // A null message marks a failure that `_pickImage` drops: an `ImagePickerError` whose code is
  // not the refusal expected for that source.
  test.each<{ label: string; failure: ScriptedPick; message: string | null }>([
    {
      label: en.mainUpload,
      failure: new ImagePickerError('camera_access_denied'),
      message: en.cameraAccessDenied,
    },
    {
      label: en.uploadGallery,
      failure: new ImagePickerError('photo_access_denied'),
      message: en.galleryAccessDenied,
    },
    // Each path answers only its own refusal; other platform codes pass silently.
    { label: en.mainUpload, failure: new ImagePickerError('photo_access_denied'), message: null },
    {
      label: en.uploadGallery,
      failure: new ImagePickerError('camera_access_denied'),
      message: null,
    },
    { label: en.mainUpload, failure: new ImagePickerError('no_camera_available'), message: null },
  ])('$label failing with $failure.code: $message', async ({ label, failure, message }) => {
    const shown = await open();
    shown.imagePicker.answer(failure);
    await button(shown, label).click();
    if (message === null) {
      await expect.poll(() => shown.imagePicker.requests.length).toBe(1);
      const sentinel = await afterEarlierTaps(shown);
      expect(snackBar(shown).query()).toBeNull();
      // The sentinel must be the sole report, which shows that the dropped failure was not
      // reported either.
      expect(shown.crashReporter.reports.map((report) => report.error)).toEqual([sentinel]);
    } else {
      await expect.element(snackBar(shown)).toHaveTextContent(message);
      // A refusal answered with a message counts as handled and must not reach the reporter as
      // well.
      expect(shown.crashReporter.reports).toEqual([]);
    }
    expect(shown.navigation.path).toBe('/');
  });

  test('failures of another kind reach the crash reporter', async () => {
    const shown = await open();
    const cameraFault = new TypeError('camera plugin broke');
    const fileFault = new Error('file picker broke');
    shown.imagePicker.answer(cameraFault);
    // The two faults take different ways to the reporter: the camera's is caught and rethrown in
    // `_pickImage`, while `_pickFile` has no catch and rejects straight into the click's handler.
    shown.filePicker.answer(fileFault);
    await button(shown, en.mainUpload).click();
    await button(shown, en.uploadGalleryPdf).click();
    await expect
      .poll(() => shown.crashReporter.reports.map((report) => report.error))
      .toEqual([cameraFault, fileFault]);
    expect(snackBar(shown).query()).toBeNull();
    expect(shown.navigation.path).toBe('/');
  });
});

describe('the user', () => {
  test('without settings the greeting has no name and a run starts in German without one', async () => {
    const shown = await open({ settings: null });
    const starts = spyOnStarts(shown);
    await expect.element(shown.screen.getByText(de.homeScanTitle)).toBeVisible();
    shown.imagePicker.answer(photo);
    await button(shown, de.mainUpload).click();
    // Without stored settings the run still gets a language and a name: 'de' and an empty string,
    // not null.
    await expect.poll(() => starts.image.mock.calls).toEqual([[photo, 'de', '']]);
  });

  test('a new name and language show at once', async () => {
    const shown = await open();
    const settings = shown.scope.get(SettingsProvider);
    // Goes through the provider the screen watches, so the greeting must change without the app
    // being opened again.
    await settings.updateName('Jonas');
    await expect.element(shown.screen.getByText(en.greeting('Jonas'))).toBeVisible();
    await settings.updateLanguage(SupportedLanguage.de);
    // The German greeting still carries the new name, so changing the language has not undone the
    // first update.
    await expect.element(shown.screen.getByText(de.greeting('Jonas'))).toBeVisible();
    await expect.element(button(shown, de.mainUpload)).toBeVisible();
  });
});
