import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import { TypeBoxValidatorCompiler, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { existsSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { Admission, BusyError } from './admission.ts';
import { phoneOrigins } from './config.ts';
import type { Engine, PageImage } from './engines/engine.ts';
import { UnreadableImageError } from './engines/ocr/unreadable_image_error.ts';
import { UpstreamError } from './engines/openai_engine.ts';
import type { FeedbackStore } from './feedback_store.ts';
import { jpegSize } from './jpeg_size.ts';
import { UsageLimit, type Reservation } from './limits.ts';
import { MemoryUsageStore } from './memory_usage_store.ts';
import { SqliteFeedbackStore } from './sqlite_feedback_store.ts';
import { UsageStoreError, type UsageStore } from './usage_store.ts';
import {
  analyzeBody,
  analyzeResultJson,
  classificationJson,
  classifyBody,
  feedbackBody,
  ocrBody,
  readAnalyzeRequest,
  readClassifyRequest,
  readFeedback,
  readOcrRequest,
  schemaFailureText,
  WireError,
} from './wire.ts';

export interface ServerOptions {
  /** Folder of the built app, served at "/"; without it only the API is served. */
  staticDir?: string;
  /** `true` logs one line per answer; Fastify's logger options may name another stream. */
  logger?: FastifyServerOptions['logger'];
  engine: Engine;
  /** Analyses per client address and UTC day. */
  dailyLimit?: number;
  /** Classify and OCR calls per client address and UTC day, as a multiple of `dailyLimit`. */
  readingLimitFactor?: number;
  /** Feedback per client address and minute. */
  feedbackPerMinute?: number;
  /** Which proxies may name the client address: a hop count or their addresses. */
  trustProxy?: false | number | readonly string[];
  /** Origins of the app besides the service's own, answered with CORS headers. */
  allowedOrigins?: readonly string[];
  maxPagePixels?: number;
  bodyLimitBytes?: number;
  /** Time to receive a whole request, headers and body. */
  requestTimeoutMs?: number;
  /** Time a connection may stay silent, the longest analysis included. */
  connectionTimeoutMs?: number;
  /** Defaults to an SQLite database in memory. */
  feedbackStore?: FeedbackStore;
  /** Pages the engine reads at once (the OCR workers); more wait their turn. Unbounded if unset. */
  pagesAtOnce?: number;
  /** Longest a request's engine work may take, its wait included. */
  analysisTimeoutMs?: number;
  /** Seconds a worker takes for a page, until the first pages are timed. */
  secondsPerPage?: number;
  /** Where the daily and per-minute counts live; instances sharing one share the allowances. */
  usageStore?: UsageStore;
}

/** The app never sends more pages than this in one request. */
export const maxPages = 6;

const feedbackBodyLimit = 4096;

/** A failure with the status and the text the client gets; `detail` goes to the log only. */
class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly detail?: string,
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

// The schemas check the form; these readers check what a schema cannot say.
function readBody<B, T>(reader: (body: B) => T, body: B): T {
  try {
    return reader(body);
  } catch (error) {
    if (error instanceof WireError) throw new HttpError(400, error.message);
    throw error;
  }
}

// Engine messages come from decoders and model services: they are logged, never answered.
async function runEngine<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof UnreadableImageError) {
      throw new HttpError(400, 'The page image could not be read', error.message);
    }
    if (error instanceof WireError) {
      throw new HttpError(
        502,
        'The model service gave an answer that cannot be read',
        error.message,
      );
    }
    if (error instanceof UpstreamError) {
      throw new HttpError(502, 'The model service failed. Please try again later.', error.message);
    }
    // 503, not 504: it is this service that is overloaded, and it says when to come back.
    if (error instanceof BusyError) {
      throw new HttpError(503, error.message, undefined, error.retryAfterSeconds);
    }
    throw error;
  }
}

function path(request: FastifyRequest): string {
  return request.url.split('?', 1)[0] ?? request.url;
}

// Fastify's own 4xx texts are fine for developers; these say what the client can change.
const parserErrors: Readonly<Record<string, string>> = {
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The body is empty',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The body is not valid JSON',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The body must be sent as application/json',
};

function cspDirectives(allowedOrigins: readonly string[]): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    // pdf.js compiles its image decoders from WebAssembly.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'worker-src': ["'self'", 'blob:'],
    // The component library writes its styles into <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'blob:', 'data:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:'],
    'connect-src': ["'self'", ...allowedOrigins],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

// Hashed build output never changes under its name; everything else is asked for again.
function cacheControl(file: string, root: string): string {
  const inBuild = relative(root, file).split(sep).join('/');
  return inBuild.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { engine, staticDir } = options;
  const bodyLimit = options.bodyLimitBytes ?? 26_214_400;
  const dailyLimit = options.dailyLimit ?? 100;
  const maxPagePixels = options.maxPagePixels ?? 40_000_000;
  const allowedOrigins = options.allowedOrigins ?? phoneOrigins;
  const requestTimeout = options.requestTimeoutMs ?? 30_000;
  const trustProxy = options.trustProxy ?? false;
  if (staticDir !== undefined && !existsSync(staticDir)) {
    throw new Error(`The built app is missing at ${staticDir}: run "npm run build" first`);
  }
  const usage = options.usageStore ?? new MemoryUsageStore();
  const analyses = new UsageLimit({ limit: dailyLimit, store: usage, name: 'analyses' });
  const readings = new UsageLimit({
    limit: dailyLimit * (options.readingLimitFactor ?? 5),
    store: usage,
    name: 'readings',
  });
  const feedbackRate = new UsageLimit({
    limit: options.feedbackPerMinute ?? 10,
    store: usage,
    name: 'feedback',
    windowMs: 60_000,
  });
  const store = options.feedbackStore ?? SqliteFeedbackStore.open(':memory:');
  const app = Fastify({
    logger: options.logger ?? false,
    // Request logs would carry headers and addresses; onResponse writes the one line we keep.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit,
    // A hop count trusts that many proxies nearest to us, as Fastify does with a number.
    trustProxy:
      typeof trustProxy === 'number'
        ? (_address: string, hop: number) => hop < trustProxy
        : trustProxy && [...trustProxy],
    requestTimeout,
    connectionTimeout: options.connectionTimeoutMs ?? 180_000,
    // Given to Node at creation too: set later, it leaves the 60 s for headers in force. Node
    // looks for overdue requests every interval; its default of 30 s would double the time-out.
    http: { requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) },
    // Only bodies have schemas; the first failure is answered, naming its key.
    schemaErrorFormatter: (failures) => new HttpError(400, schemaFailureText(failures, 'The body')),
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(TypeBoxValidatorCompiler);

  app.addHook('onClose', async () => {
    try {
      await engine.close();
    } finally {
      await Promise.all([store.close(), usage.close()]);
    }
  });

  app.addHook('onResponse', (request, reply, done) => {
    const ms = Math.round(reply.elapsedTime);
    app.log.info(`${request.method} ${path(request)} ${reply.statusCode} ${ms}ms`);
    done();
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof HttpError) {
      if (error.detail !== undefined || error.statusCode >= 500) {
        const detail = error.detail ?? error.message;
        app.log[error.statusCode >= 500 ? 'error' : 'warn'](
          `${request.method} ${path(request)} failed: ${detail}`,
        );
      }
      if (error.retryAfterSeconds !== undefined) {
        void reply.header('Retry-After', String(error.retryAfterSeconds));
      }
      return reply.code(error.statusCode).send({ error: error.message });
    }
    const { code, statusCode: status } =
      typeof error === 'object' && error !== null
        ? (error as { code?: unknown; statusCode?: unknown })
        : {};
    if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const limit = request.routeOptions.bodyLimit;
      return reply.code(413).send({ error: `The body is larger than ${limit} bytes` });
    }
    if (typeof status === 'number' && status >= 400 && status < 500) {
      const text = typeof code === 'string' ? parserErrors[code] : undefined;
      return reply.code(status).send({ error: text ?? 'The request cannot be read' });
    }
    // The kind and where it happened, never the message: it may quote page content.
    const at =
      error instanceof Error
        ? error.stack?.split('\n').find((line) => /^\s+at /.test(line))
        : undefined;
    const kind = error instanceof Error ? error.name : 'unknown error';
    app.log.error(`${request.method} ${path(request)} failed: ${kind} ${at?.trim() ?? ''}`.trim());
    return reply.code(500).send({ error: 'The analysis service failed. Please try again later.' });
  });

  await app.register(fastifyCors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const own = `${request.protocol}://${request.host}`;
      const allowed = origin !== undefined && (origin === own || allowedOrigins.includes(origin));
      callback(null, { origin: allowed, methods: ['GET', 'HEAD', 'POST'], maxAge: 600 });
    },
  });
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: cspDirectives(allowedOrigins) },
    // TLS, and with it HSTS, is the business of the proxy in front, if any.
    strictTransportSecurity: false,
    referrerPolicy: { policy: 'no-referrer' },
    frameguard: { action: 'deny' },
  });

  const spent = (limit: UsageLimit, what: string) =>
    new HttpError(
      429,
      `The daily limit of ${limit.limit} ${what} is reached`,
      undefined,
      limit.secondsUntilReset(),
    );

  // Without its counts the service cannot tell whether a client may go on: never a free pass.
  async function counted<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      if (!(error instanceof UsageStoreError)) throw error;
      throw new HttpError(
        503,
        'The service cannot check its limits right now. Please try again later.',
        error.message,
      );
    }
  }

  // A unit not given back is lost to the client, which beats failing the request twice.
  async function giveBack(request: FastifyRequest, reservation: Reservation): Promise<void> {
    try {
      await reservation.release();
    } catch (error) {
      const detail = error instanceof Error ? error.message : String(error);
      app.log.warn(`${request.method} ${path(request)} kept its unit: ${detail}`);
    }
  }

  // The unit is taken before the work, so parallel requests cannot overdraw the allowance.
  async function metered<T>(
    request: FastifyRequest,
    limit: UsageLimit,
    what: string,
    work: () => Promise<T>,
  ): Promise<T> {
    const reservation = await counted(() => limit.reserve(request.ip));
    if (reservation === null) throw spent(limit, what);
    try {
      return await work();
    } catch (error) {
      await giveBack(request, reservation);
      throw error;
    }
  }

  // Checked from the frame headers: a small file may still decode into gigabytes.
  function admitPages(pages: readonly Pick<PageImage, 'base64'>[]): void {
    if (pages.length > maxPages) {
      throw new HttpError(413, `At most ${maxPages} pages can be sent at once`);
    }
    pages.forEach((page, index) => {
      const size = jpegSize(page.base64);
      if (size !== null && size.width * size.height > maxPagePixels) {
        throw new HttpError(413, `Page ${index + 1} has more than ${maxPagePixels} pixels`);
      }
    });
  }

  const admission = new Admission({
    slots: options.pagesAtOnce ?? Infinity,
    timeoutMs: options.analysisTimeoutMs ?? 110_000,
    secondsPerPage: options.secondsPerPage ?? 4,
  });

  // The engine's work waits its turn inside the unit taken, so a shed request gets it back.
  function read<T>(pages: readonly { base64: string; text?: string }[], call: () => Promise<T>) {
    const toRead = pages.filter((page) => (page.text ?? '').trim() === '').length;
    return runEngine(() => admission.run(toRead, call));
  }

  app.post('/api/classify', { schema: { body: classifyBody } }, async (request) => {
    const body = readBody(readClassifyRequest, request.body);
    admitPages([{ base64: body.imageBase64 }]);
    // A document that cannot be analysed today is not worth reading either.
    if (await counted(() => analyses.isReached(request.ip))) throw spent(analyses, 'analyses');
    return metered(request, readings, 'page readings', async () =>
      classificationJson(
        await read([{ base64: body.imageBase64, text: body.text }], () => engine.classify(body)),
      ),
    );
  });

  app.post('/api/analyze', { schema: { body: analyzeBody } }, async (request) => {
    const body = readBody(readAnalyzeRequest, request.body);
    admitPages(body.images);
    return metered(request, analyses, 'analyses', async () =>
      analyzeResultJson(await read(body.images, () => engine.analyze(body))),
    );
  });

  app.post('/api/ocr', { schema: { body: ocrBody } }, async (request) => {
    const images = readBody(readOcrRequest, request.body);
    admitPages(images);
    return metered(request, readings, 'page readings', async () => ({
      rawText: await read(images, () => engine.extractText(images)),
    }));
  });

  app.post(
    '/api/feedback',
    { bodyLimit: feedbackBodyLimit, schema: { body: feedbackBody } },
    async (request) => {
      const feedback = readFeedback(request.body);
      if ((await counted(() => feedbackRate.reserve(request.ip))) === null) {
        throw new HttpError(
          429,
          'Too much feedback from this address',
          undefined,
          feedbackRate.secondsUntilReset(),
        );
      }
      try {
        await store.save({ ...feedback, receivedAt: Date.now() });
      } catch (error) {
        // Driver messages may quote the row, names included; the kind is enough to go on.
        const kind = error instanceof Error ? error.name : 'unknown error';
        throw new HttpError(
          503,
          'The feedback cannot be stored right now. Please try again later.',
          `the feedback store failed: ${kind}`,
        );
      }
      return { ok: true };
    },
  );

  if (staticDir !== undefined) {
    await app.register(fastifyStatic, {
      root: staticDir,
      index: ['index.html'],
      dotfiles: 'ignore',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, file) => {
        response.setHeader('Cache-Control', cacheControl(file, staticDir));
      },
    });
    // A cache in between must keep the brotli, gzip and plain copies of a file apart. Set
    // here, as the CORS plugin's "Vary: Origin" would replace one set with the file.
    app.addHook('onSend', async (request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      if (path(request).startsWith('/api/')) return;
      const vary = reply.getHeader('vary');
      void reply.header(
        'vary',
        vary === undefined ? 'Accept-Encoding' : `${String(vary)}, Accept-Encoding`,
      );
    });
  }
  // The app routes by path ("/history", "/result/<id>"): a page opened or reloaded at such a
  // path gets the app itself. Anything that looks like a file (has an extension) or lies in a
  // hidden folder stays a 404.
  app.setNotFoundHandler((request, reply) => {
    const requestPath = path(request);
    const isAppPath =
      request.method === 'GET' &&
      !/\.[^/]*$/.test(requestPath) &&
      !requestPath.includes('/.') &&
      !requestPath.startsWith('/api/');
    if (staticDir !== undefined && isAppPath) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not Found' });
  });
  return app;
}
