import { FormatError } from '../models/format_error.ts';

const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Reads little-endian integers, doubles, UTF-8 text and byte strings from a
 * byte array. Byte strings come back as views of that array, not copies.
 * Reading past the end fails with "Not enough bytes available.".
 */
export class BinaryReader {
  private readonly _bytes: Uint8Array;
  private readonly _view: DataView;
  private _pos = 0;

  constructor(bytes: Uint8Array) {
    this._bytes = bytes;
    this._view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get offset(): number {
    return this._pos;
  }

  get remaining(): number {
    return this._bytes.length - this._pos;
  }

  readUint8(): number {
    this._need(1);
    return this._bytes[this._pos++];
  }

  readUint32(): number {
    this._need(4);
    const value = this._view.getUint32(this._pos, true);
    this._pos += 4;
    return value;
  }

  readFloat64(): number {
    this._need(8);
    const value = this._view.getFloat64(this._pos, true);
    this._pos += 8;
    return value;
  }

  readBytes(length: number): Uint8Array {
    this._need(length);
    const bytes = this._bytes.subarray(this._pos, this._pos + length);
    this._pos += length;
    return bytes;
  }

  /** Fails on bytes that are not valid UTF-8, so a damaged text is never read as another one. */
  readUtf8(length: number): string {
    const bytes = this.readBytes(length);
    try {
      return decoder.decode(bytes);
    } catch {
      throw new FormatError('The text is not valid UTF-8.');
    }
  }

  private _need(length: number): void {
    if (length > this._bytes.length - this._pos) {
      throw new FormatError('Not enough bytes available.');
    }
  }
}
