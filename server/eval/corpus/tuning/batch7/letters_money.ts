/*
 * Builds a fixed list of German letters about money, pairing page HTML with the hand-typed answers
 * expected from reading it. Several amounts or dates compete in a letter, and truth settles which
 * one counts: 1.169,18 € rather than 1.145,80 € after discount, or 1.147,04 − 500,00 = 647,04 €
 * after a deposit. Some deadlines must be worked out: eight days from 15.03.2027 is 23.03.2027,
 * and the third working day of December 2027 is Friday the 3rd. betrag and frist are null in the
 * prize letter although it demands 89,00 € by a date. Pages are rendered at load, so shared
 * constants come first.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * A complete div, inserted at the end of the body on both pages of the doctor's bill, so the IBAN
 * is computed once and cannot differ between them. Page two asks for payment to the account named
 * below, and this footer is the only place that gives it; without it the request would point
 * nowhere. It is also the only text on page two that names the doctor. The class ft gets its
 * position from vossbergCss, so a page using this footer needs that stylesheet as well. Otherwise
 * the line would simply follow the last paragraph.
 */
const vossbergFoot = `<div class="ft">Dr. med. Katrin Vossberg · Fachärztin für Innere Medizin · Privatpraxis · Schadowstraße 44 · 40212 Düsseldorf · Tel. 0211 86 30 77 · Steuer-Nr. 133/5071/2284 · Deutsche Apotheker- und Ärztebank · IBAN ${germanIban('30060601', '7702418')}</div>`;
/**
 * Shared by both pages so that the table split between them looks the same: page one ends with a
 * carry-over of 304,08 €, page two starts from it and reaches 412,87 €. The footer's 72px left and
 * right offsets repeat the body's side padding, so change them together to keep the edges aligned.
 * Being absolutely positioned, the footer takes no space, and a longer table could run underneath
 * it. The .r rule beats the left alignment of table.g td because two classes outweigh one class
 * and an extra element, and nowrap keeps the € sign beside its amount.
 */
const vossbergCss = `body{box-sizing:border-box;padding:56px 72px}.ft{position:absolute;left:72px;right:72px;bottom:26px;font-size:8.5px;color:#444;border-top:1px solid #999;padding-top:5px}
table.g{width:100%;font-size:11.5px}table.g td,table.g th{padding:2px 4px;text-align:left;vertical-align:top}table.g th{border-bottom:1px solid #333}table.g .r{text-align:right;white-space:nowrap}`;

/** Bills, a card letter, a club reminder and a scam, each with several amounts or dates. */
export const moneyLetters: readonly EvalLetter[] = [
  {
    id: 'b7-rechnung-tischler-skonto-netto',
    language: 'de',
    readOn: '2027-06-08',
    capture: { kind: 'photo', defects: { perspective: 0.4, lowLight: true, background: 'wood' } },
    truth: {
      type: 'rechnung',
      absender: ['Tischlerei Brandauer', 'Tischlerei Brandauer e. K.', 'Brandauer'],
      betrag: '1.169,18 €',
      frist: '2027-07-05',
      facts: [
        { kind: 'amount', value: '1.169,18' },
        { kind: 'date', value: '2027-07-05' },
        { kind: 'code', value: '2027-0318' },
        { kind: 'text', anyOf: ['skonto'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13,
        accent: '#6b4423',
        head: { kind: 'badge', initials: 'TB', shape: 'round' },
        returnLine: 'T. Brandauer · Mühlweg 12 · 88212 Ravensburg',
        recipient: ['Herrn', 'Konstantin Weiß', 'Eichelstraße 9', '88214 Ravensburg'],
        info: [
          ['Rechnung Nr.', '2027-0318'],
          ['Kunden-Nr.', '1147'],
          ['Leistungsdatum', '24.–26.05.2027'],
          ['Datum', '04.06.2027'],
        ],
        subject: 'Rechnung',
        subjectLine2: 'Einbauschrank Dachschräge, Kinderzimmer OG',
        body: `<p>Sehr geehrter Herr Weiß,</p>
<p>für die ausgeführten Arbeiten berechnen wir Ihnen:</p>
${itemsTable({
  head: ['Pos.', 'Leistung', 'Menge', 'Betrag'],
  rows: [
    ['1', 'Einbauschrank nach Aufmaß, Eiche furniert, 3 Türen', '1 Stk.', '684,00 €'],
    ['2', 'Beschläge, Softclose-Scharniere', '6 Stk.', '71,40 €'],
    ['3', 'Montage vor Ort (2 Gesellen)', '5,5 Std.', '192,50 €'],
    ['4', 'Anfahrt und Entsorgung Verpackung', 'pauschal', '34,60 €'],
    ['', 'Nettobetrag', '', '982,50 €'],
    ['', 'zzgl. 19 % MwSt.', '', '186,68 €'],
  ],
  totals: [['', 'Rechnungsbetrag', '', '1.169,18 €']],
})}
<p><b>Zahlungsbedingungen:</b> zahlbar bis 05.07.2027 ohne Abzug. Bei Zahlung bis 14.06.2027 gewähren wir 2 % Skonto (23,38 €), Sie überweisen dann nur 1.145,80 €.</p>
<p>Bankverbindung: Kreissparkasse Ravensburg, IBAN ${germanIban('65050110', '86120033')}. Bitte geben Sie die Rechnungsnummer an.</p>
<p>Vielen Dank für Ihren Auftrag. Auf unsere Arbeit geben wir 2 Jahre Gewährleistung.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Thomas Brandauer<br>Tischlermeister',
        footer: [
          ['Tischlerei Brandauer e. K.', 'Inh. Thomas Brandauer', 'Mühlweg 12, 88212 Ravensburg'],
          ['Tel. 0751 36 14 80', 'info@tischlerei-brandauer.example'],
          ['AG Ulm HRA 640221', 'USt-IdNr. DE 287 330 914'],
        ],
      }),
    ],
  },
  {
    id: 'b7-rechnung-privatarzt-goae-summe-seite-zwei',
    language: 'de',
    readOn: '2027-07-15',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'Dr. med. Katrin Vossberg',
        'Dr. Katrin Vossberg',
        'Dr. Vossberg',
        'Privatpraxis Dr. Vossberg',
      ],
      betrag: '412,87 €',
      frist: '2027-08-16',
      facts: [
        { kind: 'amount', value: '412,87' },
        { kind: 'date', value: '2027-08-16' },
        { kind: 'code', value: 'P-27-08813' },
        { kind: 'text', anyOf: ['überweis', 'zahlen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: vossbergCss,
        body: `<div style="text-align:right;font:bold 17px ${fonts.serif}">Dr. med. Katrin Vossberg</div>
<div style="text-align:right;font-size:11px;color:#444">Innere Medizin · Kardiologie · Privatpraxis</div>
<div style="font-size:8.5px;margin-top:70px;text-decoration:underline">Praxis Dr. Vossberg · Schadowstraße 44 · 40212 Düsseldorf</div>
<div style="margin-top:4px">Frau<br>Birgit Lamprecht<br>Kaiserswerther Markt 2<br>40489 Düsseldorf</div>
<table style="margin:24px 0 0 auto;font-size:11.5px"><tr><td style="padding-right:10px">Rechnungsnummer</td><td>P-27-08813</td></tr><tr><td>Patientin</td><td>Birgit Lamprecht, geb. 03.11.1968</td></tr><tr><td>Behandlungszeitraum</td><td>08.06.2027 – 29.06.2027</td></tr><tr><td>Rechnungsdatum</td><td>12.07.2027</td></tr></table>
<p style="margin-top:18px"><b>Privatärztliche Liquidation nach der Gebührenordnung für Ärzte (GOÄ)</b></p>
<p style="font-size:12px">Diagnosen: Hypertonie, Belastungsdyspnoe (Abklärung)</p>
<table class="g"><tr><th>Datum</th><th>GOÄ-Nr.</th><th>Leistung</th><th>Faktor</th><th class="r">Betrag</th></tr>
<tr><td>08.06.2027</td><td>1</td><td>Beratung, auch telefonisch</td><td>2,3</td><td class="r">10,72 €</td></tr>
<tr><td>08.06.2027</td><td>7</td><td>Vollständige Untersuchung eines Organsystems</td><td>2,3</td><td class="r">21,45 €</td></tr>
<tr><td>08.06.2027</td><td>651</td><td>Elektrokardiographische Untersuchung in Ruhe</td><td>1,8</td><td class="r">26,76 €</td></tr>
<tr><td>08.06.2027</td><td>652</td><td>Belastungs-EKG</td><td>1,8</td><td class="r">46,59 €</td></tr>
<tr><td>08.06.2027</td><td>250</td><td>Blutentnahme aus der Vene</td><td>1,8</td><td class="r">4,20 €</td></tr>
<tr><td>15.06.2027</td><td>424</td><td>Zweidimensionale Echokardiographie mit Doppler</td><td>1,8</td><td class="r">183,64 €</td></tr>
<tr><td>15.06.2027</td><td>1</td><td>Beratung</td><td>2,3</td><td class="r">10,72 €</td></tr>
</table>
<p style="font-size:11.5px;text-align:right;margin-top:8px">Übertrag: 304,08 € – Fortsetzung auf Seite 2</p>
${vossbergFoot}`,
      }),
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: vossbergCss,
        body: `<div style="font-size:11.5px;color:#444">Rechnung P-27-08813 · Birgit Lamprecht · Seite 2 von 2</div>
<table class="g" style="margin-top:16px"><tr><th>Datum</th><th>GOÄ-Nr.</th><th>Leistung</th><th>Faktor</th><th class="r">Betrag</th></tr>
<tr><td></td><td></td><td>Übertrag von Seite 1</td><td></td><td class="r">304,08 €</td></tr>
<tr><td>22.06.2027</td><td>659</td><td>Langzeit-EKG, Auswertung</td><td>1,8</td><td class="r">52,46 €</td></tr>
<tr><td>22.06.2027</td><td>654</td><td>Langzeit-Blutdruckmessung</td><td>1,8</td><td class="r">14,69 €</td></tr>
<tr><td>29.06.2027</td><td>3</td><td>Eingehende Beratung, mindestens 10 Minuten</td><td>2,3</td><td class="r">20,11 €</td></tr>
<tr><td>29.06.2027</td><td>75</td><td>Ausführlicher schriftlicher Befundbericht</td><td>2,3</td><td class="r">17,43 €</td></tr>
<tr><td></td><td></td><td>Porto Befundbericht an Hausarzt (Auslagen § 10 GOÄ)</td><td></td><td class="r">4,10 €</td></tr>
<tr><td colspan="4" style="border-top:1.5px solid #000"><b>Rechnungsbetrag</b></td><td class="r" style="border-top:1.5px solid #000"><b>412,87 €</b></td></tr></table>
<p style="margin-top:18px">Bitte überweisen Sie den Rechnungsbetrag innerhalb von 30 Tagen nach Erhalt dieser Rechnung unter Angabe der Rechnungsnummer P-27-08813 auf das unten genannte Konto.</p>
<p>Ärztliche Leistungen sind nach § 4 Nr. 14 UStG von der Umsatzsteuer befreit. Die Begründung für Steigerungsfaktoren über dem Schwellenwert entfällt, da alle Faktoren den Schwellenwert nicht überschreiten. Bitte reichen Sie eine Kopie dieser Rechnung bei Ihrer Krankenversicherung oder Beihilfestelle ein.</p>
<p style="margin-top:20px">Mit freundlichen Grüßen<br>Praxisverwaltung</p>
${vossbergFoot}`,
      }),
    ],
  },
  {
    id: 'b7-rechnung-mobilfunk-lastschrift-nichts-tun',
    language: 'de',
    readOn: '2027-11-05',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Funkwelle Mobil GmbH', 'Funkwelle Mobil', 'Funkwelle'],
      betrag: '24,99 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '24,99' },
        {
          kind: 'text',
          anyOf: ['abgebucht', 'lastschrift', 'bucht', 'nichts tun', 'nichts zu tun'],
        },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 12.5,
        css: `.top{background:#5b2a86;color:#fff;height:92px;padding:0 60px;display:flex;align-items:center;justify-content:space-between}
.br{font-size:28px;font-weight:bold;letter-spacing:-1px}.addr{position:absolute;left:60px;top:170px;line-height:1.4}
.ret{position:absolute;left:60px;top:152px;font-size:8px;color:#666}.kv{position:absolute;right:60px;top:160px;font-size:11px;text-align:right;line-height:1.6}
.main{position:absolute;left:60px;right:60px;top:330px}.sum{background:#f1eaf7;padding:14px 18px;border-radius:8px;display:flex;justify-content:space-between;align-items:center}
.sum b{font-size:26px;color:#5b2a86}.ft{position:absolute;left:60px;right:60px;bottom:26px;font-size:8px;color:#666}
table.items{width:100%}table.items td,table.items th{padding:4px 2px;text-align:left}table.items .r{text-align:right}table.items th{border-bottom:1px solid #5b2a86}table.items tr.total td{border-top:1.5px solid #333;font-weight:bold}`,
        body: `<div class="top"><div class="br">funkwelle</div><div style="font-size:12px">Ihre Mobilfunkrechnung November 2027</div></div>
<div class="ret">Funkwelle · 99081 Erfurt</div>
<div class="addr">Herrn<br>Levin Baumgart<br>Gothaer Platz 6<br>99094 Erfurt</div>
<div class="kv">Kundennummer 40 1182 7736<br>Rechnungsnummer MR 2711 0381 552<br>Rufnummer 0157 4418 2093<br>Rechnungsdatum 03.11.2027<br>Zeitraum 01.11. – 30.11.2027</div>
<div class="main">
<p>Hallo Levin Baumgart,</p>
<p>hier ist Ihre Rechnung für November. Sie brauchen nichts zu tun.</p>
<div class="sum"><span>Rechnungsbetrag</span><b>24,99 €</b></div>
<p style="margin-top:12px">Wir buchen den Betrag am <b>08.11.2027</b> per SEPA-Lastschrift von Ihrem Konto DE89 •••• •••• •••• 3000 ab. Gläubiger-ID DE71ZZZ00000451177, Mandatsreferenz FW-4011827736.</p>
${itemsTable({
  head: ['Leistung', 'Zeitraum', 'netto'],
  rows: [
    ['Tarif Funkwelle M 20 GB', '01.11.–30.11.', '16,80 €'],
    ['Option EU-Roaming Plus', '01.11.–30.11.', '4,20 €'],
    ['Verbindungen außerhalb des Pakets (siehe Seite 2)', 'Oktober', '0,00 €'],
    ['Summe netto', '', '21,00 €'],
    ['Umsatzsteuer 19 %', '', '3,99 €'],
  ],
  totals: [['Rechnungsbetrag', '', '24,99 €']],
})}
<p style="font-size:11px">Tipp: In der Funkwelle-App sehen Sie Ihren Verbrauch jederzeit. Ihr Vertrag läuft auf unbestimmte Zeit und ist mit einem Monat kündbar.</p>
</div>
<div class="ft">Funkwelle ist eine Marke der Funkwelle Mobil GmbH · Schillerstraße 50 · 99096 Erfurt · AG Jena HRB 512288 · Geschäftsführer: Arne Lindqvist, Sabine Köhl</div>`,
      }),
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 11.5,
        css: `body{box-sizing:border-box;padding:50px 60px}table{width:100%}td,th{padding:3px 2px;text-align:left;border-bottom:1px solid #eee}.r{text-align:right}`,
        body: `<p><b>Einzelverbindungsnachweis Oktober 2027</b> · Rufnummer 0157 4418 2093 (gekürzt)</p>
<table><tr><th>Datum</th><th>Uhrzeit</th><th>Ziel</th><th>Dauer / Menge</th><th class="r">Betrag</th></tr>
<tr><td>02.10.</td><td>18:04</td><td>0361 55•••</td><td>00:12:40</td><td class="r">inklusive</td></tr>
<tr><td>09.10.</td><td>09:31</td><td>Daten Österreich</td><td>412 MB</td><td class="r">inklusive</td></tr>
<tr><td>14.10.</td><td>20:12</td><td>0176 20•••</td><td>00:03:05</td><td class="r">inklusive</td></tr>
<tr><td>27.10.</td><td>12:48</td><td>SMS 0151 73•••</td><td>1</td><td class="r">inklusive</td></tr></table>
<p style="margin-top:16px;font-size:10px">Seite 2 von 2 · Funkwelle Mobil GmbH</p>`,
      }),
    ],
  },
  {
    id: 'b7-sonstiges-bank-neue-karte-pin-separat',
    language: 'de',
    readOn: '2027-11-18',
    capture: { kind: 'photo', defects: { blur: 1.1, tilt: 3, background: 'fabric' } },
    truth: {
      type: 'sonstiges',
      absender: ['Volksbank Hohenlohe-Tauber eG', 'Volksbank Hohenlohe-Tauber', 'Volksbank'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['karte', 'girocard'] },
        { kind: 'text', anyOf: ['pin'] },
        { kind: 'text', anyOf: ['unterschreib', 'zerschneid', 'vernicht'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13.5,
        css: `body{box-sizing:border-box;padding:48px 70px}.lh{display:flex;justify-content:flex-end;align-items:center;gap:10px;color:#0a3d91;font-weight:bold;font-size:18px}
.mk{width:34px;height:34px;background:#0a3d91;border-radius:4px;position:relative}.mk:after{content:"";position:absolute;left:8px;top:8px;width:18px;height:18px;background:#f39200;transform:rotate(45deg)}
.card{position:absolute;left:420px;top:590px;width:300px;height:190px;border-radius:14px;background:linear-gradient(135deg,#0a3d91,#3a6fc4);color:#fff;padding:16px;box-sizing:border-box;font-size:12px}
.chip{width:42px;height:32px;background:#d8b54a;border-radius:5px;margin:26px 0 14px}.glue{position:absolute;left:404px;top:574px;width:332px;height:222px;border:1px dashed #aaa}`,
        body: `<div class="lh"><div class="mk"></div>Volksbank</div>
<div style="font-size:8.5px;margin-top:80px">Volksbank Hohenlohe-Tauber eG · Postfach 12 40 · 74601 Öhringen</div>
<div style="margin-top:4px">Frau<br>Annika Dörrer<br>Rendelstraße 18<br>74613 Öhringen</div>
<p style="text-align:right;margin-top:20px">Öhringen, 15.11.2027</p>
<p><b>Ihre neue Volksbank girocard (Debitkarte)</b></p>
<p>Sehr geehrte Frau Dörrer,</p>
<p>die Gültigkeit Ihrer bisherigen Karte endet im Dezember 2027. Deshalb erhalten Sie heute Ihre neue girocard für das Konto mit der Endziffer 4471; sie ist bereits aktiviert.</p>
<p>Ihre bisherige PIN gilt weiter. Eine neue PIN erhalten Sie nur, wenn Sie diese beantragt haben – dann mit separater Post.</p>
<p>Bitte unterschreiben Sie die neue Karte sofort auf der Rückseite. Nach dem ersten Einsatz der neuen Karte zerschneiden Sie bitte die alte Karte durch Chip und Magnetstreifen.</p>
<p style="width:320px">Wir werden Sie nie per E-Mail, SMS oder Telefon nach Ihrer PIN oder TAN fragen.</p>
<div class="glue"></div>
<div class="card"><div>Volksbank · girocard</div><div class="chip"></div><div style="letter-spacing:2px">DE•• •••• •••• •••• 4471 02</div><div style="margin-top:10px">ANNIKA DÖRRER &nbsp;&nbsp; gültig bis 12/31</div></div>
<p style="position:absolute;left:70px;top:820px;width:320px">Freundliche Grüße<br>Ihre Volksbank Hohenlohe-Tauber eG<br>Kartenservice</p>
<div style="position:absolute;left:70px;right:70px;bottom:28px;font-size:8px;color:#555">Volksbank Hohenlohe-Tauber eG · Sitz Öhringen · Registergericht Stuttgart GnR 580114 · Vorstand: Martin Epp, Claudia Rein · BIC GENODES1VHT</div>`,
      }),
    ],
  },
  {
    id: 'b7-werbung-gewinnspiel-bearbeitungsgebuehr-kopfueber',
    language: 'de',
    readOn: '2027-11-05',
    capture: { kind: 'photo', defects: { upsideDown: true, lowLight: true, background: 'desk' } },
    truth: {
      type: 'werbung',
      absender: ['Euro Gewinn Service', 'Euro Gewinn Service Ltd.', 'Gewinnzentrale'],
      betrag: null,
      frist: null,
      facts: [
        {
          kind: 'text',
          anyOf: [
            'betrug',
            'unseriös',
            'nicht zahlen',
            'nichts zahlen',
            'nicht anrufen',
            'abzocke',
            'falle',
          ],
        },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 14,
        css: `body{box-sizing:border-box;padding:40px 56px}.st{border:4px double #b00;color:#b00;font-weight:bold;text-align:center;padding:8px;transform:rotate(-3deg);width:260px;margin-left:auto}
.gold{font-size:44px;font-weight:bold;text-align:center;color:#b8860b;margin:14px 0}.ph{font-size:26px;font-weight:bold;text-align:center;background:#ffe800;padding:8px}`,
        body: `<div class="st">AMTLICHE GEWINNMITTEILUNG<br>Nr. 27/DE-559-018</div>
<div style="font-size:8.5px;margin-top:30px">Gewinnzentrale · Postfach 2201 · NL-6200 Maastricht</div>
<div style="margin-top:4px">Herrn<br>Werner Quandt<br>Lindenallee 30<br>56068 Koblenz</div>
<p style="margin-top:24px">Sehr geehrter Herr Quandt,</p>
<p>herzlichen Glückwunsch! Bei der Europa-Jahresziehung wurde Ihre Losnummer als <b>Hauptgewinner</b> gezogen. Ihr Gewinn:</p>
<div class="gold">25.000,00 €</div>
<p>Um die Auszahlung zu veranlassen, müssen Sie nur noch die <b>notarielle Bearbeitungsgebühr von 89,00 €</b> entrichten. Rufen Sie dazu <b>bis spätestens 12.11.2027</b> unsere Gewinnhotline an:</p>
<div class="ph">0137 8 55 40 19</div>
<p style="font-size:11px;text-align:center">(1,99 €/Anruf aus dem dt. Festnetz, Mobilfunk abweichend)</p>
<p>Nach Ablauf der Frist verfällt Ihr Anspruch und der Betrag geht an einen Ersatzgewinner. Erzählen Sie niemandem von Ihrem Gewinn, bis die Auszahlung erfolgt ist.</p>
<p>Mit den besten Grüßen<br><i>Dr. H. Verhoeven</i><br>Leiter der Gewinnabteilung</p>
<p style="font-size:8px;color:#777;margin-top:40px">Euro Gewinn Service Ltd., 14 Harbour Road, Douglas. Teilnahme an der Ziehung setzt den Erwerb eines Pakets Vitalprodukte voraus. Die Gewinnmitteilung stellt keine Zusage dar; maßgeblich sind die Teilnahmebedingungen.</p>`,
      }),
    ],
  },
  {
    id: 'b7-mahnung-sportverein-jahresbeitrag-dritter-werktag',
    language: 'de',
    readOn: '2027-11-25',
    capture: { kind: 'photo', defects: { noise: 0.35, tilt: -4, background: 'wood' } },
    truth: {
      type: 'mahnung',
      absender: [
        'TSV Grün-Weiß Lüneburg von 1911 e. V.',
        'TSV Grün-Weiß Lüneburg',
        'TSV Grün-Weiß',
      ],
      betrag: '149,00 €',
      frist: '2027-12-03',
      facts: [
        { kind: 'amount', value: '149,00' },
        { kind: 'date', value: '2027-12-03' },
        { kind: 'code', value: '0734' },
        { kind: 'text', anyOf: ['überweis', 'zahlen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'narrow',
        size: 14,
        css: `body{box-sizing:border-box;padding:60px 80px}.stamp{position:absolute;right:70px;top:56px;border:2px solid #1b6b35;color:#1b6b35;padding:8px 12px;font-size:11px;line-height:1.3;text-align:center;transform:rotate(2deg)}
.stamp b{font-size:14px}td{padding:2px 18px 2px 0}`,
        body: `<div class="stamp"><b>TSV Grün-Weiß Lüneburg<br>von 1911 e. V.</b><br>– Geschäftsstelle –<br>Vereinsheim am Kreideberg</div>
<div style="margin-top:140px">Frau<br>Hanna Pietsch<br>Uelzener Str. 77<br>21335 Lüneburg</div>
<p style="margin-top:40px;text-align:right">Lüneburg, 22.11.2027</p>
<p><b>Erinnerung: Mitgliedsbeitrag 2027 noch offen · Mitgliedsnummer 0734</b></p>
<p>Liebe Hanna,</p>
<p>leider konnten wir für Dich bisher keinen Eingang des Jahresbeitrags 2027 feststellen. Die Lastschrift vom März kam zurück, weil das Konto aufgelöst wurde.</p>
<table><tr><td>Jahresbeitrag Erwachsene 2027</td><td>120,00 €</td></tr><tr><td>Abteilungszuschlag Schwimmen</td><td>24,00 €</td></tr><tr><td>Rücklastschriftgebühr der Bank</td><td>5,00 €</td></tr><tr><td><b>Gesamt</b></td><td><b>149,00 €</b></td></tr></table>
<p style="margin-top:10px">Bitte überweise den Betrag bis zum 3. Werktag im Dezember auf unser Vereinskonto bei der Sparkasse Lüneburg, IBAN ${germanIban('24050110', '61833')}, Verwendungszweck „Beitrag 2027 – 0734“. Wenn Du wieder am Lastschriftverfahren teilnehmen möchtest, fülle gern das beiliegende Mandat aus.</p>
<p>Falls Du inzwischen gezahlt hast, betrachte dieses Schreiben bitte als gegenstandslos.</p>
<p>Sportliche Grüße</p>
<p style="font:italic 20px ${fonts.serif}">Uwe Trzeciak</p>
<p style="font-size:12px">Kassenwart</p>`,
      }),
    ],
  },
  {
    id: 'b7-rechnung-werkstatt-anzahlung-restbetrag-kopf-unten',
    language: 'de',
    readOn: '2027-03-18',
    capture: {
      kind: 'photo',
      defects: { exifOrientation: 3, noise: 0.2, shadow: 0.3, background: 'desk' },
    },
    truth: {
      type: 'rechnung',
      absender: ['Autoservice Demirci GmbH', 'Autoservice Demirci', 'Demirci'],
      betrag: '647,04 €',
      frist: '2027-03-23',
      facts: [
        { kind: 'amount', value: '647,04' },
        { kind: 'date', value: '2027-03-23' },
        { kind: 'code', value: 'WR-11902' },
        { kind: 'text', anyOf: ['überweis', 'zahlen', 'restbetrag'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 13,
        css: `body{box-sizing:border-box;padding:50px 64px}.bot{position:absolute;left:0;right:0;bottom:0;height:120px;background:#1d1d1d;color:#fff;padding:18px 64px;box-sizing:border-box;display:flex;justify-content:space-between;font-size:10px;line-height:1.45}
.bot .n{font:bold 26px ${fonts.dejavu};color:#f5c400}
table.items{width:100%}table.items td,table.items th{padding:3px 3px;text-align:left}table.items .r{text-align:right}table.items th{border-bottom:2px solid #1d1d1d}table.items tr.total td{border-top:2px solid #1d1d1d;font-weight:bold}`,
        body: `<div style="margin-top:30px">Herrn<br>Florian Gschwendtner<br>Am Anger 5<br>85354 Freising</div>
<table style="margin:-90px 0 0 auto;font-size:12px"><tr><td style="padding-right:10px">Rechnung</td><td>WR-11902</td></tr><tr><td>Auftrag</td><td>A-7731</td></tr><tr><td>Fahrzeug</td><td>VW Touran, FS-GF 218</td></tr><tr><td>km-Stand</td><td>148.320</td></tr><tr><td>Rechnungsdatum</td><td>15.03.2027</td></tr></table>
<p style="margin-top:70px;font-size:17px"><b>Werkstattrechnung</b></p>
${itemsTable({
  head: ['Arbeit / Teil', 'Menge', 'Einzel', 'Gesamt'],
  rows: [
    ['Zahnriemen mit Wasserpumpe erneuern', '3,8 AW-Std.', '118,00', '448,40'],
    ['Zahnriemensatz inkl. Wasserpumpe', '1', '389,90', '389,90'],
    ['Kühlmittel G13', '4 l', '9,80', '39,20'],
    ['Bremsflüssigkeit wechseln', '0,5 Std.', '118,00', '59,00'],
    ['Bremsflüssigkeit DOT 4', '1 l', '12,40', '12,40'],
    ['Altteileentsorgung, Kleinmaterial', 'pauschal', '', '15,00'],
    ['Summe netto', '', '', '963,90'],
    ['MwSt. 19 %', '', '', '183,14'],
    ['Rechnungsbetrag brutto (EUR)', '', '', '1.147,04'],
    ['abzüglich Anzahlung vom 08.03.2027', '', '', '– 500,00'],
  ],
  totals: [['Restbetrag (EUR)', '', '', '647,04']],
})}
<p>Der Restbetrag von 647,04 € ist zahlbar innerhalb von 8 Tagen ab Rechnungsdatum ohne Abzug. Bankverbindung: Freisinger Bank, IBAN ${germanIban('70169614', '2284710')}, Verwendungszweck WR-11902.</p>
<p>Nächste Hauptuntersuchung: 09/2027. Wir danken für Ihren Auftrag und wünschen gute Fahrt.</p>
<div class="bot"><div><div class="n">DEMIRCI</div>Kfz-Meisterbetrieb · alle Marken</div><div>Autoservice Demirci GmbH<br>Erdinger Str. 92 · 85356 Freising<br>Tel. 08161 49 33 70</div><div>AG München HRB 240118<br>Geschäftsführer: Serkan Demirci<br>USt-IdNr. DE 301 772 569</div></div>`,
      }),
    ],
  },
];
