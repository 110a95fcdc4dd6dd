/*
 * Checks the HTTP service from the outside: requests go to a server made by `buildServer`, and the
 * tests look both at the answer and at what reached the engine and the feedback store. `start`
 * wires in a fresh fake engine and in-memory store, which record their input, and puts the server
 * on a list that is closed after each test. `post` injects a request without a socket, while
 * `listen` with `send` or `raw` goes through a real port. The fake engine's `failure` and `gate`
 * steer a test: one makes answers fail, the other holds them so that requests overlap. The tests
 * of the built app share one server and a temporary folder instead.
 */
import Database from 'libsql';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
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
import { UpstreamError } from './engines/openai_engine.ts';
import type { FeedbackRecord, FeedbackStore } from './feedback_store.ts';
import { SqliteFeedbackStore } from './sqlite_feedback_store.ts';
import { MemoryUsageStore } from './memory_usage_store.ts';
import { UsageStoreError } from './usage_store.ts';
import { maxPageTextLength, WireError } from './wire.ts';

// A real JPEG starts with FF D8 FF, which is "/9j/" in base64.
const jpeg = '/9j/4AAQSkZJRgABAQ==';

/**
 * Serves two ends: it is the answer of the fake engine and the classification an analyze body
 * sends back in. Changing a value here therefore changes what goes in and what is expected out
 * together.
 */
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

/**
 * Kept as a list because `toEqual` ignores the order of object keys. Comparing `Object.keys` with
 * this array is what makes the order part of the test.
 */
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
  /**
   * Arguments in order of arrival, noted before any waiting or failing. Its length thus tells how
   * many requests have got into the engine, even while none has been answered.
   */
  readonly calls: unknown[] = [];
  /**
   * Looked at after the gate has opened, so a test may set or clear it while a request is held
   * inside the engine. It stays in force for later calls until set back to null.
   */
  failure: Error | null = null;
  closed = false;

  /**
   * The inner spread puts `summary` first. The second spread overwrites its value but not its
   * place, so the object starts with `summary` although the wire order ends with it.
   */
  classify(request: ClassifyRequest): Promise<Classification> {
    return this._answer(request, { ...{ summary: classification.summary }, ...classification });
  }

  /**
   * `meta` comes first here and `analysis` last, the reverse of the wire, and `sequenceNumber`
   * leads `meta` instead of closing it. A server that merely passed the object through would fail
   * the key order test.
   */
  analyze(request: AnalyzeRequest): Promise<AnalyzeResult> {
    return this._answer(request, {
      meta: { sequenceNumber: 1, ...classification },
      product: null,
      links: [{ url: 'https://example.org', label: 'Tarif' }],
      responseDraft: null,
      analysis: '## Was ist das?\n\n📖 **Glossar**',
    });
  }

  /**
   * Records the bare list of pages, not a request object as the other two operations do.
   */
  extractText(images: readonly PageImage[]): Promise<string> {
    return this._answer(images, 'Seite eins');
  }

  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }

  /** While set, answers wait for it, so requests truly overlap inside the engine. */
  gate: Promise<void> | null = null;

  /**
   * The order matters: record, wait, then fail or answer. Recording first lets a test wait until
   * `calls` has grown and so know that a request is inside. Checking `failure` after the gate lets
   * a held request still fail.
   */
  private async _answer<T>(request: unknown, answer: T): Promise<T> {
    this.calls.push(request);
    if (this.gate !== null) await this.gate;
    if (this.failure !== null) throw this.failure;
    return answer;
  }
}

/**
 * Keeps feedback records in the order they were saved, so a test can count them and read the
 * arrival time the server added. `closed` shows whether closing the server reached the store.
 */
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

/**
 * The smallest body classify accepts, without the optional `text`. Tests spread it and change one
 * key, so that a refusal can be put down to that key.
 */
const classifyBody = {
  imageBase64: jpeg,
  mimeType: 'image/jpeg',
  language: 'de',
  userName: 'Erika',
};
/**
 * The empty `userName` is on purpose a valid value: a missing name is refused, an empty one is
 * not. `history` is left out because it is optional, and the tests that need it add it.
 */
const analyzeBody = {
  images: [{ base64: jpeg, mimeType: 'image/jpeg' }],
  classification,
  language: 'en',
  userName: '',
};
const feedbackBody = { documentId: 'doc-1', type: 'rechnung', sender: 'Stadtwerke', helpful: true };

/**
 * Servers made by `start` since the last clean-up. The server of the built app is not on this
 * list, so it outlives the single tests of its group.
 */
let servers: FastifyInstance[] = [];

/**
 * `options` is spread last, so an engine or store given by a test replaces the fake one. In that
 * case the returned `engine` or `store` is a fake the server does not use, and its records stay
 * empty.
 */
async function start(options: Partial<ServerOptions> = {}) {
  const engine = new FakeEngine();
  const store = new MemoryStore();
  const server = await buildServer({ engine, feedbackStore: store, ...options });
  servers.push(server);
  return { server, engine, store };
}

/**
 * The address stands in for the client, which lets a test act as two clients by passing another
 * one. `JSON.stringify` drops keys whose value is undefined; the cases for a missing key rely on
 * that.
 */
function post(server: FastifyInstance, url: string, payload: unknown, remoteAddress = '10.0.0.1') {
  return server.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(payload),
    remoteAddress,
    headers: { 'content-type': 'application/json' },
  });
}

// Closing frees ports and stores before the next test. A server that a test has closed itself is
// still on the list and has `close` called once more. The list is emptied afterwards so that no
// later test closes it again.
afterEach(async () => {
  await Promise.all(servers.map((server) => server.close()));
  servers = [];
});

/** The service on a real port of 127.0.0.1, as clients reach it. */
async function listen(options: Partial<ServerOptions> = {}) {
  // Port 0 lets the system pick a free port, so servers running at the same time do not collide.
  // `listen` resolves to the address with the port that was picked, which is why the base URL is
  // known only now.
  const started = await start(options);
  return { ...started, baseUrl: await started.server.listen({ host: '127.0.0.1', port: 0 }) };
}

/**
 * Extra headers are spread after the content type, so a test can add to them or replace it. As in
 * `post`, keys with the value undefined do not reach the server.
 */
function send(baseUrl: string, url: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(new URL(url, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * `body` holds the bytes as they came over the connection, still compressed if the server
 * compressed them. `status` falls back to 0 when the response carries none.
 */
interface RawAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

// node:http rather than fetch, which would undo the content encoding the test looks at.
function raw(
  baseUrl: string,
  url: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawAnswer> {
  // Chunks are joined as buffers once the response has ended. Decoding them one by one could split
  // a multi-byte character, and a compressed body can be unpacked only as a whole. A connection
  // error rejects the promise, so the test fails at once instead of waiting for its time-out.
  return new Promise((resolve, reject) => {
    const request = httpRequest(new URL(url, baseUrl), options, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        });
      });
    });
    // Errors of the connection come as events, not as exceptions; without this listener Node would
    // throw them outside the promise.
    request.on('error', reject);
    request.end();
  });
}

/**
 * Collects what the logger writes, one entry for each write. The tests parse an entry as one JSON
 * object, so they rely on the logger writing whole lines.
 */
function logStream() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(chunk.toString());
      // Tells the stream that the chunk is dealt with. Without this call it would hold back every
      // later line, and the tests would see the first one only.
      done();
    },
  });
  return { stream, lines };
}

// The folder is laid out once and the server built once, since these tests only read from them.
// The server is not made by `start`, so `afterAll` has to close it.
describe('the built app', () => {
  const script = 'export const greeting = "Guten Tag";\n'.repeat(100);
  let dir: string;
  let server: FastifyInstance;
  let baseUrl: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tavelo-static-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, '.git'));
    // Next to the script lie its two compressed forms, made from the same text, so that each can
    // be unpacked and compared with it. The files whose name or folder starts with a dot hold a
    // marker word that must not turn up in an answer.
    const files: Record<string, string | Buffer> = {
      'index.html': '<title>Tavelo</title>',
      'manifest.webmanifest': '{}',
      'service_worker.js': 'export {};',
      'assets/index-B3x9Qa1Z.js': script,
      'assets/index-B3x9Qa1Z.js.br': brotliCompressSync(script),
      'assets/index-B3x9Qa1Z.js.gz': gzipSync(script),
      '.env': 'OPENAI_API_KEY=secret',
      '.git/config': 'secret',
      'assets/.hidden.js': 'secret',
    };
    for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
    // Built after the files are written, because a folder without a build makes `buildServer`
    // reject.
    server = await buildServer({ staticDir: dir, engine: new FakeEngine() });
    baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  });

  // The server goes first, so that nothing is still serving from the folder when it is deleted.
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A path that is no file, such as `/history`, answers the app page, because the app resolves its
  // own routes in the browser. A missing asset or API path must not do so: a script request
  // answered with HTML would fail in a confusing way. Dot files answer 404 like files that do not
  // exist, also below `assets`.
  test.each([
    ['/', 200, 'text/html'],
    ['/history', 200, 'text/html'],
    ['/result/6f1c2d3e-0000-4000-8000-000000000001?x=1', 200, 'text/html'],
    ['/assets/missing.js', 404, 'json'],
    ['/api/unknown', 404, 'json'],
    ['/.env', 404, 'json'],
    ['/.git/config', 404, 'json'],
    ['/.git/', 404, 'json'],
    ['/assets/.hidden.js', 404, 'json'],
  ])('GET %s answers %i', async (url, status, type) => {
    const answer = await raw(baseUrl, url);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.body.toString()).not.toContain('secret');
  });

  // The rows cover the choice of encoding: `br` where accepted, `gzip` where `br` is not named,
  // and `gzip` again where `br;q=0` rules it out although a Brotli file is there. With `identity`
  // the header has to be absent, hence undefined, and the body is compared as it is.
  test.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])(
    'a hashed asset asked for with %s comes %s and is cached for good',
    async (accept, encoding, decode) => {
      const answer = await raw(baseUrl, '/assets/index-B3x9Qa1Z.js', {
        headers: { 'accept-encoding': accept },
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toContain('javascript');
      // A year, 365 × 86,400 = 31,536,000 seconds, without asking again. That holds because the
      // file name carries a hash: new content comes under a new name.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // One URL has several bodies. Without this header a shared cache could hand the Brotli body
      // to a client that asked for gzip.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(answer.body).toString()).toBe(script);
    },
  );

  // These names stay the same from build to build, so a cached copy can be out of date. `no-cache`
  // still allows storing it, but the browser must check with the server before each use. An old
  // page would otherwise go on asking for the hashed files of an old build.
  test.each(['/', '/index.html', '/history', '/manifest.webmanifest', '/service_worker.js'])(
    '%s is asked for again on every use',
    async (url) => {
      expect((await raw(baseUrl, url)).headers['cache-control']).toBe('no-cache');
    },
  );

  test('the app page comes with a policy it works under and no framing', async () => {
    const { headers } = await raw(baseUrl, '/');
    // Turns the header into an object, so that the comparison does not depend on the order of the
    // directives. `default-src 'self'`, for example, becomes the key `default-src` with the value
    // `'self'`.
    const csp = Object.fromEntries(
      String(headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name = '', ...values]) => [name, values.join(' ')]),
    );
    // The comparison covers the whole policy, so an added directive fails the test just as a
    // missing one does. `'wasm-unsafe-eval'` lets WebAssembly be compiled without allowing `eval`
    // for scripts. The three origins under `connect-src` are the ones the cross-origin tests
    // expect to be allowed by default.
    expect(csp).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'wasm-unsafe-eval'",
      'worker-src': "'self' blob:",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' blob: data:",
      'font-src': "'self' data:",
      'media-src': "'self' blob:",
      'connect-src': "'self' capacitor://localhost https://localhost http://localhost",
      'manifest-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
      'frame-ancestors': "'none'",
    });
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
    });
  });

  test('a missing build is a clear start-up error', async () => {
    // The promise itself has to reject, which means the fault shows while the server is being
    // built and not at the first page request. The message names the command that makes the
    // missing files.
    await expect(
      buildServer({ staticDir: join(dir, 'nothing'), engine: new FakeEngine() }),
    ).rejects.toThrow(/npm run build/);
  });

  test('without a folder only the API is served', async () => {
    const { server: apiOnly } = await start();
    // The same path answers the app page when a folder is given, so the 404 shows that the
    // fallback to that page belongs to the static files.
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
    // `JSON.parse` keeps the keys in the order of the text, so the parsed object still shows the
    // order on the wire. The next check compares the values, for which the order does not count.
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
    // Exactly the reverse of the order in which the fake engine lists them, so this can pass only
    // if the server sets the order itself.
    expect(Object.keys(answer)).toEqual(['analysis', 'responseDraft', 'links', 'product', 'meta']);
    expect(Object.keys(answer.meta)).toEqual([...classificationKeys, 'sequenceNumber']);
    expect(answer.links).toEqual([{ label: 'Tarif', url: 'https://example.org' }]);
    expect(engine.calls).toEqual([{ ...analyzeBody, history }]);
  });

  test('analyze without history gives the engine no history key', async () => {
    const { server, engine } = await start();
    expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(200);
    // `toEqual` treats a key holding undefined like an absent one and would let `history:
    // undefined` through. This check looks for the key itself.
    expect(engine.calls[0]).not.toHaveProperty('history');
  });

  test('a page text layer reaches the engine after the MIME type, and only where sent', async () => {
    const { server, engine } = await start();
    const text = 'Bescheid\nZahlen Sie 38,00 €.';
    // The body is taken apart and put together again so that `text` stands between `mimeType` and
    // `language`. The engine's request is later compared key by key in that order.
    const { userName, language, ...page } = classifyBody;
    const withText = { ...page, text, language, userName };
    expect((await post(server, '/api/classify', withText)).statusCode).toBe(200);
    // One page with text and one without in the same request: the second must arrive without a
    // `text` key, not with an empty one.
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
    // The real engine replaces the fake here. The page images are just a few header bytes with no
    // picture in them, so the expected text can come only from the text layers. The two pages are
    // joined by a blank line.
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
    // Taken before the request, as a lower bound. The exact arrival time cannot be known, so the
    // record is first matched with any number and then compared with this one.
    const before = Date.now();
    const feedback = await post(server, '/api/feedback', feedbackBody);
    expect(feedback.json()).toEqual({ ok: true });
    expect(store.saved).toEqual([{ ...feedbackBody, receivedAt: expect.any(Number) as number }]);
    expect(store.saved[0]?.receivedAt).toBeGreaterThanOrEqual(before);
  });

  test('closing the server closes the engine and the store', async () => {
    const { server, engine, store } = await start();
    await server.close();
    // Both objects were handed to the server from outside, yet the server owns them: whoever
    // passes in an engine or a store must not go on using it after the server is closed.
    expect([engine.closed, store.closed]).toEqual([true, true]);
  });
});

describe('refused requests', () => {
  const image = analyzeBody.images[0];
  // A row changes a valid body in one place and names the message expected for it. An undefined
  // value means a missing key, which is told apart from null: null counts as present but of the
  // wrong type. `/9j/AA` has six characters, not a multiple of four, while `iVBORw0K` is proper
  // base64 that does not start like a JPEG. 2 ** 53 is 9007199254740992, one more than the largest
  // safe integer.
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
    [
      '/api/classify',
      'an unknown language',
      { ...classifyBody, language: 'pt' },
      /"language" must be one of de, en, /,
    ],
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
    [
      '/api/feedback',
      'no helpful',
      { ...feedbackBody, helpful: undefined },
      /^"helpful" is missing$/,
    ],
    [
      '/api/analyze',
      'a null classification',
      { ...analyzeBody, classification: null },
      /^"classification" must be a JSON object$/,
    ],
    [
      '/api/analyze',
      'a second page of no JPEG',
      { ...analyzeBody, images: [image, { ...image, base64: 'iVBORw0K' }] },
      /^"images\[1\].base64" is not a JPEG image$/,
    ],
    [
      '/api/analyze',
      'a history time past the safe integers',
      {
        ...analyzeBody,
        history: [{ type: 't', absender: 'a', datum: 'd', summary: 's', ts: 2 ** 53 }],
      },
      /^"history\[0\].ts" must be at most 9007199254740991$/,
    ],
  ])('%s with %s answers 400', async (url, _case, body, message) => {
    const { server, engine } = await start();
    const response = await post(server, url, body);
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toContain('application/json');
    expect(response.json<{ error: string }>().error).toMatch(message);
    // The engine must not have been called at all: the body is checked as a whole before any work
    // starts, also when only the second page is wrong.
    expect(engine.calls).toEqual([]);
  });

  test('keys the app does not send stay out of what the engine is given', async () => {
    const { server, engine } = await start();
    const item = { type: 'mahnung', absender: 'A', datum: '1.1.2025', summary: 'S', ts: 1 };
    // Adds one unknown key at each of three levels: in a page, in a history item and in the body.
    // The request is still accepted, so a client sending more than the server knows keeps working.
    const body = {
      ...analyzeBody,
      images: [{ ...image, rotation: 90 }],
      history: [{ ...item, note: 'x' }],
      debug: true,
    };
    expect((await post(server, '/api/analyze', body)).statusCode).toBe(200);
    expect(engine.calls).toEqual([{ ...analyzeBody, history: [item] }]);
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
    // Injected by hand because `post` would turn the payload into valid JSON and set the JSON
    // content type, and these cases need to get around both.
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
    // The image alone has 20 + 1000 characters, already over the 1000 bytes. The plain body sent
    // afterwards stays well below, which shows that the server goes on working; the single
    // recorded call is that second one.
    const big = { ...classifyBody, imageBase64: jpeg + 'A'.repeat(1000) };
    const response = await post(server, '/api/classify', big);
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ error: 'The body is larger than 1000 bytes' });
    expect((await post(server, '/api/classify', classifyBody)).statusCode).toBe(200);
    expect(engine.calls).toHaveLength(1);
  });

  // The status says whose fault it is. A `WireError` thrown by the engine is about the model's
  // answer, so it becomes 502, not the 400 a bad request body gets. Null in the last column means
  // that the message must stay out of the log too, because an unexpected error may quote a
  // document.
  test.each<[string, number, Error, string, RegExp | null]>([
    [
      'a malformed model answer',
      502,
      new WireError('"type" must be text'),
      'The model service gave an answer that cannot be read',
      /failed: "type" must be text/,
    ],
    [
      'a failing model service',
      502,
      new UpstreamError('The model service answered with status 503'),
      'The model service failed. Please try again later.',
      /status 503/,
    ],
    [
      "a decoder's own words",
      400,
      new UnreadableImageError('Error attempting to read image.'),
      'The page image could not be read',
      /failed: Error attempting to read image\./,
    ],
    [
      'any other failure',
      500,
      new TypeError('Rechnung Nr. 4711 of Erika'),
      'The analysis service failed. Please try again later.',
      null,
    ],
  ])(
    '%s answers %i in our words, the detail only in the log',
    async (_case, status, failure, error, logged) => {
      const { stream, lines } = logStream();
      const { baseUrl, engine } = await listen({ logger: { stream } });
      engine.failure = failure;
      const response = await send(baseUrl, '/api/classify', classifyBody);
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ error });
      // Only the message of each log line is compared, joined into one text, so it does not matter
      // on which line the detail stands.
      const log = lines.map((line) => (JSON.parse(line) as { msg: string }).msg).join('\n');
      if (logged === null) expect(log).not.toContain(failure.message);
      else expect(log).toMatch(logged);
    },
  );
});

describe('allowances', () => {
  test('parallel analyses get exactly the limit, the others 429 while those still run', async () => {
    const { baseUrl, engine } = await listen({ dailyLimit: 3 });
    // A placeholder until the promise below is made. Its executor runs at once, so `open` is the
    // real resolver before the first request is sent.
    let open = () => {};
    engine.gate = new Promise((resolve) => (open = resolve));
    const statuses: number[] = [];
    const answers = Array.from({ length: 12 }, () =>
      send(baseUrl, '/api/analyze', analyzeBody).then((response) => {
        statuses.push(response.status);
        return response;
      }),
    );
    // The three admitted requests hang at the gate, so exactly 12 − 3 = 9 answers can arrive now.
    // If a unit were counted only when an analysis ends, none would be refused and this would time
    // out.
    await vi.waitFor(() => expect(statuses).toHaveLength(9));
    expect(new Set(statuses)).toEqual(new Set([429]));
    expect(engine.calls).toHaveLength(3);
    open();
    const all = await Promise.all(answers);
    expect(all.map((response) => response.status).filter((code) => code === 200)).toHaveLength(3);
    const refused = all.find((response) => response.status === 429);
    expect(await refused?.json()).toEqual({ error: 'The daily limit of 3 analyses is reached' });
    expect(Number(refused?.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  test('a failed analysis gives its unit back; spent analyses stop classify too', async () => {
    const { server, engine } = await start({ dailyLimit: 2 });
    // Two failures of different kinds, with 500 and 400, come first. With a limit of 2 they would
    // use up the day if they counted, so the two successes that follow prove that both units were
    // given back.
    engine.failure = new Error('engine down');
    expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(500);
    engine.failure = new UnreadableImageError();
    expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(400);
    engine.failure = null;
    for (let i = 0; i < 2; i++) {
      expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(200);
    }
    // Classify is refused with the message about analyses although no page reading has been
    // counted: once no analysis is left, classifying a document leads nowhere. Feedback and
    // clients at another address are not affected.
    for (const url of ['/api/analyze', '/api/classify']) {
      const refused = await post(server, url, url === '/api/analyze' ? analyzeBody : classifyBody);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({ error: 'The daily limit of 2 analyses is reached' });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    }
    expect((await post(server, '/api/feedback', feedbackBody)).statusCode).toBe(200);
    const other = await post(server, '/api/classify', classifyBody, '10.0.0.2');
    expect(other.statusCode).toBe(200);
  });

  test('classify and ocr share their own allowance, a multiple of the analyses', async () => {
    // One analysis times the factor 3 gives 3 page readings. One classify and two ocr requests use
    // them up; the failed ocr in between is given back. The analysis afterwards still succeeds, as
    // readings do not count against it.
    const { server, engine } = await start({ dailyLimit: 1, readingLimitFactor: 3 });
    const ocrBody = { images: analyzeBody.images };
    expect((await post(server, '/api/classify', classifyBody)).statusCode).toBe(200);
    engine.failure = new Error('engine down');
    expect((await post(server, '/api/ocr', ocrBody)).statusCode).toBe(500);
    engine.failure = null;
    expect((await post(server, '/api/ocr', ocrBody)).statusCode).toBe(200);
    expect((await post(server, '/api/ocr', ocrBody)).statusCode).toBe(200);
    for (const [url, body] of [
      ['/api/ocr', ocrBody],
      ['/api/classify', classifyBody],
    ] as const) {
      const refused = await post(server, url, body);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({ error: 'The daily limit of 3 page readings is reached' });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    }
    expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(200);
    expect((await post(server, '/api/ocr', ocrBody, '10.0.0.2')).statusCode).toBe(200);
  });

  // The last address in the header is the one the nearest proxy adds; those before it are whatever
  // the client sent. With one trusted hop the clients ending in 7, 8 and 7 get 200, 200 and 429.
  // Taking the first address, the same in all three requests, would give 200, 429, 429, just as
  // ignoring the header does.
  test.each<[string, ServerOptions['trustProxy'], number[]]>([
    ['no proxy is trusted: every client behind it shares one count', undefined, [200, 429, 429]],
    ['one hop is trusted: each forwarded client has its own', 1, [200, 200, 429]],
    ['our proxy is listed by address', ['127.0.0.1'], [200, 200, 429]],
    ['another proxy is listed, so the header is not believed', ['10.9.9.9'], [200, 429, 429]],
  ])('%s', async (_case, trustProxy, expected) => {
    const { baseUrl } = await listen({ dailyLimit: 1, trustProxy });
    const statuses: number[] = [];
    // Sent one after the other, because the expected statuses depend on the order.
    for (const client of ['203.0.113.7', '203.0.113.8', '203.0.113.7']) {
      const headers = { 'x-forwarded-for': `198.51.100.1, ${client}` };
      statuses.push((await send(baseUrl, '/api/analyze', analyzeBody, headers)).status);
    }
    expect(statuses).toEqual(expected);
  });

  describe('feedback', () => {
    const long = (length: number) => 'x'.repeat(length);
    // The first row has all three fields exactly at their limits, the next three have one field a
    // single character over. The last row meets the body limit of feedback, 4096 bytes, which is
    // far smaller than a page image needs and applies before any field is looked at.
    test.each<[string, number, object, RegExp]>([
      ['an id at its cap', 200, { documentId: long(100), sender: long(200), type: long(40) }, /ok/],
      ['a long id', 400, { documentId: long(101) }, /"documentId" is longer than 100 characters/],
      ['a long type code', 400, { type: long(41) }, /"type" is longer than 40 characters/],
      ['a long sender', 400, { sender: long(201) }, /"sender" is longer than 200 characters/],
      ['a body of 20 MB', 413, { sender: long(20_000_000) }, /larger than 4096 bytes/],
    ])('%s answers %i', async (_case, status, fields, answer) => {
      const { baseUrl, store } = await listen();
      const response = await send(baseUrl, '/api/feedback', { ...feedbackBody, ...fields });
      expect(response.status).toBe(status);
      const body = await response.json();
      expect(status === 200 ? body : (body as { error: string }).error).toEqual(
        status === 200 ? { ok: true } : expect.stringMatching(answer),
      );
      expect(store.saved).toHaveLength(status === 200 ? 1 : 0);
    });

    test('a burst from one address is cut at the rate, others still get through', async () => {
      const { baseUrl, store } = await listen({ feedbackPerMinute: 3, trustProxy: 1 });
      const from = (client: string) => ({ 'x-forwarded-for': client });
      // Sent together, so that the count has to hold when requests overlap.
      const burst = await Promise.all(
        Array.from({ length: 8 }, () =>
          send(baseUrl, '/api/feedback', feedbackBody, from('203.0.113.7')),
        ),
      );
      // Answers of overlapping requests come in no fixed order; sorted, they can be compared as 3
      // admitted and 5 refused.
      const statuses = burst.map((response) => response.status).sort();
      expect(statuses).toEqual([200, 200, 200, 429, 429, 429, 429, 429]);
      const refused = burst.find((response) => response.status === 429);
      // The rate is counted per minute, so waiting can never take longer than 60 seconds.
      expect(Number(refused?.headers.get('retry-after'))).toBeLessThanOrEqual(60);
      expect(store.saved).toHaveLength(3);
      const other = await send(baseUrl, '/api/feedback', feedbackBody, from('203.0.113.8'));
      expect(other.status).toBe(200);
    });
  });

  describe('when the stores fail', () => {
    /** Counts in memory that can be cut off, as a lost Redis connection is. */
    class FlakyUsageStore extends MemoryUsageStore {
      /**
       * Switched by the tests while the server is running, so a server can start with working
       * counts and lose them later.
       */
      down = false;
      /**
       * The check comes first, so a call made while the store is down changes no count. The arrow
       * function keeps `super` bound to this method, which is what allows calling it inside
       * `then`.
       */
      override take(key: string, limit: number, ttlMs: number) {
        return this._check().then(() => super.take(key, limit, ttlMs));
      }
      override giveBack(key: string) {
        return this._check().then(() => super.giveBack(key));
      }
      override used(key: string) {
        return this._check().then(() => super.used(key));
      }
      private _check(): Promise<void> {
        if (!this.down) return Promise.resolve();
        return Promise.reject(new UsageStoreError('Redis cannot be reached: ECONNREFUSED'));
      }
    }

    test('without the counts every metered request answers 503, and none reaches the engine', async () => {
      const usageStore = new FlakyUsageStore();
      const { stream, lines } = logStream();
      const { server, engine, store } = await start({ usageStore, logger: { stream } });
      // Set only after the server has started; what is tested is losing the counts during
      // operation. Without them the server refuses rather than letting requests through uncounted.
      usageStore.down = true;
      for (const [url, body] of [
        ['/api/analyze', analyzeBody],
        ['/api/classify', classifyBody],
        ['/api/ocr', { images: analyzeBody.images }],
        ['/api/feedback', feedbackBody],
      ] as const) {
        const response = await post(server, url, body);
        expect(response.statusCode).toBe(503);
        expect(response.json()).toEqual({
          error: 'The service cannot check its limits right now. Please try again later.',
        });
      }
      expect([engine.calls, store.saved]).toEqual([[], []]);
      // The cause is for the operator: it stands in the log, while the answer speaks only of
      // limits that cannot be checked.
      expect(lines.join('')).toContain('ECONNREFUSED');
      usageStore.down = false;
      expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(200);
    });

    test('a unit that cannot be given back leaves the answer as the failure made it', async () => {
      const usageStore = new FlakyUsageStore();
      const { server, engine } = await start({ usageStore, dailyLimit: 1 });
      engine.failure = new UnreadableImageError();
      let open = () => {};
      engine.gate = new Promise((resolve) => (open = resolve));
      const failing = post(server, '/api/analyze', analyzeBody);
      // By now the unit has been taken and the request is inside the engine. Taking the store down
      // any earlier would make the request fail with 503 at the first count.
      await vi.waitFor(() => expect(engine.calls).toHaveLength(1));
      usageStore.down = true;
      open();
      // Giving the unit back fails as well, but the client still gets the 400 for its unreadable
      // image, not a 503 about the counts.
      expect((await failing).statusCode).toBe(400);
      usageStore.down = false;
      engine.failure = null;
      engine.gate = null;
      // With a limit of 1 this is refused: the unit that could not be returned stays spent, even
      // after the store is back.
      expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(429);
    });

    test('feedback the store cannot take answers 503, its words kept out of answer and log', async () => {
      const { stream, lines } = logStream();
      const feedbackStore = new MemoryStore();
      // Replaces the method on this one object. The message imitates a database error that quotes
      // the rejected row, which is how feedback content could slip into a log.
      feedbackStore.save = () =>
        Promise.reject(new Error('Failing row contains (doc-1, rechnung, Stadtwerke)'));
      const { server } = await start({ feedbackStore, logger: { stream } });
      const response = await post(server, '/api/feedback', feedbackBody);
      expect(response.statusCode).toBe(503);
      expect(response.json()).toEqual({
        error: 'The feedback cannot be stored right now. Please try again later.',
      });
      expect(lines.join('')).not.toContain('Stadtwerke');
    });
  });
});

describe('admission', () => {
  let photo: Buffer;

  // A real, complete JPEG is needed here, as `claiming` edits its frame header; the short `jpeg`
  // constant has none.
  beforeAll(async () => {
    photo = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#fff' } })
      .jpeg()
      .toBuffer();
  });

  // The same small file with a frame header that claims another size.
  function claiming(width: number, height: number): string {
    // Works on a copy, since `photo` is shared by all cases and must keep its true size.
    const copy = Buffer.from(photo);
    // FF C0 marks the frame header of a baseline JPEG. After the two marker bytes come two for the
    // length and one for the precision, so the height stands at offset 5 and the width at offset
    // 7, each as a big-endian 16-bit number.
    const frame = copy.indexOf(Buffer.from([0xff, 0xc0]));
    copy.writeUInt16BE(height, frame + 5);
    copy.writeUInt16BE(width, frame + 7);
    return copy.toString('base64');
  }

  const page = (base64: string) => ({ base64, mimeType: 'image/jpeg' });

  // The body is a function because the table is built before `beforeAll` has filled `photo`. The
  // sizes test the limit from both sides: 100 × 100 = 10,000 pixels pass at a setting of 10,000
  // and fail at 9,999. 30,000 × 30,000 is 900 million against the default of 40 million, though
  // the file itself is tiny. Pages are numbered from 1 in the messages.
  test.each<[string, string, number, () => unknown, Partial<ServerOptions>, RegExp]>([
    [
      '/api/analyze',
      '7 pages',
      413,
      () => ({ ...analyzeBody, images: Array.from({ length: 7 }, () => page(jpeg)) }),
      {},
      /At most 6 pages can be sent at once/,
    ],
    [
      '/api/ocr',
      '7 pages',
      413,
      () => ({ images: Array.from({ length: 7 }, () => page(jpeg)) }),
      {},
      /At most 6 pages/,
    ],
    [
      '/api/analyze',
      '6 pages',
      200,
      () => ({ ...analyzeBody, images: Array.from({ length: 6 }, () => page(jpeg)) }),
      {},
      /analysis/,
    ],
    [
      '/api/classify',
      'a page whose header says 30000 × 30000',
      413,
      () => ({ ...classifyBody, imageBase64: claiming(30_000, 30_000) }),
      {},
      /Page 1 has more than 40000000 pixels/,
    ],
    [
      '/api/analyze',
      'a second page over the pixel setting',
      413,
      () => ({ ...analyzeBody, images: [page(claiming(8, 8)), page(claiming(100, 100))] }),
      { maxPagePixels: 9_999 },
      /Page 2 has more than 9999 pixels/,
    ],
    [
      '/api/classify',
      'a page at the pixel setting',
      200,
      () => ({ ...classifyBody, imageBase64: claiming(100, 100) }),
      { maxPagePixels: 10_000 },
      /rechnung/,
    ],
  ])('%s with %s answers %i', async (url, _case, status, body, options, answer) => {
    const { baseUrl, engine } = await listen(options);
    const response = await send(baseUrl, url, body());
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.text()).toMatch(answer);
    expect(engine.calls).toHaveLength(status === 200 ? 1 : 0);
  });

  test('the real engine never sees a page too large to decode', async () => {
    // With the real engine in place, a 413 means the claimed size was read from the header and
    // refused before decoding, which would need memory for 900 million pixels.
    const { baseUrl } = await listen({ engine: await OcrEngine.create({ workers: 1 }) });
    const images = [page(claiming(30_000, 30_000))];
    const response = await send(baseUrl, '/api/ocr', { images });
    expect(response.status).toBe(413);
  });

  test('a body that stalls is dropped after the request time-out', async () => {
    const { baseUrl, engine } = await listen({ requestTimeoutMs: 300 });
    // A plain socket, because `fetch` would send the body completely. The header announces 1000
    // bytes, but only the first few follow, so the server is left waiting for the rest.
    const socket = connect(Number(new URL(baseUrl).port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    const sent = Date.now();
    socket.write(
      'POST /api/classify HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{"imageBase64": "/9j/',
    );
    // Waits for the connection to close, not just for an answer: a server that replied but kept
    // the socket open would still have it occupied. The bound of 5 seconds leaves room above the
    // 300 ms.
    await once(socket, 'close');
    expect(Date.now() - sent).toBeLessThan(5000);
    expect(Buffer.concat(chunks).toString()).toMatch(/^HTTP\/1\.1 408/);
    expect(engine.calls).toEqual([]);
  });
});

describe('a busy service', () => {
  test('a request that cannot be read in time is turned away at once, and its unit given back', async () => {
    // One page at a time, 60 seconds each and a limit of 100 seconds: the first request has
    // nothing ahead of it and starts, the second would be done after about 120 seconds and is
    // refused. The limit of 2 analyses is chosen so that the end of the test can show whether the
    // refused one was counted.
    const { server, engine } = await start({
      dailyLimit: 2,
      pagesAtOnce: 1,
      secondsPerPage: 60,
      analysisTimeoutMs: 100_000,
    });
    let open = () => {};
    engine.gate = new Promise((resolve) => (open = resolve));
    const first = post(server, '/api/analyze', analyzeBody);
    await vi.waitFor(() => expect(engine.calls).toHaveLength(1));
    // 60 s left of the page being read and 60 s of its own: over the 100 s.
    const shed = await post(server, '/api/analyze', analyzeBody);
    expect(shed.statusCode).toBe(503);
    expect(shed.json()).toEqual({ error: 'The service is busy. Please try again later.' });
    // 120 − 100 = 20 seconds. The first page has been read for some milliseconds, so the
    // difference is slightly below 20 and is rounded up.
    expect(Number(shed.headers['retry-after'])).toBe(20);
    // A page with its own text layer needs no reading: it reaches the engine at once.
    const text = post(server, '/api/classify', { ...classifyBody, text: 'Rechnung Nr. 1' });
    await vi.waitFor(() => expect(engine.calls).toHaveLength(2));
    open();
    expect((await first).statusCode).toBe(200);
    expect((await text).statusCode).toBe(200);
    // The first analysis and this one make two, so the refused one must have been given back; the
    // next meets the daily limit. The classify in between counts as a page reading, not as an
    // analysis.
    expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(200);
    expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(429);
  });

  test('work over the time limit answers 503; a request still waiting never reaches the engine', async () => {
    // At 0.01 seconds a page the second request expects to finish after about 0.02 seconds, well
    // within 0.3, so it is queued and not turned away. The closed gate then makes both run into
    // the time limit, one while reading and one while waiting.
    const { server, engine } = await start({
      dailyLimit: 2,
      pagesAtOnce: 1,
      secondsPerPage: 0.01,
      analysisTimeoutMs: 300,
    });
    let open = () => {};
    engine.gate = new Promise((resolve) => (open = resolve));
    const reading = post(server, '/api/analyze', analyzeBody);
    await vi.waitFor(() => expect(engine.calls).toHaveLength(1));
    const waiting = post(server, '/api/ocr', { images: analyzeBody.images });
    for (const answer of await Promise.all([reading, waiting])) {
      expect(answer.statusCode).toBe(503);
      expect(answer.json()).toEqual({
        error: 'The analysis took too long. Please try again later.',
      });
      expect(Number(answer.headers['retry-after'])).toBeGreaterThan(0);
    }
    // The request that was waiting left the queue when its time ran out, so it does not start
    // later, when the slot becomes free.
    expect(engine.calls).toHaveLength(1);
    // The cut-off analysis still holds the only slot until the engine is done with it. Opening the
    // gate lets it end in the background, and the slot goes to the next request. Two analyses then
    // succeed under a limit of 2, so the one cut off was not counted.
    open();
    for (let i = 0; i < 2; i++) {
      expect((await post(server, '/api/analyze', analyzeBody)).statusCode).toBe(200);
    }
  });
});

describe('cross-origin requests', () => {
  // Sends what a browser asks before a cross-origin POST with JSON: the content type
  // `application/json` is not among those allowed without such a question.
  const preflight = (baseUrl: string, origin: string) =>
    raw(baseUrl, '/api/analyze', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
  // Gathers every header of this family, so a refusal means that none is present, not just that
  // the origin is missing.
  const corsHeaders = (headers: IncomingHttpHeaders) =>
    Object.keys(headers).filter((name) => name.startsWith('access-control-'));

  test.each<[string, string | null, Partial<ServerOptions>, boolean]>([
    ['capacitor://localhost', null, {}, true],
    ['https://localhost', null, {}, true],
    ['http://localhost', null, {}, true],
    ['the service itself', 'self', {}, true],
    ['https://evil.example', null, {}, false],
    ['http://localhost:1234', null, {}, false],
    ['https://app.example', null, { allowedOrigins: ['https://app.example'] }, true],
    ['capacitor://localhost', null, { allowedOrigins: ['https://app.example'] }, false],
  ])('a preflight from %s', async (name, self, options, allowed) => {
    const { baseUrl } = await listen(options);
    // The service's own origin contains the port picked at start, so the table can only mark that
    // row and the value is worked out here.
    const origin = self === null ? name : new URL(baseUrl).origin;
    const answer = await preflight(baseUrl, origin);
    if (!allowed) {
      expect(corsHeaders(answer.headers)).toEqual([]);
      return;
    }
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-headers': 'content-type',
    });
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    // The answer depends on who asks. Without `Origin` here a cache could give one origin the
    // headers meant for another.
    expect(answer.headers.vary).toMatch(/Origin/);
  });

  test('the answer itself names the allowed origin only', async () => {
    const { baseUrl } = await listen();
    const [allowed, other] = await Promise.all(
      ['capacitor://localhost', 'https://evil.example'].map((origin) =>
        send(baseUrl, '/api/classify', classifyBody, { origin }),
      ),
    );
    expect(allowed.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    // It is the browser that keeps the answer from a page of another origin, and it does so
    // because this header is missing.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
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
  // The name in the query checks that the log leaves out everything after the path; the anchored
  // patterns below would not match if it were there.
  await post(server, '/api/analyze?user=Erika', analyzeBody);
  const messages = lines.map((line) => (JSON.parse(line) as { msg: string }).msg);
  // A failed request leaves two lines: first the kind of error and where it arose, without its
  // message, then the usual line with the status. The array also fixes the number of lines, so any
  // further log output fails the test.
  expect(messages).toEqual([
    expect.stringMatching(/^POST \/api\/classify 200 \d+ms$/),
    expect.stringMatching(/^POST \/api\/analyze failed: TypeError at /),
    expect.stringMatching(/^POST \/api\/analyze 500 \d+ms$/),
  ]);
  const log = lines.join('');
  // Searches the complete lines, not just their messages, so a name in any other logged field
  // would be found as well. The words come from the request bodies, the query and the error text.
  for (const secret of ['Erika', jpeg, '4711', 'Stadtwerke']) expect(log).not.toContain(secret);
});

test('feedback lands in the SQLite file and survives reopening', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tavelo-feedback-'));
  try {
    // The folder `data` does not exist yet, so opening the store has to create it along with the
    // file.
    const file = join(dir, 'data', 'feedback.sqlite');
    for (const helpful of [true, false]) {
      // The second round opens the file the first one wrote, with a new server and a new store.
      // Had opening started from an empty table, only one row would be left at the end.
      const { server } = await start({ feedbackStore: SqliteFeedbackStore.open(file) });
      expect((await post(server, '/api/feedback', { ...feedbackBody, helpful })).statusCode).toBe(
        200,
      );
      // Closing the server closes its store as well, so the file is released before the next round
      // opens it.
      await server.close();
    }
    // Reads the file through a connection of its own, so the rows are known to be on disk and not
    // just in the store's memory. SQLite has no boolean type: true and false come back as 1 and 0.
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
    // In `finally`, so that the folder is removed when a check fails, too.
    rmSync(dir, { recursive: true, force: true });
  }
});
