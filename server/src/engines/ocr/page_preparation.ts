import sharp from 'sharp';
import { UnreadableImageError } from './unreadable_image_error.ts';

/**
 * Long side the OCR reads pages at: on the tuning letters 1600, 1800, 2200 and 2400 px each
 * lost senders (78 to 82 % against 87 %) and 1600 px amounts too; 2400 px takes half as long
 * again a page.
 */
export const pageLongSide = 2000;

/**
 * The OCR decodes a page again for each reading, and the page never leaves memory: a stored
 * PNG (the same pixels and resolution) is written several times as fast as at level 1 and
 * decoded three times as fast.
 */
const uncompressed = { compressionLevel: 0 } as const;

/**
 * Decodes a page photo, turns it upright as its EXIF orientation says and scales it down to
 * `longSide` (`pageLongSide` unless a measurement tries another), as a PNG for the OCR. A JPEG
 * or PNG that is upright and small enough already goes to the OCR as it came. Colour stays:
 * the OCR thresholds each channel apart, which reads coloured print and warm, unevenly lit
 * paper better than a grey version does.
 */
export async function preparePage(
  image: Uint8Array,
  longSide: number = pageLongSide,
): Promise<Buffer> {
  const bytes = Buffer.from(image.buffer, image.byteOffset, image.byteLength);
  try {
    const { width, height, orientation, format } = await sharp(bytes).metadata();
    const upright = orientation === undefined || orientation === 1;
    if (upright && Math.max(width, height) <= longSide && ['jpeg', 'png'].includes(format)) {
      return bytes;
    }
    return await sharp(bytes)
      .rotate()
      .resize({
        width: longSide,
        height: longSide,
        fit: 'inside',
        withoutEnlargement: true,
      })
      .png(uncompressed)
      .toBuffer();
  } catch (error) {
    throw new UnreadableImageError(error instanceof Error ? error.message : String(error));
  }
}

/** The page turned clockwise by a quarter, half or three quarters. */
export function turnPage(page: Buffer, degrees: 90 | 180 | 270): Promise<Buffer> {
  return sharp(page).rotate(degrees).png(uncompressed).toBuffer();
}
