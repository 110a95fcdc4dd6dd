import { rgb, type PDFDocument, type PDFFont, type PDFImage, type PDFPage } from 'pdf-lib';

/** A colour with each channel from 0 to 1. */
export interface PdfColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** A piece of text in one style; Helvetica or Helvetica-Bold. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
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

/** Runs that wrap as one paragraph; a line feed inside a run breaks the line. */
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

/** Takes the room left on a fixed page; scaled to fit it, never cropped. */
export interface ImageBlock {
  readonly kind: 'image';
  readonly image: PDFImage;
}

export type Block =
  GapBlock | TextBlock | DividerBlock | ColumnBlock | RowBlock | BoxBlock | ImageBlock;

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export interface FontPair {
  readonly regular: PDFFont;
  readonly bold: PDFFont;
}

export interface FlowOptions {
  readonly margin: number;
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

type Piece =
  | {
      readonly kind: 'glyphs';
      readonly text: string;
      readonly run: TextRun;
      readonly width: number;
    }
  | { readonly kind: 'box'; readonly run: TextRun; readonly width: number };

interface Word {
  readonly pieces: readonly Piece[];
  readonly width: number;
}

type Token =
  | {
      readonly kind: 'word';
      readonly word: Word;
      readonly space: number;
      readonly spaceRun: TextRun | null;
    }
  | { readonly kind: 'break' };

interface PlacedPiece {
  readonly piece: Piece;
  readonly x: number;
}

interface Line {
  readonly pieces: readonly PlacedPiece[];
  readonly width: number;
  readonly size: number;
}

// Line box and baseline as fractions of the font size: Helvetica's ascender (0.718) and
// descender (0.207) centred in a line of 1.2.
const lineFactor = 1.2;
const baselineFactor = 0.8555;
const headerGap = 20;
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

/** Characters Helvetica can draw through WinAnsi: printable ASCII and U+00A0-U+00FF. */
function isDrawable(codePoint: number): boolean {
  return (codePoint >= 0x20 && codePoint <= 0x7e) || (codePoint >= 0xa0 && codePoint <= 0xff);
}

// White space separates words; the no-break space stays a drawable character.
function isSpace(char: string): boolean {
  return char !== '\u00a0' && /^\s$/u.test(char);
}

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

/** Lays out blocks with one document's fonts; widths are cached per font and character. */
class Layouter {
  private readonly _widths = new Map<PDFFont, Float64Array>();

  constructor(private readonly _fonts: FontPair) {}

  font(run: TextRun): PDFFont {
    return run.bold ? this._fonts.bold : this._fonts.regular;
  }

  /** Advance of the drawable text without kerning, as drawText places it. */
  textWidth(text: string, run: TextRun): number {
    const font = this.font(run);
    let table = this._widths.get(font);
    if (table === undefined) {
      table = new Float64Array(256).fill(-1);
      this._widths.set(font, table);
    }
    let units = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      let width = table[code];
      if (width < 0) {
        width = font.widthOfTextAtSize(text[i], 1000);
        table[code] = width;
      }
      units += width;
    }
    return (units * run.size) / 1000;
  }

  layout(block: Block, maxWidth: number): Laid {
    switch (block.kind) {
      case 'gap':
        return gapLaid(block.height);
      case 'text':
        return this._text(block, maxWidth);
      case 'divider':
        return this._divider(block, maxWidth);
      case 'column':
        return this._column(
          block.children.map((child) => this.layout(child, maxWidth)),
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
        items.push(this._text({ ...block, spaceAbove: 0, spaceBelow: 0 }, maxWidth));
        if ((block.spaceBelow ?? 0) > 0) items.push(gapLaid(block.spaceBelow ?? 0));
      } else {
        items.push(this.layout(block, maxWidth));
      }
    }
    return items;
  }

  tokenize(runs: readonly TextRun[]): Token[] {
    const tokens: Token[] = [];
    let pieces: Piece[] = [];
    let glyphs = '';
    let glyphRun: TextRun | null = null;
    let space = 0;
    let spaceRun: TextRun | null = null;
    const endGlyphs = () => {
      if (glyphRun !== null && glyphs !== '') {
        pieces.push({
          kind: 'glyphs',
          text: glyphs,
          run: glyphRun,
          width: this.textWidth(glyphs, glyphRun),
        });
      }
      glyphs = '';
      glyphRun = null;
    };
    const endWord = () => {
      endGlyphs();
      if (pieces.length === 0) return;
      const width = pieces.reduce((sum, piece) => sum + piece.width, 0);
      tokens.push({ kind: 'word', word: { pieces, width }, space, spaceRun });
      pieces = [];
      space = 0;
      spaceRun = null;
    };
    for (const run of runs) {
      for (const char of run.text) {
        if (char === '\n') {
          endWord();
          tokens.push({ kind: 'break' });
          space = 0;
          spaceRun = null;
        } else if (isSpace(char)) {
          endWord();
          if (spaceRun === null) {
            space = this.textWidth(' ', run);
            spaceRun = run;
          }
        } else if (isDrawable(char.codePointAt(0) ?? 0)) {
          if (glyphRun !== run) endGlyphs();
          glyphRun = run;
          glyphs += char;
        } else {
          endGlyphs();
          pieces.push({ kind: 'box', run, width: run.size / 2 });
        }
      }
      endGlyphs();
    }
    endWord();
    return tokens;
  }

  /** Greedy line breaking; a word wider than the line is broken between characters. */
  breakLines(tokens: readonly Token[], maxWidth: number, emptySize: number): Line[] {
    const lines: Line[] = [];
    let placed: PlacedPiece[] = [];
    let width = 0;
    let size = 0;
    const endLine = () => {
      lines.push({ pieces: placed, width, size: size > 0 ? size : emptySize });
      placed = [];
      width = 0;
      size = 0;
    };
    const place = (word: Word, space: number, spaceRun: TextRun | null) => {
      const last = placed.at(-1);
      const first = word.pieces[0];
      // One drawText per style and line keeps the page content small.
      if (
        last?.piece.kind === 'glyphs' &&
        first.kind === 'glyphs' &&
        last.piece.run === first.run &&
        spaceRun === first.run &&
        space > 0
      ) {
        placed[placed.length - 1] = {
          x: last.x,
          piece: {
            kind: 'glyphs',
            run: first.run,
            text: `${last.piece.text} ${first.text}`,
            width: last.piece.width + space + first.width,
          },
        };
      } else {
        placed.push({ piece: first, x: width + space });
      }
      let x = width + space + first.width;
      for (const piece of word.pieces.slice(1)) {
        placed.push({ piece, x });
        x += piece.width;
      }
      width = x;
      for (const piece of word.pieces) size = Math.max(size, piece.run.size);
    };
    for (const token of tokens) {
      if (token.kind === 'break') {
        endLine();
        continue;
      }
      const space = placed.length > 0 ? token.space : 0;
      if (placed.length > 0 && width + space + token.word.width > maxWidth) endLine();
      if (token.word.width <= maxWidth) {
        place(token.word, placed.length > 0 ? token.space : 0, token.spaceRun);
        continue;
      }
      for (const part of this._breakWord(token.word, maxWidth)) {
        if (placed.length > 0) endLine();
        place(part, 0, null);
      }
    }
    if (placed.length > 0 || lines.length === 0 || tokens.at(-1)?.kind === 'break') endLine();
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
      const last = pieces.at(-1);
      if (last?.kind === 'glyphs' && piece.kind === 'glyphs' && last.run === piece.run) {
        pieces[pieces.length - 1] = {
          ...last,
          text: last.text + piece.text,
          width: last.width + piece.width,
        };
      } else {
        pieces.push(piece);
      }
      width += piece.width;
    };
    for (const piece of word.pieces) {
      if (piece.kind === 'box') {
        push(piece);
        continue;
      }
      for (const char of piece.text) {
        push({
          kind: 'glyphs',
          text: char,
          run: piece.run,
          width: this.textWidth(char, piece.run),
        });
      }
    }
    if (pieces.length > 0) parts.push({ pieces, width });
    return parts;
  }

  private _text(block: TextBlock, maxWidth: number): Laid {
    const indent = block.indent ?? 0;
    const marker = block.marker ?? null;
    const markerWidth = marker === null ? 0 : this.textWidth(marker.text, marker);
    const textWidth = Math.max(1, maxWidth - indent - markerWidth);
    const emptySize = block.runs.at(0)?.size ?? 11;
    const lines = this.breakLines(this.tokenize(block.runs), textWidth, emptySize);
    return this._textLines(
      lines,
      marker,
      indent,
      markerWidth,
      block.lineSpacing,
      block.spaceAbove ?? 0,
      block.spaceBelow ?? 0,
      block.keepWithNext ?? false,
    );
  }

  private _textLines(
    lines: readonly Line[],
    marker: TextRun | null,
    indent: number,
    markerWidth: number,
    lineSpacing: number,
    spaceAbove: number,
    spaceBelow: number,
    keepWithNext: boolean,
  ): Laid {
    const heights = lines.map((line) => line.size * lineFactor);
    const linesHeight =
      heights.reduce((sum, h) => sum + h, 0) + lineSpacing * Math.max(0, lines.length - 1);
    const height = spaceAbove + linesHeight + spaceBelow;
    const width = indent + markerWidth + Math.max(0, ...lines.map((line) => line.width));
    return {
      width,
      height,
      minHeight: spaceAbove + heights[0] + (lines.length === 1 ? spaceBelow : 0),
      isGap: false,
      keepWithNext,
      draw: (page, x, top) => {
        let lineTop = top - spaceAbove;
        lines.forEach((line, i) => {
          const baseline = lineTop - line.size * baselineFactor;
          if (i === 0 && marker !== null) {
            this._drawGlyphs(page, marker.text, marker, x + indent, baseline);
          }
          for (const { piece, x: offset } of line.pieces) {
            const left = x + indent + markerWidth + offset;
            if (piece.kind === 'glyphs') {
              this._drawGlyphs(page, piece.text, piece.run, left, baseline);
            } else {
              this._drawPlaceholder(page, piece.run, left, baseline);
            }
          }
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
        const first = this._textLines(
          lines.slice(0, count),
          marker,
          indent,
          markerWidth,
          lineSpacing,
          spaceAbove,
          0,
          false,
        );
        const rest = this._textLines(
          lines.slice(count),
          null,
          indent,
          markerWidth,
          lineSpacing,
          0,
          spaceBelow,
          keepWithNext,
        );
        return [first, rest];
      },
    };
  }

  private _drawGlyphs(page: PDFPage, text: string, run: TextRun, x: number, baseline: number) {
    page.drawText(text, {
      x,
      y: baseline,
      font: this.font(run),
      size: run.size,
      color: pdfRgb(run.color),
      ...opacity(run.color),
    });
  }

  /** An outlined box with both diagonals for a character the font cannot draw. */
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
          const left = align === 'center' ? x + (maxWidth - child.width) / 2 : x;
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
      return this.layout(cell.block, cell.width);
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
      const child = laid[i] ?? this.layout(cell.block, fillWidth);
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
        let left = x;
        for (const { child, width } of slots) {
          const offset = align === 'center' ? (height - child.height) / 2 : 0;
          child.draw(page, left, top - offset);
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
    const child = block.child === null ? null : this.layout(block.child, innerMax);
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

  /**
   * Adds as many pages as `content` needs, with the header at the top and the footer at the
   * bottom of each. Text splits between lines; a block that cannot split and is taller than
   * a page fails, since drawing it would run off the page.
   */
  static addFlow(doc: PDFDocument, fonts: FontPair, options: FlowOptions): void {
    const { width: pageWidth, height: pageHeight } = PdfLayout.a4;
    const width = pageWidth - 2 * options.margin;
    const layouter = new Layouter(fonts);
    const header = layouter.layout(options.header, width);
    const footer = layouter.layout(options.footer, width);
    const bodyTop = pageHeight - options.margin - header.height - headerGap;
    const bodyBottom = options.margin + footer.height + footerGap;
    const items = layouter.flowItems(options.content, width);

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
        item.draw(page, options.margin, y);
        y -= item.height;
        item = items.at(++index);
        continue;
      }
      const parts: readonly [Laid, Laid] | null = held ? null : item.split(room);
      if (parts !== null) {
        parts[0].draw(page, options.margin, y);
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
    fonts: FontPair,
    margin: number,
    blocks: readonly Block[],
  ): void {
    const { width: pageWidth, height: pageHeight } = PdfLayout.a4;
    const width = pageWidth - 2 * margin;
    const layouter = new Layouter(fonts);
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
      page.drawImage(image, {
        x: margin + (width - drawnWidth) / 2,
        y: top - (imageRoom + drawnHeight) / 2,
        width: drawnWidth,
        height: drawnHeight,
      });
      top -= imageRoom;
    });
  }
}
