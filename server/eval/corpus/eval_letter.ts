/**
 * One letter of the evaluation corpus: its pages as HTML, how it reaches the service, and what
 * a careful human reader would take from it.
 */
export interface EvalLetter {
  /** Unique, lower-case with dashes: "rechnung-stadtwerke-tilted". */
  readonly id: string;
  /** Language the letter is written in. */
  readonly language: 'de' | 'en' | 'fr' | 'tr' | 'it' | 'es' | 'pl' | 'nl';
  /**
   * Each page as a complete HTML document with inline CSS, laid out on an A4 sheet of 794 × 1123
   * CSS pixels (the renderer puts the sheet into its scene; the page fills the sheet).
   */
  readonly pages: readonly string[];
  readonly capture: Capture;
  /** The day the user reads it (YYYY-MM-DD), the engine's "today"; by default three days after the letter's date. */
  readonly readOn?: string;
  readonly truth: Truth;
}

/** How the pages reach the service. */
export type Capture =
  /** Photographed with a phone, with the defects given. */
  | { readonly kind: 'photo'; readonly defects: PhotoDefects }
  /** A text PDF: the app renders each page and sends its text layer with it. */
  | { readonly kind: 'textPdf' }
  /** A scanned PDF: page images only, grey, slightly skewed, no text layer. */
  | { readonly kind: 'scanPdf' }
  /** A phone screenshot (the page HTML is a phone screen of 360 × 780 CSS px). */
  | { readonly kind: 'screenshot' };

export interface PhotoDefects {
  /** Rotation of the sheet in degrees (positive: clockwise). */
  readonly tilt?: number;
  /** Keystone strength 0–1 (top narrower than bottom). */
  readonly perspective?: number;
  /** A fold across the sheet (a crease with a light and a dark side). */
  readonly fold?: boolean;
  /** A soft shadow across part of the sheet, 0–1. */
  readonly shadow?: number;
  /** Gaussian blur radius in image pixels. */
  readonly blur?: number;
  /** Sensor noise strength 0–1. */
  readonly noise?: number;
  /** Dim, warm light. */
  readonly lowLight?: boolean;
  /** The picture is stored turned and carries an EXIF Orientation tag (6: turn 90° clockwise to view). */
  readonly exifOrientation?: 3 | 6 | 8;
  /** The sheet lies upside down in the picture (no EXIF tag says so). */
  readonly upsideDown?: boolean;
  /** What the sheet lies on. */
  readonly background?: 'wood' | 'desk' | 'fabric';
  /** Long side of the photo in pixels (default 2400). */
  readonly longSide?: number;
}

/** A fact the German explanation must state. */
export type NeededFact =
  /** An amount, matched by its value in any common writing ("94,90 €", "94.90 EUR"). */
  | { readonly kind: 'amount'; readonly value: string }
  /** A day as YYYY-MM-DD, matched in any common writing ("10.04.2025", "10. April 2025"). */
  | { readonly kind: 'date'; readonly value: string }
  /** A number or code (IBAN, reference, file number), matched without spaces and case. */
  | { readonly kind: 'code'; readonly value: string }
  /** Something to do or know, matched when any of the phrases stands in the text (case ignored). */
  | { readonly kind: 'text'; readonly anyOf: readonly string[] };

export interface Truth {
  /** Document type wire code. */
  readonly type: string;
  /** The sender's name as a reader would give it; any of these counts (short and full forms). */
  readonly absender: readonly string[];
  /** The payable amount as written on the letter, null when none. */
  readonly betrag: string | null;
  /** The day by which the reader must act (pay, answer, object, attend, contract end), YYYY-MM-DD. */
  readonly frist: string | null;
  readonly facts: readonly NeededFact[];
}
