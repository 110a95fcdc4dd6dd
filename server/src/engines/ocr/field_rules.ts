import { findDates } from './date_reader.ts';
import type { LetterLayout } from './letter_layout.ts';

type Reference = { readonly label: string; readonly value: string };

const legalForm = String.raw`(?:GmbH(?: ?& ?Co\.? ?KG)?|mbH|AG|KGaA|KG|OHG|GbR|UG|e\. ?V\.|eG|SE|Ltd\.?|Limited|Inc\.?|LLC|PLC|plc|Corp\.?)`;
const legalFormWord = new RegExp(`^${legalForm}$`, 'u');
const company = new RegExp(`^(.*?\\S)\\s*(?<![\\p{L}])${legalForm}(?![\\p{L}])`, 'u');
const authority =
  /(?<!\p{L})(?:Landeshauptstadt|Stadt|Gemeinde|Landkreis|Landratsamt|Finanzamt|Jobcenter|Bundesagentur|Agentur für Arbeit|Bundesamt|Landesamt|Ministerium|Bürgeramt|Bezirksamt|Standesamt|Ausländerbehörde|Kreisverwaltungsreferat|Familienkasse|Rentenversicherung|Hauptzollamt|Krankenkasse|Council|Tax Office|Ministry|Department of|Revenue)(?!\p{L})/u;
// Registry, management and bank lines of a footer name courts and people, not the sender.
const footerLine =
  /(?:HRB|HRA|Registergericht|Amtsgericht|USt-?Id|Steuernummer|Geschäftsführ|Vorstand|Bankverbindung|Registriert)/iu;
const separators = /\s+[-–—·•|+]\s+|\s[·•|]\s?|\s{2,}/u;
// "Ihr Team vom Fitnesspark Isar GmbH": the words before the name belong to the closing.
const leadingNoise =
  /^(?:[^\p{L}\d]+|(?:Ihre?|Euer|Eure|Your|Yours|Das|Die|Der|Team|vom|von|des|Absender|Sender|From|The|at|of)\s+)+/iu;
const maxNameWords = 6;
/** A postal code and place: the last part of a return-address line. */
const returnAddressPlace = /^(?:[A-Z]{1,2}-)?\d{4,5} \p{Lu}/u;

function cleanName(raw: string): string | null {
  const words = raw.replace(leadingNoise, '').trim().split(' ');
  const name = words.slice(-maxNameWords).join(' ');
  return /\p{L}{3}/u.test(name) ? name : null;
}

/** The organisation a line names: a company with its legal form or an authority. */
function organisation(line: string): string | null {
  if (footerLine.test(line)) return null;
  const segments = line.split(separators);
  for (const [i, segment] of segments.entries()) {
    const match = company.exec(segment);
    if (match !== null) {
      const name = cleanName(match[0]);
      if (name !== null && name.split(' ').length >= 2) return name;
    }
    if (authority.test(segment) && !/\d/u.test(segment)) {
      // "Landeshauptstadt München – Kreisverwaltungsreferat": the office belongs to the name.
      const rest = segments.slice(i + 1).filter((s) => !/[\d:@]/u.test(s) && s.length > 2);
      const parts = [segment, ...rest.slice(0, 1)].map((s) => s.trim());
      return cleanName(parts.join(' – '));
    }
  }
  return null;
}

/** Letterheads are often set in capitals; OCR of the signature gives the same name in mixed case. */
function casingFromHeader(name: string, header: readonly string[]): string {
  const capitals = new Set(header.join(' ').match(/(?<!\p{L})\p{Lu}{2,}(?!\p{L})/gu) ?? []);
  return name
    .split(' ')
    .map((word) =>
      capitals.has(word.toUpperCase()) && !legalFormWord.test(word) ? word.toUpperCase() : word,
    )
    .join(' ');
}

const nameWord = /^(?:\p{Lu}[\p{Ll}ß]+(?:-\p{Lu}[\p{Ll}ß]+)?|von|van|de|zu|der|Dr\.|Prof\.)$/u;
const infoLabel =
  /(?:nummer|konto|datum|zeichen|telefon|betreuer|kunde|seite|rechnung|straße|str\.)/iu;

/** The leading words of a line that read as a person's name ("Jonas Becker at 02"). */
function personName(line: string, minWords: number): string | null {
  const words: string[] = [];
  for (const word of line.split(' ')) {
    if (!nameWord.test(word) || infoLabel.test(word) || words.length === 4) break;
    words.push(word);
  }
  return words.length >= minWords ? words.join(' ') : null;
}

const addressForm = /^(?:Herrn|Herr|Frau|Familie|Eheleute|Mr\.?|Mrs\.?|Ms\.?|Miss)(?:\s+|$)(.*)$/u;
const salutationName =
  /^(?:Sehr geehrte[rs]?|Dear)\s+((?:Herr|Frau|Mr\.?|Mrs\.?|Ms\.?|Dr\.)\s+(?:Dr\.\s+)?\p{Lu}[\p{L}-]+)/u;

// Amounts: "1.250,00", "45,00", "1,250.00", "45.00", with the currency before or after.
// No plain space between thousands: "3 100,00 €" in a table is a quantity and a price.
const number = String.raw`\d{1,3}(?:[.,\u00a0\u202f]\d{3})+(?:[.,]\d{2})?|\d+(?:[.,]\d{2})?`;
const currency = String.raw`€|EUR|Euro|\$|USD|£|GBP|CHF`;
const amountPattern = new RegExp(
  `(?<![\\d.,])(?:(?:${number}) ?(?:${currency})(?![\\p{L}/])|(?:${currency}) ?(?:${number}))(?![\\d])`,
  'gu',
);
const amountLabels: readonly RegExp[] = [
  /offene[rns]? (?:gesamt)?betrag|offener saldo|noch offen|zu zahlende[rn]? betrag|total due|amount due|balance due|outstanding (?:balance|amount)/iu,
  /gesamtbetrag|rechnungsbetrag|endbetrag|gesamtsumme|forderungsbetrag|nachzahlung|total amount|invoice total|grand total/iu,
  /(?<!\p{L})(?:summe|total|betrag|gebühr|amount)(?!\p{L})/iu,
];

function amountValue(written: string): number {
  const digits = written.replace(/[^\d.,]/gu, '');
  // The last separator followed by exactly two digits is the decimal one.
  const decimal = /[.,](\d{2})$/u.exec(digits);
  const whole = (decimal ? digits.slice(0, -3) : digits).replace(/[.,]/gu, '');
  return Number(whole) + (decimal ? Number(decimal[1]) / 100 : 0);
}

function firstAmount(text: string): string | null {
  amountPattern.lastIndex = 0;
  const match = amountPattern.exec(text);
  return match === null ? null : match[0].replace(/\s+/gu, ' ');
}

const deadlinePhrases =
  /(?:bis (?:zum|spätestens(?: zum| am)?|einschließlich)|spätestens (?:am|bis)|zahlbar bis|fällig (?:am|bis)|frist(?:ende)?:?|zahlungsfrist:?|deadline:?|(?:due|pay(?:able)?|payment) (?:by|before|on|date:?)|due:|no later than|not later than)\s*(?:dem\s+)?$/iu;
const bareBis = /(?<!\p{L})bis\s*$/iu;

const referenceLabels: readonly RegExp[] = [
  /Rechnungs-?(?:nummer|nr\.?)|Rechnung Nr\.?|Invoice (?:number|no\.?|#)/iu,
  /Kunden-?(?:nummer|nr\.?)|Customer (?:number|no\.?|ID)/iu,
  /Aktenzeichen|Geschäftszeichen|Unser Zeichen|Ihr Zeichen|Az\.|Case (?:number|reference)/iu,
  /Kassenzeichen/iu,
  /Vertrags-?(?:nummer|nr\.?|konto)|Contract (?:number|no\.?)|Account (?:number|no\.?)/iu,
  /Steuernummer|Mitglieds-?(?:nummer|nr\.?)|Versicherungs-?(?:nummer|schein)|Versicherten-?nummer|Policy (?:number|no\.?)/iu,
  /(?:Bestell|Auftrags|Buchungs|Sendungs)-?(?:nummer|nr\.?)|Order (?:number|no\.?)|Booking (?:number|reference)|Tracking number/iu,
  /Mandatsreferenz|Zählernummer|Reference(?: number| no\.?)?/iu,
];
const referenceValue =
  /^\s*(?:[:#]|Nr\.?)?\s*([A-Z0-9][A-Z0-9/.-]*\d[A-Z0-9/.-]*|\d)((?: \d{2,6}(?![\d.,]))*)/u;

// IBAN lengths of the countries whose letters reach our users; others are checked by checksum.
// prettier-ignore
const ibanLengths: Readonly<Record<string, number>> = {
  DE: 22, AT: 20, CH: 21, NL: 18, BE: 16, LU: 20, FR: 27, IT: 27, ES: 24, PL: 28, GB: 22, DK: 18,
  CZ: 24, PT: 25, IE: 22, SE: 24, RO: 24, BG: 22, TR: 26, HR: 21, HU: 28, LI: 21,
};

function ibanChecksumOk(iban: string): boolean {
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of rearranged) {
    const value = char >= 'A' ? char.charCodeAt(0) - 55 : Number(char);
    rest = (rest * (value > 9 ? 100 : 10) + value) % 97;
  }
  return rest === 1;
}

const ordinals: Readonly<Record<string, number>> = {
  first: 1,
  erste: 1,
  second: 2,
  zweite: 2,
  third: 3,
  dritte: 3,
};

/** Rules that read the facts of a letter off its recognised text. */
export const FieldRules = {
  /**
   * The sender: a company or authority in the signature, then the return-address line above
   * the address ("Jonas Becker · Lindenallee 27 · 28195 Bremen"), then the letterhead, then
   * the footer, then the person who signed.
   */
  sender(layout: LetterLayout): string | null {
    const fromHeader = (name: string) => casingFromHeader(name, layout.header);
    for (const line of layout.signature) {
      const name = organisation(line);
      if (name !== null) return fromHeader(name);
    }
    for (const line of layout.header) {
      const segments = line.split(separators);
      if (segments.length < 3 || !segments.some((s) => returnAddressPlace.test(s))) continue;
      const name = organisation(segments[0]) ?? personName(segments[0], 2);
      if (name !== null) return fromHeader(name);
    }
    for (const line of [...layout.header, ...layout.footer]) {
      const name = organisation(line);
      if (name !== null) return fromHeader(name);
    }
    for (const line of layout.signature) {
      if (/^(?:i\.\s?A\.|i\.\s?V\.|im auftrag)/iu.test(line)) continue;
      const name = personName(line, 2);
      if (name !== null) return name;
    }
    return null;
  },

  /** The addressee from the address block ("Frau / Anna Schmidt"), else from the salutation. */
  recipient(layout: LetterLayout): string | null {
    const { header } = layout;
    for (const [i, line] of header.entries()) {
      const form = addressForm.exec(line);
      if (form === null) continue;
      const sameLine = personName(form[1], 2);
      if (sameLine !== null) return sameLine;
      const next = i + 1 < header.length ? personName(header[i + 1], 2) : null;
      if (next !== null) return next;
    }
    for (const line of layout.body.slice(0, 2)) {
      const match = salutationName.exec(line);
      if (match !== null) return match[1];
    }
    return null;
  },

  /** The date of the letter: labelled, after the place ("München, den …"), or first in the header. */
  date(layout: LetterLayout): string | null {
    const labelled = /(?:Datum|Date|Dated|\p{Lu}\p{Ll}+, den|\p{Lu}\p{Ll}+,)\s*:?\s*$/u;
    for (const line of [...layout.header, ...layout.signature]) {
      for (const date of findDates(line)) {
        if (labelled.test(line.slice(0, date.index))) return date.written;
      }
    }
    for (const line of layout.header) {
      for (const date of findDates(line)) {
        // A date inside a period ("01.02.2025 – 28.02.2025") is no letter date.
        const around = line.slice(
          Math.max(0, date.index - 3),
          date.index + date.written.length + 3,
        );
        if (!/[-–—]|bis/u.test(around.replace(date.written, ''))) return date.written;
      }
    }
    return null;
  },

  /** The amount to pay as written, preferring the labelled total over any other amount. */
  amount(text: string): string | null {
    const lines = text.split(/\r?\n/u).map((line) => line.replace(/\([^)]*\)/gu, ' '));
    for (const label of amountLabels) {
      for (const line of lines) {
        const match = label.exec(line);
        if (match === null) continue;
        const amount = firstAmount(line.slice(match.index + match[0].length));
        if (amount !== null) return amount;
      }
    }
    let largest: string | null = null;
    for (const match of text.matchAll(amountPattern)) {
      if (largest === null || amountValue(match[0]) > amountValue(largest)) {
        largest = match[0].replace(/\s+/gu, ' ');
      }
    }
    return largest;
  },

  /** The deadline as YYYY-MM-DD from the first date that a deadline phrase leads into. */
  deadline(text: string): string | null {
    const flat = text.replace(/\s+/gu, ' ');
    const dates = findDates(flat);
    for (const [i, date] of dates.entries()) {
      const before = flat.slice(Math.max(0, date.index - 40), date.index);
      if (deadlinePhrases.test(before)) return date.iso;
      // A bare "bis" ends a period ("01.02.2025 bis 28.02.2025") unless no date comes just before.
      const previous = i > 0 ? dates[i - 1] : null;
      const closeAfterPrevious =
        previous !== null && date.index - (previous.index + previous.written.length) < 8;
      if (bareBis.test(before) && !closeAfterPrevious) return date.iso;
    }
    return null;
  },

  /** The page count the document states ("Seite 1 von 3", "Page 2 of 3"). */
  totalPages(text: string): number | null {
    let total: number | null = null;
    for (const match of text.matchAll(
      /(?:Seite|Page|Blatt)\s+(\d{1,3})\s*(?:von|of|\/|aus)\s*(\d{1,3})(?!\d)/giu,
    )) {
      const page = Number(match[1]);
      const pages = Number(match[2]);
      if (page >= 1 && page <= pages && (total === null || pages > total)) total = pages;
    }
    return total;
  },

  /** The first IBAN whose checksum holds, in groups of four; OCR's O and I are taken as 0 and 1. */
  iban(text: string): string | null {
    // Groups may wrap onto the next line; the country's length cuts off what follows.
    const candidates = /(?<![A-Z0-9])([A-Z]{2})([0-9OIl]{2})\s?((?:[A-Z0-9Oil]{1,4}\s?){3,8})/gu;
    for (const match of text.matchAll(candidates)) {
      const country = match[1];
      const length = ibanLengths[country] as number | undefined;
      const compact = (match[2] + match[3]).replace(/\s/gu, '');
      const rest = length === undefined ? compact : compact.slice(0, length - 2);
      for (const variant of new Set([rest, rest.replace(/[Oo]/gu, '0').replace(/[Iil]/gu, '1')])) {
        const iban = country + variant;
        const lengthOk = length === undefined ? iban.length >= 15 : iban.length === length;
        if (lengthOk && /^[A-Z]{2}\d{2}[A-Z0-9]+$/u.test(iban) && ibanChecksumOk(iban)) {
          return iban.replace(/(.{4})(?=.)/gu, '$1 ');
        }
      }
    }
    return null;
  },

  /** Numbers the sender wants quoted, in page order, each value once. */
  references(text: string): Reference[] {
    const found: (Reference & { readonly index: number })[] = [];
    const seen = new Set<string>();
    for (const label of referenceLabels) {
      for (const match of text.matchAll(new RegExp(`(?<!\\p{L})(?:${label.source})`, 'giu'))) {
        const after = text.slice(match.index + match[0].length, match.index + match[0].length + 60);
        const value = referenceValue.exec(after.split('\n', 1)[0]);
        if (value === null) continue;
        const written = (value[1] + value[2]).replace(/[.-]+$/u, '');
        const key = written.replace(/\s/gu, '');
        if (key.length < 3 || seen.has(key)) continue;
        seen.add(key);
        found.push({ label: match[0].replace(/[:\s]+$/u, ''), value: written, index: match.index });
      }
    }
    return found.sort((a, b) => a.index - b.index).map(({ label, value }) => ({ label, value }));
  },

  /** The level of a payment reminder ("2. Mahnung", "second reminder"), when it says. */
  reminderLevel(text: string): number | null {
    const numbered = /(?<!\d)([1-9])\.\s*(?:Mahnung|Zahlungserinnerung|reminder)/iu.exec(text);
    if (numbered !== null) return Number(numbered[1]);
    const spelled =
      /(?<!\p{L})(first|second|third|erste|zweite|dritte)\s+(?:reminder|Mahnung)/iu.exec(text);
    if (spelled === null) return null;
    return ordinals[spelled[1].toLowerCase()];
  },
};
