import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

/** Scripts that the font engine lays out right to left, reversing the glyphs it is given. */
const rightToLeftScript =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/** The levels of a text, per UTF-16 unit; each paragraph takes its direction from its text. */
export interface Levels {
  /** The embedding level of each unit. */
  readonly levels: Uint8Array;
  /** The level of the paragraph each unit is in: odd for a right-to-left paragraph. */
  readonly base: Uint8Array;
}

/**
 * Levels of a text whose paragraphs take their direction from their first strong character;
 * a paragraph without one (a date, an amount) takes the document's.
 */
export function embeddingLevels(text: string, rightToLeft: boolean): Levels {
  const levels = new Uint8Array(text.length);
  const base = new Uint8Array(text.length);
  let start = 0;
  for (const paragraph of text.split('\n')) {
    let strong = false;
    for (const char of paragraph) strong ||= /^(L|R|AL)$/.test(bidi.getBidiCharTypeName(char));
    const found = bidi.getEmbeddingLevels(paragraph, strong ? 'auto' : rightToLeft ? 'rtl' : 'ltr');
    const level = found.paragraphs[0]?.level ?? (rightToLeft ? 1 : 0);
    levels.set(found.levels, start);
    base.fill(level, start, start + paragraph.length + 1);
    levels[start + paragraph.length] = level;
    start += paragraph.length + 1;
  }
  return { levels, base };
}

/**
 * Rule L2 of the bidirectional algorithm: from the highest level down to the lowest odd
 * one, every run of items at that level or above is reversed.
 */
export function visualOrder<T>(items: readonly T[], levelOf: (item: T) => number): T[] {
  const order = [...items];
  const levels = order.map(levelOf);
  const highest = Math.max(0, ...levels);
  const lowestOdd = Math.min(...levels.filter((level) => level % 2 === 1), highest + 1);
  for (let level = highest; level >= lowestOdd && level > 0; level--) {
    let i = 0;
    while (i < order.length) {
      if (levels[i] < level) {
        i++;
        continue;
      }
      let end = i;
      while (end < order.length && levels[end] >= level) end++;
      reverseRange(order, i, end);
      reverseRange(levels, i, end);
      i = end;
    }
  }
  return order;
}

function reverseRange(items: unknown[] | Uint8Array, start: number, end: number): void {
  for (let a = start, b = end - 1; a < b; a++, b--) {
    [items[a], items[b]] = [items[b], items[a]];
  }
}

/**
 * The string to hand to the font engine for text in logical order at `level`, so that its
 * glyphs come out in visual order: the engine reverses right-to-left scripts itself, so text
 * whose direction differs from what the engine assumes (digits in Arabic script, or
 * punctuation inside right-to-left text) is reversed here. Right-to-left text mirrors its
 * brackets.
 */
export function drawnString(text: string, level: number): string {
  const rightToLeft = level % 2 === 1;
  const chars = Array.from(text, (char) =>
    rightToLeft ? (bidi.getMirroredCharacter(char) ?? char) : char,
  );
  return rightToLeft !== rightToLeftScript.test(text) ? chars.reverse().join('') : chars.join('');
}
