import type { Files } from '../files.ts';
import type { ShareOptions, ShareSheet } from '../share_sheet.ts';

/** What one share offered; files are read when shared, so later overwrites do not change it. */
export type SharedContent =
  | { readonly kind: 'text'; readonly text: string; readonly options: ShareOptions }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly mimeType: string;
      readonly bytes: Uint8Array;
      readonly options: ShareOptions;
    };

/** Keeps every offered content; `failWith` makes the next shares reject. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: SharedContent[] = [];
  failWith: Error | null = null;

  /** `files` is where shared temporary files are read from. */
  constructor(private readonly _files: Files) {}

  shareText(text: string, options: ShareOptions = {}): Promise<void> {
    if (this.failWith !== null) return Promise.reject(this.failWith);
    this.shared.push({ kind: 'text', text, options });
    return Promise.resolve();
  }

  async shareFile(name: string, mimeType: string, options: ShareOptions = {}): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    const handle = await this._files.open('temporary', name);
    try {
      const bytes = await handle.read(0, await handle.size());
      this.shared.push({ kind: 'file', name, mimeType, bytes, options });
    } finally {
      await handle.close();
    }
  }

  shareBytes(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    if (this.failWith !== null) return Promise.reject(this.failWith);
    this.shared.push({ kind: 'file', name: fileName, mimeType, bytes: bytes.slice(), options: {} });
    return Promise.resolve();
  }
}
