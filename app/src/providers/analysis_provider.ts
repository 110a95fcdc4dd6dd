import { AppLocalizations } from '../l10n/app_localizations.ts';
import { AnalyzeResponse } from '../models/analyze_response.ts';
import { ClassificationResult } from '../models/classification_result.ts';
import { DocumentEntry } from '../models/document_entry.ts';
import { HistoryContext } from '../models/history_context.ts';
import { PageImage } from '../models/page_image.ts';
import { platform } from '../platform/index.ts';
import { ApiException } from '../services/api_exception.ts';
import { ApiService } from '../services/api_service.ts';
import { CancelToken } from '../services/cancel_token.ts';
import { ImageService } from '../services/image_service.ts';
import { ImageWorkerClient } from '../services/image_worker_client.ts';
import { NotificationService } from '../services/notification_service.ts';
import type { PdfRenderResult } from '../services/pdf_render_result.ts';
import { PdfIntakeError, PdfRendererService } from '../services/pdf_renderer_service.ts';
import { StorageService } from '../services/storage_service.ts';
import type { AppScope } from './app_scope.tsx';
import { AnalysisPhase, type AnalysisFailureKind } from './analysis_phase.ts';
import { ChangeNotifier } from './change_notifier.ts';

const maxPages = 6;
const maxContextEntries = 5;
const genericMessage = 'Etwas ist schiefgelaufen. Bitte erneut versuchen.';
const unreadablePdfMessage = 'PDF konnte nicht gelesen werden.';
const pdfWithoutPagesMessage = 'Die PDF-Datei enthält keine Seiten.';
const noPagesMessage = 'Kein Dokument erfasst. Bitte erneut versuchen.';
// The sender the service writes when it found none; such letters have nothing in common.
const unknownSender = 'unbekannt';
/** The id of the entry the last complete run stored, kept for a reload of the page. */
const lastResultKey = 'analysis.last_entry_id';

/** Where a reported failure happened: the start that ran, or the analysis step. */
type ReportPhase = 'image' | 'pdf' | 'scan' | 'analysis';

/**
 * The analysis session: takes one document from its source bytes to a stored
 * history entry. At most one run is current; every start resets the session.
 *
 * A run is known by the cancellation handle it started with. A reset, cancel
 * or newer start replaces that handle, and the old run stops at its next step:
 * after a preparation that could not be interrupted it makes no request,
 * stores nothing, counts nothing and leaves the session's fields to the newer
 * run. Only an entry that was already being stored is finished, counted and
 * reminded of, so the history and the daily count always agree.
 */
export class AnalysisProvider extends ChangeNotifier {
  /** The app scope's session; its code comes with the first run, not at start. */
  static inScope(scope: AppScope): AnalysisProvider {
    return new AnalysisProvider(scope.get(ApiService), scope.get(StorageService));
  }

  private _phase: AnalysisPhase = AnalysisPhase.idle;
  private _classification: ClassificationResult | null = null;
  private _result: AnalyzeResponse | null = null;
  private _errorMessage: string | null = null;
  private _errorKind: AnalysisFailureKind | null = null;
  private _retryAfterSeconds: number | null = null;
  private _lastEntryId: string | null = null;
  private _isScannedDocument = false;
  private _pdfCurrentPage: number | null = null;
  private _pdfTotalPages: number | null = null;
  private _pages: Uint8Array[] = [];
  private _encodedImages: PageImage[] = [];
  private _cancelToken: CancelToken | null = null;

  // The most recent start, kept across resets for `retry`.
  private _lastImage: Uint8Array | null = null;
  private _lastPdf: Uint8Array | null = null;
  private _lastPdfPages: readonly number[] | null = null;
  private _lastScannedPages: readonly Uint8Array[] | null = null;
  private _lastLanguage: string | null = null;
  private _lastUserName: string | null = null;

  constructor(
    private readonly _api: ApiService,
    private readonly _storage: StorageService,
  ) {
    super();
  }

  get phase(): AnalysisPhase {
    return this._phase;
  }

  get classification(): ClassificationResult | null {
    return this._classification;
  }

  get result(): AnalyzeResponse | null {
    return this._result;
  }

  /** The current page images in page order; a frozen copy of the list, not of the bytes. */
  get pages(): readonly Uint8Array[] {
    return Object.freeze([...this._pages]);
  }

  get pageCount(): number {
    return this._pages.length;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  /** What went wrong, for a failed run. */
  get errorKind(): AnalysisFailureKind | null {
    return this._errorKind;
  }

  /** How long a busy service asked to wait before the next try, when it said so. */
  get retryAfterSeconds(): number | null {
    return this._retryAfterSeconds;
  }

  get lastEntryId(): string | null {
    return this._lastEntryId;
  }

  get isScannedDocument(): boolean {
    return this._isScannedDocument;
  }

  /** 1-based position of the PDF page being rendered. */
  get pdfCurrentPage(): number | null {
    return this._pdfCurrentPage;
  }

  get pdfTotalPages(): number | null {
    return this._pdfTotalPages;
  }

  /** The language of the most recent start, in which the current result was written. */
  get lastLanguage(): string | null {
    return this._lastLanguage;
  }

  reset(): void {
    this._phase = AnalysisPhase.idle;
    this._classification = null;
    this._result = null;
    this._errorMessage = null;
    this._errorKind = null;
    this._retryAfterSeconds = null;
    this._lastEntryId = null;
    this._pdfCurrentPage = null;
    this._pdfTotalPages = null;
    this._pages = [];
    this._encodedImages = [];
    this._isScannedDocument = false;
    this._cancelToken?.cancel();
    this._cancelToken = null;
    this.notifyListeners();
  }

  /** A request in flight fails as cancelled, and its run ends without a word. */
  cancel(): void {
    this._cancelToken?.cancel();
    this.reset();
  }

  /** Starts a run from one photo or picked image; callers do not wait for it. */
  async startWithImage(image: Uint8Array, language: string, userName: string): Promise<void> {
    this.reset();
    this._recordStart({ image, pdf: null, scannedPages: null }, language, userName);
    const run = this._beginRun();
    this._setPhase(AnalysisPhase.imageProcessing);
    let classification: ClassificationResult;
    try {
      const prepared = await ImageWorkerClient.preparePhoto(image);
      if (!this._isCurrent(run)) return;
      this._pages = [prepared.compressed];
      this._encodedImages = [{ base64: prepared.base64, mimeType: 'image/jpeg' }];
      const answer = await this._classifyFirstPage(run, language, userName);
      if (answer === null) return;
      classification = answer;
      if (classification.multiPage) {
        // The run waits here for `finishMultiPageAndAnalyze`.
        this._setPhase(AnalysisPhase.multiPageCollection);
        return;
      }
    } catch (error) {
      this._fail(run, error, 'image');
      return;
    }
    await this._runAnalysis(run, classification, language, userName);
  }

  /**
   * Starts a run from a PDF file; every rendered page is analysed. `pages` are the
   * 1-based pages the user chose, at most six; null leaves the choice to the renderer.
   */
  async startWithPdf(
    pdf: Uint8Array,
    language: string,
    userName: string,
    pages: readonly number[] | null = null,
  ): Promise<void> {
    this.reset();
    this._recordStart({ image: null, pdf, scannedPages: null }, language, userName);
    this._lastPdfPages = pages;
    const run = this._beginRun();
    this._setPhase(AnalysisPhase.pdfRendering);
    let rendered: PdfRenderResult;
    try {
      rendered = await PdfRendererService.renderPdfToImages(
        pdf,
        (page, total) => {
          if (!this._isCurrent(run)) return;
          this._pdfCurrentPage = page;
          this._pdfTotalPages = total;
          this.notifyListeners();
        },
        pages,
      );
    } catch (error) {
      this._failUnrendered(run, error);
      return;
    }
    if (!this._isCurrent(run)) return;
    if (rendered.images.length === 0) {
      this._setError(unreadablePdfMessage, 'unreadablePdf');
      return;
    }
    let classification: ClassificationResult;
    try {
      this._pages = [...rendered.images];
      // The text layers travel with this run only; the history keeps the page bytes.
      this._encodedImages = this._pages.map((page, index) =>
        PageImage.fromJpeg(page, rendered.texts[index] ?? null),
      );
      const answer = await this._classifyFirstPage(run, language, userName);
      if (answer === null) return;
      classification = answer;
    } catch (error) {
      this._fail(run, error, 'pdf');
      return;
    }
    await this._runAnalysis(run, classification, language, userName);
  }

  /** Starts a run from the scanner's pages; every page is analysed, none is enhanced. */
  async startWithScannedDocument(
    pages: readonly Uint8Array[],
    language: string,
    userName: string,
  ): Promise<void> {
    this.reset();
    this._isScannedDocument = true;
    this._recordStart({ image: null, pdf: null, scannedPages: [...pages] }, language, userName);
    const run = this._beginRun();
    if (pages.length === 0) {
      this._setError(noPagesMessage, 'noPages');
      return;
    }
    this._setPhase(AnalysisPhase.imageProcessing);
    let classification: ClassificationResult;
    try {
      const limit = Math.floor(ImageService.runByteBudget / pages.length);
      const compressed = await ImageWorkerClient.compressScannedPages(pages, limit);
      if (!this._isCurrent(run)) return;
      this._pages = compressed;
      this._encodedImages = compressed.map((page) => PageImage.fromJpeg(page));
      const answer = await this._classifyFirstPage(run, language, userName);
      if (answer === null) return;
      classification = answer;
    } catch (error) {
      this._fail(run, error, 'scan');
      return;
    }
    await this._runAnalysis(run, classification, language, userName);
  }

  /**
   * Adds a page during page collection, compressed to its share of the budget;
   * beyond six pages nothing happens. Failures reach the caller.
   */
  async addPage(image: Uint8Array): Promise<void> {
    if (this.pageCount >= maxPages) return;
    const run = this._cancelToken;
    const limit = Math.floor(ImageService.runByteBudget / (this.pageCount + 1));
    const compressed = await ImageService.compressImage(image, limit);
    // A reset during the compression started another session; two quick adds never pass six.
    if (this._cancelToken !== run || this.pageCount >= maxPages) return;
    this._pages.push(compressed);
    this._encodedImages.push(PageImage.fromJpeg(compressed));
    this.notifyListeners();
  }

  /** The first page always stays. */
  removeLastPage(): void {
    if (this.pageCount <= 1) return;
    this._pages.pop();
    this._encodedImages.pop();
    this.notifyListeners();
  }

  /**
   * Re-compresses every collected page to an equal share of the budget and
   * analyses them all; the entry keeps the pages as collected. Failures of
   * the re-compression reach the caller. Without a classified run there is
   * nothing to analyse.
   */
  async finishMultiPageAndAnalyze(language: string, userName: string): Promise<void> {
    const run = this._cancelToken;
    const classification = this._classification;
    if (run === null || classification === null) return;
    const collected = [...this._pages];
    const limit = Math.floor(ImageService.runByteBudget / collected.length);
    const encoded: PageImage[] = [];
    for (const page of collected) {
      encoded.push(PageImage.fromJpeg(await ImageService.compressImage(page, limit)));
    }
    if (!this._isCurrent(run)) return;
    this._encodedImages = encoded;
    await this._runAnalysis(run, classification, language, userName);
  }

  /**
   * Shows again what the last complete run of this page's session stored, as
   * a finished run shows it; false when there is none or it was deleted since,
   * and while the history is still opening (callers await `historyReady` first).
   * Links and product facts are never stored, so a restored result has none.
   */
  restoreLastResult(): boolean {
    const id = platform.sessionStore.get(lastResultKey);
    const entry = id === null ? null : this._storage.getEntry(id);
    if (entry === null) return false;
    this.reset();
    this._classification = new ClassificationResult({
      type: entry.type,
      absender: entry.absender,
      datum: entry.datum,
      betrag: entry.betrag,
      frist: entry.frist,
      summary: entry.summary,
    });
    this._result = new AnalyzeResponse({
      analysis: entry.analysis,
      responseDraft: entry.responseDraft,
    });
    this._pages = [...(entry.pageImages ?? [])];
    this._isScannedDocument = entry.isScanned;
    this._lastLanguage = entry.language;
    this._lastEntryId = entry.id;
    this._setPhase(AnalysisPhase.complete);
    return true;
  }

  /** Repeats the most recent start with its source, language and name; a multi-page run starts over. */
  retry(): void {
    const language = this._lastLanguage;
    const userName = this._lastUserName;
    if (language === null || userName === null) return;
    if (this._lastScannedPages !== null) {
      void this.startWithScannedDocument(this._lastScannedPages, language, userName);
    } else if (this._lastPdf !== null) {
      void this.startWithPdf(this._lastPdf, language, userName, this._lastPdfPages);
    } else if (this._lastImage !== null) {
      void this.startWithImage(this._lastImage, language, userName);
    }
  }

  override dispose(): void {
    this._cancelToken?.cancel();
    super.dispose();
  }

  private _recordStart(
    source: {
      image: Uint8Array | null;
      pdf: Uint8Array | null;
      scannedPages: readonly Uint8Array[] | null;
    },
    language: string,
    userName: string,
  ): void {
    this._lastImage = source.image;
    this._lastPdf = source.pdf;
    this._lastScannedPages = source.scannedPages;
    this._lastLanguage = language;
    this._lastUserName = userName;
  }

  private _beginRun(): CancelToken {
    const run = new CancelToken();
    this._cancelToken = run;
    return run;
  }

  private _isCurrent(run: CancelToken): boolean {
    return this._cancelToken === run;
  }

  private _setPhase(phase: AnalysisPhase): void {
    this._phase = phase;
    this.notifyListeners();
  }

  private _setError(
    message: string,
    kind: AnalysisFailureKind,
    retryAfterSeconds: number | null = null,
  ): void {
    this._phase = AnalysisPhase.error;
    this._errorMessage = message;
    this._errorKind = kind;
    this._retryAfterSeconds = retryAfterSeconds;
    this.notifyListeners();
  }

  /** Classifies the first page; null when a newer run took over meanwhile. */
  private async _classifyFirstPage(
    run: CancelToken,
    language: string,
    userName: string,
  ): Promise<ClassificationResult | null> {
    this._setPhase(AnalysisPhase.classifying);
    const first = this._encodedImages[0];
    const classification = await this._api.classify(first.base64, {
      cancelToken: run,
      language,
      mimeType: first.mimeType,
      ...(first.text === undefined ? {} : { text: first.text }),
      userName,
    });
    if (!this._isCurrent(run)) return null;
    this._classification = classification;
    return classification;
  }

  private async _runAnalysis(
    run: CancelToken,
    classification: ClassificationResult,
    language: string,
    userName: string,
  ): Promise<void> {
    this._setPhase(AnalysisPhase.analyzing);
    try {
      // The sender's earlier letters are known only once the history has opened.
      await this._storage.historyReady;
      if (!this._isCurrent(run)) return;
      const result = await this._api.analyze({
        cancelToken: run,
        classification,
        history: this._historyContext(classification.absender, language),
        images: this._encodedImages,
        language,
        userName,
      });
      if (!this._isCurrent(run)) return;
      this._result = result;
      const entry = new DocumentEntry({
        id: crypto.randomUUID(),
        type: classification.type,
        absender: classification.absender,
        datum: classification.datum ?? '',
        betrag: classification.betrag,
        frist: classification.frist,
        summary: classification.summary ?? '',
        analysis: result.analysis,
        ts: Date.now(),
        pageImages: [...this._pages],
        language,
        responseDraft: result.responseDraft,
        isScanned: this._isScannedDocument,
      });
      await this._storage.addEntry(entry);
      await this._storage.incrementDocCount();
      if (entry.frist !== null && entry.frist !== '') void this._remind(entry, entry.frist);
      if (!this._isCurrent(run)) return;
      this._lastEntryId = entry.id;
      platform.sessionStore.set(lastResultKey, entry.id);
      this._setPhase(AnalysisPhase.complete);
    } catch (error) {
      this._fail(run, error, 'analysis');
    }
  }

  /** Schedules the entry's reminder in the language of its explanation; never rejects. */
  private async _remind(entry: DocumentEntry, deadline: string): Promise<void> {
    try {
      const l10n = await AppLocalizations.delegate.load(new Intl.Locale(entry.language));
      await NotificationService.scheduleDeadlineReminder(
        entry.absender,
        entry.id,
        deadline,
        l10n,
        entry.type,
      );
    } catch (error) {
      platform.crashReporter.captureException(error);
    }
  }

  /**
   * Up to five earlier entries of the sender, newest first; undefined sends no
   * history at all, as for a sender the service did not find. A summary written in
   * another language than this run's is left out, so the explanation stays in one.
   */
  private _historyContext(sender: string, language: string): HistoryContext[] | undefined {
    const name = sender.trim().toLowerCase();
    if (name === '' || name === unknownSender) return undefined;
    const earlier = this._storage.getEntriesBySender(sender);
    if (earlier.length === 0) return undefined;
    return earlier.slice(0, maxContextEntries).map(
      (entry) =>
        new HistoryContext({
          type: entry.type,
          absender: entry.absender,
          datum: entry.datum,
          summary: entry.language === language ? entry.summary : '',
          ts: entry.ts,
        }),
    );
  }

  private _fail(run: CancelToken, error: unknown, where: ReportPhase): void {
    if (error instanceof ApiException && error.isCancelled) return;
    if (!(error instanceof ApiException)) {
      platform.crashReporter.captureException(error, { phase: where });
    }
    // A newer run owns the fields now.
    if (!this._isCurrent(run)) return;
    if (error instanceof ApiException) {
      this._setError(error.message, error.kind, error.retryAfterSeconds);
    } else {
      this._setError(genericMessage, 'generic');
    }
  }

  /**
   * A PDF that did not render: opened once more to tell the user why. A file
   * that does not open is damaged and one without pages has nothing to read,
   * neither our fault; a page that failed may be, so only that is reported.
   */
  // Data that opens as no PDF, or a PDF without pages, is the user's file; anything else failed
  // on a page of a real document and is worth a report.
  private _failUnrendered(run: CancelToken, error: unknown): void {
    if (!(error instanceof PdfIntakeError)) {
      platform.crashReporter.captureException(error, { phase: 'pdf' });
    }
    if (!this._isCurrent(run)) return;
    if (error instanceof PdfIntakeError && error.kind === 'noPages') {
      this._setError(pdfWithoutPagesMessage, 'noPages');
    } else this._setError(unreadablePdfMessage, 'unreadablePdf');
  }
}
