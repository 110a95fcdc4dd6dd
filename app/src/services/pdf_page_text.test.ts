/*
 * Builds the text items of a page by hand, with coordinates in points, and compares the complete
 * text that comes out. The first table covers spacing, reading order, columns and writing
 * direction; the second holds layers that must count as having no text. Samples in the first table
 * need at least 40 letters and 6 words, or the final check for real text would empty them, which
 * is why some carry an extra sentence.
 */
import { describe, expect, test } from 'vitest';
import type { PdfTextItem } from '../platform/pdf_rasterizer.ts';
import { pageTextFromItems } from './pdf_page_text.ts';

/**
 * A text item at (x, y) on an A4 page in a 10 pt font whose glyphs are half as wide as high,
 * as pdf.js reports it; `turn` sets the text sideways by quarter turns anticlockwise.
 */
function item(
  str: string,
  x: number,
  y: number,
  options: { size?: number; eol?: boolean; turn?: number; width?: number } = {},
): PdfTextItem {
  // At size 10 a character is 5 pt wide: "Rechnungs" at x 50 has nine and ends at 95, exactly
  // where "betrag:" starts, so the two join without a space.
  const size = options.size ?? 10;
  // Cosine and sine as exact whole numbers, picked by the number of quarter turns; turn 1 gives
  // [0, 1], text running upwards.
  const [cos, sin] = [
    [1, 0],
    [0, 1],
    [-1, 0],
    [0, -1],
  ][options.turn ?? 0];
  // The first four matrix values are the rotation times the font size, the last two the origin.
  // The sideways form code at (20, 300) therefore gets 300 as its position along the line and -20
  // as its baseline.
  return {
    str,
    hasEOL: options.eol ?? false,
    transform: [size * cos, size * sin, -size * sin, size * cos, x, y],
    width: options.width ?? str.length * size * 0.5,
    height: str.trim() === '' ? 0 : size,
  };
}

/** Lines of text set one below the other from `top`, 14 pt apart, each one item. */
function paragraph(lines: readonly string[], x: number, top: number, step = 14): PdfTextItem[] {
  // No item is marked as a line end, so the lines are told apart by their baselines alone. At 14
  // pt apart the empty strip between two lines is 3.5 pt, below the 7 pt that would separate
  // blocks.
  return lines.map((line, index) => item(line, x, top - index * step));
}

/**
 * Each column has three lines and 17 words, about 5.7 a line, which passes the limits of three
 * runs and four words for running text. Shorter lines would make the shared baselines look like
 * table rows. The left column ends at x 250, well clear of the right one at 320.
 */
const prose = [
  [
    'Die Wohnung wird renoviert übergeben und',
    'der Mieter übernimmt kleine Reparaturen',
    'während der Mietzeit in vollem Umfang.',
  ],
  [
    'Die Haltung von Kleintieren ist erlaubt und',
    'andere Tiere brauchen die Zustimmung',
    'des Vermieters aus wichtigem Grund.',
  ],
];

describe('pageTextFromItems', () => {
  // Coordinates are chosen against the limits in the code. The footnote mark sits 3.5 pt above its
  // line, within 0.4 × 10 = 4, so it stays there. In the address case no baselines come within 2
  // pt of each other, so the blocks count as columns; the table cells share theirs and stay in
  // rows. In the heading case the last line reaches x 385 and bridges the gutter, so the page is
  // cut at its blank strips first, and the columns are found only in what remains between them.
  test.each<[string, PdfTextItem[], string]>([
    [
      'words apart get one space, pieces of a word and a raised footnote mark none, whitespace one',
      [
        item('Rechnungs', 50, 700),
        item('betrag:', 95, 700),
        item(' ', 130, 700, { width: 3 }),
        item('45,00', 133, 700),
        item('€', 163, 700),
        item('bis', 50, 686),
        item('1', 64, 689.5, { size: 6 }),
        item('zum  15.03.2025', 70, 686),
        item('unter Angabe der Rechnungsnummer 4711.', 50, 672),
      ],
      'Rechnungsbetrag: 45,00 €\nbis1 zum 15.03.2025\nunter Angabe der Rechnungsnummer 4711.',
    ],
    [
      'a newline at each line end and baseline move, lines from the top whatever the content order',
      [
        item('Mit freundlichen Grüßen', 50, 200),
        item('Bitte zahlen Sie', 50, 300, { eol: true }),
        item('bis Ende März.', 50, 286),
        item('Sehr geehrte Frau Schmidt,', 50, 320),
      ],
      'Sehr geehrte Frau Schmidt,\nBitte zahlen Sie\nbis Ende März.\nMit freundlichen Grüßen',
    ],
    [
      'table cells drawn column by column come out row by row',
      [
        item('Grundpreis Strom', 50, 500),
        item('Arbeitspreis Strom', 50, 486),
        item('Summe', 50, 472),
        item('1 Monat', 250, 500),
        item('90 kWh', 250, 486),
        item('13,50 €', 450, 500),
        item('31,50 €', 450, 486),
        item('45,00 €', 450, 472),
      ],
      'Grundpreis Strom 1 Monat 13,50 €\nArbeitspreis Strom 90 kWh 31,50 €\nSumme 45,00 €',
    ],
    [
      'an address block beside an information block: each block whole, baselines apart',
      [
        ...paragraph(['Frau', 'Anna Schmidt', 'Musterstraße 5', '80331 München'], 57, 680, 15),
        ...paragraph(
          ['Kundennummer 100 234 567', 'Datum: 01.03.2025', 'Telefon 089 123'],
          354,
          698,
          13.5,
        ),
      ],
      'Frau\nAnna Schmidt\nMusterstraße 5\n80331 München\nKundennummer 100 234 567\nDatum: 01.03.2025\nTelefon 089 123',
    ],
    [
      'two columns of running text on shared baselines, drawn line across line',
      prose[0].flatMap((left, index) => [
        item(left, 50, 400 - index * 14),
        item(prose[1][index], 320, 400 - index * 14),
      ]),
      [...prose[0], ...prose[1]].join('\n'),
    ],
    [
      'a heading, then two columns, then a line across the page',
      [
        item('Allgemeine Geschäftsbedingungen der Stadtwerke', 50, 450),
        ...paragraph(prose[1], 320, 400),
        ...paragraph(prose[0], 50, 400),
        item('Stand: Januar 2025, alle Preise in Euro einschließlich Umsatzsteuer', 50, 330),
      ],
      [
        'Allgemeine Geschäftsbedingungen der Stadtwerke',
        ...prose[0],
        ...prose[1],
        'Stand: Januar 2025, alle Preise in Euro einschließlich Umsatzsteuer',
      ].join('\n'),
    ],
    [
      'text set sideways reads along its own lines, after the main text',
      [
        item('Form 12-2025 Druckerei Muster', 20, 300, { turn: 1 }),
        item('Ihre Stromrechnung für den Monat März', 50, 700),
      ],
      'Ihre Stromrechnung für den Monat März\nForm 12-2025 Druckerei Muster',
    ],
    [
      'a right-to-left line in pieces reads from its right end',
      [
        item('التحيات', 100, 700),
        item('خالص', 140, 700),
        item('مع', 165, 700),
        item('Lernen macht Spaß, auch in einer neuen Sprache', 50, 680),
      ],
      'مع خالص التحيات\nLernen macht Spaß, auch in einer neuen Sprache',
    ],
    [
      'items without positions still break at their line ends',
      ['Erste Zeile des Briefes', 'Zweite Zeile des Briefes'].map((str, index) => ({
        str,
        hasEOL: index === 0,
        transform: [1, 0, 0, 1, 0, 0],
        width: 0,
        height: 0,
      })),
      'Erste Zeile des Briefes\nZweite Zeile des Briefes',
    ],
    [
      'text drawn twice a hair apart (bold) comes once',
      [
        item('Zahlungserinnerung', 50, 700),
        item('Zahlungserinnerung', 50.3, 700),
        item('an Sie', 150, 700),
        item('Bitte zahlen Sie den offenen Betrag bis Freitag.', 50, 686),
      ],
      'Zahlungserinnerung an Sie\nBitte zahlen Sie den offenen Betrag bis Freitag.',
    ],
  ])('%s', (_, items, expected) => {
    // Exact equality also covers the order of lines and any stray space or newline.
    expect(pageTextFromItems(items)).toBe(expected);
  });

  // All but the last case fall short of 40 letters; the fax header, for one, has 19. The wrongly
  // mapped letters reach 42 in eight words and are turned down only because none of those words
  // has a vowel. Shortening that sample would leave the vowel rule untested.
  test.each<[string, PdfTextItem[]]>([
    ['an empty layer', []],
    ['only whitespace and line ends', [item(' ', 50, 700), { ...item('', 50, 686), hasEOL: true }]],
    ['a stamp on a scanned page', [item('Eingang 12.03.2025', 400, 780)]],
    [
      'a fax header on a scanned page',
      [
        item(
          '12.03.2025 10:14 Von: Kanzlei Müller +49 89 1234567 An: 089 7654321 S. 1/3',
          20,
          830,
          { size: 7 },
        ),
      ],
    ],
    [
      'glyphs without a character map',
      [item('\ue001\ue002\ue003 \ue004\ue005 \ue006\ue007\ue008 Seite', 50, 700)],
    ],
    ['symbols', [item('··· ··· ••• ¶¶ §§ ••• ··· — — —', 50, 700)]],
    [
      'letters mapped to the wrong glyphs',
      paragraph(['Xkrt Pfdfrmnt ghjkl Bcdfg', 'Zrpt Hmnbvc Trkls Wrtzp'], 50, 700),
    ],
  ])('%s has no text', (_, items) => {
    expect(pageTextFromItems(items)).toBe('');
  });
});
