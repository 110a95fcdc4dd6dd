import { platform } from '../platform/index.ts';
import type { PdfDocument, PdfPage, PendingJpeg } from '../platform/pdf_rasterizer.ts';
import { ImageService } from './image_service.ts';
import { pageTextFromItems } from './pdf_page_text.ts';
import { PdfRenderResult } from './pdf_render_result.ts';

const maxPages = 6;
const targetWidth = 1600;
const minScale = 1;
const maxScale = 2;
const renderQuality = 85;
const encodingAhead = 2;
const thumbnailWidth = 180;
const thumbnailQuality = 70;

interface FinishedPage {
  readonly image: Uint8Array;
  readonly text: string | null;
}

/** An open PDF to choose pages from; `close` it when the choice is made. */
export interface PdfPreview {
  readonly pageCount: number;
  /** The pages sent when the user picks none: the first five and the last. */
  readonly suggestedPages: readonly number[];
  /** A small JPEG of the page, drawn one at a time; null when it has no image or the preview is closed. */
  thumbnail(pageNumber: number): Promise<Uint8Array | null>;
  close(): Promise<void>;
}

/** Turns a PDF into at most six compressed page images that together fit the analysis budget. */
/** Data that is no PDF the rasteriser can open, or a PDF without pages. */
export class PdfIntakeError extends Error {
  override readonly name = 'PdfIntakeError';

  constructor(
    readonly kind: 'unreadable' | 'noPages',
    message: string,
  ) {
    super(message);
  }
}

/** Opens the PDF; data the rasteriser cannot open fails as `PdfIntakeError`. */
async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  try {
    return await platform.pdfRasterizer.openDocument(bytes);
  } catch (error) {
    throw new PdfIntakeError('unreadable', error instanceof Error ? error.message : String(error));
  }
}

export class PdfRendererService {
  /** The most pages one analysis takes. */
  static readonly maxPages = maxPages;

  /**
   * Renders the pages one after another: `pageNumbers` (1-based, ascending, at most six),
   * or without them the first five and the last. `onProgress` gets the 1-based position
   * of the page about to be rendered and the number of pages.
   */
  static async renderPdfToImages(
    bytes: Uint8Array,
    onProgress: (page: number, total: number) => void,
    pageNumbers: readonly number[] | null = null,
  ): Promise<PdfRenderResult> {
    const document = await openPdf(bytes);
    // Finishing a page (its JPEG made to fit, its text joined) runs while the next ones are drawn.
    const finishing: Promise<FinishedPage | null>[] = [];
    try {
      const pages =
        pageNumbers === null
          ? PdfRendererService._selectPages(document.pageCount)
          : PdfRendererService._checkedPages(pageNumbers, document.pageCount);
      if (pages.length === 0) {
        throw new PdfIntakeError('noPages', 'The PDF document has no pages');
      }
      const perPageLimit = Math.floor(ImageService.runByteBudget / pages.length);
      for (const [index, pageNumber] of pages.entries()) {
        // At most two pages are being encoded while the next one is drawn.
        if (index >= encodingAhead) await finishing[index - encodingAhead];
        onProgress(index + 1, pages.length);
        const page = await document.openPage(pageNumber);
        // Read beside the drawing; a broken text layer only means the service reads the image.
        const textLayer = (page.textItems?.() ?? Promise.resolve([])).then(
          (items) => pageTextFromItems(items),
          () => '',
        );
        let pending: PendingJpeg;
        try {
          pending = await PdfRendererService._draw(page);
        } finally {
          await textLayer;
          await page.close();
        }
        const finished = pending.jpeg.then(async (jpeg) => {
          if (jpeg === null) return null;
          // A rendering that fits is what the ladder's first rung would give: no second encoding.
          const image =
            jpeg.length <= perPageLimit
              ? jpeg
              : await ImageService.compressImage(jpeg, perPageLimit);
          const text = await textLayer;
          return { image, text: text === '' ? null : text };
        });
        // Handled below, in page order; an earlier page's failure is the one passed on.
        finished.catch(() => undefined);
        finishing.push(finished);
      }
      const done: FinishedPage[] = [];
      for (const finished of finishing) {
        const page = await finished;
        if (page !== null) done.push(page);
      }
      return new PdfRenderResult(
        done.map((page) => page.image),
        done.map((page) => page.text),
      );
    } finally {
      await Promise.allSettled(finishing);
      await document.close();
    }
  }

  /** Opens the PDF for the page chooser; fails as `renderPdfToImages` does for data it cannot open. */
  static async openPreview(bytes: Uint8Array): Promise<PdfPreview> {
    const document = await openPdf(bytes);
    return new OpenPdfPreview(document, PdfRendererService._selectPages(document.pageCount));
  }

  /** The first five pages and the last when there are more than six, else all of them. */
  private static _selectPages(pageCount: number): number[] {
    const first = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
    return pageCount > maxPages ? [...first(maxPages - 1), pageCount] : first(pageCount);
  }

  private static _checkedPages(pageNumbers: readonly number[], pageCount: number): number[] {
    const valid =
      pageNumbers.length <= maxPages &&
      pageNumbers.every(
        (n, i) =>
          Number.isInteger(n) && n >= 1 && n <= pageCount && (i === 0 || n > pageNumbers[i - 1]),
      );
    if (!valid) {
      throw new Error(`Pages ${pageNumbers.join(', ')} are not up to six of ${pageCount} in order`);
    }
    return [...pageNumbers];
  }

  /** A page 1600 pixels wide, at scale 1 to 2. */
  private static async _draw(page: PdfPage): Promise<PendingJpeg> {
    const scale = Math.min(Math.max(targetWidth / page.width, minScale), maxScale);
    const width = Math.round(page.width * scale);
    const height = Math.round(page.height * scale);
    const drawn = await page.drawJpeg?.(width, height, renderQuality);
    return drawn ?? { jpeg: Promise.resolve(await page.renderJpeg(width, height, renderQuality)) };
  }
}

class OpenPdfPreview implements PdfPreview {
  private _queue: Promise<unknown> = Promise.resolve();
  private _closed = false;

  constructor(
    private readonly _document: PdfDocument,
    readonly suggestedPages: readonly number[],
  ) {}

  get pageCount(): number {
    return this._document.pageCount;
  }

  thumbnail(pageNumber: number): Promise<Uint8Array | null> {
    const next = this._queue.then(() => (this._closed ? null : this._render(pageNumber)));
    this._queue = next.catch(() => undefined);
    return next;
  }

  async close(): Promise<void> {
    this._closed = true;
    // A thumbnail being drawn finishes before the document goes.
    await this._queue;
    await this._document.close();
  }

  private async _render(pageNumber: number): Promise<Uint8Array | null> {
    const page = await this._document.openPage(pageNumber);
    try {
      const scale = thumbnailWidth / page.width;
      return await page.renderJpeg(
        thumbnailWidth,
        Math.round(page.height * scale),
        thumbnailQuality,
      );
    } finally {
      await page.close();
    }
  }
}
