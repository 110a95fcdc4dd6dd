/**
 * The file worker of the web build: every OPFS access of a tab goes through
 * this one dedicated worker, because synchronous access handles (the only
 * OPFS API with random-access writes, truncate and flush) exist only in
 * dedicated workers. Requests are served strictly one after another, so a
 * read sent after a write sees it, and a rename never interleaves with I/O.
 */
import type { FileArea } from '../platform/files.ts';
import { FileLockedError } from '../platform/files.ts';
import { crc32 } from '../store/crc32.ts';
import { type FrameScan, scanFrames } from '../store/frame_scan.ts';

// The DOM lib this project compiles against lacks the worker-only parts of OPFS.
interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(newSize: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  /** Renames in place, replacing an existing entry; absent in older engines. */
  move?(newName: string): Promise<void>;
}

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<OpfsRequest>) => void): void;
  postMessage(message: OpfsResponse, transfer: Transferable[]): void;
}

/** Each operation of the worker: what it takes and what it answers. */
export interface OpfsOperations {
  open: { args: { area: FileArea; name: string }; result: number };
  size: { args: { handle: number }; result: number };
  read: { args: { handle: number; offset: number; length: number }; result: ArrayBuffer };
  /** The whole file with its box frames walked: the box opens without a CRC on the UI thread. */
  readScanned: { args: { handle: number }; result: ScannedBuffer };
  write: { args: { handle: number; offset: number; data: ArrayBuffer }; result: null };
  truncate: { args: { handle: number; length: number }; result: null };
  flush: { args: { handle: number }; result: null };
  close: { args: { handle: number }; result: null };
  exists: { args: { area: FileArea; name: string }; result: boolean };
  remove: { args: { area: FileArea; name: string }; result: null };
  rename: {
    args: { area: FileArea; from: string; to: string; byCopy: boolean };
    result: null;
  };
  lock: { args: { area: FileArea; name: string }; result: number };
  unlock: { args: { lock: number }; result: null };
  /** Closes every file and drops every lock of this worker, before it is terminated. */
  shutdown: { args: Record<string, never>; result: null };
}

export interface ScannedBuffer {
  buffer: ArrayBuffer;
  scan: FrameScan;
}

export type OpfsOperation = keyof OpfsOperations;

export type OpfsRequest = {
  [K in OpfsOperation]: { id: number; op: K } & OpfsOperations[K]['args'];
}[OpfsOperation];

export interface OpfsFailure {
  name: string;
  message: string;
  /** Set when a lock was refused. */
  lockName?: string;
}

export type OpfsResponse =
  | { id: number; ok: true; value: OpfsOperations[OpfsOperation]['result'] }
  | { id: number; ok: false; error: OpfsFailure };

/**
 * A rename without `move()` copies the bytes, so it leaves a journal naming the
 * source before it starts; the next start of the area finishes what a crash
 * interrupted. OpfsFiles refuses file names with this prefix.
 */
const renameJournalPrefix = '.rename-journal.';

const copyChunk = 1 << 20;

/**
 * One file with an open access handle. Chromium allows a single access handle
 * per file, so every `open` of the same file in this tab shares it.
 */
interface OpenFile {
  area: FileArea;
  name: string;
  /** Null while a rename or removal has the file closed, or once it is gone. */
  access: SyncAccessHandle | null;
  handles: Set<number>;
  /** Why the handles of this file no longer work (removed or replaced), else null. */
  gone: string | null;
}

interface HeldLock {
  area: FileArea;
  name: string;
  release(): void;
  /** Settles once the browser has let the lock go. */
  released: Promise<void>;
}

const openFiles = new Map<string, OpenFile>();
const handles = new Map<number, OpenFile>();
const locks = new Map<number, HeldLock>();
const areas = new Map<FileArea, Promise<FileSystemDirectoryHandle>>();
let nextId = 1;

function keyOf(area: FileArea, name: string): string {
  return `${area}/${name}`;
}

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

async function root(): Promise<FileSystemDirectoryHandle> {
  // Absent in insecure contexts and in engines without it, whatever the DOM types say.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  if (typeof navigator.storage?.getDirectory !== 'function') {
    throw new Error('this browser has no origin private file system');
  }
  return navigator.storage.getDirectory();
}

function areaDirectory(area: FileArea): Promise<FileSystemDirectoryHandle> {
  let directory = areas.get(area);
  if (!directory) {
    directory = (async () => {
      const dir = await (await root()).getDirectoryHandle(area, { create: true });
      await finishInterruptedRenames(dir);
      return dir;
    })();
    // A failed start is retried by the next request rather than remembered.
    directory.catch(() => areas.delete(area));
    areas.set(area, directory);
  }
  return directory;
}

async function fileHandle(
  dir: FileSystemDirectoryHandle,
  name: string,
  create: boolean,
): Promise<WorkerFileHandle> {
  return (await dir.getFileHandle(name, { create })) as WorkerFileHandle;
}

async function accessFor(dir: FileSystemDirectoryHandle, name: string): Promise<SyncAccessHandle> {
  return (await fileHandle(dir, name, true)).createSyncAccessHandle();
}

function openAccess(handle: number): SyncAccessHandle {
  const file = handles.get(handle);
  if (!file) throw new Error('the file is not open');
  if (file.gone !== null) throw new Error(`${file.gone}; open it again`);
  if (file.access === null) throw new Error('the file is not open');
  return file.access;
}

async function open(area: FileArea, name: string): Promise<number> {
  const key = keyOf(area, name);
  let file = openFiles.get(key);
  if (!file) {
    const access = await accessFor(await areaDirectory(area), name);
    file = { area, name, access, handles: new Set(), gone: null };
    openFiles.set(key, file);
  }
  const id = nextId++;
  file.handles.add(id);
  handles.set(id, file);
  return id;
}

function close(handle: number): void {
  const file = handles.get(handle);
  if (!file) return;
  handles.delete(handle);
  file.handles.delete(handle);
  if (file.handles.size > 0) return;
  if (openFiles.get(keyOf(file.area, file.name)) === file) {
    openFiles.delete(keyOf(file.area, file.name));
  }
  if (file.access) {
    const access = file.access;
    file.access = null;
    try {
      access.flush();
    } finally {
      access.close();
    }
  }
}

function read(handle: number, offset: number, length: number): ArrayBuffer {
  const access = openAccess(handle);
  const count = Math.max(0, Math.min(length, access.getSize() - offset));
  const bytes = new Uint8Array(count);
  const got = count === 0 ? 0 : access.read(bytes, { at: offset });
  return got === count ? bytes.buffer : bytes.slice(0, got).buffer;
}

function readScanned(handle: number): ScannedBuffer {
  const buffer = read(handle, 0, openAccess(handle).getSize());
  return { buffer, scan: scanFrames(new Uint8Array(buffer), { crc32 }) };
}

function write(handle: number, offset: number, data: ArrayBuffer): void {
  const written = openAccess(handle).write(new Uint8Array(data), { at: offset });
  if (written !== data.byteLength) {
    throw new Error(
      `only ${written} of ${data.byteLength} bytes were written; is the storage full?`,
    );
  }
}

async function exists(area: FileArea, name: string): Promise<boolean> {
  try {
    await (await areaDirectory(area)).getFileHandle(name);
    return true;
  } catch (error) {
    if (isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError')) return false;
    throw error;
  }
}

async function removeEntry(dir: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await dir.removeEntry(name);
  } catch (error) {
    if (!isNamed(error, 'NotFoundError')) throw error;
  }
}

/**
 * Runs `change` with the access handles of `files` closed, as OPFS refuses to
 * move or remove a file with an open access handle. Files that `change` made
 * gone stay closed; the others are opened again under their (new) name.
 */
async function withClosed(
  files: readonly (OpenFile | undefined)[],
  change: () => Promise<void>,
): Promise<void> {
  const closed = files.filter(
    (file): file is OpenFile => file !== undefined && file.access !== null,
  );
  for (const file of closed) {
    const access = file.access;
    file.access = null;
    try {
      access?.flush();
    } finally {
      access?.close();
    }
  }
  try {
    await change();
  } finally {
    for (const file of closed) {
      if (file.gone !== null) continue;
      try {
        file.access = await accessFor(await areaDirectory(file.area), file.name);
      } catch (error) {
        file.gone = `the file could not be opened again (${String(error)})`;
      }
    }
  }
}

function retire(file: OpenFile | undefined, reason: string): void {
  if (!file) return;
  file.gone = reason;
  if (openFiles.get(keyOf(file.area, file.name)) === file) {
    openFiles.delete(keyOf(file.area, file.name));
  }
}

async function remove(area: FileArea, name: string): Promise<void> {
  const dir = await areaDirectory(area);
  const file = openFiles.get(keyOf(area, name));
  await withClosed([file], async () => {
    await removeEntry(dir, name);
    retire(file, 'the file was removed while open');
  });
}

async function rename(area: FileArea, from: string, to: string, byCopy: boolean): Promise<void> {
  const dir = await areaDirectory(area);
  const source = await fileHandle(dir, from, false);
  if (from === to) return;
  const moving = openFiles.get(keyOf(area, from));
  const replaced = openFiles.get(keyOf(area, to));
  await withClosed([moving, replaced], async () => {
    if (!byCopy && typeof source.move === 'function') {
      // One step inside the browser's storage: the target is replaced whole or not at all.
      await source.move(to);
    } else {
      await renameByCopy(dir, from, to);
    }
    retire(replaced, `the file was replaced by renaming "${from}" over it`);
    if (moving) {
      openFiles.delete(keyOf(area, from));
      moving.name = to;
      openFiles.set(keyOf(area, to), moving);
    }
  });
}

async function renameByCopy(
  dir: FileSystemDirectoryHandle,
  from: string,
  to: string,
): Promise<void> {
  const journal = renameJournalPrefix + to;
  const access = await accessFor(dir, journal);
  try {
    const record = new TextEncoder().encode(JSON.stringify({ from }));
    access.truncate(0);
    access.write(record, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  await completeRename(dir, from, to, journal);
}

/** Copies `from` over `to`, then drops `from` and the journal, in that order. */
async function completeRename(
  dir: FileSystemDirectoryHandle,
  from: string,
  to: string,
  journal: string,
): Promise<void> {
  const source = await (await fileHandle(dir, from, false)).createSyncAccessHandle();
  try {
    const target = await accessFor(dir, to);
    try {
      const size = source.getSize();
      const chunk = new Uint8Array(Math.min(copyChunk, size));
      for (let at = 0; at < size; at += chunk.length) {
        const got = source.read(chunk, { at });
        if (target.write(chunk.subarray(0, got), { at }) !== got) {
          throw new Error('the copy was cut short; is the storage full?');
        }
      }
      target.truncate(size);
      target.flush();
    } finally {
      target.close();
    }
  } finally {
    source.close();
  }
  await removeEntry(dir, from);
  await removeEntry(dir, journal);
}

/** Finishes the copies that a crash or a closed tab left behind in this area. */
async function finishInterruptedRenames(dir: FileSystemDirectoryHandle): Promise<void> {
  const journals: string[] = [];
  for await (const name of dir.keys()) {
    if (name.startsWith(renameJournalPrefix)) journals.push(name);
  }
  for (const journal of journals) {
    const to = journal.slice(renameJournalPrefix.length);
    try {
      const text = await (await (await fileHandle(dir, journal, false)).getFile()).text();
      let from: unknown = null;
      try {
        from = (JSON.parse(text) as { from?: unknown }).from;
      } catch {
        // A torn journal: the crash came before the copy started, so `to` is intact.
      }
      if (typeof from === 'string' && (await fileExists(dir, from))) {
        await completeRename(dir, from, to, journal);
      } else {
        await removeEntry(dir, journal);
      }
    } catch (error) {
      // Another tab is still in the middle of this rename (or just finished it).
      if (!isNamed(error, 'NoModificationAllowedError') && !isNamed(error, 'NotFoundError')) {
        throw error;
      }
    }
  }
}

async function fileExists(dir: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await dir.getFileHandle(name);
    return true;
  } catch (error) {
    if (isNamed(error, 'NotFoundError')) return false;
    throw error;
  }
}

// A reloaded page starts while the old one's worker may still be letting go of its locks.
const lockWaitMs = 2000;

/**
 * Web Locks are taken here rather than on the UI thread: the worker already
 * owns everything this tab does in OPFS, so the lock and its lock file come
 * and go in one request, ordered with the file operations around it, and both
 * end with the worker when the tab goes away.
 */
async function lock(area: FileArea, name: string): Promise<number> {
  const dir = await areaDirectory(area);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let taken = () => {};
  const granted = new Promise<void>((resolve) => (taken = resolve));
  const request = navigator.locks.request(
    `tavelo-files:${keyOf(area, name)}`,
    { signal: AbortSignal.timeout(lockWaitMs) },
    async () => {
      // The lock file only mirrors the lock for other tools; the Web Lock is what counts,
      // so a lock file left behind by a crash does not keep the app out.
      await dir.getFileHandle(name, { create: true });
      taken();
      await held;
    },
  );
  // Settles when the lock is taken, or fails when it is refused or its file cannot be made.
  await Promise.race([granted, request]).catch((error: unknown) => {
    throw isNamed(error, 'TimeoutError') ? new FileLockedError(name) : error;
  });
  const id = nextId++;
  locks.set(id, { area, name, release, released: request.then(() => {}) });
  return id;
}

async function unlock(id: number): Promise<void> {
  const held = locks.get(id);
  if (!held) return;
  locks.delete(id);
  try {
    // The file goes first, so it never removes the lock file of the next holder.
    await removeEntry(await areaDirectory(held.area), held.name);
  } finally {
    held.release();
    await held.released;
  }
}

async function shutdown(): Promise<void> {
  const errors: unknown[] = [];
  for (const id of [...handles.keys()]) {
    try {
      close(id);
    } catch (error) {
      errors.push(error);
    }
  }
  for (const id of [...locks.keys()]) {
    try {
      await unlock(id);
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length > 0) throw errors[0];
}

async function serve(request: OpfsRequest): Promise<OpfsOperations[OpfsOperation]['result']> {
  switch (request.op) {
    case 'open':
      return open(request.area, request.name);
    case 'size':
      return openAccess(request.handle).getSize();
    case 'read':
      return read(request.handle, request.offset, request.length);
    case 'readScanned':
      return readScanned(request.handle);
    case 'write':
      write(request.handle, request.offset, request.data);
      return null;
    case 'truncate':
      openAccess(request.handle).truncate(request.length);
      return null;
    case 'flush':
      openAccess(request.handle).flush();
      return null;
    case 'close':
      close(request.handle);
      return null;
    case 'exists':
      return exists(request.area, request.name);
    case 'remove':
      await remove(request.area, request.name);
      return null;
    case 'rename':
      await rename(request.area, request.from, request.to, request.byCopy);
      return null;
    case 'lock':
      return lock(request.area, request.name);
    case 'unlock':
      await unlock(request.lock);
      return null;
    case 'shutdown':
      await shutdown();
      return null;
  }
}

function failure(error: unknown): OpfsFailure {
  if (error instanceof FileLockedError) {
    return { name: error.name, message: error.message, lockName: error.lockName };
  }
  if (error instanceof Error) {
    if (error.name === 'NoModificationAllowedError') {
      return { name: error.name, message: 'the file is in use by another tab or window' };
    }
    return { name: error.name, message: error.message };
  }
  return { name: 'Error', message: String(error) };
}

function transferOf(value: OpfsOperations[OpfsOperation]['result']): Transferable[] {
  if (value instanceof ArrayBuffer) return [value];
  if (value !== null && typeof value === 'object') return [value.buffer];
  return [];
}

const scope = globalThis as unknown as WorkerScope;
let queue = Promise.resolve();

scope.addEventListener('message', (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      const value = await serve(request);
      // A read's buffer is fresh and ours alone, so it moves rather than being copied.
      scope.postMessage({ id: request.id, ok: true, value }, transferOf(value));
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: failure(error) }, []);
    }
  });
});
