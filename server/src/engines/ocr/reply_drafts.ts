import type { DocumentFacts } from './document_facts.ts';
import { FactFormat } from './texts/fact_format.ts';
import { LetterMatter } from './texts/letter_matter.ts';
import { textsFor } from './texts/texts_for.ts';
import type { DraftTypeCode, WriterTexts } from './texts/writer_texts.ts';
import { isLanguageCode } from '../../vocabulary.ts';

const DRAFT_TYPES: readonly string[] = [
  'mahnung',
  'kuendigung',
  'behoerdenschreiben',
] satisfies DraftTypeCode[];

/** Between the letter and what is only for the user. */
const SEPARATOR = '————————————————';

/**
 * A reply letter to the sender for the types where answering helps (a reminder, a
 * termination, a letter from an authority); null for the others. It is written in the
 * letter's language, since the sender has to read it (German when that is unknown), with a
 * translation into the user's language below when the two differ. Choices the user has to
 * make and facts the page did not give stay as bracketed blanks.
 */
export function writeReplyDraft(
  facts: DocumentFacts,
  language: string,
  userName: string,
): string | null {
  const code = FactFormat.typeCode(facts.type);
  if (!_isDraftType(code)) return null;
  const userLanguage = isLanguageCode(language) ? language : 'de';
  const letterLanguage =
    facts.letterLanguage !== null && isLanguageCode(facts.letterLanguage)
      ? facts.letterLanguage
      : 'de';
  const userTexts = textsFor(userLanguage);
  const letter = _letter(facts, code, textsFor(letterLanguage), userName);
  const forUser: string[] = [];
  if (needsSignedLetter(facts)) forUser.push(userTexts.reply.signOnPaper);
  if (letterLanguage !== userLanguage) {
    forUser.push(userTexts.reply.translation, _letter(facts, code, userTexts, userName));
  }
  return forUser.length === 0 ? letter : [letter, SEPARATOR, ...forUser].join('\n\n');
}

/**
 * Whether an answer only counts signed on paper: an objection to an authority, anything about
 * a termination, and whatever the letter itself asks for in writing.
 */
export function needsSignedLetter(facts: DocumentFacts): boolean {
  const code = FactFormat.typeCode(facts.type);
  return (
    code === 'behoerdenschreiben' ||
    code === 'kuendigung' ||
    (_isDraftType(code) && /schriftlich|in writing/iu.test(facts.text))
  );
}

function _letter(
  facts: DocumentFacts,
  code: DraftTypeCode,
  texts: WriterTexts,
  userName: string,
): string {
  const reply = texts.reply;
  const draft = reply.drafts[code];
  const sender = FactFormat.sender(facts);
  const references = facts.references
    .map(({ label, value }) => FactFormat.plain(texts, `${label} ${value}`))
    .join(texts.listSeparator);
  const cleaned = FactFormat.userName(userName);
  const name = cleaned === '' ? reply.namePlaceholder : FactFormat.plain(texts, cleaned);
  const body = draft.body({
    date: facts.datum === null ? null : FactFormat.plain(texts, facts.datum),
    amount: facts.betrag === null ? null : FactFormat.plain(texts, facts.betrag),
    appeal: LetterMatter.appeal(facts),
    employment: LetterMatter.employment(facts),
  });
  return [
    `${name}\n${reply.addressPlaceholder}`,
    `${reply.to}${texts.colon}${sender === null ? reply.senderPlaceholder : FactFormat.plain(texts, sender)}`,
    reply.placeDate,
    `${reply.subject}${texts.colon}${draft.subject}${references === '' ? '' : ` – ${references}`}`,
    reply.salutation,
    ...body,
    `${reply.signOff}\n${name}`,
  ].join('\n\n');
}

function _isDraftType(code: string): code is DraftTypeCode {
  return DRAFT_TYPES.includes(code);
}
