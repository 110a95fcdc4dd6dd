const encoder = new TextEncoder();

// Byte strings at least this long are kept by reference until `toBytes`
// instead of being copied into the scratch buffer: page images are large.
const referenceThreshold = 4096;
const maxScratch = 1 << 20;

/**
 * Builds a byte string from little-endian integers, doubles, UTF-8 text and
 * raw bytes. Large byte strings are referenced, not copied, so `toBytes`
 * copies every byte exactly once; the caller must not change them meanwhile.
 */
export class BinaryWriter {
  private readonly _parts: Uint8Array[] = [];
  private _partsLength = 0;
  private _buf: Uint8Array;
  private _view: DataView;
  /** Start of the bytes in `_buf` not yet moved to `_parts`. */
  private _start = 0;
  private _pos = 0;

  constructor(initialCapacity = 256) {
    this._buf = new Uint8Array(initialCapacity);
    this._view = new DataView(this._buf.buffer);
  }

  /** The number of bytes written so far. */
  get length(): number {
    return this._partsLength + this._pos - this._start;
  }

  writeUint8(value: number): void {
    this._ensure(1);
    this._buf[this._pos++] = value;
  }

  writeUint32(value: number): void {
    this._ensure(4);
    this._view.setUint32(this._pos, value, true);
    this._pos += 4;
  }

  writeFloat64(value: number): void {
    this._ensure(8);
    this._view.setFloat64(this._pos, value, true);
    this._pos += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    if (bytes.length >= referenceThreshold) {
      this._cutPart();
      this._parts.push(bytes);
      this._partsLength += bytes.length;
      return;
    }
    this._ensure(bytes.length);
    this._buf.set(bytes, this._pos);
    this._pos += bytes.length;
  }

  /** The UTF-8 bytes of `text`, without a length. */
  writeUtf8(text: string): void {
    this._ensure(text.length * 3);
    this._pos += encoder.encodeInto(text, this._buf.subarray(this._pos)).written;
  }

  /** A 4-byte length, then the UTF-8 bytes of `text`. */
  writeUtf8WithLength(text: string): void {
    this._ensure(4 + text.length * 3);
    const at = this._pos;
    const { written } = encoder.encodeInto(text, this._buf.subarray(at + 4));
    this._view.setUint32(at, written, true);
    this._pos = at + 4 + written;
  }

  /**
   * Everything written, followed by `reserve` more bytes, in one array: the
   * start of `target` when it is large enough (its earlier contents are
   * overwritten, the reserved bytes are left as they are), else a new array.
   */
  toBytes(reserve = 0, target: Uint8Array | null = null): Uint8Array {
    const length = this.length + reserve;
    const out =
      target !== null && target.length >= length
        ? target.subarray(0, length)
        : new Uint8Array(length);
    let at = 0;
    for (const part of this._parts) {
      out.set(part, at);
      at += part.length;
    }
    out.set(this._buf.subarray(this._start, this._pos), at);
    return out;
  }

  private _cutPart(): void {
    if (this._pos > this._start) {
      const part = this._buf.subarray(this._start, this._pos);
      this._parts.push(part);
      this._partsLength += part.length;
      this._start = this._pos;
    }
  }

  private _ensure(n: number): void {
    if (this._buf.length - this._pos >= n) return;
    this._cutPart();
    // Earlier bytes stay where they are as parts; only new ones go to the new buffer.
    const size = Math.max(n, Math.min(this._buf.length * 2, maxScratch));
    this._buf = new Uint8Array(size);
    this._view = new DataView(this._buf.buffer);
    this._start = 0;
    this._pos = 0;
  }
}
