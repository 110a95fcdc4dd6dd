/*
 * Runs letters through the OCR engine and turns each one into a scored result. A letter is
 * rendered to page images, classified by its first page, analyzed with all pages and that
 * classification, then scored against its truth. Letters run side by side on one shared engine,
 * yet each needs its own "today", so the day travels in an `AsyncLocalStorage` that the engine's
 * clock reads. A letter that throws becomes a result with `error` set, and the results keep the
 * order of the input.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import type { Classification, Engine } from '../src/engines/engine.ts';
import { OcrEngine } from '../src/engines/ocr/ocr_engine.ts';
import { concurrencyLimit } from './concurrency_limit.ts';
import type { EvalLetter } from './corpus/eval_letter.ts';
import { readingDay } from './reading_day.ts';
import type { LetterRenderer } from './render.ts';
import { scoreLetter, type LetterScore } from './score_letter.ts';

export type Split = 'tuning' | 'heldout';

export interface LetterResult {
  readonly id: string;
  readonly split: Split;
  readonly readOn: string;
  readonly classification: Classification;
  readonly analysis: string;
  readonly score: LetterScore;
  readonly seconds: number;
  /** Why the letter could not be run; its fields then count as misses. */
  readonly error?: string;
}

const noAnswer: Classification = {
  type: '',
  absender: '',
  empfaenger: null,
  datum: null,
  betrag: null,
  frist: null,
  multiPage: false,
  totalPages: null,
  summary: null,
};

/** The engine as the service runs it, with each letter's own reading day as "today". */
export class EvalEngine {
  private constructor(
    readonly engine: Engine,
    private readonly _today: AsyncLocalStorage<number>,
  ) {}

  static async create(workers: number): Promise<EvalEngine> {
    const today = new AsyncLocalStorage<number>();
    const engine = await OcrEngine.create({
      workers,
      // Calls made outside `on` have no stored day and get the real time.
      clock: () => today.getStore() ?? Date.now(),
    });
    return new EvalEngine(engine, today);
  }

  /** Runs `task` on the day `isoDay`, at noon in Germany. */
  on<T>(isoDay: string, task: () => Promise<T>): Promise<T> {
    // 11:00 UTC is 12:00 in German winter time and 13:00 in summer time, so the calendar day there
    // is `isoDay` all year.
    return this._today.run(Date.parse(`${isoDay}T11:00:00Z`), task);
  }

  close(): Promise<void> {
    return this.engine.close();
  }
}

/**
 * Sends each letter as the app does (classify the first page, then analyze all pages) and
 * scores the answers. With `exact` each page carries its exact text as a text layer.
 */
export async function evaluateLetters(
  letters: readonly { readonly letter: EvalLetter; readonly split: Split }[],
  options: {
    readonly engine: EvalEngine;
    readonly renderer: LetterRenderer;
    readonly exact: boolean;
    readonly parallel: number;
  },
): Promise<LetterResult[]> {
  const slot = concurrencyLimit(options.parallel);
  return Promise.all(
    letters.map(async ({ letter, split }): Promise<LetterResult> => {
      // Caught per letter, since a single rejection would make `Promise.all` reject and lose the
      // other results.
      try {
        return await runLetter(letter, split);
      } catch (error) {
        return {
          id: letter.id,
          split,
          readOn: letter.readOn ?? '',
          classification: noAnswer,
          analysis: '',
          score: scoreLetter(letter.truth, noAnswer, ''),
          seconds: 0,
          error: error instanceof Error ? error.message : String(error),
        };
      }
    }),
  );

  async function runLetter(letter: EvalLetter, split: Split): Promise<LetterResult> {
    // Rendering happens before a slot is taken, so `parallel` limits only the engine work, and
    // `seconds` includes neither rendering nor the wait for a slot.
    const pages = await options.renderer.render(letter, { sealed: split === 'heldout' });
    return slot(async () => {
      const started = performance.now();
      const images = pages.map((page) => {
        const text = options.exact ? page.exact : page.text;
        return {
          base64: page.jpeg.toString('base64'),
          mimeType: 'image/jpeg',
          ...(text === undefined ? {} : { text }),
        };
      });
      // Takes the exact text even when `exact` is off, so the reading day does not depend on that
      // option.
      const readOn = readingDay(letter, pages[0].exact);
      const { engine } = options.engine;
      const { classification, analysis } = await options.engine.on(readOn, async () => {
        const first = await engine.classify({
          imageBase64: images[0].base64,
          mimeType: images[0].mimeType,
          ...(images[0].text === undefined ? {} : { text: images[0].text }),
          language: 'de',
          userName: 'Anna',
        });
        // Has to follow `classify`, whose answer it takes as input; both run inside `on` and so
        // see the same day.
        const result = await engine.analyze({
          images,
          classification: first,
          language: 'de',
          userName: 'Anna',
        });
        return { classification: first, analysis: result.analysis };
      });
      return {
        id: letter.id,
        split,
        readOn,
        classification,
        analysis,
        score: scoreLetter(letter.truth, classification, analysis),
        seconds: (performance.now() - started) / 1000,
      };
    });
  }
}
