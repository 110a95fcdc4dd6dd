import type { ShareReceivedEvent } from '@capgo/capacitor-share-target';
import { CapacitorShareTarget } from '@capgo/capacitor-share-target';
import type { IncomingShares, SharedFile } from '../incoming_shares.ts';
import { readNativeFile } from './native_file_reader.ts';

type Listener = (files: readonly SharedFile[]) => void;

/**
 * Incoming shares through the share-intent plugin. The plugin only sends
 * events, to the listeners present at the time, and has no launch share of
 * its own: so this adapter listens from its construction at start-up, and a
 * share that arrives before the app first asks for its initial share is it.
 */
export class ShareTargetIncomingShares implements IncomingShares {
  private readonly _listeners = new Set<{ listener: Listener }>();
  private _initialShare: readonly SharedFile[] = [];
  private _initialTaken = false;

  constructor() {
    // Lives as long as the app, so the handle is never removed.
    void CapacitorShareTarget.addListener('shareReceived', (event) => this._onShare(event));
  }

  subscribe(listener: Listener): () => void {
    const subscription = { listener };
    this._listeners.add(subscription);
    return () => this._listeners.delete(subscription);
  }

  getInitialShare(): Promise<readonly SharedFile[]> {
    this._initialTaken = true;
    return Promise.resolve(this._initialShare);
  }

  resetInitialShare(): Promise<void> {
    this._initialShare = [];
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array | null> {
    return readNativeFile(path);
  }

  private _onShare(event: ShareReceivedEvent): void {
    const files = event.files.map((file): SharedFile => ({ path: file.uri }));
    if (!this._initialTaken && this._initialShare.length === 0 && files.length > 0) {
      this._initialShare = files;
      return;
    }
    for (const { listener } of [...this._listeners]) listener(files);
  }
}
