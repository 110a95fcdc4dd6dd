import { DocumentScanner as ScannerPlugin } from '@capacitor-mlkit/document-scanner';
import type { DocumentScanner, DocumentScanRequest } from '../document_scanner.ts';
import { DocumentScannerError } from '../document_scanner.ts';
import { readNativeFile } from './native_file_reader.ts';

/**
 * The device's document scanner through its Capacitor plugin. The plugin takes
 * no JPEG quality and has no single-picture setting (every page goes through
 * the scanner's review), so those parts of the request do not reach it.
 */
export class MlkitDocumentScanner implements DocumentScanner {
  async scan(request: DocumentScanRequest): Promise<readonly string[] | null> {
    try {
      const result = await ScannerPlugin.scanDocument({
        resultFormats: 'JPEG',
        pageLimit: request.pageLimit,
      });
      return result.scannedImages ?? null;
    } catch (error) {
      throw MlkitDocumentScanner._scannerError(error);
    }
  }

  readFile(path: string): Promise<Uint8Array | null> {
    return readNativeFile(path);
  }

  /** The plugin's rejection as the scanner's own error, where it says which. */
  private static _scannerError(error: unknown): unknown {
    if (!(error instanceof Error)) return error;
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' && code !== '')
      return new DocumentScannerError(code, error.message);
    // A closed scanner is rejected without a code, naming Android's RESULT_CANCELED (0).
    if (/Result code: 0$/.test(error.message)) {
      return new DocumentScannerError('CANCELLED', error.message);
    }
    return error;
  }
}
