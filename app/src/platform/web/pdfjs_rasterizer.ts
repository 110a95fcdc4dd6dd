/// <reference types="vite/client" />
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
  type PDFPageProxy,
  PDFWorker,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfPage, PdfRasterizer, PdfTextItem } from '../pdf_rasterizer.ts';

class PdfjsPage implements PdfPage {
  readonly width: number;
  readonly height: number;

  constructor(private readonly _page: PDFPageProxy) {
    const viewport = _page.getViewport({ scale: 1 });
    this.width = viewport.width;
    this.height = viewport.height;
  }

  async renderJpeg(width: number, height: number, quality: number): Promise<Uint8Array | null> {
    // Also catches NaN: a page without area has nothing to show.
    if (!(width >= 1 && height >= 1)) return null;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { alpha: false });
    if (context === null) return null;
    try {
      const viewport = this._page.getViewport({ scale: width / this.width });
      await this._page.render({
        canvas: null,
        // pdf.js draws on an offscreen context as on a DOM one; its types only name the latter.
        canvasContext: context as unknown as CanvasRenderingContext2D,
        viewport,
      }).promise;
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
      return blob.size === 0 ? null : new Uint8Array(await blob.arrayBuffer());
    } finally {
      // Gives the pixel memory back now instead of at the next garbage collection.
      canvas.width = 0;
      canvas.height = 0;
    }
  }

  async textItems(): Promise<readonly PdfTextItem[]> {
    const content = await this._page.getTextContent();
    // Marked-content markers carry no text.
    return content.items.filter((item) => 'str' in item);
  }

  close(): Promise<void> {
    this._page.cleanup();
    return Promise.resolve();
  }
}

class PdfjsDocument implements PdfDocument {
  constructor(
    private readonly _task: PDFDocumentLoadingTask,
    private readonly _document: PDFDocumentProxy,
  ) {}

  get pageCount(): number {
    return this._document.numPages;
  }

  async openPage(pageNumber: number): Promise<PdfPage> {
    return new PdfjsPage(await this._document.getPage(pageNumber));
  }

  close(): Promise<void> {
    // Frees the document in the worker; the shared worker itself stays up.
    return this._task.destroy();
  }
}

/** Renders PDF pages with pdf.js; parsing runs in pdf.js's own worker, drawing on an offscreen canvas. */
export class PdfjsRasterizer implements PdfRasterizer {
  private _worker: PDFWorker | null = null;

  constructor() {
    GlobalWorkerOptions.workerSrc = workerUrl;
  }

  async openDocument(bytes: Uint8Array): Promise<PdfDocument> {
    // One worker serves every document: starting one takes longer than rendering a page.
    if (this._worker === null || this._worker.destroyed) this._worker = new PDFWorker();
    // Absolute, since pdf.js's worker resolves them; served under "/pdfjs/" by the build.
    const assets = new URL(`${import.meta.env.BASE_URL}pdfjs/`, globalThis.location.href).href;
    const task = getDocument({
      worker: this._worker,
      wasmUrl: `${assets}wasm/`,
      iccUrl: `${assets}iccs/`,
      standardFontDataUrl: `${assets}standard_fonts/`,
      cMapUrl: `${assets}cmaps/`,
      cMapPacked: true,
      // pdf.js transfers this buffer to its worker, which would empty the caller's array.
      data: bytes.slice(),
      // Documents come from anywhere: never turn their content into code.
      isEvalSupported: false,
    });
    try {
      return new PdfjsDocument(task, await task.promise);
    } catch (error) {
      await task.destroy();
      throw error;
    }
  }
}
