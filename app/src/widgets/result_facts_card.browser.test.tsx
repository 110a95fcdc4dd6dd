/*
 * Renders the facts card in a browser with real language packs and checks the text of its date and
 * deadline rows. `rows` builds a result, derives the deadline status from the same string and a
 * fixed clock, and returns the paragraphs' texts. The expected labels come from the same
 * catalogues, so the tests pin down the dates and not the wording.
 */
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { render, type RenderResult } from 'vitest-browser-react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizationsProvider, loadLanguagePack } from '../l10n/app_localizations.ts';
import type { ShownResult } from '../models/shown_result.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { deadlineStatus } from '../services/deadline_status.ts';
import { ResultFactsCard } from './result_facts_card.tsx';

const languages = [SupportedLanguage.de, SupportedLanguage.en, SupportedLanguage.fa];

beforeAll(async () => {
  await Promise.all(languages.map((language) => loadLanguagePack(language)));
});

/**
 * Set by `rows` and unmounted after each test, so a test should call `rows` once: a second call
 * would drop the handle to the first card.
 */
let shown: RenderResult | null = null;

afterEach(async () => {
  await shown?.unmount();
  shown = null;
});

/**
 * Only the two dates vary. An empty `date` or a null `deadline` leaves out that row.
 */
function result(date: string, deadline: string | null): ShownResult {
  return {
    analysis: '',
    responseDraft: null,
    links: [],
    product: null,
    type: 'rechnung',
    sender: 'Stadtwerke Köln',
    date,
    amount: '45,00 €',
    deadline,
    entryId: '',
    pageImages: null,
    scanned: false,
    languageCode: 'de',
  };
}

/** The card's rows as the user reads them, one text per row. */
async function rows(
  language: SupportedLanguage,
  date: string,
  deadline: string | null,
  now = new Date(2025, 0, 1).getTime(),
): Promise<string[]> {
  // The default clock is 1 January 2025 (months count from 0), before the deadlines in the table,
  // so their rows carry no overdue note.
  shown = await render(
    <ThemeProvider theme={TaveloTheme.lightTheme}>
      <AppLocalizationsProvider locale={language.locale}>
        <ResultFactsCard result={result(date, deadline)} deadline={deadlineStatus(deadline, now)} />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  // Waits until the card is drawn before the texts are read; the sender is the same in all three
  // languages.
  await expect.element(shown.getByText('Stadtwerke Köln')).toBeVisible();
  // Label, value and note share one paragraph, so `textContent` gives the row as a single string.
  return Array.from(shown.container.querySelectorAll('p'), (row) => row.textContent);
}

describe('the letter date and the deadline', () => {
  test.each([
    // German keeps the letter's own form; the service's year-month-day joins it.
    ['de', '01.03.2025', '2025-03-15', '01.03.2025', '15.03.2025'],
    ['en', '01.03.2025', '2025-03-15', '1 Mar 2025', '15 Mar 2025'],
    ['en', '1.3.2025', '15.03.2025', '1 Mar 2025', '15 Mar 2025'],
    // Persian digits, and the Gregorian day the letter names, not the solar calendar's.
    ['fa', '01.03.2025', '2025-03-15', '۱ مارس ۲۰۲۵', '۱۵ مارس ۲۰۲۵'],
    // A time is kept; days that do not exist and words stay as read.
    ['en', '2025-02-30', '2025-03-15T14:30', '2025-02-30', '15 Mar 2025, 14:30'],
    ['en', 'März 2025', '31.04.2025', 'März 2025', '31.04.2025'],
    ['de', 'Anfang März', 'binnen 14 Tagen', 'Anfang März', 'binnen 14 Tagen'],
  ] as const)('%s: %s and %s', async (code, date, deadline, shownDate, shownDeadline) => {
    const language = SupportedLanguage.fromCode(code);
    const l10n = (await loadLanguagePack(language)).createCatalog();
    const texts = await rows(language, date, deadline);
    // On an array `toContain` wants an equal element, not a part of one, so a row with anything
    // added would fail.
    expect(texts).toContain(l10n.labelValue(l10n.metaDate, shownDate));
    expect(texts).toContain(l10n.labelValue(l10n.metaDeadline, shownDeadline));
  });

  test('an overdue deadline names its day in the same form as its row', async () => {
    const l10n = (await loadLanguagePack(SupportedLanguage.en)).createCatalog();
    const texts = await rows(
      SupportedLanguage.en,
      '',
      '2025-03-15',
      new Date(2025, 5, 1).getTime(),
    );
    // The clock stands at 1 June 2025, past the 15 March deadline.
    const row = l10n.labelValue(l10n.metaDeadline, '15 Mar 2025');
    expect(texts).toContain(`${row} · ${l10n.deadlineOverdueSince('15 Mar 2025')}`);
  });
});
