/*
 * Sends a small slice of the tuning letters through rendering, the engine and the scorer, and
 * fails when too few answers are right. The setup launches one renderer and one engine, evaluates
 * the slice once and keeps the results in a variable that the floor test reads. The scoring tests
 * feed fixed answers and texts to the scorer and its helpers, so they show whether a low figure
 * comes from the scoring rules themselves. The rendering tests draw with the same renderer, which
 * therefore stays open until the final teardown.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { EvalLetter } from '../eval/corpus/eval_letter.ts';
import { tuningLetters } from '../eval/corpus/tuning/index.ts';
import { splitFigures, tuningMisses } from '../eval/eval_report.ts';
import { EvalEngine, evaluateLetters, type LetterResult } from '../eval/evaluate_letters.ts';
import { findDates } from '../eval/find_dates.ts';
import { mentionsMoney, parseMoney } from '../eval/money.ts';
import { LetterRenderer } from '../eval/render.ts';
import { scoreLetter } from '../eval/score_letter.ts';

// Photos, text PDFs and a scan, of six kinds: read through OCR on every CI run.
const sliceIds = [
  'rechnung-stadtwerke-strom-wood',
  'kuendigung-fitnessclub-bestaetigung-fold',
  'behoerde-jobcenter-termin-exif8',
  'behoerde-einkommensteuer-nachzahlung-scan',
  'mahnung-modeversand-zugang',
  'vertrag-preisaenderung-strom',
];

/**
 * Throws instead of returning undefined, so an id that no longer exists stops the file while it
 * loads rather than quietly shrinking the slice.
 */
function letter(id: string): EvalLetter {
  const found = tuningLetters.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no tuning letter ${id}`);
  return found;
}

const slice = sliceIds.map(letter);
/**
 * One core is left free, within bounds of 2 and 6: 4 available cores give 3 workers, 16 give 6,
 * and a single core still gives 2.
 */
const workers = Math.max(2, Math.min(6, os.availableParallelism() - 1));
let cacheDir: string;
let renderer: LetterRenderer;
let engine: EvalEngine;
let results: LetterResult[];

beforeAll(async () => {
  // A new folder for each run means no drawing from an earlier run can be found in the cache.
  cacheDir = await mkdtemp(path.join(os.tmpdir(), 'eval-slice-'));
  [renderer, engine] = await Promise.all([
    LetterRenderer.launch({ cacheDir: path.join(cacheDir, 'a'), parallel: 4 }),
    EvalEngine.create(workers),
  ]);
  results = await evaluateLetters(
    slice.map((sliceLetter) => ({ letter: sliceLetter, split: 'tuning' as const })),
    { engine, renderer, exact: false, parallel: workers * 2 },
  );
}, 120_000);

afterAll(async () => {
  await Promise.all([renderer.close(), engine.close()]);
  // Removed only after the renderer has closed, since its cache lives in this folder.
  await rm(cacheDir, { recursive: true, force: true });
});

test('the engine keeps its floor on the slice', () => {
  const figures = splitFigures(results);
  const fields = [figures.type, figures.absender, figures.betrag, figures.frist];
  // A field without a share counts as 0 and still takes part in the division by four. Shares of 1,
  // 1, 5/6 and 1 give 23/24, about 0.958, which is above the floor of 0.875.
  const fieldShare = fields.reduce<number>((sum, share) => sum + (share ?? 0), 0) / fields.length;
  // Passed to expect as its message, so a failing run shows which fields were missed and not only
  // a number.
  const misses = tuningMisses(results).join('\n');
  // 23 of 24 fields and 5 of 6 whole letters when this floor was set.
  expect(fieldShare, misses).toBeGreaterThanOrEqual(21 / 24);
  expect(figures.allFour, misses).toBeGreaterThanOrEqual(4 / 6);
});

describe('scoring', () => {
  const bill = letter('rechnung-stadtwerke-strom-wood');
  // The sender differs in case, spacing and a final full stop, and the amount uses a decimal point
  // and a currency code. The scorer has to see through all of these.
  const answer = {
    type: 'rechnung',
    absender: 'STADTWERKE  rheinaue gmbh.',
    empfaenger: null,
    datum: '06.03.2025',
    betrag: '87.34 EUR',
    frist: '20.03.2025',
    multiPage: false,
    totalPages: null,
    summary: null,
  };
  // The text sets its own traps: bold marks and a no-break space in the amount, a month written as
  // a word, invisible direction marks around the invoice number and an escaped asterisk.
  const explanation = `## Was ist das?
Eine Rechnung: zahlen Sie **87,34\u00a0€** bis zum 20. März 2025.
## Was steht drin?
IBAN DE88 3705 0198 1934 5678 01, Rechnungsnummer \u2068SR-25-004417\u2069 (Verwendungszweck \\*).`;

  test('other writings of the right answers are hits', () => {
    const score = scoreLetter(bill.truth, answer, explanation);
    expect(
      [score.type, score.absender, score.betrag, score.frist].map((field) => field.ok),
    ).toEqual([true, true, true, true]);
    expect(score.facts.map((fact) => fact.found)).toEqual([true, true, true, true]);
    expect(score.firstSection?.ok).toBe(true);
  });

  test('wrong answers are misses, a deadline outside the first section too', () => {
    // Each answer is wrong in its own way: another type, a sender sharing only its beginning with
    // the right one, the right number in the wrong currency, and no deadline at all.
    const score = scoreLetter(
      bill.truth,
      {
        ...answer,
        type: 'mahnung',
        absender: 'Stadtwerke Rheinland',
        betrag: '87,34 £',
        frist: null,
      },
      explanation.replace('bis zum 20. März 2025.', '.\n## Frist\nBis zum 20.03.2025.'),
    );
    expect(
      [score.type, score.absender, score.betrag, score.frist].map((field) => field.ok),
    ).toEqual([false, false, false, false]);
    // The date is still in the text, but the replacement moved it below a second heading, so the
    // first section no longer holds it.
    expect(score.firstSection).toMatchObject({ ok: false, got: 'missing 2025-03-20' });
    // Only the score is swapped; the rest comes from a real result. The expected line needs
    // results[0] to be the bill, which is the first id of the slice.
    expect(tuningMisses([{ ...results[0], score }])).toContain(
      'rechnung-stadtwerke-strom-wood  betrag  expected 87,34 €  got 87,34 £',
    );
  });

  test('an amount must be null when the truth has none', () => {
    const termination = letter('kuendigung-fitnessclub-bestaetigung-fold');
    // An amount of zero is still an amount, so it must not pass for "none".
    const withAmount = scoreLetter(termination.truth, { ...answer, betrag: '0,00 €' }, '');
    const without = scoreLetter(termination.truth, { ...answer, betrag: null }, '');
    expect([withAmount.betrag.ok, without.betrag.ok]).toEqual([false, true]);
  });

  // The negative rows guard against plain substring matches: 1.250,00 is contained in 11.250,00,
  // and 94,90 in both 194,90 and 94,905.
  test.each([
    ['1.250,00 €', 'insgesamt 1250.00 EUR', true],
    ['1.250,00 €', 'insgesamt 1 250,00 €', true],
    ['1.250,00 €', 'insgesamt 1.250,– €', true],
    ['1.250,00 €', 'insgesamt 11.250,00 €', false],
    ['94,90 €', 'offen sind 194,90 €', false],
    ['94,90 €', 'Kontostand 94,905', false],
    ['£2,345.60', 'Total 2.345,60 £', true],
  ])('the amount %s in "%s": %s', (value, text, found) => {
    const money = parseMoney(value);
    expect(money).not.toBeNull();
    // The condition only narrows the type; a null has already failed the expectation above.
    if (money !== null) expect(mentionsMoney(text, money)).toBe(found);
  });

  test.each([
    ['bis 10.04.2025', '2025-04-10'],
    ['bis 10.4.25', '2025-04-10'],
    ['bis zum 10. April 2025', '2025-04-10'],
    ['am 2025-04-10', '2025-04-10'],
    ['le 1er mars 2025', '2025-03-01'],
    ['by March 14, 2025', '2025-03-14'],
    ['12 Ekim 2025 Pazar', '2025-10-12'],
    ['am 31.02.2025', undefined],
  ])('"%s" is the day %s', (text, iso) => {
    // For 31.02.2025 the list must be empty. A JavaScript Date would roll that day over to 3
    // March, which would be a wrong deadline.
    expect(findDates(text).at(0)?.iso).toBe(iso);
  });
});

describe('rendering', () => {
  test('a text PDF carries its text layer, a photo its EXIF turn', async () => {
    const [pdfPage] = await renderer.render(letter('vertrag-preisaenderung-strom'));
    expect(pdfPage.text).toContain('Anpassung Ihrer Strompreise zum 01.06.2025');
    const [photo] = await renderer.render(letter('behoerde-jobcenter-termin-exif8'));
    const stored = await sharp(photo.jpeg).metadata();
    // The stored pixels stay in landscape format and orientation 8 tells viewers to turn them, so
    // the page is seen as 1800 by 2400. Metadata reports the size before that turn.
    expect([stored.width, stored.height, stored.orientation]).toEqual([2400, 1800, 8]);
  });

  test('a photo is drawn the same way twice', async () => {
    // A cache folder of its own forces this renderer to draw the page itself instead of finding
    // the first one's file.
    const other = await LetterRenderer.launch({ cacheDir: path.join(cacheDir, 'b') });
    try {
      const fold = letter('kuendigung-fitnessclub-bestaetigung-fold');
      const [first, second] = [await renderer.render(fold), await other.render(fold)];
      expect(second[0].jpeg.equals(first[0].jpeg)).toBe(true);
    } finally {
      await other.close();
    }
  });
});
