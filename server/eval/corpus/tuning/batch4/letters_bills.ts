/*
 * Pairs rendered German bills and reminders with the answers a reader of them is expected to give.
 * The array is evaluated on import, so dinLetter, sheet and itemsTable run at that moment, and the
 * constants above it must already be initialised. Account numbers take two paths from one
 * constant: unchanged into the page text, and through compact into the expected facts, so both
 * stay in step. Sums, deadlines and references have no such link. They are typed separately in the
 * page and in truth, and an edit to one needs the same edit in the other.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Turns an account number from the form used in the page text into the one stored in the facts, by
 * deleting spaces: "DE12 3456" becomes "DE123456". The g flag matters, because without it replace
 * would stop after the first space. The pattern matches the ordinary space alone, so a tab or a
 * no-break space would survive, and a string without spaces comes back unchanged. Apply it to the
 * truth side and leave the pages with the original value. The dental reminder's reference does not
 * pass through here: its fact keeps the spaces, just as the letter prints them.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Appears on the page in the footer alone: the body asks for a transfer without naming an account,
 * so the expected code can be found nowhere else in the letter. The deadline in this record is
 * derived too. The invoice is dated the 9th and allows 10 days from receipt, which would end on
 * the 19th if counted from the date. Truth says the 23rd, which leaves four more days for
 * delivery. The sum follows from the table: the items add up to 157.50, 19 % tax is 29.925,
 * rounded to 29.93, and the total is 187.43.
 */
const vetIban = germanIban('50050201', '1234567890');
/**
 * Both arguments are strings because digits count by position: a German IBAN carries an 8-digit
 * bank code and a 10-digit account number, and the leading zeros here would be lost in a number.
 * The value is printed in the body and again in the footer of the first page. The two pages of
 * this letter must agree when amounts change. On page one 731.52 + 298.85 + 142.00 makes 1172.37,
 * less 12 × 80.00 leaves 212.37. Page two splits the same total, with 641.20 + 90.32 giving the
 * heating share and 84.00 + 58.00 the basic charge.
 */
const heatIban = germanIban('37050198', '0045127733');
/**
 * Shown once, inside the bordered box that also holds the payment deadline and the reference to
 * quote; the footer does not repeat it. Removing or rewording that box would therefore take away
 * the page's source for several expected facts at once. The deadline is printed in full there, so
 * nothing has to be counted. The claim is the sum of five rows, 89.90 + 2.50 + 1.12 + 49.50 + 7.00
 * = 150.02. The 49.50 collection fee is an expected fact of its own, so a change to that row
 * touches the total, betrag and two amount facts.
 */
const fideliusIban = germanIban('20050550', '1288990011');
/**
 * Printed in one table row of the school letter, where the account holder is the school's support
 * association and not the school. The accepted senders in truth still name the school, since the
 * letterhead and the signatures are its own, so the account holder must not be taken for the
 * sender. The deadline is the weekday-and-month date in the row above. The other dates on the
 * page, for the letter itself, the trip and the parents' evening, are not payment dates. The
 * account number again depends on its leading zeros, here three of them, to fill ten digits.
 */
const schoolIban = germanIban('76050101', '0004455123');
/**
 * Occurs once on the page, in the sentence that sets the payment term; the footer has company
 * details but no account. That term runs from the invoice date, not from receipt, so no delivery
 * days are added: the 23rd of a 30-day month plus 8 days is the 1st of the next, as truth has it.
 * The rows give 45.00 + 248.50 + 246.50 = 540.00 net, and 102.60 tax brings 642.60. The labour
 * share in the text, 293.50, is the first two rows. In truth, betrag copies the printed "EUR
 * 642,60", while the amount fact uses a plain decimal point.
 */
const plumberIban = germanIban('86055592', '1100223344');
/**
 * Printed in the payment request and again in the footer, so a change here reaches both places and
 * the expected code together. The deadline counts from receipt, as in the vet's bill: the letter
 * is dated the 30th, 14 days lead to the 14th of the next month, and truth has the 18th, again
 * with four days for delivery. Moving the letter date means working that out anew. The table also
 * prints an earlier due date, which belongs to the original invoice and is not the answer. The
 * open amount is 412.80 plus a 5.00 reminder fee, and the fee is a separate expected fact.
 */
const dentaIban = germanIban('43060967', '4011223300');

/** Bills and reminders whose sender shows itself mostly in small print. */
export const billLetters: readonly EvalLetter[] = [
  {
    id: 'b4-rechnung-tierarzt-kurzdatum',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'Tierarztpraxis am Lindenhof',
        'Tierarztpraxis am Lindenhof Dr. Carla Hünemörder',
        'Dr. Carla Hünemörder',
      ],
      betrag: '187,43 €',
      frist: '2026-11-23',
      facts: [
        { kind: 'amount', value: '187.43' },
        { kind: 'date', value: '2026-11-23' },
        { kind: 'code', value: 'T-26-1187' },
        { kind: 'code', value: compact(vetIban) },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        accent: '#2e7d32',
        head: { kind: 'badge', initials: 'TL', shape: 'round' },
        returnLine: 'Tierarztpraxis am Lindenhof · Lindenhof 3 · 35390 Gießen',
        recipient: ['Frau', 'Miriam Stoltenberg', 'Frankfurter Str. 118', '35392 Gießen'],
        info: [
          ['Rechnung Nr.', 'T-26-1187'],
          ['Patient', 'Bruno (Hund, Labrador)'],
          ['Behandlung', '04.11.26'],
          ['Datum', '09.11.26'],
        ],
        subject: 'Rechnung',
        body: `<p>Sehr geehrte Frau Stoltenberg,</p>
<p>für die Behandlung Ihres Hundes Bruno berechnen wir nach der Gebührenordnung für Tierärzte (GOT):</p>
${itemsTable({
  head: ['GOT-Nr.', 'Leistung', 'Betrag'],
  rows: [
    ['1', 'Allgemeine Untersuchung mit Beratung', '23,62 €'],
    ['31', 'Impfung (Staupe, Parvovirose, Leptospirose)', '28,74 €'],
    ['—', 'Impfstoff Nobivac DHP/L4', '21,40 €'],
    ['245', 'Zahnsteinentfernung in Sedierung', '61,30 €'],
    ['—', 'Sedierung und Medikamente', '22,44 €'],
  ],
  totals: [
    ['', 'Nettobetrag', '157,50 €'],
    ['', 'zzgl. 19 % MwSt.', '29,93 €'],
    ['', 'Rechnungsbetrag', '187,43 €'],
  ],
})}
<p>Bitte überweisen Sie den Rechnungsbetrag innerhalb von 10 Tagen nach Erhalt der Rechnung unter Angabe der Rechnungsnummer. Nächste Impfung fällig: 11/27.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Dr. med. vet. Carla Hünemörder<br>Fachtierärztin für Kleintiere',
        footer: [
          [
            'Tierarztpraxis am Lindenhof',
            'Dr. med. vet. Carla Hünemörder',
            'Lindenhof 3, 35390 Gießen',
          ],
          ['Tel. 0641 559 2030', 'Sprechzeiten Mo–Fr 9–12, 15–18 Uhr'],
          ['Volksbank Mittelhessen', `IBAN ${vetIban}`, 'USt-IdNr. DE 301 558 720'],
        ],
      }),
    ],
  },
  {
    id: 'b4-rechnung-waermecontracting-heizkosten',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, shadow: 0.45, tilt: -2, background: 'wood' } },
    readOn: '2026-11-20',
    truth: {
      type: 'rechnung',
      absender: ['Wärmewerk Nordstadt GmbH', 'Wärmewerk Nordstadt', 'Wärmewerk'],
      betrag: '212,37 €',
      frist: '2026-12-15',
      facts: [
        { kind: 'amount', value: '212.37' },
        { kind: 'date', value: '2026-12-15' },
        { kind: 'code', value: 'WN-40-22817' },
        { kind: 'code', value: compact(heatIban) },
        { kind: 'text', anyOf: ['nachzahl', 'überweis'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'condensed',
        size: 13.5,
        accent: '#c0392b',
        head: {
          kind: 'caps',
          name: 'WÄRMEWERK',
          lines: ['Wärme, die bleibt.', 'Nahwärme · Contracting · Messdienst'],
        },
        returnLine: 'Wärmewerk Nordstadt GmbH · Hafenkante 9 · 28217 Bremen',
        recipient: ['Herrn', 'Okan Demirtaş', 'Waller Heerstraße 201, App. 14', '28219 Bremen'],
        info: [
          ['Kundennummer', 'WN-40-22817'],
          ['Liegenschaft', 'Waller Heerstr. 199–203'],
          ['Ablesung', '30.09.2026'],
          ['Datum', '2026-11-16'],
        ],
        subject: 'Heiz- und Warmwasserkostenabrechnung',
        subjectLine2: 'Abrechnungszeitraum 01.10.2025 bis 30.09.2026',
        body: `<p>Sehr geehrter Herr Demirtaş,</p>
<p>wir haben die Wärmelieferung für Ihre Wohnung nach der Heizkostenverordnung abgerechnet: 70 % nach erfasstem Verbrauch, 30 % nach Wohnfläche (58,2 m²).</p>
<table class="items"><tr><td>Kosten Heizung (4.812 Einheiten)</td><td class="r">731,52 €</td></tr>
<tr><td>Kosten Warmwasser (21,4 m³)</td><td class="r">298,85 €</td></tr>
<tr><td>Grund- und Messpreis</td><td class="r">142,00 €</td></tr>
<tr><td>Summe Ihrer Kosten</td><td class="r">1.172,37 €</td></tr>
<tr><td>abzüglich geleistete Abschläge (12 × 80,00 €)</td><td class="r">− 960,00 €</td></tr>
<tr class="total"><td>Nachzahlung</td><td class="r">212,37 €</td></tr></table>
<p><b>Bitte überweisen Sie die Nachzahlung bis zum 15.12.2026</b> unter Angabe Ihrer Kundennummer auf unser Konto IBAN ${heatIban}.</p>
<p>Ihr monatlicher Abschlag beträgt ab Januar 2027 <b>98,00 €</b>; er wird wie bisher zum 1. eines Monats fällig. Die Einzelaufstellung finden Sie auf der Rückseite.</p>`,
        closing: 'Freundliche Grüße',
        signature: 'Ihr Abrechnungsteam',
        footer: [
          ['Wärmewerk Nordstadt GmbH', 'Hafenkante 9 · 28217 Bremen'],
          ['Amtsgericht Bremen HRB 31877', 'Geschäftsführer: Hauke Brodersen'],
          ['Sparkasse Bremen', `IBAN ${heatIban}`],
        ],
        pageNote: 'Seite 1 von 2',
      }),
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 12.5,
        css: 'body{box-sizing:border-box;padding:70px 76px}td,th{padding:4px 6px;border-bottom:1px solid #ccc;text-align:left}.r{text-align:right}',
        body: `<h3>Einzelaufstellung – Kundennummer WN-40-22817</h3>
<table style="width:100%"><tr><th>Kostenart</th><th>Gesamtkosten Liegenschaft</th><th>Verteilschlüssel</th><th class="r">Ihr Anteil</th></tr>
<tr><td>Brennstoff Erdgas</td><td>48.210,00 €</td><td>Einheiten</td><td class="r">641,20 €</td></tr>
<tr><td>Betriebsstrom</td><td>3.140,00 €</td><td>Wohnfläche</td><td class="r">90,32 €</td></tr>
<tr><td>Warmwasserbereitung</td><td>19.470,00 €</td><td>m³</td><td class="r">298,85 €</td></tr>
<tr><td>Gerätemiete Heizkostenverteiler</td><td>2.980,00 €</td><td>Geräte</td><td class="r">84,00 €</td></tr>
<tr><td>Ablesung und Abrechnung</td><td>2.030,00 €</td><td>Nutzeinheit</td><td class="r">58,00 €</td></tr>
<tr><td><b>Summe</b></td><td></td><td></td><td class="r"><b>1.172,37 €</b></td></tr></table>
<p style="margin-top:24px">Vergleich zum Vorjahr (01.10.2024–30.09.2025): Ihr Verbrauch sank um 6 %. Einwände gegen die Abrechnung richten Sie bitte innerhalb von 12 Monaten nach Zugang an uns.</p>
<p style="position:absolute;bottom:30px;font-size:9px;color:#555">Wärmewerk Nordstadt GmbH · Seite 2 von 2</p>`,
      }),
    ],
  },
  {
    id: 'b4-mahnung-inkasso-frist-kasten',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { tilt: 3, perspective: 0.3, noise: 0.3, background: 'desk' },
    },
    truth: {
      type: 'mahnung',
      absender: ['Fidelius Inkasso GmbH', 'Fidelius Inkasso', 'Fidelius'],
      betrag: '150,02 €',
      frist: '2026-11-17',
      facts: [
        { kind: 'amount', value: '150.02' },
        { kind: 'date', value: '2026-11-17' },
        { kind: 'code', value: 'FI-2611-30457' },
        { kind: 'amount', value: '49.50' },
        { kind: 'code', value: compact(fideliusIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 14,
        accent: '#37474f',
        head: { kind: 'logo', initials: 'ƒi', name: 'FIDELIUS', tagline: 'Wir lösen Forderungen.' },
        returnLine: 'Fidelius Inkasso GmbH · Postfach 11 04 27 · 04107 Leipzig',
        recipient: ['Herrn', 'Jannik Oberländer', 'Karl-Liebknecht-Str. 77', '04275 Leipzig'],
        info: [
          ['Aktenzeichen', 'FI-2611-30457'],
          ['Gläubigerin', 'Klangraum Musik GmbH'],
          ['Sachbearbeitung', 'Frau Reimers'],
        ],
        placeDate: 'Leipzig, Dienstag, 3. November 2026',
        subject: 'Zahlungsaufforderung',
        subjectLine2: 'Ihr Abonnement „Klangraum Premium“, Kundennummer 88120-44',
        body: `<p>Sehr geehrter Herr Oberländer,</p>
<p>die Klangraum Musik GmbH hat uns mit dem Einzug ihrer fälligen Forderung beauftragt. Eine Vollmacht wird anwaltlich versichert.</p>
${itemsTable({
  rows: [
    ['Hauptforderung (Rechnungen Juni–August 2026)', '89,90 €'],
    ['Mahnkosten der Gläubigerin', '2,50 €'],
    ['Verzugszinsen (5 %-Punkte über Basiszins)', '1,12 €'],
    ['Inkassovergütung', '49,50 €'],
    ['Auslagenpauschale', '7,00 €'],
  ],
  totals: [['Gesamtforderung', '150,02 €']],
})}
<div style="border:2.5px solid #000;padding:8px 12px;margin:10px 0;font-size:1.05em"><b>Zahlungsfrist: 17.11.2026</b> – Überweisung auf IBAN ${fideliusIban}, Verwendungszweck FI-2611-30457</div>
<p>Geht die Zahlung nicht fristgerecht ein, werden wir der Gläubigerin das gerichtliche Mahnverfahren empfehlen. Ratenzahlung ist nach Absprache möglich.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Fidelius Inkasso GmbH',
        footer: [
          [
            'Fidelius Inkasso GmbH · Brühl 52 · 04109 Leipzig',
            'registriert beim AG Leipzig (§ 10 RDG)',
          ],
          ['Amtsgericht Leipzig HRB 40771', 'Geschäftsführerin: Susanne Kläber'],
        ],
      }),
    ],
  },
  {
    id: 'b4-rechnung-klassenfahrt-schule',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { lowLight: true, blur: 1.2, tilt: -4, background: 'fabric' },
    },
    truth: {
      type: 'rechnung',
      absender: ['Gesamtschule Am Mühlbach', 'Gesamtschule Am Mühlbach Ortheim'],
      betrag: '285,00 €',
      frist: '2027-01-22',
      facts: [
        { kind: 'amount', value: '285.00' },
        { kind: 'date', value: '2027-01-22' },
        { kind: 'code', value: compact(schoolIban) },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 14,
        css: 'body{box-sizing:border-box;padding:46px 72px}.hd{display:flex;justify-content:space-between;align-items:center;border-bottom:2px solid #f9a825;padding-bottom:8px}.em{width:54px;height:54px;border-radius:50%;background:#f9a825;color:#fff;font:bold 22px "DejaVu Serif";display:flex;align-items:center;justify-content:center}table td{padding:4px 10px;border:1px solid #999}',
        body: `<div class="hd"><div class="em">M</div><div style="text-align:right;font-size:12px">Gesamtschule Am Mühlbach · Schulstraße 12 · 63452 Ortheim<br>Sekretariat 06181 90 440 · sekretariat@gs-muehlbach.example</div></div>
<p style="text-align:right;margin-top:26px">Ortheim, 07.01.2027</p>
<p>An die Eltern und Erziehungsberechtigten der Klasse 7b</p>
<p style="font-size:17px"><b>Klassenfahrt nach Borkum – Zahlung des Eigenanteils</b></p>
<p>Liebe Eltern,</p>
<p>die Klassenfahrt der 7b findet wie angekündigt statt. Hier die wichtigsten Angaben:</p>
<table><tr><td>Reisezeitraum</td><td>Mo., 19.04.2027 – Fr., 23.04.2027</td></tr>
<tr><td>Unterkunft</td><td>Jugendherberge Borkum, Vollpension</td></tr>
<tr><td>Kosten je Kind</td><td><b>285,00 €</b> (Fahrt, Fähre, Unterkunft, Programm)</td></tr>
<tr><td>Zahlung bis</td><td><b>Freitag, 22. Januar 2027</b></td></tr>
<tr><td>Konto</td><td>Förderverein Gesamtschule Am Mühlbach e.V.<br>IBAN ${schoolIban}</td></tr>
<tr><td>Verwendungszweck</td><td>KF 7b – Vor- und Nachname des Kindes</td></tr></table>
<p style="margin-top:12px">Bitte überweisen Sie den Betrag fristgerecht, da wir die Fähre bis Ende Januar verbindlich buchen müssen. Wenn die Kosten für Ihre Familie eine Belastung sind, sprechen Sie uns vertraulich an; der Förderverein und das Bildungspaket können helfen.</p>
<p>Zum Elternabend zur Fahrt laden wir Sie am Dienstag, 02.02.2027, um 19:30 Uhr in Raum 1.08 ein.</p>
<p>Mit freundlichen Grüßen</p>
<p style="font-family:'DejaVu Serif';font-style:italic;font-size:17px;margin:0">S. Ortlepp &nbsp;&nbsp;&nbsp; M. Kranz</p>
<p style="font-size:12px">Silke Ortlepp und Mehmet Kranz, Klassenleitung 7b</p>`,
      }),
    ],
  },
  {
    id: 'b4-rechnung-sanitaer-iso-datum',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Ölschläger Haustechnik GmbH & Co. KG', 'Ölschläger Haustechnik', 'Ölschläger'],
      betrag: 'EUR 642,60',
      frist: '2026-12-01',
      facts: [
        { kind: 'amount', value: '642.60' },
        { kind: 'date', value: '2026-12-01' },
        { kind: 'code', value: 'RE-2026-0917' },
        { kind: 'code', value: compact(plumberIban) },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'narrow',
        size: 14,
        css: 'body{box-sizing:border-box;padding:44px 70px}.wm{font:900 34px "Liberation Sans";letter-spacing:6px;color:#0d47a1}.sl{font-size:12px;color:#0d47a1;letter-spacing:2px}.r{text-align:right}td,th{padding:4px 6px}th{border-bottom:1px solid #333;text-align:left}.ft{position:absolute;left:70px;right:70px;bottom:28px;font-size:9px;color:#555;border-top:1px solid #999;padding-top:5px}',
        body: `<div class="wm">ÖLSCHLÄGER</div><div class="sl">IHR BAD. UNSER HANDWERK. · SEIT 1968</div>
<div style="font-size:9px;text-decoration:underline;margin-top:60px">Ölschläger Haustechnik · Am Anger 4 · 99084 Erfurt</div>
<div style="display:flex;justify-content:space-between"><div style="margin-top:6px">Frau<br>Dr. Henrike Moosbrugger<br>Arnstädter Str. 30<br>99096 Erfurt</div>
<table style="font-size:13px"><tr><td>Rechnungsnummer</td><td>RE-2026-0917</td></tr><tr><td>Rechnungsdatum</td><td>2026-11-23</td></tr><tr><td>Leistungsdatum</td><td>2026-11-18</td></tr><tr><td>Kundennummer</td><td>10442</td></tr></table></div>
<h3 style="margin-top:40px">Rechnung – Reparatur Warmwasserbereiter</h3>
<table style="width:100%"><tr><th>Pos.</th><th>Beschreibung</th><th>Menge</th><th class="r">Gesamt</th></tr>
<tr><td>1</td><td>Anfahrt Stadtgebiet</td><td>1</td><td class="r">45,00</td></tr>
<tr><td>2</td><td>Monteurstunde</td><td>3,5 h</td><td class="r">248,50</td></tr>
<tr><td>3</td><td>Sicherheitsventil DN 20, Anode, Dichtungssatz</td><td>1</td><td class="r">246,50</td></tr>
<tr><td></td><td>Netto</td><td></td><td class="r">540,00</td></tr>
<tr><td></td><td>USt. 19 %</td><td></td><td class="r">102,60</td></tr>
<tr style="font-weight:bold;border-top:2px solid #000"><td></td><td>Rechnungsbetrag</td><td></td><td class="r">EUR 642,60</td></tr></table>
<p style="margin-top:16px">Zahlbar innerhalb von 8 Tagen ab Rechnungsdatum ohne Abzug auf IBAN ${plumberIban} (Sparkasse Mittelthüringen). Lohnanteil für § 35a EStG: 293,50 € netto.</p>
<p>Vielen Dank für Ihren Auftrag!</p>
<div class="ft">Ölschläger Haustechnik GmbH &amp; Co. KG · Sitz Erfurt · AG Jena HRA 502217 · pers. haftende Gesellschafterin: Ölschläger Verwaltungs-GmbH, AG Jena HRB 510334 · GF: Uwe Ölschläger · USt-IdNr. DE 811 223 476</div>`,
      }),
    ],
  },
  {
    id: 'b4-mahnung-zahnarzt-abrechnungsstelle',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'mahnung',
      absender: [
        'DentaFactum Abrechnungsgesellschaft mbH',
        'DentaFactum Abrechnungsgesellschaft',
        'DentaFactum',
      ],
      betrag: '417,80 €',
      frist: '2026-12-18',
      facts: [
        { kind: 'amount', value: '417.80' },
        { kind: 'date', value: '2026-12-18' },
        { kind: 'code', value: 'DF 7731 0945' },
        { kind: 'amount', value: '5.00' },
        { kind: 'code', value: compact(dentaIban) },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#00838f',
        head: { kind: 'badge', initials: 'DF' },
        returnLine: 'DentaFactum Abrechnungsgesellschaft mbH · Postfach 20 11 90 · 44711 Bochum',
        recipient: ['Herrn', 'Friedhelm Kowalski', 'Hattinger Str. 402', '44795 Bochum'],
        info: [
          ['Rechnungs-Nr.', 'DF 7731 0945'],
          ['Praxis', 'Zahnarztpraxis Dr. Selin Yıldız'],
          ['Rechnung vom', '15.10.26'],
          ['Datum', '30.11.26'],
        ],
        subject: 'Zahlungserinnerung',
        body: `<p>Sehr geehrter Herr Kowalski,</p>
<p>im Auftrag von Frau Dr. Selin Yıldız haben wir Ihnen die zahnärztlichen Leistungen vom 23.09.26 bis 08.10.26 in Rechnung gestellt. Leider konnten wir bisher keinen Zahlungseingang feststellen.</p>
${itemsTable({
  rows: [
    ['Rechnungsbetrag vom 15.10.26 (fällig am 14.11.26)', '412,80 €'],
    ['Mahngebühr', '5,00 €'],
  ],
  totals: [['Offener Betrag', '417,80 €']],
})}
<p>Bitte zahlen Sie den offenen Betrag <b>innerhalb von 14 Tagen nach Zugang dieses Schreibens</b> auf unser Konto IBAN ${dentaIban} und geben Sie die Rechnungsnummer an. Haben Sie inzwischen gezahlt, betrachten Sie dieses Schreiben bitte als gegenstandslos.</p>
<p>Fragen zur Rechnung beantworten wir unter 0234 588 120 (Mo–Do 8–16 Uhr).</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Ihr DentaFactum-Serviceteam',
        footer: [
          ['DentaFactum Abrechnungsgesellschaft mbH', 'Universitätsstr. 136 · 44799 Bochum'],
          ['Amtsgericht Bochum HRB 17702', 'Geschäftsführer: Dr. Arne Wittkamp'],
          ['Commerzbank Bochum', `IBAN ${dentaIban}`],
        ],
      }),
    ],
  },
];
