import type { ScannedFile } from '../platform/files.ts';
import { crc32 } from './crc32.ts';
import { type FrameScan, scanFrames } from './frame_scan.ts';

/**
 * Walks the frames of `bytes` in a worker of its own, moving the buffer there
 * and back; where there are no workers (Node), here. `bytes` must not be used
 * afterwards: its buffer moves, and is lost when the worker fails.
 */
export async function scanFramesOffThread(bytes: Uint8Array): Promise<ScannedFile> {
  if (typeof Worker === 'undefined' || bytes.length === 0) {
    return { bytes, scan: scanFrames(bytes, { crc32 }) };
  }
  // Only a buffer that holds just these bytes can move without a copy of the rest.
  const own =
    bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
  const buffer = own.buffer as ArrayBuffer;
  const worker = new Worker(new URL('../workers/frame_scan_worker.ts', import.meta.url), {
    type: 'module',
  });
  try {
    return await new Promise<ScannedFile>((resolve, reject) => {
      worker.addEventListener(
        'message',
        (event: MessageEvent<{ buffer: ArrayBuffer; scan: FrameScan }>) =>
          resolve({ bytes: new Uint8Array(event.data.buffer), scan: event.data.scan }),
      );
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        reject(new Error(`The frame worker failed: ${event.message || 'it could not start'}`));
      });
      worker.postMessage(buffer, [buffer]);
    });
  } finally {
    worker.terminate();
  }
}
