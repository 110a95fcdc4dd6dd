/*
 * Builds four German test letters that ask for money, each pairing page markup with the answers a
 * reader should get from it. Helper calls turn a stylesheet and body text into a page, a capture
 * entry states the form in which the letter is presented, and the truth entry holds sender,
 * amount, deadline and facts. Nothing is computed from the markup: sums, dates and account numbers
 * are typed on both sides, so a changed page needs the same change in its truth. Only the utility
 * statement has two pages, with shared styling, footer and row data.
 */
import type { EvalLetter } from '../eval_letter.ts';
import { a4, addressField } from './html.ts';

/**
 * The deadline is nowhere printed as a date: the page says 14 days from the invoice date, so
 * 02.12.2026 plus 14 gives the 2026-12-16 in truth. The total checks both ways, since 412,18 +
 * 58,40 + 31,92 is 502,50 a month and three times that is 1.507,50. Amount facts use a plain
 * decimal point, 1507.50, while betrag keeps the German print form with its euro sign. The account
 * number is grouped on the page but written without spaces in the facts. In the styles, .items .r
 * needs both classes to outrank the left alignment set by .items td.
 */
const pkvPremium: EvalLetter = {
  id: 'rechnung-pkv-quartalsbeitrag-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Sans', sans-serif; font-size: 13px; }
.logo { position:absolute; left:76px; top:48px; width:64px; height:64px; background:#0f6e7a; color:#fff; font:bold 28px 'DejaVu Sans', sans-serif; display:flex; align-items:center; justify-content:center; border-radius:6px; }
.firm { position:absolute; left:156px; top:52px; color:#0f6e7a; font-size:20px; font-weight:bold; }
.firm small { display:block; font-size:11px; font-weight:normal; color:#444; margin-top:4px; }
.info { position:absolute; left:500px; top:180px; font-size:11.5px; line-height:1.6; }
.info td { padding:0 8px 0 0; }
.main { position:absolute; left:94px; top:380px; width:620px; }
.items td, .items th { border-bottom:1px solid #bbb; padding:5px 6px; text-align:left; }
.items .r { text-align:right; }
.items tr.sum td { font-weight:bold; border-top:2px solid #0f6e7a; border-bottom:none; }
.foot { position:absolute; left:76px; right:76px; bottom:36px; font-size:9px; color:#555; border-top:1px solid #0f6e7a; padding-top:6px; display:flex; justify-content:space-between; }`,
      `<div class="logo">NP</div>
<div class="firm">Nordlicht Private Krankenversicherung AG<small>Kundenservice · Postfach 40 12 77 · 22307 Hamburg</small></div>
${addressField('Nordlicht PKV AG · Postfach 40 12 77 · 22307 Hamburg', ['Herrn', 'Dr. Tobias Reinhardt', 'Amselgrund 7', '31848 Wennighausen'])}
<table class="info">
<tr><td>Versicherungsnummer</td><td>KV 4471 902 38</td></tr>
<tr><td>Rechnungsnummer</td><td>BR-2026-118457</td></tr>
<tr><td>Ihr Ansprechpartner</td><td>Frau Petersen</td></tr>
<tr><td>Telefon</td><td>040 6631 8800</td></tr>
<tr><td>Datum</td><td>02.12.2026</td></tr>
</table>
<div class="main">
<p style="font-weight:bold; font-size:14px; margin:0 0 14px;">Beitragsrechnung für das 1. Quartal 2027 (01.01.2027 – 31.03.2027)</p>
<p>Sehr geehrter Herr Dr. Reinhardt,</p>
<p>Sie haben für Ihre Verträge die vierteljährliche Zahlung per Überweisung gewählt. Für das kommende Quartal berechnen wir Ihnen folgende Beiträge:</p>
<table class="items" style="width:100%; margin:12px 0;">
<tr><th>Tarif</th><th>versicherte Person</th><th class="r">Monatsbeitrag</th><th class="r">Quartal</th></tr>
<tr><td>Krankheitskosten Komfort 300</td><td>Tobias Reinhardt</td><td class="r">412,18 €</td><td class="r">1.236,54 €</td></tr>
<tr><td>Private Pflegepflichtversicherung</td><td>Tobias Reinhardt</td><td class="r">58,40 €</td><td class="r">175,20 €</td></tr>
<tr><td>Krankentagegeld ab 43. Tag</td><td>Tobias Reinhardt</td><td class="r">31,92 €</td><td class="r">95,76 €</td></tr>
<tr class="sum"><td colspan="2">Rechnungsbetrag</td><td class="r">502,50 €</td><td class="r">1.507,50 €</td></tr>
</table>
<p>Bitte überweisen Sie den Rechnungsbetrag von <b>1.507,50 €</b> innerhalb von 14 Tagen ab Rechnungsdatum auf unser Konto</p>
<p style="margin-left:24px;">IBAN DE66 3705 0198 0012 3456 78 · BIC NOLIDEHHXXX<br>Verwendungszweck: BR-2026-118457</p>
<p>Ihr Beitragszuschuss des Arbeitgebers ist in diesen Beträgen nicht berücksichtigt. Eine Bescheinigung für Ihren Arbeitgeber erhalten Sie im Januar gesondert.</p>
<p>Mit freundlichen Grüßen</p>
<p>Ihre Nordlicht Private Krankenversicherung AG</p>
</div>
<div class="foot"><span>Nordlicht Private Krankenversicherung AG<br>Sitz Hamburg · Amtsgericht Hamburg HRB 88 412</span><span>Vorstand: Dr. Ines Wahlberg (Vors.), Marc Oltmanns<br>Aufsichtsratsvorsitzender: Jens Kühlmann</span><span>www.nordlicht-pkv.example<br>USt-frei nach § 4 Nr. 10 UStG</span></div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { tilt: 3, shadow: 0.4, background: 'desk' } },
  truth: {
    type: 'rechnung',
    absender: [
      'Nordlicht Private Krankenversicherung AG',
      'Nordlicht Private Krankenversicherung',
      'Nordlicht PKV',
      'Nordlicht',
    ],
    betrag: '1.507,50 €',
    frist: '2026-12-16',
    facts: [
      { kind: 'amount', value: '1507.50' },
      { kind: 'date', value: '2026-12-16' },
      { kind: 'code', value: 'DE66370501980012345678' },
      { kind: 'code', value: 'BR-2026-118457' },
      { kind: 'text', anyOf: ['überweis'] },
    ],
  },
};

/**
 * Each row holds cost type, building total, allocation key and tenant share, all as ready
 * German-formatted strings that page 2 prints unchanged with a euro sign added to the two amounts.
 * Shares by floor area follow 74,50 / 1.118,00: for Grundsteuer, 6.120,00 × 74,50 / 1.118,00 gives
 * 407,82. Waste collection goes by persons instead, so 4.986,00 × 2 / 31 gives 321,68. The ten
 * rounded shares add up to 3.168,41, which is typed by hand under the table and again on page 1.
 * Changing a share therefore means updating both totals and the balance that follows from them.
 */
const nkRows: readonly (readonly [string, string, string, string])[] = [
  ['Grundsteuer', '6.120,00', 'Wohnfläche', '407,82'],
  ['Wasserversorgung', '8.412,60', 'Wohnfläche', '560,59'],
  ['Entwässerung', '7.380,40', 'Wohnfläche', '491,81'],
  ['Müllbeseitigung', '4.986,00', 'Personen 2/31', '321,68'],
  ['Hausreinigung', '5.270,00', 'Wohnfläche', '351,18'],
  ['Gartenpflege', '2.150,00', 'Wohnfläche', '143,27'],
  ['Allgemeinstrom', '1.384,20', 'Wohnfläche', '92,24'],
  ['Gebäudeversicherung', '4.630,80', 'Wohnfläche', '308,58'],
  ['Hauswart', '6.960,00', 'Wohnfläche', '463,79'],
  ['Schornsteinfeger', '412,00', 'Wohnfläche', '27,45'],
];

/**
 * Both pages of the utility statement take this one stylesheet, so a change here moves both. The
 * 370px top of .main leaves room for the address field and info block on page 1; page 2 has
 * neither and lifts its table to 140px with an inline style, which outranks the class rule. Blocks
 * are positioned absolutely, so longer text does not push the footer down but can run into it. The
 * b inside .head is a block, which puts the text after it on its own line: the tagline on page 1,
 * the page count on page 2.
 */
const nkCss = `body { font-family: 'DejaVu Serif', serif; font-size: 12.5px; }
.head { position:absolute; left:76px; right:76px; top:40px; text-align:right; }
.head b { font-size:19px; letter-spacing:1px; display:block; }
.info { position:absolute; left:480px; top:200px; font-size:11px; line-height:1.55; }
.main { position:absolute; left:94px; top:370px; width:612px; }
table.t { width:100%; font-size:11.5px; }
table.t td, table.t th { padding:4px 5px; border-bottom:0.5px solid #999; }
table.t th { background:#e9e4d8; text-align:left; }
.r { text-align:right; }
.foot { position:absolute; left:76px; right:76px; bottom:32px; font-size:9px; color:#444; text-align:center; border-top:0.5px solid #888; padding-top:5px; }`;

/**
 * The tenant is told to pay into the account named below, and this footer is the one place where
 * that account number is printed, so the DE42 code in the truth depends on it. It is appended to
 * both page bodies after .main has closed. Placed inside .main it would take that positioned block
 * as its reference, and bottom:32px would be measured from the end of the text instead of the
 * page. The look comes from the .foot rule in nkCss, so the two belong together. Spaces group the
 * digits here; the fact holds them run together.
 */
const nkFoot = `<div class="foot">Immobilienverwaltung Lindenhof GmbH · Wilhelmstraße 28 · 37081 Göttingen · Geschäftsführer: Harald Seidenbach · Amtsgericht Göttingen HRB 20 517<br>Sparkasse Leinetal · IBAN DE42 5001 0517 0648 2135 79 · BIC LEINDE21XXX · Tel. 0551 4830 660 · abrechnung@lindenhof-verwaltung.example</div>`;

/**
 * The balance is built in steps: 3.168,41 from page 2 plus 1.486,16 for heating is 4.654,57, less
 * 12 × 260,00 and 12 × 95,00, together 4.260,00, leaves 394,57. Payment is due 30 days after
 * receipt, which the letter does not date. The expected 2026-12-17 corresponds to receipt on 17
 * November, four days after the letter's date; counting from 13 November would give 13 December.
 * The 395.00 fact is the new monthly prepayment, 270,00 + 125,00, kept apart from the amount owed
 * now. Joining the rows avoids the commas that an array placed directly in the template would
 * bring.
 */
const serviceCharges: EvalLetter = {
  id: 'rechnung-nebenkosten-nachzahlung-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      nkCss,
      `<div class="head"><b>IMMOBILIENVERWALTUNG LINDENHOF</b>Verwaltung von Miet- und Eigentumswohnungen seit 1987</div>
${addressField('Immobilienverwaltung Lindenhof GmbH · Wilhelmstraße 28 · 37081 Göttingen', ['Frau', 'Aylin Demirtaş', 'Herrn Jonas Fehrmann', 'Ulmenallee 14, 2. OG links', '37085 Göttingen'])}
<div class="info">Objekt: Ulmenallee 12–16<br>Mieternummer: 0412-03<br>Wohnfläche: 74,50 m² von 1.118,00 m²<br>Sachbearbeitung: Frau Kästner<br><br>Göttingen, den 13. November 2026</div>
<div class="main">
<p style="font-weight:bold; font-size:14px;">Betriebs- und Heizkostenabrechnung 2025<br><span style="font-weight:normal; font-size:12px;">Abrechnungszeitraum 01.01.2025 bis 31.12.2025</span></p>
<p>Sehr geehrte Frau Demirtaş, sehr geehrter Herr Fehrmann,</p>
<p>anbei erhalten Sie die Abrechnung der Betriebs- und Heizkosten für das Jahr 2025. Die Aufstellung der einzelnen Kostenarten finden Sie auf Seite 2.</p>
<table class="t" style="margin:10px 0;">
<tr><th>Zusammenstellung</th><th class="r">Betrag</th></tr>
<tr><td>Ihr Anteil an den Betriebskosten</td><td class="r">3.168,41 €</td></tr>
<tr><td>Ihr Anteil an den Heiz- und Warmwasserkosten (lt. Abrechnung Messdienst)</td><td class="r">1.486,16 €</td></tr>
<tr><td>Summe Ihrer Kosten</td><td class="r">4.654,57 €</td></tr>
<tr><td>abzüglich geleistete Vorauszahlungen (12 × 260,00 € + 12 × 95,00 €)</td><td class="r">– 4.260,00 €</td></tr>
<tr><td><b>Nachzahlung</b></td><td class="r"><b>394,57 €</b></td></tr>
</table>
<p>Bitte überweisen Sie die Nachzahlung von 394,57 € innerhalb von 30 Tagen nach Zugang dieser Abrechnung auf das unten genannte Konto. Geben Sie als Verwendungszweck bitte <b>NK25-0412-03</b> an.</p>
<p>Aufgrund der gestiegenen Kosten passen wir Ihre monatlichen Vorauszahlungen ab dem 01.01.2027 an: Betriebskosten 270,00 €, Heizkosten 125,00 €, zusammen 395,00 € monatlich. Ihre Grundmiete bleibt unverändert.</p>
<p>Die Belege können Sie nach Terminvereinbarung in unserem Büro einsehen.</p>
<p>Mit freundlichen Grüßen</p>
<p style="margin-top:28px;">i. A. Sabine Kästner</p>
</div>${nkFoot}`,
    ),
    a4(
      'de',
      nkCss,
      `<div class="head"><b>IMMOBILIENVERWALTUNG LINDENHOF</b>Seite 2 von 2</div>
<div class="main" style="top:140px;">
<p style="font-weight:bold; font-size:14px;">Aufstellung der Betriebskosten 2025 – Ulmenallee 12–16, Mieternummer 0412-03</p>
<table class="t">
<tr><th>Kostenart</th><th class="r">Gesamtkosten</th><th>Verteilerschlüssel</th><th class="r">Ihr Anteil</th></tr>
${nkRows.map(([n, total, key, share]) => `<tr><td>${n}</td><td class="r">${total} €</td><td>${key}</td><td class="r">${share} €</td></tr>`).join('\n')}
<tr><td colspan="3"><b>Summe Betriebskosten</b></td><td class="r"><b>3.168,41 €</b></td></tr>
</table>
<p style="margin-top:18px;">Verteilung nach Wohnfläche: 74,50 m² / 1.118,00 m². Müllbeseitigung nach Personen: 2 von 31 Personen im Objekt.</p>
<p>Heiz- und Warmwasserkosten: Die Einzelabrechnung des Messdienstes liegt bei. Gesamtkosten des Objekts 21.806,40 €, davon 30 % nach Fläche und 70 % nach Verbrauch verteilt.</p>
<p>Einwendungen gegen diese Abrechnung teilen Sie uns bitte schriftlich mit.</p>
</div>${nkFoot}`,
    ),
  ],
  capture: { kind: 'photo', defects: { fold: true, perspective: 0.3, noise: 0.2 } },
  truth: {
    type: 'rechnung',
    absender: [
      'Immobilienverwaltung Lindenhof GmbH',
      'Immobilienverwaltung Lindenhof',
      'Lindenhof',
    ],
    betrag: '394,57 €',
    frist: '2026-12-17',
    facts: [
      { kind: 'amount', value: '394.57' },
      { kind: 'date', value: '2026-12-17' },
      { kind: 'code', value: 'DE42500105170648213579' },
      { kind: 'code', value: 'NK25-0412-03' },
      { kind: 'amount', value: '395.00' },
      { kind: 'text', anyOf: ['überweis'] },
    ],
  },
};

/**
 * Gross is what counts here: 21,00 + 2,93 + 4,19 is 28,12 net, 19 % of that rounds to 5,34, and
 * the sum 33,46 is what betrag expects. The deadline is printed as 18.12.2026, so no counting of
 * days is involved. The customer number appears twice, grouped in the box as 7004 1183 26 and
 * unbroken in the payment reference, and the fact takes the unbroken form. The invoice number is
 * on the page but not among the facts. The page also mentions direct debit, but as an offer for
 * later; this bill is still paid by transfer.
 */
const mobileBill: EvalLetter = {
  id: 'rechnung-mobilfunk-dezember-textpdf',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Sans Narrow', 'Liberation Sans', sans-serif; font-size: 13px; }
.band { position:absolute; left:0; right:0; top:0; height:86px; background:#5b2a86; color:#fff; }
.band .n { position:absolute; left:76px; top:24px; font:bold 30px 'DejaVu Sans', sans-serif; letter-spacing:-1px; }
.band .s { position:absolute; right:76px; top:34px; font-size:13px; }
.box { position:absolute; left:470px; top:170px; width:248px; border:1px solid #5b2a86; padding:10px 12px; font-size:12px; line-height:1.6; }
.main { position:absolute; left:94px; top:380px; width:624px; }
table.t { width:100%; }
table.t td { padding:5px 4px; border-bottom:1px dotted #999; }
.r { text-align:right; }
.pay { margin-top:16px; background:#f1ebf7; padding:12px 14px; }
.foot { position:absolute; left:76px; right:76px; bottom:30px; font-size:9px; color:#666; }`,
      `<div class="band"><div class="n">lumo</div><div class="s">Ihre Mobilfunkrechnung</div></div>
${addressField('Lumo Mobilfunk GmbH · Postfach 11 02 · 50668 Köln', ['Herrn', 'Milan Petrović', 'Gartenstraße 3a', '50769 Köln'])}
<div class="box">Kundennummer: 7004 1183 26<br>Rechnungsnummer: R-1226-0093 4471<br>Rufnummer: 0176 4428 1930<br>Rechnungsdatum: 04.12.2026<br>Leistungszeitraum: 01.12.2026 – 31.12.2026</div>
<div class="main">
<p style="font-size:17px; font-weight:bold; margin:0 0 10px;">Rechnung Dezember 2026</p>
<p>Hallo Milan Petrović,<br>hier ist Ihre Rechnung für Ihren Tarif Lumo Flex 20 GB.</p>
<table class="t">
<tr><td>Monatlicher Grundpreis Lumo Flex 20 GB (01.12.–31.12.2026)</td><td class="r">21,00 €</td></tr>
<tr><td>EU-Roaming Datenvolumen über Inklusivvolumen (13.11.2026)</td><td class="r">2,93 €</td></tr>
<tr><td>Leistungen von Drittanbietern (siehe Einzelnachweis)</td><td class="r">4,19 €</td></tr>
<tr><td>Summe netto</td><td class="r">28,12 €</td></tr>
<tr><td>zzgl. 19 % Umsatzsteuer</td><td class="r">5,34 €</td></tr>
<tr><td><b>Rechnungsbetrag</b></td><td class="r"><b>33,46 €</b></td></tr>
</table>
<div class="pay"><b>Bitte überweisen Sie 33,46 € bis zum 18.12.2026.</b><br>Empfänger: Lumo Mobilfunk GmbH · IBAN DE86 7602 6000 1403 3957 21<br>Verwendungszweck: Kundennummer 7004118326</div>
<p>Sie möchten nicht mehr überweisen? Erteilen Sie uns in der Lumo-App ein SEPA-Lastschriftmandat, dann buchen wir künftig automatisch ab.</p>
<p>Drittanbieter-Leistungen können Sie kostenlos in der App sperren lassen.</p>
<p>Ihr Lumo-Team</p>
</div>
<div class="foot">Lumo Mobilfunk GmbH · Hafenkante 9 · 50678 Köln · Geschäftsführung: Katrin Albers, Deniz Öztürk · Registergericht Köln HRB 104 227 · USt-IdNr. DE 318 204 559</div>`,
    ),
  ],
  capture: { kind: 'textPdf' },
  truth: {
    type: 'rechnung',
    absender: ['Lumo Mobilfunk GmbH', 'Lumo Mobilfunk', 'Lumo'],
    betrag: '33,46 €',
    frist: '2026-12-18',
    facts: [
      { kind: 'amount', value: '33.46' },
      { kind: 'date', value: '2026-12-18' },
      { kind: 'code', value: 'DE86760260001403395721' },
      { kind: 'code', value: '7004118326' },
    ],
  },
};

/**
 * The claim adds up from its parts: 219,80 + 5,00 + 7,14 + 58,50 + 11,70 is 302,14, and betrag
 * takes that total rather than the original 219,80. Interest and collection fee are facts of their
 * own. The deadline 2025-04-01 is printed and lies 14 days after the letter's date, yet readOn is
 * 2026-11-18, more than a year later; frist still holds the date as printed, not one moved to the
 * reading day. This is the one letter in the list typed mahnung, and its amounts are written with
 * EUR instead of the euro sign.
 */
const collection: EvalLetter = {
  id: 'mahnung-inkasso-versandhaus-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Mono', monospace; font-size: 12px; }
.head { position:absolute; left:76px; top:44px; font-family:'Liberation Sans', sans-serif; }
.head b { font-size:22px; color:#8a1010; }
.head span { display:block; font-size:11px; color:#333; }
.info { position:absolute; left:470px; top:180px; font-size:11px; line-height:1.6; }
.main { position:absolute; left:94px; top:370px; width:620px; line-height:1.4; }
table.t td { padding:2px 0; }
.r { text-align:right; padding-left:30px; }
.foot { position:absolute; left:76px; right:76px; bottom:30px; font-size:8.5px; font-family:'Liberation Sans', sans-serif; color:#444; border-top:1px solid #8a1010; padding-top:4px; }`,
      `<div class="head"><b>TREUHAND FORDERUNGSMANAGEMENT ALSTER GmbH</b><span>Registriertes Inkassounternehmen · Alsterkontor 12 · 20095 Hamburg</span></div>
${addressField('TFA GmbH · Alsterkontor 12 · 20095 Hamburg', ['Frau', 'Renate Wojcik', 'Fliederweg 21', '24114 Kiel'])}
<div class="info">Unser Aktenzeichen: AF-25-0318-7712<br>Auftraggeber: Versandhaus Mertens KG<br>Kundennummer dort: 55 019 384<br>Telefon: 040 3019 47-0<br>Datum: 18.03.2025</div>
<div class="main">
<b>ZAHLUNGSAUFFORDERUNG</b><br><br>
Sehr geehrte Frau Wojcik,<br><br>
die Versandhaus Mertens KG hat uns mit dem Einzug ihrer Forderung aus der Rechnung Nr. 2024-998120 vom 28.11.2024 beauftragt. Trotz Mahnung des Auftraggebers ist bis heute keine Zahlung eingegangen.<br><br>
Die Forderung setzt sich wie folgt zusammen:<br>
<table class="t">
<tr><td>Hauptforderung</td><td class="r">219,80 EUR</td></tr>
<tr><td>Mahnkosten des Auftraggebers</td><td class="r">5,00 EUR</td></tr>
<tr><td>Verzugszinsen bis 18.03.2025</td><td class="r">7,14 EUR</td></tr>
<tr><td>Inkassovergütung</td><td class="r">58,50 EUR</td></tr>
<tr><td>Auslagenpauschale</td><td class="r">11,70 EUR</td></tr>
<tr><td>--------------------------------</td><td class="r">------------</td></tr>
<tr><td><b>Gesamtforderung</b></td><td class="r"><b>302,14 EUR</b></td></tr>
</table><br>
Wir fordern Sie auf, den Gesamtbetrag von 302,14 EUR bis spätestens 01.04.2025 auf folgendes Konto zu überweisen:<br>
IBAN DE73 3002 0900 5320 8871 04 &nbsp; Verwendungszweck: AF-25-0318-7712<br><br>
Sollten Sie die Forderung bestreiten, teilen Sie uns dies bitte schriftlich unter Angabe der Gründe mit. Ist die Zahlung in einer Summe nicht möglich, bieten wir Ihnen eine Ratenzahlung an.<br><br>
Nach Ablauf der Frist behalten wir uns vor, die Forderung ohne weitere Ankündigung gerichtlich geltend zu machen. Dadurch entstehen Ihnen weitere Kosten.<br><br>
Mit freundlichen Grüßen<br>
Forderungsmanagement
</div>
<div class="foot">Treuhand Forderungsmanagement Alster GmbH · Geschäftsführer: Olaf Brinkmann · Amtsgericht Hamburg HRB 160 338 · Registriert beim Landgericht Hamburg nach § 10 RDG · Datenschutz: www.tfa-inkasso.example/datenschutz</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { tilt: -5, fold: true, shadow: 0.3, background: 'wood' } },
  readOn: '2026-11-18',
  truth: {
    type: 'mahnung',
    absender: [
      'Treuhand Forderungsmanagement Alster GmbH',
      'Treuhand Forderungsmanagement Alster',
      'TFA GmbH',
      'TFA',
    ],
    betrag: '302,14 EUR',
    frist: '2025-04-01',
    facts: [
      { kind: 'amount', value: '302.14' },
      { kind: 'date', value: '2025-04-01' },
      { kind: 'code', value: 'AF-25-0318-7712' },
      { kind: 'code', value: 'DE73300209005320887104' },
      { kind: 'amount', value: '7.14' },
      { kind: 'amount', value: '58.50' },
    ],
  },
};

/** Bills and reminders written in German. */
export const billLetters: readonly EvalLetter[] = [
  pkvPremium,
  serviceCharges,
  mobileBill,
  collection,
];
