import type { DocumentScanRequest } from '../platform/document_scanner.ts';
import { DocumentScannerError } from '../platform/document_scanner.ts';
import { platform } from '../platform/index.ts';
import { ScanResult } from './scan_result.ts';

const cancelled = new ScanResult([], false);
const failed = new ScanResult([], true);

/** Runs the device's document scanner and reads the pages it returns. */
export class ScannerService {
  private static readonly _request: DocumentScanRequest = {
    imageFormat: 'jpeg',
    pageLimit: 6,
    jpegQuality: 0.9,
    autoProcessSinglePicture: false,
  };

  /** Never fails: every failure becomes an empty result with `hasError` set. */
  static async scanDocument(): Promise<ScanResult> {
    try {
      const scanner = platform.documentScanner;
      const pages = await scanner.scan(ScannerService._request);
      if (pages === null || pages.length === 0) return cancelled;
      const images: Uint8Array[] = [];
      for (const page of pages) {
        const bytes = await scanner.readFile(ScannerService._toPath(page));
        if (bytes !== null) images.push(bytes);
      }
      return images.length === 0 ? failed : new ScanResult(images, false);
    } catch (error) {
      if (error instanceof DocumentScannerError) {
        if (error.code === 'CANCELLED') return cancelled;
        platform.crashReporter.captureException(error, {
          phase: 'scan',
          scan_error_code: error.code,
        });
      } else {
        platform.crashReporter.captureException(error, { phase: 'scan' });
      }
      return failed;
    }
  }

  /** A file:// reference becomes its decoded path; anything else already is one. */
  private static _toPath(reference: string): string {
    if (!reference.startsWith('file://')) return reference;
    return decodeURIComponent(new URL(reference).pathname);
  }
}
