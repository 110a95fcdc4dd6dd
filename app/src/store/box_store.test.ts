/*
 * Checks the box from both sides: the exact bytes that puts, deletes, clearing and compaction
 * leave in the file, and the entries that opening such a file gives back. Expected bytes come from
 * a codec of the test's own, through frameOf and recordFrame, and are joined by concat, as a box
 * file is nothing but frames end to end. withHistory opens, runs and closes, so calling it twice
 * in a test means a restart that reads from disk. FaultyFiles makes chosen writes and renames fail
 * to show that memory and file stay in step.
 */
import { mkdir, mkdtemp, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DocumentEntry } from '../models/document_entry.ts';
import type { DocumentEntryFields } from '../models/document_entry.ts';
import type { FileArea, FileHandle, Files } from '../platform/files.ts';
import { FileLockedError } from '../platform/files.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { NodeChecksum } from '../platform/node/node_checksum.ts';
import { NodeFiles } from '../platform/node/node_files.ts';
import type { Box } from './box.ts';
import { BinaryWriter } from './binary_writer.ts';
import { BoxStore } from './box_store.ts';
import { DocumentEntryAdapter, entryFieldValues } from './document_entry_adapter.ts';
import { FrameCodec } from './frame.ts';
import { frameAround } from './frame_fixtures.ts';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'tavelo-box-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

const boxPath = () => path.join(dir, 'documents', 'history.box');
const fileBytes = async () => new Uint8Array(await readFile(boxPath()));
const fileSize = async () => (await stat(boxPath())).size;

async function writeBoxFile(...parts: Uint8Array[]): Promise<void> {
  await mkdir(path.dirname(boxPath()), { recursive: true });
  await writeFile(boxPath(), concat(...parts));
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Takes bytes in hexadecimal, separated by white space of any length; the filter drops the empty
 * pieces that blanks at either end would give.
 */
const hex = (text: string) =>
  Uint8Array.from(text.split(/\s+/).filter(Boolean), (b) => parseInt(b, 16));

function entry(id: string, fields: Partial<DocumentEntryFields> = {}): DocumentEntry {
  return new DocumentEntry({
    id,
    type: 'rechnung',
    absender: 'Stadtwerke',
    datum: '01.02.2025',
    betrag: '12,50 €',
    frist: null,
    summary: 'Abschlag',
    analysis: '## Abschlag',
    ts: 1_741_234_567_891,
    pageImages: [new Uint8Array([0xff, 0xd8, 1]), new Uint8Array([0xff, 0xd8, 2])],
    language: 'de',
    responseDraft: null,
    isScanned: false,
    ...fields,
  });
}

const codec = new FrameCodec(new NodeChecksum());
codec.registerAdapter(new DocumentEntryAdapter());
/**
 * Uses the entry's id as the key, so it predicts the file only for puts made under that id.
 */
const frameOf = (e: DocumentEntry) => codec.encodeFrame(e.id, e);

/** Text key `key`, then an entry record (type 32) of the given (index, value) pairs. */
function recordFrame(key: string, pairs: [number, unknown][]): Uint8Array {
  // Built by hand so that a frame can lack a field or carry a wrong type, yet still get a valid
  // length and checksum from frameAround.
  const writer = new BinaryWriter();
  writer.writeUint8(1);
  // The length counts UTF-8 bytes, not characters, and must fit in one byte.
  writer.writeUint8(new TextEncoder().encode(key).length);
  writer.writeUtf8(key);
  writer.writeUint8(32);
  writer.writeUint8(pairs.length);
  for (const [index, value] of pairs) {
    writer.writeUint8(index);
    codec.writeValue(writer, value);
  }
  return frameAround(writer.toBytes());
}

/**
 * A field's index is its position in the list from entryFieldValues, so the order of that list is
 * part of the file format.
 */
function entryPairs(e: DocumentEntry): [number, unknown][] {
  return entryFieldValues(e).map((value, index) => [index, value]);
}

function newStore(options: { files?: Files; reporter?: RecordingCrashReporter } = {}): BoxStore {
  const store = new BoxStore({
    files: options.files ?? new NodeFiles(dir),
    checksum: new NodeChecksum(),
    crashReporter: options.reporter ?? new RecordingCrashReporter(),
  });
  store.registerAdapter(new DocumentEntryAdapter());
  return store;
}

async function openHistory(
  options: { files?: Files; reporter?: RecordingCrashReporter } = {},
): Promise<Box<DocumentEntry>> {
  return newStore(options).openBox<DocumentEntry>('history');
}

/** Opens, runs `use`, closes. */
async function withHistory<R>(
  use: (box: Box<DocumentEntry>) => Promise<R> | R,
  options: { files?: Files; reporter?: RecordingCrashReporter } = {},
): Promise<R> {
  const box = await openHistory(options);
  try {
    // The await is needed: without it finally would close the box as soon as use returned its
    // promise, with its work still running.
    return await use(box);
  } finally {
    await box.close();
  }
}

const byKey = (box: Box<DocumentEntry>) =>
  Object.fromEntries(box.keys().map((key) => [key, box.get(key)]));

/** Deterministic bytes that look random. */
function noise(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  let x = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

/** Files whose writes or renames can be made to fail, to see that the box stays consistent. */
class FaultyFiles implements Files {
  /**
   * Counts the coming calls that are to fail, so 1 fails the next write and lets the one after it
   * through.
   */
  failWrites = 0;
  failRenames = 0;
  private readonly _inner = new NodeFiles(dir);

  async open(area: FileArea, name: string): Promise<FileHandle> {
    const handle = await this._inner.open(area, name);
    return {
      size: () => handle.size(),
      read: (offset, length) => handle.read(offset, length),
      write: async (offset, data) => {
        if (this.failWrites > 0) {
          this.failWrites--;
          // Half the bytes reach the file, as when the disk fills up.
          await handle.write(offset, data.subarray(0, data.length >> 1));
          throw new Error('No space left on device');
        }
        await handle.write(offset, data);
      },
      // Not subject to failWrites, so the box is able to cut off the half frame that a failed
      // write leaves.
      truncate: (length) => handle.truncate(length),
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
  async rename(area: FileArea, from: string, to: string) {
    // Throws before the real rename, so both files stay under their old names.
    if (this.failRenames > 0) {
      this.failRenames--;
      throw new Error('rename failed');
    }
    await this._inner.rename(area, from, to);
  }
  lock(area: FileArea, name: string) {
    return this._inner.lock(area, name);
  }
}

describe('Box', () => {
  test('stores entries and reads them back after reopening, page images as views of one buffer', async () => {
    const a = entry('a', { isScanned: true, responseDraft: 'Sehr geehrte' });
    const b = entry('b', { pageImages: null, betrag: null });
    await withHistory(async (box) => {
      await box.put('a', a);
      await box.put('b', b);
      expect(box.size).toBe(2);
      // Until the box is reopened, get returns the very object that was put, not a decoded copy.
      expect(box.get('a')).toBe(a);
    });
    expect(await fileSize()).toBe(frameOf(a).length + frameOf(b).length);

    await withHistory((box) => {
      expect(box.keys()).toEqual(['a', 'b']);
      expect(box.values()).toEqual([a, b]);
      expect(box.containsKey('b')).toBe(true);
      expect(box.get('c')).toBeNull();
      const images = box.get('a')?.pageImages ?? [];
      expect(images.length).toBe(2);
      expect(images[0].buffer).toBe(images[1].buffer);
    });
  });

  test('a later frame for a key wins; a deletion frame removes it; deleting an absent key writes nothing', async () => {
    await withHistory(async (box) => {
      await box.put('a', entry('a', { summary: 'first' }));
      await box.put('b', entry('b'));
      await box.put('a', entry('a', { summary: 'second' }));
      await box.delete('b');
      const size = await fileSize();
      await box.delete('b');
      await box.delete('never-stored');
      expect(await fileSize()).toBe(size);
    });
    await withHistory((box) => {
      expect(box.keys()).toEqual(['a']);
      expect(box.get('a')?.summary).toBe('second');
    });
    // The file only grows here: the first a, the deleted b and the deletion frame are 3 obsolete
    // frames, far too few for compaction.
    const frames = [
      frameOf(entry('a', { summary: 'first' })),
      frameOf(entry('b')),
      frameOf(entry('a', { summary: 'second' })),
      codec.encodeDeletionFrame('b'),
    ];
    expect(await fileBytes()).toEqual(concat(...frames));
  });

  test('writes started together run one after another, in call order', async () => {
    await withHistory(async (box) => {
      // None of the four calls waits for the one before, so the order must come from the box
      // itself.
      await Promise.all([
        box.put('a', entry('a', { summary: '1' })),
        box.put('b', entry('b')),
        // Sees the put before it, although that has not finished when delete is called.
        box.delete('a'),
        box.put('a', entry('a', { summary: '2' })),
      ]);
      // The deletion took a out of its first place, so the last put adds it after b.
      expect(box.keys()).toEqual(['b', 'a']);
    });
    const frames = [
      frameOf(entry('a', { summary: '1' })),
      frameOf(entry('b')),
      codec.encodeDeletionFrame('a'),
      frameOf(entry('a', { summary: '2' })),
    ];
    expect(await fileBytes()).toEqual(concat(...frames));
  });

  test('large frames, built one after another in one reused array, all land intact', async () => {
    const page = (size: number, fill: number) => new Uint8Array(size).fill(fill);
    // The sizes fall and rise, 500,000 bytes of pages, then 100,000, 600,000 and none, so bytes
    // left over from a longer frame or lost when the array had to grow would show.
    const entries = [
      entry('big', { pageImages: [page(300_000, 1), page(200_000, 2)] }),
      entry('smaller', { pageImages: [page(100_000, 3)] }),
      entry('biggest', { pageImages: [page(600_000, 4)] }),
      entry('small', { pageImages: null }),
    ];
    // The puts start together; if a frame were built in the shared array before the previous one
    // was written, the two would mix.
    await withHistory((box) => Promise.all(entries.map((e) => box.put(e.id, e))));
    // Buffer.compare: a deep equality over a megabyte takes seconds.
    expect(Buffer.compare(await fileBytes(), concat(...entries.map(frameOf)))).toBe(0);
  });

  test('a failed write changes neither memory nor file, and later writes still go through', async () => {
    const files = new FaultyFiles();
    await withHistory(
      async (box) => {
        await box.put('a', entry('a'));
        const size = await fileSize();
        files.failWrites = 1;
        const failing = box.put('b', entry('b'));
        // Queued before the first write has failed, so the failure must not stop the writes
        // waiting behind it.
        const next = box.put('c', entry('c'));
        await expect(failing).rejects.toThrow('No space left on device');
        await next;
        expect(box.keys()).toEqual(['a', 'c']);
        // The half of b's frame that reached the file is gone, and c's frame directly follows a's.
        expect(await fileSize()).toBe(size + frameOf(entry('c')).length);
      },
      { files },
    );
    await withHistory((box) => expect(box.keys()).toEqual(['a', 'c']));
  });

  test('a key longer than 255 UTF-8 bytes is refused and nothing is written', async () => {
    await withHistory(async (box) => {
      // ä takes 2 bytes, so this key has 127 * 2 + 1 = 255 bytes in 128 characters. The refused
      // one also has 128 characters, but 256 bytes.
      const longest = 'ä'.repeat(127) + 'a';
      await box.put(longest, entry(longest));
      const size = await fileSize();
      await expect(box.put('ä'.repeat(128), entry('x'))).rejects.toThrow('256 bytes long');
      // Deleting an absent key otherwise does nothing, but the length is checked even then.
      await expect(box.delete('k'.repeat(256))).rejects.toThrow('256 bytes long');
      expect(await fileSize()).toBe(size);
      expect(box.keys()).toEqual([longest]);
    });
  });

  test('a value without a registered adapter is refused and nothing is written', async () => {
    await withHistory(async (box) => {
      // Has the fields of an entry but not its class; the cast gets it past the type checker, and
      // the box must refuse it by itself.
      const notAnEntry = Object.fromEntries(Object.entries(entry('a'))) as unknown as DocumentEntry;
      await expect(box.put('a', notAnEntry)).rejects.toThrow('registered adapters only');
      expect(await fileSize()).toBe(0);
    });
  });

  test('clear cuts the file to length 0; the box takes new entries after it', async () => {
    await withHistory(async (box) => {
      await box.put('a', entry('a'));
      await box.put('b', entry('b'));
      await box.clear();
      expect(box.size).toBe(0);
      expect(await fileSize()).toBe(0);
      await box.put('c', entry('c'));
    });
    await withHistory((box) => expect(box.keys()).toEqual(['c']));
  });

  test('after close, writes fail and the lock is free', async () => {
    const box = await openHistory();
    await box.close();
    await expect(box.put('a', entry('a'))).rejects.toThrow('"history" is closed');
    await box.close(); // a second close does nothing
    await withHistory((again) => expect(again.size).toBe(0));
  });
});

describe('Box crash recovery', () => {
  const a = entry('a');
  const b = entry('b');
  const c = entry('c');
  const good = () => concat(frameOf(a), frameOf(b));

  // The rows stop the reader at different checks: a tail too short for the 4-byte length, a length
  // under the minimum of 8, one that reaches past the end of the file, and a checksum that fails
  // because the frame's last byte has one bit flipped.
  test.each([
    ['a torn last frame', () => frameOf(c).subarray(0, 40)],
    ['1 byte', () => hex('2a')],
    ['3 bytes', () => hex('2a 00 00')],
    ['a length below 8', () => hex('07 00 00 00 01 01 61 00 00 00 00')],
    ['a length of 0', () => hex('00 00 00 00 00 00 00 00')],
    ['a frame longer than the file', () => frameOf(c).subarray(0, frameOf(c).length - 1)],
    ['a wrong checksum', () => frameOf(c).map((v, i, f) => (i === f.length - 1 ? v ^ 1 : v))],
    ['random bytes', () => noise(5000, 7)],
  ])(
    'a file ending in %s opens with the entries before it, is cut there, and keeps frames appended later',
    async (_name, damage) => {
      const reporter = new RecordingCrashReporter();
      await writeBoxFile(good(), damage());
      await withHistory(
        async (box) => {
          expect(byKey(box)).toEqual({ a, b });
          // The cut belongs to opening, not to the next write, so the put below starts right after
          // b's frame.
          expect(await fileSize()).toBe(good().length);
          await box.put('c', c);
        },
        { reporter },
      );
      expect(reporter.reports.map((r) => r.tags.error_type)).toEqual(['damaged_tail']);
      const later = new RecordingCrashReporter();
      await withHistory((box) => expect(byKey(box)).toEqual({ a, b, c }), { reporter: later });
      expect(later.reports).toEqual([]);
    },
  );

  test('a damaged frame in the middle is dropped and the frames after it are kept', async () => {
    const bad = frameOf(b);
    // Counting from 0, bytes 0 to 3 are the length, 4 the key kind, 5 the key length, 6 the key b,
    // 7 the record type, 8 the field count and 9 the first field index, so byte 10 begins the
    // first value. The length stays right, so the next frame can still be found.
    bad[10] ^= 0xff;
    await writeBoxFile(frameOf(a), bad, frameOf(c));
    await withHistory((box) => expect(box.keys()).toEqual(['a', 'c']));
    expect(await fileBytes()).toEqual(concat(frameOf(a), frameOf(c)));
  });

  test('files of random bytes open without a crash', async () => {
    for (let seed = 1; seed <= 25; seed++) {
      await writeBoxFile(noise(seed * 97, seed));
      await withHistory((box) => expect(box.size).toBe(0));
      expect(await fileSize()).toBe(0);
    }
  });

  test('a temporary file without a box file is taken as the box file', async () => {
    await writeBoxFile(frameOf(a));
    await rename(boxPath(), `${boxPath()}.tmp`);
    await withHistory((box) => expect(box.keys()).toEqual(['a']));
    expect((await readdir(path.dirname(boxPath()))).sort()).toEqual(['history.box']);
  });

  test('a temporary file beside the box file is deleted', async () => {
    await writeBoxFile(frameOf(a));
    // A valid frame too, which shows that the temporary file is dropped even when it could be
    // read.
    await writeFile(`${boxPath()}.tmp`, frameOf(b));
    await withHistory((box) => expect(box.keys()).toEqual(['a']));
    expect((await readdir(path.dirname(boxPath()))).sort()).toEqual(['history.box']);
  });
});

describe('Box frames it cannot read', () => {
  const a = entry('a');
  const b = entry('b');
  // An entry value without a key, to be put behind keys that the box does not accept.
  const entryValue = () => {
    const writer = new BinaryWriter();
    codec.writeValue(writer, entry('x'));
    return writer.toBytes();
  };

  // Each row passes the checksum and fails only at decoding. In the hexadecimal ones, 01 01 78 is
  // a text key of one byte, x; 2a is record type 42, for which no adapter is registered; 00 05 00
  // 00 00 is key kind 0 with the number 5; and 07 is no known key kind.
  test.each([
    [
      'a record without field 8',
      () =>
        recordFrame(
          'x',
          entryPairs(entry('x')).filter(([i]) => i !== 8),
        ),
    ],
    [
      'a record with a mistyped field',
      () =>
        recordFrame(
          'x',
          entryPairs(entry('x')).map(([i, v]) => [i, i === 1 ? 7 : v]),
        ),
    ],
    ['a record cut short inside its frame', () => frameAround(frameOf(entry('x')).subarray(4, 40))],
    ['an unknown record type', () => frameAround(hex('01 01 78  2a 00'))],
    ['a text instead of a record', () => codec.encodeFrame('x', 'just a text')],
    ['an integer key', () => frameAround(concat(hex('00 05 00 00 00'), entryValue()))],
    ['an unknown key kind', () => frameAround(concat(hex('07 01 78'), entryValue()))],
  ])(
    'a checksummed frame holding %s is reported and kept in the file, also through compaction',
    async (_name, makeBad) => {
      const bad = makeBad();
      const reporter = new RecordingCrashReporter();
      await writeBoxFile(frameOf(a), bad, frameOf(b));
      await withHistory(
        (box) => {
          expect(byKey(box)).toEqual({ a, b });
          expect(box.get('x')).toBeNull();
        },
        { reporter },
      );
      expect(reporter.reports.length).toBe(1);
      expect(reporter.reports[0].tags).toEqual({
        box: 'history',
        error_type: 'unreadable_frame',
        offset: String(frameOf(a).length),
      });
      // Unlike a frame with a wrong checksum, this one is left where it is: opening does not
      // change a byte of the file.
      expect(await fileBytes()).toEqual(concat(frameOf(a), bad, frameOf(b)));

      // The 61st obsolete frame makes compaction due: it rewrites the file, the unreadable frame included.
      await withHistory(async (box) => {
        // The obsolete ones are the first a and v1 to v60, so compaction falls exactly on v61. If
        // the unreadable frame counted as obsolete, it would run at v60 and v61 would follow as a
        // further frame.
        for (let i = 1; i <= 61; i++) await box.put('a', entry('a', { summary: `v${i}` }));
      });
      const last = entry('a', { summary: 'v61' });
      expect(await fileBytes()).toEqual(concat(bad, frameOf(b), frameOf(last)));
      await withHistory((box) => expect(byKey(box)).toEqual({ b, a: last }));
    },
  );

  test('an unreadable frame leaves the earlier value of its key, until a later write replaces both', async () => {
    const bad = recordFrame('a', entryPairs(entry('a')).slice(0, 8));
    await writeBoxFile(frameOf(a), bad);
    await withHistory(async (box) => {
      expect(box.get('a')).toEqual(a);
      // The key of the unreadable frame can still be read, so this put retires it together with
      // the first frame of a.
      await box.put('a', entry('a', { summary: 'new' })); // 2 obsolete frames
      // The first put of b retires nothing; the other 59 add to the 2 from before and reach 61.
      for (let i = 0; i < 60; i++) await box.put('b', b); // 61 obsolete: compaction
    });
    expect(await fileBytes()).toEqual(concat(frameOf(entry('a', { summary: 'new' })), frameOf(b)));
  });
});

describe('Box compaction', () => {
  // Ids of one length make frames of one length, so the file size counts the frames.
  const id = (i: number) => `e${String(i).padStart(3, '0')}`;
  const frameLength = frameOf(entry(id(0))).length;

  // The rows lie on both sides of two limits: with 1 live entry more than 60 obsolete frames are
  // needed, and with 500 live ones more than 15 percent of their number, since 75 / 500 is exactly
  // 0.15.
  test.each([
    [1, 60, false],
    [1, 61, true],
    [500, 75, false],
    [500, 76, true],
  ])(
    'with %i live entries and %i obsolete frames, compaction runs: %s',
    async (live, obsolete, compacted) => {
      await withHistory(async (box) => {
        for (let i = 0; i < live; i++) await box.put(id(i), entry(id(i)));
        for (let i = 0; i < obsolete; i++) await box.put(id(0), entry(id(0)));
      });
      // 500 live and 75 obsolete leave 575 frames in the file; one more obsolete frame brings it
      // down to 500.
      const frames = compacted ? live : live + obsolete;
      expect(await fileSize()).toBe(frames * frameLength);
      await withHistory((box) => expect(box.size).toBe(live));
      expect(await readdir(path.dirname(boxPath()))).toEqual(['history.box']);
    },
    20_000,
  );

  test('a deletion makes two frames obsolete: the entry and the deletion frame itself', async () => {
    await withHistory(async (box) => {
      for (let i = 0; i < 62; i++) await box.put(id(i), entry(id(i)));
      for (let i = 0; i < 30; i++) await box.delete(id(i));
      expect(await fileSize()).toBeGreaterThan(62 * frameLength); // 60 obsolete: not yet
      await box.delete(id(30));
      // The 31st deletion makes 62 obsolete frames. The rewrite leaves out the deletion frames
      // too, so just the 31 live entries remain.
      expect(await fileSize()).toBe(31 * frameLength);
      expect(box.keys()).toEqual(Array.from({ length: 31 }, (_, i) => id(i + 31)));
    });
    await withHistory((box) => expect(box.size).toBe(31));
  });

  test('a failed compaction leaves the put done, the old file intact and no temporary file', async () => {
    const files = new FaultyFiles();
    const reporter = new RecordingCrashReporter();
    await withHistory(
      async (box) => {
        await box.put('b', entry('b'));
        // The first of these is new and the other 60 each replace one, which stops one short of
        // compaction.
        for (let i = 0; i < 61; i++) await box.put(id(0), entry(id(0), { summary: `${i}` }));
        files.failRenames = 1;
        // Makes the 61st obsolete frame. The put must succeed even though the compaction it sets
        // off fails, as the entry is already in the file.
        await box.put(id(0), entry(id(0), { summary: 'last' }));
        expect(box.get(id(0))?.summary).toBe('last');
        expect(reporter.reports.map((r) => r.tags.error_type)).toEqual(['compaction_failed']);
        // The next write compacts.
        await box.put('b', entry('b'));
        // Two frames are left, so the failed attempt did not keep the box from compacting later.
        expect(await fileSize()).toBe(
          frameOf(entry(id(0), { summary: 'last' })).length + frameOf(entry('b')).length,
        );
      },
      { files, reporter },
    );
    await withHistory((box) => expect(box.get(id(0))?.summary).toBe('last'));
    expect(await readdir(path.dirname(boxPath()))).toEqual(['history.box']);
  });
});

describe('BoxStore', () => {
  test('a second instance cannot open a box that is open; after close it can', async () => {
    const store = newStore();
    const box = await store.openBox<DocumentEntry>('history');
    expect(await store.openBox<DocumentEntry>('history')).toBe(box);
    // Another store knows nothing of the first one's open boxes, so the refusal has to come from
    // the file lock.
    await expect(newStore().openBox('history')).rejects.toBeInstanceOf(FileLockedError);
    await box.close();
    const other = await newStore().openBox('history');
    await other.close();
  });

  test('opening a box again while it is still closing waits and gives a new, open box', async () => {
    const store = newStore();
    const box = await store.openBox<DocumentEntry>('history');
    const writing = box.put('a', entry('a'));
    const closing = box.close();
    // Started while the put and the close are still pending. Giving back the old box would hand
    // out a closed one, and reading too early would miss a.
    const again = await store.openBox<DocumentEntry>('history');
    expect(again).not.toBe(box);
    expect(again.keys()).toEqual(['a']);
    await Promise.all([writing, closing]);
    await again.close();
  });

  test('box names are lower-case file-safe names', async () => {
    // The name becomes part of a file name, as in history.box, so a slash or .. would lead out of
    // the box's directory.
    for (const name of ['History', '', 'a/b', '../x', 'a.b']) {
      await expect(newStore().openBox(name)).rejects.toThrow(TypeError);
    }
  });

  test('registering a second adapter for type id 0 throws', () => {
    expect(() => newStore().registerAdapter(new DocumentEntryAdapter())).toThrow(
      'already registered',
    );
  });

  test('a box can live in the temporary area', async () => {
    // Built here because newStore takes no area. No adapter is registered, and an empty box opens
    // without one.
    const store = new BoxStore({
      files: new NodeFiles(dir),
      checksum: new NodeChecksum(),
      crashReporter: new RecordingCrashReporter(),
      area: 'temporary',
    });
    const box = await store.openBox('scratch');
    await box.close();
    expect(await readdir(path.join(dir, 'temporary'))).toEqual(['scratch.box']);
  });
});
