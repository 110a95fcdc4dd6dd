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

/** Where one run of the same steps on the page's thread spent its time, in milliseconds. */
export interface StepTimes {
  decodeMs: number;
  readPixelsMs: number;
  encodeMs: number;
  totalMs: number;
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
  /** The codec's share of that one untimed run; the rest is pixel passes and EXIF splicing. */
  steps: StepTimes;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

interface CodecLog {
  decodes: number;
  encodings: Encoding[];
  steps: StepTimes;
}

function timed<T>(task: () => T, add: (ms: number) => void): T {
  const start = performance.now();
  try {
    return task();
  } finally {
    add(performance.now() - start);
  }
}

async function timedAsync<T>(task: () => Promise<T>, add: (ms: number) => void): Promise<T> {
  const start = performance.now();
  try {
    return await task();
  } finally {
    add(performance.now() - start);
  }
}

// Records and times what the services ask of the codec; used once, outside the timed runs.
function recordingCodec(inner: ImageCodec, log: CodecLog) {
  const { steps } = log;
  const addDecode = (ms: number) => (steps.decodeMs += ms);
  const addEncode = (ms: number) => (steps.encodeMs += ms);
  const codec: ImageCodec = {
    recognize: (bytes) => inner.recognize(bytes),
    async decode(bytes) {
      const image = await timedAsync(() => inner.decode(bytes), addDecode);
      if (image === null) return null;
      log.decodes++;
      const recorded: DecodedImage = {
        format: image.format,
        width: image.width,
        height: image.height,
        exif: image.exif,
        orientation: image.orientation,
        readPixels: () =>
          timed(
            () => image.readPixels(),
            (ms) => (steps.readPixelsMs += ms),
          ),
        encodeJpeg(quality) {
          log.encodings.push({ quality, width: image.width });
          return timedAsync(() => image.encodeJpeg(quality), addEncode);
        },
        close: () => image.close(),
      };
      return recorded;
    },
    encodeJpeg(image: RgbaImage, quality) {
      log.encodings.push({ quality, width: image.width });
      return timedAsync(() => inner.encodeJpeg(image, quality), addEncode);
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

  // The same steps once more on this thread, outside the timed runs, to see what the run needed.
  const log: CodecLog = {
    decodes: 0,
    encodings: [],
    steps: { decodeMs: 0, readPixelsMs: 0, encodeMs: 0, totalMs: 0 },
  };
  installPlatform({ imageCodec: recordingCodec(new CanvasImageCodec(), log) });
  const stepsStart = performance.now();
  const enhanced = await DocumentScannerService.enhanceDocumentSync(bytes);
  const expected = await ImageService.compressImage(enhanced, ImageService.runByteBudget);
  log.steps.totalMs = performance.now() - stepsStart;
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
    steps: log.steps,
  };
}
