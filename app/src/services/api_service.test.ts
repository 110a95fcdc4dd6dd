import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClassificationResult } from '../models/classification_result.ts';
import { FormatError } from '../models/format_error.ts';
import { HistoryContext } from '../models/history_context.ts';
import { PageImage } from '../models/page_image.ts';
import { installPlatform } from '../platform/index.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { ApiException } from './api_exception.ts';
import { ApiService } from './api_service.ts';
import { CancelToken } from './cancel_token.ts';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
let received: { path: string; contentType: string | undefined; body: string }[];
let reporter: RecordingCrashReporter;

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
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      received.push({
        path: request.url ?? '',
        contentType: request.headers['content-type'],
        body,
      });
      handler(request, body, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reporter = new RecordingCrashReporter();
  installPlatform({ crashReporter: reporter });
  handler = json(200, {});
});

const api = (timeouts: { connectTimeoutMs?: number; receiveTimeoutMs?: number } = {}) =>
  new ApiService({ baseUrl, ...timeouts });

const classifyArgs = { language: 'de', mimeType: 'image/jpeg', userName: 'Anna' };
const classification = new ClassificationResult({ type: 'rechnung', absender: 'Stadtwerke' });
const page = PageImage.fromJpeg(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));

async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

describe('request bodies', () => {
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
    expect(received[1].body.startsWith(`{"images":${pages},"classification":`)).toBe(true);
    expect(received[2].body).toBe(`{"images":${pages}}`);
  });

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
    expect(Object.keys(sent.classification)).toHaveLength(9);
    expect(received[1].body).toContain('"images":[{"base64":"/9j/2Q==","mimeType":"image/jpeg"}]');
  });

  it('sendFeedback sends its keys in order', async () => {
    await api().sendFeedback({ documentId: 'id-1', helpful: false, sender: 'S', type: 'brief' });
    expect(received[0].path).toBe('/api/feedback');
    expect(received[0].body).toBe(
      '{"documentId":"id-1","type":"brief","sender":"S","helpful":false}',
    );
  });
});

describe('answers', () => {
  it.each([['application/json; charset=utf-8'], ['text/json'], ['application/problem+json']])(
    'decodes JSON for %s',
    async (contentType) => {
      handler = answer(200, contentType, '{"absender":"Amt"}');
      expect((await api().classify('x', classifyArgs)).absender).toBe('Amt');
    },
  );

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
    expect(JSON.parse(received[0].body)).toEqual({ images: [page] });
    handler = json(200, {});
    expect(await api().extractText([page])).toBe('');
    handler = json(200, { rawText: 5 });
    expect(await failure(api().extractText([page]))).toBeInstanceOf(FormatError);
  });
});

describe('transport failures', () => {
  it.each([
    [429, 'Tageslimit erreicht.'],
    [413, 'Bild zu groß. Bitte ein kleineres Bild verwenden.'],
    [500, 'Serverfehler. Bitte später erneut versuchen.'],
    [503, 'Serverfehler. Bitte später erneut versuchen.'],
    [404, 'Etwas ist schiefgelaufen. Bitte erneut versuchen.'],
    [400, 'Etwas ist schiefgelaufen. Bitte erneut versuchen.'],
  ])('status %i gives "%s" and is reported with its tags', async (status, message) => {
    handler = json(status, { error: 'limit', type: 'rechnung' });
    const error = await failure(api().classify('x', classifyArgs));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message, isCancelled: false });
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].tags).toEqual({
      endpoint: '/api/classify',
      error_type: 'badResponse',
      status_code: String(status),
    });
  });

  it('a JSON content type with a body that is not JSON gives the generic message', async () => {
    handler = answer(200, 'application/json', '{"type":');
    const error = await failure(
      api().analyze({ classification, images: [], language: 'de', userName: '' }),
    );
    expect(error).toMatchObject({ message: 'Etwas ist schiefgelaufen. Bitte erneut versuchen.' });
    expect(reporter.reports[0].tags).toEqual({ endpoint: '/api/analyze', error_type: 'other' });
  });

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
        message: 'Zeitüberschreitung. Bitte erneut versuchen.',
        isCancelled: false,
      });
    }
    expect(reporter.reports.map((r) => r.tags.error_type)).toEqual([
      'receiveTimeout',
      'receiveTimeout',
    ]);
  });

  it('a cancel while waiting gives the cancelled failure and no report', async () => {
    handler = () => undefined; // never answers
    const token = new CancelToken();
    const pending = failure(api().classify('x', { ...classifyArgs, cancelToken: token }));
    setTimeout(() => token.cancel(), 50);
    expect(await pending).toMatchObject({ message: 'Analyse abgebrochen', isCancelled: true });
    expect(reporter.reports).toEqual([]);
    // A handle cancelled before the call fails at once as well.
    const again = await failure(api().classify('x', { ...classifyArgs, cancelToken: token }));
    expect(again).toMatchObject({ isCancelled: true });
  });

  it('a closed port is a connection error; feedback to it returns quietly', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const offline = new ApiService({ baseUrl: `http://127.0.0.1:${port}` });
    const error = await failure(offline.extractText([page]));
    expect(error).toMatchObject({ message: 'Keine Internetverbindung.', isCancelled: false });
    expect(reporter.reports[0].tags).toEqual({
      endpoint: '/api/ocr',
      error_type: 'connectionError',
    });
    await expect(
      offline.sendFeedback({ documentId: 'a', helpful: true, sender: 's', type: 't' }),
    ).resolves.toBeUndefined();
    expect(reporter.reports).toHaveLength(1);
  });
});
