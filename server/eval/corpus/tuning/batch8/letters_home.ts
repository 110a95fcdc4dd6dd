/*
 * Supplies five German letters about home and property as evaluation cases, each pairing the HTML
 * of its pages with the answers expected from reading them. The two IBAN constants and the array
 * are built once, when the module loads, and the page builders run inside the array literal. Page
 * text and `truth` are separate literals, so a changed sum, date or reference has to be edited in
 * both. Amounts appear in two notations: `betrag` as a German string such as '286,61 €', amount
 * facts with a decimal point, as '286.61'. Deadlines are ISO dates, worked out from the letter
 * where it names only a period or weekday.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Removes every plain space from an IBAN, so that a code fact holds one unbroken string while the
 * page can print the same account number with grouping spaces. The `g` flag matters: without it
 * only the first space would go, and 'DE00 1234 5678' would become 'DE001234 5678' instead of
 * 'DE0012345678'. Text that has no spaces comes back unchanged, as does an empty string. Tabs and
 * non-breaking spaces are not matched and would stay in the result.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Feeds two places in the property charges notice: the payment paragraph on page one prints it as
 * returned, and the code fact in `truth` holds it after `compact`. Sharing one constant keeps the
 * printed number and the expected one equal when the bank or account digits change. Both arguments
 * are strings because the account number starts with zeros; as a number, 0004417720 would shrink
 * to seven digits, while a German IBAN has eight digits for the bank and ten for the account. It
 * must stand above the array, whose literal reads it during module load.
 */
const stadtkasseIban = germanIban('37050299', '0004417720');
/**
 * Appears only in the footer of the amended property tax notice and has no matching fact in
 * `truth`, so changing its digits needs no edit there. That letter pays money back: 196,00 €
 * already paid less 159,00 € now due for two quarters leaves the 37,00 € in `betrag`, and the text
 * sends it to the account the city has been debiting, not to this one. Like the constant above, it
 * has to be initialised before the array literal is evaluated, or loading the module would throw a
 * ReferenceError.
 */
const lindenauIban = germanIban('25050180', '0000907713');

/** Fees on the house, a tax change, a deposit paid back, a note on the door, a landlord's notice. */
export const homeLetters: readonly EvalLetter[] = [
  {
    id: 'b8-behoerde-grundbesitzabgaben-vier-faelligkeiten',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Stadt Frechen – Steuern und Abgaben', 'Stadt Frechen', 'Stadtkasse Frechen'],
      betrag: '286,61 €',
      // The first of the four quarterly due dates printed on the notice.
      frist: '2027-02-15',
      facts: [
        { kind: 'amount', value: '286.61' },
        { kind: 'amount', value: '1146.44' },
        { kind: 'date', value: '2027-02-15' },
        { kind: 'code', value: '5.0417.883291.7' },
        { kind: 'code', value: compact(stadtkasseIban) },
        { kind: 'text', anyOf: ['vierteljährlich', 'quartal', 'überweis', 'lastschrift'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavuSerif',
        size: 12,
        css: `.top{position:absolute;left:70px;right:60px;top:34px;display:flex;justify-content:space-between;border-bottom:1px solid #000;padding-bottom:6px}
.top .n{font-size:17px;font-weight:bold}.top .d{font-size:10px;text-align:right;line-height:1.35}
.ret{position:absolute;left:70px;top:150px;font-size:8px}.adr{position:absolute;left:70px;top:168px;line-height:1.4}
.kz{position:absolute;left:470px;top:150px;border:1.5px solid #000;padding:6px 10px;font-size:11px;line-height:1.5}
.m{position:absolute;left:70px;right:60px;top:330px}table.f{width:100%;font-size:11.5px}table.f td{border:1px solid #555;padding:3px 6px}
table.f td.r{text-align:right}table.f tr.h td{background:#ddd;font-weight:bold}.pg{position:absolute;right:60px;bottom:30px;font-size:10px}`,
        body: `<div class="top"><div class="n">STADT FRECHEN<br><span style="font-size:11px;font-weight:normal">Der Bürgermeister · Fachdienst Steuern und Abgaben</span></div>
<div class="d">Johann-Schmitz-Platz 1–3<br>50226 Frechen<br>Sachbearbeitung: Zi. 2.17, Frau Oehmen<br>Tel. 02234 501-1417</div></div>
<div class="ret">Stadt Frechen · Postfach 19 60 · 50209 Frechen</div>
<div class="adr">Herrn und Frau<br>Sebastian und Jana Krügel<br>Am Bahndamm 14<br>50226 Frechen</div>
<div class="kz">Kassenzeichen<br><b style="font-size:14px">5.0417.883291.7</b><br>Bescheiddatum: 12.01.2027<br>Grundstück: Am Bahndamm 14<br>Gemarkung Frechen, Flur 22, Flurstück 318</div>
<div class="m"><p style="font-size:14px"><b>Bescheid über Grundbesitzabgaben für das Kalenderjahr 2027</b><br>(Grundsteuer B, Schmutz- und Niederschlagswassergebühren, Abfall- und Straßenreinigungsgebühren)</p>
<p>Für das oben genannte Grundstück werden für 2027 folgende Abgaben festgesetzt. Die Berechnung im Einzelnen finden Sie auf Seite 2.</p>
<table class="f"><tr class="h"><td>Abgabeart</td><td class="r">Jahresbetrag</td></tr>
<tr><td>Grundsteuer B</td><td class="r">486,00 €</td></tr><tr><td>Schmutzwassergebühr</td><td class="r">275,52 €</td></tr>
<tr><td>Niederschlagswassergebühr</td><td class="r">87,32 €</td></tr><tr><td>Abfallgebühren (Rest- und Biotonne)</td><td class="r">261,00 €</td></tr>
<tr><td>Straßenreinigungsgebühr</td><td class="r">36,60 €</td></tr><tr class="h"><td>Gesamtbetrag 2027</td><td class="r">1.146,44 €</td></tr></table>
<p style="margin-top:14px"><b>Fälligkeiten</b></p>
<table class="f" style="width:60%"><tr class="h"><td>fällig am</td><td class="r">Betrag</td></tr>
<tr><td>15.02.2027</td><td class="r">286,61 €</td></tr><tr><td>15.05.2027</td><td class="r">286,61 €</td></tr>
<tr><td>15.08.2027</td><td class="r">286,61 €</td></tr><tr><td>15.11.2027</td><td class="r">286,61 €</td></tr></table>
<p style="margin-top:12px">Bitte zahlen Sie die Teilbeträge jeweils zum Fälligkeitstag unter Angabe des Kassenzeichens auf das Konto der Stadtkasse Frechen, ${stadtkasseIban}, oder erteilen Sie uns ein SEPA-Lastschriftmandat (Vordruck liegt bei). Dieser Bescheid gilt auch für die folgenden Jahre, bis ein neuer Bescheid ergeht.</p></div>
<div class="pg">Seite 1 von 2</div>`,
      }),
      sheet({
        lang: 'de',
        font: 'dejavuSerif',
        size: 11.5,
        css: `.m{position:absolute;left:70px;right:60px;top:60px}table{width:100%;font-size:11px}td{border:1px solid #555;padding:3px 5px}td.r{text-align:right}
.pg{position:absolute;right:60px;bottom:30px;font-size:10px}`,
        body: `<div class="m"><p><b>Kassenzeichen 5.0417.883291.7 – Berechnungsgrundlagen</b></p>
<table><tr><td>Grundsteuer B: Messbetrag 88,36 € × Hebesatz 550 %</td><td class="r">486,00 €</td></tr>
<tr><td>Schmutzwasser: Frischwasserbezug 2026 96 m³ × 2,87 €/m³</td><td class="r">275,52 €</td></tr>
<tr><td>Niederschlagswasser: versiegelte Fläche 118 m² × 0,74 €/m²</td><td class="r">87,32 €</td></tr>
<tr><td>Restabfall 120 l, 14-täglich</td><td class="r">198,60 €</td></tr><tr><td>Biotonne 120 l</td><td class="r">62,40 €</td></tr>
<tr><td>Straßenreinigung: Frontlänge 12 m × 3,05 €/m (Reinigungsklasse 2)</td><td class="r">36,60 €</td></tr></table>
<p style="margin-top:16px"><b>Rechtsbehelfsbelehrung</b></p>
<p>Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Klage beim Verwaltungsgericht Köln, Appellhofplatz, 50667 Köln, erhoben werden. Die Klage hat keine aufschiebende Wirkung; die festgesetzten Beträge sind zu den genannten Fälligkeiten zu zahlen.</p>
<p>Bei Eigentümerwechsel oder Änderung der Tonnengröße teilen Sie uns dies bitte schriftlich mit.</p>
<p style="margin-top:24px">Mit freundlichen Grüßen<br>Im Auftrag<br>Oehmen</p></div>
<div class="pg">Seite 2 von 2</div>`,
      }),
    ],
  },
  {
    id: 'b8-behoerde-grundsteuer-aenderung-erstattung',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 3, fold: true, background: 'wood' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Stadt Lindenau – Steuerabteilung', 'Stadt Lindenau'],
      betrag: '37,00 €',
      // Objection within a month of notification: 18.06. + 4 days = 22.06., a month on 22.07.
      frist: '2027-07-22',
      facts: [
        { kind: 'amount', value: '37.00' },
        { kind: 'amount', value: '79.50' },
        { kind: 'date', value: '2027-07-22' },
        { kind: 'code', value: 'GS-0611-2290' },
        { kind: 'text', anyOf: ['erstatt', 'widerspruch', 'nichts zu tun'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'narrow',
        size: 13,
        accent: '#4a6b2a',
        head: {
          kind: 'office',
          name: 'Stadt Lindenau',
          department: 'Steuerabteilung · Grundsteuer',
        },
        returnLine: 'Stadt Lindenau · Markt 1 · 09337 Lindenau',
        recipient: ['Frau', 'Gülten Aksoy-Weber', 'Lerchenweg 6', '09337 Lindenau'],
        info: [
          ['Aktenzeichen', 'GS-0611-2290'],
          ['Ansprechpartner', 'Herr Pöschel'],
          ['Telefon', '03723 661-240'],
          ['Datum', '18.06.2027'],
        ],
        subject: 'Änderungsbescheid über Grundsteuer für 2027',
        subjectLine2: 'Grundstück Lerchenweg 6 · Änderung nach § 17 GrStG',
        body: `<p>Sehr geehrte Frau Aksoy-Weber,</p>
<p>das Finanzamt hat den Grundsteuermessbetrag für Ihr Grundstück mit Bescheid vom 02.06.2027 herabgesetzt. Der Bescheid vom 11.01.2027 wird daher wie folgt geändert:</p>
${itemsTable({
  head: ['', 'bisher', 'neu'],
  rows: [
    ['Grundsteuermessbetrag', '78,40 €', '63,60 €'],
    ['Jahressteuer (Hebesatz 500 %)', '392,00 €', '318,00 €'],
    ['Vierteljahresbetrag', '98,00 €', '79,50 €'],
  ],
})}
${itemsTable({
  rows: [
    ['fällig bis 15.05.2027 (2 Quartale, neu)', '159,00 €'],
    ['bereits gezahlt', '196,00 €'],
  ],
  totals: [['Erstattung an Sie', '37,00 €']],
})}
<p>Den Erstattungsbetrag überweisen wir in den nächsten Tagen auf das Konto, von dem wir bisher abbuchen. Die Beträge zum 15.08. und 15.11.2027 (je 79,50 €) buchen wir weiter ab. Sie müssen nichts tun.</p>
<p style="font-size:11.5px"><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann binnen eines Monats nach Bekanntgabe Widerspruch bei der Stadt Lindenau, Markt 1, 09337 Lindenau, erhoben werden.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Im Auftrag<br>Pöschel',
        footer: [
          ['Stadt Lindenau', 'Markt 1 · 09337 Lindenau'],
          ['Öffnungszeiten Bürgerbüro', 'Mo–Fr 8–12, Do 14–18 Uhr'],
          ['Stadtkasse', lindenauIban],
        ],
      }),
    ],
  },
  {
    id: 'b8-rechnung-mietkaution-abrechnung-bankverbindung',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'Domizil Immobilienverwaltung GmbH',
        'Domizil Immobilienverwaltung',
        'Domizil Hausverwaltung',
        'Domizil',
      ],
      betrag: '950,27 €',
      frist: '2027-03-17',
      facts: [
        { kind: 'amount', value: '950.27' },
        { kind: 'amount', value: '250.00' },
        { kind: 'date', value: '2027-03-17' },
        { kind: 'code', value: 'MV-4471-09' },
        { kind: 'text', anyOf: ['bankverbindung', 'iban mitteil', 'kontoverbindung'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12.5,
        css: `.band{position:absolute;right:0;top:0;bottom:0;width:150px;background:#7a2e46;color:#fff;padding:40px 16px;box-sizing:border-box;font-size:9.5px;line-height:1.55}
.band .l{font:bold 34px/1 "DejaVu Serif",serif;border:2px solid #fff;width:64px;height:64px;display:flex;align-items:center;justify-content:center;margin-bottom:14px}
.band .b{font-size:14px;font-weight:bold;margin-bottom:12px}.m{position:absolute;left:70px;width:540px;top:60px}
td{padding:3px 6px;border-bottom:1px solid #ddd}td.r{text-align:right}tr.t td{font-weight:bold;border-top:1.5px solid #333}`,
        body: `<div class="band"><div class="l">D</div><div class="b">Domizil<br>Hausverwaltung</div>Neckarstraße 44<br>70190 Stuttgart<br><br>0711 287 440-0<br>post@domizil-hv.example<br><br>Domizil Immobilienverwaltung GmbH<br>AG Stuttgart HRB 771204<br>GF: Tobias Reinhardt<br><br>BW-Bank<br>${germanIban('60050101', '0002448190')}</div>
<div class="m"><div style="font-size:8px;margin-top:90px;text-decoration:underline">Domizil · Neckarstraße 44 · 70190 Stuttgart</div>
<div style="margin-top:6px">Herrn<br>Paul Nieswand<br>Rotebühlstraße 131<br>70197 Stuttgart</div>
<div style="text-align:right;margin-top:30px;font-size:11.5px">Mietvertrag MV-4471-09<br>Stuttgart, 3. März 2027</div>
<p style="font-weight:bold;font-size:14px;margin-top:14px">Abrechnung Ihrer Mietkaution – Wohnung Hackstraße 9, 1. OG rechts</p>
<p>Sehr geehrter Herr Nieswand,</p>
<p>Ihr Mietverhältnis endete am 31.12.2026, die Wohnung wurde am 02.01.2027 übergeben. Über die Kaution rechnen wir wie folgt ab:</p>
<table style="width:100%"><tr><td>Kaution, eingezahlt am 01.04.2021</td><td class="r">1.350,00 €</td></tr>
<tr><td>Zinsen Kautionskonto 2021–2027</td><td class="r">18,27 €</td></tr>
<tr><td>abzüglich Austausch beschädigte Badtür (Rechnung Tischlerei Saur)</td><td class="r">−168,00 €</td></tr>
<tr><td>abzüglich Einbehalt für die Betriebskostenabrechnung 2026</td><td class="r">−250,00 €</td></tr>
<tr class="t"><td>Auszahlung an Sie</td><td class="r">950,27 €</td></tr></table>
<p style="margin-top:12px">Den Einbehalt von 250,00 € rechnen wir mit der Betriebskostenabrechnung 2026 ab, die Sie bis spätestens Ende des Jahres erhalten.</p>
<p><b>Uns liegt keine aktuelle Bankverbindung vor.</b> Bitte teilen Sie uns Ihre IBAN bis zum 17.03.2027 schriftlich oder per E-Mail mit, damit wir den Betrag überweisen können.</p>
<p>Mit freundlichen Grüßen<br><br>Katrin Eisele<br><span style="font-size:11px">Mietverwaltung</span></p></div>`,
      }),
    ],
  },
  {
    id: 'b8-sonstiges-nachbar-zettel-paket-tuer',
    language: 'de',
    readOn: '2027-06-10',
    capture: {
      kind: 'photo',
      defects: { blur: 1.2, lowLight: true, tilt: -6, background: 'desk' },
    },
    truth: {
      type: 'sonstiges',
      absender: ['Renate Brandl', 'R. Brandl', 'Frau Brandl'],
      betrag: null,
      // "bis Freitag" on a note dated Thursday 10.6.
      frist: '2027-06-11',
      facts: [
        { kind: 'date', value: '2027-06-11' },
        { kind: 'text', anyOf: ['paket', 'abholen'] },
        { kind: 'text', anyOf: ['3. stock', 'dritten stock', 'brandl'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavuSerif',
        size: 30,
        css: `body{background:#e9e4d8}.n{position:absolute;left:120px;top:170px;width:560px;height:640px;background:#fdf17a;box-shadow:4px 6px 12px #0004;
transform:rotate(-2deg);padding:46px 40px;box-sizing:border-box;font-style:italic;color:#1b2a7a;line-height:1.55;
background-image:repeating-linear-gradient(transparent 0 45px,#d9c95a 45px 46px)}`,
        body: `<div class="n">Do. 10.6.<br>Hallo Fr. Kowalczyk,<br>Ihr Paket (groß, von „Möbelkiste“) hab ich angenommen. Bin ab Samstag 3 Wochen weg – bitte bis <u>Freitag</u> abends abholen!<br>Klingeln 3. Stock, Brandl<br><span style="float:right">Gruß R. Brandl</span></div>`,
      }),
    ],
  },
  {
    id: 'b8-kuendigung-eigenbedarf-absender-unten-zwei-seiten',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.3, shadow: 0.4, exifOrientation: 6 } },
    truth: {
      type: 'kuendigung',
      absender: [
        'Gerd und Marion Oberländer',
        'Gerd Oberländer',
        'Marion Oberländer',
        'Oberländer',
      ],
      betrag: null,
      frist: '2027-10-31',
      facts: [
        { kind: 'date', value: '2027-10-31' },
        { kind: 'date', value: '2027-08-31' },
        { kind: 'text', anyOf: ['eigenbedarf'] },
        { kind: 'text', anyOf: ['widerspruch', 'ausziehen', 'räumen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 14,
        css: `.m{position:absolute;left:90px;right:80px;top:70px}.sb{position:absolute;left:90px;right:80px;bottom:40px;border-top:1px solid #777;padding-top:8px;font-size:11px;display:flex;justify-content:space-between}`,
        body: `<div class="m"><div>Frau<br>Annika Dreesen<br>und Herrn Jonas Pahl<br>Lindenallee 27, EG<br>30419 Hannover</div>
<div style="text-align:right;margin-top:30px">Hannover, den 28. April 2027</div>
<p style="margin-top:18px"><b>Kündigung des Mietverhältnisses über die Wohnung Lindenallee 27, Erdgeschoss, wegen Eigenbedarfs</b></p>
<p>Sehr geehrte Frau Dreesen, sehr geehrter Herr Pahl,</p>
<p>hiermit kündigen wir das mit Ihnen am 14.01.2021 geschlossene Mietverhältnis (Mietbeginn 01.02.2021) ordentlich nach § 573 Abs. 2 Nr. 2 BGB wegen Eigenbedarfs.</p>
<p>Da das Mietverhältnis länger als fünf Jahre besteht, beträgt die Kündigungsfrist sechs Monate. Das Schreiben geht Ihnen heute per Boten zu. <b>Das Mietverhältnis endet damit am 31. Oktober 2027.</b> Wir bitten Sie, die Wohnung bis zu diesem Tag geräumt und mit allen Schlüsseln zu übergeben.</p>
<p>Wir benötigen die Wohnung für unsere Tochter Lea Oberländer, die zum Wintersemester eine Stelle als Ärztin im Klinikum Nordstadt antritt und mit ihrem Partner und dem im Juni erwarteten Kind eine ebenerdige Wohnung in unserer Nähe braucht. Eine andere geeignete Wohnung besitzen wir nicht.</p>
<p style="text-align:right;font-size:12px">– bitte wenden –</p></div>
<div class="sb"><div>Gerd und Marion Oberländer<br>Am Lindener Berge 5 · 30449 Hannover</div><div>Tel. 0511 449 20 18<br>oberlaender.gm@posteo.example</div></div>`,
      }),
      sheet({
        lang: 'de',
        font: 'serif',
        size: 14,
        css: `.m{position:absolute;left:90px;right:80px;top:70px}`,
        body: `<div class="m"><p><b>Hinweis auf Ihr Widerspruchsrecht</b></p>
<p>Sie können der Kündigung nach §§ 574 bis 574b BGB widersprechen und die Fortsetzung des Mietverhältnisses verlangen, wenn die Beendigung für Sie oder Ihre Familie eine nicht zu rechtfertigende Härte bedeuten würde. Der Widerspruch muss schriftlich erklärt werden und uns spätestens zwei Monate vor der Beendigung des Mietverhältnisses, also bis zum <b>31.08.2027</b>, zugehen.</p>
<p>Die Kaution von 2.100,00 € rechnen wir nach der Übergabe ab. Für einen Termin zur Vorbesichtigung melden wir uns im September bei Ihnen.</p>
<p>Wir bedauern, dass wir Ihnen diese Nachricht überbringen müssen, und sind gern bereit, Ihnen bei der Suche nach einer neuen Wohnung zu helfen.</p>
<p style="margin-top:30px">Mit freundlichen Grüßen</p>
<p style="margin-top:30px;font-style:italic;font-size:18px">G. Oberländer &nbsp;&nbsp;&nbsp;&nbsp; Marion Oberländer</p></div>`,
      }),
    ],
  },
];
