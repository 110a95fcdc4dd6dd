/*
 * Renders real PDFs in a browser, with pdf.js and the canvas codec behind the platform interface,
 * and checks the resulting JPEGs, texts, progress reports and opened pages. `beforeEach` installs
 * a new recording rasterizer and empties the progress list; `render` then loads a fixture and
 * fills both. The two variables are shared by the tests, so they hold the record of the current
 * test only because of that reset.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { commands } from 'vitest/browser';
import { installPlatform } from '../platform/index.ts';
import type { PdfDocument, PdfRasterizer } from '../platform/pdf_rasterizer.ts';
import { CanvasImageCodec } from '../platform/web/canvas_image_codec.ts';
import { PdfjsRasterizer } from '../platform/web/pdfjs_rasterizer.ts';
import { PdfRendererService } from './pdf_renderer_service.ts';

// Paths of browser commands start at the repository root; the fixtures sit beside it.
async function fixture(name: string): Promise<Uint8Array> {
  const base64 = await commands.readFile(`../shared/fixtures/${name}`, 'base64');
  // `atob` gives one character per byte, so the character codes are the bytes of the file.
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/** pdf.js, noting which pages get opened. */
class RecordingRasterizer implements PdfRasterizer {
  readonly openedPages: number[] = [];
  private readonly _inner = new PdfjsRasterizer();

  async openDocument(bytes: Uint8Array): Promise<PdfDocument> {
    const document = await this._inner.openDocument(bytes);
    // Taken out of `this` because inside `openPage` below, `this` would be the returned document
    // object.
    const openedPages = this.openedPages;
    return {
      get pageCount() {
        return document.pageCount;
      },
      openPage(pageNumber) {
        // Noted before the call, so a page counts as opened even if opening it fails.
        openedPages.push(pageNumber);
        return document.openPage(pageNumber);
      },
      close: () => document.close(),
    };
  }
}

let rasterizer: RecordingRasterizer;
let progress: string[];

async function render(name: string) {
  return PdfRendererService.renderPdfToImages(await fixture(name), (page, total) =>
    progress.push(`${page}/${total}`),
  );
}

/** Pixel noise from a fixed seed, which no JPEG quality packs small. */
async function grainyScan(): Promise<Uint8Array> {
  // Nearly the proportions of the 595 by 842 page it is later drawn on, so it is hardly distorted.
  const [width, height] = [600, 848];
  const pixels = new ImageData(width, height);
  let seed = 7;
  for (let i = 0; i < pixels.data.length; i++) {
    // `>>> 0` cuts the product back to 32 bits without a sign. The first step gives 3429651764,
    // whose top byte, 204, becomes the first red value. The same seed gives the same pixels on
    // every run, so the size limits are tested against a steady input.
    seed = (seed * 1103515245 + 12345) >>> 0;
    // Every fourth byte is alpha and stays at 255, which keeps the noise opaque.
    pixels.data[i] = i % 4 === 3 ? 255 : seed >>> 24;
  }
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')?.putImageData(pixels, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

async function sizeOf(jpeg: Uint8Array): Promise<[number, number]> {
  // Decoding the image measures what was really encoded, and fails if the bytes are not a readable
  // JPEG.
  const bitmap = await createImageBitmap(new Blob([jpeg as BlobPart], { type: 'image/jpeg' }));
  return [bitmap.width, bitmap.height];
}

beforeEach(() => {
  rasterizer = new RecordingRasterizer();
  // `renderPdfToImages` is handed neither rasterizer nor codec, so they must be installed before a
  // test calls it.
  installPlatform({ pdfRasterizer: rasterizer, imageCodec: new CanvasImageCodec() });
  progress = [];
});

describe('PdfRendererService with pdf.js', () => {
  test('a four-page contract becomes four A4 JPEGs within a quarter of the budget each', async () => {
    const result = await render('vertrag-4seiten.pdf');
    expect(progress).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(result.images).toHaveLength(4);
    for (const image of result.images) {
      expect(image.subarray(0, 3)).toEqual(Uint8Array.of(0xff, 0xd8, 0xff));
      // Four times 786,432 is 3,145,728 bytes, the same total as six times 524,288 in the scan
      // test below.
      expect(image.length).toBeLessThanOrEqual(786_432);
      // Twice the A4 size of 595 by 842 points: this contract fits its share at full size.
      expect(await sizeOf(image)).toEqual([1190, 1684]);
    }
  });

  test('each page of the contract keeps its text layer', async () => {
    const { texts } = await render('vertrag-4seiten.pdf');
    expect(texts).toHaveLength(4);
    // Matching the page number by index also shows that the texts come in page order.
    texts.forEach((text, index) => expect(text).toContain(`Seite ${index + 1} von 4`));
    expect(texts[0]).toMatch(/^Mietvertrag über Wohnraum\nzwischen\n/);
    expect(texts[0]).toContain('Die Gesamtmiete beträgt somit 1.555,00 € monatlich.');
    expect(texts[1]).toContain('also 3.750,00 €');
  });

  test('of a hundred pages in a nested page tree, the first five and the last', async () => {
    const result = await render('gross-100seiten.pdf');
    expect(rasterizer.openedPages).toEqual([1, 2, 3, 4, 5, 100]);
    // Progress counts the selected pages, so page 100 is reported as 6/6.
    expect(progress).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6', '6/6']);
    expect(result.images).toHaveLength(6);
  });

  test('chosen pages of a scanned document, each fitted to a sixth of the budget', async () => {
    // Twelve A4 pages each covered by one grainy scan, too grainy for a sixth of the budget.
    const pdf = await PDFDocument.create();
    // Embedded once and drawn on all twelve pages, so the scan is stored a single time.
    const photo = await pdf.embedJpg(await grainyScan());
    for (let i = 0; i < 12; i++) {
      pdf.addPage([595, 842]).drawImage(photo, { x: 0, y: 0, width: 595, height: 842 });
    }
    // Leaves out page 1 and others that the default choice would take, so the result can only come
    // from this list.
    const chosen = [2, 4, 6, 7, 9, 12];
    const result = await PdfRendererService.renderPdfToImages(
      await pdf.save(),
      (page, total) => progress.push(`${page}/${total}`),
      chosen,
    );
    expect(rasterizer.openedPages).toEqual(chosen);
    expect(progress).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6', '6/6']);
    expect(result.images).toHaveLength(6);
    for (const image of result.images) {
      expect(image.length).toBeLessThanOrEqual(524_288);
      // Fitted by the compression's ladder, which had to make the page smaller.
      expect((await sizeOf(image))[0]).toBeLessThan(1190);
    }
  });

  // A string has to occur within the error message; /./ accepts any message that is not empty.
  test.each([
    ['damaged.pdf', 'Invalid PDF structure'],
    ['not-a-pdf.pdf', /./],
    ['random.bin', /./],
    ['empty-pages.pdf', 'no pages'],
  ])('%s fails before any progress', async (name, message) => {
    await expect(render(name)).rejects.toThrow(message);
    // An empty list shows that the failure came before a first page was reported.
    expect(progress).toEqual([]);
  });
});
