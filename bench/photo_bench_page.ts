/** Page side of the photo benchmark: runs in Chromium through browser_harness.ts. */
import type { DecodedImage, ImageCodec, RgbaImage } from '../app/src/platform/image_codec.ts';
import { installPlatform } from '../app/src/platform/index.ts';
import { CanvasImageCodec } from '../app/src/platform/web/canvas_image_codec.ts';
import { DocumentScannerService } from '../app/src/services/document_scanner_service.ts';
import { ImageService } from '../app/src/services/image_service.ts';
import { ImageWorkerClient } from '../app/src/services/image_worker_client.ts';

/** One JPEG encoding the pipeline made: its quality and width. */
export interface Encoding {
  quality: number;
  width: number;
}

export interface PhotoRuns {
  /** Wall time of each `ImageWorkerClient.preparePhoto`, after one warm-up run. */
  timesMs: number[];
  /** Longest main-thread task seen while the runs went on; 0 when none passed 50 ms. */
  longestTaskMs: number;
  longTasks: number;
  /** What the pipeline did with this photo: decodes and encodings, in order. */
  decodes: number;
  encodings: Encoding[];
  outputBytes: number;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

// Records what the services ask of the codec; used once, outside the timed runs.
function countingCodec(inner: ImageCodec, log: { decodes: number; encodings: Encoding[] }) {
  const codec: ImageCodec = {
    recognize: (bytes) => inner.recognize(bytes),
    async decode(bytes) {
      const image = await inner.decode(bytes);
      if (image === null) return null;
      log.decodes++;
      const counted: DecodedImage = {
        format: image.format,
        width: image.width,
        height: image.height,
        exif: image.exif,
        orientation: image.orientation,
        readPixels: () => image.readPixels(),
        encodeJpeg(quality) {
          log.encodings.push({ quality, width: image.width });
          return image.encodeJpeg(quality);
        },
        close: () => image.close(),
      };
      return counted;
    },
    encodeJpeg(image: RgbaImage, quality) {
      log.encodings.push({ quality, width: image.width });
      return inner.encodeJpeg(image, quality);
    },
  };
  return codec;
}

export async function measure(url: string, runs: number): Promise<PhotoRuns> {
  const bytes = await fetchBytes(url);
  await ImageWorkerClient.preparePhoto(bytes);
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const timesMs: number[] = [];
  let outputBytes = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const prepared = await ImageWorkerClient.preparePhoto(bytes);
    timesMs.push(performance.now() - start);
    outputBytes = prepared.compressed.length;
  }
  // Long-task entries arrive after the task; let the last ones in.
  await new Promise((resolve) => setTimeout(resolve, 100));
  for (const entry of observer.takeRecords()) tasks.push(entry.duration);
  observer.disconnect();

  // The same steps once more on this thread, untimed, to see what the run needed.
  const log = { decodes: 0, encodings: [] as Encoding[] };
  installPlatform({ imageCodec: countingCodec(new CanvasImageCodec(), log) });
  const enhanced = await DocumentScannerService.enhanceDocumentSync(bytes);
  const expected = await ImageService.compressImage(enhanced, ImageService.runByteBudget);
  if (outputBytes !== expected.length) {
    throw new Error(`the worker made ${outputBytes} bytes, the same steps here ${expected.length}`);
  }
  return {
    timesMs,
    longestTaskMs: Math.max(0, ...tasks),
    longTasks: tasks.length,
    decodes: log.decodes,
    encodings: log.encodings,
    outputBytes,
  };
}
