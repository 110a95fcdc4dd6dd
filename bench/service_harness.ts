import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gunzipSync } from 'node:zlib';
import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const fixtures = path.resolve(repo, '..', 'shared', 'fixtures');

export const fixture = (name: string) => readFile(path.join(fixtures, name));

/** The service as it is started in production, in a process of its own on 127.0.0.1. */
export class Service {
  private constructor(
    readonly baseUrl: string,
    private readonly _child: ChildProcess,
    private readonly _dir: string,
  ) {}

  /** `env` adds settings such as OCR_WORKERS; the default is what the service picks itself. */
  static async start(env: Record<string, string> = {}): Promise<Service> {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-bench-'));
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: repo,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        // Only the API is measured: an empty folder stands in for the built app.
        STATIC_DIR: dir,
        FEEDBACK_DB: path.join(dir, 'feedback.sqlite'),
        DAILY_LIMIT: '1000000',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const baseUrl = await new Promise<string>((resolve, reject) => {
      const look = (chunk: Buffer) => {
        output += chunk.toString();
        const found = /running at (http:\/\/\S+)/.exec(output);
        if (found !== null) resolve(found[1]);
      };
      child.stdout.on('data', look);
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('exit', (code) => reject(new Error(`the service ended (${code}): ${output}`)));
    });
    // The log lines are not read, but a full pipe would stall the service.
    child.stdout.removeAllListeners('data');
    child.stdout.resume();
    child.stderr.removeAllListeners('data');
    child.stderr.resume();
    return new Service(baseUrl, child, dir);
  }

  /** Resident memory of the service process, in MiB. */
  async rssMiB(): Promise<number> {
    const status = await readFile(`/proc/${this._child.pid}/status`, 'utf8');
    const kib = /VmRSS:\s+(\d+)/.exec(status)?.[1];
    return kib === undefined ? NaN : Number(kib) / 1024;
  }

  /** The status, the time to the whole answer and the answer's JSON. */
  async post(url: string, body: unknown): Promise<{ status: number; ms: number; answer: unknown }> {
    const start = performance.now();
    const response = await fetch(new URL(url, this.baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    return { status: response.status, ms: performance.now() - start, answer };
  }

  async stop(): Promise<void> {
    const ended = new Promise((resolve) => this._child.once('exit', resolve));
    this._child.kill('SIGTERM');
    await ended;
    await rm(this._dir, { recursive: true, force: true });
  }
}

/**
 * `count` copies of a page that differ in a row of 8 px squares in the top-left corner (the
 * table, not the sheet): the same work for the OCR, but distinct bytes, so the service's page
 * cache never answers for one. Squares survive JPEG, single pixels may not.
 */
export async function freshPages(
  source: Buffer,
  count: number,
  size: { width: number; height: number },
  quality = 90,
): Promise<Buffer[]> {
  const { data, info } = await sharp(source)
    .resize({ ...size, fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const pages = await Promise.all(
    Array.from({ length: count }, (_, i) => {
      const copy = Buffer.from(data);
      for (let bit = 0; bit < 16; bit++) {
        if (((i + 1) >> bit) & 1) {
          for (let y = 0; y < 8; y++) {
            for (let x = 8 * bit; x < 8 * bit + 8; x++) {
              for (let c = 0; c < channels; c++) copy[(y * width + x) * channels + c] ^= 0x40;
            }
          }
        }
      }
      return sharp(copy, { raw: { width, height, channels } }).jpeg({ quality }).toBuffer();
    }),
  );
  const distinct = new Set(pages.map((page) => createHash('sha256').update(page).digest('hex')));
  if (distinct.size !== count) throw new Error('two fresh pages came out the same');
  return pages;
}

export const classifyBody = (page: Buffer) => ({
  imageBase64: page.toString('base64'),
  mimeType: 'image/jpeg',
  language: 'de',
  userName: 'Anna',
});

export const analyzeBody = (pages: readonly Buffer[], classification: unknown) => ({
  images: pages.map((page) => ({ base64: page.toString('base64'), mimeType: 'image/jpeg' })),
  classification,
  language: 'de',
  userName: 'Anna',
});

/** Runs `tasks` with at most `limit` of them at once; the wall time in milliseconds. */
export async function inParallel(
  tasks: readonly (() => Promise<unknown>)[],
  limit: number,
): Promise<number> {
  const start = performance.now();
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(limit, tasks.length) }, async () => {
      while (next < tasks.length) await tasks[next++]();
    }),
  );
  return performance.now() - start;
}

/** The value below which `share` of the values lie. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** A figure where more is better: ours against the reference, at least `target`. */
export function reportAtLeast(what: string, ratio: number, target: number, detail: string) {
  const verdict = ratio >= target ? 'ok' : 'UNDER TARGET';
  console.log(`${what}: ratio ${ratio.toFixed(2)} (target >= ${target}) ${verdict}; ${detail}`);
}

const run = promisify(execFile);

/**
 * Debian's `tesseract` with the same German and English models the service loads, one page
 * per process on one thread. Installs the package when missing; null where that fails.
 */
export class TesseractCli {
  private constructor(private readonly _dir: string) {}

  static async prepare(): Promise<TesseractCli | null> {
    try {
      await run('tesseract', ['--version']);
    } catch {
      console.log('installing tesseract-ocr with apt-get …');
      try {
        await run('apt-get', ['install', '-y', '-qq', 'tesseract-ocr', 'tesseract-ocr-deu'], {
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        });
      } catch (error) {
        console.log(`no tesseract reference: ${error instanceof Error ? error.message : ''}`);
        return null;
      }
    }
    const dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-tessdata-'));
    const require = createRequire(import.meta.url);
    for (const lang of ['deu', 'eng']) {
      const gz = require.resolve(
        `@tesseract.js-data/${lang}/4.0.0_best_int/${lang}.traineddata.gz`,
      );
      await writeFile(path.join(dir, `${lang}.traineddata`), gunzipSync(await readFile(gz)));
    }
    return new TesseractCli(dir);
  }

  /** Writes the pages to files; reading them is then what is timed. */
  async files(pages: readonly Buffer[]): Promise<string[]> {
    return Promise.all(
      pages.map(async (page, i) => {
        const file = path.join(this._dir, `page-${i}.jpg`);
        await writeFile(file, page);
        return file;
      }),
    );
  }

  async read(file: string): Promise<void> {
    await run('tesseract', [file, 'stdout', '-l', 'deu+eng', '--tessdata-dir', this._dir], {
      env: { ...process.env, OMP_THREAD_LIMIT: '1' },
      maxBuffer: 16 * 1024 * 1024,
    });
  }

  async close(): Promise<void> {
    await rm(this._dir, { recursive: true, force: true });
  }
}
