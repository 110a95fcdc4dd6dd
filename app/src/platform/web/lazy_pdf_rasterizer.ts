import type { PdfDocument, PdfRasterizer } from '../pdf_rasterizer.ts';
import { lazyInstance } from './lazy_instance.ts';

/**
 * pdf.js is large and only a PDF needs it: it is loaded with the first
 * document instead of at start-up, then kept.
 */
export class LazyPdfRasterizer implements PdfRasterizer {
  private readonly _load = lazyInstance<PdfRasterizer>(async () => {
    const { PdfjsRasterizer } = await import('./pdfjs_rasterizer.ts');
    return new PdfjsRasterizer();
  });

  async openDocument(bytes: Uint8Array): Promise<PdfDocument> {
    return (await this._load()).openDocument(bytes);
  }
}
