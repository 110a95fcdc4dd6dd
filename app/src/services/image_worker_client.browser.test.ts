/*
 * Checks that work sent through the worker client gives the same bytes as the same steps awaited
 * directly on this thread. The codec installed before the tests serves those direct calls; the
 * worker runs in its own global scope and shares no module state with them. No expected bytes are
 * stored, so the comparison holds in whichever browser encodes the images.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import { CanvasImageCodec } from '../platform/web/canvas_image_codec.ts';
import { DocumentScannerService } from './document_scanner_service.ts';
import { ImageService } from './image_service.ts';
import { ImageWorkerClient } from './image_worker_client.ts';
import { blue, encoded, green, noisy, patches, red, yellow } from './test_images.ts';

beforeAll(() => {
  installPlatform({ imageCodec: new CanvasImageCodec() });
});

describe('ImageWorkerClient', () => {
  test('prepares a photo in the worker as this thread would, leaving the input alone', async () => {
    const photo = await encoded(patches(120, 90, [red, green, blue, yellow]), 'image/jpeg');
    // Taken before the call, because a buffer moved to the worker would be detached and read as
    // length 0 here.
    const before = photo.slice();
    const prepared = await ImageWorkerClient.preparePhoto(photo);
    const expected = await ImageService.compressImage(
      await DocumentScannerService.enhanceDocumentSync(before),
      3_145_728,
    );
    expect(prepared.compressed).toEqual(expected);
    expect(Uint8Array.from(atob(prepared.base64), (c) => c.charCodeAt(0))).toEqual(expected);
    expect(photo).toEqual(before);
  });

  test('compresses scanned pages in order with the per-page limit, without enhancement', async () => {
    const pages = [
      await encoded(noisy(80, 60), 'image/jpeg'),
      await encoded(patches(40, 40, [red, green, blue, yellow]), 'image/png'),
      new Uint8Array([1, 2, 3]),
    ];
    const limit = 1500;
    const result = await ImageWorkerClient.compressScannedPages(pages, limit);
    const expected = await Promise.all(
      pages.map((page) => ImageService.compressImage(page, limit)),
    );
    expect(result).toEqual(expected);
    expect(pages[2]).toEqual(new Uint8Array([1, 2, 3]));
  });

  test("rejects with the worker's error for damaged data", async () => {
    const jpeg = await encoded(noisy(40, 40), 'image/jpeg');
    // Thirty bytes keep the JPEG start but not the picture. The rejection arrives as an ordinary
    // `Error`, rebuilt by the client from the message, name and stack in the worker's answer.
    await expect(ImageWorkerClient.preparePhoto(jpeg.subarray(0, 30))).rejects.toThrow();
    await expect(
      ImageWorkerClient.compressScannedPages([jpeg.subarray(0, 30)], 10),
    ).rejects.toThrow();
  });
});
