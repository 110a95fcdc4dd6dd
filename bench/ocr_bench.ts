import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { createWorker, OEM, PSM } from 'tesseract.js';
import { pageLongSide } from '../server/src/engines/ocr/page_preparation.ts';
import { TextReader } from '../server/src/engines/ocr/text_reader.ts';
import { median, report, time } from './measure.ts';

const runs = 3;
const here = path.dirname(fileURLToPath(import.meta.url));
const photo = path.resolve(here, '..', '..', 'shared', 'fixtures', 'letter-rechnung.jpg');
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * A 12 MP letter photo through the whole page reading (decode, scale, orientation guess, OCR)
 * against the floor: one bare OCR pass over the same page already scaled.
 */
export async function run(): Promise<void> {
  const input = await readFile(photo);
  const scaled = await sharp(input)
    .resize({ width: pageLongSide, height: pageLongSide, fit: 'inside' })
    .png({ compressionLevel: 1 })
    .toBuffer();
  const require = createRequire(import.meta.url);
  const langPath = path.dirname(
    require.resolve('@tesseract.js-data/deu/4.0.0_best_int/deu.traineddata.gz'),
  );
  // No cache: tesseract.js would otherwise leave the language file in the working folder.
  const bare = await createWorker('deu', OEM.LSTM_ONLY, {
    langPath,
    gzip: true,
    cacheMethod: 'none',
  });
  await bare.setParameters({ tessedit_pageseg_mode: PSM.SINGLE_BLOCK });
  const reader = await TextReader.create({ workers: 1 });
  try {
    const floor: number[] = [];
    const ours: number[] = [];
    for (let i = 0; i < runs; i++) {
      floor.push(await time(() => bare.recognize(scaled)));
      ours.push(await time(() => reader.read(input)));
    }
    const [oursMs, floorMs] = [median(ours), median(floor)];
    report(
      'letter photo 12 MP, read',
      oursMs / floorMs,
      1.6,
      `ours ${ms(oursMs)}, one OCR pass at ${pageLongSide} px ${ms(floorMs)}`,
    );
  } finally {
    await Promise.all([reader.close(), bare.terminate()]);
  }
}
