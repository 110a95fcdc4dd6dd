import type { DeadlineKind, DetailKind } from '../document_facts.ts';
import type { GlossaryTermId } from '../glossary.ts';

import type { DocumentTypeCode } from '../../../vocabulary.ts';

/** The types that have a reply draft. */
export type DraftTypeCode = 'mahnung' | 'kuendigung' | 'behoerdenschreiben';

/**
 * The formal remedy against a decision, as its notice on remedies names it: an objection to
 * the authority, an objection to the tax office or the fine office, or a suit in court.
 */
export type AppealKind = 'widerspruch' | 'einspruch' | 'klage';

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

/** Forms of a count by the language's plural category; "#" stands for the number. */
export type CountForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & {
  readonly other: string;
};

/**
 * The first section: what the letter wants, built from the facts it holds. Values come in
 * formatted and bold; a sentence is only asked for when it has something to say.
 */
export interface FirstTexts {
  /** At least one of the two is given. */
  readonly pay: (amount: string | null, deadline: string | null) => string;
  /** Where and how to pay; at least one of the two is given. */
  readonly payTo: (iban: string | null, reference: string | null) => string;
  /** An amount that is not a bill to pay (a fee in a decision, a contract's price). */
  readonly amount: (amount: string) => string;
  readonly refund: (amount: string) => string;
  readonly reply: (deadline: string) => string;
  /** A decision that may be challenged by `appeal` until `deadline`. */
  readonly objection: (deadline: string, appeal: AppealKind) => string;
  readonly appointment: (date: string, time: string | null, place: string | null) => string;
  /** The day (and time and place) a ticket is for. */
  readonly ticket: (date: string, time: string | null, place: string | null) => string;
  readonly contractEnd: (date: string) => string;
  readonly priceChange: (price: string, from: string | null) => string;
  /** A deadline of no particular kind. */
  readonly keyDate: (deadline: string) => string;
  /** Neither amount nor deadline, and none of them unreadable. */
  readonly nothingDue: string;
  /** A bill or reminder whose amount and deadline were both not found. */
  readonly noFacts: string;
  /** A terminated job: registering as a jobseeker, and that only a suit stops the period. */
  readonly jobEnds: string;
  /** A terminated tenancy: advice, and the tenant's written objection. */
  readonly homeEnds: string;
  /** A deadline to act by has passed; `ago` is filled from `ago` below. */
  readonly overdue: (date: string, ago: string) => string;
  /** An appointment or a contract's end lies in the past. */
  readonly past: (date: string, ago: string) => string;
  /** What a passed day means now, and what still helps. */
  readonly afterPassed: Readonly<Record<DeadlineKind, string>>;
  readonly ago: { readonly day: CountForms; readonly month: CountForms };
  /** The page names two totals: ask the sender rather than pick one. */
  readonly conflict: (amount: string, other: string) => string;
  /** `facts` lists the labels of the facts that could not be read reliably. */
  readonly unsure: (facts: string) => string;
  /** The page as a whole was hard to read. */
  readonly poorReading: string;
  /** How to take a photo that reads better. */
  readonly photoTip: string;
  /** A court payment order: the two-week period to object, and what follows without one. */
  readonly courtOrder: string;
}

/** Facts a reply letter may quote. */
export interface DraftFacts {
  readonly date: string | null;
  readonly amount: string | null;
  /** The remedy a decision allows. */
  readonly appeal: AppealKind;
  /** A terminated job: objecting in writing does not stop the period to sue. */
  readonly employment: boolean;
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
  /** Stands in for the user's address above the letter. */
  readonly addressPlaceholder: string;
  /** Place and date line, both left to fill in. */
  readonly placeDate: string;
  /** Opens the translation below the letter; it is not to be sent. */
  readonly translation: string;
  /** When the answer has to be signed by hand and posted or faxed, not only e-mailed. */
  readonly signOnPaper: string;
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
    /** The first section: what the letter wants. */
    readonly first: string;
    readonly whatThis: string;
    readonly whatItSays: string;
    /** The letter's key lines, quoted as written. */
    readonly ownWords: string;
    readonly whatToDo: string;
    readonly history: string;
    /** Opens the glossary after "📖"; no asterisks. */
    readonly glossary: string;
  };
  /** Opens the quoted lines: they are the letter's own words, in its language. */
  readonly ownWordsIntro: string;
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
    /** The type, as named in the list of unsure facts. */
    readonly type: string;
    /** A fact left empty because it could not be read reliably. */
    readonly unsure: string;
  };
  /** Labels of the facts particular to a kind of letter. */
  readonly details: Readonly<Record<DetailKind, string>>;
  readonly first: FirstTexts;
  readonly deadline: (date: string) => string;
  readonly noDeadline: string;
  /** Asks to quote the document's numbers when paying or answering. */
  readonly quoteReferences: (references: string) => string;
  readonly historyIntro: (sender: string) => string;
  /** One earlier analysis: its type and, when known, its date. */
  readonly historyItem: (type: string, date: string | null) => string;
  readonly summary: (parts: SummaryParts) => string;
  /** Appended to the summary when its deadline has passed. */
  readonly overdueMark: string;
  readonly types: Readonly<Record<DocumentTypeCode, TypeTexts>>;
  /** Plain explanations of the dictionary's terms. */
  readonly glossary: Readonly<Record<GlossaryTermId, string>>;
  readonly reply: ReplyTexts;
}
