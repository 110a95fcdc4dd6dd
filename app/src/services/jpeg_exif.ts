/** Where a segment sits in a JPEG: `offset` of its FF marker, `length` including the marker. */
export interface JpegSegment {
  readonly offset: number;
  readonly length: number;
}

const orientationTag = 0x0112;
const typeShort = 3;
// "Exif\0\0" after the 2-byte marker and the 2-byte length.
const tiffStart = 10;

interface Ifd0 {
  littleEndian: boolean;
  /** Position of IFD0's entry count, relative to the segment. */
  at: number;
  count: number;
}

function readU16(bytes: Uint8Array, at: number, littleEndian: boolean): number {
  return littleEndian ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1];
}

function readU32(bytes: Uint8Array, at: number, littleEndian: boolean): number {
  const high = readU16(bytes, littleEndian ? at + 2 : at, littleEndian);
  const low = readU16(bytes, littleEndian ? at : at + 2, littleEndian);
  return high * 0x10000 + low;
}

function writeU16(bytes: Uint8Array, at: number, value: number, littleEndian: boolean): void {
  bytes[littleEndian ? at : at + 1] = value & 0xff;
  bytes[littleEndian ? at + 1 : at] = value >> 8;
}

function ifd0(segment: Uint8Array): Ifd0 | null {
  if (segment.length < tiffStart + 8) return null;
  const order = (segment[tiffStart] << 8) | segment[tiffStart + 1];
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const littleEndian = order === 0x4949;
  if (readU16(segment, tiffStart + 2, littleEndian) !== 42) return null;
  const at = tiffStart + readU32(segment, tiffStart + 4, littleEndian);
  if (at + 2 > segment.length) return null;
  const count = readU16(segment, at, littleEndian);
  // Entries and the next-IFD offset after them must lie inside the segment.
  if (at + 2 + count * 12 + 4 > segment.length) return null;
  return { littleEndian, at, count };
}

function orientationEntry(segment: Uint8Array, ifd: Ifd0): number {
  for (let i = 0; i < ifd.count; i++) {
    const entry = ifd.at + 2 + i * 12;
    if (readU16(segment, entry, ifd.littleEndian) === orientationTag) return entry;
  }
  return -1;
}

/**
 * Our small EXIF module: finds the APP1 Exif segment of a JPEG, reads and
 * patches its Orientation, removes the tag and splices a segment into a JPEG.
 * Segments are passed as views of the bytes that contain them.
 */
export class JpegExif {
  /** The APP1 Exif segment before the image data, or null; malformed headers give null. */
  static findExifSegment(jpeg: Uint8Array): JpegSegment | null {
    if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return null;
    let at = 2;
    while (at + 4 <= jpeg.length) {
      if (jpeg[at] !== 0xff) return null;
      const marker = jpeg[at + 1];
      if (marker === 0xff) {
        at++; // fill byte
        continue;
      }
      // Start of scan or end of image: no metadata after this.
      if (marker === 0xda || marker === 0xd9) return null;
      if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
        at += 2;
        continue;
      }
      const length = 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
      if (length < 4 || at + length > jpeg.length) return null;
      if (
        marker === 0xe1 &&
        length >= tiffStart &&
        jpeg[at + 4] === 0x45 && // E
        jpeg[at + 5] === 0x78 && // x
        jpeg[at + 6] === 0x69 && // i
        jpeg[at + 7] === 0x66 && // f
        jpeg[at + 8] === 0 &&
        jpeg[at + 9] === 0
      ) {
        return { offset: at, length };
      }
      at += length;
    }
    return null;
  }

  /** The view of `jpeg` holding its Exif segment, or null. */
  static exifSegment(jpeg: Uint8Array): Uint8Array | null {
    const found = JpegExif.findExifSegment(jpeg);
    return found === null ? null : jpeg.subarray(found.offset, found.offset + found.length);
  }

  /**
   * Position in `segment` of the Orientation tag's 2-byte value, or -1 when the
   * tag is absent or not a single SHORT.
   */
  static orientationValueOffset(segment: Uint8Array): number {
    const ifd = ifd0(segment);
    if (ifd === null) return -1;
    const entry = orientationEntry(segment, ifd);
    if (entry < 0) return -1;
    if (readU16(segment, entry + 2, ifd.littleEndian) !== typeShort) return -1;
    if (readU32(segment, entry + 4, ifd.littleEndian) !== 1) return -1;
    return entry + 8;
  }

  /** The orientation 1 to 8; 1 when the tag is absent or holds another value. */
  static readOrientation(segment: Uint8Array): number {
    const at = JpegExif.orientationValueOffset(segment);
    if (at < 0) return 1;
    const value = readU16(segment, at, JpegExif._littleEndian(segment));
    return value >= 1 && value <= 8 ? value : 1;
  }

  /** The 2 bytes that store `orientation` in the byte order of `segment`. */
  static encodeOrientation(segment: Uint8Array, orientation: number): Uint8Array {
    const out = new Uint8Array(2);
    writeU16(out, 0, orientation, JpegExif._littleEndian(segment));
    return out;
  }

  /**
   * A copy of the segment without the Orientation entry. The entries after it
   * move up and the next-IFD offset follows them; the segment keeps its size,
   * so every offset into it stays valid.
   */
  static withoutOrientation(segment: Uint8Array): Uint8Array {
    const copy = segment.slice();
    const ifd = ifd0(copy);
    if (ifd === null) return copy;
    const entry = orientationEntry(copy, ifd);
    if (entry < 0) return copy;
    const end = ifd.at + 2 + ifd.count * 12 + 4;
    copy.copyWithin(entry, entry + 12, end);
    copy.fill(0, end - 12, end);
    writeU16(copy, ifd.at, ifd.count - 1, ifd.littleEndian);
    return copy;
  }

  /** A new JPEG: SOI, then `segment`, then the rest of `jpeg`; `jpeg` itself without a segment. */
  static insertSegment(jpeg: Uint8Array, segment: Uint8Array | null): Uint8Array {
    if (segment === null) return jpeg;
    if (jpeg.length < 2 || jpeg[0] !== 0xff || jpeg[1] !== 0xd8) {
      throw new Error('not a JPEG: no start-of-image marker');
    }
    const out = new Uint8Array(jpeg.length + segment.length);
    out.set(jpeg.subarray(0, 2), 0);
    out.set(segment, 2);
    out.set(jpeg.subarray(2), 2 + segment.length);
    return out;
  }

  private static _littleEndian(segment: Uint8Array): boolean {
    return segment.length > tiffStart && segment[tiffStart] === 0x49;
  }
}
