/*
 * Checks the text searches and the calendar building of `QuickActionsHelper` through its static
 * methods, which take strings and return a string or null. The extraction tables pair a message
 * text with the exact result, which pins down the length limits and the masking that runs before
 * the phone search. Most calendar tests go through `lines` and `line`, which cut the CR LF joined
 * file into lines and pick one by its prefix. Just one test replaces the clock, and the hook after
 * each test restores the real one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webDomain } from '../config/settings.ts';
import { QuickActionsHelper } from './quick_actions_helper.ts';

describe('extractPhoneNumber', () => {
  // The limits count separators as well as digits. A national match is a 0, a digit, at least six
  // digits or separators and a last digit, so nine characters: 08912345 has eight and fails,
  // 089123456 passes. The international form needs nine characters after the plus.
  test.each([
    // The bracketed trunk zero is not dialled after the country code.
    ['international with trunk zero and separators', 'Tel.: +49 (0)89 / 123 45-67', '+49891234567'],
    ['slash and hyphen', 'Kundenservice: 089/12345-67', '0891234567'],
    ['free number in groups', 'kostenlos unter 0800 123 456 7', '08001234567'],
    ['en dash and no-break blanks', 'Tel. 030\u00a0123\u202f45\u201367', '0301234567'],
    ['trunk zero without a blank', 'Fon +49(0)30 1234567', '+49301234567'],
    ['national in a sentence', 'Rufen Sie 089 12345678 an.', '08912345678'],
    ['national form one digit too short', 'Nummer 08912345 bitte', null],
    ['national form at its shortest', 'Nummer 089123456 bitte', '089123456'],
    ['international form one digit too short', 'Nummer +49891234 bitte', null],
    ['international form at its shortest', 'Nummer +498912345 bitte', '+498912345'],
    ['spread over two lines', 'Service: 089 1234\n5678', '08912345678'],
    ['written with dots', 'Telefon 089.12.11.56', '089121156'],
    ['the first of two numbers', 'Tel. 030 1234567, Fax 040 7654321', '0301234567'],
    ['a zero inside a word is no start', 'Kundennr. A0891234567', null],
    ['no number', 'Bitte zahlen Sie bis Ende März.', null],
    ['empty text', '', null],
  ])('%s', (_case, text, expected) => {
    expect(QuickActionsHelper.extractPhoneNumber(text)).toBe(expected);
  });

  // Dates look like dotted numbers; none may be dialled or joined with a number.
  test.each([
    ['a date alone', 'Zahlbar bis 05.03.2025.', null],
    ['a date with a two-digit year', 'Frist: 05.03.25', null],
    ['a short date', 'Frist: 5.3.25', null],
    ['a date before a number', 'Brief vom 05.03.2025. Fragen unter 089 1234567', '0891234567'],
    ['a date right before a number', 'vom 05.03.2025 089 1234567', '0891234567'],
    ['a short date right before a number', 'vom 5.3.25 089 1234567', '0891234567'],
    ['a number right before a date', 'Tel. 089 1234567 05.03.2025', '0891234567'],
    ['a date across a line break before a number', 'am 05.03.2025\n089 1234567', '0891234567'],
    ['dots that are no date (month 13)', 'Tel. 05.13.2025', '05132025'],
    ['an account number alone', 'IBAN: DE89 3704 0044 0532 0130 00 · BIC: COBADEFFXXX', null],
    ['an account number written without blanks', 'IBAN DE89370400440532013000', null],
    [
      'an account number before a number',
      'IBAN: DE02 1203 0000 0000 2020 51\nTel. 089 1234567',
      '0891234567',
    ],
  ])('%s', (_case, text, expected) => {
    // In "vom 05.03.2025 089 1234567" the search sees ten # signs in place of the date and starts
    // at 089. Unmasked, the match would start at 05 and run on through the blank. 05.13.2025 stays
    // unmasked, and its two dots help its eight digits reach the minimum of nine characters.
    expect(QuickActionsHelper.extractPhoneNumber(text)).toBe(expected);
  });
});

describe('extractIban', () => {
  // A candidate must have the right shape, the right length and a remainder of 1. Germany needs 22
  // characters, so the row with a single last digit fails at 21. AB is not in the length table, so
  // the general range of 15 to 34 applies and AB1234567890 fails with 12.
  test.each([
    [
      'grouped, after a label',
      'IBAN: DE89 3704 0044 0532 0130 00 · BIC: COBADEFFXXX',
      'DE89370400440532013000',
    ],
    ['compact', 'Konto DE02120300000000202051.', 'DE02120300000000202051'],
    ['lower case', 'iban de89 3704 0044 0532 0130 00', 'DE89370400440532013000'],
    ['Austrian', 'AT61 1904 3002 3457 3201', 'AT611904300234573201'],
    [
      'the first valid of two',
      'DE89 3704 0044 0532 0130 01 oder DE02 1203 0000 0000 2020 51',
      'DE02120300000000202051',
    ],
    ['a wrong check digit', 'IBAN DE88 3704 0044 0532 0130 00', null],
    ['the wrong length for its country', 'IBAN DE89 3704 0044 0532 0130 0', null],
    ['a customer number', 'Kundennummer AB12 3456 7890', null],
    ['no account number', 'Bitte zahlen Sie bar.', null],
  ])('%s', (_name, text, iban) => {
    // A candidate that fails the check does not end the search: in the row with two numbers the
    // loop moves on from the one ending in 01 and returns the second.
    expect(QuickActionsHelper.extractIban(text)).toBe(iban);
  });

  test('groups of four for reading', () => {
    // The 22 characters give five groups of four and a rest of two. A blank is put only where
    // another character follows, so a length divisible by four gets none at the end.
    expect(QuickActionsHelper.groupIban('DE89370400440532013000')).toBe(
      'DE89 3704 0044 0532 0130 00',
    );
  });
});

describe('buildDeadlineIcs', () => {
  afterEach(() => {
    // Without this the fixed date would leak into the next test, which compares the id with the
    // real clock.
    vi.useRealTimers();
  });

  function lines(date: string, description: string, summary: string): string[] {
    const ics = QuickActionsHelper.buildDeadlineIcs(date, description, summary);
    // A null here means the date was refused. Throwing names that date, where splitting null would
    // only give a type error.
    if (ics === null) throw new Error(`no calendar file for ${JSON.stringify(date)}`);
    return ics.split('\r\n');
  }

  // Gives the first line with this prefix, or undefined when there is none, which the test of the
  // empty sender relies on. DTSTART and DTEND are looked up without a colon because a parameter
  // follows the name.
  function line(all: readonly string[], name: string): string | undefined {
    return all.find((each) => each.startsWith(name));
  }

  test('the whole file of a deadline, joined by CR LF with none at the end', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The 123 milliseconds stay in the UID but are dropped
    // from DTSTAMP, which ends at whole seconds.
    vi.setSystemTime(Date.UTC(2025, 2, 1, 8, 15, 0, 123));
    const ics = QuickActionsHelper.buildDeadlineIcs(
      '2025-03-15',
      'Stadtwerke',
      'Frist: Stadtwerke',
    );
    expect(ics).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Tavelo//EN',
        'CALSCALE:GREGORIAN',
        'BEGIN:VEVENT',
        `UID:${Date.UTC(2025, 2, 1, 8, 15, 0, 123)}-RnJpc3Q6@${webDomain}`,
        'DTSTAMP:20250301T081500Z',
        'DTSTART;VALUE=DATE:20250315',
        'DTEND;VALUE=DATE:20250316',
        'SUMMARY:Frist: Stadtwerke',
        'DESCRIPTION:Stadtwerke',
        'END:VEVENT',
        'END:VCALENDAR',
      ].join('\r\n'),
    );
    expect(ics).not.toMatch(/\r\n$/);
    // Every line break is a CR LF.
    expect(ics?.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
  });

  test('the unique id and the stamp follow the real clock', () => {
    const before = Date.now();
    const all = lines('2025-03-15', 'Stadtwerke', 'Frist: Stadtwerke');
    const uid = line(all, 'UID:')?.slice('UID:'.length) ?? '';
    // The dots are escaped because the domain goes into a regular expression, where a bare dot
    // would match any character.
    const escapedDomain = webDomain.replaceAll('.', '\\.');
    expect(uid).toMatch(new RegExp(`^\\d+-RnJpc3Q6@${escapedDomain}$`));
    // The id starts with the milliseconds of the call, so it cannot be lower than the time taken
    // just before it.
    expect(Number(uid.split('-')[0])).toBeGreaterThanOrEqual(before);
    expect(line(all, 'DTSTAMP:')).toMatch(/^DTSTAMP:\d{8}T\d{6}Z$/);
  });

  test.each([
    ['UTF-8 bytes of non-ASCII text', '\u00d6\u00d6\u00d6\u00d6\u00d6\u00d6', 'w5bDlsOW'],
    ['"-" for "+"', '>>>?>>>?', 'Pj4-Pz4-'],
    ['"_" for "/", padding kept', '???>', 'Pz8_Pg=='],
  ])('the id takes base64url of the summary: %s', (_case, summary, key) => {
    // The key is the first eight characters of the encoded summary, which stand for six bytes.
    // Four ASCII characters such as "???>" fill exactly eight with their padding. The key needs no
    // escaping here, as "-", "_" and "=" are literal outside a character class.
    expect(line(lines('2025-03-15', '', summary), 'UID:')).toMatch(new RegExp(`^UID:\\d+-${key}@`));
  });

  // DTEND is the day after the start, since iCalendar ends an all-day event before that date.
  // Month 13 of 2025 becomes January 2026 for the end, so 2025-13-01 gives 20260102, while the
  // start is just the typed digits joined.
  test.each([
    ['2025-03-15', '20250315', '20250316'],
    ['2025-12-31', '20251231', '20260101'],
    ['2024-02-28', '20240228', '20240229'],
    ['2025-02-28', '20250228', '20250301'],
    // Out of range: the start keeps the digits, the end rolls over.
    ['2025-13-01', '20251301', '20260102'],
    ['2025-01-32', '20250132', '20250202'],
    ['2025-00-10', '20250010', '20241211'],
    ['2025-03-00', '20250300', '20250301'],
    // Two-digit years stay in their century; the end year is not padded.
    ['0099-12-31', '00991231', '1000101'],
    ['  2025-03-15\n', '20250315', '20250316'],
  ])('date %j: DTSTART %s, DTEND %s', (date, start, end) => {
    const all = lines(date, 'Stadtwerke', 'Frist: Stadtwerke');
    expect(line(all, 'DTSTART')).toBe(`DTSTART;VALUE=DATE:${start}`);
    expect(line(all, 'DTEND')).toBe(`DTEND;VALUE=DATE:${end}`);
  });

  // The pattern is anchored at both ends, so a time after the date is refused, and `\d` takes
  // ASCII digits only, which rules out the full-width year.
  test.each(['', '15.03.2025', '2025-3-15', '2025/03/15', '2025-03-15T00:00', '２０２５-03-15'])(
    'no calendar file for %j',
    (date) => {
      expect(
        QuickActionsHelper.buildDeadlineIcs(date, 'Stadtwerke', 'Frist: Stadtwerke'),
      ).toBeNull();
    },
  );

  test.each([
    ['Müller, Schmidt; Partner', 'Müller\\, Schmidt\\; Partner'],
    // Backslashes first, so the escapes added afterwards are not doubled.
    ['C:\\Post\\Eingang', 'C:\\\\Post\\\\Eingang'],
    ['Zeile 1\nZeile 2', 'Zeile 1\\nZeile 2'],
    ['a\\,b', 'a\\\\\\,b'],
    // No control character reaches the file: breaks become escapes, the rest goes.
    ['mit\r\nCR', 'mit\\nCR'],
    ['bare\rCR', 'bare\\nCR'],
    ['Null\u0000Glocke\u0007Esc\u001bDel\u007f', 'NullGlockeEscDel'],
    ['Tab\tbleibt', 'Tab\tbleibt'],
  ])('escapes %j', (sender, escaped) => {
    // The fallback to an empty string lets a null fail in the checks below.
    const ics = QuickActionsHelper.buildDeadlineIcs('2025-03-15', sender, `Frist: ${sender}`) ?? '';
    // The line breaks on both sides prove that the text fills one whole line, with nothing cut off
    // or spilled into the next.
    expect(ics).toContain(`\r\nSUMMARY:Frist: ${escaped}\r\n`);
    expect(ics).toContain(`\r\nDESCRIPTION:${escaped}\r\n`);
  });

  test('an empty sender: no description and the summary keeps its trailing blank', () => {
    const all = lines('2025-03-15', '', 'Frist: ');
    expect(all).toContain('SUMMARY:Frist: ');
    expect(line(all, 'DESCRIPTION')).toBeUndefined();
    // The full file has 13 lines, and leaving out the description makes it 12.
    expect(all).toHaveLength(12);
  });

  test('long lines are not folded', () => {
    const sender = 'Sehr lange Absenderbezeichnung '.repeat(10);
    // The sender is 310 characters long. The array check compares whole lines, so a single break
    // inserted into it would fail the test.
    expect(lines('2025-03-15', sender, `Frist: ${sender}`)).toContain(`DESCRIPTION:${sender}`);
  });
});
