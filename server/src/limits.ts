const dayMs = 86_400_000;

/** A unit of an allowance taken for one request; giving it back makes it free again. */
export interface Reservation {
  release(): void;
}

/**
 * An allowance per client address and window (a UTC day unless told otherwise). A request
 * takes its unit when it is admitted, so requests running at the same time cannot pass the
 * limit together, and gives it back when it fails, as a failed request used nothing.
 */
export class UsageLimit {
  private _window = -1;
  private _counts = new Map<string, number>();

  constructor(
    readonly limit: number,
    private readonly _windowMs: number = dayMs,
    private readonly _now: () => number = Date.now,
  ) {}

  isReached(address: string): boolean {
    return (this._countsOfNow().get(address) ?? 0) >= this.limit;
  }

  /** Takes one unit for `address`; `null` when its allowance is spent. */
  reserve(address: string): Reservation | null {
    const counts = this._countsOfNow();
    const used = counts.get(address) ?? 0;
    if (used >= this.limit) return null;
    counts.set(address, used + 1);
    const taken = counts;
    let released = false;
    return {
      release: () => {
        // A unit taken in an earlier window went with that window's counts.
        if (released || taken !== this._counts) return;
        released = true;
        const left = (taken.get(address) ?? 1) - 1;
        if (left > 0) taken.set(address, left);
        else taken.delete(address);
      },
    };
  }

  /** Whole seconds until the counts start again, for a Retry-After header. */
  secondsUntilReset(): number {
    const now = this._now();
    return Math.ceil((this._windowMs - (now % this._windowMs)) / 1000);
  }

  // A new window drops the last one's addresses, so the map never outgrows one window of clients.
  private _countsOfNow(): Map<string, number> {
    const window = Math.floor(this._now() / this._windowMs);
    if (window !== this._window) {
      this._window = window;
      this._counts = new Map();
    }
    return this._counts;
  }
}
