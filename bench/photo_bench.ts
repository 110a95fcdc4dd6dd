import { execFile } from 'node:child_process';
import { access, mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp, { type Sharp } from 'sharp';
import { ImageService } from '../app/src/services/image_service.ts';
import { JpegExif } from '../app/src/services/jpeg_exif.ts';
import { openBrowserBench } from './browser_harness.ts';
import type { Encoding, PhotoRuns } from './photo_bench_page.ts';
import { median, time, report } from './measure.ts';

const runs = 5;
const pageModule = 'bench/photo_bench_page.ts';
const here = path.dirname(fileURLToPath(import.meta.url));
const photo = path.resolve(here, '..', '..', 'shared', 'fixtures', 'letter-rechnung.jpg');
const longTaskLimitMs = 50;

// The app's steps (pixel_ops.ts, document_scanner_service.ts, image_service.ts), restated for libvips.
// libvips truncates when it stores a uchar, so the +0.5 in the offsets rounds halves up as the app does.
const contrastGain = 1.3;
const contrastOffset = 127.5 * (1 - contrastGain) + 0.5;
// Whole-number weights over 2; libvips rounds the halves of this sum down, the app up (one level).
const sharpenKernel = { width: 3, height: 3, kernel: [0, -1, 0, -1, 6, -1, 0, -1, 0], scale: 2 };
const toneLow = 10;
const toneHigh = 245;
const enhancementQuality = 90;
const qualityLadder = [85, 70, 55, 40];
const scaleLadder = [0.8, 0.6, 0.4, 0.2];
const scaledQuality = 40;
// EXIF orientation as a clockwise turn after an optional left-right mirror, as orientAndScale applies it.
const orientations: Record<number, { angle: number; flop: boolean }> = {
  1: { angle: 0, flop: false },
  2: { angle: 0, flop: true },
  3: { angle: 180, flop: false },
  4: { angle: 180, flop: true },
  5: { angle: 270, flop: true },
  6: { angle: 90, flop: false },
  7: { angle: 90, flop: true },
  8: { angle: 270, flop: false },
};

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Time per step of one libvips run, and the encodings that run made. */
class Steps {
  readonly ms = new Map<string, number>();
  readonly encodings: Encoding[] = [];
  outputBytes = 0;

  async step<T>(name: string, task: () => T | Promise<T>): Promise<T> {
    const start = performance.now();
    try {
      return await task();
    } finally {
      this.ms.set(name, (this.ms.get(name) ?? 0) + performance.now() - start);
    }
  }

  summary(): string {
    return [...this.ms].map(([name, value]) => `${name} ${ms(value)}`).join(', ');
  }
}

// The app finds the range while it sharpens, at next to no cost. libvips has no such pass and
// sharp's stats() also computes entropy, sharpness and the dominant colour, so native byte
// searches stand in: the lowest and the highest value present, two searches when both 0 and 255 are.
function channelRange(bytes: Buffer): { min: number; max: number } {
  let min = 0;
  while (min < 255 && !bytes.includes(min)) min++;
  let max = 255;
  while (max > min && !bytes.includes(max)) max--;
  return { min, max };
}

interface JpegTarget {
  step: string;
  exif: Uint8Array | null;
  quality: number;
  width: number;
}

async function encodeJpeg(steps: Steps, encoder: Sharp, target: JpegTarget) {
  const { quality, width, exif } = target;
  const encoded = await steps.step(target.step, () => encoder.jpeg({ quality }).toBuffer());
  steps.encodings.push({ quality, width });
  return JpegExif.insertSegment(encoded, exif);
}

// The app's photo preparation in libvips: decode, contrast, sharpening, min/max tone stretch,
// q90; then one decode of that and its quality ladder under the budget, then its scale ladder.
async function sharpPipeline(input: Buffer): Promise<Steps> {
  const steps = new Steps();
  const exif = JpegExif.exifSegment(input);
  const contrasted = await steps.step('decode and contrast', () =>
    sharp(input).linear(contrastGain, contrastOffset).raw().toBuffer({ resolveWithObject: true }),
  );
  const sharpened = await steps.step('sharpen', () =>
    sharp(contrasted.data, { raw: contrasted.info })
      .convolve(sharpenKernel)
      .raw()
      .toBuffer({ resolveWithObject: true }),
  );
  const { min, max } = await steps.step('range', () => channelRange(sharpened.data));
  const stretched = sharp(sharpened.data, { raw: sharpened.info });
  if (min !== max && !(min === toneLow && max === toneHigh)) {
    const gain = (toneHigh - toneLow) / (max - min);
    stretched.linear(gain, toneLow - min * gain + 0.5);
  }
  const { width, height } = sharpened.info;
  // The stretch runs as libvips streams the pixels into the encoder.
  const enhanced = await encodeJpeg(steps, stretched, {
    step: 'stretch and encode',
    exif,
    quality: enhancementQuality,
    width,
  });

  const decoded = await steps.step('decode', () =>
    sharp(enhanced).raw().toBuffer({ resolveWithObject: true }),
  );
  const raw = () => sharp(decoded.data, { raw: decoded.info });
  for (const quality of qualityLadder) {
    const out = await encodeJpeg(steps, raw(), { step: 'encode', exif, quality, width });
    steps.outputBytes = out.length;
    if (out.length <= ImageService.runByteBudget) return steps;
  }
  const orientation = exif === null ? 1 : JpegExif.readOrientation(exif);
  const turn = orientations[orientation] ?? orientations[1];
  const sideways = turn.angle % 180 !== 0;
  const scaledExif = exif === null ? null : JpegExif.withoutOrientation(exif);
  for (const factor of scaleLadder) {
    const scaledWidth = Math.max(1, Math.round(factor * width));
    const scaledHeight = Math.max(
      1,
      Math.round((scaledWidth * (sideways ? width : height)) / (sideways ? height : width)),
    );
    const scaler = raw().rotate(turn.angle);
    if (turn.flop) scaler.flop();
    scaler.resize(scaledWidth, scaledHeight, { kernel: 'nearest', fit: 'fill' });
    const out = await encodeJpeg(steps, scaler, {
      step: 'scale and encode',
      exif: scaledExif,
      quality: scaledQuality,
      width: scaledWidth,
    });
    steps.outputBytes = out.length;
    if (out.length <= ImageService.runByteBudget) return steps;
  }
  return steps;
}

// The codec floor in libvips: one decode of the photo and one encode at the app's final quality.
async function sharpFloor(input: Buffer, quality: number): Promise<void> {
  await sharp(input).jpeg({ quality }).toBuffer();
}

// The same floor with libjpeg-turbo's tools.
async function toolsFloor(dir: string, quality: number): Promise<void> {
  const run = promisify(execFile);
  const pixels = path.join(dir, 'source.ppm');
  await run('djpeg', ['-outfile', pixels, photo]);
  await run('cjpeg', ['-quality', `${quality}`, '-outfile', path.join(dir, 'out.jpg'), pixels]);
}

async function hasTools(): Promise<boolean> {
  try {
    await promisify(execFile)('djpeg', ['-version']);
    await promisify(execFile)('cjpeg', ['-version']);
    return true;
  } catch {
    return false;
  }
}

async function medianOf(task: () => Promise<unknown>): Promise<number> {
  await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await time(task));
  return median(times);
}

const describe = (encodings: Encoding[]) =>
  encodings.map((e) => `q${e.quality}${e.width === encodings[0].width ? '' : `@${e.width}`}`);

export async function run(): Promise<void> {
  await access(photo);
  const bench = await openBrowserBench({ modules: [pageModule] });
  let ours: PhotoRuns;
  try {
    const url = `/@fs${photo.split(path.sep).join('/').replace(/^\/?/, '/')}`;
    ours = await bench.call<PhotoRuns>(pageModule, 'measure', url, runs);
  } finally {
    await bench.close();
  }
  const oursMs = median(ours.timesMs);
  const { steps } = ours;
  const codecMs = steps.decodeMs + steps.readPixelsMs + steps.encodeMs;
  console.log(
    `  our run: ${ours.decodes} decodes, encodings ${describe(ours.encodings).join(', ')}` +
      `, ${ours.outputBytes} bytes out; the same steps once on the page's thread: ` +
      `${ms(steps.totalMs)}, decode ${ms(steps.decodeMs)}, reading pixels ${ms(steps.readPixelsMs)}` +
      `, encode ${ms(steps.encodeMs)}, pixel passes and EXIF ${ms(steps.totalMs - codecMs)}`,
  );

  const input = await readFile(photo);
  sharp.cache(false);
  await sharpPipeline(input);
  const vipsRuns: { ms: number; steps: Steps }[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const steps = await sharpPipeline(input);
    vipsRuns.push({ ms: performance.now() - start, steps });
  }
  // The median run, as median() picks it, with its steps.
  const middle = [...vipsRuns].sort((a, b) => a.ms - b.ms)[Math.floor(runs / 2)];
  const vipsMs = middle.ms;
  const vips = middle.steps;
  const ladder = describe(vips.encodings).join(', ');
  console.log(
    `  libvips run: 2 decodes, encodings ${ladder}, ${vips.outputBytes} bytes out; ${vips.summary()}`,
  );
  if (ladder !== describe(ours.encodings).join(', ')) {
    console.log("  note: libvips's encoder left the budget loop at another step than the app's");
  }
  report(
    'photo enhancement and compression in the worker against the same steps in libvips',
    oursMs / vipsMs,
    1.0,
    `${ms(oursMs)} against ${ms(vipsMs)} in sharp at its defaults (${sharp.concurrency()} thread)`,
  );

  const final = ours.encodings[ours.encodings.length - 1];
  if (final.width !== ours.encodings[0].width) {
    console.log('  note: our run scaled the photo; the codec floors encode at full size');
  }
  const floorMs = await medianOf(() => sharpFloor(input, final.quality));
  report(
    'photo enhancement and compression in the worker against the codec floor in libvips',
    oursMs / floorMs,
    2.5,
    `${ms(oursMs)} against ${ms(floorMs)} for one decode and one q${final.quality} encode in sharp`,
  );
  if (await hasTools()) {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'photo-bench-'));
    try {
      const toolsMs = await medianOf(() => toolsFloor(dir, final.quality));
      report(
        'photo enhancement and compression in the worker against the codec floor in djpeg/cjpeg',
        oursMs / toolsMs,
        2.5,
        `${ms(oursMs)} against ${ms(toolsMs)} for one djpeg and one cjpeg -quality ${final.quality}`,
      );
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  } else {
    console.log('codec floor in djpeg/cjpeg: skipped, not installed (Debian libjpeg-turbo-progs)');
  }

  report(
    'longest main-thread task while the worker prepared the photo',
    ours.longestTaskMs / longTaskLimitMs,
    1.0,
    ours.longTasks === 0
      ? `no task over ${longTaskLimitMs} ms`
      : `${ours.longTasks} tasks over ${longTaskLimitMs} ms, the longest ${ms(ours.longestTaskMs)}`,
  );
}
