const dayMs = 86_400_000;

/**
 * Counts analyses per client address and UTC day. Only a successful analysis counts, as the
 * app counts a document only once it has its analysis; once the count of the day reaches the
 * limit, classify and analyze are refused until the next UTC midnight.
 */
export class DailyLimit {
  private _day = -1;
  private _counts = new Map<string, number>();

  constructor(
    readonly limit: number,
    private readonly _now: () => number = Date.now,
  ) {}

  isReached(address: string): boolean {
    return (this._countsOfToday().get(address) ?? 0) >= this.limit;
  }

  count(address: string): void {
    const counts = this._countsOfToday();
    counts.set(address, (counts.get(address) ?? 0) + 1);
  }

  /** Whole seconds until the counts start again, for a Retry-After header. */
  secondsUntilReset(): number {
    const now = this._now();
    return Math.ceil((dayMs - (now % dayMs)) / 1000);
  }

  // A new day drops yesterday's addresses, so the map never outgrows one day of clients.
  private _countsOfToday(): Map<string, number> {
    const day = Math.floor(this._now() / dayMs);
    if (day !== this._day) {
      this._day = day;
      this._counts = new Map();
    }
    return this._counts;
  }
}
