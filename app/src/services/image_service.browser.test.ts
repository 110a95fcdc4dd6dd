/*
 * Checks how `ImageService` fits a photo under a byte limit: full-size JPEGs at falling quality
 * first, then a scaled copy when none is small enough. Expected files are built with the same
 * codec that is installed for the service, so results can be compared byte for byte. Further tests
 * cover orientation, other formats and damaged input.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import { CanvasImageCodec } from '../platform/web/canvas_image_codec.ts';
import { ImageService } from './image_service.ts';
import { JpegExif } from './jpeg_exif.ts';
import { PixelOps } from './pixel_ops.ts';
import {
  blue,
  encoded,
  fixture,
  green,
  jpegWithOrientation,
  near,
  noisy,
  patches,
  quadrants,
  red,
  storedPixels,
  yellow,
} from './test_images.ts';

const codec = new CanvasImageCodec();
/**
 * Listed as top left, top right, bottom left, bottom right; the orientation test relies on this
 * order.
 */
const colours = [red, green, blue, yellow];

beforeAll(() => {
  installPlatform({ imageCodec: codec });
});

/**
 * Builds the expected full-size result: the stored pixels encoded at `quality`, with the original
 * EXIF segment put back. The await sits inside the try, so the image is closed only after encoding
 * has ended, and also when it fails.
 */
async function fullSize(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
  const image = await codec.decode(bytes);
  if (image === null) throw new Error('not decoded');
  try {
    return JpegExif.insertSegment(await image.encodeJpeg(quality), image.exif);
  } finally {
    image.close();
  }
}

describe('ImageService', () => {
  test('goes down the quality ladder to the first encoding within the limit', async () => {
    const source = await jpegWithOrientation(noisy(160, 120), 1);
    const sizes = new Map<number, number>();
    for (const q of [85, 70, 55, 40]) sizes.set(q, (await fullSize(source, q)).length);
    for (const q of [85, 70, 55, 40]) {
      const limit = sizes.get(q) ?? 0;
      // Each limit equals the size of one encoding, so a file of exactly the limit must be
      // accepted. With the size at 70 as the limit, 70 is expected unless the copy at 85 is no
      // larger; the search covers that case.
      const expected = [85, 70, 55, 40].find((each) => (sizes.get(each) ?? 0) <= limit) ?? q;
      const result = await ImageService.compressImage(source, limit);
      expect(result).toEqual(await fullSize(source, expected));
    }
  });

  test('a small photo under the limit comes back once encoded at q85, full size, EXIF kept', async () => {
    const source = await jpegWithOrientation(patches(64, 48, colours), 1);
    // Being under the limit does not spare the file a new encoding: the result must equal the copy
    // at quality 85, not the source bytes.
    const result = await ImageService.compressImageSync(source, 3_145_728);
    expect(result).toEqual(await fullSize(source, 85));
    expect(JpegExif.exifSegment(result)).toEqual(JpegExif.exifSegment(source));
  });

  test('with a limit nothing meets, the q40 copy at 0.2 of the stored width is returned', async () => {
    const source = await encoded(noisy(103, 50), 'image/jpeg');
    // No encoding gets down to 100 bytes, and the service then returns its smallest attempt rather
    // than failing, so callers can receive more than the limit.
    const result = await ImageService.compressImage(source, 100);
    expect(result.length).toBeGreaterThan(100);
    const pixels = await storedPixels(result);
    // round(0.2 × 103) = 21, round(21 × 50 / 103) = 10
    expect([pixels.width, pixels.height]).toEqual([21, 10]);
    const copy = PixelOps.orientAndScale(await storedPixels(source), 1, 21, 10);
    const scaled = await codec.encodeJpeg(copy, 40);
    expect(result).toEqual(scaled);
  });

  test('a tiny image still scales to at least one pixel', async () => {
    // round(0.2 × 2) would be 0: a canvas of no pixels cannot be encoded.
    const result = await ImageService.compressImage(await encoded(noisy(2, 2), 'image/jpeg'), 1);
    const pixels = await storedPixels(result);
    // The width is raised from 0 to 1, and the height follows as 1 × 2 / 2 = 1.
    expect([pixels.width, pixels.height]).toEqual([1, 1]);
  });

  test('orientation 6: full size keeps tag and stored pixels, the scaled copy is upright without it', async () => {
    const source = await jpegWithOrientation(patches(200, 100, colours), 6);
    const full = await ImageService.compressImage(source, 3_145_728);
    const fullExif = JpegExif.exifSegment(full);
    expect(JpegExif.readOrientation(fullExif ?? new Uint8Array())).toBe(6);
    const stored = await storedPixels(full);
    expect([stored.width, stored.height]).toEqual([200, 100]);
    quadrants(stored).forEach((colour, i) => expect(near(colour, colours[i])).toBe(true));

    // A limit of one byte rules out every full-size copy and forces the scaled one.
    const small = await ImageService.compressImage(source, 1);
    const smallExif = JpegExif.exifSegment(small);
    // Has to be checked separately, because the fallback on the next line would pass off a missing
    // segment as an empty array.
    expect(smallExif).not.toBeNull();
    // The pixels are already turned here; a remaining tag would make viewers turn them again.
    expect(JpegExif.orientationValueOffset(smallExif ?? new Uint8Array())).toBe(-1);
    const upright = await storedPixels(small);
    // Width from the stored width: round(0.2 × 200) = 40, height 40 × 200 / 100 = 80.
    expect([upright.width, upright.height]).toEqual([40, 80]);
    // Turned clockwise: bottom left comes to the top left, top left to the top right.
    const expected = [blue, red, yellow, green];
    quadrants(upright).forEach((colour, i) => expect(near(colour, expected[i], 40)).toBe(true));
  });

  test('a PNG comes back as JPEG; unknown data byte for byte, as a new array', async () => {
    const png = await fixture('screenshot.png');
    const jpeg = await ImageService.compressImage(png, 3_145_728);
    expect(codec.recognize(jpeg)).toBe('jpeg');
    const pixels = await storedPixels(jpeg);
    expect([pixels.width, pixels.height]).toEqual([1080, 2340]);

    const unknown = await fixture('random.bin');
    const same = await ImageService.compressImage(unknown, 10);
    expect(same).toEqual(unknown);
    // The result must not share memory with the input, so changing one cannot alter the other.
    expect(same.buffer).not.toBe(unknown.buffer);
  });

  test('damaged data of a known format fails', async () => {
    const jpeg = await encoded(noisy(40, 40), 'image/jpeg');
    // Thirty bytes keep the JPEG signature but not a whole image. The call must reject, unlike
    // unknown data, which comes back unchanged, and although 30 bytes are well within the limit of
    // 1000.
    await expect(ImageService.compressImage(jpeg.subarray(0, 30), 1000)).rejects.toThrow();
  });
});
