/*
 * Drives the history screen inside a whole test app in a real browser, from stored entries to what
 * the page shows and what the store holds afterwards. Most tests seed letters through `open`, act
 * on chips, the search field or cards, then poll the page until React has caught up. Both opening
 * helpers put the running app into the shared `app` variable, which the hook after each test
 * closes. Entries get their timestamps relative to the real clock, so their ages, and with them
 * the order of the list, hold whenever the suite runs. The age wording is tested apart from that,
 * as a plain function with a fixed now.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { commands, userEvent, type Locator } from 'vitest/browser';
import { TaveloTheme } from '../config/theme.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { DocumentEntry } from '../models/document_entry.ts';
import { DocumentType } from '../models/document_type.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';
import { Gate } from '../test_gate.ts';
import { _timeAgo } from './history_screen.tsx';

const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * Set by the opening helpers rather than kept in the tests, so that a test failing halfway still
 * gets its app closed.
 */
let app: TestApp | null = null;

// Mocks are restored before the app closes, so closing runs against the real store and URL
// functions. The age tests open no app, hence the `?.`; resetting to null keeps a later hook from
// closing the same app again.
afterEach(async () => {
  vi.restoreAllMocks();
  await app?.close();
  app = null;
});

/**
 * Counts on across the tests without a reset, so no two entries built here share an id.
 */
let nextId = 0;

/**
 * Builds an entry whose `age` is in milliseconds before now, ten minutes unless given. `??`
 * replaces null and undefined but keeps an empty `betrag`, which the card label test relies on.
 * The third entry built gets an id ending in 000000000003.
 */
function entry(fields: {
  type: string;
  absender: string;
  betrag?: string | null;
  age?: number;
  pageImages?: Uint8Array[] | null;
}): DocumentEntry {
  nextId += 1;
  return new DocumentEntry({
    id: `00000000-0000-4000-8000-${String(nextId).padStart(12, '0')}`,
    type: fields.type,
    absender: fields.absender,
    datum: '',
    betrag: fields.betrag ?? null,
    frist: null,
    summary: '',
    analysis: '## Inhalt',
    ts: Date.now() - (fields.age ?? 10 * minute),
    pageImages: fields.pageImages ?? null,
    language: 'en',
    responseDraft: null,
    isScanned: false,
  });
}

/** The history of a user who finished onboarding, with `entries` stored. */
async function open(
  entries: readonly DocumentEntry[],
  language: SupportedLanguage = SupportedLanguage.en,
): Promise<TestApp> {
  // Assigned to the shared variable before the wait below, so the app is closed even when the
  // search field does not appear.
  app = await openTestApp({
    path: '/history',
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      await storage.saveUserSettings(new UserSettings({ name: 'Anna', language }));
      // Awaited one by one, so the additions to the store do not overlap.
      for (const stored of entries) await storage.addEntry(stored);
    },
  });
  // The screen's code may still be loading.
  await expect.element(app.screen.getByRole('textbox')).toBeVisible();
  // The search field is rendered even while the history is loading, so a visible field does not
  // prove that the cards are there. Tests therefore still poll for the list or for a card.
  return app;
}

/** An invoice (newest), a payment reminder, an invoice. */
function threeLetters(): DocumentEntry[] {
  // Ages are cut down to whole hours, so the moments between building the letters and opening the
  // screen do not change their text. The array is in list order, which lets tests use `letters[1]`
  // for the reminder.
  return [
    entry({ type: 'rechnung', absender: 'Stadtwerke München', age: 1 * hour }),
    entry({ type: 'mahnung', absender: 'Inkasso Nord', age: 2 * hour }),
    entry({ type: 'rechnung', absender: 'Telekom', age: 3 * hour }),
  ];
}

/**
 * Queried afresh on each call, because filtering adds and removes chips. Tests compare the
 * complete list of labels, so an unexpected extra chip fails them too.
 */
function chips(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.MuiChip-root')];
}

/**
 * Reads the page once without waiting; after an action it has to be polled.
 */
function chipLabels(): string[] {
  return chips().map((chip) => chip.textContent);
}

/**
 * Needs the complete label, and throws with that label when the chip is absent instead of handing
 * undefined to a click.
 */
function chip(label: string): HTMLElement {
  const found = chips().find((candidate) => candidate.textContent === label);
  if (found === undefined) throw new Error(`no chip ${label}`);
  return found;
}

/** The senders of the listed cards, top to bottom. */
function listedSenders(shown: TestApp): string[] {
  // The card sets `noWrap` on the sender's text, and Material UI turns that into this class;
  // changing the card's typography can therefore break this lookup.
  return Array.from(
    shown.screen.container.querySelectorAll('main li .MuiTypography-noWrap'),
    (sender) => sender.textContent,
  );
}

function card(shown: TestApp, sender: string): Locator {
  // Finds the card by its accessible name, where the sender stands between a space and a comma, as
  // in "Invoice from Telekom, 3 hours ago"; Arabic labels use the Arabic comma. Requiring the
  // comma keeps "Stadtwerke" from matching "Stadtwerke München". The sender becomes part of a
  // pattern, so it must contain no pattern characters.
  return shown.screen.getByRole('button', { name: new RegExp(` ${sender}[,،]`) });
}

/** Drags from one point of the card to another, as fractions of its width. */
async function swipe(target: Locator, from: number, to: number): Promise<void> {
  // Fractions count from the left edge in either writing direction. On a card 600 pixels wide, 0.9
  // to 0.2 drags from x 540 to x 120, so 420 pixels to the left; the constant height keeps the
  // movement horizontal.
  const { width, height } = target.element().getBoundingClientRect();
  await userEvent.dragAndDrop(target, target, {
    sourcePosition: { x: width * from, y: height / 2 },
    targetPosition: { x: width * to, y: height / 2 },
  });
}

/** A small photographed letter from the shared fixtures. */
async function smallLetter(): Promise<Uint8Array> {
  // Page code cannot read the disk, so a Vitest command reads the file and passes it over as
  // base64 text. `atob` yields one character per byte, which the mapping turns back into numbers
  // from 0 to 255.
  const base64 = await commands.readFile('../shared/fixtures/mahnung-small.jpg', 'base64');
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/** The delete question, found by its title. */
function deleteQuestion(shown: TestApp, l10n: AppLocalizations): Locator {
  return shown.screen.getByRole('dialog', { name: l10n.deleteEntry });
}

/** The red layer behind a swiped card, when one shows. */
function deleteBackground(): HTMLElement | null {
  // Material UI's icons carry their name as a test id, and the icon's parent is the element with
  // the fill. A missing icon gives null rather than undefined, so callers can check with
  // `toBeNull`.
  return document.querySelector('[data-testid="DeleteOutlineOutlinedIcon"]')?.parentElement ?? null;
}

/** `#rrggbb` as the `rgb(r, g, b)` that computed styles report. */
function rgb(hex: string): string {
  // For `#ff8000` the shifts pick out 255, 128 and 0, giving `rgb(255, 128, 0)`. Expects exactly
  // six digits after the hash.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

/** Lets a gesture's effects, if any, happen before checking that there were none. */
async function settle(): Promise<void> {
  // A fixed wait is needed because polling for an absent dialog would succeed at once, before a
  // late one could open.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

describe('while the store opens the history', () => {
  /** The app at `path` over entries an earlier run stored, its history held until `opened` settles. */
  async function openWhileOpening(
    path: string,
    stored: readonly DocumentEntry[],
    opened: Promise<void>,
  ): Promise<TestApp> {
    // Unlike `open`, this does not wait for the search field, since a result page is opened this
    // way too; callers wait for the progress indicator instead. The entries go in through
    // `history`, so `before` stores just the onboarding mark and the settings.
    app = await openTestApp({
      path,
      history: stored,
      holdHistory: opened,
      before: async (storage) => {
        await storage.markOnboardingCompleted();
        await storage.saveUserSettings(
          new UserSettings({ name: 'Anna', language: SupportedLanguage.en }),
        );
      },
    });
    return app;
  }

  const progress = (shown: TestApp) =>
    shown.screen.getByRole('progressbar', { name: en.loadingGeneric });

  // The letters are passed as functions and built inside the test, so their ages count from the
  // test's own start rather than from when the table was read.
  test.each([
    ['three letters', threeLetters, ['Stadtwerke München', 'Inkasso Nord', 'Telekom']],
    ['nothing', () => [], []],
  ])(
    'with %s stored the list shows its progress, never the empty state, until it opens',
    async (_n, stored, senders) => {
      const opened = new Gate<void>();
      const shown = await openWhileOpening('/history', stored(), opened.promise);
      await expect.element(progress(shown)).toBeVisible();
      // Checked while the gate is still closed: an empty list of entries must not be taken for an
      // empty history before the store has answered.
      expect(document.body.textContent).not.toContain(en.historyEmpty);

      opened.resolve();
      await expect.element(progress(shown)).not.toBeInTheDocument();
      if (senders.length === 0) {
        await expect.element(shown.screen.getByText(en.historyEmpty)).toBeVisible();
      } else {
        await expect.poll(() => listedSenders(shown)).toEqual(senders);
      }
    },
  );

  test.each([
    ['a stored entry shows it', true],
    ['an unknown id is not found', false],
  ])('a stored result opened directly waits for the history: %s', async (_n, known) => {
    const letters = threeLetters();
    const opened = new Gate<void>();
    // Ids built here count up from one, so this one belongs to no stored entry.
    const id = known ? letters[1].id : '00000000-0000-4000-8000-999999999999';
    const shown = await openWhileOpening(`/result/${id}`, letters, opened.promise);
    await expect.element(progress(shown)).toBeVisible();
    // Holds for the known and the unknown id alike, as neither can be judged until the history is
    // open.
    expect(document.body.textContent).not.toContain(en.resultNotFound);

    opened.resolve();
    // `first()` because the sender may stand in more than one place on the result page, and a
    // locator must match a single element.
    await expect
      .element(shown.screen.getByText(known ? 'Inkasso Nord' : en.resultNotFound).first())
      .toBeVisible();
    expect(document.body.textContent.includes(en.resultNotFound)).toBe(!known);
  });
});

describe('time ago', () => {
  // Months count from zero, so this is noon UTC on 15 June 2025. The function receives it as an
  // argument, which makes the table independent of the clock.
  const now = Date.UTC(2025, 5, 15, 12);
  // The rows sit around the limits. 30 days still count as days because months start above 30; 31
  // days give floor(31 / 30) = 1 month and 65 days give 2. 90 minutes are cut to one hour.
  // Negative values lie in the future: minus three days is neither above zero days nor at least
  // one hour, so it falls through to just now.
  test.each([
    [59 * minute, en.timeJustNow],
    [1 * hour, en.timeHoursAgo(1)],
    [90 * minute, en.timeHoursAgo(1)],
    [23 * hour + 59 * minute, en.timeHoursAgo(23)],
    [25 * hour, en.timeDaysAgo(1)],
    [30 * day, en.timeDaysAgo(30)],
    [31 * day, en.timeMonthsAgo(1)],
    [65 * day, en.timeMonthsAgo(2)],
    [-5 * minute, en.timeJustNow],
    [-3 * day, en.timeJustNow],
  ])('%d ms ago is "%s"', (elapsed, text) => {
    expect(_timeAgo(now - elapsed, now, en)).toBe(text);
  });
});

describe('chips and search', () => {
  test('one chip per listed type in code order; a type chip toggles the filter', async () => {
    const shown = await open(threeLetters());
    // Chips are sorted by type code, so `mahnung` comes before `rechnung` although the newest
    // letter is an invoice. The two invoices share one chip.
    await expect.poll(chipLabels).toEqual([en.filterAll, 'Payment reminder', 'Invoice']);
    expect(listedSenders(shown)).toEqual(['Stadtwerke München', 'Inkasso Nord', 'Telekom']);
    // Alpha 30 is the fill of an unselected chip and 60 that of the selected one.
    const fill = (code: string, alpha: number) =>
      TaveloTheme.cssColor(DocumentType.fromString(code).color, alpha);
    expect(getComputedStyle(chip('Invoice')).backgroundColor).toBe(fill('rechnung', 30));
    expect(chip(en.filterAll).getAttribute('aria-pressed')).toBe('true');

    await userEvent.click(chip('Invoice'));
    // The chips are built from the already filtered entries, so choosing one type removes the
    // other type's chip. Both come from the same render, which is why the list can be read right
    // after the chips without polling.
    await expect.poll(chipLabels).toEqual([en.filterAll, 'Invoice']);
    expect(listedSenders(shown)).toEqual(['Stadtwerke München', 'Telekom']);
    expect(chip('Invoice').getAttribute('aria-pressed')).toBe('true');
    expect(chip(en.filterAll).getAttribute('aria-pressed')).toBe('false');
    // Still under the pointer: the selected fill (after its transition), not a hover shade.
    await expect
      .poll(() => getComputedStyle(chip('Invoice')).backgroundColor)
      .toBe(fill('rechnung', 60));

    // Clicking the selected chip again sets the filter to null, the same result as the chip for
    // all.
    await userEvent.click(chip('Invoice'));
    await expect.poll(chipLabels).toEqual([en.filterAll, 'Payment reminder', 'Invoice']);
    expect(listedSenders(shown)).toHaveLength(3);

    await userEvent.click(chip('Payment reminder'));
    await expect.poll(() => listedSenders(shown)).toEqual(['Inkasso Nord']);
    await userEvent.click(chip(en.filterAll));
    await expect.poll(() => listedSenders(shown)).toHaveLength(3);
  });

  test('search narrows list and chips; no match says so and offers to clear the search', async () => {
    const shown = await open(threeLetters());
    const field = shown.screen.getByRole('textbox', { name: en.searchLabel });
    await expect.element(field).toHaveAttribute('placeholder', en.searchHint);
    // Upper case on purpose: the stored sender is "Stadtwerke München", so the match must ignore
    // case.
    await field.fill('STADT');
    await expect.poll(() => listedSenders(shown)).toEqual(['Stadtwerke München']);
    expect(chipLabels()).toEqual([en.filterAll, 'Invoice']);

    await field.fill('Finanzamt');
    // The screen wraps the typed text in the Unicode isolate marks U+2068 and U+2069, so the
    // expected sentence has to contain them as well.
    await expect
      .element(shown.screen.getByText(en.historyNoMatch('\u2068Finanzamt\u2069')))
      .toBeVisible();
    // Letters are stored but filtered out, which must not read as an empty history.
    expect(shown.screen.getByText(en.historyEmpty).elements()).toHaveLength(0);
    expect(chipLabels()).toEqual([en.filterAll]);

    // The holder keeps the text; the field shows it again, so the empty list is explained.
    await shown.navigation.push('/');
    await shown.navigation.push('/history');
    await expect
      .element(shown.screen.getByRole('textbox', { name: en.searchLabel }))
      .toHaveValue('Finanzamt');
    await shown.screen.getByRole('button', { name: en.historyClearSearch }).click();
    await expect.poll(() => listedSenders(shown)).toHaveLength(3);
    await expect
      .element(shown.screen.getByRole('textbox', { name: en.searchLabel }))
      .toHaveValue('');
  });

  test('search finds words of the analysis and of the summary', async () => {
    // Starts from the JSON form of a built entry to replace the summary and analysis, which
    // `entry` fixes. Each search word below occurs in just one of these two texts, so each search
    // proves its own field.
    const shown = await open([
      new DocumentEntry({
        ...entry({ type: 'rechnung', absender: 'Stadtwerke' }).toJson(),
        summary: 'Abschlag für Gas',
        analysis: '## Zählerstand\n\nDer **Zählerstand** wurde geschätzt.',
        pageImages: null,
        isScanned: false,
      }),
      entry({ type: 'rechnung', absender: 'Telekom', age: hour }),
    ]);
    const field = shown.screen.getByRole('textbox', { name: en.searchLabel });
    await field.fill('geschätzt');
    await expect.poll(() => listedSenders(shown)).toEqual(['Stadtwerke']);
    await field.fill('GAS');
    await expect.poll(() => listedSenders(shown)).toEqual(['Stadtwerke']);
  });

  test('with nothing stored the empty state shows', async () => {
    const shown = await open([]);
    await expect.element(shown.screen.getByText(en.historyEmpty)).toBeVisible();
    expect(chipLabels()).toEqual([en.filterAll]);
  });
});

describe('entry cards', () => {
  test('the label names type, sender, an amount when there is one (even empty) and the age', async () => {
    const shown = await open([
      entry({ type: 'mahnung', absender: 'Inkasso Nord', age: 10 * minute }),
      entry({ type: 'vertrag', absender: 'Fitnessstudio', betrag: '', age: 3 * hour + minute }),
      entry({ type: 'rechnung', absender: 'Stadtwerke', betrag: '45,00 €', age: 2 * day + hour }),
    ]);
    // An empty amount is not null, so it keeps its place and leaves ", , " in the label, whereas a
    // missing one takes its comma with it. `exact` matters, since a looser match would accept a
    // longer label.
    for (const label of [
      'Payment reminder from Inkasso Nord, just now',
      'Contract from Fitnessstudio, , 3 hours ago',
      'Invoice from Stadtwerke, 45,00 €, 2 days ago',
    ]) {
      await expect
        .element(shown.screen.getByRole('button', { name: label, exact: true }))
        .toBeVisible();
    }
  });

  test('a deadline still to come shows on its card; a past one does not', async () => {
    const coming = new Date();
    coming.setHours(0, 0, 0, 0);
    // `setDate` carries over into the next month: 25 June plus 20 becomes 15 July.
    coming.setDate(coming.getDate() + 20);
    // Built from the local date parts, because `toISOString` converts to UTC and could name the
    // neighbouring day.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const shown = await open([
      new DocumentEntry({
        ...entry({ type: 'mahnung', absender: 'Inkasso Nord' }).toJson(),
        frist: iso(coming),
        pageImages: null,
        isScanned: false,
      }),
      new DocumentEntry({
        ...entry({ type: 'rechnung', absender: 'Telekom', age: hour }).toJson(),
        frist: '2023-04-01',
        pageImages: null,
        isScanned: false,
      }),
    ]);
    // Hides the outer `day` constant within this test: here it is the formatted date, not a number
    // of milliseconds.
    const day = new Intl.DateTimeFormat(SupportedLanguage.en.dateLocale, {
      dateStyle: 'medium',
    }).format(coming);
    await expect
      .element(
        card(shown, 'Inkasso Nord').getByText(en.labelValue(en.metaDeadline, `\u2068${day}\u2069`)),
      )
      .toBeVisible();
    // Read without waiting, as the check above has already seen the list rendered.
    expect(card(shown, 'Telekom').element().textContent).not.toContain(en.metaDeadline);
  });

  test('Arabic: the chips, badges, ages and card labels in Arabic', async () => {
    const shown = await open(threeLetters(), SupportedLanguage.ar);
    // The order still follows the type codes, not the Arabic labels.
    await expect.poll(chipLabels).toEqual([ar.filterAll, 'تذكير بالدفع', 'فاتورة']);
    const telekom = shown.screen.getByRole('button', {
      name: 'فاتورة من Telekom، قبل 3 ساعات',
      exact: true,
    });
    await expect.element(telekom).toBeVisible();
    await expect.element(telekom.getByText('فاتورة', { exact: true })).toBeVisible();
    await expect.element(telekom.getByText('قبل 3 ساعات', { exact: true })).toBeVisible();
  });

  test('type badges carry black or white text, whichever reads on their colour', async () => {
    const shown = await open([
      entry({ type: 'kuendigung', absender: 'Fitnessstudio' }),
      entry({ type: 'rechnung', absender: 'Telekom', age: hour }),
    ]);
    const badge = (sender: string, text: string) =>
      card(shown, sender).getByText(text, { exact: true }).element();
    // `badge` takes its element at once without retrying, so the list has to be on the page first.
    await expect.element(card(shown, 'Telekom')).toBeVisible();
    expect(getComputedStyle(badge('Fitnessstudio', 'Termination notice')).color).toBe(
      'rgb(0, 0, 0)',
    );
    expect(getComputedStyle(badge('Telekom', 'Invoice')).color).toBe('rgb(255, 255, 255)');
  });

  test('every control is at least 48 by 48 pixels', async () => {
    const shown = await open(threeLetters());
    await expect.element(card(shown, 'Telekom')).toBeVisible();
    const controls = [...document.querySelectorAll('button, [role="button"], input')];
    // Keeps the loop from passing over an empty page; three cards, three chips and the search
    // field already make seven.
    expect(controls.length).toBeGreaterThan(5);
    for (const control of controls) {
      const { width, height } = control.getBoundingClientRect();
      const name = control.getAttribute('aria-label') ?? control.textContent;
      // The smaller side decides, and the name is passed as the message so that a failure tells
      // which control is too small.
      expect(Math.min(width, height), name).toBeGreaterThanOrEqual(48);
    }
  });

  test('a tap pushes the stored result on top of the list', async () => {
    const letters = threeLetters();
    const shown = await open(letters);
    await card(shown, 'Inkasso Nord').click();
    await expect.poll(() => shown.navigation.path).toBe(`/result/${letters[1].id}`);
    // One step deep means the result lies above the list, which stays underneath for going back.
    expect(shown.navigation.depth).toBe(1);
  });

  test('the first page shows as a thumbnail; without pages a document icon', async () => {
    const jpeg = await smallLetter();
    const shown = await open([
      entry({ type: 'mahnung', absender: 'Inkasso Nord', pageImages: [jpeg] }),
      entry({ type: 'rechnung', absender: 'Telekom', age: hour }),
    ]);
    const image = () => card(shown, 'Inkasso Nord').element().querySelector('img');
    // `naturalWidth` stays 0 until the browser has decoded the picture, so this proves more than
    // the presence of an `img` element.
    await expect.poll(() => image()?.naturalWidth ?? 0).toBeGreaterThan(0);
    expect(image()?.src).toMatch(/^blob:/);
    const withoutPages = card(shown, 'Telekom').element();
    expect(withoutPages.querySelector('img')).toBeNull();
    expect(withoutPages.querySelector('[data-testid="DescriptionOutlinedIcon"]')).not.toBeNull();
  });
});

describe('swipe to delete', () => {
  // Each row supplies its own way of declining. The second clicks near the corner of the dialog's
  // container, outside its panel, which Material UI reports through `onClose`; the screen answers
  // false in both cases.
  test.each([
    ['cancel', (shown: TestApp) => shown.screen.getByRole('button', { name: en.cancel }).click()],
    [
      'a tap beside the dialog',
      () =>
        userEvent.click(document.querySelector('.MuiDialog-container') as HTMLElement, {
          position: { x: 5, y: 5 },
        }),
    ],
  ])('swiping right to left asks; %s puts the card back', async (_name, dismiss) => {
    const shown = await open(threeLetters());
    await swipe(card(shown, 'Telekom'), 0.9, 0.2);
    const question = deleteQuestion(shown, en);
    await expect.element(question).toBeVisible();
    await expect.element(question.getByText(en.historyDeleteConfirm)).toBeVisible();
    await expect
      .element(question.getByRole('button', { name: en.historyDelete }))
      .toHaveStyle({ color: TaveloTheme.lightTheme.palette.error.main });
    // The red background with the delete icon lies uncovered behind the card.
    const background = deleteBackground();
    // If no layer is found the expression is null, which fails the comparison instead of throwing
    // in `getComputedStyle`.
    expect(background && getComputedStyle(background).backgroundColor).toBe(
      rgb(TaveloTheme.lightTheme.palette.scheme.error),
    );

    await dismiss(shown);
    await expect.element(question).not.toBeInTheDocument();
    await expect.element(card(shown, 'Telekom')).toBeVisible();
    // Polled because the layer may outlast the dialog for a moment while the card returns.
    await expect.poll(deleteBackground).toBeNull();
    expect(listedSenders(shown)).toHaveLength(3);
    expect(shown.storage.getHistory()).toHaveLength(3);
    expect(shown.navigation.path).toBe('/history');
  });

  test('a yes removes the card, the entry and its thumbnail URL', async () => {
    const jpeg = await smallLetter();
    const letters = threeLetters();
    letters[1] = entry({
      type: 'mahnung',
      absender: 'Inkasso Nord',
      age: 2 * hour,
      pageImages: [jpeg],
    });
    const shown = await open(letters);
    const image = () => card(shown, 'Inkasso Nord').element().querySelector('img');
    // The URL has to exist before it is noted, since after the deletion there is no image left to
    // read it from.
    await expect.poll(() => image()?.src ?? '').toMatch(/^blob:/);
    const url = image()?.src;
    // A spy without a replacement still calls the real function, so the URL is truly released
    // while the call is recorded.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');

    await swipe(card(shown, 'Inkasso Nord'), 0.95, 0.3);
    await deleteQuestion(shown, en).getByRole('button', { name: en.historyDelete }).click();
    await expect.poll(() => listedSenders(shown)).toEqual(['Stadtwerke München', 'Telekom']);
    await expect.poll(() => shown.storage.getEntry(letters[1].id)).toBeNull();
    expect(shown.storage.getHistory().map((stored) => stored.absender)).toEqual([
      'Stadtwerke München',
      'Telekom',
    ]);
    expect(revoke).toHaveBeenCalledWith(url);
    // The neighbours keep their own cards.
    await expect.element(card(shown, 'Telekom')).toBeVisible();
  });

  // The first row covers enough distance but in the wrong direction for English; the second goes
  // the right way for just a fifth of the width.
  test.each([
    ['left to right', 0.1, 0.9],
    ['too short', 0.9, 0.7],
  ])('a swipe %s neither asks nor opens the card', async (_name, from, to) => {
    const shown = await open(threeLetters());
    await swipe(card(shown, 'Telekom'), from, to);
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // A press and release on the same element can end in a click, so the path shows that the drag
    // was not taken for a tap.
    expect(shown.navigation.path).toBe('/history');
    expect(listedSenders(shown)).toHaveLength(3);
    await expect.poll(deleteBackground).toBeNull();
  });

  test('the Delete key on a focused card asks the same question', async () => {
    const shown = await open(threeLetters());
    // Keyboard input goes to the focused element, so the card needs the focus before the key is
    // pressed.
    (card(shown, 'Telekom').element() as HTMLElement).focus();
    await userEvent.keyboard('{Delete}');
    await deleteQuestion(shown, en).getByRole('button', { name: en.historyDelete }).click();
    await expect.poll(() => listedSenders(shown)).toEqual(['Stadtwerke München', 'Inkasso Nord']);
    expect(shown.storage.getHistory()).toHaveLength(2);
  });

  test('when the store fails to delete, the card comes back and the failure is reported', async () => {
    const shown = await open(threeLetters());
    const failure = new Error('disk full');
    // Rejects a single call in place of the real method, so the entry stays in the store.
    vi.spyOn(shown.storage, 'deleteEntry').mockRejectedValueOnce(failure);
    await swipe(card(shown, 'Telekom'), 0.9, 0.2);
    await deleteQuestion(shown, en).getByRole('button', { name: en.historyDelete }).click();
    // Comparing the whole list also shows that the failure was reported once. The screen rethrows
    // it after reporting, which tells the swipe wrapper that the deletion failed.
    await expect
      .poll(() => shown.crashReporter.reports.map((report) => report.error))
      .toEqual([failure]);
    await expect.element(card(shown, 'Telekom')).toBeVisible();
    expect(shown.storage.getHistory()).toHaveLength(3);
  });

  test('right to left languages swipe the other way', async () => {
    const shown = await open(threeLetters(), SupportedLanguage.ar);
    const telekom = card(shown, 'Telekom');
    // The gesture that deletes in English must do nothing in Arabic; the mirrored one below must
    // ask.
    await swipe(telekom, 0.9, 0.1);
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    await swipe(telekom, 0.1, 0.8);
    // The question is looked up by its Arabic title and button, so this also checks the dialog's
    // language.
    await deleteQuestion(shown, ar).getByRole('button', { name: ar.historyDelete }).click();
    await expect.poll(() => listedSenders(shown)).toEqual(['Stadtwerke München', 'Inkasso Nord']);
    expect(shown.storage.getHistory()).toHaveLength(2);
  });
});
