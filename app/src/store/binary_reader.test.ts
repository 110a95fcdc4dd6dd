/*
 * Checks that what BinaryWriter lays down, BinaryReader returns unchanged when read in the same
 * order, since the bytes carry no type marks. Further cases pin the reader's sharing of memory and
 * its errors on short or malformed input.
 */
import { describe, expect, test } from 'vitest';
import { BinaryReader } from './binary_reader.ts';
import { BinaryWriter } from './binary_writer.ts';

describe('BinaryWriter and BinaryReader', () => {
  test('round-trip little-endian integers, doubles, UTF-8 and raw bytes, small and large', () => {
    const large = new Uint8Array(10_000).map((_, i) => i % 251);
    // Eight bytes hold only the first two writes (1 + 4); the double needs 8 with 3 left, so the
    // buffer is replaced and the earlier bytes must survive as a part.
    const writer = new BinaryWriter(8);
    writer.writeUint8(0xab);
    writer.writeUint32(0xdeadbeef);
    writer.writeFloat64(1_741_234_567_891);
    writer.writeUtf8WithLength('Grüße ✓ 😀');
    writer.writeBytes(large); // kept by reference until toBytes
    writer.writeBytes(new Uint8Array([1, 2, 3]));
    writer.writeUtf8('end');
    const bytes = writer.toBytes(2);
    expect(bytes.length).toBe(writer.length + 2);
    expect([...bytes.subarray(0, 5)]).toEqual([0xab, 0xef, 0xbe, 0xad, 0xde]);

    const reader = new BinaryReader(bytes);
    expect(reader.readUint8()).toBe(0xab);
    expect(reader.readUint32()).toBe(0xdeadbeef);
    expect(reader.readFloat64()).toBe(1_741_234_567_891);
    // The inner call runs first and consumes the 4-byte length, here 16 bytes for 10 UTF-16 units.
    expect(reader.readUtf8(reader.readUint32())).toBe('Grüße ✓ 😀');
    expect(reader.readBytes(large.length)).toEqual(large);
    expect([...reader.readBytes(3)]).toEqual([1, 2, 3]);
    expect(reader.readUtf8(3)).toBe('end');
    expect(reader.remaining).toBe(2);
  });

  test('byte strings are views of the array read, not copies', () => {
    const source = new Uint8Array([9, 8, 7, 6]);
    // Starting at index 1 also proves that the reader respects the byte offset of its input.
    const view = new BinaryReader(source.subarray(1)).readBytes(2);
    expect(view.buffer).toBe(source.buffer);
    expect([...view]).toEqual([8, 7]);
  });

  // Each size is one byte short of what the read needs.
  test.each([
    ['readUint8', (r: BinaryReader) => r.readUint8(), 0],
    ['readUint32', (r: BinaryReader) => r.readUint32(), 3],
    ['readFloat64', (r: BinaryReader) => r.readFloat64(), 7],
    ['readBytes', (r: BinaryReader) => r.readBytes(5), 4],
    ['readUtf8', (r: BinaryReader) => r.readUtf8(2), 1],
  ])('%s fails with "Not enough bytes available." when the bytes end early', (_n, read, size) => {
    expect(() => read(new BinaryReader(new Uint8Array(size)))).toThrow(
      'Not enough bytes available.',
    );
  });

  test('refuses bytes that are not UTF-8 as text', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte.
    expect(() => new BinaryReader(new Uint8Array([0xc3, 0x28])).readUtf8(2)).toThrow(
      'not valid UTF-8',
    );
  });
});
