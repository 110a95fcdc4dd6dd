import type { DecodedImage, ImageCodec, ImageFormat, RgbaImage } from '../image_codec.ts';
import { recognizeImage } from './image_signature.ts';

/**
 * The page decodes and encodes only once a document is on its way, mostly in the image
 * worker: the canvas codec is loaded with the first such call instead of at start-up,
 * then kept. Telling the format apart needs only the signatures.
 */
export class LazyImageCodec implements ImageCodec {
  private _codec: Promise<ImageCodec> | null = null;

  recognize(bytes: Uint8Array): ImageFormat | null {
    return recognizeImage(bytes);
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
    return (await this._load()).decode(bytes);
  }

  async encodeJpeg(image: RgbaImage, quality: number): Promise<Uint8Array> {
    return (await this._load()).encodeJpeg(image, quality);
  }

  private _load(): Promise<ImageCodec> {
    this._codec ??= import('./canvas_image_codec.ts').then(
      ({ CanvasImageCodec }) => new CanvasImageCodec(),
      (error: unknown) => {
        // A chunk that failed to load (offline before it was cached) may load on the next try.
        this._codec = null;
        throw error;
      },
    );
    return this._codec;
  }
}
