/** The JSON form of a `HistoryContext`, keys in wire order. */
export interface HistoryContextJson {
  type: string;
  absender: string;
  datum: string;
  summary: string;
  ts: number;
}

/** One earlier analysis of the same sender, sent as context with the analyze request. */
export class HistoryContext {
  readonly type: string;
  readonly absender: string;
  readonly datum: string;
  readonly summary: string;
  /** Epoch milliseconds (UTC). */
  readonly ts: number;

  constructor(fields: HistoryContextJson) {
    this.type = fields.type;
    this.absender = fields.absender;
    this.datum = fields.datum;
    this.summary = fields.summary;
    this.ts = fields.ts;
  }

  toJson(): HistoryContextJson {
    return {
      type: this.type,
      absender: this.absender,
      datum: this.datum,
      summary: this.summary,
      ts: this.ts,
    };
  }
}
