import { FormatError } from './format_error.ts';
import { isJsonInteger, isJsonObject, NonIntegerNumber } from './json_reader.ts';

/** A JSON object as the records read it. */
export type JsonObject = Record<string, unknown>;

/** Names the JSON type of a value for error messages. */
function describe(value: unknown): string {
  if (value instanceof NonIntegerNumber) return 'a number with a fraction or exponent';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fraction';
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return 'a boolean';
  if (Array.isArray(value)) return 'an array';
  if (isJsonObject(value)) return 'an object';
  return typeof value;
}

/**
 * Typed reads of the keys of one JSON object. A missing key and JSON null
 * both read as absent; any other type than the expected one throws a
 * `FormatError` naming the record and the key.
 *
 * Integers are only recognised as such when the value came through
 * `parseJson`, which keeps `2.0` apart from `2`.
 */
export class JsonFields {
  private constructor(
    private readonly _json: JsonObject,
    private readonly _record: string,
  ) {}

  /** `record` labels every error message, e.g. "ClassificationResult". */
  static of(value: unknown, record: string): JsonFields {
    if (!isJsonObject(value)) {
      throw new FormatError(`${record}: expected a JSON object, not ${describe(value)}`);
    }
    return new JsonFields(value, record);
  }

  /** The value of the key, or null when it is missing or JSON null. */
  private _get(key: string): unknown {
    // Own keys only: a key such as "constructor" must not reach the prototype.
    const value = Object.hasOwn(this._json, key) ? this._json[key] : undefined;
    return value === undefined ? null : value;
  }

  private _fail(key: string, expected: string, value: unknown): never {
    throw new FormatError(`${this._record}: "${key}" must be ${expected}, not ${describe(value)}`);
  }

  optionalString(key: string): string | null {
    const value = this._get(key);
    if (value === null || typeof value === 'string') return value;
    return this._fail(key, 'a string', value);
  }

  string(key: string, fallback: string): string {
    return this.optionalString(key) ?? fallback;
  }

  /** A string that must be present: missing and null fail as well. */
  requiredString(key: string): string {
    const value = this.optionalString(key);
    if (value === null) {
      throw new FormatError(`${this._record}: "${key}" is required`);
    }
    return value;
  }

  boolean(key: string, fallback: boolean): boolean {
    const value = this._get(key);
    if (value === null) return fallback;
    if (typeof value === 'boolean') return value;
    return this._fail(key, 'a boolean', value);
  }

  optionalInteger(key: string): number | null {
    const value = this._get(key);
    if (value === null || isJsonInteger(value)) return value;
    return this._fail(key, 'an integer', value);
  }

  /**
   * Reads a nested object with `read`, or gives null when the key is absent.
   * Errors from inside are prefixed with this key so the message shows the path.
   */
  optionalObject<T>(key: string, read: (value: JsonObject) => T): T | null {
    const value = this._get(key);
    if (value === null) return null;
    if (!isJsonObject(value)) return this._fail(key, 'an object', value);
    return this._within(`"${key}"`, () => read(value));
  }

  /** Reads an array of objects with `read`; absent gives an empty list. */
  objectList<T>(key: string, read: (value: JsonObject) => T): T[] {
    const value = this._get(key);
    if (value === null) return [];
    if (!Array.isArray(value)) return this._fail(key, 'an array', value);
    return value.map((element: unknown, index) => {
      if (!isJsonObject(element)) return this._fail(`${key}[${index}]`, 'an object', element);
      return this._within(`"${key}[${index}]"`, () => read(element));
    });
  }

  private _within<T>(path: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof FormatError) {
        throw new FormatError(`${this._record}: in ${path}: ${error.message}`);
      }
      throw error;
    }
  }
}
