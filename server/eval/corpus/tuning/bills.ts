/*
 * Defines German bills as test letters, each pairing rendered pages with the answers expected from
 * reading them. Everything happens at module load: an IBAN is built first, then it and the
 * itemsTable output are interpolated into the body text, and dinLetter turns that body and the
 * letterhead options into one entry of pages. The truth block is written by hand apart from the
 * shared IBANs, and nothing here compares it with the page, so a changed amount, date or invoice
 * number has to be edited in both. Deadlines come in three forms: a printed date, days after
 * receipt, and days after the invoice date.
 */
import { dinLetter } from '../blocks/din_letter.ts';
import { germanIban } from '../blocks/iban.ts';
import { itemsTable } from '../blocks/items_table.ts';
import type { EvalLetter } from '../eval_letter.ts';

/**
 * The electricity bill uses this value three times: in the payment paragraph, in the footer and as
 * an expected code in truth. One constant keeps the three identical; with separate literals, truth
 * could ask for an IBAN that the page does not print. The rows must keep adding up to the total:
 * 12,90 + 67,52 + 6,92 = 87,34, where 210 kWh × 0,3215 gives 67,515 and is rounded up. The
 * deadline is printed, so frist is simply 20.03.2025 in ISO form. The later 15.04.2025 on the page
 * belongs to the next instalment and must not end up in frist.
 */
const rheinaueIban = germanIban('37050198', '1934567801');
/**
 * Shared by the body of the motor insurance bill and its truth; the footer of that letter shows no
 * IBAN, so the body is the one place to read it. The page prints no due date, only 14 days after
 * receipt. The expected date allows four days for delivery: 2 January + 4 = 6 January, + 14 = 20
 * January 2025. Moving the letter date therefore means recalculating frist. The tax row is derived
 * too: 281,30 + 65,42 = 346,72, 19 % of that is 65,88, and together they make 412,60.
 */
const hanseIban = germanIban('20050550', '1262004411');
/**
 * Printed on page 1 of the two-page service charge statement and expected in truth; page 2 carries
 * only the cost breakdown. The two pages depend on each other: the eight shares on page 2 sum to
 * 2.472,45, which is the first row on page 1, and subtracting 12 × 180,00 = 2.160,00 leaves the
 * 312,45 to pay. Changing one share means updating both totals, the balance and truth. The 30 days
 * run from receipt, again with four days for delivery: 10 April + 4 = 14 April, + 30 = 14 May
 * 2025.
 */
const kesslerIban = germanIban('10050000', '0190443322');
/**
 * Both arguments have to stay strings: this account number starts with zeros, which a numeric
 * value could not keep, and a German IBAN needs the full eight-digit bank code and ten-digit
 * account number. The doctor's bill prints the result in its body and expects it in truth. Here
 * the 30 days run from the invoice date, so no delivery days are added: 5 February + 30 = 7 March
 * 2025, as February has 28 days that year. Counting from receipt as in the statement above would
 * give 11 March. The four fees sum to 186,54.
 */
const sommerIban = germanIban('60050101', '0002211334');
/**
 * Appears only in the footer of the painter's bill and is not among the expected facts, so
 * changing it leaves truth valid. The sender is placed in a similar way: the head is a badge with
 * initials and there is no return line, which leaves the signature and the footer to carry the
 * name, and the full company name stands in the footer alone. Adding a return line or a named head
 * would remove that difficulty. The net amount in the table is a subtotal, 412,00 + 614,40 +
 * 146,20 = 1 172,60, so adding up every row would count those items twice. The due date is
 * printed.
 */
const malerIban = germanIban('25050180', '0910022446');
/**
 * Used once, in the payment column of the fibre bill; truth expects the invoice number, not this
 * IBAN. This is the one letter in the array with readOn, set to 2025-10-08, while the printed due
 * date is 19.02.2024, more than nineteen months earlier. The expected frist stays that past date:
 * it is neither null nor moved towards the reading date. Keep readOn well after the due date, or
 * the case loses its point. The page also shows a contract start and an end of the minimum term,
 * 30.09.2025, which are not deadlines for paying. Net 42,01 plus 7,98 tax gives 49,99.
 */
const glasfaserIban = germanIban('44050199', '0301188776');

/** Bills: utilities, insurance premiums, a doctor, a phone, an annual statement with a balance. */
export const bills: readonly EvalLetter[] = [
  {
    id: 'rechnung-stadtwerke-strom-wood',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 3.5, shadow: 0.4, background: 'wood' } },
    truth: {
      type: 'rechnung',
      absender: ['Stadtwerke Rheinaue GmbH', 'Stadtwerke Rheinaue'],
      betrag: '87,34 €',
      frist: '2025-03-20',
      facts: [
        { kind: 'amount', value: '87,34 €' },
        { kind: 'date', value: '2025-03-20' },
        { kind: 'code', value: rheinaueIban },
        { kind: 'code', value: 'SR-25-004417' },
      ],
    },
    pages: [
      dinLetter({
        head: {
          kind: 'logo',
          initials: 'SR',
          name: 'Stadtwerke Rheinaue GmbH',
          tagline: 'Strom · Gas · Wasser',
        },
        accent: '#0a6a8f',
        returnLine: 'Stadtwerke Rheinaue GmbH · Hafenstraße 2 · 53111 Bonn',
        recipient: ['Frau', 'Anna Lehmann', 'Weidenweg 14', '53115 Bonn'],
        info: [
          ['Kundennummer', '700 118 254'],
          ['Rechnungsnummer', 'SR-25-004417'],
          ['Ansprechpartner', 'Herr Brandt'],
          ['Telefon', '0228 555 10-0'],
          ['Datum', '06.03.2025'],
        ],
        subject: 'Ihre Stromrechnung für Februar 2025',
        subjectLine2: 'Abrechnungszeitraum 01.02.2025 – 28.02.2025',
        body: `<p>Sehr geehrte Frau Lehmann,</p>
<p>für Ihre Stromlieferung im Februar berechnen wir Ihnen folgende Leistungen:</p>
${itemsTable({
  head: ['Position', 'Menge', 'Betrag'],
  rows: [
    ['Grundpreis', '1 Monat', '12,90 €'],
    ['Arbeitspreis (0,3215 €/kWh)', '210 kWh', '67,52 €'],
    ['Stromsteuer und Umlagen', '', '6,92 €'],
  ],
  totals: [['Gesamtbetrag (inkl. 19 % USt. 13,95 €)', '', '87,34 €']],
})}
<p>Bitte überweisen Sie den Gesamtbetrag bis zum <b>20.03.2025</b> auf das Konto<br>
IBAN ${rheinaueIban} · BIC COLSDE33XXX<br>Verwendungszweck: SR-25-004417.</p>
<p>Ihr nächster Abschlag wird am 15.04.2025 fällig.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Ihre Stadtwerke Rheinaue',
        footer: [
          ['Stadtwerke Rheinaue GmbH', 'Hafenstraße 2, 53111 Bonn'],
          ['Geschäftsführer: Dr. Tilman Ost', 'Amtsgericht Bonn HRB 11223'],
          ['Sparkasse KölnBonn', `IBAN ${rheinaueIban}`],
        ],
      }),
    ],
  },
  {
    id: 'rechnung-kfz-versicherung-dim',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { tilt: 1.5, noise: 0.4, lowLight: true, background: 'fabric' },
    },
    truth: {
      type: 'rechnung',
      absender: ['Hanse Assekuranz Versicherung AG', 'Hanse Assekuranz'],
      betrag: '412,60 €',
      frist: '2025-01-20',
      facts: [
        { kind: 'amount', value: '412,60 €' },
        { kind: 'date', value: '2025-01-20' },
        { kind: 'code', value: 'KF-4471-2290-03' },
        { kind: 'code', value: hanseIban },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 14.5,
        head: {
          kind: 'caps',
          name: 'Hanse Assekuranz',
          lines: ['Versicherung AG', 'Ballindamm 40', '20095 Hamburg'],
        },
        accent: '#8a1c1c',
        returnLine: 'Hanse Assekuranz Versicherung AG · Ballindamm 40 · 20095 Hamburg',
        recipient: ['Herrn', 'Mehmet Arslan', 'Grüner Weg 3 a', '22761 Hamburg'],
        info: [
          ['Versicherungsschein-Nr.', 'KF-4471-2290-03'],
          ['Kennzeichen', 'HH-MA 218'],
          ['Datum', '2. Januar 2025'],
        ],
        subject: 'Beitragsrechnung Kfz-Versicherung 2025',
        body: `<p>Sehr geehrter Herr Arslan,</p>
<p>zum 01.01.2025 wird der Jahresbeitrag für Ihre Kfz-Haftpflicht- und Teilkaskoversicherung fällig.
Ihre Schadenfreiheitsklasse SF 7 bleibt unverändert.</p>
${itemsTable({
  rows: [
    ['Kfz-Haftpflicht', '281,30 €'],
    ['Teilkasko (SB 150 €)', '65,42 €'],
    ['Versicherungsteuer 19 %', '65,88 €'],
  ],
  totals: [['Zu zahlender Jahresbeitrag', '412,60 €']],
})}
<p>Bitte zahlen Sie den Beitrag innerhalb von 14 Tagen nach Erhalt dieser Rechnung auf unser Konto
IBAN ${hanseIban}. Geben Sie bitte die Versicherungsscheinnummer an.</p>
<p>Wird der Beitrag nicht rechtzeitig gezahlt, besteht kein Versicherungsschutz.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Hanse Assekuranz Versicherung AG<br>Kundenservice Kraftfahrt',
        footer: [
          ['Hanse Assekuranz Versicherung AG', 'Vorstand: K. Jessen, P. Holm'],
          ['Sitz Hamburg · Amtsgericht Hamburg HRB 44010'],
        ],
      }),
    ],
  },
  {
    id: 'rechnung-betriebskosten-nachzahlung-2seiten',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { tilt: -1.2, shadow: 0.3, noise: 0.2, background: 'wood' },
    },
    truth: {
      type: 'rechnung',
      absender: [
        'Immobilienverwaltung Kessler & Partner GmbH',
        'Kessler & Partner',
        'Immobilienverwaltung Kessler & Partner',
      ],
      betrag: '312,45 €',
      frist: '2025-05-14',
      facts: [
        { kind: 'amount', value: '312,45 €' },
        { kind: 'date', value: '2025-05-14' },
        { kind: 'code', value: kesslerIban },
        { kind: 'text', anyOf: ['Nachzahlung'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13.5,
        head: {
          kind: 'caps',
          name: 'Kessler & Partner',
          lines: ['Immobilienverwaltung', 'Friedrichstraße 70', '10117 Berlin'],
        },
        accent: '#555',
        returnLine:
          'Immobilienverwaltung Kessler &amp; Partner GmbH · Friedrichstraße 70 · 10117 Berlin',
        recipient: [
          'Frau',
          'Oksana Kovalenko',
          'Boxhagener Straße 31, 3. OG links',
          '10245 Berlin',
        ],
        info: [
          ['Objekt', 'Boxhagener Str. 31'],
          ['Mieternummer', '031-0712'],
          ['Datum', '10.04.2025'],
        ],
        subject: 'Betriebskostenabrechnung für das Jahr 2024',
        body: `<p>Sehr geehrte Frau Kovalenko,</p>
<p>anbei erhalten Sie die Abrechnung der Betriebskosten für den Zeitraum 01.01.2024 bis 31.12.2024.
Die Aufstellung der einzelnen Kostenarten finden Sie auf Seite 2.</p>
${itemsTable({
  rows: [
    ['Ihr Anteil an den Betriebskosten 2024', '2.472,45 €'],
    ['abzüglich Ihrer Vorauszahlungen (12 × 180,00 €)', '-2.160,00 €'],
  ],
  totals: [['Nachzahlung', '312,45 €']],
})}
<p>Bitte überweisen Sie die Nachzahlung binnen 30 Tagen nach Zugang dieser Abrechnung auf unser
Konto IBAN ${kesslerIban} (Berliner Sparkasse) mit dem Verwendungszweck „BK 2024 031-0712“.</p>
<p>Ihre monatliche Vorauszahlung bleibt unverändert. Die Belege können Sie nach Terminvereinbarung in
unserem Büro einsehen.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'i. A. Claudia Weiß<br>Immobilienverwaltung Kessler &amp; Partner GmbH',
        pageNote: 'Seite 1 von 2',
        footer: [
          ['Kessler &amp; Partner GmbH · Friedrichstraße 70 · 10117 Berlin'],
          ['AG Charlottenburg HRB 77120 B', 'GF: Rainer Kessler'],
        ],
      }),
      dinLetter({
        font: 'sans',
        size: 13,
        head: { kind: 'none' },
        recipient: [],
        subject: 'Anlage: Aufstellung der Betriebskosten 2024 – Boxhagener Str. 31',
        body: itemsTable({
          head: ['Kostenart', 'Umlage', 'Ihr Anteil'],
          rows: [
            ['Grundsteuer', 'Wohnfläche 64 m²', '298,10 €'],
            ['Wasser und Abwasser', 'Personen', '412,66 €'],
            ['Heizung und Warmwasser', 'Verbrauch', '1.021,30 €'],
            ['Müllabfuhr', 'Wohnfläche', '164,20 €'],
            ['Hausreinigung', 'Wohnfläche', '231,40 €'],
            ['Gebäudeversicherung', 'Wohnfläche', '185,09 €'],
            ['Allgemeinstrom', 'Wohnfläche', '59,70 €'],
            ['Hauswart', 'Wohnfläche', '100,00 €'],
          ],
          totals: [['Summe Ihres Anteils', '', '2.472,45 €']],
        }),
        pageNote: 'Seite 2 von 2',
        css: '.main { top: 90px; }',
      }),
    ],
  },
  {
    id: 'rechnung-hautarzt-privat-ab-rechnungsdatum',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'Dr. med. Henrike Sommer',
        'Praxis Dr. med. Henrike Sommer',
        'Dr. Henrike Sommer',
        'Praxis Dr. Sommer',
      ],
      betrag: '186,54 €',
      frist: '2025-03-07',
      facts: [
        { kind: 'amount', value: '186,54 €' },
        { kind: 'date', value: '2025-03-07' },
        { kind: 'code', value: '2025-0211' },
        { kind: 'code', value: sommerIban },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavuSerif',
        size: 12.5,
        head: {
          kind: 'caps',
          name: 'Dr. med. Henrike Sommer',
          lines: ['Fachärztin für Dermatologie', 'Königstraße 28 · 70173 Stuttgart'],
        },
        accent: '#b08d57',
        returnLine: 'Praxis Dr. med. H. Sommer · Königstraße 28 · 70173 Stuttgart',
        recipient: ['Herrn', 'Dominik Fischer', 'Rotebühlplatz 9', '70178 Stuttgart'],
        info: [
          ['Rechnungsnummer', '2025-0211'],
          ['Patient', 'Dominik Fischer, geb. 14.08.1986'],
          ['Rechnungsdatum', '05.02.2025'],
        ],
        subject: 'Privatärztliche Liquidation nach GOÄ',
        body: `<p>Für meine ärztlichen Leistungen erlaube ich mir, wie folgt zu berechnen:</p>
${itemsTable({
  head: ['Datum', 'GOÄ-Nr.', 'Leistung', 'Faktor', 'Betrag'],
  rows: [
    ['20.01.2025', '1', 'Beratung', '2,3', '10,72 €'],
    ['20.01.2025', '750', 'Auflichtmikroskopie', '2,3', '45,58 €'],
    ['20.01.2025', '2401', 'Exzision, kleine Geschwulst', '2,3', '89,57 €'],
    ['27.01.2025', '4815', 'Histologie', '1,15', '40,67 €'],
  ],
  totals: [['', '', 'Rechnungsbetrag', '', '186,54 €']],
})}
<p>Bitte überweisen Sie den Rechnungsbetrag innerhalb von 30 Tagen ab Rechnungsdatum auf das Konto
IBAN ${sommerIban} (BW-Bank) unter Angabe der Rechnungsnummer.</p>
<p>Diese Rechnung können Sie bei Ihrer privaten Krankenversicherung oder Beihilfestelle einreichen.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Dr. med. Henrike Sommer',
        footer: [
          [
            'Praxis Dr. med. Henrike Sommer · Königstraße 28 · 70173 Stuttgart · Tel. 0711 22 99 31',
          ],
        ],
      }),
    ],
  },
  {
    id: 'rechnung-malerbetrieb-logo-nur-fusszeile',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Malerbetrieb Okonkwo', 'Malerbetrieb Okonkwo GmbH', 'Okonkwo'],
      betrag: '1 395,20 €',
      frist: '2025-07-31',
      facts: [
        { kind: 'amount', value: '1 395,20 €' },
        { kind: 'date', value: '2025-07-31' },
        { kind: 'code', value: 'R-25-0733' },
      ],
    },
    pages: [
      dinLetter({
        font: 'condensed',
        size: 14,
        head: { kind: 'badge', initials: 'MO', shape: 'square' },
        accent: '#c2741b',
        recipient: ['Familie', 'Horst und Gül Braun', 'Am Anger 12', '99084 Erfurt'],
        info: [
          ['Rechnung Nr.', 'R-25-0733'],
          ['Leistungszeitraum', '07.07.–11.07.2025'],
          ['Datum', '17.07.2025'],
        ],
        subject: 'Rechnung',
        subjectLine2: 'Malerarbeiten Treppenhaus und Flur, Am Anger 12',
        body: `<p>Guten Tag Familie Braun,</p><p>vielen Dank für Ihren Auftrag. Wir berechnen:</p>
${itemsTable({
  head: ['Pos.', 'Leistung', 'Betrag'],
  rows: [
    ['1', 'Untergrund vorbereiten, spachteln, schleifen', '412,00 €'],
    ['2', 'Wände und Decken streichen, 96 m²', '614,40 €'],
    ['3', 'Material (Dispersionsfarbe, Abdeckung)', '146,20 €'],
    ['', 'Nettobetrag', '1 172,60 €'],
    ['', 'zzgl. 19 % MwSt.', '222,60 €'],
  ],
  totals: [['', 'Gesamtbetrag', '1 395,20 €']],
})}
<p>Zahlbar ohne Abzug bis zum 31.07.2025. Der Anteil der Arbeitskosten beträgt 1 226,12 € brutto
(steuerlich absetzbar nach § 35a EStG).</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Chidi Okonkwo, Malermeister',
        footer: [
          ['Malerbetrieb Okonkwo GmbH', 'Magdeburger Allee 140 · 99086 Erfurt'],
          ['Tel. 0361 600 41 22', 'HRB 512 880 Jena'],
          ['Sparkasse Mittelthüringen', `IBAN ${malerIban}`],
        ],
      }),
    ],
  },
  {
    id: 'rechnung-glasfaser-zwanzig-monate-spaeter',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 4, background: 'desk', blur: 0.8 } },
    readOn: '2025-10-08',
    truth: {
      type: 'rechnung',
      absender: ['Glasfaser Weststadt GmbH', 'Glasfaser Weststadt'],
      betrag: '49,99 €',
      frist: '2024-02-19',
      facts: [
        { kind: 'amount', value: '49,99 €' },
        { kind: 'date', value: '2024-02-19' },
        { kind: 'code', value: 'GW 2024 01 55821' },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        head: {
          kind: 'logo',
          initials: 'GW',
          name: 'Glasfaser Weststadt',
          tagline: 'Ihr Netz. Ihre Stadt.',
        },
        accent: '#5a2b8c',
        returnLine: 'Glasfaser Weststadt GmbH · Rheinallee 5 · 40545 Düsseldorf',
        recipient: ['Herrn', 'Ahmad Rahimi', 'Luegallee 77', '40545 Düsseldorf'],
        info: [
          ['Kundennummer', 'K-771204'],
          ['Rechnungsnummer', 'GW 2024 01 55821'],
          ['Rechnungsdatum', '05.02.2024'],
        ],
        subject: 'Ihre Rechnung für Januar 2024',
        css: `.cols { display: grid; grid-template-columns: 1fr 1fr; gap: 26px; }
.boxed { border: 2px solid #5a2b8c; padding: 8px 10px; font-size: 15px; margin-top: 8px; }`,
        body: `<div class="cols"><div>
<p>Hallo Herr Rahimi,</p><p>hier ist Ihre Rechnung für den Monat Januar. Ihr Tarif „Giga 500“ läuft seit
01.10.2023.</p>
<p>Rechnungsbetrag netto 42,01 €<br>zzgl. 19 % USt 7,98 €</p>
<div class="boxed"><b>Zu zahlen: 49,99 €</b><br>bis spätestens 19.02.2024</div></div>
<div><p><b>Zahlung</b><br>Bitte überweisen Sie auf IBAN ${glasfaserIban}, Verwendungszweck:
Rechnungsnummer.</p><p><b>Ihr Tarif</b><br>Giga 500, 500 Mbit/s<br>Mindestlaufzeit bis 30.09.2025</p>
<p><b>Fragen?</b><br>0211 40 50 60 · service@glasfaser-weststadt.example</p></div></div>`,
        closing: 'Viele Grüße',
        signature: 'Ihre Glasfaser Weststadt',
        footer: [
          ['Glasfaser Weststadt GmbH · Rheinallee 5 · 40545 Düsseldorf'],
          ['AG Düsseldorf HRB 90001'],
        ],
      }),
    ],
  },
];
