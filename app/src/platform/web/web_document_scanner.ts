import type { DocumentScanner, DocumentScanRequest } from '../document_scanner.ts';
import { DocumentScannerError } from '../document_scanner.ts';
import { pickWithFileInput } from './file_input.ts';

/**
 * The document scanner of the web build: the browser has none, so the user
 * picks the page images. They come back as picked (the session compresses
 * them anyway), so the request's format and quality do not apply here.
 */
export class WebDocumentScanner implements DocumentScanner {
  /** The picked files of the latest scan, by the references handed out for them. */
  private readonly _pages = new Map<string, File>();
  private _scans = 0;

  async scan(request: DocumentScanRequest): Promise<readonly string[] | null> {
    this._pages.clear();
    const files = await pickWithFileInput({ accept: 'image/*', multiple: true });
    if (files.length === 0) throw new DocumentScannerError('CANCELLED', 'No page was picked');
    const scan = ++this._scans;
    return files.slice(0, request.pageLimit).map((file, index) => {
      const reference = `picked-page/${scan}/${index}/${file.name}`;
      this._pages.set(reference, file);
      return reference;
    });
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const file = this._pages.get(path);
    return file === undefined ? null : new Uint8Array(await file.arrayBuffer());
  }
}
