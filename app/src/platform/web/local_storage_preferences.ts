import { PreferenceMarks } from '../preference_marks.ts';
import type { Preferences } from '../preferences.ts';

/** Preferences in the page's `localStorage`, under a key prefix of their own, with type marks. */
export class LocalStoragePreferences implements Preferences {
  constructor(
    private readonly _storage: Storage = localStorage,
    private readonly _prefix = 'tavelo.',
  ) {}

  getString(key: string): string | null {
    return PreferenceMarks.readString(this._read(key));
  }

  getBool(key: string): boolean | null {
    return PreferenceMarks.readBool(this._read(key));
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, PreferenceMarks.markString(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, PreferenceMarks.markBool(value));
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
