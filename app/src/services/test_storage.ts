/** For node tests: real stores on node files in a fresh temporary folder. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Files } from '../platform/files.ts';
import { installPlatform } from '../platform/index.ts';
import { NodeChecksum } from '../platform/node/node_checksum.ts';
import { NodeFiles } from '../platform/node/node_files.ts';
import { StorageService } from './storage_service.ts';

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

  /** A `StorageService` opened on the installed platform, closed again by `dispose`. */
  async open(): Promise<StorageService> {
    const service = new StorageService();
    await service.init();
    this._opened.push(service);
    return service;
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
