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
}
