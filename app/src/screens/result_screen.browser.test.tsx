/// <reference types="vite/client" />
import { afterEach, describe, expect, test } from 'vitest';
import { render, type RenderResult } from 'vitest-browser-react';
import { TaveloApp } from '../app.tsx';
import { createRouter } from '../config/routes.tsx';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { AnalyzeResponse } from '../models/analyze_response.ts';
import { ClassificationResult } from '../models/classification_result.ts';
import { DocumentEntry, type DocumentEntryFields } from '../models/document_entry.ts';
import type { DocumentTypeCode } from '../models/document_type.ts';
import { LinkInfo } from '../models/link_info.ts';
import type { PageImage } from '../models/page_image.ts';
import { ProductInfo } from '../models/product_info.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import type { RecordingSpeechEngine } from '../platform/memory/recording_text_to_speech.ts';
import { AnalysisPhase } from '../providers/analysis_phase.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { AppScope, AppScopeProvider } from '../providers/app_scope.tsx';
import { platform } from '../platform/index.ts';
import { clearOpfs } from '../platform/web/clear_opfs.ts';
import { OpfsFiles } from '../platform/web/opfs_files.ts';
import { StorageService } from '../services/storage_service.ts';
import { ApiService } from '../services/api_service.ts';
import { NotificationService } from '../services/notification_service.ts';
import { blue, encoded, red, uniform } from '../services/test_images.ts';
import { pdfPageTexts } from '../services/test_pdf_texts.ts';
import { Gate } from '../test_gate.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';

/**
 * Expected texts are looked up here instead of typed out, so rewording an English string needs no
 * change in the tests. This works because `open` and `analysed` both store English as the user's
 * language.
 */
const en = new AppLocalizationsEn();

/** A service whose answers the test scripts; it counts text extractions. */
class ScriptedApi extends ApiService {
  /**
   * `classify` and `analyze` read these two fields when they are called, so a test that wants
   * other answers must assign them before the run starts.
   */
  classification = new ClassificationResult({ type: 'rechnung', absender: 'Stadtwerke' });
  response = new AnalyzeResponse({ analysis: '## Strom' });
  /**
   * Filled in step with `extracted`: index n in both lists belongs to the same call, so a test can
   * check what was sent and then decide how that request ends.
   */
  readonly extractions: Gate<string>[] = [];
  readonly extracted: (readonly PageImage[])[] = [];

  constructor() {
    // The overridden calls below answer without using this address.
    super({ baseUrl: 'http://127.0.0.1:9' });
  }

  override classify(): Promise<ClassificationResult> {
    return Promise.resolve(this.classification);
  }

  override analyze(): Promise<AnalyzeResponse> {
    return Promise.resolve(this.response);
  }

  /**
   * Each call gets its own gate, recorded before it is answered. With `pageText` null the promise
   * stays pending until the test resolves or rejects the gate, which is how loading and failure
   * states are held still long enough to be checked.
   */
  override extractText(images: readonly PageImage[]): Promise<string> {
    const gate = new Gate<string>();
    this.extractions.push(gate);
    this.extracted.push(images);
    if (this.pageText !== null) gate.resolve(this.pageText);
    return gate.promise;
  }

  /** When set, every extraction is answered with it at once. */
  pageText: string | null = null;
}

/** Days and times as the English screens write them. */
const enLocale = SupportedLanguage.en.dateLocale;
/**
 * Three formats, because the screens write dates differently: the full day appears in facts and
 * overdue notices, while the reminder line joins day and month with a separate time.
 */
const enDay = new Intl.DateTimeFormat(enLocale, { dateStyle: 'medium' });
const enDayMonth = new Intl.DateTimeFormat(enLocale, { day: '2-digit', month: '2-digit' });
const enTime = new Intl.DateTimeFormat(enLocale, { hour: '2-digit', minute: '2-digit' });

/** A day given as YYYY-MM-DD, as the English screens write it. */
function shownDay(iso: string): string {
  // The parts go to the local-time constructor, with the month counted from zero: "2025-03-01"
  // becomes (2025, 2, 1). Passing the string straight to `Date` would read it as UTC midnight and
  // show the day before in time zones west of Greenwich.
  const [year, month, day] = iso.split('-').map(Number);
  return enDay.format(new Date(year, month - 1, day));
}

/** The type badge's text for a type code. */
function badgeText(code: DocumentTypeCode): string {
  return `${en.labelValue(en.typeLabel, '')}${en.typeNames[code]}`;
}

/** Whether a report page is one of the page images, by its caption. */
function isImagePage(text: string): boolean {
  // Looks for the captions of pages 1 and 2 only, which is enough because the stored entries here
  // have at most two images. A test with more pages must extend this list.
  return [1, 2].some((page) => text.includes(en.pdfPageCaption(page)));
}

/**
 * The app of the running test, kept at file level so that it is closed even when the test fails
 * halfway. `open` and `analysed` set it; `reopen` clears it because it ends that run itself.
 */
let app: TestApp | null = null;

afterEach(async () => {
  // Awaited so that one app is gone before the next test starts. The optional call covers tests
  // that failed before an app was opened.
  await app?.close();
  app = null;
});

/**
 * Shared by the stored entry, the default path in `open` and the reminder calls. They must agree,
 * or the screen would look up a different entry from the one stored.
 */
const entryId = '00000000-0000-4000-8000-000000000001';

/**
 * Gives local midnight. `setDate` carries over month ends and accepts negative steps: three days
 * after 30 January is day 33 of January, which becomes 2 February. Stepping by calendar day
 * instead of by 24 hours also stays right when the clocks change.
 */
function daysFromToday(days: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

/**
 * Built from the local parts, matching `daysFromToday`. `toISOString` would convert to UTC first
 * and turn local midnight into the previous day in time zones east of Greenwich.
 */
function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Writes a colour number the way `getComputedStyle` reports an opaque colour, so the two can be
 * compared as strings. The top byte, alpha, is dropped: 0xffe53935 gives "rgb(229, 57, 53)".
 */
function rgb(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

function entry(fields: Partial<DocumentEntryFields> = {}): DocumentEntry {
  // The defaults describe a plain German bill without deadline, page images or reply draft, so the
  // parts of the screen that depend on those stay away unless a test asks for them. `fields` is
  // spread last; moved up, the defaults would overwrite what the test passed.
  return new DocumentEntry({
    id: entryId,
    type: 'rechnung',
    absender: 'Stadtwerke Köln',
    datum: '01.03.2025',
    betrag: '45,00 €',
    frist: null,
    summary: 'Strom',
    analysis: '## Strom\n\nDie Rechnung ist bezahlt.',
    ts: Date.now(),
    pageImages: null,
    language: 'de',
    responseDraft: null,
    isScanned: false,
    ...fields,
  });
}

/** The app of an English-speaking user at `path`, with `entries` stored. */
async function open(
  options: { path?: string; entries?: DocumentEntry[]; api?: ApiService } = {},
): Promise<TestApp> {
  // Assigned before the wait below, so that `afterEach` still closes the app if the heading does
  // not appear.
  app = await openTestApp({
    path: options.path ?? `/result/${entryId}`,
    api: options.api ?? new ScriptedApi(),
    // The saved language is what makes the `en` texts match the screen. Entries carry their own
    // language, so a German analysis is shown inside an English interface.
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      await storage.saveUserSettings(
        new UserSettings({ name: 'Anna', language: SupportedLanguage.en }),
      );
      for (const stored of options.entries ?? []) await storage.addEntry(stored);
    },
  });
  // Callers get the app back only once the result screen is showing, so they can start with clicks
  // and checks. The path must therefore lead to a screen with this title, which the one for an
  // unknown id has too.
  await expect.element(app.screen.getByRole('heading', { name: en.resultTitle })).toBeVisible();
  return app;
}

/**
 * `exact` matters because a name otherwise matches as part of a longer one. The returned locator
 * searches again at each use, so a test may hold it before the button exists or after it has gone.
 */
function button(shown: TestApp, name: string) {
  return shown.screen.getByRole('button', { name, exact: true });
}

/**
 * Takes the newest engine, since a second result screen makes a second one. After pushing another
 * result, wait for the engine count to rise before calling this, or it still returns the earlier
 * screen's engine.
 */
function engineOf(shown: TestApp): RecordingSpeechEngine {
  const engine = shown.textToSpeech.engines.at(-1);
  if (engine === undefined) throw new Error('The screen made no speech engine');
  return engine;
}

/**
 * Limits text checks to the screen's main content. It throws when there is none, because a "does
 * not contain" check on a missing element must not pass.
 */
function main(shown: TestApp): HTMLElement {
  const element = shown.screen.container.querySelector('main');
  if (element === null) throw new Error('No main element');
  return element;
}

/**
 * Encoded on first use and then shared by the tests, so the bytes must not be changed. One page is
 * red and the other blue, which makes their bytes differ and lets a test tell which page was sent.
 */
let jpegs: Uint8Array[] | null = null;
async function pages(): Promise<Uint8Array[]> {
  jpegs ??= [
    await encoded(uniform(60, 80, red), 'image/jpeg'),
    await encoded(uniform(60, 80, blue), 'image/jpeg'),
  ];
  return jpegs;
}

test('an unknown id shows only the not-found text, and back leads home', async () => {
  // Another entry is stored on purpose: an unknown id must not fall back to whatever the history
  // holds.
  const shown = await open({ path: '/result/no-such-entry', entries: [entry()] });
  await expect.element(shown.screen.getByText(en.resultNotFound)).toBeVisible();
  // The one button left is the way back; copy, share, PDF and read aloud must all be missing when
  // there is no result.
  expect(shown.screen.getByRole('button').elements()).toHaveLength(1);
  await button(shown, en.back).click();
  await expect.poll(() => shown.navigation.path).toBe('/');
});

describe('the glossary', () => {
  const analysis =
    'Die Rechnung der **Stadtwerke** über 45 €.\n\n📖 **Fachbegriffe**\n- **Abschlag**: eine Teilzahlung';

  // The two rows differ in what the screen shows, not in what it hands on: for the plant the
  // glossary is missing from view, yet the speech, copy and share checks below are the same for
  // both.
  test.each([
    ['rechnung', true],
    ['pflanze', false],
  ])(
    'a %s shows the text before the marker; the tile only for documents: %s',
    async (type, tile) => {
      const shown = await open({ entries: [entry({ type, analysis })] });
      const body = main(shown);
      await expect.element(shown.screen.getByText('Die Rechnung der')).toBeVisible();
      expect(body.textContent).not.toContain('Fachbegriffe');
      const title = shown.screen.getByRole('button', { name: en.glossaryTitle });
      if (tile) {
        await expect.element(title).toHaveAttribute('aria-expanded', 'false');
        await title.click();
        await expect.element(shown.screen.getByText('eine Teilzahlung')).toBeVisible();
        // Checked again with the tile open: the marker and its bold heading are replaced by the
        // tile's own title and must not turn up a second time inside it.
        expect(body.textContent).not.toContain('📖');
        expect(body.textContent).not.toContain('Fachbegriffe');
      } else {
        expect(title.elements()).toHaveLength(0);
        expect(body.textContent).not.toContain('Teilzahlung');
      }

      // Everything but the Markdown view takes the whole text.
      await button(shown, en.ttsSpeak).click();
      await expect.element(button(shown, en.ttsPause)).toBeVisible();
      // Here `toContain` looks for one recorded call equal to the whole string. In the spoken text
      // the blank line and the emoji shrink to a single space, while the single line break before
      // the list item stays.
      expect(engineOf(shown).calls).toContain(
        'speak Die Rechnung der Stadtwerke über 45 €. Fachbegriffe\n- Abschlag: eine Teilzahlung',
      );
      // Copy and share give plain text: no marks, the glossary marker as its words.
      const plain =
        'Die Rechnung der Stadtwerke über 45 €.\n\nFachbegriffe\n• Abschlag: eine Teilzahlung';
      await button(shown, en.copy).click();
      await expect.element(shown.screen.getByText(en.analysisCopied)).toBeVisible();
      // Comparing the whole list also proves that one tap copies once. Unlike the spoken text, the
      // copy keeps the blank line and turns the dash into a bullet.
      expect(shown.clipboard.texts).toEqual([plain]);
      const share = button(shown, en.shareAnalysis);
      await share.click();
      // The share sheet is anchored to the tapped button, so its rectangle is measured here and
      // must equal the one handed over. This holds as long as the button does not move between the
      // tap and the measurement.
      const rect = share.element().getBoundingClientRect();
      expect(shown.shareSheet.shared).toEqual([
        {
          kind: 'text',
          text: plain,
          options: {
            anchor: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
          },
        },
      ]);
      // Guards the comparison above: an anchor with no size could match a button that was never
      // laid out.
      expect(rect.width).toBeGreaterThan(0);
    },
  );

  // Counterpart to the bold heading in the test above: plain words after the marker are treated as
  // content, so both they and the marker stay.
  test('a marker followed by plain words keeps the marker in the tile', async () => {
    const shown = await open({
      entries: [
        entry({ analysis: 'Einleitung.\n\n📖 Wichtige Wörter\n\n- Frist: der letzte Tag' }),
      ],
    });
    await button(shown, en.glossaryTitle).click();
    await expect.element(shown.screen.getByText('📖 Wichtige Wörter')).toBeVisible();
    await expect.element(shown.screen.getByText('Frist: der letzte Tag')).toBeVisible();
  });
});

describe('the reply draft', () => {
  test.each(['produkt', 'wein', 'sonstiges'])('is never shown for a %s', async (type) => {
    const shown = await open({ entries: [entry({ type, responseDraft: 'Sehr geehrte Damen' })] });
    // Waiting for the analysis first gives the absence checks meaning. `elements()` looks once and
    // does not retry, so on a screen still being drawn it would find nothing and pass.
    await expect.element(shown.screen.getByText('Die Rechnung ist bezahlt.')).toBeVisible();
    expect(shown.screen.getByText(en.responseDraftTitle).elements()).toHaveLength(0);
    expect(main(shown).textContent).not.toContain('Sehr geehrte Damen');
  });

  test('of a document shows in its card and its copy button copies it', async () => {
    const draft = 'Sehr geehrte Damen und Herren,\nich widerspreche.';
    const shown = await open({ entries: [entry({ type: 'mahnung', responseDraft: draft })] });
    // The search stays inside the card because the analysis has a copy button with the same name.
    const card = shown.screen.getByRole('region', { name: en.responseDraftTitle });
    await expect.element(card.getByText('ich widerspreche.', { exact: false })).toBeVisible();
    await card.getByRole('button', { name: en.copy }).click();
    await expect.element(shown.screen.getByText(en.copied)).toBeVisible();
    expect(shown.clipboard.texts).toEqual([draft]);
  });
});

describe('the facts', () => {
  test('show the badge and one row per present fact; the deadline in the error colour', async () => {
    // Forty days ahead, so the deadline is still to come and the row must not carry the overdue
    // wording.
    const frist = isoDay(daysFromToday(40));
    const shown = await open({ entries: [entry({ absender: '', datum: '', betrag: '', frist })] });
    const badge = shown.screen.getByText(badgeText('rechnung'), { exact: true });
    await expect.element(badge).toBeVisible();
    // The expected colour comes from the theme, so a changed palette does not break the test, but
    // a badge that ignores the theme does.
    expect(getComputedStyle(badge.element()).backgroundColor).toBe(
      rgb(TaveloTheme.getDocumentTypeColor('rechnung')),
    );
    await expect
      .element(shown.screen.getByText(`${en.metaAmount}:`, { exact: true }))
      .toBeVisible();
    const deadline = shown.screen.getByText(en.labelValue(en.metaDeadline, shownDay(frist)), {
      exact: true,
    });
    await expect.element(deadline).toBeVisible();
    const value = deadline.element().querySelector('bdi');
    const label = deadline.element().querySelector('span');
    expect(value?.textContent).toBe(shownDay(frist));
    // Compares value and label with each other, so no particular shade is fixed here. If either
    // element is missing, `getComputedStyle` throws and the test fails as well.
    expect(getComputedStyle(value as Element).color).not.toBe(
      getComputedStyle(label as Element).color,
    );
    const text = main(shown).textContent;
    expect(text).not.toContain(en.metaSender);
    expect(text).not.toContain(en.metaDate);
    expect(text).not.toContain('overdue');
    // Stored without page images: no original text to extract.
    expect(shown.screen.getByText(en.ocrTitle).elements()).toHaveLength(0);
  });

  // Dark text is expected on the two light colours and white on the blue. The first item of each
  // row only feeds the test's name, and `as const` keeps the type codes literal so that
  // `badgeText` accepts them.
  test.each([
    ['orange', 'kuendigung', 'rgb(0, 0, 0)'],
    ['pink', 'einladung', 'rgb(0, 0, 0)'],
    ['blue', 'rechnung', 'rgb(255, 255, 255)'],
  ] as const)(
    'the %s badge takes the text colour that reads on it',
    async (_name, type, colour) => {
      const shown = await open({ entries: [entry({ type })] });
      const badge = shown.screen.getByText(badgeText(type));
      await expect.element(badge).toBeVisible();
      expect(getComputedStyle(badge.element()).color).toBe(colour);
    },
  );

  test('a deadline twenty months ago is overdue in its row and above the explanation, with no reminder', async () => {
    const frist = isoDay(daysFromToday(-610));
    // The same day as `frist`, already in the form the screen writes. The row shows it twice: once
    // as the deadline and once in the words saying since when it is overdue.
    const since = enDay.format(daysFromToday(-610));
    const shown = await open({ entries: [entry({ frist })] });
    await expect
      .element(
        shown.screen.getByText(
          `${en.labelValue(en.metaDeadline, shownDay(frist))} · ${en.deadlineOverdueSince(since)}`,
        ),
      )
      .toBeVisible();
    const notice = shown.screen.getByText(en.deadlineOverdueNotice(since));
    await expect.element(notice).toBeVisible();
    // Above the explanation.
    const explanation = shown.screen.getByText('Die Rechnung ist bezahlt.').element();
    // `compareDocumentPosition` returns a set of bits. The FOLLOWING bit is set when the
    // explanation comes after the notice in document order, so a non-zero result means the notice
    // stands first.
    expect(
      notice.element().compareDocumentPosition(explanation) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The service itself refuses it, and the screen offers none.
    expect(
      await NotificationService.scheduleDeadlineReminder('S', entryId, frist, en, 'rechnung'),
    ).toBeNull();
    // Checked after the direct call above, so it covers both the screen opening and that call:
    // neither may leave a notification waiting.
    expect(shown.notifications.pending).toEqual([]);
    expect(shown.screen.getByText(en.reminderChangeDay).elements()).toHaveLength(0);
  });

  // The entry stores its date as "01.03.2025" and the row must show 1 March, so the day is read
  // before the month. The `bdi` element keeps the order of a date or amount intact when the
  // surrounding text runs right to left.
  test('sender, date and amount read as label and value, isolated for right to left', async () => {
    const shown = await open({ entries: [entry()] });
    for (const row of [
      en.labelValue(en.metaSender, 'Stadtwerke Köln'),
      en.labelValue(en.metaDate, shownDay('2025-03-01')),
      en.labelValue(en.metaAmount, '45,00 €'),
    ]) {
      const element = shown.screen.getByText(row, { exact: true });
      await expect.element(element).toBeVisible();
      expect(element.element().querySelector('bdi')).not.toBeNull();
    }
    expect(main(shown).textContent).not.toContain(en.metaDeadline);
  });
});

test('the Markdown shows headings in steps, keeps raw HTML as text, follows no link, loads no image', async () => {
  // Joined with blank lines so that each item becomes its own Markdown block. Both the script and
  // the image's error handler would set the same window flag, so one check further down covers the
  // two.
  const analysis = [
    '## Übersicht',
    '### Details',
    'Ein Absatz mit [einem Link](https://example.org/pay) und [Code](javascript:alert(1)).',
    '<script>window.__resultScript = true</script>',
    '<img src="x" onerror="window.__resultScript = true">',
    `Ein Bild: ![Zähler der Stadtwerke](${location.origin}/tracking-pixel.png)`,
  ].join('\n\n');
  const shown = await open({ entries: [entry({ analysis })] });
  const h2 = shown.screen.getByRole('heading', { name: 'Übersicht', level: 2 });
  const h3 = shown.screen.getByRole('heading', { name: 'Details', level: 3 });
  const paragraph = shown.screen.getByText('Ein Absatz mit', { exact: false });
  await expect.element(h2).toBeVisible();
  const style = (locator: typeof h2) => getComputedStyle(locator.element());
  // Computed sizes come as strings such as "20px"; `parseFloat` drops the unit. Only the order of
  // heading, subheading and paragraph is tested, so the sizes themselves may change.
  expect(parseFloat(style(h2).fontSize)).toBeGreaterThan(parseFloat(style(h3).fontSize));
  expect(parseFloat(style(h3).fontSize)).toBeGreaterThan(parseFloat(style(paragraph).fontSize));
  expect(style(h2).fontWeight).toBe('700');
  expect(style(h3).fontWeight).toBe('600');

  const body = main(shown);
  // Asks for the elements themselves, while the next check asks for the words. Together they show
  // that the HTML was written out as text instead of being dropped or built.
  expect(body.querySelector('script, img, a, [onerror]')).toBeNull();
  expect(body.textContent).toContain('<script>window.__resultScript = true</script>');
  expect((window as { __resultScript?: boolean }).__resultScript).toBeUndefined();
  // An image is its alt text and is never fetched.
  await expect.element(shown.screen.getByText('Ein Bild: Zähler der Stadtwerke')).toBeVisible();
  expect(
    performance
      .getEntriesByType('resource')
      .filter((request) => request.name.includes('tracking-pixel')),
  ).toEqual([]);
  // The link's words are still there to be tapped, but as plain text. Neither the URL launcher nor
  // the app's own navigation may react.
  await shown.screen.getByText('einem Link').click();
  expect(shown.urlLauncher.opened).toEqual([]);
  expect(shown.navigation.path).toBe(`/result/${entryId}`);
});

test('read aloud: speak, pause, resume, stop, the end of the utterance and leaving the screen', async () => {
  const shown = await open({ entries: [entry({ analysis: '**Hallo**  Welt ✅' })] });
  // Taken before the first tap: the screen makes its engine when it opens, not when reading
  // starts.
  const engine = engineOf(shown);
  const stop = button(shown, en.ttsStop);
  expect(stop.elements()).toHaveLength(0);

  await button(shown, en.ttsSpeak).click();
  await expect.element(button(shown, en.ttsPause)).toBeVisible();
  // Language and rate must be set before `speak`. The language follows the entry's "de" and not
  // the English interface, and the bold marks, the double space and the emoji are gone from the
  // text.
  expect(engine.calls).toEqual(['setLanguage de-DE', 'setSpeechRate 0.45', 'speak Hallo Welt']);
  await expect.element(stop).toBeVisible();
  expect(getComputedStyle(stop.element()).color).toBe('rgb(229, 57, 53)');

  await button(shown, en.ttsPause).click();
  await expect.element(button(shown, en.ttsResume)).toBeVisible();
  await button(shown, en.ttsResume).click();
  await expect.element(button(shown, en.ttsPause)).toBeVisible();
  // The first three calls started the reading, so the slice begins after them. Resuming is a
  // `speak` call without text; the content is not sent again.
  expect(engine.calls.slice(3)).toEqual(['pause', 'speak ']);

  // Stopped while paused, the next tap starts from the beginning.
  await button(shown, en.ttsPause).click();
  await expect.element(button(shown, en.ttsResume)).toBeVisible();
  await stop.click();
  await expect.element(button(shown, en.ttsSpeak)).toBeVisible();
  expect(stop.elements()).toHaveLength(0);
  // Five calls came before: three to start, one pause and one resume. Stopping while paused must
  // send a real `stop`, not just reset the buttons.
  expect(engine.calls.slice(5)).toEqual(['pause', 'stop']);

  await button(shown, en.ttsSpeak).click();
  await expect.element(button(shown, en.ttsPause)).toBeVisible();
  // Ends the utterance from the engine's side, with no tap. The screen has to notice this itself
  // and go back to offering the start button.
  engine.finish();
  await expect.element(button(shown, en.ttsSpeak)).toBeVisible();
  expect(stop.elements()).toHaveLength(0);

  await button(shown, en.ttsSpeak).click();
  await expect.element(button(shown, en.ttsPause)).toBeVisible();
  // Marks where the log stands, so the check after leaving sees only the calls that leaving
  // caused.
  const before = engine.calls.length;
  await button(shown, en.resultNewDocument).click();
  await expect.element(shown.screen.getByText(en.greeting('Anna'))).toBeVisible();
  // Leaving while reading must silence the engine exactly once; otherwise the voice would go on
  // over the home screen.
  expect(engine.calls.slice(before)).toEqual(['stop']);
  expect(shown.textToSpeech.engines).toHaveLength(1);
});

describe('the original text', () => {
  test('is requested once however often the tile opens, and copied from it', async () => {
    const api = new ScriptedApi();
    const images = await pages();
    const shown = await open({ api, entries: [entry({ pageImages: images })] });
    const tile = button(shown, en.ocrTitle);
    await expect.element(tile).toHaveAttribute('aria-expanded', 'false');
    // Extraction waits for the user: showing the entry with its tile closed must not send a
    // request.
    expect(api.extractions).toHaveLength(0);

    await tile.click();
    await expect.element(shown.screen.getByRole('progressbar')).toBeVisible();
    // Closes and opens the tile again while the first request is still pending. The gate has not
    // been answered, so a second request could only come from reopening.
    await tile.click();
    await tile.click();
    expect(api.extractions).toHaveLength(1);
    expect(api.extracted[0].map((image) => image.mimeType)).toEqual(['image/jpeg', 'image/jpeg']);
    // Decodes the second image and compares it with the blue page, which proves both the bytes and
    // the page order. Spreading the array into arguments works only because these images are tiny;
    // a large one would exceed the engine's argument limit.
    expect(atob(api.extracted[0][1].base64)).toBe(String.fromCharCode(...images[1]));

    api.extractions[0].resolve('RECHNUNG Nr. 42\n  Betrag  45,00');
    const text = shown.screen.getByText('RECHNUNG Nr. 42', { exact: false });
    await expect.element(text).toBeVisible();
    expect(getComputedStyle(text.element()).fontFamily).toContain('monospace');
    // The raw `textContent` is compared because text locators normalise white space. Line breaks
    // and double spaces must survive, since they hold the columns of a scanned bill together.
    expect(text.element().textContent).toBe('RECHNUNG Nr. 42\n  Betrag  45,00');
    await tile.click();
    await tile.click();
    await expect.element(text).toBeVisible();
    expect(api.extractions).toHaveLength(1);

    await shown.screen
      .getByRole('region', { name: en.ocrTitle })
      .getByRole('button', { name: en.copy })
      .click();
    await expect.element(shown.screen.getByText(en.copied)).toBeVisible();
    expect(shown.clipboard.texts).toEqual(['RECHNUNG Nr. 42\n  Betrag  45,00']);
  });

  test('that failed shows the error again on reopening, with no new request', async () => {
    const api = new ScriptedApi();
    const shown = await open({ api, entries: [entry({ pageImages: await pages() })] });
    const tile = button(shown, en.ocrTitle);
    await tile.click();
    // The gate exists only once the tap has started the request, so it can be rejected here but
    // not before the click.
    api.extractions[0].reject(new Error('offline'));
    await expect.element(shown.screen.getByText(en.ocrError)).toBeVisible();
    await tile.click();
    await tile.click();
    await expect.element(shown.screen.getByText(en.ocrError)).toBeVisible();
    expect(api.extractions).toHaveLength(1);
  });
});

describe('the PDF report', () => {
  test.each([
    [true, 'the pages first'],
    [false, 'the analysis first'],
  ])('of an entry scanned: %s is shared with %s', async (isScanned) => {
    const api = new ScriptedApi();
    // Answers the extractions at once. The report waits for the text of its page images, so
    // without this the export would hang on open gates.
    api.pageText = 'Stadtwerke Köln Jahresabrechnung';
    const shown = await open({ api, entries: [entry({ isScanned, pageImages: await pages() })] });
    await button(shown, 'PDF').click();
    await expect.poll(() => shown.shareSheet.shared.length, { timeout: 10_000 }).toBe(1);
    const shared = shown.shareSheet.shared[0];
    // Besides failing with a clear message, this narrows the type so that `bytes` and `mimeType`
    // can be read below.
    if (shared.kind !== 'file') throw new Error('A text was shared instead of the PDF');
    expect(shared.mimeType).toBe('application/pdf');
    const texts = await pdfPageTexts(shared.bytes);
    expect(texts).toHaveLength(3);
    // Two page images and one page of analysis make three. For a scan the expected pattern is
    // image, image, analysis; otherwise analysis, image, image.
    expect(texts.map(isImagePage)).toEqual(isScanned ? [true, true, false] : [false, true, true]);
    // Each page image carries its text, so the report can be searched.
    expect(texts.filter((text) => text.includes('Jahresabrechnung'))).toHaveLength(2);
    expect(texts[isScanned ? 2 : 0]).toContain('Stadtwerke');
  });

  test('that cannot be shared says so', async () => {
    const shown = await open({ entries: [entry()] });
    shown.shareSheet.failWith = new Error('no share sheet');
    await button(shown, 'PDF').click();
    await expect
      .element(shown.screen.getByText(en.pdfExportError), { timeout: 10_000 })
      .toBeVisible();
    // The button must recover after a failure, or the user could not try the export again.
    await expect.element(button(shown, 'PDF')).toBeEnabled();
  });
});

describe('straight after an analysis', () => {
  async function analysed(
    api: ScriptedApi,
  ): Promise<{ shown: TestApp; session: AnalysisProvider }> {
    const shown = await openTestApp({
      api,
      before: async (storage) => {
        await storage.markOnboardingCompleted();
        await storage.saveUserSettings(
          new UserSettings({ name: 'Anna', language: SupportedLanguage.en }),
        );
      },
    });
    // This helper does not go through `open`, so it registers the app for closing itself.
    app = shown;
    // Taken from the app's own scope, so the test drives the same provider that the screens listen
    // to.
    const session = shown.scope.get(AnalysisProvider);
    // As the home screen does: the run starts, then the loading screen shows it.
    void session.startWithImage((await pages())[0], 'en', 'Anna');
    // The run is not awaited above, so the loading screen can be opened while it is under way. The
    // two polls below then wait first for the analysis to finish and then for the move to the
    // result.
    await shown.navigation.push('/loading');
    await expect.poll(() => session.phase, { timeout: 10_000 }).toBe(AnalysisPhase.complete);
    // The path has no id here: this result comes from the session, whereas `open` shows a stored
    // entry.
    await expect.poll(() => shown.navigation.path, { timeout: 10_000 }).toBe('/result');
    await expect.element(shown.screen.getByRole('heading', { name: en.resultTitle })).toBeVisible();
    return { shown, session };
  }

  test('the result is read in English, and so is its entry opened from the history', async () => {
    const api = new ScriptedApi();
    api.classification = new ClassificationResult({
      type: 'rechnung',
      absender: 'City Power',
      betrag: '12.00 EUR',
    });
    api.response = new AnalyzeResponse({ analysis: '## Your bill\n\nPlease pay.' });
    const { shown, session } = await analysed(api);
    await expect.element(shown.screen.getByText(`${en.metaSender}: City Power`)).toBeVisible();
    await button(shown, en.ttsSpeak).click();
    await expect.element(button(shown, en.ttsPause)).toBeVisible();
    expect(engineOf(shown).calls[0]).toBe('setLanguage en-US');
    // The session's page gives the tile.
    await expect.element(button(shown, en.ocrTitle)).toBeVisible();

    const id = session.lastEntryId;
    expect(id).not.toBeNull();
    await shown.navigation.push(`/result/${id}`);
    // A second engine is the sign that the second result screen has been built. Both screens have
    // the same buttons, so without this wait the taps and checks below could reach the first one.
    await expect.poll(() => shown.textToSpeech.engines.length).toBe(2);
    await expect.element(button(shown, en.ttsSpeak)).toBeVisible();
    await button(shown, en.ttsSpeak).click();
    await expect.element(button(shown, en.ttsPause)).toBeVisible();
    expect(engineOf(shown).calls[0]).toBe('setLanguage en-US');
  });

  test('a deadline gets its reminder at once, and the result says when it comes', async () => {
    const api = new ScriptedApi();
    const frist = isoDay(daysFromToday(14));
    api.classification = new ClassificationResult({
      type: 'rechnung',
      absender: 'City Power',
      frist,
    });
    const { shown, session } = await analysed(api);
    const fireDay = daysFromToday(11);
    // The reminder comes three days before the deadline: 14 days ahead minus 3 gives day 11, at
    // nine in the morning local time. The hour is passed to the constructor, so it stays nine on
    // days when the clocks change.
    const fireAt = new Date(fireDay.getFullYear(), fireDay.getMonth(), fireDay.getDate(), 9);
    await expect
      .element(
        shown.screen.getByText(
          en.reminderScheduled(enDayMonth.format(fireAt), enTime.format(fireAt)),
        ),
      )
      .toBeVisible();
    // The platform's waiting notifications and the service's own record are checked separately,
    // because both must hold the same moment.
    expect(shown.notifications.pending.map((n) => n.at)).toEqual([fireAt.getTime()]);
    expect(NotificationService.reminderAt(session.lastEntryId ?? '')).toBe(fireAt.getTime());
  });

  test('web links and the product open; other addresses are not offered', async () => {
    const api = new ScriptedApi();
    api.classification = new ClassificationResult({ type: 'produkt', absender: '' });
    api.response = new AnalyzeResponse({
      analysis: 'Ein Wasserkocher.',
      links: [
        new LinkInfo({ label: 'Maker', url: 'https://maker.example/kettle' }),
        new LinkInfo({ label: 'Script', url: 'javascript:alert(1)' }),
        new LinkInfo({ label: 'Manual', url: 'http://maker.example/manual.pdf' }),
        new LinkInfo({ label: 'Broken', url: 'not a url' }),
      ],
      product: new ProductInfo({
        name: 'Kettle 3000',
        amazonUrl: 'https://shop.example/s?k=kettle',
      }),
    });
    const { shown } = await analysed(api);
    await expect.element(button(shown, 'Maker')).toBeVisible();
    // Checked once another link is visible, so the list has been drawn. Addresses with a script
    // scheme or no valid form get no button at all, while both http and https ones do.
    expect(button(shown, 'Script').elements()).toHaveLength(0);
    expect(button(shown, 'Broken').elements()).toHaveLength(0);
    await button(shown, 'Maker').click();
    await button(shown, 'Manual').click();
    await expect.element(shown.screen.getByText(`🛒 ${en.productRecognized}`)).toBeVisible();
    await expect.element(shown.screen.getByText('Kettle 3000')).toBeVisible();
    await button(shown, en.productSearchAmazon).click();
    // The launcher records addresses in the order of the taps, so this also shows that each button
    // opens its own link unchanged.
    expect(shown.urlLauncher.opened).toEqual([
      'https://maker.example/kettle',
      'http://maker.example/manual.pdf',
      'https://shop.example/s?k=kettle',
    ]);
  });

  test('a product address that is no web address gives no shop button', async () => {
    const api = new ScriptedApi();
    api.classification = new ClassificationResult({ type: 'produkt', absender: '' });
    api.response = new AnalyzeResponse({
      analysis: 'Ein Wasserkocher.',
      product: new ProductInfo({ name: 'Kettle 3000', amazonUrl: 'javascript:alert(1)' }),
    });
    const { shown } = await analysed(api);
    // Only the button depends on the address; the product's name must still be shown when the
    // address is refused.
    await expect.element(shown.screen.getByText('Kettle 3000')).toBeVisible();
    expect(button(shown, en.productSearchAmazon).elements()).toHaveLength(0);
  });
});

test('the way out: close and new document go home, the history is pushed', async () => {
  const shown = await open({ entries: [entry()] });
  await button(shown, en.resultViewDocuments).click();
  await expect.poll(() => shown.navigation.path).toBe('/history');
  // The history lies on top of the result, so popping it brings the result back. Going home must
  // leave nothing to return to, hence the depth of 0 further down.
  expect(shown.navigation.depth).toBe(1);
  await shown.navigation.pop();
  await expect.element(button(shown, en.resultViewDocuments)).toBeVisible();
  await button(shown, en.backToHome).click();
  await expect.poll(() => shown.navigation.path).toBe('/');
  expect(shown.navigation.depth).toBe(0);
});

describe('a stored analysis after the app was reopened', () => {
  /** Ends the run as closing the app would, and starts a new one on the same files. */
  async function reopen(previous: TestApp, api: ApiService): Promise<RenderResult> {
    // The order matters: the screen goes first, then the scope it uses, then the history file is
    // closed. Only after that does a new storage service open the same files, so the entries must
    // come from disk and not from memory.
    await previous.screen.unmount();
    previous.scope.dispose();
    // The cast reaches a private field of the storage service. The compiler cannot check it, so
    // renaming that field breaks this line only when the test runs.
    const box = (previous.storage as unknown as { _historyBox: { close(): Promise<void> } })
      ._historyBox;
    await box.close();
    const storage = new StorageService();
    await storage.init();
    // The preferences are carried over from the first run, while storage and scope are new
    // objects.
    const scope = new AppScope({ storage, api, preferences: previous.preferences });
    const screen = await render(
      <AppScopeProvider scope={scope}>
        <TaveloApp
          createRouter={(settings) => createRouter(settings, { initialPath: '/history' })}
        />
      </AppScopeProvider>,
    );
    // The first run is over: this run's end is this block's to clean up.
    app = null;
    // Kept for the hook below, which cleans up even when the test fails after this point.
    reopened = { screen, scope };
    return screen;
  }

  let reopened: { screen: RenderResult; scope: AppScope } | null = null;

  afterEach(async () => {
    // Nothing to do if the test failed before `reopen` got this far; the app is then still
    // registered in `app` and is closed by the hook at the top.
    if (reopened === null) return;
    await reopened.screen.unmount();
    reopened.scope.dispose();
    reopened = null;
    const { files } = platform;
    // Released before the clearing below, so that this run no longer uses the files when the
    // origin private file system is emptied.
    if (files instanceof OpfsFiles) await files.dispose();
    await clearOpfs();
  });

  test('exports its PDF, reads its pages and copies plain text like a fresh one', async () => {
    const api = new ScriptedApi();
    const images = await pages();
    const first = await open({
      api,
      entries: [entry({ analysis: '## Strom\n\n**Bitte** zahlen.', pageImages: images })],
    });
    const screen = await reopen(first, api);
    // A pattern is used because the sender is only one part of the history row's accessible name.
    await screen.getByRole('button', { name: /Stadtwerke Köln/ }).click();
    await expect.element(screen.getByRole('heading', { name: en.resultTitle })).toBeVisible();

    await screen.getByRole('button', { name: 'PDF', exact: true }).click();
    // The report asks for each page's text for its text layer.
    await expect.poll(() => api.extractions.length).toBe(2);
    // `pageText` is not set here, so the report stays waiting until both gates are answered by
    // hand.
    for (const extraction of api.extractions) extraction.resolve('Seite');
    await expect.poll(() => first.shareSheet.shared.length, { timeout: 10_000 }).toBe(1);
    // The reopened app still hands its shares, links and copies to the recorders of the first run,
    // which is why `first` is asked.
    const shared = first.shareSheet.shared[0];
    if (shared.kind !== 'file') throw new Error('A text was shared instead of the PDF');
    const texts = await pdfPageTexts(shared.bytes);
    expect(texts.map(isImagePage)).toEqual([false, true, true]);
    expect(screen.getByText(en.pdfExportError).elements()).toHaveLength(0);

    await screen.getByRole('button', { name: en.ocrTitle }).click();
    // Opening the tile sends a third request, as the two made for the report are not reused. Index
    // 2 therefore belongs to the tile, and its first image must equal the red page that was
    // stored.
    await expect.poll(() => api.extracted.length).toBe(3);
    expect(atob(api.extracted[2][0].base64)).toBe(String.fromCharCode(...images[0]));
    api.extractions[2].resolve('Tel.: +49 (0)89 / 123 45-67');
    await screen.getByRole('button', { name: en.quickCall }).click();
    // The call button comes from the recognised text. Spaces, slash and hyphen are dropped, and so
    // is the bracketed zero, which is not dialled after a country code: "+49 (0)89 / 123 45-67"
    // becomes +49891234567.
    await expect.poll(() => first.urlLauncher.opened).toEqual(['tel:+49891234567']);

    // With the original text open there are two copy buttons; the last one belongs to the
    // analysis, as the copied text below confirms.
    await screen.getByRole('button', { name: en.copy, exact: true }).last().click();
    await expect.poll(() => first.clipboard.texts).toEqual(['Strom\n\nBitte zahlen.']);
  });
});

describe('the reminder', () => {
  const deadlineDay = daysFromToday(30);
  const frist = isoDay(deadlineDay);
  const at9 = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9);
  // Builds the expected reminder line for a day, using the same nine o'clock moment that the
  // pending notifications are compared with.
  const line = (day: Date) => en.reminderScheduled(enDayMonth.format(day), enTime.format(at9(day)));

  async function withReminder(): Promise<TestApp> {
    const shown = await open({ entries: [entry({ frist })] });
    // Scheduled while the result is already open, so the tests that use this also show that the
    // screen picks up a reminder set from outside.
    await NotificationService.scheduleDeadlineReminder('S', entryId, frist, en, 'rechnung');
    return shown;
  }

  test('says when it comes; its day moves within the deadline', async () => {
    const shown = await withReminder();
    await expect.element(shown.screen.getByText(line(daysFromToday(27)))).toBeVisible();
    expect(shown.notifications.pending.map((n) => n.at)).toEqual([
      at9(daysFromToday(27)).getTime(),
    ]);

    const field = () => shown.screen.getByLabelText(en.reminderDayLabel);
    await button(shown, en.reminderChangeDay).click();
    // One day past the deadline, which is 30 days ahead. The refusal names the last allowed day,
    // and the reminder for day 27 must stay as it was.
    await field().fill(isoDay(daysFromToday(31)));
    await button(shown, en.reminderSave).click();
    await expect
      .element(shown.screen.getByText(en.reminderDayInvalid(enDay.format(deadlineDay))))
      .toBeVisible();
    expect(shown.notifications.pending.map((n) => n.at)).toEqual([
      at9(daysFromToday(27)).getTime(),
    ]);

    // The input is still open after the refusal, so a valid day can be entered straight away. The
    // new reminder replaces the old one: the list below must hold a single time.
    await field().fill(isoDay(daysFromToday(29)));
    await button(shown, en.reminderSave).click();
    await expect.element(shown.screen.getByText(line(daysFromToday(29)))).toBeVisible();
    expect(shown.notifications.pending.map((n) => n.at)).toEqual([
      at9(daysFromToday(29)).getTime(),
    ]);
  });

  test('no reminder takes it back', async () => {
    const shown = await withReminder();
    await button(shown, en.reminderNone).click();
    await expect.element(shown.screen.getByText(en.reminderCancelled)).toBeVisible();
    expect(shown.notifications.pending).toEqual([]);
    // Cancelling has to clear the service's record as well as the platform's notification, or the
    // entry would still count as having a reminder.
    expect(NotificationService.reminderAt(entryId)).toBeNull();
    expect(button(shown, en.reminderChangeDay).elements()).toHaveLength(0);
  });

  test('an entry without a reminder shows no line', async () => {
    // The entry has a deadline but was stored directly, so no analysis run scheduled anything. A
    // deadline alone must not bring up the reminder controls.
    const shown = await open({ entries: [entry({ frist })] });
    await expect.element(shown.screen.getByText('Die Rechnung ist bezahlt.')).toBeVisible();
    expect(shown.screen.getByText(en.reminderCancelled).elements()).toHaveLength(0);
    expect(button(shown, en.reminderChangeDay).elements()).toHaveLength(0);
  });
});

test('every control of a full result is at least 48 by 48 pixels', async () => {
  // The entry is filled so that the optional parts appear together: deadline, reply draft,
  // glossary tile and original text. A control that is not on the screen would go unmeasured.
  const shown = await open({
    entries: [
      entry({
        frist: isoDay(daysFromToday(30)),
        type: 'mahnung',
        responseDraft: 'Sehr geehrte Damen und Herren,',
        analysis: 'Text.\n\n📖 **Begriffe**\n- Frist',
        pageImages: await pages(),
      }),
    ],
  });
  await NotificationService.scheduleDeadlineReminder(
    'S',
    entryId,
    isoDay(daysFromToday(30)),
    en,
    'mahnung',
  );
  // The reminder is set after the screen opened, so its buttons arrive late; measuring earlier
  // would miss them.
  await expect.element(button(shown, en.reminderChangeDay)).toBeVisible();
  const controls = [...document.querySelectorAll('button, [role="button"], a[href]')];
  // Without a minimum count, a selector that matched nothing would let the loop pass without
  // measuring a single control.
  expect(controls.length).toBeGreaterThan(10);
  for (const control of controls) {
    const { width, height } = control.getBoundingClientRect();
    const name = control.getAttribute('aria-label') ?? control.textContent;
    // The smaller side decides, so a wide but flat button fails. The control's name is passed as
    // the message, which tells which one was too small.
    expect(Math.min(width, height), name).toBeGreaterThanOrEqual(48);
  }
});
