import { expect, test } from 'vitest';
import { UsageLimit } from './limits.ts';

test('the limit holds per address and starts again at UTC midnight', () => {
  let now = Date.UTC(2025, 2, 15, 23, 59, 30);
  const limit = new UsageLimit(2, undefined, () => now);
  expect(limit.reserve('a')).not.toBeNull();
  expect(limit.reserve('a')).not.toBeNull();
  expect(limit.reserve('a')).toBeNull();
  expect(limit.reserve('b')).not.toBeNull();
  expect([limit.isReached('a'), limit.isReached('b')]).toEqual([true, false]);
  expect(limit.secondsUntilReset()).toBe(30);
  now += 30_000;
  expect(limit.isReached('a')).toBe(false);
  expect(limit.secondsUntilReset()).toBe(86_400);
});

test('a unit given back is free again once, and only in its own window', () => {
  let now = 0;
  const limit = new UsageLimit(1, 60_000, () => now);
  const first = limit.reserve('a');
  first?.release();
  first?.release();
  const second = limit.reserve('a');
  expect(second).not.toBeNull();
  expect(limit.reserve('a')).toBeNull();
  now = 60_000;
  const third = limit.reserve('a');
  second?.release();
  expect(third).not.toBeNull();
  expect(limit.reserve('a')).toBeNull();
});
