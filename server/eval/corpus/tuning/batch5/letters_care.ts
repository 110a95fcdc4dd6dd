/*
 * Builds German letters about health and education, pairing the markup of the pages with the facts
 * that hold for them. The IBANs are made first, because the list is evaluated as the module loads
 * and puts them into the page text and, stripped of spaces, into the expected facts. Amounts,
 * deadlines and reference numbers under truth are typed by hand; nothing here derives them from
 * the markup. A change to a printed figure therefore needs the same change under truth, often in
 * two notations, such as betrag '70,00 €' and the amount fact '70.00'.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Turns an IBAN as printed into the form used for code facts by deleting U+0020 spaces. The g flag
 * matters, since without it only the first gap would close. 'AB12 3456 78' becomes 'AB12345678',
 * while an empty string or one without spaces comes back unchanged. No-break spaces, tabs and
 * hyphens stay, and neither length nor letter case is checked. As a const arrow function it must
 * stand above careLetters, whose entries call it while the module loads; moved below, it would
 * throw a ReferenceError.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Account the private patient pays into. One constant feeds the payment sentence, the footer and
 * the code fact, so the three can't drift apart. Both arguments are strings because leading zeros
 * count: as a number, '0003340122' would shrink to 3340122 and lose three of its ten digits. The
 * deadline of this bill isn't computed: from 19.02.2027, nine days remain in February and 21 fall
 * in March, and truth holds the Monday after that. Moving the invoice date means working this out
 * again, weekday included.
 */
const doctorIban = germanIban('21050170', '0003340122');
/**
 * Account for the hospital co-payment, again shared by the body, the footer and the code fact. The
 * amount follows from the stay: 02.02. to 08.02. counts both the first and the last day, so 7 ×
 * 10,00 € gives 70,00 €. The page gives the payment term from receipt, not from its own date.
 * Truth therefore rests on an assumed receipt four days after the printed 15.02.2027, and 19 + 14
 * = 33 less the 28 days of February gives 5 March. A new letter date shifts receipt and deadline
 * together.
 */
const clinicIban = germanIban('70051540', '0020117754');
/**
 * Account for the semester fee, printed once in the running text and repeated as a code fact; this
 * page has no footer row for it. The fee is 98,00 + 176,00 + 38,80 = 312,80 €. Its deadline is the
 * end of the regular period, 15.02.2027, not the later 15.03.2027 that ends the grace period. The
 * school invitation and the appointment card need no account: their betrag is null and frist holds
 * the day of the appointment. The anyOf entries throughout the list are lower case, often bare
 * word stems, even where the page prints capitals, as with 'b 104' for Raum B 104.
 */
const universityIban = germanIban('51050015', '0233018877');

/** Doctors, a hospital, a school and a university: bills, fees and appointments. */
export const careLetters: readonly EvalLetter[] = [
  {
    id: 'b5-rechnung-arzt-privat-goae-ziffern',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { exifOrientation: 6, shadow: 0.3, background: 'desk' },
    },
    truth: {
      type: 'rechnung',
      absender: [
        'Dr. med. Ilka Brünning',
        'Dr. Ilka Brünning',
        'Ilka Brünning',
        'Privatpraxis Dr. med. Ilka Brünning',
        'Praxis Dr. med. Ilka Brünning',
      ],
      betrag: '138,02 €',
      // 30 days from the invoice date end on Sunday 21.03.2027.
      frist: '2027-03-22',
      facts: [
        { kind: 'amount', value: '138.02' },
        { kind: 'date', value: '2027-03-22' },
        { kind: 'code', value: 'P-27-0219-08' },
        { kind: 'code', value: compact(doctorIban) },
        { kind: 'text', anyOf: ['überweis', 'krankenvers', 'einreich'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 12.5,
        accent: '#6a1b9a',
        head: { kind: 'badge', initials: 'IB', shape: 'round' },
        returnLine: 'Dr. med. I. Brünning · Schlossstr. 21 · 24103 Kiel',
        recipient: ['Herrn', 'Carsten Lüders', 'Holtenauer Straße 190', '24105 Kiel'],
        info: [
          ['Rechnungs-Nr.', 'P-27-0219-08'],
          ['Rechnungsdatum', '19.02.2027'],
          ['Patient', 'Carsten Lüders, geb. 08.11.1979'],
          ['Diagnose', 'V. a. Fettstoffwechselstörung (E78.0)'],
        ],
        subject: 'Privatliquidation nach der Gebührenordnung für Ärzte (GOÄ)',
        body: `<p>Für meine ärztlichen Leistungen berechne ich Ihnen:</p>
${itemsTable({
  head: ['Datum', 'GOÄ-Nr.', 'Leistung', 'Faktor', 'Betrag'],
  rows: [
    ['03.02.2027', '1', 'Beratung, auch telefonisch', '2,3', '10,72 €'],
    ['03.02.2027', '7', 'Vollständige körperliche Untersuchung', '2,3', '21,45 €'],
    ['03.02.2027', '250', 'Blutentnahme aus der Vene', '1,8', '4,20 €'],
    ['03.02.2027', '651', 'Elektrokardiographische Untersuchung', '1,8', '26,54 €'],
    ['03.02.2027', '3550', 'Blutbild', '1,15', '4,02 €'],
    ['03.02.2027', '3560', 'Glukose', '1,15', '2,68 €'],
    ['10.02.2027', '3', 'Eingehende Beratung (mind. 10 Min.)', '2,3', '20,11 €'],
    ['10.02.2027', '410', 'Ultraschall eines Organs', '2,3', '26,81 €'],
    ['10.02.2027', '420', 'Ultraschall weiterer Organe (2 ×)', '2,3', '21,44 €'],
  ],
  totals: [['', '', 'Rechnungsbetrag', '', '138,02 €']],
})}
<p>Zahlbar innerhalb von 30 Tagen nach Rechnungsdatum ohne Abzug auf IBAN ${doctorIban} (Förde Sparkasse) unter Angabe der Rechnungsnummer. Ärztliche Leistungen sind nach § 4 Nr. 14 UStG von der Umsatzsteuer befreit.</p>
<p>Diese Rechnung können Sie bei Ihrer privaten Krankenversicherung bzw. Beihilfestelle einreichen.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature:
          '<span style="font:italic 20px \'DejaVu Serif\'">I. Brünning</span><br>Dr. med. Ilka Brünning<br>Fachärztin für Innere Medizin',
        footer: [
          ['Privatpraxis Dr. med. Ilka Brünning', 'Schlossstraße 21 · 24103 Kiel'],
          ['Sprechzeiten nach Vereinbarung', 'Tel. 0431 5566 120'],
          ['Förde Sparkasse', doctorIban],
        ],
      }),
    ],
  },
  {
    id: 'b5-rechnung-krankenhaus-zuzahlung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Klinikum Am Wasserturm gGmbH', 'Klinikum Am Wasserturm'],
      betrag: '70,00 €',
      // Receipt 19.02.2027 plus 14 days.
      frist: '2027-03-05',
      facts: [
        { kind: 'amount', value: '70.00' },
        { kind: 'date', value: '2027-03-05' },
        { kind: 'code', value: 'ZZ-27-01994' },
        { kind: 'code', value: compact(clinicIban) },
        { kind: 'text', anyOf: ['zuzahlung'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#00838f',
        head: { kind: 'badge', initials: 'KW', shape: 'round' },
        returnLine: 'Klinikum Am Wasserturm gGmbH · Patientenabrechnung · 68161 Mannheim',
        recipient: ['Frau', 'Rosemarie Kläger', 'Neckarauer Str. 61', '68199 Mannheim'],
        info: [
          ['Rechnungs-Nr.', 'ZZ-27-01994'],
          ['Fall-Nr.', '2027-004518'],
          ['Krankenkasse', 'Rheintal BKK'],
          ['Datum', '15.02.2027'],
        ],
        subject: 'Rechnung über die gesetzliche Zuzahlung',
        subjectLine2: 'zu Ihrer stationären Behandlung',
        body: `<p>Sehr geehrte Frau Kläger,</p>
<p>wir wünschen Ihnen gute Besserung. Nach § 39 Abs. 4 SGB V sind gesetzlich Versicherte ab 18 Jahren verpflichtet, für jeden Kalendertag einer vollstationären Behandlung 10,00 € zuzuzahlen, höchstens für 28 Tage im Kalenderjahr. Diesen Betrag ziehen wir für Ihre Krankenkasse ein.</p>
${itemsTable({
  head: ['Aufenthalt', 'Tage', 'Betrag'],
  rows: [['02.02.2027 (Aufnahme) bis 08.02.2027 (Entlassung)', '7 × 10,00 €', '70,00 €']],
  totals: [['Zuzahlung, zu zahlen', '', '70,00 €']],
})}
<p>Bitte überweisen Sie den Betrag <b>innerhalb von 14 Tagen nach Erhalt dieser Rechnung</b> auf IBAN ${clinicIban} und geben Sie die Rechnungsnummer an. Bereits im Jahr 2027 geleistete Zuzahlungen in einem anderen Krankenhaus weisen Sie uns bitte nach; sie werden angerechnet.</p>
<p>Sind Sie von Zuzahlungen befreit, senden Sie uns bitte eine Kopie des Befreiungsbescheids Ihrer Krankenkasse.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihre Patientenabrechnung',
        footer: [
          ['Klinikum Am Wasserturm gGmbH', 'Augustaanlage 80 · 68165 Mannheim'],
          ['Amtsgericht Mannheim HRB 731 228', 'Geschäftsführung: Prof. Dr. Lutz Reimann'],
          ['Sparkasse Rhein Neckar Nord', clinicIban],
        ],
      }),
    ],
  },
  {
    id: 'b5-einladung-schule-fehlzeiten-gespraech',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -4, blur: 0.9, background: 'wood' } },
    truth: {
      type: 'einladung',
      absender: ['Gymnasium am Mühlenteich', 'Gymnasium am Mühlenteich Hollingen'],
      betrag: null,
      frist: '2027-04-29',
      facts: [
        { kind: 'date', value: '2027-04-29' },
        { kind: 'text', anyOf: ['15:30', '15.30'] },
        { kind: 'text', anyOf: ['b 104', 'b104'] },
        { kind: 'text', anyOf: ['fehl', 'entschuldig'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13.5,
        accent: '#c62828',
        head: {
          kind: 'logo',
          initials: 'GaM',
          name: 'Gymnasium am Mühlenteich',
          tagline: 'Lernen. Verstehen. Gestalten.',
        },
        returnLine: 'Gymnasium am Mühlenteich · Teichstraße 3 · 49525 Hollingen',
        recipient: [
          'An die Erziehungsberechtigten von',
          'Leon Marjanović (Klasse 8c)',
          'Frau Dragana Marjanović',
          'Birkenallee 27',
          '49525 Hollingen',
        ],
        placeDate: 'Hollingen, 21. April 2027',
        subject: 'Fehlzeiten Ihres Sohnes – Einladung zu einem Gespräch',
        body: `<p>Sehr geehrte Frau Marjanović,</p>
<p>Leon hat in den letzten Wochen mehrfach gefehlt, ohne dass uns eine Entschuldigung vorliegt:</p>
<table class="items"><tr><th>Datum</th><th>Stunden</th><th class="r">Status</th></tr>
<tr><td>Montag, 12.04.2027</td><td>1.–6. Stunde</td><td class="r">unentschuldigt</td></tr>
<tr><td>Dienstag, 13.04.2027</td><td>1.–6. Stunde</td><td class="r">unentschuldigt</td></tr>
<tr><td>Montag, 19.04.2027</td><td>1.–4. Stunde</td><td class="r">unentschuldigt</td></tr></table>
<p>Nach dem Schulgesetz müssen Erziehungsberechtigte ein Fehlen spätestens am dritten Tag schriftlich entschuldigen. Wir machen uns Sorgen und möchten gemeinsam mit Ihnen und Leon klären, wie es dazu kam.</p>
<p style="border-left:4px solid #c62828;padding-left:10px"><b>Gespräch: Donnerstag, 29. April 2027, 15:30 Uhr</b><br>Raum B 104 (Altbau, 1. OG), mit Klassenlehrerin Frau Stübing und Beratungslehrer Herrn Okafor</p>
<p>Bitte bestätigen Sie den Termin kurz im Sekretariat (05423 9130-0). Falls er Ihnen nicht passt, nennen Sie uns bitte einen anderen Nachmittag in derselben Woche. Bleiben weitere Fehlzeiten unentschuldigt, sind wir verpflichtet, das Schulamt zu informieren.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Johanna Stübing, Klassenlehrerin 8c<br>Dr. Frank Wessels, Schulleiter',
        footer: [
          ['Gymnasium am Mühlenteich', 'Städtisches Gymnasium der Sekundarstufen I und II'],
          ['Teichstraße 3 · 49525 Hollingen', 'sekretariat@gam-hollingen.example'],
        ],
      }),
    ],
  },
  {
    id: 'b5-behoerde-hochschule-rueckmeldung-semesterbeitrag',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Hochschule Ostwald – Studierendensekretariat',
        'Hochschule Ostwald',
        'Studierendensekretariat der Hochschule Ostwald',
      ],
      betrag: '312,80 €',
      frist: '2027-02-15',
      facts: [
        { kind: 'amount', value: '312.80' },
        { kind: 'date', value: '2027-02-15' },
        { kind: 'code', value: '5520417' },
        { kind: 'code', value: compact(universityIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 13.5,
        css: 'body{box-sizing:border-box;padding:48px 70px}.hd{display:flex;justify-content:space-between;align-items:flex-end;border-bottom:2px solid #283593;padding-bottom:8px}.wm{font:bold 30px "DejaVu Sans Condensed";color:#283593;letter-spacing:-1px}.wm span{font-weight:normal;color:#777}td{padding:4px 8px;border-bottom:1px solid #ccc}.r{text-align:right}.box{border:2px solid #283593;background:#e8eaf6;padding:10px 14px;margin:14px 0}',
        body: `<div class="hd"><div class="wm">HO<span>|</span> <span style="font-size:18px;color:#283593">Hochschule Ostwald</span></div><div style="font-size:11px;text-align:right">Studierendensekretariat<br>Campusallee 1 · 01968 Senftenberg-Ost</div></div>
<div style="font-size:9px;margin-top:40px;text-decoration:underline">Hochschule Ostwald · Studierendensekretariat · Campusallee 1 · 01968 Senftenberg-Ost</div>
<div style="margin-top:6px">Frau<br>Thi Lan Nguyen<br>Wohnheim Am Campus 4, App. 312<br>01968 Senftenberg-Ost</div>
<table style="margin:24px 0 0 auto;font-size:12px"><tr><td>Matrikelnummer</td><td>5520417</td></tr><tr><td>Studiengang</td><td>Wirtschaftsingenieurwesen (B. Eng.), 4. FS</td></tr><tr><td>Datum</td><td>06.01.2027</td></tr></table>
<h3>Rückmeldung zum Sommersemester 2027</h3>
<p>Liebe Studentin,</p>
<p>um im Sommersemester 2027 weiter eingeschrieben zu bleiben, müssen Sie sich zurückmelden. Die Rückmeldung erfolgt allein durch die Zahlung des Semesterbeitrags:</p>
<table style="width:100%"><tr><td>Beitrag Studierendenwerk</td><td class="r">98,00 €</td></tr><tr><td>Semesterticket (Verkehrsverbund Oberlausitz-Spree)</td><td class="r">176,00 €</td></tr><tr><td>Verwaltungskostenbeitrag</td><td class="r">38,80 €</td></tr><tr style="font-weight:bold"><td>Semesterbeitrag gesamt</td><td class="r">312,80 €</td></tr></table>
<div class="box"><b>Rückmeldezeitraum: 11.01.2027 bis 15.02.2027</b><br>Maßgeblich ist der Eingang des Betrags auf dem Konto der Hochschule.</div>
<p>Überweisung an: Hochschule Ostwald, IBAN ${universityIban}, Verwendungszweck: <b>5520417 SoSe27</b> (bitte nichts anderes eintragen, sonst kann die Zahlung nicht automatisch zugeordnet werden).</p>
<p>Geht die Zahlung verspätet ein, wird eine Säumnisgebühr von 20,00 € fällig. Ohne Rückmeldung bis zum Ende der Nachfrist am 15.03.2027 werden Sie exmatrikuliert.</p>
<p>Mit freundlichen Grüßen<br>Ihr Studierendensekretariat</p>
<p style="position:absolute;bottom:30px;font-size:10px;color:#555">Hochschule Ostwald · Körperschaft des öffentlichen Rechts · Präsidentin Prof. Dr.-Ing. Beate Lorenz</p>`,
      }),
    ],
  },
  {
    id: 'b5-einladung-hausarzt-terminkarte',
    // The card carries only the appointment itself.
    readOn: '2027-04-06',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.3, lowLight: true, blur: 0.8, background: 'fabric' },
    },
    truth: {
      type: 'einladung',
      absender: [
        'Hausarztpraxis am Lindenplatz',
        'Hausarztpraxis am Lindenplatz Dr. Vollmer und Dr. Demir',
        'Praxis am Lindenplatz',
      ],
      betrag: null,
      frist: '2027-04-13',
      facts: [
        { kind: 'date', value: '2027-04-13' },
        { kind: 'text', anyOf: ['08:40', '8:40', '8.40'] },
        { kind: 'text', anyOf: ['nüchtern'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 24,
        css: 'body{background:#fdfdf8}.card{position:absolute;left:60px;right:60px;top:120px;border:3px solid #00695c;border-radius:18px;padding:36px 40px}h1{margin:0 0 24px;color:#00695c;font-size:36px}td{padding:8px 14px 8px 0;border-bottom:2px dotted #999;font-size:30px}.stamp{margin-top:40px;border:3px solid #1a3d8f;color:#1a3d8f;padding:10px 16px;display:inline-block;transform:rotate(-3deg);font:bold 19px/1.35 "DejaVu Sans Mono"}.hand{font:italic 32px "DejaVu Serif";color:#0d2a80}',
        body: `<div class="card"><h1>Ihre nächsten Termine</h1>
<table><tr><td>Tag</td><td>Datum</td><td>Uhrzeit</td></tr>
<tr class="hand"><td class="hand">Di</td><td class="hand">13.04.27</td><td class="hand">8:40</td></tr>
<tr><td>&nbsp;</td><td></td><td></td></tr></table>
<p style="margin-top:26px">Bitte <b>nüchtern</b> kommen (Blutabnahme) und die Versichertenkarte mitbringen.</p>
<p style="font-size:20px">Können Sie den Termin nicht wahrnehmen, sagen Sie bitte mindestens 24 Stunden vorher ab.</p>
<div class="stamp">Hausarztpraxis am Lindenplatz<br>Dr. med. Anke Vollmer · Dr. med. Yusuf Demir<br>Lindenplatz 4 · 48431 Rheine<br>Tel. 05971 80 44 10</div></div>`,
      }),
    ],
  },
];
