import { expect, test } from 'vitest';
import { GLOSSARY_TERM_IDS } from '../glossary.ts';
import { textsFor } from './texts_for.ts';
import { DOCUMENT_TYPE_CODES, LANGUAGE_CODES } from '../../../vocabulary.ts';
import type { WriterTexts } from './writer_texts.ts';

const [T, S, A, D, R] = ['⟨type⟩', '⟨sender⟩', '⟨amount⟩', '⟨date⟩', '⟨refs⟩'];

/** Every text of a language, its templates filled with markers that must come out again. */
function allTexts(t: WriterTexts): { text: string; expects: string[] }[] {
  const fixed = (text: string) => ({ text, expects: [] });
  const parts = { type: T, sender: S, amount: A, deadline: D, payable: true };
  return [
    ...[t.dateLocale, t.colon, t.listSeparator, t.intro, t.noDeadline].map(fixed),
    ...Object.values(t.headings).map(fixed),
    ...Object.values(t.facts).map(fixed),
    ...Object.values(t.types).flatMap((type) => Object.values(type).map(fixed)),
    ...Object.values(t.glossary).map(fixed),
    { text: t.greeting(''), expects: [] },
    { text: t.greeting(S), expects: [S] },
    { text: t.thisIs(T, null), expects: [T] },
    { text: t.thisIs(T, S), expects: [T, S] },
    { text: t.deadline(D), expects: [D] },
    { text: t.quoteReferences(R), expects: [R] },
    { text: t.historyIntro(S), expects: [S] },
    { text: t.historyItem(T, null), expects: [T] },
    { text: t.historyItem(T, D), expects: [T, D] },
    { text: t.summary(parts), expects: [T, S, A, D] },
    { text: t.summary({ ...parts, payable: false }), expects: [T, S, A, D] },
    ...[t.reply.to, t.reply.subject, t.reply.senderPlaceholder, t.reply.salutation].map(fixed),
    ...[t.reply.signOff, t.reply.namePlaceholder].map(fixed),
    ...Object.values(t.reply.drafts).flatMap((draft) => [
      fixed(draft.subject),
      ...draft.body({ date: null, amount: null }).map(fixed),
      { text: draft.body({ date: D, amount: A }).join('\n'), expects: [D] },
    ]),
  ];
}

test.each(LANGUAGE_CODES)('%s has every text, filled and safe for the Markdown view', (code) => {
  const texts = textsFor(code);
  expect(Object.keys(texts.types).sort()).toEqual([...DOCUMENT_TYPE_CODES].sort());
  expect(Object.keys(texts.glossary).sort()).toEqual([...GLOSSARY_TERM_IDS].sort());
  for (const { text, expects } of allTexts(texts)) {
    expect(text.trim(), code).not.toBe('');
    for (const value of expects) expect(text, code).toContain(value);
    // Our own texts never bring emphasis or a glossary marker of their own.
    expect(text, code).not.toMatch(/[*📖]/u);
  }
});

test('Persian is written with Persian letters, not their Arabic look-alikes', () => {
  expect(
    allTexts(textsFor('fa'))
      .map(({ text }) => text)
      .join(''),
  ).not.toMatch(/[يك]/u);
});
