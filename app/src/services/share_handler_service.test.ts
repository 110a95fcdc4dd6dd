/*
 * Feeds scripted shares to `ShareHandlerService` and watches what its `stream` delivers. Batches
 * arrive in three ways: directly through `processFiles`, by a push after `startListening`, or as
 * the initial share through `checkInitialShare`. Delivery happens in a later task, so a test
 * subscribes first, lets the batch be processed and then waits with `nextTask` before it compares.
 * The stream and the crash reporter are shared by all tests here, which is why the hook after each
 * test removes the listeners.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import type { SharedFile } from '../platform/incoming_shares.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { ScriptedIncomingShares } from '../platform/memory/scripted_incoming_shares.ts';
import type { SharedDocument } from './share_handler_service.ts';
import { ShareHandlerService } from './share_handler_service.ts';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const pdf = new TextEncoder().encode('%PDF-1.7\n');
/**
 * Name and content disagree on purpose: Brief.PDF holds JPEG bytes and vertrag holds a PDF without
 * an extension, so each way of recognising a PDF is tested alone. An `Error` as value stands for a
 * failing read, and a path not listed for a missing file.
 */
const files: Record<string, Uint8Array | Error> = {
  '/share/photo.jpg': jpeg,
  '/share/Brief.PDF': jpeg,
  '/share/vertrag.pdf': pdf,
  '/share/vertrag': pdf,
  '/share/empty.jpg': new Uint8Array(0),
  '/share/locked.jpg': new Error('permission denied'),
};

/**
 * One reporter serves the whole run and is not reset, so a single report would fail the check
 * after its own test and after those that follow.
 */
const reporter = new RecordingCrashReporter();
installPlatform({ crashReporter: reporter });

// Reaches the private step the way the platform's batches do.
const processFiles = (batch: readonly SharedFile[]) =>
  (
    ShareHandlerService as unknown as {
      /**
       * The cast only satisfies the type checker. Renaming the method in the service would not be
       * flagged here but would fail when the tests run.
       */
      _processFiles(files: readonly SharedFile[]): Promise<void>;
    }
  )._processFiles(batch);

/**
 * A zero timeout resolves in a later task, after pending microtasks and after timers of the same
 * delay set before it.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

const unsubscribes: (() => void)[] = [];
/**
 * Subscribe before the batch is processed, as the stream keeps nothing for later listeners. The
 * returned array fills up as documents arrive.
 */
function collect(): SharedDocument[] {
  const received: SharedDocument[] = [];
  unsubscribes.push(ShareHandlerService.stream.subscribe((doc) => received.push(doc)));
  return received;
}

/**
 * Installs a fresh source with its own log and listener count. `initial` is the share that
 * `checkInitialShare` finds.
 */
function useShares(initial: readonly SharedFile[] = []): ScriptedIncomingShares {
  const shares = new ScriptedIncomingShares(files, initial);
  installPlatform({ incomingShares: shares });
  return shares;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no unsubscribe function is
  // called again after a later test.
  for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
  // This covers the locked file too: its read failure must not reach the crash reporter.
  expect(reporter.reports).toEqual([]);
});

describe('ShareHandlerService._processFiles', () => {
  test.each<[string, string[], { isPdf: boolean; bytes: Uint8Array } | null]>([
    ['a JPEG photo is an image', ['/share/photo.jpg'], { isPdf: false, bytes: jpeg }],
    ['the PDF extension counts in any case', ['/share/Brief.PDF'], { isPdf: true, bytes: jpeg }],
    [
      'a PDF without extension counts by its signature',
      ['/share/vertrag'],
      { isPdf: true, bytes: pdf },
    ],
    [
      'only the first file of a batch counts',
      ['/share/photo.jpg', '/share/vertrag.pdf'],
      { isPdf: false, bytes: jpeg },
    ],
    ['the first file counts even when unusable', ['/share/empty.jpg', '/share/photo.jpg'], null],
    ['an empty batch', [], null],
    ['a share without a file (empty path)', [''], null],
    ['a file of zero bytes', ['/share/empty.jpg'], null],
    ['a missing file', ['/share/gone.jpg'], null],
    ['a read failure, swallowed', ['/share/locked.jpg'], null],
  ])('%s', async (_what, paths, expected) => {
    useShares();
    const received = collect();
    await processFiles(paths.map((path) => ({ path })));
    // The wait matters most for the rows that expect nothing, which would otherwise pass before a
    // wrong document could arrive.
    await nextTask();
    expect(received).toEqual(expected === null ? [] : [expected]);
  });
});

describe('ShareHandlerService.stream', () => {
  test('delivers in a later task, never inside the emitting call', async () => {
    useShares();
    const received = collect();
    await processFiles([{ path: '/share/photo.jpg' }]);
    // The emitting call and every microtask after it are over: still nothing.
    await Promise.resolve();
    expect(received).toEqual([]);
    await nextTask();
    expect(received).toHaveLength(1);
  });

  test('every listener gets the event; one that left before delivery does not', async () => {
    useShares();
    const first = collect();
    const second = collect();
    const leaving: SharedDocument[] = [];
    const leave = ShareHandlerService.stream.subscribe((doc) => leaving.push(doc));
    await processFiles([{ path: '/share/photo.jpg' }]);
    // The document has been emitted but not delivered yet, so leaving now must still keep it from
    // this listener.
    leave();
    await nextTask();
    expect([first.length, second.length, leaving.length]).toEqual([1, 1, 0]);
  });

  test('an event emitted while nobody listens is lost', async () => {
    useShares();
    await processFiles([{ path: '/share/photo.jpg' }]);
    // This listener joins after the emit but before the delivery task has run, and still gets
    // nothing.
    const late = collect();
    await nextTask();
    await nextTask();
    expect(late).toEqual([]);
  });
});

describe('ShareHandlerService.startListening', () => {
  test('processes each shared batch and replaces an earlier subscription', async () => {
    const earlier = useShares();
    ShareHandlerService.startListening();
    const shares = useShares();
    ShareHandlerService.startListening();
    ShareHandlerService.startListening();
    // The old source has to lose its listener although another one is installed by then. The
    // repeated call must not add a second listener, or each batch would be handled twice.
    expect([earlier.listenerCount, shares.listenerCount]).toEqual([0, 1]);

    const received = collect();
    shares.push([{ path: '/share/vertrag.pdf' }, { path: '/share/photo.jpg' }]);
    // The push is not awaited, so the test polls until the first document is there.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // One more task gives a wrong second document time to show up.
    await nextTask();
    expect(received).toEqual([{ bytes: pdf, isPdf: true }]);
    // The second file of the batch is not even read.
    expect(shares.log).toEqual(['read /share/vertrag.pdf']);
  });
});

describe('ShareHandlerService.checkInitialShare', () => {
  test('delivers the initial share once and forgets it after processing', async () => {
    const shares = useShares([{ path: '/share/photo.jpg' }]);
    const received = collect();
    await ShareHandlerService.checkInitialShare();
    // The first call has reset the share, so this one finds nothing to deliver. Without the reset
    // the same photo would arrive twice.
    await ShareHandlerService.checkInitialShare();
    await nextTask();
    expect(received).toEqual([{ bytes: jpeg, isPdf: false }]);
    // The order counts: the share is reset only after its file has been read, and the second call
    // adds no entry.
    expect(shares.log).toEqual(['read /share/photo.jpg', 'reset']);
  });

  test('without an initial share nothing is read or reset', async () => {
    const shares = useShares();
    await ShareHandlerService.checkInitialShare();
    // The empty log shows that the reset is tied to an actual share and does not run on every
    // check.
    expect(shares.log).toEqual([]);
  });
});
