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
import type {
  PdfDocument,
  PdfPage,
  PdfRasterizer,
  PdfTextItem,
  PendingJpeg,
} from '../pdf_rasterizer.ts';
import type {
  PdfPageEncoderRequest,
  PdfPageEncoderResponse,
} from '../../workers/pdf_page_encoder.ts';

const noImage: PendingJpeg = { jpeg: Promise.resolve(null) };

// Drawing a page takes about as long as encoding it; two encoders keep up with one drawer.
const encoderCount = 2;

type Waiting = Map<
  number,
  { resolve: (jpeg: Uint8Array | null) => void; reject: (error: Error) => void }
>;

/** One encoder worker and the pages it has been given. */
class EncoderWorker {
  readonly waiting: Waiting = new Map();
  private readonly _worker = new Worker(
    new URL('../../workers/pdf_page_encoder.ts', import.meta.url),
    { type: 'module' },
  );

  constructor(onFailure: (failed: EncoderWorker) => void) {
    this._worker.addEventListener('message', (event: MessageEvent<PdfPageEncoderResponse>) => {
      const answer = event.data;
      const waiting = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      if (answer.ok) waiting?.resolve(answer.jpeg);
      else waiting?.reject(new Error(answer.message));
    });
    const fail = (message: string) => {
      onFailure(this);
      this._worker.terminate();
      const waiting = [...this.waiting.values()];
      this.waiting.clear();
      for (const { reject } of waiting) reject(new Error(message));
    };
    this._worker.addEventListener('error', (event) => {
      fail(`the page encoder failed: ${event.message || 'it could not start'}`);
    });
    this._worker.addEventListener('messageerror', () => {
      fail('the page encoder sent a message that could not be read');
    });
  }

  encode(request: PdfPageEncoderRequest): Promise<Uint8Array | null> {
    return new Promise((resolve, reject) => {
      this.waiting.set(request.id, { resolve, reject });
      this._worker.postMessage(request, [request.page]);
    });
  }
}

/** The JPEG encoder workers, started once and kept; one that failed is replaced on the next page. */
class PageEncoder {
  private _workers: EncoderWorker[] = [];
  private _nextId = 0;

  /** Starts the workers ahead of the first page, so they are up by the time it is drawn. */
  start(): EncoderWorker[] {
    while (this._workers.length < encoderCount) {
      this._workers.push(
        new EncoderWorker((failed) => {
          this._workers = this._workers.filter((worker) => worker !== failed);
        }),
      );
    }
    return this._workers;
  }

  /** Takes over `page` and closes it. */
  encode(page: ImageBitmap, quality: number): Promise<Uint8Array | null> {
    const idlest = this.start().reduce((a, b) => (b.waiting.size < a.waiting.size ? b : a));
    return idlest.encode({ id: this._nextId++, page, quality });
  }
}

class PdfjsPage implements PdfPage {
  readonly width: number;
  readonly height: number;

  constructor(
    private readonly _page: PDFPageProxy,
    private readonly _encoder: PageEncoder,
  ) {
    const viewport = _page.getViewport({ scale: 1 });
    this.width = viewport.width;
    this.height = viewport.height;
  }

  async renderJpeg(width: number, height: number, quality: number): Promise<Uint8Array | null> {
    return (await this.drawJpeg(width, height, quality)).jpeg;
  }

  async drawJpeg(width: number, height: number, quality: number): Promise<PendingJpeg> {
    // Also catches NaN: a page without area has nothing to show.
    if (!(width >= 1 && height >= 1)) return noImage;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { alpha: false });
    if (context === null) return noImage;
    // The context would take the document's direction, and in a right-to-left UI pdf.js's
    // text would end where it ought to start.
    context.direction = 'ltr';
    try {
      const viewport = this._page.getViewport({ scale: width / this.width });
      await this._page.render({
        canvas: null,
        // pdf.js draws on an offscreen context as on a DOM one; its types only name the latter.
        canvasContext: context as unknown as CanvasRenderingContext2D,
        viewport,
      }).promise;
      // The pixels move to the encoder without a copy.
      return { jpeg: this._encoder.encode(canvas.transferToImageBitmap(), quality) };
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
    private readonly _encoder: PageEncoder,
  ) {}

  get pageCount(): number {
    return this._document.numPages;
  }

  async openPage(pageNumber: number): Promise<PdfPage> {
    return new PdfjsPage(await this._document.getPage(pageNumber), this._encoder);
  }

  close(): Promise<void> {
    // Frees the document in the worker; the shared worker itself stays up.
    return this._task.destroy();
  }
}

/** Renders PDF pages with pdf.js; parsing runs in pdf.js's own worker, drawing on an offscreen canvas. */
export class PdfjsRasterizer implements PdfRasterizer {
  private _worker: PDFWorker | null = null;
  private readonly _encoder = new PageEncoder();

  constructor() {
    GlobalWorkerOptions.workerSrc = workerUrl;
  }

  async openDocument(bytes: Uint8Array): Promise<PdfDocument> {
    // One worker serves every document: starting one takes longer than rendering a page.
    if (this._worker === null || this._worker.destroyed) this._worker = new PDFWorker();
    this._encoder.start();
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
      return new PdfjsDocument(task, await task.promise, this._encoder);
    } catch (error) {
      await task.destroy();
      throw error;
    }
  }
}
