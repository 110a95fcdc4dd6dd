/*
 * Runs the evaluation from the command line: it checks the options, gathers the letters of the
 * chosen splits, has them rendered and read, and prints the report. The renderer and the engine
 * are started once, shared by all letters and closed even when a letter throws. With `--json` the
 * results are also written to a file.
 */
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import { parseArgs } from 'node:util';
import type { EvalLetter } from './corpus/eval_letter.ts';
import { tuningLetters } from './corpus/tuning/index.ts';
import { formatReport, splitFigures } from './eval_report.ts';
import { EvalEngine, evaluateLetters, type Split } from './evaluate_letters.ts';
import { LetterRenderer } from './render.ts';

const heldoutIndex = new URL('./corpus/heldout/index.ts', import.meta.url);

/** The held-out letters, or none while that part is still being written. */
async function heldoutLetters(): Promise<readonly EvalLetter[]> {
  // Imported at run time, so the program also starts without these letters. Other failures, such
  // as a syntax error in the module, are thrown on and not taken for an empty set.
  try {
    const module = (await import(heldoutIndex.href)) as { heldoutLetters: readonly EvalLetter[] };
    return module.heldoutLetters;
  } catch (error) {
    const missing =
      error instanceof Error &&
      'code' in error &&
      error.code === 'ERR_MODULE_NOT_FOUND' &&
      error.message.includes(heldoutIndex.pathname);
    if (missing) return [];
    throw error;
  }
}

const { values } = parseArgs({
  options: {
    split: { type: 'string', default: 'all' },
    only: { type: 'string' },
    exact: { type: 'boolean', default: false },
    json: { type: 'string' },
    workers: { type: 'string' },
  },
});

const splitOption = values.split;
if (splitOption !== 'tuning' && splitOption !== 'heldout' && splitOption !== 'all') {
  throw new Error(`--split must be tuning, heldout or all, not ${splitOption}`);
}
const splits: Split[] = splitOption === 'all' ? ['tuning', 'heldout'] : [splitOption];
/**
 * Leaves one core free by default: 8 cores give 7 workers, a single core still gives 1.
 */
const workers =
  values.workers === undefined
    ? Math.max(1, os.availableParallelism() - 1)
    : Number(values.workers);
// Also catches text that is no number, since `Number` turns it into NaN.
if (!Number.isInteger(workers) || workers < 1)
  throw new Error('--workers must be a whole number above 0');

/**
 * Taken before the browser and the engine start, so the time printed includes their start-up.
 */
const started = performance.now();
const parts: Record<Split, readonly EvalLetter[]> = {
  tuning: tuningLetters,
  heldout: splits.includes('heldout') ? await heldoutLetters() : [],
};
const only = values.only;
/**
 * `--only` matches any part of an id, so it can select several letters.
 */
const letters = splits.flatMap((split) =>
  parts[split]
    .filter((letter) => only === undefined || letter.id.includes(only))
    .map((letter) => ({ letter, split })),
);

/**
 * Between 2 and 8 pages are drawn at once: 1 worker gives 2, 16 workers give 8.
 */
const [renderer, engine] = await Promise.all([
  LetterRenderer.launch({ parallel: Math.min(8, Math.max(2, workers)) }),
  EvalEngine.create(workers),
]);
try {
  const results = await evaluateLetters(letters, {
    engine,
    renderer,
    exact: values.exact,
    parallel: workers * 2,
  });
  console.log(formatReport(results, splits));
  console.log(
    `\n${letters.length} letters${values.exact ? ' with their exact text' : ''} in ${(
      (performance.now() - started) /
      1000
    ).toFixed(1)} s on ${workers} OCR workers`,
  );
  if (values.json !== undefined) {
    // Held-out letters only as figures: their answers must not reach anyone who tunes.
    const report = {
      exact: values.exact,
      tuning: {
        figures: splitFigures(results.filter((result) => result.split === 'tuning')),
        letters: results.filter((result) => result.split === 'tuning'),
      },
      heldout: { figures: splitFigures(results.filter((result) => result.split === 'heldout')) },
    };
    await writeFile(values.json, JSON.stringify(report, null, 2));
  }
} finally {
  await Promise.all([renderer.close(), engine.close()]);
}
