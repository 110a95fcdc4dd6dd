/** Encoded formats a codec may recognise from the first bytes of the data. */
export type ImageFormat = 'jpeg' | 'png' | 'webp' | 'gif' | 'bmp' | 'avif' | 'ico';

/** 8-bit RGBA pixels, row by row, 4 bytes per pixel. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
  /** Whether alpha is a channel of the image; when false every alpha byte is 255. */
  readonly hasAlpha: boolean;
}

/** An image as decoded: stored pixels, not yet turned by its orientation. */
export interface DecodedImage {
  readonly format: ImageFormat;
  readonly width: number;
  readonly height: number;
  /** The APP1 Exif segment of a JPEG (marker included), or null. */
  readonly exif: Uint8Array | null;
  /** EXIF orientation 1 to 8; 1 without a tag. */
  readonly orientation: number;
  /** The stored pixels; each call gives a new array owned by the caller. */
  readPixels(): RgbaImage;
  /** Baseline JPEG of the stored pixels, without metadata; cheaper than reading the pixels first. */
  encodeJpeg(quality: number): Promise<Uint8Array>;
  /** Frees the decoded pixels. */
  close(): void;
}

/** Decodes common image formats and encodes baseline JPEG. Asynchronous as the browser's codec is. */
export interface ImageCodec {
  /** The format of the data by its signature, or null when none is recognised. */
  recognize(bytes: Uint8Array): ImageFormat | null;
  /** null for data in no recognised format; fails for recognised but damaged data. */
  decode(bytes: Uint8Array): Promise<DecodedImage | null>;
  /** Baseline JPEG without metadata at `quality` 0 to 100; alpha is ignored. */
  encodeJpeg(image: RgbaImage, quality: number): Promise<Uint8Array>;
}
