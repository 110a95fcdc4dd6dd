import { execFile } from 'node:child_process';
import { access, mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { openBrowserBench } from './browser_harness.ts';
import type { PdfBenchResult } from './pdf_bench_page.ts';
import { median } from './measure.ts';

const runs = 7;
const target = 2;
const fixtureName = 'vertrag-4seiten.pdf';
const pdftoppm = '/usr/bin/pdftoppm';
const pageModule = 'bench/pdf_bench_page.ts';

async function exists(file: string): Promise<boolean> {
  try {
    await access(file);
    return true;
  } catch {
    return false;
  }
}

/** pdftoppm rendering every page at `width` × `height` to JPEG at quality 85; times and total bytes. */
async function referenceRuns(
  pdf: string,
  width: number,
  height: number,
): Promise<{ times: number[]; bytes: number }> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-pdf-bench-'));
  try {
    const args = ['-jpeg', '-jpegopt', 'quality=85'];
    args.push('-scale-to-x', String(width), '-scale-to-y', String(height), pdf);
    const once = () => promisify(execFile)(pdftoppm, [...args, path.join(dir, 'page')]);
    await once();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await once();
      times.push(performance.now() - start);
    }
    let bytes = 0;
    for (const file of await readdir(dir)) bytes += (await stat(path.join(dir, file))).size;
    return { times, bytes };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  if (!(await exists(pdftoppm))) {
    console.log(`PDF intake: skipped, ${pdftoppm} is missing (Debian package poppler-utils)`);
    return;
  }
  const pdf = path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '../../shared/fixtures',
    fixtureName,
  );
  const bench = await openBrowserBench({ modules: [pageModule], optimizeDeps: ['pdfjs-dist'] });
  let ours: PdfBenchResult;
  try {
    ours = await bench.call<PdfBenchResult>(pageModule, 'measure', fixtureName, runs);
  } finally {
    await bench.close();
  }
  const [width, height] = ours.sizes[0];
  if (ours.sizes.some(([w, h]) => w !== width || h !== height)) {
    throw new Error(`pages of different sizes: ${JSON.stringify(ours.sizes)}`);
  }
  const reference = await referenceRuns(pdf, width, height);
  const intake = median(ours.intake);
  const floor = median(reference.times);
  const ratio = intake / floor;
  const verdict = ratio <= target ? 'ok' : 'OVER TARGET';
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
  console.log(
    `PDF intake of ${fixtureName} (${ours.sizes.length} pages at ${width}x${height}, rendered and ` +
      `compressed) against pdftoppm: ratio ${ratio.toFixed(2)} (target <= ${target}) ${verdict}; ` +
      `${ms(intake)} against ${ms(floor)}, medians of ${runs}; ` +
      `${kb(ours.bytes.reduce((a, b) => a + b, 0))} against ${kb(reference.bytes)}`,
  );
  console.log(
    `  for scale: the rasteriser alone (render and JPEG 85, as pdftoppm does) ratio ` +
      `${(median(ours.render) / floor).toFixed(2)} (no target), ${ms(median(ours.render))}`,
  );
}
