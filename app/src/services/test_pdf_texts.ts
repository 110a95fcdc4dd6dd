import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** The text of each page as the browser's own PDF reader extracts it, its items joined by `joiner`. */
export async function pdfPageTexts(bytes: Uint8Array, joiner = ' '): Promise<string[]> {
  const task = getDocument({ data: bytes.slice() });
  try {
    const document = await task.promise;
    const texts: string[] = [];
    for (let n = 1; n <= document.numPages; n++) {
      const content = await (await document.getPage(n)).getTextContent();
      texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(joiner));
    }
    return texts;
  } finally {
    await task.destroy();
  }
}
