/*
 * Pins the stored bytes of a `DocumentEntry` and the rules for reading records the current writer
 * would not produce. The byte tests send whole frames through `FrameCodec` and compare them with
 * hex text. The other reading tests mostly build a bare record with `record`, without frame or
 * type byte, and pass it straight to the adapter through `read`. One codec, with the adapter
 * registered, serves both routes.
 */
import zlib from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { DocumentEntry } from '../models/document_entry.ts';
import type { DocumentEntryFields } from '../models/document_entry.ts';
import { FormatError } from '../models/format_error.ts';
import { NodeChecksum } from '../platform/node/node_checksum.ts';
import { BinaryReader } from './binary_reader.ts';
import { BinaryWriter } from './binary_writer.ts';
import { DocumentEntryAdapter, entryFieldValues } from './document_entry_adapter.ts';
import { FrameCodec } from './frame.ts';

const adapter = new DocumentEntryAdapter();
const codec = new FrameCodec(new NodeChecksum());
codec.registerAdapter(adapter);

const hex = (text: string) =>
  Uint8Array.from(text.split(/\s+/).filter(Boolean), (b) => parseInt(b, 16));

/**
 * The base entry: the four nullable fields are null and two texts are empty. Tests spread it and
 * change a field or two, so a difference in the result points at that change.
 */
const small: DocumentEntryFields = {
  id: 'k1',
  type: 'brief',
  absender: 'A',
  datum: '',
  betrag: null,
  frist: null,
  summary: '',
  analysis: 'x',
  ts: 1,
  pageImages: null,
  language: 'de',
  responseDraft: null,
  isScanned: false,
};

/** The fields as (index, value) pairs, in index order. */
function pairs(fields: DocumentEntryFields): [number, unknown][] {
  // The position in the array is the stored index, so `[8, 1]` is the pair for `ts` of `small`.
  return entryFieldValues(fields).map((value, index) => [index, value]);
}

/** Record bytes (after the type byte) with the given pairs and field count. */
function record(fieldPairs: [number, unknown][], count = fieldPairs.length): Uint8Array {
  // Nothing is checked here, so a caller can repeat an index, leave one out, use one the adapter
  // does not know, or announce more pairs than follow.
  const writer = new BinaryWriter();
  writer.writeUint8(count);
  for (const [index, value] of fieldPairs) {
    writer.writeUint8(index);
    codec.writeValue(writer, value);
  }
  return writer.toBytes();
}

const read = (bytes: Uint8Array) => adapter.read(new BinaryReader(bytes), codec);

describe('DocumentEntryAdapter', () => {
  // Each text is a frame without its checksum. In the first, `58` is the length 88: the 84 bytes
  // shown plus 4 for the checksum. `01 02 6b 31` is the text key `k1`, `20` the type byte 32 + 0
  // and `0d` the count of 13. Each further line is one field: index, value type, payload, so `04
  // 00` is field 4 holding none.
  test.each([
    [
      'with none in fields 4, 5, 9 and 11 and isScanned false',
      small,
      `58 00 00 00  01 02 6b 31  20 0d
       00 04 02 00 00 00 6b 31
       01 04 05 00 00 00 62 72 69 65 66
       02 04 01 00 00 00 41
       03 04 00 00 00 00
       04 00
       05 00
       06 04 00 00 00 00
       07 04 01 00 00 00 78
       08 01 00 00 00 00 00 00 f0 3f
       09 00
       0a 04 02 00 00 00 64 65
       0b 00
       0c 03 00`,
    ],
    [
      'with every optional field set and two page images',
      {
        ...small,
        betrag: '5',
        frist: 'f',
        ts: 2,
        pageImages: [new Uint8Array([0xff, 0xd8]), new Uint8Array([0x01])],
        responseDraft: 'R',
        isScanned: true,
      },
      `78 00 00 00  01 02 6b 31  20 0d
       00 04 02 00 00 00 6b 31
       01 04 05 00 00 00 62 72 69 65 66
       02 04 01 00 00 00 41
       03 04 00 00 00 00
       04 04 01 00 00 00 35
       05 04 01 00 00 00 66
       06 04 00 00 00 00
       07 04 01 00 00 00 78
       08 01 00 00 00 00 00 00 00 40
       09 0a 02 00 00 00  05 02 00 00 00 ff d8  05 01 00 00 00 01
       0a 04 02 00 00 00 64 65
       0b 04 01 00 00 00 52
       0c 03 01`,
    ],
  ])('writes an entry %s byte for byte, and reads it back equal', (_name, fields, bytes) => {
    const entry = new DocumentEntry(fields);
    const frame = codec.encodeFrame(entry.id, entry);
    const body = hex(bytes);
    expect(frame.length).toBe(body.length + 4);
    expect(frame.subarray(0, body.length)).toEqual(body);
    // The checksum covers everything before it, the length included, and is stored little-endian.
    expect(new DataView(frame.buffer).getUint32(body.length, true)).toBe(zlib.crc32(body));
    expect(codec.decodeFrame(frame)).toEqual({
      kind: 'put',
      key: 'k1',
      valueType: 32,
      value: entry,
    });
  });

  test('a ts of thirteen digits reads back as the same integer', () => {
    // Too large for 32 bits, but well inside the range a double holds exactly.
    const ts = 1_741_234_567_891;
    const frame = codec.encodeFrame('k1', new DocumentEntry({ ...small, ts }));
    const decoded = codec.decodeFrame(frame);
    // The test on `kind` narrows the union for the type checker; any other kind gives false, which
    // fails the comparison.
    expect(decoded.kind === 'put' && (decoded.value as DocumentEntry).ts).toBe(ts);
  });

  test('a record of only the fields 0 to 11 reads with isScanned false', () => {
    // The source says true and the slice drops index 12, so false can only come from the reading
    // default.
    const entry = read(record(pairs({ ...small, isScanned: true }).slice(0, 12)));
    expect(entry).toEqual(new DocumentEntry({ ...small, isScanned: false }));
  });

  test('fields 4, 5, 9, 11 and 12 may be missing; none in field 12 reads as false', () => {
    // `small` holds null or false in these five fields, so the record without them must equal the
    // full one.
    const required = pairs(small).filter(([i]) => ![4, 5, 9, 11, 12].includes(i));
    expect(read(record(required))).toEqual(new DocumentEntry(small));
    expect(read(record([...required, [12, null]])).isScanned).toBe(false);
  });

  test('a later pair for an index wins, and indices without a meaning are read and skipped', () => {
    // Indices 40 and 200 lie past the last field, yet their values must be consumed for the next
    // pair to be found. The second pair for index 2 replaces `A` with `B`.
    const entry = read(
      record([[40, [1, 'x', new Uint8Array(3)]], ...pairs(small), [2, 'B'], [200, 'ignored']]),
    );
    expect(entry).toEqual(new DocumentEntry({ ...small, absender: 'B' }));
  });

  // The last column is the text expected after "field " in the message. An integer 1 in field 12
  // is refused too: it does not count as true.
  test.each([
    ['field 8 missing', (p: [number, unknown][]) => p.filter(([i]) => i !== 8), '8 (ts)'],
    ['field 0 missing', (p: [number, unknown][]) => p.filter(([i]) => i !== 0), '0 (id)'],
    ['field 10 as none', (p: [number, unknown][]) => set(p, 10, null), '10 (language)'],
    ['field 1 as an integer', (p: [number, unknown][]) => set(p, 1, 7), '1 (type)'],
    ['field 8 as a text', (p: [number, unknown][]) => set(p, 8, '1'), '8 (ts)'],
    ['field 4 as a flag', (p: [number, unknown][]) => set(p, 4, true), '4 (betrag)'],
    ['field 9 as a byte string', (p: [number, unknown][]) => set(p, 9, new Uint8Array(1)), '9'],
    ['field 9 holding a text', (p: [number, unknown][]) => set(p, 9, ['jpeg']), '9'],
    ['field 12 as an integer', (p: [number, unknown][]) => set(p, 12, 1), '12 (isScanned)'],
  ])('a record with %s fails to read', (_name, change, field) => {
    const bytes = record(change(pairs(small)));
    expect(() => read(bytes)).toThrow(FormatError);
    expect(() => read(bytes)).toThrow(`field ${field}`);
  });

  test('a record whose bytes end early fails with "Not enough bytes available."', () => {
    const bytes = record(pairs({ ...small, pageImages: [new Uint8Array(4)] }));
    // The cuts fall before the count, after it, after an index, inside a text length, between two
    // pairs (1 + 8 + 11 = 20) and before the final flag byte. Since `subarray` shares the buffer,
    // the reader must stop at the end of the view, not of the buffer.
    for (const length of [0, 1, 2, 5, 20, bytes.length - 1]) {
      expect(() => read(bytes.subarray(0, length))).toThrow('Not enough bytes available.');
    }
    // A count larger than the pairs that follow.
    expect(() => read(record(pairs(small), 14))).toThrow('Not enough bytes available.');
  });

  test('page images read back as views of the bytes read', () => {
    const images = [new Uint8Array([1, 2, 3]), new Uint8Array(5000).fill(7)];
    const bytes = record(pairs({ ...small, pageImages: images }));
    const entry = read(bytes);
    expect(entry.pageImages).toEqual(images);
    // A shared buffer proves that neither the small nor the large image was copied; the entry
    // therefore keeps all the bytes read in memory.
    expect(entry.pageImages?.every((image) => image.buffer === bytes.buffer)).toBe(true);
  });
});

function set(p: [number, unknown][], index: number, value: unknown): [number, unknown][] {
  // Builds new pairs and leaves the input as it was; an index that does not occur changes nothing.
  return p.map(([i, v]) => [i, i === index ? value : v]);
}
