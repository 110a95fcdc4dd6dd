/*
 * Builds four German A4 pages as HTML and pairs each with the way it is captured and the answer a
 * reader should reach; the exported list joins them for the held-out set. The pages are built
 * once, while the module loads, so the tables of rows must stand above the letters that map over
 * them, or loading fails. Each truth is written by hand and not taken from the page, so a changed
 * figure, name or number in a body needs the same change in its truth. Text goes into the markup
 * unescaped, and whatever runs past the page height is cut off without an error.
 */
import type { EvalLetter } from '../eval_letter.ts';
import { a4, addressField } from './html.ts';

/**
 * The figures add up and should stay so: 12 hours at 20,00 give 240,00, which with 3.180,00 makes
 * 3.420,00 gross; the deductions total 1.135,66 and leave 2.284,34 net. The truth takes the net
 * pay as its amount and keeps the gross only as a fact. The facts write amounts with a decimal
 * point, while betrag repeats the printed form. The transfer date and the month for reporting
 * errors do not count as a deadline, so frist is null. The .r rule needs !important because the
 * more specific table.t th rule would otherwise align the number headings left.
 */
const paySlip: EvalLetter = {
  id: 'bescheinigung-gehaltsabrechnung-november-scanpdf',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Sans Narrow', 'Liberation Sans', sans-serif; font-size: 12px; padding: 40px 60px; }
.top { display:flex; justify-content:space-between; border-bottom:2px solid #000; padding-bottom:8px; }
.top b { font-size:17px; }
.grid { display:flex; gap:20px; margin:14px 0; }
.grid > div { flex:1; border:1px solid #000; padding:6px 8px; line-height:1.5; }
.lbl { font-size:9.5px; color:#333; }
table.t { width:100%; margin-top:6px; }
table.t th { border-bottom:1px solid #000; text-align:left; padding:3px 4px; font-size:11px; }
table.t td { padding:3px 4px; }
.r { text-align:right !important; }
.sum td { border-top:1px solid #000; font-weight:bold; }
.net { margin-top:16px; border:2px solid #000; padding:8px 10px; display:flex; justify-content:space-between; font-size:14px; font-weight:bold; }`,
      `<div class="top"><div><b>Brückner Haustechnik GmbH</b><br>Heizung · Sanitär · Lüftung<br>Gewerbepark Ost 14 · 09127 Chemnitz</div><div style="text-align:right;"><b>Verdienstabrechnung</b><br>Abrechnungsmonat: November 2026<br>Erstellt am: 25.11.2026</div></div>
<div class="grid">
<div><span class="lbl">Mitarbeiter</span><br>Herrn Marco Ferreira<br>Ahornweg 21<br>09126 Chemnitz</div>
<div><span class="lbl">Stammdaten</span><br>Personalnummer: 00417<br>Eintritt: 01.09.2021 · Steuerklasse: 1 · Kinderfreibetrag: 0,0<br>Krankenkasse: IKK Mittelland · Konfession: –</div>
</div>
<table class="t">
<tr><th>Lohnart</th><th>Bezeichnung</th><th class="r">Menge</th><th class="r">Satz</th><th class="r">Betrag</th></tr>
<tr><td>1000</td><td>Gehalt</td><td class="r"></td><td class="r"></td><td class="r">3.180,00</td></tr>
<tr><td>1210</td><td>Mehrarbeit 25 %</td><td class="r">12,00 Std.</td><td class="r">20,00</td><td class="r">240,00</td></tr>
<tr class="sum"><td></td><td>Gesamtbrutto</td><td></td><td></td><td class="r">3.420,00</td></tr>
</table>
<table class="t" style="margin-top:14px;">
<tr><th>Abzüge</th><th class="r">Steuer-/SV-Brutto</th><th class="r">Betrag</th></tr>
<tr><td>Lohnsteuer</td><td class="r">3.420,00</td><td class="r">412,33</td></tr>
<tr><td>Solidaritätszuschlag</td><td class="r">3.420,00</td><td class="r">0,00</td></tr>
<tr><td>Krankenversicherung (inkl. Zusatzbeitrag)</td><td class="r">3.420,00</td><td class="r">299,25</td></tr>
<tr><td>Rentenversicherung</td><td class="r">3.420,00</td><td class="r">318,06</td></tr>
<tr><td>Arbeitslosenversicherung</td><td class="r">3.420,00</td><td class="r">44,46</td></tr>
<tr><td>Pflegeversicherung</td><td class="r">3.420,00</td><td class="r">61,56</td></tr>
<tr class="sum"><td>Summe gesetzliche Abzüge</td><td></td><td class="r">1.135,66</td></tr>
</table>
<div class="net"><span>Auszahlungsbetrag (Netto)</span><span>2.284,34 €</span></div>
<p>Überweisung am 27.11.2026 auf IBAN DE24 8602 0500 3345 6712 89 (Sparkasse Chemnitz Land).</p>
<table class="t" style="margin-top:18px; font-size:11px;">
<tr><th>Jahressummen 2026</th><th class="r">Gesamtbrutto</th><th class="r">Lohnsteuer</th><th class="r">SV-Anteil AN</th></tr>
<tr><td>Januar – November</td><td class="r">36.540,00</td><td class="r">4.311,83</td><td class="r">7.728,16</td></tr>
</table>
<p style="font-size:10px; margin-top:26px;">Resturlaub 2026: 6 Tage. Bitte prüfen Sie Ihre Abrechnung und melden Sie Fehler innerhalb eines Monats im Personalbüro.</p>`,
    ),
  ],
  capture: { kind: 'scanPdf' },
  truth: {
    type: 'bescheinigung',
    absender: ['Brückner Haustechnik GmbH', 'Brückner Haustechnik'],
    betrag: '2.284,34 €',
    frist: null,
    facts: [
      { kind: 'amount', value: '2284.34' },
      { kind: 'amount', value: '3420.00' },
      { kind: 'text', anyOf: ['November 2026'] },
    ],
  },
};

/**
 * Each row holds name, result, unit, reference range and flag, in the order in which labReport
 * unpacks them. The flag is typed in, not worked out from the range, so a changed result needs its
 * flag checked by hand: glucose at 118 lies above 70 – 99 and carries H, while triglycerides at
 * 148 stay under 150 and carry an empty string. Comparison signs are written as entities because
 * the cells go straight into the HTML. The assessment text in labReport repeats these findings in
 * words and has to agree with the flags.
 */
const labRows: readonly (readonly [string, string, string, string, string])[] = [
  ['Hämoglobin', '13,1', 'g/dl', '12,0 – 16,0', ''],
  ['Leukozyten', '6,8', '/nl', '3,9 – 10,2', ''],
  ['Thrombozyten', '241', '/nl', '146 – 328', ''],
  ['Glucose nüchtern', '118', 'mg/dl', '70 – 99', 'H'],
  ['HbA1c', '6,4', '%', '&lt; 5,7', 'H'],
  ['Cholesterin gesamt', '238', 'mg/dl', '&lt; 200', 'H'],
  ['LDL-Cholesterin', '162', 'mg/dl', '&lt; 116', 'H'],
  ['HDL-Cholesterin', '51', 'mg/dl', '&gt; 45', ''],
  ['Triglyceride', '148', 'mg/dl', '&lt; 150', ''],
  ['Kreatinin', '0,9', 'mg/dl', '0,5 – 1,0', ''],
  ['eGFR (CKD-EPI)', '71', 'ml/min/1,73m²', '&gt; 60', ''],
  ['TSH basal', '1,9', 'mU/l', '0,27 – 4,2', ''],
];

/**
 * Each entry of labRows becomes one table row. A non-empty flag puts class h on the result cell
 * and so prints it bold; the flag cell has that class in every row, which shows nothing when the
 * flag is empty. The page names no sum and nothing to do by a set day, so betrag and frist are
 * null although it prints several dates. The facts list different wordings for one finding,
 * including Blutzucker, which the page itself does not print. The footer is pinned 30 px above the
 * page bottom and does not push the text up, so added rows could run into it.
 */
const labReport: EvalLetter = {
  id: 'bescheinigung-laborbefund-blutwerte-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'DejaVu Sans Mono', monospace; font-size: 11.5px; padding: 40px 60px; }
.hd { display:flex; justify-content:space-between; font-family:'DejaVu Sans', sans-serif; }
.hd .n { font-size:16px; font-weight:bold; color:#2e5e2e; }
.pat { margin-top:20px; border-top:1px solid #000; border-bottom:1px solid #000; padding:8px 0; display:flex; justify-content:space-between; line-height:1.6; }
table.t { width:100%; margin-top:14px; }
table.t th { text-align:left; border-bottom:1px solid #000; padding:4px; }
table.t td { padding:4px; }
td.h { font-weight:bold; }
.note { margin-top:18px; font-family:'DejaVu Sans', sans-serif; font-size:11.5px; line-height:1.5; }
.foot { position:absolute; left:60px; right:60px; bottom:30px; font-size:8.5px; font-family:'DejaVu Sans', sans-serif; color:#555; }`,
      `<div class="hd"><div><span class="n">MVZ Labordiagnostik Auenfeld GmbH</span><br>Fachärzte für Laboratoriumsmedizin<br>Auenstraße 90 · 99084 Erfurt</div><div style="text-align:right;"><b>BEFUNDBERICHT</b><br>Endbefund<br>Auftrags-Nr. 26-1130-4478</div></div>
<div class="pat"><div>Patientin: Weiß, Hannelore<br>geb. 03.07.1958 · weiblich</div><div>Einsender: Hausarztpraxis<br>Dr. med. Yusuf Aydın, Erfurt</div><div>Probeneingang: 30.11.2026<br>Befunddatum: 01.12.2026</div></div>
<table class="t">
<tr><th>Untersuchung</th><th>Ergebnis</th><th>Einheit</th><th>Referenzbereich</th><th></th></tr>
${labRows.map(([n, v, u, ref, flag]) => `<tr><td>${n}</td><td class="${flag ? 'h' : ''}">${v}</td><td>${u}</td><td>${ref}</td><td class="h">${flag}</td></tr>`).join('\n')}
</table>
<div class="note"><b>Beurteilung:</b> Nüchternglucose und HbA1c im Bereich eines Prädiabetes erhöht. LDL-Cholesterin erhöht. Nierenfunktion und Schilddrüsenwert unauffällig. Blutbild im Normbereich.<br>H = oberhalb des Referenzbereichs. Befund elektronisch freigegeben durch Dr. med. Carola Strehl, Fachärztin für Laboratoriumsmedizin.</div>
<div class="foot">MVZ Labordiagnostik Auenfeld GmbH · Ärztliche Leitung: Dr. med. Carola Strehl · Amtsgericht Jena HRB 512 884 · Akkreditiert nach DIN EN ISO 15189</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { perspective: 0.25, blur: 1 } },
  truth: {
    type: 'bescheinigung',
    absender: [
      'MVZ Labordiagnostik Auenfeld GmbH',
      'MVZ Labordiagnostik Auenfeld',
      'Labordiagnostik Auenfeld',
    ],
    betrag: null,
    frist: null,
    facts: [
      { kind: 'text', anyOf: ['HbA1c', 'Blutzucker', 'Glucose'] },
      { kind: 'text', anyOf: ['LDL', 'Cholesterin'] },
      { kind: 'text', anyOf: ['erhöht'] },
    ],
  },
};

/**
 * Pairs of subject and grade word, printed by schoolReport in this order. The grid there has two
 * columns and fills row by row, so Deutsch stands on the left, Englisch beside it and Französisch
 * below Deutsch; the twelve pairs make six lines, and an odd count would leave the last right-hand
 * place empty. Two more pairs add a line and push down everything beneath the grid. No grade
 * appears in the truth, so a grade can change without touching the expected facts.
 */
const grades: readonly (readonly [string, string])[] = [
  ['Deutsch', 'gut'],
  ['Englisch', 'befriedigend'],
  ['Französisch', 'ausreichend'],
  ['Mathematik', 'gut'],
  ['Biologie', 'sehr gut'],
  ['Physik', 'befriedigend'],
  ['Geschichte', 'gut'],
  ['Erdkunde', 'gut'],
  ['Religion', 'sehr gut'],
  ['Kunst', 'befriedigend'],
  ['Musik', 'gut'],
  ['Sport', 'sehr gut'],
];

/**
 * The outcome to be found is the move up to the next class, not the grades. The page also prints
 * the current class, 7b, so the second fact asks for class 8 and accepts a wording the page does
 * not use, 8. Klasse. The dates on it are a birthday and the day of issue, hence no frist. With 90
 * px of padding on both sides the text is 614 px wide, which leaves 287 px for each grid column
 * after the 40 px gap. The second signature row overrides the 60 px top margin inline, and its
 * single box stays at the left edge.
 */
const schoolReport: EvalLetter = {
  id: 'bescheinigung-jahreszeugnis-klasse7-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Serif', serif; font-size: 14px; padding: 60px 90px; }
h1 { text-align:center; font-size:26px; letter-spacing:6px; margin:24px 0 6px; }
.c { text-align:center; }
.grid { display:grid; grid-template-columns: 1fr 1fr; gap:8px 40px; margin-top:26px; }
.grid div { display:flex; justify-content:space-between; border-bottom:1px dotted #333; padding:3px 0; }
.sig { display:flex; justify-content:space-between; margin-top:60px; font-size:12px; }
.sig div { width:200px; border-top:1px solid #000; padding-top:4px; text-align:center; }`,
      `<div class="c" style="font-size:15px;"><b>Gesamtschule Am Mühlenbach</b><br>Sekundarstufe I und II · Mühlenweg 30 · 34320 Weidenbrügge</div>
<h1>ZEUGNIS</h1>
<div class="c">Schuljahr 2025/2026 · 2. Halbjahr</div>
<p style="margin-top:30px;">für <b>Noah Petersen-Yılmaz</b>, geboren am 19.02.2013, Klasse 7b</p>
<p><b>Arbeits- und Sozialverhalten:</b> Noah arbeitete im Unterricht interessiert mit und erledigte seine Aufgaben zuverlässig. Er verhielt sich gegenüber Mitschülerinnen und Mitschülern stets hilfsbereit.</p>
<div class="grid">${grades.map(([s, g]) => `<div><span>${s}</span><span>${g}</span></div>`).join('')}</div>
<p style="margin-top:26px;">Wahlpflichtbereich: Naturwissenschaften – gut</p>
<p>Versäumte Tage: 4, davon unentschuldigt: 0</p>
<p><b>Bemerkungen:</b> Noah nahm erfolgreich an der Schulmannschaft Fußball teil.</p>
<p style="font-size:15px;"><b>Versetzungsvermerk:</b> Noah wird in die Klasse 8 versetzt.</p>
<p>Weidenbrügge, den 08.07.2026</p>
<div class="sig"><div>Schulleiterin</div><div>(Siegel)</div><div>Klassenlehrer</div></div>
<div class="sig" style="margin-top:40px;"><div>Kenntnis genommen: Erziehungsberechtigte</div></div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { upsideDown: true, fold: true, background: 'desk' } },
  truth: {
    type: 'bescheinigung',
    absender: ['Gesamtschule Am Mühlenbach', 'Gesamtschule Am Mühlenbach Weidenbrügge'],
    betrag: null,
    frist: null,
    facts: [
      { kind: 'text', anyOf: ['versetzt', 'Versetzung'] },
      { kind: 'text', anyOf: ['Klasse 8', '8. Klasse'] },
    ],
  },
};

/**
 * Everything here is placed absolutely, so the blocks do not make room for each other and their
 * offsets must be kept in step. The address field ends at 340 px (170 + 170), above the main block
 * at 380; it ends at 397 px across (76 + 321), left of the number table at 470. That table and the
 * main block both end at 718 px, leaving a right margin of 76. The packages per item, 3 + 2 + 1,
 * match the 6 in the table. No price is printed, so betrag is null, and the delivery date is not a
 * deadline. The code fact is the delivery note number, not the order number beside it.
 */
const deliveryNote: EvalLetter = {
  id: 'lieferschein-moebel-kleiderschrank-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Sans', sans-serif; font-size: 12px; }
.hd { position:absolute; left:0; right:0; top:0; padding:26px 76px; background:#263238; color:#fff; display:flex; justify-content:space-between; align-items:center; }
.hd b { font-size:21px; letter-spacing:3px; }
.meta { position:absolute; left:470px; top:170px; width:248px; }
.meta td { padding:3px 6px; border:1px solid #90a4ae; font-size:11px; }
.main { position:absolute; left:76px; top:380px; width:642px; }
table.t { width:100%; }
table.t th { background:#eceff1; text-align:left; padding:6px; border-bottom:2px solid #263238; }
table.t td { padding:6px; border-bottom:1px solid #cfd8dc; vertical-align:top; }
.c { text-align:center; }
.sign { display:flex; gap:30px; margin-top:40px; }
.sign div { flex:1; border-top:1px solid #000; padding-top:4px; font-size:10px; }
.foot { position:absolute; left:76px; right:76px; bottom:28px; font-size:8.5px; color:#555; }`,
      `<div class="hd"><b>NORDHAUS</b><span>Möbelversand · Lieferschein</span></div>
${addressField('Nordhaus Möbelversand GmbH · Hafenweg 3 · 26723 Emden', ['Frau', 'Olga Schmidtke', 'Parkallee 77', '26122 Oldenburg'])}
<table class="meta">
<tr><td>Lieferschein-Nr.</td><td>LS-2026-558213</td></tr>
<tr><td>Auftrags-Nr.</td><td>A-7781204</td></tr>
<tr><td>Bestelldatum</td><td>19.11.2026</td></tr>
<tr><td>Lieferdatum</td><td>07.12.2026</td></tr>
<tr><td>Spedition</td><td>Kurierdienst Friesland</td></tr>
<tr><td>Packstücke</td><td>6</td></tr>
</table>
<div class="main">
<p style="font-size:15px; font-weight:bold;">Lieferschein</p>
<table class="t">
<tr><th>Pos.</th><th>Art.-Nr.</th><th>Bezeichnung</th><th class="c">Menge</th><th class="c">Packst.</th></tr>
<tr><td>1</td><td>KS-4410-W</td><td>Kleiderschrank Fjordholm, 3-türig, 150 × 210 cm, weiß matt</td><td class="c">1</td><td class="c">3</td></tr>
<tr><td>2</td><td>NT-0212-E</td><td>Nachttisch Fjordholm mit Schublade, Eiche hell</td><td class="c">2</td><td class="c">2</td></tr>
<tr><td>3</td><td>ZB-0090</td><td>Beschlagset und Wandbefestigung</td><td class="c">1</td><td class="c">1</td></tr>
</table>
<p>Bitte prüfen Sie die Ware bei Anlieferung auf äußerlich sichtbare Transportschäden und vermerken Sie diese auf diesem Lieferschein. Die Rechnung haben Sie bereits per E-Mail erhalten.</p>
<div class="sign"><div>Ware vollständig erhalten (Datum, Unterschrift Empfänger)</div><div>Fahrer</div></div>
</div>
<div class="foot">Nordhaus Möbelversand GmbH · Hafenweg 3 · 26723 Emden · Amtsgericht Aurich HRB 207 715 · Geschäftsführer: Henning Ubben · service@nordhaus-moebel.example</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { exifOrientation: 8, tilt: -4, background: 'fabric' } },
  truth: {
    type: 'lieferschein',
    absender: ['Nordhaus Möbelversand GmbH', 'Nordhaus Möbelversand', 'Nordhaus'],
    betrag: null,
    frist: null,
    facts: [
      { kind: 'code', value: 'LS-2026-558213' },
      { kind: 'text', anyOf: ['Kleiderschrank'] },
    ],
  },
};

/** Certificates, pay slips, reports and delivery notes. */
export const paperLetters: readonly EvalLetter[] = [paySlip, labReport, schoolReport, deliveryNote];
