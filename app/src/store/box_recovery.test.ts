/*
 * Damages the raw bytes of a box file and checks what a fresh opening still gives back, using real
 * files in a temporary directory made for the test. makeBox encodes entries with a codec of the
 * test's own and remembers where their frames lie, so a test can aim at one frame; writeBox puts
 * the result on disk and open reads it through a new store. FullDiskFiles stands between the store
 * and the disk to make the repair itself fail. The bytes come from seeded generators, so a failing
 * run repeats with the same damage.
 */
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DocumentEntry } from '../models/document_entry.ts';
import type { FileArea, FileHandle, Files } from '../platform/files.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { NodeChecksum } from '../platform/node/node_checksum.ts';
import { NodeFiles } from '../platform/node/node_files.ts';
import { BoxReadOnlyError, type Box } from './box.ts';
import { BoxStore } from './box_store.ts';
import { DocumentEntryAdapter } from './document_entry_adapter.ts';
import { FrameCodec } from './frame.ts';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'tavelo-recovery-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * A function, not a constant, because dir has no value until beforeEach has run.
 */
const documents = () => path.join(dir, 'documents');
const boxPath = () => path.join(documents(), 'history.box');
const listFiles = async () => (await readdir(documents())).sort();

/** Deterministic bytes that look random; `state` carries the generator on. */
function random(seed: number): () => number {
  // Xorshift maps 0 to 0 for ever, so a seed of 0 is replaced by 1.
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The shifts leave a signed 32-bit number; >>> 0 makes it unsigned, so the result lies from 0
    // up to but not including 1.
    return (x >>> 0) / 2 ** 32;
  };
}

function bytes(length: number, next: () => number): Uint8Array {
  return Uint8Array.from({ length }, () => Math.floor(next() * 256));
}

/**
 * Takes one step of next for the page size, 100 to 999 bytes, and one more for each byte of the
 * page. The same number with a generator from the same seed therefore gives an equal entry, as
 * with entry(50, random(7)) below.
 */
function entry(i: number, next: () => number): DocumentEntry {
  return new DocumentEntry({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    type: 'rechnung',
    absender: `Absender ${i}`,
    datum: '01.02.2025',
    betrag: null,
    frist: null,
    summary: '',
    analysis: 'Text',
    ts: 1_741_234_567_891 + i,
    pageImages: [bytes(100 + Math.floor(next() * 900), next)],
    language: 'de',
    responseDraft: null,
    isScanned: false,
  });
}

const codec = new FrameCodec(new NodeChecksum());
codec.registerAdapter(new DocumentEntryAdapter());

/** A box file of `count` entries; gives each entry with its frame's byte range. */
function makeBox(count: number, seed: number) {
  const next = random(seed);
  const entries = Array.from({ length: count }, (_, i) => entry(i, next));
  // slice copies the frame, so the list holds independent bytes whatever the next encodeFrame call
  // does with its buffer.
  const frames = entries.map((e) => codec.encodeFrame(e.id, e).slice());
  const file = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  // Half-open ranges: frames of 700 and 900 bytes give 0 to 700 and 700 to 1600, so one end is the
  // next start.
  const ranges: { start: number; end: number }[] = [];
  let at = 0;
  for (const frame of frames) {
    file.set(frame, at);
    ranges.push({ start: at, end: at + frame.length });
    at += frame.length;
  }
  return { entries, ranges, file };
}

async function writeBox(file: Uint8Array): Promise<void> {
  await mkdir(documents(), { recursive: true });
  await writeFile(boxPath(), file);
}

function open(files: Files = new NodeFiles(dir), reporter = new RecordingCrashReporter()) {
  const store = new BoxStore({ files, checksum: new NodeChecksum(), crashReporter: reporter });
  store.registerAdapter(new DocumentEntryAdapter());
  return store.openBox<DocumentEntry>('history');
}

const byKey = (box: Box<DocumentEntry>) =>
  Object.fromEntries(box.keys().map((key) => [key, box.get(key)]));

/**
 * Real files whose writes fail with ENOSPC while `full` is set. On a phone a
 * cut to a shorter length rewrites the file, so `cutNeedsSpace` fails those too.
 */
class FullDiskFiles implements Files {
  /**
   * Starts out set, so the repair attempted while opening already fails. The handles read it at
   * call time, so clearing it takes effect on handles that are already open.
   */
  full = true;
  private readonly _inner = new NodeFiles(dir);

  constructor(private readonly _cutNeedsSpace = false) {}

  private _check(): void {
    if (this.full) throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
  }

  async open(area: FileArea, name: string): Promise<FileHandle> {
    const handle = await this._inner.open(area, name);
    return {
      size: () => handle.size(),
      read: (offset, length) => handle.read(offset, length),
      write: async (offset, data) => {
        this._check();
        await handle.write(offset, data);
      },
      truncate: async (length) => {
        // A cut to 0 passes even when cuts need space, which is what lets clear work on the full
        // disk.
        if (this._cutNeedsSpace && length > 0) this._check();
        await handle.truncate(length);
      },
      flush: () => handle.flush(),
      close: () => handle.close(),
    };
  }
  exists(area: FileArea, name: string) {
    return this._inner.exists(area, name);
  }
  remove(area: FileArea, name: string) {
    return this._inner.remove(area, name);
  }
  rename(area: FileArea, from: string, to: string) {
    return this._inner.rename(area, from, to);
  }
  lock(area: FileArea, name: string) {
    return this._inner.lock(area, name);
  }
}

describe('Box recovery from damage', () => {
  // The offsets count from the start of the damaged frame. The length is little-endian, so 0x40 in
  // its second byte adds 16384 to a frame far shorter than that, and adding the length no longer
  // leads to the next frame.
  test.each([
    ['a flipped bit in a page image', (file: Uint8Array, at: number) => (file[at + 200] ^= 0x10)],
    ['a flipped bit in the length', (file: Uint8Array, at: number) => (file[at + 1] ^= 0x40)],
    ['a zeroed frame start', (file: Uint8Array, at: number) => file.fill(0, at, at + 60)],
  ])(
    '%s of frame 2 of 60 loses that entry only, keeps the damage aside and rewrites the file',
    async (_name, damage) => {
      const { entries, ranges, file } = makeBox(60, 3);
      // Changes file in place, so the later comparison with file.subarray sees the damaged bytes,
      // not the good ones.
      damage(file, ranges[1].start);
      await writeBox(file);
      const reporter = new RecordingCrashReporter();
      const box = await open(undefined, reporter);
      const expected = entries.filter((_, i) => i !== 1);
      expect(box.keys()).toEqual(expected.map((e) => e.id));
      expect(box.readOnly).toBe(false);
      await box.close();

      const names = await listFiles();
      expect(names).toEqual(['history.box', expect.stringMatching(/^history\.box\.damaged-\d+$/)]);
      const aside = new Uint8Array(await readFile(path.join(documents(), names[1])));
      // The copy set aside runs from the start of the damaged frame to the end of the old file, so
      // it also holds the 58 good frames after it.
      expect(aside).toEqual(file.subarray(ranges[1].start));
      const report = reporter.reports.find((r) => r.tags.error_type === 'damaged_frames');
      expect(String(report?.error)).toMatch(/about 1 entries were lost, 59 entries kept/);
      expect(report?.tags).toMatchObject({
        lost_entries: '1',
        lost_bytes: String(ranges[1].end - ranges[1].start),
      });

      // The rewritten file opens clean, with the same entries.
      const later = new RecordingCrashReporter();
      const again = await open(undefined, later);
      expect(byKey(again)).toEqual(Object.fromEntries(expected.map((e) => [e.id, e])));
      await again.close();
      expect(later.reports).toEqual([]);
    },
  );

  test('500 random bit flips, cuts and zeroed ranges: every entry whose frame is intact survives', async () => {
    const { entries, ranges, file } = makeBox(12, 11);
    const next = random(99);
    const pick = (n: number) => Math.floor(next() * n);
    for (let round = 0; round < 500; round++) {
      const damaged = file.slice();
      let intact = ranges.map(() => true);
      // A frame counts as untouched if it ends at or before start, or begins at or after end.
      // Flipping byte 700 is hit(700, 701): a frame of 0 to 700 stays intact, one of 700 to 1600
      // does not.
      const hit = (start: number, end: number) =>
        (intact = intact.map((ok, i) => ok && (ranges[i].end <= start || ranges[i].start >= end)));
      // A cut only lowers this number; the bytes go when the file is written. Later damage in the
      // same round is picked within the shortened length.
      let length = damaged.length;
      for (let k = 1 + pick(3); k > 0; k--) {
        const kind = pick(3);
        if (kind === 0) {
          const at = pick(length);
          damaged[at] ^= 1 << pick(8);
          hit(at, at + 1);
        } else if (kind === 1) {
          const at = pick(length);
          const end = Math.min(length, at + 1 + pick(400));
          damaged.fill(0, at, end);
          hit(at, end);
        } else {
          length = pick(length);
          hit(length, Infinity);
        }
      }
      // Also removes the copies of damaged bytes that an earlier round left beside the box.
      await rm(documents(), { recursive: true, force: true });
      await writeBox(damaged.subarray(0, length));
      const box = await open();
      const found = byKey(box);
      await box.close();
      for (const [i, e] of entries.entries()) {
        // A frame that was hit may still be whole, for instance when zeros were written over zeros
        // or one bit was flipped twice. Then its entry may come back, but only unchanged.
        if (intact[i]) expect(found[e.id], `round ${round}, entry ${i}`).toEqual(e);
        else if (e.id in found) expect(found[e.id]).toEqual(e);
      }
      expect(Object.keys(found).every((id) => entries.some((e) => e.id === id))).toBe(true);
      // Repaired for good: the next opening finds nothing to report.
      const reporter = new RecordingCrashReporter();
      const again = await open(undefined, reporter);
      // Ids contain hyphens, so Object.keys gives them in the order they were inserted, which is
      // the order of the box.
      expect(again.keys()).toEqual(Object.keys(found));
      await again.close();
      expect(reporter.reports).toEqual([]);
    }
  }, 120_000);
});

describe('Box recovery on a full disk', () => {
  test('damage that cannot be repaired opens read-only with the readable entries until a write succeeds', async () => {
    const { entries, ranges, file } = makeBox(10, 5);
    file[ranges[3].start + 100] ^= 1;
    await writeBox(file);
    const files = new FullDiskFiles();
    const reporter = new RecordingCrashReporter();
    const box = await open(files, reporter);
    try {
      const readable = entries.filter((_, i) => i !== 3);
      expect(box.keys()).toEqual(readable.map((e) => e.id));
      expect(box.readOnly).toBe(true);
      expect(reporter.reports.map((r) => r.tags.error_type)).toEqual(['repair_failed']);
      // Neither a partial copy nor a temporary file stays behind; the file is as it was.
      expect(await listFiles()).toEqual(['history.box', 'history.lock']);
      expect(new Uint8Array(await readFile(boxPath()))).toEqual(file);

      const extra = entry(50, random(7));
      await expect(box.put(extra.id, extra)).rejects.toBeInstanceOf(BoxReadOnlyError);
      await expect(box.delete(readable[0].id)).rejects.toBeInstanceOf(BoxReadOnlyError);
      expect(box.size).toBe(9);

      // The same open box becomes writable again: the next put finds space and ends the read-only
      // state without a reopening.
      files.full = false;
      await box.put(extra.id, extra);
      expect(box.readOnly).toBe(false);
    } finally {
      await box.close();
    }
    const again = await open();
    expect(again.keys()).toEqual(
      [...entries.filter((_, i) => i !== 3), entry(50, random(7))].map((e) => e.id),
    );
    await again.close();
  });

  test('a torn tail that a phone cannot cut opens read-only instead of failing', async () => {
    const { entries, ranges, file } = makeBox(4, 8);
    await writeBox(file.subarray(0, ranges[3].start + 30));
    const files = new FullDiskFiles(true);
    const box = await open(files);
    expect(box.keys()).toEqual(entries.slice(0, 3).map((e) => e.id));
    expect(box.readOnly).toBe(true);
    // Clearing needs no space and ends the read-only state.
    await box.clear();
    expect(box.readOnly).toBe(false);
    await box.close();
    expect(await listFiles()).toEqual(['history.box']);
  });
});
