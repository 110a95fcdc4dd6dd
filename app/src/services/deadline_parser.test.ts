/*
 * Runs `parseDeadline` over three tables: texts without a zone, read as local time; texts with a
 * zone, read as an exact instant; and texts that must give null. The first two compare the whole
 * result, so a right instant with the wrong `hasZone` still fails.
 */
import { describe, expect, test } from 'vitest';
import { parseDeadline } from './deadline_parser.ts';

// Plain dates are local: pin the zone.
process.env.TZ = 'Europe/Berlin';

/**
 * Takes the month as 1 to 12. Unfit for years 0 to 99, to which the Date constructor adds 1900.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms).getTime();

describe('parseDeadline', () => {
  // In "20250315" the year group first grabs six digits, then backs off to 2025 so that month and
  // day find theirs. Month 13 becomes index 12, January of the next year; month 00 becomes index
  // -1, December of the year before.
  test.each([
    // dates, with and without hyphens, signed and six-digit years
    ['2025-03-15', local(2025, 3, 15)],
    ['20250315', local(2025, 3, 15)],
    ['2025-0315', local(2025, 3, 15)],
    ['+2025-03-15', local(2025, 3, 15)],
    ['002025-03-15', local(2025, 3, 15)],
    // times of every length, with "T" or a space, fractions after "." or ","
    ['2025-03-15T10', local(2025, 3, 15, 10)],
    ['2025-03-15T1030', local(2025, 3, 15, 10, 30)],
    ['2025-03-15 10:30', local(2025, 3, 15, 10, 30)],
    ['2025-03-15T103045', local(2025, 3, 15, 10, 30, 45)],
    ['2025-03-15T10:30:45', local(2025, 3, 15, 10, 30, 45)],
    ['2025-03-15T10:30:45.5', local(2025, 3, 15, 10, 30, 45, 500)],
    ['2025-03-15T10:30:45,123456', local(2025, 3, 15, 10, 30, 45, 123)],
    // out-of-range months and days roll over
    ['2025-02-30', local(2025, 3, 2)],
    ['2024-02-30', local(2024, 3, 1)],
    ['2025-13-01', local(2026, 1, 1)],
    ['2025-00-10', local(2024, 12, 10)],
    ['2025-03-00', local(2025, 2, 28)],
  ])('%s is local time', (text, expected) => {
    expect(parseDeadline(text)).toEqual({ epochMs: expected, hasZone: false });
  });

  // The offset is subtracted: 10:30 at +02 is 08:30 UTC, and at -0530 it is 16:00. `Date.UTC`
  // would turn year 99 into 1999, so that row uses `Date.parse`.
  test.each([
    ['2025-03-15T10:30Z', Date.UTC(2025, 2, 15, 10, 30)],
    ['2025-03-15T10:30z', Date.UTC(2025, 2, 15, 10, 30)],
    ['2025-03-15T10:30+02', Date.UTC(2025, 2, 15, 8, 30)],
    ['2025-03-15T10:30-0530', Date.UTC(2025, 2, 15, 16, 0)],
    ['2025-03-15T10:30:00+05:30', Date.UTC(2025, 2, 15, 5, 0)],
    ['2025-03-15T00:30+02:00', Date.UTC(2025, 2, 14, 22, 30)],
    // years below 100 stay as written
    ['0099-01-01T00:00Z', Date.parse('0099-01-01T00:00:00.000Z')],
    ['-0001-01-01T00:00Z', Date.UTC(-1, 0, 1)],
  ])('%s is a UTC instant', (text, expected) => {
    expect(parseDeadline(text)).toEqual({ epochMs: expected, hasZone: true });
  });

  // The last row fits the pattern and fails only at the range check; the others fail the pattern
  // itself, for instance a fraction without seconds or a zone without a time.
  test.each([
    '15.03.2025',
    '2025/03/15',
    'morgen',
    'nächste Woche',
    '',
    ' 2025-03-15',
    '2025-03-15 ',
    '2025-3-15',
    '25-03-15',
    '1234567-03-15',
    '2025-03-15T',
    '2025-03-15T10:3',
    '2025-03-15T10:30:45.',
    '2025-03-15T10.5',
    '2025-03-15Z',
    '2025-03-15T10:30 Z',
    '2025-03-15T10:30+2',
    // beyond the range of a Date
    '+275761-01-01',
  ])('%j does not parse', (text) => {
    expect(parseDeadline(text)).toBeNull();
  });
});
