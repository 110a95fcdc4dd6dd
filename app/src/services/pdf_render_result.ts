/**
 * The compressed JPEG page images of one PDF, in the order of the selected pages; may be empty.
 * `texts` holds each image's text layer, null for a page without real text.
 */
export class PdfRenderResult {
  constructor(
    readonly images: readonly Uint8Array[],
    readonly texts: readonly (string | null)[] = images.map(() => null),
  ) {}
}
