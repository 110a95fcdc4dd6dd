import type { Classification } from '../src/engines/engine.ts';
import type { NeededFact, Truth } from './corpus/eval_letter.ts';
import { findDates } from './find_dates.ts';
import { mentionsMoney, parseMoney } from './money.ts';

/** One compared field: whether it matched, and both sides as text for the list of misses. */
export interface FieldScore {
  readonly ok: boolean;
  readonly expected: string;
  readonly got: string;
}

export interface LetterScore {
  readonly type: FieldScore;
  readonly absender: FieldScore;
  readonly betrag: FieldScore;
  readonly frist: FieldScore;
  readonly facts: readonly { readonly fact: NeededFact; readonly found: boolean }[];
  /** Whether the first section names the amount and the deadline; null when the truth has neither. */
  readonly firstSection: FieldScore | null;
}

/** Markdown escapes, direction marks and odd spaces would hide a value from a plain search. */
function plainText(markdown: string): string {
  return markdown
    .replace(/\\([\\`*_[\]<>#|~])/gu, '$1')
    .replace(/[\u200e\u200f\u2066-\u2069]/gu, '')
    .replace(/[\u00a0\u202f\u2009]/gu, ' ');
}

function foldName(name: string): string {
  return (
    name
      .normalize('NFKC')
      .toLowerCase()
      // Turkish capitals lose their dots both ways: "KIYI" is "Kıyı", "İ" lowercases with a mark.
      .replace(/ı/gu, 'i')
      .replace(/\u0307/gu, '')
      .replace(/[^\p{L}\p{N}]+/gu, '')
  );
}

function sameMoney(expected: string | null, got: string | null): boolean {
  if (expected === null || got === null) return expected === got;
  const [a, b] = [parseMoney(expected), parseMoney(got)];
  return a !== null && b !== null && a.cents === b.cents && a.currency === b.currency;
}

function isoOf(value: string | null): string | null {
  if (value === null) return null;
  return findDates(value).at(0)?.iso ?? value;
}

function field(ok: boolean, expected: string | null, got: string | null): FieldScore {
  return { ok, expected: expected ?? 'null', got: got ?? 'null' };
}

function findFact(text: string, fact: NeededFact): boolean {
  switch (fact.kind) {
    case 'amount': {
      const money = parseMoney(fact.value);
      return money !== null && mentionsMoney(text, money);
    }
    case 'date':
      return findDates(text).some((date) => date.iso === fact.value);
    case 'code': {
      const squash = (value: string): string => value.replace(/\s+/gu, '').toLowerCase();
      return squash(text).includes(squash(fact.value));
    }
    case 'text': {
      const lower = text.toLowerCase();
      return fact.anyOf.some((phrase) => lower.includes(phrase.toLowerCase()));
    }
  }
}

/** The text up to the second "## " heading: what the reader sees first. */
function firstSectionOf(analysis: string): string {
  const headings = [...analysis.matchAll(/^## /gmu)];
  return headings.length < 2 ? analysis : analysis.slice(0, headings[1].index);
}

/** Compares what the app stores (the first page's classification) and the explanation with the truth. */
export function scoreLetter(
  truth: Truth,
  classification: Classification,
  analysis: string,
): LetterScore {
  const text = plainText(analysis);
  const first = firstSectionOf(text);
  const wanted: Extract<NeededFact, { readonly value: string }>[] = [];
  if (truth.betrag !== null) wanted.push({ kind: 'amount', value: truth.betrag });
  if (truth.frist !== null) wanted.push({ kind: 'date', value: truth.frist });
  const missing = wanted.filter((fact) => !findFact(first, fact));
  const folded = foldName(classification.absender);
  return {
    type: field(classification.type === truth.type, truth.type, classification.type),
    absender: field(
      truth.absender.some((name) => foldName(name) === folded),
      truth.absender.join(' | '),
      classification.absender,
    ),
    betrag: field(
      sameMoney(truth.betrag, classification.betrag),
      truth.betrag,
      classification.betrag,
    ),
    frist: field(isoOf(classification.frist) === truth.frist, truth.frist, classification.frist),
    facts: truth.facts.map((fact) => ({ fact, found: findFact(text, fact) })),
    firstSection:
      wanted.length === 0
        ? null
        : field(
            missing.length === 0,
            wanted.map((fact) => fact.value).join(' and '),
            missing.length === 0
              ? 'both named'
              : `missing ${missing.map((fact) => fact.value).join(', ')}`,
          ),
  };
}
