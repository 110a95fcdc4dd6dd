import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { pageTextFromItems } from '../../app/src/services/pdf_page_text.ts';

/** Each page's text layer of a PDF, joined by the app's own function: what the app sends. */
export async function pdfPageTexts(pdf: Uint8Array): Promise<string[]> {
  const document = await getDocument({ data: pdf, isEvalSupported: false, verbosity: 0 }).promise;
  try {
    const texts: string[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const content = await (await document.getPage(number)).getTextContent();
      texts.push(pageTextFromItems(content.items.filter((item) => 'str' in item)));
    }
    return texts;
  } finally {
    await document.destroy();
  }
}
