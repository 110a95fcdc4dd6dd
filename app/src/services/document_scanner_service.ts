import type { RgbaImage } from '../platform/image_codec.ts';
import { platform } from '../platform/index.ts';
import { JpegExif } from './jpeg_exif.ts';
import { PixelOps } from './pixel_ops.ts';

const enhancementQuality = 90;

/** Makes a photographed page easier to read: contrast, sharpening, tone stretch. */
export class DocumentScannerService {
  /**
   * For the background worker. Browsers have no synchronous codec, so this
   * returns a promise.
   */
  static async enhanceDocumentSync(bytes: Uint8Array): Promise<Uint8Array> {
    const codec = platform.imageCodec;
    const image = await codec.decode(bytes);
    if (image === null) return bytes.slice();
    let pixels: RgbaImage;
    try {
      pixels = image.readPixels();
    } finally {
      image.close();
    }
    DocumentScannerService._adjustContrast(pixels);
    PixelOps.stretchTones(pixels, PixelOps.sharpen(pixels));
    // Full size and not turned: the EXIF segment goes along, orientation included.
    return JpegExif.insertSegment(await codec.encodeJpeg(pixels, enhancementQuality), image.exif);
  }

  private static _adjustContrast(image: RgbaImage): RgbaImage {
    PixelOps.adjustContrast(image);
    return image;
  }
}
