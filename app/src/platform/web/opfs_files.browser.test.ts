/*
 * Runs the file port against the browser's real origin private file system and real workers. Each
 * simulated tab is an instance with its own worker, so two instances in one test contend for files
 * and locks as two tabs of one origin do. The raw helpers go to the same directories straight from
 * the page, to stage leftovers before an instance starts or to check what reached storage. The
 * tests share those directories, so the teardown first disposes the instances and then deletes
 * both areas.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { FileArea, FileHandle } from '../files.ts';
import { FileLockedError } from '../files.ts';
import type { OpfsFilesOptions } from './opfs_files.ts';
import { OpfsFiles } from './opfs_files.ts';

/**
 * Instances made in the running test. The teardown empties the list, so a test that fails halfway
 * still has its workers ended.
 */
const started: OpfsFiles[] = [];

/** A new instance with its own worker, as a separate tab would have. */
function tab(options?: OpfsFilesOptions): OpfsFiles {
  // Without options the instance asks the worker for a rename that is not by copy.
  const files = new OpfsFiles(options);
  started.push(files);
  return files;
}

/**
 * Creates the directory when it is absent, so a test can stage files before any instance has
 * touched the area.
 */
async function areaDir(area: FileArea): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(area, { create: true });
}

// Direct OPFS access from the page, to look past the adapter and to stage crashes.
async function putRaw(area: FileArea, name: string, data: Uint8Array | string): Promise<void> {
  const file = await (await areaDir(area)).getFileHandle(name, { create: true });
  // Without `keepExistingData` the stream starts empty, so old content is replaced as a whole, and
  // the file changes only when the stream is closed.
  const writable = await file.createWritable();
  await writable.write(typeof data === 'string' ? data : new Uint8Array(data));
  await writable.close();
}

/**
 * Rejects when the file is absent, since nothing is created here. Plain numbers let a test compare
 * with an array literal.
 */
async function getRaw(area: FileArea, name: string): Promise<number[]> {
  const file = await (await (await areaDir(area)).getFileHandle(name)).getFile();
  return [...new Uint8Array(await file.arrayBuffer())];
}

afterEach(async () => {
  // `splice(0)` hands over the instances and clears the list in one step. An instance the test
  // disposed itself is harmless here, as a second `dispose` returns at once. Disposal comes first
  // because a file still held open can block its removal.
  await Promise.all(started.splice(0).map((files) => files.dispose()));
  const root = await navigator.storage.getDirectory();
  for (const area of ['documents', 'temporary']) {
    // Many tests touch just one area, so a missing directory is fine. Other errors must surface,
    // or leftovers would leak into the next test.
    await root.removeEntry(area, { recursive: true }).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    });
  }
});

/**
 * Takes the values as a list: `bytes(5)` is one byte of value 5, not five zeros, and `bytes()` is
 * empty.
 */
const bytes = (...values: number[]) => new Uint8Array(values);

/** Index of the first differing byte, or -1; `toEqual` is far too slow on megabytes. */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  // Running to the longer length makes a missing tail count as a difference: for (1, 2) and (1, 2,
  // 3) index 2 compares undefined with 3 and gives 2.
  for (let i = 0; i < Math.max(a.length, b.length); i++) if (a[i] !== b[i]) return i;
  return -1;
}

describe('OpfsFiles handles', () => {
  test('appends, overwrites at an offset, reads at offsets and past the end', async () => {
    const file = await tab().open('documents', 'box');
    expect(await file.size()).toBe(0);
    await file.write(0, bytes(1, 2, 3));
    // There is no append call; writing at the current size does it.
    await file.write(await file.size(), bytes(4, 5));
    await file.write(1, bytes(9));
    expect(await file.size()).toBe(5);
    expect(await file.read(0, 100)).toEqual(bytes(1, 9, 3, 4, 5));
    expect(await file.read(3, 10)).toEqual(bytes(4, 5));
    // The largest length the handle's check lets through. No buffer of that size could be
    // allocated, so the length has to be cut to what the file holds.
    expect(await file.read(3, Number.MAX_SAFE_INTEGER)).toEqual(bytes(4, 5));
    expect(await file.read(1, 2)).toEqual(bytes(9, 3));
    // Reading exactly at the end and far beyond it both give no bytes instead of an error.
    expect(await file.read(5, 4)).toEqual(bytes());
    expect(await file.read(50, 4)).toEqual(bytes());
    // A write beyond the end fills the gap with zeros.
    await file.write(7, bytes(8));
    // The file held 5 bytes and the write began at 7, so offsets 5 and 6 are the gap.
    expect(await file.read(0, 8)).toEqual(bytes(1, 9, 3, 4, 5, 0, 0, 8));
  });

  test('truncate shrinks and grows the file', async () => {
    const file = await tab().open('documents', 'box');
    await file.write(0, bytes(1, 2, 3, 4, 5));
    await file.truncate(2);
    expect(await file.size()).toBe(2);
    expect(await file.read(0, 10)).toEqual(bytes(1, 2));
    // Growing again must not bring back the old 4 and 5 cut off by the first truncate.
    await file.truncate(4);
    expect(await file.read(0, 10)).toEqual(bytes(1, 2, 0, 0));
  });

  test('flush makes the written bytes visible outside the worker', async () => {
    const file = await tab().open('documents', 'box');
    await file.write(0, bytes(7, 7, 7));
    await file.flush();
    // The handle is still open here, so it is the flush and not a close that the page relies on.
    expect(await getRaw('documents', 'box')).toEqual([7, 7, 7]);
  });

  test('writes only the bytes of the view and leaves the caller its buffer', async () => {
    const file = await tab().open('documents', 'box');
    const whole = bytes(0, 1, 2, 3, 4, 5);
    await file.write(0, whole.subarray(2, 4));
    // Had the caller's own buffer been transferred, it would be detached and its length would read
    // 0.
    expect(whole.buffer.byteLength).toBe(6);
    expect(whole).toEqual(bytes(0, 1, 2, 3, 4, 5));
    expect(await file.read(0, 10)).toEqual(bytes(2, 3));
  });

  test('two handles on one file share it; closing one leaves the other working', async () => {
    const files = tab();
    const first = await files.open('documents', 'box');
    // Opening twice works within one instance; a second instance would be refused.
    const second = await files.open('documents', 'box');
    await first.write(0, bytes(1, 2));
    expect(await second.read(0, 10)).toEqual(bytes(1, 2));
    await first.close();
    await second.write(2, bytes(3));
    expect(await second.read(0, 10)).toEqual(bytes(1, 2, 3));
    // The handle itself answers this without asking the worker, by its own closed flag.
    await expect(first.read(0, 1)).rejects.toThrow('"documents/box" is closed');
  });

  test('data survives closing and a new instance', async () => {
    const files = tab();
    const file = await files.open('documents', 'box');
    await file.write(0, bytes(4, 5, 6));
    await file.flush();
    await file.close();
    // The first instance must let go completely, as a file it still held could not be opened by
    // the next one.
    await files.dispose();
    const reopened = await tab().open('documents', 'box');
    expect(await reopened.read(0, 10)).toEqual(bytes(4, 5, 6));
  });

  test('a file open in another tab cannot be opened', async () => {
    await tab().open('documents', 'box');
    // The handle above is left open on purpose. The message joins the operation's name from the
    // page with the worker's reason.
    await expect(tab().open('documents', 'box')).rejects.toThrow(
      'Opening "documents/box" failed: the file is in use by another tab or window',
    );
  });

  test.each([
    ['a negative offset', (f: FileHandle) => f.read(-1, 1)],
    ['a fractional length', (f: FileHandle) => f.read(0, 1.5)],
    ['a negative write offset', (f: FileHandle) => f.write(-3, bytes(1))],
    ['a negative truncate', (f: FileHandle) => f.truncate(-1)],
  ])('rejects %s', async (_case, act) => {
    const file = await tab().open('documents', 'box');
    // The checks run inside async methods, so a bad number arrives as a rejection and not as a
    // synchronous throw, and no request is sent.
    await expect(act(file)).rejects.toThrow(RangeError);
  });

  // The last name has the prefix reserved for the worker's rename journals, which a caller's file
  // must not collide with.
  test.each(['', '.', '..', 'a/b', 'a\\b', '.rename-journal.box'])(
    'refuses the file name %j',
    async (name) => {
      await expect(tab().open('documents', name)).rejects.toThrow(TypeError);
    },
  );
});

describe('OpfsFiles areas', () => {
  test('exists and remove, with an absent file not an error', async () => {
    const files = tab();
    expect(await files.exists('documents', 'box')).toBe(false);
    // Opening alone creates the file, even if nothing is written.
    await (await files.open('documents', 'box')).close();
    expect(await files.exists('documents', 'box')).toBe(true);
    // The same name in another area is another file.
    expect(await files.exists('temporary', 'box')).toBe(false);
    await files.remove('documents', 'box');
    expect(await files.exists('documents', 'box')).toBe(false);
    await expect(files.remove('documents', 'box')).resolves.toBeUndefined();
  });

  test('removing an open file makes its handle fail clearly', async () => {
    const files = tab();
    const file = await files.open('temporary', 'report.pdf');
    await files.remove('temporary', 'report.pdf');
    expect(await files.exists('temporary', 'report.pdf')).toBe(false);
    // The handle was not closed by its owner, so this failure comes from the worker.
    await expect(file.size()).rejects.toThrow('the file was removed while open');
    // Closing still succeeds, so cleanup code need not know that the file went away.
    await expect(file.close()).resolves.toBeUndefined();
  });
});

// Runs the block once for each way of renaming, as callers must see the same outcome from both.
describe.each(['move', 'copy'] as const)('OpfsFiles rename by %s', (renameBy) => {
  test('replaces a longer target with the full new content', async () => {
    const files = tab({ renameBy });
    const target = await files.open('documents', 'box');
    // At 3 MiB the target is longer than the new content of 1 MiB and 17 bytes, so a copy that
    // forgot to cut the rest would show in the size.
    await target.write(0, new Uint8Array(3 * 1024 * 1024).fill(1));
    await target.close();
    // A period of 251 does not line up with chunks of a power of two, so a chunk repeated or put
    // in the wrong place shows up as a difference.
    const content = new Uint8Array(1024 * 1024 + 17).map((_, i) => i % 251);
    const temp = await files.open('documents', 'box.tmp');
    await temp.write(0, content);
    await temp.flush();
    await temp.close();

    await files.rename('documents', 'box.tmp', 'box');

    expect(await files.exists('documents', 'box.tmp')).toBe(false);
    const box = await files.open('documents', 'box');
    expect(await box.size()).toBe(content.length);
    // Asks for one byte more than expected, so a surplus byte would show.
    const back = await box.read(0, content.length + 1);
    expect(back.length).toBe(content.length);
    expect(firstDifference(back, content)).toBe(-1);
  });

  test('with both files open: the source handle follows, the replaced one fails', async () => {
    const files = tab({ renameBy });
    const old = await files.open('documents', 'box');
    await old.write(0, bytes(1, 1, 1, 1));
    const temp = await files.open('documents', 'box.tmp');
    await temp.write(0, bytes(2, 2));

    await files.rename('documents', 'box.tmp', 'box');

    // The old handle must fail rather than quietly read the content that took its file's place.
    await expect(old.read(0, 4)).rejects.toThrow('replaced by renaming "box.tmp"');
    // The source handle now writes to the file under its new name: 2, 2 and then 3 at offset 2.
    await temp.write(2, bytes(3));
    await temp.close();
    await old.close();
    const box = await files.open('documents', 'box');
    expect(await box.read(0, 10)).toEqual(bytes(2, 2, 3));
  });

  test('a missing source fails and leaves the target alone', async () => {
    const files = tab({ renameBy });
    const box = await files.open('documents', 'box');
    await box.write(0, bytes(5));
    await expect(files.rename('documents', 'absent', 'box')).rejects.toThrow(
      'Renaming "documents/absent" to "box" failed',
    );
    // The handle opened before the failed rename must still work, not just the file's content
    // survive.
    expect(await box.read(0, 10)).toEqual(bytes(5));
  });
});

describe('OpfsFiles after a rename by copy was cut short', () => {
  // What a crash leaves behind while "box.tmp" (1, 2, 3) is copied over "box" (7, 7, 7, 4).
  const whole = '{"from":"box.tmp"}';
  // In the first row the new bytes are in place but the old fourth byte is not yet cut off. In the
  // third the source is gone, so the target must be kept as it is. In the last the journal is
  // unreadable JSON and the target still has its old content.
  test.each([
    { when: 'in the copy', journal: whole, box: [1, 2, 3, 4], tmp: true, after: [1, 2, 3] },
    { when: 'before the source went', journal: whole, box: [1, 2, 3], tmp: true, after: [1, 2, 3] },
    { when: 'after the source went', journal: whole, box: [1, 2, 3], tmp: false, after: [1, 2, 3] },
    { when: 'in the journal', journal: '{"fro', box: [7, 7, 7, 4], tmp: true, after: [7, 7, 7, 4] },
  ])('$when: the next start repairs the target', async ({ journal, box, tmp, after }) => {
    await putRaw('documents', 'box', bytes(...box));
    if (tmp) await putRaw('documents', 'box.tmp', bytes(1, 2, 3));
    await putRaw('documents', '.rename-journal.box', journal);

    // Started only after the leftovers are in place, so that its worker finds them as after a
    // crash.
    const files = tab();
    const opened = await files.open('documents', 'box');
    expect([...(await opened.read(0, 10))]).toEqual(after);
    // A torn journal means the copy never started, so the source stays for the box store.
    expect(await files.exists('documents', 'box.tmp')).toBe(tmp && journal !== whole);
    // Listed from the page, because `exists` refuses names with the journal prefix.
    const left: string[] = [];
    for await (const name of (await areaDir('documents')).keys()) left.push(name);
    expect(left).not.toContain('.rename-journal.box');
  });
});

describe('OpfsFiles locks', () => {
  test('a second tab is refused until the first releases', async () => {
    const first = tab();
    const second = tab();
    const held = await first.lock('documents', 'box.lock');
    // A held lock is also visible as a file, even to the other instance.
    expect(await second.exists('documents', 'box.lock')).toBe(true);

    // Turns the rejection into a value, so that both its class and its lock name can be checked.
    const refused = await second.lock('documents', 'box.lock').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(FileLockedError);
    expect((refused as FileLockedError).lockName).toBe('box.lock');
    // Another name is a different lock.
    await (await second.lock('documents', 'other.lock')).release();

    await held.release();
    // A second release is allowed; it returns the promise of the first and sends nothing.
    await held.release();
    expect(await first.exists('documents', 'box.lock')).toBe(false);
    const taken = await second.lock('documents', 'box.lock');
    expect(await first.exists('documents', 'box.lock')).toBe(true);
    await expect(first.lock('documents', 'box.lock')).rejects.toBeInstanceOf(FileLockedError);
    await taken.release();
  });

  test('a lock let go while another tab waits for it is taken, as on a reload', async () => {
    const first = tab();
    const second = tab();
    const held = await first.lock('documents', 'box.lock');
    const waiting = second.lock('documents', 'box.lock');
    // Waits until the second request is really queued in the browser's lock manager. Releasing
    // earlier would only test taking a free lock.
    await expect
      .poll(async () => (await navigator.locks.query()).pending?.length ?? 0)
      .toBeGreaterThan(0);
    await held.release();
    await (await waiting).release();
  });

  test('a closed tab lets go of its lock; a stale lock file does not block', async () => {
    // A lock file with no holder, as a crash would leave it: the file alone must not count as a
    // held lock.
    await putRaw('documents', 'box.lock', '');
    const first = tab();
    await first.lock('documents', 'box.lock');
    // Disposed without a release, so ending the instance has to free the lock.
    await first.dispose();
    const lock = await tab().lock('documents', 'box.lock');
    await lock.release();
  });
});
