/** The fields of a `DocumentEntry`, as its constructor takes them. */
export interface DocumentEntryFields {
  /** UUID v4 text; also the entry's key in the history box. */
  id: string;
  /** Document type wire code. */
  type: string;
  absender: string;
  /** As the service wrote it; empty when none. */
  datum: string;
  betrag: string | null;
  frist: string | null;
  /** Empty when none. */
  summary: string;
  /** Markdown. */
  analysis: string;
  /** Creation time, epoch milliseconds (UTC). */
  ts: number;
  /** JPEG bytes in page order. */
  pageImages: readonly Uint8Array[] | null;
  language: string;
  responseDraft: string | null;
  isScanned: boolean;
}

/** The JSON form of a `DocumentEntry`: no page images, no scanner flag. */
export type DocumentEntryJson = Omit<DocumentEntryFields, 'pageImages' | 'isScanned'>;

/**
 * One stored analysis. Entries are values: the app adds and deletes whole
 * entries and never changes a stored one.
 */
export class DocumentEntry {
  readonly id: string;
  readonly type: string;
  readonly absender: string;
  readonly datum: string;
  readonly betrag: string | null;
  readonly frist: string | null;
  readonly summary: string;
  readonly analysis: string;
  readonly ts: number;
  /**
   * Entries read from the history file share one buffer with the file's other
   * bytes: copy an image (`slice()`) before transferring its buffer anywhere.
   */
  readonly pageImages: readonly Uint8Array[] | null;
  readonly language: string;
  readonly responseDraft: string | null;
  readonly isScanned: boolean;

  constructor(fields: DocumentEntryFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.absender = fields.absender;
    this.datum = fields.datum;
    this.betrag = fields.betrag;
    this.frist = fields.frist;
    this.summary = fields.summary;
    this.analysis = fields.analysis;
    this.ts = fields.ts;
    this.pageImages = fields.pageImages;
    this.language = fields.language;
    this.responseDraft = fields.responseDraft;
    this.isScanned = fields.isScanned;
  }

  toJson(): DocumentEntryJson {
    return {
      id: this.id,
      type: this.type,
      absender: this.absender,
      datum: this.datum,
      betrag: this.betrag,
      frist: this.frist,
      summary: this.summary,
      analysis: this.analysis,
      ts: this.ts,
      language: this.language,
      responseDraft: this.responseDraft,
    };
  }
}
