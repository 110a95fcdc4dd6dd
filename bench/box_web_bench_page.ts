/** Page side of the web box benchmark: runs in Chromium through browser_harness.ts. */
import { DocumentEntry } from '../app/src/models/document_entry.ts';
import { RecordingCrashReporter } from '../app/src/platform/memory/recording_crash_reporter.ts';
import { clearOpfs } from '../app/src/platform/web/clear_opfs.ts';
import { OpfsFiles } from '../app/src/platform/web/opfs_files.ts';
import { WebChecksum } from '../app/src/platform/web/web_checksum.ts';
import type { Box } from '../app/src/store/box.ts';
import { BoxStore } from '../app/src/store/box_store.ts';
import { DocumentEntryAdapter } from '../app/src/store/document_entry_adapter.ts';

const boxName = 'document_history';

export interface WebOpenRuns {
  fileBytes: number;
  oursMs: number[];
  referenceMs: number[];
  longestTaskMs: number;
  longTasks: number;
}

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // getRandomValues fills at most 64 KiB a call.
  for (let at = 0; at < length; at += 65536) {
    crypto.getRandomValues(bytes.subarray(at, Math.min(length, at + 65536)));
  }
  return bytes;
}

async function withBox<T>(use: (box: Box<DocumentEntry>) => Promise<T>): Promise<T> {
  const files = new OpfsFiles();
  try {
    const store = new BoxStore({
      files,
      checksum: new WebChecksum(),
      crashReporter: new RecordingCrashReporter(),
    });
    store.registerAdapter(new DocumentEntryAdapter());
    const box = await store.openBox<DocumentEntry>(boxName);
    try {
      return await use(box);
    } finally {
      await box.close();
    }
  } finally {
    await files.dispose();
  }
}

/** Writes a history of `entries` entries with `pages` random pages of `pageBytes` each. */
export async function fill(entries: number, pages: number, pageBytes: number): Promise<void> {
  await clearOpfs();
  await withBox(async (box) => {
    for (let i = 0; i < entries; i++) {
      const entry = new DocumentEntry({
        id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
        type: 'rechnung',
        absender: `Stadtwerke ${i % 7}`,
        datum: '12.03.2025',
        betrag: '84,20 €',
        frist: null,
        summary: 'Abschlagsrechnung',
        analysis: 'Die Stadtwerke verlangen den monatlichen Abschlag. '.repeat(40),
        ts: 1_741_000_000_000 + i * 60_000,
        pageImages: Array.from({ length: pages }, () => randomBytes(pageBytes)),
        language: 'de',
        responseDraft: null,
        isScanned: false,
      });
      await box.put(entry.id, entry);
    }
  });
}

/** Opens the box `runs` times (a tab's whole open, worker start included) and reads it as the floor does. */
export async function measure(runs: number, entries: number): Promise<WebOpenRuns> {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  const worker = new Worker(new URL('./box_web_bench_worker.ts', import.meta.url), {
    type: 'module',
  });
  const reference = () =>
    new Promise<void>((resolve) => {
      worker.addEventListener('message', () => resolve(), { once: true });
      worker.postMessage(`${boxName}.box`);
    });
  const time = async (task: () => Promise<unknown>) => {
    const start = performance.now();
    await task();
    return performance.now() - start;
  };
  let fileBytes = 0;
  const oursMs: number[] = [];
  const referenceMs: number[] = [];
  try {
    await reference(); // warm-up
    observer.observe({ type: 'longtask' });
    for (let i = 0; i < runs; i++) {
      referenceMs.push(await time(reference));
      oursMs.push(
        await time(() =>
          withBox((box) => {
            if (box.size !== entries)
              throw new Error(`expected ${entries} entries, not ${box.size}`);
            // Every page is a view of the one buffer the file was read into.
            fileBytes = box.values()[0]?.pageImages?.[0].buffer.byteLength ?? 0;
            return Promise.resolve();
          }),
        ),
      );
    }
  } finally {
    observer.disconnect();
    worker.terminate();
  }
  return {
    fileBytes,
    oursMs,
    referenceMs,
    longestTaskMs: Math.max(0, ...longTasks),
    longTasks: longTasks.length,
  };
}
