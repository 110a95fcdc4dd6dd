/*
 * Builds the document history that the Node storage benches fill, open and append to, in a fixed
 * size: 50 entries of three 1 MiB pages, about 157 MB. Apart from its page bytes, an entry depends
 * only on its index. Filling and opening go through the same function, which keeps box name and
 * adapter alike for writer and reader.
 */
import { randomFillSync } from 'node:crypto';
import { DocumentEntry } from '../app/src/models/document_entry.ts';
import type { Checksum } from '../app/src/platform/checksum.ts';
import { NodeChecksum } from '../app/src/platform/node/node_checksum.ts';
import { NodeFiles } from '../app/src/platform/node/node_files.ts';
import { RecordingCrashReporter } from '../app/src/platform/memory/recording_crash_reporter.ts';
import type { Box } from '../app/src/store/box.ts';
import { BoxStore } from '../app/src/store/box_store.ts';
import { boxFileNames } from '../app/src/store/box.ts';
import { DocumentEntryAdapter } from '../app/src/store/document_entry_adapter.ts';

export const boxName = 'document_history';
export const boxFile = boxFileNames(boxName).box;
export const historyEntries = 50;
export const pagesPerEntry = 3;
export const pageBytes = 1 << 20;

/** Random bytes stand in for JPEG data: neither compresses. */
export function randomPage(bytes = pageBytes): Uint8Array {
  return randomFillSync(new Uint8Array(bytes));
}

/**
 * The index makes the id, so 7 gives one ending in 000000000007, and a new index gives a new key;
 * ts moves on by one minute per index.
 */
export function makeEntry(i: number, pageImages: Uint8Array[] | null): DocumentEntry {
  return new DocumentEntry({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    type: 'rechnung',
    absender: `Stadtwerke ${i % 7}`,
    datum: '12.03.2025',
    betrag: '84,20 €',
    frist: '31.03.2025',
    summary: 'Abschlagsrechnung für Strom',
    analysis:
      '## Worum geht es?\n\n' + 'Die Stadtwerke verlangen den monatlichen Abschlag. '.repeat(40),
    ts: 1_741_000_000_000 + i * 60_000,
    pageImages,
    language: 'de',
    responseDraft: null,
    isScanned: i % 2 === 0,
  });
}

/**
 * Each call builds its own store, so repeated openings share none. The checksum can be swapped for
 * timing: the benches fill the box with the default one and open it with another.
 */
export function openHistory(
  dir: string,
  checksum: Checksum = new NodeChecksum(),
): Promise<Box<DocumentEntry>> {
  const store = new BoxStore({
    files: new NodeFiles(dir),
    checksum,
    crashReporter: new RecordingCrashReporter(),
  });
  store.registerAdapter(new DocumentEntryAdapter());
  return store.openBox<DocumentEntry>(boxName);
}

/** A full history: 50 entries of 3 MiB of page images each. */
export async function writeFullHistory(dir: string): Promise<void> {
  const box = await openHistory(dir);
  for (let i = 0; i < historyEntries; i++) {
    const pages = Array.from({ length: pagesPerEntry }, () => randomPage());
    await box.put(makeEntry(i, pages).id, makeEntry(i, pages));
  }
  await box.close();
}
