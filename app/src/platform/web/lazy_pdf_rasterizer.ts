import type { PdfDocument, PdfRasterizer } from '../pdf_rasterizer.ts';

/**
 * pdf.js is large and only a PDF needs it: it is loaded with the first
 * document instead of at start-up, then kept.
 */
export class LazyPdfRasterizer implements PdfRasterizer {
  private _rasterizer: Promise<PdfRasterizer> | null = null;

  async openDocument(bytes: Uint8Array): Promise<PdfDocument> {
    return (await this._load()).openDocument(bytes);
  }

  private _load(): Promise<PdfRasterizer> {
    this._rasterizer ??= import('./pdfjs_rasterizer.ts').then(
      ({ PdfjsRasterizer }) => new PdfjsRasterizer(),
      (error: unknown) => {
        // A chunk that failed to load (offline before it was cached) may load on the next try.
        this._rasterizer = null;
        throw error;
      },
    );
    return this._rasterizer;
  }
}
