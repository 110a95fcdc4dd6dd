/** A parsed deadline: the instant, and whether the text named its zone. */
export interface ParsedDeadline {
  /** Epoch milliseconds. */
  readonly epochMs: number;
  /** True when the text carried a zone designator, so the instant is in UTC terms. */
  readonly hasZone: boolean;
}

// Year (4 to 6 digits, optional sign), month and day, with or without "-"; then optionally
// "T" or a space, hh[[:]mm[[:]ss[(.|,)fraction]]] and a zone (Z, z, ±hh[[:]mm]).
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

const msPerMinute = 60_000;

/**
 * Parses a deadline text; null when it does not match. We keep our own grammar because
 * `Date.parse` accepts forms of its own (and reads some of these differently).
 * Out-of-range fields roll over: 2025-02-30 is 2 March 2025.
 */
export function parseDeadline(text: string): ParsedDeadline | null {
  const match = pattern.exec(text);
  if (match === null) return null;
  // Optional groups that did not take part are undefined.
  const groups: readonly (string | undefined)[] = match;
  const [, year, month, day, hour, minute, second, fraction, zone] = groups;
  const [y, mo, d] = [Number(year), Number(month) - 1, Number(day)];
  const [h, mi, sec] = [Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0)];
  // Milliseconds: the first three digits of the fraction; finer digits are dropped.
  const ms = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  // The set*FullYear calls take years 0 to 99 as written (the Date constructor adds 1900).
  if (zone === undefined) {
    date.setFullYear(y, mo, d);
    date.setHours(h, mi, sec, ms);
  } else {
    date.setUTCFullYear(y, mo, d);
    date.setUTCHours(h, mi, sec, ms);
  }
  let epochMs = date.getTime();
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    epochMs -= sign * offsetMinutes * msPerMinute;
  }
  // Six-digit years can lie beyond the range of a Date.
  if (!Number.isFinite(epochMs) || Math.abs(epochMs) > 8.64e15) return null;
  return { epochMs, hasZone: zone !== undefined };
}
