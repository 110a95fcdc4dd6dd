/*
 * Runs the Capacitor file adapter over a fake plugin that keeps real files in a fresh temporary
 * folder, so that what a handle answers can be compared with what lies on disk. The box store
 * tests put the same history through this adapter and through Node files and expect equal bytes.
 * The handle tests follow appends, rewrites and cuts, and make single plugin calls fail to see the
 * file mended afterwards. The remaining tests cover areas, names and locks. The fake records its
 * calls, which shows how often a file was really read.
 */
import type {
  AppendFileOptions,
  DeleteFileOptions,
  FileInfo,
  ReadFileOptions,
  ReadFileResult,
  RenameOptions,
  StatOptions,
  WriteFileOptions,
  WriteFileResult,
} from '@capacitor/filesystem';
import {
  appendFile,
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  rename,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DocumentEntry } from '../../models/document_entry.ts';
import type { Box } from '../../store/box.ts';
import { BoxStore } from '../../store/box_store.ts';
import { DocumentEntryAdapter } from '../../store/document_entry_adapter.ts';
import type { Files } from '../files.ts';
import { FileLockedError } from '../files.ts';
import { RecordingCrashReporter } from '../memory/recording_crash_reporter.ts';
import { NodeChecksum } from '../node/node_checksum.ts';
import { NodeFiles } from '../node/node_files.ts';
import { CapacitorFiles, type FilesystemCalls } from './capacitor_files.ts';

/**
 * The adapter tells a missing file from other failures by `code` alone, so a plain Error would not
 * do here.
 */
class PluginError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

type Method = keyof FilesystemCalls;

/**
 * The plugin over real files: each directory is a folder under `root`. It
 * answers as the phone's plugin does (base64 data, the not-found code) and
 * refuses to rename over an existing file, as the strictest platform may.
 */
class NodeFilesystem implements FilesystemCalls {
  /**
   * Calls in the order they arrive, failed ones included.
   */
  readonly calls: Method[] = [];
  /** Makes the next call of `method` fail; an append writes `partialBytes` of its data first. */
  failure: { method: Method; partialBytes?: number } | null = null;

  /**
   * The folder need not exist yet: `_enter` creates what a call needs.
   */
  constructor(readonly root: string) {}

  async readFile(options: ReadFileOptions): Promise<ReadFileResult> {
    const file = await this._enter('readFile', options);
    return { data: (await this._existing(file, () => readFile(file))).toString('base64') };
  }
  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    const file = await this._enter('writeFile', options);
    await writeFile(file, this._bytes(options.data));
    return { uri: `file://${file}` };
  }
  async appendFile(options: AppendFileOptions): Promise<void> {
    // Read before `_enter`, which clears `failure` before it runs the callback.
    const partial = this.failure?.method === 'appendFile' ? this.failure.partialBytes : 0;
    const file = await this._enter('appendFile', options, (file) =>
      appendFile(file, this._bytes(options.data).subarray(0, partial)),
    );
    // The bare name is the import from node:fs/promises, not this method; the same holds in the
    // other methods here.
    await appendFile(file, this._bytes(options.data));
  }
  async deleteFile(options: DeleteFileOptions): Promise<void> {
    const file = await this._enter('deleteFile', options);
    await this._existing(file, () => rm(file));
  }
  async stat(options: StatOptions): Promise<FileInfo> {
    const file = await this._enter('stat', options);
    const { size } = await this._existing(file, () => stat(file));
    return { name: path.basename(file), type: 'file', size, mtime: 0, uri: `file://${file}` };
  }
  async rename(options: RenameOptions): Promise<void> {
    const from = await this._enter('rename', { path: options.from, directory: options.directory });
    const to = this._path({ path: options.to, directory: options.directory });
    // Node's own rename may replace the target silently, so the refusal has to be made here. It
    // forces the adapter to delete the target first.
    if (await this._exists(to)) throw new PluginError('OS-PLUG-FILE-0013', 'The target exists');
    await this._existing(from, () => rename(from, to));
  }

  /**
   * Every plugin method passes through here first: it records the call, creates the parent folder
   * and then fails if a failure is set for this method. `beforeFailing` leaves behind the traces
   * of a call that broke off midway.
   */
  private async _enter(
    method: Method,
    options: { path: string; directory?: string },
    beforeFailing?: (file: string) => Promise<void>,
  ): Promise<string> {
    this.calls.push(method);
    const file = this._path(options);
    await mkdir(path.dirname(file), { recursive: true });
    if (this.failure?.method === method) {
      // Cleared before the throw, so that one call fails and the adapter's mending calls go
      // through.
      this.failure = null;
      await beforeFailing?.(file);
      throw new PluginError('OS-PLUG-FILE-0013', `'${method}' failed`);
    }
    return file;
  }

  private _path(options: { path: string; directory?: string }): string {
    if (options.directory === undefined) throw new Error('No directory given');
    return path.join(this.root, options.directory, options.path);
  }

  private _bytes(data: string | Blob): Buffer {
    if (typeof data !== 'string') throw new Error('Blob data exists only on the web');
    return Buffer.from(data, 'base64');
  }

  private async _exists(file: string): Promise<boolean> {
    return stat(file).then(
      () => true,
      () => false,
    );
  }

  /**
   * Turns a missing file into the plugin's not-found code instead of Node's ENOENT. The adapter
   * relies on that code to answer null for a size and to ignore the removal of an absent file.
   */
  private async _existing<T>(file: string, use: () => Promise<T>): Promise<T> {
    if (!(await this._exists(file))) {
      throw new PluginError('OS-PLUG-FILE-0008', `'${file}' does not exist`);
    }
    return use();
  }
}

let root: string;
let plugin: NodeFilesystem;
let files: CapacitorFiles;
// Files, plugin and adapter are new for each test, but the adapter's set of held locks belongs to
// its module and lives on between tests.
beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'tavelo-capacitor-files-'));
  plugin = new NodeFilesystem(path.join(root, 'phone'));
  files = new CapacitorFiles(plugin);
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * `DATA` and `CACHE` are the folders behind the areas `documents` and `temporary`.
 */
const phoneFile = (name: string, directory = 'DATA') => path.join(root, 'phone', directory, name);
const onDisk = async (name: string, directory = 'DATA') =>
  new Uint8Array(await readFile(phoneFile(name, directory)));
/**
 * Sorted because readdir promises no order.
 */
const listing = async (directory = 'DATA') =>
  (await readdir(path.join(root, 'phone', directory))).sort();
const bytes = (...values: number[]) => Uint8Array.from(values);

/**
 * Entries differ by id but hold nothing random or taken from the clock, so two runs produce the
 * same bytes. The second image is filled from the id's second character: 48 for `e0`, 49 for `e1`.
 */
function entry(id: string, summary = 'Abschlag'): DocumentEntry {
  return new DocumentEntry({
    id,
    type: 'rechnung',
    absender: 'Stadtwerke',
    datum: '01.02.2025',
    betrag: '12,50 €',
    frist: null,
    summary,
    analysis: '## Abschlag',
    ts: 1_741_234_567_891,
    pageImages: [bytes(0xff, 0xd8, id.length), new Uint8Array(3000).fill(id.charCodeAt(1))],
    language: 'de',
    responseDraft: null,
    isScanned: false,
  });
}

/**
 * Builds a new store each time, so an opened box knows only what the file holds.
 */
function openHistory(
  on: Files,
  reporter = new RecordingCrashReporter(),
): Promise<Box<DocumentEntry>> {
  const store = new BoxStore({ files: on, checksum: new NodeChecksum(), crashReporter: reporter });
  store.registerAdapter(new DocumentEntryAdapter());
  return store.openBox<DocumentEntry>('document_history');
}

/** The same life of a history box on any files: writes, a reopening, a compaction, more writes. */
async function liveHistory(on: Files): Promise<void> {
  let box = await openHistory(on);
  for (let i = 0; i < 5; i++) await box.put(`e${i}`, entry(`e${i}`));
  // Leaves two obsolete frames, the put of `e1` and its deletion. With one more for each later put
  // of `e0`, the 59th brings them to 2 + 59 = 61.
  await box.delete('e1');
  await box.close();
  box = await openHistory(on);
  // The 59th put makes 61 obsolete frames: compaction, then three more puts on the new file.
  for (let i = 0; i < 62; i++) await box.put('e0', entry('e0', `v${i}`));
  await box.put('e5', entry('e5'));
  await box.close();
}

const contents = (box: Box<DocumentEntry>) => box.keys().map((key) => box.get(key));

describe('CapacitorFiles with the box store', () => {
  test('writes the same file as node files, compacts and reads it back', async () => {
    await liveHistory(files);
    const nodeFiles = new NodeFiles(path.join(root, 'node'));
    await liveHistory(nodeFiles);
    const nodeBox = path.join(root, 'node', 'documents', 'document_history.box');
    // Equal bytes show that appends and the compaction through the plugin end in the same file as
    // direct file access.
    expect(await onDisk('document_history.box')).toEqual(new Uint8Array(await readFile(nodeBox)));
    // Neither a rewrite copy nor a lock file may stay behind.
    expect(await listing()).toEqual(['document_history.box']);
    // Shows that a compaction took place; without one, the comparison above would say nothing
    // about it.
    expect(plugin.calls).toContain('rename');
    // Only the second opening read the file; compaction read from the handle's bytes.
    expect(plugin.calls.filter((call) => call === 'readFile')).toHaveLength(1);

    const box = await openHistory(files);
    const expected = await openHistory(nodeFiles);
    // A key that is put again moves to the end: `e0` was written first but stands behind `e4`, and
    // only `e5` came later.
    expect(box.keys()).toEqual(['e2', 'e3', 'e4', 'e0', 'e5']);
    expect(contents(box)).toEqual(contents(expected));
    // The 62 puts are numbered from `v0`, so the last is `v61`.
    expect(box.get('e0')?.summary).toBe('v61');
    await box.close();
    await expected.close();
  });

  test('a damaged tail is cut at opening, and the box goes on', async () => {
    await liveHistory(files);
    const whole = await onDisk('document_history.box');
    // Written straight to disk, past the plugin, while the box is closed: twenty bytes that form
    // no frame.
    await appendFile(phoneFile('document_history.box'), new Uint8Array(20).fill(7));
    const reporter = new RecordingCrashReporter();
    let box = await openHistory(files, reporter);
    expect(reporter.reports.map((r) => r.tags.error_type)).toEqual(['damaged_tail']);
    expect(await onDisk('document_history.box')).toEqual(whole);
    // The append must land right where the cut was made, or the next opening would not find `e6`.
    await box.put('e6', entry('e6'));
    await box.close();
    box = await openHistory(files);
    expect(box.keys()).toEqual(['e2', 'e3', 'e4', 'e0', 'e5', 'e6']);
    await box.close();
    expect(await listing()).toEqual(['document_history.box']);
  });
});

describe('CapacitorFiles handles', () => {
  test('read, write, grow and cut as a file does, in memory and on disk', async () => {
    const handle = await files.open('documents', 'f.bin');
    // Compares the known size, the handle's bytes and the disk after each step. Asking for 100
    // bytes also shows that a read stops at the end of the file.
    const check = async (...expected: number[]) => {
      expect(await handle.size()).toBe(expected.length);
      expect(await handle.read(0, 100)).toEqual(bytes(...expected));
      expect(await onDisk('f.bin')).toEqual(bytes(...expected));
    };
    // Opening already created the file empty, so it can be read from disk.
    await check();
    await handle.write(0, bytes(1, 2, 3));
    await check(1, 2, 3);
    expect(await handle.read(1, 1)).toEqual(bytes(2));
    // Size 3 clips the range 2 to 7 down to 2 to 3, which leaves one byte; a start at or past the
    // end gives none.
    expect(await handle.read(2, 5)).toEqual(bytes(3));
    expect(await handle.read(3, 5)).toEqual(bytes());
    expect(await handle.read(9, 5)).toEqual(bytes());
    // The size is 3, so a gap of 5 - 3 = 2 zeros goes before the 9, all in one append.
    await handle.write(5, bytes(9));
    await check(1, 2, 3, 0, 0, 9);
    expect(await handle.read(2, 3)).toEqual(bytes(3, 0, 0)); // across two appends
    // A write that starts inside the file cannot be an append: the whole file is rewritten through
    // a copy.
    await handle.write(1, bytes(7, 7));
    await check(1, 7, 7, 0, 0, 9);
    // Starts inside the file and ends past it: the new length is max(6, 5 + 2) = 7.
    await handle.write(5, bytes(8, 8));
    await check(1, 7, 7, 0, 0, 8, 8);
    await handle.truncate(4);
    await check(1, 7, 7, 0);
    // Growing from 4 to 6 appends two zeros, whereas the cut before it needed a rewrite.
    await handle.truncate(6);
    await check(1, 7, 7, 0, 0, 0);
    await handle.truncate(0);
    await check();
    await handle.flush();
    await handle.close();
    await expect(handle.read(0, 1)).rejects.toThrow(/closed/);
    expect(await listing()).toEqual(['f.bin']);
  });

  test('a handle on an existing file reads it whole once, appended bytes included', async () => {
    // No plugin call has created the folder yet.
    await mkdir(path.dirname(phoneFile('f.bin')), { recursive: true });
    await writeFile(phoneFile('f.bin'), bytes(1, 2));
    const handle = await files.open('documents', 'f.bin');
    expect(await handle.size()).toBe(2);
    // Appends before anything was read, so the first read below fetches this byte from disk with
    // the others.
    await handle.write(2, bytes(3));
    expect(await handle.read(1, 2)).toEqual(bytes(2, 3));
    const data = bytes(4);
    await handle.write(3, data);
    data.fill(0); // the caller's array is its own again
    expect(await handle.read(0, 4)).toEqual(bytes(1, 2, 3, 4));
    // The second read came from memory: the bytes read first, plus the handle's own copy of the 4.
    expect(plugin.calls.filter((call) => call === 'readFile')).toHaveLength(1);
    await handle.close();
  });

  // With a read first, the handle mends from the bytes it keeps. Without one it must read the
  // damaged file again and take only the three bytes it knows of.
  test.each([
    ['a read first', true],
    ['no read', false],
  ])('after an append that failed part-way (%s), the file is mended', async (_, loaded) => {
    await mkdir(path.dirname(phoneFile('f.bin')), { recursive: true });
    await writeFile(phoneFile('f.bin'), bytes(1, 2, 3));
    // Each round has to leave 1, 2, 3 on disk, because the next one starts from it.
    for (const next of ['truncate', 'write'] as const) {
      const handle = await files.open('documents', 'f.bin');
      if (loaded) await handle.read(0, 3);
      plugin.failure = { method: 'appendFile', partialBytes: 2 };
      await expect(handle.write(3, bytes(4, 5, 6, 7))).rejects.toThrow(/failed/);
      // The disk now holds five bytes while the handle still counts three; that difference sets
      // off the mending.
      expect(await onDisk('f.bin')).toEqual(bytes(1, 2, 3, 4, 5));
      if (next === 'truncate') {
        // What the box does after a failed write.
        await handle.truncate(3);
        expect(await onDisk('f.bin')).toEqual(bytes(1, 2, 3));
      } else {
        // Mending comes before the write: the file is cut back to three bytes, then the 8 is
        // appended at offset 3.
        await handle.write(3, bytes(8));
        expect(await onDisk('f.bin')).toEqual(bytes(1, 2, 3, 8));
        await handle.truncate(3);
      }
      expect(await handle.read(0, 10)).toEqual(bytes(1, 2, 3));
      await handle.close();
    }
  });

  test('a rewrite that fails leaves the old file, and the next change mends it', async () => {
    const handle = await files.open('documents', 'f.bin');
    await handle.write(0, bytes(1, 2, 3, 4));
    // The rewrite gets as far as writing the copy and deleting the old file; only the last step
    // fails.
    plugin.failure = { method: 'rename' };
    await expect(handle.truncate(2)).rejects.toThrow(/failed/);
    // The old file was removed before the rename failed: the copy holds the new contents.
    expect(await listing()).toEqual(['f.bin.rewrite']);
    // The failed cut does not count: the handle still knows four bytes, so offset 4 is its end. It
    // finds the file missing, writes 1, 2, 3, 4 back from memory and then appends the 5.
    await handle.write(4, bytes(5));
    expect(await onDisk('f.bin')).toEqual(bytes(1, 2, 3, 4, 5));
    expect(await listing()).toEqual(['f.bin']);
    await handle.close();
  });

  // The second column is what the file holds before the first use, with null for no file; the copy
  // always holds 9.
  test.each([
    ['a copy alone is the finished rewrite (opening)', null, 'open', [9]],
    ['a copy alone is the finished rewrite (asking)', null, 'exists', [9]],
    ['a copy beside the file is unfinished', [1, 2], 'open', [1, 2]],
  ] as const)('%s', async (_, file, first, expected) => {
    await mkdir(path.dirname(phoneFile('f.bin')), { recursive: true });
    if (file !== null) await writeFile(phoneFile('f.bin'), bytes(...file));
    await writeFile(phoneFile('f.bin.rewrite'), bytes(9));
    // Asking alone must already rename the copy into place, otherwise the answer would be false.
    if (first === 'exists') expect(await files.exists('documents', 'f.bin')).toBe(true);
    const handle = await files.open('documents', 'f.bin');
    expect(await handle.read(0, 10)).toEqual(bytes(...expected));
    await handle.close();
    // In each case the copy is gone, either renamed to the file or deleted.
    expect(await listing()).toEqual(['f.bin']);
  });
});

describe('CapacitorFiles', () => {
  test('keeps the two areas apart, renames over a file, removes and tells what exists', async () => {
    await (await files.open('documents', 'a')).close();
    const temporary = await files.open('temporary', 'a');
    await temporary.write(0, bytes(1));
    await temporary.close();
    expect(await listing('DATA')).toEqual(['a']);
    expect(await onDisk('a', 'CACHE')).toEqual(bytes(1));

    expect(await files.exists('temporary', 'b')).toBe(false);
    const b = await files.open('temporary', 'b');
    await b.write(0, bytes(2, 2));
    await b.close();
    // `a` exists already and the fake refuses to rename over it, so this passes only if the
    // adapter removes the target first.
    await files.rename('temporary', 'b', 'a');
    expect(await files.exists('temporary', 'b')).toBe(false);
    expect(await onDisk('a', 'CACHE')).toEqual(bytes(2, 2));

    // A copy of an unfinished rewrite goes too, or it would come back as the file.
    await writeFile(phoneFile('a.rewrite', 'CACHE'), bytes(3));
    await files.remove('temporary', 'a');
    // Removing an absent file is no error.
    await files.remove('temporary', 'a');
    expect(await listing('CACHE')).toEqual([]);
    expect(await files.exists('temporary', 'a')).toBe(false);
    expect(await files.exists('documents', 'a')).toBe(true);
  });

  // Separators and `..` could lead out of the area's folder, and the suffix `.rewrite` is kept for
  // copies.
  test.each(['', '..', 'a/b', 'a\\b', 'x.rewrite'])('refuses the name "%s"', async (name) => {
    await expect(files.open('documents', name)).rejects.toThrow(TypeError);
  });

  test('a lock is held once until it is released', async () => {
    const lock = await files.lock('documents', 'document_history.lock');
    // Another adapter object is refused too, since all of them share one set of locks.
    await expect(
      new CapacitorFiles(plugin).lock('documents', 'document_history.lock'),
    ).rejects.toThrow(FileLockedError);
    // The same name in the other area is a different lock.
    const other = await files.lock('temporary', 'document_history.lock');
    await lock.release();
    const again = await files.lock('documents', 'document_history.lock');
    await lock.release(); // a late second release frees nothing
    await expect(files.lock('documents', 'document_history.lock')).rejects.toThrow(FileLockedError);
    // Both remaining locks must be freed, as the shared set outlives this test.
    await again.release();
    await other.release();
    expect(plugin.calls).toEqual([]); // no lock file
  });
});
