import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { createWorker, OEM, PSM, type Page, type Worker } from 'tesseract.js';
import { pageLongSide, preparePage, turnPage } from './page_preparation.ts';
import { isFrenchText } from './french_text.ts';
import { hasTextColumns, type LineBoxes } from './text_columns.ts';
import { UnreadableImageError } from './unreadable_image_error.ts';

/** The text of one page and how sure the OCR was of it (0 to 100). */
export interface RecognisedPage {
  readonly text: string;
  readonly confidence: number;
}

/**
 * French letters need their own data; German ones read no worse with it loaded. The first
 * language leads: French pages are read again with French first, or accents on capitals and
 * "à" get lost.
 */
const languages = ['deu', 'eng', 'fra'];
const frenchFirst = ['fra', 'deu', 'eng'];

// JPEG, PNG, WebP (RIFF), GIF, BMP and TIFF: what the page decoder is given.
const imageSignatures: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47],
  [0x52, 0x49, 0x46, 0x46],
  [0x47, 0x49, 0x46, 0x38],
  [0x42, 0x4d],
  [0x49, 0x49, 0x2a, 0x00],
  [0x4d, 0x4d, 0x00, 0x2a],
];

function looksLikeImage(bytes: Uint8Array): boolean {
  return imageSignatures.some((signature) => signature.every((byte, i) => bytes[i] === byte));
}

/** Below this a one-block reading may have missed the layout, so the layout analysis tries too. */
const doubtfulConfidence = 75;
const doubtfulRealWords = 25;
const minRealWords = 3;
/** A French reading wins unless it loses more than this share of the real text. */
const frenchKeeps = 0.95;
/** Columns read apart win unless they lose more than this share of the real text. */
const columnsKeep = 0.9;
/** Words the OCR is this sure of, with two letters or digits, count as real text. */
const realWordConfidence = 60;
const realWord = /[\p{L}\p{N}]{2}/u;

/** Clockwise turns of a page in degrees. */
type Turn = 0 | 90 | 180 | 270;

interface Reading extends RecognisedPage {
  /** The page as read and how its layout was taken, for a second reading in French. */
  readonly page: Buffer;
  readonly mode: PSM;
  /** Characters in real words: more of them is more text read right. */
  readonly realText: number;
  readonly realWords: number;
  readonly lines: readonly LineBoxes[];
}

function reading(result: Page, page: Buffer, mode: PSM): Reading {
  const lines = (result.blocks ?? []).flatMap((block) =>
    block.paragraphs.flatMap((paragraph) => paragraph.lines),
  );
  const words = lines.flatMap((line) => line.words);
  const real = words.filter(
    (word) => word.confidence >= realWordConfidence && realWord.test(word.text),
  );
  return {
    page,
    mode,
    text: result.text,
    // Without a single word the OCR still claims to be sure: of nothing.
    confidence: words.length === 0 ? 0 : result.confidence,
    realText: real.reduce((sum, word) => sum + word.text.length, 0),
    realWords: real.length,
    lines,
  };
}

function isDoubtful(reading: Reading): boolean {
  return reading.confidence < doubtfulConfidence || reading.realWords < doubtfulRealWords;
}

/** Long-lived workers handed out one page at a time; a page keeps its worker for all reads. */
class WorkerPool {
  private readonly _idle: Worker[];
  private readonly _waiting: ((worker: Worker) => void)[] = [];

  constructor(private readonly _workers: readonly Worker[]) {
    this._idle = [..._workers];
  }

  async use<T>(job: (worker: Worker) => Promise<T>): Promise<T> {
    const worker =
      this._idle.pop() ?? (await new Promise<Worker>((resolve) => this._waiting.push(resolve)));
    try {
      return await job(worker);
    } finally {
      const next = this._waiting.shift();
      if (next !== undefined) next(worker);
      else this._idle.push(worker);
    }
  }

  async terminate(): Promise<void> {
    await Promise.all(this._workers.map((worker) => worker.terminate()));
  }
}

const workerOptions = (langDir: string) => ({
  langPath: langDir,
  gzip: true,
  cacheMethod: 'none',
  // Without a handler tesseract.js rethrows a failed job outside any promise, which would end
  // the process; the job's own rejection already reaches the caller.
  errorHandler: () => undefined,
});

/**
 * OCR of page images with tesseract.js, offline, on a few long-lived workers: each page is
 * prepared, turned upright by an orientation guess, read as one block and, where that reading
 * is doubtful or runs across text columns, read again with the layout analysis; a French page
 * is read once more with French leading.
 */
export class TextReader {
  private constructor(
    private readonly _readers: WorkerPool,
    private readonly _orienters: WorkerPool,
    private readonly _langDir: string,
    private readonly _longSide: number,
  ) {}

  /**
   * Starts `workers` OCR workers and as many orientation workers, so that as many pages are
   * read at once, each on one core. The data comes from the
   * installed npm packages; tesseract.js reads all languages from one folder, so the files are
   * copied into a private temporary folder that `close` removes.
   */
  static async create(
    options: { workers?: number; pageLongSide?: number } = {},
  ): Promise<TextReader> {
    const count = Math.max(1, options.workers ?? 1);
    const langDir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-ocr-'));
    const started: Worker[] = [];
    try {
      const require = createRequire(import.meta.url);
      for (const lang of [...languages, 'osd']) {
        const source = require.resolve(
          `@tesseract.js-data/${lang}/4.0.0_best_int/${lang}.traineddata.gz`,
        );
        await copyFile(source, path.join(langDir, `${lang}.traineddata.gz`));
      }
      const start = (job: () => Promise<Worker>) =>
        Promise.all(
          Array.from({ length: count }, async () => {
            const worker = await job();
            started.push(worker);
            return worker;
          }),
        );
      const readers = await start(() =>
        createWorker(languages, OEM.LSTM_ONLY, workerOptions(langDir)),
      );
      // Orientation detection lives in the older engine's code and data, not in the LSTM one.
      const orienters = await start(() =>
        createWorker('osd', OEM.TESSERACT_ONLY, {
          ...workerOptions(langDir),
          legacyCore: true,
          legacyLang: true,
        }),
      );
      return new TextReader(
        new WorkerPool(readers),
        new WorkerPool(orienters),
        langDir,
        options.pageLongSide ?? pageLongSide,
      );
    } catch (error) {
      await Promise.all(started.map((worker) => worker.terminate()));
      await rm(langDir, { recursive: true, force: true });
      throw error;
    }
  }

  /** Reads one page image (JPEG, PNG, …); throws `UnreadableImageError` for anything else. */
  async read(image: Uint8Array): Promise<RecognisedPage> {
    if (!looksLikeImage(image)) throw new UnreadableImageError();
    const page = await preparePage(image, this._longSide);
    // The orientation guess is often unsure and now and then wrong, even on clean upright
    // pages: each way it may stand is read in turn until one reads well.
    const best = await this._orientation(page);
    let laidOut: Reading | null = null;
    if (best === null) {
      // Too little text for a guess: most often a picture, which the layout analysis finds
      // empty at once where a one-block reading spends seconds on its texture.
      laidOut = await this._readers.use((worker) => recognise(worker, page, PSM.AUTO));
      if (laidOut.realWords < minRealWords) return laidOut;
    }
    const opposite = best === 90 ? 270 : best === 270 ? 90 : 0;
    const [first, ...others] = new Set<Turn>([best ?? 0, 0, opposite]);
    let kept = await this._readTurned(page, first, laidOut);
    for (const degrees of others) {
      if (!isDoubtful(kept)) break;
      const turned = await this._readTurned(page, degrees);
      if (!isDoubtful(turned) || turned.realText > kept.realText) kept = turned;
    }
    const final = isFrenchText(kept.text) ? await this._readFrench(kept) : kept;
    // Only the text outlives the reading: the page image and its boxes are megabytes.
    return { text: final.text, confidence: final.confidence };
  }

  async close(): Promise<void> {
    await Promise.all([this._readers.terminate(), this._orienters.terminate()]);
    await rm(this._langDir, { recursive: true, force: true });
  }

  /** How far to turn the page clockwise to stand it upright; null without enough text. */
  private async _orientation(page: Buffer): Promise<Turn | null> {
    const result = await this._orienters.use((worker) => unlessUnreadable(worker.detect(page)));
    const degrees = result.data.orientation_degrees;
    if (degrees === 0 || degrees === 90 || degrees === 180 || degrees === 270) return degrees;
    return null;
  }

  /** The page read again with French leading; the worker then goes back to German. */
  private _readFrench(first: Reading): Promise<Reading> {
    return this._readers.use(async (worker) => {
      await worker.reinitialize(frenchFirst.join('+'), OEM.LSTM_ONLY);
      try {
        const french = await recognise(worker, first.page, first.mode);
        return french.realText >= frenchKeeps * first.realText ? french : first;
      } finally {
        await worker.reinitialize(languages.join('+'), OEM.LSTM_ONLY);
      }
    });
  }

  /** `laidOut` is a layout-analysis reading of the unturned page, when one was made already. */
  private async _readTurned(
    page: Buffer,
    degrees: Turn,
    laidOut: Reading | null = null,
  ): Promise<Reading> {
    if (degrees === 0) return this._readUpright(page, laidOut);
    return this._readUpright(await turnPage(page, degrees), null);
  }

  /** One block first; the layout analysis where that is doubtful or crosses columns. */
  private _readUpright(page: Buffer, known: Reading | null): Promise<Reading> {
    return this._readers.use(async (worker) => {
      const block = await recognise(worker, page, PSM.SINGLE_BLOCK);
      const columns = hasTextColumns(block.lines);
      // Next to nothing legible is a picture or a page the wrong way up: no layout helps.
      if (block.realWords < minRealWords || (!columns && !isDoubtful(block))) return block;
      const laidOut = known ?? (await recognise(worker, page, PSM.AUTO));
      if (columns) return laidOut.realText >= columnsKeep * block.realText ? laidOut : block;
      return laidOut.realText > block.realText ? laidOut : block;
    });
  }
}

async function recognise(worker: Worker, page: Buffer, mode: PSM): Promise<Reading> {
  await worker.setParameters({ tessedit_pageseg_mode: mode });
  const result = await unlessUnreadable(worker.recognize(page, {}, { text: true, blocks: true }));
  return reading(result.data, page, mode);
}

async function unlessUnreadable<T>(job: Promise<T>): Promise<T> {
  try {
    return await job;
  } catch (error) {
    // The worker rejects with a bare string when its decoder gives up on the bytes.
    if (typeof error === 'string') throw new UnreadableImageError(error);
    throw error;
  }
}
