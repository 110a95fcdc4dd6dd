import { webDomain } from '../config/settings.ts';
import { encodeBase64 } from '../models/base64.ts';

// Letters also set numbers apart with en dashes; \s already covers the no-break blanks.
const phonePattern = /(\+\d[\d\s\-\u2013/().]{7,}\d|\b0\d[\d\s\-\u2013/().]{6,}\d)/;
const phoneSeparators = /[\s\-\u2013/().]/g;
/** "+49 (0)89": the bracketed trunk zero is dialled only inside the country. */
const trunkZero = /^(\+\d{1,3})[\s\u2013-]*\(0\)/;

/**
 * A day.month.year date. It must not be glued to further digits or dotted digit
 * groups, so a number written with dots (089.12.11.56) is not mistaken for one.
 */
const datePattern =
  /(?<!\d\.?)(?:0?[1-9]|[12]\d|3[01])\.(?:0?[1-9]|1[0-2])\.(?:\d{4}|\d{2})(?!\.?\d)/g;

/**
 * An account number (IBAN): country letters, check digits and groups of four.
 * Its digit groups would otherwise read as a number starting with 0.
 */
const ibanPattern = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]{4}){2,7}(?: ?[A-Z0-9]{1,3})?\b/g;

const blankOut = (found: string): string => '#'.repeat(found.length);

const dayMs = 24 * 60 * 60 * 1000;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function base64Url(bytes: Uint8Array): string {
  return encodeBase64(bytes).replaceAll('+', '-').replaceAll('/', '_');
}

// Any control character but the tab; calendar readers stop or split lines at them.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u0008\u000a-\u001f\u007f-\u009f\u2028\u2029]/g;

function escapeIcsText(text: string): string {
  return (
    text
      .replaceAll('\\', '\\\\')
      // Every kind of line break, a bare CR too, becomes the escaped line feed.
      .replace(/\r\n?|[\n\u2028\u2029]/g, '\\n')
      .replace(controlCharacters, '')
      .replaceAll(',', '\\,')
      .replaceAll(';', '\\;')
  );
}

/** ISO 13616 lengths by country, for the countries whose letters reach users most often. */
const ibanLengths: Readonly<Record<string, number>> = {
  AT: 20,
  BE: 16,
  BG: 22,
  CH: 21,
  CZ: 24,
  DE: 22,
  DK: 18,
  ES: 24,
  FI: 18,
  FR: 27,
  GB: 22,
  GR: 27,
  HR: 21,
  HU: 28,
  IE: 22,
  IT: 27,
  LI: 21,
  LU: 20,
  NL: 18,
  NO: 15,
  PL: 28,
  PT: 25,
  RO: 24,
  SE: 24,
  SI: 19,
  SK: 24,
  TR: 26,
  UA: 29,
};

/** The ISO 7064 mod 97-10 check of a compact IBAN: 1 for a valid one. */
function ibanRemainder(iban: string): number {
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const value = parseInt(character, 36);
    // Letters count as two digits (A = 10), digits as one.
    remainder = (remainder * (value > 9 ? 100 : 10) + value) % 97;
  }
  return remainder;
}

function isValidIban(iban: string): boolean {
  const length = ibanLengths[iban.slice(0, 2)] as number | undefined;
  if (length === undefined ? iban.length < 15 || iban.length > 34 : iban.length !== length) {
    return false;
  }
  return ibanRemainder(iban) === 1;
}

/** The pure logic behind the quick actions: a number to call, a calendar file to share. */
export class QuickActionsHelper {
  private static _isoDateCache: RegExp | null = null;

  private static get _isoDate(): RegExp {
    QuickActionsHelper._isoDateCache ??= /^(\d{4})-(\d{2})-(\d{2})$/;
    return QuickActionsHelper._isoDateCache;
  }

  /** The first telephone number in `text` without its separators, or null. */
  static extractPhoneNumber(text: string): string | null {
    // Dates and account numbers look like numbers; blanking them out (a character
    // outside the number's alphabet) stops a match there and never lets one run through.
    const masked = text.replace(ibanPattern, blankOut).replace(datePattern, blankOut);
    const match = phonePattern.exec(masked);
    if (match === null) return null;
    return match[0].replace(trunkZero, '$1').replace(phoneSeparators, '');
  }

  /** The first account number in `text` whose check digits hold, without blanks; or null. */
  static extractIban(text: string): string | null {
    for (const [found] of text.toUpperCase().matchAll(ibanPattern)) {
      const compact = found.replaceAll(' ', '');
      if (isValidIban(compact)) return compact;
    }
    return null;
  }

  /** A compact IBAN in groups of four, as people read it out. */
  static groupIban(iban: string): string {
    return iban.replace(/(.{4})(?=.)/g, '$1 ');
  }

  /** An all-day iCalendar event on `date` (year-month-day), or null for any other date text. */
  static buildDeadlineIcs(date: string, description: string, summary: string): string | null {
    const match = QuickActionsHelper._isoDate.exec(date.trim());
    if (match === null) return null;
    const [, year, month, day] = match;
    const start = `${year}${month}${day}`;
    // setUTCFullYear rolls months and days over like Date.UTC, without mapping
    // the years 0 to 99 onto the 1900s.
    const startDay = new Date(0);
    startDay.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
    const endDay = new Date(startDay.getTime() + dayMs);
    const end = `${endDay.getUTCFullYear()}${pad2(endDay.getUTCMonth() + 1)}${pad2(endDay.getUTCDate())}`;
    const nowMs = Date.now();
    const now = new Date(nowMs);
    const stamp =
      `${now.getUTCFullYear()}${pad2(now.getUTCMonth() + 1)}${pad2(now.getUTCDate())}` +
      `T${pad2(now.getUTCHours())}${pad2(now.getUTCMinutes())}${pad2(now.getUTCSeconds())}Z`;
    const summaryKey = base64Url(new TextEncoder().encode(summary)).slice(0, 8);
    const lines = [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tavelo//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      `UID:${nowMs}-${summaryKey}@${webDomain}`,
      `DTSTAMP:${stamp}`,
      `DTSTART;VALUE=DATE:${start}`,
      `DTEND;VALUE=DATE:${end}`,
      `SUMMARY:${escapeIcsText(summary)}`,
      ...(description === '' ? [] : [`DESCRIPTION:${escapeIcsText(description)}`]),
      'END:VEVENT',
      'END:VCALENDAR',
    ];
    return lines.join('\r\n');
  }
}
