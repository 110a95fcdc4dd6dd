/*
 * Exercises `ApiService` over real HTTP against a server on the local machine, checking the exact
 * bodies sent, how answers are decoded and how failures are classified and reported. The server
 * stores each request in `received` and then passes it to the current `handler`, which a test sets
 * before making its call. Server and address last for the whole run, while handler, recorded
 * requests, crash reporter and network status are replaced before each test. Because these are
 * shared variables, the tests here must run one after another.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClassificationResult } from '../models/classification_result.ts';
import { FormatError } from '../models/format_error.ts';
import { HistoryContext } from '../models/history_context.ts';
import { PageImage } from '../models/page_image.ts';
import { installPlatform } from '../platform/index.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { ScriptedNetworkStatus } from '../platform/memory/scripted_network_status.ts';
import { Gate } from '../test_gate.ts';
import { ApiException } from './api_exception.ts';
import { ApiService } from './api_service.ts';
import { CancelToken } from './cancel_token.ts';

/**
 * Receives the body already read to its end, so a handler only has to write the response, or leave
 * it open to simulate silence.
 */
type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
let received: { path: string; contentType: string | undefined; body: string }[];
let reporter: RecordingCrashReporter;
let network: ScriptedNetworkStatus;

/**
 * Takes the body as raw text, so a test can send broken JSON or JSON under the wrong content type,
 * which `json` cannot produce.
 */
function answer(status: number, contentType: string, body: string): Handler {
  return (_request, _body, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };
}

const json = (status: number, value: unknown): Handler =>
  answer(status, 'application/json', JSON.stringify(value));

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    // Makes the stream decode across chunk borders; without it a character such as "ß" split
    // between two chunks would be garbled when the pieces are joined.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      received.push({
        path: request.url ?? '',
        contentType: request.headers['content-type'],
        body,
      });
      // Looked up only now, so a test can swap the handler between two calls. The request is
      // recorded first and is therefore in `received` even when the handler never answers.
      handler(request, body, response);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and the cancel test leaves a request unanswered, so
  // connections are dropped first to keep the shutdown from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reporter = new RecordingCrashReporter();
  network = new ScriptedNetworkStatus();
  installPlatform({ crashReporter: reporter, networkStatus: network });
  // A test that sets no handler gets an empty JSON object with status 200.
  handler = json(200, {});
});

/**
 * A function rather than a shared client, because `baseUrl` has no value until `beforeAll` has
 * run.
 */
const api = (timeouts: { connectTimeoutMs?: number; receiveTimeoutMs?: number } = {}) =>
  new ApiService({ baseUrl, ...timeouts });

const GENERIC = 'Etwas ist schiefgelaufen. Bitte erneut versuchen.';
const classifyArgs = { language: 'de', mimeType: 'image/jpeg', userName: 'Anna' };
const classification = new ClassificationResult({ type: 'rechnung', absender: 'Stadtwerke' });
/**
 * Just the JPEG start and end markers without picture data. In the expected bodies these four
 * bytes appear as "/9j/2Q==": the first three give "/9j/" and the last gives "2Q==".
 */
const page = PageImage.fromJpeg(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));

/**
 * Turns a rejection into a plain value to inspect. If the promise succeeds, `expect.fail` throws
 * inside the first handler, which the second handler of the same `then` does not catch, so the
 * test fails as intended.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

describe('request bodies', () => {
  // Comparing the raw string pins down the key order, which a comparison of parsed objects would
  // ignore.
  it('classify sends the four keys in order with the JSON content type', async () => {
    handler = json(200, { type: 'rechnung', totalPages: 2 });
    const result = await api().classify('QUJD', classifyArgs);
    expect(result.type).toBe('rechnung');
    expect(result.totalPages).toBe(2);
    expect(received[0].path).toBe('/api/classify');
    expect(received[0].contentType).toBe('application/json');
    expect(received[0].body).toBe(
      '{"imageBase64":"QUJD","mimeType":"image/jpeg","language":"de","userName":"Anna"}',
    );
  });

  // `classify` is given the text as an argument, whereas `analyze` and `extractText` take it from
  // each page. The doubled backslash in the expected strings stands for JSON's escape of the line
  // break between "Bescheid" and "Seite 1".
  it('a text page sends its text layer right after the MIME type; a photo sends none', async () => {
    const textPage = PageImage.fromJpeg(
      new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
      'Bescheid\nSeite 1',
    );
    await api().classify('QUJD', { ...classifyArgs, text: textPage.text });
    expect(received[0].body).toBe(
      '{"imageBase64":"QUJD","mimeType":"image/jpeg","text":"Bescheid\\nSeite 1","language":"de","userName":"Anna"}',
    );
    await api().analyze({ classification, images: [textPage, page], language: 'de', userName: '' });
    await api().extractText([textPage, page]);
    const pages =
      '[{"base64":"/9j/2Q==","mimeType":"image/jpeg","text":"Bescheid\\nSeite 1"},' +
      '{"base64":"/9j/2Q==","mimeType":"image/jpeg"}]';
    // Only the beginning is compared, as this test is about the pages and not the classification
    // after them.
    expect(received[1].body.startsWith(`{"images":${pages},"classification":`)).toBe(true);
    expect(received[2].body).toBe(`{"images":${pages}}`);
  });

  // `Object.keys` returns these names in the order they were written, so comparing the lists
  // checks order as well as presence.
  it('analyze leaves out history without a list and sends the contexts in order with one', async () => {
    handler = json(200, { analysis: '## Hallo' });
    const args = { classification, images: [page], language: 'en', userName: '' };
    expect((await api().analyze(args)).analysis).toBe('## Hallo');
    expect(Object.keys(JSON.parse(received[0].body) as object)).toEqual([
      'images',
      'classification',
      'language',
      'userName',
    ]);
    const contexts = [1, 2].map(
      (ts) => new HistoryContext({ type: 'rechnung', absender: 'A', datum: 'd', summary: 's', ts }),
    );
    await api().analyze({ ...args, history: contexts });
    const sent = JSON.parse(received[1].body) as { history: object[]; classification: object };
    expect(sent.history.map((h) => Object.keys(h))).toEqual([
      ['type', 'absender', 'datum', 'summary', 'ts'],
      ['type', 'absender', 'datum', 'summary', 'ts'],
    ]);
    // Only two fields were given to the constructor, yet nine keys are sent: unset fields are not
    // left out.
    expect(Object.keys(sent.classification)).toHaveLength(9);
    expect(received[1].body).toContain('"images":[{"base64":"/9j/2Q==","mimeType":"image/jpeg"}]');
  });

  // The arguments are deliberately in another order than the body: `helpful` is passed second but
  // must be sent last.
  it('sendFeedback sends its keys in order', async () => {
    await api().sendFeedback({ documentId: 'id-1', helpful: false, sender: 'S', type: 'brief' });
    expect(received[0].path).toBe('/api/feedback');
    expect(received[0].body).toBe(
      '{"documentId":"id-1","type":"brief","sender":"S","helpful":false}',
    );
  });
});

describe('answers', () => {
  // Parameters after the semicolon, a `text` main type and a `+json` suffix must all still count
  // as JSON.
  it.each([['application/json; charset=utf-8'], ['text/json'], ['application/problem+json']])(
    'decodes JSON for %s',
    async (contentType) => {
      handler = answer(200, contentType, '{"absender":"Amt"}');
      expect((await api().classify('x', classifyArgs)).absender).toBe('Amt');
    },
  );

  // The last case needs raw text because `JSON.stringify` would write 2.0 as 2. An earlier test
  // accepts `totalPages` 2, so the written form of the number makes the difference here.
  it.each([
    ['a text/plain answer', answer(200, 'text/plain', '{"type":"brief"}')],
    ['a JSON array', json(200, [1])],
    ['a record that fails to read', answer(200, 'application/json', '{"totalPages":2.0}')],
  ])('%s fails as an unexpected error, not reported', async (_name, h) => {
    handler = h;
    const error = await failure(api().classify('x', classifyArgs));
    expect(error).toBeInstanceOf(FormatError);
    expect(reporter.reports).toEqual([]);
  });

  it('extractText gives the raw text, the empty text for {}, and fails on a non-text', async () => {
    handler = json(200, { rawText: 'Sehr geehrte' });
    expect(await api().extractText([page])).toBe('Sehr geehrte');
    // `toEqual` ignores classes and undefined properties, so the page object itself can serve as
    // the expected record.
    expect(JSON.parse(received[0].body)).toEqual({ images: [page] });
    handler = json(200, {});
    expect(await api().extractText([page])).toBe('');
    handler = json(200, { rawText: 5 });
    expect(await failure(api().extractText([page]))).toBeInstanceOf(FormatError);
  });
});

describe('transport failures', () => {
  const withHeaders =
    (status: number, headers: Record<string, string>, value: unknown): Handler =>
    (_request, _body, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      response.end(JSON.stringify(value));
    };

  // Columns are status, headers, body, expected kind, message and retry seconds. The error text
  // matters only for status 400: the same unreadable-image text is `notAnImage` with 400 but
  // `generic` with 404. A `Retry-After` of "7" gives 7, while "soon" gives null and keeps the kind
  // `busy`.
  it.each([
    [429, {}, { error: 'limit' }, 'dailyLimit', 'Tageslimit erreicht.', null],
    [413, {}, {}, 'tooLarge', 'Bild zu groß. Bitte ein kleineres Bild verwenden.', null],
    [500, {}, {}, 'server', 'Serverfehler. Bitte später erneut versuchen.', null],
    [502, {}, {}, 'server', 'Serverfehler. Bitte später erneut versuchen.', null],
    [
      503,
      { 'Retry-After': '7' },
      { error: 'busy' },
      'busy',
      'Der Dienst ist gerade ausgelastet. Bitte gleich erneut versuchen.',
      7,
    ],
    [
      503,
      { 'Retry-After': 'soon' },
      {},
      'busy',
      'Der Dienst ist gerade ausgelastet. Bitte gleich erneut versuchen.',
      null,
    ],
    [
      400,
      {},
      { error: 'The page image could not be read' },
      'notAnImage',
      'Die Datei ist kein lesbares Bild.',
      null,
    ],
    [
      400,
      {},
      { error: '"images[0].base64" is not a JPEG image' },
      'notAnImage',
      'Die Datei ist kein lesbares Bild.',
      null,
    ],
    [400, {}, { error: 'The body is empty' }, 'generic', GENERIC, null],
    [404, {}, { error: 'The page image could not be read' }, 'generic', GENERIC, null],
  ])(
    'status %i %j with %j is %s, "%s", and reported with its tags',
    async (status, headers, body, kind, message, retryAfterSeconds) => {
      handler = withHeaders(status, headers, body);
      const error = await failure(api().classify('x', classifyArgs));
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ kind, message, retryAfterSeconds, isCancelled: false });
      // Exactly one report per failed call; the status is tagged as text, such as "503".
      expect(reporter.reports).toHaveLength(1);
      expect(reporter.reports[0].tags).toEqual({
        endpoint: '/api/classify',
        error_type: 'badResponse',
        status_code: String(status),
      });
    },
  );

  it('a Retry-After date counts the seconds until then', async () => {
    // `toUTCString` cuts off the milliseconds. If the clock stands at 10.9 seconds, the header
    // names second 130 instead of 130.9, which leaves 119.1 seconds.
    const inTwoMinutes = new Date(Date.now() + 120_000).toUTCString();
    handler = withHeaders(503, { 'Retry-After': inTwoMinutes }, {});
    const error = await failure(api().classify('x', classifyArgs));
    // The date has whole seconds only, so up to one less.
    expect((error as ApiException).retryAfterSeconds).toBeGreaterThanOrEqual(119);
    expect((error as ApiException).retryAfterSeconds).toBeLessThanOrEqual(120);
  });

  // Differs from the wrong-shape answers above: text that cannot be parsed at all becomes the
  // generic failure and is reported, with `other` as its type and no status tag.
  it('a JSON content type with a body that is not JSON gives the generic message', async () => {
    handler = answer(200, 'application/json', '{"type":');
    const error = await failure(
      api().analyze({ classification, images: [], language: 'de', userName: '' }),
    );
    expect(error).toMatchObject({ kind: 'generic', message: GENERIC });
    expect(reporter.reports[0].tags).toEqual({ endpoint: '/api/analyze', error_type: 'other' });
  });

  // `late` holds back everything for 400 ms, whereas `slowBody` sends headers and one brace at
  // once and ends after 400 ms. Both overrun the receive limit of 100 ms, so that limit must cover
  // the body as well as the headers.
  it('an answer whose headers or body come too late is a time-out', async () => {
    const late: Handler = (_request, _body, response) => {
      setTimeout(() => json(200, {})(_request, _body, response), 400);
    };
    const slowBody: Handler = (_request, _body, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{');
      setTimeout(() => response.end('}'), 400);
    };
    for (const h of [late, slowBody]) {
      handler = h;
      const error = await failure(
        api({ connectTimeoutMs: 50, receiveTimeoutMs: 100 }).classify('x', classifyArgs),
      );
      expect(error).toMatchObject({
        kind: 'timeout',
        message: 'Zeitüberschreitung. Bitte erneut versuchen.',
        isCancelled: false,
      });
    }
    // Both calls share one reporter, so their reports line up in call order, and neither counts as
    // a connect time-out.
    expect(reporter.reports.map((r) => r.tags.error_type)).toEqual([
      'receiveTimeout',
      'receiveTimeout',
    ]);
  });

  it('a cancel while waiting gives the cancelled failure and no report', async () => {
    const arrived = new Gate<void>();
    handler = () => arrived.resolve(); // never answers
    const token = new CancelToken();
    const pending = failure(api().classify('x', { ...classifyArgs, cancelToken: token }));
    // Waits until the server has the whole request, so the cancel hits a call that is waiting for
    // its answer. Cancelling earlier would only repeat the case checked at the end.
    await arrived.promise;
    token.cancel();
    expect(await pending).toMatchObject({
      kind: 'cancelled',
      message: 'Analyse abgebrochen',
      isCancelled: true,
    });
    expect(reporter.reports).toEqual([]);
    // A handle cancelled before the call fails at once as well.
    const again = await failure(api().classify('x', { ...classifyArgs, cancelToken: token }));
    expect(again).toMatchObject({ isCancelled: true });
  });

  it.each([
    [true, 'unreachable', 'Der Analysedienst ist nicht erreichbar. Bitte später erneut versuchen.'],
    [false, 'offline', 'Keine Internetverbindung.'],
  ])(
    'a closed port with the device online %s is %s; feedback to it returns quietly',
    async (online, kind, message) => {
      network.online = online;
      // Opening a server and closing it again yields a port that nothing listens on, so the
      // connection is refused at once instead of timing out.
      const closed = createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const port = (closed.address() as AddressInfo).port;
      await new Promise((resolve) => closed.close(resolve));
      const unreachable = new ApiService({ baseUrl: `http://127.0.0.1:${port}` });
      const error = await failure(unreachable.extractText([page]));
      expect(error).toMatchObject({ kind, message, isCancelled: false });
      // The online state is asked for once, and it alone decides between `unreachable` and
      // `offline`; the report below carries the same tags for both.
      expect(network.checks).toBe(1);
      expect(reporter.reports[0].tags).toEqual({
        endpoint: '/api/ocr',
        error_type: 'connectionError',
      });
      await expect(
        unreachable.sendFeedback({ documentId: 'a', helpful: true, sender: 's', type: 't' }),
      ).resolves.toBeUndefined();
      // Still the single report from `extractText`: the failed feedback neither rejects nor adds
      // one.
      expect(reporter.reports).toHaveLength(1);
    },
  );
});
