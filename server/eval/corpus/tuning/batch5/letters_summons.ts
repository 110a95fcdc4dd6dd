/*
 * Builds a fixed list of German letters from public authorities, each pairing generated pages with
 * the answers expected from reading them. Everything runs once at import: the two IBANs are made
 * first, then the array literal calls the page builders and stores their results under pages, in
 * reading order. Sums, dates and reference numbers are typed separately in truth and in the page
 * text, so an edit to one needs the same edit in the other; only the IBANs come from shared
 * constants. Three deadlines are never printed and have to be worked out from the letter date, for
 * example 09.04.2027 plus four days plus one month gives 13.05.2027.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { formSheet } from '../../blocks/form_sheet.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Gives the truth entries an IBAN without blanks, while the pages print the string exactly as
 * germanIban returned it. The g flag matters, because without it only the first blank would go:
 * "AB12 3456 78" has to become "AB12345678", not "AB123456 78". Only the ordinary space character
 * is matched, so a tab or a non-breaking space would stay in the result. A string without spaces,
 * or an empty one, comes back unchanged. It must be defined above the array, since the array
 * literal calls it while the module is still loading and a const cannot be read before its line
 * has run.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Shared by the two-page speeding fine: the transfer slip on page two prints it, and the compacted
 * form is one of the expected codes. Page one carries no IBAN, so dropping the second page would
 * leave that fact without a source. The slip also repeats the total and the file number, which
 * must match page one: 60.00 + 28.50 + 3.50 = 92.00. The deadline appears only as "two weeks after
 * service"; the letter date 24.02.2027 plus four days gives the 28.02.2027 from which truth
 * counts, and the Sunday result moves on to Monday 15.03.2027.
 */
const fineIban = germanIban('60050101', '0007719230');
/**
 * Shared by the parking notice, where it fills the IBAN field of the form and, compacted, one
 * expected code. Both arguments are strings because the account number of other entries starts
 * with zeros, which a number would lose. The form says only "one week after receipt", so the
 * deadline depends on the letter date: 15.03.2027 plus four days is 19.03.2027, and seven more
 * days give 26.03.2027. Changing the printed date therefore means recomputing truth. The 28.50 €
 * in the notes is a cost that arises only if payment is late, so the expected amount stays at
 * 20.00.
 */
const parkingIban = germanIban('12030000', '1044770913');

/** Summons, fines and a benefit decision from public bodies. */
export const summonsLetters: readonly EvalLetter[] = [
  {
    id: 'b5-behoerde-jobcenter-einladung-wochentag',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { exifOrientation: 8, lowLight: true, tilt: 2, background: 'desk' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Jobcenter Kreis Auenstein', 'Jobcenter Auenstein'],
      betrag: null,
      frist: '2027-03-17',
      facts: [
        { kind: 'date', value: '2027-03-17' },
        { kind: 'text', anyOf: ['09:30', '9:30', '9.30'] },
        { kind: 'text', anyOf: ['2.14'] },
        { kind: 'code', value: '742D118804' },
        { kind: 'text', anyOf: ['mitbring', 'lebenslauf'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#b71c1c',
        head: {
          kind: 'logo',
          initials: 'JC',
          name: 'Jobcenter Kreis Auenstein',
          tagline: 'gemeinsame Einrichtung von Agentur für Arbeit und Kreis Auenstein',
        },
        returnLine: 'Jobcenter Kreis Auenstein · Bahnhofstraße 12 · 35745 Auenstein',
        recipient: ['Herrn', 'Oleksandr Petrenko', 'Lahnstraße 48', '35745 Auenstein'],
        info: [
          ['Kundennummer', '742D118804'],
          ['BG-Nummer', '74203BG0041172'],
          ['Ansprechpartnerin', 'Frau Schäfer-Gül'],
          ['Datum', '03.03.2027'],
        ],
        subject: 'Einladung',
        body: `<p>Guten Tag Herr Petrenko,</p>
<p>bitte kommen Sie zu einem Gespräch über Ihre berufliche Situation und Ihre nächsten Schritte:</p>
<table class="items" style="font-size:15px"><tr><td>Wann</td><td><b>Mittwoch, 17. März 2027, um 09:30 Uhr</b></td></tr>
<tr><td>Wo</td><td>Jobcenter, Bahnhofstraße 12, 2. Obergeschoss, <b>Raum 2.14</b></td></tr>
<tr><td>Bei wem</td><td>Frau Schäfer-Gül, Arbeitsvermittlung</td></tr></table>
<p>Bitte bringen Sie mit: Ihren Personalausweis oder Reisepass, Ihren aktuellen Lebenslauf, Nachweise über Ihre Bewerbungen seit dem 01.01.2027 und – falls vorhanden – das Zertifikat Ihres Deutschkurses.</p>
<p>Dies ist eine Einladung nach § 59 SGB II in Verbindung mit § 309 SGB III. Kommen Sie ohne wichtigen Grund nicht, wird Ihr Bürgergeld um 10 % des maßgebenden Regelbedarfs für einen Monat gemindert. Wenn Sie krank sind, reichen Sie bitte eine Arbeitsunfähigkeitsbescheinigung ein; können Sie aus einem anderen wichtigen Grund nicht kommen, melden Sie sich bitte vorher.</p>
<p>Die Fahrkosten können Ihnen auf Antrag erstattet werden.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Im Auftrag<br>Schäfer-Gül',
        footer: [
          ['Jobcenter Kreis Auenstein', 'Bahnhofstraße 12 · 35745 Auenstein'],
          ['Öffnungszeiten: Mo–Fr 8–12 Uhr', 'Do 14–17 Uhr'],
          ['Servicetelefon 02771 8090-0', 'jobcenter-auenstein.example'],
        ],
      }),
    ],
  },
  {
    id: 'b5-behoerde-auslaenderbehoerde-termin-iso',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Landkreis Eschental – Ausländerbehörde',
        'Landkreis Eschental',
        'Ausländerbehörde Eschental',
        'Ausländerbehörde des Landkreises Eschental',
      ],
      betrag: '93,00 €',
      frist: '2027-04-06',
      facts: [
        { kind: 'date', value: '2027-04-06' },
        { kind: 'text', anyOf: ['10:15', '10.15'] },
        { kind: 'text', anyOf: ['gebäude c', 'schlossplatz 2'] },
        { kind: 'amount', value: '93.00' },
        { kind: 'code', value: 'AB-33-2027-01187' },
        { kind: 'text', anyOf: ['reisepass', 'pass', 'lichtbild'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'mono',
        size: 12,
        accent: '#4e342e',
        head: {
          kind: 'office',
          name: 'LANDKREIS ESCHENTAL',
          department: 'Fachdienst 33 – Ausländerbehörde',
        },
        returnLine: 'Landkreis Eschental · FD 33 · Schlossplatz 2 · 37269 Eschental',
        recipient: ['Frau', 'Priya Raghunathan', 'Am Werrahang 9', '37269 Eschental'],
        info: [
          ['Az.', 'AB-33-2027-01187'],
          ['Datum', '2027-03-19'],
          ['Telefon', '05651 302-3317'],
        ],
        subject: 'Verlängerung Ihrer Aufenthaltserlaubnis – Termin',
        body: `<p>Sehr geehrte Frau Raghunathan,</p>
<p>Ihre Aufenthaltserlaubnis (§ 18b AufenthG) ist gültig bis 2027-04-30. Für die Verlängerung haben wir folgenden Termin für Sie reserviert:</p>
<div style="border:1px dashed #4e342e;padding:8px 12px;margin:8px 0 12px"><b>Termin: 2027-04-06, 10:15 Uhr</b><br>Ort: Kreishaus, Schlossplatz 2, Gebäude C, Erdgeschoss, Wartebereich 3<br>Bitte seien Sie 10 Minuten vorher da und ziehen Sie am Automaten eine Wartenummer.</div>
<p>Bitte bringen Sie mit:</p>
<ul style="margin:0 0 10px;padding-left:20px"><li>Reisepass (mindestens noch 6 Monate gültig) und den bisherigen elektronischen Aufenthaltstitel</li>
<li>ein aktuelles biometrisches Lichtbild (35 × 45 mm)</li>
<li>Arbeitsvertrag und die letzten drei Gehaltsabrechnungen</li>
<li>Mietvertrag und Nachweis Ihrer Krankenversicherung</li></ul>
<p><b>Gebühr: 93,00 €</b>, zahlbar beim Termin mit Girocard (keine Barzahlung).</p>
<p>Können Sie den Termin nicht wahrnehmen, sagen Sie ihn bitte rechtzeitig ab und vereinbaren einen neuen Termin vor Ablauf Ihres Titels.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Hollenbach',
        footer: [
          ['Landkreis Eschental · Der Landrat', 'Schlossplatz 2 · 37269 Eschental'],
          ['Termine nur nach Vereinbarung', 'auslaenderbehoerde@eschental.example'],
        ],
      }),
    ],
  },
  {
    id: 'b5-behoerde-bussgeldbescheid-zwei-seiten',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Landkreis Hollerau – Zentrale Bußgeldstelle',
        'Landkreis Hollerau',
        'Zentrale Bußgeldstelle Hollerau',
        'Bußgeldstelle Hollerau',
        'Zentrale Bußgeldstelle des Landkreises Hollerau',
      ],
      betrag: '92,00 €',
      // Zustellung presumed 28.02.2027; two weeks end on Sunday 14.03.2027.
      frist: '2027-03-15',
      facts: [
        { kind: 'amount', value: '92.00' },
        { kind: 'date', value: '2027-03-15' },
        { kind: 'code', value: '311.08.447120.6' },
        { kind: 'code', value: compact(fineIban) },
        { kind: 'text', anyOf: ['einspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 12.5,
        accent: '#37474f',
        head: {
          kind: 'office',
          name: 'Landkreis Hollerau',
          department: 'Zentrale Bußgeldstelle',
        },
        returnLine: 'Landkreis Hollerau · Zentrale Bußgeldstelle · Postfach 40 12 · 84001 Hollerau',
        recipient: ['Herrn', 'Matthias Ebner', 'Isarweg 15', '84034 Landshut'],
        info: [
          ['Aktenzeichen', '311.08.447120.6'],
          ['Kennzeichen', 'LA-ME 412'],
          ['Datum', '24.02.2027'],
        ],
        subject: 'Bußgeldbescheid',
        body: `<p>Sehr geehrter Herr Ebner,</p>
<p>Ihnen wird vorgeworfen, am <b>Freitag, 5. Februar 2027, um 07:48 Uhr</b> in Hollerau, B 299, Abschnitt 120, km 4,3, Fahrtrichtung Landshut, als Führer des Pkw LA-ME 412 die zulässige Höchstgeschwindigkeit außerhalb geschlossener Ortschaften um 19 km/h überschritten zu haben (zulässig 70 km/h, festgestellt nach Toleranzabzug 89 km/h). §§ 41 Abs. 1, 49 StVO; § 24 StVG; 11.3.3 BKat.</p>
<p>Beweismittel: Messung mit Geschwindigkeitsmessgerät, Lichtbild, Zeuge PHK Rainer.</p>
<p>Wegen dieser Ordnungswidrigkeit wird gegen Sie eine Geldbuße festgesetzt:</p>
${itemsTable({
  rows: [
    ['Geldbuße', '60,00 €'],
    ['Gebühr (§ 107 Abs. 1 OWiG)', '28,50 €'],
    ['Auslagen (Zustellung)', '3,50 €'],
  ],
  totals: [['Gesamtbetrag', '92,00 €']],
})}
<p>Die Eintragung von 1 Punkt im Fahreignungsregister ist vorgesehen. Dieser Bescheid wird rechtskräftig und vollstreckbar, wenn Sie nicht <b>innerhalb von zwei Wochen nach Zustellung</b> Einspruch einlegen. Der Gesamtbetrag ist dann sofort zu zahlen. Zahlungs- und Einspruchshinweise auf Seite 2.</p>`,
        footer: [
          ['Landkreis Hollerau · Zentrale Bußgeldstelle', 'Veldener Str. 15 · 84001 Hollerau'],
          ['Servicezeiten Mo–Do 8–16, Fr 8–12 Uhr', 'Tel. 0871 408-5500'],
        ],
        pageNote: 'Seite 1/2',
      }),
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12.5,
        css: 'body{box-sizing:border-box;padding:56px 76px}h4{margin:16px 0 6px}.slip{margin-top:26px;border:2px solid #c62828;padding:12px 16px;background:#fff5f5}.slip td{padding:3px 10px 3px 0}',
        body: `<p style="font-size:11px;color:#555">Aktenzeichen 311.08.447120.6 · Bußgeldbescheid vom 24.02.2027 · Seite 2/2</p>
<h4>Rechtsbehelfsbelehrung</h4>
<p>Gegen diesen Bescheid können Sie innerhalb von zwei Wochen nach Zustellung schriftlich oder zur Niederschrift bei der Zentralen Bußgeldstelle des Landkreises Hollerau Einspruch einlegen. Bei einem Einspruch kann das Gericht auch zu Ihrem Nachteil entscheiden.</p>
<h4>Zahlungshinweise</h4>
<p>Zahlen Sie bitte erst, wenn Sie keinen Einspruch einlegen wollen, spätestens aber zwei Wochen nach Rechtskraft. Teilzahlungen sind nur nach Antrag möglich. Wird nicht fristgerecht gezahlt, kann Erzwingungshaft angeordnet werden.</p>
<h4>Fahrverbot</h4><p>Ein Fahrverbot wird nicht angeordnet.</p>
<div class="slip"><b>Überweisung</b><table><tr><td>Empfänger</td><td>Kreiskasse Hollerau</td></tr><tr><td>IBAN</td><td>${fineIban}</td></tr><tr><td>Betrag</td><td>92,00 €</td></tr><tr><td>Verwendungszweck</td><td>311.08.447120.6</td></tr></table></div>`,
      }),
    ],
  },
  {
    id: 'b5-behoerde-verwarnungsgeld-parken-kopfueber',
    readOn: '2027-03-18',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { upsideDown: true, noise: 0.3, background: 'wood' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Stadt Brunnhagen – Ordnungsamt',
        'Stadt Brunnhagen',
        'Ordnungsamt Brunnhagen',
        'Stadt Brunnhagen Ordnungsamt Verkehrsüberwachung',
      ],
      betrag: '20,00 €',
      // Receipt 19.03.2027 plus one week.
      frist: '2027-03-26',
      facts: [
        { kind: 'amount', value: '20.00' },
        { kind: 'date', value: '2027-03-26' },
        { kind: 'code', value: '4.2.27.031188' },
        { kind: 'code', value: compact(parkingIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      formSheet({
        lang: 'de',
        font: 'dejavu',
        accent: '#455a64',
        organisation: 'Stadt Brunnhagen',
        headLines: ['Ordnungsamt – Verkehrsüberwachung', 'Marktplatz 1 · 16321 Brunnhagen'],
        title: 'Verwarnung mit Verwarnungsgeld und Anhörung',
        sections: [
          {
            heading: 'Angaben zum Verfahren',
            fields: [
              { label: 'Verwarnungsgeld-Nr. / Kassenzeichen', value: '4.2.27.031188' },
              { label: 'Datum des Schreibens', value: '15.03.2027' },
              { label: 'Kennzeichen', value: 'BAR-KJ 90' },
              { label: 'Fahrzeug', value: 'Pkw Skoda, grau' },
            ],
          },
          {
            heading: 'Vorwurf',
            fields: [
              { label: 'Tattag und Uhrzeit', value: 'Do. 11.03.2027, 10:22 – 11:05 Uhr' },
              { label: 'Tatort', value: 'Brunnhagen, Marktstraße 8' },
              {
                label: 'Tatvorwurf',
                value:
                  'Sie parkten im Bereich eines Parkscheinautomaten ohne gültigen Parkschein (bis zu 1 Stunde). § 13 Abs. 1, § 49 StVO; § 24 StVG; 63.1 BKat',
                wide: true,
              },
            ],
          },
          {
            heading: 'Verwarnungsgeld',
            fields: [
              { label: 'Betrag', value: '<b>20,00 €</b>' },
              { label: 'Zahlungsfrist', value: '<b>eine Woche nach Zugang</b>' },
              { label: 'Empfänger', value: 'Stadtkasse Brunnhagen' },
              { label: 'IBAN', value: parkingIban },
            ],
          },
        ],
        notes: `<p>Wir bieten Ihnen an, die Sache mit einem Verwarnungsgeld zu erledigen. Die Verwarnung ist nur wirksam, wenn Sie einverstanden sind und den Betrag <b>innerhalb einer Woche nach Zugang</b> dieses Schreibens unter Angabe des Kassenzeichens überweisen. Dann ist die Sache erledigt, und es entstehen keine weiteren Kosten.</p>
<p>Zahlen Sie nicht fristgerecht, wird ein Bußgeldverfahren eingeleitet; dann kommen mindestens 28,50 € Gebühren und Auslagen hinzu. Haben Sie das Fahrzeug nicht selbst geführt, nennen Sie uns bitte auf dem beiliegenden Anhörungsbogen die verantwortliche Person.</p>
<p style="margin-top:40px;font-size:10px;color:#555;border-top:1px solid #999;padding-top:5px">Stadt Brunnhagen · Der Bürgermeister · Ordnungsamt · Sprechzeiten Di 9–12 und 13–18 Uhr, Do 9–12 Uhr</p>`,
      }),
    ],
  },
  {
    id: 'b5-behoerde-kindergeld-bescheid',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { noise: 0.5, lowLight: true, perspective: 0.25, background: 'fabric' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Familienkasse Mittelweser',
        'Bundesagentur für Arbeit – Familienkasse Mittelweser',
        'Familienkasse',
      ],
      betrag: '255,00 €',
      // Bekanntgabe 13.04.2027, one month for the objection.
      frist: '2027-05-13',
      facts: [
        { kind: 'amount', value: '255.00' },
        { kind: 'date', value: '2027-05-13' },
        { kind: 'code', value: '417FK308877' },
        { kind: 'text', anyOf: ['einspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#c62828',
        head: { kind: 'badge', initials: 'FK', shape: 'square' },
        returnLine: 'Familienkasse Mittelweser · 31582 Nienburg',
        recipient: ['Frau', 'Katharina Brandt', 'Mühlenstraße 3', '31608 Marklohe'],
        info: [
          ['Kindergeld-Nr.', '417FK308877'],
          ['Bearbeitet von', 'Team 214'],
          ['Datum', '09.04.2027'],
        ],
        subject: 'Bescheid über Kindergeld',
        body: `<p>Sehr geehrte Frau Brandt,</p>
<p>auf Ihren Antrag vom 18.03.2027 wird Ihnen Kindergeld nach dem Einkommensteuergesetz festgesetzt:</p>
${itemsTable({
  head: ['Kind', 'geboren am', 'ab Monat', 'monatlich'],
  rows: [['Emil Brandt', '22.02.2027', 'Februar 2027', '255,00 €']],
})}
<p>Das Kindergeld für Februar bis April 2027 (765,00 €) wird in den nächsten Tagen auf Ihr Konto überwiesen, danach monatlich. Den Auszahlungstermin erkennen Sie an der Endziffer Ihrer Kindergeldnummer.</p>
<p>Bitte teilen Sie uns jede Änderung, die für den Anspruch von Bedeutung ist, unverzüglich mit, etwa einen Umzug ins Ausland.</p>
<p><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach seiner Bekanntgabe Einspruch eingelegt werden. Der Einspruch ist bei der Familienkasse Mittelweser schriftlich einzureichen oder zur Niederschrift zu erklären.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihre Familienkasse',
        footer: [
          ['Bundesagentur für Arbeit', 'Familienkasse Mittelweser'],
          ['Postanschrift: 31582 Nienburg', 'Tel. 0800 4 5555 30 (gebührenfrei)'],
        ],
      }),
    ],
  },
];
