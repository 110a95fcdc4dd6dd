/*
 * Runs `OpenAiEngine` against a local HTTP server that plays the model endpoint, so requests,
 * answers and failures pass over a real connection. A test sets `next`, calls the engine, and then
 * checks the result and what the server recorded in `seen`. Both variables are shared by the whole
 * module, so the tests must run one after another; `seen` is emptied before each, while `next`
 * keeps its last value. The final test places the engine behind the app and checks what an HTTP
 * client receives.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildServer } from '../app.ts';
import { WireError } from '../wire.ts';
import { maxAnswerBytes, OpenAiEngine, UpstreamError } from './openai_engine.ts';

/**
 * Compared only as a string inside the data URL, so it does not have to be a complete picture.
 */
const jpeg = '/9j/4AAQSkZJRgABAQ==';
/**
 * Serves two checks: it must arrive in the authorization header, and it must not turn up in error
 * messages when the endpoint sends it back.
 */
const key = 'sk-test-0123456789';

/**
 * One recorded request. The body's shape is only asserted by a cast when it is parsed, so a field
 * the engine left out shows up as undefined in a test's expectations and not as an error here.
 */
interface Seen {
  readonly url: string | undefined;
  readonly headers: IncomingHttpHeaders;
  readonly body: {
    model: string;
    response_format: unknown;
    messages: { role: string; content: unknown }[];
  };
}

/**
 * What the fake endpoint answers next: a status and a raw body text, or no answer, or
 * an answer without end whose sent bytes are counted in `endless`.
 */
let next: { status: number; body: string; hang?: boolean; endless?: { sent: number } };
let seen: Seen[];
let server: Server;
let baseUrl: string;

/**
 * Wraps model output in the envelope of a chat completion. An object is serialised first, so the
 * engine has to parse JSON inside JSON; a string goes in untouched, which lets a test send model
 * text that is not valid JSON.
 */
function completion(content: unknown): string {
  const text = typeof content === 'string' ? content : JSON.stringify(content);
  return JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content: text } }] });
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = JSON.parse(Buffer.concat(chunks).toString()) as Seen['body'];
      // Recorded before any answer is chosen, so hanging and endless requests are in `seen` too.
      seen.push({ url: request.url, headers: request.headers, body });
      // Returning without touching the response leaves the connection open, so only the engine's
      // own timeout can end the call.
      if (next.hang === true) return;
      const { endless } = next;
      if (endless !== undefined) {
        response.writeHead(200, { 'content-type': 'application/json' });
        // The filler is spaces, which JSON allows before a value, so the body is not yet invalid
        // at any point and only its size can stop the reader.
        const chunk = Buffer.alloc(64 * 1024, 0x20);
        const pour = () => {
          // `write` returns false once the buffer is full, which ends the loop until 'drain'
          // starts it again; looping on regardless would pile up chunks in memory. The `destroyed`
          // check ends the pouring when the client hangs up.
          while (!response.destroyed && response.write(chunk)) endless.sent += chunk.length;
        };
        response.on('drain', pour);
        pour();
        return;
      }
      response.writeHead(next.status, { 'content-type': 'application/json' }).end(next.body);
    });
  });
  // Port 0 lets the system pick a free port. The wait is needed because the address can be read
  // only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The trailing slash is deliberate input: the first test expects the path
  // "/v1/chat/completions", so a doubled slash would fail it.
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/`;
});

afterAll(async () => {
  // `close` calls back only after open connections have ended, so those still held are cut first;
  // otherwise this hook could wait on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
});

/**
 * Without an argument `timeoutMs` is undefined, which leaves the time limit to the engine. Only
 * the hanging test passes a short one.
 */
function engine(timeoutMs?: number) {
  return new OpenAiEngine({ baseUrl, apiKey: key, model: 'vision-1' }, timeoutMs);
}

const classification = {
  type: 'mahnung',
  absender: 'EDF',
  empfaenger: null,
  datum: null,
  betrag: '12 €',
  frist: null,
  multiPage: true,
  totalPages: 2,
  summary: null,
};
const classifyRequest = {
  imageBase64: jpeg,
  mimeType: 'image/jpeg',
  language: 'fr',
  userName: 'Erika',
};

describe('OpenAiEngine', () => {
  // The answer holds three fields only; `datum: null` in the result shows that the engine fills in
  // the rest. The language goes in as the code 'fr' and must reach the instructions as the word
  // "French".
  test('classify sends the page as a data URL and reads the answer with defaults', async () => {
    next = { status: 200, body: completion({ type: 'rechnung', absender: 'EDF', totalPages: 2 }) };
    const result = await engine().classify(classifyRequest);
    expect(result).toMatchObject({ type: 'rechnung', absender: 'EDF', totalPages: 2, datum: null });
    const [request] = seen;
    expect(request.url).toBe('/v1/chat/completions');
    expect(request.headers.authorization).toBe(`Bearer ${key}`);
    expect(request.body.model).toBe('vision-1');
    expect(request.body.response_format).toEqual({ type: 'json_object' });
    const [system, user] = request.body.messages;
    expect(system.content).toEqual(expect.stringContaining('French'));
    expect(system.content).toEqual(expect.stringContaining('sehenswuerdigkeit'));
    expect(user.content).toEqual([
      { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${jpeg}` } },
    ]);
  });

  // The order of the parts matters: the text with the facts comes first, then one image per page.
  // The history must appear as its exact JSON, so renaming or dropping a field on the way fails
  // the test.
  test('analyze sends facts, history and all pages, and asks for the glossary', async () => {
    const answer = { analysis: '## Worum geht es?\n\n📖 **Glossar**', links: [], meta: {} };
    next = { status: 200, body: completion(answer) };
    const history = [{ type: 'mahnung', absender: 'EDF', datum: '1.1.2025', summary: 's', ts: 7 }];
    const result = await engine().analyze({
      images: [
        { base64: jpeg, mimeType: 'image/jpeg' },
        { base64: jpeg, mimeType: 'image/jpeg' },
      ],
      classification,
      language: 'de',
      userName: 'Erika',
      history,
    });
    expect(result).toMatchObject({ analysis: answer.analysis, product: null, responseDraft: null });
    const [system, user] = seen[0].body.messages;
    expect(system.content).toEqual(expect.stringContaining('📖 **'));
    const parts = user.content as { type: string; text?: string }[];
    expect(parts.map((part) => part.type)).toEqual(['text', 'image_url', 'image_url']);
    expect(parts[0].text).toContain('Erika');
    expect(parts[0].text).toContain(JSON.stringify(history));
  });

  test('text layers go with their pages, and the instructions carry today and the answer rules', async () => {
    const text = 'Rechnung Nr. 4711\nRechnungsbetrag: 45,00 €';
    // Months count from 0, so 2 is March. At 23:30 UTC it is already the 21st in zones ahead of
    // UTC, so expecting "2025-03-20" below pins the date to UTC whatever zone the tests run in.
    const today = Date.UTC(2025, 2, 20, 23, 30);
    next = { status: 200, body: completion({ analysis: '## Was will der Brief?' }) };
    await new OpenAiEngine({ baseUrl, apiKey: key, model: 'vision-1' }, 5_000, () => today).analyze(
      {
        images: [
          { base64: jpeg, mimeType: 'image/jpeg', text },
          { base64: jpeg, mimeType: 'image/jpeg' },
        ],
        classification,
        language: 'en',
        userName: '',
      },
    );
    next = { status: 200, body: completion({ type: 'rechnung' }) };
    await engine().classify({ ...classifyRequest, text });
    // The order is certain because the first call was awaited before the second began.
    const [analyze, classify] = seen.map((request) => request.body.messages);
    const parts = analyze[1].content as { type: string; text?: string }[];
    // Only page 1 has a text layer, so the parts are the facts, image 1, its layer, image 2. The
    // layer follows its own image, which is why index 2 is the one checked next.
    expect(parts.map((part) => part.type)).toEqual(['text', 'image_url', 'text', 'image_url']);
    expect(parts[2].text).toMatch(/^Page 1's own text layer/);
    expect(parts[2].text).toContain(`\n${text}`);
    const rules = analyze[0].content as string;
    for (const rule of [
      'Today is 2025-03-20',
      'overdue',
      'IBAN',
      'appointment',
      'totals that disagree',
      'language of the letter',
      'translation into English',
      'not sure',
    ]) {
      // Matches are case-sensitive fragments, so the instructions can be reworded around them but
      // must keep these words.
      expect(rules).toContain(rule);
    }
    expect(classify[1].content).toEqual([
      { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${jpeg}` } },
      { type: 'text', text: expect.stringContaining(text) as string },
    ]);
  });

  test.each<[string, string[]]>([
    ['fr', ['"vous"', '"date limite"', '"expéditeur"', '"montant"', 'U+202F']],
    ['zh', ['"您"', '"截止日期"', '"寄件人"', '"金额"', '，：？！', '"……"']],
    ['ru', ['"вы"', '"срок"', 'never "анализы"']],
    ['ar', ['"الموعد النهائي"', '"؟"']],
    // A language the app does not offer is answered in German, so in German's register.
    ['pt', ['"du"', '"Frist"', '"Absender"', '"Betrag"']],
  ])('%s: both instructions name the address and the words of the app', async (language, words) => {
    // `next` is set anew before each call because the two methods expect differently shaped
    // answers.
    next = { status: 200, body: completion({ type: 'rechnung' }) };
    await engine().classify({ ...classifyRequest, language });
    next = { status: 200, body: completion({ analysis: '## …' }) };
    await engine().analyze({ images: [], classification, language, userName: '' });
    for (const request of seen) {
      const rules = request.body.messages[0].content as string;
      for (const word of words) expect(rules).toContain(word);
    }
    // Guards the loop above, which would pass without checking anything if no request had been
    // recorded.
    expect(seen).toHaveLength(2);
  });

  test('extractText returns the transcription, and the text layers alone when every page has one', async () => {
    next = { status: 200, body: completion({ rawText: 'Seite 1' }) };
    expect(await engine().extractText([{ base64: jpeg, mimeType: 'image/jpeg' }])).toBe('Seite 1');
    const layers = ['Seite 1 von 2', ' Seite 2 von 2\n'].map((text) => ({
      base64: jpeg,
      mimeType: 'image/jpeg',
      text,
    }));
    // Each layer is trimmed and the pages are joined by a blank line. `next` still holds the
    // earlier answer, so 'Seite 1' would come back if the engine asked the endpoint; the count of
    // one request confirms that it did not.
    expect(await engine().extractText(layers)).toBe('Seite 1 von 2\n\nSeite 2 von 2');
    expect(seen).toHaveLength(1);
  });

  test.each([
    ['a message that is not JSON', completion('Sure! Here is the JSON: {'), /not valid JSON/],
    ['a wrong type', completion({ type: 'rechnung', multiPage: 'yes' }), /malformed: "multiPage"/],
    ['an array instead of an object', completion([1]), /malformed: The value must be/],
    ['no message text', JSON.stringify({ choices: [] }), /holds no message text/],
    [
      'a message without content',
      JSON.stringify({ choices: [{ message: { role: 'assistant' } }] }),
      /holds no message text: "choices\[0\].message.content" is missing/,
    ],
    ['an envelope that is not JSON', '<html>', /answer is not JSON/],
  ])('%s is a WireError', async (_case, body, message) => {
    next = { status: 200, body };
    // The promise is kept so that both expectations look at the same failure from a single
    // request.
    const failure = engine().classify(classifyRequest);
    await expect(failure).rejects.toThrow(WireError);
    await expect(failure).rejects.toThrow(message);
  });

  // The endpoint's body contains the key. The pattern is anchored at both ends, so the message may
  // hold the status and nothing from that body.
  test('an upstream error status is an UpstreamError that echoes nothing', async () => {
    next = { status: 401, body: JSON.stringify({ error: { message: `bad key ${key}` } }) };
    const failure = engine().classify(classifyRequest);
    await expect(failure).rejects.toThrow(UpstreamError);
    await expect(failure).rejects.toThrow(/^The model service answered with status 401$/);
  });

  // The cases are functions, so the huge string is built only when its test runs. Its content
  // alone is as long as the cap, and the envelope around it pushes the body over.
  test.each([
    ['says it is too large', () => ({ status: 200, body: completion('x'.repeat(maxAnswerBytes)) })],
    ['never ends', () => ({ status: 200, body: '', endless: { sent: 0 } })],
  ])('an answer that %s is cut at the cap, an UpstreamError', async (_case, answer) => {
    next = answer();
    await expect(engine().classify(classifyRequest)).rejects.toThrow(
      new UpstreamError(`The model service's answer is larger than ${maxAnswerBytes} bytes`),
    );
    // Reading stopped: the endpoint could not send much more than the cap.
    if (next.endless !== undefined) expect(next.endless.sent).toBeLessThan(4 * maxAnswerBytes);
  });

  // The limit of 200 ms keeps the wait short. The second engine points at a port where nothing is
  // expected to listen, so the connection itself fails, and that must read differently from a
  // timeout.
  test('a hanging endpoint times out and a closed port cannot be reached', async () => {
    next = { status: 200, body: '', hang: true };
    await expect(engine(200).classify(classifyRequest)).rejects.toThrow(/did not answer in time/);
    const closed = new OpenAiEngine({ baseUrl: 'http://127.0.0.1:1', apiKey: null, model: 'm' });
    await expect(closed.classify(classifyRequest)).rejects.toThrow(/cannot be reached/);
  });

  test('through the service a malformed answer is 502 and a good one is 200', async () => {
    const app = await buildServer({ engine: engine() });
    try {
      // `inject` hands the request to the app without opening a port, while the engine behind it
      // still calls the fake endpoint over HTTP.
      const ask = () =>
        app.inject({ method: 'POST', url: '/api/classify', payload: classifyRequest });
      next = { status: 200, body: completion({ absender: 42 }) };
      const bad = await ask();
      expect(bad.statusCode).toBe(502);
      // The model's own words stay in the log.
      expect(bad.json()).toEqual({ error: 'The model service gave an answer that cannot be read' });
      // Here the endpoint's body is the key itself; the exact comparison shows that neither it nor
      // the status 503 reaches the client.
      next = { status: 503, body: key };
      expect((await ask()).json()).toEqual({
        error: 'The model service failed. Please try again later.',
      });
      next = { status: 200, body: completion({ type: 'vertrag' }) };
      expect((await ask()).json()).toMatchObject({ type: 'vertrag', absender: 'Unbekannt' });
    } finally {
      // Runs even when an expectation fails, so the app does not stay open after the test.
      await app.close();
    }
  });
});
