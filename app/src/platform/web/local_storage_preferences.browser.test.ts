/*
 * Exercises the preferences adapter against the browser's real localStorage, which the tests
 * share, so it is emptied after each one. Second instances and entries written directly to the
 * storage show what is really kept there.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { LocalStoragePreferences } from './local_storage_preferences.ts';

afterEach(() => localStorage.clear());

describe('LocalStoragePreferences', () => {
  test('keeps texts and flags apart and survives a new instance', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.setString('theme_mode', 'true');
    await prefs.setBool('onboarding_completed', true);
    const reopened = new LocalStoragePreferences();
    expect(reopened.getString('theme_mode')).toBe('true');
    expect(reopened.getBool('theme_mode')).toBeNull();
    expect(reopened.getBool('onboarding_completed')).toBe(true);
    expect(reopened.getString('onboarding_completed')).toBeNull();
    // Removed through one instance and read through the other, so a private copy of the values in
    // either would fail here.
    await reopened.remove('theme_mode');
    expect(prefs.getString('theme_mode')).toBeNull();
  });

  test('a value written by something else reads as absent', () => {
    // The first value has no type mark; the second has the flag's mark but is neither true nor
    // false.
    localStorage.setItem('tavelo.user_settings', '{"name":"Anna"}');
    localStorage.setItem('tavelo.onboarding_completed', 'b:yes');
    const prefs = new LocalStoragePreferences();
    expect(prefs.getString('user_settings')).toBeNull();
    expect(prefs.getBool('onboarding_completed')).toBeNull();
  });

  test('a write refused by the storage rejects and leaves the old value', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.setString('user_settings', 'old');
    // About 21 million characters, well beyond the quota browsers give localStorage.
    await expect(prefs.setString('user_settings', 'x'.repeat(20 * 1024 * 1024))).rejects.toThrow();
    expect(prefs.getString('user_settings')).toBe('old');
  });
});
