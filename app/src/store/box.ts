import { FormatError } from '../models/format_error.ts';
import type { CrashReporter } from '../platform/crash_reporter.ts';
import type { FileArea, FileHandle, FileLock, Files } from '../platform/files.ts';
import type { DecodedFrame, FrameCodec, FrameKey } from './frame.ts';
import { ValueType } from './frame.ts';
import type { FrameScan } from './frame_scan.ts';

/** The files of one box: the box file, its lock file and the temporary file of a compaction. */
export interface BoxFileNames {
  readonly box: string;
  readonly lock: string;
  readonly temporary: string;
  /** Where the damaged part of the box file found at `time` is kept. */
  damaged(time: number): string;
}

export function boxFileNames(name: string): BoxFileNames {
  return {
    box: `${name}.box`,
    lock: `${name}.lock`,
    temporary: `${name}.box.tmp`,
    damaged: (time) => `${name}.box.damaged-${time}`,
  };
}

/** A write refused because the box could not repair its file at opening (a full disk). */
export class BoxReadOnlyError extends Error {
  constructor(boxName: string, cause: unknown) {
    super(`Box "${boxName}" is read-only: its damaged file could not be repaired`, { cause });
    this.name = 'BoxReadOnlyError';
  }
}

/** Compaction is due when more frames than this are obsolete ... */
export const compactionMinObsolete = 60;
/** ... and they are more than this share of the live entries. */
export const compactionMinObsoleteShare = 0.15;

// Compaction copies adjacent frames together, in reads of up to this size;
// the damaged part of a file is copied aside in writes of this size too.
const compactionRunBytes = 8 << 20;

// A frame at least this long keeps its array for the next put to build its
// frame in: a fresh array of several MiB costs more to touch than to fill.
const reusableFrameBytes = 64 << 10;

/** What a box gets from the store that opens it. */
export interface BoxContext {
  readonly name: string;
  readonly files: Files;
  readonly area: FileArea;
  readonly codec: FrameCodec;
  readonly crashReporter: CrashReporter;
  readonly lock: FileLock;
  /** Called when `close` is first called, with the promise of its completion. */
  readonly onClose: (closed: Promise<void>) => void;
}

/** Where a frame lies in the box file. */
interface Slot {
  offset: number;
  length: number;
}

interface LiveSlot<T> extends Slot {
  value: T;
}

/** What a frame found after damage must be to be taken: an entry or a deletion. */
function isEntryOrDeletion(frame: DecodedFrame): boolean {
  return frame.kind === 'delete' || (frame.kind === 'put' && frame.valueType >= ValueType.record);
}

// Integer keys and text keys never collide: they are different keys in the file.
function keyId(key: FrameKey): string {
  return typeof key === 'string' ? `s${key}` : `i${key}`;
}

/**
 * One open box: the live entries in memory, the box file behind them. Writes
 * append one frame each and are serialised; memory changes only once the
 * write has reached the file, so a failed write leaves both as they were.
 *
 * Frames whose checksum is right but whose content this app cannot read
 * (an unknown record type, a damaged record, an integer key) are kept in the
 * file as they are, also through compaction, until a later frame for the
 * same key replaces them. Their key keeps any value an earlier frame gave it.
 */
export class Box<T> {
  readonly name: string;

  private readonly _context: BoxContext;
  private readonly _fileNames: BoxFileNames;
  private _handle: FileHandle | null;
  private readonly _live = new Map<string, LiveSlot<T>>();
  /** Unreadable frames by key id; frames without a readable key get ids of their own. */
  private readonly _kept = new Map<string, Slot[]>();
  private _keptCount = 0;
  /** All frames in the file, obsolete ones included. */
  private _frameCount = 0;
  /** The length of the valid part of the file: where the next frame goes. */
  private _end = 0;
  private _queue: Promise<void> = Promise.resolve();
  /** The array of the last large frame written, reused for the next one. */
  private _frameBuffer: Uint8Array | null = null;
  private _closing: Promise<void> | null = null;
  /** The repair of the file that opening could not write; writes wait for it. */
  private _repair: (() => Promise<void>) | null = null;

  private constructor(context: BoxContext, handle: FileHandle) {
    this.name = context.name;
    this._context = context;
    this._fileNames = boxFileNames(context.name);
    this._handle = handle;
  }

  /**
   * Reads the box file (the store has taken the lock). The file is read in
   * one go and page images stay views of that buffer. A torn tail, where a
   * crash interrupted a write, is cut off. Damage with whole frames after it
   * is copied aside first, then the file is rewritten with every frame that
   * survived. When that repair cannot be written (a full disk), the box opens
   * read-only with what it could read and tries again before the next write.
   */
  static async load<T>(context: BoxContext): Promise<Box<T>> {
    const { files, area, codec } = context;
    const handle = await files.open(area, boxFileNames(context.name).box);
    try {
      const box = new Box<T>(context, handle);
      let bytes: Uint8Array;
      let scan: FrameScan;
      if (handle.readScanned) {
        ({ bytes, scan } = await handle.readScanned());
      } else {
        const size = await handle.size();
        bytes = size > 0 ? await handle.read(0, size) : new Uint8Array(0);
        scan = codec.scan(bytes);
      }
      const repair = box._readFrames(bytes, scan);
      if (repair !== null) {
        try {
          await repair();
        } catch (error) {
          box._repair = repair;
          box._report(error, 'repair_failed');
        }
      }
      return box;
    } catch (error) {
      await handle.close().catch(() => undefined);
      throw error;
    }
  }

  /** The number of live entries. */
  get size(): number {
    return this._live.size;
  }

  /** True while a repair of the file is pending: writes fail until it succeeds. */
  get readOnly(): boolean {
    return this._repair !== null;
  }

  keys(): string[] {
    return Array.from(this._live.keys());
  }

  values(): T[] {
    return Array.from(this._live.values(), (slot) => slot.value);
  }

  get(key: string): T | null {
    return this._live.get(key)?.value ?? null;
  }

  containsKey(key: string): boolean {
    return this._live.has(key);
  }

  /** Stores `value` under `key` by appending one frame; compacts the file when due. */
  async put(key: string, value: T): Promise<void> {
    this._checkOpen();
    const codec = this._context.codec;
    // A key or value that cannot be stored fails at once, before any queued write.
    codec.checkKey(key);
    if (codec.adapterFor(value) === null) {
      throw new TypeError(`Box "${this.name}" stores records of registered adapters only`);
    }
    await this._enqueue(async () => {
      await this._repairIfPending();
      // Built here, not before queueing: the frame array is shared between puts.
      const frame = codec.encodeFrame(key, value, this._frameBuffer);
      if (frame.buffer !== this._frameBuffer?.buffer && frame.length >= reusableFrameBytes) {
        this._frameBuffer = frame;
      }
      const offset = await this._append(frame);
      this._setLive(key, { value, offset, length: frame.length });
      await this._compactIfDue();
    });
  }

  /** Appends a deletion frame when `key` is present (once earlier writes are done); otherwise does nothing. */
  async delete(key: string): Promise<void> {
    this._checkOpen();
    const frame = this._context.codec.encodeDeletionFrame(key);
    await this._enqueue(async () => {
      if (!this._live.has(key)) return;
      await this._repairIfPending();
      await this._append(frame);
      this._frameCount++;
      this._supersede(key);
      this._live.delete(key);
      await this._compactIfDue();
    });
  }

  /**
   * Removes every entry, and every kept frame, by cutting the file to length 0;
   * that needs no space, so it also ends a pending repair.
   */
  async clear(): Promise<void> {
    this._checkOpen();
    await this._enqueue(async () => {
      const handle = await this._writableHandle();
      await handle.truncate(0);
      await handle.flush();
      this._repair = null;
      this._live.clear();
      this._kept.clear();
      this._keptCount = 0;
      this._frameCount = 0;
      this._end = 0;
    });
  }

  /** Waits for pending writes, closes the file and releases the lock. Later writes fail. */
  close(): Promise<void> {
    if (this._closing === null) {
      this._closing = this._enqueue(async () => {
        this._frameBuffer = null;
        try {
          await this._handle?.close();
          this._handle = null;
        } finally {
          await this._context.lock.release();
        }
      });
      this._context.onClose(this._closing);
    }
    return this._closing;
  }

  private _checkOpen(): void {
    if (this._closing !== null) throw new Error(`Box "${this.name}" is closed`);
  }

  private _enqueue(task: () => Promise<void>): Promise<void> {
    const run = this._queue.then(task);
    this._queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Applies the frames `scan` found, in file order; returns the repair the
   * file needs, or null. After damage, a frame counts only when it is an
   * entry or a deletion this app can read: anything else there is lost too.
   */
  private _readFrames(bytes: Uint8Array, scan: FrameScan): (() => Promise<void>) | null {
    const codec = this._context.codec;
    let lostBytes = 0;
    let lostFrames = 0;
    for (const range of scan.damaged) {
      lostBytes += range.end - range.start;
      lostFrames += range.frames;
    }
    for (const { offset, length, afterDamage } of scan.frames) {
      const frame = codec.decodeFrame(bytes.subarray(offset, offset + length));
      if (afterDamage && (typeof frame.key !== 'string' || !isEntryOrDeletion(frame))) {
        lostBytes += length;
        lostFrames++;
        continue;
      }
      this._frameCount++;
      switch (frame.kind) {
        case 'put':
          if (typeof frame.key === 'string' && frame.valueType >= ValueType.record) {
            this._setLive(frame.key, { value: frame.value as T, offset, length }, false);
          } else {
            this._keep(frame.key, { offset, length });
            this._report(
              new FormatError(
                `Box "${this.name}": the frame at byte ${offset} holds ` +
                  (typeof frame.key === 'string'
                    ? `a value of type ${frame.valueType}, not a record`
                    : `the integer key ${frame.key}`) +
                  '; it is kept as it is',
              ),
              'unreadable_frame',
              offset,
            );
          }
          break;
        case 'delete':
          this._supersede(frame.key);
          if (typeof frame.key === 'string') this._live.delete(frame.key);
          break;
        case 'unreadable':
          this._keep(frame.key, { offset, length });
          this._report(frame.error, 'unreadable_frame', offset);
          break;
      }
    }
    this._end = scan.end;
    const size = bytes.length;
    if (scan.damaged.length > 0) {
      const from = scan.damaged[0].start;
      return this._damageRepair(
        bytes.subarray(from),
        from,
        lostBytes + size - scan.end,
        lostFrames,
      );
    }
    if (scan.end < size) {
      return async () => {
        const handle = await this._writableHandle();
        await handle.truncate(scan.end);
        await handle.flush();
        this._report(
          new FormatError(
            `Box "${this.name}": ${size - scan.end} bytes from byte ${scan.end} on ` +
              'did not form a valid frame and were cut off',
          ),
          'damaged_tail',
        );
      };
    }
    return null;
  }

  /**
   * Copies the bytes from the first damage on aside, then rewrites the file
   * with the frames that survived. A retry after a failure does not copy again.
   */
  private _damageRepair(
    damagedPart: Uint8Array,
    from: number,
    lostBytes: number,
    lostFrames: number,
  ): () => Promise<void> {
    let aside: string | null = null;
    return async () => {
      aside ??= await this._copyAside(damagedPart);
      await this._compact();
      this._report(
        new FormatError(
          `Box "${this.name}": damaged frames from byte ${from} on; ${lostBytes} bytes and ` +
            `about ${lostFrames} entries were lost, ${this._live.size} entries kept; ` +
            `the damaged part is kept in "${aside}"`,
        ),
        'damaged_frames',
        undefined,
        { lost_bytes: String(lostBytes), lost_entries: String(lostFrames) },
      );
    };
  }

  private async _copyAside(bytes: Uint8Array): Promise<string> {
    const { files, area } = this._context;
    const name = this._fileNames.damaged(Date.now());
    const target = await files.open(area, name);
    try {
      await target.truncate(0);
      for (let at = 0; at < bytes.length; at += compactionRunBytes) {
        await target.write(at, bytes.subarray(at, at + compactionRunBytes));
      }
      await target.flush();
      await target.close();
    } catch (error) {
      await target.close().catch(() => undefined);
      await files.remove(area, name).catch(() => undefined);
      throw error;
    }
    return name;
  }

  private async _repairIfPending(): Promise<void> {
    const repair = this._repair;
    if (repair === null) return;
    try {
      await repair();
    } catch (error) {
      throw new BoxReadOnlyError(this.name, error);
    }
    this._repair = null;
  }

  /** `counted` is false while reading, where `_readFrames` counts every frame itself. */
  private _setLive(key: string, slot: LiveSlot<T>, counted = true): void {
    if (counted) this._frameCount++;
    this._supersede(key);
    // Deleted first so that the map keeps the file order of the latest frames.
    this._live.delete(key);
    this._live.set(key, slot);
  }

  private _keep(key: FrameKey | null, slot: Slot): void {
    const id = key === null ? `?${slot.offset}` : keyId(key);
    const slots = this._kept.get(id);
    if (slots === undefined) this._kept.set(id, [slot]);
    else slots.push(slot);
    this._keptCount++;
  }

  /** A readable frame for `key` makes the kept frames of that key obsolete. */
  private _supersede(key: FrameKey): void {
    const id = keyId(key);
    const slots = this._kept.get(id);
    if (slots !== undefined) {
      this._keptCount -= slots.length;
      this._kept.delete(id);
    }
  }

  private async _writableHandle(): Promise<FileHandle> {
    // Null only after a failed compaction closed the file and could not reopen it.
    this._handle ??= await this._context.files.open(this._context.area, this._fileNames.box);
    return this._handle;
  }

  /** Writes `frame` at the end with a single write and flushes; returns its offset. */
  private async _append(frame: Uint8Array): Promise<number> {
    const handle = await this._writableHandle();
    const offset = this._end;
    try {
      await handle.write(offset, frame);
      await handle.flush();
    } catch (error) {
      // Leave no partial frame behind; if this fails too, the next opening cuts it.
      await handle.truncate(offset).catch(() => undefined);
      throw error;
    }
    this._end = offset + frame.length;
    return offset;
  }

  private _obsoleteCount(): number {
    return this._frameCount - this._live.size - this._keptCount;
  }

  private async _compactIfDue(): Promise<void> {
    const obsolete = this._obsoleteCount();
    if (obsolete <= compactionMinObsolete) return;
    if (obsolete <= compactionMinObsoleteShare * this._live.size) return;
    try {
      await this._compact();
    } catch (error) {
      // The write itself succeeded and the old file is intact; try again after the next write.
      this._report(error, 'compaction_failed');
    }
  }

  /**
   * Rewrites the file without obsolete frames: copies the remaining frames
   * byte for byte, in file order, into the temporary file, flushes it and
   * renames it over the box file.
   */
  private async _compact(): Promise<void> {
    const { files, area } = this._context;
    const names = this._fileNames;
    const slots: Slot[] = [...this._live.values()];
    for (const kept of this._kept.values()) slots.push(...kept);
    slots.sort((a, b) => a.offset - b.offset);

    const source = await this._writableHandle();
    const target = await files.open(area, names.temporary);
    const newOffsets: number[] = [];
    let written = 0;
    try {
      await target.truncate(0);
      for (let i = 0; i < slots.length;) {
        const start = slots[i].offset;
        let end = start + slots[i].length;
        let j = i + 1;
        while (
          j < slots.length &&
          slots[j].offset === end &&
          end + slots[j].length - start <= compactionRunBytes
        ) {
          end += slots[j].length;
          j++;
        }
        const bytes = await source.read(start, end - start);
        if (bytes.length !== end - start) {
          throw new Error(`Box "${this.name}": the box file ended early during compaction`);
        }
        await target.write(written, bytes);
        for (; i < j; i++) newOffsets.push(written + slots[i].offset - start);
        written += bytes.length;
      }
      await target.flush();
      await target.close();
    } catch (error) {
      await target.close().catch(() => undefined);
      await files.remove(area, names.temporary).catch(() => undefined);
      throw error;
    }

    // Some platforms cannot rename over a file that is open.
    await source.close();
    this._handle = null;
    try {
      await files.rename(area, names.temporary, names.box);
    } catch (error) {
      await files.remove(area, names.temporary).catch(() => undefined);
      throw error;
    }
    slots.forEach((slot, i) => (slot.offset = newOffsets[i]));
    this._frameCount = slots.length;
    this._end = written;
    await this._writableHandle();
  }

  private _report(
    error: unknown,
    errorType: string,
    offset?: number,
    extra: Record<string, string> = {},
  ): void {
    const tags: Record<string, string> = { box: this.name, error_type: errorType, ...extra };
    if (offset !== undefined) tags.offset = String(offset);
    try {
      this._context.crashReporter.captureException(error, tags);
    } catch {
      // A failing reporter must not take the box down with it.
    }
  }
}
