/*
 * Tests the EXIF functions on small JPEGs built byte by byte and on three shared photos. Entries
 * go into a segment, the segment goes into a minimal file, and the results are checked both
 * through `JpegExif` and by reading the bytes directly. Positions come in two kinds that differ by
 * 10: those of `JpegExif` count from the segment's marker, those in the builders from the TIFF
 * header.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { JpegExif } from './jpeg_exif.ts';

/**
 * The path is resolved against this module, so the working directory does not matter. The copy
 * into a plain `Uint8Array` drops Node's `Buffer` type.
 */
const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../../../../shared/fixtures/${name}`, import.meta.url)));

interface Entry {
  tag: number;
  type: number;
  count: number;
  /**
   * The value itself when it fits in 4 bytes, otherwise its offset from the TIFF header.
   */
  value: number;
}

/** An APP1 Exif segment with IFD0 holding `entries`, then "Testphone\0" at offset 100. */
function exifSegment(littleEndian: boolean, entries: Entry[]): Uint8Array {
  // With strings at offset 100 there is room for seven entries: 10 + 7 * 12 + 4 = 98. An eighth
  // would run into the text.
  const tiff = new Uint8Array(120);
  const view = new DataView(tiff.buffer);
  tiff.set(littleEndian ? [0x49, 0x49] : [0x4d, 0x4d]);
  view.setUint16(2, 42, littleEndian);
  view.setUint32(4, 8, littleEndian);
  view.setUint16(8, entries.length, littleEndian);
  entries.forEach((entry, i) => {
    const at = 10 + i * 12;
    view.setUint16(at, entry.tag, littleEndian);
    view.setUint16(at + 2, entry.type, littleEndian);
    view.setUint32(at + 4, entry.count, littleEndian);
    // A SHORT fills the first two bytes of the 4-byte field in either byte order. Written as 32
    // bits in big endian, 6 would land in the last two and read back as 0.
    if (entry.type === 3) view.setUint16(at + 8, entry.value, littleEndian);
    else view.setUint32(at + 8, entry.value, littleEndian);
  });
  view.setUint32(10 + entries.length * 12, 0, littleEndian);
  tiff.set(new TextEncoder().encode('Testphone\0'), 100);
  // The length field counts itself but not the marker: 2 + 6 + 120 = 128, while the whole segment
  // takes 130 bytes.
  const length = 2 + 6 + tiff.length;
  return new Uint8Array([
    0xff,
    0xe1,
    length >> 8,
    length & 0xff,
    0x45,
    0x78,
    0x69,
    0x66,
    0,
    0,
    ...tiff,
  ]);
}

/**
 * Ten bytes do not fit in the entry, so it points to offset 100; the four of `software` do fit and
 * travel with their entry.
 */
const make: Entry = { tag: 0x010f, type: 2, count: 10, value: 100 };
const software: Entry = { tag: 0x0131, type: 2, count: 4, value: 0x00636261 };
const orientation = (value: number): Entry => ({ tag: 0x0112, type: 3, count: 1, value });

/**
 * APP0 takes 8 bytes after the 2-byte start marker, so the first segment passed in begins at
 * offset 10.
 */
function jpeg(...segments: Uint8Array[]): Uint8Array {
  const app0 = [0xff, 0xe0, 0, 6, 0x4a, 0x46, 0x49, 0x46];
  const scan = [0xff, 0xda, 0, 2, 1, 2, 3, 0xff, 0xd9];
  const parts = [[0xff, 0xd8], app0, ...segments.map((s) => [...s]), scan];
  return new Uint8Array(parts.flat());
}

function tagsOf(segment: Uint8Array, littleEndian: boolean): number[] {
  // Adding `byteOffset` keeps this correct for a segment that is a view into a larger file.
  const view = new DataView(segment.buffer, segment.byteOffset + 10);
  const count = view.getUint16(8, littleEndian);
  return Array.from({ length: count }, (_, i) => view.getUint16(10 + i * 12, littleEndian));
}

describe('JpegExif', () => {
  test.each([true, false])(
    'reads, patches and removes the orientation (little endian %s)',
    (le) => {
      // Orientation sits between two entries, so removing it must keep the one before and move the
      // one after.
      const segment = exifSegment(le, [make, orientation(6), software]);
      const file = jpeg(segment);
      const found = JpegExif.findExifSegment(file);
      expect(found).toEqual({ offset: 10, length: segment.length });
      expect(JpegExif.readOrientation(segment)).toBe(6);

      // The IFD starts at 18 and its entries at 20, so the second entry is at 32 and its value at
      // 40.
      const at = JpegExif.orientationValueOffset(segment);
      const patched = segment.slice();
      patched.set(JpegExif.encodeOrientation(segment, 1), at);
      expect(JpegExif.readOrientation(patched)).toBe(1);
      expect(JpegExif.orientationValueOffset(patched)).toBe(at);

      const without = JpegExif.withoutOrientation(segment);
      expect(without.length).toBe(segment.length);
      expect(tagsOf(without, le)).toEqual([0x010f, 0x0131]);
      expect(JpegExif.orientationValueOffset(without)).toBe(-1);
      expect(JpegExif.readOrientation(without)).toBe(1);
      // The value that Make points to did not move; the inline Software value went along.
      expect(new TextDecoder().decode(without.subarray(110, 119))).toBe('Testphone');
      // Software is now the second entry, at 10 + 12, with its value 8 bytes further on. The
      // next-IFD offset follows two entries instead of three, at 10 + 24.
      const view = new DataView(without.buffer, 10);
      expect(view.getUint32(10 + 12 + 8, le)).toBe(software.value);
      expect(view.getUint32(10 + 24, le)).toBe(0);
      expect(segment).toEqual(exifSegment(le, [make, orientation(6), software]));
    },
  );

  test.each([
    ['no tag', [make]],
    ['a value out of range', [orientation(9)]],
    ['a LONG instead of a SHORT', [{ tag: 0x0112, type: 4, count: 1, value: 6 }]],
  ])('orientation is 1 with %s', (_, entries) => {
    // In little endian the first two bytes of the LONG also read as 6, so it is the type check
    // that yields 1 there.
    expect(JpegExif.readOrientation(exifSegment(true, entries))).toBe(1);
  });

  test('an IFD pointing past the segment reads as no orientation and is left alone', () => {
    const segment = exifSegment(true, [orientation(6)]);
    // The low byte of the offset turns 8 into 240, which puts the IFD at 250 in a segment of 130
    // bytes.
    segment[14] = 0xf0; // IFD0 offset far beyond the end
    expect(JpegExif.readOrientation(segment)).toBe(1);
    expect(JpegExif.withoutOrientation(segment)).toEqual(segment);
  });

  test('finds the segment only before the scan and only in a well-formed header', () => {
    const segment = exifSegment(true, [orientation(3)]);
    // A lone FF ahead of the segment is a fill byte; the result must start at the real marker
    // after it.
    const withFill = jpeg(new Uint8Array([0xff]), segment);
    expect(JpegExif.exifSegment(withFill)).toEqual(segment);
    const afterScan = new Uint8Array([...jpeg(), ...segment]);
    expect(JpegExif.findExifSegment(afterScan)).toBeNull();
    // The segment at 10 claims 130 bytes, but the file ends at 40.
    const truncated = jpeg(segment).subarray(0, 40);
    expect(JpegExif.findExifSegment(truncated)).toBeNull();
    expect(JpegExif.findExifSegment(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBeNull();
    const otherApp1 = segment.slice();
    otherApp1[4] = 0x68; // "hxif": an XMP-like APP1, not Exif
    expect(JpegExif.findExifSegment(jpeg(otherApp1))).toBeNull();
  });

  test('splices a segment right after the start-of-image marker', () => {
    const segment = exifSegment(false, [orientation(8)]);
    const plain = jpeg();
    const spliced = JpegExif.insertSegment(plain, segment);
    expect([...spliced.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(spliced.subarray(2, 2 + segment.length)).toEqual(segment);
    expect(spliced.subarray(2 + segment.length)).toEqual(plain.subarray(2));
    expect(JpegExif.readOrientation(JpegExif.exifSegment(spliced) ?? new Uint8Array())).toBe(8);
    // `toBe` asks for the same array, not an equal copy.
    expect(JpegExif.insertSegment(plain, null)).toBe(plain);
    expect(() => JpegExif.insertSegment(new Uint8Array([1, 2, 3]), segment)).toThrow(/not a JPEG/);
  });

  test('the shared photos: orientation 6, no tag, and no EXIF at all', () => {
    const sideways = JpegExif.exifSegment(fixture('letter-rechnung-exif6.jpg'));
    expect(sideways).not.toBeNull();
    expect(JpegExif.readOrientation(sideways ?? new Uint8Array())).toBe(6);
    const upright = JpegExif.exifSegment(fixture('letter-rechnung.jpg'));
    // Needed before the next check: the empty fallback array also gives -1, so a photo without any
    // segment would pass it.
    expect(upright).not.toBeNull();
    expect(JpegExif.orientationValueOffset(upright ?? new Uint8Array())).toBe(-1);
    expect(JpegExif.findExifSegment(fixture('mahnung-small.jpg'))).toBeNull();
  });
});
