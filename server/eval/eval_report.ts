import type { LetterResult, Split } from './evaluate_letters.ts';
import type { NeededFact } from './corpus/eval_letter.ts';

/** Share of hits per measure, 0–1; null where nothing was measured. */
export interface SplitFigures {
  readonly letters: number;
  readonly type: number | null;
  readonly absender: number | null;
  readonly betrag: number | null;
  readonly frist: number | null;
  /** All four fields right on the same letter. */
  readonly allFour: number | null;
  /** Needed facts found in the explanation, counted per fact. */
  readonly facts: number | null;
  /** Letters with an amount or deadline whose first section names them. */
  readonly firstSection: number | null;
}

function share(hits: readonly boolean[]): number | null {
  return hits.length === 0 ? null : hits.filter(Boolean).length / hits.length;
}

export function splitFigures(results: readonly LetterResult[]): SplitFigures {
  const scores = results.map((result) => result.score);
  return {
    letters: results.length,
    type: share(scores.map((s) => s.type.ok)),
    absender: share(scores.map((s) => s.absender.ok)),
    betrag: share(scores.map((s) => s.betrag.ok)),
    frist: share(scores.map((s) => s.frist.ok)),
    allFour: share(scores.map((s) => s.type.ok && s.absender.ok && s.betrag.ok && s.frist.ok)),
    facts: share(scores.flatMap((s) => s.facts.map((fact) => fact.found))),
    firstSection: share(
      scores.flatMap((s) => (s.firstSection === null ? [] : [s.firstSection.ok])),
    ),
  };
}

function factText(fact: NeededFact): string {
  return fact.kind === 'text' ? `text ${fact.anyOf.join(' / ')}` : `${fact.kind} ${fact.value}`;
}

/** Every miss of the tuning letters, one line each: letter, field, expected, got. */
export function tuningMisses(results: readonly LetterResult[]): string[] {
  const lines: string[] = [];
  for (const { id, split, score, error } of results) {
    if (split !== 'tuning') continue;
    if (error !== undefined) lines.push(`${id}  error  ${error}`);
    for (const name of ['type', 'absender', 'betrag', 'frist'] as const) {
      const field = score[name];
      if (!field.ok) lines.push(`${id}  ${name}  expected ${field.expected}  got ${field.got}`);
    }
    for (const { fact, found } of score.facts) {
      if (!found)
        lines.push(`${id}  fact  expected ${factText(fact)}  got (not in the explanation)`);
    }
    if (score.firstSection !== null && !score.firstSection.ok) {
      lines.push(
        `${id}  first section  expected ${score.firstSection.expected}  got ${score.firstSection.got}`,
      );
    }
  }
  return lines;
}

const percent = (value: number | null): string =>
  value === null ? '–' : `${(value * 100).toFixed(1)}%`;

/** The figures of both parts, and the tuning part's misses; never a held-out letter by itself. */
export function formatReport(results: readonly LetterResult[], splits: readonly Split[]): string {
  const lines: string[] = [];
  const misses = tuningMisses(results);
  if (splits.includes('tuning')) {
    lines.push(
      `Misses in the tuning letters (${misses.length}):`,
      ...misses.map((line) => `  ${line}`),
      '',
    );
  }
  const headings = [
    'letters',
    'type',
    'sender',
    'amount',
    'deadline',
    'all four',
    'facts',
    'first section',
  ];
  const row = (first: string, cells: readonly string[]): string =>
    [
      first.padEnd(8),
      ...cells.map((cell, i) => cell.padStart(Math.max(7, headings[i].length))),
    ].join('  ');
  lines.push(row('part', headings));
  for (const split of splits) {
    const f = splitFigures(results.filter((result) => result.split === split));
    const shares = [f.type, f.absender, f.betrag, f.frist, f.allFour, f.facts, f.firstSection];
    lines.push(row(split, [String(f.letters), ...shares.map(percent)]));
  }
  const failed = results.filter(
    (result) => result.split === 'heldout' && result.error !== undefined,
  );
  // Only how many: what went wrong would tell about the letters.
  if (failed.length > 0) lines.push(`${failed.length} held-out letters could not be run`);
  return lines.join('\n');
}
