/** A calendar day found in a text, as YYYY-MM-DD, and where it starts. */
export interface FoundDate {
  readonly iso: string;
  readonly index: number;
}

// Month names of the corpus languages, lower-case; a prefix of four letters is enough.
const monthNames: readonly (readonly string[])[] = [
  [
    'januar',
    'jänner',
    'january',
    'janvier',
    'ocak',
    'gennaio',
    'enero',
    'stycznia',
    'styczeń',
    'januari',
  ],
  [
    'februar',
    'february',
    'février',
    'fevrier',
    'şubat',
    'subat',
    'febbraio',
    'febrero',
    'lutego',
    'luty',
    'februari',
  ],
  ['märz', 'maerz', 'march', 'mars', 'mart', 'marzo', 'marca', 'marzec', 'maart'],
  ['april', 'avril', 'nisan', 'aprile', 'abril', 'kwietnia', 'kwiecień'],
  ['mai', 'may', 'mayıs', 'mayis', 'maggio', 'mayo', 'maja', 'maj', 'mei'],
  ['juni', 'june', 'juin', 'haziran', 'giugno', 'junio', 'czerwca', 'czerwiec'],
  ['juli', 'july', 'juillet', 'temmuz', 'luglio', 'julio', 'lipca', 'lipiec'],
  ['august', 'août', 'aout', 'ağustos', 'agustos', 'agosto', 'sierpnia', 'sierpień', 'augustus'],
  ['september', 'septembre', 'eylül', 'eylul', 'settembre', 'septiembre', 'września', 'wrzesień'],
  ['oktober', 'october', 'octobre', 'ekim', 'ottobre', 'octubre', 'października', 'październik'],
  ['november', 'novembre', 'kasım', 'kasim', 'noviembre', 'listopada', 'listopad'],
  [
    'dezember',
    'december',
    'décembre',
    'decembre',
    'aralık',
    'aralik',
    'dicembre',
    'diciembre',
    'grudnia',
    'grudzień',
  ],
];

// Short forms as in "3 Mar 2025" or "10. Okt. 2025".
const monthAbbreviations: readonly (readonly string[])[] = [
  ['jan'],
  ['feb', 'fév'],
  ['mär', 'mar'],
  ['apr', 'avr'],
  [],
  ['jun'],
  ['jul'],
  ['aug'],
  ['sep', 'sept'],
  ['okt', 'oct'],
  ['nov'],
  ['dez', 'dec', 'déc'],
];

const monthByName = new Map<string, number>();
// Both lists are indexed by month from 0, hence `i + 1`. The empty entry for May in the short
// forms keeps June at index 5 and thus month 6.
for (const [i, names] of [...monthNames.entries(), ...monthAbbreviations.entries()]) {
  for (const name of names) monthByName.set(name, i + 1);
}
/**
 * Longest first, because a regex alternation takes the first branch that fits: "januar" has to be
 * tried before "jan".
 */
const monthPattern = [...monthByName.keys()]
  .sort((a, b) => b.length - a.length)
  .map((name) => name.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&'))
  .join('|');

const patterns: readonly {
  readonly regex: RegExp;
  readonly parts: (m: RegExpExecArray) => readonly [string, string, string];
}[] = [
  // 2025-03-01
  { regex: /(?<!\d)(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/gu, parts: (m) => [m[1], m[2], m[3]] },
  // 01.03.2025, 1/3/2025, 01.03.25
  {
    regex: /(?<![\d.])(\d{1,2})\s?[./]\s?(\d{1,2})\s?[./]\s?(\d{4}|\d{2})(?![\d])/gu,
    // Numeric dates are read day first, so 1/3/2025 is 1 March; 03/14/2025 would need a month 14
    // and is dropped by `isoDay`.
    parts: (m) => [m[3], m[2], m[1]],
  },
  // 1. März 2025, 1er mars 2025, 3 March 2025, 1 Mart 2025
  {
    regex: new RegExp(
      `(?<!\\d)(\\d{1,2})(?:\\.|er|st|nd|rd|th)?\\s*(${monthPattern})\\.?[\\p{L}]*\\s*,?\\s*(\\d{4})(?!\\d)`,
      'giu',
    ),
    // The regex ignores case but the map keys are lower-case. The fallback 0 is no month, and
    // `isoDay` turns it into null.
    parts: (m) => [m[3], String(monthByName.get(m[2].toLowerCase()) ?? 0), m[1]],
  },
  // March 3, 2025
  {
    regex: new RegExp(
      `(?<![\\p{L}])(${monthPattern})\\.?[\\p{L}]*\\s+(\\d{1,2})(?:st|nd|rd|th)?,?\\s+(\\d{4})(?!\\d)`,
      'giu',
    ),
    parts: (m) => [m[3], String(monthByName.get(m[1].toLowerCase()) ?? 0), m[2]],
  },
];

function isoDay(year: string, month: string, day: string): string | null {
  // Two-digit years land in 2000–2099: "25" becomes 2025.
  const y = year.length === 2 ? 2000 + Number(year) : Number(year);
  const [mo, d] = [Number(month), Number(day)];
  const date = new Date(Date.UTC(y, mo - 1, d));
  // `Date.UTC` rolls impossible days over instead of failing: 31.02.2025 becomes 3 March.
  // Comparing month and day with the input catches that.
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return date.toISOString().slice(0, 10);
}

/** Every calendar day written in `text` in a common way, in order of appearance. */
export function findDates(text: string): FoundDate[] {
  const found: FoundDate[] = [];
  for (const { regex, parts } of patterns) {
    // `matchAll` needs the `g` flag and works on a copy of the regex, so these shared patterns
    // carry no position from one text to the next.
    for (const match of text.matchAll(regex)) {
      const [year, month, day] = parts(match);
      const iso = isoDay(year, month, day);
      if (iso !== null) found.push({ iso, index: match.index });
    }
  }
  // Matches were collected pattern by pattern, so sorting restores the order of the text. A day
  // written twice stays in the list twice.
  return found.sort((a, b) => a.index - b.index);
}
