import { platform } from '../platform/index.ts';
import { JpegExif } from './jpeg_exif.ts';
import { PixelOps } from './pixel_ops.ts';

const qualityLadder = [85, 70, 55, 40] as const;
const scaleLadder = [0.8, 0.6, 0.4, 0.2] as const;
const scaledQuality = 40;

/** Re-encodes images as JPEG, at falling quality and then falling size, until they fit a limit. */
export class ImageService {
  /** The page images of one analysis share this many bytes; one page alone may use all of it. */
  static readonly runByteBudget = 3_145_728;

  /**
   * For the background worker. Browsers have no synchronous codec, so this
   * too returns a promise; it does the same as `compressImage`.
   */
  static compressImageSync(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array> {
    return ImageService._compress(bytes, maxBytes);
  }

  /** On the caller's event loop: for already compressed JPEGs and rendered PDF pages. */
  static compressImage(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array> {
    return ImageService._compress(bytes, maxBytes);
  }

  private static async _compress(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array> {
    const codec = platform.imageCodec;
    const image = await codec.decode(bytes);
    if (image === null) return bytes.slice();
    try {
      // Full size: stored pixels, the source's EXIF segment as it is.
      for (const quality of qualityLadder) {
        const encoded = JpegExif.insertSegment(await image.encodeJpeg(quality), image.exif);
        if (encoded.length <= maxBytes) return encoded;
      }
      const pixels = image.readPixels();
      image.close();
      const oriented = PixelOps.orientedSize(image, image.orientation);
      // The scaled copies carry the orientation in their pixels.
      const exif = image.exif === null ? null : JpegExif.withoutOrientation(image.exif);
      let smallest = bytes;
      for (const factor of scaleLadder) {
        // Relative to the stored width, also for a photo stored sideways; never empty.
        const width = Math.max(1, Math.round(factor * image.width));
        const height = Math.max(1, Math.round((width * oriented.height) / oriented.width));
        const scaled = PixelOps.orientAndScale(pixels, image.orientation, width, height);
        smallest = JpegExif.insertSegment(await codec.encodeJpeg(scaled, scaledQuality), exif);
        if (smallest.length <= maxBytes) return smallest;
      }
      return smallest;
    } finally {
      image.close();
    }
  }
}
