/*
 * Checks when a deadline counts as passed, measured against one fixed local noon, and which texts
 * give no status.
 */
import { expect, test } from 'vitest';
import { deadlineStatus } from './deadline_status.ts';

process.env.TZ = 'Europe/Berlin';

const now = new Date('2025-03-15T12:00:00').getTime();

// On this date Berlin is one hour ahead of UTC, so 10:00Z is 11:00 local and has passed.
test.each([
  ['the day before today', '2025-03-14', true],
  ['twenty months ago', '2023-07-15', true],
  ['today: due until the day ends', '2025-03-15', false],
  ['tomorrow', '2025-03-16', false],
  ['a time this morning', '2025-03-15T09:00', true],
  ['a time tonight', '2025-03-15T20:00', false],
  ['a zoned time an hour ago', '2025-03-15T10:00Z', true],
  ['blanks around the date', ' 2025-03-14 ', true],
  ['written as letters do, passed', '14.03.2025', true],
  ['written as letters do, to come', '1.4.2025', false],
])('%s', (_name, text, overdue) => {
  expect(deadlineStatus(text, now)?.overdue).toBe(overdue);
});

// The day.month.year form needs a four-digit year.
test.each([null, '', '15.03.25', '2025/03/15', 'bald'])('%j is no readable deadline', (text) => {
  expect(deadlineStatus(text, now)).toBeNull();
});
