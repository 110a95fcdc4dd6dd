import { execFile } from 'node:child_process';
import { access, mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { openBrowserBench, type BrowserBench } from './browser_harness.ts';
import type { PdfIntake } from './pdf_bench_page.ts';
import { median, report, time } from './measure.ts';

const warmRuns = 9;
const coldRuns = 5;
const target = 2;
const pdftoppm = '/usr/bin/pdftoppm';
const pageModule = 'bench/pdf_bench_page.ts';
const fixtures = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../shared/fixtures',
);

/** The shared fixtures and the pages the intake takes of each: all up to six, else 1–5 and the last. */
const documents = [
  { name: 'vertrag-4seiten.pdf', ranges: [[1, 4]] },
  {
    name: 'handbuch-7seiten.pdf',
    ranges: [
      [1, 5],
      [7, 7],
    ],
  },
  {
    name: 'gross-100seiten.pdf',
    ranges: [
      [1, 5],
      [100, 100],
    ],
  },
] as const;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

async function exists(file: string): Promise<boolean> {
  try {
    await access(file);
    return true;
  } catch {
    return false;
  }
}

/** pdftoppm writing the same pages at the same size as JPEG 85, one process per range of pages. */
function reference(
  pdf: string,
  ranges: readonly (readonly [number, number])[],
  size: [number, number],
  dir: string,
) {
  return async (): Promise<void> => {
    for (const [first, last] of ranges) {
      await promisify(execFile)(pdftoppm, [
        ...['-jpeg', '-jpegopt', 'quality=85', '-f', String(first), '-l', String(last)],
        ...['-scale-to-x', String(size[0]), '-scale-to-y', String(size[1]), pdf],
        path.join(dir, 'page'),
      ]);
    }
  };
}

async function bytesIn(dir: string): Promise<number> {
  let bytes = 0;
  for (const file of await readdir(dir)) bytes += (await stat(path.join(dir, file))).size;
  return bytes;
}

async function measureDocument(
  bench: BrowserBench,
  { name, ranges }: (typeof documents)[number],
): Promise<void> {
  const pdf = path.join(fixtures, name);
  const cold: number[] = [];
  for (let i = 0; i < coldRuns; i++) {
    cold.push((await bench.call<PdfIntake>(pageModule, 'coldIntake', name)).ms);
  }
  const first = await bench.call<PdfIntake>(pageModule, 'intake', name);
  const size = first.sizes[0];
  if (first.sizes.some(([w, h]) => w !== size[0] || h !== size[1])) {
    throw new Error(`${name}: pages of different sizes: ${JSON.stringify(first.sizes)}`);
  }
  const dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-pdf-bench-'));
  try {
    const poppler = reference(pdf, ranges, size, dir);
    await poppler();
    const popplerBytes = await bytesIn(dir);
    // Taken in turns, so a busy machine slows both sides alike.
    const warm: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < warmRuns; i++) {
      warm.push((await bench.call<PdfIntake>(pageModule, 'intake', name)).ms);
      floor.push(await time(poppler));
    }
    const pages = `${first.sizes.length} pages at ${size[0]}x${size[1]}`;
    const ours = kb(first.bytes.reduce((a, b) => a + b, 0));
    report(
      `PDF intake of ${name}, warm (${pages}, rendered and fitted to the budget) against pdftoppm`,
      median(warm) / median(floor),
      target,
      `${ms(median(warm))} against ${ms(median(floor))}, medians of ${warmRuns}; ${ours} against ${kb(popplerBytes)}`,
    );
    console.log(
      `PDF intake of ${name}, cold (first in a fresh document: pdf.js loaded, its workers started) ` +
        `against pdftoppm: ratio ${(median(cold) / median(floor)).toFixed(2)} (no target); ` +
        `${ms(median(cold))}, median of ${coldRuns}`,
    );
    if (name === documents[0].name) {
      const alone: number[] = [];
      for (let i = 0; i < warmRuns; i++) {
        alone.push(await bench.call<number>(pageModule, 'rasterizeOnly', name, first.sizes));
      }
      console.log(
        `  for scale: the rasteriser alone, page after page (render and JPEG 85, as pdftoppm ` +
          `does) ratio ${(median(alone) / median(floor)).toFixed(2)} (no target), ${ms(median(alone))}`,
      );
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  if (!(await exists(pdftoppm))) {
    console.log(`PDF intake: skipped, ${pdftoppm} is missing (Debian package poppler-utils)`);
    return;
  }
  const bench = await openBrowserBench({ modules: [pageModule], optimizeDeps: ['pdfjs-dist'] });
  try {
    for (const document of documents) await measureDocument(bench, document);
  } finally {
    await bench.close();
  }
}
