/**
 * The application's private file areas: `documents` keeps the history box,
 * `temporary` holds files handed to other apps (calendar files, reports).
 * Names are plain file names inside an area, never paths.
 */
export type FileArea = 'documents' | 'temporary';

import type { FrameScan } from '../store/frame_scan.ts';

/** A whole file read in one go, with its box frames walked. */
export interface ScannedFile {
  readonly bytes: Uint8Array;
  readonly scan: FrameScan;
}

/** An open file with random access. Offsets and lengths are in bytes. */
export interface FileHandle {
  size(): Promise<number>;
  /** Reads up to `length` bytes at `offset`; fewer only at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /**
   * Writes all of `data` at `offset`, growing the file as needed. The caller may
   * reuse `data` once the promise settles, so an adapter must not keep it.
   */
  write(offset: number, data: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Returns once everything written so far has reached the storage medium. */
  flush(): Promise<void>;
  close(): Promise<void>;
  /**
   * Reads the whole file and walks its box frames with the CRC-32 of the web
   * build, off the UI thread; present only where an adapter can do that.
   */
  readScanned?(): Promise<ScannedFile>;
}

/** Held while a box is open; `release` lets another holder take it. */
export interface FileLock {
  release(): Promise<void>;
}

export interface Files {
  /** Opens a file for reading and writing, creating it empty when absent. */
  open(area: FileArea, name: string): Promise<FileHandle>;
  exists(area: FileArea, name: string): Promise<boolean>;
  /** Removes a file; an absent file is not an error. */
  remove(area: FileArea, name: string): Promise<void>;
  /** Renames `from` to `to` in one step, replacing `to` when it exists. */
  rename(area: FileArea, from: string, to: string): Promise<void>;
  /**
   * Takes the exclusive lock `name` (kept as a lock file of that name) for this
   * running app. Fails with `FileLockedError` when another running instance
   * (another tab, another process) holds it.
   */
  lock(area: FileArea, name: string): Promise<FileLock>;
}

export class FileLockedError extends Error {
  constructor(readonly lockName: string) {
    super(`"${lockName}" is in use by another running instance of the app`);
    this.name = 'FileLockedError';
  }
}
