import type { Preferences } from '../preferences.ts';

// Each value is stored with a one-letter type mark, so a text "true" and the
// flag true stay apart; a value without a known mark reads as absent.
const stringMark = 's:';
const boolMark = 'b:';

/** Preferences in the page's `localStorage`, under a key prefix of their own. */
export class LocalStoragePreferences implements Preferences {
  constructor(
    private readonly _storage: Storage = localStorage,
    private readonly _prefix = 'tavelo.',
  ) {}

  getString(key: string): string | null {
    const raw = this._read(key);
    return raw?.startsWith(stringMark) ? raw.slice(stringMark.length) : null;
  }

  getBool(key: string): boolean | null {
    const raw = this._read(key);
    if (raw === `${boolMark}true`) return true;
    if (raw === `${boolMark}false`) return false;
    return null;
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, stringMark + value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, boolMark + String(value));
  }

  remove(key: string): Promise<void> {
    this._storage.removeItem(this._prefix + key);
    return Promise.resolve();
  }

  private _read(key: string): string | null {
    try {
      return this._storage.getItem(this._prefix + key);
    } catch {
      // Storage can be blocked by the browser's privacy settings: read as absent.
      return null;
    }
  }

  private _write(key: string, raw: string): Promise<void> {
    try {
      this._storage.setItem(this._prefix + key, raw);
      return Promise.resolve();
    } catch (error) {
      // Quota exceeded or storage blocked: the caller learns that nothing was stored.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
