/*
 * Pins the signature check on UTF-8 encoded text and on raw JPEG bytes: four bytes are enough,
 * three are not, letter case counts, and a signature after a leading space is refused.
 */
import { describe, expect, test } from 'vitest';
import { isPdfData } from './pdf_data.ts';

describe('isPdfData', () => {
  test.each([
    ['the signature with a version', '%PDF-1.4\n', true],
    ['exactly the signature', '%PDF', true],
    ['only three bytes of it', '%PD', false],
    ['nothing', '', false],
    ['lower case', '%pdf-1.4', false],
    ['the signature later on', ' %PDF-1.4', false],
  ])('%s', (_, text, expected) => {
    expect(isPdfData(new TextEncoder().encode(text))).toBe(expected);
  });

  test('a JPEG is no PDF', () => {
    expect(isPdfData(Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10))).toBe(false);
  });
});
