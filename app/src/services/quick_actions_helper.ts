import { webDomain } from '../config/settings.ts';
import { encodeBase64 } from '../models/base64.ts';

const phonePattern = /(\+\d[\d\s\-/().]{7,}\d|\b0\d[\d\s\-/().]{6,}\d)/;
const phoneSeparators = /[\s\-/().]/g;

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

function escapeIcsText(text: string): string {
  return text
    .replaceAll('\\', '\\\\')
    .replaceAll('\n', '\\n')
    .replaceAll(',', '\\,')
    .replaceAll(';', '\\;');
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
    return match[0].replace(phoneSeparators, '');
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
