import { documentTypes, type DocumentTypeCode } from '../../vocabulary.ts';
import type { HistoryItem } from '../engine.ts';
import type { DocumentFacts } from './document_facts.ts';
import { findGlossaryTerms } from './glossary.ts';
import { writeReplyDraft } from './reply_drafts.ts';
import { FactFormat } from './texts/fact_format.ts';
import { textsFor } from './texts/texts_for.ts';
import type { WriterTexts } from './texts/writer_texts.ts';

/** The paper documents; the app shows glossary and reply draft only for these. */
const DOCUMENT_KINDS: ReadonlySet<DocumentTypeCode> = new Set(
  documentTypes.filter((type) => type.isDocument).map((type) => type.code),
);

/** Types whose deadline is a date to pay by and whose amount matters even when missing. */
const PAYABLE: ReadonlySet<DocumentTypeCode> = new Set(['mahnung', 'rechnung']);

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

/** One line on what the document is, from whom, how much and by when. */
export function writeSummary(facts: DocumentFacts, language: string): string {
  const texts = textsFor(language);
  const code = FactFormat.typeCode(facts.type);
  const sender = FactFormat.sender(facts);
  return texts.summary({
    type: texts.types[code].name,
    sender: sender === null ? null : FactFormat.plain(texts, sender),
    amount: facts.betrag === null ? null : FactFormat.plain(texts, facts.betrag),
    deadline: facts.frist === null ? null : FactFormat.shortDate(texts, facts.frist),
    payable: PAYABLE.has(code),
  });
}

/** The explanation in Markdown and, where answering helps, a reply draft. */
export function writeAnalysis(input: AnalysisInput): WrittenAnalysis {
  const texts = textsFor(input.language);
  const { facts } = input;
  const code = FactFormat.typeCode(facts.type);
  const type = texts.types[code];
  const isDocument = DOCUMENT_KINDS.has(code);
  const sender = FactFormat.sender(facts);
  const bold = (value: string): string => FactFormat.bold(texts, value);
  const name = FactFormat.userName(input.userName);

  const blocks: string[] = [
    texts.greeting(name === '' ? '' : FactFormat.markdown(texts, name)) +
      texts.sentenceGap +
      texts.intro,
    `## ${texts.headings.whatThis}`,
    texts.thisIs(bold(type.phrase), sender === null ? null : bold(sender)) +
      texts.sentenceGap +
      type.meaning,
  ];

  const factLines = _factLines(texts, facts, code, isDocument);
  if (factLines.length > 0) blocks.push(`## ${texts.headings.whatItSays}`, factLines.join('\n'));

  const todo = [type.todo];
  if (isDocument && facts.references.length > 0) {
    const references = facts.references
      .map(({ label, value }) => `${FactFormat.markdown(texts, label)} ${bold(value)}`)
      .join(texts.listSeparator);
    todo.push(texts.quoteReferences(references));
  }
  if (facts.frist !== null) {
    todo.push(texts.deadline(bold(FactFormat.longDate(texts, facts.frist))));
  } else if (isDocument) {
    todo.push(texts.noDeadline);
  }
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

  return { analysis: blocks.join('\n\n'), responseDraft: writeReplyDraft(facts, texts, name) };
}

function _factLines(
  texts: WriterTexts,
  facts: DocumentFacts,
  code: DocumentTypeCode,
  isDocument: boolean,
): string[] {
  const labels = texts.facts;
  const lines: string[] = [];
  // Documents say when sender or date (and for bills the amount) were not found; objects only
  // list what is there.
  const add = (label: string, value: string | null, always: boolean): void => {
    if (value !== null && value.trim() !== '') {
      lines.push(`- ${label}${texts.colon}${FactFormat.bold(texts, value)}`);
    } else if (always) {
      lines.push(`- ${label}${texts.colon}${labels.notFound}`);
    }
  };
  add(labels.sender, FactFormat.sender(facts), isDocument);
  add(labels.recipient, facts.empfaenger, false);
  add(labels.date, facts.datum, isDocument);
  add(labels.amount, facts.betrag, PAYABLE.has(code));
  // A missing deadline is said once, under what to do.
  add(
    labels.deadline,
    facts.frist === null ? null : FactFormat.longDate(texts, facts.frist),
    false,
  );
  add(labels.iban, facts.iban, false);
  for (const { label, value } of facts.references) {
    add(FactFormat.markdown(texts, label), value, false);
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
