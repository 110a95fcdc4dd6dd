/*
 * Checks that the preferences adapter keeps its memory and the plugin's store in step, through
 * loading, slow writes and failing writes. The fake holds the marked texts in a public map, so a
 * test can compare what the adapter shows with what was really stored. Its gate holds writes back
 * and `failNext` breaks one, which makes the time between a call and its outcome observable.
 */
import type { GetOptions, RemoveOptions, SetOptions } from '@capacitor/preferences';
import { describe, expect, test } from 'vitest';
import { CapacitorPreferences, type PreferencesCalls } from './capacitor_preferences.ts';

/** The plugin's store as a map; `failNext` makes the next write of a key fail. */
class FakePlugin implements PreferencesCalls {
  private readonly _failing = new Set<string>();
  /** While set, writes wait for it: a slow bridge. */
  gate: Promise<void> | null = null;

  /**
   * The given map is used directly, not copied, so writes change the very map that was passed in.
   */
  constructor(readonly values = new Map<string, string>()) {}

  failNext(key: string): void {
    this._failing.add(key);
  }
  keys() {
    return Promise.resolve({ keys: [...this.values.keys()] });
  }
  get({ key }: GetOptions) {
    return Promise.resolve({ value: this.values.get(key) ?? null });
  }
  async set({ key, value }: SetOptions): Promise<void> {
    // Awaiting null still gives up one turn, so even without a gate the map changes only after the
    // caller's synchronous code has run.
    await this.gate;
    // `delete` returns true only if the key was armed, so this tests and disarms in one step: the
    // write after the failed one succeeds.
    if (this._failing.delete(key)) throw new Error(`Cannot store "${key}"`);
    this.values.set(key, value);
  }
  async remove({ key }: RemoveOptions): Promise<void> {
    await this.gate;
    if (this._failing.delete(key)) throw new Error(`Cannot remove "${key}"`);
    this.values.delete(key);
  }
}

describe('CapacitorPreferences', () => {
  test('loads every stored value and keeps texts and flags apart', async () => {
    // "s:" marks a text and "b:" a flag. The text "true" in `theme_mode` must not pass for a flag,
    // and `foreign`, having no mark, must read as absent through both getters.
    const plugin = new FakePlugin(
      new Map([
        ['theme_mode', 's:true'],
        ['onboarding_completed', 'b:true'],
        ['reminders', 'b:false'],
        ['foreign', 'true'],
      ]),
    );
    const prefs = await CapacitorPreferences.load(plugin);
    expect(prefs.getString('theme_mode')).toBe('true');
    expect(prefs.getBool('theme_mode')).toBeNull();
    expect(prefs.getBool('onboarding_completed')).toBe(true);
    expect(prefs.getString('onboarding_completed')).toBeNull();
    expect(prefs.getBool('reminders')).toBe(false);
    expect(prefs.getString('foreign')).toBeNull();
    expect(prefs.getBool('foreign')).toBeNull();
    expect(prefs.getString('absent')).toBeNull();
  });

  test('a write shows at once and is stored once its promise settles', async () => {
    const plugin = new FakePlugin();
    const prefs = await CapacitorPreferences.load(plugin);
    // A placeholder for the type checker; the promise executor runs synchronously and puts the
    // real resolver here before any write starts.
    let open: () => void = () => undefined;
    plugin.gate = new Promise<void>((resolve) => (open = resolve));
    // Not awaited, so the checks below run while the gate is shut: memory shows both values and
    // the store is still empty.
    const writes = Promise.all([
      prefs.setString('user_settings', '{"name":"Anna"}'),
      prefs.setBool('onboarding_completed', true),
    ]);
    expect(prefs.getString('user_settings')).toBe('{"name":"Anna"}');
    expect(prefs.getBool('onboarding_completed')).toBe(true);
    expect(plugin.values.size).toBe(0);
    open();
    await writes;
    // A second instance reads from the plugin alone, so its values prove the writes arrived and
    // did not just stay in the first one's memory.
    const reloaded = await CapacitorPreferences.load(plugin);
    expect(reloaded.getString('user_settings')).toBe('{"name":"Anna"}');
    expect(reloaded.getBool('onboarding_completed')).toBe(true);
    await reloaded.remove('user_settings');
    expect(reloaded.getString('user_settings')).toBeNull();
    expect(plugin.values.has('user_settings')).toBe(false);
  });

  test('a failing write rejects and memory goes back to the stored value', async () => {
    const plugin = new FakePlugin(new Map([['theme_mode', 's:dark']]));
    const prefs = await CapacitorPreferences.load(plugin);
    plugin.failNext('theme_mode');
    const write = prefs.setString('theme_mode', 'light');
    expect(prefs.getString('theme_mode')).toBe('light');
    await expect(write).rejects.toThrow(/Cannot store/);
    expect(prefs.getString('theme_mode')).toBe('dark');
    // The first failure used up the arming, so the removal needs its own.
    plugin.failNext('theme_mode');
    await expect(prefs.remove('theme_mode')).rejects.toThrow(/Cannot remove/);
    expect(prefs.getString('theme_mode')).toBe('dark');
  });

  test('a failed write does not undo a later one of the same key', async () => {
    const plugin = new FakePlugin(new Map([['theme_mode', 's:dark']]));
    const prefs = await CapacitorPreferences.load(plugin);
    plugin.failNext('theme_mode');
    // Both writes are queued before either runs, so two are pending for the key when "light"
    // fails. The rollback needs a count of one, so memory keeps "system" instead of returning to
    // "dark".
    const failed = prefs.setString('theme_mode', 'light');
    const later = prefs.setString('theme_mode', 'system');
    await expect(failed).rejects.toThrow();
    expect(prefs.getString('theme_mode')).toBe('system');
    await later;
    expect(plugin.values.get('theme_mode')).toBe('s:system');
  });
});
