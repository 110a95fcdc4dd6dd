/*
 * Builds German household letters, a product label and two phone screenshots of e-mails, pairing
 * the markup of the pages with the facts that hold for them. Paper pages go through the imported
 * block builders, while the e-mails go through a local template that writes a complete HTML
 * document itself and borrows just a font stack from the sheet module. Account numbers are created
 * before the list, which reads them as the module loads. Totals, dates and reference numbers are
 * literals repeated in markup and truth, so both places have to be edited together. Where a letter
 * has two pages, figures also have to agree across them.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { fonts, sheet } from '../../blocks/sheet.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Removes the spaces from an IBAN so that a code fact holds one unbroken string, whatever grouping
 * the page shows. It is applied to IBANs and to no other code: the customer number '60 118 4472'
 * and the parcel number '00340 4471 2280 9911 37' keep their spaces in the facts, exactly as
 * printed. Other kinds of white space pass through untouched. The helper is private to this module
 * and has to be initialised before homeLetters, whose entries call it during loading.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * The customer's own account, to which the supplier sends the credit, so it appears in the page
 * text and not among the facts. Nothing is to be paid here, hence frist is null, while betrag
 * holds the credit. The figures form a chain: 30.829 − 28.417 = 2.412 kWh, times 29,80 ct is
 * 718,78 €; adding 142,80 € gives 861,58 € net, and 163,70 € tax makes 1.025,28 €. Subtracting
 * that from 12 × 97,38 = 1.168,56 € leaves 143,28 €. Changing a reading, a price or an instalment
 * means redoing the chain on both pages.
 */
const customerIban = germanIban('76050101', '0011822076');
/**
 * Despite the name, the account the tenant pays into: it stands in the cooperative's payment box
 * and footer, and in the code fact. The amount due is 2.663,91 − 2.400,00 = 263,91 €, and the
 * shares on the second page add up to the same 2.663,91 €, so a changed share alters the first
 * page and truth too. The term runs from receipt, taken as four days after the printed 14 May
 * 2027; 18 May plus 30 days is 17 June. The new instalment fits as well: 2.663,91 / 12 is about
 * 221,99, printed as 222,00 €.
 */
const tenantIban = germanIban('30050110', '1006644381');
/**
 * Account of the chimney sweep, used in the payment sentence and the code fact; this letter passes
 * no footer. The bill adds 26,00 + 15,60 + 8,20 + 6,50 = 56,30 € net, and 19 % of that is 10,697,
 * rounded to 10,70, which gives 67,00 €. Here the term counts from the invoice date and not from
 * receipt, so 2027-03-01 plus 14 days is 2027-03-15 with no days added for delivery. The page
 * prints its full dates in ISO order, which is the point named in the entry's id, so keep that
 * notation when editing.
 */
const sweepIban = germanIban('64050000', '0000882213');

/** A phone screen with an e-mail open: the sender stands in the From line. */
function mailScreen(options: {
  /**
   * Time in the phone's status bar, shown as given and never compared with the other times.
   * Callers keep it plausible by hand: the parcel mail came at 16:52 and the clock reads 17:05.
   * The network and battery text beside it is fixed for all screens.
   */
  readonly clock: string;
  /**
   * Sender's display name, used twice: in full in the From line, and cut to its first character
   * for the round avatar, so 'Flinkpost' gives F. It must not start with a space, an entity or a
   * tag, or the circle would show a blank or a broken piece of markup. An empty name leaves the
   * circle empty.
   */
  readonly from: string;
  /**
   * Bare e-mail address. The template adds the angle brackets as entities, because literal ones
   * would make the browser read the address as a tag and hide it; pass it without brackets.
   */
  readonly address: string;
  /**
   * Free text for the time of arrival, not parsed, so both 'Mo., 12.04.2027, 09:14' and 'heute,
   * 16:52' work. A relative wording gives no date by itself: in the parcel entry it has to agree
   * with readOn, 2027-03-16, and with the date printed in the body.
   */
  readonly when: string;
  /**
   * Heading above the sender block. It goes into the markup unescaped, so an ampersand or a
   * less-than sign has to be written as an entity. Long subjects wrap and push the message down,
   * which uses up the fixed height of the screen.
   */
  readonly subject: string;
  /**
   * CSS colour used both for the back link on white and as the avatar's background under a white
   * letter. It therefore has to be dark enough to contrast with white; a pale value would make
   * both hard to read.
   */
  readonly accent: string;
  /**
   * Message as ready HTML, inserted as it stands so that paragraphs, bold text and coloured boxes
   * work. The facts listed in truth have to appear in it or in the header fields, since the
   * template adds no content of its own beyond the fixed phone and mail labels. Paragraph margins
   * are set by the template, so callers style just the exceptions inline.
   */
  readonly body: string;
}): string {
  // Returns a whole document, so the result goes straight into pages and must not be wrapped in
  // sheet. The body is fixed at 360 × 780 px with overflow hidden: text past the lower edge is cut
  // off rather than scrolled, so a longer message can lose its last lines while truth still
  // expects them. The avatar floats beside the sender lines and nothing clears it; the header
  // stays tall enough because those three lines exceed its 36 px, and with a single line the
  // circle would hang over the border. The font shorthand needs the family list after the size, or
  // the browser drops the whole declaration.
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html, body { margin: 0; } body { width: 360px; height: 780px; overflow: hidden; background: #fff; color: #1d1d1d;
  font: 13.5px/1.42 ${fonts.dejavu}; }
.sb { display: flex; justify-content: space-between; padding: 6px 16px; font-size: 12px; color: #333; }
.nav { padding: 4px 14px 8px; color: ${options.accent}; font-size: 14px; border-bottom: 1px solid #e4e4e4; }
.hd { padding: 10px 14px; border-bottom: 1px solid #e4e4e4; }
.subj { font-size: 17px; font-weight: bold; margin-bottom: 8px; }
.av { float: left; width: 36px; height: 36px; border-radius: 50%; background: ${options.accent}; color: #fff; font-weight: bold;
  display: flex; align-items: center; justify-content: center; margin-right: 10px; }
.fr { font-size: 12px; color: #555; } .fr b { color: #111; font-size: 13.5px; }
.bd { padding: 10px 14px; } .bd p { margin: 0 0 8px; }
</style></head><body>
<div class="sb"><span>${options.clock}</span><span>5G ▮ 81 %</span></div>
<div class="nav">‹ Posteingang</div>
<div class="hd"><div class="subj">${options.subject}</div>
<div class="av">${options.from.slice(0, 1)}</div><div class="fr">Von: <b>${options.from}</b><br>&lt;${options.address}&gt;<br>An: mich · ${options.when}</div></div>
<div class="bd">${options.body}</div>
</body></html>`;
}

/** Energy, rent, the internet line, the chimney sweep, a label and a parcel. */
export const homeLetters: readonly EvalLetter[] = [
  {
    id: 'b5-rechnung-strom-jahresabrechnung-guthaben',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['enerka Energie Kranichsee GmbH', 'enerka Energie Kranichsee', 'enerka'],
      betrag: '143,28 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '143.28' },
        { kind: 'text', anyOf: ['guthaben', 'erstatt', 'gutschrift'] },
        { kind: 'amount', value: '86.00' },
        { kind: 'code', value: '60 118 4472' },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12.5,
        css: 'body{box-sizing:border-box;padding:44px 64px}.wm{font:bold 34px "DejaVu Sans";color:#00897b;letter-spacing:-1px}.wm i{color:#fbc02d;font-style:normal}.box{border:2px solid #00897b;background:#e0f2f1;padding:12px 16px;margin:16px 0;font-size:15px}td{padding:3px 6px;border-bottom:1px solid #ddd}.r{text-align:right}.ft{position:absolute;left:64px;right:64px;bottom:24px;font-size:8.5px;color:#555;border-top:1px solid #aaa;padding-top:5px}',
        body: `<div style="display:flex;justify-content:space-between;align-items:flex-end"><div class="wm">ener<i>k</i>a</div><div style="font-size:10.5px;text-align:right">Service 0800 363 7352 (kostenfrei)<br>kundenservice@enerka.example</div></div>
<div style="font-size:8.5px;margin-top:44px;text-decoration:underline">enerka · Seestraße 1 · 14554 Kranichsee</div>
<div style="display:flex;justify-content:space-between;margin-top:6px"><div>Herrn<br>Yusuf Çelik<br>Lindenallee 8<br>14532 Kleinmachnow</div>
<table style="font-size:11.5px"><tr><td>Kundennummer</td><td>60 118 4472</td></tr><tr><td>Zählernummer</td><td>1ESY 1160 4471 28</td></tr><tr><td>Abrechnungsdatum</td><td>26.01.2027</td></tr></table></div>
<h2 style="color:#00897b;margin:30px 0 4px">Ihre Stromabrechnung 2026</h2>
<div>Abrechnungszeitraum 14.01.2026 bis 13.01.2027 · Tarif enerka Natur12</div>
<div class="box"><b>Ihr Guthaben: 143,28 €</b><br>Sie müssen nichts tun. Wir überweisen das Guthaben in den nächsten Tagen auf Ihr Konto IBAN ${customerIban}.</div>
<table style="width:100%"><tr><td>Verbrauch 2.412 kWh × 29,80 ct</td><td class="r">718,78 €</td></tr>
<tr><td>Grundpreis 12 Monate × 11,90 €</td><td class="r">142,80 €</td></tr>
<tr><td>Summe netto</td><td class="r">861,58 €</td></tr>
<tr><td>Umsatzsteuer 19 %</td><td class="r">163,70 €</td></tr>
<tr style="font-weight:bold"><td>Rechnungsbetrag brutto</td><td class="r">1.025,28 €</td></tr>
<tr><td>abzüglich Ihrer Abschläge (12 × 97,38 €)</td><td class="r">−1.168,56 €</td></tr>
<tr style="font-weight:bold;color:#00897b"><td>Guthaben</td><td class="r">143,28 €</td></tr></table>
<p style="margin-top:14px"><b>Ihr neuer Abschlag:</b> Ab dem 01.03.2027 buchen wir monatlich 86,00 € statt 97,38 € ab, jeweils zum 1. des Monats. Den Abschlag können Sie im Kundenportal jederzeit anpassen.</p>
<p>Ihr Verbrauch ist gegenüber dem Vorjahr um 9 % gesunken. Details zu Zählerständen und Preisen finden Sie auf Seite 2.</p>
<div class="ft">enerka Energie Kranichsee GmbH · Seestraße 1 · 14554 Kranichsee · Amtsgericht Potsdam HRB 30417 P · Geschäftsführung: Kerstin Matthes, Dr. Olaf Reinke · Seite 1 von 2</div>`,
      }),
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12.5,
        css: 'body{box-sizing:border-box;padding:50px 64px}td,th{padding:3px 6px;border-bottom:1px solid #ddd;text-align:left}.r{text-align:right}',
        body: `<p style="font-size:11px">Kundennummer 60 118 4472 · Stromabrechnung vom 26.01.2027 · Seite 2 von 2</p>
<h3>Zählerstände</h3>
<table style="width:100%"><tr><th>Datum</th><th>Art</th><th class="r">Stand kWh</th></tr>
<tr><td>13.01.2026</td><td>Ablesung durch Kunden</td><td class="r">28.417</td></tr>
<tr><td>13.01.2027</td><td>Ablesung durch Netzbetreiber</td><td class="r">30.829</td></tr>
<tr><td colspan="2">Verbrauch</td><td class="r">2.412</td></tr></table>
<h3>Preisbestandteile (netto)</h3>
<table style="width:100%"><tr><td>Energiebeschaffung und Vertrieb</td><td class="r">12,61 ct/kWh</td></tr><tr><td>Netzentgelte</td><td class="r">9,84 ct/kWh</td></tr><tr><td>Stromsteuer</td><td class="r">2,05 ct/kWh</td></tr><tr><td>Konzessionsabgabe und Umlagen</td><td class="r">5,30 ct/kWh</td></tr></table>
<p style="margin-top:16px">Ihr Vertrag läuft unbefristet und ist mit einer Frist von einem Monat kündbar. Bei Fragen zur Abrechnung wenden Sie sich an unseren Kundenservice oder an die Schlichtungsstelle Energie.</p>`,
      }),
    ],
  },
  {
    id: 'b5-rechnung-genossenschaft-betriebskosten-zwei-seiten',
    readOn: '2027-05-17',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 3, fold: true, background: 'wood' } },
    truth: {
      type: 'rechnung',
      absender: [
        'Wohnungsbaugenossenschaft Lindenhof eG',
        'Wohnungsbaugenossenschaft Lindenhof',
        'WBG Lindenhof eG',
        'WBG Lindenhof',
      ],
      betrag: '263,91 €',
      // Receipt 18.05.2027 plus 30 days.
      frist: '2027-06-17',
      facts: [
        { kind: 'amount', value: '263.91' },
        { kind: 'date', value: '2027-06-17' },
        { kind: 'code', value: '0412-03-17' },
        { kind: 'code', value: compact(tenantIban) },
        { kind: 'text', anyOf: ['nachzahl', 'überweis'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#5d4037',
        head: { kind: 'badge', initials: 'LH', shape: 'square' },
        returnLine: 'WBG Lindenhof eG · Pappelallee 40 · 01219 Dresden',
        recipient: ['Frau', 'Renate Hofmeister', 'Pappelallee 44, WE 17', '01219 Dresden'],
        info: [
          ['Mitglieds-/Vertrags-Nr.', '0412-03-17'],
          ['Abrechnungszeitraum', '01.01.2026 – 31.12.2026'],
          ['Wohnfläche', '58,20 m²'],
        ],
        placeDate: 'Freitag, 14. Mai 2027',
        subject: 'Betriebskostenabrechnung 2026',
        body: `<p>Sehr geehrte Frau Hofmeister,</p>
<p>mit diesem Schreiben erhalten Sie die Abrechnung der Betriebs- und Heizkosten für das Jahr 2026. Die einzelnen Kostenarten und Verteilerschlüssel finden Sie auf der Rückseite.</p>
${itemsTable({
  rows: [
    ['Ihre Betriebs- und Heizkosten 2026', '2.663,91 €'],
    ['abzüglich Ihrer Vorauszahlungen (12 × 200,00 €)', '−2.400,00 €'],
  ],
  totals: [['Nachzahlung', '263,91 €']],
})}
<div style="border:2px solid #5d4037;padding:10px 14px;margin:12px 0"><b>Bitte überweisen Sie die Nachzahlung von 263,91 € innerhalb von 30 Tagen nach Zugang dieser Abrechnung</b> auf IBAN ${tenantIban}, Verwendungszweck „BK 2026 0412-03-17“.</div>
<p>Ihre monatliche Vorauszahlung passen wir ab dem 01.07.2027 auf 222,00 € an. Die Belege können Sie nach Terminvereinbarung in unserer Geschäftsstelle einsehen.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihre Genossenschaft',
        signature: 'i. A. Beate Kunze, Betriebskostenabrechnung',
        footer: [
          ['Wohnungsbaugenossenschaft Lindenhof eG', 'Pappelallee 40 · 01219 Dresden'],
          ['Genossenschaftsregister AG Dresden GnR 301', 'Vorstand: Jens Mierisch, Ute Baldauf'],
          ['Ostsächsische Sparkasse Dresden', tenantIban],
        ],
        pageNote: 'bitte wenden',
      }),
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 12.5,
        css: 'body{box-sizing:border-box;padding:56px 76px}td,th{padding:4px 6px;border:1px solid #999;text-align:left}.r{text-align:right}',
        body: `<p><b>Anlage zur Betriebskostenabrechnung 2026 · WE 17 · Pappelallee 44</b></p>
<table style="width:100%"><tr><th>Kostenart</th><th>Verteilerschlüssel</th><th class="r">Ihr Anteil</th></tr>
<tr><td>Grundsteuer</td><td>Wohnfläche</td><td class="r">198,40 €</td></tr>
<tr><td>Wasser und Abwasser</td><td>Verbrauch (Zähler)</td><td class="r">412,75 €</td></tr>
<tr><td>Heizung und Warmwasser</td><td>30 % Fläche / 70 % Verbrauch</td><td class="r">1.286,30 €</td></tr>
<tr><td>Müllbeseitigung</td><td>Personen</td><td class="r">231,60 €</td></tr>
<tr><td>Hausreinigung</td><td>Wohnfläche</td><td class="r">188,20 €</td></tr>
<tr><td>Gartenpflege</td><td>Wohnfläche</td><td class="r">96,10 €</td></tr>
<tr><td>Allgemeinstrom</td><td>Wohnfläche</td><td class="r">54,36 €</td></tr>
<tr><td>Sach- und Haftpflichtversicherung</td><td>Wohnfläche</td><td class="r">196,20 €</td></tr>
<tr style="font-weight:bold"><td colspan="2">Summe</td><td class="r">2.663,91 €</td></tr></table>
<p style="margin-top:16px">Einwendungen gegen die Abrechnung können Sie bis zum Ablauf des zwölften Monats nach Zugang geltend machen.</p>`,
      }),
    ],
  },
  {
    id: 'b5-vertrag-internet-preiserhoehung-mail-handy',
    readOn: '2027-04-13',
    language: 'de',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'vertrag',
      absender: ['Wellennetz GmbH', 'Wellennetz'],
      betrag: '49,99 €',
      frist: '2027-06-01',
      facts: [
        { kind: 'amount', value: '44.99' },
        { kind: 'amount', value: '49.99' },
        { kind: 'date', value: '2027-06-01' },
        { kind: 'code', value: 'WN-2281-4470' },
        { kind: 'text', anyOf: ['kündig'] },
      ],
    },
    pages: [
      mailScreen({
        clock: '18:26',
        from: 'Wellennetz Kundenservice',
        address: 'kundenservice@wellennetz.example',
        when: 'Mo., 12.04.2027, 09:14',
        subject: 'Wichtig: Ihr Tarif wird ab Juni teurer',
        accent: '#6a1b9a',
        body: `<p>Hallo Frau Demir,</p>
<p>wir investieren weiter in unser Glasfasernetz – gleichzeitig sind Energie- und Personalkosten deutlich gestiegen. Deshalb passen wir den Preis Ihres Tarifs <b>Glasfaser 300</b> an (Kundennummer WN-2281-4470):</p>
<p style="background:#f3e5f5;padding:8px 10px;border-radius:6px">bisher: 44,99 € monatlich<br><b>ab 01.06.2027: 49,99 € monatlich</b></p>
<p>Sie müssen nichts tun, wenn Sie einverstanden sind. Sind Sie es nicht, können Sie Ihren Vertrag innerhalb von drei Monaten nach Zugang dieser Mitteilung kostenfrei kündigen, frühestens zum Wirksamwerden der Änderung – im Kundenportal unter „Vertrag“ oder per Brief.</p>
<p>Viele Grüße<br>Ihr Wellennetz-Team</p>
<p style="font-size:10px;color:#777">Wellennetz GmbH · Hafenweg 2 · 48155 Münster · AG Münster HRB 19 882 · GF: Nils Overbeck</p>`,
      }),
    ],
  },
  {
    id: 'b5-rechnung-schornsteinfeger-iso-datum',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.35, lowLight: true, noise: 0.25, background: 'desk' },
    },
    truth: {
      type: 'rechnung',
      absender: [
        'Jörg Kaltenbach',
        'Bezirksschornsteinfegermeister Jörg Kaltenbach',
        'Schornsteinfegermeister Jörg Kaltenbach',
        'Schornsteinfegerbetrieb Kaltenbach',
        'J. Kaltenbach',
      ],
      betrag: '67,00 €',
      frist: '2027-03-15',
      facts: [
        { kind: 'amount', value: '67.00' },
        { kind: 'date', value: '2027-03-15' },
        { kind: 'code', value: '27-0311' },
        { kind: 'code', value: compact(sweepIban) },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'narrow',
        size: 14,
        accent: '#212121',
        head: {
          kind: 'caps',
          name: 'Schornsteinfeger',
          lines: ['Glück ins Haus – Sicherheit für Ihre Feuerstätte'],
        },
        returnLine: 'J. Kaltenbach · Am Kirchberg 5 · 77933 Lahr',
        recipient: ['Herrn', 'Gregor Faißt', 'Rebhalde 11', '77933 Lahr-Sulz'],
        info: [
          ['Rechnungs-Nr.', '27-0311'],
          ['Rechnungsdatum', '2027-03-01'],
          ['Liegenschaft', 'Rebhalde 11'],
        ],
        subject: 'Rechnung Feuerstättenschau und Überprüfung',
        body: `<p>Sehr geehrter Herr Faißt,</p>
<p>für die am 2027-02-24 in Ihrem Gebäude durchgeführten Arbeiten nach der Kehr- und Überprüfungsordnung berechne ich:</p>
${itemsTable({
  head: ['Leistung', 'Arbeitswerte', 'Betrag'],
  rows: [
    ['Feuerstättenschau (§ 14 SchfHwG)', '20 AW × 1,30 €', '26,00 €'],
    ['Abgaswegeüberprüfung Gas-Brennwerttherme', '12 AW × 1,30 €', '15,60 €'],
    ['Grundwert (Anfahrt)', '', '8,20 €'],
    ['Ausstellung Feuerstättenbescheid', '5 AW × 1,30 €', '6,50 €'],
    ['Summe netto', '', '56,30 €'],
    ['Umsatzsteuer 19 %', '', '10,70 €'],
  ],
  totals: [['Rechnungsbetrag', '', '67,00 €']],
})}
<p><b>Zahlbar binnen 14 Tagen ab Rechnungsdatum</b> ohne Abzug auf IBAN ${sweepIban} (Sparkasse Offenburg/Ortenau), Verwendungszweck: Rechnungs-Nr.</p>
<p>Der neue Feuerstättenbescheid liegt bei. Die nächste Überprüfung ist im Zeitraum September bis Oktober 2027 fällig; ich melde mich rechtzeitig mit einem Terminvorschlag.</p>`,
        closing: 'Mit freundlichen Grüßen und Glück auf',
        signature:
          '<span style="display:inline-block;border:2px solid #1a237e;color:#1a237e;padding:6px 10px;transform:rotate(-2deg);font:bold 12px/1.3 \'DejaVu Sans Mono\'">Jörg Kaltenbach<br>Bezirksschornsteinfegermeister<br>Kehrbezirk Ortenau 14</span>',
      }),
    ],
  },
  {
    id: 'b5-produkt-entkalker-etikett-anleitung',
    readOn: '2027-02-03',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -5, blur: 1.1, background: 'desk' } },
    truth: {
      type: 'produkt',
      absender: ['Klarwerk Haushaltspflege GmbH', 'Klarwerk Haushaltspflege', 'Klarwerk'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['entkalk'] },
        { kind: 'text', anyOf: ['spül', 'klarem wasser', 'klares wasser'] },
        { kind: 'text', anyOf: ['handschuh', 'augen', 'kinder'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 15,
        css: 'body{background:#e3f2fd}.band{background:#0d47a1;color:#fff;padding:30px 50px}.brand{font:bold 58px/1 "DejaVu Sans";letter-spacing:-2px}.prod{font-size:30px;margin-top:8px}.steps{margin:26px 50px;background:#fff;border-radius:12px;padding:16px 22px}.steps li{margin-bottom:6px}.warn{margin:0 50px;border:2px solid #e65100;padding:10px 14px;background:#fff3e0;font-size:13px}.warn b{color:#e65100}.sm{position:absolute;left:50px;right:50px;bottom:36px;font-size:11px;color:#333}',
        body: `<div class="band"><div class="brand">klarwerk</div><div class="prod">Vollentkalker flüssig</div><div style="font-size:18px;margin-top:4px">für Kaffeevollautomaten, Wasserkocher &amp; Dampfbügeleisen · 750 ml</div></div>
<div class="steps"><b style="font-size:18px">So entkalken Sie richtig</b><ol style="padding-left:22px;margin:10px 0 0">
<li><b>Kaffeevollautomat:</b> 1 Teil Entkalker (125 ml) mit 3 Teilen Wasser (375 ml) in den leeren Wassertank geben und das Entkalkungsprogramm des Geräts starten.</li>
<li><b>Wasserkocher:</b> 1 Teil Entkalker auf 5 Teile Wasser, bis knapp unter den Siedepunkt erhitzen, 15 Minuten einwirken lassen.</li>
<li>Anschließend <b>zweimal mit klarem Wasser nachspülen</b>. Das erste Spülwasser nicht trinken.</li>
<li>Nicht auf Marmor, Natursteinen oder emaillierten Flächen anwenden.</li></ol></div>
<div class="warn"><b>⚠ ACHTUNG</b> – Verursacht schwere Augenreizung. Darf nicht in die Hände von Kindern gelangen. Schutzhandschuhe tragen. BEI KONTAKT MIT DEN AUGEN: Einige Minuten lang behutsam mit Wasser spülen. Enthält: Milchsäure, Amidosulfonsäure.</div>
<div class="sm">Mindestens haltbar: siehe Flaschenboden · Charge L2716 · Klarwerk Haushaltspflege GmbH · Industriestraße 8 · 33378 Rheda-Wiedenbrück · Verbraucherservice 05242 4408-0 · klarwerk.example</div>`,
      }),
    ],
  },
  {
    id: 'b5-sonstiges-paket-abholung-mail-handy',
    readOn: '2027-03-16',
    language: 'de',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'sonstiges',
      absender: ['Flinkpost', 'Flinkpost GmbH'],
      betrag: null,
      frist: '2027-03-23',
      facts: [
        { kind: 'date', value: '2027-03-23' },
        { kind: 'text', anyOf: ['kiosk am markt', 'marktstraße 3'] },
        { kind: 'code', value: '00340 4471 2280 9911 37' },
        { kind: 'text', anyOf: ['abhol'] },
      ],
    },
    pages: [
      mailScreen({
        clock: '17:05',
        from: 'Flinkpost',
        address: 'benachrichtigung@flinkpost.example',
        when: 'heute, 16:52',
        subject: 'Ihr Paket wartet auf Sie',
        accent: '#e65100',
        body: `<p>Hallo Jannik Sørensen,</p>
<p>leider haben wir Sie am <b>Dienstag, 16.03.2027</b> nicht angetroffen. Ihr Paket von <i>Lesezeichen Buchversand</i> liegt ab morgen, 14:00 Uhr, für Sie bereit:</p>
<p style="background:#fff3e0;padding:8px 10px;border-radius:6px"><b>Flinkpost Shop im Kiosk am Markt</b><br>Marktstraße 3, 37073 Göttingen<br>Mo–Sa 7:00–20:00 Uhr</p>
<p><b>Abholen bis: Di., 23.03.2027</b><br>Danach geht das Paket an den Absender zurück.</p>
<p>Sendungsnummer: 00340 4471 2280 9911 37<br>Abholcode: <b>4471</b> – bitte mit Ausweis vorzeigen.</p>
<p style="font-size:10px;color:#777">Flinkpost GmbH · Am Güterbahnhof 10 · 34117 Kassel · Diese E-Mail wurde automatisch erstellt.</p>`,
      }),
    ],
  },
];
