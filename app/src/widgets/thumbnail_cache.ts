/** Width and height of a JPEG from its frame header, or null when none is found. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at++;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    // Every start-of-frame marker but DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      return width > 0 && height > 0 ? { width, height } : null;
    }
    at += 2 + length;
  }
  return null;
}

// Decodes at a reduced scale take little memory and run on the decoder's own threads:
// as many at once as there are cores.
const parallelDecodes = Math.min(8, Math.max(2, navigator.hardwareConcurrency || 2));

const thumbnailQuality = 0.85;

interface Cached {
  readonly made: Promise<Uint8Array | null>;
  /** Set once `made` has settled, for a synchronous look on the next build. */
  done?: Uint8Array | null;
}

/**
 * Page images turned into thumbnail JPEGs of a few kilobytes, once each, by
 * decoding them straight to thumbnail size. Keyed by the stored bytes of an
 * entry's first page: the history hands out the same array for an entry on
 * every read, and a deleted entry's thumbnail goes with its bytes.
 */
export class ThumbnailCache {
  static readonly shared = new ThumbnailCache();

  private readonly _made = new WeakMap<Uint8Array, Map<string, Cached>>();
  private _running = 0;
  private readonly _waiting: (() => void)[] = [];

  /**
   * The image cropped to cover `width` × `height` pixels and scaled to them,
   * as JPEG bytes, or null when this browser cannot make it.
   */
  get(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    return this._entry(bytes, width, height).made;
  }

  /** The thumbnail when it is made already, null when it cannot be, undefined until then. */
  peek(bytes: Uint8Array, width: number, height: number): Uint8Array | null | undefined {
    return this._made.get(bytes)?.get(`${width}x${height}`)?.done;
  }

  private _entry(bytes: Uint8Array, width: number, height: number): Cached {
    let sizes = this._made.get(bytes);
    if (sizes === undefined) {
      sizes = new Map();
      this._made.set(bytes, sizes);
    }
    const key = `${width}x${height}`;
    let cached = sizes.get(key);
    if (cached === undefined) {
      const entry: Cached = {
        made: this._queued(() => makeThumbnail(bytes, width, height)).then((made) => {
          entry.done = made;
          return made;
        }),
      };
      cached = entry;
      sizes.set(key, cached);
    }
    return cached;
  }

  private async _queued<T>(task: () => Promise<T>): Promise<T> {
    if (this._running >= parallelDecodes) {
      await new Promise<void>((resolve) => this._waiting.push(resolve));
    }
    this._running++;
    try {
      return await task();
    } finally {
      this._running--;
      this._waiting.shift()?.();
    }
  }
}

async function makeThumbnail(
  bytes: Uint8Array,
  width: number,
  height: number,
): Promise<Uint8Array | null> {
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.imageSmoothingQuality = 'medium';
    await drawCovering(context, bytes, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: thumbnailQuality });
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return null;
  }
}

/** Where in a `sourceWidth` × `sourceHeight` image the part lies that covers the box. */
function coverCrop(sourceWidth: number, sourceHeight: number, width: number, height: number) {
  const scale = Math.max(width / sourceWidth, height / sourceHeight);
  const cropWidth = Math.min(sourceWidth, width / scale);
  const cropHeight = Math.min(sourceHeight, height / scale);
  return {
    x: (sourceWidth - cropWidth) / 2,
    y: (sourceHeight - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * Draws the middle of the page that covers the box, as object-fit: cover
 * shows it. Where the browser can, the JPEG is decoded at a reduced scale
 * (an eighth of a phone photo's sides), so no full-size pixels are made.
 */
async function drawCovering(
  context: OffscreenCanvasRenderingContext2D,
  bytes: Uint8Array,
  width: number,
  height: number,
): Promise<void> {
  const size = jpegSize(bytes);
  if (size !== null && typeof ImageDecoder === 'function') {
    const scale = Math.max(width / size.width, height / size.height);
    const decoder = new ImageDecoder({
      data: bytes,
      type: 'image/jpeg',
      desiredWidth: Math.ceil(size.width * scale),
      desiredHeight: Math.ceil(size.height * scale),
    });
    try {
      const { image } = await decoder.decode();
      try {
        const crop = coverCrop(image.displayWidth, image.displayHeight, width, height);
        context.drawImage(image, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
      } finally {
        image.close();
      }
    } finally {
      decoder.close();
    }
    return;
  }
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  try {
    const crop = coverCrop(bitmap.width, bitmap.height, width, height);
    context.drawImage(bitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
  } finally {
    bitmap.close();
  }
}
