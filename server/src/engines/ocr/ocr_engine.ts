import { createHash } from 'node:crypto';
import type {
  AnalyzeRequest,
  AnalyzeResult,
  Classification,
  ClassifyRequest,
  Engine,
  PageImage,
} from '../engine.ts';
import { writeAnalysis, writeSummary } from './analysis_writer.ts';
import type { DocumentFacts } from './document_facts.ts';
import { FieldRules } from './field_rules.ts';
import { readFacts } from './read_facts.ts';
import { TextReader, type RecognisedPage } from './text_reader.ts';

/** Pages the OCR is less sure of than this are pictures, not text (a plant, a mug). */
const minConfidence = 30;
/**
 * Classify and analyze send the same first page. A photographed letter reads as 1000 to 1500
 * characters, a dense page as about 4000, some 8 KB with its key: 4 MiB keeps 500 such pages,
 * where 32 sessions of six pages need 192.
 */
const defaultCacheBytes = 4 * 1024 * 1024;
/** What a page in the cache costs besides its text: the map entry, the promise, the object. */
const entryOverhead = 200;
/** Charged for a page still being read, until its text is known. */
const pendingBytes = 16 * 1024;

// Strings are counted as two bytes a character, which they are with any "€" in them.
const sizeOf = (key: string, page: RecognisedPage) => 2 * (key.length + page.text.length);

/** Recently read pages by a hash of their bytes; a page being read is shared, not read twice. */
class PageCache {
  private readonly _pages = new Map<string, { page: Promise<RecognisedPage>; bytes: number }>();
  private _bytes = 0;

  constructor(private readonly _capacity: number) {}

  get(key: string, read: () => Promise<RecognisedPage>): Promise<RecognisedPage> {
    const known = this._pages.get(key);
    if (known !== undefined) {
      // Moved to the end: the most recent.
      this._pages.delete(key);
      this._pages.set(key, known);
      return known.page;
    }
    const page = read();
    const entry = { page, bytes: entryOverhead + pendingBytes };
    this._add(key, entry);
    page.then(
      (read) => {
        if (this._pages.get(key) !== entry) return;
        this._bytes -= entry.bytes;
        entry.bytes = entryOverhead + sizeOf(key, read);
        this._bytes += entry.bytes;
        this._evict();
      },
      // A failed read is not kept: the next request tries again.
      () => this._remove(key, entry),
    );
    return page;
  }

  clear(): void {
    this._pages.clear();
    this._bytes = 0;
  }

  private _add(key: string, entry: { page: Promise<RecognisedPage>; bytes: number }): void {
    this._pages.set(key, entry);
    this._bytes += entry.bytes;
    this._evict();
  }

  private _remove(key: string, entry: { bytes: number }): void {
    if (this._pages.get(key) !== entry) return;
    this._pages.delete(key);
    this._bytes -= entry.bytes;
  }

  /** Oldest first; a page larger than the whole cache does not stay either. */
  private _evict(): void {
    for (const [key, entry] of this._pages) {
      if (this._bytes <= this._capacity) break;
      this._remove(key, entry);
    }
  }
}

function textForRules(page: RecognisedPage): string {
  return page.confidence < minConfidence ? '' : page.text;
}

/** The rules doubt a document as much as its worst page; pictures without text do not count. */
function factsOf(pages: readonly RecognisedPage[], now: number): DocumentFacts {
  const read = pages.filter((page) => textForRules(page).trim() !== '');
  const confidence = read.length === 0 ? 0 : Math.min(...read.map((page) => page.confidence));
  // The reader's calendar day in Germany, where the letters are read.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(now);
  return readFacts(
    pages.map((page) => textForRules(page)),
    { confidence, today },
  );
}

function classification(facts: DocumentFacts, language: string, now: number): Classification {
  return {
    type: facts.type,
    absender: facts.absender,
    empfaenger: facts.empfaenger,
    datum: facts.datum,
    betrag: facts.betrag,
    frist: facts.frist,
    multiPage: facts.totalPages !== null && facts.totalPages > 1,
    totalPages: facts.totalPages,
    summary: writeSummary(facts, language, now),
  };
}

/** The offline engine: OCR with tesseract.js, then rules anyone can follow. */
export class OcrEngine implements Engine {
  private constructor(
    private readonly _reader: TextReader,
    private readonly _clock: () => number,
    private readonly _pages: PageCache,
  ) {}

  /**
   * Starts `workers` OCR workers (one unless told): that many pages are read at once, one on
   * each. `clock` tells the writer what day it is (whether a deadline has passed); `cacheBytes`
   * bounds the recently read pages kept; `pageLongSide` is for measuring other page sizes.
   */
  static async create(
    options: {
      workers?: number;
      clock?: () => number;
      cacheBytes?: number;
      pageLongSide?: number;
    } = {},
  ): Promise<OcrEngine> {
    const { workers = 1, pageLongSide } = options;
    return new OcrEngine(
      await TextReader.create({ workers, pageLongSide }),
      options.clock ?? Date.now,
      new PageCache(options.cacheBytes ?? defaultCacheBytes),
    );
  }

  async classify(request: ClassifyRequest): Promise<Classification> {
    const page = await this._readPage({ base64: request.imageBase64, text: request.text });
    const now = this._clock();
    return classification(factsOf([page], now), request.language, now);
  }

  async analyze(request: AnalyzeRequest): Promise<AnalyzeResult> {
    const pages = await Promise.all(request.images.map((image) => this._readPage(image)));
    const now = this._clock();
    const facts = factsOf(pages, now);
    const { analysis, responseDraft } = writeAnalysis({
      facts,
      language: request.language,
      userName: request.userName,
      history: request.history ?? [],
      now,
    });
    return {
      analysis,
      responseDraft,
      links: [],
      product: null,
      meta: {
        ...classification(facts, request.language, now),
        sequenceNumber: facts.type === 'mahnung' ? FieldRules.reminderLevel(facts.text) : null,
      },
    };
  }

  async extractText(images: readonly PageImage[]): Promise<string> {
    const pages = await Promise.all(images.map((image) => this._readPage(image)));
    return pages.map((page) => page.text.trim()).join('\n\n');
  }

  async close(): Promise<void> {
    this._pages.clear();
    await this._reader.close();
  }

  /** A page's own text layer wins over OCR: it has no reading errors. */
  private _readPage(image: {
    readonly base64: string;
    readonly text?: string;
  }): Promise<RecognisedPage> {
    if (image.text !== undefined && image.text.trim() !== '') {
      return Promise.resolve({ text: image.text, confidence: 100 });
    }
    const bytes = Buffer.from(image.base64, 'base64');
    const key = createHash('sha256').update(bytes).digest('hex');
    return this._pages.get(key, () => this._reader.read(bytes));
  }
}
