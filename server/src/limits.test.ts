/*
 * Runs `UsageLimit` against the in-memory store with a clock the tests move by hand, so window
 * changes need no waiting. The limit and the store read the same clock, as windows and expiry must
 * agree.
 */
import { expect, test } from 'vitest';
import { UsageLimit } from './limits.ts';
import { MemoryUsageStore } from './memory_usage_store.ts';

function limitAt(limit: number, clock: () => number, windowMs?: number) {
  return new UsageLimit({
    limit,
    store: new MemoryUsageStore(clock),
    name: 'a',
    windowMs,
    now: clock,
  });
}

test('the limit holds per address and starts again at UTC midnight', async () => {
  // Months count from 0, so this is 15 March, 30 seconds before midnight UTC.
  let now = Date.UTC(2025, 2, 15, 23, 59, 30);
  const limit = limitAt(2, () => now);
  expect(await limit.reserve('a')).not.toBeNull();
  expect(await limit.reserve('a')).not.toBeNull();
  expect(await limit.reserve('a')).toBeNull();
  expect(await limit.reserve('b')).not.toBeNull();
  expect([await limit.isReached('a'), await limit.isReached('b')]).toEqual([true, false]);
  expect(limit.secondsUntilReset()).toBe(30);
  now += 30_000;
  expect(await limit.isReached('a')).toBe(false);
  expect(limit.secondsUntilReset()).toBe(86_400);
});

test('a unit given back is free again once, and only in its own window', async () => {
  let now = 0;
  const limit = limitAt(1, () => now, 60_000);
  const first = await limit.reserve('a');
  await first?.release();
  // The second release must do nothing, or the count could free a unit nobody gave back.
  await first?.release();
  const second = await limit.reserve('a');
  expect(second).not.toBeNull();
  expect(await limit.reserve('a')).toBeNull();
  now = 60_000;
  const third = await limit.reserve('a');
  // `second` was taken in window 0 and its key names that window, so the unit `third` holds in
  // window 1 stays taken.
  await second?.release();
  expect(third).not.toBeNull();
  expect(await limit.reserve('a')).toBeNull();
});

test('allowances sharing a store keep their own counts, and old windows are dropped', async () => {
  let now = 0;
  const store = new MemoryUsageStore(() => now);
  const daily = new UsageLimit({ limit: 1, store, name: 'daily', now: () => now });
  const minute = new UsageLimit({
    limit: 1,
    store,
    name: 'minute',
    windowMs: 60_000,
    now: () => now,
  });
  expect(await daily.reserve('a')).not.toBeNull();
  expect(await minute.reserve('a')).not.toBeNull();
  expect(await store.used('daily:0:a')).toBe(1);
  // Past the window and its grace, a count is gone even from a store nobody asks about it.
  now = 86_400_000 + 60_000;
  // Window 0 of "minute" ended at 60,000 and its grace at 120,000, long before this moment.
  expect(await store.used('minute:0:a')).toBe(0);
  expect(await daily.reserve('a')).not.toBeNull();
  // Giving back to a count already dropped must not take it below zero.
  await store.giveBack('daily:0:a');
  expect(await store.used('daily:0:a')).toBe(0);
});
