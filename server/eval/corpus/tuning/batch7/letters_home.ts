/*
 * Builds a fixed list of German housing letters, each pairing page HTML with the answers expected
 * from reading it. The pages are rendered by sheet or dinLetter while the module loads, so the
 * constants they insert must be declared above the array. The answers in truth are typed by hand
 * and not derived from the HTML, so an amount, date or reference changed in a body must be changed
 * there too. betrag holds the outcome, not a subtotal: 335,40 € delivered minus 248,00 € prepaid
 * gives 87,40 €. A credit such as 2.520,00 − 2.376,73 = 143,27 € keeps its betrag, but frist is
 * null because the tenant has nothing to pay.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Bank code and account number are passed as strings, in that order; swapping them would still
 * satisfy the type checker if both parameters are strings. A German IBAN has room for eight digits
 * of bank code and ten of account number, so this seven-digit account takes the form 0004471903
 * inside it. The value reaches the letter only through bandFoot, which is built as soon as the
 * module loads. Moving this line below bandFoot would therefore throw a ReferenceError on import.
 * It is not among the facts in truth, so changing the account leaves the expected answers as they
 * are.
 */
const kranichIban = germanIban('25050180', '4471903');
/**
 * Used once, in the payment paragraph of the instalment reminder, where it stands beside the
 * contract account 30-118842. Only the contract account is listed as a code fact, so the two must
 * stay distinguishable in the text. The sums around it depend on each other: 450,00 in six
 * instalments is 75,00 each, two paid make 150,00, and 300,00 remains. betrag is the single open
 * instalment of 75,00 €, since the remaining 300,00 falls due at once only if that instalment
 * misses the deadline of 21.05.2027. Changing the plan means recalculating all of these together
 * with truth.
 */
const lindenauIban = germanIban('86055592', '1120448');

// The management's name stands only in a vertical band on the left and in the footer.
const bandCss = `.band{position:absolute;left:0;top:0;bottom:0;width:58px;background:#3b5d50}
.band div{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%) rotate(-90deg);white-space:nowrap;color:#fff;font:bold 19px ${fonts.serif};letter-spacing:6px}
.ret{position:absolute;left:104px;top:150px;font-size:8px;text-decoration:underline}
.addr{position:absolute;left:104px;top:168px;line-height:1.4}
.box{position:absolute;right:56px;top:140px;width:250px;border:1px solid #3b5d50;padding:8px 10px;font-size:11.5px}
.box td{padding:1px 6px 1px 0}.main{position:absolute;left:104px;right:60px;top:330px}
.ft{position:absolute;left:104px;right:60px;bottom:24px;font-size:8px;color:#555;border-top:1px solid #3b5d50;padding-top:5px}
table.t{width:100%;margin:8px 0 12px}table.t td,table.t th{padding:3px 4px;text-align:left;font-size:12.5px}table.t .r{text-align:right}
table.t th{border-bottom:1px solid #3b5d50}table.t tr.s td{border-top:1.5px solid #333;font-weight:bold}`;
/**
 * Bare text without a wrapper, because the two pages of the statement use it differently: the
 * first puts it alone into its ft div, the second puts "Seite 2 von 2 · " in front. The ft rule in
 * bandCss pins that div to the bottom of the page. The full company name with its legal form
 * appears in the letter only through this string, as the band and the return line say just
 * Kranichhaus. The first two entries of absender rest on it, so a new name here needs the same
 * change there. It is inserted as HTML, so a literal & or < would have to be escaped.
 */
const bandFoot = `Kranich Immobilienverwaltung GmbH · Gerberstraße 19 · 04105 Leipzig · Tel. 0341 5571 20 · AG Leipzig HRB 30418 · Geschäftsführer: Till Kranich · IBAN ${kranichIban} · Sparkasse`;

/** Statements and notices around a flat: a credit, a final bill, a handover, an instalment plan. */
export const homeLetters: readonly EvalLetter[] = [
  {
    id: 'b7-rechnung-betriebskosten-guthaben-band-links',
    language: 'de',
    readOn: '2027-05-21',
    capture: { kind: 'photo', defects: { fold: true, shadow: 0.45, tilt: -2, background: 'wood' } },
    truth: {
      type: 'rechnung',
      absender: [
        'Kranich Immobilienverwaltung GmbH',
        'Kranich Immobilienverwaltung',
        'Kranichhaus',
      ],
      betrag: '143,27 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '143,27' },
        { kind: 'text', anyOf: ['guthaben', 'erstatt', 'überwiesen', 'zurück'] },
        { kind: 'text', anyOf: ['2026'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13.5,
        css: bandCss,
        body: `<div class="band"><div>KRANICHHAUS · Wohnen in Leipzig</div></div>
<div class="ret">Kranichhaus · Gerberstraße 19 · 04105 Leipzig</div>
<div class="addr">Herrn und Frau<br>Jonas und Mareike Fröhlich<br>Sommerfelder Str. 64, 2. OG links<br>04299 Leipzig</div>
<table class="box"><tr><td>Objekt</td><td>Sommerfelder Str. 64</td></tr><tr><td>Mieter-Nr.</td><td>064-2L-07</td></tr><tr><td>Zeitraum</td><td>01.01.2026 – 31.12.2026</td></tr><tr><td>Sachbearbeitung</td><td>Frau Oettel, -24</td></tr><tr><td>Datum</td><td>18.05.2027</td></tr></table>
<div class="main">
<p style="font-weight:bold;font-size:15px">Betriebs- und Heizkostenabrechnung 2026</p>
<p>Sehr geehrte Frau Fröhlich, sehr geehrter Herr Fröhlich,</p>
<p>anbei erhalten Sie die Abrechnung der Betriebs- und Heizkosten für das Kalenderjahr 2026. Die Einzelaufstellung nach Kostenarten und Umlageschlüsseln finden Sie auf Seite 2.</p>
<table class="t"><tr><th>Zusammenstellung</th><th class="r">Betrag</th></tr>
<tr><td>Ihr Anteil an den Betriebskosten</td><td class="r">1.588,41 €</td></tr>
<tr><td>Ihr Anteil an den Heiz- und Warmwasserkosten</td><td class="r">788,32 €</td></tr>
<tr><td>Summe Ihrer Kosten</td><td class="r">2.376,73 €</td></tr>
<tr><td>abzüglich geleistete Vorauszahlungen (12 × 210,00 €)</td><td class="r">– 2.520,00 €</td></tr>
<tr class="s"><td>Guthaben zu Ihren Gunsten</td><td class="r">143,27 €</td></tr></table>
<p>Das Guthaben von <b>143,27 €</b> überweisen wir Ihnen in den nächsten Tagen auf das uns bekannte Konto (IBAN endet auf 4410). Sie müssen nichts weiter veranlassen. Ihre monatliche Vorauszahlung bleibt unverändert bei 210,00 €.</p>
<p>Die Belege können Sie nach Terminabsprache in unserem Büro einsehen.</p>
<p style="margin-top:16px">Mit freundlichen Grüßen<br><br>i. A. Petra Oettel<br>Mietenbuchhaltung</p>
</div>
<div class="ft">${bandFoot}</div>`,
      }),
      sheet({
        lang: 'de',
        font: 'serif',
        size: 12.5,
        css: bandCss,
        body: `<div class="band"><div>KRANICHHAUS · Wohnen in Leipzig</div></div>
<div class="main" style="top:70px">
<p style="font-weight:bold">Einzelaufstellung 2026 – Sommerfelder Str. 64, Wohnung 2. OG links (68,4 m² von 912,0 m²)</p>
<table class="t"><tr><th>Kostenart</th><th>Schlüssel</th><th>Gesamtkosten</th><th class="r">Ihr Anteil</th></tr>
<tr><td>Grundsteuer</td><td>Wohnfläche</td><td>3.912,00 €</td><td class="r">293,40 €</td></tr>
<tr><td>Wasser / Abwasser</td><td>Zähler</td><td>6.204,18 €</td><td class="r">402,77 €</td></tr>
<tr><td>Müllabfuhr</td><td>Personen (2 von 27)</td><td>3.447,90 €</td><td class="r">255,40 €</td></tr>
<tr><td>Hausreinigung</td><td>Wohnfläche</td><td>2.880,00 €</td><td class="r">216,00 €</td></tr>
<tr><td>Gartenpflege</td><td>Wohnfläche</td><td>1.296,00 €</td><td class="r">97,20 €</td></tr>
<tr><td>Allgemeinstrom</td><td>Wohnfläche</td><td>812,40 €</td><td class="r">60,93 €</td></tr>
<tr><td>Gebäudeversicherung</td><td>Wohnfläche</td><td>2.903,72 €</td><td class="r">217,78 €</td></tr>
<tr><td>Schornsteinfeger</td><td>Wohneinheiten</td><td>539,28 €</td><td class="r">44,93 €</td></tr>
<tr class="s"><td colspan="3">Summe Betriebskosten</td><td class="r">1.588,41 €</td></tr>
<tr><td>Heizung (Verbrauch 70 %)</td><td>Einheiten</td><td>14.220,00 €</td><td class="r">583,02 €</td></tr>
<tr><td>Heizung (Grundkosten 30 %)</td><td>Wohnfläche</td><td>2.737,40 €</td><td class="r">205,30 €</td></tr>
<tr class="s"><td colspan="3">Summe Heiz- und Warmwasserkosten</td><td class="r">788,32 €</td></tr></table>
<p style="font-size:11.5px">Einwendungen gegen diese Abrechnung teilen Sie uns bitte schriftlich mit. Haushaltsnahe Dienstleistungen nach § 35a EStG (Reinigung, Gartenpflege, Schornsteinfeger): 358,13 €.</p>
</div>
<div class="ft">Seite 2 von 2 · ${bandFoot}</div>`,
      }),
    ],
  },
  {
    id: 'b7-rechnung-strom-schlussrechnung-auszug',
    language: 'de',
    readOn: '2027-06-17',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'LWE Energievertrieb GmbH',
        'LWE Energievertrieb',
        'Lichtwerk Energie',
        'Lichtwerk',
      ],
      betrag: '87,40 €',
      frist: '2027-06-28',
      facts: [
        { kind: 'amount', value: '87,40' },
        { kind: 'date', value: '2027-06-28' },
        { kind: 'code', value: 'SR-2027-0614-5521' },
        { kind: 'text', anyOf: ['überweis', 'zahlen', 'begleichen'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'condensed',
        size: 13.5,
        accent: '#e08a00',
        head: {
          kind: 'logo',
          initials: 'LW',
          name: 'Lichtwerk Energie',
          tagline: 'Strom aus der Region',
        },
        returnLine: 'Lichtwerk Energie · Postfach 11 08 · 93008 Regensburg',
        recipient: ['Frau', 'Selin Akgül', 'Prüfeninger Str. 211', '93049 Regensburg'],
        info: [
          ['Kundennummer', '7700 4812 09'],
          ['Rechnungsnummer', 'SR-2027-0614-5521'],
          ['Zählernummer', '1ESY 1160 4471 23'],
          ['Lieferstelle', 'Kumpfmühler Str. 8, 93047 Regensburg'],
          ['Auszugsdatum', '30.04.2027'],
          ['Rechnungsdatum', '14.06.2027'],
        ],
        subject: 'Ihre Schlussrechnung Strom',
        subjectLine2: 'Lieferzeitraum 01.01.2027 bis 30.04.2027 · Tarif Lichtwerk Basis',
        body: `<p>Guten Tag Frau Akgül,</p>
<p>vielen Dank, dass Sie bei uns Kundin waren. Mit Ihrem Auszug aus der Kumpfmühler Str. 8 endet Ihr Stromliefervertrag. Hier ist Ihre Schlussrechnung.</p>
${itemsTable({
  head: ['Position', 'Menge', 'Preis', 'Betrag brutto'],
  rows: [
    ['Arbeitspreis (Zählerstand 18.402 → 19.311)', '909 kWh', '31,48 ct/kWh', '286,15 €'],
    ['Grundpreis anteilig (147,75 €/Jahr)', '4 Monate', '', '49,25 €'],
    ['Summe Lieferung (inkl. 19 % USt 53,55 €)', '', '', '335,40 €'],
    ['abzüglich gezahlte Abschläge Jan.–Apr.', '4 × 62,00 €', '', '– 248,00 €'],
  ],
  totals: [['Nachzahlung', '', '', '87,40 €']],
})}
<table style="width:100%;border:1px solid #e08a00;margin-top:6px;font-size:13px"><tr style="background:#fdf0dc"><td style="padding:4px 8px">Zu zahlender Betrag</td><td style="padding:4px 8px">fällig am</td><td style="padding:4px 8px">Zahlungsart</td></tr>
<tr><td style="padding:4px 8px"><b>87,40 €</b></td><td style="padding:4px 8px"><b>28.06.2027</b></td><td style="padding:4px 8px">Überweisung</td></tr></table>
<p style="margin-top:10px">Da Ihr Lastschriftmandat mit dem Vertragsende erloschen ist, überweisen Sie den Betrag bitte auf das Konto ${germanIban('75050000', '26033117')} unter Angabe der Rechnungsnummer.</p>`,
        closing: 'Freundliche Grüße<br>Ihr Lichtwerk-Kundenservice',
        footer: [
          ['LWE Energievertrieb GmbH', 'Donaustaufer Str. 40, 93059 Regensburg'],
          ['Amtsgericht Regensburg HRB 17720', 'Geschäftsführung: Dr. Ina Brück, Paul Kessler'],
          ['Sparkasse Regensburg', 'USt-IdNr. DE 318 204 771'],
        ],
      }),
    ],
  },
  {
    id: 'b7-kuendigung-vermieter-bestaetigung-uebergabetermin',
    language: 'de',
    readOn: '2027-07-08',
    capture: { kind: 'photo', defects: { lowLight: true, perspective: 0.35, background: 'desk' } },
    truth: {
      type: 'kuendigung',
      absender: ['Gerlinde Hausmann'],
      betrag: null,
      frist: '2027-09-30',
      facts: [
        { kind: 'date', value: '2027-09-30' },
        { kind: 'date', value: '2027-09-29' },
        { kind: 'text', anyOf: ['17:30', '17.30'] },
        { kind: 'text', anyOf: ['übergabe', 'schlüssel'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavuSerif',
        size: 14,
        css: `body{box-sizing:border-box;padding:70px 84px}.s{font-size:9px;text-decoration:underline;margin-top:60px}
.sig{font:italic 24px ${fonts.serif};color:#1c2f6b;margin:8px 0 0}`,
        body: `<div style="text-align:right;font-size:12px">Tel. 0761 40 22 91<br>Freiburg, 5. Juli 2027</div>
<div class="s">G. Hausmann, Lorettostraße 7a, 79100 Freiburg</div>
<div style="margin-top:6px">Herrn<br>Malte Ostrowski<br>Wiehre-Passage 3<br>79102 Freiburg</div>
<p style="margin-top:46px"><b>Ihre Kündigung der Wohnung Wiehre-Passage 3, 1. OG</b></p>
<p>Lieber Herr Ostrowski,</p>
<p>Ihre Kündigung vom 28. Juni habe ich erhalten, vielen Dank. Hiermit bestätige ich, dass das Mietverhältnis unter Einhaltung der dreimonatigen Frist am <b>30. September 2027</b> endet.</p>
<p>Für die Wohnungsübergabe mit Abnahmeprotokoll schlage ich <b>Mittwoch, den 29. September 2027, um 17:30 Uhr</b> vor. Bitte bringen Sie alle Schlüssel mit (2 Wohnungs-, 2 Haus-, 1 Briefkastenschlüssel) und lesen Sie vorher die Zähler ab. Falls Ihnen der Termin nicht passt, rufen Sie mich bitte an.</p>
<p>Die Wohnung sollte besenrein und mit geschlossenen Dübellöchern übergeben werden; Schönheitsreparaturen sind nach unserem Vertrag nicht geschuldet.</p>
<p>Über die Kaution (1.650 € zuzüglich Zinsen) rechne ich nach der Übergabe ab; einen Teil behalte ich bis zur Nebenkostenabrechnung 2027 ein. Teilen Sie mir bitte Ihre neue Anschrift und Ihre Bankverbindung mit.</p>
<p>Ich wünsche Ihnen alles Gute für den Umzug.</p>
<p>Herzliche Grüße</p>
<div class="sig">Gerlinde Hausmann</div>`,
      }),
    ],
  },
  {
    id: 'b7-mahnung-stadtwerke-ratenplan-rate-offen',
    language: 'de',
    readOn: '2027-05-13',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'mahnung',
      absender: [
        'Wasser- und Energieversorgung Lindenau GmbH',
        'Wasser- und Energieversorgung Lindenau',
        'WEL',
      ],
      betrag: '75,00 €',
      frist: '2027-05-21',
      facts: [
        { kind: 'amount', value: '75,00' },
        { kind: 'date', value: '2027-05-21' },
        { kind: 'code', value: '30-118842' },
        { kind: 'text', anyOf: ['rate', 'überweis'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'mono',
        size: 12.5,
        css: `body{box-sizing:border-box;padding:50px 70px}.hd{display:flex;justify-content:space-between;border-bottom:2px solid #000;padding-bottom:6px}
.big{font:bold 38px ${fonts.dejavu};letter-spacing:2px}td{padding:2px 8px 2px 0}.r{text-align:right}
.ft{position:absolute;left:70px;right:70px;bottom:30px;font-size:9px;border-top:1px solid #000;padding-top:4px}`,
        body: `<div class="hd"><div class="big">WEL</div><div style="text-align:right;font-size:11px">Forderungsmanagement<br>Telefon 0345 68 10 - 455<br>Mo–Do 8–16 Uhr</div></div>
<div style="font-size:8.5px;margin-top:60px">WEL · Am Wasserturm 2 · 06110 Halle (Saale)</div>
<div style="margin-top:4px">Herrn<br>Dariusz Wrona<br>Merseburger Str. 140<br>06112 Halle (Saale)</div>
<table style="margin:28px 0 0 auto;font-size:11.5px"><tr><td>Vertragskonto</td><td>30-118842</td></tr><tr><td>Vereinbarung vom</td><td>22.02.2027</td></tr><tr><td>Datum</td><td>10.05.2027</td></tr></table>
<p style="margin-top:22px"><b>ZAHLUNGSERINNERUNG – RATENVEREINBARUNG</b></p>
<p>Sehr geehrter Herr Wrona,</p>
<p>zu Ihrer Nachzahlung aus der Jahresabrechnung 2026 haben wir eine Ratenzahlung in sechs Monatsraten vereinbart. Die folgende Rate ist bei uns noch nicht eingegangen:</p>
<table style="margin:6px 0 10px"><tr><td>Gesamtforderung lt. Vereinbarung</td><td class="r">450,00 EUR</td></tr><tr><td>bisher gezahlt (Raten 1 und 2)</td><td class="r">150,00 EUR</td></tr>
<tr><td>Restschuld</td><td class="r">300,00 EUR</td></tr><tr><td><b>offene Rate 3 von 6, fällig seit 01.05.2027</b></td><td class="r"><b>75,00 EUR</b></td></tr></table>
<p>Bitte überweisen Sie die offene Rate von 75,00 EUR bis zum <b>21.05.2027</b> auf ${lindenauIban} (Saalesparkasse), Verwendungszweck: 30-118842 Rate 3. Die weiteren Raten zahlen Sie wie vereinbart jeweils zum Monatsersten.</p>
<p>Geht die Rate nicht fristgerecht ein, wird nach Ziffer 4 der Vereinbarung die gesamte Restschuld von 300,00 EUR sofort fällig. Für diese Erinnerung berechnen wir keine Gebühren.</p>
<p>Mit freundlichen Grüßen<br>Forderungsmanagement</p>
<div class="ft">Wasser- und Energieversorgung Lindenau GmbH · Am Wasserturm 2 · 06110 Halle (Saale) · AG Stendal HRB 24018 · Geschäftsführer: Rainer Pfau · Aufsichtsratsvorsitzende: Dr. Kerstin Mahlow</div>`,
      }),
    ],
  },
];
