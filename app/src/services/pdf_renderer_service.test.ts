import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import {
  ScriptedPdfRasterizer,
  type ScriptedPdfPage,
} from '../platform/memory/scripted_pdf_rasterizer.ts';
import { ImageService } from './image_service.ts';
import { PdfRendererService } from './pdf_renderer_service.ts';

const pdfBytes = new TextEncoder().encode('%PDF-1.7 scripted');

let rasterizer: ScriptedPdfRasterizer;
let compress: MockInstance<typeof ImageService.compressImage>;

/** Installs a rasteriser for `pages`; progress reports and compressions join its event log. */
function script(pages: readonly ScriptedPdfPage[], openFailure: Error | null = null) {
  rasterizer = new ScriptedPdfRasterizer(pages, openFailure);
  installPlatform({ pdfRasterizer: rasterizer });
}

function render() {
  return PdfRendererService.renderPdfToImages(pdfBytes, (page, total) =>
    rasterizer.events.push(`progress ${page}/${total}`),
  );
}

const compressed = (bytes: Uint8Array, limit: number) => Uint8Array.of(...bytes, limit % 251);

beforeEach(() => {
  compress = vi.spyOn(ImageService, 'compressImage').mockImplementation((bytes, limit) => {
    rasterizer.events.push(`compress ${limit}`);
    return Promise.resolve(compressed(bytes, limit));
  });
});

afterEach(() => vi.restoreAllMocks());

describe('PdfRendererService.isPdfData', () => {
  test.each([
    ['the signature with a version', '%PDF-1.4\n', true],
    ['exactly the signature', '%PDF', true],
    ['only three bytes of it', '%PD', false],
    ['nothing', '', false],
    ['lower case', '%pdf-1.4', false],
    ['the signature later on', ' %PDF-1.4', false],
  ])('%s', (_, text, expected) => {
    expect(PdfRendererService.isPdfData(new TextEncoder().encode(text))).toBe(expected);
  });

  test('a JPEG is no PDF', () => {
    expect(PdfRendererService.isPdfData(Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10))).toBe(
      false,
    );
  });
});

describe('PdfRendererService._selectPages', () => {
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
  test('a one-page A4 document: one progress report, scale 2, the whole budget', async () => {
    script(ScriptedPdfRasterizer.a4Pages(1));
    const result = await render();
    expect(rasterizer.events).toEqual([
      'open document',
      'progress 1/1',
      'open page 1',
      'render page 1 1190x1684 q85',
      'close page 1',
      'compress 3145728',
      'close document',
    ]);
    expect(result.images).toEqual([compressed(ScriptedPdfRasterizer.markerImage(1), 3_145_728)]);
  });

  test('seven pages: the first five and the last, each before it is rendered, with a seventh of the budget', async () => {
    script(ScriptedPdfRasterizer.a4Pages(7));
    const result = await render();
    const events = rasterizer.events;
    expect(events.filter((event) => event.startsWith('progress'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => `progress ${i}/6`),
    );
    expect(events.filter((event) => event.startsWith('render'))).toEqual(
      [1, 2, 3, 4, 5, 7].map((n) => `render page ${n} 1190x1684 q85`),
    );
    expect(new Set(events.filter((event) => event.startsWith('compress')))).toEqual(
      new Set(['compress 524288']),
    );
    // The last report comes before its page is opened, let alone compressed.
    const last = events.indexOf('progress 6/6');
    expect(events.slice(last + 1, last + 2)).toEqual(['open page 7']);
    expect(events.slice(last).filter((event) => event.startsWith('compress'))).toHaveLength(1);
    expect(result.images).toEqual(
      [1, 2, 3, 4, 5, 7].map((n) => compressed(ScriptedPdfRasterizer.markerImage(n), 524_288)),
    );
  });

  test.each([
    ['a wide page at scale 1', { width: 2000, height: 1000 }, '2000x1000'],
    ['a small page at scale 2', { width: 300.4, height: 200.3 }, '601x401'],
    ['a page of 800 points exactly at 1600 pixels', { width: 800, height: 1131.5 }, '1600x2263'],
    ['a page of 1000 points at scale 1.6', { width: 1000, height: 1414.2 }, '1600x2263'],
  ])('%s', async (_, page, size) => {
    script([page]);
    await render();
    expect(rasterizer.events).toContain(`render page 1 ${size} q85`);
  });

  test('a page that yields no image is left out; when none does, the result is empty', async () => {
    script([{ width: 595, height: 842, image: null }, ...ScriptedPdfRasterizer.a4Pages(1)]);
    const result = await render();
    expect(result.images).toEqual([compressed(ScriptedPdfRasterizer.markerImage(2), 1_572_864)]);
    expect(rasterizer.events).toContain('close page 1');

    script([{ width: 595, height: 842, image: null }]);
    expect((await render()).images).toEqual([]);
    expect(compress).toHaveBeenCalledTimes(1);
    expect(rasterizer.events.at(-1)).toBe('close document');
  });

  test('each image keeps its page text; pages without real text, a broken layer or no image have none', async () => {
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
    script([
      { width: 595, height: 842, textItems: letter },
      { width: 595, height: 842, textItems: [line('Eingang 12.03.', 800)] },
      { width: 595, height: 842, textItems: letter, failOn: 'text' },
      { width: 595, height: 842, textItems: letter, image: null },
      { width: 595, height: 842 },
    ]);
    const result = await render();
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
    expect(rasterizer.events).toEqual(['open document']);
  });

  test.each([
    ['opening the second page', 'open', ['open page 2', 'close document']],
    ['rendering the second page', 'render', ['close page 2', 'close document']],
  ] as const)('a failure %s is passed on; what is open gets closed', async (_, failOn, tail) => {
    script([
      { width: 595, height: 842 },
      { width: 595, height: 842, failOn },
      { width: 595, height: 842 },
    ]);
    await expect(render()).rejects.toThrow('Page 2');
    expect(rasterizer.events.slice(-tail.length)).toEqual(tail);
    expect(rasterizer.events).not.toContain('progress 3/3');
  });

  test('a failing compression is passed on after the document is closed', async () => {
    script(ScriptedPdfRasterizer.a4Pages(2));
    compress.mockRejectedValueOnce(new Error('decoder failed'));
    await expect(render()).rejects.toThrow('decoder failed');
    expect(rasterizer.events.slice(-2)).toEqual(['close page 1', 'close document']);
  });
});
