/*
 * Exercises `StorageService` with a history box in real files under `disk.root` and with
 * preferences held in memory. The setup before each test replaces `disk` and `prefs`, so tests
 * share no stored state. Most tests get a running service from `openService`; those about opening
 * itself build one by hand, call `init` and then pass it to `disk.adopt`. Persistence is checked
 * by closing a service through `disk` and opening another on the same files. Failures are staged
 * by installing a wrapped `Files` before the service is opened.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DocumentEntry } from '../models/document_entry.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import type { Files } from '../platform/files.ts';
import { installPlatform } from '../platform/index.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { NodeFiles } from '../platform/node/node_files.ts';
import { Gate } from '../test_gate.ts';
import { PreferenceKeys, StorageService } from './storage_service.ts';
import { holdingLock, TestStorage } from './test_storage.ts';

// Day boundaries are local: pin the zone (one with daylight saving time).
process.env.TZ = 'Europe/Berlin';

let disk: TestStorage;
let prefs: MemoryPreferences;

/**
 * `ts` decides both the place in the history and the last byte of the page image, so an image read
 * back can be traced to its entry. `absender` is the text that `getEntriesBySender` compares.
 */
function entry(id: string, ts: number, absender = 'Stadtwerke München GmbH'): DocumentEntry {
  return new DocumentEntry({
    id,
    type: 'rechnung',
    absender,
    datum: '01.03.2025',
    betrag: '45,00 €',
    frist: null,
    summary: 'Stromrechnung',
    analysis: '## Rechnung',
    ts,
    pageImages: [new Uint8Array([0xff, 0xd8, 0xff, ts % 256])],
    language: 'de',
    responseDraft: null,
    isScanned: false,
  });
}

/**
 * Pads to twelve digits, so id(1) ends in 000000000001 and each number used here gives a distinct
 * id of the same length.
 */
function id(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * A function rather than a stored reference, because `disk` is a new object in each test. Callers
 * read the history straight after awaiting it, so they depend on the box being open by then.
 */
const openService = () => disk.open();

beforeEach(() => {
  disk = TestStorage.install();
  prefs = new MemoryPreferences();
  // Must happen before a service is initialised: `init` takes the preferences store from the
  // platform once and keeps it.
  installPlatform({
    crashReporter: new RecordingCrashReporter(),
    preferences: prefs,
  });
});

// The daily counter tests fake the clock, so the real one is put back before the storage is
// disposed of and the next test starts.
afterEach(async () => {
  vi.useRealTimers();
  await disk.dispose();
});

describe('lifecycle', () => {
  test('operations before init fail, and a second init fails', async () => {
    const service = new StorageService();
    // These throw synchronously, `historyReady` included since it is a getter, so each is wrapped
    // in a function. `init` reports its error through a rejected promise instead.
    expect(() => service.getHistory()).toThrow(/before init/);
    expect(() => service.getTodayDocCount()).toThrow(/before init/);
    expect(() => service.historyReady).toThrow(/before init/);
    await service.init();
    // Only a failed opening clears the flag set by the first `init`, so the second call is refused
    // even if the box is still opening.
    await expect(service.init()).rejects.toThrow(/already/);
    await service.historyReady;
    disk.adopt(service);
  });

  test('init resolves before the box opens: reads are empty, writes wait for the opening', async () => {
    const earlier = await openService();
    await earlier.addEntry(entry(id(1), 1));
    await disk.close(earlier);

    // Holds back the lock on the box, so the opening stays pending until the gate is resolved and
    // the state in between can be examined.
    const gate = new Gate<void>();
    installPlatform({ files: holdingLock(new NodeFiles(disk.root), gate.promise) });
    // A count of another day, so the 0 expected below comes from comparing dates and not from an
    // empty store.
    await prefs.setString(PreferenceKeys.dailyDocCount, '{"date":"2000-01-01","count":3}');
    const service = new StorageService();
    await service.init();
    const changes: number[] = [];
    // Registered after `init` but before the gate is resolved, which is early enough to catch the
    // event for the opening.
    service.onHistoryChanged(() => changes.push(service.getHistory().length));
    expect([service.historyLoaded, service.historyReadOnly]).toEqual([false, false]);
    expect(service.getHistory()).toEqual([]);
    expect(service.getEntry(id(1))).toBeNull();
    expect(service.getEntriesBySender('Stadtwerke München GmbH')).toEqual([]);
    // Preferences and the daily count answer at once.
    expect(service.getTodayDocCount()).toBe(0);
    expect(service.hasCompletedOnboarding()).toBe(false);

    // Not awaited yet: the write waits for the opening, which waits for the gate, so an await here
    // would never finish.
    const adding = service.addEntry(entry(id(2), 2));
    gate.resolve();
    await service.historyReady;
    expect(service.historyLoaded).toBe(true);
    // Fired once for the opening, with the stored entry, before the waiting write.
    expect(changes[0]).toBe(1);
    await adding;
    disk.adopt(service);
    // `init` attaches its handler to the opening promise before `addEntry` awaits the same
    // promise, so the opening event comes first and sees one entry. The write then makes it two.
    expect(changes).toEqual([1, 2]);
    expect(service.getHistory().map((e) => e.id)).toEqual([id(2), id(1)]);
  });

  test('a box held by another running instance fails the opening with a clear error; init can then be retried', async () => {
    const holder = await openService();
    const service = new StorageService();
    await service.init();
    await expect(service.historyReady).rejects.toThrow(/in use/);
    // Writes await the same opening promise and so fail with its error, whereas reads find no box
    // and return an empty list.
    await expect(service.addEntry(entry(id(1), 1))).rejects.toThrow(/in use/);
    await expect(service.clearHistory()).rejects.toThrow(/in use/);
    expect(service.getHistory()).toEqual([]);

    await disk.close(holder);
    // The rejected opening has reset the flag that guards `init`, so the same instance may start
    // again now that the holder has let go of the box.
    await service.init();
    await service.historyReady;
    disk.adopt(service);
    await service.addEntry(entry(id(1), 1));
    expect(service.getHistory()).toHaveLength(1);
  });
});

describe('history', () => {
  // The timestamps are out of writing order, and id(1) is written twice: its second `ts` is the
  // highest, so it moves from last place to first instead of appearing twice.
  test('is newest first, replaces by id, and survives reopening', async () => {
    const service = await openService();
    await service.addEntry(entry(id(1), 1_700_000_000_001));
    await service.addEntry(entry(id(2), 1_700_000_000_003));
    await service.addEntry(entry(id(3), 1_700_000_000_002));
    await service.addEntry(entry(id(1), 1_700_000_000_004, 'Neu'));
    expect(service.getHistory().map((e) => e.id)).toEqual([id(1), id(2), id(3)]);
    expect(service.getHistory()).not.toBe(service.getHistory());

    await service.deleteEntry(id(3));
    // This id was never stored; deleting it must resolve without disturbing the rest.
    await service.deleteEntry(id(99));
    await disk.close(service);

    const reopened = await openService();
    expect(reopened.getHistory().map((e) => [e.id, e.absender])).toEqual([
      [id(1), 'Neu'],
      [id(2), 'Stadtwerke München GmbH'],
    ]);
    // 1_700_000_000_000 is a multiple of 256, so the `ts` of id(2), which ends in 3, gives 3 as
    // the last byte.
    expect(reopened.getEntry(id(2))?.pageImages?.[0]).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 3]),
    );
    expect(reopened.getEntry(id(3))).toBeNull();
  });

  // Both sides of the limit of 50: 49 + 1 fits exactly, while 50 + 1 makes 51 and costs one entry.
  // Either way 50 remain.
  test.each([
    [49, 0],
    [50, 1],
  ])('with %i stored entries, adding one removes %i (the oldest)', async (stored, removed) => {
    const service = await openService();
    // Stored out of time order, so "oldest" means smallest ts, not first written.
    for (let n = stored; n >= 1; n--) await service.addEntry(entry(id(n), 1_000 + n));
    await service.addEntry(entry(id(1000), 9_999));
    const ids = service.getHistory().map((e) => e.id);
    expect(ids).toHaveLength(stored + 1 - removed);
    expect(ids[0]).toBe(id(1000));
    // id(1) has the smallest `ts`, 1_001, although the loop wrote it last, so pruning by writing
    // order would remove a different entry.
    expect(ids.includes(id(1))).toBe(removed === 0);
  });

  test('clearHistory removes every entry', async () => {
    const service = await openService();
    await service.addEntry(entry(id(1), 1));
    await service.clearHistory();
    expect(service.getHistory()).toEqual([]);
  });

  // id(3) differs by a trailing space and id(4) is only the beginning of the name, so neither
  // matches. The two that do come back newest first.
  test('getEntriesBySender matches whole texts apart from letter case', async () => {
    const service = await openService();
    await service.addEntry(entry(id(1), 1, 'Stadtwerke München GmbH'));
    await service.addEntry(entry(id(2), 2, 'STADTWERKE MÜNCHEN GMBH'));
    await service.addEntry(entry(id(3), 3, 'Stadtwerke München GmbH '));
    await service.addEntry(entry(id(4), 4, 'Stadtwerke'));
    const found = service.getEntriesBySender('stadtwerke münchen gmbh').map((e) => e.id);
    expect(found).toEqual([id(2), id(1)]);
  });
});

describe('a history the full disk keeps from being repaired', () => {
  test('opens read-only with the readable entries; a later write, once there is room, gets through', async () => {
    const service = await openService();
    for (let n = 1; n <= 3; n++) await service.addEntry(entry(id(n), 1_700_000_000_000 + n));
    await disk.close(service);
    // A flipped bit inside the middle frame, as a failing flash cell leaves it.
    const file = join(disk.root, 'documents', 'document_history.box');
    const bytes = await readFile(file);
    // The three entries are nearly equal in size, so half the file's length falls inside the
    // second. The XOR changes a single bit and leaves the length as it was.
    bytes[Math.floor(bytes.length / 2)] ^= 0x20;
    await writeFile(file, bytes);

    let full = true;
    // The wrapper asks `full` at each write, so changing the variable later affects the handle
    // that is already open.
    installPlatform({ files: refusingWrites(new NodeFiles(disk.root), () => full) });
    const reopened = await openService();
    // Only the damaged entry, id(2), is missing; the intact one stored after it is still found.
    expect(reopened.getHistory().map((e) => e.id)).toEqual([id(3), id(1)]);
    expect(reopened.historyReadOnly).toBe(true);
    await expect(reopened.addEntry(entry(id(4), 1_700_000_000_004))).rejects.toThrow(/read-only/);

    full = false;
    // The write that gets through also ends the read-only state. id(2) does not come back.
    await reopened.addEntry(entry(id(4), 1_700_000_000_004));
    expect(reopened.historyReadOnly).toBe(false);
    expect(reopened.getHistory().map((e) => e.id)).toEqual([id(4), id(3), id(1)]);
  });
});

/** `files` whose writes fail as on a full disk while `full()` says so. */
function refusingWrites(files: Files, full: () => boolean): Files {
  // Carries the code ENOSPC, which Node's own file errors use for a full disk, so code that looks
  // at `code` sees a familiar failure.
  const refuse = () => {
    if (full()) throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
  };
  // Each method is forwarded by a call on the original object, which keeps its `this`; spreading a
  // class instance would drop its prototype methods. Only `write` can be refused, while
  // truncating, renaming and locking still work.
  return {
    open: async (area, name) => {
      const handle = await files.open(area, name);
      return {
        size: () => handle.size(),
        read: (offset, length) => handle.read(offset, length),
        // Being async, it turns the throw into a rejection, and it refuses before the real handle
        // is touched, so no part of the data is written.
        write: async (offset, data) => {
          refuse();
          await handle.write(offset, data);
        },
        truncate: (length) => handle.truncate(length),
        flush: () => handle.flush(),
        close: () => handle.close(),
      };
    },
    exists: (area, name) => files.exists(area, name),
    remove: (area, name) => files.remove(area, name),
    rename: (area, from, to) => files.rename(area, from, to),
    lock: (area, name) => files.lock(area, name),
  };
}

describe('history change event', () => {
  test('fires once per completed add, delete and clear, after the pruning', async () => {
    const service = await openService();
    // Filled to the limit before subscribing, so these fifty additions are not recorded.
    for (let n = 1; n <= 50; n++) await service.addEntry(entry(id(n), 1_000 + n));
    const sizes: number[] = [];
    const unsubscribe = service.onHistoryChanged(() => sizes.push(service.getHistory().length));

    await service.addEntry(entry(id(51), 9_999)); // prunes the oldest
    await service.deleteEntry(id(51));
    await service.clearHistory();
    // The addition makes 51 and pruning brings it back to 50 before the event fires, so 51 is
    // never seen. The delete leaves 49 and the clear 0.
    expect(sizes).toEqual([50, 49, 0]);

    unsubscribe();
    await service.addEntry(entry(id(1), 1));
    expect(sizes).toEqual([50, 49, 0]);
  });

  // Each subscription has its own wrapper in the listener set. With the bare function as the key,
  // the second subscription would merge with the first and `first()` would end both.
  test('a subscription ends on its own, even for a listener subscribed twice', async () => {
    const service = await openService();
    const listener = vi.fn();
    const first = service.onHistoryChanged(listener);
    service.onHistoryChanged(listener);
    first();
    await service.addEntry(entry(id(1), 1));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failed change rejects and fires nothing', async () => {
    const service = await openService();
    await service.addEntry(entry(id(1), 1));
    // Subscribed after the opening and the successful addition, so a call could only come from one
    // of the failed changes.
    const listener = vi.fn();
    service.onHistoryChanged(listener);
    // A closed box refuses every write, as a box whose file has gone away.
    await disk.close(service);
    await expect(service.addEntry(entry(id(2), 2))).rejects.toThrow(/closed/);
    await expect(service.deleteEntry(id(1))).rejects.toThrow(/closed/);
    await expect(service.clearHistory()).rejects.toThrow(/closed/);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('daily counter', () => {
  // A date and time without an offset is parsed as local time, hence in the zone pinned above.
  const at = (local: string) => vi.setSystemTime(new Date(local));

  // Only `Date` is faked. Timers stay real, so asynchronous work that relies on them is not frozen
  // while the box opens.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

  // Where a case gives a count it is 10, the limit itself, so accepting it by mistake would show
  // as limited. `10.0` must be refused although JavaScript's own JSON parser would make it the
  // integer 10.
  test.each([
    ['absent', null],
    ['not JSON', '{date:'],
    ['not an object', '[1]'],
    ['of yesterday', '{"date":"2025-03-14","count":10}'],
    ['with a fractional count', '{"date":"2025-03-15","count":10.0}'],
    ['with a textual count', '{"date":"2025-03-15","count":"10"}'],
    ['without a count', '{"date":"2025-03-15"}'],
  ])('a stored counter %s counts as none today', async (_case, stored) => {
    at('2025-03-15T12:00:00');
    if (stored !== null) await prefs.setString(PreferenceKeys.dailyDocCount, stored);
    const service = await openService();
    expect(service.checkDailyDocLimit()).toEqual({ limited: false, hoursRemaining: 0 });
    expect(service.getTodayDocCount()).toBe(0);
    await service.incrementDocCount();
    // Counting starts afresh at 1 and overwrites the unusable value. The exact text also fixes the
    // key order and the absence of spaces.
    expect(prefs.getString(PreferenceKeys.dailyDocCount)).toBe('{"date":"2025-03-15","count":1}');
  });

  test('nine documents still allow a tenth; ten stop the eleventh', async () => {
    at('2025-03-15T12:00:00');
    await prefs.setString(PreferenceKeys.dailyDocCount, '{"date":"2025-03-15","count":9}');
    const service = await openService();
    expect(service.checkDailyDocLimit().limited).toBe(false);
    await service.incrementDocCount();
    expect(service.getTodayDocCount()).toBe(10);
    expect(service.checkDailyDocLimit().limited).toBe(true);
  });

  // Minutes are rounded down first, then hours up: 22:00:30 leaves 119 minutes, hence 2 hours, and
  // 23:59:30 leaves 0 minutes, hence 0 hours while still limited. On the day of the clock change,
  // 00:30 is 22.5 real hours from midnight, giving 23 where an ordinary day would give 24.
  test.each([
    ['2025-03-15T22:00:00', 2],
    ['2025-03-15T22:00:30', 2],
    ['2025-03-15T23:01:00', 1],
    ['2025-03-15T23:59:30', 0],
    // The night of the clock change: the day has 23 hours.
    ['2025-03-30T00:30:00', 23],
  ])('at %s local time the limit lasts %i more hours', async (now, hours) => {
    at(now);
    await prefs.setString(
      PreferenceKeys.dailyDocCount,
      `{"date":"${now.slice(0, 10)}","count":10}`,
    );
    const service = await openService();
    expect(service.checkDailyDocLimit()).toEqual({ limited: true, hoursRemaining: hours });
  });

  test('the day changes at local midnight, not at UTC midnight', async () => {
    at('2025-03-15T23:59:00');
    const service = await openService();
    await service.incrementDocCount();
    at('2025-03-16T00:01:00'); // still 15 March in UTC
    // The same service notices the new day because the date is worked out at each call and not
    // kept from opening.
    expect(service.getTodayDocCount()).toBe(0);
    await service.incrementDocCount();
    expect(prefs.getString(PreferenceKeys.dailyDocCount)).toBe('{"date":"2025-03-16","count":1}');
  });

  test('two increments started together both count', async () => {
    at('2025-03-15T12:00:00');
    const service = await openService();
    // Each call reads the count and requests its write before its first await, so the second
    // already reads 1 and stores 2.
    await Promise.all([service.incrementDocCount(), service.incrementDocCount()]);
    expect(service.getTodayDocCount()).toBe(2);
  });
});

describe('settings and flags', () => {
  // An expected null means no settings at all; otherwise the pair is name and language code. A
  // missing or non-text name voids the settings, but an empty name is kept and an unknown language
  // becomes `de`.
  test.each([
    ['absent', null, null],
    ['not JSON', 'nope', null],
    ['a JSON list', '["Anna","de"]', null],
    ['without a name', '{"language":"en"}', null],
    ['with a numeric name', '{"name":1,"language":"en"}', null],
    ['with an empty name and an unknown language', '{"name":"","language":"xx"}', ['', 'de']],
    ['complete', '{"name":"Anna","language":"fa"}', ['Anna', 'fa']],
  ])('stored settings %s', async (_case, stored, expected) => {
    if (stored !== null) await prefs.setString(PreferenceKeys.userSettings, stored);
    const service = await openService();
    const settings = service.getUserSettings();
    expect(settings === null ? null : [settings.name, settings.language.code]).toEqual(expected);
  });

  test('saved settings are compact JSON with name then language', async () => {
    const service = await openService();
    await service.saveUserSettings(
      new UserSettings({ name: 'Jonas', language: SupportedLanguage.tr }),
    );
    expect(prefs.getString(PreferenceKeys.userSettings)).toBe('{"name":"Jonas","language":"tr"}');
    // `toBe` compares identity: reading must yield the shared `SupportedLanguage.tr` object, not a
    // lookalike.
    expect(service.getUserSettings()?.language).toBe(SupportedLanguage.tr);
  });

  test('onboarding and privacy flags', async () => {
    const service = await openService();
    expect(service.hasCompletedOnboarding()).toBe(false);
    await service.markOnboardingCompleted();
    await service.markPrivacyAccepted();
    expect(service.hasCompletedOnboarding()).toBe(true);
    // Read from the preferences directly, since the service can set this flag but has no method to
    // read it.
    expect(prefs.getBool(PreferenceKeys.privacyAccepted)).toBe(true);
  });
});
