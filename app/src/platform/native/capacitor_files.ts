import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { encodeBase64 } from '../../models/base64.ts';
import { scanFramesOffThread } from '../../store/frame_scan_off_thread.ts';
import { crc32 } from '../../store/crc32.ts';
import { scanFrames } from '../../store/frame_scan.ts';
import type { FileArea, FileHandle, FileLock, Files, ScannedFile } from '../files.ts';
import { FileLockedError } from '../files.ts';

/** The plugin calls we make, so that a test can stand in for the phone. */
export type FilesystemCalls = Pick<
  FilesystemPlugin,
  'readFile' | 'writeFile' | 'appendFile' | 'deleteFile' | 'stat' | 'rename'
>;

const directories: Readonly<Record<FileArea, Directory>> = {
  documents: Directory.Data,
  temporary: Directory.Cache,
};

// Both platforms' plugins report a missing file with this code.
const notFoundCode = 'OS-PLUG-FILE-0008';

// A rewrite writes the new contents beside the file under this suffix first.
const rewriteSuffix = '.rewrite';

/** Locks this app holds, by directory and name. */
const heldLocks = new Set<string>();

/** Where a file of an area lives for the plugin. */
export interface Location {
  readonly directory: Directory;
  readonly path: string;
}

function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new TypeError(`"${name}" is not a plain file name`);
  }
  if (name.endsWith(rewriteSuffix)) {
    throw new TypeError(`"${name}" ends in "${rewriteSuffix}", kept for rewrites`);
  }
}

/** The plugin's place of the file `name` of `area`; the name must be a plain file name. */
export function capacitorLocation(area: FileArea, name: string): Location {
  if (!Object.hasOwn(directories, area)) throw new TypeError(`"${area}" is not a file area`);
  checkName(name);
  return { directory: directories[area], path: name };
}

function checkCount(value: number, what: string): void {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`${what} must be a whole number of bytes, at least 0 (got ${value})`);
  }
}

function isNotFound(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error
    ? error.code === notFoundCode
    : false;
}

interface Base64Decoder {
  fromBase64?: (text: string) => Uint8Array;
}

function decodeBase64(text: string): Uint8Array {
  // Newer WebViews decode natively, much faster than through a binary string.
  const native = (Uint8Array as Base64Decoder).fromBase64;
  if (native !== undefined) return native.call(Uint8Array, text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Bytes `start` to `end` of the pieces laid end to end; a view when one piece holds them. */
function slice(pieces: readonly Uint8Array[], start: number, end: number): Uint8Array {
  let at = 0;
  for (const piece of pieces) {
    if (start >= at && end <= at + piece.length) return piece.subarray(start - at, end - at);
    at += piece.length;
  }
  const out = new Uint8Array(end - start);
  at = 0;
  for (const piece of pieces) {
    const from = Math.max(start, at);
    const to = Math.min(end, at + piece.length);
    if (from < to) out.set(piece.subarray(from - at, to - at), from - start);
    at += piece.length;
  }
  return out;
}

/** The plugin's calls in the terms the port needs. */
class Storage {
  constructor(private readonly _plugin: FilesystemCalls) {}

  /** The file's size, or null when it is absent. */
  async size(file: Location): Promise<number | null> {
    try {
      return (await this._plugin.stat(file)).size;
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async readAll(file: Location): Promise<Uint8Array> {
    const { data } = await this._plugin.readFile(file);
    return typeof data === 'string' ? decodeBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeAll(file: Location, bytes: Uint8Array): Promise<void> {
    await this._plugin.writeFile({ ...file, data: encodeBase64(bytes) });
  }

  async append(file: Location, bytes: Uint8Array): Promise<void> {
    await this._plugin.appendFile({ ...file, data: encodeBase64(bytes) });
  }

  async remove(file: Location): Promise<void> {
    try {
      await this._plugin.deleteFile(file);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  /**
   * The plugin does not say whether it renames over an existing file, so the
   * target goes first: two steps, and the box store's opening copes with a
   * crash between them.
   */
  async rename(from: Location, to: Location): Promise<void> {
    if ((await this.size(to)) !== null) await this.remove(to);
    await this._plugin.rename({ from: from.path, to: to.path, directory: from.directory });
  }

  /**
   * Replaces the contents of `file` with `bytes`. They are written beside it
   * first, so that a crash leaves either the old or the new contents, never
   * a half-written file (`settle` finishes the job at the next use).
   */
  async replace(file: Location, bytes: Uint8Array): Promise<void> {
    const copy = Storage._rewriteOf(file);
    await this.writeAll(copy, bytes);
    await this.rename(copy, file);
  }

  /**
   * Finishes a rewrite a crash interrupted: a copy beside a file is
   * unfinished, the file itself is whole; a copy alone was written in full.
   */
  async settle(file: Location): Promise<void> {
    const copy = Storage._rewriteOf(file);
    if ((await this.size(copy)) === null) return;
    if ((await this.size(file)) !== null) await this.remove(copy);
    else await this._plugin.rename({ from: copy.path, to: file.path, directory: file.directory });
  }

  /** Removes `file` and any copy of an interrupted rewrite, which would bring it back. */
  async removeWithRewrite(file: Location): Promise<void> {
    await this.remove(Storage._rewriteOf(file));
    await this.remove(file);
  }

  private static _rewriteOf(file: Location): Location {
    return { directory: file.directory, path: file.path + rewriteSuffix };
  }
}

/**
 * The `Files` port over the Capacitor file system plugin: `documents` is the
 * app's private data folder, `temporary` its cache folder.
 *
 * The plugin has no random access: it reads and writes whole files, appends,
 * and passes bytes as base64 text over the bridge. A handle therefore reads
 * the whole file once, at its first read, and answers every later read from
 * those bytes plus what it appended since (the box store reads its file in
 * one go at opening anyway, and compacting it then reads nothing more). Writes at
 * the end are appends: the cost of the bytes written and nothing more, which
 * is the box store's every write. Anything else (a write inside the file, a
 * truncation to a shorter non-zero length, as crash recovery does) rewrites
 * the whole file, crash-safely beside it; rare, but as slow as the file is
 * large. The first read holds the whole file as base64 text for a moment:
 * about 1.33 times its size on top of the bytes.
 */
export class CapacitorFiles implements Files {
  private readonly _storage: Storage;

  constructor(plugin: FilesystemCalls = Filesystem) {
    this._storage = new Storage(plugin);
  }

  async open(area: FileArea, name: string): Promise<FileHandle> {
    const file = capacitorLocation(area, name);
    await this._storage.settle(file);
    let size = await this._storage.size(file);
    if (size === null) {
      // Absent (the plugin said so), so writing it empty destroys nothing.
      await this._storage.writeAll(file, new Uint8Array(0));
      size = 0;
    }
    return new CapacitorFileHandle(this._storage, file, size);
  }

  async exists(area: FileArea, name: string): Promise<boolean> {
    const file = capacitorLocation(area, name);
    await this._storage.settle(file);
    return (await this._storage.size(file)) !== null;
  }

  async remove(area: FileArea, name: string): Promise<void> {
    await this._storage.removeWithRewrite(capacitorLocation(area, name));
  }

  async rename(area: FileArea, from: string, to: string): Promise<void> {
    const source = capacitorLocation(area, from);
    const target = capacitorLocation(area, to);
    await this._storage.settle(source);
    await this._storage.settle(target);
    await this._storage.rename(source, target);
  }

  /**
   * On a phone the app runs once: Android and iOS start one process with one
   * WebView for it. So the lock is held in memory only, against a second
   * opening within the app; no lock file is written, since one found at
   * start could only be left by a crash and would be taken over anyway.
   */
  lock(area: FileArea, name: string): Promise<FileLock> {
    const file = capacitorLocation(area, name);
    const id = `${file.directory}/${file.path}`;
    if (heldLocks.has(id)) return Promise.reject(new FileLockedError(name));
    heldLocks.add(id);
    let held = true;
    return Promise.resolve({
      release: () => {
        // A second release must not free a lock that someone took since.
        if (held) heldLocks.delete(id);
        held = false;
        return Promise.resolve();
      },
    });
  }
}

class CapacitorFileHandle implements FileHandle {
  /** The file's bytes end to end, once a read needed them; null: not read yet. */
  private _pieces: Uint8Array[] | null = null;
  /** A write failed part-way: the file may differ from what this handle knows. */
  private _uncertain = false;
  private _queue: Promise<unknown> = Promise.resolve();
  private _closing: Promise<void> | null = null;

  constructor(
    private readonly _storage: Storage,
    private readonly _file: Location,
    private _size: number,
  ) {}

  size(): Promise<number> {
    return this._run(() => Promise.resolve(this._size));
  }

  /** The bytes may be a view of what the handle keeps: callers read them and never change them. */
  read(offset: number, length: number): Promise<Uint8Array> {
    checkCount(offset, 'The offset');
    checkCount(length, 'The length');
    return this._run(async () => {
      const end = Math.min(this._size, offset + length);
      if (end <= offset) return new Uint8Array(0);
      return slice(await this._content(), offset, end);
    });
  }

  /**
   * The plugin reads the file on its own thread, but its base64 answer is
   * decoded here; the frame walk with its CRC-32 then runs in a worker.
   */
  readScanned(): Promise<ScannedFile> {
    return this._run(async () => {
      // An empty file needs no read at all, as a new history's first opening finds it.
      if (this._size === 0)
        return { bytes: new Uint8Array(0), scan: scanFrames(new Uint8Array(0), { crc32 }) };
      const pieces = await this._content();
      const whole = slice(pieces, 0, this._size);
      this._pieces = null;
      let scanned: ScannedFile;
      try {
        scanned = await scanFramesOffThread(whole);
      } catch {
        // The bytes went with the failed worker: read them again and walk them here.
        const again = slice(await this._content(), 0, this._size);
        scanned = { bytes: again, scan: scanFrames(again, { crc32 }) };
      }
      this._pieces = [scanned.bytes];
      return scanned;
    });
  }

  write(offset: number, data: Uint8Array): Promise<void> {
    checkCount(offset, 'The offset');
    return this._run(async () => {
      if (data.length === 0) return;
      await this._restoreIfUncertain();
      if (offset >= this._size) {
        if (offset === this._size) return this._append(data, true);
        // Past the end: the gap reads as zeros, as in any file system.
        const grown = new Uint8Array(offset - this._size + data.length);
        grown.set(data, offset - this._size);
        return this._append(grown, false);
      }
      const pieces = await this._content();
      const whole = new Uint8Array(Math.max(this._size, offset + data.length));
      whole.set(slice(pieces, 0, this._size));
      whole.set(data, offset);
      await this._replace(whole);
    });
  }

  truncate(length: number): Promise<void> {
    checkCount(length, 'The length');
    return this._run(async () => {
      await this._restoreIfUncertain();
      if (length === this._size) return;
      if (length > this._size) return this._append(new Uint8Array(length - this._size), false);
      if (length === 0) {
        try {
          await this._storage.writeAll(this._file, new Uint8Array(0));
        } catch (error) {
          this._uncertain = true;
          throw error;
        }
        if (this._pieces !== null) this._pieces = [];
        this._size = 0;
        return;
      }
      await this._replace(slice(await this._content(), 0, length));
    });
  }

  /**
   * The plugin has no sync call: each of its writes has finished and closed
   * the file before it answers, so the bytes are with the system, safe from
   * a crash of the app. Waiting for the writes under way is all there is.
   */
  flush(): Promise<void> {
    return this._run(() => Promise.resolve());
  }

  close(): Promise<void> {
    this._closing ??= this._queue.then(
      () => {
        this._pieces = null;
      },
      () => {
        this._pieces = null;
      },
    );
    return this._closing;
  }

  private _run<T>(task: () => Promise<T>): Promise<T> {
    if (this._closing !== null) {
      return Promise.reject(new Error(`The file "${this._file.path}" is closed`));
    }
    const run = this._queue.then(task);
    this._queue = run.catch(() => undefined);
    return run;
  }

  private async _content(): Promise<readonly Uint8Array[]> {
    if (this._pieces === null) {
      let bytes = await this._storage.readAll(this._file);
      // After a failed append the file may hold a partial tail beyond what is known.
      if (this._uncertain) bytes = bytes.subarray(0, Math.min(bytes.length, this._size));
      this._pieces = [bytes];
      this._size = bytes.length;
    }
    return this._pieces;
  }

  /** `copy`: `bytes` belong to the caller, who may reuse them once the write settles. */
  private async _append(bytes: Uint8Array, copy: boolean): Promise<void> {
    try {
      await this._storage.append(this._file, bytes);
    } catch (error) {
      this._uncertain = true;
      throw error;
    }
    this._size += bytes.length;
    this._pieces?.push(copy ? bytes.slice() : bytes);
  }

  private async _replace(whole: Uint8Array): Promise<void> {
    try {
      await this._storage.replace(this._file, whole);
    } catch (error) {
      this._uncertain = true;
      throw error;
    }
    this._pieces = [whole];
    this._size = whole.length;
  }

  /** Before the next change, puts the file back to what this handle knows it holds. */
  private async _restoreIfUncertain(): Promise<void> {
    if (!this._uncertain) return;
    // Failed writes never change the file's first bytes in place: a file of
    // the known size holds the known bytes, which is the usual outcome.
    if ((await this._storage.size(this._file)) !== this._size) {
      const known = await this._content();
      await this._replace(slice(known, 0, this._size));
    }
    this._uncertain = false;
  }
}
