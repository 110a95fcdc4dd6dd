/*
 * Runs a real OcrEngine on fixture photos and on pages drawn in Chromium, and checks the
 * classification, the analysis and the raw text it returns. One engine with two workers and one
 * set of drawn pages are built before the tests and shared by them, so pages cached in one test
 * are still there in the next. Tests that count or order reads spy on the engine's reader and
 * restore it afterwards. The cache test builds its own small engine with a faked reader.
 */
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { chromiumArgs, chromiumPath } from '../../../../app/e2e/chromium_path.ts';
import { OcrEngine } from './ocr_engine.ts';
import { TextReader } from './text_reader.ts';
import { UnreadableImageError } from './unreadable_image_error.ts';

/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the tests
 * start from.
 */
const fixtures = new URL('../../../../../shared/fixtures/', import.meta.url);
const fixture = (name: string) => readFile(new URL(name, fixtures));

// Two columns of running text: read as one block, their lines would interleave.
const twoColumns = `<body style="margin:60px;font:17px 'DejaVu Serif',serif;width:674px">
  <h1 style="font:bold 26px 'Liberation Sans',sans-serif">Mitgliederinformation Herbst</h1>
  <div style="column-count:2;column-gap:40px;line-height:1.5">
    <p>Die Heizungsanlage in den Häusern am Uferweg wird ab dem dritten November erneuert,
    deshalb kann das warme Wasser an einzelnen Tagen für kurze Zeit ausfallen.</p>
    <p>Die Handwerker brauchen Zugang zu allen Heizkörpern. Bitte tragen Sie sich dafür in
    die Liste im Treppenhaus ein oder rufen Sie uns an.</p>
    <p>Die Versammlung der Mitglieder findet am Donnerstag im Gemeinschaftsraum statt, und
    Anträge zur Tagesordnung reichen Sie bitte schriftlich beim Vorstand ein.</p>
    <p>Ab Dezember übernimmt eine neue Firma den Winterdienst, die Kosten je Wohnung bleiben
    dabei unverändert.</p>
  </div></body>`;
const french = `<body style="margin:60px;font:20px 'Liberation Sans',sans-serif;width:674px">
  <p>Électricité Générale du Rhône</p>
  <p>Madame, veuillez trouver ci-joint votre facture pour la période de janvier. Nous vous
  remercions de bien vouloir régler la facture à réception, après vérification du relevé.</p>
  </body>`;

/** The page drawn in Chromium at twice its size, as a PNG. */
async function draw(html: string): Promise<Buffer> {
  // Each call starts its own browser, so the two drawings in beforeAll can run at the same time.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    // The body is 674 px wide with 60 px margins on both sides, which fills the 794 px viewport.
    // The scale factor of 2 makes the picture 1588 by 2246 pixels.
    const page = await browser.newPage({
      viewport: { width: 794, height: 1123 },
      deviceScaleFactor: 2,
    });
    await page.setContent(html);
    // A screenshot covers just the viewport by default, so text that runs below 1123 px would be
    // missing from the picture.
    return await page.screenshot();
  } finally {
    await browser.close();
  }
}

/**
 * Recognised text breaks where the page's lines wrap. Turning each run of white space into one
 * space lets a phrase that crosses a line end still be found.
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ');

let engine: OcrEngine;
let pages: { twoColumns: Buffer; french: Buffer };

beforeAll(async () => {
  [engine, pages] = await Promise.all([
    OcrEngine.create({ workers: 2 }),
    Promise.all([draw(twoColumns), draw(french)]).then(([columns, line]) => ({
      twoColumns: columns,
      french: line,
    })),
  ]);
}, 60_000);

afterAll(async () => {
  await engine.close();
});

describe('OCR of photographed letters', () => {
  test('a payment reminder is classified from its first page', async () => {
    const imageBase64 = (await fixture('mahnung-small.jpg')).toString('base64');
    const result = await engine.classify({
      imageBase64,
      mimeType: 'image/jpeg',
      language: 'de',
      userName: 'Jonas',
    });
    // The amount is expected as the letter writes it, but the deadline as an ISO date.
    expect(result).toMatchObject({
      type: 'mahnung',
      absender: 'INKASSO NORD GmbH',
      betrag: '94,90 €',
      frist: '2025-04-10',
      multiPage: false,
      totalPages: null,
    });
    expect(result.summary).toEqual(expect.any(String));
  }, 60_000);

  test('a bill photographed at 1600 px is analysed, and its page is read once', async () => {
    // The photo is encoded once and the same string goes to both calls below, because the second
    // must find the page already read. No other test sends this resized version, so the first call
    // has to read it.
    const photo = await sharp(await fixture('letter-rechnung.jpg'))
      .resize({ width: 1600 })
      .jpeg({ quality: 85 })
      .toBuffer();
    const base64 = photo.toString('base64');
    // Bracket access lets TypeScript code reach a member even when it is private. A spy without an
    // implementation still calls the real method, so the page is truly read and the calls are
    // counted.
    const read = vi.spyOn(engine['_reader'], 'read');
    const classification = await engine.classify({
      imageBase64: base64,
      mimeType: 'image/jpeg',
      language: 'en',
      userName: 'Anna',
    });
    const result = await engine.analyze({
      images: [{ base64, mimeType: 'image/jpeg' }],
      classification,
      language: 'en',
      userName: 'Anna',
    });
    // Both calls together may read the page once: classify reads it and analyze reuses that
    // result.
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
    expect(result.meta).toMatchObject({
      type: 'rechnung',
      absender: 'Stadtwerke München GmbH',
      empfaenger: 'Anna Schmidt',
      datum: '01.03.2025',
      betrag: '45,00 €',
      frist: '2025-03-15',
      sequenceNumber: null,
    });
    expect(result).toMatchObject({ links: [], product: null });
    expect(result.analysis).toContain('## ');
  }, 60_000);

  test('a picture without text is "sonstiges", and its text is still extracted', async () => {
    const plant = await sharp(await fixture('photo-plant.jpg'))
      .resize({ width: 800 })
      .toBuffer();
    const base64 = plant.toString('base64');
    const result = await engine.classify({
      imageBase64: base64,
      mimeType: 'image/jpeg',
      language: 'de',
      userName: '',
    });
    expect(result).toMatchObject({ type: 'sonstiges', absender: 'Unbekannt', betrag: null });
    // Recognition may find stray characters in a plant's leaves, so the content is left open and
    // just the type is checked.
    expect(typeof (await engine.extractText([{ base64, mimeType: 'image/jpeg' }]))).toBe('string');
  }, 60_000);

  test('bytes that are no image fail as unreadable, and the engine keeps working', async () => {
    const random = (await fixture('random.bin')).toString('base64');
    const images = [{ base64: random, mimeType: 'image/jpeg' }];
    await expect(engine.extractText(images)).rejects.toBeInstanceOf(UnreadableImageError);
    // A JPEG signature with nothing behind it reaches the decoder, which gives up.
    const truncated = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
    await expect(
      engine.extractText([{ base64: truncated, mimeType: 'image/jpeg' }]),
    ).rejects.toBeInstanceOf(UnreadableImageError);
    // The same engine gets a good page after two failures, which shows that neither of them left
    // it stuck.
    const screenshot = (await fixture('screenshot.png')).toString('base64');
    const text = await engine.extractText([{ base64: screenshot, mimeType: 'image/png' }]);
    expect(text).toContain('Einladung');
  }, 60_000);
});

describe('pages as they come', () => {
  const textOf = (image: Buffer) =>
    engine.extractText([{ base64: image.toString('base64'), mimeType: 'image/png' }]);

  test('a two-column page keeps its columns apart, each in reading order', async () => {
    const text = oneLine(await textOf(pages.twoColumns));
    // This phrase crosses a sentence's line breaks inside the left column. If the columns were
    // read as one block, words from the right one would stand between its lines and indexOf would
    // give -1.
    const left = text.indexOf('erneuert, deshalb kann das warme Wasser');
    const right = text.indexOf('statt, und Anträge zur Tagesordnung');
    expect(left).toBeGreaterThan(-1);
    // Being greater than a found position also proves that the right-hand phrase was found at all.
    expect(right).toBeGreaterThan(left);
  }, 60_000);

  test('a French line reads with its accents', async () => {
    const text = oneLine(await textOf(pages.french));
    expect(text).toContain('Électricité Générale du Rhône');
    expect(text).toContain('régler la facture à réception, après vérification du relevé');
  }, 60_000);

  test.each([90, 180, 270])(
    'a page turned by %i° is turned back and read',
    async (degrees) => {
      // Turning the picture changes its bytes, so the upright page read by the test before cannot
      // answer from the cache.
      const turned = await sharp(pages.french).rotate(degrees).png().toBuffer();
      expect(oneLine(await textOf(turned))).toContain('régler la facture à réception');
    },
    60_000,
  );

  test('the pages of one request are read side by side', async () => {
    const events: string[] = [];
    const reader = engine['_reader'];
    const read = vi.spyOn(reader, 'read');
    read.mockImplementation(async (bytes) => {
      events.push('start');
      // Taken from the prototype because reader.read is now the spy, and calling that here would
      // recurse without end. The call passes the reader along as "this".
      const result = await TextReader.prototype.read.call(reader, bytes);
      events.push('end');
      return result;
    });
    try {
      // Sizes no other test sends: pages the cache has not seen.
      const images = await Promise.all(
        ['mahnung-small.jpg', 'screenshot.png'].map(async (name) => ({
          base64: (
            await sharp(await fixture(name))
              .resize({ width: 1000 })
              .toBuffer()
          ).toString('base64'),
          mimeType: 'image/jpeg',
        })),
      );
      await engine.extractText(images);
      // Two starts before the first end mean the reads overlap; one after the other would give
      // start, end, start, end.
      expect(events).toEqual(['start', 'start', 'end', 'end']);
    } finally {
      read.mockRestore();
    }
  }, 60_000);

  test('the photo stored sideways with an EXIF turn reads like the upright one', async () => {
    // The fixture's bytes are sent untouched. Passing them through sharp would drop the EXIF data
    // by default, and with it the turn this test is about.
    const classify = async (name: string) =>
      engine.classify({
        imageBase64: (await fixture(name)).toString('base64'),
        mimeType: 'image/jpeg',
        language: 'de',
        userName: 'Anna',
      });
    const [upright, sideways] = await Promise.all([
      classify('letter-rechnung.jpg'),
      classify('letter-rechnung-exif6.jpg'),
    ]);
    // The upright result is pinned first, so two equally wrong readings cannot pass the comparison
    // below.
    expect(upright).toMatchObject({
      type: 'rechnung',
      absender: 'Stadtwerke München GmbH',
      betrag: '45,00 €',
      frist: '2025-03-15',
    });
    expect(sideways).toEqual(upright);
  }, 60_000);
});

describe('the page cache', () => {
  // A page of 10 000 characters costs about 20 KB: three fit in 61 KB.
  const page = (name: string) => ({ base64: Buffer.from(name).toString('base64'), mimeType: '' });

  test('keeps recent pages by their size in bytes, the oldest going first', async () => {
    // A separate engine starts with an empty cache and a known limit, whatever the other tests
    // have read.
    const small = await OcrEngine.create({ workers: 1, cacheBytes: 61_000 });
    try {
      const sizes: Record<string, number> = { a: 1e4, b: 1e4, c: 1e4, d: 1e4, huge: 4e4 };
      // The fake reader takes the page's bytes as its name and returns a text of the listed
      // length. "huge" has 40 000 characters, about 80 KB, which is more than the 61 KB limit.
      const read = vi.spyOn(small['_reader'], 'read').mockImplementation((bytes) =>
        Promise.resolve({
          text: 'x'.repeat(sizes[Buffer.from(bytes).toString()]),
          confidence: 90,
        }),
      );
      // True when the page had to be read, false when the cache answered. Asking also counts as a
      // use, so each call changes which page is the oldest.
      const readAgain = async (name: string) => {
        const before = read.mock.calls.length;
        await small.extractText([page(name)]);
        return read.mock.calls.length > before;
      };
      // One at a time, so that the order of use is certain: "a" is the oldest, then "b", then "c".
      for (const name of ['a', 'b', 'c']) await readAgain(name);
      expect(await readAgain('a')).toBe(false);
      // "a" was just used: "b" is the oldest now and makes room for "d".
      await readAgain('d');
      // The order matters, as array elements are evaluated from left to right. "b" comes last
      // because reading it again stores it and pushes out another page; asked first, it would have
      // removed "c".
      expect([await readAgain('c'), await readAgain('a'), await readAgain('b')]).toEqual([
        false,
        false,
        true,
      ]);
      // A page larger than the whole cache is not kept.
      expect([await readAgain('huge'), await readAgain('huge')]).toEqual([true, true]);
    } finally {
      await small.close();
    }
  });
});
