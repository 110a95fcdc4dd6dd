/*
 * Runs the history box on the browser's own file system and checks that entries outlive a lost
 * tab, that the file is compacted and that a damaged frame costs one entry. A tab is modelled by
 * one OpfsFiles object: newTab makes and records it, openHistory gives it a new store, and
 * disposing it without closing the box plays the crash. afterEach disposes the recorded tabs
 * before it clears the storage, so that no tab still holds a file that is being removed.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { DocumentEntry } from '../models/document_entry.ts';
import { FileLockedError } from '../platform/files.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { OpfsFiles } from '../platform/web/opfs_files.ts';
import { WebChecksum } from '../platform/web/web_checksum.ts';
import type { Box } from './box.ts';
import { BoxStore } from './box_store.ts';
import { DocumentEntryAdapter } from './document_entry_adapter.ts';
import { clearOpfs } from '../platform/web/clear_opfs.ts';

// The history box on the real browser file system, as a tab uses it.

let tabs: OpfsFiles[] = [];

function newTab(): OpfsFiles {
  const files = new OpfsFiles();
  tabs.push(files);
  return files;
}

async function openHistory(files: OpfsFiles): Promise<Box<DocumentEntry>> {
  const store = new BoxStore({
    files,
    checksum: new WebChecksum(),
    crashReporter: new RecordingCrashReporter(),
  });
  store.registerAdapter(new DocumentEntryAdapter());
  return store.openBox<DocumentEntry>('document_history');
}

/**
 * Ids and timestamps keep their width and the page has a given size, so entries with different
 * small n give frames of equal length. The last test relies on that.
 */
function entry(n: number, pageBytes = 64): DocumentEntry {
  return new DocumentEntry({
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    type: 'rechnung',
    absender: 'Stadtwerke München GmbH',
    datum: '01.03.2025',
    betrag: '45,00 €',
    frist: '15.03.2025',
    summary: 'Stromrechnung Februar',
    analysis: '**Rechnung** über 45,00 €',
    ts: 1_740_000_000_000 + n,
    pageImages: [new Uint8Array(pageBytes).fill(n)],
    language: 'de',
    responseDraft: null,
    isScanned: n % 2 === 0,
  });
}

beforeEach(clearOpfs);

afterEach(async () => {
  // This also reaches tabs a test has already disposed, so dispose must bear a second call.
  for (const tab of tabs) await tab.dispose();
  tabs = [];
  await clearOpfs();
});

test('entries survive a crash, and the torn frame it left is cut off', async () => {
  const box = await openHistory(newTab());
  await box.put(entry(1).id, entry(1));
  await box.put(entry(2).id, entry(2));
  // The tab dies while a third frame is half written.
  const crashed = tabs[0];
  const file = await crashed.open('documents', 'document_history.box');
  const goodLength = await file.size();
  // A frame that claims 200 bytes but stops after 8: the length, little-endian, then key kind 1
  // for text, a key length of 36 and the first two characters of the id.
  await file.write(goodLength, new Uint8Array([200, 0, 0, 0, 1, 36, 0x30, 0x30]));
  await crashed.dispose();

  const files = newTab();
  const reopened = await openHistory(files);
  expect(reopened.values().map((e) => e.ts)).toEqual([entry(1).ts, entry(2).ts]);
  expect(reopened.get(entry(2).id)?.isScanned).toBe(true);
  expect(Array.from(reopened.get(entry(1).id)?.pageImages?.[0] ?? [])).toEqual(Array(64).fill(1));
  const handle = await files.open('documents', 'document_history.box');
  expect(await handle.size()).toBe(goodLength);
  await handle.close();

  // The next frame lands where the torn one was, and reads back after another restart.
  await reopened.put(entry(3).id, entry(3));
  await files.dispose();
  expect((await openHistory(newTab())).size).toBe(3);
});

test('compaction replaces the box file by way of the temporary file', async () => {
  const files = newTab();
  const box = await openHistory(files);
  // Rewriting one entry over and over leaves obsolete frames until compaction is due.
  for (let round = 0; round < 70; round++) await box.put(entry(1).id, entry(1, 256));
  // The 62nd put above made the 61st obsolete frame and compaction left one; eight more rounds and
  // this put give 10 frames, about 5300 bytes.
  await box.put(entry(2).id, entry(2, 256));
  const handle = await files.open('documents', 'document_history.box');
  const size = await handle.size();
  await handle.close();
  // About 530 bytes a frame: 71 frames without compaction, about a dozen after it.
  expect(size).toBeLessThan(20 * 530);
  expect(await files.exists('documents', 'document_history.box.tmp')).toBe(false);
  await files.dispose();

  const reopened = await openHistory(newTab());
  expect(reopened.keys().sort()).toEqual([entry(1).id, entry(2).id]);
});

test('a second tab cannot open the box while the first has it open', async () => {
  const first = await openHistory(newTab());
  await expect(openHistory(newTab())).rejects.toBeInstanceOf(FileLockedError);
  await first.close();
  // tabs[1] is the tab whose opening was refused; it can be used again once the first box is
  // closed.
  expect((await openHistory(tabs[1])).size).toBe(0);
});

test('the worker walks the file: a damaged frame is set aside and the entries are views of one moved buffer', async () => {
  const files = newTab();
  const box = await openHistory(files);
  for (let n = 1; n <= 4; n++) await box.put(entry(n).id, entry(n));
  await box.close();
  const file = await files.open('documents', 'document_history.box');
  // Four frames of equal length, so a quarter of the file is where the second begins.
  const whole = await file.read(0, await file.size());
  // A flipped bit in the page image of the second entry.
  const second = whole.length / 4;
  await file.write(second + 300, new Uint8Array([whole[second + 300] ^ 4]));
  await file.close();

  // readScanned is optional on a handle; if it were absent, scanned would be undefined and the
  // next expectation would fail.
  const scanned = await (await files.open('documents', 'document_history.box')).readScanned?.();
  expect(scanned?.scan.damaged.map((range) => range.start)).toEqual([second]);

  const reopened = await openHistory(files);
  expect(reopened.values().map((e) => e.ts)).toEqual([1, 3, 4].map((n) => entry(n).ts));
  // A set compares buffers by identity, so one member means the pages were not copied apart. A
  // page that is kept therefore keeps the whole buffer in memory.
  const buffers = new Set(reopened.values().map((e) => e.pageImages?.[0].buffer));
  expect(buffers.size).toBe(1);
  expect(reopened.readOnly).toBe(false);
  const names: string[] = [];
  for (const name of ['document_history.box', 'document_history.box.tmp']) {
    if (await files.exists('documents', name)) names.push(name);
  }
  expect(names).toEqual(['document_history.box']);
});
