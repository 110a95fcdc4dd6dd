/*
 * Converts a `DocumentEntry` to a record of indexed values and back. Writing takes each field's
 * index from its position in `entryFieldValues`; reading gathers the pairs by index first and
 * checks types only when the entry is built, so the order of pairs in a record does not matter.
 * The encoding of the values is left to the `ValueCodec` passed in. `EntryField`, the order of
 * `entryFieldValues` and `fieldCount` have to agree.
 */
import { DocumentEntry } from '../models/document_entry.ts';
import type { DocumentEntryFields } from '../models/document_entry.ts';
import { FormatError } from '../models/format_error.ts';
import type { BinaryReader } from './binary_reader.ts';
import type { BinaryWriter } from './binary_writer.ts';
import type { TypeAdapter, ValueCodec } from './type_adapter.ts';

/** Field indices of the stored entry record. */
export const EntryField = {
  id: 0,
  type: 1,
  absender: 2,
  datum: 3,
  betrag: 4,
  frist: 5,
  summary: 6,
  analysis: 7,
  ts: 8,
  pageImages: 9,
  language: 10,
  responseDraft: 11,
  isScanned: 12,
} as const;

/**
 * The highest index plus one. It is both the count written and the bound for indices kept on
 * reading, so a new field must raise it; otherwise its pair would be written but not counted.
 */
const fieldCount = 13;

type FieldName = keyof typeof EntryField;

/**
 * The stored form of `DocumentEntry` (type id 0): a field count, then for
 * each field its index byte and its typed value. Reading accepts records
 * with fields missing where a default exists (older files lack field 12).
 */
export class DocumentEntryAdapter implements TypeAdapter<DocumentEntry> {
  /**
   * Stored in every record as the type byte 32 + 0; with another id, existing records would no
   * longer find this adapter.
   */
  readonly typeId = 0;

  matches(value: unknown): value is DocumentEntry {
    // A plain object with the same fields does not match, so the codec does not write it as an
    // entry.
    return value instanceof DocumentEntry;
  }

  write(writer: BinaryWriter, entry: DocumentEntry, values: ValueCodec): void {
    writer.writeUint8(fieldCount);
    entryFieldValues(entry).forEach((value, index) => {
      writer.writeUint8(index);
      values.writeValue(writer, value);
    });
  }

  read(reader: BinaryReader, values: ValueCodec): DocumentEntry {
    const count = reader.readUint8();
    // Missing indices stay undefined; a later pair for the same index wins.
    const fields: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const index = reader.readUint8();
      const value = values.readValue(reader);
      // The value is read before the index is judged, because a pair carries no length by which an
      // unknown one could be skipped.
      if (index < fieldCount) fields[index] = value;
    }
    const text = (name: FieldName): string => {
      const value = fields[EntryField[name]];
      // Missing and none both fail here, while an empty text passes.
      if (typeof value !== 'string') throw fieldError(name, 'a text', value);
      return value;
    };
    const optionalText = (name: FieldName): string | null => {
      // Makes a missing field equal to a stored none.
      const value = fields[EntryField[name]] ?? null;
      if (value !== null && typeof value !== 'string')
        throw fieldError(name, 'a text or none', value);
      return value;
    };
    // The fields are checked in index order, so with several bad ones the error names the lowest
    // index.
    return new DocumentEntry({
      id: text('id'),
      type: text('type'),
      absender: text('absender'),
      datum: text('datum'),
      betrag: optionalText('betrag'),
      frist: optionalText('frist'),
      summary: text('summary'),
      analysis: text('analysis'),
      ts: readTs(fields[EntryField.ts]),
      pageImages: readPageImages(fields[EntryField.pageImages]),
      language: text('language'),
      responseDraft: optionalText('responseDraft'),
      isScanned: readIsScanned(fields[EntryField.isScanned]),
    });
  }
}

/** The values of an entry's fields, in field index order (as they are stored). */
export function entryFieldValues(fields: DocumentEntryFields): unknown[] {
  // Positions are the indices on disk. Swapping `absender` and `datum` here would exchange them in
  // new records, and reading would not notice, as both are texts.
  return [
    fields.id,
    fields.type,
    fields.absender,
    fields.datum,
    fields.betrag,
    fields.frist,
    fields.summary,
    fields.analysis,
    fields.ts,
    fields.pageImages,
    fields.language,
    fields.responseDraft,
    fields.isScanned,
  ];
}

function readTs(value: unknown): number {
  // Integers are the only numbers the value reader produces.
  if (typeof value !== 'number') throw fieldError('ts', 'an integer', value);
  return value;
}

function readPageImages(value: unknown): Uint8Array[] | null {
  if (value === undefined || value === null) return null;
  // An empty list passes and stays an empty list, distinct from null.
  if (!Array.isArray(value) || !value.every((image) => image instanceof Uint8Array)) {
    throw fieldError('pageImages', 'a list of byte strings or none', value);
  }
  return value;
}

function readIsScanned(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw fieldError('isScanned', 'a flag', value);
  return value;
}

/**
 * For a record without field 8 the message reads "DocumentEntry: field 8 (ts) must be an integer;
 * it is missing".
 */
function fieldError(name: FieldName, expected: string, value: unknown): FormatError {
  return new FormatError(
    `DocumentEntry: field ${EntryField[name]} (${name}) must be ${expected}; ${found(value)}`,
  );
}

function found(value: unknown): string {
  if (value === undefined) return 'it is missing';
  if (value === null) return 'found none';
  // Byte strings and lists must be told apart before the switch, since `typeof` gives `object` for
  // both, as it does for a decoded record.
  if (value instanceof Uint8Array) return 'found a byte string';
  if (Array.isArray(value)) return 'found a list';
  switch (typeof value) {
    case 'string':
      return 'found a text';
    case 'number':
      return 'found an integer';
    case 'boolean':
      return 'found a flag';
    default:
      return 'found a record';
  }
}
