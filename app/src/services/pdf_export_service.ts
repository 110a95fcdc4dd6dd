import { PDFDocument } from 'pdf-lib';
import { webDomain } from '../config/settings.ts';
import { TaveloTheme } from '../config/theme.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { calendarDay } from '../models/calendar_day.ts';
import { DocumentType } from '../models/document_type.ts';
import type { ShownResult } from '../models/shown_result.ts';
import { platform } from '../platform/index.ts';
import { ReportFonts, type FontReader } from './pdf_fonts.ts';
import { PdfLayout, type Block, type PdfColor, type TextRun } from './pdf_layout.ts';
import { hasEmphasis, markdownBlocks } from './pdf_markdown.ts';

/** The catalog texts the report prints. */
export type ReportTexts = Pick<
  AppLocalizations,
  | 'metaSender'
  | 'metaDate'
  | 'metaAmount'
  | 'metaDeadline'
  | 'responseDraftTitle'
  | 'labelValue'
  | 'typeNames'
  | 'pdfTagline'
  | 'pdfFooter'
  | 'pdfPageCaption'
  | 'pdfDocumentTitle'
>;

export interface ReportOptions {
  /** The user's catalog. */
  readonly texts: ReportTexts;
  /** The user's locale, for the dates. */
  readonly locale: string;
  /** Whether the user's language is written from the right: the report is laid out so. */
  readonly rightToLeft?: boolean;
  /** The text read from each page image, in page order; null where it is not known. */
  readonly pageTexts?: readonly (string | null)[];
  /** Reads the font files; the app fetches them from its own assets. */
  readonly readFont?: FontReader;
}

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
/** The fact labels' column, as German needs it, and the most it widens for longer labels. */
const labelColumn = 70;
const maxLabelColumn = 160;
/** How long the report waits for the pages' text. */
const pageTextWaitMs = 15_000;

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

/** Day, month and year as the user's locale writes them. */
function dayFormat(locale: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });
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
    options: ReportOptions,
  ): Promise<Uint8Array> {
    const { sender, analysis, amount, date, scanned, pageImages, deadline, responseDraft, type } =
      result;
    const { texts, locale } = options;
    const now = new Date();
    const doc = await PDFDocument.create();
    doc.setTitle(texts.pdfDocumentTitle(sender));
    doc.setAuthor('Tavelo');
    doc.setCreationDate(now);
    const typeColor = PdfExportService._pdfColor(TaveloTheme.getDocumentTypeColor(type));
    const typeName = texts.typeNames[DocumentType.fromString(type).name];
    const header = PdfExportService._buildHeader(texts);
    const footer = PdfExportService._buildFooter(texts, dayFormat(locale).format(now));
    const analysisBlocks = markdownBlocks(PdfExportService._sanitizeForPdf(analysis));
    const facts = (
      [
        [texts.metaSender, sender],
        [texts.metaDate, PdfExportService._formatDay(date, locale)],
        [texts.metaAmount, amount],
        [texts.metaDeadline, PdfExportService._formatDay(deadline, locale)],
      ] as const
    )
      .filter((fact): fact is readonly [string, string] => fact[1] !== null && fact[1] !== '')
      // The label as the language joins it to a value, with the value left out.
      .map(([label, value]) => [texts.labelValue(label, '').trimEnd(), value] as const);
    const build = (labelWidth: number) =>
      PdfExportService._buildContent({
        texts,
        facts,
        labelWidth,
        analysis: analysisBlocks,
        responseDraft,
        typeName: PdfExportService._sanitizeForPdf(typeName),
        typeColor,
        badgeColor: hex(TaveloTheme.onColor(TaveloTheme.getDocumentTypeColor(type))),
      });
    const pages = pageImages ?? [];
    const pageTexts = pages.map((_, i) => options.pageTexts?.[i] ?? null);
    const captions = pages.map((_, i) => texts.pdfPageCaption(i + 1));
    // The blocks as JSON hold every text they draw: enough to tell which scripts are needed.
    const fonts = await ReportFonts.load(
      doc,
      [
        JSON.stringify([header, footer, build(labelColumn)]),
        ...captions,
        ...pageTexts.filter((text) => text !== null),
      ].join('\n'),
      { italic: hasEmphasis(analysisBlocks), readFont: options.readFont },
    );
    // Labels longer in other languages than in German widen their column, never wrap.
    const content = build(
      Math.min(
        maxLabelColumn,
        Math.max(
          labelColumn,
          ...facts.map(([label]) => PdfLayout.textWidth(fonts, run(label, false, 11)) + 6),
        ),
      ),
    );

    const addAnalysis = () =>
      PdfLayout.addFlow(doc, fonts, {
        margin: analysisMargin,
        rightToLeft: options.rightToLeft,
        header,
        footer,
        content,
      });
    const addImages = async () => {
      for (const [i, bytes] of pages.entries()) {
        const image = await doc.embedJpg(ownBuffer(bytes));
        PdfLayout.addFixedPage(
          doc,
          fonts,
          imageMargin,
          [
            { kind: 'text', runs: [run(captions[i], true, 10, captionGrey)], lineSpacing: 0 },
            { kind: 'gap', height: 8 },
            { kind: 'image', image, text: pageTexts[i] },
          ],
          options.rightToLeft,
        );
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

  /**
   * The text of each page for the report's text layer: a single page's text when it was read
   * already, else each page read on its own. A page whose reading fails or takes longer than
   * `waitMs` is null: the report goes on without its text rather than keep the user waiting.
   */
  static async readPageTexts(
    pages: readonly Uint8Array[] | null,
    known: string | null,
    read: (page: Uint8Array) => Promise<string>,
    waitMs = pageTextWaitMs,
  ): Promise<(string | null)[]> {
    if (pages === null) return [];
    if (pages.length === 1 && known !== null) return [known];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), waitMs);
    });
    try {
      return await Promise.all(
        pages.map((page) => Promise.race([read(page).catch(() => null), late])),
      );
    } finally {
      clearTimeout(timer);
    }
  }

  static async sharePdf(sender: string, bytes: Uint8Array, type: string): Promise<void> {
    const fileName = PdfExportService._sanitizeFilename(`tavelo-${type}-${sender}.pdf`);
    await platform.shareSheet.shareBytes(bytes, fileName, 'application/pdf');
  }

  private static _buildContent(parts: {
    readonly texts: ReportTexts;
    /** Label with its separator, and value. */
    readonly facts: readonly (readonly [string, string])[];
    readonly labelWidth: number;
    readonly analysis: readonly Block[];
    readonly responseDraft: string | null;
    readonly typeName: string;
    readonly typeColor: PdfColor;
    readonly badgeColor: PdfColor;
  }): Block[] {
    const { texts, responseDraft } = parts;
    const blocks: Block[] = [
      {
        kind: 'box',
        child: {
          kind: 'text',
          runs: [run(parts.typeName, true, 12, parts.badgeColor)],
          lineSpacing: 0,
        },
        padding: { top: 6, right: 12, bottom: 6, left: 12 },
        fill: parts.typeColor,
        radius: 12,
        width: 'content',
      },
      { kind: 'gap', height: 16 },
      ...parts.facts.map(([label, value]) =>
        PdfExportService._buildMetaRow(label, value, parts.labelWidth),
      ),
      { kind: 'gap', height: 16 },
      { kind: 'divider', thickness: 1, color: dividerGrey },
      { kind: 'gap', height: 12 },
      ...parts.analysis,
    ];
    if (responseDraft !== null && responseDraft !== '') {
      blocks.push(
        { kind: 'gap', height: 20 },
        PdfExportService._buildDraftBox(texts.responseDraftTitle, responseDraft),
      );
    }
    return blocks;
  }

  private static _buildDraftBox(title: string, responseDraft: string): Block {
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
            runs: [run(title, true, 14)],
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

  private static _buildHeader(texts: ReportTexts): Block {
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
            runs: [run(texts.pdfTagline, false, 9, captionGrey)],
            lineSpacing: 0,
          },
        },
      ],
    };
  }

  private static _buildFooter(texts: ReportTexts, date: string): Block {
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
        { width: 'auto', block: text(texts.pdfFooter(webDomain)) },
        { width: 'auto', block: text(date) },
      ],
    };
  }

  private static _buildMetaRow(label: string, value: string, labelWidth: number): Block {
    return {
      kind: 'column',
      children: [
        {
          kind: 'row',
          cells: [
            {
              width: labelWidth,
              block: {
                kind: 'text',
                runs: [run(label, false, 11, labelGrey)],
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

  /**
   * A whole day as the user's locale writes it; anything else (a time, a period, words)
   * stays as the letter has it.
   */
  private static _formatDay(text: string | null, locale: string): string | null {
    if (text === null) return null;
    const day = calendarDay(text);
    return day === null ? text : dayFormat(locale).format(day);
  }

  private static get _emojiRegex(): RegExp {
    PdfExportService._emojiPattern ??=
      // Joiners, keycaps and variation selectors are removed as lone code points on purpose.
      // eslint-disable-next-line no-misleading-character-class
      /[\u{203C}\u{2049}\u{2122}\u{2139}\u{2194}-\u{21AA}\u{231A}-\u{231B}\u{2328}\u{23CF}\u{23E9}-\u{23F3}\u{23F8}-\u{23FA}\u{24C2}\u{25AA}-\u{25AB}\u{25B6}\u{25C0}\u{25FB}-\u{25FE}\u{2600}-\u{27BF}\u{2934}-\u{2935}\u{2B00}-\u{2BFF}\u{3030}\u{303D}\u{3297}\u{3299}\u{1F000}-\u{1FAFF}\u{FE00}-\u{FE0F}\u{200D}\u{20E3}]/gu;
    return PdfExportService._emojiPattern;
  }

  /** Emoji have no font in the report and go; runs of spaces collapse. */
  private static _sanitizeForPdf(text: string): string {
    return text
      .replace(PdfExportService._emojiRegex, '')
      .replace(/[ \t]{2,}/g, ' ')
      .replace(/ +\n/g, '\n');
  }

  private static _pdfColor(argb: number): PdfColor {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) return brandBlue;
    return { ...hex(argb), alpha: ((argb >>> 24) & 0xff) / 255 };
  }

  private static _sanitizeFilename(name: string): string {
    return name.replace(/[^\w\-.]/g, '_').replace(/_+/g, '_');
  }
}
