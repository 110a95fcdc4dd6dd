import type { GlossaryTermId } from '../glossary.ts';

import type { DocumentTypeCode } from '../../../vocabulary.ts';

/** The types that have a reply draft. */
export type DraftTypeCode = 'mahnung' | 'kuendigung' | 'behoerdenschreiben';

export interface TypeTexts {
  /** The type as a noun on its own, for the summary and lists ("Rechnung"). */
  readonly name: string;
  /** The type as it reads after "this is", with its article or measure word ("eine Rechnung"). */
  readonly phrase: string;
  /** What such a document or object is and what it means for the reader. */
  readonly meaning: string;
  /** What to do with it. */
  readonly todo: string;
}

/** The parts of the one-line summary; absent facts are null. */
export interface SummaryParts {
  readonly type: string;
  readonly sender: string | null;
  readonly amount: string | null;
  readonly deadline: string | null;
  /** The deadline is a payment date (bills and reminders), not some other period. */
  readonly payable: boolean;
}

/** Facts a reply letter may quote. */
export interface DraftFacts {
  readonly date: string | null;
  readonly amount: string | null;
}

export interface DraftTexts {
  /** Subject line before the references ("Ihre Mahnung"). */
  readonly subject: string;
  /** The paragraphs between salutation and sign-off. */
  readonly body: (facts: DraftFacts) => readonly string[];
}

export interface ReplyTexts {
  /** Label of the recipient line. */
  readonly to: string;
  readonly subject: string;
  /** Stands in for a sender that was not found. */
  readonly senderPlaceholder: string;
  readonly salutation: string;
  readonly signOff: string;
  /** Stands in for the user's name when none is set. */
  readonly namePlaceholder: string;
  readonly drafts: Readonly<Record<DraftTypeCode, DraftTexts>>;
}

/**
 * Every text the offline writer needs in one language. Functions take their values already
 * formatted (bold, escaped, isolated) by the writer, so the texts only decide word order.
 */
export interface WriterTexts {
  /** Right-to-left script: the writer isolates embedded left-to-right values. */
  readonly rtl: boolean;
  /** Locale of long and numeric dates, with Latin digits and the Gregorian calendar. */
  readonly dateLocale: string;
  /** Between a label and its value, with the spacing the language uses. */
  readonly colon: string;
  /** Between the items of an inline list. */
  readonly listSeparator: string;
  /** Between two sentences of a paragraph (none in Chinese). */
  readonly sentenceGap: string;
  /** The opening line; `name` is empty when the user gave none. */
  readonly greeting: (name: string) => string;
  readonly intro: string;
  readonly headings: {
    readonly whatThis: string;
    readonly whatItSays: string;
    readonly whatToDo: string;
    readonly history: string;
    /** Opens the glossary after "📖"; no asterisks. */
    readonly glossary: string;
  };
  /** The first sentence: what this is, and from whom when the sender is known. */
  readonly thisIs: (type: string, sender: string | null) => string;
  readonly facts: {
    readonly sender: string;
    readonly recipient: string;
    readonly date: string;
    readonly amount: string;
    readonly deadline: string;
    readonly iban: string;
    readonly pages: string;
    readonly notFound: string;
  };
  readonly deadline: (date: string) => string;
  readonly noDeadline: string;
  /** Asks to quote the document's numbers when paying or answering. */
  readonly quoteReferences: (references: string) => string;
  readonly historyIntro: (sender: string) => string;
  /** One earlier analysis: its type and, when known, its date. */
  readonly historyItem: (type: string, date: string | null) => string;
  readonly summary: (parts: SummaryParts) => string;
  readonly types: Readonly<Record<DocumentTypeCode, TypeTexts>>;
  /** Plain explanations of the dictionary's terms. */
  readonly glossary: Readonly<Record<GlossaryTermId, string>>;
  readonly reply: ReplyTexts;
}
