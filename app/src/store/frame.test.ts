/*
 * Fixes the byte format of `FrameCodec` in two groups: single values through `writeValue` and
 * `readValue`, then whole frames with key and checksum. `Point` and its adapter serve as the
 * record type. Content the encoder would not produce is given as hex, and `frameAround` supplies a
 * matching length and checksum, so that decoding gets as far as the content.
 */
import zlib from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { FormatError } from '../models/format_error.ts';
import { NodeChecksum } from '../platform/node/node_checksum.ts';
import { BinaryReader } from './binary_reader.ts';
import { BinaryWriter } from './binary_writer.ts';
import { FrameCodec } from './frame.ts';
import { frameAround } from './frame_fixtures.ts';
import type { TypeAdapter } from './type_adapter.ts';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Type id 3 makes the type byte 32 + 3 = 35, hex `23`. The coordinates go back through the codec,
 * so each carries its own type byte.
 */
const pointAdapter: TypeAdapter<Point> = {
  typeId: 3,
  matches: (value): value is Point => value instanceof Point,
  write(writer, point, values) {
    values.writeValue(writer, point.x);
    values.writeValue(writer, point.y);
  },
  read(reader, values) {
    // Arguments are evaluated from left to right, so x is read before y, in the order written.
    return new Point(values.readValue(reader) as number, values.readValue(reader) as number);
  },
};

function newCodec(): FrameCodec {
  // Each group gets its own codec, since an adapter can be registered only once per codec.
  const codec = new FrameCodec(new NodeChecksum());
  codec.registerAdapter(pointAdapter);
  return codec;
}

const hex = (text: string) =>
  Uint8Array.from(text.split(/\s+/).filter(Boolean), (b) => parseInt(b, 16));

function readBack(codec: FrameCodec, bytes: Uint8Array): unknown {
  return codec.readValue(new BinaryReader(bytes));
}

describe('FrameCodec values', () => {
  const codec = newCodec();
  const roundTrip = (value: unknown) => {
    const writer = new BinaryWriter();
    codec.writeValue(writer, value);
    return readBack(codec, writer.toBytes());
  };

  // Numbers are little-endian doubles, so the sign and exponent of -2 stand last, as `c0`. Lengths
  // count UTF-8 bytes: `ä` has length 2. A list gives its element count, here 2, and then complete
  // typed values.
  test.each([
    ['none', null, '00'],
    ['integer', 1, '01 00 00 00 00 00 00 f0 3f'],
    ['negative integer', -2, '01 00 00 00 00 00 00 00 c0'],
    ['flag', true, '03 01'],
    ['text', 'ä', '04 02 00 00 00 c3 a4'],
    ['byte string', new Uint8Array([0xff, 0xd8]), '05 02 00 00 00 ff d8'],
    ['list', [null, 'a'], '0a 02 00 00 00 00 04 01 00 00 00 61'],
    ['record', new Point(0, 1), '23 01 00 00 00 00 00 00 00 00 01 00 00 00 00 00 00 f0 3f'],
  ])('writes %s as its type byte and payload, and reads it back', (_name, value, bytes) => {
    const writer = new BinaryWriter();
    codec.writeValue(writer, value);
    expect(writer.toBytes()).toEqual(hex(bytes));
    expect(roundTrip(value)).toEqual(value);
  });

  test('integers of thirteen digits and the largest safe integer read back exactly', () => {
    for (const n of [1_741_234_567_891, 9_999_999_999_999, Number.MAX_SAFE_INTEGER, -1]) {
      expect(roundTrip(n)).toBe(n);
    }
  });

  test('an integer read back drops the fraction of the stored double', () => {
    // Builds the nine bytes by hand, because `writeValue` refuses the fractions and non-finite
    // numbers needed here.
    const stored = (d: number) => {
      const bytes = new Uint8Array(9);
      bytes[0] = 1;
      new DataView(bytes.buffer).setFloat64(1, d, true);
      return readBack(codec, bytes);
    };
    expect(stored(2.9)).toBe(2);
    expect(stored(-2.9)).toBe(-2);
    // Truncating -0.5 gives -0, which `===` would accept as 0; `Object.is` tells them apart.
    expect(Object.is(stored(-0.5), 0)).toBe(true);
    expect(() => stored(Number.NaN)).toThrow(FormatError);
    expect(() => stored(Number.POSITIVE_INFINITY)).toThrow(FormatError);
  });

  test.each([
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
    ['undefined', undefined],
    ['an unregistered object', { x: 1 }],
  ])('refuses to write %s', (_name, value) => {
    // The two numbers fail the integer check; undefined and the plain object get as far as the
    // adapter lookup, which finds none.
    expect(() => codec.writeValue(new BinaryWriter(), value)).toThrow(TypeError);
  });

  // `25` is 37, so the type id is 37 - 32 = 5. The list claims 4294967295 elements with one byte
  // left and is refused before the loop starts.
  test.each([
    ['a value type it does not read (2, double)', '02 00 00 00 00 00 00 00 00', 'value type 2'],
    ['an unregistered record type id', '25 00', 'type id 5'],
    ['a list whose count exceeds the bytes', '0a ff ff ff ff 00', 'Not enough bytes available.'],
    ['a text longer than the bytes', '04 09 00 00 00 61', 'Not enough bytes available.'],
  ])('fails to read %s', (_name, bytes, message) => {
    expect(() => readBack(codec, hex(bytes))).toThrow(message);
  });

  test('registering a second adapter with the same type id, or an id past 223, throws', () => {
    // The copy is a different object, so it is the id alone that clashes. Id 224 would need the
    // type byte 256, one more than a byte holds.
    expect(() => codec.registerAdapter({ ...pointAdapter })).toThrow('already registered');
    expect(() => codec.registerAdapter({ ...pointAdapter, typeId: 224 })).toThrow(RangeError);
  });
});

describe('FrameCodec frames', () => {
  const codec = newCodec();

  test('a deletion frame is the length, the key and the checksum', () => {
    const frame = codec.encodeDeletionFrame('ab');
    // `0c` is 12: 4 bytes of length, 4 of key and 4 of checksum. The absence of a value is what
    // marks a deletion; a stored null would still add its type byte.
    const body = hex('0c 00 00 00  01 02 61 62');
    expect(frame.subarray(0, 8)).toEqual(body);
    expect(new DataView(frame.buffer).getUint32(8, true)).toBe(zlib.crc32(body));
    expect(codec.checkedFrameLength(frame, 0)).toBe(12);
    expect(codec.decodeFrame(frame)).toEqual({ kind: 'delete', key: 'ab' });
  });

  test('a value frame decodes to its key, type byte and value; bytes after the value are ignored', () => {
    expect(codec.decodeFrame(codec.encodeFrame('p', new Point(2, 3)))).toEqual({
      kind: 'put',
      key: 'p',
      valueType: 35,
      value: new Point(2, 3),
    });
    // `00 07 00 00 00` is the integer key 7 and `03 01` the flag true; the two `ee` bytes are
    // covered by the checksum but not read.
    expect(codec.decodeFrame(frameAround(hex('00 07 00 00 00  03 01  ee ee')))).toEqual({
      kind: 'put',
      key: 7,
      valueType: 3,
      value: true,
    });
  });

  test('keys up to 255 UTF-8 bytes are written; longer ones are refused', () => {
    // The limit counts bytes, not characters, because the key length is stored in one byte: 127 ×
    // 2 + 1 = 255 fits, 128 × 2 = 256 does not.
    const longest = 'ä'.repeat(127) + 'a';
    expect(codec.decodeFrame(codec.encodeDeletionFrame(longest))).toEqual({
      kind: 'delete',
      key: longest,
    });
    expect(() => codec.encodeFrame('ä'.repeat(128), new Point(0, 0))).toThrow('256 bytes long');
  });

  test('a frame whose content cannot be read is reported with the key when that part was readable', () => {
    // The failures are returned, not thrown. Here the key `k` is read before type id 5 turns out
    // to be unknown; below, the key itself fails, first by its kind 7, then by claiming 9 bytes
    // where one follows.
    const badValue = codec.decodeFrame(frameAround(hex('01 01 6b  25 00')));
    expect(badValue).toMatchObject({ kind: 'unreadable', key: 'k' });
    const badKey = codec.decodeFrame(frameAround(hex('07 01 6b  03 01')));
    expect(badKey).toMatchObject({ kind: 'unreadable', key: null });
    const shortKey = codec.decodeFrame(frameAround(hex('01 09 6b')));
    expect(shortKey).toMatchObject({ kind: 'unreadable', key: null });
  });

  // Zero means no usable frame. The least length is 8, the length field plus the checksum; `0d`
  // claims 13 bytes where 12 exist; the wrong checksum has a fitting length, so only the
  // comparison rejects it.
  test.each([
    ['fewer than 4 bytes', hex('0c 00 00'), 0],
    ['a length below 8', hex('07 00 00 00 00 00 00 00'), 0],
    ['a length past the end', hex('0d 00 00 00 01 02 61 62 00 00 00 00'), 0],
    ['a wrong checksum', hex('0c 00 00 00 01 02 61 62 00 00 00 00'), 0],
    ['a whole frame', frameAround(hex('01 02 61 62')), 12],
  ])('checkedFrameLength of %s is %i', (_name, bytes, length) => {
    expect(codec.checkedFrameLength(bytes, 0)).toBe(length);
  });
});
