/*
 * Runs the pdf.js rasterizer in a real browser on fixture files and on small PDFs built here.
 * Document bytes are opened, pages are fetched by numbers starting at 1 and drawn to JPEG, and the
 * browser decodes the JPEG again so that sizes and pixels can be checked. Other tests read the
 * text layer or feed in broken data. Documents are closed at the end of their test, in most cases
 * in a `finally`, so a failed assertion does not leave them open.
 */
import { describe, expect, test } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { commands } from 'vitest/browser';
import { pageTextFromItems } from '../../services/pdf_page_text.ts';
import { PdfjsRasterizer } from './pdfjs_rasterizer.ts';

// Paths of browser commands start at the repository root; the fixtures sit beside it.
async function fixture(name: string): Promise<Uint8Array> {
  // Base64 carries the binary file through the command as text; `atob` then gives one character
  // per byte.
  const base64 = await commands.readFile(`../shared/fixtures/${name}`, 'base64');
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * A PDF of the given objects, object 1 being the catalog, with a correct cross-reference table.
 * The objects are byte strings: one character per byte.
 */
function assemblePdf(objects: string[]): Uint8Array {
  // Offsets are taken from the string's length, which equals the byte count only while each
  // character stands for one byte, up to 0xFF. A higher character would be cut to its low byte at
  // the end.
  let text = '%PDF-1.7\n';
  const offsets = objects.map((object, i) => {
    // Taken before the object is appended, so it points at the object's number. The first is 9,
    // the length of the header line.
    const offset = text.length;
    text += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  // The count includes the free entry 0, so five objects give `0 6`.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which the padding to ten digits and the space before the
  // line break ensure: 10 + 1 + 5 + 1 + 1 + 1 + 1.
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** A minimal PDF with one empty page per entry of `pages` (MediaBox and /Rotate). */
function makePdf(pages: { box: [number, number, number, number]; rotate?: number }[]): Uint8Array {
  // Objects 1 and 2 are the catalog and the page tree, so pages start at 3: two pages give `3 0 R
  // 4 0 R`.
  const kids = pages.map((_, i) => `${i + 3} 0 R`).join(' ');
  return assemblePdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
    ...pages.map(
      ({ box, rotate }) =>
        `<< /Type /Page /Parent 2 0 R /MediaBox [${box.join(' ')}] /Rotate ${rotate ?? 0} >>`,
    ),
  ]);
}

// A 32 × 32 red square as JPEG 2000 (made with opj_compress), as scanners often store pages.
const redJp2 =
  'AAAADGpQICANCocKAAAAFGZ0eXBqcDIgAAAAAGpwMiAAAAAtanAyaAAAABZpaGRyAAAAIAAAACAAAwcHAAAAAAAPY29scgEAAAAAABAAAACvanAyY/9P/1EALwAAAAAAIAAAACAAAAAAAAAAAAAAACAAAAAgAAAAAAAAAAAAAwcBAQcBAQcBAf9SAAwAAAABAQUEBAAB/1wAE0BASEhQSEhQSEhQSEhQSEhQ/2QAJQABQ3JlYXRlZCBieSBPcGVuSlBFRyB2ZXJzaW9uIDIuNS4w/5AACgAAAAAAKAAB/5PH1AQIe4DfgBADb4CAgICAgICAgICAgICAgP/Z';

/** One 100 × 100 pt page covered by the red JPEG 2000 image. */
function jpxPdf(): Uint8Array {
  // Kept as a byte string, so its length is the stream's byte count and it can be put into the
  // object text unchanged.
  const image = atob(redJp2);
  // An image fills the unit square; the matrix scales that square to 100 × 100, the whole page.
  const content = 'q 100 0 0 100 0 0 cm /Im1 Do Q';
  return assemblePdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 100 100] /Resources << /XObject << /Im1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    `<< /Type /XObject /Subtype /Image /Width 32 /Height 32 /Filter /JPXDecode /Length ${image.length} >>\nstream\n${image}\nendstream`,
  ]);
}

/** The RGBA pixels of a JPEG, decoded by the browser. */
async function decode(jpeg: Uint8Array): Promise<ImageData> {
  // Rejects when the bytes are not a readable image, which fails the calling test.
  const bitmap = await createImageBitmap(new Blob([jpeg as BlobPart], { type: 'image/jpeg' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d context');
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

/** Compared here, since a failed match of two JPEGs would print every byte. */
function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  // Two nulls do not count as equal, so a rendering that gave no image cannot pass as a match.
  return a !== null && b !== null && a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * The plain mean of red, green and blue, from 0 for black to 255 for white; enough to tell ink
 * from paper.
 */
function luma(image: ImageData, x: number, y: number): number {
  // Pixels lie row by row with four bytes each: in an image 1190 wide, the first pixel of the
  // second row starts at 4760.
  const i = (y * image.width + x) * 4;
  return (image.data[i] + image.data[i + 1] + image.data[i + 2]) / 3;
}

describe('PdfjsRasterizer', () => {
  test('renders the one-page letter to a JPEG of the asked size, on white, with its text', async () => {
    const bytes = await fixture('brief-1seite.pdf');
    const document = await new PdfjsRasterizer().openDocument(bytes);
    try {
      expect(document.pageCount).toBe(1);
      const page = await document.openPage(1);
      // One digit of precision allows a deviation of less than 0.05.
      expect(page.width).toBeCloseTo(594.96, 1);
      expect(page.height).toBeCloseTo(841.92, 1);
      // About two pixels per point, for a page of roughly 595 × 842 points.
      const jpeg = await page.renderJpeg(1190, 1684, 85);
      await page.close();
      // A JPEG starts with the marker FF D8, and the next marker begins with FF.
      expect(jpeg?.subarray(0, 3)).toEqual(Uint8Array.of(0xff, 0xd8, 0xff));
      // A missing image becomes an empty array, which cannot be decoded, so the test fails here.
      const image = await decode(jpeg ?? new Uint8Array());
      expect([image.width, image.height]).toEqual([1190, 1684]);
      // The canvas starts black: white corners show the page was filled to its very edges.
      for (const [x, y] of [
        [0, 0],
        [1189, 0],
        [0, 1683],
        [1189, 1683],
      ]) {
        // JPEG is lossy, so white is tested with some room instead of as exactly 255.
        expect(luma(image, x, y)).toBeGreaterThan(240);
      }
      // White corners alone would also fit an empty page. Every second pixel in both directions is
      // sampled, 595 × 842 points in all, and more than 1000 dark ones show that something was
      // drawn.
      let dark = 0;
      for (let y = 0; y < image.height; y += 2) {
        for (let x = 0; x < image.width; x += 2) if (luma(image, x, y) < 100) dark++;
      }
      expect(dark).toBeGreaterThan(1000);
    } finally {
      await document.close();
    }
    // pdf.js hands its input to a worker; the caller's array must survive that.
    expect(bytes.byteLength).toBe(42_459);
  });

  test('draws pages one after another while their JPEGs are encoded, each as one rendering gives it', async () => {
    const document = await new PdfjsRasterizer().openDocument(await fixture('vertrag-4seiten.pdf'));
    try {
      // Three different sizes, so results mixed up between pages would be noticed.
      const sizes: [number, number][] = [
        [1190, 1684],
        [595, 842],
        [300, 424],
      ];
      // Collected without waiting, so a later page can be drawn while earlier JPEGs are still
      // being encoded.
      const pending: Promise<Uint8Array | null>[] = [];
      for (const [index, [width, height]] of sizes.entries()) {
        const page = await document.openPage(index + 1);
        const drawn = await page.drawJpeg?.(width, height, 85);
        // The two-step drawing is optional on a page, hence the `?.`; this rasterizer has to offer
        // it.
        if (drawn === undefined) throw new Error('pdf.js draws in two steps');
        pending.push(drawn.jpeg);
        // The page may go before its JPEG is ready.
        await page.close();
      }
      const jpegs = await Promise.all(pending);
      for (const [index, jpeg] of jpegs.entries()) {
        const image = await decode(jpeg ?? new Uint8Array());
        expect([image.width, image.height]).toEqual(sizes[index]);
        const page = await document.openPage(index + 1);
        // Drawn again in one step with nothing else pending. Equal bytes show that overlapping
        // work did not disturb the earlier pictures.
        expect(sameBytes(await page.renderJpeg(...sizes[index], 85), jpeg)).toBe(true);
        await page.close();
      }
    } finally {
      await document.close();
    }
  });

  test('draws text where the page puts it when the app reads right to left', async () => {
    const document = await new PdfjsRasterizer().openDocument(await fixture('brief-1seite.pdf'));
    // Inside the test `document` is the PDF, so the web page has to be reached through
    // `globalThis`.
    const root = globalThis.document.documentElement;
    try {
      const drawn = async () => {
        const page = await document.openPage(1);
        const jpeg = await page.renderJpeg(595, 842, 85);
        await page.close();
        return jpeg;
      };
      const leftToRight = await drawn();
      // Canvas text with an inherited direction follows the web page, so an app set to right to
      // left could shift the text of a PDF.
      root.dir = 'rtl';
      expect(sameBytes(await drawn(), leftToRight)).toBe(true);
    } finally {
      // The root element outlives this test and would turn the direction for later ones.
      root.dir = '';
      await document.close();
    }
  });

  test('reads the letter text layer into lines in reading order', async () => {
    const document = await new PdfjsRasterizer().openDocument(await fixture('brief-1seite.pdf'));
    try {
      const page = await document.openPage(1);
      // Text and picture are requested at the same time, so the two must not get in each other's
      // way on one page. The picture is small because it is thrown away.
      const [items] = await Promise.all([page.textItems?.(), page.renderJpeg(119, 168, 85)]);
      await page.close();
      const text = pageTextFromItems(items ?? []);
      // The address block and the information block beside it stay whole.
      expect(text).toContain('Frau\nAnna Schmidt\nMusterstraße 5\n80331 München\nIhr Zeichen: –');
      // The line break right after the reference shows that nothing from a neighbouring block was
      // joined to its line.
      expect(text).toContain('Unser Zeichen: KVR-II/23-2025-0815\n');
      expect(text).toContain('\nBescheid\nErteilung einer Sondernutzungserlaubnis');
      expect(text).toContain('38,00 €');
      expect(text).toContain('Kassenzeichens 4200.1234.5678.');
      expect(text.indexOf('Begründung')).toBeLessThan(text.indexOf('Rechtsbehelfsbelehrung'));
    } finally {
      await document.close();
    }
  });

  test('a page that is only a picture has no text layer', async () => {
    const canvas = new OffscreenCanvas(40, 40);
    // The picture needs no more than some painted pixels; it holds no text for pdf.js to find.
    canvas.getContext('2d')?.fillRect(0, 0, 20, 20);
    const picture = await canvas.convertToBlob({ type: 'image/jpeg' });
    const pdf = await PDFDocument.create();
    const image = await pdf.embedJpg(new Uint8Array(await picture.arrayBuffer()));
    pdf.addPage([200, 200]).drawImage(image, { x: 0, y: 0, width: 200, height: 200 });
    const document = await new PdfjsRasterizer().openDocument(await pdf.save());
    try {
      const page = await document.openPage(1);
      // An empty list and not undefined: the page can report text items and found none.
      expect(await page.textItems?.()).toEqual([]);
      await page.close();
    } finally {
      await document.close();
    }
  });

  test('reports the shown size of rotated pages, and no image for a size without pixels', async () => {
    // Both pages have the same box, so the swapped width and height of the second can come only
    // from its rotation.
    const document = await new PdfjsRasterizer().openDocument(
      makePdf([{ box: [0, 0, 200, 100] }, { box: [0, 0, 200, 100], rotate: 90 }]),
    );
    try {
      const flat = await document.openPage(1);
      const turned = await document.openPage(2);
      expect([flat.width, flat.height, turned.width, turned.height]).toEqual([200, 100, 100, 200]);
      // A size of zero gives null instead of an error, so callers have to handle a page without an
      // image.
      expect(await flat.renderJpeg(0, 0, 85)).toBeNull();
      // 101 × 203 is not quite the page's ratio of 1 to 2. The asked size must still be met
      // exactly, and the check of the last pixel shows the page reaching that corner.
      const image = await decode((await turned.renderJpeg(101, 203, 85)) ?? new Uint8Array());
      expect([image.width, image.height]).toEqual([101, 203]);
      expect(luma(image, 100, 202)).toBeGreaterThan(240);
    } finally {
      await document.close();
    }
  });

  test('counts the pages of a nested page tree and opens the last one', async () => {
    const document = await new PdfjsRasterizer().openDocument(await fixture('gross-100seiten.pdf'));
    try {
      // The count covers the leaves of the whole tree, and since numbering starts at 1 it is also
      // the number of the last page.
      expect(document.pageCount).toBe(100);
      const last = await document.openPage(100);
      expect(last.width).toBeCloseTo(594.96, 1);
      await last.close();
    } finally {
      await document.close();
    }
  });

  test('opens a document with an empty page tree as one without pages', async () => {
    const document = await new PdfjsRasterizer().openDocument(await fixture('empty-pages.pdf'));
    // No pages is a valid result, not a failure to open; callers have to check the count before
    // they open page 1.
    expect(document.pageCount).toBe(0);
    await document.close();
  });

  test('refuses damaged, foreign and random data, and its worker still serves the next document', async () => {
    // One rasterizer serves the whole test, so the good documents are opened after three failures
    // on the same instance.
    const rasterizer = new PdfjsRasterizer();
    for (const name of ['damaged.pdf', 'not-a-pdf.pdf', 'random.bin']) {
      // The second argument of `expect` names the fixture in the failure message, as the loop
      // shares one assertion.
      await expect(rasterizer.openDocument(await fixture(name)), name).rejects.toThrow();
    }
    const first = await rasterizer.openDocument(await fixture('brief-1seite.pdf'));
    const second = await rasterizer.openDocument(await fixture('vertrag-4seiten.pdf'));
    // Closing one document must leave the other usable: its page is opened and drawn only after
    // this.
    await first.close();
    expect(second.pageCount).toBe(4);
    const page = await second.openPage(4);
    expect(await page.renderJpeg(119, 168, 85)).not.toBeNull();
    await page.close();
    await second.close();
  });
  test('draws JPEG 2000 images, whose decoder pdf.js loads at run time', async () => {
    const document = await new PdfjsRasterizer().openDocument(jpxPdf());
    try {
      const page = await document.openPage(1);
      const jpeg = await page.renderJpeg(100, 100, 85);
      await page.close();
      const image = await decode(jpeg ?? new Uint8Array());
      // The pixel at the centre, (50, 50): in an image 100 wide its bytes start at 20200.
      const i = (50 * image.width + 50) * 4;
      // The negative precision sets the tolerance to half of 10 to the power of 1.2, about 7.9.
      // Red may be 213 to 227, green and blue 23 to 37, which leaves room for JPEG loss but not
      // for a white page.
      expect([image.data[i], image.data[i + 1], image.data[i + 2]]).toEqual([
        expect.closeTo(220, -1.2),
        expect.closeTo(30, -1.2),
        expect.closeTo(30, -1.2),
      ]);
    } finally {
      await document.close();
    }
  });
});
