import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { webDomain } from '../config/settings.ts';
import type { Files } from '../platform/files.ts';
import { installPlatform } from '../platform/index.ts';
import { RecordingShareSheet } from '../platform/memory/recording_share_sheet.ts';
import { PdfExportService } from './pdf_export_service.ts';
import type { Block, PdfColor, TextBlock } from './pdf_layout.ts';

const run = promisify(execFile);

// The private rules, reached the way a test may.
const rules = PdfExportService as unknown as {
  _sanitizeForPdf(text: string): string;
  _sanitizeFilename(text: string): string;
  _capitalize(text: string): string;
  _pdfColor(argb: number): PdfColor;
  _buildRichText(line: string): TextBlock;
  _renderMarkdownText(text: string): Block[];
};

const fixture = async (name: string) =>
  new Uint8Array(await readFile(new URL(`../../../../shared/fixtures/${name}`, import.meta.url)));

let dir: string;
let letter: Uint8Array;
let counter = 0;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-pdf-report-'));
  letter = await fixture('mahnung-small.jpg');
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

interface ReportInput {
  sender?: string;
  analysis?: string;
  amount?: string | null;
  date?: string;
  scanned?: boolean;
  pageImages?: readonly Uint8Array[] | null;
  deadline?: string | null;
  responseDraft?: string | null;
  type?: string;
}

/** Builds a report and writes it to a file for the poppler tools. */
async function report(input: ReportInput = {}): Promise<string> {
  const bytes = await PdfExportService.generateAnalysisPdf({
    sender: input.sender ?? 'Stadtwerke München GmbH',
    analysis:
      input.analysis ?? '## Überblick\nSie sollen **bis Freitag** zahlen.\n\n- Betrag: 12 €',
    amount: input.amount === undefined ? '45,00 €' : input.amount,
    date: input.date ?? '01.03.2025',
    scanned: input.scanned ?? false,
    pageImages: input.pageImages === undefined ? null : input.pageImages,
    deadline: input.deadline === undefined ? '2025-03-15' : input.deadline,
    responseDraft:
      input.responseDraft === undefined ? 'Sehr geehrte Damen und Herren,' : input.responseDraft,
    type: input.type ?? 'rechnung',
  });
  const file = path.join(dir, `report-${++counter}.pdf`);
  await writeFile(file, bytes);
  return file;
}

/** The text of every page, laid out as on the page. */
async function pageTexts(file: string): Promise<string[]> {
  const { stdout } = await run('pdftotext', ['-layout', file, '-']);
  return stdout.split('\f').slice(0, -1);
}

async function info(file: string): Promise<Record<string, string>> {
  const { stdout } = await run('pdfinfo', ['-isodates', file]);
  return Object.fromEntries(
    stdout
      .split('\n')
      .filter((line) => line.includes(':'))
      .map((line) => {
        const at = line.indexOf(':');
        return [line.slice(0, at), line.slice(at + 1).trim()];
      }),
  );
}

interface Raster {
  readonly width: number;
  readonly height: number;
  /** RGB of the pixel at a point given in PDF points from the top-left corner. */
  at(x: number, y: number): readonly [number, number, number];
}

const dpi = 60;

/** One page rendered by pdftoppm as a binary PPM. */
async function render(file: string, page: number): Promise<Raster> {
  const prefix = path.join(dir, `page-${++counter}`);
  await run('pdftoppm', [
    '-r',
    String(dpi),
    '-f',
    String(page),
    '-l',
    String(page),
    '-singlefile',
    file,
    prefix,
  ]);
  const data = await readFile(`${prefix}.ppm`);
  const header = data.subarray(0, 20).toString('latin1').split(/\s+/);
  const [width, height] = [Number(header[1]), Number(header[2])];
  const start = data.length - width * height * 3;
  const scale = dpi / 72;
  return {
    width,
    height,
    at: (x, y) => {
      const offset = start + (Math.round(y * scale) * width + Math.round(x * scale)) * 3;
      return [data[offset], data[offset + 1], data[offset + 2]];
    },
  };
}

function near(actual: readonly number[], expected: readonly number[], tolerance = 12): boolean {
  return actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);
}

function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`;
}

describe('sanitising text', () => {
  test.each([
    ['dashes and ellipsis', 'a — b – c…', 'a - b - c...'],
    ['double quotes', '„x“ “y” ‟z” «q»', '"x" "y" "z" "q"'],
    ['single quotes', '‚a‘ ‘b’ ‹c›', "'a' 'b' 'c'"],
    ['bullet and euro', '• 12 €', '- 12 EUR'],
    [
      'emoji with a variation selector and two spaces',
      'Achtung \u26A0\uFE0F  Frist',
      'Achtung Frist',
    ],
    ['emoji outside the basic plane, as one code point', 'ok 😀👍🏽!', 'ok !'],
    ['a joined emoji sequence and a keycap', 'x👩\u200D💻y 1\uFE0F\u20E3', 'xy 1'],
    ['trade mark and info signs', 'Marke™ ℹ Info', 'Marke Info'],
    ['runs of spaces and tabs collapse', 'a \t b\t\tc  d', 'a b c d'],
    ['spaces before a line feed go', 'Zeile   \nnächste \n', 'Zeile\nnächste\n'],
    ['a single tab stays', 'a\tb', 'a\tb'],
    ['other scripts pass through', 'Привет мир, 東京', 'Привет мир, 東京'],
  ])('%s', (_name, input, expected) => {
    expect(rules._sanitizeForPdf(input)).toBe(expected);
  });
});

describe('small rules', () => {
  test.each([
    ['tavelo-rechnung-Stadtwerke München GmbH.pdf', 'tavelo-rechnung-Stadtwerke_M_nchen_GmbH.pdf'],
    ['tavelo-rechnung-.pdf', 'tavelo-rechnung-.pdf'],
    ['tavelo-mahnung-A & B / C.pdf', 'tavelo-mahnung-A_B_C.pdf'],
    ['tavelo-x-__a__.pdf', 'tavelo-x-_a_.pdf'],
    ['tavelo-x-Ünïcödé 😀.pdf', 'tavelo-x-_n_c_d_.pdf'],
  ])('file name %s', (input, expected) => {
    expect(rules._sanitizeFilename(input)).toBe(expected);
  });

  test.each([
    ['', ''],
    ['rechnung', 'Rechnung'],
    ['behoerdenschreiben', 'Behoerdenschreiben'],
    ['ärger', 'Ärger'],
    ['Schon', 'Schon'],
    ['𐐨x', '𐐀x'],
  ])('capitalize %j', (input, expected) => {
    expect(rules._capitalize(input)).toBe(expected);
  });

  test('colours from ARGB, brand blue when the value is no colour', () => {
    expect(rules._pdfColor(0xffdc2626)).toEqual({
      red: 0xdc / 255,
      green: 0x26 / 255,
      blue: 0x26 / 255,
      alpha: 1,
    });
    expect(rules._pdfColor(0x80000000).alpha).toBeCloseTo(128 / 255);
    const brandBlue = { red: 0x25 / 255, green: 0x63 / 255, blue: 0xeb / 255, alpha: 1 };
    for (const bad of [Number.NaN, -1, 2 ** 32, 1.5]) {
      expect(rules._pdfColor(bad)).toEqual(brandBlue);
    }
  });
});

describe('rich text and the Markdown subset', () => {
  const pieces = (block: TextBlock) => block.runs.map((piece) => [piece.text, piece.bold]);

  test.each([
    [
      'Sie sollen **bis Freitag** zahlen.',
      [
        ['Sie sollen ', false],
        ['bis Freitag', true],
        [' zahlen.', false],
      ],
    ],
    ['**Hinweis', [['Hinweis', true]]],
    [
      'a **b** c **d',
      [
        ['a ', false],
        ['b', true],
        [' c ', false],
        ['d', true],
      ],
    ],
    [
      '**a****b**',
      [
        ['a', true],
        ['b', true],
      ],
    ],
    ['****', [['****', false]]],
    ['**', [['**', false]]],
    ['*nur ein Stern*', [['*nur ein Stern*', false]]],
  ])('%j', (line, expected) => {
    const block = rules._buildRichText(line);
    expect(pieces(block)).toEqual(expected);
    expect(block.lineSpacing).toBe(4);
    expect(block.runs.every((piece) => piece.size === 11)).toBe(true);
  });

  test('the four-line example: heading, paragraph with bold, gap, list item', () => {
    const blocks = rules._renderMarkdownText(
      '## Überblick\nSie sollen **bis Freitag** zahlen.\n\n- Betrag: 12 €',
    );
    expect(blocks).toHaveLength(4);
    const [heading, paragraph, gap, item] = blocks as [TextBlock, TextBlock, Block, TextBlock];
    expect(heading).toMatchObject({ spaceAbove: 12, spaceBelow: 4 });
    expect(heading.runs).toMatchObject([{ text: 'Überblick', bold: true, size: 16 }]);
    expect(pieces(paragraph)).toEqual([
      ['Sie sollen ', false],
      ['bis Freitag', true],
      [' zahlen.', false],
    ]);
    expect(paragraph.spaceBelow).toBe(2);
    expect(gap).toEqual({ kind: 'gap', height: 6 });
    expect(item).toMatchObject({
      indent: 16,
      spaceBelow: 2,
      marker: { text: '- ', bold: false, size: 11 },
    });
    expect(pieces(item)).toEqual([['Betrag: 12 EUR', false]]);
  });

  test.each([
    ['## **Frist**', { text: '**Frist**', size: 16, spaceAbove: 12 }],
    ['### Details', { text: 'Details', size: 13, spaceAbove: 8 }],
    ['   ### eingerückt  ', { text: 'eingerückt', size: 13, spaceAbove: 8 }],
  ])('heading %j', (line, expected) => {
    const [block] = rules._renderMarkdownText(line) as [TextBlock];
    expect(block.runs).toEqual([
      expect.objectContaining({ text: expected.text, bold: true, size: expected.size }),
    ]);
    expect(block).toMatchObject({ spaceAbove: expected.spaceAbove, spaceBelow: 4 });
  });

  test.each([
    '# Titel',
    '1. Erstens',
    '> Zitat',
    '| a | b |',
    '[Link](https://x.de)',
    '#### tief',
    '-kein Punkt',
    '##',
  ])('printed literally: %j', (line) => {
    const [block] = rules._renderMarkdownText(line) as [TextBlock];
    expect(block.indent).toBeUndefined();
    expect(block.runs.map((piece) => piece.text).join('')).toBe(line);
  });

  test('"* " marks a list item too, and the rest is rich text', () => {
    const [block] = rules._renderMarkdownText('* mit **fett**') as [TextBlock];
    expect(block.indent).toBe(16);
    expect(pieces(block)).toEqual([
      ['mit ', false],
      ['fett', true],
    ]);
  });
});

describe('the report as a PDF', () => {
  test('a photographed entry: analysis pages first, then the images, with every text', async () => {
    const file = await report({
      pageImages: [letter, letter],
      responseDraft: 'Bitte um Aufschub.',
    });
    const pages = await pageTexts(file);
    expect(pages).toHaveLength(3);
    const first = pages[0];
    for (const text of [
      'Tavelo',
      'T!',
      'Dokumente verstehen - powered by AI',
      'Rechnung',
      'Überblick',
      '- Betrag: 12 EUR',
      'Antwort-Entwurf',
      'Bitte um Aufschub.',
      `Erstellt mit Tavelo - ${webDomain}`,
      today(),
    ]) {
      expect(first).toContain(text);
    }
    expect(first).toMatch(/Absender:\s+Stadtwerke München GmbH/);
    expect(first).toMatch(/Datum:\s+01\.03\.2025/);
    expect(first).toMatch(/Betrag:\s+45,00 EUR/);
    expect(first).toMatch(/Frist:\s+2025-03-15/);
    expect(first).toMatch(/Sie sollen bis Freitag zahlen\./);
    // The fact rows come in their order, before the analysis text.
    const order = ['Absender:', 'Datum:', 'Betrag:', 'Frist:', 'Überblick', 'Antwort-Entwurf'];
    const positions = order.map((text) => first.indexOf(text));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(pages[1].trim()).toBe('Dokument - Seite 1');
    expect(pages[2].trim()).toBe('Dokument - Seite 2');
  });

  test('a scanned entry with three images: the images first, the analysis on page 4', async () => {
    const file = await report({ scanned: true, pageImages: [letter, letter, letter] });
    const pages = await pageTexts(file);
    expect(pages).toHaveLength(4);
    expect(pages.slice(0, 3).map((page) => page.trim())).toEqual([
      'Dokument - Seite 1',
      'Dokument - Seite 2',
      'Dokument - Seite 3',
    ]);
    expect(pages[3]).toContain('Überblick');
  });

  test('pages that are views into one larger buffer, as read back from the history file', async () => {
    const file = new Uint8Array(7 + letter.length * 2);
    file.set(letter, 7);
    file.set(letter, 7 + letter.length);
    const views = [file.subarray(7, 7 + letter.length), file.subarray(7 + letter.length)];
    const pages = await pageTexts(await report({ pageImages: views }));
    expect(pages.map((page) => page.includes('Dokument - Seite'))).toEqual([false, true, true]);
    // The stored bytes stay as they were.
    expect(file.subarray(7, 9)).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  test.each([
    ['absent', null],
    ['empty', ''],
  ])('no draft box when the draft is %s', async (_name, draft) => {
    const [page] = await pageTexts(await report({ responseDraft: draft }));
    expect(page).not.toContain('Antwort-Entwurf');
  });

  test('empty facts have no rows; the title is the prefix alone for an empty sender', async () => {
    const file = await report({
      sender: '',
      date: '',
      amount: '',
      deadline: null,
      type: 'behoerdenschreiben',
      analysis: 'Nichts zu tun.',
    });
    const [page] = await pageTexts(file);
    for (const label of ['Absender:', 'Datum:', 'Betrag:', 'Frist:']) {
      expect(page).not.toContain(label);
    }
    expect(page).toContain('Behoerdenschreiben');
    expect((await info(file)).Title).toBe('Tavelo Analyse —');
  });

  test('information entries: title with the unsanitised sender, author, creation time', async () => {
    const before = Date.now();
    const entries = await info(await report({ sender: 'Müller „&“ Söhne — Ω' }));
    expect(entries.Title).toBe('Tavelo Analyse — Müller „&“ Söhne — Ω');
    expect(entries.Author).toBe('Tavelo');
    const created = Date.parse(entries.CreationDate);
    // PDF dates keep whole seconds.
    expect(created).toBeGreaterThanOrEqual(before - 1000);
    expect(created).toBeLessThanOrEqual(Date.now());
  });

  test('a long analysis flows over several pages with header and footer on each, losing no line', async () => {
    const lines: string[] = [];
    for (let i = 1; i <= 120; i++) {
      if (i % 15 === 1) lines.push(`## Abschnitt ${i}`);
      lines.push(
        `Absatz ${i}: Dieser Satz ist lang genug, damit er auf einer A4-Seite ganz sicher über` +
          ` mehr als eine Zeile umbricht und **fett Markiertes** enthält. Ende ${i}.`,
      );
    }
    const draft = Array.from({ length: 70 }, (_, i) => `Entwurfszeile ${i + 1}`).join('\n');
    const pages = await pageTexts(
      await report({ analysis: lines.join('\n'), responseDraft: draft }),
    );
    expect(pages.length).toBeGreaterThanOrEqual(5);
    for (const page of pages) {
      expect(page).toContain('Dokumente verstehen - powered by AI');
      expect(page).toContain(`Erstellt mit Tavelo - ${webDomain}`);
      expect(page).toContain(today());
    }
    const all = pages.join('\n');
    const found = (pattern: RegExp) => [...all.matchAll(pattern)].map((match) => Number(match[1]));
    const numbers = Array.from({ length: 120 }, (_, i) => i + 1);
    expect(found(/Absatz (\d+):/g)).toEqual(numbers);
    expect(found(/Ende (\d+)\./g)).toEqual(numbers);
    // The draft box is taller than the room left and goes on over the next page.
    expect(found(/Entwurfszeile (\d+)/g)).toEqual(Array.from({ length: 70 }, (_, i) => i + 1));
    expect(all.match(/Antwort-Entwurf/g)).toHaveLength(1);
  });

  test('a Cyrillic analysis still exports, its letters drawn as boxes where the text goes', async () => {
    const file = await report({
      sender: '',
      date: '',
      amount: null,
      deadline: null,
      responseDraft: null,
      analysis: 'Жжжжжжжжжжжжжжжжжжжж жжжжжжжжжж',
    });
    const [page] = await pageTexts(file);
    expect(page).not.toMatch(/[Ж-ж]/);
    // Badge (88 + 26.4 pt), gap, divider and gaps put the first line at about 159 pt.
    const raster = await render(file, 1);
    let dark = 0;
    for (let y = 158; y < 175; y += 0.5) {
      for (let x = 40; x < 300; x += 0.5) {
        if (raster.at(x, y).every((channel) => channel < 128)) dark++;
      }
    }
    expect(dark).toBeGreaterThan(200);
  });

  test('rendered: the brand square, the type colour on the badge, the image inside its margins', async () => {
    const file = await report({ type: 'mahnung', pageImages: [letter] });
    const analysis = await render(file, 1);
    expect(near(analysis.at(44, 44), [0x25, 0x63, 0xeb])).toBe(true);
    expect(near(analysis.at(45, 100), [0xdc, 0x26, 0x26])).toBe(true);
    expect(near(analysis.at(300, 300), [255, 255, 255])).toBe(true);
    const image = await render(file, 2);
    // The portrait photo fills the width inside the margins and is centred in the room below the caption.
    expect(near(image.at(297, 440), [255, 255, 255], 40)).toBe(false);
    expect(near(image.at(10, 440), [255, 255, 255])).toBe(true);
    expect(near(image.at(297, 836), [255, 255, 255])).toBe(true);
  });

  test('a page image that is not a JPEG fails the export', async () => {
    const png = await fixture('screenshot.png');
    await expect(report({ pageImages: [letter, png] })).rejects.toThrow();
  });
});

describe('sharing', () => {
  let sheet: RecordingShareSheet;

  beforeEach(() => {
    sheet = new RecordingShareSheet({} as Files);
    installPlatform({ shareSheet: sheet });
  });

  test.each([
    ['Stadtwerke München GmbH', 'tavelo-rechnung-Stadtwerke_M_nchen_GmbH.pdf'],
    ['', 'tavelo-rechnung-.pdf'],
  ])('the bytes go to the share sheet as %j', async (sender, name) => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    await PdfExportService.sharePdf(sender, bytes, 'rechnung');
    expect(sheet.shared).toEqual([
      { kind: 'file', name, mimeType: 'application/pdf', bytes, options: {} },
    ]);
  });

  test('a failing share sheet fails the share', async () => {
    sheet.failWith = new Error('no sheet');
    await expect(PdfExportService.sharePdf('A', new Uint8Array(1), 'rechnung')).rejects.toThrow(
      'no sheet',
    );
  });
});
