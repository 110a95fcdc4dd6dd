import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { OcrEngine } from '../server/src/engines/ocr/ocr_engine.ts';
import { median, time } from './measure.ts';

const runs = 5;
/** The rules and the writer may add this share to the OCR of the page. */
const target = 1.1;

// The OCR share is what the same call saves once the page is read: the rest is rules and writer.
function report(what: string, ms: number, cachedMs: number, ocrMs: number): void {
  const ratio = ms / ocrMs;
  const verdict = ratio <= target ? 'ok' : 'OVER TARGET';
  const share = ((ms - cachedMs) / ms) * 100;
  console.log(
    `${what}: ${(ms / 1000).toFixed(2)} s, ratio ${ratio.toFixed(2)} against the OCR of the page` +
      ` alone (target <= ${target}) ${verdict}; OCR share ${share.toFixed(1)} %` +
      ` (${cachedMs.toFixed(1)} ms without it)`,
  );
}

export async function run(): Promise<void> {
  const fixture = new URL('../../shared/fixtures/letter-rechnung.jpg', import.meta.url);
  const photo = await sharp(await readFile(fixture))
    .resize({ width: 1600 })
    .jpeg({ quality: 85 })
    .toBuffer();
  const base64 = photo.toString('base64');
  const images = [{ base64, mimeType: 'image/jpeg' }];
  const classifyRequest = {
    imageBase64: base64,
    mimeType: 'image/jpeg',
    language: 'de',
    userName: '',
  };

  // One worker: the figure is the time of one page, not of parallel pages.
  const engine = await OcrEngine.create({ workers: 1 });
  const ocr: number[] = [];
  const classify: number[] = [];
  const classifyCached: number[] = [];
  const analyze: number[] = [];
  const analyzeAfterClassify: number[] = [];
  try {
    await engine.classify(classifyRequest); // warm-up
    for (let i = 0; i < runs; i++) {
      ocr.push(await time(() => engine['_reader'].read(photo)));
      // A fresh cache for each measured call, so the OCR is really done.
      engine['_pages'].clear();
      classify.push(await time(() => engine.classify(classifyRequest)));
      classifyCached.push(await time(() => engine.classify(classifyRequest)));
      const classification = await engine.classify(classifyRequest);
      const analyzeRequest = { images, classification, language: 'de', userName: '' };
      analyzeAfterClassify.push(await time(() => engine.analyze(analyzeRequest)));
      engine['_pages'].clear();
      analyze.push(await time(() => engine.analyze(analyzeRequest)));
    }
  } finally {
    await engine.close();
  }
  const ocrMs = median(ocr);
  console.log(
    `one-page letter, ${photo.length} bytes of JPEG at 1600 px; median of ${runs};` +
      ` OCR alone ${(ocrMs / 1000).toFixed(2)} s`,
  );
  report('classify', median(classify), median(classifyCached), ocrMs);
  report('analyze', median(analyze), median(analyzeAfterClassify), ocrMs);
  console.log(
    `analyze right after classify (the app's way, page read once): ` +
      `${median(analyzeAfterClassify).toFixed(1)} ms (no target)`,
  );
}
