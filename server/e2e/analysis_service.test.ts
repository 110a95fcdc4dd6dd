/*
 * Runs the real server and OCR engine on a local port and checks the answers to HTTP requests.
 * Before the first test, one shared service starts while Chromium draws the letters and
 * photographs them; the tests then send these photos as base64. The photos keep the order of the
 * letters, so one index finds both a picture and the values expected from it. The test of the
 * daily limit starts a service of its own, so that the shared one keeps its allowance.
 */
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { chromiumArgs, chromiumPath } from '../../app/e2e/chromium_path.ts';
import { buildServer } from '../src/app.ts';
import { OcrEngine } from '../src/engines/ocr/ocr_engine.ts';
import { letters } from './letters.ts';

const bodyLimitBytes = 4 * 1024 * 1024;

interface Service {
  readonly server: FastifyInstance;
  readonly baseUrl: string;
}

async function startService(options: { dailyLimit: number; workers: number }): Promise<Service> {
  const server = await buildServer({
    engine: await OcrEngine.create({ workers: options.workers }),
    dailyLimit: options.dailyLimit,
    bodyLimitBytes,
  });
  // Port 0 lets the system pick a free port, so two services can run side by side; listen returns
  // the address that was chosen.
  return { server, baseUrl: await server.listen({ host: '127.0.0.1', port: 0 }) };
}

/**
 * A string body is sent exactly as it is, which lets a test send broken JSON; anything else is
 * serialized first.
 */
async function post(service: Service, path: string, body: unknown): Promise<Response> {
  return fetch(new URL(path, service.baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

async function postJson(service: Service, path: string, body: unknown): Promise<unknown> {
  const response = await post(service, path, body);
  // The answer's text becomes the failure message, so a wrong status also shows what the server
  // said. It is read from a clone because a response body can be consumed once, and the JSON is
  // still needed below.
  expect(response.status, await response.clone().text()).toBe(200);
  return response.json();
}

/** Each letter drawn in Chromium and taken as a JPEG 1600 px wide, like a phone photo. */
async function photograph(pages: readonly string[]): Promise<string[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  try {
    // The scale factor doubles the pixels: 800 × 1131 becomes a JPEG of 1600 × 2262. The
    // screenshot covers the viewport alone, so letter content below 1131 CSS pixels would be cut
    // off.
    const context = await browser.newContext({
      viewport: { width: 800, height: 1131 },
      deviceScaleFactor: 2,
    });
    const photos: string[] = [];
    for (const html of pages) {
      const page = await context.newPage();
      await page.setContent(html);
      const jpeg = await page.screenshot({ type: 'jpeg', quality: 85 });
      photos.push(jpeg.toString('base64'));
      await page.close();
    }
    return photos;
  } finally {
    await browser.close();
  }
}

const fixtures = new URL('../../../shared/fixtures/', import.meta.url);
let service: Service;
let photos: string[];

beforeAll(async () => {
  // Both take long and neither needs the other, so they run together, within the 60 seconds
  // allowed for the hook.
  [service, photos] = await Promise.all([
    startService({ dailyLimit: 100, workers: 2 }),
    photograph(letters.map((letter) => letter.html)),
  ]);
}, 60_000);

afterAll(async () => {
  await service.server.close();
});

describe('letters photographed in Chromium', () => {
  // The table is built while tests are being collected, before beforeAll has filled the photos.
  // Each row therefore carries its index, and the photo is looked up when the test runs.
  test.each(letters.map((letter, i) => ({ ...letter, i })))(
    '$name is classified and explained',
    async ({ expected, i }) => {
      const page = { base64: photos[i], mimeType: 'image/jpeg' };
      const classification = (await postJson(service, '/api/classify', {
        imageBase64: page.base64,
        mimeType: page.mimeType,
        language: 'de',
        userName: 'Anna',
      })) as Record<string, unknown>;
      expect(classification).toMatchObject({ ...expected, multiPage: false });
      // Comparing the key array fixes the order of the fields as well as their names, so an added,
      // missing or moved field fails here.
      expect(Object.keys(classification)).toEqual([
        'type',
        'absender',
        'empfaenger',
        'datum',
        'betrag',
        'frist',
        'multiPage',
        'totalPages',
        'summary',
      ]);

      // The classification just received is passed on unchanged, as a client would do, together
      // with one earlier letter of the same type and sender.
      const result = (await postJson(service, '/api/analyze', {
        images: [page],
        classification,
        language: 'de',
        userName: 'Anna',
        history: [
          {
            type: expected.type,
            absender: expected.absender,
            datum: '01.01.2025',
            summary: 'Ein früheres Schreiben',
            ts: 1735732800000,
          },
        ],
      })) as { analysis: string; responseDraft: unknown; meta: unknown };
      expect(result.meta).toMatchObject(expected);
      expect(result.analysis).toMatch(/^## /mu);
      expect(result.analysis).toMatch(/📖 \*\*/u);
      // An invoice is exempt from this check; for the other types the draft must be a string.
      if (expected.type !== 'rechnung') expect(result.responseDraft).toEqual(expect.any(String));
    },
    60_000,
  );

  test('the reminder explains its fee in the glossary, and its text is extracted', async () => {
    const index = letters.findIndex((letter) => letter.expected.type === 'mahnung');
    const images = [{ base64: photos[index], mimeType: 'image/jpeg' }];
    const { rawText } = (await postJson(service, '/api/ocr', { images })) as { rawText: string };
    expect(rawText).toContain('Offener Gesamtbetrag');
    const result = (await postJson(service, '/api/analyze', {
      images,
      classification: { type: 'mahnung', absender: 'Versandhaus Sonnenschein GmbH' },
      language: 'de',
      userName: '',
    })) as { analysis: string; meta: { sequenceNumber: unknown } };
    // Cutting at the book sign keeps a mention of the fee earlier in the text from passing the
    // test. Without the sign, indexOf gives -1 and the slice is just the last character, so the
    // next check fails.
    const glossary = result.analysis.slice(result.analysis.indexOf('📖'));
    expect(glossary).toContain('Mahngebühr');
    expect(result.meta.sequenceNumber).toBe(2);
  });
});

test('a shared photo of a payment reminder is read over HTTP', async () => {
  const imageBase64 = (await readFile(new URL('mahnung-small.jpg', fixtures))).toString('base64');
  const classification = await postJson(service, '/api/classify', {
    imageBase64,
    mimeType: 'image/jpeg',
    language: 'en',
    userName: 'Jonas',
  });
  // The request asks for English, yet the amount is expected in German notation and the deadline
  // as an ISO date.
  expect(classification).toMatchObject({
    type: 'mahnung',
    absender: 'INKASSO NORD GmbH',
    betrag: '94,90 €',
    frist: '2025-04-10',
  });
});

describe('requests the service refuses', () => {
  test.each([
    ['a body that is not JSON', '{"imageBase64": '],
    ['a body without the image', { mimeType: 'image/jpeg', language: 'de', userName: '' }],
    [
      'bytes that are no image',
      { imageBase64: 'bm90IGFuIGltYWdl', mimeType: 'image/jpeg', language: 'de', userName: '' },
    ],
  ])('%s is answered with 400', async (_name, body) => {
    const response = await post(service, '/api/classify', body);
    expect(response.status).toBe(400);
    const answer = (await response.json()) as { error?: unknown };
    expect(typeof answer.error).toBe('string');
  });

  test('a body over the limit is answered with 413', async () => {
    // The image string alone is as long as the limit, 4,194,304 characters, so the JSON around it
    // takes the body over.
    const images = [{ base64: 'A'.repeat(bodyLimitBytes), mimeType: 'image/jpeg' }];
    const response = await post(service, '/api/ocr', { images });
    expect(response.status).toBe(413);
  });

  test('after the daily limit, classify and analyze are answered with 429', async () => {
    // A limit of 1 is used up by the first analyze, so the second is refused.
    const limited = await startService({ dailyLimit: 1, workers: 1 });
    try {
      const images = [{ base64: photos[0], mimeType: 'image/jpeg' }];
      const body = { images, classification: {}, language: 'de', userName: '' };
      expect((await post(limited, '/api/analyze', body)).status).toBe(200);
      expect((await post(limited, '/api/analyze', body)).status).toBe(429);
      // No classify was sent to this service before, so its refusal shows that both routes draw on
      // the same allowance.
      const classify = await post(limited, '/api/classify', {
        imageBase64: photos[0],
        mimeType: 'image/jpeg',
        language: 'de',
        userName: '',
      });
      expect(classify.status).toBe(429);
    } finally {
      await limited.server.close();
    }
  });
});
