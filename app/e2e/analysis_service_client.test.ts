/*
 * Sends real requests from ApiService to a server listening on a local port and checks the records
 * that come back. Both tests share the server, its limits and the crash reporter, and they must
 * run in order: the first uses up the daily limit that the second runs into.
 */
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { buildServer } from '../../server/src/app.ts';
import { OcrEngine } from '../../server/src/engines/ocr/ocr_engine.ts';
import { HistoryContext } from '../src/models/history_context.ts';
import { PageImage } from '../src/models/page_image.ts';
import { installPlatform } from '../src/platform/index.ts';
import { RecordingCrashReporter } from '../src/platform/memory/recording_crash_reporter.ts';
import { ApiService } from '../src/services/api_service.ts';

// The app's client against the reference service with its offline engine: both sides of the
// wire forms at once.
const reporter = new RecordingCrashReporter();
let server: FastifyInstance;
let api: ApiService;
let page: PageImage;

beforeAll(async () => {
  // Done before the client exists and makes its first request, so failed calls are reported to the
  // recorder the tests read.
  installPlatform({ crashReporter: reporter });
  // Limits this small let the second test reach both: one analysis a day, and bodies of at most 2
  // MiB.
  server = await buildServer({
    engine: await OcrEngine.create({ workers: 1 }),
    dailyLimit: 1,
    bodyLimitBytes: 2 * 1024 * 1024,
  });
  api = new ApiService({ baseUrl: await server.listen({ host: '127.0.0.1', port: 0 }) });
  const photo = await readFile(
    new URL('../../../shared/fixtures/mahnung-small.jpg', import.meta.url),
  );
  page = PageImage.fromJpeg(photo);
});

afterAll(async () => {
  await server.close();
});

test('classify, analyze with context, text extraction and feedback read into the records', async () => {
  const classification = await api.classify(page.base64, {
    language: 'de',
    mimeType: page.mimeType,
    userName: 'Jonas',
  });
  expect(classification).toMatchObject({
    type: 'mahnung',
    absender: 'INKASSO NORD GmbH',
    betrag: '94,90 €',
    frist: '2025-04-10',
    multiPage: false,
  });

  const history = [
    new HistoryContext({
      type: 'rechnung',
      absender: 'INKASSO NORD GmbH',
      datum: '15.01.2025',
      summary: 'Rechnung über 89,90 €',
      ts: Date.UTC(2025, 0, 15),
    }),
  ];
  const result = await api.analyze({
    classification,
    history,
    images: [page],
    language: 'de',
    userName: 'Jonas',
  });
  expect(result.analysis).toMatch(/^## /m);
  expect(result.analysis).toContain('📖');
  // This text is the summary of the history record above, while the letter itself was classified
  // with 94,90 €, so the context did reach the answer.
  expect(result.analysis).toContain('Rechnung über 89,90 €');
  expect(result.responseDraft).toContain('Jonas');
  expect(result.meta.type).toBe('mahnung');

  expect(await api.extractText([page])).toContain('Mahngebühr');
  await api.sendFeedback({
    documentId: 'e2e-1',
    helpful: true,
    sender: classification.absender,
    type: classification.type,
  });
  expect(reporter.reports).toEqual([]);
});

test("the service's daily limit and body limit reach the user as their messages", async () => {
  // The first test used the one analysis of the day.
  await expect(
    api.classify(page.base64, { language: 'de', mimeType: page.mimeType, userName: '' }),
  ).rejects.toMatchObject({ message: 'Tageslimit erreicht.', isCancelled: false });
  // 3 MiB is over the 2 MiB limit even before encoding; as base64 it grows by a third to 4 MiB.
  const tooLarge = PageImage.fromJpeg(new Uint8Array(3 * 1024 * 1024).fill(0xff));
  await expect(api.extractText([tooLarge])).rejects.toMatchObject({
    message: 'Bild zu groß. Bitte ein kleineres Bild verwenden.',
  });
  // The reporter is not cleared between the tests, so this exact list also relies on the first
  // test having reported nothing. The order is that of the two refused calls.
  expect(reporter.reports.map((report) => report.tags.status_code)).toEqual(['429', '413']);
});
