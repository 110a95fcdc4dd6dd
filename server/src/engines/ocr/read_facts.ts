import { payableAmount, type PayableAmount } from './amount_rules.ts';
import { findDates } from './date_reader.ts';
import { DeadlineRules, type DeadlineCandidate } from './deadline_rules.ts';
import { readDetails } from './detail_rules.ts';
import type { DocumentFacts, UncertainFact } from './document_facts.ts';
import { documentType } from './document_rules.ts';
import { FieldRules } from './field_rules.ts';
import { letterLanguage } from './letter_language.ts';
import { letterLayout } from './letter_layout.ts';
import { mendDates, mendUmlauts, mendWords } from './ocr_words.ts';
import { shiftDays } from './period_end.ts';
import { readSender } from './sender_rules.ts';

/** Below this page confidence a better photo would help. */
const poorBelow = 60;
/** Letters dated a little ahead exist (dated the day they are posted); weeks ahead do not. */
const postdatedDays = 14;
/** Below this page confidence a fact is given only when its own line reads cleanly. */
const unsureBelow = 75;
/** Below this page confidence no fact is trusted. */
const blindBelow = 45;
/** Share of a line's words that must read as words or numbers for its fact to be trusted. */
const cleanLine = 0.8;
/** Share of a page's words that must read as words or numbers for it to be read at all. */
const readablePage = 0.6;

/** How many of a line's words read as words, numbers, dates or amounts (0–1). */
function lineQuality(line: string): number {
  const tokens = line.split(/\s+/u).filter((token) => token.length > 0);
  if (tokens.length === 0) return 0;
  const readable = tokens.filter((token) => {
    const core = token.replace(/^[("'„“]+|[)"'“”.,:;!?]+$/gu, '');
    // Dashes and middle dots are the page's own punctuation ("Zahlungsfrist: 17.11.2026 — …").
    if (/^[–—·•]$/u.test(core)) return true;
    if (/^[\d.,/:%€$£-]+$/u.test(core)) return /\d/u.test(core) || core.length <= 1;
    if (/^[\p{L}-]+\.?$/u.test(core)) {
      return core.length <= 4 || /[aeiouyäöüéèàâêîôûıAEIOUYÄÖÜÉ]/u.test(core);
    }
    return /^(?:[€$£]|EUR|[\p{L}\d]+[-/.][\p{L}\d]+)$/u.test(core);
  });
  return readable.length / tokens.length;
}

/** Amounts matter for these types only when labelled this strongly (see `PayableAmount.rank`). */
const amountRankLimit: Readonly<Record<string, number>> = {
  einladung: -1,
  werbung: -1,
  ticket: -1,
  sonstiges: 2,
  bescheinigung: 1,
  lieferschein: 2,
  kuendigung: 1,
};

function amountFor(type: string, found: PayableAmount, newPrice: string | null): PayableAmount {
  // A price change is about the new price.
  if (type === 'vertrag' && newPrice !== null) {
    return { amount: newPrice, conflicting: null, line: newPrice, rank: 0 };
  }
  const limit = amountRankLimit[type] as number | undefined;
  // "Gesamt 0,00 €" (a repair under warranty) leaves nothing to pay.
  const nothing = found.amount !== null && /^\D*0(?:[.,]0{1,2})?\D*$/u.test(found.amount);
  if (!nothing && (limit === undefined || (found.rank !== null && found.rank <= limit))) {
    return found;
  }
  return { amount: null, conflicting: null, line: null, rank: null };
}

function lineOf(text: string, index: number): string {
  const start = text.lastIndexOf('\n', index) + 1;
  const end = text.indexOf('\n', index);
  return text.slice(start, end < 0 ? undefined : end);
}

/**
 * Applies the reading rules to the recognised text of a document's pages, in page order.
 * `confidence` is the lowest page confidence (0–100; 100 for a page's own text layer); `today`
 * (YYYY-MM-DD) is the reading day, against which a date without a year is read.
 */
export function readFacts(
  pages: readonly string[],
  options: { confidence?: number; today?: string } = {},
): DocumentFacts {
  const confidence = options.confidence ?? 100;
  const read = mendDates(mendWords(pages.map((page) => page.trim()).join('\n\n')));
  const language = letterLanguage(read);
  const text = language === 'de' ? mendUmlauts(read) : read;
  const layout = letterLayout(text);
  const type = documentType(text);
  const today = options.today ?? null;
  // A letter is not dated weeks after it is read: such a day is an event the page names first.
  const written = FieldRules.date(layout);
  const writtenIso = written === null ? null : (findDates(written)[0]?.iso ?? null);
  const future =
    today !== null && writtenIso !== null && writtenIso > shiftDays(today, postdatedDays);
  const datum = future ? null : written;
  const dateIso = future ? null : writtenIso;
  const deadlines = DeadlineRules.candidates(text, dateIso, today);
  const deadline: DeadlineCandidate | null = DeadlineRules.choose(deadlines, type);
  // French and Polish group thousands with spaces ("1 450,00 zł").
  const spaceThousands = language === 'fr' || language === 'pl';
  const details = readDetails({ text, type, deadlines, spaceThousands });
  const newPrice = details.find((detail) => detail.kind === 'newPrice')?.value ?? null;
  const amount = amountFor(type, payableAmount(text, spaceThousands), newPrice);
  const recipient = FieldRules.recipient(layout);
  const sender = readSender(layout, recipient);

  // On a poor reading a fact stands only where its own line reads cleanly.
  const uncertain: UncertainFact[] = [];
  const trusted = (
    fact: UncertainFact,
    line: string | null,
    found: boolean,
    clean = cleanLine,
  ): boolean => {
    if (!found || confidence >= unsureBelow) return true;
    const ok = confidence >= blindBelow && line !== null && lineQuality(line) >= clean;
    if (!ok) uncertain.push(fact);
    return ok;
  };
  // The type rests on words all over the page: a page that reads well enough as a whole carries it.
  const typeOk = trusted('type', text, type !== 'sonstiges', readablePage);
  const senderOk = trusted('absender', sender, sender !== null);
  const dateOk = trusted('datum', datum, datum !== null);
  const amountOk = trusted('betrag', amount.line, amount.amount !== null);
  const deadlineOk = trusted(
    'frist',
    deadline === null ? null : lineOf(text, deadline.index),
    deadline !== null,
  );

  return {
    type: typeOk ? type : 'sonstiges',
    absender: senderOk ? (sender ?? 'Unbekannt') : 'Unbekannt',
    empfaenger: recipient,
    datum: dateOk ? datum : null,
    betrag: amountOk ? amount.amount : null,
    frist: deadlineOk ? (deadline?.iso ?? null) : null,
    totalPages: FieldRules.totalPages(text),
    pageCount: pages.length,
    iban: FieldRules.iban(text),
    references: FieldRules.references(text),
    text,
    letterLanguage: language,
    dateIso: dateOk ? dateIso : null,
    deadlineKind: deadlineOk ? (deadline?.kind ?? null) : null,
    conflictingAmount: amountOk ? amount.conflicting : null,
    details,
    uncertain,
    poorReading: text.length > 0 && (confidence < poorBelow || lineQuality(text) < readablePage),
  };
}
