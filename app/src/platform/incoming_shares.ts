/** One file that another app shared into this one. */
export interface SharedFile {
  /** Where the adapter can read the file; empty when the share carried no file. */
  readonly path: string;
}

/** Files shared into the app by other apps, at launch or while it runs. */
export interface IncomingShares {
  /**
   * Calls `listener` with each batch of files shared while the app runs (never
   * with the initial share). Returns the function that ends the subscription.
   */
  subscribe(listener: (files: readonly SharedFile[]) => void): () => void;
  /** The files the app was started with by a share; empty when there are none. */
  getInitialShare(): Promise<readonly SharedFile[]>;
  /** Forgets the initial share, so that it is not delivered again. */
  resetInitialShare(): Promise<void>;
  /** All bytes of the shared file at `path`, or null when no file exists there. */
  readFile(path: string): Promise<Uint8Array | null>;
}
