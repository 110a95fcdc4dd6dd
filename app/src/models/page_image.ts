import { encodeBase64 } from './base64.ts';

/** A page image as the analysis service receives it: JPEG bytes in base64, keys in wire order. */
export interface PageImage {
  readonly base64: string;
  readonly mimeType: 'image/jpeg';
}

export const PageImage = {
  fromJpeg(bytes: Uint8Array): PageImage {
    return { base64: encodeBase64(bytes), mimeType: 'image/jpeg' };
  },
};
