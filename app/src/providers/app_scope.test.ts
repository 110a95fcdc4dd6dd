/*
 * Exercises the scope's look-up and disposal rules without rendering anything. Before each test a
 * new test store is opened and a new scope built on it, so holders created in one test do not
 * reach the next; the client and the preferences are shared by all of them.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { ApiService } from '../services/api_service.ts';
import { StorageService } from '../services/storage_service.ts';
import { TestStorage } from '../services/test_storage.ts';
import { AnalysisProvider } from './analysis_provider.ts';
import { AppScope, type ScopeKey } from './app_scope.tsx';
import { HistoryProvider } from './history_provider.ts';
import { SettingsProvider } from './settings_provider.ts';
import { ThemeProvider } from './theme_provider.ts';

let disk: TestStorage;
let storage: StorageService;
let scope: AppScope;
const api = new ApiService({ baseUrl: 'http://127.0.0.1:9' });
const preferences = new MemoryPreferences();

beforeEach(async () => {
  disk = TestStorage.install();
  installPlatform({
    crashReporter: new RecordingCrashReporter(),
    preferences,
  });
  storage = await disk.open();
  scope = new AppScope({ storage, api, preferences });
});

afterEach(async () => {
  await disk.dispose();
});

test('offers the two services as opened and each holder once, created on first look-up', () => {
  expect(scope.get(StorageService)).toBe(storage);
  expect(scope.get(ApiService)).toBe(api);

  // The spy goes in before the first look-up, so the one call counted comes from creating the
  // holder; the second look-up adds none.
  const getHistory = vi.spyOn(storage, 'getHistory');
  const history = scope.get(HistoryProvider);
  expect(getHistory).toHaveBeenCalledOnce();
  expect(scope.get(HistoryProvider)).toBe(history);
  expect(getHistory).toHaveBeenCalledOnce();

  // The analysis session has no slot from the scope's constructor: `get` builds it through its
  // static `inScope` and then keeps it like the others.
  for (const key of [SettingsProvider, ThemeProvider, AnalysisProvider] as ScopeKey<object>[]) {
    expect(scope.get(key)).toBeInstanceOf(key);
    expect(scope.get(key)).toBe(scope.get(key));
  }
});

test('without a client of its own the scope makes the default one, once', () => {
  const opened = new AppScope({ storage, preferences });
  const client = opened.get(ApiService);
  expect(client).toBeInstanceOf(ApiService);
  expect(client).not.toBe(api);
  expect(opened.get(ApiService)).toBe(client);
});

test('disposing the scope disposes the holders it created', async () => {
  // Holders are created lazily, so without this look-up the scope would have nothing to dispose.
  const history = scope.get(HistoryProvider);
  const dispose = vi.spyOn(history, 'dispose');
  scope.dispose();
  expect(dispose).toHaveBeenCalledOnce();
  // The disposed holder no longer follows the store.
  const load = vi.spyOn(storage, 'getHistory');
  // The spy is installed after the holder's creation, so only a load caused by this change could
  // be counted.
  await storage.clearHistory();
  expect(load).not.toHaveBeenCalled();
});

test('a type outside the scope is refused by name', () => {
  class Elsewhere {
    readonly kind = 'not in the scope';
  }
  // The class has neither a slot nor a static `inScope`, so `get` throws with the class's name.
  expect(() => scope.get(Elsewhere)).toThrow('Elsewhere is not an entry of the app scope');
});
