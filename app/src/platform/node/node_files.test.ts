/*
 * These tests run `NodeFiles` on the real file system, each in a temporary folder of its own that
 * is deleted afterwards. The file tests go through handles and area folders; the lock tests also
 * write lock files by hand and start child processes, because a lock's fate depends on whether the
 * process named in it is alive.
 */
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FileLockedError } from '../files.ts';
import type { FileArea } from '../files.ts';
import { NodeFiles } from './node_files.ts';

let root: string;
beforeEach(async () => {
  // `mkdtemp` adds random characters to the prefix. Held locks are remembered by absolute path for
  // the whole process, so a fresh root also keeps one test's locks from blocking another's.
  root = await mkdtemp(path.join(tmpdir(), 'tavelo-files-'));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

const bytes = (...values: number[]) => new Uint8Array(values);

describe('NodeFiles files', () => {
  test('open creates an empty file; writes at any offset grow it; reads stop at the end', async () => {
    const files = new NodeFiles(root);
    const handle = await files.open('documents', 'data.bin');
    expect(await handle.size()).toBe(0);
    await handle.write(0, bytes(1, 2, 3));
    // The file ends at 3, so writing at 5 leaves bytes 3 and 4 as zeros and makes the size 6.
    await handle.write(5, bytes(9));
    expect(await handle.size()).toBe(6);
    expect(await handle.read(0, 100)).toEqual(bytes(1, 2, 3, 0, 0, 9));
    expect(await handle.read(2, 2)).toEqual(bytes(3, 0));
    expect(await handle.read(6, 10)).toEqual(bytes());
    // Beyond the end the wanted length, min(10, 6 - 60), is negative and is raised to 0, so the
    // read is empty and not an error.
    expect(await handle.read(60, 10)).toEqual(bytes());
    await handle.truncate(2);
    await handle.flush();
    await handle.close();
    // A second close does nothing, so callers may close again in a cleanup step.
    await handle.close();

    // Opening again keeps the contents.
    const again = await files.open('documents', 'data.bin');
    expect(await again.read(0, 10)).toEqual(bytes(1, 2));
    await again.close();
  });

  test('reads are plain Uint8Arrays that own their buffer', async () => {
    const files = new NodeFiles(root);
    const handle = await files.open('documents', 'data.bin');
    await handle.write(0, bytes(1, 2, 3, 4));
    const read = await handle.read(1, 2);
    await handle.close();
    // A `Buffer` is a `Uint8Array` too, so only the prototype tells them apart. The buffer length
    // of 2 shows that no pooled memory is handed out with the bytes.
    expect(Object.getPrototypeOf(read)).toBe(Uint8Array.prototype);
    expect(read.buffer.byteLength).toBe(2);
  });

  test('a write of several MiB arrives whole', async () => {
    const files = new NodeFiles(root);
    // The 17 extra bytes make the length no multiple of the 1 MiB write chunk, so the loop must
    // finish with a short piece.
    const data = new Uint8Array(5 * 1024 * 1024 + 17).map((_, i) => (i * 31) % 256);
    const handle = await files.open('documents', 'big.bin');
    await handle.write(3, data);
    // Buffer.compare: a deep equality over 5 MiB takes many seconds.
    expect(Buffer.compare(await handle.read(3, data.length), data)).toBe(0);
    await handle.close();
  });

  test('the areas are separate subfolders; exists, remove and rename work within one', async () => {
    const files = new NodeFiles(root);
    await (await files.open('temporary', 'a')).close();
    expect(await files.exists('temporary', 'a')).toBe(true);
    expect(await files.exists('documents', 'a')).toBe(false);

    const b = await files.open('temporary', 'b');
    await b.write(0, bytes(7));
    await b.close();
    await files.rename('temporary', 'b', 'a'); // replaces a
    expect(await readFile(path.join(root, 'temporary', 'a'))).toEqual(Buffer.from([7]));
    expect(await files.exists('temporary', 'b')).toBe(false);

    await files.remove('temporary', 'a');
    // Removing an absent file succeeds.
    await files.remove('temporary', 'never-there');
    expect(await readdir(path.join(root, 'temporary'))).toEqual([]);
  });

  // The name is checked before a path is built from it. The backslash is refused on every system,
  // also where it would be legal in a file name.
  test.each(['', '.', '..', 'a/b', '..\\x', 'a\0b'])('refuses the file name %j', async (name) => {
    await expect(new NodeFiles(root).open('documents', name)).rejects.toThrow(TypeError);
  });

  test('refuses an unknown area', async () => {
    // The cast gets past the compiler, leaving the check at run time to refuse the area.
    await expect(new NodeFiles(root).exists('cache' as FileArea, 'a')).rejects.toThrow(TypeError);
  });
});

describe('NodeFiles locks', () => {
  const lockPath = () => path.join(root, 'documents', 'box.lock');

  // Writes the file directly, in the same layout as a real lock: process id, then token. This
  // process does not count such a lock as held, and the folder must be made here because no
  // `NodeFiles` call has created it yet.
  async function writeLock(pid: number): Promise<void> {
    await mkdir(path.dirname(lockPath()), { recursive: true });
    await writeFile(lockPath(), `${pid}\nsome-token\n`);
  }

  /** The id of a process that has ended. */
  async function deadPid(): Promise<number> {
    // Waiting for the exit matters: until then the id would still count as a live holder.
    const child = spawn(process.execPath, ['-e', '']);
    await new Promise((resolve) => child.on('exit', resolve));
    return child.pid ?? -1;
  }

  test('a lock held in this process is refused to a second holder until it is released', async () => {
    const lock = await new NodeFiles(root).lock('documents', 'box.lock');
    expect((await readFile(lockPath(), 'utf8')).split('\n')[0]).toBe(String(process.pid));
    // The second instance is refused through the set of held locks shared in this process; judged
    // by its file alone, a lock with our own process id would count as stale.
    await expect(new NodeFiles(root).lock('documents', 'box.lock')).rejects.toBeInstanceOf(
      FileLockedError,
    );
    await lock.release();
    await lock.release();
    // The empty folder shows that the draft used to create the lock is gone as well.
    expect(await readdir(path.dirname(lockPath()))).toEqual([]);
    await (await new NodeFiles(root).lock('documents', 'box.lock')).release();
  });

  test('of two attempts at the same time exactly one gets the lock', async () => {
    const files = new NodeFiles(root);
    // The check for a held lock and its registration run with no await between them, so the later
    // call already finds the first one's entry.
    const results = await Promise.allSettled([
      files.lock('documents', 'box.lock'),
      files.lock('documents', 'box.lock'),
    ]);
    expect(results.filter((r) => r.status === 'fulfilled').length).toBe(1);
    for (const r of results) if (r.status === 'fulfilled') await r.value.release();
  });

  test('a lock file of another live process is refused', async () => {
    // The interval keeps the child running until it is killed, so the liveness probe finds its
    // process.
    const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
    try {
      await writeLock(child.pid ?? -1);
      await expect(new NodeFiles(root).lock('documents', 'box.lock')).rejects.toBeInstanceOf(
        FileLockedError,
      );
    } finally {
      child.kill();
    }
  });

  test.each([
    ['a process that has ended', deadPid],
    ['this process, left by an earlier run with the same id', () => Promise.resolve(process.pid)],
    ['no process id at all', () => Promise.resolve(Number.NaN)],
  ])('a stale lock file of %s is taken over', async (_name, pid) => {
    // The id is obtained inside the test, so the short-lived child is started only when its row
    // runs. `NaN` is written as text and fails the whole-number check, which makes that lock
    // stale.
    await writeLock(await pid());
    const lock = await new NodeFiles(root).lock('documents', 'box.lock');
    expect((await readFile(lockPath(), 'utf8')).split('\n')[0]).toBe(String(process.pid));
    await lock.release();
    expect(await readdir(path.dirname(lockPath()))).toEqual([]);
  });
});
