/*
 * Drives the web document scanner in a real browser by acting on the file input it puts into the
 * page. Each test starts a scan without awaiting it, finds the input in the document, answers it
 * with files or a cancel event, and only then awaits the result. The references that come back are
 * read through the same scanner instance, which holds the picked files in memory.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { DocumentScanRequest } from '../document_scanner.ts';
import { DocumentScannerError } from '../document_scanner.ts';
import { WebDocumentScanner } from './web_document_scanner.ts';

const request: DocumentScanRequest = {
  imageFormat: 'jpeg',
  pageLimit: 6,
  jpegQuality: 0.9,
  autoProcessSinglePicture: false,
};

/**
 * The fourth byte carries `n`, so a test can tell from the bytes alone which file it got back.
 */
function pageFile(n: number): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, n])], `seite ${n}.jpg`, {
    type: 'image/jpeg',
  });
}

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('The scanner opened no picker');
  return input;
}

// A test that fails midway can leave its input behind, and the next `pickerInput()` would return
// that one, being first in the document.
afterEach(() => {
  for (const input of document.querySelectorAll('input[type="file"]')) input.remove();
});

describe('WebDocumentScanner', () => {
  test('picks several images and hands out at most the page limit, in order', async () => {
    const scanner = new WebDocumentScanner();
    const scanning = scanner.scan(request);
    const input = pickerInput();
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    // Eight files against a limit of six: the scanner keeps the first six, so 7 and 8 get no
    // reference.
    await userEvent.upload(input, [1, 2, 3, 4, 5, 6, 7, 8].map(pageFile));

    const pages = await scanning;
    expect(pages).toHaveLength(6);
    const bytes = await Promise.all((pages ?? []).map((page) => scanner.readFile(page)));
    expect(bytes.map((page) => page?.[3])).toEqual([1, 2, 3, 4, 5, 6]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  test('closing the picker is "CANCELLED"', async () => {
    const scanning = new WebDocumentScanner().scan(request);
    pickerInput().dispatchEvent(new Event('cancel'));
    const error: unknown = await scanning.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentScannerError);
    expect((error as DocumentScannerError).code).toBe('CANCELLED');
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  test('pages of an earlier scan are gone, and a scan still open is cancelled', async () => {
    const scanner = new WebDocumentScanner();
    const first = scanner.scan(request);
    await userEvent.upload(pickerInput(), [pageFile(1)]);
    const [oldPage = ''] = (await first) ?? [];

    const abandoned = scanner.scan(request);
    const second = scanner.scan(request);
    // The second scan has to settle the first and take its input away, or the upload below would
    // land in the abandoned picker.
    await expect(abandoned).rejects.toMatchObject({ code: 'CANCELLED' });
    await userEvent.upload(pickerInput(), [pageFile(2)]);
    const [newPage = ''] = (await second) ?? [];

    // Starting a scan clears the earlier files, so the old reference resolves to null although it
    // was valid before.
    expect(await scanner.readFile(oldPage)).toBeNull();
    expect((await scanner.readFile(newPage))?.[3]).toBe(2);
  });
});
