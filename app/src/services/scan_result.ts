/** The outcome of one scanner session. */
export class ScanResult {
  /**
   * @param images the page images in the scanner's order; empty when nothing was scanned
   * @param hasError the scan failed (as opposed to being cancelled by the user)
   */
  constructor(
    readonly images: readonly Uint8Array[],
    readonly hasError: boolean,
  ) {}

  get isEmpty(): boolean {
    return this.images.length === 0;
  }
}
