import * as fontkitModule from '@pdf-lib/fontkit';
import arabicBoldUrl from '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf?url';
import arabicRegularUrl from '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?url';
import hanBoldUrl from '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf?url';
import hanRegularUrl from '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url';
import latinBoldUrl from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import latinItalicUrl from '@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf?url';
import latinRegularUrl from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import type { PDFDocument, PDFFont } from 'pdf-lib';

/** How a run of text is set; italic falls back to upright in scripts without it. */
export type FontStyle = 'regular' | 'bold' | 'italic';

/** Reads a font file named by its asset address. */
export type FontReader = (url: string) => Promise<Uint8Array>;

type Family = 'latin' | 'arabic' | 'han';

/** The font engine as the PDF writer takes it, and the fonts it makes. */
type FontEngine = Parameters<PDFDocument['registerFontkit']>[0];
type EngineFont = ReturnType<FontEngine['create']>;
type Subset = ReturnType<EngineFont['createSubset']>;

/** The engine's TrueType subset, reached to fix how it writes glyphs. */
interface GlyphSubset {
  _addGlyph?: (glyphId: number) => number;
  glyf?: Uint8Array[];
  offset?: number;
  glyphs?: number[];
  mapping?: Record<number, number>;
  loca?: { offsets: number[] };
  hmtx?: { metrics: { advance: number; bearing: number }[] };
}

/** A letter drawn as a glyph and its dots, placed in font units from the glyph's origin. */
interface Composite {
  readonly parts: readonly { readonly id: number; readonly x: number; readonly y: number }[];
  readonly advance: number;
  readonly box: readonly [number, number, number, number];
}

type EngineGlyph = ReturnType<EngineFont['getGlyph']>;
type EngineRun = ReturnType<EngineFont['layout']>;

// Noto Sans holds Latin, Greek, Cyrillic and Vietnamese; the other two add their scripts.
const files: Readonly<Record<Family, Partial<Record<FontStyle, string>>>> = {
  latin: { regular: latinRegularUrl, bold: latinBoldUrl, italic: latinItalicUrl },
  arabic: { regular: arabicRegularUrl, bold: arabicBoldUrl },
  han: { regular: hanRegularUrl, bold: hanBoldUrl },
};

/** Which families a text needs; Latin always, for the labels, digits and punctuation. */
const needs: readonly (readonly [Family, RegExp])[] = [
  ['arabic', /\p{Script=Arabic}/u],
  // Kana, CJK punctuation and full-width forms are in the Han font as well.
  ['han', /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]/u],
];

function engine(): FontEngine {
  // The package's types name its functions; its module build exports them as the default.
  const module = fontkitModule as unknown as { default?: FontEngine } & FontEngine;
  const found = module.default ?? module;
  return {
    create(bytes) {
      const font = found.create(bytes);
      const letters = letterGlyphs(font);
      const createSubset = font.createSubset.bind(font);
      font.createSubset = () => evenGlyphs(letters.subset(createSubset()));
      return font;
    },
  };
}

/**
 * The Arabic font draws dotted letters as a dotless form and dots, so one glyph stands for
 * several letters and a dot stands for none; a PDF maps each glyph to one text, and a reader
 * would get wrong letters and stray codes. Each letter with its dots becomes one composite
 * glyph of its own, beyond the font's glyphs, which reads back as that letter; so does each
 * further letter that one glyph stands for.
 */
function letterGlyphs(font: EngineFont): { subset(made: Subset): Subset } {
  // The engine keeps one glyph object per id with the letters of its first use; a later use
  // for other letters gets a view that names its own.
  const getGlyph = font.getGlyph.bind(font);
  font.getGlyph = (id, codePoints) => {
    const glyph = getGlyph(id, codePoints);
    if (codePoints === undefined || codePoints.join() === glyph.codePoints.join()) return glyph;
    return Object.create(glyph, { codePoints: { value: codePoints } }) as typeof glyph;
  };
  const layout = font.layout.bind(font);
  const ids = new Map<string, number>();
  const used = new Set<number>();
  const glyphOf = new Map<number, number>();
  const composites = new Map<number, Composite>();
  let next = font.numGlyphs;
  const idFor = (key: string, glyph: number, composite: Composite | null): number => {
    let id = ids.get(key);
    if (id === undefined) {
      id = composite !== null || used.has(glyph) ? next++ : glyph;
      used.add(glyph);
      ids.set(key, id);
      if (composite === null) glyphOf.set(id, glyph);
      else composites.set(id, composite);
    }
    return id;
  };
  const view = (glyph: EngineGlyph, id: number): EngineGlyph =>
    id === glyph.id
      ? glyph
      : // The width is read through the id, so the view carries the glyph's own.
        (Object.create(glyph, {
          id: { value: id },
          advanceWidth: { value: glyph.advanceWidth },
        }) as EngineGlyph);
  font.layout = (text, features) => {
    const run = layout(text, features);
    const clusters = letterClusters(run);
    const glyphs: EngineGlyph[] = [];
    const positions: EngineRun['positions'] = [];
    for (const cluster of clusters) {
      const base = run.glyphs[cluster.base];
      const position = run.positions[cluster.base];
      const letters = base.codePoints.join(',');
      if (cluster.marks.length === 0) {
        glyphs.push(view(base, idFor(`${base.id}:${letters}`, base.id, null)));
        positions.push(position);
        continue;
      }
      const parts = [
        { id: base.id, x: 0, y: 0 },
        ...cluster.marks.map((mark) => ({
          id: run.glyphs[mark.index].id,
          x: mark.x,
          y: mark.y,
        })),
      ];
      const boxes = parts.map((part) => {
        const { minX, minY, maxX, maxY } = getGlyph(part.id).bbox;
        return [minX + part.x, minY + part.y, maxX + part.x, maxY + part.y];
      });
      const composite: Composite = {
        parts,
        advance: base.advanceWidth,
        box: [
          Math.min(...boxes.map((box) => box[0])),
          Math.min(...boxes.map((box) => box[1])),
          Math.max(...boxes.map((box) => box[2])),
          Math.max(...boxes.map((box) => box[3])),
        ],
      };
      const key = `${letters}|${parts.map((part) => `${part.id}@${part.x},${part.y}`).join('|')}`;
      glyphs.push(view(base, idFor(key, base.id, composite)));
      positions.push({ ...position, xAdvance: cluster.advance });
    }
    run.glyphs = glyphs;
    run.positions = positions;
    return run;
  };
  return {
    subset(made) {
      const subset = made as Subset & GlyphSubset;
      const { glyphs, mapping } = subset;
      const add = subset._addGlyph?.bind(subset);
      if (glyphs === undefined || mapping === undefined || add === undefined) return made;
      subset.includeGlyph = (glyph) => {
        const id = typeof glyph === 'number' ? glyph : glyph.id;
        mapping[id] ??= glyphs.push(glyphOf.get(id) ?? id) - 1;
        return mapping[id];
      };
      subset._addGlyph = (id) => {
        const composite = composites.get(id);
        if (composite === undefined) return add(id);
        const bytes = compositeBytes(
          composite,
          composite.parts.map((part) => subset.includeGlyph(part.id)),
          bufferType(font),
        );
        subset.glyf?.push(bytes);
        subset.loca?.offsets.push(subset.offset ?? 0);
        subset.hmtx?.metrics.push({ advance: composite.advance, bearing: composite.box[0] });
        subset.offset = (subset.offset ?? 0) + bytes.length;
        return (subset.glyf?.length ?? 0) - 1;
      };
      return made;
    },
  };
}

/**
 * The glyphs of a run grouped by letter: each glyph that stands for letters, with the marks
 * (glyphs for no letter and no advance) beside it, placed in font units from its origin.
 * Right to left, the marks come before their letter.
 */
function letterClusters(run: EngineRun): {
  readonly base: number;
  readonly advance: number;
  readonly marks: readonly { readonly index: number; readonly x: number; readonly y: number }[];
}[] {
  const isMark = (i: number) =>
    run.glyphs[i].codePoints.length === 0 && run.positions[i].xAdvance === 0;
  const pens: number[] = [];
  let pen = 0;
  for (const position of run.positions) {
    pens.push(pen);
    pen += position.xAdvance;
  }
  const at = (i: number) => ({
    x: pens[i] + run.positions[i].xOffset,
    y: run.positions[i].yOffset,
  });
  const clusters = [];
  const rightToLeft = run.direction === 'rtl';
  let i = 0;
  while (i < run.glyphs.length) {
    const start = i;
    if (rightToLeft) while (i < run.glyphs.length - 1 && isMark(i)) i++;
    const base = i;
    i++;
    if (!rightToLeft) while (i < run.glyphs.length && isMark(i)) i++;
    const members = Array.from({ length: i - start }, (_, k) => start + k);
    // Marks with nothing to sit on stay glyphs of their own.
    if (isMark(base)) {
      for (const index of members) clusters.push({ base: index, advance: 0, marks: [] });
      continue;
    }
    const origin = at(base);
    clusters.push({
      base,
      advance: members.reduce((sum, index) => sum + run.positions[index].xAdvance, 0),
      marks: members
        .filter((index) => index !== base)
        .map((index) => ({
          index,
          x: at(index).x - origin.x,
          y: at(index).y - origin.y,
        })),
    });
  }
  return clusters;
}

/** A TrueType composite glyph: its components at their offsets, the first one's metrics. */
function compositeBytes(
  composite: Composite,
  indices: readonly number[],
  type: { alloc?: (size: number) => Uint8Array },
): Uint8Array {
  const size = 10 + 8 * indices.length;
  const bytes = type.alloc?.(size) ?? new Uint8Array(size);
  const data = new DataView(bytes.buffer, bytes.byteOffset, size);
  data.setInt16(0, -1);
  composite.box.forEach((value, i) => {
    data.setInt16(2 + 2 * i, Math.round(value));
  });
  indices.forEach((index, i) => {
    const at = 10 + 8 * i;
    const words = 0x0001;
    const offsets = 0x0002;
    const more = i < indices.length - 1 ? 0x0020 : 0;
    const metrics = i === 0 ? 0x0200 : 0;
    data.setUint16(at, words | offsets | more | metrics);
    data.setUint16(at + 2, index);
    data.setInt16(at + 4, Math.round(composite.parts[i].x));
    data.setInt16(at + 6, Math.round(composite.parts[i].y));
  });
  return bytes;
}

/** The engine's own buffer type, the only one its streams take. */
function bufferType(font: EngineFont): { alloc?: (size: number) => Uint8Array } {
  const stream = (font as EngineFont & { stream?: { buffer?: Uint8Array } }).stream;
  return (stream?.buffer?.constructor ?? Uint8Array) as { alloc?: (size: number) => Uint8Array };
}

/**
 * The engine copies each glyph's bytes as they are and then may write the short offset
 * table, which stores offsets halved: after a glyph of odd length every later glyph is lost.
 * Padding each glyph to an even length keeps the offsets exact.
 */
function evenGlyphs(made: Subset): Subset {
  const subset = made as Subset & GlyphSubset;
  const add = subset._addGlyph?.bind(subset);
  if (add === undefined) return made;
  subset._addGlyph = (glyphId) => {
    const index = add(glyphId);
    const glyphs = subset.glyf;
    const bytes = glyphs?.[index];
    if (glyphs !== undefined && bytes !== undefined && bytes.length % 2 === 1) {
      // The engine's stream only takes its own buffer type.
      const type = bytes.constructor as { alloc?: (size: number) => Uint8Array };
      const padded = type.alloc?.(bytes.length + 1) ?? new Uint8Array(bytes.length + 1);
      padded.set(bytes);
      glyphs[index] = padded;
      subset.offset = (subset.offset ?? 0) + 1;
    }
    return index;
  };
  return made;
}

async function fetchFont(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The font ${url} did not load: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Glyphs ready to draw; lengths in thousandths of an em. */
export interface ShapedText {
  /** Each glyph's code in the embedded font, four hex digits. */
  readonly codes: readonly string[];
  readonly glyphs: readonly {
    readonly advance: number;
    readonly x: number;
    readonly y: number;
  }[];
}

interface Face {
  readonly pdf: PDFFont;
  readonly coverage: EngineFont;
}

/**
 * The fonts of one report, embedded as subsets of the characters drawn. Only the families
 * that the report's text needs are read, so a report without Han characters never loads the
 * large Han font.
 */
export class ReportFonts {
  private constructor(private readonly _faces: Readonly<Record<FontStyle, readonly Face[]>>) {}

  /** `italic`: whether any run is set in italic; without it no italic file is read. */
  static async load(
    doc: PDFDocument,
    text: string,
    options: { readonly italic?: boolean; readonly readFont?: FontReader } = {},
  ): Promise<ReportFonts> {
    const readFont = options.readFont ?? fetchFont;
    const fontEngine = engine();
    doc.registerFontkit(fontEngine);
    const families: Family[] = [
      'latin',
      ...needs.filter(([, pattern]) => pattern.test(text)).map(([family]) => family),
    ];
    const cache = new Map<string, Promise<Face>>();
    const face = (url: string): Promise<Face> => {
      let found = cache.get(url);
      if (found === undefined) {
        found = readFont(url).then(async (bytes) => ({
          pdf: await doc.embedFont(bytes, { subset: true }),
          coverage: fontEngine.create(bytes),
        }));
        cache.set(url, found);
      }
      return found;
    };
    const chain = (style: FontStyle): Promise<Face[]> =>
      Promise.all(
        families.map((family) => {
          const upright = style === 'italic' ? 'regular' : style;
          const own =
            style === 'italic' && options.italic !== true ? undefined : files[family][style];
          return face(own ?? files[family][upright] ?? latinRegularUrl);
        }),
      );
    const [regular, bold, slanted] = await Promise.all([
      chain('regular'),
      chain('bold'),
      chain('italic'),
    ]);
    return new ReportFonts({ regular, bold, italic: slanted });
  }

  /**
   * The font for a character: a letter takes the first family that has it; anything else
   * stays in `previous` when that font has it, so digits and spaces do not split a word.
   * Null when no embedded font has the character.
   */
  fontFor(codePoint: number, style: FontStyle, previous: PDFFont | null): PDFFont | null {
    const faces = this._faces[style];
    if (previous !== null && !isLetter(codePoint)) {
      const same = faces.find((face) => face.pdf === previous);
      if (same?.coverage.hasGlyphForCodePoint(codePoint) === true) return previous;
    }
    return faces.find((face) => face.coverage.hasGlyphForCodePoint(codePoint))?.pdf ?? null;
  }

  /** The first font of a style: the one a space or an empty line is measured in. */
  primary(style: FontStyle): PDFFont {
    return this._faces[style][0].pdf;
  }

  /** Advance of `text` in thousandths of an em, as `shape` sets it. */
  measure(font: PDFFont, text: string): number {
    const { positions } = this._layout(font, text);
    return positions.reduce((sum, position) => sum + position.xAdvance, 0) * this._scale(font);
  }

  /**
   * The glyphs of `text` in visual order, with their advances and the offsets that put marks
   * on their letters (Arabic dots are glyphs of their own), in thousandths of an em; the
   * glyphs join the font's subset.
   */
  shape(font: PDFFont, text: string): ShapedText {
    // Encoding a text once puts its glyphs into the subset; the same text encodes the same.
    return remembered(this._shaped, font, text, () => this._shapeAnew(font, text));
  }

  private readonly _shaped = new Map<PDFFont, Map<string, ShapedText>>();

  private _shapeAnew(font: PDFFont, text: string): ShapedText {
    const { positions } = this._layout(font, text);
    const scale = this._scale(font);
    // Four hex digits per glyph, in the order the engine laid them out.
    const codes =
      font
        .encodeText(text)
        .asString()
        .match(/[0-9A-Fa-f]{4}/g) ?? [];
    if (codes.length !== positions.length) {
      throw new Error(`The font set ${codes.length} glyphs for ${positions.length} positions`);
    }
    return {
      codes,
      glyphs: positions.map((position) => ({
        advance: position.xAdvance * scale,
        x: position.xOffset * scale,
        y: position.yOffset * scale,
      })),
    };
  }

  private _face(font: PDFFont): Face {
    const face = this._faces.regular
      .concat(this._faces.bold, this._faces.italic)
      .find((candidate) => candidate.pdf === font);
    if (face === undefined) throw new Error(`The font ${font.name} is not one of the report's`);
    return face;
  }

  // Shaping is most of a report's time, and a report sets the same words again and again.
  private readonly _laidOut = new Map<PDFFont, Map<string, EngineRun>>();

  private _layout(font: PDFFont, text: string): EngineRun {
    return remembered(this._laidOut, font, text, () => this._face(font).coverage.layout(text));
  }

  private _scale(font: PDFFont): number {
    return 1000 / this._face(font).coverage.unitsPerEm;
  }
}

/** What `make` gives for a font and a text, made once per report. */
function remembered<T>(
  store: Map<PDFFont, Map<string, T>>,
  font: PDFFont,
  text: string,
  make: () => T,
): T {
  let byText = store.get(font);
  if (byText === undefined) {
    byText = new Map();
    store.set(font, byText);
  }
  let value = byText.get(text);
  if (value === undefined) {
    value = make();
    byText.set(text, value);
  }
  return value;
}

function isLetter(codePoint: number): boolean {
  return /\p{L}/u.test(String.fromCodePoint(codePoint));
}
