import { platform } from '../platform/index.ts';
import type { SharedFile } from '../platform/incoming_shares.ts';
import { isPdfData } from './pdf_data.ts';

/** One file shared into the app. */
export class SharedDocument {
  /**
   * @param bytes the file's content, never empty
   * @param isPdf whether the content is to be treated as a PDF
   */
  constructor(
    readonly bytes: Uint8Array,
    readonly isPdf: boolean,
  ) {}
}

export type SharedDocumentListener = (document: SharedDocument) => void;

/** A broadcast stream; `subscribe` returns the function that ends the subscription. */
export interface SharedDocumentStream {
  subscribe(listener: SharedDocumentListener): () => void;
}

/**
 * Delivers each event to the listeners present when it was added, each in a
 * later task, so a listener never runs inside the emitting call. Without
 * listeners an event is lost.
 */
class SharedDocumentController {
  private readonly _subscriptions = new Set<{ listener: SharedDocumentListener }>();

  readonly stream: SharedDocumentStream = {
    subscribe: (listener) => {
      const subscription = { listener };
      this._subscriptions.add(subscription);
      return () => this._subscriptions.delete(subscription);
    },
  };

  add(document: SharedDocument): void {
    for (const subscription of this._subscriptions) {
      // One task per listener: a listener that throws does not keep the others from it.
      setTimeout(() => {
        if (this._subscriptions.has(subscription)) subscription.listener(document);
      }, 0);
    }
  }
}

/** Receives files shared into the app and announces each usable one as a `SharedDocument`. */
export class ShareHandlerService {
  private static readonly _controller = new SharedDocumentController();
  private static _subscription: (() => void) | null = null;

  static readonly stream: SharedDocumentStream = ShareHandlerService._controller.stream;

  /** Listens for files shared while the app runs, replacing an earlier subscription. */
  static startListening(): void {
    ShareHandlerService._subscription?.();
    ShareHandlerService._subscription = platform.incomingShares.subscribe((files) => {
      void ShareHandlerService._processFiles(files);
    });
  }

  /** Processes the share that started the app, then has the platform forget it. */
  static async checkInitialShare(): Promise<void> {
    const shares = platform.incomingShares;
    const files = await shares.getInitialShare();
    if (files.length === 0) return;
    await ShareHandlerService._processFiles(files);
    await shares.resetInitialShare();
  }

  private static async _processFiles(files: readonly SharedFile[]): Promise<void> {
    if (files.length === 0) return;
    // Only the first file of a batch is analysed.
    const file = files[0];
    try {
      if (file.path === '') return;
      const bytes = await platform.incomingShares.readFile(file.path);
      if (bytes === null || bytes.length === 0) return;
      const isPdf = file.path.toLowerCase().endsWith('.pdf') || isPdfData(bytes);
      ShareHandlerService._controller.add(new SharedDocument(bytes, isPdf));
    } catch {
      // An unreadable share is dropped without a report, like an empty one.
    }
  }
}
