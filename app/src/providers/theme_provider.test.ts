/*
 * Checks how the theme holder reads its stored mode and in which order it switches, notifies and
 * writes. The loading tests seed preferences in memory and look at a new holder. Two of the setter
 * tests use preferences whose writes stay open until the test settles them, which makes the time
 * between notification and completed write visible.
 */
import { describe, expect, test } from 'vitest';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { PreferenceKeys } from '../services/storage_service.ts';
import { ThemeMode, ThemeProvider } from './theme_provider.ts';

/** Holds every text write open until `release` or `fail` is called. */
class HeldPreferences extends MemoryPreferences {
  /**
   * Null until the first write, when release and fail do nothing. It holds the latest write only:
   * a second one before release would leave the first pending.
   */
  private _settle: ((error?: Error) => void) | null = null;

  override setString(key: string, value: string): Promise<void> {
    // The value shows at once, as the port promises; only the completion waits.
    void super.setString(key, value);
    return new Promise((resolve, reject) => {
      // One function serves both outcomes: without an error it resolves the write, with one it
      // rejects it.
      this._settle = (error) => (error === undefined ? resolve() : reject(error));
    });
  }

  release(): void {
    this._settle?.();
  }

  fail(error: Error): void {
    this._settle?.(error);
  }
}

describe('loading', () => {
  test.each([
    ['absent', null, ThemeMode.system],
    ['light', 'light', ThemeMode.light],
    ['dark', 'dark', ThemeMode.dark],
    ['system', 'system', ThemeMode.system],
    ['Dark in other case', 'Dark', ThemeMode.system],
    ['LIGHT in capitals', 'LIGHT', ThemeMode.system],
    ['dark with a blank', 'dark ', ThemeMode.system],
    ['an unknown word', 'night', ThemeMode.system],
  ])('a stored mode %s gives %s', (_case, stored, mode) => {
    const prefs = new MemoryPreferences(
      stored === null ? {} : { [PreferenceKeys.themeMode]: stored },
    );
    expect(new ThemeProvider(prefs).themeMode).toBe(mode);
  });

  test('a flag stored under the key reads as absent', () => {
    const prefs = new MemoryPreferences({ [PreferenceKeys.themeMode]: true });
    expect(new ThemeProvider(prefs).themeMode).toBe(ThemeMode.system);
  });
});

describe('setThemeMode', () => {
  test('the chosen mode survives a restart', async () => {
    const prefs = new MemoryPreferences();
    await new ThemeProvider(prefs).setThemeMode(ThemeMode.dark);
    expect(prefs.getString(PreferenceKeys.themeMode)).toBe('dark');
    // A new holder over the same preferences plays the part of the restart.
    expect(new ThemeProvider(prefs).themeMode).toBe(ThemeMode.dark);

    await new ThemeProvider(prefs).setThemeMode(ThemeMode.system);
    // The default mode is written as text too and replaces "dark"; the key is not removed.
    expect(prefs.getString(PreferenceKeys.themeMode)).toBe('system');
    expect(new ThemeProvider(prefs).themeMode).toBe(ThemeMode.system);
  });

  test('notifies once with the new mode before the write completes', async () => {
    const prefs = new HeldPreferences();
    const provider = new ThemeProvider(prefs);
    const seen: ThemeMode[] = [];
    provider.addListener(() => seen.push(provider.themeMode));
    let settled = false;
    const done = provider.setThemeMode(ThemeMode.dark).then(() => (settled = true));

    // The listener already ran inside the call, before its first await, while the write stays open
    // until release.
    await Promise.resolve();
    expect(seen).toEqual([ThemeMode.dark]);
    expect(settled).toBe(false);

    prefs.release();
    await done;
    expect(seen).toEqual([ThemeMode.dark]);
  });

  test('a failed write rejects and keeps the new mode', async () => {
    const prefs = new HeldPreferences();
    const provider = new ThemeProvider(prefs);
    const done = provider.setThemeMode(ThemeMode.light);
    // There is a write to fail by now, since setThemeMode runs without a pause up to setString.
    prefs.fail(new Error('disk full'));
    await expect(done).rejects.toThrow('disk full');
    expect(provider.themeMode).toBe(ThemeMode.light);
  });
});
