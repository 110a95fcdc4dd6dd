import { JpegExif } from '../../services/jpeg_exif.ts';
import type { DecodedImage, ImageCodec, ImageFormat, RgbaImage } from '../image_codec.ts';
import { recognizeImage } from './image_signature.ts';

function anyTranslucent(data: Uint8ClampedArray): boolean {
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] !== 255) return true;
  }
  return false;
}

// Alpha counts as a channel only where the image is not fully opaque: an
// opaque PNG written as RGBA is treated like the RGB image it shows.
function hasAlpha(format: ImageFormat, data: Uint8ClampedArray): boolean {
  return format !== 'jpeg' && anyTranslucent(data);
}

async function canvasToJpeg(canvas: OffscreenCanvas, quality: number): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}

function context(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (ctx === null) throw new Error('no 2D canvas context');
  return ctx;
}

// Releases the canvas's pixel memory before the garbage collector would.
function release(canvas: OffscreenCanvas): void {
  canvas.width = 0;
  canvas.height = 0;
}

/** The browser's codec: createImageBitmap, OffscreenCanvas and its JPEG encoder; works in workers. */
export class CanvasImageCodec implements ImageCodec {
  recognize(bytes: Uint8Array): ImageFormat | null {
    return recognizeImage(bytes);
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
    const format = this.recognize(bytes);
    if (format === null) return null;
    let exif: Uint8Array | null = null;
    let orientation = 1;
    let parts: Uint8Array[] = [bytes];
    if (format === 'jpeg') {
      const found = JpegExif.findExifSegment(bytes);
      if (found !== null) {
        exif = bytes.subarray(found.offset, found.offset + found.length);
        orientation = JpegExif.readOrientation(exif);
        const at = JpegExif.orientationValueOffset(exif);
        // Chromium turns by the tag whatever imageOrientation says: hand it a tag of 1.
        if (at >= 0 && orientation !== 1) {
          const value = found.offset + at;
          parts = [
            bytes.subarray(0, value),
            JpegExif.encodeOrientation(exif, 1),
            bytes.subarray(value + 2),
          ];
        }
      }
    }
    const bitmap = await createImageBitmap(new Blob(parts as Uint8Array<ArrayBuffer>[]), {
      imageOrientation: 'none',
    });
    return new CanvasDecodedImage(this, format, bitmap, exif, orientation);
  }

  async encodeJpeg(image: RgbaImage, quality: number): Promise<Uint8Array> {
    let data = image.data;
    // A canvas would blend translucent pixels; the JPEG takes the colour channels as they are.
    if (image.hasAlpha && anyTranslucent(data)) {
      data = data.slice();
      for (let i = 3; i < data.length; i += 4) data[i] = 255;
    }
    const canvas = new OffscreenCanvas(image.width, image.height);
    try {
      context(canvas).putImageData(
        new ImageData(data as Uint8ClampedArray<ArrayBuffer>, image.width, image.height),
        0,
        0,
      );
      return await canvasToJpeg(canvas, quality);
    } finally {
      release(canvas);
    }
  }
}

class CanvasDecodedImage implements DecodedImage {
  readonly width: number;
  readonly height: number;
  private _canvas: OffscreenCanvas | null = null;

  constructor(
    private readonly _codec: CanvasImageCodec,
    readonly format: ImageFormat,
    private readonly _bitmap: ImageBitmap,
    readonly exif: Uint8Array | null,
    readonly orientation: number,
  ) {
    this.width = _bitmap.width;
    this.height = _bitmap.height;
  }

  readPixels(): RgbaImage {
    const data = context(this._drawn()).getImageData(0, 0, this.width, this.height).data;
    return {
      width: this.width,
      height: this.height,
      data,
      hasAlpha: hasAlpha(this.format, data),
    };
  }

  encodeJpeg(quality: number): Promise<Uint8Array> {
    // Only an opaque source can go straight from the canvas to the encoder.
    if (this.format !== 'jpeg') return this._codec.encodeJpeg(this.readPixels(), quality);
    return canvasToJpeg(this._drawn(), quality);
  }

  close(): void {
    this._bitmap.close();
    if (this._canvas !== null) release(this._canvas);
    this._canvas = null;
  }

  // Drawn once: every encoding and pixel read of the ladder shares it.
  private _drawn(): OffscreenCanvas {
    if (this._canvas === null) {
      const canvas = new OffscreenCanvas(this.width, this.height);
      context(canvas).drawImage(this._bitmap, 0, 0);
      this._bitmap.close();
      this._canvas = canvas;
    }
    return this._canvas;
  }
}
