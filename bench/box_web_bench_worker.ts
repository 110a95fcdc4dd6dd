/** The floor for opening the box on the web: one read of the whole file and its CRC-32, in a worker. */
import { crc32 } from '../app/src/store/crc32.ts';

interface SyncReader {
  read(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
  close(): void;
}

addEventListener('message', (event: MessageEvent<string>) => {
  void (async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const file = (await dir.getFileHandle(event.data)) as FileSystemFileHandle & {
      createSyncAccessHandle(): Promise<SyncReader>;
    };
    const access = await file.createSyncAccessHandle();
    try {
      const bytes = new Uint8Array(access.getSize());
      access.read(bytes, { at: 0 });
      postMessage(crc32(bytes));
    } finally {
      access.close();
    }
  })();
});
