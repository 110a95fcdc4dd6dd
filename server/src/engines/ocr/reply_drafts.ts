import type { DocumentFacts } from './document_facts.ts';
import { FactFormat } from './texts/fact_format.ts';
import type { DraftTypeCode, WriterTexts } from './texts/writer_texts.ts';

const DRAFT_TYPES: readonly string[] = [
  'mahnung',
  'kuendigung',
  'behoerdenschreiben',
] satisfies DraftTypeCode[];

/**
 * A reply letter to the sender for the types where answering helps (a reminder, a
 * termination, a letter from an authority); null for the others. Choices the user has to make
 * and facts the page did not give stay as bracketed blanks.
 */
export function writeReplyDraft(
  facts: DocumentFacts,
  texts: WriterTexts,
  userName: string,
): string | null {
  const code = FactFormat.typeCode(facts.type);
  if (!_isDraftType(code)) return null;
  const reply = texts.reply;
  const draft = reply.drafts[code];
  const sender = FactFormat.sender(facts);
  const references = facts.references
    .map(({ label, value }) => FactFormat.plain(texts, `${label} ${value}`))
    .join(texts.listSeparator);
  const name = FactFormat.userName(userName);
  const body = draft.body({
    date: facts.datum === null ? null : FactFormat.plain(texts, facts.datum),
    amount: facts.betrag === null ? null : FactFormat.plain(texts, facts.betrag),
  });
  return [
    `${reply.to}${texts.colon}${sender === null ? reply.senderPlaceholder : FactFormat.plain(texts, sender)}\n` +
      `${reply.subject}${texts.colon}${draft.subject}${references === '' ? '' : ` – ${references}`}`,
    reply.salutation,
    ...body,
    `${reply.signOff}\n${name === '' ? reply.namePlaceholder : FactFormat.plain(texts, name)}`,
  ].join('\n\n');
}

function _isDraftType(code: string): code is DraftTypeCode {
  return DRAFT_TYPES.includes(code);
}
