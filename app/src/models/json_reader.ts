import { parse } from 'lossless-json';
import { FormatError } from './format_error.ts';

/**
 * A JSON number written with a fraction or an exponent (`2.0`, `2e0`).
 * `JSON.parse` would turn it into the same value as `2`, but the records
 * accept only numbers written as integers where they expect an integer.
 */
export class NonIntegerNumber {
  constructor(readonly value: number) {}
}

function parseNumber(text: string): number | NonIntegerNumber {
  return /^-?\d+$/.test(text) ? Number(text) : new NonIntegerNumber(Number(text));
}

/**
 * Reads JSON text that came from outside (service answers, stored preference
 * texts). Numbers written as integers become `number`; all others become
 * `NonIntegerNumber`. Throws `FormatError` on text that is not JSON.
 */
export function parseJson(text: string): unknown {
  try {
    return parse(text, null, parseNumber);
  } catch (error) {
    throw new FormatError(
      `Not valid JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** Compact JSON text (no blanks), keys in the object's own order. */
export function stringifyJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => (v instanceof NonIntegerNumber ? v.value : v));
}

/** True for a number that the JSON reader took as written without fraction or exponent. */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** True for a plain JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof NonIntegerNumber)
  );
}
