import type {
  ImageWorkerRequest,
  ImageWorkerResponse,
  PreparedPhoto,
} from '../workers/image_worker.ts';

type Success = Extract<ImageWorkerResponse, { ok: true }>;

/**
 * Runs the photo and scanner preparation on a short-lived worker: one worker
 * per job, given a copy of the input, terminated when the job ends.
 */
export class ImageWorkerClient {
  /** Enhances a photo and compresses it to the single-page limit. */
  static async preparePhoto(bytes: Uint8Array): Promise<PreparedPhoto> {
    const copy = bytes.slice();
    const response = await ImageWorkerClient._run({ op: 'preparePhoto', bytes: copy }, [
      copy.buffer,
    ]);
    if (response.op !== 'preparePhoto') throw new Error('the image worker answered another job');
    return response.result;
  }

  /** Compresses scanned pages, in order, each to `maxBytesPerPage`; no enhancement. */
  static async compressScannedPages(
    pages: readonly Uint8Array[],
    maxBytesPerPage: number,
  ): Promise<Uint8Array[]> {
    const copies = pages.map((page) => page.slice());
    const response = await ImageWorkerClient._run(
      { op: 'compressScannedPages', pages: copies, maxBytesPerPage },
      copies.map((copy) => copy.buffer),
    );
    if (response.op !== 'compressScannedPages') {
      throw new Error('the image worker answered another job');
    }
    return response.result;
  }

  private static _run(request: ImageWorkerRequest, transfer: Transferable[]): Promise<Success> {
    const worker = new Worker(new URL('../workers/image_worker.ts', import.meta.url), {
      type: 'module',
    });
    return new Promise<Success>((resolve, reject) => {
      worker.addEventListener('message', (event: MessageEvent<ImageWorkerResponse>) => {
        const response = event.data;
        if (response.ok) {
          resolve(response);
        } else {
          const error = new Error(response.error.message);
          error.name = response.error.name;
          if (response.error.stack !== undefined) error.stack = response.error.stack;
          reject(error);
        }
      });
      worker.addEventListener('error', (event) => {
        reject(new Error(`the image worker failed: ${event.message || 'it could not start'}`));
      });
      worker.addEventListener('messageerror', () => {
        reject(new Error('the image worker sent a message that could not be read'));
      });
      worker.postMessage(request, transfer);
    }).finally(() => worker.terminate());
  }
}
