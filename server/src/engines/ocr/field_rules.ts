import { findDates } from './date_reader.ts';
import type { LetterLayout } from './letter_layout.ts';
import { personName } from './person_name.ts';

type Reference = { readonly label: string; readonly value: string };

const addressForm =
  /^(?:Herrn|Herm|Hern|Herr|Frau|Familie|Eheleute|Mr\.?|Mrs\.?|Ms\.?|Miss|Madame|Monsieur|Mme|Sayın|Sig\.(?:ra)?)(?:\s+|$)(.*)$/u;
const salutationName =
  /^(?:Sehr geehrte[rs]?|Dear)\s+((?:Herr|Frau|Mr\.?|Mrs\.?|Ms\.?|Dr\.)\s+(?:Dr\.\s+)?\p{Lu}[\p{L}-]+)/u;

const referenceLabels: readonly RegExp[] = [
  /Rechnungs-?(?:nummer|nr\.?)|Rechnung Nr\.?|Invoice (?:number|no\.?|#)|Facture(?: n°)?|Fattura n\.?|Bolletta n\.?|Faktur[aęy](?: (?:nr|VAT))?\.?|Numer faktury|Factuur(?:nummer)?|Factura(?: n\.?º)?|Fatura(?: no)?|Invoice(?=\s+[A-Z]{1,5}[-/]?\d)|\p{L}*rechnung(?=\s*:?\s*[A-Z]{1,4}[-/]?\d)/iu,
  /Kunden-?(?:nummer|nr\.?)|Customer (?:number|no\.?|ID)|Account(?: number| no\.?)?|N° client|Nr klienta|Müşteri no/iu,
  /Aktenzeichen|Geschäftszeichen|Geschäftsnummer|Vorgangsnummer|Unser Zeichen|Ihr Zeichen|Az\.|Case (?:number|reference)|Dossier/iu,
  /Kassenzeichen|Beitragsnummer|BG-Nummer/iu,
  /Vertrags-?(?:nummer|nr\.?|konto)|Contract (?:number|no\.?)|Account (?:number|no\.?)/iu,
  /Steuernummer|Mitglieds-?(?:nummer|nr\.?)|Versicherungs-?(?:nummer|schein(?:-?(?:nummer|nr\.?))?)|Versicherten-?nummer|Policy (?:number|no\.?)/iu,
  /(?:Bestell|Auftrags|Buchungs|Sendungs|Lieferschein)-?(?:nummer|nr\.?)|Bestellung|Rufnummer|Order (?:number|no\.?)|Booking (?:number|reference)|Tracking number|Order(?=\s+[A-Z]{1,5}[-/]?\d)|Rezervasyon No/iu,
  // Numbers a letter asks to quote, by what they number: a claim, a case, a card, a pension.
  /(?:RMA|Beleg|Abo|Kindergeld|Ausweis|Leser|Schaden|Antrags|Fall|Bearbeitungs|Personal|Ticket|Renten|Police|Darlehens|Objekt|Mieter|Bescheid|Angebots|Reparatur|Patienten)-?(?:nummer|nr\.?)|Kostenvoranschlag(?= Nr)|Numer (?:polisy|umowy|klienta|sprawy)|Numero (?:pensione|pratica|polizza|cliente)|Prot\. ?n\.?|Student (?:ID|number)|Numéro de dossier/iu,
  /Matrikel-?(?:nummer|nr\.?)|Nutzer-?(?:nummer|nr\.?)|Verwendungszweck|Mandatsreferenz|Zählernummer|Reference(?: number| no\.?)?|Référence|N° d['’]avis|Avis n°|Numéro d['’]avis|Kenmerk|Betalingskenmerk|Riferimento|Referencia/iu,
];
// Groups of digits follow ("7.0114. 558210.3" as OCR spaces it), though not a date, a letter
// may stand between them ("12 150385 K 517") and a desk's initials after them ("118/27 OK",
// "RR 221 904 377 US").
const referenceValue =
  /^\s*(?:[:#]|Nr\.?|No\.?|n°)?\s*((?:[A-Z]{1,4} (?=\d))?[A-Z0-9][A-Z0-9/.-]*\d[A-Z0-9/.-]*|\d)((?: (?:(?!\d{1,2}\.\d{1,2}\.\d{2,4}(?!\d))\d+(?:\.\d+)*|[A-Z](?= \d))(?![\d.,]))*(?: [A-Z]{1,3}(?=\s*(?:$|[·|,;])))?)/u;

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

/** Lines of a page searched for a labelled letter date. */
const labelledDateLines = 25;

/** Rules that read the facts of a letter off its recognised text. */
export const FieldRules = {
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
    const labelled =
      /(?:[Dd]atum(?: (?:dieses|dieser|des|der) \p{L}+)?|(?<!\p{L})(?:[Dd]ate|[Dd]ated|Tarih|Data|Fecha|Datum|Dagtekening)|\p{Lu}\p{Ll}+, (?:den|le|il|el)|\p{Lu}\p{Ll}+,|(?<!\p{L})[Ll]e)\s*:?\s*$/u;
    // Forms and invoices without a salutation give their date further down ("Invoice date").
    const top = layout.lines.slice(0, labelledDateLines);
    for (const line of new Set([...layout.header, ...layout.signature, ...top])) {
      for (const date of findDates(line)) {
        if (labelled.test(line.slice(0, date.index))) return date.written;
      }
    }
    for (const line of layout.header) {
      for (const date of findDates(line)) {
        // A date inside a period ("01.02.2025 – 28.02.2025") is no letter date, nor is a birth
        // date ("geb. 14.08.1986") or the date of an order or a bill ("Bestellung vom 12.08.2025").
        const before = line.slice(0, date.index);
        const after = line.slice(date.index + date.written.length);
        const inPeriod =
          /\d\.?\s*(?:[-–—]|bis)\s*$/u.test(before) || /^\s*(?:[-–—]|bis)\s*\d/u.test(after);
        const other = /(?:geb\.|geboren|born|né|vom|from|du)\s*(?:am\s*)?$/iu.test(before);
        if (!inPeriod && !other) return date.written;
      }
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
        const lines = after.split('\n', 2);
        const own = lines[0];
        const below = lines.at(1);
        // A label that ends its line has its value on the next ("Kassenzeichen / 5.0127.448813.6").
        const value = referenceValue.exec(own.trim() === '' && below !== undefined ? below : own);
        if (value === null) continue;
        // A dot that OCR spaced off its digits keeps them together.
        const written = (value[1] + value[2]).replace(/[.-]+$/u, '').replace(/\.\s(?=\d)/gu, '.');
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
