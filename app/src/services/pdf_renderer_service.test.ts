/*
 * Runs PdfRendererService against scripted rasterisers and checks what it asks of them, in what
 * order, and which images and texts come back. A rendering test installs its rasteriser on the
 * platform first, because the service looks it up there when it opens the document. The scripted
 * rasteriser keeps one event log; the render helper adds progress reports to it and the
 * compression mock adds its byte limits, so a single array shows how the three interleave. Two
 * wrappers at the end change how pages are drawn: one holds encodings back until told, the other
 * offers no two-step drawing.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import type { PdfDocument, PdfRasterizer } from '../platform/pdf_rasterizer.ts';
import {
  ScriptedPdfRasterizer,
  type ScriptedPdfPage,
} from '../platform/memory/scripted_pdf_rasterizer.ts';
import { ImageService } from './image_service.ts';
import { PdfRendererService } from './pdf_renderer_service.ts';

const pdfBytes = new TextEncoder().encode('%PDF-1.7 scripted');

/**
 * Replaced by each `script` call. The progress callback and the compression mock read this
 * variable when they run, so they write to the log of the rasteriser installed last.
 */
let rasterizer: ScriptedPdfRasterizer;
let compress: MockInstance<typeof ImageService.compressImage>;

/** Installs a rasteriser for `pages`; progress reports and compressions join its event log. */
function script(pages: readonly ScriptedPdfPage[], openFailure: Error | null = null) {
  rasterizer = new ScriptedPdfRasterizer(pages, openFailure);
  installPlatform({ pdfRasterizer: rasterizer });
}

/**
 * Leaves the page choice out, so the service selects the pages itself; tests that choose pages
 * call the service directly.
 */
function render() {
  return PdfRendererService.renderPdfToImages(pdfBytes, (page, total) =>
    rasterizer.events.push(`progress ${page}/${total}`),
  );
}

/** The input with one byte more, so a test can tell a compressed image from a kept one. */
function compressed(bytes: Uint8Array, limit: number): Uint8Array {
  const out = new Uint8Array(bytes.length + 1);
  out.set(bytes);
  // The remainder fits in one byte and depends on the limit: 524288 leaves 200, 1048576 leaves
  // 149.
  out[bytes.length] = limit % 251;
  return out;
}

beforeEach(() => {
  // The service calls `compressImage` as a property of `ImageService`, so replacing it there is
  // enough to intercept it.
  compress = vi.spyOn(ImageService, 'compressImage').mockImplementation((bytes, limit) => {
    rasterizer.events.push(`compress ${limit}`);
    return Promise.resolve(compressed(bytes, limit));
  });
});

afterEach(() => vi.restoreAllMocks());

describe('PdfRendererService._selectPages', () => {
  // Six is the boundary: up to there every page is taken, while at seven the last page takes the
  // place of page 6.
  test.each([
    [0, []],
    [1, [1]],
    [6, [1, 2, 3, 4, 5, 6]],
    [7, [1, 2, 3, 4, 5, 7]],
    [100, [1, 2, 3, 4, 5, 100]],
  ])('%i pages', (count, expected) => {
    expect(PdfRendererService['_selectPages'](count)).toEqual(expected);
  });
});

describe('PdfRendererService.renderPdfToImages', () => {
  test('a one-page A4 document: one progress report, scale 2, the rendering kept as it is', async () => {
    script(ScriptedPdfRasterizer.a4Pages(1));
    const result = await render();
    // 1600 / 595 is about 2.69, limited to 2, which gives 1190 × 1684. The page closes as soon as
    // it is drawn, before its encoding is done; the document has to wait for that encoding.
    expect(rasterizer.events).toEqual([
      'open document',
      'progress 1/1',
      'open page 1',
      'draw page 1 1190x1684 q85',
      'close page 1',
      'encoded page 1',
      'close document',
    ]);
    expect(result.images).toEqual([ScriptedPdfRasterizer.markerImage(1)]);
    expect(compress).not.toHaveBeenCalled();
  });

  test('seven pages: the first five and the last, each reported before it is drawn, with a sixth of the budget', async () => {
    // The run's 3145728 bytes divided by six pages.
    const limit = 524_288;
    // One size per page. Page 6 is not selected, so its 10 bytes appear nowhere in the result.
    // Page 2 sits exactly on the limit and must be kept; page 3 is one byte over and must be
    // compressed.
    const sizes = [10, limit, limit + 1, 10, 2 * limit, 10, 3 * limit];
    script(sizes.map((size) => ({ width: 595, height: 842, image: new Uint8Array(size) })));
    const result = await render();
    const events = rasterizer.events;
    expect(events.filter((event) => event.startsWith('progress'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => `progress ${i}/6`),
    );
    // Progress counts positions while drawing names page numbers, so position 6 belongs to page 7.
    expect(events.filter((event) => event.startsWith('draw'))).toEqual(
      [1, 2, 3, 4, 5, 7].map((n) => `draw page ${n} 1190x1684 q85`),
    );
    // Only renderings over the limit are compressed again.
    expect(events.filter((event) => event.startsWith('compress'))).toEqual([
      `compress ${limit}`,
      `compress ${limit}`,
      `compress ${limit}`,
    ]);
    // The mock adds one byte, so limit + 1 comes back as limit + 2, and lengths without the extra
    // byte show renderings that were kept.
    expect(result.images.map((image) => image.length)).toEqual([
      10,
      limit,
      limit + 2,
      10,
      2 * limit + 1,
      3 * limit + 1,
    ]);
    // The last report comes before its page is opened.
    const last = events.indexOf('progress 6/6');
    expect(events[last + 1]).toBe('open page 7');
  });

  // The scale is 1600 / width, held between 1 and 2, and both sides are rounded afterwards. Width
  // 2000 would give 0.8 and is raised to 1; 300.4 would give about 5.3 and is lowered to 2, so
  // 600.8 × 400.6 becomes 601 × 401. At width 1000 the height is 1414.2 × 1.6 = 2262.72, hence
  // 2263.
  test.each([
    ['a wide page at scale 1', { width: 2000, height: 1000 }, '2000x1000'],
    ['a small page at scale 2', { width: 300.4, height: 200.3 }, '601x401'],
    ['a page of 800 points exactly at 1600 pixels', { width: 800, height: 1131.5 }, '1600x2263'],
    ['a page of 1000 points at scale 1.6', { width: 1000, height: 1414.2 }, '1600x2263'],
  ])('%s', async (_, page, size) => {
    script([page]);
    await render();
    expect(rasterizer.events).toContain(`draw page 1 ${size} q85`);
  });

  test('chosen pages are rendered in place of the first five and the last, sharing the budget', async () => {
    // Three chosen pages get 3145728 / 3 = 1048576 bytes each. Images of 1100000 bytes exceed
    // that, so each one is compressed and its limit shows up in the log.
    script(
      Array.from({ length: 12 }, () => ({
        width: 595,
        height: 842,
        image: new Uint8Array(1_100_000),
      })),
    );
    const result = await PdfRendererService.renderPdfToImages(
      pdfBytes,
      (page, total) => rasterizer.events.push(`progress ${page}/${total}`),
      [2, 9, 12],
    );
    const events = rasterizer.events;
    expect(events.filter((event) => /^(progress|draw)/.test(event))).toEqual([
      'progress 1/3',
      'draw page 2 1190x1684 q85',
      'progress 2/3',
      'draw page 9 1190x1684 q85',
      'progress 3/3',
      'draw page 12 1190x1684 q85',
    ]);
    expect(events.filter((event) => event.startsWith('compress'))).toEqual(
      Array<string>(3).fill('compress 1048576'),
    );
    expect(result.images).toHaveLength(3);
  });

  // Each row breaks one condition of the check. The seven pages are whole, ascending and within
  // the document, so their number alone rejects them.
  test.each([
    ['out of order', [3, 2]],
    ['twice the same', [2, 2]],
    ['beyond the last page', [1, 11]],
    ['page 0', [0, 1]],
    ['not whole', [1.5]],
    ['seven of them', [1, 2, 3, 4, 5, 6, 7]],
  ])('a choice of pages %s fails before any progress', async (_, pages) => {
    script(ScriptedPdfRasterizer.a4Pages(10));
    await expect(
      PdfRendererService.renderPdfToImages(
        pdfBytes,
        () => rasterizer.events.push('progress'),
        pages,
      ),
    ).rejects.toThrow('not up to six');
    // The document has to be opened before the choice can be checked against its page count, and
    // it is closed again when the check fails.
    expect(rasterizer.events).toEqual(['open document', 'close document']);
  });

  test('at most two pages are being encoded while the next one is drawn, and they come back in page order', async () => {
    const gated = new EncodingGate(ScriptedPdfRasterizer.a4Pages(6));
    installPlatform({ pdfRasterizer: gated });
    // Not awaited here: the rendering cannot finish until the loop below has released all six
    // encodings.
    const rendering = PdfRendererService.renderPdfToImages(pdfBytes, () => undefined);
    // Drawn: two pages beyond the last of those whose encodings, from the first on, are all done.
    await expect.poll(() => gated.drawn).toBe(2);
    // Pairs of the page released and the number drawn afterwards. Page 5 waits for the encoding of
    // page 3, so releasing page 4 first starts nothing. Releasing page 3 then lets page 5 through,
    // and page 6 follows at once because page 4 is already done.
    for (const [released, drawn] of [
      [1, 3],
      [2, 4],
      [4, 4],
      [3, 6],
      [5, 6],
      [6, 6],
    ]) {
      gated.release(released);
      // The next draw comes a few promise steps after the release, so the count is polled and not
      // read once.
      await expect.poll(() => gated.drawn).toBe(drawn);
    }
    const result = await rendering;
    expect(result.images).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => ScriptedPdfRasterizer.markerImage(n)),
    );
  });

  test('a rasteriser that renders in one step is used the same way', async () => {
    const oneStep = new OneStepRasterizer(ScriptedPdfRasterizer.a4Pages(2));
    installPlatform({ pdfRasterizer: oneStep });
    const result = await PdfRendererService.renderPdfToImages(pdfBytes, () => undefined);
    // Without `drawJpeg` the service falls back to `renderJpeg`, with the same size and quality as
    // in the two-step drawing.
    expect(oneStep.inner.events.filter((event) => /^(render|draw)/.test(event))).toEqual([
      'render page 1 1190x1684 q85',
      'render page 2 1190x1684 q85',
    ]);
    expect(result.images).toEqual([1, 2].map((n) => ScriptedPdfRasterizer.markerImage(n)));
  });

  test('a page that yields no image is left out; when none does, the result is empty', async () => {
    script([{ width: 595, height: 842, image: null }, ...ScriptedPdfRasterizer.a4Pages(1)]);
    const result = await render();
    // The marker carries the page's number in the document, 2, although its image is the first in
    // the result.
    expect(result.images).toEqual([ScriptedPdfRasterizer.markerImage(2)]);
    expect(rasterizer.events).toContain('close page 1');

    // A second script installs a new rasteriser, so the log checked below holds the second run
    // alone.
    script([{ width: 595, height: 842, image: null }]);
    expect((await render()).images).toEqual([]);
    expect(rasterizer.events.at(-1)).toBe('close document');
  });

  test('each image keeps its page text; pages without real text, a broken layer or no image have none', async () => {
    // A text item with its position in the last two entries of `transform`. PDF heights grow
    // upwards, so the item at 700 is the line above the one at 686.
    const line = (str: string, y: number) => ({
      str,
      hasEOL: false,
      transform: [10, 0, 0, 10, 50, y],
      width: str.length * 5,
      height: 10,
    });
    const letter = [
      line('Sehr geehrte Frau Schmidt,', 700),
      line('bitte zahlen Sie bis Freitag.', 686),
    ];
    // In order: real text, a lone short line, a text layer that fails, text on a page without an
    // image, and no text items. The fourth page loses its text together with its image, so the
    // result describes pages 1, 2, 3 and 5.
    script([
      { width: 595, height: 842, textItems: letter },
      { width: 595, height: 842, textItems: [line('Eingang 12.03.', 800)] },
      { width: 595, height: 842, textItems: letter, failOn: 'text' },
      { width: 595, height: 842, textItems: letter, image: null },
      { width: 595, height: 842 },
    ]);
    const result = await render();
    // Texts and images share their indexes; a page without usable text holds its place with null,
    // otherwise later texts would slip to the wrong image.
    expect(result.texts).toEqual([
      'Sehr geehrte Frau Schmidt,\nbitte zahlen Sie bis Freitag.',
      null,
      null,
      null,
    ]);
    expect(result.images).toHaveLength(4);
  });

  test('a document without pages fails before any progress and is closed', async () => {
    script([]);
    await expect(render()).rejects.toThrow('no pages');
    expect(rasterizer.events).toEqual(['open document', 'close document']);
  });

  test('data that cannot be opened fails before any progress', async () => {
    script([], new Error('Invalid PDF structure.'));
    await expect(render()).rejects.toThrow('Invalid PDF structure.');
    // Opening failed, so there is no document to close.
    expect(rasterizer.events).toEqual(['open document']);
  });

  // The last column is an event that must have happened by the time the error arrives. When page 2
  // fails to encode, page 3 is still drawn and encoded, because it waits for page 1 only; a
  // failure to open or draw page 2 ends the loop there.
  test.each([
    ['opening the second page', 'open', 'Page 2 is broken', 'open page 2'],
    ['drawing the second page', 'render', 'Page 2 cannot be drawn', 'close page 2'],
    ['encoding the second page', 'encode', 'Page 2 cannot be encoded', 'encoded page 3'],
  ] as const)(
    'a failure %s is passed on once every page has settled',
    async (_, failOn, message, reached) => {
      script([
        { width: 595, height: 842 },
        { width: 595, height: 842, failOn },
        { width: 595, height: 842 },
      ]);
      await expect(render()).rejects.toThrow(message);
      const events = rasterizer.events;
      expect(events).toContain(reached);
      // Page 1 was already being encoded when page 2 failed; the service lets it settle before it
      // closes the document.
      expect(events).toContain('encoded page 1');
      expect(events.at(-1)).toBe('close document');
      if (failOn !== 'encode') expect(events).not.toContain('progress 3/3');
    },
  );

  test('a failing compression is passed on after the document is closed', async () => {
    // One byte more than the whole budget, which a single page has to itself.
    script([{ width: 595, height: 842, image: new Uint8Array(3_145_729) }]);
    // Takes the place of the mock for one call, so no `compress` event is logged and the last two
    // events stay adjacent.
    compress.mockRejectedValueOnce(new Error('decoder failed'));
    await expect(render()).rejects.toThrow('decoder failed');
    expect(compress).toHaveBeenCalledWith(expect.any(Uint8Array), 3_145_728);
    expect(rasterizer.events.slice(-2)).toEqual(['encoded page 1', 'close document']);
  });
});

describe('PdfRendererService.openPreview', () => {
  test('suggests the first five pages and the last, and draws thumbnails one at a time, 180 pixels wide', async () => {
    // The last page is landscape, to show that the height follows the page: 595 × 180 / 842 is
    // about 127, while an upright A4 page gives 255.
    script([...ScriptedPdfRasterizer.a4Pages(99), { width: 842, height: 595 }]);
    const preview = await PdfRendererService.openPreview(pdfBytes);
    expect(preview.pageCount).toBe(100);
    expect(preview.suggestedPages).toEqual([1, 2, 3, 4, 5, 100]);
    // Both are requested at once, but page 7 is opened only after page 100 has been closed; they
    // run in the order of the requests.
    const thumbnails = await Promise.all([preview.thumbnail(100), preview.thumbnail(7)]);
    expect(thumbnails).toEqual([100, 7].map((n) => ScriptedPdfRasterizer.markerImage(n)));
    await preview.close();
    expect(rasterizer.events).toEqual([
      'open document',
      'open page 100',
      'render page 100 180x127 q70',
      'close page 100',
      'open page 7',
      'render page 7 180x255 q70',
      'close page 7',
      'close document',
    ]);
  });

  test('a thumbnail that cannot be drawn fails alone; closing drops those not yet begun', async () => {
    script([...ScriptedPdfRasterizer.a4Pages(7), { width: 595, height: 842, failOn: 'render' }]);
    const preview = await PdfRendererService.openPreview(pdfBytes);
    // The failure reaches this caller but not the queue, which goes on to the next request.
    await expect(preview.thumbnail(8)).rejects.toThrow('Page 8 cannot be drawn');
    // Only queued at this point. `close` sets its flag before the queued step gets to run, so page
    // 3 is never opened and its promise gives null.
    const waiting = preview.thumbnail(3);
    await preview.close();
    expect(await waiting).toBeNull();
    expect(await preview.thumbnail(4)).toBeNull();
    expect(rasterizer.events.slice(1)).toEqual([
      'open page 8',
      'render page 8 180x255 q70',
      'close page 8',
      'close document',
    ]);
  });

  test('data that cannot be opened fails as the rendering does', async () => {
    script([], new Error('Invalid PDF structure.'));
    await expect(PdfRendererService.openPreview(pdfBytes)).rejects.toThrow(
      'Invalid PDF structure.',
    );
  });
});

/** The scripted pages, whose encodings finish only when the test lets each one go. */
class EncodingGate implements PdfRasterizer {
  /**
   * Counts pages whose drawing is done, whether or not their encoding has been released.
   */
  drawn = 0;
  private readonly _inner: ScriptedPdfRasterizer;
  /**
   * Resolvers of pages that are drawn and still waiting, by page number.
   */
  private readonly _gates = new Map<number, () => void>();
  private readonly _released = new Set<number>();

  constructor(pages: readonly ScriptedPdfPage[]) {
    this._inner = new ScriptedPdfRasterizer(pages);
  }

  release(pageNumber: number): void {
    // Remembered as well as signalled, so a page released before it is drawn does not wait at all.
    this._released.add(pageNumber);
    this._gates.get(pageNumber)?.();
  }

  async openDocument(): Promise<PdfDocument> {
    const document = await this._inner.openDocument();
    return {
      pageCount: document.pageCount,
      openPage: async (pageNumber) => {
        const page = await document.openPage(pageNumber);
        // Has no `textItems`, which the service takes as a page without text.
        return {
          width: page.width,
          height: page.height,
          renderJpeg: (w, h, q) => page.renderJpeg(w, h, q),
          close: () => page.close(),
          drawJpeg: async (w, h, q) => {
            const pending = await page.drawJpeg?.(w, h, q);
            this.drawn++;
            const released = this._released.has(pageNumber)
              ? Promise.resolve()
              : new Promise<void>((resolve) => this._gates.set(pageNumber, resolve));
            // The promise is wrapped in an object, so `drawJpeg` itself returns at once and the
            // encoding alone waits for the release. A bare promise would be awaited along with the
            // draw.
            return { jpeg: released.then(() => pending?.jpeg ?? null) };
          },
        };
      },
      close: () => document.close(),
    };
  }
}

/** The scripted pages without the two-step drawing. */
class OneStepRasterizer implements PdfRasterizer {
  /**
   * Open to the test, which reads the event log from it.
   */
  readonly inner: ScriptedPdfRasterizer;

  constructor(pages: readonly ScriptedPdfPage[]) {
    this.inner = new ScriptedPdfRasterizer(pages);
  }

  async openDocument(): Promise<PdfDocument> {
    const document = await this.inner.openDocument();
    return {
      pageCount: document.pageCount,
      openPage: async (pageNumber) => {
        const page = await document.openPage(pageNumber);
        // `drawJpeg` is left out on purpose: its absence is what sends the service to
        // `renderJpeg`.
        return {
          width: page.width,
          height: page.height,
          renderJpeg: (w, h, q) => page.renderJpeg(w, h, q),
          close: () => page.close(),
        };
      },
      close: () => document.close(),
    };
  }
}
