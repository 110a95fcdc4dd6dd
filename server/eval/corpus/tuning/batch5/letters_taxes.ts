/*
 * Assembles German tax and fee notices as evaluation letters, each holding capture settings,
 * expected answers and finished page content. Constants come first because the template strings
 * read them while the array is being built at import; an exception in a builder would therefore
 * stop the whole module from loading. One IBAN constant belongs to each letter and feeds its page
 * text, and for the letters that ask for payment it also feeds the expected codes. Amounts and due
 * dates have no such link and are written by hand on both sides. Pages may show short dates such
 * as 15.05.27, while truth holds the full ISO form 2027-05-15.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Strips blanks from the IBANs that go into truth; the page text uses the constants directly and
 * keeps whatever grouping they have. Other references are not passed through it: "918 442 107" and
 * "KFZ 4411 0923 7718" stand in truth with their spaces, just as printed. Moving those codes
 * through this function would change the expected value. The pattern replaces each ordinary space,
 * wherever it stands, and leaves letters, digits and other kinds of whitespace alone. Calling it
 * twice gives the same result as calling it once.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Account that receives the income tax refund, printed in the body of page one. Unlike the other
 * IBANs here it is not among the expected facts, because the taxpayer has nothing to transfer. The
 * expected amount is therefore money coming in: −476.00 income tax and −136.48 church tax make the
 * 612.48 shown as a positive total. Page two has to agree with page one as well: 41,226 + 18,904 =
 * 60,130, less 7,812 and 1,120 leaves 51,198 of taxable income, and the resulting tax of 6,842 is
 * the figure in the first table.
 */
const refundIban = germanIban('25050000', '0104412287');
/**
 * Appears twice on the car tax page, in the payment paragraph and in the last footer column, and
 * once more in truth without spaces. Using one constant keeps the three in step. The table rows do
 * not add up to the printed total at first sight: 32.00 + 81.80 = 113.80, and the total row states
 * that it is rounded down to whole euros, which gives the expected 113.00. Anyone changing a row
 * must apply that rounding before updating the total and truth. The due date 01.04.27 is also the
 * first day of the taxed year.
 */
const customsIban = germanIban('26050001', '0007711820');
/**
 * Payment account of the broadcasting fee reminder, set into the sentence that also prints the
 * deadline 15.05.2027. The amount covers one quarter, 3 × 18.36 = 55.08, and stands in both the
 * row and the total line, so a new monthly rate means changing the rate, both sums and truth
 * together. The contribution number is the payment reference and is expected with its spaces,
 * whereas this IBAN is expected without them. The letter contains no notice about objections, so
 * the payment date is the only deadline on the page.
 */
const broadcastIban = germanIban('37050198', '1930045810');
/**
 * Used in the water bill's payment paragraph, in its bank details in the footer and in truth. The
 * bill's figures depend on each other: 151.20 + 102.00 + 244.80 + 72.00 = 570.00, less 4 × 120.90
 * = 483.60 already paid, leaves 86.40 to transfer. The new instalments are a quarter of the year's
 * sum, 570.00 / 4 = 142.50, and are collected by direct debit. That is why the main amount and
 * deadline are 86.40 and 15.02.2027, the first row of the due-date table, while 142.50 is listed
 * only as a further fact.
 */
const waterIban = germanIban('82054052', '0000331045');
/**
 * Printed in the framed payment box of the waste fee notice, next to the due date, the amount and
 * the reference number. The box repeats the total of the table above it, 62.40 + 86.40 + 49.80 =
 * 198.60, so a changed fee has to be carried into the total row, the box and both amount entries
 * in truth. The notice mentions collection by direct debit only for people who have granted a
 * mandate; the expected action is still a payment by 15.03.2027.
 */
const wasteIban = germanIban('28050100', '0074433182');
/**
 * Municipal account in the dog tax notice, printed in the paragraph below the table. The tax
 * covers only part of the year: 115.20 / 12 × 10 months = 96.00, for March to December. The same
 * paragraph names 15.02. as the due date for later years, but the deadline for this notice is the
 * one in the table, 15.05.27, and truth follows the table. If the period in the row changes, the
 * month count, the amount and truth have to change with it.
 */
const dogIban = germanIban('66050101', '0108811425');

/**
 * Shared by the water, waste and dog tax notices, so a change of wording reaches all three pages.
 * It is bare text without a paragraph tag: the waste notice wraps it in its own paragraph, the
 * other two append it to the end of one, and it therefore has to remain a complete sentence. The
 * refund and car tax letters do not use it, because their remedy is called Einspruch and they word
 * it themselves. The month named here does not set the expected deadline of the three notices;
 * that is the payment date in each case, such as 15.03.2027 for waste.
 */
const objection =
  'Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden.';

/** Taxes and public fees: a refund, the car tax, the broadcasting fee, water, waste and a dog. */
export const taxLetters: readonly EvalLetter[] = [
  {
    id: 'b5-behoerde-steuerbescheid-erstattung-zwei-seiten',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Finanzamt Talheim'],
      betrag: '612,48 €',
      // Bekanntgabe 06.03.2027, one month for the objection.
      frist: '2027-04-06',
      facts: [
        { kind: 'amount', value: '612.48' },
        { kind: 'date', value: '2027-04-06' },
        { kind: 'code', value: '147/233/51028' },
        { kind: 'text', anyOf: ['2025'] },
        { kind: 'text', anyOf: ['einspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13,
        accent: '#37474f',
        head: { kind: 'office', name: 'Finanzamt Talheim', department: 'Veranlagungsstelle 3' },
        returnLine: 'Finanzamt Talheim · Postfach 11 40 · 74386 Talheim',
        recipient: [
          'Herrn und Frau',
          'Jonas und Mirela Weidacher',
          'Kelterweg 19',
          '74388 Talheim',
        ],
        info: [
          ['Steuernummer', '147/233/51028'],
          ['Bei Rückfragen', '07133 9201-314'],
          ['Zimmer', '2.07'],
        ],
        placeDate: 'Talheim, 2. März 2027',
        subject: 'Bescheid für 2025',
        subjectLine2: 'über Einkommensteuer, Solidaritätszuschlag und Kirchensteuer',
        body: `<p>Der Bescheid ist nach § 165 Abs. 1 AO teilweise vorläufig. Festsetzung (Beträge in Euro):</p>
${itemsTable({
  head: ['', 'Einkommensteuer', 'Solidaritätszuschlag', 'Kirchensteuer ev.'],
  rows: [
    ['Festgesetzt werden', '6.842,00', '0,00', '412,56'],
    ['ab Steuerabzug vom Lohn', '7.318,00', '0,00', '549,04'],
    ['verbleibende Beträge', '−476,00', '0,00', '−136,48'],
  ],
  totals: [['Erstattung insgesamt', '', '', '612,48']],
})}
<p>Der Erstattungsbetrag von <b>612,48 €</b> wird auf das Konto IBAN ${refundIban} überwiesen. Sie brauchen nichts weiter zu tun.</p>
<p>Die Besteuerungsgrundlagen und die Erläuterungen finden Sie auf der Rückseite.</p>
<p><b>Rechtsbehelfsbelehrung:</b> Dieser Bescheid kann mit dem Einspruch angefochten werden. Der Einspruch ist beim Finanzamt Talheim schriftlich einzureichen, elektronisch zu übermitteln oder zur Niederschrift zu erklären. Die Frist für die Einlegung des Einspruchs beträgt einen Monat. Sie beginnt mit Ablauf des Tages, an dem Ihnen dieser Bescheid bekannt gegeben worden ist. Bei Zusendung durch einfachen Brief gilt die Bekanntgabe mit dem vierten Tag nach Aufgabe zur Post als bewirkt.</p>`,
        footer: [
          ['Finanzamt Talheim · Bahnhofstraße 40', '74388 Talheim'],
          ['Öffnungszeiten: Mo–Mi 7.30–12 Uhr', 'Do 7.30–17.30 Uhr'],
        ],
        pageNote: 'Seite 1 von 2',
      }),
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13,
        css: 'body{box-sizing:border-box;padding:60px 76px}h3{margin:0 0 10px}td{padding:3px 6px;border-bottom:1px solid #ddd}.r{text-align:right}',
        body: `<p style="font-size:11px">Steuernummer 147/233/51028 · Bescheid für 2025 vom 02.03.2027 · Seite 2 von 2</p>
<h3>Berechnung der Einkommensteuer</h3>
<table style="width:100%"><tr><td>Einkünfte aus nichtselbständiger Arbeit Ehemann</td><td class="r">41.226</td></tr>
<tr><td>Einkünfte aus nichtselbständiger Arbeit Ehefrau</td><td class="r">18.904</td></tr>
<tr><td>Summe der Einkünfte</td><td class="r">60.130</td></tr>
<tr><td>Sonderausgaben</td><td class="r">−7.812</td></tr>
<tr><td>Außergewöhnliche Belastungen</td><td class="r">−1.120</td></tr>
<tr><td>zu versteuerndes Einkommen</td><td class="r">51.198</td></tr>
<tr><td>Einkommensteuer nach dem Splittingtarif</td><td class="r">6.842</td></tr></table>
<h3 style="margin-top:24px">Erläuterungen</h3>
<p>Die Aufwendungen für die Fahrten zwischen Wohnung und erster Tätigkeitsstätte wurden mit 220 Arbeitstagen berücksichtigt. Die geltend gemachten Handwerkerleistungen (Rechnung vom 14.10.2025) konnten nur zum Teil anerkannt werden, weil die Materialkosten nicht begünstigt sind.</p>
<p>Bitte bewahren Sie diesen Bescheid auf. Für 2026 werden keine Vorauszahlungen festgesetzt.</p>`,
      }),
    ],
  },
  {
    id: 'b5-behoerde-kfz-steuer-hauptzollamt',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -3, fold: true, background: 'wood' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Hauptzollamt Weserbrück',
        'Hauptzollamt Weserbrück – Kraftfahrzeugsteuer',
        'Hauptzollamt Weserbrück, Sachgebiet Kraftfahrzeugsteuer',
      ],
      betrag: '113,00 €',
      frist: '2027-04-01',
      facts: [
        { kind: 'amount', value: '113.00' },
        { kind: 'date', value: '2027-04-01' },
        { kind: 'code', value: 'KFZ 4411 0923 7718' },
        { kind: 'code', value: compact(customsIban) },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#2e7d32',
        head: { kind: 'badge', initials: 'HZA', shape: 'square' },
        returnLine: 'Hauptzollamt Weserbrück · Postfach 10 04 61 · 28004 Weserbrück',
        recipient: ['Frau', 'Svenja Kortholt', 'Deichstraße 7a', '28201 Weserbrück'],
        info: [
          ['Steuernummer', 'KFZ 4411 0923 7718'],
          ['Kennzeichen', 'WB-SK 208'],
          ['Datum', '01.03.27'],
        ],
        subject: 'Kraftfahrzeugsteuerbescheid',
        body: `<p>Für das oben genannte Fahrzeug (Pkw, Erstzulassung 14.03.19, Benzin, Hubraum 1.598 cm³, CO₂ 134 g/km) wird die Kraftfahrzeugsteuer ab 01.04.27 wie folgt festgesetzt:</p>
${itemsTable({
  rows: [
    ['Sockelbetrag Hubraum (16 × 2,00 €)', '32,00 €'],
    ['CO₂-Anteil (39 g/km über 95 g/km, gestaffelt)', '81,80 €'],
  ],
  totals: [['Jahressteuer 01.04.2027 – 31.03.2028, auf volle Euro abgerundet', '113,00 €']],
})}
<p><b>Die Steuer ist am 01.04.27 fällig.</b> Da uns kein SEPA-Lastschriftmandat vorliegt, überweisen Sie den Betrag bitte bis zu diesem Tag auf das Konto der Bundeskasse, IBAN ${customsIban}, Verwendungszweck: Ihre Steuernummer. Mit einem Mandat sparen Sie sich künftig die Überweisung.</p>
<p>Gegen diesen Bescheid ist der Einspruch zulässig. Er ist innerhalb eines Monats nach Bekanntgabe beim Hauptzollamt Weserbrück einzulegen.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Rüdebusch',
        footer: [
          ['Hauptzollamt Weserbrück', 'Sachgebiet Kraftfahrzeugsteuer'],
          ['Am Zollhafen 3 · 28197 Weserbrück', 'Tel. 0421 5560-0'],
          ['Bundeskasse Trier', `IBAN ${customsIban}`],
        ],
      }),
    ],
  },
  {
    id: 'b5-behoerde-rundfunkbeitrag-zahlungsaufforderung',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Zentrale Beitragsstelle der Landesrundfunkanstalten',
        'Zentrale Beitragsstelle',
        'Beitragsstelle der Landesrundfunkanstalten',
      ],
      betrag: '55,08 €',
      frist: '2027-05-15',
      facts: [
        { kind: 'amount', value: '55.08' },
        { kind: 'date', value: '2027-05-15' },
        { kind: 'code', value: '918 442 107' },
        { kind: 'code', value: compact(broadcastIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#0d47a1',
        head: {
          kind: 'caps',
          name: 'Rundfunkbeitrag',
          lines: ['Für Vielfalt im Programm.'],
        },
        returnLine: 'Zentrale Beitragsstelle der Landesrundfunkanstalten · 50656 Köln',
        recipient: ['Herrn', 'Piotr Zawadzki', 'Gartenstadtweg 31', '50769 Köln'],
        info: [
          ['Beitragsnummer', '918 442 107'],
          ['Datum', '23.04.2027'],
        ],
        subject: 'Zahlungsaufforderung',
        body: `<p>Guten Tag Herr Zawadzki,</p>
<p>für Ihre Wohnung ist der Rundfunkbeitrag für den folgenden Zeitraum fällig:</p>
${itemsTable({
  head: ['Zeitraum', 'Monate', 'Betrag'],
  rows: [['04.2027 bis 06.2027', '3 × 18,36 €', '55,08 €']],
  totals: [['Zu zahlen', '', '55,08 €']],
})}
<p>Bitte zahlen Sie <b>bis zum 15.05.2027</b> auf das Konto IBAN ${broadcastIban} und geben Sie als Verwendungszweck nur Ihre Beitragsnummer an.</p>
<p>Bequemer geht es mit dem Lastschriftverfahren: Das Formular dazu finden Sie unter rundfunkbeitrag.example/lastschrift. Wenn Sie eine Ermäßigung oder Befreiung erhalten, teilen Sie uns das bitte mit.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Ihre Zentrale Beitragsstelle',
        footer: [
          [
            'Zentrale Beitragsstelle der Landesrundfunkanstalten',
            'Freimersdorfer Weg 6 · 50829 Köln',
          ],
          ['Service: 01806 999 555 01', 'rundfunkbeitrag.example'],
        ],
      }),
    ],
  },
  {
    id: 'b5-behoerde-wasser-abwasser-gebuehrenbescheid',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.4, shadow: 0.4, background: 'desk' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Zweckverband Wasser und Abwasser Obere Ilm',
        'Zweckverband Obere Ilm',
        'ZWA Obere Ilm',
      ],
      betrag: '86,40 €',
      frist: '2027-02-15',
      facts: [
        { kind: 'amount', value: '86.40' },
        { kind: 'date', value: '2027-02-15' },
        { kind: 'code', value: '20-4471-08' },
        { kind: 'code', value: compact(waterIban) },
        { kind: 'amount', value: '142.50' },
        { kind: 'text', anyOf: ['überweis', 'nachzahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'condensed',
        size: 12.5,
        accent: '#0288d1',
        head: {
          kind: 'logo',
          initials: 'ZWA',
          name: 'Zweckverband Wasser und Abwasser Obere Ilm',
          tagline: 'Ihr Wasser. Unsere Verantwortung.',
        },
        returnLine: 'ZWA Obere Ilm · Wasserwerkstraße 2 · 99326 Kranichhausen',
        recipient: ['Herrn', 'Bernd Oswald', 'Am Anger 12', '99326 Kranichhausen'],
        info: [
          ['Kundennummer', '20-4471-08'],
          ['Verbrauchsstelle', 'Am Anger 12'],
          ['Zähler', '7102 4488'],
        ],
        placeDate: 'Kranichhausen, den 18.01.2027',
        subject: 'Gebührenbescheid 2026 und Festsetzung der Vorauszahlungen 2027',
        body: `<p>Sehr geehrter Herr Oswald,</p>
<p>für den Zeitraum 01.01.2026 bis 31.12.2026 (Verbrauch 72 m³, Ablesung am 29.12.2026) setzen wir fest:</p>
${itemsTable({
  rows: [
    ['Trinkwasser 72 m³ × 2,10 €', '151,20 €'],
    ['Grundgebühr Wasser 12 × 8,50 €', '102,00 €'],
    ['Schmutzwasser 72 m³ × 3,40 €', '244,80 €'],
    ['Grundgebühr Abwasser 12 × 6,00 €', '72,00 €'],
    ['Summe 2026', '570,00 €'],
    ['abzüglich Vorauszahlungen 2026 (4 × 120,90 €)', '−483,60 €'],
  ],
  totals: [['Nachzahlung', '86,40 €']],
})}
<p><b>Fälligkeiten</b></p>
<table class="items"><tr><th>Art</th><th>fällig am</th><th class="r">Betrag</th></tr>
<tr style="font-weight:bold"><td>Nachzahlung 2026 – bitte überweisen</td><td>15.02.2027</td><td class="r">86,40 €</td></tr>
<tr><td>1. Vorauszahlung 2027 (Lastschrift)</td><td>15.03.2027</td><td class="r">142,50 €</td></tr>
<tr><td>2. Vorauszahlung 2027 (Lastschrift)</td><td>15.06.2027</td><td class="r">142,50 €</td></tr>
<tr><td>3. Vorauszahlung 2027 (Lastschrift)</td><td>15.09.2027</td><td class="r">142,50 €</td></tr>
<tr><td>4. Vorauszahlung 2027 (Lastschrift)</td><td>15.11.2027</td><td class="r">142,50 €</td></tr></table>
<p>Die Nachzahlung überweisen Sie bitte auf IBAN ${waterIban} unter Angabe der Kundennummer. Die Vorauszahlungen ziehen wir wie bisher ein. ${objection}</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'i. A. Kathrin Möbius, Gebührenstelle',
        footer: [
          ['Zweckverband Wasser und Abwasser Obere Ilm', 'Körperschaft des öffentlichen Rechts'],
          ['Verbandsvorsitzender: Ralf Heinemann', 'Tel. 03629 7710-0'],
          ['Sparkasse Mittelthüringen', waterIban],
        ],
      }),
    ],
  },
  {
    id: 'b5-behoerde-abfallgebuehren-landkreis',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { noise: 0.45, blur: 1.2, tilt: 2, background: 'fabric' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Abfallwirtschaftsbetrieb Landkreis Moorfeld',
        'Abfallwirtschaftsbetrieb des Landkreises Moorfeld',
        'Landkreis Moorfeld – Abfallwirtschaftsbetrieb',
        'Landkreis Moorfeld',
        'AWB Moorfeld',
      ],
      betrag: '198,60 €',
      frist: '2027-03-15',
      facts: [
        { kind: 'amount', value: '198.60' },
        { kind: 'date', value: '2027-03-15' },
        { kind: 'code', value: '6.1.0417.2208.9' },
        { kind: 'code', value: compact(wasteIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#558b2f',
        head: {
          kind: 'caps',
          name: 'AWB Moorfeld',
          lines: ['Sauber. Sicher. Im Kreislauf.', 'Kreishaus, Am Wall 2, 26931 Moorfeld'],
        },
        returnLine: 'Abfallwirtschaftsbetrieb Landkreis Moorfeld · Am Wall 2 · 26931 Moorfeld',
        recipient: ['Eheleute', 'Hinrich und Gesa Tjaden', 'Fehnweg 44', '26935 Moorfeld-Süd'],
        info: [
          ['Kassenzeichen', '6.1.0417.2208.9'],
          ['Grundstück', 'Fehnweg 44'],
          ['Personen', '2'],
        ],
        placeDate: 'Moorfeld, 8. Februar 2027',
        subject: 'Abfallgebührenbescheid 2027',
        body: `<p>Sehr geehrte Eheleute Tjaden,</p>
<p>nach der Abfallgebührensatzung des Landkreises Moorfeld setzen wir für das Jahr 2027 folgende Gebühren fest:</p>
${itemsTable({
  rows: [
    ['Grundgebühr (2 Personen)', '62,40 €'],
    ['Restabfallbehälter 120 l, Leerung 4-wöchentlich', '86,40 €'],
    ['Biotonne 80 l, Leerung 14-täglich', '49,80 €'],
  ],
  totals: [['Jahresgebühr 2027', '198,60 €']],
})}
<div style="border:2px solid #558b2f;padding:10px 14px;margin:12px 0;font-size:15px"><b>Fällig am 15.03.2027: 198,60 €</b><br>Überweisung an die Kreiskasse Moorfeld, IBAN ${wasteIban}, Verwendungszweck: Kassenzeichen 6.1.0417.2208.9</div>
<p>Haben Sie uns ein Lastschriftmandat erteilt, wird der Betrag zum Fälligkeitstag abgebucht. Sperrmüll holen wir zweimal im Jahr gebührenfrei ab – Termin online vereinbaren.</p>
<p>${objection}</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihr Abfallwirtschaftsbetrieb',
        footer: [
          ['Abfallwirtschaftsbetrieb Landkreis Moorfeld', 'Eigenbetrieb des Landkreises'],
          ['Betriebsleiter: Dr. Enno Hayen', 'Abfallberatung 04961 88-4400'],
        ],
      }),
    ],
  },
  {
    id: 'b5-behoerde-hundesteuer-kurzdatum',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 5, lowLight: true, background: 'wood' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Gemeinde Wiesental – Steueramt', 'Gemeinde Wiesental', 'Steueramt Wiesental'],
      betrag: '96,00 €',
      frist: '2027-05-15',
      facts: [
        { kind: 'amount', value: '96.00' },
        { kind: 'date', value: '2027-05-15' },
        { kind: 'code', value: '0.0612.300417.4' },
        { kind: 'code', value: compact(dogIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'narrow',
        size: 14,
        accent: '#6d4c41',
        head: { kind: 'office', name: 'Gemeinde Wiesental', department: 'Steueramt' },
        returnLine: 'Gemeinde Wiesental · Hauptstr. 1 · 76877 Wiesental',
        recipient: ['Frau', 'Amira Haddad', 'Brunnengasse 6', '76877 Wiesental'],
        info: [
          ['Kassenzeichen', '0.0612.300417.4'],
          ['Sachbearb.', 'Hr. Lauer'],
          ['Datum', '12.04.27'],
        ],
        subject: 'Hundesteuerbescheid 2027',
        body: `<p>Sehr geehrte Frau Haddad,</p>
<p>für den am 02.03.27 angemeldeten Hund „Balu“ (Mischling, Steuermarke Nr. 217) wird die Hundesteuer nach der Hundesteuersatzung der Gemeinde Wiesental festgesetzt:</p>
<table class="items"><tr><th>Zeitraum</th><th>Fälligkeit</th><th class="r">Betrag</th></tr>
<tr><td>01.03.27 – 31.12.27 (10 Monate, Jahressatz 115,20 €)</td><td><b>15.05.27</b></td><td class="r"><b>96,00 €</b></td></tr></table>
<p>Bitte überweisen Sie den Betrag zum Fälligkeitstag auf IBAN ${dogIban} (Gemeindekasse Wiesental) und geben Sie das Kassenzeichen an. Für die folgenden Jahre ist die Steuer jeweils zum 15.02. fällig, ohne dass Sie einen neuen Bescheid erhalten.</p>
<p>Die Steuermarke liegt bei; sie ist außerhalb der Wohnung gut sichtbar am Halsband zu tragen. ${objection}</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Lauer',
        footer: [
          ['Gemeinde Wiesental', 'Hauptstraße 1 · 76877 Wiesental'],
          ['Sprechzeiten Mo–Fr 8–12 Uhr', 'Di 14–18 Uhr'],
        ],
      }),
    ],
  },
];
