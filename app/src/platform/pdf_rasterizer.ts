/** One piece of a page's text layer, as pdf.js reports it; positions are in PDF points. */
export interface PdfTextItem {
  readonly str: string;
  /** The text goes on on a new line after this item. */
  readonly hasEOL: boolean;
  /** The text matrix [a, b, c, d, e, f]; (e, f) is where the baseline starts. */
  readonly transform: readonly number[];
  /** Advance along the baseline. */
  readonly width: number;
  /** Font size. */
  readonly height: number;
}

/** A page that has been drawn and is still being encoded. */
export interface PendingJpeg {
  /** The JPEG; null when the page yields no image. */
  readonly jpeg: Promise<Uint8Array | null>;
}

/** One open page of a PDF document. */
export interface PdfPage {
  /** Width in points, as the page is displayed (its rotation applied). */
  readonly width: number;
  /** Height in points, as the page is displayed (its rotation applied). */
  readonly height: number;
  /**
   * Renders the whole page into `width` × `height` pixels (scaled by `width`
   * over the page's width) on the rasteriser's default background and encodes
   * it as a JPEG of `quality` (1 to 100). Resolves to null when the page yields
   * no image.
   */
  renderJpeg(width: number, height: number, quality: number): Promise<Uint8Array | null>;
  /**
   * `renderJpeg` in two steps: resolves once the page is drawn, while its JPEG is still
   * being encoded elsewhere, so the next page can be drawn meanwhile. The page may be
   * closed before the JPEG is ready. A rasteriser that encodes where it draws leaves it out.
   */
  drawJpeg?(width: number, height: number, quality: number): Promise<PendingJpeg>;
  /**
   * The items of the page's text layer in content order; empty for a page of images.
   * A rasteriser that cannot read text layers leaves it out.
   */
  textItems?(): Promise<readonly PdfTextItem[]>;
  close(): Promise<void>;
}

/** An open PDF document. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Opens the page with the 1-based number `pageNumber`. */
  openPage(pageNumber: number): Promise<PdfPage>;
  /** Releases the document and everything the rasteriser holds for it. */
  close(): Promise<void>;
}

/** Turns PDF pages into JPEG images. */
export interface PdfRasterizer {
  /**
   * Opens a document from its bytes; fails when the data is no PDF or is damaged.
   * The caller's bytes are left as they are.
   */
  openDocument(bytes: Uint8Array): Promise<PdfDocument>;
}
