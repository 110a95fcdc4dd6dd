/*
 * Runs PdfLayout.addFlow on small block lists and checks the text that the pdftotext command,
 * which must be installed, reads back from each page. Each test builds blocks, and `flow` adds a
 * fixed header and footer, writes the PDF into a temporary folder shared by the tests and returns
 * one string per page. Fillers sized from `bodyHeight` leave a chosen number of points on the
 * first page, so the expected breaks depend on the margin, gaps and line factor used in the
 * layout.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { ReportFonts } from './pdf_fonts.ts';
import { PdfLayout, type Block, type TextRun } from './pdf_layout.ts';
import { readTestFont } from './test_fonts.ts';

const black = { red: 0, green: 0, blue: 0, alpha: 1 };
const text = (value: string, size = 11): Block => ({
  kind: 'text',
  runs: [{ text: value, bold: false, size, color: black } satisfies TextRun],
  lineSpacing: 0,
});

let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-pdf-layout-'));
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Lays out `content` as one flow and returns the text of each page. */
async function flow(content: readonly Block[]): Promise<string[]> {
  const doc = await PDFDocument.create();
  // The JSON serves only to choose font families: stringify leaves Han characters unescaped, so
  // the Han pattern still finds them.
  const fonts = await ReportFonts.load(doc, JSON.stringify(content), { readFont: readTestFont });
  PdfLayout.addFlow(doc, fonts, {
    margin: 40,
    header: text('KOPF'),
    footer: text('FUSS'),
    content,
  });
  // A test may call `flow` twice, so each file gets a name of its own in the shared folder.
  const file = path.join(dir, `flow-${Date.now()}-${Math.random()}.pdf`);
  await writeFile(file, await doc.save());
  const { stdout } = await promisify(execFile)('pdftotext', [file, '-']);
  // pdftotext ends every page with a form feed, so the split leaves an empty last piece, which is
  // dropped.
  return stdout.split('\f').slice(0, -1);
}

// Header and footer are one 11-point line each (13.2) with their gaps of 20 and 12.
const bodyHeight = 841.89 - 80 - 13.2 - 20 - 13.2 - 12;

test('a block that cannot split and is taller than a page fails instead of running off it', async () => {
  // A fixed height makes the box unsplittable. After 'davor' it first moves to a new page, and
  // only at the top of that one does addFlow throw.
  const tall: Block = {
    kind: 'box',
    child: null,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    height: bodyHeight + 1,
  };
  await expect(flow([text('davor'), tall])).rejects.toThrow(/does not fit on a page/);
});

test('a word wider than the line is broken between characters, none lost', async () => {
  const word = Array.from({ length: 60 }, (_, i) => `s${i}`).join('/');
  const [page] = await flow([text(`Adresse: ${word} danach`)]);
  const lines = page
    .split('\n')
    .filter((line) => line !== '' && line !== 'KOPF' && line !== 'FUSS');
  expect(lines.length).toBeGreaterThan(1);
  // Spaces are removed before comparing because a line break takes the place of the space between
  // two words.
  expect(lines.join('').replaceAll(' ', '')).toBe(`Adresse:${word}danach`);
});

test('a heading is not left alone at the foot of a page', async () => {
  const heading: Block = {
    kind: 'text',
    runs: [{ text: 'Kapitel', bold: true, size: 10, color: black }],
    lineSpacing: 0,
    keepWithNext: true,
  };
  const filler: Block = {
    kind: 'box',
    child: null,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    height: bodyHeight - 14,
  };
  // 14 points hold the heading's line (12) but not the paragraph's first line after it.
  const pages = await flow([filler, heading, text('Absatz')]);
  // The heading needs 12 + 13.2 = 25.2 points with the next line, more than the 14 left, so both
  // move on.
  expect(pages).toHaveLength(2);
  expect(pages[1]).toContain('Kapitel');
  // The same text without keepWithNext stays on the first page, which shows that the flag moves it
  // and not a lack of room.
  const plain = await flow([filler, text('Kapitel', 10), text('Absatz')]);
  expect(plain[0]).toContain('Kapitel');
});

test('a paragraph longer than a page splits line by line, in order', async () => {
  const words = Array.from({ length: 3000 }, (_, i) => `w${i}`);
  const pages = await flow([text('davor'), text(words.join(' '))]);
  expect(pages.length).toBeGreaterThanOrEqual(3);
  expect(pages.join(' ').match(/w\d+/g)).toEqual(words);
});

test('a box splits over pages, and its title does not stay behind alone', async () => {
  const filler: Block = {
    kind: 'box',
    child: null,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    height: bodyHeight - 40,
  };
  const lines = Array.from({ length: 80 }, (_, i) => `Zeile ${i + 1}`);
  const box: Block = {
    kind: 'box',
    padding: { top: 8, right: 8, bottom: 8, left: 8 },
    border: { width: 1, color: black },
    radius: 8,
    child: {
      kind: 'column',
      children: [
        {
          kind: 'text',
          runs: [{ text: 'Titel', bold: true, size: 14, color: black }],
          lineSpacing: 0,
          keepWithNext: true,
        },
        { kind: 'gap', height: 8 },
        text(lines.join('\n')),
      ],
    },
  };
  // 40 points hold the padding and the title, but no line of the text after its gap.
  const pages = await flow([filler, box]);
  // Inside the padding 24 points remain: the title takes 16.8, and the 8-point gap no longer fits,
  // so the whole box moves on. The second page then holds 50 lines and the third the other 30.
  expect(pages).toHaveLength(3);
  expect(pages[0]).not.toContain('Titel');
  // The line feed after the 1 keeps 'Zeile 10' from matching.
  expect(pages[1]).toMatch(/Titel\s+Zeile 1\n/);
  expect(pages.join('\n').match(/Zeile \d+/g)).toEqual(lines);
});

test('Chinese breaks between any two characters, never before closing punctuation', async () => {
  // Every other character is a comma, so a break anywhere would put one at a line start.
  const paragraph = '好，'.repeat(150);
  const [page] = await flow([text(paragraph)]);
  const lines = page
    .split('\n')
    .filter((line) => line !== '' && line !== 'KOPF' && line !== 'FUSS');
  expect(lines.length).toBeGreaterThan(2);
  expect(lines.join('')).toBe(paragraph);
  // `tokenize` joins each comma to the character before it, so a line can only break ahead of 好.
  for (const line of lines) expect(line).toMatch(/^好/);
});
