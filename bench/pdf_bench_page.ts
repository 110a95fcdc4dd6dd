import { installPlatform } from '../app/src/platform/index.ts';
import { CanvasImageCodec } from '../app/src/platform/web/canvas_image_codec.ts';
import { PdfjsRasterizer } from '../app/src/platform/web/pdfjs_rasterizer.ts';
import { PdfRendererService } from '../app/src/services/pdf_renderer_service.ts';

export interface PdfBenchResult {
  /** Wall time of each timed intake run (render and compress every page), in milliseconds. */
  intake: number[];
  /** Wall time of each timed run of the rasteriser alone (render and encode every page). */
  render: number[];
  /** Pixel size of each page image of the last intake run. */
  sizes: [number, number][];
  /** Bytes of each page image of the last intake run. */
  bytes: number[];
}

async function timeRuns(runs: number, task: () => Promise<unknown>): Promise<number[]> {
  await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  return times;
}

/** Every page through the rasteriser alone, at the sizes the intake chose: what pdftoppm does. */
async function renderAll(rasterizer: PdfjsRasterizer, pdf: Uint8Array, sizes: [number, number][]) {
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
}

/** Times the app's PDF intake of the fixture `name`, `runs` times after a warm-up run. */
export async function measure(name: string, runs: number): Promise<PdfBenchResult> {
  const rasterizer = new PdfjsRasterizer();
  installPlatform({ pdfRasterizer: rasterizer, imageCodec: new CanvasImageCodec() });
  const response = await fetch(new URL(`../../shared/fixtures/${name}`, import.meta.url));
  if (!response.ok) throw new Error(`fixture ${name}: HTTP ${response.status}`);
  const pdf = new Uint8Array(await response.arrayBuffer());
  let images: readonly Uint8Array[] = [];
  const intake = await timeRuns(runs, async () => {
    images = (await PdfRendererService.renderPdfToImages(pdf, () => undefined)).images;
  });
  const sizes: [number, number][] = [];
  for (const image of images) {
    const bitmap = await createImageBitmap(new Blob([image as BlobPart], { type: 'image/jpeg' }));
    sizes.push([bitmap.width, bitmap.height]);
    bitmap.close();
  }
  const render = await timeRuns(runs, () => renderAll(rasterizer, pdf, sizes));
  return { intake, render, sizes, bytes: images.map((image) => image.length) };
}
