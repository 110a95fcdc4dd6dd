/*
 * Runs the page enhancement in a browser with the canvas codec and checks its output as pixels,
 * EXIF bytes and whole files. The service takes its codec from the installed platform, so that has
 * to be set up before the first test. The same codec instance builds the expected data, which
 * makes a byte-for-byte comparison possible.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import { CanvasImageCodec } from '../platform/web/canvas_image_codec.ts';
import { DocumentScannerService } from './document_scanner_service.ts';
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
  pixelAt,
  quadrants,
  red,
  type Rgb,
  storedPixels,
  uniform,
  yellow,
} from './test_images.ts';

const codec = new CanvasImageCodec();

beforeAll(() => {
  installPlatform({ imageCodec: codec });
});

describe('DocumentScannerService', () => {
  // Repeats the service's steps by hand. The argument `sharpen(pixels)` is evaluated before
  // `stretchTones` runs, so sharpening comes first; a changed order or quality in the service
  // should show up as different bytes.
  test('contrast, sharpening and tone stretch in order, then JPEG at q90', async () => {
    const source = await encoded(noisy(48, 32), 'image/jpeg', 0.7);
    const pixels = await storedPixels(source);
    PixelOps.adjustContrast(pixels);
    PixelOps.stretchTones(pixels, PixelOps.sharpen(pixels));
    const expected = await codec.encodeJpeg(pixels, 90);
    expect(await DocumentScannerService.enhanceDocumentSync(source)).toEqual(expected);
  });

  // Uniform colours: sharpening leaves them alone, so the contrast alone sets the range.
  test.each<[string, Rgb, Rgb]>([
    ['channels exactly 10..245 after contrast: no stretch', [37, 218, 128], [10, 245, 128]],
    ['a range of 14..222 after contrast: stretched', [40, 200, 128], [10, 245, 139]],
    ['a uniformly grey image: no stretch', [100, 100, 100], [92, 92, 92]],
  ])('%s', async (_, colour, expected) => {
    // PNG is lossless, so the colour enters unchanged; the result is a JPEG, hence the slack of 2
    // below. In the second row 14..222 is spread over 10..245, which takes 128 to 10 + 114 × 235 /
    // 208, about 139.
    const png = await encoded(uniform(24, 24, colour), 'image/png');
    const result = await DocumentScannerService.enhanceDocumentSync(png);
    expect(codec.recognize(result)).toBe('jpeg');
    expect(near(pixelAt(await storedPixels(result), 12, 12), expected, 2)).toBe(true);
  });

  // The pixels must stay 80 × 40 because the kept tag still tells viewers to turn them; turning
  // them as well would rotate the photo twice.
  test('a sideways photo stays sideways and keeps its EXIF segment', async () => {
    const colours = [red, green, blue, yellow];
    const source = await jpegWithOrientation(patches(80, 40, colours), 6);
    const result = await DocumentScannerService.enhanceDocumentSync(source);
    expect(JpegExif.exifSegment(result)).toEqual(JpegExif.exifSegment(source));
    const pixels = await storedPixels(result);
    expect([pixels.width, pixels.height]).toEqual([80, 40]);
    quadrants(pixels).forEach((colour, i) => {
      // Contrast pushes each channel away from mid-grey; the hue stays put.
      const expectedChannel = colours[i].map((v) => (v > 128 ? 255 : 0));
      // A high channel must reach at least 215 and a low one at most 40.
      expect(colour.every((v, c) => Math.abs(v - expectedChannel[c]) <= 40)).toBe(true);
    });
  });

  test('the shared photo: enhanced at full size, unknown data back byte for byte', async () => {
    const photo = await fixture('mahnung-small.jpg');
    const result = await DocumentScannerService.enhanceDocumentSync(photo);
    const pixels = await storedPixels(result);
    expect([pixels.width, pixels.height]).toEqual([1200, 1600]);
    // Data the codec cannot identify is handed back as a copy instead of raising an error.
    const unknown = await fixture('random.bin');
    expect(await DocumentScannerService.enhanceDocumentSync(unknown)).toEqual(unknown);
  });
});
