/**
 * Walks the frames of a box file handed over whole, so the CRC-32 of every
 * frame runs off the UI thread where the file itself could not be read here
 * (the phone's file plugin answers on the UI thread). The buffer comes and
 * goes back by transfer, never copied.
 */
import { crc32 } from '../store/crc32.ts';
import { scanFrames } from '../store/frame_scan.ts';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<ArrayBuffer>) => void): void;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.addEventListener('message', (event) => {
  const buffer = event.data;
  scope.postMessage({ buffer, scan: scanFrames(new Uint8Array(buffer), { crc32 }) }, [buffer]);
});
