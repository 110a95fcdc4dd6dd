/** What the app asks of the device's document scanner. */
export interface DocumentScanRequest {
  readonly imageFormat: 'jpeg';
  /** The most pages one scan may return. */
  readonly pageLimit: number;
  /** JPEG quality on the scanner's 0-to-1 scale. */
  readonly jpegQuality: number;
  /** Whether a single picture is cropped and saved without the user's review. */
  readonly autoProcessSinglePicture: boolean;
}

/** A failure that the scanner reports itself, with its code (such as "CANCELLED"). */
export class DocumentScannerError extends Error {
  constructor(
    readonly code: string,
    message = `The document scanner failed with code ${code}`,
  ) {
    super(message);
    this.name = 'DocumentScannerError';
  }
}

/** The device's document scanner and the page files it leaves behind. */
export interface DocumentScanner {
  /**
   * Runs one scan and resolves when the user is done: the page references in
   * page order (file:// URIs or plain paths), or null when the scanner returns
   * nothing. Fails with `DocumentScannerError` for the scanner's own errors.
   */
  scan(request: DocumentScanRequest): Promise<readonly string[] | null>;
  /** All bytes of the page file at `path`, or null when no file exists there. */
  readFile(path: string): Promise<Uint8Array | null>;
}
