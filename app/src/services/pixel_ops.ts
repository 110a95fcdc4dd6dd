import type { RgbaImage } from '../platform/image_codec.ts';

/** Smallest and largest channel value of an image. */
export interface ChannelRange {
  readonly min: number;
  readonly max: number;
}

const contrastFactor = 1.3;
const toneLow = 10;
const toneHigh = 245;

// A fraction x from 0 to 1 is stored as round(x × 255), halves rounded up.
function toByte(fraction: number): number {
  return Math.floor(fraction * 255 + 0.5);
}

const contrastTable = (() => {
  const table = new Uint8Array(256);
  for (let v = 0; v < 256; v++) {
    const x = 0.5 + contrastFactor * (v / 255 - 0.5);
    table[v] = toByte(Math.min(1, Math.max(0, x)));
  }
  return table;
})();

function words(image: RgbaImage): Int32Array {
  const { data } = image;
  return new Int32Array(data.buffer, data.byteOffset, data.byteLength >> 2);
}

// One table for the colour channels of every pixel, and for alpha when asked;
// whole-pixel reads and writes. Typed arrays are little-endian on every
// platform we ship to, so R is the low byte and alpha the high one.
function mapColours(pixels: Int32Array, table: Uint8Array, alphaToo: boolean): void {
  const alphaMask = alphaToo ? 0 : 0xff000000;
  for (let i = 0; i < pixels.length; i++) {
    const p = pixels[i];
    let mapped =
      (p & alphaMask) |
      (table[(p >>> 16) & 255] << 16) |
      (table[(p >>> 8) & 255] << 8) |
      table[p & 255];
    if (alphaToo) mapped |= table[p >>> 24] << 24;
    pixels[i] = mapped;
  }
}

/**
 * Whole-image passes over RGBA pixels; each works in place unless it makes a
 * new image, and leaves alpha alone unless it says otherwise.
 */
export class PixelOps {
  /** Each colour channel v/255 becomes 0.5 + 1.3 × (v/255 − 0.5), limited to 0..1. */
  static adjustContrast(image: RgbaImage): void {
    mapColours(words(image), contrastTable, false);
  }

  /**
   * 3 × 3 kernel 0, −0.5, 0 / −0.5, 3, −0.5 / 0, −0.5, 0 over the colour
   * channels, edge pixels repeated, reading unchanged values. Two saved rows
   * stand in for a copy of the whole image. The sum is 3c − (n + s + w + e) / 2,
   * so it is a whole or a half number; halves round up. Returns the range of
   * the new values (colour and, where the image has it, alpha), so the tone
   * stretch needs no pass of its own to find it.
   */
  static sharpen(image: RgbaImage): ChannelRange {
    const { width, height } = image;
    const { data } = image;
    const px = new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength);
    const stride = width * 4;
    const last = stride - 4;
    let above = px.slice(0, stride);
    let row = new Uint8ClampedArray(stride);
    const edges = last === 0 ? [0] : [0, last];
    let min = 255;
    let max = 0;
    for (let y = 0; y < height; y++) {
      const start = y * stride;
      row.set(px.subarray(start, start + stride));
      // Row y + 1 is still unchanged in place; the last row repeats itself.
      const below = y + 1 < height ? px.subarray(start + stride, start + 2 * stride) : row;
      for (const x of edges) {
        // First and last pixel: their missing side repeats the pixel itself.
        const left = x === 0 ? 0 : x - 4;
        const right = x === last ? last : x + 4;
        for (let c = 0; c < 3; c++) {
          const i = x + c;
          const v = (6 * row[i] - above[i] - below[i] - row[left + c] - row[right + c] + 1) >> 1;
          px[start + i] = v;
          if (v < min) min = v;
          if (v > max) max = v;
        }
      }
      for (let i = 4; i < last; i += 4) {
        // The clamped array limits each value to 0..255 as it is stored.
        const r = (6 * row[i] - above[i] - below[i] - row[i - 4] - row[i + 4] + 1) >> 1;
        const g = (6 * row[i + 1] - above[i + 1] - below[i + 1] - row[i - 3] - row[i + 5] + 1) >> 1;
        const b = (6 * row[i + 2] - above[i + 2] - below[i + 2] - row[i - 2] - row[i + 6] + 1) >> 1;
        px[start + i] = r;
        px[start + i + 1] = g;
        px[start + i + 2] = b;
        if (r < min) min = r;
        if (r > max) max = r;
        if (g < min) min = g;
        if (g > max) max = g;
        if (b < min) min = b;
        if (b > max) max = b;
      }
      const saved = above;
      above = row;
      row = saved;
    }
    // Limiting is monotonic, so the limited extremes are the extremes of the stored values.
    min = Math.max(0, Math.min(255, min));
    max = Math.max(0, Math.min(255, max));
    if (image.hasAlpha) {
      for (let i = 3; i < px.length; i += 4) {
        const a = px[i];
        if (a < min) min = a;
        if (a > max) max = a;
      }
    }
    return { min, max };
  }

  /**
   * Maps min..max onto 10..245: c becomes (c − min) / (max − min) × 235 + 10,
   * alpha included when the image has it. Returns false, changing nothing, for
   * a single-valued image or one that spans exactly 10..245.
   */
  static stretchTones(image: RgbaImage, range: ChannelRange): boolean {
    const { min, max } = range;
    if (min === max || (min === toneLow && max === toneHigh)) return false;
    const table = new Uint8Array(256);
    for (let c = min; c <= max; c++) {
      // The value is 10..245 and so a fraction of 255 already; halves round up.
      table[c] = Math.floor(((c - min) / (max - min)) * (toneHigh - toneLow) + toneLow + 0.5);
    }
    mapColours(words(image), table, image.hasAlpha);
    return true;
  }

  /** Width and height of the image once its EXIF orientation is applied. */
  static orientedSize(
    image: { width: number; height: number },
    orientation: number,
  ): { width: number; height: number } {
    return orientation >= 5 && orientation <= 8
      ? { width: image.height, height: image.width }
      : { width: image.width, height: image.height };
  }

  /**
   * A new image: the EXIF orientation applied, then nearest-neighbour scaling
   * to `targetWidth` × `targetHeight` (source column = ⌊target column × source
   * width / target width⌋, rows alike), in one pass.
   */
  static orientAndScale(
    image: RgbaImage,
    orientation: number,
    targetWidth: number,
    targetHeight: number,
  ): RgbaImage {
    const { width: w, height: h } = image;
    const oriented = PixelOps.orientedSize(image, orientation);
    // Stored column and row as a x·ox + b·oy + c and d·ox + e·oy + f.
    const [a, b, c, d, e, f] = (
      {
        1: [1, 0, 0, 0, 1, 0],
        2: [-1, 0, w - 1, 0, 1, 0],
        3: [-1, 0, w - 1, 0, -1, h - 1],
        4: [1, 0, 0, 0, -1, h - 1],
        5: [0, 1, 0, 1, 0, 0],
        6: [0, 1, 0, -1, 0, h - 1],
        7: [0, -1, w - 1, -1, 0, h - 1],
        8: [0, -1, w - 1, 1, 0, 0],
      } as Record<number, number[]>
    )[orientation] ?? [1, 0, 0, 0, 1, 0];
    const perColumn = d * w + a;
    const perRow = e * w + b;
    const offset = f * w + c;
    const columns = new Int32Array(targetWidth);
    for (let x = 0; x < targetWidth; x++) {
      columns[x] = Math.floor((x * oriented.width) / targetWidth) * perColumn;
    }
    const source = words(image);
    const data = new Uint8ClampedArray(targetWidth * targetHeight * 4);
    const target = new Int32Array(data.buffer);
    for (let y = 0; y < targetHeight; y++) {
      const rowBase = Math.floor((y * oriented.height) / targetHeight) * perRow + offset;
      const out = y * targetWidth;
      for (let x = 0; x < targetWidth; x++) target[out + x] = source[rowBase + columns[x]];
    }
    return { width: targetWidth, height: targetHeight, data, hasAlpha: image.hasAlpha };
  }
}
