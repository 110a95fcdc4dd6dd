/** What a deadline asks of the reader: pay, answer, object, attend, or the day a contract ends. */
export type DeadlineKind = 'pay' | 'reply' | 'objection' | 'appointment' | 'contractEnd' | 'other';

/** The facts particular to a kind of letter, beyond sender, amount and deadline. */
export type DetailKind =
  /** Appointment or meeting: date as YYYY-MM-DD, time as written ("14:30"), place as written. */
  | 'appointmentDate'
  | 'appointmentTime'
  | 'appointmentPlace'
  /** The day a terminated contract ends, YYYY-MM-DD. */
  | 'contractEnd'
  /** Reminder: the original claim, fees and interest, as written with their currency. */
  | 'principal'
  | 'fee'
  | 'interest'
  /** Tax assessment: the year, the amount to pay back or refunded. */
  | 'taxYear'
  | 'taxDue'
  | 'taxRefund'
  /** Period within which the reader may object, as written ("einen Monat nach Bekanntgabe"). */
  | 'objectionPeriod'
  /** Price change: old and new price as written, the day it takes effect as YYYY-MM-DD. */
  | 'oldPrice'
  | 'newPrice'
  | 'priceFrom'
  /** Court payment order: the court and its file number. */
  | 'court'
  | 'fileNumber'
  /** Ticket: carriage and seat, row or block, as written. */
  | 'seat'
  /** Medicine: the active ingredient with its strength, and how much to take, as written. */
  | 'substance'
  | 'dosage';

export interface Detail {
  readonly kind: DetailKind;
  readonly value: string;
}

/** The facts the rules may leave empty because the page was too unclear to be sure of them. */
export type UncertainFact = 'type' | 'absender' | 'datum' | 'betrag' | 'frist';

/**
 * What the offline engine read off the pages. The rules fill it from the recognised text; the
 * writer turns it into the summary, the explanation and the reply draft in the user's language.
 */
export interface DocumentFacts {
  /** Document type wire code, "sonstiges" when the evidence is too thin. */
  readonly type: string;
  /** Sender from the letterhead or signature, "Unbekannt" when none was found. */
  readonly absender: string;
  readonly empfaenger: string | null;
  /** Document date as written on the page. */
  readonly datum: string | null;
  /** Amount with its currency as written, for example "45,00 €". */
  readonly betrag: string | null;
  /** Deadline as YYYY-MM-DD. */
  readonly frist: string | null;
  /** Pages the document says it has ("Seite 1 von 3"), when it says so. */
  readonly totalPages: number | null;
  /** Page images that were read. */
  readonly pageCount: number;
  /** Account to pay to, when the page names one. */
  readonly iban: string | null;
  /** Numbers the sender wants quoted, in page order: invoice number, file reference, customer number. */
  readonly references: readonly { readonly label: string; readonly value: string }[];
  /** The recognised text of all pages, in page order. */
  readonly text: string;
  /** Language the letter is written in (two-letter code), null when it cannot be told. */
  readonly letterLanguage: string | null;
  /** The document date as YYYY-MM-DD, when `datum` names a whole day. */
  readonly dateIso: string | null;
  /** What `frist` asks of the reader; null when there is no deadline. */
  readonly deadlineKind: DeadlineKind | null;
  /** Another payable total on the page that disagrees with `betrag`, as written. */
  readonly conflictingAmount: string | null;
  /** Type-specific facts in page order. */
  readonly details: readonly Detail[];
  /** Facts left empty because the reading was too unsure to give them. */
  readonly uncertain: readonly UncertainFact[];
  /** The page text was read so poorly that a better photo would help. */
  readonly poorReading: boolean;
}
