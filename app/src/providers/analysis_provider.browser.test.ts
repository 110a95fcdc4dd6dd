/*
 * Runs one photo analysis end to end in a browser and then checks the stored result from several
 * sides. The setup empties the private file system and the tab's session storage, so whatever is
 * found afterwards comes from this run. One `StorageService` serves both sessions: the first
 * writes the entry, and the second starts blank and finds it again.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { commands } from 'vitest/browser';
import { installPlatform } from '../platform/index.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { RecordingNotifications } from '../platform/memory/recording_notifications.ts';
import { OpfsFiles } from '../platform/web/opfs_files.ts';
import { WebChecksum } from '../platform/web/web_checksum.ts';
import { WebSessionStore } from '../platform/web/web_session_store.ts';
import { ApiService } from '../services/api_service.ts';
import { StorageService } from '../services/storage_service.ts';
import { AnalysisProvider } from './analysis_provider.ts';
import { clearOpfs } from '../platform/web/clear_opfs.ts';

// The real photo path: prepared on the image worker, classified and analysed by the reference
// service (answering on this page's origin), stored in the private file system, counted.

let files: OpfsFiles;

beforeEach(async () => {
  await clearOpfs();
  files = new OpfsFiles();
});

afterEach(async () => {
  await files.dispose();
  await clearOpfs();
});

test('a photographed reminder becomes a stored, counted entry', { timeout: 90_000 }, async () => {
  const reporter = new RecordingCrashReporter();
  installPlatform({
    files,
    checksum: new WebChecksum(),
    preferences: new MemoryPreferences(),
    crashReporter: reporter,
    localNotifications: new RecordingNotifications(),
    sessionStore: new WebSessionStore(),
  });
  // Session storage belongs to the tab and outlives a test. An id left there could let
  // `restoreLastResult()` find something this run did not write.
  sessionStorage.clear();
  const storage = new StorageService();
  await storage.init();
  const session = new AnalysisProvider(new ApiService({ baseUrl: location.origin }), storage);
  const heard: string[] = [];
  session.addListener(() => heard.push(session.phase));

  // The page cannot read the disk itself, so the runner reads the fixture and passes it as base64
  // text. `atob` gives one character per byte, which `charCodeAt` turns back into numbers.
  const photo = await commands.readFile('../shared/fixtures/mahnung-small.jpg', 'base64');
  await session.startWithImage(
    Uint8Array.from(atob(photo), (c) => c.charCodeAt(0)),
    'de',
    'Jonas',
  );

  // Checked first, so a failed run shows its message rather than a mismatch in the phase list.
  expect(session.errorMessage).toBeNull();
  expect(heard).toEqual(['idle', 'imageProcessing', 'classifying', 'analyzing', 'complete']);
  // The enhanced page may give the letterhead or the sender line, which differ in case.
  expect(session.classification?.absender.toLowerCase()).toBe('inkasso nord gmbh');
  const [entry] = storage.getHistory();
  expect(entry.id).toBe(session.lastEntryId);
  expect(entry).toMatchObject({
    type: 'mahnung',
    absender: session.classification?.absender,
    language: 'de',
  });
  expect(entry.analysis).toContain('## ');
  const [page] = entry.pageImages ?? [];
  // A JPEG starts with these three bytes. The limit below is 3 MiB, 3 × 1024 × 1024.
  expect(Array.from(page.subarray(0, 3))).toEqual([0xff, 0xd8, 0xff]);
  expect(page.length).toBeLessThanOrEqual(3_145_728);
  expect(storage.getTodayDocCount()).toBe(1);
  expect(reporter.reports).toEqual([]);

  // What a reload of the page finds: the entry, through the tab's session storage.
  const reloaded = new AnalysisProvider(new ApiService({ baseUrl: location.origin }), storage);
  expect(reloaded.restoreLastResult()).toBe(true);
  expect(reloaded.lastEntryId).toBe(entry.id);
  expect(reloaded.result?.analysis).toBe(entry.analysis);
  reloaded.dispose();
});
