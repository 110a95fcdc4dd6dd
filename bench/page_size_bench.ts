import sharp from 'sharp';
import { OcrEngine } from '../server/src/engines/ocr/ocr_engine.ts';
import { pageLongSide } from '../server/src/engines/ocr/page_preparation.ts';
import { median, time } from './measure.ts';
import { fixture } from './service_harness.ts';

const sizes = [1600, 1800, 2000, 2400];

const bill = {
  type: 'rechnung',
  absender: 'Stadtwerke München GmbH',
  betrag: '45,00 €',
  frist: '2025-03-15',
};
const reminder = {
  type: 'mahnung',
  absender: 'INKASSO NORD GmbH',
  betrag: '94,90 €',
  frist: '2025-04-10',
};

// Words of the bill's body and footer: how many the OCR finds says whether its text got worse.
const billWords = [
  'Kundennummer',
  'Vertragskonto',
  'Zählernummer',
  'Kundenbetreuer',
  'Abrechnungszeitraum',
  'Grundpreis',
  'Arbeitspreis',
  'Umsatzsteuer',
  'Rechnungsbetrag',
  'überweisen',
  'Rechnungsnummer',
  'Konto',
  'COBADEFFXXX',
  'Lastschrift',
  'Geschäftsführung',
  'Amtsgericht',
  'Bankverbindung',
  'Beispielstraße',
  'Musterstraße',
  'freundlichen',
];

/**
 * The long side pages are read at, tried on the shared fixtures: the four fields the app
 * stores, the bill's words found, and the time a page takes on one worker against the size
 * the service uses.
 */
export async function run(): Promise<void> {
  const photo = await fixture('letter-rechnung.jpg');
  const pages = [
    { name: '12 MP bill', image: photo, truth: bill },
    {
      name: 'bill stored sideways',
      image: await fixture('letter-rechnung-exif6.jpg'),
      truth: bill,
    },
    {
      name: 'bill at 2400 px',
      image: await sharp(photo).resize({ height: 2400 }).jpeg({ quality: 85 }).toBuffer(),
      truth: bill,
    },
    { name: 'reminder at 1600 px', image: await fixture('mahnung-small.jpg'), truth: reminder },
  ];
  const perPage = new Map<number, number>();
  const lines: string[] = [];
  for (const size of sizes) {
    const engine = await OcrEngine.create({ workers: 1, pageLongSide: size });
    try {
      let right = 0;
      let words = 0;
      const ms: number[] = [];
      for (const { image, truth } of pages) {
        const imageBase64 = image.toString('base64');
        let answer: Record<string, unknown> = {};
        ms.push(
          await time(async () => {
            answer = {
              ...(await engine.classify({
                imageBase64,
                mimeType: 'image/jpeg',
                language: 'de',
                userName: 'Anna',
              })),
            };
          }),
        );
        right += Object.entries(truth).filter(([key, value]) => answer[key] === value).length;
        if (truth === bill) {
          const text = await engine.extractText([{ base64: imageBase64, mimeType: 'image/jpeg' }]);
          words += billWords.filter((word) => text.includes(word)).length;
        }
      }
      perPage.set(size, median(ms));
      lines.push(
        `${size} px: fields right ${right}/${pages.length * 4}, bill words ${words}/${3 * billWords.length}, ` +
          `${(median(ms) / 1000).toFixed(1)} s a page`,
      );
    } finally {
      await engine.close();
    }
  }
  const chosen = perPage.get(pageLongSide) ?? NaN;
  for (const [i, line] of lines.entries()) {
    const ratio = (perPage.get(sizes[i]) ?? NaN) / chosen;
    console.log(`${line} (ratio ${ratio.toFixed(2)} to the ${pageLongSide} px in use)`);
  }
}
