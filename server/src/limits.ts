import type { UsageStore } from './usage_store.ts';

const dayMs = 86_400_000;
// A count outlives its window a little, so an instance whose clock is a bit behind still finds it.
const graceMs = 60_000;

/** A unit of an allowance taken for one request; giving it back makes it free again. */
export interface Reservation {
  release(): Promise<void>;
}

export interface UsageLimitOptions {
  readonly limit: number;
  /** Where the counts live; every instance sharing the store shares the allowance. */
  readonly store: UsageStore;
  /** Tells this allowance's counts from the others' in the same store. */
  readonly name: string;
  /** A UTC day unless told otherwise. */
  readonly windowMs?: number;
  readonly now?: () => number;
}

/**
 * An allowance per client address and window. A request takes its unit when it is admitted,
 * so requests running at the same time cannot pass the limit together, and gives it back
 * when it fails, as a failed request used nothing. Store failures reject with
 * `UsageStoreError`.
 */
export class UsageLimit {
  readonly limit: number;
  private readonly _store: UsageStore;
  private readonly _name: string;
  private readonly _windowMs: number;
  private readonly _now: () => number;

  constructor(options: UsageLimitOptions) {
    this.limit = options.limit;
    this._store = options.store;
    this._name = options.name;
    this._windowMs = options.windowMs ?? dayMs;
    this._now = options.now ?? Date.now;
  }

  async isReached(address: string): Promise<boolean> {
    return (await this._store.used(this._key(address, this._now()))) >= this.limit;
  }

  /** Takes one unit for `address`; `null` when its allowance is spent. */
  async reserve(address: string): Promise<Reservation | null> {
    const now = this._now();
    const key = this._key(address, now);
    const untilReset = this._windowMs - (now % this._windowMs);
    if (!(await this._store.take(key, this.limit, untilReset + graceMs))) return null;
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        await this._store.giveBack(key);
      },
    };
  }

  /** Whole seconds until the counts start again, for a Retry-After header. */
  secondsUntilReset(): number {
    const now = this._now();
    return Math.ceil((this._windowMs - (now % this._windowMs)) / 1000);
  }

  // The window is part of the key: a unit given back late lands in its own, finished window.
  private _key(address: string, now: number): string {
    return `${this._name}:${Math.floor(now / this._windowMs)}:${address}`;
  }
}
