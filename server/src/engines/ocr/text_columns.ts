/** A box on the page in pixels. */
export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** One line of a one-block reading: its box and the boxes of its words, left to right. */
export interface LineBoxes {
  readonly bbox: Box;
  readonly words: readonly { readonly bbox: Box }[];
}

/** A gap this many line heights wide is no space between words: text stands on either side. */
const gapInLineHeights = 1.2;
/** Share of the lines a gutter must cross to be one: an address beside an info block is less. */
const gutterShare = 0.45;
const minGutterLines = 6;
/** Positions tried across the text, in steps of this share of its width. */
const steps = 100;

/**
 * Whether the page has text columns side by side: a vertical gutter that a good share of the
 * lines of a one-block reading run across. Such a reading interleaves the columns line by line.
 */
export function hasTextColumns(lines: readonly LineBoxes[]): boolean {
  if (lines.length < minGutterLines) return false;
  const left = Math.min(...lines.map((line) => line.bbox.x0));
  const right = Math.max(...lines.map((line) => line.bbox.x1));
  const gaps = lines.map((line) => {
    const height = line.bbox.y1 - line.bbox.y0;
    const found: [number, number][] = [];
    for (let i = 1; i < line.words.length; i++) {
      const from = line.words[i - 1].bbox.x1;
      const to = line.words[i].bbox.x0;
      if (to - from > gapInLineHeights * height) found.push([from, to]);
    }
    return found;
  });
  let most = 0;
  // Only the middle of the text: margins and indents are not gutters.
  for (let step = Math.round(steps * 0.2); step <= Math.round(steps * 0.8); step++) {
    const x = left + ((right - left) * step) / steps;
    const crossing = gaps.filter((line) => line.some(([from, to]) => from < x && x < to)).length;
    most = Math.max(most, crossing);
  }
  return most >= minGutterLines && most >= gutterShare * lines.length;
}
