/*
 * Renders the quick actions row in a real browser and checks which buttons appear, what a tap
 * hands to the platform and what the user is told. Before each test the platform is filled with
 * recorders for clipboard, share sheet, dialler and crash reports, and with a file store on the
 * browser's own file system. `show` turns a few facts into a full result and renders it; the tests
 * then click and read the recorders. Actions run on after the click, so their effects are polled
 * for rather than read at once.
 */
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render, type RenderResult } from 'vitest-browser-react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizationsProvider, loadLanguagePack } from '../l10n/app_localizations.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import type { Files } from '../platform/files.ts';
import { installPlatform } from '../platform/index.ts';
import { RecordingClipboard } from '../platform/memory/recording_clipboard.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { RecordingShareSheet } from '../platform/memory/recording_share_sheet.ts';
import { RecordingUrlLauncher } from '../platform/memory/recording_url_launcher.ts';
import type { ShareSheet } from '../platform/share_sheet.ts';
import { clearOpfs } from '../platform/web/clear_opfs.ts';
import { OpfsFiles } from '../platform/web/opfs_files.ts';
import { QuickActionsHelper } from '../services/quick_actions_helper.ts';
import { QuickActions } from './quick_actions.tsx';

/** The facts the row looks at, and the page text once read. */
interface Props {
  /**
   * Becomes the result's `amount`; null and the empty string both mean no copy button.
   */
  betrag: string | null;
  /**
   * Becomes the result's `deadline`; the calendar button needs exactly the form 2025-03-15, with
   * nothing around it.
   */
  frist: string | null;
  analysis: string;
  absender: string;
  /**
   * Left out, it reaches the row as null, as before the user has opened the page text.
   */
  pageText?: string;
}

/**
 * The base of most cases: each spreads it and sets the fact under test, so a button that appears
 * can come from that fact alone.
 */
const none: Props = { betrag: null, frist: null, analysis: '', absender: '' };
/**
 * Yields three buttons, amount, calendar and phone; the account number button needs a page text
 * with an IBAN.
 */
const all: Props = {
  betrag: '1.234,56 €',
  frist: '2025-03-15',
  analysis: 'Bei Fragen: Tel.: +49 (0)89 / 123 45-67',
  absender: 'Stadtwerke',
};

let files: OpfsFiles;
let shareSheet: RecordingShareSheet;
let clipboard: RecordingClipboard;
let urlLauncher: RecordingUrlLauncher;
let crashReporter: RecordingCrashReporter;
/**
 * Kept for the clean-up; a test that unmounts the row itself sets it back to null.
 */
let shown: RenderResult | null = null;

beforeEach(async () => {
  await clearOpfs();
  files = new OpfsFiles();
  shareSheet = new RecordingShareSheet(files);
  clipboard = new RecordingClipboard();
  urlLauncher = new RecordingUrlLauncher();
  crashReporter = new RecordingCrashReporter();
  // Installs every service the row uses anew, which also undoes a test that put a failing one in
  // place.
  installPlatform({ files, shareSheet, clipboard, urlLauncher, crashReporter });
});

afterEach(async () => {
  // The row goes first, while the file store it may still use is there; the store is then disposed
  // of, and its files are cleared last.
  await shown?.unmount();
  shown = null;
  await files.dispose();
  await clearOpfs();
  // One test fakes the date; resetting it here works even when that test fails halfway.
  vi.useRealTimers();
});

async function show(props: Props, language = SupportedLanguage.de): Promise<RenderResult> {
  // Awaited before rendering, so the language's texts are loaded when the row first draws.
  await loadLanguagePack(language);
  shown = await render(
    <AppLocalizationsProvider locale={language.locale}>
      <ThemeProvider theme={TaveloTheme.lightTheme}>
        <QuickActions
          result={{
            analysis: props.analysis,
            responseDraft: null,
            links: [],
            product: null,
            type: 'rechnung',
            sender: props.absender,
            date: '',
            amount: props.betrag,
            deadline: props.frist,
            entryId: 'e1',
            pageImages: null,
            scanned: false,
            languageCode: 'de',
          }}
          pageText={props.pageText ?? null}
        />
      </ThemeProvider>
    </AppLocalizationsProvider>,
  );
  return shown;
}

async function readTemporary(name: string): Promise<string> {
  const handle = await files.open('temporary', name);
  try {
    return new TextDecoder().decode(await handle.read(0, await handle.size()));
  } finally {
    // Closed even when reading fails, so no handle stays open into the clean-up.
    await handle.close();
  }
}

async function writeTemporary(name: string, text: string): Promise<void> {
  const handle = await files.open('temporary', name);
  try {
    // Writes from the start without truncating, which is enough for a file that does not exist
    // yet.
    await handle.write(0, new TextEncoder().encode(text));
  } finally {
    await handle.close();
  }
}

test.each<[string, Props]>([
  ['nothing at all', none],
  ['an empty amount', { ...none, betrag: '' }],
  ['a deadline with a leading blank', { ...none, frist: ' 2025-03-15' }],
  ['a German deadline', { ...none, frist: '15.03.2025' }],
  ['a date as the only number', { ...none, analysis: 'Zahlbar bis 05.03.2025.' }],
  ['a number too short', { ...none, analysis: 'Zimmer 08912345' }],
  [
    'an account number whose check digits fail',
    { ...none, pageText: 'DE88 3704 0044 0532 0130 00' },
  ],
])('no actions, no output: %s', async (_case, props) => {
  const { container } = await show(props);
  // The component returns null before it renders its row or snack bar, and the providers add no
  // element, so the container must be completely empty.
  expect(container.childElementCount).toBe(0);
});

test('amount, calendar and phone in this order, each sized to its label', async () => {
  const screen = await show(all);
  const buttons = screen.getByRole('button').elements();
  expect(buttons.map((button) => button.textContent)).toEqual([
    'Betrag kopieren (1.234,56 €)',
    'Frist in Kalender',
    'Anrufen',
  ]);
  const row = buttons[0].parentElement;
  if (row === null) throw new Error('the buttons sit in no row');
  for (const button of buttons) {
    // The theme stretches outlined buttons to full width, so a button as wide as the row would
    // mean the row's own sizing got lost.
    expect(button.getBoundingClientRect().width).toBeLessThan(row.clientWidth);
    expect(button.querySelector('svg')).not.toBeNull();
  }
  // Wrapping keeps every button inside the row.
  expect(row.scrollWidth).toBeLessThanOrEqual(row.clientWidth);
});

test.each([
  [
    'en',
    SupportedLanguage.en,
    ['Copy amount (1.234,56 €)', 'Add deadline to calendar', 'Call', 'Copy IBAN'],
    'IBAN copied: DE89 3704 0044 0532 0130 00',
    'Deadline: Stadtwerke',
  ],
  [
    'ar',
    SupportedLanguage.ar,
    ['نسخ المبلغ (1.234,56 €)', 'إضافة الموعد النهائي إلى التقويم', 'اتصال', 'نسخ رقم IBAN'],
    'تم نسخ رقم IBAN: DE89 3704 0044 0532 0130 00',
    'الموعد النهائي: Stadtwerke',
  ],
])(
  '%s: labels, messages and the event title in the language',
  async (_code, language, labels, copied, subject) => {
    // The page text adds the account number as a fourth button, so all four labels are checked.
    // The amount keeps its German notation in every language, because it is shown as it was read.
    const screen = await show({ ...all, pageText: 'DE89 3704 0044 0532 0130 00' }, language);
    const buttons = screen.getByRole('button').elements();
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    await userEvent.click(screen.getByRole('button', { name: labels[3] }));
    await expect.element(page.getByText(copied)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: labels[1] }));
    await expect
      .poll(() => shareSheet.shared.map((shared) => shared.options.subject))
      .toEqual([subject]);
    // Needs no polling: the file is written and closed before it is shared, and the share has been
    // recorded by now.
    const ics = await readTemporary('tavelo-frist-2025-03-15.ics');
    // The line breaks on both sides pin the whole line, so extra text around the title would fail.
    expect(ics).toContain(`\r\nSUMMARY:${subject}\r\n`);
  },
);

test('a single action shows alone', async () => {
  const screen = await show({ ...none, analysis: 'Rufen Sie 089 12345678 an' });
  expect(
    screen
      .getByRole('button')
      .elements()
      .map((button) => button.textContent),
  ).toEqual(['Anrufen']);
});

describe('copying the amount', () => {
  test('puts the amount unchanged on the clipboard and confirms it', async () => {
    const screen = await show({ ...none, betrag: '1.234,56 €' });
    await userEvent.click(screen.getByRole('button', { name: 'Betrag kopieren (1.234,56 €)' }));
    await expect.element(page.getByText('Betrag kopiert!')).toBeVisible();
    // The bare value is copied, not the label with its words and brackets.
    expect(clipboard.texts).toEqual(['1.234,56 €']);
  });

  test('a failed write shows nothing and goes to the reporter', async () => {
    const failure = new Error('clipboard refused');
    clipboard.failWith = failure;
    const screen = await show({ ...none, betrag: '12,00 €' });
    await userEvent.click(screen.getByRole('button', { name: 'Betrag kopieren (12,00 €)' }));
    // The very error the clipboard threw must arrive, not a wrapped one. Waiting for it also shows
    // that the action has ended, which gives the check for a missing message its meaning.
    await expect.poll(() => crashReporter.reports.map((report) => report.error)).toEqual([failure]);
    await expect.element(page.getByText('Betrag kopiert!')).not.toBeInTheDocument();
  });
});

describe('the deadline in the calendar', () => {
  const name = 'tavelo-frist-2025-03-15.ics';

  test('writes the calendar file over an older one and shares it at the row', async () => {
    // Only the date is faked: polling and clicking need timers that really run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 March 2025, 08:15 UTC. With the clock held still, a time
    // stamp in the file could not make the expected text and the row's own differ.
    vi.setSystemTime(Date.UTC(2025, 2, 1, 8, 15));
    // Built by the helper the row uses, so the comparison covers the arguments the row passes and
    // the bytes it writes, not the calendar format.
    const expected = QuickActionsHelper.buildDeadlineIcs(
      '2025-03-15',
      'Stadtwerke',
      'Frist: Stadtwerke',
    );
    // An earlier, longer export of the same deadline must not leave a tail behind.
    await writeTemporary(name, 'x'.repeat(4096));
    const screen = await show(all);
    const button = screen.getByRole('button', { name: 'Frist in Kalender' });
    await userEvent.click(button);
    await expect.poll(() => shareSheet.shared.length).toBe(1);

    // The anchor is the row around the buttons, not the button that was tapped.
    const row = button.element().parentElement?.getBoundingClientRect();
    expect(shareSheet.shared[0]).toMatchObject({
      kind: 'file',
      name,
      mimeType: 'text/calendar',
      options: {
        subject: 'Frist: Stadtwerke',
        anchor: { left: row?.left, top: row?.top, width: row?.width, height: row?.height },
      },
    });
    expect(await readTemporary(name)).toBe(expected);
    // The end of an all-day event is exclusive, so a deadline on 15 March ends on 16 March.
    expect(expected).toContain('\r\nDTEND;VALUE=DATE:20250316\r\n');
  });

  test('an empty sender gives the bare subject and no description', async () => {
    const screen = await show({ ...none, frist: '2025-12-31' });
    await userEvent.click(screen.getByRole('button', { name: 'Frist in Kalender' }));
    await expect.poll(() => shareSheet.shared.length).toBe(1);
    // The blank after the colon stays, as the title is the fixed text followed by the empty
    // sender.
    expect(shareSheet.shared[0].options.subject).toBe('Frist: ');
    const ics = await readTemporary('tavelo-frist-2025-12-31.ics');
    expect(ics).toContain('\r\nSUMMARY:Frist: \r\n');
    // The following day crosses both month and year: 31 December 2025 ends on 1 January 2026.
    expect(ics).toContain('\r\nDTEND;VALUE=DATE:20260101\r\n');
    expect(ics).not.toContain('DESCRIPTION');
  });

  test.each<[string, () => void]>([
    [
      'sharing fails',
      () => {
        shareSheet.failWith = new Error('no share sheet');
      },
    ],
    [
      'writing fails',
      () => {
        // Only opening fails; the other calls go on to the real store.
        const broken: Files = {
          open: () => Promise.reject(new Error('disk full')),
          exists: (area, file) => files.exists(area, file),
          remove: (area, file) => files.remove(area, file),
          rename: (area, from, to) => files.rename(area, from, to),
          lock: (area, lock) => files.lock(area, lock),
        };
        installPlatform({ files: broken });
      },
    ],
  ])('%s: the calendar message', async (_case, breakIt) => {
    // Run inside the test, because the recorders the cases change are created only in the set-up
    // before it.
    breakIt();
    const screen = await show(all);
    await userEvent.click(screen.getByRole('button', { name: 'Frist in Kalender' }));
    await expect
      .element(page.getByText('Kalendereintrag konnte nicht erstellt werden.'))
      .toBeVisible();
    expect(shareSheet.shared).toEqual([]);
    // The calendar action catches its own failure and tells the user, so nothing reaches the
    // handler that reports unexpected errors.
    expect(crashReporter.reports).toEqual([]);
  });

  test('a share that ends after the row left the screen shows and raises nothing', async () => {
    // Takes over the reject function once the share starts, so the test decides when the share
    // fails.
    let fail: (error: Error) => void = () => undefined;
    const slow: ShareSheet = {
      shareText: () => Promise.resolve(),
      shareBytes: () => Promise.resolve(),
      shareFile: () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    };
    installPlatform({ shareSheet: slow });
    const screen = await show(all);
    await userEvent.click(screen.getByRole('button', { name: 'Frist in Kalender' }));
    await expect
      .poll(() => readTemporary('tavelo-frist-2025-03-15.ics'))
      .toContain('BEGIN:VCALENDAR');
    await screen.unmount();
    // Already unmounted, so the clean-up must not do it again.
    shown = null;
    const failure = new Error('the sheet went away');
    fail(failure);
    // The row's own handler was attached first, so it has run once this one has.
    await Promise.reject(failure).catch(() => undefined);
    await expect.poll(() => crashReporter.reports).toEqual([]);
    // The start of the failure message; the button's label, "Frist in Kalender", does not contain
    // it.
    expect(document.body.textContent).not.toContain('Kalendereintrag');
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('calling', () => {
  test('opens the dialler with the joined number', async () => {
    const screen = await show(all);
    await userEvent.click(screen.getByRole('button', { name: 'Anrufen' }));
    // The bracketed trunk zero goes when a country code is there: +49 (0)89 / 123 45-67 is dialled
    // as +49891234567.
    await expect.poll(() => urlLauncher.opened).toEqual(['tel:+49891234567']);
    expect(document.body.textContent).not.toContain('Anruf konnte nicht gestartet werden.');
  });

  test('a date before the number is not dialled', async () => {
    const screen = await show({ ...none, analysis: 'Schreiben vom 05.03.2025 089 1234567' });
    await userEvent.click(screen.getByRole('button', { name: 'Anrufen' }));
    // The date's digits stand right before the number with only a blank between, and must not be
    // joined to it; without a country code the leading zero stays.
    await expect.poll(() => urlLauncher.opened).toEqual(['tel:0891234567']);
  });

  test('a launcher that fails: the call message', async () => {
    urlLauncher.failWith = new Error('no dialler');
    const screen = await show(all);
    await userEvent.click(screen.getByRole('button', { name: 'Anrufen' }));
    await expect.element(page.getByText('Anruf konnte nicht gestartet werden.')).toBeVisible();
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('the page text', () => {
  // The account number is followed by more text on its line, so finding it also means stopping at
  // its end.
  const bill = [
    'Stadtwerke München · Kundenservice',
    'Tel.: +49 (0)89 / 123 45-67',
    'IBAN: DE89 3704 0044 0532 0130 00 · BIC: COBADEFFXXX',
  ].join('\n');

  test('gives the number to call and the account number to copy, last in the row', async () => {
    // The analysis names no number here, so the one to call can only come from the page text.
    const screen = await show({ ...all, analysis: 'Ihre Stromrechnung.', pageText: bill });
    const buttons = screen.getByRole('button').elements();
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Betrag kopieren (1.234,56 €)',
      'Frist in Kalender',
      'Anrufen',
      'IBAN kopieren',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Anrufen' }));
    await expect.poll(() => urlLauncher.opened).toEqual(['tel:+49891234567']);
    await userEvent.click(screen.getByRole('button', { name: 'IBAN kopieren' }));
    await expect.element(page.getByText('IBAN kopiert: DE89 3704 0044 0532 0130 00')).toBeVisible();
    // The message shows the number in groups of four, while the clipboard gets it without blanks.
    expect(clipboard.texts).toEqual(['DE89370400440532013000']);
  });

  test('comes after the analysis: the number the analysis names is the one called', async () => {
    // Both texts hold a phone number; the search goes through the analysis first and stops at its
    // first find.
    const screen = await show({ ...none, analysis: 'Rufen Sie 030 1234567 an.', pageText: bill });
    await userEvent.click(screen.getByRole('button', { name: 'Anrufen' }));
    await expect.poll(() => urlLauncher.opened).toEqual(['tel:0301234567']);
  });
});

test('every button is at least 48 pixels high', async () => {
  const screen = await show(all);
  for (const button of screen.getByRole('button').elements()) {
    // Measured on the rendered button, so the theme's padding and line height count too.
    expect(button.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  }
});
