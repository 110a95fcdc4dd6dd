/*
 * Compares encodeBase64 with Node's Buffer for empty input, each padding case, one exact chunk and
 * several chunks.
 */
import { expect, it } from 'vitest';
import { encodeBase64 } from './base64.ts';

it('encodes with padding across chunk boundaries', () => {
  for (const length of [0, 1, 2, 3, 0x8000, 0x8000 * 3 + 1]) {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 7919) & 0xff);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  }
});
