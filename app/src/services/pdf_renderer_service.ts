import { platform } from '../platform/index.ts';
import { ImageService } from './image_service.ts';
import { pageTextFromItems } from './pdf_page_text.ts';
import { PdfRenderResult } from './pdf_render_result.ts';

const maxPages = 6;
const targetWidth = 1600;
const minScale = 1;
const maxScale = 2;
const renderQuality = 85;

/** Turns a PDF into at most six compressed page images that together fit the analysis budget. */
export class PdfRendererService {
  /** True when the data begins with "%PDF"; only the first four bytes are looked at. */
  static isPdfData(bytes: Uint8Array): boolean {
    return (
      bytes.length >= 4 &&
      bytes[0] === 0x25 &&
      bytes[1] === 0x50 &&
      bytes[2] === 0x44 &&
      bytes[3] === 0x46
    );
  }

  /**
   * Renders the selected pages one after another. `onProgress` gets the 1-based
   * position of the page about to be rendered and the number of selected pages.
   */
  static async renderPdfToImages(
    bytes: Uint8Array,
    onProgress: (page: number, total: number) => void,
  ): Promise<PdfRenderResult> {
    const document = await platform.pdfRasterizer.openDocument(bytes);
    try {
      const pages = PdfRendererService._selectPages(document.pageCount);
      if (pages.length === 0) {
        throw new Error('The PDF document has no pages');
      }
      const perPageLimit = Math.floor(ImageService.runByteBudget / pages.length);
      const images: Uint8Array[] = [];
      const texts: (string | null)[] = [];
      for (const [index, pageNumber] of pages.entries()) {
        onProgress(index + 1, pages.length);
        const page = await document.openPage(pageNumber);
        // Read beside the drawing; a broken text layer only means the service reads the image.
        const textLayer = (page.textItems?.() ?? Promise.resolve([])).then(
          (items) => pageTextFromItems(items),
          () => '',
        );
        let jpeg: Uint8Array | null;
        try {
          const scale = Math.min(Math.max(targetWidth / page.width, minScale), maxScale);
          jpeg = await page.renderJpeg(
            Math.round(page.width * scale),
            Math.round(page.height * scale),
            renderQuality,
          );
        } finally {
          await textLayer;
          await page.close();
        }
        if (jpeg !== null) {
          images.push(await ImageService.compressImage(jpeg, perPageLimit));
          const text = await textLayer;
          texts.push(text === '' ? null : text);
        }
      }
      return new PdfRenderResult(images, texts);
    } finally {
      await document.close();
    }
  }

  /** The first five pages and the last when there are more than six, else all of them. */
  private static _selectPages(pageCount: number): number[] {
    const first = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
    return pageCount > maxPages ? [...first(maxPages - 1), pageCount] : first(pageCount);
  }
}
