/*
 * Checks the report from the outside: most cases build a real PDF, write it to a temporary
 * directory and read it back with the poppler command-line tools, which have to be installed.
 * `report` fills in a German invoice for whatever a case leaves out; `pageTexts`, `plainText`,
 * `info` and `render` then turn the file into text, metadata or pixels to compare. The list of
 * fonts read is shared state that describes the latest report alone. Private text rules, the
 * reading of page texts and the sharing step are called directly, without a file.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { webDomain } from '../config/settings.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar.ts';
import { AppLocalizationsDe } from '../l10n/app_localizations_de.ts';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa.ts';
import { AppLocalizationsPl } from '../l10n/app_localizations_pl.ts';
import { AppLocalizationsRu } from '../l10n/app_localizations_ru.ts';
import { AppLocalizationsVi } from '../l10n/app_localizations_vi.ts';
import { AppLocalizationsZh } from '../l10n/app_localizations_zh.ts';
import type { Files } from '../platform/files.ts';
import { installPlatform } from '../platform/index.ts';
import { RecordingShareSheet } from '../platform/memory/recording_share_sheet.ts';
import { PdfExportService } from './pdf_export_service.ts';
import type { PdfColor } from './pdf_layout.ts';
import { readTestFont } from './test_fonts.ts';

/**
 * Resolves to the captured output and rejects when a tool is missing or exits with an error, so a
 * broken PDF fails the test at the tool call.
 */
const run = promisify(execFile);

// The private rules, reached the way a test may.
const rules = PdfExportService as unknown as {
  _sanitizeForPdf(text: string): string;
  _sanitizeFilename(text: string): string;
  _pdfColor(argb: number): PdfColor;
  _formatDay(text: string | null, locale: string): string | null;
};

/**
 * The path is resolved against this module, not the working directory, and the Buffer is copied
 * into a plain Uint8Array.
 */
const fixture = async (name: string) =>
  new Uint8Array(await readFile(new URL(`../../../../shared/fixtures/${name}`, import.meta.url)));

let dir: string;
let letter: Uint8Array;
/**
 * Shared by `report` and `render`, so no two files in the temporary directory get the same name.
 */
let counter = 0;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'tavelo-pdf-report-'));
  letter = await fixture('mahnung-small.jpg');
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * A field left out takes the default below. For the nullable fields null is a value of its own and
 * reaches the service, which is how a case asks for no amount, deadline or draft.
 */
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
  texts?: AppLocalizations;
  locale?: string;
  rightToLeft?: boolean;
  pageTexts?: readonly (string | null)[];
}

/** The font files each report read, by asset address. */
let fontsRead: string[] = [];

/** Builds a report and writes it to a file for the poppler tools. */
async function report(input: ReportInput = {}): Promise<string> {
  // Emptied on each call, so a test has to check its fonts before it builds another report.
  fontsRead = [];
  const bytes = await PdfExportService.generateAnalysisPdf(
    {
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
    },
    {
      texts: input.texts ?? new AppLocalizationsDe(),
      locale: input.locale ?? 'de-DE',
      rightToLeft: input.rightToLeft,
      pageTexts: input.pageTexts,
      // Notes the address before reading, so the tests can tell which font files a report asked
      // for as well as what it drew.
      readFont: (url) => {
        fontsRead.push(url);
        return readTestFont(url);
      },
    },
  );
  const file = path.join(dir, `report-${++counter}.pdf`);
  await writeFile(file, bytes);
  return file;
}

/** The text of every page, laid out as on the page. */
async function pageTexts(file: string): Promise<string[]> {
  const { stdout } = await run('pdftotext', ['-layout', file, '-']);
  // pdftotext ends each page with a form feed, so three pages split into four pieces; the last,
  // empty one is dropped.
  return stdout.split('\f').slice(0, -1);
}

/**
 * The entries pdfinfo prints, by label. ISO dates are asked for so that `Date.parse` can read the
 * creation time.
 */
async function info(file: string): Promise<Record<string, string>> {
  const { stdout } = await run('pdfinfo', ['-isodates', file]);
  return Object.fromEntries(
    stdout
      .split('\n')
      .filter((line) => line.includes(':'))
      .map((line) => {
        // Cut at the first colon only: a creation time has colons of its own, which must stay in
        // the value.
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

/**
 * Low on purpose of speed and still enough for flat colours: 60 / 72 is about 0.83 pixels per
 * point, so an A4 page of 595 by 842 points is roughly 496 by 702 pixels.
 */
const dpi = 60;

/** One page rendered by pdftoppm as a binary PPM. */
async function render(file: string, page: number): Promise<Raster> {
  // With `-singlefile` pdftoppm adds no page number to the name, so the output is exactly the
  // prefix plus `.ppm`.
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
  // The file opens with "P6", the width, the height and the maximum value, parted by whitespace.
  // Twenty bytes hold all of that for a page of this size; latin1 maps any pixel bytes caught
  // behind it one to one, so decoding cannot fail.
  const header = data.subarray(0, 20).toString('latin1').split(/\s+/);
  const [width, height] = [Number(header[1]), Number(header[2])];
  // Counted back from the end, three bytes per pixel, so the exact length of the header does not
  // matter.
  const start = data.length - width * height * 3;
  const scale = dpi / 72;
  return {
    width,
    height,
    at: (x, y) => {
      // Points become whole pixels first: 44 pt is 36.67, so row or column 37. The point must lie
      // on the page, since a column past the right edge would land in the next row.
      const offset = start + (Math.round(y * scale) * width + Math.round(x * scale)) * 3;
      return [data[offset], data[offset + 1], data[offset + 2]];
    },
  };
}

/**
 * Compares channel by channel, so one that is off fails the whole colour. With the default
 * tolerance a red of 0x25 (37) accepts 25 to 49; a tolerance of 0 asks for equality.
 */
function near(actual: readonly number[], expected: readonly number[], tolerance = 12): boolean {
  return actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);
}

/**
 * The local date as the German reports print it in the footer, padded to two digits: 1 March 2025
 * gives 01.03.2025.
 */
function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`;
}

describe('sanitising text', () => {
  // Removal and collapsing depend on each other: taking the warning sign out of the second case
  // leaves three spaces in a row, which must still end up as one. A lone tab is kept, while two
  // tabs become a space. Line feeds survive, even at the end of the text.
  test.each([
    ['typographic marks stay, the fonts have them', '„x“ — 12 € … •', '„x“ — 12 € … •'],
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
    ['other scripts pass through', 'Привет мир, 東京, مرحبا', 'Привет мир, 東京, مرحبا'],
  ])('%s', (_name, input, expected) => {
    expect(rules._sanitizeForPdf(input)).toBe(expected);
  });
});

describe('small rules', () => {
  // A run of characters outside the plain set becomes one underscore, so " & " gives a single one,
  // and so does "é 😀" with its space. Underscores already in the name collapse too: "__a__"
  // becomes "_a_". Hyphens and the dot before the extension stay.
  test.each([
    ['tavelo-rechnung-Stadtwerke München GmbH.pdf', 'tavelo-rechnung-Stadtwerke_M_nchen_GmbH.pdf'],
    ['tavelo-rechnung-.pdf', 'tavelo-rechnung-.pdf'],
    ['tavelo-mahnung-A & B / C.pdf', 'tavelo-mahnung-A_B_C.pdf'],
    ['tavelo-x-__a__.pdf', 'tavelo-x-_a_.pdf'],
    ['tavelo-x-Ünïcödé 😀.pdf', 'tavelo-x-_n_c_d_.pdf'],
  ])('file name %s', (input, expected) => {
    expect(rules._sanitizeFilename(input)).toBe(expected);
  });

  // Input is read day first or as an ISO day, then written in the locale's order: 1.3.2025 is 1
  // March, so British English gives 01/03/2025. The Persian locale carries a calendar tag because
  // its default calendar is not the Gregorian one; the digits still become Persian.
  test.each([
    ['01.03.2025', 'de-DE', '01.03.2025'],
    ['2025-03-15', 'de-DE', '15.03.2025'],
    ['1.3.2025', 'en-GB', '01/03/2025'],
    ['2025-03-15', 'en-US', '03/15/2025'],
    ['15/03/2025', 'fr-FR', '15/03/2025'],
    ['2025-03-15', 'fa-IR-u-ca-gregory', '۲۰۲۵/۰۳/۱۵'],
    ['2025-03-15', 'zh-CN', '2025/03/15'],
    // Not a whole day, or no day at all: as the letter wrote it.
    ['31.02.2025', 'de-DE', '31.02.2025'],
    ['2025-03-15T10:00', 'de-DE', '2025-03-15T10:00'],
    ['binnen 14 Tagen', 'de-DE', 'binnen 14 Tagen'],
  ])('the day %j in %s', (input, locale, expected) => {
    expect(rules._formatDay(input, locale)).toBe(expected);
  });

  test('colours from ARGB, brand blue when the value is no colour', () => {
    // The bytes are alpha, red, green and blue from the top down, each divided by 255.
    expect(rules._pdfColor(0xffdc2626)).toEqual({
      red: 0xdc / 255,
      green: 0x26 / 255,
      blue: 0x26 / 255,
      alpha: 1,
    });
    // The top bit is set here, so a signed shift by 24 would give -128 where 128 is expected.
    expect(rules._pdfColor(0x80000000).alpha).toBeCloseTo(128 / 255);
    const brandBlue = { red: 0x25 / 255, green: 0x63 / 255, blue: 0xeb / 255, alpha: 1 };
    // Not a number, below the range, one past 32 bits, and a fraction: each must fall back rather
    // than yield channels outside 0 to 1.
    for (const bad of [Number.NaN, -1, 2 ** 32, 1.5]) {
      expect(rules._pdfColor(bad)).toEqual(brandBlue);
    }
  });
});

describe('the report as a PDF', () => {
  test('a photographed entry: analysis pages first, then the images, with every text', async () => {
    const file = await report({
      pageImages: [letter, letter],
      responseDraft: 'Bitte um Aufschub.',
    });
    const pages = await pageTexts(file);
    // One page of analysis and one for each of the two images.
    expect(pages).toHaveLength(3);
    const first = pages[0];
    for (const text of [
      'Tavelo',
      'T!',
      'Dokumente verstehen - powered by AI',
      'Rechnung',
      'Überblick',
      '- Betrag: 12 €',
      'Antwort-Entwurf',
      'Bitte um Aufschub.',
      `Erstellt mit Tavelo - ${webDomain}`,
      today(),
    ]) {
      expect(first).toContain(text);
    }
    // The layout mode pads the gap between label and value with spaces, hence the loose whitespace
    // in these patterns.
    expect(first).toMatch(/Absender:\s+Stadtwerke München GmbH/);
    expect(first).toMatch(/Datum:\s+01\.03\.2025/);
    expect(first).toMatch(/Betrag:\s+45,00 €/);
    // The day as read, written as the user's locale writes days.
    expect(first).toMatch(/Frist:\s+15\.03\.2025/);
    expect(first).toMatch(/Sie sollen bis Freitag zahlen\./);
    // The fact rows come in their order, before the analysis text.
    const order = ['Absender:', 'Datum:', 'Betrag:', 'Frist:', 'Überblick', 'Antwort-Entwurf'];
    // Equal to their own sorted copy means the positions ascend. A missing label would be -1 and
    // could slip through at the front, so this relies on the checks above having found every one
    // of them.
    const positions = order.map((text) => first.indexOf(text));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The trimmed page is the caption and nothing else, so image pages carry neither the header
    // nor the footer text.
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
    // The analysis comes last here, so the `scanned` flag alone turns the order round from the
    // case above.
    expect(pages[3]).toContain('Überblick');
  });

  test('pages that are views into one larger buffer, as read back from the history file', async () => {
    // The 7 leading bytes give both views an offset into the buffer. Code that took the underlying
    // buffer instead of the view would start at the wrong byte and find no JPEG.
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
    // An empty string and null both have to drop their row, so the case mixes them: the amount is
    // empty, the deadline null.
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
    expect(page).toContain('Behördenschreiben');
    // `info` trims its values, so a space after the dash would not show here.
    expect((await info(file)).Title).toBe('Tavelo Analyse —');
  });

  test('information entries: title with the unsanitised sender, author, creation time', async () => {
    // Taken before the build, so that the creation time can be bounded from both sides.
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
      // Puts a heading before paragraphs 1, 16, 31 and so on up to 106, eight in all, so page
      // breaks also meet headings.
      if (i % 15 === 1) lines.push(`## Abschnitt ${i}`);
      lines.push(
        `Absatz ${i}: Dieser Satz ist lang genug, damit er auf einer A4-Seite ganz sicher über` +
          ` mehr als eine Zeile umbricht und **fett Markiertes** enthält. Ende ${i}.`,
      );
    }
    const draft = Array.from({ length: 70 }, (_, i) => `Entwurfszeile ${i + 1}`).join('\n');
    const pages = await pageTexts(
      // Paragraphs apart, as Markdown writes them: lines that follow each other are one paragraph.
      await report({ analysis: lines.join('\n\n'), responseDraft: draft }),
    );
    expect(pages.length).toBeGreaterThanOrEqual(5);
    for (const page of pages) {
      expect(page).toContain('Dokumente verstehen - powered by AI');
      expect(page).toContain(`Erstellt mit Tavelo - ${webDomain}`);
      expect(page).toContain(today());
    }
    const all = pages.join('\n');
    // Collects the numbers in reading order. Comparing the whole list shows a lost, doubled or
    // misplaced line, which a plain count could miss.
    const found = (pattern: RegExp) => [...all.matchAll(pattern)].map((match) => Number(match[1]));
    const numbers = Array.from({ length: 120 }, (_, i) => i + 1);
    // Start and end are looked for apart, because a paragraph may be cut by a page break between
    // its first and last line.
    expect(found(/Absatz (\d+):/g)).toEqual(numbers);
    expect(found(/Ende (\d+)\./g)).toEqual(numbers);
    // The draft box is taller than the room left and goes on over the next page.
    expect(found(/Entwurfszeile (\d+)/g)).toEqual(Array.from({ length: 70 }, (_, i) => i + 1));
    // The box spans pages, yet its heading must not be repeated where it goes on.
    expect(all.match(/Antwort-Entwurf/g)).toHaveLength(1);
  });

  test('characters no embedded font has are boxes where the text goes', async () => {
    const file = await report({
      sender: '',
      date: '',
      amount: null,
      deadline: null,
      responseDraft: null,
      // Georgian: in none of the report's fonts.
      analysis: 'ქართულიქართულიქართული ქართული',
    });
    const [page] = await pageTexts(file);
    // The letters must not come back as text; the boxes themselves can only be seen in the pixels
    // below.
    expect(page).not.toMatch(/\p{Script=Georgian}/u);
    // Badge (88 + 26.4 pt), gap, divider and gaps put the first line at about 159 pt.
    const raster = await render(file, 1);
    // Counts samples, not pixels. At half a point apart they are about 0.42 pixels from each
    // other, so nearly six fall on one pixel, and 200 dark samples are some 35 dark pixels out of
    // 17,680 samples taken.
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
    // The first two points lie just inside the brand square and the badge, close to the left
    // margin; the third is on blank paper.
    expect(near(analysis.at(44, 44), [0x25, 0x63, 0xeb])).toBe(true);
    expect(near(analysis.at(45, 100), [0xdc, 0x26, 0x26])).toBe(true);
    expect(near(analysis.at(300, 300), [255, 255, 255])).toBe(true);
    const image = await render(file, 2);
    // The portrait photo fills the width inside the margins and is centred in the room below the caption.
    expect(near(image.at(297, 440), [255, 255, 255], 40)).toBe(false);
    // 10 pt from the left edge and, in the next check, 836 of 842 pt down: both lie in the margin,
    // where the image must not reach.
    expect(near(image.at(10, 440), [255, 255, 255])).toBe(true);
    expect(near(image.at(297, 836), [255, 255, 255])).toBe(true);
  });

  test('rendered right to left: the brand square and the badge at the right edge', async () => {
    const file = await report({
      type: 'mahnung',
      texts: new AppLocalizationsAr(),
      rightToLeft: true,
    });
    const page = await render(file, 1);
    // The left-to-right points mirrored on a page 595 pt wide: 595 - 44 is 551 and 595 - 45 is
    // 550. The old places must now be white, or the parts were drawn twice.
    expect(near(page.at(551, 44), [0x25, 0x63, 0xeb])).toBe(true);
    expect(near(page.at(44, 44), [255, 255, 255])).toBe(true);
    expect(near(page.at(550, 100), [0xdc, 0x26, 0x26])).toBe(true);
    expect(near(page.at(45, 100), [255, 255, 255])).toBe(true);
  });

  test('a page image that is not a JPEG fails the export', async () => {
    // The first page is a good JPEG, so the rejection shows that one bad page stops the whole
    // export instead of being left out.
    const png = await fixture('screenshot.png');
    await expect(report({ pageImages: [letter, png] })).rejects.toThrow();
  });
});

interface ScriptCase {
  readonly name: string;
  readonly texts: AppLocalizations;
  readonly locale: string;
  readonly sender: string;
  readonly analysis: string;
  readonly draft: string;
  /** Passages that must come back whole from the text extraction. */
  readonly expected: readonly string[];
  /** Part of a font file's address that the report must read, or must not. */
  readonly reads: readonly string[];
  /**
   * Matched as plain substrings. "NotoSans_400Regular" is also the start of the italic file's
   * name, so a case that wants the upright font alone has to list "Italic" here.
   */
  readonly skips: readonly string[];
}

/**
 * Each case sets its own sender, analysis and draft and takes the date, amount and deadline from
 * the defaults in `report`. That is where the expected days come from: 2025-03-15 reads 15.03.2025
 * in Russian and ۲۰۲۵/۰۳/۱۵ in Persian. Emphasis in the analysis decides the fonts: bold marks
 * call for the bold file, and only the Polish text has single asterisks and so needs the italic
 * one.
 */
const scripts: readonly ScriptCase[] = [
  {
    name: 'Cyrillic',
    texts: new AppLocalizationsRu(),
    locale: 'ru-RU',
    sender: 'ООО «Городские сети»',
    analysis: '## Обзор\nВам нужно **оплатить счёт** до пятницы.\n\n- Сумма: 45,00 €',
    draft: 'Уважаемые дамы и господа,',
    expected: [
      'Отправитель:',
      'ООО «Городские сети»',
      '01.03.2025',
      '15.03.2025',
      'Обзор',
      'Вам нужно оплатить счёт до пятницы.',
      '- Сумма: 45,00 €',
      'Черновик ответа',
      'Уважаемые дамы и господа,',
    ],
    reads: ['NotoSans_400Regular', 'NotoSans_700Bold'],
    skips: ['Arabic', 'SC', 'Italic'],
  },
  {
    name: 'Arabic',
    texts: new AppLocalizationsAr(),
    locale: 'ar-u-ca-gregory',
    sender: 'شركة المياه',
    analysis: '## نظرة عامة\nيجب عليك دفع **45 يورو** قبل يوم الجمعة.\n\n- لدى شركة المياه',
    draft: 'السادة المحترمون،',
    expected: [
      'المرسل:',
      'شركة المياه',
      'نظرة عامة',
      'يجب عليك دفع 45 يورو قبل يوم الجمعة.',
      'لدى شركة المياه',
      'السادة المحترمون،',
    ],
    reads: ['NotoSansArabic_400Regular', 'NotoSansArabic_700Bold'],
    skips: ['SC'],
  },
  {
    name: 'Persian',
    texts: new AppLocalizationsFa(),
    locale: 'fa-IR-u-ca-gregory',
    sender: 'شرکت آب',
    analysis: 'لطفاً تا جمعه پرداخت کنید؛ شماره مشتری ۴۷۱۱ است.',
    draft: 'با سلام و احترام،',
    expected: [
      'فرستنده:',
      'شرکت آب',
      'لطفاً تا جمعه پرداخت کنید؛ شماره مشتری ۴۷۱۱ است.',
      '۲۰۲۵/۰۳/۱۵',
    ],
    reads: ['NotoSansArabic_400Regular'],
    skips: ['SC'],
  },
  {
    name: 'Chinese',
    texts: new AppLocalizationsZh(),
    locale: 'zh-CN',
    sender: '城市水务公司',
    analysis: '## 概览\n请在周五之前**支付账单**，金额：45,00 €。',
    draft: '尊敬的女士们、先生们：',
    expected: [
      '寄件人',
      '城市水务公司',
      '概览',
      '请在周五之前支付账单，金额：45,00 €。',
      '尊敬的女士们、先生们：',
    ],
    reads: ['NotoSansSC_400Regular', 'NotoSansSC_700Bold'],
    skips: ['Arabic'],
  },
  {
    name: 'Polish',
    texts: new AppLocalizationsPl(),
    locale: 'pl-PL',
    sender: 'Zakład Wodociągów',
    analysis: 'Zażółć gęślą jaźń. Proszę zapłacić *do piątku*.',
    draft: 'Szanowni Państwo,',
    expected: ['Nadawca:', 'Zakład Wodociągów', 'Zażółć gęślą jaźń. Proszę zapłacić do piątku.'],
    reads: ['NotoSans_400Regular_Italic'],
    skips: ['Arabic', 'SC'],
  },
  {
    name: 'Vietnamese',
    texts: new AppLocalizationsVi(),
    locale: 'vi-VN',
    sender: 'Công ty Cấp nước',
    analysis:
      'Bạn cần thanh toán hóa đơn trước thứ Sáu. Tiếng Việt có đủ dấu: ạ ả ấ ầ ẩ ẫ ậ ư ơ đ.',
    draft: 'Kính gửi Quý ông bà,',
    expected: [
      'Người gửi:',
      'Công ty Cấp nước',
      'Bạn cần thanh toán hóa đơn trước thứ Sáu. Tiếng Việt có đủ dấu: ạ ả ấ ầ ẩ ẫ ậ ư ơ đ.',
    ],
    reads: ['NotoSans_400Regular'],
    skips: ['Arabic', 'SC', 'Italic'],
  },
];

/** Extracted text with runs of spaces as one, so a passage may be searched for whole. */
async function plainText(file: string): Promise<string> {
  // Without `-layout` the tool gives the text in reading order and does not pad columns. Line
  // breaks are kept.
  const { stdout } = await run('pdftotext', [file, '-']);
  // Extraction marks right-to-left passages with embedding controls.
  return stdout.replace(/[\u202a-\u202e]/g, '').replace(/[ \t]+/g, ' ');
}

describe('every script', () => {
  test.each(scripts)('$name: the labels, the facts and the analysis read back', async (script) => {
    // No `rightToLeft` is passed, not even for Arabic and Persian, so these cases run without an
    // explicit direction.
    const file = await report({
      texts: script.texts,
      locale: script.locale,
      sender: script.sender,
      analysis: script.analysis,
      responseDraft: script.draft,
    });
    const text = await plainText(file);
    // Around a left-to-right run inside right-to-left text, and beside marks drawn apart from
    // their letter, the extraction moves or adds spaces; the letters and their order are kept.
    const spaceless = (value: string) => value.replace(/\s+/g, '');
    // Persian is written in Arabic script as well, so this holds for both right-to-left cases.
    const rightToLeft = /\p{Script=Arabic}/u.test(script.analysis);
    for (const passage of script.expected) {
      // Only the right-to-left cases ignore spaces. Elsewhere the passage must match with its
      // spaces, which also means it has to fit on one extracted line.
      if (rightToLeft) expect(spaceless(text)).toContain(spaceless(passage));
      else expect(text).toContain(passage);
    }
    // The addresses are joined into one string, so a part counts as found in whichever file it
    // occurs.
    for (const part of script.reads) expect(fontsRead.join(' ')).toContain(part);
    for (const part of script.skips) expect(fontsRead.join(' ')).not.toContain(part);
  });

  test('the Arabic letters that share a glyph each read back as themselves', async () => {
    // Dotless forms stand for several letters: ب ت ث ن ي, ج ح خ, ف ق.
    const words = 'بيت نبت ثبت جحخ فقق تبين';
    const text = await plainText(
      await report({ texts: new AppLocalizationsAr(), locale: 'ar', analysis: words }),
    );
    // There is no left-to-right run in these words, so their spaces and their order are checked as
    // well.
    expect(text).toContain(words);
  });
});

describe('the text of the page images', () => {
  const lines = ['Stadtwerke München', 'Kundennummer 4711', 'Bitte zahlen Sie bis 15.03.2025'];

  test('lies invisibly over each picture, to be found and copied', async () => {
    // Texts belong to images by index: the first picture gets the three lines, the second null and
    // so nothing but its caption.
    const file = await report({
      pageImages: [letter, letter],
      pageTexts: [lines.join('\n'), null],
    });
    const pages = await pageTexts(file);
    for (const line of lines) expect(pages[1]).toContain(line);
    expect(pages[2].trim()).toBe('Dokument - Seite 2');
    // The picture looks as it does without the text.
    const without = await report({ pageImages: [letter] });
    // Page 2 is the first image in both files, so the second image in one of them makes no
    // difference.
    const [seen, plain] = await Promise.all([render(file, 2), render(without, 2)]);
    let differing = 0;
    // Every second point across the page, about 125,000 in all, compared with tolerance 0: one
    // faint stroke of the hidden text would be enough to fail. The bounds stay just inside 595 by
    // 842.
    for (let y = 0; y < 840; y += 2) {
      for (let x = 0; x < 594; x += 2) {
        if (!near(seen.at(x, y), plain.at(x, y), 0)) differing++;
      }
    }
    expect(differing).toBe(0);
  });

  test('the pages are read one by one unless a single page was read already', async () => {
    // The contents differ so that `asked` can tell the two pages apart when it is compared by
    // value.
    const [first, second] = [new Uint8Array([1]), new Uint8Array([2])];
    const asked: Uint8Array[] = [];
    // Succeeds for the first page and rejects for the second, and notes the order in which the
    // pages were asked for.
    const read = (page: Uint8Array) => {
      asked.push(page);
      return page === first ? Promise.resolve('eins') : Promise.reject(new Error('offline'));
    };
    expect(await PdfExportService.readPageTexts(null, 'x', read)).toEqual([]);
    // With a single page the text already at hand is that page's text, so it is used as it is.
    expect(await PdfExportService.readPageTexts([first], 'gelesen', read)).toEqual(['gelesen']);
    // Checked before the next call, since `asked` goes on collecting: neither of the two calls
    // above may have read a page.
    expect(asked).toEqual([]);
    // A failed reading leaves that page without text and the report goes on.
    expect(await PdfExportService.readPageTexts([first, second], 'beide', read)).toEqual([
      'eins',
      null,
    ]);
    // With two pages the existing text cannot be split between them, so both are read, in order.
    expect(asked).toEqual([first, second]);
    // A reading that does not end leaves its page without text after the wait.
    const never = () => new Promise<string>(() => undefined);
    // The last argument shortens the wait to keep the test quick. Two nulls show that giving up on
    // one page does not end the reading of the next.
    expect(await PdfExportService.readPageTexts([first, second], null, never, 50)).toEqual([
      null,
      null,
    ]);
  });
});

describe('the analysis as the screen parses it', () => {
  test('escapes come out plain, emphasis in italic, only the fonts it needs read', async () => {
    // The doubled backslashes are one each in the Markdown, so the underscore and the asterisks
    // around "nicht" are escaped and must be printed as characters.
    const file = await report({
      analysis: 'Die Firma Müller\\_Bau schreibt *ausdrücklich* \\*nicht\\* **fett**.',
    });
    const [page] = await pageTexts(file);
    expect(page).toContain('Die Firma Müller_Bau schreibt ausdrücklich *nicht* fett.');
    // pdffonts lists the fonts inside the finished file, which proves the italic was used and not
    // merely read.
    const { stdout } = await run('pdffonts', [file]);
    expect(stdout).toMatch(/NotoSans-Italic/);
    expect(fontsRead.every((url) => url.includes('/noto-sans/'))).toBe(true);
  });

  test('without emphasis no italic font is read', async () => {
    // The default analysis has bold text but no single asterisks.
    await report();
    expect(fontsRead.some((url) => url.includes('Italic'))).toBe(false);
  });
});

describe('sharing', () => {
  let sheet: RecordingShareSheet;

  beforeEach(() => {
    // A new sheet for each test keeps recorded shares and a set failure from leaking into the
    // next. The empty object only fills the constructor's parameter.
    sheet = new RecordingShareSheet({} as Files);
    installPlatform({ shareSheet: sheet });
  });

  test.each([
    ['Stadtwerke München GmbH', 'tavelo-rechnung-Stadtwerke_M_nchen_GmbH.pdf'],
    ['', 'tavelo-rechnung-.pdf'],
  ])('the bytes go to the share sheet as %j', async (sender, name) => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    // An empty sender still gives a valid name: the part after the last hyphen is simply missing.
    await PdfExportService.sharePdf(sender, bytes, 'rechnung');
    // Compares the full list, so exactly one share may happen, with the same byte content and no
    // options.
    expect(sheet.shared).toEqual([
      { kind: 'file', name, mimeType: 'application/pdf', bytes, options: {} },
    ]);
  });

  test('a failing share sheet fails the share', async () => {
    // The error has to reach the caller with its own message, not be swallowed or replaced.
    sheet.failWith = new Error('no sheet');
    await expect(PdfExportService.sharePdf('A', new Uint8Array(1), 'rechnung')).rejects.toThrow(
      'no sheet',
    );
  });
});
