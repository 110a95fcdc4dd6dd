/** Width and height as a JPEG's frame header states them. */
export interface JpegSize {
  readonly width: number;
  readonly height: number;
}

// Start-of-frame markers C0–CF, except DHT (C4), JPG (C8) and DAC (CC) which share the range.
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

// Decodes only as much of the base64 as the header walk reaches: a page's metadata segments
// are small, its scan data, which follows the frame header, is not.
class Base64Bytes {
  private _bytes: Buffer = Buffer.alloc(0);
  private _chars = 0;

  constructor(private readonly _base64: string) {}

  /** The byte at `offset`, or -1 past the end. */
  at(offset: number): number {
    while (offset >= this._bytes.length && this._chars < this._base64.length) {
      this._chars = Math.min(this._base64.length, Math.max(4096, this._chars * 2));
      this._bytes = Buffer.from(this._base64.slice(0, this._chars), 'base64');
    }
    return offset < this._bytes.length ? (this._bytes[offset] ?? -1) : -1;
  }

  uint16(offset: number): number {
    const high = this.at(offset);
    const low = this.at(offset + 1);
    return high < 0 || low < 0 ? -1 : (high << 8) | low;
  }
}

/**
 * Reads the size from the frame header of a base64 JPEG without decoding the picture; `null`
 * when no frame header comes before the image data, which no decoder could read either.
 * Like decoders do, bytes between segments that are no marker are skipped.
 */
export function jpegSize(base64: string): JpegSize | null {
  const bytes = new Base64Bytes(base64);
  if (bytes.at(0) !== 0xff || bytes.at(1) !== 0xd8) return null;
  let offset = 2;
  for (;;) {
    while (bytes.at(offset) >= 0 && bytes.at(offset) !== 0xff) offset += 1;
    while (bytes.at(offset) === 0xff) offset += 1;
    const marker = bytes.at(offset);
    if (marker < 0 || marker === 0xd9 || marker === 0xda) return null;
    offset += 1;
    // Markers without a length: TEM and the restart markers.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    const length = bytes.uint16(offset);
    if (length < 2) return null;
    if (isFrameMarker(marker)) {
      const height = bytes.uint16(offset + 3);
      const width = bytes.uint16(offset + 5);
      return height < 0 || width < 0 ? null : { width, height };
    }
    offset += length;
  }
}
