/** A rectangle on the screen in CSS pixels, from the top-left corner of the viewport. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareOptions {
  /** The subject line that mail-like receivers take. */
  readonly subject?: string;
  /** Where the control that asked sits; platforms that show the sheet as a pop-over point at it. */
  readonly anchor?: ScreenRect;
}

/**
 * The system share sheet: hands text or a file to an app the user picks.
 * Each call resolves once the sheet was offered the content; what the user then
 * does with it (picks a receiver or dismisses the sheet) is not reported.
 * It rejects when the content could not be offered at all.
 */
export interface ShareSheet {
  shareText(text: string, options?: ShareOptions): Promise<void>;
  /** Offers the file `name` of the temporary file area. */
  shareFile(name: string, mimeType: string, options?: ShareOptions): Promise<void>;
  /** Offers `bytes` as a file called `fileName`; the adapter keeps whatever copy it needs. */
  shareBytes(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}
