import type { Files } from '../files.ts';
import type { ShareOptions, ShareSheet } from '../share_sheet.ts';

/** The parts of the browser's `navigator` we use; both are absent in many desktop browsers. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/** The file a text is downloaded as where the browser has no share sheet. */
export const textDownloadName = 'tavelo-analyse.txt';

// Long enough for the browser to start reading the object URL after the click.
const revokeDelayMs = 10_000;

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

/**
 * The share sheet of the browser build: the Web Share API where the browser has
 * it, otherwise a download of the content. The anchor rectangle is not used:
 * browsers place their share sheet themselves.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly _files: Files,
    private readonly _navigator: ShareNavigator = navigator,
    private readonly _document: Document = document,
  ) {}

  shareText(text: string, options: ShareOptions = {}): Promise<void> {
    const data: ShareData = { text };
    if (options.subject !== undefined) data.title = options.subject;
    return this._offer(
      data,
      () => new File([text], textDownloadName, { type: 'text/plain;charset=utf-8' }),
    );
  }

  async shareFile(name: string, mimeType: string, options: ShareOptions = {}): Promise<void> {
    // Opening creates a missing file, which would share an empty one.
    if (!(await this._files.exists('temporary', name))) {
      throw new Error(`There is no file "${name}" in the temporary area to share`);
    }
    const handle = await this._files.open('temporary', name);
    let bytes: Uint8Array;
    try {
      bytes = await handle.read(0, await handle.size());
    } finally {
      await handle.close();
    }
    await this._offerFile(bytes, name, mimeType, options.subject);
  }

  shareBytes(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    return this._offerFile(bytes, fileName, mimeType, undefined);
  }

  private _offerFile(
    bytes: Uint8Array,
    name: string,
    mimeType: string,
    subject: string | undefined,
  ): Promise<void> {
    // The File holds the one copy the browser needs; nothing here keeps another.
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeType });
    const data: ShareData = { files: [file] };
    if (subject !== undefined) data.title = subject;
    const canShare = this._navigator.canShare?.({ files: [file] }) ?? false;
    return this._offer(canShare ? data : null, () => file);
  }

  /** Shares `data` (null: the browser cannot share it), falling back to downloading `fallback`. */
  private async _offer(data: ShareData | null, fallback: () => File): Promise<void> {
    const share = this._navigator.share;
    if (data !== null && share !== undefined) {
      try {
        await share.call(this._navigator, data);
        return;
      } catch (error) {
        // The user closed the sheet: an outcome, and the port reports none.
        if (isDomError(error, 'AbortError')) return;
        // The click's activation ran out while the file was prepared; a download needs none.
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    this._download(fallback());
  }

  private _download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this._document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    this._document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeDelayMs);
    }
  }
}
