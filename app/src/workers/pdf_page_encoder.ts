/**
 * The long-lived worker that encodes drawn PDF pages as JPEG, started with the
 * PDF rasteriser and kept: the UI thread draws the next page meanwhile, and a
 * browser's canvas encoder would otherwise hold up the thread it runs on.
 */

export interface PdfPageEncoderRequest {
  readonly id: number;
  /** Taken over by the worker, which closes it. */
  readonly page: ImageBitmap;
  /** 1 to 100. */
  readonly quality: number;
}

export type PdfPageEncoderResponse =
  | { readonly id: number; readonly ok: true; readonly jpeg: Uint8Array | null }
  | { readonly id: number; readonly ok: false; readonly message: string };

interface WorkerScope {
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<PdfPageEncoderRequest>) => void,
  ): void;
  postMessage(message: PdfPageEncoderResponse, transfer: Transferable[]): void;
}

async function encode(page: ImageBitmap, quality: number): Promise<Uint8Array | null> {
  const canvas = new OffscreenCanvas(page.width, page.height);
  try {
    // Hands the bitmap's pixels to the canvas without copying them.
    const context = canvas.getContext('bitmaprenderer');
    if (context === null) throw new Error('no bitmap canvas context');
    context.transferFromImageBitmap(page);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return blob.size === 0 ? null : new Uint8Array(await blob.arrayBuffer());
  } finally {
    page.close();
    canvas.width = 0;
    canvas.height = 0;
  }
}

const scope = self as unknown as WorkerScope;
scope.addEventListener('message', ({ data: { id, page, quality } }) => {
  void encode(page, quality).then(
    (jpeg) => scope.postMessage({ id, ok: true, jpeg }, jpeg === null ? [] : [jpeg.buffer]),
    (error: unknown) =>
      scope.postMessage(
        { id, ok: false, message: error instanceof Error ? error.message : String(error) },
        [],
      ),
  );
});
