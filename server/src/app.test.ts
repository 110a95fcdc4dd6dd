import Database from 'libsql';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type ServerOptions } from './app.ts';
import type {
  AnalyzeRequest,
  AnalyzeResult,
  Classification,
  ClassifyRequest,
  Engine,
  PageImage,
} from './engines/engine.ts';
import { OcrEngine } from './engines/ocr/ocr_engine.ts';
import { UnreadableImageError } from './engines/ocr/unreadable_image_error.ts';
import type { FeedbackRecord, FeedbackStore } from './feedback_store.ts';
import { SqliteFeedbackStore } from './sqlite_feedback_store.ts';
import { maxPageTextLength, WireError } from './wire.ts';

// A real JPEG starts with FF D8 FF, which is "/9j/" in base64.
const jpeg = '/9j/4AAQSkZJRgABAQ==';

const classification: Classification = {
  type: 'rechnung',
  absender: 'Stadtwerke Musterstadt',
  empfaenger: 'Erika Muster',
  datum: '01.03.2025',
  betrag: '49,90 €',
  frist: '2025-03-15',
  multiPage: false,
  totalPages: null,
  summary: 'Stromrechnung März',
};

const classificationKeys = [
  'type',
  'absender',
  'empfaenger',
  'datum',
  'betrag',
  'frist',
  'multiPage',
  'totalPages',
  'summary',
];

/** Records what it was asked; answers with keys out of wire order to show the server orders them. */
class FakeEngine implements Engine {
  readonly calls: unknown[] = [];
  failure: Error | null = null;
  closed = false;

  classify(request: ClassifyRequest): Promise<Classification> {
    return this._answer(request, { ...{ summary: classification.summary }, ...classification });
  }

  analyze(request: AnalyzeRequest): Promise<AnalyzeResult> {
    return this._answer(request, {
      meta: { sequenceNumber: 1, ...classification },
      product: null,
      links: [{ url: 'https://example.org', label: 'Tarif' }],
      responseDraft: null,
      analysis: '## Was ist das?\n\n📖 **Glossar**',
    });
  }

  extractText(images: readonly PageImage[]): Promise<string> {
    return this._answer(images, 'Seite eins');
  }

  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }

  private _answer<T>(request: unknown, answer: T): Promise<T> {
    this.calls.push(request);
    return this.failure === null ? Promise.resolve(answer) : Promise.reject(this.failure);
  }
}

class MemoryStore implements FeedbackStore {
  readonly saved: FeedbackRecord[] = [];
  closed = false;
  save(feedback: FeedbackRecord): Promise<void> {
    this.saved.push(feedback);
    return Promise.resolve();
  }
  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }
}

const classifyBody = {
  imageBase64: jpeg,
  mimeType: 'image/jpeg',
  language: 'de',
  userName: 'Erika',
};
const analyzeBody = {
  images: [{ base64: jpeg, mimeType: 'image/jpeg' }],
  classification,
  language: 'en',
  userName: '',
};
const feedbackBody = { documentId: 'doc-1', type: 'rechnung', sender: 'Stadtwerke', helpful: true };

let servers: FastifyInstance[] = [];

async function start(options: Partial<ServerOptions> = {}) {
  const engine = new FakeEngine();
  const store = new MemoryStore();
  const server = await buildServer({ engine, feedbackStore: store, ...options });
  servers.push(server);
  return { server, engine, store };
}

function post(server: FastifyInstance, url: string, payload: unknown, remoteAddress = '10.0.0.1') {
  return server.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(payload),
    remoteAddress,
    headers: { 'content-type': 'application/json' },
  });
}

afterEach(async () => {
  await Promise.all(servers.map((server) => server.close()));
  servers = [];
});

describe('the built app', () => {
  let dir: string;
  let server: FastifyInstance;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tavelo-static-'));
    writeFileSync(join(dir, 'index.html'), '<title>Tavelo</title>');
    writeFileSync(join(dir, 'app.js'), 'export {};');
    server = await buildServer({ staticDir: dir, engine: new FakeEngine() });
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['/', 200, 'text/html'],
    ['/app.js', 200, 'javascript'],
    ['/history', 200, 'text/html'],
    ['/result/6f1c2d3e-0000-4000-8000-000000000001?x=1', 200, 'text/html'],
    ['/assets/missing.js', 404, 'json'],
    ['/api/unknown', 404, 'json'],
  ])('GET %s answers %i', async (url, status, type) => {
    const response = await server.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
  });

  test('a missing build is a clear start-up error', async () => {
    await expect(
      buildServer({ staticDir: join(dir, 'nothing'), engine: new FakeEngine() }),
    ).rejects.toThrow(/npm run build/);
  });

  test('without a folder only the API is served', async () => {
    const { server: apiOnly } = await start();
    const response = await apiOnly.inject({ method: 'GET', url: '/history' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'Not Found' });
  });
});

describe('the four operations', () => {
  test('classify answers the nine keys in order and passes the body on', async () => {
    const { server, engine } = await start();
    const response = await post(server, '/api/classify', classifyBody);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    expect(Object.keys(response.json<object>())).toEqual(classificationKeys);
    expect(response.json()).toEqual(classification);
    expect(engine.calls).toEqual([classifyBody]);
  });

  test('analyze answers its five keys and meta with the sequence number', async () => {
    const { server, engine } = await start();
    const history = [{ type: 'mahnung', absender: 'A', datum: '1.1.2025', summary: 'S', ts: 1 }];
    const response = await post(server, '/api/analyze', { ...analyzeBody, history });
    expect(response.statusCode).toBe(200);
    const answer = response.json<AnalyzeResult>();
    expect(Object.keys(answer)).toEqual(['analysis', 'responseDraft', 'links', 'product', 'meta']);
    expect(Object.keys(answer.meta)).toEqual([...classificationKeys, 'sequenceNumber']);
    expect(answer.links).toEqual([{ label: 'Tarif', url: 'https://example.org' }]);
    expect(engine.calls).toEqual([{ ...analyzeBody, history }]);
  });

  test('analyze without history gives the engine no history key', async () => {
    const { server, engine } = await start();
    expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(200);
    expect(engine.calls[0]).not.toHaveProperty('history');
  });

  test('a page text layer reaches the engine after the MIME type, and only where sent', async () => {
    const { server, engine } = await start();
    const text = 'Bescheid\nZahlen Sie 38,00 €.';
    const { userName, language, ...page } = classifyBody;
    const withText = { ...page, text, language, userName };
    expect((await post(server, '/api/classify', withText)).statusCode).toBe(200);
    const images = [{ base64: jpeg, mimeType: 'image/jpeg', text }, analyzeBody.images[0]];
    expect((await post(server, '/api/analyze', { ...analyzeBody, images })).statusCode).toBe(200);
    const [classified, analyzed] = engine.calls as [ClassifyRequest, AnalyzeRequest];
    expect(Object.keys(classified)).toEqual([
      'imageBase64',
      'mimeType',
      'text',
      'language',
      'userName',
    ]);
    expect(classified.text).toBe(text);
    expect(analyzed.images.map((image) => Object.keys(image))).toEqual([
      ['base64', 'mimeType', 'text'],
      ['base64', 'mimeType'],
    ]);
  });

  test('ocr of the offline engine answers a page text layer as it is', async () => {
    const { server } = await start({ engine: await OcrEngine.create({ workers: 1 }) });
    const images = [
      { base64: jpeg, mimeType: 'image/jpeg', text: 'Landeshauptstadt München\nBescheid' },
      { base64: jpeg, mimeType: 'image/jpeg', text: 'Seite 2 von 2' },
    ];
    const response = await post(server, '/api/ocr', { images });
    expect(response.json()).toEqual({
      rawText: 'Landeshauptstadt München\nBescheid\n\nSeite 2 von 2',
    });
  });

  test('ocr answers rawText and feedback is stored with its arrival time', async () => {
    const { server, store } = await start();
    const ocr = await post(server, '/api/ocr', { images: analyzeBody.images });
    expect(ocr.json()).toEqual({ rawText: 'Seite eins' });
    const before = Date.now();
    const feedback = await post(server, '/api/feedback', feedbackBody);
    expect(feedback.json()).toEqual({ ok: true });
    expect(store.saved).toEqual([{ ...feedbackBody, receivedAt: expect.any(Number) as number }]);
    expect(store.saved[0]?.receivedAt).toBeGreaterThanOrEqual(before);
  });

  test('closing the server closes the engine and the store', async () => {
    const { server, engine, store } = await start();
    await server.close();
    expect([engine.closed, store.closed]).toEqual([true, true]);
  });
});

describe('refused requests', () => {
  const image = analyzeBody.images[0];
  test.each<[string, string, unknown, RegExp]>([
    ['/api/classify', 'an array', [classifyBody], /body must be a JSON object/],
    [
      '/api/classify',
      'no userName',
      { ...classifyBody, userName: undefined },
      /"userName" is missing/,
    ],
    [
      '/api/classify',
      'a numeric language',
      { ...classifyBody, language: 1 },
      /"language" must be text/,
    ],
    ['/api/classify', 'an unknown language', { ...classifyBody, language: 'pt' }, /language codes/],
    ['/api/classify', 'a PNG', { ...classifyBody, mimeType: 'image/png' }, /"image\/jpeg"/],
    [
      '/api/classify',
      'base64 with a line break',
      { ...classifyBody, imageBase64: '/9j/\nAAA' },
      /base64/,
    ],
    [
      '/api/classify',
      'base64 without padding',
      { ...classifyBody, imageBase64: '/9j/AA' },
      /base64/,
    ],
    [
      '/api/classify',
      'base64 of no JPEG',
      { ...classifyBody, imageBase64: 'iVBORw0K' },
      /not a JPEG/,
    ],
    ['/api/analyze', 'no pages', { ...analyzeBody, images: [] }, /"images" must not be empty/],
    [
      '/api/analyze',
      'a page as text',
      { ...analyzeBody, images: [jpeg] },
      /"images\[0\]" must be a JSON object/,
    ],
    [
      '/api/analyze',
      'a page without mimeType',
      { ...analyzeBody, images: [{ base64: jpeg }] },
      /"images\[0\].mimeType" is missing/,
    ],
    [
      '/api/analyze',
      'no classification',
      { ...analyzeBody, classification: undefined },
      /"classification" is missing/,
    ],
    [
      '/api/analyze',
      'totalPages 2.5',
      { ...analyzeBody, classification: { totalPages: 2.5 } },
      /"classification.totalPages" must be an integer/,
    ],
    [
      '/api/analyze',
      'multiPage as text',
      { ...analyzeBody, classification: { multiPage: 'true' } },
      /multiPage/,
    ],
    [
      '/api/analyze',
      'history as object',
      { ...analyzeBody, history: {} },
      /"history" must be an array/,
    ],
    [
      '/api/analyze',
      'history without ts',
      { ...analyzeBody, history: [{ type: 't', absender: 'a', datum: 'd', summary: 's' }] },
      /"history\[0\].ts" is missing/,
    ],
    ['/api/classify', 'a numeric text', { ...classifyBody, text: 1 }, /"text" must be text/],
    [
      '/api/classify',
      'a text over the length limit',
      { ...classifyBody, text: 'a'.repeat(maxPageTextLength + 1) },
      /"text" is longer than 200000 characters/,
    ],
    [
      '/api/analyze',
      'a null page text',
      { ...analyzeBody, images: [image, { ...image, text: null }] },
      /"images\[1\].text" must be text/,
    ],
    [
      '/api/ocr',
      'a page text as array',
      { images: [{ ...image, text: ['a'] }] },
      /"images\[0\].text" must be text/,
    ],
    ['/api/ocr', 'no images', { pages: [image] }, /"images" is missing/],
    [
      '/api/feedback',
      'helpful as text',
      { ...feedbackBody, helpful: 'yes' },
      /"helpful" must be true or false/,
    ],
    ['/api/feedback', 'a numeric sender', { ...feedbackBody, sender: 7 }, /"sender" must be text/],
  ])('%s with %s answers 400', async (url, _case, body, message) => {
    const { server, engine } = await start();
    const response = await post(server, url, body);
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toContain('application/json');
    expect(response.json<{ error: string }>().error).toMatch(message);
    expect(engine.calls).toEqual([]);
  });

  test.each([
    [
      'text that is not JSON',
      '{"imageBase64": ',
      'application/json',
      400,
      'The body is not valid JSON',
    ],
    ['an empty body', '', 'application/json', 400, 'The body is empty'],
    [
      'a form body',
      'a=1',
      'application/x-www-form-urlencoded',
      415,
      'The body must be sent as application/json',
    ],
  ])('%s answers %i', async (_case, payload, type, status, error) => {
    const { server } = await start();
    const response = await server.inject({
      method: 'POST',
      url: '/api/classify',
      payload,
      headers: { 'content-type': type },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error });
  });

  test('a body over the limit answers 413 without reaching the engine', async () => {
    const { server, engine } = await start({ bodyLimitBytes: 1000 });
    const big = { ...classifyBody, imageBase64: jpeg + 'A'.repeat(1000) };
    const response = await post(server, '/api/classify', big);
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ error: 'The body is larger than 1000 bytes' });
    expect((await post(server, '/api/classify', classifyBody)).statusCode).toBe(200);
    expect(engine.calls).toHaveLength(1);
  });

  test('the daily limit counts successful analyses per address', async () => {
    const { server, engine } = await start({ dailyLimit: 2 });
    engine.failure = new Error('engine down');
    expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(500);
    engine.failure = null;
    for (let i = 0; i < 2; i++) {
      expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(200);
    }
    for (const url of ['/api/analyze', '/api/classify']) {
      const refused = await post(server, url, url === '/api/analyze' ? analyzeBody : classifyBody);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({ error: 'The daily limit of 2 analyses is reached' });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    }
    expect((await post(server, '/api/ocr', { images: analyzeBody.images })).statusCode).toBe(200);
    expect((await post(server, '/api/feedback', feedbackBody)).statusCode).toBe(200);
    const other = await post(server, '/api/classify', classifyBody, '10.0.0.2');
    expect(other.statusCode).toBe(200);
  });

  test.each<[string, Error, number, string]>([
    ['a malformed model answer', new WireError('"type" must be text'), 502, '"type" must be text'],
    ['an unreadable image', new UnreadableImageError(), 400, 'The page image could not be read'],
    [
      'any other failure',
      new TypeError('Rechnung Nr. 4711 of Erika'),
      500,
      'The analysis service failed. Please try again later.',
    ],
  ])('%s answers %i with a JSON error and nothing more', async (_case, failure, status, error) => {
    const { server, engine } = await start();
    engine.failure = failure;
    const response = await post(server, '/api/classify', classifyBody);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error });
  });
});

test('the log has one line per answer without body content or names', async () => {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(chunk.toString());
      done();
    },
  });
  const { server, engine } = await start({ logger: { stream } });
  await post(server, '/api/classify', classifyBody);
  engine.failure = new TypeError('Rechnung Nr. 4711 of Erika');
  await post(server, '/api/analyze?user=Erika', analyzeBody);
  const messages = lines.map((line) => (JSON.parse(line) as { msg: string }).msg);
  expect(messages).toEqual([
    expect.stringMatching(/^POST \/api\/classify 200 \d+ms$/),
    expect.stringMatching(/^POST \/api\/analyze failed: TypeError at /),
    expect.stringMatching(/^POST \/api\/analyze 500 \d+ms$/),
  ]);
  const log = lines.join('');
  for (const secret of ['Erika', jpeg, '4711', 'Stadtwerke']) expect(log).not.toContain(secret);
});

test('feedback lands in the SQLite file and survives reopening', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tavelo-feedback-'));
  try {
    const file = join(dir, 'data', 'feedback.sqlite');
    for (const helpful of [true, false]) {
      const { server } = await start({ feedbackStore: SqliteFeedbackStore.open(file) });
      expect((await post(server, '/api/feedback', { ...feedbackBody, helpful })).statusCode).toBe(
        200,
      );
      await server.close();
    }
    const db = new Database(file, { readonly: true });
    const rows = db
      .prepare('SELECT document_id, type, sender, helpful FROM feedback ORDER BY id')
      .all();
    db.close();
    expect(rows).toEqual([
      { document_id: 'doc-1', type: 'rechnung', sender: 'Stadtwerke', helpful: 1 },
      { document_id: 'doc-1', type: 'rechnung', sender: 'Stadtwerke', helpful: 0 },
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
