/** Page side of the PDF benchmark: runs in Chromium through browser_harness.ts. */
import { installPlatform } from '../app/src/platform/index.ts';
import { CanvasImageCodec } from '../app/src/platform/web/canvas_image_codec.ts';
import { LazyPdfRasterizer } from '../app/src/platform/web/lazy_pdf_rasterizer.ts';
import { PdfRendererService } from '../app/src/services/pdf_renderer_service.ts';

export interface PdfIntake {
  /** Wall time of the intake, in milliseconds. */
  ms: number;
  /** Pixel size and bytes of each page image. */
  sizes: [number, number][];
  bytes: number[];
}

async function fixture(name: string): Promise<Uint8Array> {
  const response = await fetch(new URL(`../../shared/fixtures/${name}`, import.meta.url));
  if (!response.ok) throw new Error(`fixture ${name}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

// The app's own rasteriser: pdf.js and its workers load with the first document.
const rasterizer = new LazyPdfRasterizer();
installPlatform({ pdfRasterizer: rasterizer, imageCodec: new CanvasImageCodec() });

/** One intake of the fixture `name` as the app runs it; the first in a page is the cold one. */
export async function intake(name: string): Promise<PdfIntake> {
  const pdf = await fixture(name);
  const start = performance.now();
  const { images } = await PdfRendererService.renderPdfToImages(pdf, () => undefined);
  const ms = performance.now() - start;
  const sizes: [number, number][] = [];
  for (const image of images) {
    const bitmap = await createImageBitmap(new Blob([image as BlobPart], { type: 'image/jpeg' }));
    sizes.push([bitmap.width, bitmap.height]);
    bitmap.close();
  }
  return { ms, sizes, bytes: images.map((image) => image.length) };
}

/**
 * The first intake in a fresh document (an inner frame of this page, with a module map and
 * workers of its own): loading pdf.js, starting its workers and the intake, with the files
 * already in the browser's cache as in an installed app.
 */
export async function coldIntake(name: string): Promise<PdfIntake> {
  const frame = document.createElement('iframe');
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  frame.src = globalThis.location.href;
  document.body.append(frame);
  try {
    await loaded;
    const inner = frame.contentWindow as (Window & typeof globalThis) | null;
    if (inner === null) throw new Error('the inner frame has no window');
    // import() inside the frame's own realm, so it builds its own module map.
    const run = new inner.Function(
      'url',
      'name',
      'return import(url).then((m) => m.intake(name))',
    ) as (url: string, name: string) => Promise<PdfIntake>;
    return await run(import.meta.url, name);
  } finally {
    frame.remove();
  }
}

/** Every page of `sizes` through the rasteriser alone, one after another: what pdftoppm does. */
export async function rasterizeOnly(name: string, sizes: [number, number][]): Promise<number> {
  const pdf = await fixture(name);
  const start = performance.now();
  const document = await rasterizer.openDocument(pdf);
  try {
    for (const [index, [width, height]] of sizes.entries()) {
      const page = await document.openPage(index + 1);
      await page.renderJpeg(width, height, 85);
      await page.close();
    }
  } finally {
    await document.close();
  }
  return performance.now() - start;
}
