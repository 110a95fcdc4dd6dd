/*
 * Builds five German letters as data, each pairing its pages with the type, sender, amount,
 * deadline and facts expected from reading them. Everything runs once, at import: the IBANs are
 * made first, then the array literal calls dinLetter or sheet for each page and itemsTable inside
 * one body. The answers are typed by hand beside the page text, so a changed date or sum must be
 * changed in both places. Amounts stand as printed in betrag and as plain decimals in facts, as
 * with 3.511,20 € and 3511.20, while dates printed as 19.03.2027 become 2027-03-19. Page order in
 * the array is reading order.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Deletes each ordinary space from an IBAN so that the expected code fact holds one unbroken
 * string, while the letter body prints the value just as germanIban returned it. The g flag
 * matters: without it only the first space would go, and "DE12 3456 78" would become "DE123456 78"
 * instead of "DE12345678". Tabs and non-breaking spaces stay, letter case is untouched, and an
 * empty string comes back empty. Other code facts, such as the policy number KF-55 812 390, are
 * written with their spaces and do not pass through here. It must be defined before the array,
 * which calls it while the module loads.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Payment account of the car insurance bill, used twice: spaced as returned in the transfer
 * sentence, and through compact in the expected facts. Sharing one constant keeps the page and the
 * answer in step when the digits change. The arguments have eight and ten digits, the lengths of a
 * German bank code and account number. The amount to be paid there is typed by hand and must stay
 * the sum of its rows: 318,42 + 287,16 + 36,60 = 642,18. The earlier premium, 588,90, is a
 * separate amount fact, so it has to remain in the body text as well.
 */
const insuranceIban = germanIban('20050550', '1288034417');
/**
 * Account the credit card statement is debited from, so it belongs to the cardholder and not to
 * the sender; it is still an expected code fact, through compact. Keep the account number a quoted
 * string, because its leading zero is one of the ten digits. The statement's sum spans both pages:
 * the first page's rows give 918,96 and the second's 365,60, together 1.284,56, which is also the
 * new balance, since the old 412,30 was paid in full. Changing one row means changing the total,
 * the balance, betrag and the amount fact. The foreign-use fee is derived too: 1,75 % of 780,12 is
 * 13,65.
 */
const referenceIban = germanIban('44050199', '0410992235');

/** The employer, an insurer and two banks. */
export const workMoneyLetters: readonly EvalLetter[] = [
  {
    id: 'b5-sonstiges-arbeitgeber-abmahnung',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 2, shadow: 0.45, background: 'desk' } },
    truth: {
      type: 'sonstiges',
      absender: ['Brückner Haustechnik GmbH & Co. KG', 'Brückner Haustechnik', 'Brückner'],
      betrag: null,
      frist: '2027-03-01',
      facts: [
        { kind: 'date', value: '2027-03-01' },
        { kind: 'text', anyOf: ['abmahnung'] },
        { kind: 'text', anyOf: ['kündigung'] },
        { kind: 'text', anyOf: ['unterschreib', 'bestätig', 'zurück'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 14,
        css: 'body{box-sizing:border-box;padding:46px 76px}.wm{font:bold 40px/1 "DejaVu Sans";color:#ef6c00;letter-spacing:-2px}.wm small{display:block;font:12px "DejaVu Sans";color:#555;letter-spacing:2px;margin-top:4px}.foot{position:absolute;left:76px;right:60px;bottom:26px;border-top:1px solid #aaa;padding-top:6px;font-size:8.5px;color:#444;line-height:1.4}',
        body: `<div style="display:flex;justify-content:space-between;align-items:flex-start"><div class="wm">brückner<small>HEIZUNG · SANITÄR · SOLAR</small></div><div style="font-size:11px;text-align:right;line-height:1.4">Gewerbering 14<br>16818 Bad Lindow<br>Tel. 033932 7720-0</div></div>
<div style="margin-top:70px;font-size:11px;font-weight:bold">Persönlich / vertraulich – gegen Empfangsbestätigung</div>
<div style="margin-top:6px">Herrn<br>Dennis Pawlak<br>Ruppiner Chaussee 3<br>16816 Neuruppin</div>
<p style="text-align:right;margin-top:30px">Bad Lindow, 22. Februar 2027</p>
<p><b>Abmahnung</b></p>
<p>Sehr geehrter Herr Pawlak,</p>
<p>als Anlagenmechaniker (Personalnummer 0417) sind Sie verpflichtet, Ihre Arbeit pünktlich um 7:00 Uhr aufzunehmen und vereinbarte Kundentermine wahrzunehmen. Gegen diese Pflichten haben Sie wie folgt verstoßen:</p>
<ul style="margin:0 0 10px;padding-left:22px"><li>Am Montag, dem 08.02.2027, haben Sie die Arbeit ohne Meldung erst um 8:40 Uhr aufgenommen.</li>
<li>Am Montag, dem 15.02.2027, sind Sie zum Kundentermin Heizungswartung in Wustrau (8:00 Uhr) nicht erschienen und waren bis 10:15 Uhr nicht erreichbar.</li></ul>
<p>Wir mahnen Sie wegen dieser Pflichtverletzungen hiermit ab und fordern Sie auf, künftig pünktlich zu erscheinen und eine Verhinderung vor Arbeitsbeginn telefonisch zu melden. Im Wiederholungsfall müssen Sie mit arbeitsrechtlichen Konsequenzen bis hin zur Kündigung Ihres Arbeitsverhältnisses rechnen.</p>
<p>Bitte bestätigen Sie den Empfang dieses Schreibens mit Ihrer Unterschrift auf der beiliegenden Kopie und geben Sie diese <b>bis zum 01.03.2027</b> im Büro ab. Die Unterschrift bedeutet nicht, dass Sie mit dem Inhalt einverstanden sind. Sie können eine Gegendarstellung verfassen; sie wird zu Ihrer Personalakte genommen.</p>
<p>Mit freundlichen Grüßen</p>
<p style="font:italic 22px 'DejaVu Serif';margin:0">U. Brückner</p><p>Uwe Brückner, Geschäftsführer</p>
<div class="foot">Brückner Haustechnik GmbH &amp; Co. KG · Sitz Bad Lindow · Amtsgericht Neuruppin HRA 4471 · persönlich haftende Gesellschafterin: Brückner Verwaltungs GmbH, Amtsgericht Neuruppin HRB 9921 · Geschäftsführer: Uwe Brückner · USt-IdNr. DE 284 117 320 · Sparkasse Ostprignitz-Ruppin</div>`,
      }),
    ],
  },
  {
    id: 'b5-vertrag-arbeitsvertrag-aenderung-zwei-seiten',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'vertrag',
      absender: [
        'Ambulanter Pflegedienst Sonnenhof gGmbH',
        'Ambulanter Pflegedienst Sonnenhof',
        'Pflegedienst Sonnenhof',
        'Sonnenhof',
      ],
      betrag: '3.511,20 €',
      frist: '2027-03-19',
      facts: [
        { kind: 'date', value: '2027-03-19' },
        { kind: 'date', value: '2027-04-01' },
        { kind: 'amount', value: '3511.20' },
        { kind: 'text', anyOf: ['38,5', '38.5'] },
        { kind: 'text', anyOf: ['unterschreib', 'unterzeichn'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#f9a825',
        head: {
          kind: 'logo',
          initials: '☀',
          name: 'Sonnenhof',
          tagline: 'Pflege mit Herz – seit 1998',
        },
        returnLine: 'Ambulanter Pflegedienst Sonnenhof gGmbH · Lindenstr. 9 · 04109 Leipzig',
        recipient: ['Frau', 'Magdalena Wróbel', 'Karl-Heine-Straße 77', '04229 Leipzig'],
        info: [
          ['Personal-Nr.', '1183'],
          ['Ansprechpartner', 'Sven Thielemann'],
          ['Datum', '05.03.2027'],
        ],
        subject: 'Änderung Ihres Arbeitsvertrags vom 01.09.2023',
        body: `<p>Liebe Frau Wróbel,</p>
<p>wie im Gespräch am 26.02.2027 besprochen, erhöhen wir auf Ihren Wunsch Ihre Arbeitszeit. Ab dem <b>1. April 2027</b> gilt:</p>
<table class="items"><tr><th></th><th>bisher</th><th class="r">neu ab 01.04.2027</th></tr>
<tr><td>Wöchentliche Arbeitszeit</td><td>30 Stunden</td><td class="r">38,5 Stunden</td></tr>
<tr><td>Monatliches Bruttogehalt (Entgeltgruppe P7, Stufe 3)</td><td>2.736,00 €</td><td class="r"><b>3.511,20 €</b></td></tr>
<tr><td>Urlaubsanspruch</td><td>30 Arbeitstage</td><td class="r">30 Arbeitstage</td></tr></table>
<p>Alle übrigen Bestimmungen Ihres Arbeitsvertrags bleiben unverändert. Die Änderungsvereinbarung liegt diesem Schreiben in zwei Exemplaren bei (Seite 2).</p>
<p>Bitte unterschreiben Sie beide Exemplare und senden Sie uns eines <b>bis spätestens 19.03.2027</b> zurück, gern auch über das Postfach in der Dienstzentrale. Erhalten wir die Vereinbarung nicht rechtzeitig, bleibt es bei der bisherigen Arbeitszeit.</p>`,
        closing: 'Herzliche Grüße',
        signature: 'Sven Thielemann<br>Personalleitung',
        footer: [
          ['Ambulanter Pflegedienst Sonnenhof gGmbH', 'Lindenstraße 9 · 04109 Leipzig'],
          ['Amtsgericht Leipzig HRB 18870', 'Geschäftsführerin: Anja Reuter'],
        ],
        pageNote: 'Seite 1 von 2',
      }),
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: 'body{box-sizing:border-box;padding:60px 80px}h2{font-size:18px;text-align:center}.sig{display:flex;justify-content:space-between;margin-top:80px}.sig div{width:42%;border-top:1px solid #000;padding-top:4px;font-size:11px}',
        body: `<h2>Änderungsvereinbarung zum Arbeitsvertrag vom 01.09.2023</h2>
<p>zwischen der Ambulanter Pflegedienst Sonnenhof gGmbH, Lindenstraße 9, 04109 Leipzig (Arbeitgeber) und Frau Magdalena Wróbel, Karl-Heine-Straße 77, 04229 Leipzig (Arbeitnehmerin)</p>
<p><b>§ 1 Arbeitszeit.</b> Mit Wirkung zum 01.04.2027 beträgt die regelmäßige wöchentliche Arbeitszeit 38,5 Stunden. Die Verteilung richtet sich nach dem Dienstplan.</p>
<p><b>§ 2 Vergütung.</b> Die Arbeitnehmerin erhält ab dem 01.04.2027 ein monatliches Bruttogehalt von 3.511,20 €. Zuschläge für Nacht-, Sonn- und Feiertagsarbeit werden wie bisher gezahlt.</p>
<p><b>§ 3 Übrige Bestimmungen.</b> Alle übrigen Regelungen des Arbeitsvertrags vom 01.09.2023 gelten unverändert fort.</p>
<div class="sig"><div>Leipzig, den ………………<br>Arbeitgeber</div><div>Leipzig, den ………………<br>Arbeitnehmerin (Magdalena Wróbel)</div></div>
<p style="margin-top:40px;font-size:11px">Seite 2 von 2</p>`,
      }),
    ],
  },
  {
    id: 'b5-rechnung-kfz-versicherung-neuer-beitrag',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.45, blur: 1, background: 'wood' },
    },
    truth: {
      type: 'rechnung',
      absender: ['Weserland Versicherung AG', 'Weserland Versicherung', 'Weserland'],
      betrag: '642,18 €',
      frist: '2027-01-01',
      facts: [
        { kind: 'amount', value: '642.18' },
        { kind: 'date', value: '2027-01-01' },
        { kind: 'amount', value: '588.90' },
        { kind: 'code', value: 'KF-55 812 390' },
        { kind: 'code', value: compact(insuranceIban) },
        { kind: 'text', anyOf: ['kündig'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#1565c0',
        head: {
          kind: 'logo',
          initials: 'W',
          name: 'Weserland',
          tagline: 'Gut unterwegs.',
        },
        returnLine: 'Weserland Versicherung AG · 28189 Bremen',
        recipient: ['Herrn', 'Tobias Ahlers', 'Vegesacker Heerstraße 41', '28757 Bremen'],
        info: [
          ['Versicherungsschein', 'KF-55 812 390'],
          ['Fahrzeug', 'HB-TA 911, VW Golf Variant'],
          ['Datum', '18.11.2026'],
        ],
        subject: 'Ihre Beitragsrechnung für das Versicherungsjahr 2027',
        body: `<p>Sehr geehrter Herr Ahlers,</p>
<p>Ihr Kfz-Versicherungsvertrag verlängert sich zum 01.01.2027 um ein weiteres Jahr. Für den Zeitraum 01.01.2027 bis 31.12.2027 berechnen wir:</p>
${itemsTable({
  head: ['Baustein', 'Schadenfreiheitsklasse', 'Jahresbeitrag'],
  rows: [
    ['Kfz-Haftpflicht (Typklasse 17, Regionalklasse 8)', 'SF 12 (35 %)', '318,42 €'],
    ['Vollkasko, SB 300 €', 'SF 9 (41 %)', '287,16 €'],
    ['Schutzbrief Europa', '', '36,60 €'],
  ],
  totals: [['Jahresbeitrag 2027 inkl. 19 % VersSt', '', '642,18 €']],
})}
<p>Bisher haben Sie 588,90 € gezahlt. Der Beitrag steigt, weil Ihr Fahrzeugmodell in eine höhere Typklasse eingestuft wurde und die Werkstattkosten gestiegen sind.</p>
<p style="font-size:15px"><b>Fällig am 01.01.2027.</b> Bitte überweisen Sie den Betrag bis dahin auf IBAN ${insuranceIban} mit der Versicherungsscheinnummer als Verwendungszweck.</p>
<p>Wegen der Beitragserhöhung können Sie den Vertrag innerhalb eines Monats nach Zugang dieser Mitteilung kündigen, frühestens zum 01.01.2027. Tun Sie nichts, läuft der Vertrag zum neuen Beitrag weiter.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihre Weserland Versicherung',
        footer: [
          [
            'Weserland Versicherung AG · Am Wall 140 · 28195 Bremen',
            'Vorstand: Dr. Henrike Claußen (Vors.), Malte Jürgens',
          ],
          ['Aufsichtsratsvorsitzender: Peter Oltmanns', 'Amtsgericht Bremen HRB 31 207'],
        ],
      }),
    ],
  },
  {
    id: 'b5-kuendigung-bank-geschaeftsbeziehung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'kuendigung',
      absender: ['Nordgau Bank eG', 'Nordgau Bank'],
      betrag: null,
      frist: '2027-06-30',
      facts: [
        { kind: 'date', value: '2027-06-30' },
        { kind: 'code', value: '4471 2280 05' },
        { kind: 'text', anyOf: ['kündig'] },
        { kind: 'text', anyOf: ['bankverbindung', 'konto'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13.5,
        accent: '#1b5e20',
        head: { kind: 'caps', name: 'Nordgau Bank', lines: ['Ihre Bank in der Region'] },
        returnLine: 'Nordgau Bank eG · Marktplatz 6 · 92637 Weiden',
        recipient: ['Herrn', 'Ferdinand Lichtl', 'Am Stadtmühlweg 2', '92637 Weiden'],
        info: [
          ['Kunden-Nr.', '300 8812'],
          ['Ihr Berater', 'Markus Kick'],
          ['Datum', '20.04.2027'],
        ],
        subject: 'Kündigung der Geschäftsverbindung',
        body: `<p>Sehr geehrter Herr Lichtl,</p>
<p>hiermit kündigen wir gemäß Nr. 19 Abs. 1 unserer Allgemeinen Geschäftsbedingungen die gesamte Geschäftsverbindung mit Ihnen unter Einhaltung einer Frist von zwei Monaten <b>zum 30.06.2027</b>. Davon betroffen sind:</p>
<ul style="margin:0 0 10px;padding-left:22px"><li>Girokonto Nr. 4471 2280 05 mit Girocard und Online-Banking-Zugang</li><li>Sparkonto Nr. 4471 2280 88</li></ul>
<p>Bitte teilen Sie uns bis zum Kündigungstermin eine Bankverbindung bei einem anderen Institut mit, auf die wir das Guthaben überweisen können, und stellen Sie Daueraufträge und Lastschriften rechtzeitig um. Nach dem 30.06.2027 werden Lastschriften nicht mehr eingelöst. Die Girocard vernichten Sie bitte nach dem Kündigungstermin.</p>
<p>Zu den Gründen unserer Entscheidung sind wir nicht verpflichtet, Angaben zu machen. Für Fragen steht Ihnen Ihr Berater gern zur Verfügung.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Nordgau Bank eG',
        signature: 'Kick &nbsp;&nbsp;&nbsp; ppa. Hösl',
        footer: [
          [
            'Nordgau Bank eG · Marktplatz 6 · 92637 Weiden',
            'Genossenschaftsregister AG Weiden GnR 112',
          ],
          ['Vorstand: Thomas Wiesnet, Claudia Pirner', 'Aufsichtsratsvorsitzender: Josef Graf'],
        ],
      }),
    ],
  },
  {
    id: 'b5-rechnung-kreditkarte-abrechnung-zwei-seiten',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Alster Kreditbank AG', 'Alster Kreditbank'],
      betrag: '1.284,56 €',
      frist: '2027-03-22',
      facts: [
        { kind: 'amount', value: '1284.56' },
        { kind: 'date', value: '2027-03-22' },
        { kind: 'code', value: compact(referenceIban) },
        { kind: 'text', anyOf: ['abgebucht', 'eingezogen', 'lastschrift', 'abbuch'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 12,
        css: 'body{box-sizing:border-box;padding:44px 60px}.top{display:flex;justify-content:space-between;align-items:center}.card{width:90px;height:56px;border-radius:8px;background:linear-gradient(135deg,#b8860b,#f0d77b);box-shadow:0 1px 3px #0005}.sum{display:flex;gap:12px;margin:20px 0}.sum div{flex:1;border:1px solid #bbb;padding:8px 10px}.sum b{display:block;font-size:16px;margin-top:3px}td,th{padding:3px 6px;border-bottom:1px solid #ddd;text-align:left}.r{text-align:right}',
        body: `<div class="top"><div class="card"></div><div style="text-align:right;font-size:11px">Kundenservice 040 3344 900 · rund um die Uhr<br>Postfach 30 22 10 · 20307 Hamburg</div></div>
<div style="margin-top:30px;display:flex;justify-content:space-between"><div>Frau<br>Benedikte Rasmussen<br>Mühlenkamp 12<br>22303 Hamburg</div>
<table style="font-size:11.5px"><tr><td>Karte</td><td>Goldcard ···· 7731</td></tr><tr><td>Abrechnungsdatum</td><td>12.03.2027</td></tr><tr><td>Zeitraum</td><td>13.02.2027 – 12.03.2027</td></tr><tr><td>Kreditrahmen</td><td>5.000,00 €</td></tr></table></div>
<h3 style="margin:26px 0 0">Ihre Kreditkartenabrechnung März 2027</h3>
<div class="sum"><div>Saldo letzte Abrechnung<b>412,30 €</b></div><div>Zahlungseingang 22.02.2027<b>−412,30 €</b></div><div>Neue Umsätze<b>1.284,56 €</b></div><div style="background:#fff8e1;border-color:#b8860b">Neuer Saldo<b>1.284,56 €</b></div></div>
<p>Der neue Saldo von <b>1.284,56 €</b> wird am <b>22.03.2027</b> per Lastschrift von Ihrem Referenzkonto IBAN ${referenceIban} abgebucht. Bitte sorgen Sie für ausreichende Deckung.</p>
<table style="width:100%"><tr><th>Beleg</th><th>Buchung</th><th>Umsatz</th><th>Fremdwährung</th><th class="r">Betrag EUR</th></tr>
<tr><td>13.02.</td><td>15.02.</td><td>Hanse Tankstelle Winterhude</td><td></td><td class="r">68,40</td></tr>
<tr><td>16.02.</td><td>17.02.</td><td>Streamflix Abo</td><td></td><td class="r">13,99</td></tr>
<tr><td>19.02.</td><td>22.02.</td><td>Hotel Nyhavn Kopenhagen</td><td>DKK 5.820,00</td><td class="r">780,12</td></tr>
<tr><td>19.02.</td><td>22.02.</td><td>Auslandseinsatzentgelt 1,75 %</td><td></td><td class="r">13,65</td></tr>
<tr><td>24.02.</td><td>25.02.</td><td>Buchhandlung Heymann</td><td></td><td class="r">42,80</td></tr></table>
<p style="font-size:11px">Fortsetzung auf Seite 2</p>
<p style="position:absolute;bottom:26px;left:60px;right:60px;font-size:9px;color:#555;border-top:1px solid #aaa;padding-top:5px">Alster Kreditbank AG · Ballindamm 17 · 20095 Hamburg · Amtsgericht Hamburg HRB 90 114 · Vorstand: Lars Brügmann, Dr. Ina Koch · Vorsitzender des Aufsichtsrats: Henning Saß</p>`,
      }),
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 12,
        css: 'body{box-sizing:border-box;padding:44px 60px}td,th{padding:3px 6px;border-bottom:1px solid #ddd;text-align:left}.r{text-align:right}',
        body: `<p style="font-size:11px">Goldcard ···· 7731 · Abrechnung vom 12.03.2027 · Seite 2 von 2</p>
<table style="width:100%"><tr><th>Beleg</th><th>Buchung</th><th>Umsatz</th><th>Fremdwährung</th><th class="r">Betrag EUR</th></tr>
<tr><td>27.02.</td><td>01.03.</td><td>Bahn Fernverkehr Online</td><td></td><td class="r">119,90</td></tr>
<tr><td>03.03.</td><td>04.03.</td><td>Apotheke am Mühlenkamp</td><td></td><td class="r">24,35</td></tr>
<tr><td>06.03.</td><td>08.03.</td><td>Elektro Nordlicht Versand</td><td></td><td class="r">189,00</td></tr>
<tr><td>09.03.</td><td>10.03.</td><td>Restaurant Fischerhaus</td><td></td><td class="r">32,35</td></tr>
<tr style="font-weight:bold"><td></td><td></td><td>Summe neue Umsätze</td><td></td><td class="r">1.284,56</td></tr></table>
<p style="margin-top:20px">Bitte prüfen Sie die Umsätze. Einwendungen gegen einzelne Posten richten Sie bitte innerhalb von sechs Wochen nach Zugang dieser Abrechnung an uns. Sollzinsen fallen nicht an, da der Saldo vollständig ausgeglichen wird.</p>
<p>Ihre nächste Abrechnung erhalten Sie am 12.04.2027.</p>`,
      }),
    ],
  },
];
