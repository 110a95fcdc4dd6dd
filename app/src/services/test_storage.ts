/** For node tests: real stores on node files in a fresh temporary folder. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Files } from '../platform/files.ts';
import { installPlatform } from '../platform/index.ts';
import { NodeChecksum } from '../platform/node/node_checksum.ts';
import { NodeFiles } from '../platform/node/node_files.ts';
import { StorageService } from './storage_service.ts';

/** `files` whose box lock is taken only once `held` settles, as a slow opening of the history. */
export function holdingLock(files: Files, held: Promise<void>): Files {
  return {
    open: (area, name) => files.open(area, name),
    exists: (area, name) => files.exists(area, name),
    remove: (area, name) => files.remove(area, name),
    rename: (area, from, to) => files.rename(area, from, to),
    lock: async (area, name) => {
      await held;
      return files.lock(area, name);
    },
  };
}

export class TestStorage {
  private readonly _opened: StorageService[] = [];

  private constructor(readonly root: string) {}

  /**
   * Installs node files in a new temporary folder (or the files `wrap` makes
   * of them) and the node checksum; tests install the other facilities.
   */
  static install(wrap: (files: NodeFiles) => Files = (files) => files): TestStorage {
    const storage = new TestStorage(mkdtempSync(join(tmpdir(), 'tavelo-test-')));
    installPlatform({ files: wrap(new NodeFiles(storage.root)), checksum: new NodeChecksum() });
    return storage;
  }

  /** A `StorageService` with its history open on the installed platform, closed again by `dispose`. */
  async open(): Promise<StorageService> {
    const service = new StorageService();
    await service.init();
    await service.historyReady;
    this._opened.push(service);
    return service;
  }

  /** A service the test opened itself, closed by `dispose` too. */
  adopt(service: StorageService): void {
    this._opened.push(service);
  }

  /** Closes the service's box, as the end of a run would; the app itself never does. */
  async close(service: StorageService): Promise<void> {
    await (service as unknown as { _historyBox: { close(): Promise<void> } })._historyBox.close();
    this._opened.splice(this._opened.indexOf(service), 1);
  }

  /** Closes the boxes still open and removes the folder. */
  async dispose(): Promise<void> {
    for (const service of [...this._opened]) await this.close(service);
    rmSync(this.root, { recursive: true, force: true });
  }
}
