import type { IncomingShares, SharedFile } from '../incoming_shares.ts';

type Listener = (files: readonly SharedFile[]) => void;

/** Incoming shares that a test pushes; files live in a map, an `Error` value fails the read. */
export class ScriptedIncomingShares implements IncomingShares {
  /** The calls of the port that matter for ordering, e.g. "read /a.pdf", "reset". */
  readonly log: string[] = [];
  private readonly _listeners = new Set<{ listener: Listener }>();

  constructor(
    private readonly _files: Readonly<Record<string, Uint8Array | Error>> = {},
    private _initialShare: readonly SharedFile[] = [],
  ) {}

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** Shares `files` while the app runs: every current listener gets them at once. */
  push(files: readonly SharedFile[]): void {
    for (const { listener } of [...this._listeners]) listener(files);
  }

  subscribe(listener: Listener): () => void {
    const subscription = { listener };
    this._listeners.add(subscription);
    return () => this._listeners.delete(subscription);
  }

  getInitialShare(): Promise<readonly SharedFile[]> {
    return Promise.resolve(this._initialShare);
  }

  resetInitialShare(): Promise<void> {
    this.log.push('reset');
    this._initialShare = [];
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array | null> {
    this.log.push(`read ${path}`);
    const file = Object.hasOwn(this._files, path) ? this._files[path] : null;
    if (file instanceof Error) return Promise.reject(file);
    return Promise.resolve(file);
  }
}
