import { JsonFields } from './json_fields.ts';

/** The JSON form of a `ClassificationResult`, keys in wire order. */
export interface ClassificationResultJson {
  type: string;
  absender: string;
  empfaenger: string | null;
  datum: string | null;
  betrag: string | null;
  frist: string | null;
  multiPage: boolean;
  totalPages: number | null;
  summary: string | null;
}

/** What the service found on the first page; sent back with the analyze request. */
export class ClassificationResult {
  /** Document type wire code; not restricted to the known codes. */
  readonly type: string;
  readonly absender: string;
  readonly empfaenger: string | null;
  /** As the service writes it; not parsed here. */
  readonly datum: string | null;
  /** The amount as text, exactly as the service writes it. */
  readonly betrag: string | null;
  /** Deadline date text; parsed only where reminders are scheduled. */
  readonly frist: string | null;
  /** The service thinks the document has more pages. */
  readonly multiPage: boolean;
  readonly totalPages: number | null;
  readonly summary: string | null;

  constructor(fields: Partial<ClassificationResultJson> = {}) {
    this.type = fields.type ?? 'sonstiges';
    this.absender = fields.absender ?? 'Unbekannt';
    this.empfaenger = fields.empfaenger ?? null;
    this.datum = fields.datum ?? null;
    this.betrag = fields.betrag ?? null;
    this.frist = fields.frist ?? null;
    this.multiPage = fields.multiPage ?? false;
    this.totalPages = fields.totalPages ?? null;
    this.summary = fields.summary ?? null;
  }

  static fromJson(value: unknown): ClassificationResult {
    const json = JsonFields.of(value, 'ClassificationResult');
    return new ClassificationResult({
      type: json.string('type', 'sonstiges'),
      absender: json.string('absender', 'Unbekannt'),
      empfaenger: json.optionalString('empfaenger'),
      datum: json.optionalString('datum'),
      betrag: json.optionalString('betrag'),
      frist: json.optionalString('frist'),
      multiPage: json.boolean('multiPage', false),
      totalPages: json.optionalInteger('totalPages'),
      summary: json.optionalString('summary'),
    });
  }

  /** All nine keys; the defaults filled in on reading are written as values. */
  toJson(): ClassificationResultJson {
    return {
      type: this.type,
      absender: this.absender,
      empfaenger: this.empfaenger,
      datum: this.datum,
      betrag: this.betrag,
      frist: this.frist,
      multiPage: this.multiPage,
      totalPages: this.totalPages,
      summary: this.summary,
    };
  }
}
