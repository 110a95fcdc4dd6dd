/*
 * Posts page images and feedback to the analysis service as JSON and turns the answers into model
 * objects. Classification, analysis and text recognition share one path: the request goes through
 * `_post`, where a `TransportFailure` becomes an `ApiException` with a German message for the
 * user, and the answer must then be a JSON object. An answer of the wrong shape raises a
 * `FormatError` instead, after that translation step. Feedback skips this path and swallows its
 * failures.
 */
import { webBaseUrl } from '../config/settings.ts';
import { AnalyzeResponse } from '../models/analyze_response.ts';
import { ClassificationResult } from '../models/classification_result.ts';
import { FormatError } from '../models/format_error.ts';
import type { HistoryContext } from '../models/history_context.ts';
import { isJsonObject } from '../models/json_reader.ts';
import type { PageImage } from '../models/page_image.ts';
import { platform } from '../platform/index.ts';
import type { AppScope, ScopeServices } from '../providers/app_scope.tsx';
import { ApiException } from './api_exception.ts';
import type { CancelToken } from './cancel_token.ts';
import { HttpClient, TransportFailure } from './http_client.ts';

export interface ApiServiceOptions {
  /** Scheme and host of the service; the `webBaseUrl` setting when absent. */
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  fetch?: typeof fetch;
}

const GENERIC_MESSAGE = 'Etwas ist schiefgelaufen. Bitte erneut versuchen.';
// The service's 400 texts for page bytes that are no image: not a JPEG at all, or one that
// does not decode.
const NOT_A_JPEG = / is not a JPEG image$/;
const UNREADABLE_IMAGE = 'The page image could not be read';

/**
 * The text before " is not a JPEG image" is free, so "page 2 is not a JPEG image" matches. A null
 * error is tested as an empty string, which matches neither form.
 */
function isNotAnImage(serviceError: string | null): boolean {
  return serviceError === UNREADABLE_IMAGE || NOT_A_JPEG.test(serviceError ?? '');
}

/**
 * `HttpClient.post` hands back plain text when the content type is not JSON, so even a successful
 * status can bring a string here. The `FormatError` names the path and does not pass through
 * `_handleError`, so it is not reported from this class.
 */
function answerObject(path: string, answer: unknown): Record<string, unknown> {
  if (!isJsonObject(answer)) {
    throw new FormatError(`The answer of ${path} is not a JSON object`);
  }
  return answer;
}

/** The app's only client of the analysis service. */
export class ApiService {
  private readonly _client: HttpClient;

  /** The app scope's client: the one it was opened with, else one for `webBaseUrl`. */
  static inScope(_scope: AppScope, services: ScopeServices): ApiService {
    // Nothing is cached here: without a given client, each call builds a new one.
    return services.api ?? new ApiService();
  }

  /**
   * Trailing slashes go because every path starts with one and `HttpClient` simply joins the two.
   * With the defaults, the headers may take 30,000 + 120,000 = 150,000 ms, and the body another
   * 120,000 ms after that. A time-out of 0 is kept, since `??` replaces only null and undefined.
   */
  constructor(options: ApiServiceOptions = {}) {
    this._client = new HttpClient({
      baseUrl: (options.baseUrl ?? webBaseUrl).replace(/\/+$/, ''),
      connectTimeoutMs: options.connectTimeoutMs ?? 30_000,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 120_000,
      fetch: options.fetch,
    });
  }

  /** `text` is the first page's own text layer; photos and scans have none. */
  async classify(
    imageBase64: string,
    args: {
      cancelToken?: CancelToken;
      language: string;
      mimeType: string;
      text?: string;
      userName: string;
    },
  ): Promise<ClassificationResult> {
    const path = '/api/classify';
    // Only an undefined `text` leaves the key out; an empty string is still sent.
    const body = {
      imageBase64,
      mimeType: args.mimeType,
      ...(args.text === undefined ? {} : { text: args.text }),
      language: args.language,
      userName: args.userName,
    };
    const answer = await this._post(path, body, args.cancelToken);
    return ClassificationResult.fromJson(answerObject(path, answer));
  }

  /**
   * Needs the result of a classification, which goes back to the service in its JSON form. An
   * undefined `history` leaves the key out, while an empty list is sent as an empty array.
   */
  async analyze(args: {
    cancelToken?: CancelToken;
    classification: ClassificationResult;
    history?: readonly HistoryContext[];
    images: readonly PageImage[];
    language: string;
    userName: string;
  }): Promise<AnalyzeResponse> {
    const path = '/api/analyze';
    const body = {
      images: args.images,
      classification: args.classification.toJson(),
      language: args.language,
      userName: args.userName,
      ...(args.history === undefined ? {} : { history: args.history.map((h) => h.toJson()) }),
    };
    const answer = await this._post(path, body, args.cancelToken);
    return AnalyzeResponse.fromJson(answerObject(path, answer));
  }

  /** The recognised text of the pages; empty when the service found none. */
  async extractText(images: readonly PageImage[]): Promise<string> {
    const path = '/api/ocr';
    // No cancel token is passed, so a caller cannot abort this request.
    const answer = answerObject(path, await this._post(path, { images }));
    // A missing key and an explicit null are treated alike and give an empty string; a number,
    // say, raises a `FormatError`.
    const rawText = answer.rawText ?? null;
    if (rawText === null) return '';
    if (typeof rawText !== 'string') {
      throw new FormatError(`The answer of ${path}: "rawText" must be a string`);
    }
    return rawText;
  }

  /** Fire and forget: never raises, never reports, tells the caller nothing. */
  async sendFeedback(args: {
    documentId: string;
    helpful: boolean;
    sender: string;
    type: string;
  }): Promise<void> {
    try {
      // Calls the client directly because `_post` would send a failure to the crash reporter. The
      // await makes a rejection land in the catch below.
      await this._client.post('/api/feedback', {
        documentId: args.documentId,
        type: args.type,
        sender: args.sender,
        helpful: args.helpful,
      });
    } catch {
      // Feedback is optional; a lost one is not worth the user's attention.
    }
  }

  private async _post(path: string, body: unknown, cancelToken?: CancelToken): Promise<unknown> {
    try {
      // The await is needed: returning the bare promise would let a rejection leave the method
      // without reaching the catch.
      return await this._client.post(path, body, cancelToken?.signal);
    } catch (error) {
      // `_handleError` returns the exception rather than throwing it, so the throw has to stay
      // here.
      if (error instanceof TransportFailure) throw await this._handleError(error, path);
      throw error;
    }
  }

  /**
   * Picks the user's message by the first check that matches, so the order matters. A status
   * without a check of its own, such as 404, ends at the generic message, as does a bad
   * certificate.
   */
  private async _handleError(failure: TransportFailure, path: string): Promise<ApiException> {
    if (failure.kind === 'cancelled') {
      return new ApiException('Analyse abgebrochen', 'cancelled');
    }
    // Stands after the cancellation check, so a user's own abort is not reported, while every
    // other failure is, a reached daily limit included.
    platform.crashReporter.captureException(failure, {
      endpoint: path,
      error_type: failure.kind,
      ...(failure.statusCode === null ? {} : { status_code: String(failure.statusCode) }),
    });
    if (failure.kind === 'connectionTimeout' || failure.kind === 'receiveTimeout') {
      return new ApiException('Zeitüberschreitung. Bitte erneut versuchen.', 'timeout');
    }
    // Null when no answer came; such a failure matches none of the status checks and falls through
    // to the connection check.
    const status = failure.statusCode;
    if (status === 429) return new ApiException('Tageslimit erreicht.', 'dailyLimit');
    if (status === 413) {
      return new ApiException('Bild zu groß. Bitte ein kleineres Bild verwenden.', 'tooLarge');
    }
    // Must come before the check for 500 and above, which would also catch 503. A Retry-After
    // header of "30" arrives as 30; an absent or unreadable one as null.
    if (status === 503) {
      return new ApiException(
        'Der Dienst ist gerade ausgelastet. Bitte gleich erneut versuchen.',
        'busy',
        failure.details.retryAfterSeconds,
      );
    }
    if (status !== null && status >= 500) {
      return new ApiException('Serverfehler. Bitte später erneut versuchen.', 'server');
    }
    if (status === 400 && isNotAnImage(failure.details.serviceError)) {
      return new ApiException('Die Datei ist kein lesbares Bild.', 'notAnImage');
    }
    if (failure.kind === 'connectionError') {
      // Only the device knows it is offline; otherwise the service is what is out of reach.
      return (await platform.networkStatus.isOnline())
        ? new ApiException(
            'Der Analysedienst ist nicht erreichbar. Bitte später erneut versuchen.',
            'unreachable',
          )
        : new ApiException('Keine Internetverbindung.', 'offline');
    }
    return new ApiException(GENERIC_MESSAGE);
  }
}
