/** Small images made in the browser for the codec and image service tests. */
import { commands } from 'vitest/browser';
import type { RgbaImage } from '../platform/image_codec.ts';
import { CanvasImageCodec } from '../platform/web/canvas_image_codec.ts';
import { JpegExif } from './jpeg_exif.ts';

export type Rgb = readonly [number, number, number];

export const red: Rgb = [230, 20, 20];
export const green: Rgb = [20, 200, 40];
export const blue: Rgb = [20, 40, 220];
export const yellow: Rgb = [240, 230, 30];

const css = ([r, g, b]: Rgb) => `rgb(${r}, ${g}, ${b})`;

/** Four quadrants: top left, top right, bottom left, bottom right. */
export function patches(width: number, height: number, colours: readonly Rgb[]): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('no 2D context');
  const [w, h] = [width / 2, height / 2];
  [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ].forEach(([x, y], i) => {
    ctx.fillStyle = css(colours[i]);
    ctx.fillRect(x, y, w, h);
  });
  return canvas;
}

/** Random-looking noise, so JPEG sizes grow with quality and size. */
export function noisy(width: number, height: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('no 2D context');
  const image = ctx.createImageData(width, height);
  let state = 7;
  for (let i = 0; i < image.data.length; i++) {
    state = (state * 1103515245 + 12345) >>> 0;
    image.data[i] = i % 4 === 3 ? 255 : state >>> 24;
  }
  ctx.putImageData(image, 0, 0);
  return canvas;
}

export function uniform(width: number, height: number, colour: Rgb): OffscreenCanvas {
  return patches(width, height, [colour, colour, colour, colour]);
}

export async function encoded(
  canvas: OffscreenCanvas,
  type: 'image/jpeg' | 'image/png',
  quality = 0.92,
): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob({ type, quality });
  return new Uint8Array(await blob.arrayBuffer());
}

/** An APP1 Exif segment with Make "Testphone" and the given orientation. */
export function exifSegment(orientation: number): Uint8Array {
  const tiff = new Uint8Array(48);
  const view = new DataView(tiff.buffer);
  tiff.set([0x49, 0x49]);
  view.setUint16(2, 42, true);
  view.setUint32(4, 8, true);
  view.setUint16(8, 2, true);
  view.setUint16(10, 0x010f, true); // Make, ASCII, 10 bytes at offset 38
  view.setUint16(12, 2, true);
  view.setUint32(14, 10, true);
  view.setUint32(18, 38, true);
  view.setUint16(22, 0x0112, true); // Orientation, SHORT
  view.setUint16(24, 3, true);
  view.setUint32(26, 1, true);
  view.setUint16(30, orientation, true);
  tiff.set(new TextEncoder().encode('Testphone\0'), 38);
  const length = 8 + tiff.length;
  return new Uint8Array([
    0xff,
    0xe1,
    length >> 8,
    length & 0xff,
    0x45,
    0x78,
    0x69,
    0x66,
    0,
    0,
    ...tiff,
  ]);
}

/** A JPEG of `canvas` whose EXIF says `orientation`; its pixels stay as drawn. */
export async function jpegWithOrientation(
  canvas: OffscreenCanvas,
  orientation: number,
): Promise<Uint8Array> {
  return JpegExif.insertSegment(await encoded(canvas, 'image/jpeg'), exifSegment(orientation));
}

/** The stored pixels of encoded image data (EXIF orientation not applied). */
export async function storedPixels(bytes: Uint8Array): Promise<RgbaImage> {
  const image = await new CanvasImageCodec().decode(bytes);
  if (image === null) throw new Error('not an image');
  try {
    return image.readPixels();
  } finally {
    image.close();
  }
}

export function pixelAt(image: RgbaImage, x: number, y: number): number[] {
  const at = (Math.floor(y) * image.width + Math.floor(x)) * 4;
  return [...image.data.subarray(at, at + 3)];
}

/** Colours at the centres of the four quadrants, in the order of `patches`. */
export function quadrants(image: RgbaImage): number[][] {
  const [w, h] = [image.width, image.height];
  return [
    pixelAt(image, w / 4, h / 4),
    pixelAt(image, (3 * w) / 4, h / 4),
    pixelAt(image, w / 4, (3 * h) / 4),
    pixelAt(image, (3 * w) / 4, (3 * h) / 4),
  ];
}

/** Whether each channel is within `tolerance` of the expected colour. */
export function near(actual: readonly number[], expected: Rgb, tolerance = 12): boolean {
  return expected.every((value, i) => Math.abs(actual[i] - value) <= tolerance);
}

/** A shared fixture file, read through the test runner (paths are relative to the repo). */
export async function fixture(name: string): Promise<Uint8Array> {
  const base64 = await commands.readFile(`../shared/fixtures/${name}`, 'base64');
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}
