import { ordinalValue, workdayOfMonth, workdayOrdinal } from './period_end.ts';

/** A date found in recognised text: how it was written, where, and the day it names. */
export interface FoundDate {
  readonly written: string;
  readonly index: number;
  /** YYYY-MM-DD. */
  readonly iso: string;
}

// prettier-ignore
const months: Readonly<Record<string, number>> = {
  januar: 1, jänner: 1, january: 1, jan: 1, janvier: 1, ocak: 1, gennaio: 1, enero: 1, januari: 1,
  februar: 2, february: 2, feb: 2, février: 2, fevrier: 2, şubat: 2, febbraio: 2, febrero: 2,
  februari: 2,
  märz: 3, maerz: 3, march: 3, mär: 3, mar: 3, mars: 3, mart: 3, marzo: 3, maart: 3,
  april: 4, apr: 4, avril: 4, nisan: 4, aprile: 4, abril: 4,
  mai: 5, may: 5, mayıs: 5, maggio: 5, mayo: 5, mei: 5,
  juni: 6, june: 6, jun: 6, juin: 6, haziran: 6, giugno: 6, junio: 6,
  juli: 7, july: 7, jul: 7, juillet: 7, temmuz: 7, luglio: 7, julio: 7,
  august: 8, aug: 8, août: 8, aout: 8, ağustos: 8, agosto: 8, augustus: 8,
  september: 9, sept: 9, sep: 9, septembre: 9, eylül: 9, settembre: 9, septiembre: 9,
  oktober: 10, october: 10, okt: 10, oct: 10, octobre: 10, ekim: 10, ottobre: 10, octubre: 10,
  november: 11, nov: 11, novembre: 11, kasım: 11, noviembre: 11,
  dezember: 12, december: 12, dez: 12, dec: 12, décembre: 12, decembre: 12, aralık: 12,
  dicembre: 12, diciembre: 12,
  stycznia: 1, lutego: 2, marca: 3, kwietnia: 4, maja: 5, czerwca: 6, lipca: 7, sierpnia: 8,
  września: 9, października: 10, listopada: 11, grudnia: 12,
};

const monthName = Object.keys(months)
  .sort((a, b) => b.length - a.length)
  .join('|');

// OCR drops or spaces out the dots of dates ("15.03 2025"); a space instead of the second dot
// is accepted only before a four-digit year, so "15.01 9,90 €" is no date.
const patterns: readonly { readonly source: string; readonly order: 'dmy' | 'ymd' | 'mdy' }[] = [
  { source: String.raw`(\d{4})-(\d{1,2})-(\d{1,2})`, order: 'ymd' },
  {
    source: String.raw`(\d{1,2}) ?\. ?(\d{1,2})(?: ?\. ?| )(\d{4})|(\d{1,2})\.(\d{1,2})\.(\d{2})`,
    order: 'dmy',
  },
  { source: String.raw`(\d{1,2})/(\d{1,2})/(\d{4})|(\d{1,2})-(\d{1,2})-(\d{4})`, order: 'dmy' },
  {
    source: String.raw`(\d{1,2})(?:\.|-|st|nd|rd|th|er)? (?:of |de )?(${monthName})\.?,? (?:de )?(\d{4})`,
    order: 'dmy',
  },
  { source: String.raw`(${monthName})\.? (\d{1,2})(?:st|nd|rd|th)?,? (\d{4})`, order: 'mdy' },
];

const pattern = new RegExp(
  patterns.map((p) => `(?<![\\d.])(?:${p.source})(?![\\d]|\\.\\d)`).join('|'),
  'giu',
);

function part(value: string): number {
  const month = months[value.toLowerCase()] as number | undefined;
  return month ?? Number(value);
}

function toIso(year: number, month: number, day: number): string | null {
  const fullYear = year < 100 ? 2000 + year : year;
  const date = new Date(Date.UTC(fullYear, month - 1, day));
  if (
    fullYear < 1900 ||
    fullYear > 2199 ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${fullYear}-${pad(month)}-${pad(day)}`;
}

// Chats and cards leave the year out ("Samstag, 13.6.", "bis zum 1.10.", "am 5. Juli"); the
// numeric form needs its closing dot, so "13.6 kg" stays a number.
const yearless = new RegExp(
  [
    String.raw`(\d{1,2})\.(\d{1,2})\.(?! ?\d)`,
    String.raw`(\d{1,2})(?:\.|st|nd|rd|th|er)? (?:of |de )?(${monthName})(?!\p{L})(?!\.?,? ?(?:de )?\d)`,
  ]
    .map((source) => `(?<![\\d.,])(?:${source})`)
    .join('|'),
  'giu',
);

// "bis Ende März 2027", "by the end of April", "fin mai": the month's last day.
const monthEnd = new RegExp(
  String.raw`(?<!\p{L})(?:ende|end of|fin(?: du mois)?(?: de| d['’])?|fine(?: di)?|final de|końca|eind)\s+(?:(?:des|the) (?:Monats|Kalendermonats|month of)\s+)?(${monthName})\.?(?:,?\s+(\d{4}))?(?!\p{L}|\d)`,
  'giu',
);

// "bis zum 3. Werktag im Dezember": that working day of the month.
const monthWorkday = new RegExp(
  String.raw`(?<!\p{L}|\d)(${workdayOrdinal}) Werktag(?:s|es)? (?:im|des) (?:Monats? )?(${monthName})\.?(?:,?\s+(\d{4}))?(?!\p{L}|\d)`,
  'giu',
);

/** Days ahead a day without a year may lie; one further off has passed or was misread. */
const yearlessReach = 200;

/**
 * The day `dayIn` gives for the year written, or without one its next day on or after
 * `fromIso`, within `reach` days.
 */
function dayOf(
  dayIn: (year: number) => string | null,
  written: string | undefined,
  fromIso: string | null,
  reach = yearlessReach,
): string | null {
  if (written !== undefined) return dayIn(Number(written));
  if (fromIso === null) return null;
  const year = Number(fromIso.slice(0, 4));
  for (const candidate of [year, year + 1]) {
    const iso = dayIn(candidate);
    if (iso === null || iso < fromIso) continue;
    return (Date.parse(iso) - Date.parse(fromIso)) / 86_400_000 <= reach ? iso : null;
  }
  return null;
}

/**
 * Every valid date in `text`, in text order: numeric, ISO and written-out month forms. With
 * `yearlessFrom` (YYYY-MM-DD), a day and month without a year count as their next day on or after it.
 */
export function findDates(text: string, yearlessFrom: string | null = null): FoundDate[] {
  const found = [...datesWithYear(text), ...monthEnds(text, yearlessFrom)];
  if (yearlessFrom === null) return found.sort((a, b) => a.index - b.index);
  const taken = (index: number) =>
    found.some((date) => index >= date.index && index < date.index + date.written.length);
  for (const match of text.matchAll(yearless)) {
    if (taken(match.index)) continue;
    const [day, month] = (match.slice(1, 5) as (string | undefined)[])
      .filter((value) => value !== undefined)
      .map(part);
    const iso = dayOf((year) => toIso(year, month, day), undefined, yearlessFrom);
    if (iso !== null) found.push({ written: match[0], index: match.index, iso });
  }
  return found.sort((a, b) => a.index - b.index);
}

/**
 * The days the text names by their place in a month: its end ("Ende März") or a working day
 * ("3. Werktag im Dezember"); without a year, the next.
 */
function monthEnds(text: string, yearlessFrom: string | null): FoundDate[] {
  const found: FoundDate[] = [];
  const add = (match: RegExpExecArray, iso: string | null) => {
    if (iso !== null) found.push({ written: match[0], index: match.index, iso });
  };
  for (const match of text.matchAll(monthEnd)) {
    const month = part(match[1]);
    const lastDay = (year: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
    add(
      match,
      dayOf((year) => toIso(year, month, lastDay(year)), match.at(2), yearlessFrom),
    );
  }
  for (const match of text.matchAll(monthWorkday)) {
    const [month, count] = [part(match[2]), ordinalValue(match[1])];
    // A working day named with its month is no misread number: any distance is meant.
    add(
      match,
      dayOf((year) => workdayOfMonth(year, month, count), match.at(3), yearlessFrom, Infinity),
    );
  }
  return found;
}

/**
 * OCR reads a 0 at the start of a day or month as 6, 8 or 9 now and then ("Berlin, 62.10.2026"):
 * a number that cannot be the day or month it stands for is taken with its 0 back.
 */
function misreadZero(written: string, max: number): number {
  const value = part(written);
  return value > max && /^[689]\d$/u.test(written) ? Number(written[1]) : value;
}

function datesWithYear(text: string): FoundDate[] {
  const found: FoundDate[] = [];
  for (const match of text.matchAll(pattern)) {
    // The capture groups of the alternatives follow one another; find the three that matched.
    let offset = 1;
    for (const { order, source } of patterns) {
      const groups = (source.match(/\((?!\?)/gu) ?? []).length;
      const values = (match.slice(offset, offset + groups) as (string | undefined)[]).filter(
        (v) => v !== undefined,
      );
      offset += groups;
      if (values.length !== 3) continue;
      const [a, b, c] = values.map(part);
      const iso =
        order === 'ymd'
          ? toIso(a, b, c)
          : order === 'dmy'
            ? (toIso(c, b, a) ?? toIso(c, misreadZero(values[1], 12), misreadZero(values[0], 31)))
            : toIso(c, a, b);
      if (iso !== null) found.push({ written: match[0], index: match.index, iso });
      break;
    }
  }
  return found;
}
