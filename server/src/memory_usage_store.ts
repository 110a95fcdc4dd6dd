/*
 * Keeps usage counts in a map inside the process. Taking, giving back and reading all go through
 * one lookup, which deletes an expired entry and reports it as absent. Nothing awaits between
 * reading and changing a count, so concurrent callers cannot both take the last unit.
 */
import type { UsageStore } from './usage_store.ts';

interface Count {
  used: number;
  expiresAt: number;
}

const sweepEveryMs = 60_000;

/** Counters in this process: right for a single instance, and for tests. */
export class MemoryUsageStore implements UsageStore {
  private readonly _counts = new Map<string, Count>();
  private _sweepAt = 0;

  constructor(private readonly _now: () => number = Date.now) {}

  take(key: string, limit: number, ttlMs: number): Promise<boolean> {
    const count = this._live(key);
    // A refused take changes nothing, so repeated refusals do not prolong the count.
    if ((count?.used ?? 0) >= limit) return Promise.resolve(false);
    const expiresAt = this._now() + ttlMs;
    if (count === undefined) {
      this._counts.set(key, { used: 1, expiresAt });
    } else {
      count.used += 1;
      // Each granted unit restarts the expiry: with `ttlMs` 1000, takes at 0 and 600 let the count
      // expire at 1600.
      count.expiresAt = expiresAt;
    }
    return Promise.resolve(true);
  }

  giveBack(key: string): Promise<void> {
    const count = this._live(key);
    if (count !== undefined) {
      count.used -= 1;
      if (count.used <= 0) this._counts.delete(key);
    }
    return Promise.resolve();
  }

  used(key: string): Promise<number> {
    return Promise.resolve(this._live(key)?.used ?? 0);
  }

  close(): Promise<void> {
    this._counts.clear();
    return Promise.resolve();
  }

  // Expired windows are dropped now and then, so the map never outgrows the clients of a window.
  private _live(key: string): Count | undefined {
    const now = this._now();
    if (now >= this._sweepAt) {
      this._sweepAt = now + sweepEveryMs;
      for (const [name, count] of this._counts)
        if (count.expiresAt <= now) this._counts.delete(name);
    }
    const count = this._counts.get(key);
    // The sweep runs at most once a minute, so an entry found here may already have expired.
    if (count === undefined || count.expiresAt > now) return count;
    this._counts.delete(key);
    return undefined;
  }
}
