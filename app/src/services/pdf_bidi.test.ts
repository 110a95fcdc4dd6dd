import { describe, expect, test } from 'vitest';
import { drawnString, embeddingLevels, visualOrder } from './pdf_bidi.ts';

describe('levels and visual order', () => {
  test.each([
    // Text, document direction, the characters in visual order left to right.
    ['abc', false, 'abc'],
    ['abc', true, 'abc'],
    ['אבג 12 דה', false, 'הד 12 גבא'],
    ['Frist: שלום', false, 'Frist: םולש'],
    // No strong character: the document's direction decides where the run starts.
    ['12 - 3', true, '3 - 12'],
    ['12 - 3', false, '12 - 3'],
  ])('%j in a document from the %s', (text, rightToLeft, expected) => {
    const { levels } = embeddingLevels(text, rightToLeft);
    // The texts are all in the basic plane: one unit per character.
    const chars = Array.from(text, (char, i) => ({ char, level: levels[i] }));
    expect(
      visualOrder(chars, (item) => item.level)
        .map((item) => item.char)
        .join(''),
    ).toBe(expected);
  });

  test('each paragraph has its own base level', () => {
    const { base } = embeddingLevels('abc\nمرحبا\n123', false);
    expect([base[0], base[4], base[10]]).toEqual([0, 1, 0]);
  });
});

describe('strings for the font engine, which reverses Arabic script itself', () => {
  test.each([
    ['مرحبا', 1, 'مرحبا'],
    // Neutrals in right-to-left text: reversed here, brackets mirrored.
    [' (', 1, ') '],
    // Arabic-Indic digits are Arabic script but run left to right.
    ['١٢٣', 2, '٣٢١'],
    ['abc', 0, 'abc'],
  ])('%j at level %i', (text, level, expected) => {
    expect(drawnString(text, level)).toBe(expected);
  });
});
