import { encodeBase64 } from './base64.ts';

/**
 * A page image as the analysis service receives it: JPEG bytes in base64, keys in wire order.
 * `text` is the page's own text layer (a text PDF); photos and scans have none.
 */
export interface PageImage {
  readonly base64: string;
  readonly mimeType: 'image/jpeg';
  readonly text?: string;
}

export const PageImage = {
  /** A `text` that is null or empty leaves the key out. */
  fromJpeg(bytes: Uint8Array, text: string | null = null): PageImage {
    const image = { base64: encodeBase64(bytes), mimeType: 'image/jpeg' } as const;
    return text === null || text === '' ? image : { ...image, text };
  },
};
