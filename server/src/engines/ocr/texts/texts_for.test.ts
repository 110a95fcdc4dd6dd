/*
 * Checks the wording of the supported languages by filling each template with recognisable markers
 * and inspecting the resulting strings. allTexts flattens one language into pairs of a text and
 * the markers it must show, taking the opening section from firstTexts. The main test walks these
 * pairs, while the Persian letter check and the punctuation and register tables read the same
 * strings, the last two through prose. A text therefore comes under these checks only once it is
 * listed in one of the two flattening functions.
 */
import { expect, test } from 'vitest';
import { GLOSSARY_TERM_IDS } from '../glossary.ts';
import { textsFor } from './texts_for.ts';
import { DOCUMENT_TYPE_CODES, LANGUAGE_CODES, type LanguageCode } from '../../../vocabulary.ts';
import type { AppealKind, DraftFacts, WriterTexts } from './writer_texts.ts';

/**
 * Drives both the objection sentences and DRAFT_CASES, where three remedies times two employment
 * values give six sets of facts. A new remedy is tested only after it is added here.
 */
const APPEALS: readonly AppealKind[] = ['widerspruch', 'einspruch', 'klage'];

/**
 * The angle brackets keep a marker from matching ordinary wording by chance, and prose relies on
 * them to strip the markers again.
 */
const [T, S, A, D, R] = ['⟨type⟩', '⟨sender⟩', '⟨amount⟩', '⟨date⟩', '⟨refs⟩'];
const [O, I, H, P, G, F] = ['⟨other⟩', '⟨iban⟩', '⟨hour⟩', '⟨place⟩', '⟨ago⟩', '⟨facts⟩'];

/** The first section's texts, filled the same way. */
function firstTexts(t: WriterTexts): { text: string; expects: string[] }[] {
  const f = t.first;
  const fixed = (text: string) => ({ text, expects: [] });
  // Arguments that may be null are passed both ways, so each branch runs. At least one argument
  // stays set for pay and payTo, as their sentences need something to name.
  return [
    ...[f.nothingDue, f.noFacts, f.poorReading, f.photoTip, f.courtOrder].map(fixed),
    ...[f.jobEnds, f.homeEnds].map(fixed),
    ...Object.values(f.afterPassed).map(fixed),
    ...Object.values(t.details).map(fixed),
    { text: f.pay(A, D), expects: [A, D] },
    { text: f.pay(null, D), expects: [D] },
    { text: f.pay(A, null), expects: [A] },
    { text: f.payTo(I, R), expects: [I, R] },
    { text: f.payTo(null, R), expects: [R] },
    { text: f.payTo(I, null), expects: [I] },
    { text: f.amount(A), expects: [A] },
    { text: f.refund(A), expects: [A] },
    { text: f.reply(D), expects: [D] },
    ...APPEALS.map((appeal) => ({ text: f.objection(D, appeal), expects: [D] })),
    { text: f.appointment(D, H, P), expects: [D, H, P] },
    { text: f.appointment(D, null, null), expects: [D] },
    { text: f.ticket(D, H, P), expects: [D, H, P] },
    { text: f.ticket(D, null, null), expects: [D] },
    { text: f.contractEnd(D), expects: [D] },
    { text: f.priceChange(A, D), expects: [A, D] },
    { text: f.priceChange(A, null), expects: [A] },
    { text: f.keyDate(D), expects: [D] },
    { text: f.overdue(D, G), expects: [D, G] },
    { text: f.past(D, G), expects: [D, G] },
    { text: f.conflict(A, O), expects: [A, O] },
    { text: f.unsure(F), expects: [F] },
  ];
}

/** Every remedy with and without a job at stake. */
const DRAFT_CASES: readonly DraftFacts[] = APPEALS.flatMap((appeal) =>
  [true, false].map((employment) => ({ date: D, amount: A, appeal, employment })),
);

/** Every text of a language, its templates filled with markers that must come out again. */
function allTexts(t: WriterTexts): { text: string; expects: string[] }[] {
  // An empty expects list leaves only the blank and forbidden-character checks.
  const fixed = (text: string) => ({ text, expects: [] });
  const parts = { type: T, sender: S, amount: A, deadline: D, payable: true };
  // Draft bodies run twice. Without date and amount, paragraphs are checked one by one, so a blank
  // one fails; with them, the paragraphs are joined, because the date need appear only somewhere
  // in the letter. A four-paragraph draft gives 6 × 4 + 6 + 1 subject = 31 entries.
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
    ...[t.reply.signOff, t.reply.namePlaceholder, t.reply.addressPlaceholder].map(fixed),
    ...[t.reply.placeDate, t.reply.translation, t.reply.signOnPaper, t.overdueMark].map(fixed),
    ...firstTexts(t),
    ...Object.values(t.reply.drafts).flatMap((draft) => [
      fixed(draft.subject),
      ...DRAFT_CASES.flatMap((facts) => draft.body({ ...facts, date: null, amount: null })).map(
        fixed,
      ),
      ...DRAFT_CASES.map((facts) => ({ text: draft.body(facts).join('\n'), expects: [D] })),
    ]),
  ];
}

test.each(LANGUAGE_CODES)('%s has every text, filled and safe for the Markdown view', (code) => {
  const texts = textsFor(code);
  // Sorting makes key order irrelevant while a missing or surplus type still fails. The spread
  // copies the shared list first, since sort works in place.
  expect(Object.keys(texts.types).sort()).toEqual([...DOCUMENT_TYPE_CODES].sort());
  expect(Object.keys(texts.glossary).sort()).toEqual([...GLOSSARY_TERM_IDS].sort());
  for (const { text, expects } of allTexts(texts)) {
    // The second argument to expect is the message shown on failure, here the language at fault.
    expect(text.trim(), code).not.toBe('');
    for (const value of expects) expect(text, code).toContain(value);
    // Our own texts never bring emphasis or a glossary marker of their own.
    expect(text, code).not.toMatch(/[*📖]/u);
  }
  // Any count can fall to "other", so it has to show the number.
  for (const forms of [texts.first.ago.day, texts.first.ago.month]) {
    expect(forms.other, code).toContain('#');
  }
});

// The look-alikes are separate code points, so a reader can't see the mix-up but text search
// treats them as different letters.
test('Persian is written with Persian letters, not their Arabic look-alikes', () => {
  expect(
    allTexts(textsFor('fa'))
      .map(({ text }) => text)
      .join(''),
  ).not.toMatch(/[يك]/u);
});

/** Prose only: markers, placeholders and URLs keep their own punctuation. */
function prose(code: LanguageCode): string {
  // Markers and URLs become a space, not nothing, so the characters on either side don't become
  // neighbours and trigger a pattern that looks at adjacent characters.
  return allTexts(textsFor(code))
    .map(({ text }) => text)
    .join('\n')
    .replace(/⟨[^⟩]*⟩|https?:\/\/\S+/gu, ' ');
}

// Each pattern describes what must not occur. In the Chinese one, "……" passes because each mark
// has another beside it, while a lone "…" matches.
test.each<[string, LanguageCode, RegExp]>([
  // French: a narrow no-break space before ! ? : ; never a plain or a wide one, nor none.
  ['French spacing', 'fr', /(?<!\u202f)[!?:;]/u],
  // Chinese: full-width punctuation after Chinese text, "……" rather than dots or one "…".
  ['Chinese full-width marks', 'zh', /\p{Script=Han}[,:;?!()]|\.\.\.|(?<!…)…(?!…)/u],
  ['Arabic question mark', 'ar', /\?/u],
  ['Persian question mark', 'fa', /\?/u],
])('%s', (_, code, wrong) => {
  const text = prose(code);
  const found = wrong.exec(text);
  // Comparing an excerpt with null makes a failure print the surrounding text. A hit at index 100
  // shows characters 60 to 104; for one at 10, Math.max stops a negative start, which slice would
  // count from the end.
  expect(found === null ? null : text.slice(Math.max(0, found.index - 40), found.index + 5)).toBe(
    null,
  );
});

// The app says the same: one address and one word for a deadline, sender and amount.
test.each<[LanguageCode, [string, string, string], RegExp | null]>([
  ['de', ['Frist', 'Absender', 'Betrag'], null],
  ['en', ['Deadline', 'Sender', 'Amount'], null],
  [
    'fr',
    ['Date limite', 'Expéditeur', 'Montant'],
    /(?<!\p{L})(?:tu|te|t’|ton|ta|tes|toi)(?!\p{L})/iu,
  ],
  ['es', ['Plazo', 'Remitente', 'Importe'], null],
  ['tr', ['Son tarih', 'Gönderen', 'Tutar'], /(?<!\p{L})(?:sen|seni|sana|senin)(?!\p{L})/iu],
  ['it', ['Scadenza', 'Mittente', 'Importo'], null],
  ['nl', ['Termijn', 'Afzender', 'Bedrag'], /(?<!\p{L})deadline(?!\p{L})/iu],
  ['pl', ['Termin', 'Nadawca', 'Kwota'], null],
  [
    'ru',
    ['Срок', 'Отправитель', 'Сумма'],
    /(?<!\p{L})(?:ты|тебя|тебе|твой|твоя|твои)(?!\p{L})|анализы/iu,
  ],
  [
    'uk',
    ['Термін', 'Відправник', 'Сума'],
    /(?<!\p{L})(?:ти|тебе|тобі|твій|твоя|твої)(?!\p{L})|аналізи/iu,
  ],
  ['ar', ['الموعد النهائي', 'المرسل', 'المبلغ'], null],
  ['fa', ['مهلت', 'فرستنده', 'مبلغ'], null],
  ['ro', ['Termen', 'Expeditor', 'Sumă'], null],
  ['bg', ['Срок', 'Подател', 'Сума'], /(?<!\p{L})(?:ти|теб|твой|твоя|твоите)(?!\p{L})/u],
  ['vi', ['Hạn chót', 'Người gửi', 'Số tiền'], null],
  ['zh', ['截止日期', '寄件人', '金额'], /你|期限|发件人|寄件方/u],
])('%s keeps to its words %j and its register', (code, [deadline, sender, amount], wrong) => {
  const { facts } = textsFor(code);
  expect([facts.deadline, facts.sender, facts.amount]).toEqual([deadline, sender, amount]);
  // The patterns test for neighbouring letters with \p{L} because \b knows only ASCII word
  // characters and would find no edge around a Cyrillic word.
  if (wrong !== null) expect(prose(code)).not.toMatch(wrong);
});
