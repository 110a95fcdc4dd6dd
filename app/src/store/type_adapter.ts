import type { BinaryReader } from './binary_reader.ts';
import type { BinaryWriter } from './binary_writer.ts';

/** Writes and reads typed values (a type byte, then its payload); adapters use it for their fields. */
export interface ValueCodec {
  writeValue(writer: BinaryWriter, value: unknown): void;
  readValue(reader: BinaryReader): unknown;
}

/**
 * The stored form of one record type. Its values are written with the type
 * byte 32 + `typeId`, then whatever `write` puts down; `read` must take back
 * exactly that and throw (any error) on bytes it cannot make a record of.
 */
export interface TypeAdapter<T> {
  /** 0 to 223. */
  readonly typeId: number;
  /** True for the values this adapter writes; picks the adapter when a value is stored. */
  matches(value: unknown): value is T;
  write(writer: BinaryWriter, value: T, values: ValueCodec): void;
  read(reader: BinaryReader, values: ValueCodec): T;
}
