/*
 * Tests both ways files reach the web app from outside: launches through a queue and batches left
 * in Cache Storage by the share target. Launches use real file handles from the origin private
 * file system, pushed through a queue the test controls. Shares call the service worker's own
 * `keepSharedFiles` in the page, and the address it redirects to is handed to a new
 * `WebIncomingShares`. The last test goes further and lets `ShareHandlerService` consume the
 * batch, which joins the worker, the adapter and the service. Directory and cache outlive a test,
 * so both are removed after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ShareHandlerService } from '../../services/share_handler_service.ts';
import type { SharedDocument } from '../../services/share_handler_service.ts';
import { keepSharedFiles } from '../../workers/service_worker.ts';
import { installPlatform } from '../index.ts';
import type { LaunchParams, LaunchQueue } from './web_incoming_shares.ts';
import { WebIncomingShares } from './web_incoming_shares.ts';

const pdf = new TextEncoder().encode('%PDF-1.7\n%%EOF\n');
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);

/** A launch queue the test drives, as the browser does for a file launch. */
class TestLaunchQueue implements LaunchQueue {
  /**
   * Set when `WebIncomingShares` is constructed; a launch before that goes nowhere, so tests build
   * the adapter first.
   */
  private _consumer: ((params: LaunchParams) => void) | null = null;

  setConsumer(consumer: (params: LaunchParams) => void): void {
    this._consumer = consumer;
  }

  launch(files: readonly FileSystemHandle[]): void {
    this._consumer?.({ files });
  }
}

async function launchDir(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle('launch-test', {
    create: true,
  });
}

async function fileOnDisk(name: string, bytes: Uint8Array): Promise<FileSystemFileHandle> {
  const handle = await (await launchDir()).getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  await writable.write(new Uint8Array(bytes));
  // What was written reaches the file only on close; before that the handle would still read as
  // empty.
  await writable.close();
  return handle;
}

/**
 * Posts the files as the form a share target receives and returns the redirect address, which
 * names the batch.
 */
async function share(files: File[]): Promise<string> {
  const form = new FormData();
  for (const file of files) form.append('files', file);
  const scope = new URL('/', location.href).href;
  const response = await keepSharedFiles(
    new Request(new URL('share-target', scope), { method: 'POST', body: form }),
    scope,
  );
  expect(response.status).toBe(303);
  return response.headers.get('Location') ?? '';
}

afterEach(async () => {
  // Creates the directory if the test made none, since `removeEntry` rejects for a missing name.
  await launchDir();
  await (await navigator.storage.getDirectory()).removeEntry('launch-test', { recursive: true });
  await caches.delete('tavelo-shared-files');
});

describe('WebIncomingShares from File Handling', () => {
  test('the launch before start-up is the initial share; later launches go to listeners', async () => {
    const queue = new TestLaunchQueue();
    const shares = new WebIncomingShares({ launchQueue: queue, url: location.href });
    const batches: string[][] = [];
    shares.subscribe((files) => batches.push(files.map((file) => file.path)));

    // A directory handle in the launch is skipped, which is why only the two files turn up below.
    const folder = await (await launchDir()).getDirectoryHandle('folder', { create: true });
    queue.launch([
      folder,
      await fileOnDisk('Vertrag.PDF', pdf),
      await fileOnDisk('foto.jpg', jpeg),
    ]);
    // Asking for the initial share also ends the start-up phase: the next launch goes to the
    // listeners instead of being held.
    const initial = await shares.getInitialShare();
    expect(initial.map((file) => file.path.split('/').pop())).toEqual(['Vertrag.PDF', 'foto.jpg']);
    expect(await shares.readFile(initial[0]?.path ?? '')).toEqual(pdf);
    expect(batches).toEqual([]);

    queue.launch([await fileOnDisk('zweites.jpg', jpeg)]);
    // Listeners are called synchronously from the launch, so the batch is there without waiting.
    expect(batches).toHaveLength(1);
    expect(await shares.readFile(batches[0]?.[0] ?? '')).toEqual(jpeg);

    await shares.resetInitialShare();
    expect(await shares.getInitialShare()).toEqual([]);
    // The reset drops the handles of the initial launch too, so its old paths read as null.
    expect(await shares.readFile(initial[0]?.path ?? '')).toBeNull();
  });

  test('a launched file deleted since reads as missing', async () => {
    const queue = new TestLaunchQueue();
    const shares = new WebIncomingShares({ launchQueue: queue, url: location.href });
    queue.launch([await fileOnDisk('weg.jpg', jpeg)]);
    const initial = await shares.getInitialShare();
    // The handle stays registered but its file is gone; `getFile()` then fails with
    // `NotFoundError`, which the adapter turns into null.
    await (await launchDir()).removeEntry('weg.jpg');
    expect(await shares.readFile(initial[0]?.path ?? '')).toBeNull();
  });
});

describe('WebIncomingShares from the share target', () => {
  test('the service worker keeps the files and the app takes them as its initial share, once', async () => {
    const older = await share([new File([jpeg], 'alt.jpg')]);
    // Both files hold the same JPEG bytes, so `isPdf: true` below can only come from the first
    // file's name or type, not its content.
    const url = await share([
      new File([jpeg], 'Brief Scan.PDF', { type: 'application/pdf' }),
      new File([jpeg], 'foto.jpg', { type: 'image/jpeg' }),
    ]);
    expect(new URL(url).pathname).toBe('/');

    // A share that was never picked up is dropped by the next one.
    expect(
      await new WebIncomingShares({ launchQueue: null, url: older }).getInitialShare(),
    ).toEqual([]);

    const shares = new WebIncomingShares({ launchQueue: null, url });
    installPlatform({ incomingShares: shares });
    const received: SharedDocument[] = [];
    const unsubscribe = ShareHandlerService.stream.subscribe((doc) => received.push(doc));
    try {
      await ShareHandlerService.checkInitialShare();
      // Gives deliveries still queued a turn before the list is compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Two files were shared, yet one document is expected: the first.
      expect(received).toEqual([{ bytes: jpeg, isPdf: true }]);

      // Forgotten: the files are gone from the cache, so a reload finds nothing.
      await ShareHandlerService.checkInitialShare();
      // A new adapter on the same address stands for the reload; it shares nothing with the old
      // one but the cache.
      expect(await new WebIncomingShares({ launchQueue: null, url }).getInitialShare()).toEqual([]);
      expect(received).toHaveLength(1);
    } finally {
      // The stream is static and outlives the test, so the listener must go even when an
      // expectation fails.
      unsubscribe();
    }
  });
});
