import type { DocumentScanner, DocumentScanRequest } from '../document_scanner.ts';

export interface ScriptedScan {
  /** What every scan returns: page references, or null for nothing. */
  readonly pages?: readonly string[] | null;
  /** When set, every scan fails with this instead. */
  readonly error?: Error;
  /** The page files by path; an `Error` value makes reading that file fail with it. */
  readonly files?: Readonly<Record<string, Uint8Array | Error>>;
}

/** A document scanner that answers as the test scripted it and records each request. */
export class ScriptedDocumentScanner implements DocumentScanner {
  readonly requests: DocumentScanRequest[] = [];

  constructor(private readonly _script: ScriptedScan = {}) {}

  scan(request: DocumentScanRequest): Promise<readonly string[] | null> {
    this.requests.push(request);
    if (this._script.error !== undefined) return Promise.reject(this._script.error);
    return Promise.resolve(this._script.pages ?? null);
  }

  readFile(path: string): Promise<Uint8Array | null> {
    const files = this._script.files ?? {};
    const file = Object.hasOwn(files, path) ? files[path] : null;
    if (file instanceof Error) return Promise.reject(file);
    return Promise.resolve(file);
  }
}
