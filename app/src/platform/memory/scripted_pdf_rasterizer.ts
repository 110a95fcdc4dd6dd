import type {
  PdfDocument,
  PdfPage,
  PdfRasterizer,
  PdfTextItem,
  PendingJpeg,
} from '../pdf_rasterizer.ts';

/** How one scripted page behaves; sizes are in points. */
export interface ScriptedPdfPage {
  readonly width: number;
  readonly height: number;
  /** The rendered JPEG; null for a page that yields no image. Default: a small marker image. */
  readonly image?: Uint8Array | null;
  readonly failOn?: 'open' | 'render' | 'encode' | 'text';
  /** The page's text layer; default: none. */
  readonly textItems?: readonly PdfTextItem[];
}

/**
 * A rasteriser that plays back scripted pages and logs every call in `events`
 * ("open document", "open page 3", "draw page 3 1191x1684 q85", "close page 3",
 * "encoded page 3", "close document"; "render page 3 …" for the one-step rendering),
 * so a test can check their order against its own entries. An encoding ends a task
 * after its drawing.
 */
export class ScriptedPdfRasterizer implements PdfRasterizer {
  readonly events: string[] = [];

  /** `openFailure` makes every opening fail, as data that is no PDF. */
  constructor(
    private readonly _pages: readonly ScriptedPdfPage[],
    private readonly _openFailure: Error | null = null,
  ) {}

  /** The marker image a page renders to unless its script says otherwise: a JPEG signature and the page number. */
  static markerImage(pageNumber: number): Uint8Array {
    return Uint8Array.of(0xff, 0xd8, 0xff, pageNumber & 0xff, pageNumber >> 8, 0xff, 0xd9);
  }

  /** `count` pages of A4 size (595 × 842 points). */
  static a4Pages(count: number): ScriptedPdfPage[] {
    return Array.from({ length: count }, () => ({ width: 595, height: 842 }));
  }

  openDocument(): Promise<PdfDocument> {
    this.events.push('open document');
    if (this._openFailure !== null) return Promise.reject(this._openFailure);
    return Promise.resolve(new ScriptedDocument(this._pages, this.events));
  }
}

class ScriptedDocument implements PdfDocument {
  constructor(
    private readonly _pages: readonly ScriptedPdfPage[],
    private readonly _events: string[],
  ) {}

  get pageCount(): number {
    return this._pages.length;
  }

  openPage(pageNumber: number): Promise<PdfPage> {
    this._events.push(`open page ${pageNumber}`);
    if (!(pageNumber >= 1 && pageNumber <= this._pages.length)) {
      return Promise.reject(new Error(`No page ${pageNumber}`));
    }
    const script = this._pages[pageNumber - 1];
    if (script.failOn === 'open') return Promise.reject(new Error(`Page ${pageNumber} is broken`));
    return Promise.resolve(new ScriptedPage(pageNumber, script, this._events));
  }

  close(): Promise<void> {
    this._events.push('close document');
    return Promise.resolve();
  }
}

class ScriptedPage implements PdfPage {
  readonly width: number;
  readonly height: number;

  constructor(
    private readonly _number: number,
    private readonly _script: ScriptedPdfPage,
    private readonly _events: string[],
  ) {
    this.width = _script.width;
    this.height = _script.height;
  }

  renderJpeg(width: number, height: number, quality: number): Promise<Uint8Array | null> {
    this._events.push(`render page ${this._number} ${width}x${height} q${quality}`);
    if (this._script.failOn === 'render' || this._script.failOn === 'encode') {
      return Promise.reject(new Error(`Page ${this._number} cannot be drawn`));
    }
    return Promise.resolve(this._image());
  }

  drawJpeg(width: number, height: number, quality: number): Promise<PendingJpeg> {
    this._events.push(`draw page ${this._number} ${width}x${height} q${quality}`);
    if (this._script.failOn === 'render') {
      return Promise.reject(new Error(`Page ${this._number} cannot be drawn`));
    }
    const jpeg = new Promise<Uint8Array | null>((resolve, reject) => {
      setTimeout(() => {
        this._events.push(`encoded page ${this._number}`);
        if (this._script.failOn === 'encode') {
          reject(new Error(`Page ${this._number} cannot be encoded`));
        } else {
          resolve(this._image());
        }
      });
    });
    return Promise.resolve({ jpeg });
  }

  textItems(): Promise<readonly PdfTextItem[]> {
    if (this._script.failOn === 'text') {
      return Promise.reject(new Error(`Page ${this._number} has a broken text layer`));
    }
    return Promise.resolve(this._script.textItems ?? []);
  }

  close(): Promise<void> {
    this._events.push(`close page ${this._number}`);
    return Promise.resolve();
  }

  private _image(): Uint8Array | null {
    const image = this._script.image;
    return image === undefined ? ScriptedPdfRasterizer.markerImage(this._number) : image;
  }
}
