import { createHash } from 'node:crypto';
import os from 'node:os';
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
/** Classify and analyze send the same first page; a few recent pages are enough to reuse. */
const cachedPages = 16;

/** Recently read pages by a hash of their bytes; a page being read is shared, not read twice. */
class PageCache {
  private readonly _pages = new Map<string, Promise<RecognisedPage>>();

  constructor(private readonly _capacity: number) {}

  get(key: string, read: () => Promise<RecognisedPage>): Promise<RecognisedPage> {
    let page = this._pages.get(key);
    if (page !== undefined) {
      this._pages.delete(key); // re-inserted below as the most recent
    } else {
      page = read();
      // A failed read is not kept: the next request tries again.
      page.catch(() => {
        if (this._pages.get(key) === page) this._pages.delete(key);
      });
    }
    this._pages.set(key, page);
    for (const oldest of this._pages.keys()) {
      if (this._pages.size <= this._capacity) break;
      this._pages.delete(oldest);
    }
    return page;
  }

  clear(): void {
    this._pages.clear();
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
  private readonly _pages = new PageCache(cachedPages);

  private constructor(
    private readonly _reader: TextReader,
    private readonly _clock: () => number,
  ) {}

  /**
   * Starts the OCR workers; two let the pages of one document be read side by side. `clock`
   * tells the writer what day it is (whether a deadline has passed).
   */
  static async create(
    options: { workers?: number; clock?: () => number } = {},
  ): Promise<OcrEngine> {
    const workers = options.workers ?? Math.min(2, os.availableParallelism());
    return new OcrEngine(await TextReader.create({ workers }), options.clock ?? Date.now);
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
