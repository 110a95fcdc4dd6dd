/*
 * Drives the page chooser through the whole app: a PDF is picked on the home screen, and the tests
 * look at the dialog and at the arguments with which the analysis would start. The start method is
 * replaced by a spy, so no analysis runs. PDFs are either fixtures or blank documents made with
 * the wanted number of pages, around the limit of six above which the dialog opens.
 */
import { PDFDocument } from 'pdf-lib';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { fixture } from '../services/test_images.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';

const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();

let app: TestApp | null = null;

afterEach(async () => {
  // Each test opens its own app; closing it also keeps a dialog left open from being found by the
  // next test.
  await app?.close();
  app = null;
});

/** The home screen of a user who finished onboarding, with the PDF start recorded, not run. */
async function open(language = SupportedLanguage.en) {
  app = await openTestApp({
    path: '/',
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      await storage.saveUserSettings(new UserSettings({ name: 'Anna', language }));
    },
  });
  // A constant that cannot be null, unlike app, so the closures below can use it without checks.
  const shown = app;
  const l10n = language === SupportedLanguage.ar ? ar : en;
  // The greeting shows that the home screen is up before anything is spied on or clicked.
  await expect.element(shown.screen.getByText(l10n.greeting('Anna'))).toBeVisible();
  // Spies on the instance in the app's own scope, and before any PDF is picked, so the first start
  // is already caught.
  const start = vi
    .spyOn(shown.scope.get(AnalysisProvider), 'startWithPdf')
    .mockResolvedValue(undefined);
  const pickPdf = async (pdf: Uint8Array) => {
    // The answer is set before the click, so it is ready when the app asks for a file.
    shown.filePicker.answer(pdf);
    await shown.screen.getByRole('button', { name: l10n.uploadGalleryPdf }).click();
  };
  return { shown, start, pickPdf };
}

/** A PDF of `count` empty A4 pages. */
async function blankPdf(count: number): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  for (let i = 0; i < count; i++) pdf.addPage([595, 842]);
  return pdf.save();
}

function page(shown: TestApp, number: number, l10n: AppLocalizationsEn | AppLocalizationsAr = en) {
  // Names match by substring unless exact is set, so the label of page 1 could also match pages 10
  // and 100.
  return shown.screen.getByRole('checkbox', {
    name: l10n.pdfPageLabel(number),
    exact: true,
  });
}

describe('the PDF page chooser', () => {
  test.each([
    ['four pages', () => fixture('vertrag-4seiten.pdf')],
    ['six pages', () => blankPdf(6)],
  ])('does not appear for %s: the run starts as before', async (_, make) => {
    const { start, pickPdf } = await open();
    const pdf = await make();
    await pickPdf(pdf);
    // The first PDF of the run loads pdf.js.
    await expect.poll(() => start.mock.calls, { timeout: 10_000 }).toEqual([[pdf, 'en', 'Anna']]);
    // Checked only after the start call has come, when a dialog would have had its chance to open.
    // The call has three arguments: without the chooser no page list is passed.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  test('opens above six pages with the first five and the last chosen, and sends the choice', async () => {
    const { shown, start, pickPdf } = await open();
    const pdf = await fixture('gross-100seiten.pdf');
    await pickPdf(pdf);
    const dialog = shown.screen.getByRole('dialog', { name: en.pdfPagesTitle });
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog).toHaveTextContent(en.pdfPagesIntro(100, 6));
    const status = dialog.getByRole('status');
    await expect.element(status).toHaveTextContent(en.pdfPagesSelected(6, 6));
    await expect.element(status).toHaveTextContent(en.pdfPagesLimitReached);
    // Five first pages and the last make six, which is already the limit.
    for (const number of [1, 2, 3, 4, 5, 100])
      await expect.element(page(shown, number)).toBeChecked();
    // At six, the others cannot be chosen until one is let go.
    await expect.element(page(shown, 6)).toBeDisabled();
    // Letting page 3 go leaves five and frees the others; taking page 50 makes six again, so page
    // 7 is locked once more.
    await page(shown, 3).click();
    await expect.element(status).toHaveTextContent(en.pdfPagesSelected(5, 6));
    await expect.element(page(shown, 6)).toBeEnabled();
    await page(shown, 50).click();
    await expect.element(page(shown, 50)).toBeChecked();
    await expect.element(page(shown, 7)).toBeDisabled();
    // The first pages are drawn small as soon as they show.
    await expect
      .poll(() => document.querySelector<HTMLImageElement>('[role="dialog"] label img')?.src)
      .toMatch(/^blob:/);
    // Changing the choice alone must not start anything; only the confirm button does.
    expect(start).not.toHaveBeenCalled();

    await dialog.getByRole('button', { name: en.pdfPagesConfirm }).click();
    // The whole PDF is sent with the chosen page numbers. They are in page order, not in the order
    // of clicks: 50 was chosen last but stands before 100.
    await expect.poll(() => start.mock.calls).toEqual([[pdf, 'en', 'Anna', [1, 2, 4, 5, 50, 100]]]);
  });

  test('cannot be confirmed with no page chosen', async () => {
    const { shown, pickPdf } = await open();
    // Seven pages is the smallest count that opens the chooser. Pages 1 to 5 and 7 start chosen,
    // so one click on each leaves none, page 6 never having been chosen.
    await pickPdf(await blankPdf(7));
    for (const number of [1, 2, 3, 4, 5, 7]) await page(shown, number).click();
    const dialog = shown.screen.getByRole('dialog');
    await expect.element(dialog.getByRole('status')).toHaveTextContent(en.pdfPagesSelected(0, 6));
    await expect.element(dialog.getByRole('button', { name: en.pdfPagesConfirm })).toBeDisabled();
  });

  test.each([
    [
      'its cancel button',
      (shown: TestApp) => shown.screen.getByRole('button', { name: en.cancel }).click(),
    ],
    [
      'Escape',
      async () => {
        // Sent from the focused element and bubbling, so it reaches the dialog only if the focus
        // is inside it.
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
        );
        await Promise.resolve();
      },
    ],
  ])('closed with %s, sends nothing and stays home', async (_, close) => {
    const { shown, start, pickPdf } = await open();
    await pickPdf(await fixture('handbuch-7seiten.pdf'));
    const dialog = shown.screen.getByRole('dialog');
    // Waits until the dialog is filled before closing it.
    await expect.element(page(shown, 7)).toBeChecked();
    await close(shown);
    // The old dialog must be gone before the next PDF, or the later dialog query could find it
    // instead of the new one.
    await expect.element(dialog).not.toBeInTheDocument();
    expect(start).not.toHaveBeenCalled();
    expect(shown.navigation.path).toBe('/');
    // The next PDF opens the chooser afresh.
    await pickPdf(await blankPdf(8));
    await expect
      .element(shown.screen.getByRole('dialog'))
      .toHaveTextContent(en.pdfPagesIntro(8, 6));
    // Page 8 is chosen as the last page of the new PDF, which shows that the choice was worked out
    // again.
    await expect.element(page(shown, 8)).toBeChecked();
  });

  test('reads right to left in Arabic: the first page stands at the right', async () => {
    const { shown, pickPdf } = await open(SupportedLanguage.ar);
    await pickPdf(await blankPdf(9));
    const dialog = shown.screen.getByRole('dialog', { name: ar.pdfPagesTitle });
    await expect.element(dialog.getByRole('status')).toHaveTextContent(ar.pdfPagesSelected(6, 6));
    // Measures the label around the checkbox, which is the page's whole tile.
    const first = page(shown, 1, ar).element().closest('label')?.getBoundingClientRect();
    const second = page(shown, 2, ar).element().closest('label')?.getBoundingClientRect();
    // Both tiles must be in one row, or comparing their left edges would say nothing about reading
    // direction.
    expect(first?.top).toBe(second?.top);
    // If the tiles were missing, both sides would be 0 and the check would fail.
    expect(first?.left ?? 0).toBeGreaterThan(second?.left ?? 0);
    await expect.element(dialog.getByRole('button', { name: ar.cancel })).toBeVisible();
  });
});
