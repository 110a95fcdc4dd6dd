import type { PdfTextItem } from '../platform/pdf_rasterizer.ts';

// Distances are in font sizes (em) of the text concerned.
/** A gap wider than this between two pieces of one line is a word space. */
const spaceGap = 0.18;
/** Neighbours in the content on one baseline belong to one run up to this gap... */
const runGap = 1;
/** ...or this one when the content puts a space between them (wide justified lines). */
const spacedRunGap = 2;
/** Baselines closer than this are one line; superscripts stay on their line. */
const lineTolerance = 0.4;
/** Table cells of one row share their baseline almost exactly. */
const rowTolerance = 0.2;
/** An empty horizontal strip at least this high separates blocks (a blank line). */
const blockGap = 0.7;
/** The narrowest empty vertical strip that may separate columns. */
const minGutter = 0.8;
/** Runs of running text hold this many words on average; table cells fewer. */
const proseWords = 4;

/** A piece of text in the frame of its writing direction: x along the baseline, y upwards. */
interface Piece {
  readonly text: string;
  readonly x0: number;
  readonly x1: number;
  readonly y: number;
  readonly size: number;
  readonly spaceBefore: boolean;
  spaceAfter: boolean;
  eol: boolean;
  readonly rightToLeft: boolean;
}

/** Pieces that follow each other in the content along one baseline. */
interface Run {
  text: string;
  readonly x0: number;
  x1: number;
  readonly y: number;
  size: number;
  eol: boolean;
  /** Position in the content, for a stable order. */
  readonly order: number;
}

const quarterTurns = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
] as const;

function finite(value: number | undefined, fallback: number): number {
  return value !== undefined && Number.isFinite(value) ? value : fallback;
}

/** The quarter turn of an item's baseline; text at odd angles goes with the nearest. */
function turnOf(transform: readonly number[]): number {
  const angle = Math.atan2(finite(transform[1], 0), finite(transform[0], 1));
  return ((Math.round(angle / (Math.PI / 2)) % 4) + 4) % 4;
}

function sizeOf(item: PdfTextItem): number {
  if (Number.isFinite(item.height) && item.height > 0) return item.height;
  const at = (index: number) => finite(item.transform[index], 0);
  return Math.hypot(at(2), at(3)) || Math.hypot(at(0), at(1)) || 1;
}

/** Pieces by quarter turn; whitespace items and line ends mark their neighbours. */
function piecesByTurn(items: readonly PdfTextItem[]): Map<number, Piece[]> {
  const byTurn = new Map<number, Piece[]>();
  let last: Piece | null = null;
  for (const item of items) {
    // Control characters come from fonts without a usable character map.
    const raw = item.str.replace(/[\p{Cc}\u00a0\u2000-\u200b]/gu, ' ');
    const text = raw.replace(/\s+/g, ' ').trim();
    if (text === '') {
      if (last !== null) {
        last.spaceAfter ||= raw !== '';
        last.eol ||= item.hasEOL;
      }
      continue;
    }
    const turn = turnOf(item.transform);
    const [cos, sin] = quarterTurns[turn];
    const e = finite(item.transform[4], 0);
    const f = finite(item.transform[5], 0);
    const x = e * cos + f * sin;
    const width = Math.max(0, finite(item.width, 0));
    last = {
      text,
      x0: x,
      x1: x + width,
      y: -e * sin + f * cos,
      size: sizeOf(item),
      spaceBefore: /^\s/.test(raw),
      spaceAfter: /\s$/.test(raw),
      eol: item.hasEOL,
      rightToLeft: isRightToLeft([{ text }]),
    };
    const pieces = byTurn.get(turn) ?? [];
    pieces.push(last);
    byTurn.set(turn, pieces);
  }
  return byTurn;
}

function spaced(left: string, right: string, space: boolean): string {
  return space && !left.endsWith(' ') && !right.startsWith(' ') ? `${left} ${right}` : left + right;
}

function isRightToLeft(pieces: readonly { readonly text: string }[]): boolean {
  const text = pieces.map((piece) => piece.text).join('');
  const rtl = text.match(/[\p{Script=Arabic}\p{Script=Hebrew}]/gu)?.length ?? 0;
  return rtl > 0.5 * (text.match(/\p{L}/gu)?.length ?? 0);
}

/** Drawn twice a hair apart: a poor man's bold. */
function isRepeat(previous: Piece, piece: Piece): boolean {
  const near = 0.5 * piece.size;
  return (
    piece.text === previous.text &&
    Math.abs(piece.x0 - previous.x0) < near &&
    Math.abs(piece.y - previous.y) < near
  );
}

function buildRuns(pieces: readonly Piece[]): Run[] {
  const runs: Run[] = [];
  let previous: Piece | null = null;
  for (const piece of pieces) {
    const run = runs.at(-1);
    if (previous !== null && isRepeat(previous, piece)) continue;
    // Right-to-left pieces are drawn in either order: the rows put them in theirs.
    if (
      previous !== null &&
      run !== undefined &&
      !previous.eol &&
      !piece.rightToLeft &&
      !previous.rightToLeft
    ) {
      const size = Math.max(previous.size, piece.size);
      const gap = piece.x0 - run.x1;
      const marked = previous.spaceAfter || piece.spaceBefore;
      const reach = (marked ? spacedRunGap : runGap) * size;
      if (Math.abs(piece.y - run.y) <= lineTolerance * size && gap >= -0.3 * size && gap <= reach) {
        run.text = spaced(run.text, piece.text, marked || gap > spaceGap * size);
        run.x1 = Math.max(run.x1, piece.x1);
        run.size = size;
        run.eol = piece.eol;
        previous = piece;
        continue;
      }
    }
    runs.push({ ...piece, order: runs.length });
    previous = piece;
  }
  return runs;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 1;
}

/**
 * Rows from the top, each left to right. A line end breaks a row when what follows it in the
 * content does not go on to its right (items without positions).
 */
function rows(runs: readonly Run[]): string[] {
  const sorted = [...runs].sort((a, b) => b.y - a.y || a.order - b.order);
  const groups: Run[][] = [];
  for (const run of sorted) {
    const group = groups.at(-1);
    const first = group?.[0];
    if (group !== undefined && first !== undefined) {
      if (first.y - run.y <= lineTolerance * Math.max(first.size, run.size)) {
        group.push(run);
        continue;
      }
    }
    groups.push([run]);
  }
  const lines: string[] = [];
  for (const found of groups) {
    // Right-to-left lines read from their right end: mirrored, the same rules apply.
    const group = isRightToLeft(found)
      ? found.map((run) => ({ ...run, x0: -run.x1, x1: -run.x0 }))
      : found;
    group.sort((a, b) => a.x0 - b.x0 || a.order - b.order);
    let line = '';
    let previous: Run | null = null;
    for (const run of group) {
      if (previous === null) {
        line = run.text;
      } else if (
        previous.eol &&
        run.order === previous.order + 1 &&
        run.x0 < previous.x1 + spaceGap * run.size
      ) {
        lines.push(line);
        line = run.text;
      } else {
        const gap = run.x0 - previous.x1;
        line = spaced(line, run.text, gap > spaceGap * Math.max(run.size, previous.size));
      }
      previous = run;
    }
    lines.push(line);
  }
  return lines;
}

/** Baselines of `runs`, sorted, for the "is there a run on this baseline" test. */
function baselines(runs: readonly Run[]): number[] {
  return runs.map((run) => run.y).sort((a, b) => a - b);
}

function hasBaselineNear(sorted: readonly number[], y: number, tolerance: number): boolean {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((sorted[middle] ?? 0) < y - tolerance) low = middle + 1;
    else high = middle;
  }
  return low < sorted.length && (sorted[low] ?? 0) <= y + tolerance;
}

function alignedShare(side: readonly Run[], other: readonly number[]): number {
  const aligned = side.filter((run) => hasBaselineNear(other, run.y, rowTolerance * run.size));
  return aligned.length / side.length;
}

function isProse(side: readonly Run[]): boolean {
  const words = side.reduce((sum, run) => sum + run.text.split(' ').length, 0);
  return side.length >= 3 && words / side.length >= proseWords;
}

/**
 * Two columns when an empty vertical strip separates the runs and either their lines do not
 * share baselines (an address beside an information block) or both sides are running text.
 * Table rows share their baselines, so a table stays row by row.
 */
function columnCut(runs: readonly Run[]): [Run[], Run[]] | null {
  const byStart = [...runs].sort((a, b) => a.x0 - b.x0);
  const gutter = minGutter * median(runs.map((run) => run.size));
  const gaps: { start: number; end: number }[] = [];
  let reach = -Infinity;
  for (const run of byStart) {
    if (reach !== -Infinity && run.x0 - reach >= gutter) gaps.push({ start: reach, end: run.x0 });
    reach = Math.max(reach, run.x1);
  }
  gaps.sort((a, b) => b.end - b.start - (a.end - a.start));
  for (const gap of gaps) {
    const left = runs.filter((run) => run.x1 <= gap.start);
    const right = runs.filter((run) => run.x0 >= gap.end);
    const apart =
      alignedShare(left, baselines(right)) < 0.5 && alignedShare(right, baselines(left)) < 0.5;
    if (apart || (isProse(left) && isProse(right))) return [left, right];
  }
  return null;
}

const top = (run: Run) => run.y + 0.8 * run.size;
const bottom = (run: Run) => run.y - 0.25 * run.size;

/**
 * Above and below the tallest empty strip across the runs, when it is at least a blank line:
 * cutting at the tallest first keeps whole a column that has blank lines of its own.
 */
function blockCut(runs: readonly Run[]): [Run[], Run[]] | null {
  const least = blockGap * median(runs.map((run) => run.size));
  const byTop = [...runs].sort((a, b) => top(b) - top(a));
  let lowest = Infinity;
  let best: { at: number; height: number } | null = null;
  for (const [index, run] of byTop.entries()) {
    const height = lowest - top(run);
    if (index > 0 && height >= least && height > (best?.height ?? 0)) best = { at: index, height };
    lowest = Math.min(lowest, bottom(run));
  }
  return best === null ? null : [byTop.slice(0, best.at), byTop.slice(best.at)];
}

function layout(runs: readonly Run[]): string[] {
  if (runs.length <= 1) return rows(runs);
  const columns = columnCut(runs);
  if (columns !== null) return [...layout(columns[0]), ...layout(columns[1])];
  const split = blockCut(runs);
  if (split !== null) return [...layout(split[0]), ...layout(split[1])];
  return rows(runs);
}

/** Fewer letters or words are a stamp or a fax header on a scanned page, whose picture holds the rest. */
const minLetters = 40;
const minWords = 6;

const latinWord = /^[A-Za-z\u00c0-\u024f]{4,}$/;
const vowel = /[aeiouyàáâãäåæèéêëìíîïòóôõöøùúûüýÿœ]/i;

/**
 * Real text has letters, words and no characters of unmapped glyphs; a scanner's empty or
 * junk layer has none, and fonts whose glyphs map to wrong letters give words without vowels.
 */
function isRealText(text: string): boolean {
  const visible = text.replace(/\s+/g, '');
  const letters = visible.match(/\p{L}/gu)?.length ?? 0;
  const junk = visible.match(/[\p{Co}\p{Cn}\p{Cs}\ufffd]/gu)?.length ?? 0;
  const words = text.match(/\p{L}{2,}/gu) ?? [];
  if (letters < minLetters || words.length < minWords) return false;
  if (junk > 0.05 * visible.length || letters < 0.3 * visible.length) return false;
  const latin = words.filter((word) => latinWord.test(word));
  return latin.length < 5 || latin.filter((word) => vowel.test(word)).length >= 0.6 * latin.length;
}

/**
 * The readable text of one page from its pdf.js text items: lines in reading order, table rows
 * on one line, columns one after the other. Empty when the layer holds no real text.
 */
export function pageTextFromItems(
  items: readonly {
    str: string;
    hasEOL: boolean;
    transform: readonly number[];
    width: number;
    height: number;
  }[],
): string {
  const byTurn = piecesByTurn(items);
  // The main writing direction first, then text set sideways (a margin note, a form code).
  const turns = [...byTurn.entries()].sort(
    ([, a], [, b]) =>
      b.reduce((sum, piece) => sum + piece.text.length, 0) -
      a.reduce((sum, piece) => sum + piece.text.length, 0),
  );
  const lines = turns.flatMap(([, pieces]) => layout(buildRuns(pieces)));
  const text = lines.join('\n');
  return isRealText(text) ? text : '';
}
