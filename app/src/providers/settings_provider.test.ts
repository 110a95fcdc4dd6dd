/*
 * Checks how the settings holder loads and changes the user's settings, over preferences that log
 * their writes. Each test seeds raw stored values through openProvider, which then opens the store
 * and builds the holder. Starts and ends of writes and the notifications go into one shared log in
 * the order they happen, and that order is what proves that listeners hear of a change after the
 * writes. Disk and preferences are new for each test, and the store is opened only after the
 * seeding.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { installPlatform } from '../platform/index.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { PreferenceKeys, type StorageService } from '../services/storage_service.ts';
import { TestStorage } from '../services/test_storage.ts';
import { SettingsProvider } from './settings_provider.ts';

/**
 * Records when each write starts and completes; a write completes on a later
 * turn of the event loop, so a caller that does not await it is caught.
 */
class RecordingPreferences extends MemoryPreferences {
  readonly events: string[] = [];
  failing = false;

  override setString(key: string, value: string): Promise<void> {
    // The base write is passed as a function, so that its start is logged before it runs.
    return this._record(key, () => super.setString(key, value));
  }

  override setBool(key: string, value: boolean): Promise<void> {
    return this._record(key, () => super.setBool(key, value));
  }

  private async _record(key: string, write: () => Promise<void>): Promise<void> {
    this.events.push(`start ${key}`);
    await write();
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Thrown in place of the end mark and after the base write, so a failed write shows in the log
    // as a start without an end.
    if (this.failing) throw new Error(`writing ${key} failed`);
    this.events.push(`end ${key}`);
  }
}

const anna = new UserSettings({ name: 'Anna', language: SupportedLanguage.en });

let disk: TestStorage;
let prefs: RecordingPreferences;
let storage: StorageService;

async function openProvider(stored: Readonly<Record<string, string | boolean>> = {}) {
  for (const [key, value] of Object.entries(stored)) {
    // The type of the seeded value picks the setter, so a flag is stored as a boolean and not as
    // text.
    await (typeof value === 'string' ? prefs.setString(key, value) : prefs.setBool(key, value));
  }
  // Drops the marks left by the seeding. The array is emptied in place because the field is
  // readonly and keeps the same array.
  prefs.events.length = 0;
  storage = await disk.open();
  const provider = new SettingsProvider(storage);
  // Attached after the constructor, whose own load also notifies, so the log begins empty for the
  // test.
  provider.addListener(() => prefs.events.push('notify'));
  return provider;
}

beforeEach(() => {
  disk = TestStorage.install();
  prefs = new RecordingPreferences();
  installPlatform({
    crashReporter: new RecordingCrashReporter(),
    preferences: prefs,
  });
});

afterEach(async () => {
  await disk.dispose();
});

describe('loading', () => {
  test('nothing stored: no settings, onboarding not done, German', async () => {
    const provider = await openProvider();
    expect(provider.settings).toBeNull();
    expect(provider.onboardingCompleted).toBe(false);
    expect(provider.locale.toString()).toBe('de');
  });

  test('stored English settings and the onboarding flag', async () => {
    const provider = await openProvider({
      [PreferenceKeys.userSettings]: '{"name":"Anna","language":"en"}',
      [PreferenceKeys.onboardingCompleted]: true,
    });
    expect(provider.settings?.name).toBe('Anna');
    expect(provider.settings?.language).toBe(SupportedLanguage.en);
    expect(provider.onboardingCompleted).toBe(true);
    expect(provider.locale.toString()).toBe('en');
  });

  test('unreadable stored settings count as none', async () => {
    // The missing name is enough to reject the whole text: its language "en" is not taken over
    // either, and the locale falls back to German.
    const provider = await openProvider({ [PreferenceKeys.userSettings]: '{"language":"en"}' });
    expect(provider.settings).toBeNull();
    expect(provider.locale.toString()).toBe('de');
  });
});

describe('changes', () => {
  test('completeOnboarding writes settings, then both flags, each after the last, then notifies', async () => {
    const provider = await openProvider();
    // Deliberately not awaited yet: an async method runs synchronously up to its first await, so
    // the fields it sets before that can be checked right away.
    const done = provider.completeOnboarding(
      new UserSettings({ name: 'Jonas', language: SupportedLanguage.tr }),
    );
    // In memory at once, before any write has completed.
    expect(provider.settings?.name).toBe('Jonas');
    expect(provider.onboardingCompleted).toBe(true);
    expect(provider.locale.toString()).toBe('tr');
    await done;

    const { userSettings, onboardingCompleted, privacyAccepted } = PreferenceKeys;
    // Compares the whole log. Writes started in parallel would show their starts side by side, and
    // an early notification would stand before the last end.
    expect(prefs.events).toEqual([
      `start ${userSettings}`,
      `end ${userSettings}`,
      `start ${onboardingCompleted}`,
      `end ${onboardingCompleted}`,
      `start ${privacyAccepted}`,
      `end ${privacyAccepted}`,
      'notify',
    ]);
    expect(prefs.getString(userSettings)).toBe('{"name":"Jonas","language":"tr"}');
    expect(prefs.getBool(onboardingCompleted)).toBe(true);
    expect(prefs.getBool(privacyAccepted)).toBe(true);
  });

  test('with no settings, updateName does nothing and updateLanguage creates settings with the empty name', async () => {
    const provider = await openProvider();
    await provider.updateName('Anna');
    expect(provider.settings).toBeNull();
    // The early return comes before the save, so there is neither a write nor a notification.
    expect(prefs.events).toEqual([]);

    await provider.updateLanguage(SupportedLanguage.fa);
    expect(provider.settings?.name).toBe('');
    expect(provider.locale.toString()).toBe('fa');
    expect(prefs.getString(PreferenceKeys.userSettings)).toBe('{"name":"","language":"fa"}');
    // A single write: changing the language goes through updateSettings, which leaves the
    // onboarding and privacy flags alone.
    expect(prefs.events).toEqual([
      `start ${PreferenceKeys.userSettings}`,
      `end ${PreferenceKeys.userSettings}`,
      'notify',
    ]);
  });

  test('updateName keeps the language and updateLanguage keeps the name', async () => {
    const provider = await openProvider({
      [PreferenceKeys.userSettings]: '{"name":"Anna","language":"en"}',
    });
    // Each change copies the current settings with one field replaced: Anna and "en" become Jonas
    // and "en", then Jonas and "uk".
    await provider.updateName('Jonas');
    await provider.updateLanguage(SupportedLanguage.uk);
    expect(prefs.getString(PreferenceKeys.userSettings)).toBe('{"name":"Jonas","language":"uk"}');
    expect(prefs.events.filter((event) => event === 'notify')).toHaveLength(2);
  });

  test.each([
    ['updateSettings', (p: SettingsProvider) => p.updateSettings(anna)],
    ['completeOnboarding', (p: SettingsProvider) => p.completeOnboarding(anna)],
  ])('a failed write in %s rejects, keeps the new values and does not notify', async (_n, run) => {
    const provider = await openProvider();
    prefs.failing = true;
    await expect(run(provider)).rejects.toThrow(/failed/);
    // Compares the instance passed in: the new settings stay in place after the failure and are
    // not rolled back to null.
    expect(provider.settings).toBe(anna);
    expect(prefs.events).not.toContain('notify');
    // The first write failed, so the flags were not written.
    expect(prefs.events).toEqual([`start ${PreferenceKeys.userSettings}`]);
  });
});
