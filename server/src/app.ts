import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { existsSync } from 'node:fs';
import type { Engine } from './engines/engine.ts';
import { UnreadableImageError } from './engines/ocr/unreadable_image_error.ts';
import { UpstreamError } from './engines/openai_engine.ts';
import type { FeedbackStore } from './feedback_store.ts';
import { DailyLimit } from './limits.ts';
import { SqliteFeedbackStore } from './sqlite_feedback_store.ts';
import {
  analyzeResultJson,
  classificationJson,
  readAnalyzeRequest,
  readClassifyRequest,
  readFeedback,
  readOcrRequest,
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
  bodyLimitBytes?: number;
  /** Defaults to an SQLite database in memory. */
  feedbackStore?: FeedbackStore;
}

/** A failure with the status and the text the client gets; nothing else of it leaves. */
class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody<T>(reader: (body: unknown) => T, body: unknown): T {
  try {
    return reader(body);
  } catch (error) {
    if (error instanceof WireError) throw new HttpError(400, error.message);
    throw error;
  }
}

async function runEngine<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof UnreadableImageError) throw new HttpError(400, error.message);
    // A malformed model answer and a failing model service are not the client's fault.
    if (error instanceof WireError || error instanceof UpstreamError) {
      throw new HttpError(502, error.message);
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

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { engine, staticDir } = options;
  const bodyLimit = options.bodyLimitBytes ?? 26_214_400;
  if (staticDir !== undefined && !existsSync(staticDir)) {
    throw new Error(`The built app is missing at ${staticDir}: run "npm run build" first`);
  }
  const limit = new DailyLimit(options.dailyLimit ?? 100);
  const store = options.feedbackStore ?? SqliteFeedbackStore.open(':memory:');
  const app = Fastify({
    logger: options.logger ?? false,
    // Request logs would carry headers and addresses; onResponse writes the one line we keep.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit,
  });

  app.addHook('onClose', async () => {
    try {
      await engine.close();
    } finally {
      await store.close();
    }
  });

  app.addHook('onResponse', (request, reply, done) => {
    const ms = Math.round(reply.elapsedTime);
    app.log.info(`${request.method} ${path(request)} ${reply.statusCode} ${ms}ms`);
    done();
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof HttpError) {
      if (error.statusCode >= 500) {
        app.log.error(`${request.method} ${path(request)} failed: ${error.message}`);
      }
      return reply.code(error.statusCode).send({ error: error.message });
    }
    const { code, statusCode: status } =
      typeof error === 'object' && error !== null
        ? (error as { code?: unknown; statusCode?: unknown })
        : {};
    if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ error: `The body is larger than ${bodyLimit} bytes` });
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

  const refuseOverLimit = (request: FastifyRequest, reply: FastifyReply) => {
    if (!limit.isReached(request.ip)) return false;
    void reply
      .code(429)
      .header('Retry-After', String(limit.secondsUntilReset()))
      .send({ error: `The daily limit of ${limit.limit} analyses is reached` });
    return true;
  };

  app.post('/api/classify', async (request, reply) => {
    if (refuseOverLimit(request, reply)) return reply;
    const body = readBody(readClassifyRequest, request.body);
    return classificationJson(await runEngine(() => engine.classify(body)));
  });

  app.post('/api/analyze', async (request, reply) => {
    if (refuseOverLimit(request, reply)) return reply;
    const body = readBody(readAnalyzeRequest, request.body);
    const result = analyzeResultJson(await runEngine(() => engine.analyze(body)));
    limit.count(request.ip);
    return result;
  });

  app.post('/api/ocr', async (request) => {
    const images = readBody(readOcrRequest, request.body);
    return { rawText: await runEngine(() => engine.extractText(images)) };
  });

  app.post('/api/feedback', async (request) => {
    const feedback = readBody(readFeedback, request.body);
    await store.save({ ...feedback, receivedAt: Date.now() });
    return { ok: true };
  });

  if (staticDir !== undefined) {
    await app.register(fastifyStatic, { root: staticDir, index: ['index.html'] });
  }
  // The app routes by path ("/history", "/result/<id>"): a page opened or reloaded at such a
  // path gets the app itself. Anything that looks like a file (has an extension) stays a 404.
  app.setNotFoundHandler((request, reply) => {
    const requestPath = path(request);
    const isAppPath =
      request.method === 'GET' && !/\.[^/]*$/.test(requestPath) && !requestPath.startsWith('/api/');
    if (staticDir !== undefined && isAppPath) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not Found' });
  });
  return app;
}
