/** The compressed JPEG page images of one PDF, in the order of the selected pages; may be empty. */
export class PdfRenderResult {
  constructor(readonly images: readonly Uint8Array[]) {}
}
