/*
 * Pairs six German money letters with the answers expected from reading them. An entry puts a
 * truth block (letter type, accepted sender names, amount, deadline, single facts) beside the HTML
 * pages that must bear it out, plus the way the pages are captured. Pages come from dinLetter,
 * from sheet for the lawyer's free layout, or from orderMail for the phone screenshot. Apart from
 * the three IBAN constants, truth and page are typed separately, so a changed amount, reference or
 * day has to be edited in both. The array is built once, when the module loads.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Strips the spaces from an IBAN so that the truth block holds one unbroken code while the page
 * prints the constant as germanIban returned it. The g flag matters: without it only the first gap
 * would go, and "AB12 3456 78" would become "AB123456 78" instead of "AB12345678". Only the plain
 * space character is matched, so a non-breaking space would stay in, and a string without spaces
 * comes back unchanged. Other code facts, such as the account or policy number, are written with
 * their spaces and don't pass through here.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Shared by the car insurance invoice's truth block, in compact form, and the payment box on its
 * page, so both change together. The arguments are strings because the account number starts with
 * zeros that a number would lose; they fill the eight-digit bank code and ten-digit account of a
 * German IBAN. The invoice's sum must keep adding up: 312,40 + 98,60 is 411,00 net, 19 % tax on
 * that is 78,09, and the total 489,09 is the expected amount.
 */
const insurerIban = germanIban('20030000', '0071449210');
/**
 * Used by the debt collector's letter, once in its truth block and once in the payment sentence.
 * The expected amount is the table's total, not the original debt: 89,97 + 5,00 + 2,14 + 49,50 +
 * 9,90 gives 156,51. The collection fee of 49,50 is a fact of its own, so changing that row means
 * changing the fact, the total and the expected amount as well. The deadline counts from the
 * letter's own date, because the text says so, and therefore gets no days added for delivery.
 */
const collectorIban = germanIban('37040044', '0532013000');
/**
 * Printed twice on the first page of the lawyer's letter, in the demand and in the right-hand
 * column, and expected once as a code fact. One constant keeps the two places from drifting apart.
 * The breakdown stands only on the second page: 1.184,30 + 23,17 + 127,40 + 20,00 + 28,01 gives
 * 1.382,88, where 28,01 is 19 % of the two fees, 147,40. The sum is written "1.382,88 €" as the
 * letter's amount but "1382.88" as a fact, with a decimal point and no thousands separator.
 */
const lawIban = germanIban('60050101', '0007719428');

/** An order confirmation mail opened in the phone's mail app. */
function orderMail(options: {
  /**
   * Display name in front of the address in the mail's header. It goes into the HTML unescaped, so
   * an ampersand or angle bracket has to arrive as an entity. The mail below passes the short
   * trade name here; the full company name, which its truth block also accepts, appears only in
   * the small print of the body.
   */
  readonly sender: string;
  /**
   * Bare mail address without angle brackets. The template adds them as entities, because a
   * literal "<" before the address would make the browser read it as a tag and the address would
   * vanish from the picture.
   */
  readonly address: string;
  /**
   * Free text shown after "an mich ·"; nothing here parses or formats it, so it has to arrive in
   * the form a German mail app would show. It needs to agree with the contract day printed in the
   * body, since the withdrawal period runs from that day: the 3rd plus 14 days gives the 17th, the
   * deadline in the truth block.
   */
  readonly sent: string;
  /**
   * Becomes the heading of the mail and is inserted as raw HTML. In the mail below it is the only
   * place on the page that shows the order number, which the truth block expects as a code fact.
   * Shortening the subject without moving the number into the body would leave that fact with
   * nothing to be read from.
   */
  readonly subject: string;
  /**
   * Any CSS colour value, written straight into the style block, where a stray semicolon or brace
   * would break the rules after it. It colours only elements with the class "brand", and the
   * template creates none itself, so the body has to bring one. The text on it is fixed to white,
   * which makes a pale colour hard to read.
   */
  readonly brand: string;
  /**
   * Raw HTML placed inside the white card, so markup works and text must already be escaped. The
   * stylesheet expects certain pieces: a leading element of class "brand" for the coloured strip,
   * paragraphs, and table cells of class "r" for right-aligned values. The monthly price of 24,99
   * is the expected amount; the one-off 19,99 sits beside it in the same table and is not listed
   * as a fact.
   */
  readonly body: string;
}): string {
  // The body is fixed at 360 by 780 pixels with overflow hidden, like one phone screen, so longer
  // content is cut off without an error. Keep the facts of the truth block above that edge when
  // adding text. The brand strip's margins of -12px cancel the card's 12px padding, which lets the
  // colour reach the card's borders; change one and the other has to follow. The font list closes
  // the CSS shorthand because the family must come last there. Clock, signal and battery are
  // constants, unrelated to the time the mail was sent.
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html, body { margin: 0; } body { width: 360px; height: 780px; overflow: hidden; background: #f6f6f6; color: #222; font: 13px/1.4 ${fonts.sans}; }
.top { height: 24px; padding: 4px 14px 0; font-size: 12px; display: flex; justify-content: space-between; }
.bar { padding: 8px 14px; font-size: 13px; color: #1565c0; background: #fff; border-bottom: 1px solid #ddd; }
.meta { background: #fff; padding: 10px 14px; font-size: 12px; color: #666; border-bottom: 1px solid #ddd; }
.meta h1 { font-size: 16px; color: #111; margin: 0 0 6px; }
.card { background: #fff; margin: 10px; padding: 12px; border-radius: 6px; }
.brand { background: ${options.brand}; color: #fff; font-weight: bold; font-size: 18px; padding: 10px 12px; margin: -12px -12px 10px; border-radius: 6px 6px 0 0; }
.card p { margin: 0 0 7px; } td { padding: 2px 0; } .r { text-align: right; }
</style></head><body>
<div class="top"><span>08:12</span><span>LTE ▮▮▮ 64 %</span></div>
<div class="bar">‹ Alle Postfächer</div>
<div class="meta"><h1>${options.subject}</h1>${options.sender} &lt;${options.address}&gt;<br>an mich · ${options.sent}</div>
<div class="card">${options.body}</div>
</body></html>`;
}

/** Bank, insurance, collection, a lawyer's demand and a phone contract. */
export const moneyLetters: readonly EvalLetter[] = [
  {
    id: 'b6-mahnung-bank-ueberziehung-ruecklinie',
    language: 'de',
    readOn: '2027-03-25',
    capture: { kind: 'photo', defects: { fold: true, blur: 1.2, background: 'fabric' } },
    truth: {
      type: 'mahnung',
      absender: ['Raiffeisenbank Hollertal eG', 'Raiffeisenbank Hollertal'],
      betrag: '246,18 €',
      // Two weeks from receipt: 22.03.2027 plus four days, plus 14 days.
      frist: '2027-04-09',
      facts: [
        { kind: 'amount', value: '246.18' },
        { kind: 'date', value: '2027-04-09' },
        { kind: 'code', value: '4471 0926 03' },
        { kind: 'text', anyOf: ['ausgleich', 'einzahl', 'überweis'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#00509e',
        head: { kind: 'badge', initials: 'RH' },
        returnLine: 'Raiffeisenbank Hollertal eG · Marktplatz 2 · 35767 Breitscheid',
        recipient: ['Herrn', 'Tobias Grünewald', 'Hauptstr. 17a', '35745 Herborn'],
        info: [
          ['Ihr Berater', 'Sandra Heep'],
          ['Telefon', '02777 8120-34'],
          ['Konto', '4471 0926 03'],
          ['Datum', '22.03.2027'],
        ],
        subject: 'Überschreitung Ihres Dispositionskredits',
        body: `<p>Sehr geehrter Herr Grünewald,</p>
<p>Ihr Girokonto weist zum 19.03.2027 einen Saldo von −1.246,18 € aus. Ihr eingeräumter Dispositionskredit beträgt 1.000,00 €. Das Konto ist damit seit dem 02.03.2027 um <b>246,18 €</b> geduldet überzogen.</p>
<p>Für die geduldete Überziehung berechnen wir derzeit 15,40 % Zinsen p. a. statt 11,90 % für den Dispositionskredit.</p>
<p>Bitte gleichen Sie den Betrag der Überziehung innerhalb von zwei Wochen nach Zugang dieses Schreibens aus, zum Beispiel durch eine Einzahlung oder Überweisung. Sollte Ihnen das schwerfallen, vereinbaren Sie gern einen Termin mit mir; gemeinsam finden wir eine Lösung, etwa eine Umschuldung in einen Ratenkredit.</p>
<p>Ist der Betrag bis dahin nicht ausgeglichen, müssen wir weitere Verfügungen ablehnen.</p>`,
        closing: 'Freundliche Grüße',
        signature: 'Sandra Heep',
        footer: [
          ['Sitz Breitscheid', 'Genossenschaftsregister AG Wetzlar GnR 118'],
          ['Vorstand: Klaus Hofmann, Dr. Petra Seel', 'BIC GENODE51BRH'],
        ],
      }),
    ],
  },
  {
    id: 'b6-vertrag-sparkasse-kontoentgelte-samstag',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'vertrag',
      absender: ['Stadtsparkasse Lindenau'],
      betrag: '6,90 €',
      // The day written on the letter, a Saturday.
      frist: '2027-05-01',
      facts: [
        { kind: 'amount', value: '6.90' },
        { kind: 'amount', value: '4.90' },
        { kind: 'date', value: '2027-05-01' },
        { kind: 'text', anyOf: ['kündig', 'wechsel'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#d50000',
        head: { kind: 'logo', initials: 'S', name: 'Stadtsparkasse Lindenau' },
        returnLine: 'Stadtsparkasse Lindenau · Am Rathaus 1 · 04177 Leipzig',
        recipient: ['Frau', 'Aylin Demirtaş', 'Merseburger Str. 61', '04177 Leipzig'],
        info: [
          ['Kundennummer', '0071 2284 19'],
          ['Ansprechpartner', 'Kundenservice-Center'],
          ['Datum', '08.03.2027'],
        ],
        subject: 'Neue Preise für Ihr Girokonto ab 1. Mai 2027',
        body: `<p>Sehr geehrte Frau Demirtaş,</p>
<p>seit 2019 haben wir den Preis Ihres Kontomodells „Giro Plus“ nicht verändert. Höhere Kosten für Sicherheit, Zahlungsverkehr und Bargeldversorgung machen jetzt eine Anpassung nötig.</p>
${itemsTable({
  head: ['Leistung', 'bisher', 'ab 01.05.2027'],
  rows: [
    ['Kontoführung Giro Plus, monatlich', '4,90 €', '6,90 €'],
    ['Debitkarte, jährlich', '12,00 €', '12,00 €'],
    ['Überweisung auf Papier, je Auftrag', '1,00 €', '1,50 €'],
    ['Online-Überweisung', '0,00 €', '0,00 €'],
  ],
})}
<p>Die neuen Preise gelten ab dem 01.05.2027. Sie können Ihr Konto bis dahin jederzeit kostenfrei kündigen oder in ein anderes Kontomodell wechseln, etwa „Giro Online“ für 3,50 € monatlich.</p>
<p>Das vollständige Preis- und Leistungsverzeichnis finden Sie in Ihrer Filiale und unter www.stadtsparkasse-lindenau.example/preise.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihre Stadtsparkasse Lindenau',
        footer: [
          ['Stadtsparkasse Lindenau', 'Anstalt des öffentlichen Rechts'],
          ['Vorstand: Ralf Birkner (Vors.), Daniela Horn', 'Amtsgericht Leipzig HRA 1120'],
          ['BIC WELADE8LXX', 'www.stadtsparkasse-lindenau.example'],
        ],
      }),
    ],
  },
  {
    id: 'b6-rechnung-kfz-versicherung-faellig-tabelle',
    language: 'de',
    readOn: '2027-03-05',
    capture: { kind: 'photo', defects: { exifOrientation: 6, noise: 0.3 } },
    truth: {
      type: 'rechnung',
      absender: ['Nordhafen Versicherung AG', 'Nordhafen Versicherung'],
      betrag: '489,09 €',
      frist: '2027-04-01',
      facts: [
        { kind: 'amount', value: '489.09' },
        { kind: 'date', value: '2027-04-01' },
        { kind: 'code', value: 'KF-88 301 274' },
        { kind: 'code', value: compact(insurerIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 12.5,
        accent: '#004d40',
        head: {
          kind: 'logo',
          initials: 'NH',
          name: 'Nordhafen Versicherung',
          tagline: 'Sicher seit 1924',
        },
        returnLine: 'Nordhafen Versicherung AG · Ballindamm 40 · 20095 Hamburg',
        recipient: ['Frau', 'Greta Petersen', 'Süderstr. 5', '25813 Husum'],
        info: [
          ['Versicherungsschein', 'KF-88 301 274'],
          ['Kennzeichen', 'NF-GP 214'],
          ['Datum', '02.03.2027'],
        ],
        subject: 'Beitragsrechnung Kfz-Versicherung',
        subjectLine2: 'Versicherungsjahr 01.04.2027 – 31.03.2028',
        body: `<p>Sehr geehrte Frau Petersen,</p>
<p>vielen Dank für Ihr Vertrauen. Für das neue Versicherungsjahr berechnen wir Ihren Beitrag wie folgt:</p>
${itemsTable({
  head: ['Sparte', 'SF-Klasse', 'Beitrag netto'],
  rows: [
    ['Kfz-Haftpflicht (100 Mio. € pauschal)', 'SF 9 · 40 %', '312,40 €'],
    ['Teilkasko, 150 € Selbstbeteiligung', '–', '98,60 €'],
    ['Versicherungsteuer 19 %', '', '78,09 €'],
  ],
  totals: [['Jahresbeitrag', '', '489,09 €']],
})}
<table style="border:1.5px solid #004d40;margin:8px 0 12px;width:100%"><tr><td style="padding:6px 10px">Zahlungsweise</td><td>jährlich, Überweisung</td></tr>
<tr><td style="padding:6px 10px">Fällig am</td><td><b>01.04.2027</b></td></tr>
<tr><td style="padding:6px 10px">Empfänger</td><td>${insurerIban}, Verwendungszweck KF-88 301 274</td></tr></table>
<p>Bitte zahlen Sie den Beitrag rechtzeitig zum Fälligkeitstag; bei verspäteter Zahlung kann der Versicherungsschutz entfallen. Möchten Sie lieber per Lastschrift zahlen, genügt ein Anruf.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihre Nordhafen Versicherung',
        footer: [
          [
            'Nordhafen Versicherung AG · Ballindamm 40 · 20095 Hamburg',
            'Amtsgericht Hamburg HRB 40712',
          ],
          ['Vorstand: Tim Asmussen (Vors.), Britta Lohse', 'Aufsichtsrat: Dr. Henning Voss'],
        ],
      }),
    ],
  },
  {
    id: 'b6-mahnung-inkasso-kostenaufstellung-kopfueber',
    language: 'de',
    capture: { kind: 'photo', defects: { upsideDown: true, perspective: 0.2, background: 'desk' } },
    truth: {
      type: 'mahnung',
      absender: ['Treuwert Forderungsmanagement GmbH', 'Treuwert Forderungsmanagement', 'Treuwert'],
      betrag: '156,51 €',
      // Ten days from the letter's date, 12.04.2027.
      frist: '2027-04-22',
      facts: [
        { kind: 'amount', value: '156.51' },
        { kind: 'date', value: '2027-04-22' },
        { kind: 'amount', value: '49.50' },
        { kind: 'code', value: 'TW-2027-044813' },
        { kind: 'code', value: compact(collectorIban) },
      ],
    },
    pages: [
      dinLetter({
        font: 'mono',
        size: 12,
        accent: '#37474f',
        head: {
          kind: 'caps',
          name: 'Treuwert',
          lines: ['Forderungsmanagement', 'Registriertes Inkassounternehmen'],
        },
        returnLine: 'Treuwert Forderungsmanagement GmbH · Postfach 21 08 · 50451 Köln',
        recipient: ['Herrn', 'Kevin Ostrowski', 'Venloer Str. 388', '50825 Köln'],
        info: [
          ['Aktenzeichen', 'TW-2027-044813'],
          ['Auftraggeber', 'Telenix Mobilfunk GmbH'],
          ['Kunden-Nr. dort', '5511 0872'],
          ['Köln, den', '12.04.2027'],
        ],
        subject: 'Zahlungsaufforderung',
        body: `<p>Sehr geehrter Herr Ostrowski,</p>
<p>die Telenix Mobilfunk GmbH hat uns mit dem Einzug ihrer Forderung beauftragt. Trotz Rechnung vom 03.01.2027 und Mahnung vom 08.02.2027 haben Sie nicht gezahlt.</p>
${itemsTable({
  rows: [
    ['Hauptforderung (Rechnungen 12/2026 und 01/2027)', '89,97 €'],
    ['Mahnkosten des Auftraggebers', '5,00 €'],
    ['Verzugszinsen 5 %-Punkte über Basiszins bis heute', '2,14 €'],
    ['Inkassovergütung', '49,50 €'],
    ['Auslagenpauschale', '9,90 €'],
  ],
  totals: [['Gesamtforderung', '156,51 €']],
})}
<p>Überweisen Sie die Gesamtforderung binnen 10 Tagen ab Datum dieses Schreibens auf ${collectorIban} unter Angabe des Aktenzeichens. Ratenzahlung ist nach Absprache möglich.</p>
<p>Zahlen Sie nicht, wird unser Auftraggeber prüfen, ob er ein gerichtliches Mahnverfahren einleitet; dadurch entstehen Ihnen weitere Kosten.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Forderungsabteilung',
        footer: [
          ['Treuwert Forderungsmanagement GmbH', 'Amtsgericht Köln HRB 90314', 'GF: Heike Brandt'],
          ['Aufsicht: Bundesamt für Justiz', 'Tel. 0221 3090 4470'],
        ],
      }),
    ],
  },
  {
    id: 'b6-mahnung-anwalt-rechte-spalte-zwei-seiten',
    language: 'de',
    readOn: '2027-03-27',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'mahnung',
      absender: [
        'Brenner Okafor & Partner',
        'Brenner Okafor & Partner Rechtsanwälte mbB',
        'Rechtsanwälte Brenner Okafor & Partner',
        'BOP Rechtsanwälte',
      ],
      betrag: '1.382,88 €',
      frist: '2027-04-09',
      facts: [
        { kind: 'amount', value: '1382.88' },
        { kind: 'date', value: '2027-04-09' },
        { kind: 'code', value: '118/27 OK' },
        { kind: 'code', value: compact(lawIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13,
        css: `.col{position:absolute;right:50px;top:60px;width:160px;font-size:9.5px;line-height:1.45;color:#333;text-align:left}
.col b{font-size:11px}.main{position:absolute;left:76px;top:60px;width:470px}.firm{font-size:19px;letter-spacing:1px;color:#263238}
.ret{font-size:8px;text-decoration:underline;margin-top:80px}td{padding:2px 4px}.r{text-align:right}`,
        body: `<div class="main"><div class="firm">BRENNER · OKAFOR &amp; PARTNER</div><div style="font-size:10px">Rechtsanwälte mbB</div>
<div class="ret">BOP Rechtsanwälte · Leopoldstr. 24 · 76133 Karlsruhe</div>
<div style="margin-top:6px">Frau<br>Daniela Kowalczyk<br>Rintheimer Str. 55<br>76131 Karlsruhe</div>
<div style="margin-top:36px;font-size:11.5px">Unser Zeichen: 118/27 OK · Karlsruhe, 24.03.2027</div>
<p style="font-weight:bold;margin-top:14px">Dr. med. dent. Volker Lenz ./. Kowalczyk<br>Zahnärztliche Rechnung Nr. 2026-1187 vom 28.10.2026</p>
<p>Sehr geehrte Frau Kowalczyk,</p>
<p>wir zeigen an, dass uns Herr Dr. Lenz mit der Wahrnehmung seiner Interessen beauftragt hat; eine Vollmacht liegt vor. Die oben genannte Rechnung über 1.184,30 € ist trotz Erinnerung vom 02.12.2026 bis heute offen.</p>
<p>Namens unseres Mandanten fordern wir Sie auf, den Gesamtbetrag von</p>
<p style="text-align:center;font-size:15px"><b>1.382,88 €</b></p>
<p>bis spätestens <b>09.04.2027</b> (Zahlungseingang) auf unser Anderkonto ${lawIban} zu überweisen. Die Zusammensetzung entnehmen Sie bitte der Aufstellung auf Seite 2.</p>
<p>Nach fruchtlosem Fristablauf werden wir unserem Mandanten empfehlen, ohne weitere Ankündigung gerichtliche Hilfe in Anspruch zu nehmen.</p>
<p>Mit freundlichen Grüßen<br><br>Okafor<br>Rechtsanwältin</p></div>
<div class="col"><b>Dr. Stefan Brenner</b><br>Fachanwalt für Medizinrecht<br><br><b>Chiamaka Okafor</b><br>Rechtsanwältin<br><br><b>Lukas Heidt</b><br>Fachanwalt für Arbeitsrecht<br><br>Leopoldstr. 24<br>76133 Karlsruhe<br>Tel. 0721 915 38-0<br>Fax 0721 915 38-99<br>kanzlei@bop-recht.example<br><br>Partnerschaftsregister<br>AG Mannheim PR 700412<br><br>Anderkonto:<br>BW-Bank<br>${lawIban}</div>`,
      }),
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13,
        css: 'body{box-sizing:border-box;padding:70px 80px}td{padding:4px 6px;border-bottom:1px solid #bbb}.r{text-align:right}',
        body: `<p style="font-size:11px">Az. 118/27 OK · Seite 2</p>
<p><b>Forderungsaufstellung</b></p>
<table style="width:100%"><tr><td>Hauptforderung Rechnung 2026-1187</td><td class="r">1.184,30 €</td></tr>
<tr><td>Verzugszinsen 5 %-Punkte über Basiszins vom 28.11.2026 bis 24.03.2027</td><td class="r">23,17 €</td></tr>
<tr><td>1,3 Geschäftsgebühr Nr. 2300 VV RVG aus 1.184,30 €</td><td class="r">127,40 €</td></tr>
<tr><td>Post- und Telekommunikationspauschale Nr. 7002 VV RVG</td><td class="r">20,00 €</td></tr>
<tr><td>19 % Umsatzsteuer auf die Gebühren</td><td class="r">28,01 €</td></tr>
<tr style="font-weight:bold"><td>Gesamt</td><td class="r">1.382,88 €</td></tr></table>
<p style="margin-top:14px">Die Kosten unserer Beauftragung hat die Schuldnerin als Verzugsschaden nach §§ 280, 286 BGB zu ersetzen.</p>`,
      }),
    ],
  },
  {
    id: 'b6-vertrag-mobilfunk-widerruf-mail',
    language: 'de',
    readOn: '2027-03-04',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'vertrag',
      absender: ['fonaro Mobile GmbH', 'fonaro Mobile', 'fonaro'],
      betrag: '24,99 €',
      // Fourteen days from the contract's day, 03.03.2027.
      frist: '2027-03-17',
      facts: [
        { kind: 'amount', value: '24.99' },
        { kind: 'date', value: '2027-03-17' },
        { kind: 'code', value: 'FM-7730-2291' },
        { kind: 'text', anyOf: ['widerruf'] },
      ],
    },
    pages: [
      orderMail({
        sender: 'fonaro Mobile',
        address: 'bestellung@fonaro.example',
        sent: '3. März 2027, 19:44',
        subject: 'Deine Auftragsbestätigung FM-7730-2291',
        brand: '#6a1b9a',
        body: `<div class="brand">fonaro</div>
<p>Hallo Lena,</p><p>danke für deine Bestellung! Dein Vertrag ist heute zustande gekommen.</p>
<table style="width:100%"><tr><td>Tarif</td><td class="r">fonaro Flex 40 GB</td></tr>
<tr><td>Monatlicher Grundpreis</td><td class="r">24,99 €</td></tr>
<tr><td>Anschlusspreis (einmalig)</td><td class="r">19,99 €</td></tr>
<tr><td>Mindestlaufzeit</td><td class="r">24 Monate</td></tr>
<tr><td>Vertragsschluss</td><td class="r">03.03.2027</td></tr></table>
<p style="margin-top:8px">Die SIM-Karte kommt in 2–3 Werktagen per Post.</p>
<p><b>Widerrufsrecht:</b> Du kannst den Vertrag binnen 14 Tagen ab Vertragsschluss ohne Angabe von Gründen widerrufen, z. B. per Mail an widerruf@fonaro.example.</p>
<p style="font-size:10.5px;color:#777">fonaro Mobile GmbH · Kaistr. 12 · 40221 Düsseldorf · HRB 88102</p>`,
      }),
    ],
  },
];
