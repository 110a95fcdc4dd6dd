import { parseJson } from '../models/json_reader.ts';

/** The kinds of transport failure the client tells apart. */
export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

/** What a refusing answer said beside its status. */
export interface RefusalDetails {
  /** The `error` text of a JSON answer body. */
  readonly serviceError: string | null;
  /** The Retry-After header in whole seconds. */
  readonly retryAfterSeconds: number | null;
}

const noDetails: RefusalDetails = { serviceError: null, retryAfterSeconds: null };

/** A request that failed on its way, or came back with a status outside 200 to 299. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    /** The answer's status, for a failure that carries an answer. */
    readonly statusCode: number | null = null,
    options?: ErrorOptions,
    readonly details: RefusalDetails = noDetails,
  ) {
    super(message, options);
    this.name = 'TransportFailure';
  }
}

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  fetch?: typeof fetch;
}

const CERTIFICATE_CODES = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;
const CONNECT_TIMEOUT_CODES = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);

function isJsonContentType(contentType: string | null): boolean {
  const mime = (contentType ?? '').split(';', 1)[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** Seconds or an HTTP date; anything else counts as absent. */
function retryAfterSeconds(header: string | null, now: number): number | null {
  const value = (header ?? '').trim();
  if (/^\d+$/.test(value)) return Number(value);
  const at = value === '' ? Number.NaN : Date.parse(value);
  return Number.isNaN(at) ? null : Math.max(0, Math.ceil((at - now) / 1000));
}

function serviceErrorOf(contentType: string | null, text: string): string | null {
  if (!isJsonContentType(contentType)) return null;
  try {
    const answer: unknown = parseJson(text);
    if (typeof answer === 'object' && answer !== null && 'error' in answer) {
      return typeof answer.error === 'string' ? answer.error : null;
    }
  } catch {
    // A refusal whose body is not JSON says nothing more than its status.
  }
  return null;
}

function causeCode(error: unknown): string {
  const cause = error instanceof Error ? error.cause : undefined;
  if (typeof cause === 'object' && cause !== null && 'code' in cause) {
    return String(cause.code);
  }
  return '';
}

/**
 * POSTs JSON bodies to the analysis service. `fetch` does not tell connecting from waiting, so
 * the two time-outs map onto it like this: the answer's headers must arrive within the connect
 * and receive time-outs together (the connection and the service's work both fall before the
 * headers), and the body must then arrive within the receive time-out. Both expire as a receive
 * time-out, except where the network stack itself reports a connect time-out. There is no send
 * time-out.
 */
export class HttpClient {
  private readonly _fetch: typeof fetch;

  constructor(private readonly _options: HttpClientOptions) {
    this._fetch = _options.fetch ?? fetch.bind(globalThis);
  }

  /** The decoded answer: JSON for a JSON content type, otherwise the body as text. */
  async post(path: string, body: unknown, cancel?: AbortSignal): Promise<unknown> {
    if (cancel?.aborted) {
      throw new TransportFailure('cancelled', `${path}: cancelled`);
    }
    const controller = new AbortController();
    let timedOut = false;
    let timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this._options.connectTimeoutMs + this._options.receiveTimeoutMs);
    const onCancel = (): void => {
      controller.abort();
    };
    cancel?.addEventListener('abort', onCancel);
    try {
      const response = await this._fetch(`${this._options.baseUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      if (response.status < 200 || response.status > 299) {
        // Read within the headers' deadline: the service says there why it refused. A body
        // that does not arrive still leaves the status to go by.
        const text = await response.text().catch(() => '');
        throw new TransportFailure(
          'badResponse',
          `${path}: status ${response.status}`,
          response.status,
          undefined,
          {
            serviceError: serviceErrorOf(response.headers.get('content-type'), text),
            retryAfterSeconds: retryAfterSeconds(response.headers.get('retry-after'), Date.now()),
          },
        );
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this._options.receiveTimeoutMs);
      const text = await response.text();
      if (!isJsonContentType(response.headers.get('content-type'))) {
        return text;
      }
      try {
        return parseJson(text);
      } catch (error) {
        throw new TransportFailure('other', `${path}: the answer is not valid JSON`, null, {
          cause: error,
        });
      }
    } catch (error) {
      throw this._failure(path, error, timedOut, cancel?.aborted === true);
    } finally {
      clearTimeout(timer);
      cancel?.removeEventListener('abort', onCancel);
    }
  }

  private _failure(
    path: string,
    error: unknown,
    timedOut: boolean,
    cancelled: boolean,
  ): TransportFailure {
    if (error instanceof TransportFailure) return error;
    const options = { cause: error };
    if (cancelled) return new TransportFailure('cancelled', `${path}: cancelled`, null, options);
    if (timedOut) {
      return new TransportFailure('receiveTimeout', `${path}: no answer in time`, null, options);
    }
    const code = causeCode(error);
    if (CONNECT_TIMEOUT_CODES.has(code)) {
      return new TransportFailure('connectionTimeout', `${path}: ${code}`, null, options);
    }
    if (CERTIFICATE_CODES.test(code)) {
      return new TransportFailure('badCertificate', `${path}: ${code}`, null, options);
    }
    // fetch rejects with a TypeError when the network is down or the host refuses.
    if (error instanceof TypeError) {
      return new TransportFailure('connectionError', `${path}: ${code || error.message}`, null, {
        cause: error,
      });
    }
    return new TransportFailure('other', `${path}: ${String(error)}`, null, options);
  }
}
