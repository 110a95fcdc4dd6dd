import { Preferences as preferencesPlugin, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferenceMarks } from '../preference_marks.ts';
import type { Preferences } from '../preferences.ts';

/** The plugin calls we make, so that a test can stand in for the phone. */
export type PreferencesCalls = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

/**
 * Preferences in the phone's key-value store through the Capacitor plugin.
 * The plugin answers only asynchronously, so every value is read once at
 * start and reads are served from memory. Values carry the same type marks
 * as in the browser. Writes go to the plugin one after another; a write that
 * fails puts memory back to what the store holds, so both agree again.
 */
export class CapacitorPreferences implements Preferences {
  /** What reads see: the marked texts, with writes still under way. */
  private readonly _memory: Map<string, string>;
  /** What the store holds, as far as finished writes tell. */
  private readonly _stored: Map<string, string>;
  /** Writes under way, by key. */
  private readonly _pending = new Map<string, number>();
  private _queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly _plugin: PreferencesCalls,
    stored: Map<string, string>,
  ) {
    this._stored = stored;
    this._memory = new Map(stored);
  }

  /** Reads every stored value into memory. */
  static async load(plugin: PreferencesCalls = preferencesPlugin): Promise<CapacitorPreferences> {
    const { keys } = await plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await plugin.get({ key })).value] as const),
    );
    const stored = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) stored.set(key, value);
    return new CapacitorPreferences(plugin, stored);
  }

  getString(key: string): string | null {
    return PreferenceMarks.readString(this._memory.get(key) ?? null);
  }

  getBool(key: string): boolean | null {
    return PreferenceMarks.readBool(this._memory.get(key) ?? null);
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, PreferenceMarks.markString(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, PreferenceMarks.markBool(value));
  }

  remove(key: string): Promise<void> {
    return this._write(key, null);
  }

  /** Shows `raw` (null: removed) at once and stores it after the writes before it. */
  private _write(key: string, raw: string | null): Promise<void> {
    CapacitorPreferences._put(this._memory, key, raw);
    this._pending.set(key, (this._pending.get(key) ?? 0) + 1);
    const run = this._queue.then(async () => {
      try {
        if (raw === null) await this._plugin.remove({ key });
        else await this._plugin.set({ key, value: raw });
        CapacitorPreferences._put(this._stored, key, raw);
      } catch (error) {
        // A later write of the key has already replaced the value in memory and settles it.
        if (this._pending.get(key) === 1) {
          CapacitorPreferences._put(this._memory, key, this._stored.get(key) ?? null);
        }
        throw error;
      } finally {
        const left = (this._pending.get(key) ?? 1) - 1;
        if (left === 0) this._pending.delete(key);
        else this._pending.set(key, left);
      }
    });
    this._queue = run.catch(() => undefined);
    return run;
  }

  private static _put(values: Map<string, string>, key: string, raw: string | null): void {
    if (raw === null) values.delete(key);
    else values.set(key, raw);
  }
}
