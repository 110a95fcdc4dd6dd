import { randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import { constants } from 'node:fs';
import path from 'node:path';
import type { FileArea, FileHandle, FileLock, Files } from '../files.ts';
import { FileLockedError } from '../files.ts';

const areas: readonly FileArea[] = ['documents', 'temporary'];

// Measured here: one 3 MiB write call takes about four times as long as the
// same bytes in 1 MiB calls.
const writeChunkBytes = 1 << 20;

/** Lock files this process holds, by absolute path: a second holder in the same process is refused too. */
const heldLocks = new Set<string>();

function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new TypeError(`"${name}" is not a plain file name`);
  }
}

function checkCount(value: number, what: string): void {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`${what} must be a whole number of bytes, at least 0 (got ${value})`);
  }
}

function errorCode(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error ? String(error.code) : undefined;
}

/**
 * The `Files` port over Node's file system, for tests and tools: each area is
 * a subfolder of `rootDir`, created when first used.
 */
export class NodeFiles implements Files {
  private readonly _root: string;

  constructor(rootDir: string) {
    this._root = path.resolve(rootDir);
  }

  async open(area: FileArea, name: string): Promise<FileHandle> {
    const file = await this._path(area, name);
    // Read and write at any offset, created when absent, never truncated.
    return new NodeFileHandle(await fs.open(file, constants.O_RDWR | constants.O_CREAT, 0o600));
  }

  async exists(area: FileArea, name: string): Promise<boolean> {
    try {
      await fs.stat(await this._path(area, name));
      return true;
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return false;
      throw error;
    }
  }

  async remove(area: FileArea, name: string): Promise<void> {
    await fs.rm(await this._path(area, name), { force: true });
  }

  async rename(area: FileArea, from: string, to: string): Promise<void> {
    await fs.rename(await this._path(area, from), await this._path(area, to));
  }

  /**
   * The lock file holds the holder's process id. A lock whose process is gone
   * (a crash) is taken over; so is one with this process's id that this
   * process does not hold, left by an earlier run that got the same id.
   */
  async lock(area: FileArea, name: string): Promise<FileLock> {
    const file = await this._path(area, name);
    if (heldLocks.has(file)) throw new FileLockedError(name);
    heldLocks.add(file);
    try {
      const token = await acquire(file, name);
      return new NodeFileLock(file, token);
    } catch (error) {
      heldLocks.delete(file);
      throw error;
    }
  }

  private async _path(area: FileArea, name: string): Promise<string> {
    if (!areas.includes(area)) throw new TypeError(`"${area}" is not a file area`);
    checkName(name);
    const dir = path.join(this._root, area);
    await fs.mkdir(dir, { recursive: true });
    return path.join(dir, name);
  }
}

class NodeFileHandle implements FileHandle {
  private readonly _handle: fs.FileHandle;
  private _closed = false;

  constructor(handle: fs.FileHandle) {
    this._handle = handle;
  }

  async size(): Promise<number> {
    return (await this._handle.stat()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    checkCount(offset, 'The offset');
    checkCount(length, 'The length');
    const size = await this.size();
    const wanted = Math.max(0, Math.min(length, size - offset));
    // Not pooled and not zero-filled: the buffer is filled right away and
    // handed out whole, so its `buffer` holds nothing but these bytes.
    const buffer = Buffer.allocUnsafeSlow(wanted);
    let filled = 0;
    while (filled < wanted) {
      const { bytesRead } = await this._handle.read(
        buffer,
        filled,
        wanted - filled,
        offset + filled,
      );
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    // A plain Uint8Array: Buffer's `slice` shares memory where Uint8Array's copies.
    return new Uint8Array(buffer.buffer, buffer.byteOffset, filled);
  }

  async write(offset: number, data: Uint8Array): Promise<void> {
    checkCount(offset, 'The offset');
    let done = 0;
    while (done < data.length) {
      const { bytesWritten } = await this._handle.write(
        data,
        done,
        Math.min(writeChunkBytes, data.length - done),
        offset + done,
      );
      done += bytesWritten;
    }
  }

  async truncate(length: number): Promise<void> {
    checkCount(length, 'The length');
    await this._handle.truncate(length);
  }

  async flush(): Promise<void> {
    await this._handle.datasync();
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    await this._handle.close();
  }
}

class NodeFileLock implements FileLock {
  private readonly _file: string;
  private readonly _token: string;
  private _released = false;

  constructor(file: string, token: string) {
    this._file = file;
    this._token = token;
  }

  async release(): Promise<void> {
    if (this._released) return;
    this._released = true;
    try {
      // Only our own lock file: a stale-lock take-over may have replaced it.
      if ((await readText(this._file)) === lockText(this._token)) await fs.rm(this._file);
    } finally {
      heldLocks.delete(this._file);
    }
  }
}

function lockText(token: string): string {
  return `${process.pid}\n${token}\n`;
}

/** The contents of `file`, or null when it is absent. */
async function readText(file: string): Promise<string | null> {
  try {
    return await fs.readFile(file, 'utf8');
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return null;
    throw error;
  }
}

function isLiveHolder(text: string): boolean {
  const pid = Number(text.split('\n', 1)[0]);
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  // This process holds no such lock (checked before): an earlier run with the same id left it.
  if (pid === process.pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return errorCode(error) === 'EPERM';
  }
}

async function acquire(file: string, name: string): Promise<string> {
  const token = randomUUID();
  // A few rounds: each one either takes the lock, finds a live holder, or clears a stale lock.
  for (let round = 0; round < 5; round++) {
    if (await createWithText(file, lockText(token))) return token;
    const text = await readText(file);
    if (text === null) continue;
    if (isLiveHolder(text)) throw new FileLockedError(name);
    await removeStale(file, text);
  }
  throw new FileLockedError(name);
}

/**
 * Creates `file` holding `text` in one step, or returns false when it exists.
 * Linking a finished file in place means no reader ever sees a half-written lock.
 */
async function createWithText(file: string, text: string): Promise<boolean> {
  const draft = path.join(path.dirname(file), `.${path.basename(file)}.${randomUUID()}`);
  try {
    // Inside the try: on a full disk the draft is made and then its write fails.
    await fs.writeFile(draft, text, { flag: 'wx', mode: 0o600 });
    await fs.link(draft, file);
    return true;
  } catch (error) {
    if (errorCode(error) === 'EEXIST') return false;
    throw error;
  } finally {
    await fs.rm(draft, { force: true });
  }
}

/**
 * Moves the stale lock aside and deletes it. When another instance replaced
 * it in the meantime, that fresh lock goes back in place.
 */
async function removeStale(file: string, staleText: string): Promise<void> {
  const aside = path.join(path.dirname(file), `.${path.basename(file)}.${randomUUID()}.stale`);
  try {
    await fs.rename(file, aside);
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return;
    throw error;
  }
  try {
    if ((await readText(aside)) !== staleText) {
      await fs.link(aside, file).catch(() => undefined);
    }
  } finally {
    await fs.rm(aside, { force: true });
  }
}
