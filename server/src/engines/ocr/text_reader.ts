import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { createScheduler, createWorker, OEM, PSM, type Scheduler } from 'tesseract.js';
import { UnreadableImageError } from './unreadable_image_error.ts';

/** The text of one page and how sure the OCR was of it (0 to 100). */
export interface RecognisedPage {
  readonly text: string;
  readonly confidence: number;
}

const languages = ['deu', 'eng'] as const;

// JPEG, PNG, WebP (RIFF), GIF, BMP and TIFF: what the OCR's image decoder knows.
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

/** OCR of page images with tesseract.js, offline, on a few long-lived workers. */
export class TextReader {
  private constructor(
    private readonly _scheduler: Scheduler,
    private readonly _langDir: string,
  ) {}

  /**
   * Starts `workers` OCR workers. The language data comes from the installed npm packages;
   * tesseract.js reads all languages from one folder, so both files are copied into a
   * private temporary folder that `close` removes.
   */
  static async create(options: { workers?: number } = {}): Promise<TextReader> {
    const workers = Math.max(1, options.workers ?? 1);
    const langDir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-ocr-'));
    const scheduler = createScheduler();
    try {
      const require = createRequire(import.meta.url);
      for (const lang of languages) {
        const source = require.resolve(
          `@tesseract.js-data/${lang}/4.0.0_best_int/${lang}.traineddata.gz`,
        );
        await copyFile(source, path.join(langDir, `${lang}.traineddata.gz`));
      }
      const started = await Promise.all(
        Array.from({ length: workers }, () =>
          createWorker([...languages], OEM.LSTM_ONLY, {
            langPath: langDir,
            gzip: true,
            cacheMethod: 'none',
            // Without a handler tesseract.js rethrows a failed job outside any promise, which
            // would end the process; the job's own rejection already reaches the caller.
            errorHandler: () => undefined,
          }),
        ),
      );
      for (const worker of started) {
        // One block of text reads photographed letters far better than the layout analysis.
        await worker.setParameters({ tessedit_pageseg_mode: PSM.SINGLE_BLOCK });
        scheduler.addWorker(worker);
      }
    } catch (error) {
      await scheduler.terminate();
      await rm(langDir, { recursive: true, force: true });
      throw error;
    }
    return new TextReader(scheduler, langDir);
  }

  /** Reads one page image (JPEG, PNG, …); throws `UnreadableImageError` for anything else. */
  async read(image: Uint8Array): Promise<RecognisedPage> {
    if (!looksLikeImage(image)) throw new UnreadableImageError();
    // A Buffer view over the same bytes: tesseract.js wants a Buffer, not a copy of one.
    const buffer = Buffer.from(image.buffer, image.byteOffset, image.byteLength);
    try {
      const result = await this._scheduler.addJob('recognize', buffer);
      return { text: result.data.text, confidence: result.data.confidence };
    } catch (error) {
      // The worker rejects with a bare string when its decoder gives up on the bytes.
      if (typeof error === 'string') throw new UnreadableImageError(error);
      throw error;
    }
  }

  async close(): Promise<void> {
    await this._scheduler.terminate();
    await rm(this._langDir, { recursive: true, force: true });
  }
}
