import type {
  OpfsFailure,
  OpfsOperation,
  OpfsOperations,
  OpfsResponse,
} from '../../workers/opfs_worker.ts';
import type { FileArea, FileHandle, FileLock, Files, ScannedFile } from '../files.ts';
import { FileLockedError } from '../files.ts';

// The worker's rename journals start with this; kept in step by hand, as importing
// a value from the worker module would run its message listener on this thread.
const reservedPrefix = '.rename-journal.';

export interface OpfsFilesOptions {
  /**
   * `copy` renames through a journaled copy, the way browsers without
   * `FileSystemFileHandle.move` must; tests use it to cover that path here.
   */
  renameBy?: 'move' | 'copy';
}

type Args<K extends OpfsOperation> = OpfsOperations[K]['args'];
type Result<K extends OpfsOperation> = OpfsOperations[K]['result'];

interface Pending {
  resolve(value: Result<OpfsOperation>): void;
  reject(error: Error): void;
  what: string;
}

/** Sends one request to the worker; `what` names the operation in error messages. */
type Call = <K extends OpfsOperation>(
  op: K,
  args: Args<K>,
  what: string,
  transfer?: Transferable[],
) => Promise<Result<K>>;

function checkName(name: string): void {
  if (
    typeof name !== 'string' ||
    name === '' ||
    name === '.' ||
    name === '..' ||
    /[/\\\0]/.test(name) ||
    name.startsWith(reservedPrefix)
  ) {
    throw new TypeError(`"${name}" is not a plain file name`);
  }
}

function checkCount(value: number, what: string): void {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`${what} must be a whole number of bytes, at least 0 (got ${value})`);
  }
}

/**
 * The `Files` port of the web build: the app's file areas as directories of the
 * origin private file system, all reached through one worker per instance.
 */
export class OpfsFiles implements Files {
  private readonly _worker: Worker;
  private readonly _pending = new Map<number, Pending>();
  private readonly _renameByCopy: boolean;
  private _nextId = 1;
  /** Set once the worker is gone; every later call fails with it. */
  private _broken: Error | null = null;
  private _disposed = false;

  constructor(options: OpfsFilesOptions = {}) {
    this._renameByCopy = options.renameBy === 'copy';
    this._worker = new Worker(new URL('../../workers/opfs_worker.ts', import.meta.url), {
      type: 'module',
    });
    this._worker.addEventListener('message', (event: MessageEvent<OpfsResponse>) =>
      this._settle(event.data),
    );
    this._worker.addEventListener('error', (event) => {
      event.preventDefault();
      this._fail(new Error(`The file worker failed: ${event.message || 'it could not start'}`));
    });
    this._worker.addEventListener('messageerror', () =>
      this._fail(new Error('The file worker sent a message that could not be read')),
    );
  }

  async open(area: FileArea, name: string): Promise<FileHandle> {
    checkName(name);
    const label = `${area}/${name}`;
    const id = await this._call('open', { area, name }, `Opening "${label}"`);
    return new OpfsFileHandle(this._call, id, label);
  }

  async exists(area: FileArea, name: string): Promise<boolean> {
    checkName(name);
    return this._call('exists', { area, name }, `Looking for "${area}/${name}"`);
  }

  async remove(area: FileArea, name: string): Promise<void> {
    checkName(name);
    await this._call('remove', { area, name }, `Removing "${area}/${name}"`);
  }

  async rename(area: FileArea, from: string, to: string): Promise<void> {
    checkName(from);
    checkName(to);
    await this._call(
      'rename',
      { area, from, to, byCopy: this._renameByCopy },
      `Renaming "${area}/${from}" to "${to}"`,
    );
  }

  async lock(area: FileArea, name: string): Promise<FileLock> {
    checkName(name);
    const id = await this._call('lock', { area, name }, `Locking "${area}/${name}"`);
    let released: Promise<void> | null = null;
    return {
      release: () => {
        // Disposing let go of every lock already.
        if (this._disposed) return Promise.resolve();
        released ??= this._call(
          'unlock',
          { lock: id },
          `Releasing the lock "${area}/${name}"`,
        ).then(() => {});
        return released;
      },
    };
  }

  /**
   * Closes every file, releases every lock and ends the worker, as closing the
   * tab would. The instance is unusable afterwards.
   */
  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    try {
      if (!this._broken) await this._call('shutdown', {}, 'Closing the files');
    } finally {
      this._worker.terminate();
      this._fail(new Error('The files were closed (OpfsFiles.dispose)'));
    }
  }

  private readonly _call: Call = (op, args, what, transfer = []) => {
    if (this._broken) return Promise.reject(this._broken);
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      // Every answer carries its request's id, so the one pending map serves them all.
      this._pending.set(id, { resolve: resolve, reject, what });
      this._worker.postMessage({ id, op, ...args }, transfer);
    });
  };

  private _settle(response: OpfsResponse): void {
    const pending = this._pending.get(response.id);
    if (!pending) return;
    this._pending.delete(response.id);
    if (response.ok) pending.resolve(response.value);
    else pending.reject(this._error(pending.what, response.error));
  }

  private _error(what: string, failure: OpfsFailure): Error {
    // A refused lock keeps its own class, so callers can tell it from a broken file.
    if (failure.lockName !== undefined) return new FileLockedError(failure.lockName);
    const cause = Object.assign(new Error(failure.message), { name: failure.name });
    return new Error(`${what} failed: ${failure.message}`, { cause });
  }

  private _fail(error: Error): void {
    this._broken ??= error;
    for (const pending of this._pending.values()) pending.reject(error);
    this._pending.clear();
  }
}

class OpfsFileHandle implements FileHandle {
  private _closed = false;

  constructor(
    private readonly _call: Call,
    private readonly _id: number,
    private readonly _label: string,
  ) {}

  size(): Promise<number> {
    return this._send('size', { handle: this._id }, `Reading the size of "${this._label}"`);
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    checkCount(offset, 'The offset');
    checkCount(length, 'The length');
    const buffer = await this._send(
      'read',
      { handle: this._id, offset, length },
      `Reading ${length} bytes at ${offset} of "${this._label}"`,
    );
    return new Uint8Array(buffer);
  }

  /** Read and walked in the worker; the bytes arrive moved, not copied. */
  async readScanned(): Promise<ScannedFile> {
    const { buffer, scan } = await this._send(
      'readScanned',
      { handle: this._id },
      `Reading and checking "${this._label}"`,
    );
    return { bytes: new Uint8Array(buffer), scan };
  }

  async write(offset: number, data: Uint8Array): Promise<void> {
    checkCount(offset, 'The offset');
    // A copy of just these bytes, moved to the worker: the caller keeps its buffer,
    // and a small view into a large buffer does not send the whole buffer.
    const copy = data.slice();
    await this._send(
      'write',
      { handle: this._id, offset, data: copy.buffer },
      `Writing ${data.length} bytes at ${offset} of "${this._label}"`,
      [copy.buffer],
    );
  }

  async truncate(length: number): Promise<void> {
    checkCount(length, 'The length');
    await this._send(
      'truncate',
      { handle: this._id, length },
      `Truncating "${this._label}" to ${length} bytes`,
    );
  }

  async flush(): Promise<void> {
    await this._send('flush', { handle: this._id }, `Flushing "${this._label}"`);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    await this._call('close', { handle: this._id }, `Closing "${this._label}"`);
  }

  private _send<K extends OpfsOperation>(
    op: K,
    args: Args<K>,
    what: string,
    transfer?: Transferable[],
  ): Promise<Result<K>> {
    if (this._closed) return Promise.reject(new Error(`"${this._label}" is closed`));
    return this._call(op, args, what, transfer);
  }
}
