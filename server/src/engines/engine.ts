/** The wire forms the app sends and reads; the service validates requests into these. */

export interface PageImage {
  readonly base64: string;
  readonly mimeType: string;
  /** The page's own text layer (a text PDF); absent for photos and scans. */
  readonly text?: string;
}

/** A classification, all nine keys in wire order; `null` where the service found nothing. */
export interface Classification {
  readonly type: string;
  readonly absender: string;
  readonly empfaenger: string | null;
  readonly datum: string | null;
  readonly betrag: string | null;
  readonly frist: string | null;
  readonly multiPage: boolean;
  readonly totalPages: number | null;
  readonly summary: string | null;
}

/** One earlier analysis of the same sender, sent as context. */
export interface HistoryItem {
  readonly type: string;
  readonly absender: string;
  readonly datum: string;
  readonly summary: string;
  readonly ts: number;
}

export interface ClassifyRequest {
  readonly imageBase64: string;
  readonly mimeType: string;
  /** The first page's own text layer (a text PDF); absent for photos and scans. */
  readonly text?: string;
  /** Two-letter code of one of the app's 16 languages. */
  readonly language: string;
  readonly userName: string;
}

export interface AnalyzeRequest {
  readonly images: readonly PageImage[];
  readonly classification: Classification;
  readonly language: string;
  readonly userName: string;
  /** Absent when the app has no earlier entry of this sender. */
  readonly history?: readonly HistoryItem[];
}

export interface LinkInfo {
  readonly label: string;
  readonly url: string;
}

export interface ProductInfo {
  readonly name: string;
  readonly amazonUrl: string;
}

export interface AnalyzeResult {
  /** Markdown in the requested language; the first "📖" and a bold heading open the glossary. */
  readonly analysis: string;
  readonly responseDraft: string | null;
  readonly links: readonly LinkInfo[];
  readonly product: ProductInfo | null;
  readonly meta: Classification & { readonly sequenceNumber: number | null };
}

/** How the service understands pages; `ocr` (offline) and `openai` implement it. */
export interface Engine {
  classify(request: ClassifyRequest): Promise<Classification>;
  analyze(request: AnalyzeRequest): Promise<AnalyzeResult>;
  /** The recognised text of the pages, in page order. */
  extractText(images: readonly PageImage[]): Promise<string>;
  /** Frees workers and connections. */
  close(): Promise<void>;
}
