import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { BrowserContext, Download, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { OcrEngine } from '../../server/src/engines/ocr/ocr_engine.ts';
import type { FeedbackRecord, FeedbackStore } from '../../server/src/feedback_store.ts';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar.ts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { SupportedLanguage } from '../src/models/supported_language.ts';
import { onboard, screenshot, startAppService, type AppService } from './app_page.ts';

// The result of a photographed bill from the built app and the reference service: its facts,
// the calendar file and the PDF report as the browser hands them over, a rating that reaches
// the service, and the same analysis opened again from the history.

const ar = new AppLocalizationsAr();
const en = new AppLocalizationsEn();
/** The type badge of a bill, in a catalog's words. */
const billBadge = (l10n: AppLocalizationsEn | AppLocalizationsAr) =>
  `${l10n.labelValue(l10n.typeLabel, '')}${l10n.typeNames.rechnung}`;
const bill = fileURLToPath(
  new URL('../../../shared/fixtures/letter-rechnung.jpg', import.meta.url),
);

class RecordingFeedbackStore implements FeedbackStore {
  readonly saved: FeedbackRecord[] = [];

  save(feedback: FeedbackRecord): Promise<void> {
    this.saved.push(feedback);
    return Promise.resolve();
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}

const feedback = new RecordingFeedbackStore();
let service: AppService | undefined;
let context: BrowserContext | undefined;
let downloads = '';

beforeAll(async () => {
  service = await startAppService(await OcrEngine.create({ workers: 2 }), feedback);
  downloads = await mkdtemp(path.join(os.tmpdir(), 'tavelo-result-e2e-'));
}, 120_000);

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await service?.close();
  await rm(downloads, { recursive: true, force: true });
});

function started(): AppService {
  if (service === undefined) throw new Error('The service and Chromium did not start');
  return service;
}

/** Onboards Anna in `language` and analyses the bill from the camera button. */
async function analyseBill(
  options: { colorScheme?: 'light' | 'dark'; language?: string; camera?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const opened = await started().open({ colorScheme: options.colorScheme });
  context = opened.context;
  const page = opened.page;
  await onboard(page, options.language ?? 'English', 'Anna');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: options.camera ?? en.mainUpload, exact: true }).click();
  await (await chooser).setFiles(bill);
  await page.waitForURL((url) => url.pathname === '/result', { timeout: 90_000 });
  return opened;
}

/** Taps `button` and keeps what the browser downloads: Chromium on Linux has no share sheet. */
async function download(page: Page, button: string): Promise<{ name: string; file: string }> {
  const started = page.waitForEvent('download');
  await page.getByRole('button', { name: button, exact: true }).click();
  const done: Download = await started;
  const file = path.join(downloads, done.suggestedFilename());
  await done.saveAs(file);
  return { name: done.suggestedFilename(), file };
}

const run = promisify(execFile);

test('the bill shows its facts; the calendar file, the report, a rating, and again from the history', async () => {
  const { page, errors } = await analyseBill();
  await page.getByText(billBadge(en), { exact: true }).waitFor();
  // The deadline as read ("2025-03-15"), written as the language writes days.
  const deadline = new Intl.DateTimeFormat(SupportedLanguage.en.dateLocale, {
    dateStyle: 'medium',
  }).format(new Date(2025, 2, 15));
  for (const fact of ['Stadtwerke München GmbH', '45,00 €', deadline]) {
    await page.getByText(fact, { exact: true }).first().waitFor();
  }
  await page.getByRole('button', { name: en.quickCopyAmount('45,00 €') }).waitFor();
  // The bill's account number is no number to call.
  expect(await page.getByRole('button', { name: en.quickCall }).count()).toBe(0);
  await screenshot(page, 'result-light');

  // The glossary and the page's text, read by the service when the tile opens.
  await page.getByRole('button', { name: en.glossaryTitle }).click();
  await page.getByRole('button', { name: en.ocrTitle }).click();
  const original = page.locator('pre');
  await original.waitFor({ timeout: 30_000 });
  expect(await original.textContent()).toMatch(/Stadtwerke/);
  await screenshot(page, 'result-tiles-light');

  const calendar = await download(page, en.quickAddToCalendar);
  expect(calendar.name).toBe('tavelo-frist-2025-03-15.ics');
  const lines = (await readFile(calendar.file, 'utf8')).split('\r\n');
  expect(lines).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tavelo//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    expect.stringMatching(/^UID:\d+-[A-Za-z0-9+/=]+@127\.0\.0\.1$/) as string,
    expect.stringMatching(/^DTSTAMP:\d{8}T\d{6}Z$/) as string,
    'DTSTART;VALUE=DATE:20250315',
    'DTEND;VALUE=DATE:20250316',
    `SUMMARY:${en.calendarEventTitle('Stadtwerke München GmbH')}`,
    'DESCRIPTION:Stadtwerke München GmbH',
    'END:VEVENT',
    'END:VCALENDAR',
  ]);

  const report = await download(page, 'PDF');
  expect(report.name).toBe('tavelo-rechnung-Stadtwerke_M_nchen_GmbH.pdf');
  const info = (await run('pdfinfo', [report.file])).stdout;
  expect(info).toContain(en.pdfDocumentTitle('Stadtwerke München GmbH'));
  const pages = Number(/^Pages:\s+(\d+)$/m.exec(info)?.[1]);
  // The analysis first, then the photographed page.
  const first = (await run('pdftotext', ['-layout', '-f', '1', '-l', '1', report.file, '-']))
    .stdout;
  expect(first).toContain(en.typeNames.rechnung);
  expect(first).toMatch(new RegExp(`${en.metaSender}:\\s+Stadtwerke München GmbH`));
  expect(first).toMatch(new RegExp(`${en.metaAmount}:\\s+45,00 €`));
  const last = (
    await run('pdftotext', ['-f', String(pages), '-l', String(pages), report.file, '-'])
  ).stdout;
  // The photographed page carries its recognised text, so the report can be searched.
  expect(last).toContain(en.pdfPageCaption(1));
  expect(last).toMatch(/Stadtwerke/);

  await page.getByRole('button', { name: en.feedbackYes }).click();
  await page.getByText(en.feedbackThanks).waitFor();
  await expect.poll(() => feedback.saved.length).toBe(1);
  expect(feedback.saved[0]).toMatchObject({
    type: 'rechnung',
    sender: 'Stadtwerke München GmbH',
    helpful: true,
  });
  await screenshot(page, 'result-rated-light');

  await page.getByRole('button', { name: en.resultViewDocuments }).click();
  await page.waitForURL((url) => url.pathname === '/history');
  await page.getByRole('button', { name: /Stadtwerke/ }).click();
  // The rating named the stored entry that the history opens.
  const id = feedback.saved[0].documentId;
  expect(id).not.toBe('');
  await page.waitForURL((url) => url.pathname === `/result/${id}`);
  await page.getByText('Stadtwerke München GmbH', { exact: true }).first().waitFor();
  // A new visit asks again.
  await page.getByText(en.feedbackQuestion).waitFor();
  expect(errors).toEqual([]);
}, 180_000);

test('the result in dark and in Arabic', async () => {
  const dark = await analyseBill({ colorScheme: 'dark' });
  await dark.page.getByText(billBadge(en), { exact: true }).waitFor();
  await screenshot(dark.page, 'result-dark');
  await context?.close();

  const arabic = await analyseBill({ language: 'العربية', camera: ar.mainUpload });
  await arabic.page.getByText(billBadge(ar), { exact: true }).waitFor();
  await screenshot(arabic.page, 'result-arabic');
  expect([...dark.errors, ...arabic.errors]).toEqual([]);
}, 180_000);
