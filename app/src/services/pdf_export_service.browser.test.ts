/*
 * Builds an Arabic and a Chinese report with no `readFont` given, so the service has to find its
 * fonts itself, then extracts the first page's text to prove the glyphs still map back to letters.
 */
import { expect, test } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar.ts';
import { AppLocalizationsZh } from '../l10n/app_localizations_zh.ts';
import { PdfExportService } from './pdf_export_service.ts';
import { pdfPageTexts } from './test_pdf_texts.ts';

const spaceless = (text: string) => text.replace(/\s+/g, '');

test.each([
  ['Arabic', new AppLocalizationsAr(), 'ar', 'يجب عليك دفع الفاتورة قبل يوم الجمعة', 'المرسل'],
  ['Chinese', new AppLocalizationsZh(), 'zh-CN', '请在周五之前支付账单', '寄件人'],
])(
  "%s: the fonts come from the app's assets and the reader gets the letters back",
  async (_name, texts, locale, analysis, label) => {
    const bytes = await PdfExportService.generateAnalysisPdf(
      {
        sender: 'Stadtwerke',
        analysis,
        amount: null,
        date: '',
        scanned: false,
        pageImages: null,
        deadline: null,
        responseDraft: null,
        type: 'rechnung',
      },
      { texts, locale, rightToLeft: locale === 'ar' },
    );
    const [page] = await pdfPageTexts(bytes, '');
    // Whitespace is dropped because extraction may add or move it. The Chinese sentence has no
    // spaces, so the loop below checks it whole.
    expect(spaceless(page)).toContain(label);
    // The reader puts right-to-left runs in either order; each word is whole either way.
    for (const word of analysis.split(' ')) expect(spaceless(page)).toContain(word);
  },
);
