/** The counts behind the allowances could not be read or changed; no request passes unchecked. */
export class UsageStoreError extends Error {
  override readonly name = 'UsageStoreError';
}

/**
 * Counters by key, shared by whoever uses the same store. A key names its window, so a count
 * never carries over into the next one; it expires `ttlMs` after its last unit was taken.
 */
export interface UsageStore {
  /** Adds one to `key` unless it has reached `limit`; resolves whether the unit was taken. */
  take(key: string, limit: number, ttlMs: number): Promise<boolean>;
  /** Takes one back from `key`; a count that expired meanwhile stays gone. */
  giveBack(key: string): Promise<void>;
  used(key: string): Promise<number>;
  close(): Promise<void>;
}
