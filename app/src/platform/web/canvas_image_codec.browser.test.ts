/*
 * Runs the canvas codec in a real browser, since its decoding and JPEG encoding come from the
 * browser itself. Test images are drawn on canvases or read from fixtures, passed through the
 * codec, then checked by size, header bytes or colour. Colours of JPEG output are compared with a
 * tolerance because the compression is lossy. Decoded images are closed once their pixels or
 * encodings have been taken.
 */
import { describe, expect, test } from 'vitest';
import { JpegExif } from '../../services/jpeg_exif.ts';
import {
  blue,
  encoded,
  fixture,
  green,
  jpegWithOrientation,
  near,
  patches,
  quadrants,
  red,
  uniform,
  yellow,
} from '../../services/test_images.ts';
import { CanvasImageCodec } from './canvas_image_codec.ts';

const codec = new CanvasImageCodec();
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

// Offsets of the frame markers in a JPEG header: SOF0 is baseline, SOF2 progressive.
function frameMarkers(jpeg: Uint8Array): number[] {
  const found: number[] = [];
  // Starts after the two-byte start-of-image marker.
  let at = 2;
  // Stops at 0xda, the start of scan: compressed data follows it, which is not laid out as
  // segments with lengths.
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff && jpeg[at + 1] !== 0xda) {
    if (jpeg[at + 1] >= 0xc0 && jpeg[at + 1] <= 0xc2) found.push(jpeg[at + 1]);
    // A segment's big-endian length counts its own two bytes but not the marker. A segment at 2
    // with length 16 puts the next marker at 2 + 2 + 16 = 20.
    at += 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
  }
  return found;
}

describe('CanvasImageCodec', () => {
  test.each([
    ['jpeg', [0xff, 0xd8, 0xff, 0xe0]],
    ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]],
    ['gif', ascii('GIF89a..')],
    ['gif', ascii('GIF87a..')],
    ['webp', ascii('RIFF\0\0\0\0WEBPVP8 ')],
    ['bmp', ascii('BM\0\0')],
    ['avif', [0, 0, 0, 0x20, ...ascii('ftypavif')]],
    ['ico', [0, 0, 1, 0, 1, 0]],
    [null, ascii('RIFF\0\0\0\0WAVE')],
    [null, [0xff, 0xd8]],
    [null, ascii('%PDF-1.4')],
    [null, []],
  ])('recognises %s from the first bytes', (format, bytes) => {
    expect(codec.recognize(new Uint8Array(bytes))).toBe(format);
  });

  test('data in no recognised format decodes to null; damaged data fails', async () => {
    expect(await codec.decode(await fixture('random.bin'))).toBeNull();
    // The first 20 bytes still carry the JPEG signature, so the format is recognised and the
    // failure comes from the browser's decoder instead of the null result.
    const jpeg = await encoded(uniform(32, 32, red), 'image/jpeg');
    await expect(codec.decode(jpeg.subarray(0, 20))).rejects.toThrow();
  });

  test('a sideways JPEG decodes to its stored pixels with its EXIF and orientation', async () => {
    // Orientation 6 asks for a quarter turn. A decoder that applied it would report 32 × 64, so 64
    // × 32 shows the pixels are left as stored.
    const bytes = await jpegWithOrientation(patches(64, 32, [red, green, blue, yellow]), 6);
    const image = await codec.decode(bytes);
    expect(image).not.toBeNull();
    if (image === null) return;
    expect([image.format, image.width, image.height, image.orientation]).toEqual([
      'jpeg',
      64,
      32,
      6,
    ]);
    expect(image.exif).toEqual(JpegExif.exifSegment(bytes));
    const pixels = image.readPixels();
    expect(pixels.hasAlpha).toBe(false);
    const colours = quadrants(pixels);
    [red, green, blue, yellow].forEach((colour, i) => expect(near(colours[i], colour)).toBe(true));
    image.close();
    // The input was not patched in place.
    expect(JpegExif.readOrientation(JpegExif.exifSegment(bytes) ?? new Uint8Array())).toBe(6);
  });

  test('encodes baseline JPEG, smaller at lower quality, straight from a decoded image too', async () => {
    const canvas = patches(96, 64, [red, green, blue, yellow]);
    const image = await codec.decode(await encoded(canvas, 'image/jpeg'));
    if (image === null) throw new Error('not decoded');
    // A JPEG source goes straight from its canvas to the encoder, while the second call copies the
    // pixels onto a new canvas first. Equal bytes show that the shortcut changes nothing.
    const direct = await image.encodeJpeg(85);
    const viaPixels = await codec.encodeJpeg(image.readPixels(), 85);
    image.close();
    expect(direct).toEqual(viaPixels);
    expect(frameMarkers(direct)).toEqual([0xc0]);
    const low = await codec.encodeJpeg({ ...(await decodedPixels(direct)) }, 40);
    expect(low.length).toBeLessThan(direct.length);
  });

  test('alpha is a channel of a translucent PNG only, and the JPEG ignores it', async () => {
    const opaque = await codec.decode(await fixture('screenshot.png'));
    expect(opaque?.readPixels().hasAlpha).toBe(false);
    opaque?.close();

    const canvas = new OffscreenCanvas(8, 8);
    const ctx = canvas.getContext('2d');
    if (ctx === null) throw new Error('no 2D context');
    // Blended onto black at half opacity, this colour would come out near 100, 20, 20, which the
    // check at the end tells apart from 200, 40, 40.
    ctx.fillStyle = 'rgba(200, 40, 40, 0.5)';
    ctx.fillRect(0, 0, 8, 8);
    const translucent = await codec.decode(await encoded(canvas, 'image/png'));
    if (translucent === null) throw new Error('not decoded');
    expect(translucent.readPixels().hasAlpha).toBe(true);
    // Not blended onto black: the colour channels come through as stored.
    const jpeg = await translucent.encodeJpeg(90);
    translucent.close();
    expect(
      near((await decodedPixels(jpeg)).data.subarray(0, 3) as unknown as number[], [200, 40, 40]),
    ).toBe(true);
  });
});

async function decodedPixels(bytes: Uint8Array) {
  const image = await codec.decode(bytes);
  if (image === null) throw new Error('not decoded');
  try {
    // The pixels are read before the finally block closes the image; they are a copy, so they stay
    // usable afterwards.
    return image.readPixels();
  } finally {
    image.close();
  }
}
