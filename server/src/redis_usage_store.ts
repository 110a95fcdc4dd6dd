import { createClient, type RedisClientType } from 'redis';
import { UsageStoreError, type UsageStore } from './usage_store.ts';

// Checking and counting happen in one step inside Redis, so instances cannot overdraw together.
// The expiry is relative: the instances' clocks set the windows, Redis's own clock is not asked.
const takeScript = `
local used = tonumber(redis.call('GET', KEYS[1]) or '0')
if used >= tonumber(ARGV[1]) then return 0 end
redis.call('INCR', KEYS[1])
redis.call('PEXPIRE', KEYS[1], ARGV[2])
return 1`;

// A key that expired is not brought back as -1 without an expiry.
const giveBackScript = `
if tonumber(redis.call('GET', KEYS[1]) or '0') > 0 then redis.call('DECR', KEYS[1]) end
return 0`;

const keyPrefix = 'tavelo:usage:';
const commandTimeoutMs = 2000;

/** Counters in Redis or Valkey, shared by every instance given the same address. */
export class RedisUsageStore implements UsageStore {
  private _lastFailure = 'not connected yet';
  private _closed = false;

  private constructor(private readonly _client: RedisClientType) {
    // Without a listener a lost connection would end the process; requests answer 503 instead.
    _client.on('error', (error: unknown) => {
      this._lastFailure = error instanceof Error ? error.message || error.name : String(error);
    });
  }

  /**
   * Starts connecting in the background and keeps reconnecting; until Redis answers, every
   * call rejects at once with `UsageStoreError` rather than waiting.
   */
  static open(url: string): RedisUsageStore {
    const client: RedisClientType = createClient({
      url,
      disableOfflineQueue: true,
      commandOptions: { timeout: commandTimeoutMs, rejectInFlight: true },
      socket: {
        connectTimeout: commandTimeoutMs,
        reconnectStrategy: (retries: number) => Math.min(50 * 2 ** retries, 2000),
      },
    });
    const store = new RedisUsageStore(client);
    client.connect().catch((error: unknown) => {
      store._lastFailure = error instanceof Error ? error.message : String(error);
    });
    return store;
  }

  async take(key: string, limit: number, ttlMs: number): Promise<boolean> {
    const reply = await this._run(() =>
      this._client.eval(takeScript, {
        keys: [keyPrefix + key],
        arguments: [String(limit), String(Math.max(1, Math.ceil(ttlMs)))],
      }),
    );
    return reply === 1;
  }

  async giveBack(key: string): Promise<void> {
    await this._run(() => this._client.eval(giveBackScript, { keys: [keyPrefix + key] }));
  }

  async used(key: string): Promise<number> {
    const value = await this._run(() => this._client.get(keyPrefix + key));
    return value === null ? 0 : Number(value);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    if (this._client.isReady) await this._client.close();
    else this._client.destroy();
  }

  private async _run<T>(command: () => Promise<T>): Promise<T> {
    if (!this._client.isReady) {
      throw new UsageStoreError(`Redis cannot be reached: ${this._lastFailure}`);
    }
    try {
      return await command();
    } catch (error) {
      const message = error instanceof Error ? error.message || error.name : String(error);
      throw new UsageStoreError(`Redis failed: ${message}`);
    }
  }
}
