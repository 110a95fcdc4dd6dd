import type { DecodedImage, ImageCodec, ImageFormat, RgbaImage } from '../image_codec.ts';
import { recognizeImage } from './image_signature.ts';
import { lazyInstance } from './lazy_instance.ts';

/**
 * The page decodes and encodes only once a document is on its way, mostly in the image
 * worker: the canvas codec is loaded with the first such call instead of at start-up,
 * then kept. Telling the format apart needs only the signatures.
 */
export class LazyImageCodec implements ImageCodec {
  private readonly _load = lazyInstance<ImageCodec>(async () => {
    const { CanvasImageCodec } = await import('./canvas_image_codec.ts');
    return new CanvasImageCodec();
  });

  recognize(bytes: Uint8Array): ImageFormat | null {
    return recognizeImage(bytes);
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage | null> {
    return (await this._load()).decode(bytes);
  }

  async encodeJpeg(image: RgbaImage, quality: number): Promise<Uint8Array> {
    return (await this._load()).encodeJpeg(image, quality);
  }
}
