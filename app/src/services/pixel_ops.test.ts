/*
 * Checks the pixel passes on images small enough to work out by hand, and the sharpening also on
 * generated noise against a plain convolution. Images are built from lists of RGBA pixels and read
 * back as such lists, so colour and alpha are compared together. Contrast, sharpening and tone
 * stretch overwrite the image they are given, so expected values or copies must be taken before
 * the call; orienting and scaling returns a new image.
 */
import { describe, expect, test } from 'vitest';
import type { RgbaImage } from '../platform/image_codec.ts';
import { PixelOps } from './pixel_ops.ts';

/**
 * Expects width × height pixels of four values each. `hasAlpha` is a separate flag: alpha bytes
 * below 255 do not set it.
 */
function image(width: number, height: number, pixels: number[][], hasAlpha = false): RgbaImage {
  return { width, height, data: new Uint8ClampedArray(pixels.flat()), hasAlpha };
}

function pixelsOf(img: RgbaImage): number[][] {
  // Spreading copies the bytes, so the list keeps its values if the image is changed later.
  return Array.from({ length: img.width * img.height }, (_, i) => [
    ...img.data.subarray(i * 4, i * 4 + 4),
  ]);
}

// Deterministic noise, so the optimised passes meet every branch.
function noise(width: number, height: number, seed: number): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  let state = seed;
  for (let i = 0; i < data.length; i++) {
    // The shift brings the state back to 32 bits, and its top byte becomes the next channel value.
    // The same seed gives the same image on each run.
    state = (state * 1103515245 + 12345) >>> 0;
    data[i] = state >>> 24;
  }
  return { width, height, data, hasAlpha: true };
}

// The kernel exactly as described, on a copy, edge pixels repeated, halves up.
function referenceSharpen(img: RgbaImage): Uint8ClampedArray {
  const { width: w, height: h, data } = img;
  const at = (x: number, y: number, c: number) =>
    data[(Math.min(h - 1, Math.max(0, y)) * w + Math.min(w - 1, Math.max(0, x))) * 4 + c];
  // Results go to a copy, so neighbours are read unsharpened; the copy also carries alpha over,
  // which the loop skips.
  const out = data.slice();
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 3; c++) {
        const sum =
          3 * at(x, y, c) -
          0.5 * (at(x - 1, y, c) + at(x + 1, y, c) + at(x, y - 1, c) + at(x, y + 1, c));
        out[(y * w + x) * 4 + c] = Math.min(255, Math.max(0, Math.floor(sum + 0.5)));
      }
    }
  }
  return out;
}

describe('PixelOps', () => {
  test('contrast about mid-grey, limited, rounded to the nearest byte, alpha kept', () => {
    const values = [0, 29, 30, 100, 127, 128, 225, 226, 255];
    const img = image(
      values.length,
      1,
      values.map((v) => [v, v, v, 77]),
    );
    PixelOps.adjustContrast(img);
    // 1.3 v − 38.25: −0.55, 0.75, 91.75, 126.85, 128.15, 254.25, 255.55 …
    expect(pixelsOf(img).map((p) => p[0])).toEqual([0, 0, 1, 92, 127, 128, 254, 255, 255]);
    expect(pixelsOf(img).every((p) => p[1] === p[0] && p[2] === p[0] && p[3] === 77)).toBe(true);
  });

  test('sharpening repeats edge pixels and rounds halves up', () => {
    // Row 10, 20, 40: 3·10 − (10+10+10+20)/2 = 5; 60 − 45 = 15; 120 − 70 = 50.
    const row = image(3, 1, [
      [10, 11, 0, 1],
      [20, 20, 255, 2],
      [40, 40, 0, 3],
    ]);
    const range = PixelOps.sharpen(row);
    expect(pixelsOf(row)).toEqual([
      [5, 7, 0, 1], // 33 − 26.5 = 6.5 → 7
      [15, 15, 255, 2], // 60 − 45.5 = 14.5 → 15
      [50, 50, 0, 3],
    ]);
    // Both ends come from blue: the outer pixels fall to −127.5 and are stored as 0, the middle
    // one reaches 510 and is stored as 255. The alpha values 1 to 3 are not counted.
    expect(range).toEqual({ min: 0, max: 255 });
    // A single pixel is its own neighbour on all four sides, so 3c − 4c / 2 leaves c.
    const single = image(1, 1, [[9, 99, 199, 5]]);
    PixelOps.sharpen(single);
    expect(pixelsOf(single)).toEqual([[9, 99, 199, 5]]);
  });

  // Width 7 has inner columns, width 2 has edge columns only, and at width 1 the first and last
  // column are the same. Height 1 repeats its row above and below.
  test.each([
    [7, 5],
    [2, 3],
    [1, 4],
    [5, 1],
  ])('sharpening a %i × %i image matches the plain convolution', (width, height) => {
    const img = noise(width, height, width * 31 + height);
    const expected = referenceSharpen(img);
    const range = PixelOps.sharpen(img);
    expect(img.data).toEqual(expected);
    // Alpha is included here, which matches the range because the noise is marked as having alpha.
    const values = [...expected];
    expect(range).toEqual({ min: Math.min(...values), max: Math.max(...values) });
  });

  test('the range counts alpha only where the image has it', () => {
    const opaque = image(2, 1, [
      [50, 60, 70, 255],
      [50, 60, 70, 255],
    ]);
    // Equal neighbours leave the colours as they are, so the range is that of the input, 50 to 70,
    // without the alpha of 255.
    expect(PixelOps.sharpen(opaque)).toEqual({ min: 50, max: 70 });
    const translucent = {
      ...image(2, 1, [
        [50, 60, 70, 20],
        [50, 60, 70, 255],
      ]),
      hasAlpha: true,
    };
    expect(PixelOps.sharpen(translucent)).toEqual({ min: 20, max: 255 });
  });

  test('the tone stretch maps the range onto 10..245, alpha only where the image has it', () => {
    const opaque = image(3, 1, [
      [20, 120, 220, 255],
      [20, 20, 20, 255],
      [220, 220, 220, 255],
    ]);
    expect(PixelOps.stretchTones(opaque, { min: 20, max: 220 })).toBe(true);
    // 120: 100/200 × 235 + 10 = 127.5 → 128
    expect(pixelsOf(opaque)).toEqual([
      [10, 128, 245, 255],
      [10, 10, 10, 255],
      [245, 245, 245, 255],
    ]);
    const withAlpha = image(1, 1, [[20, 120, 220, 70]], true);
    PixelOps.stretchTones(withAlpha, { min: 20, max: 220 });
    expect(pixelsOf(withAlpha)).toEqual([[10, 128, 245, 69]]); // 50/200 × 235 + 10 = 68.75
  });

  // The first range is already the target. The second has max − min = 0, which the mapping would
  // divide by.
  test.each([
    ['exactly 10..245', { min: 10, max: 245 }],
    ['a single value', { min: 128, max: 128 }],
  ])('no stretch for %s', (_, range) => {
    const img = image(2, 1, [
      [range.min, range.max, range.min, 255],
      [range.max, range.min, range.max, 255],
    ]);
    const before = img.data.slice();
    expect(PixelOps.stretchTones(img, range)).toBe(false);
    expect(img.data).toEqual(before);
  });

  // Stored 3 × 2 with pixels numbered 0..5; each row lists the oriented image, row by row.
  test.each([
    [1, 3, [0, 1, 2, 3, 4, 5]],
    [2, 3, [2, 1, 0, 5, 4, 3]],
    [3, 3, [5, 4, 3, 2, 1, 0]],
    [4, 3, [3, 4, 5, 0, 1, 2]],
    [5, 2, [0, 3, 1, 4, 2, 5]],
    [6, 2, [3, 0, 4, 1, 5, 2]],
    [7, 2, [5, 2, 4, 1, 3, 0]],
    [8, 2, [2, 5, 1, 4, 0, 3]],
  ])('orientation %i turns the stored pixels upright', (orientation, width, expected) => {
    // The red channel carries the pixel's number, so the order of the reds shows where each pixel
    // went.
    const stored = image(
      3,
      2,
      [0, 1, 2, 3, 4, 5].map((n) => [n, 0, 0, 255]),
    );
    const height = 6 / width;
    expect(PixelOps.orientedSize(stored, orientation)).toEqual({ width, height });
    // The target is the oriented size, so this checks the turning without any scaling.
    const oriented = PixelOps.orientAndScale(stored, orientation, width, height);
    expect(pixelsOf(oriented).map((p) => p[0])).toEqual(expected);
  });

  test('nearest-neighbour scaling takes column ⌊x · source width / target width⌋', () => {
    // Pixel n is at column n mod 5 of row ⌊n / 5⌋, so 7 means column 2 of row 1.
    const stored = image(
      5,
      3,
      Array.from({ length: 15 }, (_, n) => [n, 0, 0, 255]),
    );
    // Columns ⌊0·5/2⌋ = 0 and ⌊1·5/2⌋ = 2; rows ⌊0·3/2⌋ = 0 and ⌊1·3/2⌋ = 1.
    const down = PixelOps.orientAndScale(stored, 1, 2, 2);
    expect(pixelsOf(down).map((p) => p[0])).toEqual([0, 2, 5, 7]);
    // Up: 7 columns from 5 take 0, 0, 1, 2, 2, 3, 4.
    const up = PixelOps.orientAndScale(stored, 1, 7, 1);
    expect(pixelsOf(up).map((p) => p[0])).toEqual([0, 0, 1, 2, 2, 3, 4]);
    // Turned by 6, then scaled: the oriented image is 3 wide and 5 high, its
    // pixel (ox, oy) is stored at column oy, row 2 − ox; ox ∈ {0, 1}, oy ∈ {0, 2}.
    const turned = PixelOps.orientAndScale(stored, 6, 2, 2);
    // Column 2, row 2 holds 12 and column 2, row 1 holds 7: the lower pair of the result.
    expect(pixelsOf(turned).map((p) => p[0])).toEqual([10, 5, 12, 7]);
  });
});
