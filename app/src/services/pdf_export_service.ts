import { PDFDocument, StandardFonts } from 'pdf-lib';
import { webDomain } from '../config/settings.ts';
import { TaveloTheme } from '../config/theme.ts';
import { DocumentType } from '../models/document_type.ts';
import type { ShownResult } from '../models/shown_result.ts';
import { platform } from '../platform/index.ts';
import {
  PdfLayout,
  type Block,
  type FontPair,
  type PdfColor,
  type TextBlock,
  type TextRun,
} from './pdf_layout.ts';

function hex(value: number): PdfColor {
  return {
    red: ((value >> 16) & 0xff) / 255,
    green: ((value >> 8) & 0xff) / 255,
    blue: (value & 0xff) / 255,
    alpha: 1,
  };
}

const brandBlue = hex(0x2563eb);
const captionGrey = hex(0x757575);
const labelGrey = hex(0x616161);
const footerGrey = hex(0x9e9e9e);
const draftFill = hex(0xeff6ff);
const draftBorder = hex(0xbfdbfe);
const white = hex(0xffffff);
const black = hex(0x000000);
const dividerGrey = hex(0xe0e0e0);

const analysisMargin = 40;
const imageMargin = 20;

// Applied in this order, before the emoji are removed.
const replacements: readonly (readonly [string, string])[] = [
  ['\u2014', '-'],
  ['\u2013', '-'],
  ['\u2026', '...'],
  ['\u201E', '"'],
  ['\u201C', '"'],
  ['\u201D', '"'],
  ['\u201F', '"'],
  ['\u00AB', '"'],
  ['\u00BB', '"'],
  ['\u201A', "'"],
  ['\u2018', "'"],
  ['\u2019', "'"],
  ['\u2039', "'"],
  ['\u203A', "'"],
  ['\u2022', '-'],
  ['\u20AC', 'EUR'],
];

function run(text: string, bold: boolean, size: number, color: PdfColor = black): TextRun {
  return { text, bold, size, color };
}

/**
 * The JPEG reader looks at the whole buffer behind a view, not at the view; a
 * stored page is a view into the history file's bytes, so it gets its own copy.
 */
function ownBuffer(bytes: Uint8Array): Uint8Array {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return whole ? bytes : bytes.slice();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The analysis report as a PDF, and handing it to the share sheet. */
export class PdfExportService {
  private static _emojiPattern: RegExp | null = null;

  static async generateAnalysisPdf(
    result: Pick<
      ShownResult,
      | 'sender'
      | 'analysis'
      | 'amount'
      | 'date'
      | 'scanned'
      | 'pageImages'
      | 'deadline'
      | 'responseDraft'
      | 'type'
    >,
  ): Promise<Uint8Array> {
    const { sender, analysis, amount, date, scanned, pageImages, deadline, responseDraft, type } =
      result;
    const now = new Date();
    const doc = await PDFDocument.create();
    doc.setTitle(`Tavelo Analyse \u2014 ${sender}`);
    doc.setAuthor('Tavelo');
    doc.setCreationDate(now);
    const fonts: FontPair = {
      regular: await doc.embedFont(StandardFonts.Helvetica),
      bold: await doc.embedFont(StandardFonts.HelveticaBold),
    };
    const typeColor = PdfExportService._pdfColor(TaveloTheme.getDocumentTypeColor(type));

    const addAnalysis = () =>
      PdfLayout.addFlow(doc, fonts, {
        margin: analysisMargin,
        header: PdfExportService._buildHeader(),
        footer: PdfExportService._buildFooter(now),
        content: PdfExportService._buildContent(
          sender,
          analysis,
          amount,
          date,
          deadline,
          responseDraft,
          type,
          typeColor,
        ),
      });
    const addImages = async () => {
      for (const [i, bytes] of (pageImages ?? []).entries()) {
        const image = await doc.embedJpg(ownBuffer(bytes));
        PdfLayout.addFixedPage(doc, fonts, imageMargin, [
          {
            kind: 'text',
            runs: [run(`Dokument - Seite ${i + 1}`, true, 10, captionGrey)],
            lineSpacing: 0,
          },
          { kind: 'gap', height: 8 },
          { kind: 'image', image },
        ]);
      }
    };

    if (scanned) {
      await addImages();
      addAnalysis();
    } else {
      addAnalysis();
      await addImages();
    }
    return doc.save();
  }

  static async sharePdf(sender: string, bytes: Uint8Array, type: string): Promise<void> {
    const fileName = PdfExportService._sanitizeFilename(`tavelo-${type}-${sender}.pdf`);
    await platform.shareSheet.shareBytes(bytes, fileName, 'application/pdf');
  }

  private static _buildContent(
    sender: string,
    analysis: string,
    amount: string | null,
    date: string,
    deadline: string | null,
    responseDraft: string | null,
    type: string,
    typeColor: PdfColor,
  ): Block[] {
    const badgeText = PdfExportService._capitalize(PdfExportService._sanitizeForPdf(type));
    const facts: readonly (readonly [string, string | null])[] = [
      ['Absender', sender],
      ['Datum', date],
      ['Betrag', amount],
      ['Frist', deadline],
    ];
    const blocks: Block[] = [
      {
        kind: 'box',
        child: {
          kind: 'text',
          runs: [
            run(
              badgeText,
              true,
              12,
              hex(TaveloTheme.onColor(TaveloTheme.getDocumentTypeColor(type))),
            ),
          ],
          lineSpacing: 0,
        },
        padding: { top: 6, right: 12, bottom: 6, left: 12 },
        fill: typeColor,
        radius: 12,
        width: 'content',
      },
      { kind: 'gap', height: 16 },
      ...facts
        .filter((fact): fact is readonly [string, string] => fact[1] !== null && fact[1] !== '')
        .map(([label, value]) => PdfExportService._buildMetaRow(label, value)),
      { kind: 'gap', height: 16 },
      { kind: 'divider', thickness: 1, color: dividerGrey },
      { kind: 'gap', height: 12 },
      ...PdfExportService._renderMarkdownText(analysis),
    ];
    if (responseDraft !== null && responseDraft !== '') {
      blocks.push({ kind: 'gap', height: 20 }, PdfExportService._buildDraftBox(responseDraft));
    }
    return blocks;
  }

  private static _buildDraftBox(responseDraft: string): Block {
    return {
      kind: 'box',
      padding: { top: 16, right: 16, bottom: 16, left: 16 },
      fill: draftFill,
      border: { width: 1, color: draftBorder },
      radius: 8,
      child: {
        kind: 'column',
        children: [
          {
            kind: 'text',
            runs: [run('Antwort-Entwurf', true, 14)],
            lineSpacing: 0,
            keepWithNext: true,
          },
          { kind: 'gap', height: 8 },
          {
            kind: 'text',
            runs: [run(PdfExportService._sanitizeForPdf(responseDraft), false, 11)],
            lineSpacing: 4,
          },
        ],
      },
    };
  }

  private static _buildHeader(): Block {
    return {
      kind: 'row',
      justify: 'spaceBetween',
      align: 'center',
      cells: [
        {
          width: 'auto',
          block: {
            kind: 'row',
            align: 'center',
            gap: 8,
            cells: [
              {
                width: 28,
                block: {
                  kind: 'box',
                  child: { kind: 'text', runs: [run('T!', true, 14, white)], lineSpacing: 0 },
                  padding: { top: 0, right: 0, bottom: 0, left: 0 },
                  fill: brandBlue,
                  radius: 6,
                  width: 28,
                  height: 28,
                  center: true,
                },
              },
              {
                width: 'auto',
                block: { kind: 'text', runs: [run('Tavelo', true, 16, brandBlue)], lineSpacing: 0 },
              },
            ],
          },
        },
        {
          width: 'auto',
          block: {
            kind: 'text',
            runs: [run('Dokumente verstehen - powered by AI', false, 9, captionGrey)],
            lineSpacing: 0,
          },
        },
      ],
    };
  }

  private static _buildFooter(now: Date): Block {
    const date = `${twoDigits(now.getDate())}.${twoDigits(now.getMonth() + 1)}.${now.getFullYear()}`;
    const text = (value: string): Block => ({
      kind: 'text',
      runs: [run(value, false, 8, footerGrey)],
      lineSpacing: 0,
    });
    return {
      kind: 'row',
      justify: 'spaceBetween',
      align: 'center',
      cells: [
        { width: 'auto', block: text(`Erstellt mit Tavelo - ${webDomain}`) },
        { width: 'auto', block: text(date) },
      ],
    };
  }

  private static _buildMetaRow(label: string, value: string): Block {
    return {
      kind: 'column',
      children: [
        {
          kind: 'row',
          cells: [
            {
              width: 70,
              block: {
                kind: 'text',
                runs: [run(`${label}:`, false, 11, labelGrey)],
                lineSpacing: 0,
              },
            },
            {
              width: 'fill',
              block: {
                kind: 'text',
                runs: [run(PdfExportService._sanitizeForPdf(value), true, 11)],
                lineSpacing: 0,
              },
            },
          ],
        },
        { kind: 'gap', height: 4 },
      ],
    };
  }

  private static _renderMarkdownText(text: string): Block[] {
    return PdfExportService._sanitizeForPdf(text)
      .split('\n')
      .map((raw): Block => {
        const line = raw.trim();
        if (line === '') return { kind: 'gap', height: 6 };
        if (line.startsWith('## ')) return PdfExportService._heading(line.slice(3), 16, 12);
        if (line.startsWith('### ')) return PdfExportService._heading(line.slice(4), 13, 8);
        if (line.startsWith('- ') || line.startsWith('* ')) {
          return {
            ...PdfExportService._buildRichText(line.slice(2)),
            indent: 16,
            marker: run('- ', false, 11),
            spaceBelow: 2,
          };
        }
        return { ...PdfExportService._buildRichText(line), spaceBelow: 2 };
      });
  }

  private static _heading(text: string, size: number, spaceAbove: number): TextBlock {
    return {
      kind: 'text',
      runs: [run(text, true, size)],
      lineSpacing: 0,
      spaceAbove,
      spaceBelow: 4,
      keepWithNext: true,
    };
  }

  private static _buildRichText(line: string): TextBlock {
    const runs = line
      .split('**')
      .map((piece, i) => run(piece, i % 2 === 1, 11))
      .filter((piece) => piece.text !== '');
    return { kind: 'text', runs: runs.length > 0 ? runs : [run(line, false, 11)], lineSpacing: 4 };
  }

  private static get _emojiRegex(): RegExp {
    PdfExportService._emojiPattern ??=
      // Joiners, keycaps and variation selectors are removed as lone code points on purpose.
      // eslint-disable-next-line no-misleading-character-class
      /[\u{203C}\u{2049}\u{2122}\u{2139}\u{2194}-\u{21AA}\u{231A}-\u{231B}\u{2328}\u{23CF}\u{23E9}-\u{23F3}\u{23F8}-\u{23FA}\u{24C2}\u{25AA}-\u{25AB}\u{25B6}\u{25C0}\u{25FB}-\u{25FE}\u{2600}-\u{27BF}\u{2934}-\u{2935}\u{2B00}-\u{2BFF}\u{3030}\u{303D}\u{3297}\u{3299}\u{1F000}-\u{1FAFF}\u{FE00}-\u{FE0F}\u{200D}\u{20E3}]/gu;
    return PdfExportService._emojiPattern;
  }

  private static _sanitizeForPdf(text: string): string {
    let result = text;
    for (const [from, to] of replacements) result = result.replaceAll(from, to);
    return result
      .replace(PdfExportService._emojiRegex, '')
      .replace(/[ \t]{2,}/g, ' ')
      .replace(/ +\n/g, '\n');
  }

  private static _capitalize(text: string): string {
    return DocumentType.capitalize(text);
  }

  private static _pdfColor(argb: number): PdfColor {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) return brandBlue;
    return { ...hex(argb), alpha: ((argb >>> 24) & 0xff) / 255 };
  }

  private static _sanitizeFilename(name: string): string {
    return name.replace(/[^\w\-.]/g, '_').replace(/_+/g, '_');
  }
}
