import { expect, test } from 'vitest';
import { DailyLimit } from './limits.ts';

test('the limit holds per address and starts again at UTC midnight', () => {
  let now = Date.UTC(2025, 2, 15, 23, 59, 30);
  const limit = new DailyLimit(2, () => now);
  limit.count('a');
  limit.count('a');
  limit.count('b');
  expect([limit.isReached('a'), limit.isReached('b')]).toEqual([true, false]);
  expect(limit.secondsUntilReset()).toBe(30);
  now += 30_000;
  expect(limit.isReached('a')).toBe(false);
  expect(limit.secondsUntilReset()).toBe(86_400);
});
