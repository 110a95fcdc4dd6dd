/*
 * Measures the history box on the local disk under Node: opening it, adding an entry, and the
 * speed of the CRC-32 in JavaScript. Times are set against a reference that does the bare work on
 * as many bytes, and the ratio of the medians is reported, which depends less on the machine than
 * milliseconds do. Memory is taken in child processes. Opening and adding share one temporary
 * directory, filled once; opening must come first, because it expects exactly the 50 entries
 * written at the start.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, open, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { NodeChecksum } from '../app/src/platform/node/node_checksum.ts';
import { WebChecksum } from '../app/src/platform/web/web_checksum.ts';
import {
  boxFile,
  historyEntries,
  makeEntry,
  openHistory,
  pageBytes,
  pagesPerEntry,
  randomPage,
  writeFullHistory,
} from './box_fixture.ts';
import { median, time, report } from './measure.ts';

const runs = 15;
const mib = 1 << 20;

interface ProbeResult {
  peakRssGrowth: number;
  arrayBuffersGrowth: number;
}

/**
 * Starts the probe script with this process's own Node binary and flags, so the child can load the
 * same TypeScript sources. The child's standard output must be nothing but its JSON, since all of
 * it is parsed; a child that exits with an error rejects the call.
 */
async function probe(dir: string, mode: 'box' | 'reference'): Promise<ProbeResult> {
  const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'box_open_probe.ts');
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [...process.execArgv, script, dir, mode],
    { maxBuffer: 1 << 20 },
  );
  return JSON.parse(stdout) as ProbeResult;
}

async function benchOpen(dir: string, fileSize: number): Promise<void> {
  const file = path.join(dir, 'documents', boxFile);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  // Each checksum against a plain read of the file with that same checksum.
  for (const [label, checksum] of [
    ['zlib CRC (Node)', new NodeChecksum()],
    ['JavaScript CRC (web)', new WebChecksum()],
  ] as const) {
    const reference: number[] = [];
    const ours: number[] = [];
    for (let i = 0; i < runs; i++) {
      // The read and the checksum are synchronous and run while the argument is evaluated, inside
      // the timed callback; the resolved promise only gives it an asynchronous shape.
      reference.push(await time(() => Promise.resolve(checksum.crc32(readFileSync(file)))));
      ours.push(
        await time(async () => {
          const box = await openHistory(dir, checksum);
          // An opening that lost entries would look fast, so a wrong count ends the bench instead
          // of entering the median.
          if (box.size !== historyEntries) throw new Error(`expected ${historyEntries} entries`);
          await box.close();
        }),
      );
    }
    report(
      `open the full history box, ${label}`,
      median(ours) / median(reference),
      1.5,
      `${ms(median(ours))} against ${ms(median(reference))} for readFileSync and the same CRC-32`,
    );
  }

  const box = await probe(dir, 'box');
  const ref = await probe(dir, 'reference');
  const share = (bytes: number) => (bytes / fileSize).toFixed(2);
  // The larger of the two growths counts, so memory that shows in only one figure is not missed.
  // For a file of 160 MB, growths of 200 MB and 160 MB give 200 / 160 = 1.25. The plain read is
  // printed for comparison and does not enter the ratio.
  report(
    'peak memory while opening, per byte of file',
    Math.max(box.peakRssGrowth, box.arrayBuffersGrowth) / fileSize,
    1.5,
    `RSS growth ${share(box.peakRssGrowth)}, array buffers ${share(box.arrayBuffersGrowth)}` +
      ` (reading the file alone: ${share(ref.peakRssGrowth)}, ${share(ref.arrayBuffersGrowth)})`,
  );
}

async function benchPut(dir: string): Promise<void> {
  const file = path.join(dir, 'documents', boxFile);
  const pages = Array.from({ length: pagesPerEntry }, () => randomPage());
  // As many bytes as the three page images of one entry, so the reference writes the same payload
  // as a put, without its text fields.
  const blob = randomPage(pagesPerEntry * pageBytes);
  const box = await openHistory(dir);
  const durable: number[] = [];
  const plain: number[] = [];
  const ours: number[] = [];
  let appendedOnly = true;
  try {
    for (let i = 0; i < runs; i++) {
      const referenceFile = path.join(dir, `reference-${i}.bin`);
      // A put has reached the disk when it resolves: the reference flushes too.
      durable.push(
        await time(async () => {
          const handle = await open(referenceFile, 'w');
          await handle.writeFile(blob);
          await handle.datasync();
          await handle.close();
        }),
      );
      plain.push(await time(() => writeFile(referenceFile, blob)));
      // Indexes 50 to 64 lie past the filled history, so each put adds a key and replaces none.
      // The pages are made once before the loop, which keeps generating random bytes out of the
      // timing.
      const entry = makeEntry(historyEntries + i, pages);
      const sizeBefore = (await stat(file)).size;
      ours.push(await time(() => box.put(entry.id, entry)));
      const grown = (await stat(file)).size - sizeBefore;
      // Growth must lie between 3,145,728 bytes, the bare pages, and 3,153,920. The 8192 bytes
      // between them leave room for the other fields, of which the analysis alone takes about 2
      // KB. A single put outside the range marks the whole run.
      if (grown < pagesPerEntry * pageBytes || grown > pagesPerEntry * pageBytes + 8192) {
        appendedOnly = false;
      }
    }
  } finally {
    await box.close();
  }
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  report(
    `add one ${(pagesPerEntry * pageBytes) / mib} MiB entry`,
    median(ours) / median(durable),
    2,
    `${ms(median(ours))} against ${ms(median(durable))} for writing as many bytes to a file` +
      ` and flushing it; ${appendedOnly ? 'every put grew the file by one frame' : 'A PUT REWROTE THE FILE'}`,
  );
  console.log(
    `  for scale: ratio ${(median(ours) / median(plain)).toFixed(2)} against writing without` +
      ` flushing (${ms(median(plain))}; no target, the put flushes)`,
  );
}

function benchWebChecksum(): void {
  const data = randomPage(64 * mib);
  const web = new WebChecksum();
  const node = new NodeChecksum();
  web.crc32(data.subarray(0, mib)); // warm-up
  const webMs: number[] = [];
  const nodeMs: number[] = [];
  for (let i = 0; i < 5; i++) {
    let start = performance.now();
    web.crc32(data);
    webMs.push(performance.now() - start);
    start = performance.now();
    node.crc32(data);
    nodeMs.push(performance.now() - start);
  }
  // The 64 is the size of the data above in MiB and must change with it: a median of 32 ms gives
  // 64 / 32 * 1000 = 2000 MiB/s.
  const rate = (ms: number) => `${((64 / ms) * 1000).toFixed(0)} MiB/s`;
  console.log(
    `CRC-32 in JavaScript (web) against zlib: ratio ${(median(webMs) / median(nodeMs)).toFixed(2)}` +
      ` (no target); ${rate(median(webMs))} against ${rate(median(nodeMs))}`,
  );
}

export async function run(): Promise<void> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-box-bench-'));
  try {
    await writeFullHistory(dir);
    const fileSize = (await stat(path.join(dir, 'documents', boxFile))).size;
    console.log(
      `history box: ${historyEntries} entries, ${(fileSize / 1e6).toFixed(1)} MB (${fileSize} bytes)`,
    );
    await benchOpen(dir, fileSize);
    await benchPut(dir);
    benchWebChecksum();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
