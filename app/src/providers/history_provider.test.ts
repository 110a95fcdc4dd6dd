/*
 * Exercises the history holder over a StorageService on Node files, with preferences and crash
 * reports kept in memory. Before each test the files are wrapped so that a test can make writes
 * fail or hold back the lock, and a store is opened on them. Entries normally go into the store
 * first and the holder is built over it; the test then acts on the holder or directly on the store
 * and compares the visible list, the statistics and the number of notifications. The disk, the
 * files and the store are replaced for each test, while the id counter runs on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DocumentEntry } from '../models/document_entry.ts';
import type { FileArea, FileHandle, FileLock, Files } from '../platform/files.ts';
import { installPlatform } from '../platform/index.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import type { NodeFiles } from '../platform/node/node_files.ts';
import { StorageService } from '../services/storage_service.ts';
import { TestStorage } from '../services/test_storage.ts';
import { Gate } from '../test_gate.ts';
import { HistoryProvider } from './history_provider.ts';

// Months are counted in device time: pin a zone whose midnight is not UTC's.
process.env.TZ = 'Europe/Berlin';

/** Node files whose writes can be made to fail, as on a full disk, and whose lock can be held back. */
class FailingFiles implements Files {
  /**
   * Looked at on each write, truncate and flush and not when a file is opened, so switching it
   * also affects handles that the store already holds.
   */
  failing = false;
  /**
   * Already resolved by default, so locking goes straight ahead. A pending promise has to be
   * assigned before the lock is asked for; a call that is already waiting does not see a later
   * one.
   */
  lockHeld: Promise<void> = Promise.resolve();

  constructor(private readonly _files: NodeFiles) {}

  async open(area: FileArea, name: string): Promise<FileHandle> {
    const handle = await this._files.open(area, name);
    // Gives a rejected promise and does not throw, so the failure reaches the caller the way an
    // asynchronous write error does.
    const fail = () => Promise.reject(new Error('no space left on device'));
    return {
      // Size, read and close pass through even while writes fail: a full disk can still be read,
      // and the handle can still be closed.
      size: () => handle.size(),
      read: (offset, length) => handle.read(offset, length),
      write: (offset, data) => (this.failing ? fail() : handle.write(offset, data)),
      truncate: (length) => (this.failing ? fail() : handle.truncate(length)),
      flush: () => (this.failing ? fail() : handle.flush()),
      close: () => handle.close(),
    };
  }

  exists(area: FileArea, name: string): Promise<boolean> {
    return this._files.exists(area, name);
  }

  remove(area: FileArea, name: string): Promise<void> {
    return this._files.remove(area, name);
  }

  rename(area: FileArea, from: string, to: string): Promise<void> {
    return this._files.rename(area, from, to);
  }

  async lock(area: FileArea, name: string): Promise<FileLock> {
    await this.lockHeld;
    return this._files.lock(area, name);
  }
}

let disk: TestStorage;
let files: FailingFiles;
let storage: StorageService;
/**
 * Not reset between tests, so no two entries built in this run share an id.
 */
let nextId = 0;

/**
 * The default time is worked out before the counter goes up, so entries built in a row lie one
 * millisecond apart: the first gets 1_741_000_000_000 and an id ending in 1, the second
 * 1_741_000_000_001 and an id ending in 2. An entry built later is therefore newer, unless the
 * test passes its own time.
 */
function entry(absender: string, type: string, ts = 1_741_000_000_000 + nextId): DocumentEntry {
  nextId += 1;
  return new DocumentEntry({
    id: `00000000-0000-4000-8000-${String(nextId).padStart(12, '0')}`,
    type,
    absender,
    datum: '',
    betrag: null,
    frist: null,
    summary: 'Stromkosten',
    analysis: '## Strom',
    ts,
    pageImages: null,
    language: 'de',
    responseDraft: null,
    isScanned: false,
  });
}

/** Local wall-clock time in the pinned zone. */
const local = (text: string) => new Date(text).getTime();

/** A holder over the given entries, with a count of its notifications after construction. */
async function openProvider(entries: readonly DocumentEntry[] = [], over = storage) {
  // Stored before the holder exists, so these writes do not reach it as change events; its
  // constructor loads them all in one go.
  for (const e of entries) await over.addEntry(e);
  const provider = new HistoryProvider(over);
  const counter = { notifications: 0 };
  // Added once the constructor has returned, so the notification of the first load is not counted.
  provider.addListener(() => (counter.notifications += 1));
  // The counter is an object because the caller has to see later increments; a plain number would
  // stay at 0.
  return { provider, counter };
}

const senders = (list: readonly DocumentEntry[]) => list.map((e) => e.absender);

beforeEach(async () => {
  // The assignment inside the callback keeps hold of the wrapper, which gives the tests access to
  // its two switches.
  disk = TestStorage.install((nodeFiles) => (files = new FailingFiles(nodeFiles)));
  installPlatform({
    crashReporter: new RecordingCrashReporter(),
    preferences: new MemoryPreferences(),
  });
  storage = await disk.open();
});

afterEach(async () => {
  // Undone here and not at the end of a test, since a failed expectation would skip that and leave
  // the next test with a pinned date.
  vi.useRealTimers();
  files.failing = false;
  await disk.dispose();
});

describe('search and type filter', () => {
  // Newest first: each entry is stored later than the one below it.
  const stored = () => [
    entry('Finanzamt Köln', 'behoerdenschreiben'),
    entry('Hans Müller', 'Rechnung'),
    entry('Hausverwaltung Schmidt', 'mahnung'),
    entry('MÜLLER Sanitär', 'rechnung'),
    entry('Telekom', 'rechnung'),
    entry('Stadtwerke München', 'rechnung'),
  ];

  // Search ignores case but the filter does not: "rech" finds both spellings of the type, while
  // the filter "rechnung" leaves out Hans Müller, stored as "Rechnung". The helper gives all six
  // entries the same summary and analysis, so "STROMKOSTEN" alone would match every one of them,
  // and the filter "mahnung" narrows that to one.
  test.each([
    ['STADT', null, ['Stadtwerke München']],
    // The type code is searched too, whatever the sender.
    ['rech', null, ['Stadtwerke München', 'Telekom', 'MÜLLER Sanitär', 'Hans Müller']],
    ['müller', 'rechnung', ['MÜLLER Sanitär']],
    ['', 'rechnung', ['Stadtwerke München', 'Telekom', 'MÜLLER Sanitär']],
    ['', 'Rechnung', ['Hans Müller']],
    // Not trimmed: a blank before a word is part of what is looked for.
    [' telekom', null, []],
    // The summary and the analysis text are searched too.
    ['STROMKOSTEN', 'mahnung', ['Hausverwaltung Schmidt']],
    ['## strom', 'behoerdenschreiben', ['Finanzamt Köln']],
  ])('search %j with filter %j', async (query, filter, expected) => {
    const { provider } = await openProvider(stored());
    provider.setSearchQuery(query);
    provider.setTypeFilter(filter);
    expect(senders(provider.entries)).toEqual(expected);
    expect(provider.searchQuery).toBe(query);
    expect(provider.typeFilter).toBe(filter);
  });

  test('words of one analysis find that entry only, and the whole history stays known', async () => {
    // Fields after the spread win, so this entry has its own summary and analysis. With the
    // helper's shared texts a search could not tell it from the other one.
    const { provider } = await openProvider([
      new DocumentEntry({
        ...entry('Stadtwerke', 'rechnung').toJson(),
        summary: 'Abschlag für Gas',
        analysis: 'Der **Zählerstand** wurde geschätzt.',
        pageImages: null,
        isScanned: false,
      }),
      entry('Telekom', 'rechnung'),
    ]);
    provider.setSearchQuery('zählerstand');
    expect(senders(provider.entries)).toEqual(['Stadtwerke']);
    // Found through the summary, whose "Gas" is compared in lower case; the word before it was
    // found through the analysis.
    provider.setSearchQuery('gas');
    expect(senders(provider.entries)).toEqual(['Stadtwerke']);
    provider.setSearchQuery('nirgends');
    expect(provider.entries).toEqual([]);
    // This getter looks at the unfiltered list, so a search without hits can be told from an empty
    // history.
    expect(provider.hasEntries).toBe(true);
  });

  test('with neither filter nor search the cached list itself is the result, newest first', async () => {
    const { provider } = await openProvider([
      entry('Alt', 'rechnung', 1),
      entry('Neu', 'rechnung', 3),
      entry('Mitte', 'rechnung', 2),
    ]);
    // The times are 1, 3 and 2 in the order of storing, so the result 3, 2, 1 shows that the list
    // goes by time and not by insertion.
    expect(senders(provider.entries)).toEqual(['Neu', 'Mitte', 'Alt']);
    // Compares identity: two reads must hand out the same array. With a filter or a search set,
    // each read would build a new one.
    expect(provider.entries).toBe(provider.entries);
  });

  test('each setter notifies once; reads never notify', async () => {
    const { provider, counter } = await openProvider(stored());
    provider.setSearchQuery('rech');
    provider.setTypeFilter('rechnung');
    provider.setTypeFilter(null);
    // The array serves to run the three getters; its length is 3 whatever they return.
    expect([provider.entries, provider.monthlyStats, provider.monthlyTotal]).toHaveLength(3);
    expect(provider.getEntry('missing')).toBeNull();
    // One for each of the three setter calls; going back to a null filter counts like any other
    // change.
    expect(counter.notifications).toBe(3);
  });
});

describe('monthly statistics', () => {
  const now = (text: string) => {
    // Only Date is replaced. Timers stay real, so asynchronous work in the store is not frozen
    // along with the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(text));
  };

  test('count by local month, not UTC month, and by year', async () => {
    now('2025-03-15T12:00:00');
    const { provider } = await openProvider([
      // 22:30 UTC on 28 February in either reckoning: not this month.
      entry('A', 'mahnung', local('2025-02-28T23:30:00')),
      // Still 28 February in UTC, but 1 March on the device.
      entry('B', 'rechnung', local('2025-03-01T00:10:00')),
      entry('C', 'rechnung', local('2024-03-20T12:00:00')),
      entry('D', 'vertrag', local('2025-04-01T00:00:00')),
    ]);
    // Only B counts. C lies in March of the year before. D, at local midnight in summer time, is
    // still 22:00 on 31 March in UTC, so a count by UTC would take D in and lose B.
    expect([...provider.monthlyStats]).toEqual([['rechnung', 1]]);
    expect(provider.monthlyTotal).toBe(1);
  });

  test('keys in first-occurrence order, stored spellings apart, filters ignored', async () => {
    now('2025-03-31T23:59:00');
    const { provider } = await openProvider([
      entry('A', 'rechnung', local('2025-03-02T10:00:00')),
      entry('B', 'Rechnung', local('2025-03-05T10:00:00')),
      entry('C', 'mahnung', local('2025-03-10T10:00:00')),
      entry('D', 'rechnung', local('2025-03-20T10:00:00')),
    ]);
    provider.setTypeFilter('mahnung');
    provider.setSearchQuery('C');
    // The list runs newest first: D of 20 March opens with "rechnung", then come C and B, and A of
    // 2 March raises the first count to 2 without moving its key. Filter and search together would
    // have left C alone.
    expect([...provider.monthlyStats]).toEqual([
      ['rechnung', 2],
      ['mahnung', 1],
      ['Rechnung', 1],
    ]);
    expect(provider.monthlyTotal).toBe(4);
  });

  test('no entry this month: empty statistics and a total of 0', async () => {
    now('2025-03-15T12:00:00');
    const { provider } = await openProvider([entry('A', 'rechnung', local('2025-02-15T12:00:00'))]);
    expect(provider.monthlyStats.size).toBe(0);
    expect(provider.monthlyTotal).toBe(0);
  });
});

describe('changes of the stored history', () => {
  test('an entry stored by someone else shows at once, with one notification', async () => {
    const { provider, counter } = await openProvider([entry('Alt', 'rechnung', 1)]);
    // Goes straight to the store, so the holder can learn of it only through the change event.
    await storage.addEntry(entry('Neu', 'mahnung', 2));
    expect(senders(provider.entries)).toEqual(['Neu', 'Alt']);
    expect(counter.notifications).toBe(1);
  });

  test('deleteEntry reloads once; the deleted entry is gone from the store', async () => {
    const kept = entry('Behalten', 'rechnung', 1);
    const gone = entry('Weg', 'rechnung', 2);
    const { provider, counter } = await openProvider([kept, gone]);
    await provider.deleteEntry(gone.id);
    expect(senders(provider.entries)).toEqual(['Behalten']);
    // Asks the store and not the holder's list, so this checks that the entry is really gone
    // there.
    expect(provider.getEntry(gone.id)).toBeNull();
    expect(provider.getEntry(kept.id)?.absender).toBe('Behalten');
    // The one notification comes from the reload on the store's event; if the method notified as
    // well, the count would be 2.
    expect(counter.notifications).toBe(1);
  });

  test('clearAll empties the list with one notification', async () => {
    const { provider, counter } = await openProvider([
      entry('A', 'rechnung'),
      entry('B', 'ticket'),
    ]);
    await provider.clearAll();
    expect(provider.entries).toEqual([]);
    expect(counter.notifications).toBe(1);
  });

  test.each([
    ['deleteEntry', (p: HistoryProvider, id: string) => p.deleteEntry(id)],
    ['clearAll', (p: HistoryProvider) => p.clearAll()],
  ])('a failing store makes %s reject with the list kept and no notification', async (_n, run) => {
    const stored = entry('A', 'rechnung');
    const { provider, counter } = await openProvider([stored]);
    // Keeps the array itself, so that the check after the failure can compare identity and not
    // just content.
    const before = provider.entries;
    // Switched on only now, because storing the entry above needs working writes.
    files.failing = true;
    await expect(run(provider, stored.id)).rejects.toThrow('no space left on device');
    expect(provider.entries).toBe(before);
    expect(counter.notifications).toBe(0);
  });

  test('after dispose the holder no longer follows the store', async () => {
    const { provider } = await openProvider();
    // Set up after construction, so the constructor's own load is not seen. Counting notifications
    // would prove nothing here, as a disposed holder stays quiet even if it still reloads.
    const reload = vi.spyOn(storage, 'getHistory');
    provider.dispose();
    await storage.addEntry(entry('A', 'rechnung'));
    expect(reload).not.toHaveBeenCalled();
  });
});

test('while the store opens the history the holder is loading and empty; the opening loads it once', async () => {
  await storage.addEntry(entry('Alt', 'rechnung'));
  // Leaves one entry on disk for a second store to open from the start.
  await disk.close(storage);
  const gate = new Gate<void>();
  // Has to be in place before init, so that opening the history waits at the lock while init
  // itself returns.
  files.lockHeld = gate.promise;
  const opening = new StorageService();
  await opening.init();
  const { provider, counter } = await openProvider([], opening);
  expect([provider.loading, provider.hasEntries, provider.entries.length]).toEqual([
    true,
    false,
    0,
  ]);

  gate.resolve();
  await provider.ready;
  disk.adopt(opening);
  expect([provider.loading, senders(provider.entries)]).toEqual([false, ['Alt']]);
  // Comes from the load after the opening; the constructor's load of the empty list ran before the
  // counter was attached.
  expect(counter.notifications).toBe(1);
});
