/*
 * Turns a letter's HTML pages into the JPEGs and texts the evaluation reads, imitating a photo, a
 * text PDF, a scan or a screenshot. `render` looks on disk first; on a miss it draws the pages
 * through a shared limiter, stores them and returns them. Photos and scans take two passes in the
 * browser: the flat sheet is drawn, then its image is placed in a scene and photographed, and
 * grain is added to the pixels. Each page has its own seeded random stream, so the result does not
 * depend on which page is finished first.
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import sharp from 'sharp';
import { chromiumArgs, chromiumPath } from '../../app/e2e/chromium_path.ts';
import { concurrencyLimit } from './concurrency_limit.ts';
import type { EvalLetter, PhotoDefects } from './corpus/eval_letter.ts';
import { pdfPageTexts } from './pdf_text.ts';
import { photoScene, sceneHeight, sceneWidth } from './photo_scene.ts';
import { scanHeight, scanScene, scanWidth } from './scan_scene.ts';
import { seededRandom } from './seeded_random.ts';
import { withNoise } from './sensor_noise.ts';

/** Raise when a change to the drawing changes the pictures: old renders are then redrawn. */
const rendererVersion = 5;

/**
 * A4 at the 96 CSS pixels per inch of the browser: 210 mm / 25.4 × 96 is about 794, and 297 mm
 * gives about 1123.
 */
const sheetWidth = 794;
const sheetHeight = 1123;

/** One page as the app sends it, and the page's exact text for measuring the rules alone. */
export interface RenderedPage {
  readonly jpeg: Buffer;
  /** The text layer of a text PDF. */
  readonly text?: string;
  /** The rendered page's own text (`innerText`). */
  readonly exact: string;
}

/**
 * What `pages.json` holds for a page; the picture lies beside it as a file. An undefined `text` is
 * dropped by JSON and so is absent again after reading.
 */
interface StoredPage {
  readonly text?: string;
  readonly exact: string;
}

const defaultCache = fileURLToPath(new URL('.cache/renders/', import.meta.url));

// Stored pixels turned so that the viewer's turn for the tag makes them upright.
const storedTurn = { 3: 180, 6: 270, 8: 90 } as const;

/** Draws letters in one Chromium, several pages at once, and keeps the drawings on disk. */
export class LetterRenderer {
  /**
   * Private because the browser has to be started asynchronously first, which `launch` does.
   * `_slot` is made once per renderer, so its limit spans all letters being rendered, not each
   * letter separately.
   */
  private constructor(
    private readonly _browser: Browser,
    private readonly _cacheDir: string,
    private readonly _slot: <T>(task: () => Promise<T>) => Promise<T>,
  ) {}

  static async launch(
    options: { cacheDir?: string; parallel?: number } = {},
  ): Promise<LetterRenderer> {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
    });
    return new LetterRenderer(
      browser,
      options.cacheDir ?? defaultCache,
      concurrencyLimit(options.parallel ?? 4),
    );
  }

  /**
   * The letter's pages, from the cache when this version drew them before. A `sealed` letter
   * (held out) is kept under its hash alone, apart from the others, so no listing names it.
   */
  async render(
    letter: EvalLetter,
    options: { sealed?: boolean } = {},
  ): Promise<readonly RenderedPage[]> {
    // Only what shapes the picture goes into the key: a correction to a letter's expected answers
    // keeps its renders, while a change to its HTML or capture leads to a new directory.
    const key = createHash('sha256')
      .update(JSON.stringify([rendererVersion, letter.id, letter.capture, letter.pages]))
      .digest('hex')
      .slice(0, 16);
    const dir =
      options.sealed === true
        ? path.join(this._cacheDir, 'heldout', key)
        : path.join(this._cacheDir, `${letter.id}-${key}`);
    const cached = await readCached(dir);
    if (cached !== null) return cached;
    // The results keep the order of `letter.pages`, whichever is drawn first. If one page fails,
    // `render` rejects before anything is written.
    const pages = await Promise.all(
      letter.pages.map((html, i) => this._slot(() => this._draw(letter, html, i))),
    );
    await mkdir(dir, { recursive: true });
    await Promise.all(
      pages.map((page, i) => writeFile(path.join(dir, `page-${i + 1}.jpg`), page.jpeg)),
    );
    const stored: StoredPage[] = pages.map(({ text, exact }) => ({ text, exact }));
    // Written last, because `readCached` takes this file as the sign of a complete render. A run
    // stopped among the pictures leaves none, and the letter is drawn again.
    await writeFile(path.join(dir, 'pages.json'), JSON.stringify(stored, null, 1));
    return pages;
  }

  async close(): Promise<void> {
    await this._browser.close();
  }

  private async _draw(letter: EvalLetter, html: string, index: number): Promise<RenderedPage> {
    // The index in the seed gives pages of one letter different flaws, and the same ones on every
    // run.
    const random = seededRandom(`${letter.id}/${index}`);
    const { capture } = letter;
    switch (capture.kind) {
      case 'photo':
        return this._photo(html, capture.defects, random);
      case 'textPdf':
        return this._textPdf(html);
      case 'scanPdf':
        return this._scan(html, random);
      case 'screenshot':
        return this._screenshot(html);
    }
  }

  private async _withPage<T>(
    viewport: { width: number; height: number },
    scale: number,
    html: string,
    use: (page: Page) => Promise<T>,
  ): Promise<T> {
    const context = await this._browser.newContext({ viewport, deviceScaleFactor: scale });
    try {
      const page = await context.newPage();
      await page.setContent(html, { waitUntil: 'load' });
      // The `await` is needed: without it `finally` would close the context while `use` is still
      // working on the page.
      return await use(page);
    } finally {
      await context.close();
    }
  }

  /**
   * The text is taken here, from the flat sheet, because the scene built from it later contains
   * the letter only as an image.
   */
  private _sheet(html: string, scale: number): Promise<{ png: Buffer; exact: string }> {
    return this._withPage(
      { width: sheetWidth, height: sheetHeight },
      scale,
      html,
      async (page) => ({
        png: await page.screenshot({ type: 'png' }),
        exact: await innerText(page),
      }),
    );
  }

  private async _photo(
    html: string,
    defects: PhotoDefects,
    random: () => number,
  ): Promise<RenderedPage> {
    const longSide = defects.longSide ?? 2400;
    const scale = longSide / sceneHeight;
    // Drawn slightly larger than the scene needs, so the browser shrinks the letter rather than
    // enlarging it. With the default 2400 the scale is 2 and the sheet is drawn at 2.1; at 1200
    // the floor of 1.2 applies.
    const sheet = await this._sheet(html, Math.max(1.2, scale * 1.05));
    const scene = photoScene(dataUrl(sheet.png), defects, random);
    const shot = await this._withPage(
      { width: sceneWidth, height: sceneHeight },
      scale,
      scene,
      (page) => page.screenshot({ type: 'png' }),
    );
    // Every phone adds a little grain, more in dim light.
    const strength = 0.05 + (defects.noise ?? 0) + (defects.lowLight === true ? 0.15 : 0);
    // A whole number from 85 to 92. It must be drawn after the scene and before the grain, as all
    // three share one stream.
    const quality = 85 + Math.floor(random() * 8);
    const { data } = await withNoise(shot, { strength, random, blur: defects.blur, quality });
    if (defects.exifOrientation === undefined) return { jpeg: data, exact: sheet.exact };
    // For tag 6 the pixels are turned by 270° and the viewer adds 90°, a full circle. This encodes
    // the JPEG a second time, at the same quality.
    const turned = await sharp(data)
      .rotate(storedTurn[defects.exifOrientation])
      .withMetadata({ orientation: defects.exifOrientation })
      .jpeg({ quality })
      .toBuffer();
    return { jpeg: turned, exact: sheet.exact };
  }

  private _textPdf(html: string): Promise<RenderedPage> {
    // A4 at 144 dpi, as the app draws a PDF page.
    return this._withPage({ width: sheetWidth, height: sheetHeight }, 1.5, html, async (page) => {
      const jpeg = await page.screenshot({ type: 'jpeg', quality: 85 });
      const pdf = await page.pdf({
        format: 'A4',
        printBackground: true,
        margin: { top: '0', right: '0', bottom: '0', left: '0' },
      });
      // The copy into a plain `Uint8Array` matters: pdf.js refuses a Node `Buffer`. HTML that runs
      // over one sheet gives several PDF pages, whose texts are joined below.
      const texts = await pdfPageTexts(new Uint8Array(pdf));
      return { jpeg, text: texts.join('\n'), exact: await innerText(page) };
    });
  }

  private async _scan(html: string, random: () => number): Promise<RenderedPage> {
    const scale = 1240 / scanWidth; // about 150 dpi
    // Sheet and scene share one scale, about 1.56, which makes the final picture 1240 pixels wide.
    const sheet = await this._sheet(html, scale);
    const shot = await this._withPage(
      { width: scanWidth, height: scanHeight },
      scale,
      scanScene(dataUrl(sheet.png), random),
      (page) => page.screenshot({ type: 'png' }),
    );
    const { data } = await withNoise(shot, { strength: 0.14, random, grey: true, quality: 82 });
    return { jpeg: data, exact: sheet.exact };
  }

  private _screenshot(html: string): Promise<RenderedPage> {
    // A phone's 360 × 780 at density 3 gives a picture of 1080 × 2340 pixels.
    return this._withPage({ width: 360, height: 780 }, 3, html, async (page) => {
      const png = await page.screenshot({ type: 'png' });
      return {
        jpeg: await sharp(png).jpeg({ quality: 90 }).toBuffer(),
        exact: await innerText(page),
      };
    });
  }
}

function dataUrl(png: Buffer): string {
  return `data:image/png;base64,${png.toString('base64')}`;
}

async function innerText(page: Page): Promise<string> {
  const text: unknown = await page.evaluate('document.body.innerText');
  return typeof text === 'string' ? text : '';
}

async function readCached(dir: string): Promise<RenderedPage[] | null> {
  let stored: StoredPage[];
  try {
    stored = JSON.parse(await readFile(path.join(dir, 'pages.json'), 'utf8')) as StoredPage[];
  } catch {
    // A missing or unparsable `pages.json` counts as not drawn yet, and `render` draws the letter
    // anew.
    return null;
  }
  // Outside the `try`: once `pages.json` is readable, a picture that cannot be read makes `render`
  // fail instead of drawing again.
  return Promise.all(
    stored.map(async (page, i) => ({
      ...page,
      jpeg: await readFile(path.join(dir, `page-${i + 1}.jpg`)),
    })),
  );
}
