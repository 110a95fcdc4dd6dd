import { FormatError } from '../models/format_error.ts';
import type { Checksum } from '../platform/checksum.ts';
import { BinaryReader } from './binary_reader.ts';
import { BinaryWriter } from './binary_writer.ts';
import { checkedFrameLength, type FrameScan, scanFrames } from './frame_scan.ts';
import type { TypeAdapter, ValueCodec } from './type_adapter.ts';

/** The first byte of a key. */
export const KeyKind = { integer: 0, text: 1 } as const;

/** The first byte of a value. Records use `record + typeId`. */
export const ValueType = {
  none: 0,
  integer: 1,
  flag: 3,
  text: 4,
  bytes: 5,
  list: 10,
  record: 32,
} as const;

export const maxTextKeyBytes = 255;
export const maxTypeId = 255 - ValueType.record;

/** A text key, or an integer key (0 to 2^32 - 1), which the app's boxes never use. */
export type FrameKey = string | number;

/** What one checked frame says. A frame that cannot be read still has a key when that part was readable. */
export type DecodedFrame =
  | {
      readonly kind: 'put';
      readonly key: FrameKey;
      readonly valueType: number;
      readonly value: unknown;
    }
  | { readonly kind: 'delete'; readonly key: FrameKey }
  | { readonly kind: 'unreadable'; readonly key: FrameKey | null; readonly error: Error };

const encoder = new TextEncoder();

function writeUint32At(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = value & 0xff;
  bytes[at + 1] = (value >>> 8) & 0xff;
  bytes[at + 2] = (value >>> 16) & 0xff;
  bytes[at + 3] = value >>> 24;
}

/**
 * Encodes and decodes the frames of a box file: a 4-byte length L (the whole
 * frame), the key, the value (absent in a deletion frame) and the CRC-32 of
 * the first L - 4 bytes. Values are typed: a type byte, then the payload;
 * records of registered adapters use the type byte 32 + their type id.
 */
export class FrameCodec implements ValueCodec {
  private readonly _checksum: Checksum;
  private readonly _adapters = new Map<number, TypeAdapter<unknown>>();

  constructor(checksum: Checksum) {
    this._checksum = checksum;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > maxTypeId) {
      throw new RangeError(`A type id must be an integer from 0 to ${maxTypeId}, not ${id}`);
    }
    if (this._adapters.has(id)) {
      throw new Error(`An adapter for the type id ${id} is already registered`);
    }
    this._adapters.set(id, adapter);
  }

  /** The registered adapter that writes `value`, or null when there is none. */
  adapterFor(value: unknown): TypeAdapter<unknown> | null {
    for (const adapter of this._adapters.values()) {
      if (adapter.matches(value)) return adapter;
    }
    return null;
  }

  /**
   * A frame that stores `value` under `key`; throws when either cannot be
   * stored. With `reuse` large enough, the frame is built at its start and
   * returned as a view of it, saving the allocation of a large new array.
   */
  encodeFrame(key: FrameKey, value: unknown, reuse: Uint8Array | null = null): Uint8Array {
    const writer = this._startFrame(key);
    this.writeValue(writer, value);
    return this._finishFrame(writer, reuse);
  }

  /** Throws as `encodeFrame` would for a key that cannot be stored. */
  checkKey(key: FrameKey): void {
    writeKey(new BinaryWriter(8), key);
  }

  /** A frame that removes `key`: the key directly followed by the checksum. */
  encodeDeletionFrame(key: FrameKey): Uint8Array {
    return this._finishFrame(this._startFrame(key));
  }

  /** The length of the frame at `offset` when it is whole and its checksum matches, otherwise 0. */
  checkedFrameLength(bytes: Uint8Array, offset: number): number {
    return checkedFrameLength(bytes, offset, this._checksum);
  }

  /** Walks the frames of a whole box file with this codec's checksum. */
  scan(bytes: Uint8Array): FrameScan {
    return scanFrames(bytes, this._checksum);
  }

  /** Reads one whole frame (as `checkedFrameLength` found it); never throws. */
  decodeFrame(frame: Uint8Array): DecodedFrame {
    const reader = new BinaryReader(frame.subarray(4, frame.length - 4));
    let key: FrameKey;
    try {
      key = readKey(reader);
    } catch (error) {
      return { kind: 'unreadable', key: null, error: asError(error) };
    }
    if (reader.remaining === 0) return { kind: 'delete', key };
    try {
      const valueType = frame[4 + reader.offset];
      // Bytes after the value, up to the checksum, are ignored.
      const value = this.readValue(reader);
      return { kind: 'put', key, valueType, value };
    } catch (error) {
      return { kind: 'unreadable', key, error: asError(error) };
    }
  }

  writeValue(writer: BinaryWriter, value: unknown): void {
    if (value === null) {
      writer.writeUint8(ValueType.none);
      return;
    }
    switch (typeof value) {
      case 'number':
        // Stored as a double; anything but an integer would not read back as written.
        if (!Number.isInteger(value))
          throw new TypeError(`Only integers can be stored, not ${value}`);
        writer.writeUint8(ValueType.integer);
        writer.writeFloat64(value);
        return;
      case 'boolean':
        writer.writeUint8(ValueType.flag);
        writer.writeUint8(value ? 1 : 0);
        return;
      case 'string':
        writer.writeUint8(ValueType.text);
        writer.writeUtf8WithLength(value);
        return;
      case 'object':
        if (value instanceof Uint8Array) {
          writer.writeUint8(ValueType.bytes);
          writer.writeUint32(value.length);
          writer.writeBytes(value);
          return;
        }
        if (Array.isArray(value)) {
          writer.writeUint8(ValueType.list);
          writer.writeUint32(value.length);
          for (const element of value as unknown[]) this.writeValue(writer, element);
          return;
        }
        break;
    }
    const adapter = this.adapterFor(value);
    if (adapter === null) {
      throw new TypeError(`No adapter is registered for this value (${describe(value)})`);
    }
    writer.writeUint8(ValueType.record + adapter.typeId);
    adapter.write(writer, value, this);
  }

  readValue(reader: BinaryReader): unknown {
    const type = reader.readUint8();
    switch (type) {
      case ValueType.none:
        return null;
      case ValueType.integer: {
        const number = reader.readFloat64();
        if (!Number.isFinite(number)) throw new FormatError('An integer value is not finite.');
        // Drops the fraction; `+ 0` turns -0 into 0.
        return Math.trunc(number) + 0;
      }
      case ValueType.flag:
        return reader.readUint8() !== 0;
      case ValueType.text:
        return reader.readUtf8(reader.readUint32());
      case ValueType.bytes:
        return reader.readBytes(reader.readUint32());
      case ValueType.list: {
        const count = reader.readUint32();
        // Every element takes at least its type byte: refuse a wild count before looping.
        if (count > reader.remaining) throw new FormatError('Not enough bytes available.');
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.readValue(reader));
        return list;
      }
    }
    if (type >= ValueType.record) {
      const adapter = this._adapters.get(type - ValueType.record);
      if (adapter === undefined) {
        throw new FormatError(
          `No adapter is registered for the type id ${type - ValueType.record}.`,
        );
      }
      return adapter.read(reader, this);
    }
    throw new FormatError(`The value type ${type} is not supported.`);
  }

  private _startFrame(key: FrameKey): BinaryWriter {
    const writer = new BinaryWriter();
    writer.writeUint32(0); // the length, filled in by _finishFrame
    writeKey(writer, key);
    return writer;
  }

  private _finishFrame(writer: BinaryWriter, reuse: Uint8Array | null = null): Uint8Array {
    const length = writer.length + 4;
    if (length > 0xffffffff) throw new RangeError(`A frame of ${length} bytes is too large`);
    const frame = writer.toBytes(4, reuse);
    writeUint32At(frame, 0, length);
    writeUint32At(frame, length - 4, this._checksum.crc32(frame.subarray(0, length - 4)));
    return frame;
  }
}

function writeKey(writer: BinaryWriter, key: FrameKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`An integer key must be from 0 to 2^32 - 1, not ${key}`);
    }
    writer.writeUint8(KeyKind.integer);
    writer.writeUint32(key);
    return;
  }
  const bytes = encoder.encode(key);
  if (bytes.length > maxTextKeyBytes) {
    throw new RangeError(
      `The key "${key.slice(0, 40)}…" is ${bytes.length} bytes long in UTF-8; at most ${maxTextKeyBytes} are allowed`,
    );
  }
  writer.writeUint8(KeyKind.text);
  writer.writeUint8(bytes.length);
  writer.writeBytes(bytes);
}

function readKey(reader: BinaryReader): FrameKey {
  const kind = reader.readUint8();
  if (kind === KeyKind.text) return reader.readUtf8(reader.readUint8());
  if (kind === KeyKind.integer) return reader.readUint32();
  throw new FormatError(`The key kind ${kind} is not supported.`);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function describe(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  // Objects made with Object.create(null) have no constructor.
  const name: unknown = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' ? name : 'object';
}
