/*
 * Tests the monthly card over a real app scope whose storage is filled with chosen entries, under
 * a fixed date in the middle of June. Each test builds its entries, mounts the card through
 * showCard, waits for its heading and then reads the bars from their ARIA attributes. Teardown
 * undoes this in reverse: card, app, then clock. The expected shares are of the whole month's
 * count, so they need not add up to 100 when types are left out.
 */
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { render, type RenderResult } from 'vitest-browser-react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizationsProvider } from '../l10n/app_localizations.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { DocumentEntry } from '../models/document_entry.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { AppScopeProvider } from '../providers/app_scope.tsx';
import { openTestApp, type TestApp } from '../test_app.tsx';
import { MonthlyStatsCard } from './monthly_stats_card.tsx';

const en = new AppLocalizationsEn();
/**
 * The expected colours come from the theme itself, so a palette change does not break the colour
 * checks.
 */
const scheme = TaveloTheme.lightTheme.palette.scheme;
/** Mid-June in device time; the card counts June. */
const now = new Date(2025, 5, 15, 12);

let app: TestApp | null = null;
let shown: RenderResult | null = null;

beforeEach(() => {
  // Only Date is faked. Timers stay real, because the polling assertions need them to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(async () => {
  // The card first, so it stops listening before the scope is disposed.
  await shown?.unmount();
  // Cleared so that a later test that fails before it renders does not unmount this card again.
  shown = null;
  await app?.close();
  app = null;
  vi.useRealTimers();
});

/**
 * Never reset, so ids stay unique across all tests here, not just within one.
 */
let nextId = 0;

/**
 * The type goes in unchecked, which lets tests store unknown codes and odd letter case. The time
 * is in epoch milliseconds.
 */
function entry(type: string, ts: number): DocumentEntry {
  nextId += 1;
  return new DocumentEntry({
    id: `00000000-0000-4000-8000-${String(nextId).padStart(12, '0')}`,
    type,
    absender: 'Absender',
    datum: '',
    betrag: null,
    frist: null,
    summary: '',
    analysis: '',
    ts,
    pageImages: null,
    language: 'en',
    responseDraft: null,
    isScanned: false,
  });
}

/** Entries of June by type, newest first: one an hour before the one above it. */
function june(types: readonly string[]): DocumentEntry[] {
  // The first entry is at 11:00 on 15 June; the longest list here, 13 entries, goes back to 23:00
  // on 14 June, so all of them stay within the month.
  return types.map((type, i) => entry(type, now.getTime() - (i + 1) * 3_600_000));
}

/** The card alone, over the scope of an app whose store holds `entries`. */
async function showCard(
  entries: readonly DocumentEntry[],
  language = SupportedLanguage.en,
): Promise<RenderResult> {
  // Assigned before the card is rendered, so teardown can close the app even if rendering fails.
  app = await openTestApp({
    path: '/settings',
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      await storage.saveUserSettings(new UserSettings({ name: 'Anna', language }));
      // Added one at a time in the order given, so with june the newest is stored first.
      for (const stored of entries) await storage.addEntry(stored);
    },
  });
  shown = await render(
    <AppScopeProvider scope={app.scope}>
      <ThemeProvider theme={TaveloTheme.lightTheme}>
        <AppLocalizationsProvider locale={language.locale}>
          <MonthlyStatsCard />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </AppScopeProvider>,
  );
  return shown;
}

/** Each bar's label and how full it is, in per cent. */
function bars(card: RenderResult): { label: string | null; value: number }[] {
  // The bars come in document order, which is the card's own order, so comparing whole arrays also
  // checks the sorting.
  return Array.from(card.container.querySelectorAll('[role="progressbar"]'), (bar) => ({
    label: bar.getAttribute('aria-label'),
    value: Number(bar.getAttribute('aria-valuenow')),
  }));
}

/** `#rrggbb` as the `rgb(r, g, b)` that computed styles report. */
function rgb(hex: string): string {
  // For example, #ff8000 becomes 0xff8000, and the shifts take out 255, 128 and 0.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

test('the four most frequent types, ties in the order they first occur, each its share of the month', async () => {
  // First occurrences, newest first: werbung, vertrag, rechnung, mahnung, ticket.
  const card = await showCard(
    june([
      'werbung',
      'vertrag',
      ...Array<string>(5).fill('rechnung'),
      ...Array<string>(3).fill('mahnung'),
      'vertrag',
      'vertrag',
      'ticket',
    ]),
  );
  // Waits for the card, since bars reads the document once and does not retry.
  await expect.element(card.getByText(en.statsThisMonth(13))).toBeVisible();
  // Shares of all 13, not of the largest type; ticket, the fifth type, is left out.
  expect(bars(card)).toEqual([
    { label: 'Invoice: 5', value: (5 / 13) * 100 },
    { label: 'Contract: 3', value: (3 / 13) * 100 },
    { label: 'Payment reminder: 3', value: (3 / 13) * 100 },
    { label: 'Advertising: 1', value: (1 / 13) * 100 },
  ]);
  const first = card.container.querySelector<HTMLElement>('[role="progressbar"]');
  // If the bar were missing, the value would be null and the comparison would fail.
  expect(first && getComputedStyle(first).backgroundColor).toBe(
    rgb(scheme.surfaceContainerHighest),
  );
  const fill = first?.querySelector('.MuiLinearProgress-bar');
  expect(fill && getComputedStyle(fill).backgroundColor).toBe(rgb(scheme.primary));
  const box = card.container.firstElementChild;
  expect(box && getComputedStyle(box).backgroundColor).toBe(rgb(scheme.surfaceContainerLow));
});

test('an unknown type code is a full bar labelled Other', async () => {
  const card = await showCard(june(['xyz']));
  await expect.element(card.getByText('1 document this month')).toBeVisible();
  expect(bars(card)).toEqual([{ label: 'Other: 1', value: 100 }]);
});

test('codes of one type share its bar: unknown ones with other, any letter case', async () => {
  const card = await showCard(june(['xyz', 'Rechnung', 'sonstiges', 'rechnung', 'brief']));
  await expect.element(card.getByText(en.statsThisMonth(5))).toBeVisible();
  // xyz, sonstiges and brief count as other, 3 of 5 or 60 per cent; the two spellings of rechnung
  // make 2 of 5 or 40.
  expect(bars(card)).toEqual([
    { label: 'Other: 3', value: 60 },
    { label: 'Invoice: 2', value: 40 },
  ]);
});

test('with nothing this month there is no card, until an analysis of this month is stored', async () => {
  // Month 4 is May, as months count from 0: this entry lies half an hour before June begins in
  // device time.
  const card = await showCard([entry('rechnung', new Date(2025, 4, 31, 23, 30).getTime())]);
  expect(card.container.childElementCount).toBe(0);

  // Nothing renders the card again from here; it has to notice the new entry through the history
  // it watches.
  await app?.storage.addEntry(june(['mahnung'])[0]);
  await expect.element(card.getByText(en.statsThisMonth(1))).toBeVisible();
  expect(bars(card)).toEqual([{ label: 'Payment reminder: 1', value: 100 }]);
});

test('Persian: the type names and counts in Persian digits', async () => {
  const card = await showCard(june(['rechnung', 'rechnung', 'vertrag']), SupportedLanguage.fa);
  await expect.element(card.getByText('۳ سند در این ماه')).toBeVisible();
  expect(bars(card).map((bar) => bar.label)).toEqual(['صورت‌حساب: ۲', 'قرارداد: ۱']);
  // Exact matching finds the count beside the bar alone. The same digit in the bar's aria-label is
  // not text content.
  expect(card.getByText('۲', { exact: true }).elements()).toHaveLength(1);
});
