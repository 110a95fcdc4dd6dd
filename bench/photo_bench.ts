import { execFile } from 'node:child_process';
import { access, mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { openBrowserBench } from './browser_harness.ts';
import type { PhotoRuns } from './photo_bench_page.ts';
import { median, time, report } from './measure.ts';

const runs = 5;
const pageModule = 'bench/photo_bench_page.ts';
const here = path.dirname(fileURLToPath(import.meta.url));
const photo = path.resolve(here, '..', '..', 'shared', 'fixtures', 'letter-rechnung.jpg');
const kernel = { width: 3, height: 3, kernel: [0, -0.5, 0, -0.5, 3, -0.5, 0, -0.5, 0] };
const longTaskLimitMs = 50;

const ms = (value: number) => `${value.toFixed(0)} ms`;

// The photo path in libvips: the enhancement, then one decode and the encodings our run made.
async function sharpPipeline(input: Buffer, qualities: number[]): Promise<void> {
  const contrasted = await sharp(input)
    .linear(1.3, -38.4)
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Min/max stretch: normalise to 0..255 over the full range, then onto 10..245.
  const sharpened = await sharp(contrasted.data, { raw: contrasted.info })
    .convolve(kernel)
    .normalise({ lower: 0, upper: 100 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const enhanced = await sharp(sharpened.data, { raw: sharpened.info })
    .linear(235 / 255, 10)
    .jpeg({ quality: 90 })
    .toBuffer();
  const decoded = await sharp(enhanced).raw().toBuffer({ resolveWithObject: true });
  for (const quality of qualities) {
    await sharp(decoded.data, { raw: decoded.info }).jpeg({ quality }).toBuffer();
  }
}

// The codec floor: libjpeg-turbo's tools doing the decodes and encodes of our run.
async function codecFloor(dir: string, qualities: number[]): Promise<void> {
  const run = promisify(execFile);
  const file = (name: string) => path.join(dir, name);
  await run('djpeg', ['-outfile', file('source.ppm'), photo]);
  await run('cjpeg', ['-quality', '90', '-outfile', file('enhanced.jpg'), file('source.ppm')]);
  await run('djpeg', ['-outfile', file('enhanced.ppm'), file('enhanced.jpg')]);
  for (const quality of qualities) {
    await run('cjpeg', [
      '-quality',
      `${quality}`,
      '-outfile',
      file(`q${quality}.jpg`),
      file('enhanced.ppm'),
    ]);
  }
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
  const fullSize = ours.encodings
    .slice(1)
    .every((encoding) => encoding.width === ours.encodings[0].width);
  if (!fullSize)
    console.log('  note: our run scaled the photo; the references encode at full size only');
  const qualities = ours.encodings.slice(1).map((encoding) => encoding.quality);
  console.log(
    `  our run: ${ours.decodes} decodes, encodings at q${ours.encodings.map((e) => e.quality).join(', q')}` +
      `, ${ours.outputBytes} bytes out`,
  );

  const input = await readFile(photo);
  sharp.cache(false);
  await sharpPipeline(input, qualities);
  const vips: number[] = [];
  for (let i = 0; i < runs; i++) vips.push(await time(() => sharpPipeline(input, qualities)));
  report(
    'photo enhancement and compression in the worker against libvips',
    oursMs / median(vips),
    1.0,
    `${ms(oursMs)} against ${ms(median(vips))} in sharp at its defaults`,
  );

  if (await hasTools()) {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'photo-bench-'));
    try {
      await codecFloor(dir, qualities);
      const floor: number[] = [];
      for (let i = 0; i < runs; i++) floor.push(await time(() => codecFloor(dir, qualities)));
      report(
        'photo enhancement and compression in the worker against the codec floor',
        oursMs / median(floor),
        2.5,
        `${ms(oursMs)} against ${ms(median(floor))} for djpeg/cjpeg doing the same decodes and encodes`,
      );
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  } else {
    console.log('codec floor: skipped, djpeg/cjpeg not installed (Debian libjpeg-turbo-progs)');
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
