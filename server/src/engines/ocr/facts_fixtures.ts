/*
 * Holds the expected facts for an invoice, a payment reminder, an official decision and a plant,
 * as constants typed `DocumentFacts`. Each lists its own facts and spreads in one shared block for
 * the rest. In the three letters `text` is an excerpt, so a fact need not occur in it: the
 * reminder's 94,90 € does not.
 */
import type { DocumentFacts } from './document_facts.ts';

/**
 * An override must stand after `...noExtras`, since a later key wins. The spread is shallow, so
 * all four fixtures share the same two arrays.
 */
const noExtras = {
  conflictingAmount: null,
  details: [],
  uncertain: [],
  poorReading: false,
} as const;

// The facts the rules read off the shared fixture letters.
export const rechnung: DocumentFacts = {
  type: 'rechnung',
  absender: 'Stadtwerke München GmbH',
  empfaenger: 'Anna Schmidt',
  datum: '01.03.2025',
  betrag: '45,00 €',
  frist: '2025-03-15',
  totalPages: null,
  pageCount: 1,
  iban: 'DE89 3704 0044 0532 0130 00',
  references: [
    { label: 'Rechnungsnummer', value: '4711' },
    { label: 'Kundennummer', value: '100 234 567' },
  ],
  letterLanguage: 'de',
  dateIso: '2025-03-01',
  deadlineKind: 'pay',
  ...noExtras,
  text: 'Stadtwerke München GmbH · Kundennummer 100 234 567 · Vertragskonto 2024 8812 03 · Zählernummer 1ESY 1160 4471 · Rechnung Nr. 4711 · Summe (enthaltene Umsatzsteuer 19 %: 7,18 €) · Rechnungsbetrag: 45,00 € · IBAN: DE89 3704 0044 0532 0130 00',
};

/**
 * Names both a Zahlungserinnerung and "1. MAHNUNG"; `FieldRules.reminderLevel` reads level 1 from
 * this text.
 */
export const mahnung: DocumentFacts = {
  type: 'mahnung',
  absender: 'INKASSO NORD GmbH',
  empfaenger: 'Jonas Becker',
  datum: '27.03.2025',
  betrag: '94,90 €',
  frist: '2025-04-10',
  totalPages: null,
  pageCount: 1,
  iban: 'DE02 1203 0000 0000 2020 51',
  references: [{ label: 'Aktenzeichen', value: 'IN-2025-03318' }],
  letterLanguage: 'de',
  dateIso: '2025-03-27',
  deadlineKind: 'pay',
  ...noExtras,
  text: 'INKASSO NORD GmbH · Aktenzeichen: IN-2025-03318 · Zahlungserinnerung · 1. MAHNUNG · Mahngebühr 5,00 € – diese Gebühr wird mit dieser Mahnung fällig. · Frist: 2025-04-10',
};

/**
 * The deadline is only relative ("innerhalb eines Monats nach Bekanntgabe"), so `frist` and
 * `deadlineKind` stay null although the letter sets one.
 */
export const bescheid: DocumentFacts = {
  type: 'behoerdenschreiben',
  absender: 'Landeshauptstadt München – Kreisverwaltungsreferat',
  empfaenger: 'Anna Schmidt',
  datum: '2025-05-20',
  betrag: '38,00 €',
  frist: null,
  totalPages: null,
  pageCount: 1,
  iban: null,
  references: [
    { label: 'Unser Zeichen', value: 'KVR-II/23-2025-0815' },
    { label: 'Kassenzeichen', value: '4200.1234.5678' },
  ],
  letterLanguage: 'de',
  dateIso: '2025-05-20',
  deadlineKind: null,
  ...noExtras,
  text: 'Bescheid · Erteilung einer Sondernutzungserlaubnis · innerhalb eines Monats nach Bekanntgabe dieses Bescheids · Kassenzeichen 4200.1234.5678 · Rechtsbehelfsbelehrung: Gegen diesen Bescheid kann innerhalb eines Monats nach seiner Bekanntgabe Klage erhoben werden.',
};

/**
 * No letter at all: the sender is "Unbekannt" rather than null, while the other letter facts are
 * null or empty.
 */
export const plant: DocumentFacts = {
  type: 'pflanze',
  absender: 'Unbekannt',
  empfaenger: null,
  datum: null,
  betrag: null,
  frist: null,
  totalPages: null,
  pageCount: 1,
  iban: null,
  references: [],
  text: '',
  letterLanguage: null,
  dateIso: null,
  deadlineKind: null,
  ...noExtras,
};
