import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** Contracts ending, a reminder read too late, a quote and a repaired device coming back. */
export const workLetters: readonly EvalLetter[] = [
  {
    id: 'b7-kuendigung-arbeitgeber-ordentlich-name-in-signatur',
    language: 'de',
    readOn: '2027-06-30',
    capture: { kind: 'photo', defects: { fold: true, tilt: 2.5, background: 'desk' } },
    truth: {
      type: 'kuendigung',
      absender: ['Haberkorn Logistik GmbH & Co. KG', 'Haberkorn Logistik', 'Haberkorn'],
      betrag: null,
      frist: '2027-08-31',
      facts: [
        { kind: 'date', value: '2027-08-31' },
        { kind: 'text', anyOf: ['arbeitssuchend', 'arbeitsuchend', 'agentur für arbeit'] },
        { kind: 'text', anyOf: ['urlaub'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13.5,
        accent: '#00665e',
        head: { kind: 'badge', initials: 'HL', shape: 'square' },
        returnLine: 'Personalabteilung · Hafenstraße 120 · 28197 Bremen',
        recipient: ['Herrn', 'Piotr Zielinski', 'Waller Heerstraße 61', '28219 Bremen'],
        info: [
          ['Personalnummer', '30-5518'],
          ['Ihr Ansprechpartner', 'Jens Ahlers'],
          ['Telefon', '0421 33 96-210'],
          ['Bremen, den', '28.06.2027'],
        ],
        subject: 'Kündigung Ihres Arbeitsverhältnisses',
        body: `<p>Sehr geehrter Herr Zielinski,</p>
<p>hiermit kündigen wir das mit Ihnen bestehende Arbeitsverhältnis ordentlich und fristgerecht zum <b>31.08.2027</b>, hilfsweise zum nächstmöglichen Termin.</p>
<p>Der Betriebsrat wurde vor Ausspruch der Kündigung ordnungsgemäß angehört; seine Stellungnahme liegt bei.</p>
<p>Ihr Resturlaub von 9 Tagen wird Ihnen in der Zeit vom 18.08. bis 30.08.2027 gewährt. Bis zum Ende des Arbeitsverhältnisses erbringen Sie Ihre Arbeitsleistung wie bisher im Lager Bremen-Hemelingen.</p>
<p>Wir weisen Sie darauf hin, dass Sie verpflichtet sind, sich spätestens drei Tage nach Erhalt dieser Kündigung persönlich bei der Agentur für Arbeit arbeitssuchend zu melden. Eine verspätete Meldung kann zu einer Sperrzeit beim Arbeitslosengeld führen. Außerdem sind Sie verpflichtet, aktiv nach einer neuen Beschäftigung zu suchen.</p>
<p>Ihre Arbeitspapiere und ein qualifiziertes Arbeitszeugnis erhalten Sie mit der letzten Abrechnung. Bitte geben Sie Transponder und Dienstkleidung an Ihrem letzten Arbeitstag bei Ihrer Schichtleitung ab.</p>
<p>Für Ihre Mitarbeit in den vergangenen sechs Jahren danken wir Ihnen.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Haberkorn Logistik GmbH &amp; Co. KG',
        signature: `<span style="font:italic 20px ${fonts.serif}">i. V. Ahlers</span> &nbsp;&nbsp;&nbsp; <span style="font:italic 20px ${fonts.serif}">ppa. Rüdiger</span><br>Jens Ahlers, Personalleiter &nbsp;&nbsp; Carola Rüdiger, Prokuristin`,
        footer: [
          ['Haberkorn Logistik GmbH &amp; Co. KG', 'Sitz Bremen, AG Bremen HRA 29110'],
          [
            'Komplementärin: Haberkorn Verwaltungs GmbH',
            'AG Bremen HRB 31004, GF: Heike Haberkorn',
          ],
          ['Die Sparkasse Bremen', `IBAN ${germanIban('29050101', '80442210')}`],
        ],
        css: '.main{top:360px}',
      }),
    ],
  },
  {
    id: 'b7-kuendigung-versicherung-nach-schadenfall',
    language: 'de',
    readOn: '2027-10-15',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'kuendigung',
      absender: [
        'Hanseatische Sachversicherung AG',
        'Hanseatische Sachversicherung',
        'HanseSchutz',
      ],
      betrag: null,
      frist: '2027-11-30',
      facts: [
        { kind: 'date', value: '2027-11-30' },
        { kind: 'code', value: 'HR-7720-118-44' },
        {
          kind: 'text',
          anyOf: [
            'neue versicherung',
            'neuen versicherer',
            'anderen versicherer',
            'ohne versicherungsschutz',
            'versicherungsschutz',
          ],
        },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 12.5,
        css: `.hd{position:absolute;left:0;right:0;top:0;height:70px;border-bottom:6px solid #0b6fa4;display:flex;align-items:center;padding:0 64px;gap:12px}
.w{width:40px;height:40px;border-radius:50%;border:6px solid #0b6fa4;box-sizing:border-box}.hn{font-size:24px;font-weight:bold;color:#0b6fa4}
.ret{position:absolute;left:64px;top:150px;font-size:8px}.addr{position:absolute;left:64px;top:166px;line-height:1.4}
.inf{position:absolute;left:480px;top:150px;font-size:11px;line-height:1.6}.main{position:absolute;left:64px;right:64px;top:330px}
.ft{position:absolute;left:64px;right:64px;bottom:22px;font-size:8px;color:#555;columns:2;column-gap:30px}`,
        body: `<div class="hd"><div class="w"></div><div class="hn">HanseSchutz</div><div style="font-size:11px;color:#555;margin-left:auto">Schadenservice Sach</div></div>
<div class="ret">HanseSchutz · 20082 Hamburg</div>
<div class="addr">Frau<br>Dr. Marlene Oppermann<br>Eppendorfer Weg 212<br>20251 Hamburg</div>
<div class="inf">Versicherungsschein-Nr. HR-7720-118-44<br>Schaden-Nr. S-27-094417<br>Sparte Hausrat<br>Hamburg, 12. Oktober 2027</div>
<div class="main">
<p><b>Kündigung Ihrer Hausratversicherung im Schadenfall</b></p>
<p>Sehr geehrte Frau Dr. Oppermann,</p>
<p>den Leitungswasserschaden vom 21. August 2027 haben wir mit 2.840,00 € reguliert; der Betrag ist Ihnen am 30. September überwiesen worden. Es handelt sich um den dritten Schaden innerhalb von 24 Monaten.</p>
<p>Nach § 15 unserer Allgemeinen Versicherungsbedingungen (VHB 2022) können beide Vertragspartner nach Eintritt eines Versicherungsfalls kündigen. Von diesem Recht machen wir Gebrauch und kündigen den oben genannten Vertrag mit einer Frist von einem Monat.</p>
<p>Der Versicherungsschutz endet daher mit Ablauf des <b>30. November 2027</b>, 24:00 Uhr. Bitte sorgen Sie rechtzeitig für neuen Versicherungsschutz bei einem anderen Versicherer.</p>
<p>Den auf die Zeit nach Vertragsende entfallenden Beitrag erstatten wir Ihnen anteilig nach Vertragsende; eine gesonderte Abrechnung erhalten Sie im Dezember.</p>
<p>Mit freundlichen Grüßen<br>Ihr HanseSchutz-Schadenservice</p>
</div>
<div class="ft">HanseSchutz ist die Marke der Hanseatische Sachversicherung AG · Sitz Hamburg · Registergericht Hamburg HRB 88102 · Vorstand: Henrik Baasch (Vors.), Dr. Lea Wiegand · Vorsitzender des Aufsichtsrats: Klaus Ortmann · Versicherungsteuer-Nr. 807/V90812/4 · Beschwerden an den Versicherungsombudsmann e. V.</div>`,
      }),
    ],
  },
  {
    id: 'b7-mahnung-stadtbuecherei-gebuehren-spaet-gelesen',
    language: 'de',
    readOn: '2027-09-27',
    capture: {
      kind: 'photo',
      defects: { upsideDown: true, shadow: 0.5, blur: 0.7, background: 'fabric' },
    },
    truth: {
      type: 'mahnung',
      absender: ['Stadtbücherei Wolfsried', 'Stadt Wolfsried – Stadtbücherei', 'Stadt Wolfsried'],
      betrag: '9,50 €',
      frist: '2027-09-20',
      facts: [
        { kind: 'amount', value: '9,50' },
        { kind: 'date', value: '2027-09-20' },
        { kind: 'code', value: '0048 1172 9' },
        { kind: 'text', anyOf: ['zurückgeben', 'zurückbringen', 'rückgabe', 'abgeben'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'mono',
        size: 12.5,
        css: `body{box-sizing:border-box;padding:56px 72px}table{width:100%;margin:8px 0}td,th{text-align:left;padding:2px 4px;font-size:11.5px}th{border-bottom:1px dashed #000}.r{text-align:right}`,
        body: `<div style="text-align:center;font:bold 18px ${fonts.sans};letter-spacing:2px">STADTBÜCHEREI WOLFSRIED</div>
<div style="text-align:center;font-size:11px">Kirchplatz 4 · 95632 Wolfsried · Tel. 09231 50 22 · Di–Fr 10–18, Sa 10–13 Uhr</div>
<div style="margin-top:70px">Frau<br>Johanna Seidenschwarz<br>Egerstraße 41<br>95632 Wolfsried</div>
<p style="margin-top:30px">Ausweisnummer: 0048 1172 9 &nbsp;&nbsp;&nbsp; Datum: 13.09.2027</p>
<p><b>1. MAHNUNG – LEIHFRIST ÜBERSCHRITTEN</b></p>
<p>Sehr geehrte Leserin, sehr geehrter Leser,</p>
<p>die Leihfrist der folgenden Medien ist abgelaufen:</p>
<table><tr><th>Titel</th><th>Mediennr.</th><th>fällig seit</th><th class="r">Gebühr</th></tr>
<tr><td>Die Stille der Wälder (Roman)</td><td>M2201773</td><td>30.08.2027</td><td class="r">2,50</td></tr>
<tr><td>Tiptoi: Unser Bauernhof</td><td>M1840056</td><td>30.08.2027</td><td class="r">2,50</td></tr>
<tr><td>Paw Patrol – Staffel 3 (DVD)</td><td>M3309218</td><td>30.08.2027</td><td class="r">2,50</td></tr>
<tr><td>Mahngebühr 1. Mahnung</td><td></td><td></td><td class="r">2,00</td></tr>
<tr><td colspan="3"><b>Summe EUR</b></td><td class="r"><b>9,50</b></td></tr></table>
<p>Bitte geben Sie die Medien innerhalb von 7 Tagen ab Datum dieses Schreibens zurück und begleichen Sie die Gebühren bei der Rückgabe an der Theke oder am Kassenautomaten. Danach erhöhen sich die Gebühren mit der 2. Mahnung um weitere 4,00 €.</p>
<p>Ihr Ausweis ist bis zur Zahlung für weitere Ausleihen gesperrt. Verlängerungen sind online im Leserkonto möglich, solange keine Vormerkung besteht.</p>
<p>Mit freundlichen Grüßen<br>Ihre Stadtbücherei</p>
<p style="position:absolute;bottom:30px;left:72px;right:72px;font-size:9px">Stadt Wolfsried – Stadtbücherei · Gebühren nach der Benutzungs- und Gebührensatzung vom 01.01.2025 · Dieses Schreiben wurde maschinell erstellt.</p>`,
      }),
    ],
  },
  {
    id: 'b7-vertrag-fahrrad-kostenvoranschlag-freigabe',
    language: 'de',
    readOn: '2027-04-19',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.3, blur: 0.8, tilt: -3, background: 'wood' },
    },
    truth: {
      type: 'vertrag',
      absender: ['Radhaus Speiche & Kette', 'Speiche & Kette', 'Fahrradwerkstatt Lorenz Pahl'],
      betrag: '286,40 €',
      frist: '2027-04-30',
      facts: [
        { kind: 'amount', value: '286,40' },
        { kind: 'date', value: '2027-04-30' },
        { kind: 'code', value: 'KV-0412' },
        { kind: 'text', anyOf: ['unterschreib', 'freigabe', 'bestätig', 'zurück'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 13,
        css: `body{box-sizing:border-box;padding:44px 60px}.hd{display:flex;justify-content:space-between;align-items:center;border-bottom:2px solid #d35400;padding-bottom:8px}
.gear{width:54px;height:54px;border-radius:50%;border:8px dotted #d35400;box-sizing:border-box}
table.items{width:100%}table.items td,table.items th{padding:3px 4px;text-align:left}table.items .r{text-align:right}table.items th{border-bottom:1px solid #d35400}table.items tr.total td{border-top:1.5px solid #333;font-weight:bold}
.sig{display:flex;gap:40px;margin-top:26px}.sig div{flex:1;border-top:1px solid #000;padding-top:4px;font-size:11px}`,
        body: `<div class="hd"><div class="gear"></div><div style="text-align:right;font-size:11px">Radhaus Speiche &amp; Kette<br>Inh. Lorenz Pahl · Hauptstraße 58 · 69117 Heidelberg<br>Tel. 06221 65 08 33</div></div>
<div style="margin-top:40px;display:flex;justify-content:space-between"><div>Herrn<br>Yusuf Karadeniz<br>Bergheimer Str. 23<br>69115 Heidelberg</div>
<div style="font-size:12px;text-align:right">Kostenvoranschlag Nr. KV-0412<br>Datum: 16.04.2027<br>Fahrrad: Trekkingrad, grau, RH 56<br>Rahmen-Nr. WTU 418 2297 C</div></div>
<p style="margin-top:30px;font-size:17px"><b>Kostenvoranschlag Reparatur</b></p>
<p>Hallo Herr Karadeniz,</p>
<p>nach Durchsicht Ihres Rades empfehlen wir folgende Arbeiten:</p>
${itemsTable({
  head: ['Leistung / Material', 'Menge', 'Betrag'],
  rows: [
    ['Kette, 9-fach', '1', '24,90 €'],
    ['Kassette 11–34, 9-fach', '1', '39,90 €'],
    ['Kettenblatt 38 Z.', '1', '29,90 €'],
    ['Bremsbeläge Scheibenbremse vorn und hinten', '2 Paar', '45,80 €'],
    ['Schaltzug und Außenhülle', '1', '12,90 €'],
    ['Arbeitszeit', '1,75 Std. à 62,00 €', '108,50 €'],
    ['Reinigung Antrieb', 'pauschal', '24,50 €'],
  ],
  totals: [['Summe inkl. 19 % MwSt. (45,73 €)', '', '286,40 €']],
})}
<p>Kleinere Abweichungen bis 15 % behalten wir uns vor; darüber rufen wir Sie vorher an. Die Reparatur dauert nach Freigabe etwa drei Werktage.</p>
<p>Dieser Kostenvoranschlag ist gültig bis zum <b>30.04.2027</b>. Wenn Sie einverstanden sind, unterschreiben Sie bitte unten und geben Sie das Blatt im Laden ab oder schicken Sie uns ein Foto per E-Mail. Lehnen Sie ab, berechnen wir für die Durchsicht 15,00 €.</p>
<div class="sig"><div>Ort, Datum</div><div>Auftrag erteilt – Unterschrift Kunde</div></div>
<p style="position:absolute;bottom:24px;left:60px;right:60px;font-size:8.5px;color:#555">Radhaus Speiche &amp; Kette · Inhaber Lorenz Pahl · USt-IdNr. DE 266 901 438 · Volksbank Kurpfalz IBAN ${germanIban('67290100', '65011287')}</p>`,
      }),
    ],
  },
  {
    id: 'b7-lieferschein-garantiereparatur-rueckversand',
    language: 'de',
    readOn: '2027-04-30',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'lieferschein',
      absender: ['Servicecenter Kaltenbach GmbH', 'Servicecenter Kaltenbach', 'Kaltenbach'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['garantie', 'kostenlos', 'kostenfrei'] },
        { kind: 'code', value: 'RMA-27-330915' },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'narrow',
        size: 13,
        css: `body{box-sizing:border-box;padding:48px 64px}.hd{display:flex;justify-content:space-between;align-items:flex-start}
.kb{font:bold 30px ${fonts.condensed};color:#2e7d32;letter-spacing:-1px}.grid{display:grid;grid-template-columns:1fr 1fr;gap:0;border:1px solid #555;margin:14px 0}
.grid div{padding:4px 8px;border-bottom:1px solid #ccc;font-size:12px}.grid small{display:block;color:#666;font-size:9px}
table.items{width:100%}table.items td,table.items th{padding:3px 4px;text-align:left}table.items .r{text-align:right}table.items th{border-bottom:1px solid #555}table.items tr.total td{border-top:1.5px solid #333;font-weight:bold}`,
        body: `<div class="hd"><div class="kb">KALTENBACH<div style="font:12px ${fonts.sans};color:#333;letter-spacing:0">Autorisierter Reparaturservice Küchen- und Haushaltsgeräte</div></div>
<div style="font-size:11px;text-align:right">Industriestraße 7<br>73760 Ostfildern<br>Hotline 0711 34 88 10</div></div>
<div style="margin-top:40px">Frau<br>Tamara Wendling<br>Olgastraße 102<br>70180 Stuttgart</div>
<p style="font-size:18px;margin-top:30px"><b>Lieferschein und Reparaturbericht</b></p>
<div class="grid"><div><small>RMA-Nummer</small>RMA-27-330915</div><div><small>Datum</small>27.04.2027</div>
<div><small>Gerät</small>Kaffeevollautomat Barista 7 Pro</div><div><small>Seriennummer</small>B7P-2206-118734</div>
<div><small>Kaufdatum lt. Beleg</small>12.11.2025</div><div><small>Eingang bei uns</small>19.04.2027</div>
<div><small>Fehlerbeschreibung Kunde</small>Gerät zeigt „Brüheinheit blockiert“</div><div><small>Abwicklung</small>Herstellergarantie</div></div>
<p><b>Durchgeführte Arbeiten:</b> Antriebsmotor der Brüheinheit getauscht, Entkalkung, Funktions- und Dichtheitsprüfung bestanden. Firmware aktualisiert auf 4.12.</p>
${itemsTable({
  head: ['Position', 'Menge', 'Preis'],
  rows: [
    ['Getriebemotor Brüheinheit (Ersatzteil 4471-0092)', '1', '96,00 €'],
    ['Arbeitszeit Werkstatt', '0,75 Std.', '53,00 €'],
    ['Rückversand versichert', '1', '0,00 €'],
    ['abzüglich Garantieleistung', '', '– 149,00 €'],
  ],
  totals: [['Zu zahlen', '', '0,00 €']],
})}
<p>Die Reparatur war für Sie kostenfrei, da der Fehler unter die Herstellergarantie fiel. Auf die ausgetauschten Teile geben wir 6 Monate Reparaturgarantie. Bitte prüfen Sie die Sendung bei Erhalt auf Transportschäden.</p>
<p>Packstück 1 von 1 · Gewicht 11,2 kg · Sendungsnummer 00340434 1611 7788 20</p>
<p style="position:absolute;bottom:24px;left:64px;right:64px;font-size:8.5px;color:#555">Servicecenter Kaltenbach GmbH · Sitz Ostfildern · AG Stuttgart HRB 731904 · Geschäftsführer: Manfred Kaltenbach · USt-IdNr. DE 147 220 836</p>`,
      }),
    ],
  },
];
