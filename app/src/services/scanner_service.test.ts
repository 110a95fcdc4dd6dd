/*
 * Runs `ScannerService.scanDocument` against a scripted scanner and a recording crash reporter,
 * both put in through `installPlatform`. The service looks up the platform on each call, so a test
 * installs its scanner first, then scans, then compares the result with the recorded reports.
 * Together the cases separate three outcomes: pages, an empty result without error for a cancel,
 * and an empty result with `hasError` for a failure.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DocumentScannerError } from '../platform/document_scanner.ts';
import { installPlatform } from '../platform/index.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import type { ScriptedScan } from '../platform/memory/scripted_document_scanner.ts';
import { ScriptedDocumentScanner } from '../platform/memory/scripted_document_scanner.ts';
import { ScannerService } from './scanner_service.ts';

/**
 * Replaced before each test, so reports from one test cannot show up in the next.
 */
let reporter: RecordingCrashReporter;

/**
 * Call this before scanning. It passes only the scanner to `installPlatform`, and the tests count
 * on the reporter from `beforeEach` staying installed beside it.
 */
function useScanner(script: ScriptedScan): ScriptedDocumentScanner {
  const scanner = new ScriptedDocumentScanner(script);
  installPlatform({ documentScanner: scanner });
  return scanner;
}

/**
 * The last byte numbers the page, so a wrong order shows up in the comparison.
 */
const page = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n]);

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  installPlatform({ crashReporter: reporter });
});

describe('ScannerService.scanDocument', () => {
  test('asks for JPEG pages, at most 6, quality 0.9, without automatic single-picture processing', async () => {
    const scanner = useScanner({ pages: null });
    await ScannerService.scanDocument();
    // Comparing the whole list also proves that the scanner was asked exactly once.
    expect(scanner.requests).toEqual([
      { imageFormat: 'jpeg', pageLimit: 6, jpegQuality: 0.9, autoProcessSinglePicture: false },
    ]);
  });

  test('reads the pages in order, decoding file:// references and skipping missing files', async () => {
    useScanner({
      pages: [
        'file:///data/cache/scan%20page%201.jpg',
        '/data/cache/gone.jpg',
        '/data/cache/page 2.jpg',
        'file:///data/cache/%C3%BCbersicht%23.jpg',
        'file:///data/cache/gone%20too.jpg',
      ],
      files: {
        '/data/cache/scan page 1.jpg': page(1),
        '/data/cache/page 2.jpg': page(2),
        '/data/cache/übersicht#.jpg': page(3),
      },
    });
    const result = await ScannerService.scanDocument();
    // Two of the five references have no file, which leaves three images in scanner order. The
    // escape %23 must be decoded after the URL is parsed, because a bare # would begin a fragment
    // and cut the path short. The plain path with a blank is used as it stands.
    expect(result.images).toEqual([page(1), page(2), page(3)]);
    expect(result.hasError).toBe(false);
    expect(result.isEmpty).toBe(false);
    // A missing file is skipped without an exception, so it leaves no report.
    expect(reporter.reports).toEqual([]);
  });

  test('references that all fail to exist give an error result', async () => {
    useScanner({ pages: ['file:///data/a.jpg', '/data/b.jpg'] });
    const result = await ScannerService.scanDocument();
    // Pages were returned but none could be loaded, so this counts as a failure, unlike a scanner
    // that returns no pages.
    expect(result).toMatchObject({ images: [], hasError: true, isEmpty: true });
  });

  test.each([
    ['nothing', null],
    ['an empty list', []],
  ])('the scanner returning %s is an empty result without error', async (_what, pages) => {
    useScanner({ pages });
    const result = await ScannerService.scanDocument();
    expect(result).toMatchObject({ images: [], hasError: false, isEmpty: true });
    expect(reporter.reports).toEqual([]);
  });

  test('the scanner\'s "CANCELLED" code is a cancel: no error, nothing reported', async () => {
    useScanner({ error: new DocumentScannerError('CANCELLED') });
    const result = await ScannerService.scanDocument();
    expect(result).toMatchObject({ images: [], hasError: false });
    expect(reporter.reports).toEqual([]);
  });

  test('any other scanner code is reported with the phase and the code', async () => {
    const error = new DocumentScannerError('SCANNER_UNAVAILABLE');
    useScanner({ error });
    const result = await ScannerService.scanDocument();
    expect(result).toMatchObject({ images: [], hasError: true });
    // The same error object must arrive, not a copy or a wrapper, with both tags.
    expect(reporter.reports).toEqual([
      { error, tags: { phase: 'scan', scan_error_code: 'SCANNER_UNAVAILABLE' } },
    ]);
  });

  const readFailure = new Error('I/O error');
  // None of these errors is a `DocumentScannerError`, so there is no code to tag. The escape
  // %E0%A4 is an incomplete UTF-8 sequence, on which `decodeURIComponent` throws.
  test.each<[string, ScriptedScan]>([
    ['a failing scanner call', { error: new TypeError('bridge gone') }],
    [
      'a page file that cannot be read',
      {
        pages: ['/data/a.jpg', '/data/b.jpg'],
        files: { '/data/a.jpg': page(1), '/data/b.jpg': readFailure },
      },
    ],
    ['a reference with a broken percent-escape', { pages: ['file:///data/a%E0%A4.jpg'] }],
  ])('%s is reported with the phase only and gives an error result', async (_what, script) => {
    useScanner(script);
    const result = await ScannerService.scanDocument();
    // When the second page fails to read, the first one, already loaded, is dropped as well: a
    // scan that throws gives no partial result.
    expect(result).toMatchObject({ images: [], hasError: true });
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.tags).toEqual({ phase: 'scan' });
  });
});
