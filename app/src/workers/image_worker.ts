/**
 * The short-lived worker of the photo and scanner preparation: one job per
 * worker, started and terminated by `ImageWorkerClient`, so whole-image
 * passes and codec calls never hold up the UI thread.
 */
import { encodeBase64 } from '../models/base64.ts';
import { installPlatform } from '../platform/index.ts';
import { CanvasImageCodec } from '../platform/web/canvas_image_codec.ts';
import { DocumentScannerService } from '../services/document_scanner_service.ts';
import { ImageService } from '../services/image_service.ts';

export type ImageWorkerRequest =
  | { op: 'preparePhoto'; bytes: Uint8Array }
  | { op: 'compressScannedPages'; pages: Uint8Array[]; maxBytesPerPage: number };

/** A prepared photo: the compressed JPEG and its standard base64 form. */
export interface PreparedPhoto {
  base64: string;
  compressed: Uint8Array;
}

export type ImageWorkerResponse =
  | { ok: true; op: 'preparePhoto'; result: PreparedPhoto }
  | { ok: true; op: 'compressScannedPages'; result: Uint8Array[] }
  | { ok: false; error: { name: string; message: string; stack: string | undefined } };

interface WorkerScope {
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<ImageWorkerRequest>) => void,
  ): void;
  postMessage(message: ImageWorkerResponse, transfer: Transferable[]): void;
}

async function handle(request: ImageWorkerRequest): Promise<ImageWorkerResponse> {
  if (request.op === 'preparePhoto') {
    const enhanced = await DocumentScannerService.enhanceDocumentSync(request.bytes);
    const compressed = await ImageService.compressImageSync(enhanced, ImageService.runByteBudget);
    return { ok: true, op: request.op, result: { base64: encodeBase64(compressed), compressed } };
  }
  const result: Uint8Array[] = [];
  for (const page of request.pages) {
    result.push(await ImageService.compressImageSync(page, request.maxBytesPerPage));
  }
  return { ok: true, op: request.op, result };
}

function transferables(response: ImageWorkerResponse): Transferable[] {
  if (!response.ok) return [];
  const arrays = response.op === 'preparePhoto' ? [response.result.compressed] : response.result;
  // A result may share its buffer (an unchanged input's copy); transfer each buffer once.
  return [...new Set(arrays.map((bytes) => bytes.buffer as ArrayBuffer))];
}

installPlatform({ imageCodec: new CanvasImageCodec() });
const scope = self as unknown as WorkerScope;
scope.addEventListener('message', (event) => {
  void handle(event.data).then(
    (response) => scope.postMessage(response, transferables(response)),
    (error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      scope.postMessage(
        {
          ok: false,
          error: { name: failure.name, message: failure.message, stack: failure.stack },
        },
        [],
      );
    },
  );
});
