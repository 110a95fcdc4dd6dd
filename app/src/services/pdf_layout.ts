import {
  beginText,
  endText,
  PDFHexString,
  type PDFOperator,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setCharacterSqueeze,
  setFillingColor,
  setFontAndSize,
  setTextMatrix,
  setTextRenderingMode,
  showText,
  TextRenderingMode,
  type PDFDocument,
  type PDFFont,
  type PDFImage,
  type PDFName,
  type PDFPage,
} from 'pdf-lib';
import { drawnString, embeddingLevels, visualOrder } from './pdf_bidi.ts';
import type { FontStyle, ReportFonts } from './pdf_fonts.ts';

/** A colour with each channel from 0 to 1. */
export interface PdfColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** A piece of text in one style. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
  /** Slanted where the script has an italic face; bold wins over it. */
  readonly italic?: boolean;
  readonly size: number;
  readonly color: PdfColor;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface GapBlock {
  readonly kind: 'gap';
  readonly height: number;
}

/**
 * Runs that wrap as one paragraph; a line feed inside a run breaks the line. Each paragraph
 * orders its words by the directions of their scripts; in a right-to-left document its
 * lines start at the right edge.
 */
export interface TextBlock {
  readonly kind: 'text';
  readonly runs: readonly TextRun[];
  /** Extra space between two lines. */
  readonly lineSpacing: number;
  readonly spaceAbove?: number;
  readonly spaceBelow?: number;
  readonly indent?: number;
  /** Drawn at the indent on the first line; the text wraps beside it. */
  readonly marker?: TextRun;
  /** A heading: never left alone at the foot of a page. */
  readonly keepWithNext?: boolean;
}

export interface DividerBlock {
  readonly kind: 'divider';
  readonly thickness: number;
  readonly color: PdfColor;
}

export interface ColumnBlock {
  readonly kind: 'column';
  readonly children: readonly Block[];
  readonly align?: 'start' | 'center';
}

export interface RowCell {
  /** A fixed width, the content's own width, or a share of what is left. */
  readonly width: number | 'auto' | 'fill';
  readonly block: Block;
}

export interface RowBlock {
  readonly kind: 'row';
  readonly cells: readonly RowCell[];
  /** 'spaceBetween' pushes the first and the last cell to the two ends. */
  readonly justify?: 'start' | 'spaceBetween';
  readonly align?: 'start' | 'center';
  readonly gap?: number;
}

export interface BoxBlock {
  readonly kind: 'box';
  readonly child: Block | null;
  readonly padding: Insets;
  readonly fill?: PdfColor;
  readonly border?: { readonly width: number; readonly color: PdfColor };
  readonly radius?: number;
  /** 'fill' takes the whole width, 'content' only what the child needs. */
  readonly width?: number | 'fill' | 'content';
  readonly height?: number;
  /** Centres the child in both directions. */
  readonly center?: boolean;
}

/**
 * Takes the room left on a fixed page; scaled to fit it, never cropped. `text`, the text
 * read from the picture, lies over it invisibly, line by line, so the page can be searched.
 */
export interface ImageBlock {
  readonly kind: 'image';
  readonly image: PDFImage;
  readonly text?: string | null;
}

export type Block =
  GapBlock | TextBlock | DividerBlock | ColumnBlock | RowBlock | BoxBlock | ImageBlock;

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export interface FlowOptions {
  readonly margin: number;
  /** The document's direction: rows run from the right and text starts at the right edge. */
  readonly rightToLeft?: boolean;
  readonly header: Block;
  readonly footer: Block;
  readonly content: readonly Block[];
}

/** A block laid out at a width: it knows its size, draws itself and may split. */
interface Laid {
  readonly width: number;
  readonly height: number;
  /** The least room in which a part of it fits. */
  readonly minHeight: number;
  readonly isGap: boolean;
  readonly keepWithNext: boolean;
  /** `top` is the page coordinate of the upper edge. */
  draw(page: PDFPage, x: number, top: number): void;
  /** A first part that fits `room` and the rest, or null when nothing of it fits. */
  split(room: number): readonly [Laid, Laid] | null;
}

/** Text in one font, run and embedding level, kept in logical order; or a placeholder. */
type Piece =
  | {
      readonly kind: 'glyphs';
      readonly text: string;
      readonly run: TextRun;
      readonly font: PDFFont;
      readonly level: number;
      readonly width: number;
    }
  | { readonly kind: 'box'; readonly run: TextRun; readonly level: number; readonly width: number };

interface Word {
  readonly pieces: readonly Piece[];
  readonly width: number;
}

interface Space {
  readonly width: number;
  readonly run: TextRun;
  readonly level: number;
}

type Token =
  | {
      readonly kind: 'word';
      readonly word: Word;
      /** The white space before it, null when none. */
      readonly space: Space | null;
      /** The level of its paragraph. */
      readonly base: number;
    }
  | { readonly kind: 'break'; readonly base: number };

type LineItem =
  | { readonly kind: 'piece'; readonly piece: Piece }
  | { readonly kind: 'space'; readonly space: Space };

interface PlacedPiece {
  readonly piece: Piece;
  readonly x: number;
}

/** One line in visual order, left to right. */
interface Line {
  readonly pieces: readonly PlacedPiece[];
  readonly width: number;
  readonly size: number;
  readonly rightToLeft: boolean;
}

// Line box and baseline as fractions of the font size: Helvetica's ascender (0.718) and
// descender (0.207) centred in a line of 1.2, kept so the report keeps its proportions.
const lineFactor = 1.2;
const baselineFactor = 0.8555;
const headerGap = 20;
const black: PdfColor = { red: 0, green: 0, blue: 0, alpha: 1 };
const footerGap = 12;

const emptyLaid: Laid = {
  width: 0,
  height: 0,
  minHeight: 0,
  isGap: true,
  keepWithNext: false,
  draw: () => undefined,
  split: () => null,
};

function pdfRgb(color: PdfColor) {
  return rgb(color.red, color.green, color.blue);
}

function opacity(color: PdfColor): { opacity?: number } {
  return color.alpha < 1 ? { opacity: color.alpha } : {};
}

function styleOf(run: TextRun): FontStyle {
  if (run.bold) return 'bold';
  return run.italic === true ? 'italic' : 'regular';
}

// White space separates words; the no-break space stays a drawable character.
function isSpace(char: string): boolean {
  return char !== '\u00a0' && /^\s$/u.test(char);
}

// Han, kana and full-width forms may break between any two characters...
const ideographic =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]/u;
// ...except before closing punctuation and after opening punctuation.
const closing = /[、。，．：；！？）」』】〉》〕｝…‥々ゝゞー)\]},.:;!?%]/u;
const opening = /[（「『【〈《〔｛([{]/u;

// Control characters other than the line feed, and the bidirectional controls, draw nothing.
const invisible = /[\p{Cc}\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/u;

function roundedRectPath(width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (r === 0) return `M 0 0 H ${width} V ${height} H 0 Z`;
  return (
    `M ${r} 0 H ${width - r} A ${r} ${r} 0 0 1 ${width} ${r} V ${height - r}` +
    ` A ${r} ${r} 0 0 1 ${width - r} ${height} H ${r} A ${r} ${r} 0 0 1 0 ${height - r}` +
    ` V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`
  );
}

function gapLaid(height: number): Laid {
  return { ...emptyLaid, height, minHeight: height };
}

/**
 * Puts a line's items in visual order and joins neighbours of one font, run and level into
 * one string, which keeps the page content small and lets the font engine shape across them.
 */
function arrange(items: readonly LineItem[], size: number, rightToLeft: boolean): Line {
  const visual = visualOrder(items, (item) =>
    item.kind === 'piece' ? item.piece.level : item.space.level,
  );
  const pieces: PlacedPiece[] = [];
  let x = 0;
  let gap: Space | null = null;
  for (const item of visual) {
    if (item.kind === 'space') {
      x += item.space.width;
      gap = item.space;
      continue;
    }
    const { piece } = item;
    const last = pieces.at(-1);
    const before = last?.piece;
    if (
      last !== undefined &&
      before?.kind === 'glyphs' &&
      piece.kind === 'glyphs' &&
      before.run === piece.run &&
      before.font === piece.font &&
      before.level === piece.level &&
      (gap === null || (gap.run === piece.run && gap.level === piece.level))
    ) {
      const between = gap === null ? '' : ' ';
      // Right-to-left text is kept in logical order: what is further right came first.
      const text =
        piece.level % 2 === 1
          ? piece.text + between + before.text
          : before.text + between + piece.text;
      pieces[pieces.length - 1] = {
        x: last.x,
        piece: { ...piece, text, width: before.width + (gap?.width ?? 0) + piece.width },
      };
    } else {
      pieces.push({ piece, x });
    }
    x += piece.width;
    gap = null;
  }
  return { pieces, width: x - (gap?.width ?? 0), size, rightToLeft };
}

/** Lays out blocks with one document's fonts; widths are cached per font and text. */
class Layouter {
  private readonly _widths = new Map<PDFFont, Map<string, number>>();
  private readonly _fontKeys = new WeakMap<PDFPage, Map<PDFFont, PDFName>>();

  constructor(
    private readonly _fonts: ReportFonts,
    private readonly _rightToLeft: boolean,
  ) {}

  /** Advance of the text as it is drawn. */
  textWidth(text: string, font: PDFFont, size: number): number {
    let table = this._widths.get(font);
    if (table === undefined) {
      table = new Map();
      this._widths.set(font, table);
    }
    let units = table.get(text);
    if (units === undefined) {
      units = this._fonts.measure(font, text);
      table.set(text, units);
    }
    return (units * size) / 1000;
  }

  /** `fill`: text takes the whole width, so right-to-left lines can start at its right edge. */
  layout(block: Block, maxWidth: number, fill = false): Laid {
    switch (block.kind) {
      case 'gap':
        return gapLaid(block.height);
      case 'text':
        return this._text(block, maxWidth, fill);
      case 'divider':
        return this._divider(block, maxWidth);
      case 'column':
        return this._column(
          block.children.map((child) => this.layout(child, maxWidth, fill)),
          block.align ?? 'start',
          maxWidth,
        );
      case 'row':
        return this._row(block, maxWidth);
      case 'box':
        return this._box(block, maxWidth);
      case 'image':
        throw new Error('An image block belongs on a fixed page');
    }
  }

  /** Blocks of a flowing section; text margins become gaps, so a page never starts with one. */
  flowItems(blocks: readonly Block[], maxWidth: number): Laid[] {
    const items: Laid[] = [];
    for (const block of blocks) {
      if (block.kind === 'column' && (block.align ?? 'start') === 'start') {
        items.push(...this.flowItems(block.children, maxWidth));
      } else if (block.kind === 'text') {
        if ((block.spaceAbove ?? 0) > 0) items.push(gapLaid(block.spaceAbove ?? 0));
        items.push(this._text({ ...block, spaceAbove: 0, spaceBelow: 0 }, maxWidth, true));
        if ((block.spaceBelow ?? 0) > 0) items.push(gapLaid(block.spaceBelow ?? 0));
      } else {
        items.push(this.layout(block, maxWidth, true));
      }
    }
    return items;
  }

  tokenize(runs: readonly TextRun[]): Token[] {
    const text = runs.map((run) => run.text).join('');
    const { levels, base } = embeddingLevels(text, this._rightToLeft);
    const tokens: Token[] = [];
    let pieces: Piece[] = [];
    let glyphs = '';
    let glyphRun: TextRun | null = null;
    let glyphFont: PDFFont | null = null;
    let glyphLevel = 0;
    let space: Space | null = null;
    let wordBase = 0;
    // After an ideographic character the next one may start a line.
    let breakAfter = false;
    const endGlyphs = () => {
      if (glyphRun !== null && glyphFont !== null && glyphs !== '') {
        pieces.push({
          kind: 'glyphs',
          text: glyphs,
          run: glyphRun,
          font: glyphFont,
          level: glyphLevel,
          width: this.textWidth(glyphs, glyphFont, glyphRun.size),
        });
      }
      glyphs = '';
      glyphRun = null;
    };
    const endWord = () => {
      endGlyphs();
      breakAfter = false;
      if (pieces.length === 0) return;
      const width = pieces.reduce((sum, piece) => sum + piece.width, 0);
      tokens.push({ kind: 'word', word: { pieces, width }, space, base: wordBase });
      pieces = [];
      space = null;
    };
    let index = 0;
    for (const run of runs) {
      const style = styleOf(run);
      for (const char of run.text) {
        const at = index;
        index += char.length;
        const level = levels[at] ?? 0;
        if (char === '\n') {
          endWord();
          tokens.push({ kind: 'break', base: base[at] ?? 0 });
          space = null;
          continue;
        }
        if (isSpace(char)) {
          endWord();
          if (space === null) {
            const font = this._fonts.primary(style);
            space = { width: this.textWidth(' ', font, run.size), run, level };
          }
          continue;
        }
        if (invisible.test(char)) continue;
        const wide = ideographic.test(char);
        if (breakAfter && !closing.test(char)) endWord();
        else if (wide && !closing.test(char) && (pieces.length > 0 || glyphs !== '')) endWord();
        if (pieces.length === 0 && glyphs === '') wordBase = base[at] ?? 0;
        const font = this._fonts.fontFor(char.codePointAt(0) ?? 0, style, glyphFont);
        if (font === null) {
          endGlyphs();
          pieces.push({ kind: 'box', run, level, width: run.size / 2 });
        } else {
          if (glyphRun !== run || glyphFont !== font || glyphLevel !== level) endGlyphs();
          glyphRun = run;
          glyphFont = font;
          glyphLevel = level;
          glyphs += char;
        }
        breakAfter = wide && !opening.test(char);
      }
      endGlyphs();
    }
    endWord();
    return tokens;
  }

  /** Greedy line breaking; a word wider than the line is broken between characters. */
  breakLines(tokens: readonly Token[], maxWidth: number, emptySize: number): Line[] {
    const lines: Line[] = [];
    let items: LineItem[] = [];
    let width = 0;
    let size = 0;
    let base = tokens.at(0)?.base ?? 0;
    const endLine = () => {
      lines.push(arrange(items, size > 0 ? size : emptySize, base % 2 === 1));
      items = [];
      width = 0;
      size = 0;
    };
    const place = (word: Word, space: Space | null) => {
      if (items.length > 0 && space !== null) {
        items.push({ kind: 'space', space });
        width += space.width;
      }
      for (const piece of word.pieces) {
        items.push({ kind: 'piece', piece });
        size = Math.max(size, piece.run.size);
      }
      width += word.width;
    };
    for (const token of tokens) {
      if (token.kind === 'break') {
        endLine();
        base = token.base;
        continue;
      }
      const space = items.length > 0 ? (token.space?.width ?? 0) : 0;
      if (items.length > 0 && width + space + token.word.width > maxWidth) endLine();
      if (items.length === 0) base = token.base;
      if (token.word.width <= maxWidth) {
        place(token.word, token.space);
        continue;
      }
      for (const part of this._breakWord(token.word, maxWidth)) {
        if (items.length > 0) endLine();
        place(part, null);
      }
    }
    if (items.length > 0 || lines.length === 0 || tokens.at(-1)?.kind === 'break') endLine();
    return lines;
  }

  private _breakWord(word: Word, maxWidth: number): Word[] {
    const parts: Word[] = [];
    let pieces: Piece[] = [];
    let width = 0;
    const push = (piece: Piece) => {
      if (pieces.length > 0 && width + piece.width > maxWidth) {
        parts.push({ pieces, width });
        pieces = [];
        width = 0;
      }
      pieces.push(piece);
      width += piece.width;
    };
    for (const piece of word.pieces) {
      if (piece.kind === 'box') {
        push(piece);
        continue;
      }
      for (const char of piece.text) {
        push({ ...piece, text: char, width: this.textWidth(char, piece.font, piece.run.size) });
      }
    }
    if (pieces.length > 0) parts.push({ pieces, width });
    return parts;
  }

  /** The runs on one line, however long. */
  singleLine(runs: readonly TextRun[]): Line {
    const lines = this.breakLines(this.tokenize(runs), Infinity, runs.at(0)?.size ?? 11);
    return lines[0];
  }

  private _text(block: TextBlock, maxWidth: number, fill: boolean): Laid {
    const indent = block.indent ?? 0;
    const marker = block.marker === undefined ? null : this.singleLine([block.marker]);
    // A line drops its trailing space; the marker keeps it, apart from the text.
    const markerGap =
      block.marker !== undefined && /\s$/u.test(block.marker.text)
        ? this.textWidth(' ', this._fonts.primary(styleOf(block.marker)), block.marker.size)
        : 0;
    const markerWidth = (marker?.width ?? 0) + markerGap;
    const textWidth = Math.max(1, maxWidth - indent - markerWidth);
    const emptySize = block.runs.at(0)?.size ?? 11;
    const lines = this.breakLines(this.tokenize(block.runs), textWidth, emptySize);
    const natural = indent + markerWidth + Math.max(0, ...lines.map((line) => line.width));
    return this._textLines(lines, {
      marker,
      indent,
      markerWidth,
      markerGap,
      width: fill ? Math.max(natural, maxWidth) : natural,
      lineSpacing: block.lineSpacing,
      spaceAbove: block.spaceAbove ?? 0,
      spaceBelow: block.spaceBelow ?? 0,
      keepWithNext: block.keepWithNext ?? false,
    });
  }

  private _textLines(
    lines: readonly Line[],
    options: {
      readonly marker: Line | null;
      readonly indent: number;
      readonly markerWidth: number;
      /** The part of `markerWidth` between the marker and the text. */
      readonly markerGap: number;
      readonly width: number;
      readonly lineSpacing: number;
      readonly spaceAbove: number;
      readonly spaceBelow: number;
      readonly keepWithNext: boolean;
    },
  ): Laid {
    const { marker, indent, markerWidth, markerGap, width, lineSpacing, spaceAbove, spaceBelow } =
      options;
    const heights = lines.map((line) => line.size * lineFactor);
    const linesHeight =
      heights.reduce((sum, h) => sum + h, 0) + lineSpacing * Math.max(0, lines.length - 1);
    const height = spaceAbove + linesHeight + spaceBelow;
    // Lines start at the document's side; so does the marker.
    const fromRight = this._rightToLeft;
    return {
      width,
      height,
      minHeight: spaceAbove + heights[0] + (lines.length === 1 ? spaceBelow : 0),
      isGap: false,
      keepWithNext: options.keepWithNext,
      draw: (page, x, top) => {
        let lineTop = top - spaceAbove;
        const start = x + indent + markerWidth;
        const end = x + width - indent - markerWidth;
        lines.forEach((line, i) => {
          const baseline = lineTop - line.size * baselineFactor;
          if (i === 0 && marker !== null) {
            this.drawLine(page, marker, fromRight ? end + markerGap : x + indent, baseline);
          }
          this.drawLine(page, line, fromRight ? end - line.width : start, baseline);
          lineTop -= heights[i] + lineSpacing;
        });
      },
      split: (room) => {
        let used = spaceAbove;
        let count = 0;
        while (count < lines.length) {
          const next = used + (count > 0 ? lineSpacing : 0) + heights[count];
          if (next > room) break;
          used = next;
          count++;
        }
        if (count === 0) return null;
        if (count === lines.length) return null;
        const first = this._textLines(lines.slice(0, count), {
          ...options,
          spaceBelow: 0,
          keepWithNext: false,
        });
        const rest = this._textLines(lines.slice(count), {
          ...options,
          marker: null,
          spaceAbove: 0,
        });
        return [first, rest];
      },
    };
  }

  drawLine(page: PDFPage, line: Line, left: number, baseline: number): void {
    for (const { piece, x } of line.pieces) {
      if (piece.kind === 'glyphs') {
        this._drawGlyphs(page, piece, left + x, baseline, { color: piece.run.color });
      } else {
        this._drawPlaceholder(page, piece.run, left + x, baseline);
      }
    }
  }

  /**
   * The text read from a picture, invisible over the rectangle it was drawn in: its lines
   * spread over the height, each squeezed to the width when longer, so a search finds the
   * words about where they are and a copy gives them in reading order.
   */
  drawTextLayer(
    page: PDFPage,
    text: string,
    area: {
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    },
  ): void {
    const rows = text
      .split(/\r?\n/)
      .map((row) => row.trim())
      .filter((row) => row !== '');
    if (rows.length === 0) return;
    const pitch = area.height / rows.length;
    const size = Math.max(1, Math.min(24, pitch / lineFactor));
    rows.forEach((row, i) => {
      const line = this.singleLine([{ text: row, bold: false, size, color: black }]);
      const squeeze = line.width > area.width ? area.width / line.width : 1;
      const left = line.rightToLeft ? area.x + area.width - line.width * squeeze : area.x;
      const baseline = area.y + area.height - i * pitch - size * baselineFactor;
      for (const { piece, x } of line.pieces) {
        if (piece.kind !== 'glyphs') continue;
        this._drawGlyphs(page, piece, left + x * squeeze, baseline, { squeeze });
      }
    });
  }

  /**
   * One piece, glyph by glyph at the places the font gives them, so marks sit on their
   * letters. Without a colour it is invisible: there only to be found and copied.
   */
  private _drawGlyphs(
    page: PDFPage,
    piece: Extract<Piece, { kind: 'glyphs' }>,
    left: number,
    baseline: number,
    paint: { readonly color?: PdfColor; readonly squeeze?: number },
  ): void {
    const size = piece.run.size;
    const squeeze = paint.squeeze ?? 1;
    const shaped = this._fonts.shape(piece.font, drawnString(piece.text, piece.level));
    const operators: PDFOperator[] = [
      pushGraphicsState(),
      beginText(),
      setFontAndSize(this._fontKey(page, piece.font), size),
      paint.color === undefined
        ? setTextRenderingMode(TextRenderingMode.Invisible)
        : setFillingColor(pdfRgb(paint.color)),
    ];
    if (squeeze !== 1) operators.push(setCharacterSqueeze(squeeze * 100));
    let pen = 0;
    shaped.glyphs.forEach((glyph, i) => {
      const x = left + ((pen + glyph.x) * size * squeeze) / 1000;
      const y = baseline + (glyph.y * size) / 1000;
      operators.push(setTextMatrix(1, 0, 0, 1, x, y), showText(PDFHexString.of(shaped.codes[i])));
      pen += glyph.advance;
    });
    operators.push(endText(), popGraphicsState());
    page.pushOperators(...operators);
  }

  private _fontKey(page: PDFPage, font: PDFFont): PDFName {
    let keys = this._fontKeys.get(page);
    if (keys === undefined) {
      keys = new Map();
      this._fontKeys.set(page, keys);
    }
    let key = keys.get(font);
    if (key === undefined) {
      key = page.node.newFontDictionary(font.name, font.ref);
      keys.set(font, key);
    }
    return key;
  }

  /** An outlined box with both diagonals for a character no embedded font can draw. */
  private _drawPlaceholder(page: PDFPage, run: TextRun, x: number, baseline: number) {
    // Half a point inside the advance on each side, so neighbouring boxes stay apart.
    const left = x + 0.5;
    const width = run.size / 2 - 1;
    const bottom = baseline - run.size * 0.2;
    const top = bottom + run.size;
    const color = pdfRgb(run.color);
    const style = { thickness: 1, color, ...opacity(run.color) };
    page.drawRectangle({
      x: left,
      y: bottom,
      width,
      height: run.size,
      borderWidth: 1,
      borderColor: color,
      ...(run.color.alpha < 1 ? { borderOpacity: run.color.alpha } : {}),
    });
    page.drawLine({ start: { x: left, y: bottom }, end: { x: left + width, y: top }, ...style });
    page.drawLine({ start: { x: left, y: top }, end: { x: left + width, y: bottom }, ...style });
  }

  private _divider(block: DividerBlock, maxWidth: number): Laid {
    return {
      width: maxWidth,
      height: block.thickness,
      minHeight: block.thickness,
      isGap: false,
      keepWithNext: false,
      draw: (page, x, top) => {
        const y = top - block.thickness / 2;
        page.drawLine({
          start: { x, y },
          end: { x: x + maxWidth, y },
          thickness: block.thickness,
          color: pdfRgb(block.color),
          ...opacity(block.color),
        });
      },
      split: () => null,
    };
  }

  private _column(children: readonly Laid[], align: 'start' | 'center', maxWidth: number): Laid {
    const height = children.reduce((sum, child) => sum + child.height, 0);
    const width = align === 'center' ? maxWidth : Math.max(0, ...children.map((c) => c.width));
    return {
      width,
      height,
      minHeight: children.find((child) => !child.isGap)?.minHeight ?? height,
      isGap: children.every((child) => child.isGap),
      keepWithNext: false,
      draw: (page, x, top) => {
        let y = top;
        for (const child of children) {
          const start = this._rightToLeft ? x + width - child.width : x;
          const left = align === 'center' ? x + (maxWidth - child.width) / 2 : start;
          child.draw(page, left, y);
          y -= child.height;
        }
      },
      split: (room) => {
        let used = 0;
        for (let i = 0; i < children.length; i++) {
          const child = children[i];
          if (used + child.height <= room) {
            used += child.height;
            continue;
          }
          const parts = child.isGap ? null : child.split(room - used);
          if (parts !== null) {
            return this._columnParts(
              [...children.slice(0, i), parts[0]],
              [parts[1], ...children.slice(i + 1)],
              align,
              maxWidth,
            );
          }
          // A title that would end the part goes on with what it introduces.
          let cut = i;
          const last = children.slice(0, i).findLastIndex((c) => !c.isGap);
          if (last >= 0 && children[last].keepWithNext) cut = last;
          return this._columnParts(children.slice(0, cut), children.slice(cut), align, maxWidth);
        }
        return null;
      },
    };
  }

  private _columnParts(
    before: readonly Laid[],
    after: readonly Laid[],
    align: 'start' | 'center',
    maxWidth: number,
  ): readonly [Laid, Laid] | null {
    if (before.every((c) => c.isGap)) return null;
    const start = after.findIndex((c) => !c.isGap);
    const rest = start < 0 ? [] : after.slice(start);
    return [this._column(before, align, maxWidth), this._column(rest, align, maxWidth)];
  }

  private _row(block: RowBlock, maxWidth: number): Laid {
    const gap = block.gap ?? 0;
    const cells = block.cells;
    let free = maxWidth - gap * Math.max(0, cells.length - 1);
    const laid: (Laid | null)[] = cells.map((cell) => {
      if (typeof cell.width !== 'number') return null;
      free -= cell.width;
      return this.layout(cell.block, cell.width, true);
    });
    cells.forEach((cell, i) => {
      if (cell.width !== 'auto') return;
      const child = this.layout(cell.block, Math.max(0, free));
      free -= child.width;
      laid[i] = child;
    });
    const fills = cells.filter((cell) => cell.width === 'fill').length;
    const fillWidth = fills > 0 ? Math.max(0, free) / fills : 0;
    const slots = cells.map((cell, i) => {
      const child = laid[i] ?? this.layout(cell.block, fillWidth, true);
      const width =
        typeof cell.width === 'number'
          ? cell.width
          : cell.width === 'fill'
            ? fillWidth
            : child.width;
      return { child, width };
    });
    return this._rowOf(slots, block, maxWidth);
  }

  private _rowOf(
    slots: readonly { readonly child: Laid; readonly width: number }[],
    block: RowBlock,
    maxWidth: number,
  ): Laid {
    const gap = block.gap ?? 0;
    const align = block.align ?? 'start';
    const height = Math.max(0, ...slots.map((slot) => slot.child.height));
    const natural =
      slots.reduce((sum, slot) => sum + slot.width, 0) + gap * Math.max(0, slots.length - 1);
    const spread = block.justify === 'spaceBetween' && slots.length > 1;
    const spacing = spread ? gap + Math.max(0, maxWidth - natural) / (slots.length - 1) : gap;
    return {
      width: spread ? maxWidth : natural,
      height,
      minHeight: Math.max(0, ...slots.map((slot) => slot.child.minHeight)),
      isGap: false,
      keepWithNext: false,
      draw: (page, x, top) => {
        // A right-to-left document runs its rows from the right edge.
        const rowWidth = spread ? maxWidth : natural;
        let left = x;
        for (const { child, width } of slots) {
          const offset = align === 'center' ? (height - child.height) / 2 : 0;
          const at = this._rightToLeft ? 2 * x + rowWidth - left - width : left;
          child.draw(page, at, top - offset);
          left += width + spacing;
        }
      },
      split: (room) => {
        if (align !== 'start') return null;
        const parts: (readonly [Laid, Laid])[] = [];
        for (const { child } of slots) {
          const part = child.height <= room ? ([child, emptyLaid] as const) : child.split(room);
          if (part === null) return null;
          parts.push(part);
        }
        return [
          this._rowOf(
            slots.map((slot, i) => ({ ...slot, child: parts[i][0] })),
            block,
            maxWidth,
          ),
          this._rowOf(
            slots.map((slot, i) => ({ ...slot, child: parts[i][1] })),
            block,
            maxWidth,
          ),
        ];
      },
    };
  }

  private _box(block: BoxBlock, maxWidth: number): Laid {
    const { padding } = block;
    const outer = typeof block.width === 'number' ? block.width : maxWidth;
    const innerMax = Math.max(0, outer - padding.left - padding.right);
    const fill = block.width === undefined || block.width === 'fill';
    const child = block.child === null ? null : this.layout(block.child, innerMax, fill);
    return this._boxOf(block, child, maxWidth);
  }

  private _boxOf(block: BoxBlock, child: Laid | null, maxWidth: number): Laid {
    const { padding } = block;
    const width =
      typeof block.width === 'number'
        ? block.width
        : block.width === 'content'
          ? (child?.width ?? 0) + padding.left + padding.right
          : maxWidth;
    const height = block.height ?? (child?.height ?? 0) + padding.top + padding.bottom;
    return {
      width,
      height,
      minHeight: block.height ?? (child?.minHeight ?? 0) + padding.top + padding.bottom,
      isGap: false,
      keepWithNext: false,
      draw: (page, x, top) => {
        if (block.fill !== undefined || block.border !== undefined) {
          page.drawSvgPath(roundedRectPath(width, height, block.radius ?? 0), {
            x,
            y: top,
            ...(block.fill !== undefined
              ? { color: pdfRgb(block.fill), ...opacity(block.fill) }
              : {}),
            ...(block.border !== undefined
              ? {
                  borderColor: pdfRgb(block.border.color),
                  borderWidth: block.border.width,
                  ...(block.border.color.alpha < 1
                    ? { borderOpacity: block.border.color.alpha }
                    : {}),
                }
              : {}),
          });
        }
        if (child === null) return;
        if (block.center === true) {
          child.draw(page, x + (width - child.width) / 2, top - (height - child.height) / 2);
        } else {
          child.draw(page, x + padding.left, top - padding.top);
        }
      },
      split: (room) => {
        if (child === null || block.height !== undefined) return null;
        const parts = child.split(room - padding.top - padding.bottom);
        if (parts === null) return null;
        return [this._boxOf(block, parts[0], maxWidth), this._boxOf(block, parts[1], maxWidth)];
      },
    };
  }
}

/** Our small page layout over pdf-lib: flowing sections and fixed pages. */
export class PdfLayout {
  /** A4 portrait in points. */
  static readonly a4: PageSize = { width: 595.28, height: 841.89 };

  /** The width of a run on one line. */
  static textWidth(fonts: ReportFonts, run: TextRun): number {
    return new Layouter(fonts, false).singleLine([run]).width;
  }

  /**
   * Adds as many pages as `content` needs, with the header at the top and the footer at the
   * bottom of each. Text splits between lines; a block that cannot split and is taller than
   * a page fails, since drawing it would run off the page.
   */
  static addFlow(doc: PDFDocument, fonts: ReportFonts, options: FlowOptions): void {
    const { width: pageWidth, height: pageHeight } = PdfLayout.a4;
    const width = pageWidth - 2 * options.margin;
    const layouter = new Layouter(fonts, options.rightToLeft ?? false);
    const header = layouter.layout(options.header, width);
    const footer = layouter.layout(options.footer, width);
    const bodyTop = pageHeight - options.margin - header.height - headerGap;
    const bodyBottom = options.margin + footer.height + footerGap;
    const items = layouter.flowItems(options.content, width);

    // A block narrower than the body starts at the side the document is read from.
    const left = (item: Laid) =>
      options.rightToLeft === true ? options.margin + width - item.width : options.margin;
    let y = bodyTop;
    const newPage = (): PDFPage => {
      const page = doc.addPage([pageWidth, pageHeight]);
      header.draw(page, options.margin, pageHeight - options.margin);
      footer.draw(page, options.margin, options.margin + footer.height);
      y = bodyTop;
      return page;
    };
    let page = newPage();
    let index = 0;
    let item: Laid | undefined = items.at(0);
    while (item !== undefined) {
      const atTop = y === bodyTop;
      const room = y - bodyBottom;
      if (item.isGap && (atTop || item.height > room)) {
        // A gap never opens a page and never pushes one on.
        if (!atTop) page = newPage();
        item = items.at(++index);
        continue;
      }
      const held: boolean = item.keepWithNext && !atTop && !PdfLayout._nextFits(items, index, room);
      if (item.height <= room && !held) {
        item.draw(page, left(item), y);
        y -= item.height;
        item = items.at(++index);
        continue;
      }
      const parts: readonly [Laid, Laid] | null = held ? null : item.split(room);
      if (parts !== null) {
        parts[0].draw(page, left(parts[0]), y);
        page = newPage();
        item = parts[1];
        continue;
      }
      if (atTop) {
        throw new Error(
          `A block of ${item.height.toFixed(0)} points does not fit on a page of ` +
            `${(bodyTop - bodyBottom).toFixed(0)} points and cannot be split`,
        );
      }
      page = newPage();
    }
  }

  /** A heading stays with the first line of what follows it. */
  private static _nextFits(items: readonly Laid[], index: number, room: number): boolean {
    let needed = items[index].height;
    for (let i = index + 1; i < items.length; i++) {
      const next = items[i];
      if (!next.isGap) return needed + next.minHeight <= room;
      needed += next.height;
    }
    return needed <= room;
  }

  /**
   * Adds one page holding `blocks` stacked from the top and centred horizontally; an image
   * block takes the room the others leave and is scaled to fit it.
   */
  static addFixedPage(
    doc: PDFDocument,
    fonts: ReportFonts,
    margin: number,
    blocks: readonly Block[],
    rightToLeft = false,
  ): void {
    const { width: pageWidth, height: pageHeight } = PdfLayout.a4;
    const width = pageWidth - 2 * margin;
    const layouter = new Layouter(fonts, rightToLeft);
    const laid = blocks.map((block) =>
      block.kind === 'image' ? null : layouter.layout(block, width),
    );
    const fixedHeight = laid.reduce((sum, item) => sum + (item?.height ?? 0), 0);
    const images = blocks.filter((block) => block.kind === 'image').length;
    const imageRoom = (pageHeight - 2 * margin - fixedHeight) / Math.max(1, images);
    if (imageRoom < 0) throw new Error('The blocks of a fixed page do not fit on it');
    const page = doc.addPage([pageWidth, pageHeight]);
    let top = pageHeight - margin;
    blocks.forEach((block, i) => {
      const item = laid[i];
      if (item !== null) {
        item.draw(page, margin + (width - item.width) / 2, top);
        top -= item.height;
        return;
      }
      if (block.kind !== 'image') return;
      const { image } = block;
      const scale = Math.min(width / image.width, imageRoom / image.height);
      const drawnWidth = image.width * scale;
      const drawnHeight = image.height * scale;
      const area = {
        x: margin + (width - drawnWidth) / 2,
        y: top - (imageRoom + drawnHeight) / 2,
        width: drawnWidth,
        height: drawnHeight,
      };
      page.drawImage(image, area);
      const text = block.text ?? null;
      if (text !== null) layouter.drawTextLayer(page, text, area);
      top -= imageRoom;
    });
  }
}
