import type { IncomingShares, SharedFile } from '../incoming_shares.ts';

// Kept in step by hand with the share-target service worker (workers/service_worker.ts),
// a build entry of its own; the browser test runs the two together.
const sharedFilesCache = 'tavelo-shared-files';
const shareTargetParam = 'share-target';
const serviceWorkerFile = 'service_worker.js';

// File Handling is not in the DOM lib this project compiles against.
export interface LaunchParams {
  readonly files: readonly FileSystemHandle[];
}

export interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export interface WebIncomingSharesOptions {
  /** Where launches with files arrive; the browser's `window.launchQueue` when not given. */
  readonly launchQueue?: LaunchQueue | null;
  /** The address the page was opened at; `location.href` when not given. */
  readonly url?: string;
}

type Listener = (files: readonly SharedFile[]) => void;

/**
 * Incoming shares of the web build, from two sources: the share target of the
 * installed app (its service worker keeps the files in Cache Storage and opens
 * the app with the batch in the address) and File Handling, whose launches
 * arrive through `window.launchQueue`. Files that come before the app first
 * asks for its initial share belong to it; later launches go to the listeners.
 */
export class WebIncomingShares implements IncomingShares {
  private readonly _listeners = new Set<{ listener: Listener }>();
  private readonly _launchFiles = new Map<string, FileSystemFileHandle>();
  private readonly _cachedFiles = new Set<string>();
  private readonly _shareTargetBatch: string | null;
  private _launches = 0;
  private _initialLaunch: readonly SharedFile[] = [];
  private _initialTaken = false;

  constructor(options: WebIncomingSharesOptions = {}) {
    this._shareTargetBatch = new URL(options.url ?? location.href).searchParams.get(
      shareTargetParam,
    );
    const queue =
      options.launchQueue === undefined
        ? (window as { launchQueue?: LaunchQueue }).launchQueue
        : options.launchQueue;
    queue?.setConsumer((params) => this._onLaunch(params));
  }

  /**
   * Registers the share-target service worker; without it the installed app
   * receives no shares. Failures only cost that, so they are left to the caller.
   */
  static async registerServiceWorker(): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    // The build emits it as a plain script, which every browser can register.
    await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}${serviceWorkerFile}`);
  }

  subscribe(listener: Listener): () => void {
    const subscription = { listener };
    this._listeners.add(subscription);
    return () => this._listeners.delete(subscription);
  }

  async getInitialShare(): Promise<readonly SharedFile[]> {
    // From here on, launches count as shares while the app runs.
    this._initialTaken = true;
    const cached = await this._shareTargetFiles();
    return [...cached, ...this._initialLaunch];
  }

  async resetInitialShare(): Promise<void> {
    for (const { path } of this._initialLaunch) this._launchFiles.delete(path);
    this._initialLaunch = [];
    if (this._cachedFiles.size > 0) {
      const cache = await caches.open(sharedFilesCache);
      for (const path of this._cachedFiles) await cache.delete(path);
      this._cachedFiles.clear();
    }
    // A reload must not bring the share back.
    const page = new URL(location.href);
    if (
      this._shareTargetBatch !== null &&
      page.searchParams.get(shareTargetParam) === this._shareTargetBatch
    ) {
      page.searchParams.delete(shareTargetParam);
      history.replaceState(history.state, '', page);
    }
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    if (this._cachedFiles.has(path)) {
      const response = await (await caches.open(sharedFilesCache)).match(path);
      return response === undefined ? null : new Uint8Array(await response.arrayBuffer());
    }
    const handle = this._launchFiles.get(path);
    if (handle === undefined) return null;
    try {
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    } catch (error) {
      // The file was deleted or moved since the launch.
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }

  private _onLaunch(params: LaunchParams): void {
    const launch = ++this._launches;
    const files: SharedFile[] = [];
    for (const handle of params.files) {
      if (!(handle instanceof FileSystemFileHandle)) continue;
      const path = `launch/${launch}/${files.length}/${handle.name}`;
      this._launchFiles.set(path, handle);
      files.push({ path });
    }
    if (files.length === 0) return;
    if (!this._initialTaken && this._initialLaunch.length === 0) {
      this._initialLaunch = files;
      return;
    }
    for (const { listener } of [...this._listeners]) listener(files);
  }

  private async _shareTargetFiles(): Promise<readonly SharedFile[]> {
    const batch = this._shareTargetBatch;
    if (batch === null || !('caches' in window)) return [];
    const keys = await (await caches.open(sharedFilesCache)).keys();
    const files: SharedFile[] = [];
    for (const key of keys) {
      if (!new URL(key.url).pathname.includes(`/shared-files/${batch}/`)) continue;
      this._cachedFiles.add(key.url);
      files.push({ path: key.url });
    }
    return files;
  }
}
