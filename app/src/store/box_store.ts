import type { Checksum } from '../platform/checksum.ts';
import type { CrashReporter } from '../platform/crash_reporter.ts';
import type { FileArea, Files } from '../platform/files.ts';
import { Box, boxFileNames } from './box.ts';
import { FrameCodec } from './frame.ts';
import type { TypeAdapter } from './type_adapter.ts';

export interface BoxStoreOptions {
  files: Files;
  checksum: Checksum;
  /** Receives frames that could not be read and the damage cut off at opening. */
  crashReporter: CrashReporter;
  /** Default `documents`. */
  area?: FileArea;
}

const boxNamePattern = /^[a-z0-9_-]{1,100}$/;

/**
 * Opens boxes: one append-only file of checksummed frames per box, in one
 * file area. Each open box holds a lock file, so a second running instance of
 * the app cannot open it at the same time.
 */
export class BoxStore {
  private readonly _files: Files;
  private readonly _crashReporter: CrashReporter;
  private readonly _area: FileArea;
  private readonly _codec: FrameCodec;
  private readonly _boxes = new Map<string, Promise<Box<unknown>>>();
  /** Boxes being closed: opening one again waits until its lock is free. */
  private readonly _closing = new Map<string, Promise<void>>();

  constructor(options: BoxStoreOptions) {
    this._files = options.files;
    this._crashReporter = options.crashReporter;
    this._area = options.area ?? 'documents';
    this._codec = new FrameCodec(options.checksum);
  }

  /** Throws when an adapter with the same type id is already registered. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this._codec.registerAdapter(adapter);
  }

  /**
   * Opens the box `name` (lower-case letters, digits, `_` and `-`), or gives
   * the box already open under that name. Fails with `FileLockedError` while
   * another running instance holds the box.
   */
  openBox<T>(name: string): Promise<Box<T>> {
    if (!boxNamePattern.test(name)) {
      return Promise.reject(
        new TypeError(
          `A box name is 1 to 100 lower-case letters, digits, "_" or "-"; "${name}" is not`,
        ),
      );
    }
    let opening = this._boxes.get(name);
    if (opening === undefined) {
      const closing = this._closing.get(name) ?? Promise.resolve();
      opening = closing.then(() => this._open(name));
      this._boxes.set(name, opening);
      const settled = opening;
      settled.catch(() => {
        if (this._boxes.get(name) === settled) this._boxes.delete(name);
      });
    }
    return opening as Promise<Box<never>>;
  }

  private async _open(name: string): Promise<Box<unknown>> {
    const files = this._files;
    const area = this._area;
    const names = boxFileNames(name);
    const lock = await files.lock(area, names.lock);
    try {
      // A compaction that was interrupted: before the rename the box file is
      // whole and the temporary file is not; a temporary file alone is the
      // finished rewrite of a platform that renames in two steps.
      if (await files.exists(area, names.temporary)) {
        if (await files.exists(area, names.box)) await files.remove(area, names.temporary);
        else await files.rename(area, names.temporary, names.box);
      }
      return await Box.load<unknown>({
        name,
        files,
        area,
        codec: this._codec,
        crashReporter: this._crashReporter,
        lock,
        onClose: (closed) => this._closed(name, closed),
      });
    } catch (error) {
      await lock.release().catch(() => undefined);
      throw error;
    }
  }

  private _closed(name: string, closed: Promise<void>): void {
    this._boxes.delete(name);
    const done = closed.catch(() => undefined);
    this._closing.set(name, done);
    void done.then(() => {
      if (this._closing.get(name) === done) this._closing.delete(name);
    });
  }
}
