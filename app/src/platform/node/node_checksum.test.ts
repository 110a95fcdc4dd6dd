/*
 * The same tests run over the Node and the web checksum, so both must give identical numbers for
 * the same bytes and starting value.
 */
import { randomBytes } from 'node:crypto';
import zlib from 'node:zlib';
import { describe, expect, test } from 'vitest';
import type { Checksum } from '../checksum.ts';
import { WebChecksum } from '../web/web_checksum.ts';
import { NodeChecksum } from './node_checksum.ts';

const ascii = (text: string) => new TextEncoder().encode(text);

describe.each([
  ['NodeChecksum', new NodeChecksum()],
  ['WebChecksum', new WebChecksum()],
] as [string, Checksum][])('%s', (_name, checksum) => {
  test('gives the check value 0xCBF43926 for "123456789"', () => {
    expect(checksum.crc32(ascii('123456789'))).toBe(0xcbf43926);
  });

  test('continues from a previous value, also over an empty array', () => {
    // The CRC of "12345" passed as the previous value for "6789" must equal the CRC of "123456789"
    // taken in one go.
    const first = checksum.crc32(ascii('12345'));
    expect(checksum.crc32(ascii('6789'), first)).toBe(0xcbf43926);
    // zlib itself answers 0 here: an empty view of an empty buffer.
    expect(checksum.crc32(new Uint8Array(0), first)).toBe(first);
    expect(checksum.crc32(new Uint8Array(0))).toBe(0);
  });

  test('agrees with zlib on every length up to 300 at unaligned offsets, and on 1 MiB', () => {
    const data = randomBytes(1 << 20);
    for (let length = 1; length <= 300; length++) {
      // `subarray` shares memory, so the view starts at offsets 0 to 12: length 14 covers bytes 1
      // to 14.
      const view = data.subarray(length % 13, (length % 13) + length);
      expect(checksum.crc32(view, 0x1234_5678)).toBe(zlib.crc32(view, 0x1234_5678));
    }
    expect(checksum.crc32(data)).toBe(zlib.crc32(data));
  });
});
