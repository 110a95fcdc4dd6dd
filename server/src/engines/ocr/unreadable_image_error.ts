/** A page image the OCR could not decode: the client sent something that is not a picture. */
export class UnreadableImageError extends Error {
  constructor(message = 'The page image could not be read') {
    super(message);
    this.name = 'UnreadableImageError';
  }
}
