import type { Preferences } from '../preferences.ts';

type Stored = { kind: 'string'; value: string } | { kind: 'bool'; value: boolean };

/** Preferences kept in a map: the test fake, and the cache the native adapter fills at start. */
export class MemoryPreferences implements Preferences {
  private readonly _values = new Map<string, Stored>();

  /** Starts with `initial` texts and flags, as a store that already holds them. */
  constructor(initial: Readonly<Record<string, string | boolean>> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this._values.set(
        key,
        typeof value === 'string' ? { kind: 'string', value } : { kind: 'bool', value },
      );
    }
  }

  getString(key: string): string | null {
    const stored = this._values.get(key);
    return stored?.kind === 'string' ? stored.value : null;
  }

  getBool(key: string): boolean | null {
    const stored = this._values.get(key);
    return stored?.kind === 'bool' ? stored.value : null;
  }

  setString(key: string, value: string): Promise<void> {
    this._values.set(key, { kind: 'string', value });
    return Promise.resolve();
  }

  setBool(key: string, value: boolean): Promise<void> {
    this._values.set(key, { kind: 'bool', value });
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return Promise.resolve();
  }
}
