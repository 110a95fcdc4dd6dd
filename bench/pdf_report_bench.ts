/*
 * Times the building of a full PDF report, made of fixed German text, a reply draft and three JPEG
 * photos, against pdf-lib merely placing the same photos on A4 pages. The inputs are loaded once
 * and shared by both sides, so reading the photos stays out of the timings. Each side first runs
 * once untimed, then the two take turns, and the ratio of their medians is printed without a pass
 * mark.
 */
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import { AppLocalizationsDe } from '../app/src/l10n/app_localizations_de.ts';
import { PdfExportService } from '../app/src/services/pdf_export_service.ts';
import { PdfLayout } from '../app/src/services/pdf_layout.ts';
import { readTestFont } from '../app/src/services/test_fonts.ts';
import { median, time } from './measure.ts';

const runs = 9;
const photoNames = ['letter-rechnung.jpg', 'mahnung-small.jpg', 'photo-plant.jpg'];

async function photos(): Promise<Uint8Array[]> {
  // The trailing slash matters: without it, `new URL(name, folder)` would replace `fixtures`
  // instead of looking inside it.
  const folder = new URL('../../shared/fixtures/', import.meta.url);
  // `Promise.all` keeps the order of `photoNames`, and one unreadable file rejects the whole load.
  return Promise.all(
    photoNames.map(async (name) => new Uint8Array(await readFile(new URL(name, folder)))),
  );
}

/** Headings, paragraphs with bold runs and lists: about five A4 pages of analysis. */
function analysisText(): string {
  const lines: string[] = [];
  for (let section = 1; section <= 8; section++) {
    lines.push(`## Abschnitt ${section}: Was bedeutet dieses Schreiben?`);
    for (let paragraph = 0; paragraph < 3; paragraph++) {
      lines.push(
        'Die Stadtwerke München GmbH stellen Ihnen die **Stromlieferung für Februar** in Rechnung.' +
          ' Der Betrag setzt sich aus dem Grundpreis und dem Arbeitspreis zusammen; die' +
          ' Umsatzsteuer von 19 % ist bereits enthalten. Bitte überweisen Sie den **Betrag von' +
          ' 45,00 €** bis zum 15.03.2025 unter Angabe der Rechnungsnummer 4711.',
      );
    }
    lines.push('### Was Sie jetzt tun sollten');
    lines.push('- Prüfen Sie den **Zählerstand** auf der Rechnung.');
    lines.push('- Überweisen Sie rechtzeitig – sonst droht eine Mahngebühr.');
    lines.push('* Heben Sie die Rechnung für Ihre Unterlagen auf.');
    // Joined with newlines, this empty entry becomes the blank line before the next heading; after
    // section 8 it leaves a final newline.
    lines.push('');
  }
  return lines.join('\n');
}

const draft =
  'Sehr geehrte Damen und Herren,\n\nich bitte um eine Ratenzahlung des Betrags von 45,00 € in' +
  ' drei Monatsraten, da mich die Rechnung unerwartet trifft.\n\nMit freundlichen Grüßen\nAnna Schmidt';

async function reference(images: readonly Uint8Array[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (const bytes of images) {
    const image = await doc.embedJpg(bytes);
    const page = doc.addPage([PdfLayout.a4.width, PdfLayout.a4.height]);
    // Stretches the photo to the whole page, ignoring its proportions, since only the cost of
    // embedding and writing counts here.
    page.drawImage(image, { x: 0, y: 0, width: PdfLayout.a4.width, height: PdfLayout.a4.height });
  }
  return doc.save();
}

export async function run(): Promise<void> {
  const images = await photos();
  const analysis = analysisText();
  const build = () =>
    PdfExportService.generateAnalysisPdf(
      {
        analysis,
        responseDraft: draft,
        type: 'rechnung',
        sender: 'Stadtwerke München GmbH',
        date: '01.03.2025',
        amount: '45,00 €',
        deadline: '2025-03-15',
        pageImages: images,
        scanned: false,
      },
      { texts: new AppLocalizationsDe(), locale: 'de', readFont: readTestFont },
    );

  // Parsed again only to count its pages; this build also serves as the untimed warm-up.
  const sample = await PDFDocument.load(await build());
  await reference(images);
  const ours: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Alternating the two sides within one loop spreads any drift in machine speed over both
    // medians.
    plain.push(await time(() => reference(images)));
    ours.push(await time(build));
  }
  // Relies on each photo filling exactly one page: 9 pages with 3 photos would count as 6 of
  // analysis.
  const analysisPages = sample.getPageCount() - images.length;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    `PDF report of a ${analysisPages}-page analysis with ${images.length} photos` +
      ` (${(images.reduce((sum, bytes) => sum + bytes.length, 0) / 1e6).toFixed(1)} MB of JPEG):` +
      ` ratio ${(median(ours) / median(plain)).toFixed(2)} (no target); ${ms(median(ours))} per report` +
      ` against ${ms(median(plain))} for pdf-lib writing the same images onto A4 pages with no layout`,
  );
}
