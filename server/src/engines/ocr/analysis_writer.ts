import { documentTypes, type DocumentTypeCode } from '../../vocabulary.ts';
import type { HistoryItem } from '../engine.ts';
import type { DeadlineKind, DetailKind, DocumentFacts, UncertainFact } from './document_facts.ts';
import { isPaymentOrder } from './detail_rules.ts';
import { findGlossaryTerms } from './glossary.ts';
import { findKeySentences } from './key_sentences.ts';
import { needsSignedLetter, writeReplyDraft } from './reply_drafts.ts';
import { FactFormat } from './texts/fact_format.ts';
import { LetterMatter } from './texts/letter_matter.ts';
import { textsFor } from './texts/texts_for.ts';
import type { WriterTexts } from './texts/writer_texts.ts';

/** The paper documents; the app shows glossary and reply draft only for these. */
const DOCUMENT_KINDS: ReadonlySet<DocumentTypeCode> = new Set(
  documentTypes.filter((type) => type.isDocument).map((type) => type.code),
);

/** Types whose deadline is a date to pay by and whose amount matters even when missing. */
const PAYABLE: ReadonlySet<DocumentTypeCode> = new Set(['mahnung', 'rechnung']);

/** Details that hold a day as YYYY-MM-DD. */
const DATE_DETAILS: ReadonlySet<DetailKind> = new Set([
  'appointmentDate',
  'contractEnd',
  'priceFrom',
]);

export interface AnalysisInput {
  readonly facts: DocumentFacts;
  /** Two-letter code of the answer's language; unknown codes get German. */
  readonly language: string;
  /** The user's first name, empty when not given. */
  readonly userName: string;
  /** Earlier analyses of the same sender. */
  readonly history: readonly HistoryItem[];
  /** The moment of writing, epoch milliseconds: a deadline before it has passed. */
  readonly now: number;
}

export interface WrittenAnalysis {
  /** Markdown; the first "📖" opens the glossary, which comes last. */
  readonly analysis: string;
  readonly responseDraft: string | null;
}

/**
 * One line on what the document is, from whom, how much and by when; marked overdue when the
 * deadline lies before the day of `now` (epoch ms), when given.
 */
export function writeSummary(facts: DocumentFacts, language: string, now?: number): string {
  const texts = textsFor(language);
  const code = FactFormat.typeCode(facts.type);
  const sender = FactFormat.sender(facts);
  const summary = texts.summary({
    type: texts.types[code].name,
    sender: sender === null ? null : FactFormat.plain(texts, sender),
    amount: facts.betrag === null ? null : FactFormat.plain(texts, facts.betrag),
    deadline: facts.frist === null ? null : FactFormat.shortDate(texts, facts.frist),
    payable: PAYABLE.has(code),
  });
  return now === undefined || _elapsed(facts.frist, now) === null
    ? summary
    : summary + texts.overdueMark;
}

/** The explanation in Markdown and, where answering helps, a reply draft. */
export function writeAnalysis(input: AnalysisInput): WrittenAnalysis {
  const texts = textsFor(input.language);
  const { facts } = input;
  const code = FactFormat.typeCode(facts.type);
  const type = texts.types[code];
  const isDocument = DOCUMENT_KINDS.has(code);
  // A dated letter of no particular kind (an employer's request, a neighbour's note) still asks
  // something of its reader in its own words.
  const readsAsLetter = isDocument || (code === 'sonstiges' && facts.datum !== null);
  const sender = FactFormat.sender(facts);
  const bold = (value: string): string => FactFormat.bold(texts, value);
  const name = FactFormat.userName(input.userName);
  const passed = _elapsed(facts.frist, input.now);

  const blocks: string[] = [
    texts.greeting(name === '' ? '' : FactFormat.markdown(texts, name)) +
      texts.sentenceGap +
      texts.intro,
  ];
  if (readsAsLetter) {
    blocks.push(`## ${texts.headings.first}`, ..._firstSection(texts, facts, passed));
  }
  blocks.push(
    `## ${texts.headings.whatThis}`,
    texts.thisIs(bold(type.phrase), sender === null ? null : bold(sender)) +
      texts.sentenceGap +
      type.meaning,
  );

  const factLines = _factLines(texts, facts, code, isDocument);
  if (factLines.length > 0) blocks.push(`## ${texts.headings.whatItSays}`, factLines.join('\n'));
  // The letter's own particulars (what to bring, why it ends) that no template can know.
  const ownWords = readsAsLetter ? findKeySentences(facts.text) : [];
  if (ownWords.length > 0) {
    blocks.push(
      `## ${texts.headings.ownWords}`,
      `${texts.ownWordsIntro}\n${ownWords.map((line) => `- ${FactFormat.markdown(texts, line)}`).join('\n')}`,
    );
  }

  // This letter's own facts first, the general advice for its kind after them.
  const todo: string[] = [];
  if (readsAsLetter && facts.references.length > 0) {
    const references = facts.references
      .map(({ label, value }) => `${FactFormat.markdown(texts, label)} ${bold(value)}`)
      .join(texts.listSeparator);
    todo.push(texts.quoteReferences(references));
  }
  if (facts.frist !== null) {
    // A passed deadline is told, with what it means now, in the first section.
    if (passed === null) todo.push(texts.deadline(bold(FactFormat.longDate(texts, facts.frist))));
  } else if (isDocument && !_unread(facts, 'frist')) {
    todo.push(texts.noDeadline);
  }
  if (_detail(facts, 'court') !== null && isPaymentOrder(facts.text)) {
    todo.push(texts.first.courtOrder);
  }
  if (needsSignedLetter(facts)) todo.push(texts.reply.signOnPaper);
  todo.push(type.todo);
  blocks.push(`## ${texts.headings.whatToDo}`, todo.join(texts.sentenceGap));

  const history = _historyBlock(texts, input.history, sender);
  if (history !== null) blocks.push(`## ${texts.headings.history}`, history);

  const terms = findGlossaryTerms(facts.text);
  if (terms.length > 0) {
    blocks.push(
      `📖 **${texts.headings.glossary}**`,
      terms.map(({ id, term }) => `- ${bold(term)}${texts.colon}${texts.glossary[id]}`).join('\n'),
    );
  }

  return {
    // A value ending in a full stop ("2025 г.") also ends its sentence.
    analysis: blocks.join('\n\n').replace(/\.\*\*\./gu, '.**'),
    responseDraft: writeReplyDraft(facts, input.language, name),
  };
}

/**
 * What the letter wants in a sentence or two, with the facts to act on in bold, then what a
 * passed day means now, then which facts could not be read.
 */
function _firstSection(texts: WriterTexts, facts: DocumentFacts, passed: Elapsed | null): string[] {
  const first = texts.first;
  const bold = (value: string): string => FactFormat.bold(texts, value);
  const date = (iso: string): string => bold(FactFormat.longDate(texts, iso));
  const detail = (kind: DetailKind): string | null => _detail(facts, kind);
  const code = FactFormat.typeCode(facts.type);
  const deadline = facts.frist === null ? null : date(facts.frist);
  const kind: DeadlineKind | null =
    facts.deadlineKind ?? (facts.frist === null ? null : PAYABLE.has(code) ? 'pay' : 'other');
  // Two totals that disagree: neither is presented as the one to pay.
  const conflict = facts.betrag !== null && facts.conflictingAmount !== null;
  const total = facts.betrag ?? _detail(facts, 'taxDue');
  const amount = total === null || conflict ? null : bold(total);
  const refund = detail('taxRefund');
  // A price change's amount is its new price when the page gave no price of its own.
  const newPrice =
    detail('newPrice') ?? (detail('priceFrom') === null || conflict ? null : facts.betrag);
  const payable = refund === null && (kind === 'pay' || PAYABLE.has(code));

  const unsure = _unsureNote(texts, facts);
  // An offer's price and closing day ask nothing of the reader.
  if (code === 'werbung' && !payable) {
    return unsure === null ? [first.nothingDue] : [first.nothingDue, unsure];
  }

  const wants: string[] = [];
  if (refund !== null) {
    wants.push(first.refund(bold(refund)));
  } else if (payable && (amount !== null || (kind === 'pay' && deadline !== null))) {
    wants.push(first.pay(amount, kind === 'pay' ? deadline : null));
  } else if (amount !== null && newPrice === null) {
    wants.push(first.amount(amount));
  }
  if (conflict) {
    wants.push(first.conflict(bold(facts.betrag), bold(facts.conflictingAmount)));
  }
  const reference = _paymentReference(facts);
  if (payable && (facts.iban !== null || reference !== null)) {
    wants.push(
      first.payTo(
        facts.iban === null ? null : bold(facts.iban),
        reference === null
          ? null
          : `${FactFormat.markdown(texts, reference.label)} ${bold(reference.value)}`,
      ),
    );
  }
  const appointment = detail('appointmentDate') ?? (kind === 'appointment' ? facts.frist : null);
  if (appointment !== null) {
    const time = detail('appointmentTime');
    const place = detail('appointmentPlace');
    wants.push(
      (code === 'ticket' ? first.ticket : first.appointment)(
        date(appointment),
        time === null ? null : bold(time),
        place === null ? null : bold(place),
      ),
    );
  }
  const contractEnd = detail('contractEnd') ?? (kind === 'contractEnd' ? facts.frist : null);
  if (contractEnd !== null) wants.push(first.contractEnd(date(contractEnd)));
  const priceFrom = detail('priceFrom') ?? (kind === 'other' ? facts.frist : null);
  if (newPrice !== null) {
    wants.push(first.priceChange(bold(newPrice), priceFrom === null ? null : date(priceFrom)));
  }
  // A passed day is told below with what it means now, not as something still to come.
  if (deadline !== null && passed === null) {
    if (kind === 'reply') wants.push(first.reply(deadline));
    if (kind === 'objection') wants.push(first.objection(deadline, LetterMatter.appeal(facts)));
    if (kind === 'other' && (newPrice === null || priceFrom !== facts.frist)) {
      wants.push(first.keyDate(deadline));
    }
  }

  const unreadable = _unread(facts, 'betrag') || _unread(facts, 'frist');
  // Say that nothing is due only when nothing was read, rather than left unread.
  if (wants.length === 0 && passed === null && !unreadable) {
    wants.push(payable ? first.noFacts : first.nothingDue);
  }

  const paragraphs = wants.length === 0 ? [] : [wants.join(texts.sentenceGap)];
  if (passed !== null && deadline !== null) {
    const over = kind === 'appointment' || kind === 'contractEnd' ? first.past : first.overdue;
    paragraphs.push(
      over(deadline, _ago(texts, passed)) + texts.sentenceGap + first.afterPassed[kind ?? 'other'],
    );
  }
  if (code === 'kuendigung') {
    if (LetterMatter.employment(facts)) paragraphs.push(first.jobEnds);
    else if (LetterMatter.tenancy(facts)) paragraphs.push(first.homeEnds);
  }
  if (unsure !== null) paragraphs.push(unsure);
  return paragraphs;
}

/** Which facts could not be read, and how a better photo helps; null when all went well. */
function _unsureNote(texts: WriterTexts, facts: DocumentFacts): string | null {
  if (facts.uncertain.length === 0 && !facts.poorReading) return null;
  const labels = {
    type: texts.facts.type,
    absender: texts.facts.sender,
    datum: texts.facts.date,
    betrag: texts.facts.amount,
    frist: texts.facts.deadline,
  } satisfies Record<UncertainFact, string>;
  const note: string[] = [];
  if (facts.uncertain.length > 0) {
    note.push(
      texts.first.unsure(
        [...new Set(facts.uncertain)].map((fact) => labels[fact]).join(texts.listSeparator),
      ),
    );
  }
  if (facts.poorReading) note.push(texts.first.poorReading);
  note.push(texts.first.photoTip);
  return note.join(texts.sentenceGap);
}

/** How long ago a passed day was: days for the first two months, then whole months. */
function _ago(texts: WriterTexts, passed: Elapsed): string {
  const [unit, count] =
    passed.months >= 2 ? (['month', passed.months] as const) : (['day', passed.days] as const);
  const forms = texts.first.ago[unit];
  const category = new Intl.PluralRules(texts.dateLocale).select(count);
  return (forms[category] ?? forms.other).replace('#', String(count));
}

interface Elapsed {
  readonly days: number;
  readonly months: number;
}

/** Time since a YYYY-MM-DD day that lies before the UTC day of `now`; null otherwise. */
function _elapsed(iso: string | null, now: number): Elapsed | null {
  const match = iso === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/u.exec(iso.trim());
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const then = Date.UTC(year, month - 1, day);
  // 2025-02-30 is no day: it is quoted as written and never counted as passed.
  if (new Date(then).getUTCDate() !== day) return null;
  const today = new Date(now);
  const days = Math.floor(
    (Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - then) / 86_400_000,
  );
  if (Number.isNaN(days) || days <= 0) return null;
  const months =
    (today.getUTCFullYear() - year) * 12 +
    today.getUTCMonth() -
    (month - 1) -
    (today.getUTCDate() < day ? 1 : 0);
  return { days, months };
}

/** An empty fact may have been on the page but unreadable: never say it is not there. */
function _unread(facts: DocumentFacts, fact: UncertainFact): boolean {
  return facts.poorReading || facts.uncertain.includes(fact);
}

function _detail(facts: DocumentFacts, kind: DetailKind): string | null {
  const value = facts.details.find((detail) => detail.kind === kind)?.value.trim() ?? '';
  return value === '' ? null : value;
}

// The number a transfer has to quote: the one the letter asks for ("unter Angabe der
// Rechnungsnummer 4711"), else a payment reference by name, else the first one given.
const PAYMENT_REFERENCE =
  /kassenzeichen|verwendungszweck|(?<!mandats)referenz|rechnung|invoice|reference|facture|aktenzeichen/iu;
const QUOTE_REQUEST =
  /(?:angabe|verwendungszweck|zahlungsgrund|quote|quoting|référence|riferimento|açıklama).{0,50}$/iu;

function _paymentReference(facts: DocumentFacts): { label: string; value: string } | null {
  const text = facts.text.replace(/\s+/gu, ' ');
  const asked = facts.references.find(({ value }) => {
    for (let at = text.indexOf(value); at >= 0; at = text.indexOf(value, at + 1)) {
      if (QUOTE_REQUEST.test(text.slice(Math.max(0, at - 80), at))) return true;
    }
    return false;
  });
  return (
    asked ??
    facts.references.find(({ label }) => PAYMENT_REFERENCE.test(label)) ??
    facts.references.at(0) ??
    null
  );
}

function _factLines(
  texts: WriterTexts,
  facts: DocumentFacts,
  code: DocumentTypeCode,
  isDocument: boolean,
): string[] {
  const labels = texts.facts;
  const lines: string[] = [];
  // Documents say when sender or date (and for bills the amount) were not found or could not
  // be read; objects only list what is there.
  const add = (
    label: string,
    value: string | null,
    always: boolean,
    fact?: UncertainFact,
  ): void => {
    if (value !== null && value.trim() !== '') {
      lines.push(`- ${label}${texts.colon}${FactFormat.bold(texts, value)}`);
    } else if (fact !== undefined && _unread(facts, fact)) {
      lines.push(`- ${label}${texts.colon}${labels.unsure}`);
    } else if (always) {
      lines.push(`- ${label}${texts.colon}${labels.notFound}`);
    }
  };
  add(labels.sender, FactFormat.sender(facts), isDocument, 'absender');
  add(labels.recipient, facts.empfaenger, false);
  add(labels.date, facts.datum, isDocument, 'datum');
  add(labels.amount, facts.betrag, PAYABLE.has(code), 'betrag');
  // A missing deadline is said once, under what to do.
  add(
    labels.deadline,
    facts.frist === null ? null : FactFormat.longDate(texts, facts.frist),
    false,
    'frist',
  );
  add(labels.iban, facts.iban, false);
  for (const { label, value } of facts.references) {
    add(FactFormat.markdown(texts, label), value, false);
  }
  for (const { kind, value } of facts.details) {
    add(
      texts.details[kind],
      DATE_DETAILS.has(kind) ? FactFormat.longDate(texts, value) : value,
      false,
    );
  }
  if (isDocument) add(labels.pages, String(facts.totalPages ?? facts.pageCount), false);
  return lines;
}

function _historyBlock(
  texts: WriterTexts,
  history: readonly HistoryItem[],
  sender: string | null,
): string | null {
  if (history.length === 0) return null;
  const newestFirst = [...history].sort((a, b) => b.ts - a.ts);
  const items = newestFirst.map((item) => {
    const type = FactFormat.bold(texts, texts.types[FactFormat.typeCode(item.type)].name);
    const date = item.datum.trim() === '' ? null : FactFormat.bold(texts, item.datum);
    const summary = FactFormat.markdown(texts, item.summary);
    return `- ${texts.historyItem(type, date)}${summary === '' ? '' : texts.colon + summary}`;
  });
  const name = sender ?? newestFirst[0].absender;
  return `${texts.historyIntro(FactFormat.bold(texts, name))}\n${items.join('\n')}`;
}
