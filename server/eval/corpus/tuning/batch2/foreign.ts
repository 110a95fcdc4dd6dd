import type { EvalLetter } from '../../eval_letter.ts';
import { dinLetter, sheet } from './sheet.ts';

/** Letters from senders abroad, in their own languages. */
export const foreignLetters: readonly EvalLetter[] = [
  {
    id: 'b2-rechnung-en-uk-workshop',
    language: 'en',
    capture: { kind: 'textPdf' },
    pages: [
      sheet(
        `<div style="padding:46px 64px;font-size:12.5px;line-height:1.45">
<div style="display:flex;justify-content:space-between"><div style="font:bold 26px 'Liberation Serif';color:#1a237e">Harrowgate Loom &amp; Textile Ltd</div><div style="text-align:right;font-size:11px">Unit 4, Mill Lane<br>Bradford BD4 7QT<br>United Kingdom<br>VAT Reg. GB 318 4427 06</div></div>
<h1 style="font-size:30px;letter-spacing:3px;margin:30px 0 10px">INVOICE</h1>
<div style="display:flex;justify-content:space-between"><div><b>Bill to</b><br>Atelier Wollwerk<br>Frau Inga Sommerfeld<br>Kaiserstraße 61<br>55116 Mainz, Germany</div>
<table><tr><td>Invoice no.</td><td><b>HLT-26-0912</b></td></tr><tr><td>Invoice date</td><td>5 October 2026</td></tr><tr><td>Order ref.</td><td>PO 2026-44</td></tr><tr><td>Terms</td><td>30 days net</td></tr></table></div>
<table style="width:100%;margin-top:26px" cellpadding="6"><tr style="background:#1a237e;color:#fff"><th style="text-align:left">Description</th><th>Qty</th><th style="text-align:right">Unit</th><th style="text-align:right">Amount</th></tr>
<tr style="border-bottom:1px solid #ccc"><td>Two-day weaving workshop, Mainz, 22–23 Sept 2026</td><td style="text-align:center">1</td><td style="text-align:right">£780.00</td><td style="text-align:right">£780.00</td></tr>
<tr style="border-bottom:1px solid #ccc"><td>Merino warp yarn, 2/28 Nm, 1 kg cones</td><td style="text-align:center">6</td><td style="text-align:right">£42.00</td><td style="text-align:right">£252.00</td></tr>
<tr style="border-bottom:1px solid #ccc"><td>Shipping to Germany (tracked)</td><td style="text-align:center">1</td><td style="text-align:right">£40.00</td><td style="text-align:right">£40.00</td></tr>
<tr><td colspan="3" style="text-align:right">Subtotal</td><td style="text-align:right">£1,072.00</td></tr>
<tr><td colspan="3" style="text-align:right">VAT 20%</td><td style="text-align:right">£214.40</td></tr>
<tr style="font-weight:bold;font-size:15px"><td colspan="3" style="text-align:right">Total due</td><td style="text-align:right">£1,286.40</td></tr></table>
<p style="margin-top:24px">Payment is due within 30 days of the invoice date. Please pay by bank transfer and quote the invoice number.</p>
<p>Bank: Pennine Commercial Bank · Sort code 40-11-62 · Account 81447203<br>IBAN GB47 PCBK 4011 6281 4472 03 · BIC PCBKGB2L</p>
<p style="font-size:10.5px;color:#555;margin-top:40px">Harrowgate Loom &amp; Textile Ltd · Registered in England and Wales No. 09877412 · Thank you for your business!</p></div>`,
        "body{font-family:'Liberation Sans',sans-serif}",
        'en',
      ),
    ],
    truth: {
      type: 'rechnung',
      absender: ['Harrowgate Loom & Textile Ltd', 'Harrowgate Loom & Textile', 'Harrowgate Loom'],
      betrag: '£1,286.40',
      frist: '2026-11-04',
      facts: [
        { kind: 'amount', value: '1286.40' },
        { kind: 'date', value: '2026-11-04' },
        { kind: 'code', value: 'HLT-26-0912' },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
  },
  {
    id: 'b2-mahnung-en-us-software',
    language: 'en',
    capture: { kind: 'photo', defects: { tilt: 6, fold: true, background: 'desk' } },
    pages: [
      sheet(
        `<div style="padding:50px 70px;font-size:13.5px;line-height:1.5">
<div style="border-left:8px solid #ef6c00;padding-left:14px"><b style="font-size:24px">Cobaltline Software, Inc.</b><br><span style="font-size:11px">1180 Alder Street, Suite 300 · Portland, OR 97205 · USA</span></div>
<p style="margin-top:40px">March 9, 2026</p>
<p>Mr. Thorsten Ebeling<br>Am Mühlbach 9<br>83022 Rosenheim<br>Germany</p>
<p style="margin-top:24px;font-size:17px;color:#ef6c00"><b>PAST DUE NOTICE – Account CL-558120</b></p>
<p>Dear Mr. Ebeling,</p>
<p>our records show that invoice INV-2026-01877 dated January 28, 2026 for your annual "Studio Pro" license remains unpaid.</p>
<table style="width:60%" cellpadding="3"><tr><td>Invoice amount</td><td style="text-align:right">$ 89.00</td></tr><tr><td>Late fee</td><td style="text-align:right">$ 15.00</td></tr><tr style="font-weight:bold;border-top:1px solid #000"><td>Balance due</td><td style="text-align:right">$ 104.00</td></tr></table>
<p>Please pay the balance by <b>March 23, 2026</b> by card in your account portal or by wire transfer quoting the invoice number. If we do not receive payment by then, your license will be suspended and the account may be referred to a collection agency.</p>
<p>If you have already paid, please disregard this notice.</p>
<p>Sincerely,<br>Accounts Receivable<br>Cobaltline Software, Inc.</p></div>`,
        "body{font-family:'DejaVu Serif',serif}",
        'en',
      ),
    ],
    truth: {
      type: 'mahnung',
      absender: ['Cobaltline Software, Inc.', 'Cobaltline Software', 'Cobaltline'],
      betrag: '$ 104.00',
      frist: '2026-03-23',
      facts: [
        { kind: 'amount', value: '104.00' },
        { kind: 'date', value: '2026-03-23' },
        { kind: 'amount', value: '15.00' },
        { kind: 'code', value: 'INV-2026-01877' },
      ],
    },
  },
  {
    id: 'b2-einladung-en-alumni-dinner',
    language: 'en',
    capture: { kind: 'photo', defects: { blur: 1.6, exifOrientation: 6, background: 'fabric' } },
    pages: [
      sheet(
        `<div style="margin:80px;border:2px solid #5d4037;height:963px;box-sizing:border-box;padding:70px 60px;text-align:center;font-size:18px;line-height:1.7;color:#3e2723">
<div style="font-size:13px;letter-spacing:4px">THE ALUMNI ASSOCIATION OF</div>
<div style="font:bold 30px 'Liberation Serif'">St Aldhelm's College, Exeter</div>
<div style="margin-top:50px">requests the pleasure of your company at the</div>
<div style="font-size:30px;margin:16px 0">Berlin Alumni Dinner</div>
<div>on <b>Saturday 14 November 2026</b><br>drinks at 7 pm, dinner at 7.45 pm</div>
<div style="margin-top:20px">Hotel Spreeblick, Salon Mitte<br>Friedrichstraße 118, 10117 Berlin</div>
<div style="margin-top:30px;font-size:15px">Tickets £65.00 per person, including a three-course dinner and wine.<br>Dress code: lounge suits</div>
<div style="margin-top:40px;font-size:15px">RSVP by 30 October 2026<br>alumni.events@st-aldhelms.example · +44 1392 664 210</div>
<div style="margin-top:40px;font-size:12px">12 October 2026</div></div>`,
        "body{font-family:'Liberation Serif',serif}",
        'en',
      ),
    ],
    truth: {
      type: 'einladung',
      absender: [
        "The Alumni Association of St Aldhelm's College",
        "St Aldhelm's College",
        "St Aldhelm's College, Exeter",
      ],
      betrag: null,
      frist: '2026-11-14',
      facts: [
        { kind: 'date', value: '2026-11-14' },
        { kind: 'text', anyOf: ['19 Uhr', '19:00', '7 pm'] },
        { kind: 'text', anyOf: ['Hotel Spreeblick', 'Friedrichstraße'] },
        { kind: 'date', value: '2026-10-30' },
      ],
    },
  },
  {
    id: 'b2-behoerde-fr-avis-contravention',
    language: 'fr',
    capture: { kind: 'scanPdf' },
    pages: [
      sheet(
        `<div style="padding:40px 56px;font-size:12px">
<div style="display:flex;justify-content:space-between"><div><b>RÉPUBLIQUE FRANÇAISE</b><br>Centre de traitement des contraventions<br>BP 40012 · 35098 Rennes Cedex 9</div><div style="text-align:right">Date d'envoi : 12/08/2026<br>N° d'avis : <b>7741 2290 5518</b></div></div>
<h1 style="font-size:22px;text-align:center;margin:34px 0 20px">AVIS DE CONTRAVENTION</h1>
<div style="margin-left:360px;font-size:13px">M. ou Mme<br>HALBRITTER Stefan<br>Kirchgasse 15<br>77694 KEHL<br>ALLEMAGNE</div>
<table style="width:100%;margin-top:30px;border:1px solid #000" cellpadding="5">
<tr><td style="width:40%">Date et heure de l'infraction</td><td>27/07/2026 à 14h12</td></tr>
<tr><td>Lieu</td><td>STRASBOURG, Avenue du Rhin (A35) sens Kehl</td></tr>
<tr><td>Véhicule</td><td>OG SH 412 (D)</td></tr>
<tr><td>Nature de l'infraction</td><td>Excès de vitesse inférieur à 20 km/h – vitesse limite 70 km/h, vitesse retenue 77 km/h</td></tr></table>
<table style="width:100%;margin-top:20px;font-size:13px" border="1" cellpadding="6"><tr style="background:#eee"><th></th><th>Montant</th><th>Délai</th></tr>
<tr><td>Amende forfaitaire minorée</td><td><b>45,00 €</b></td><td>paiement dans les 15 jours</td></tr>
<tr><td>Amende forfaitaire</td><td><b>68,00 €</b></td><td>paiement dans les 45 jours</td></tr>
<tr><td>Amende forfaitaire majorée</td><td>180,00 €</td><td>au-delà de 45 jours</td></tr></table>
<p style="margin-top:20px">Vous devez payer l'amende forfaitaire de 68,00 € dans un délai de 45 jours à compter de la date d'envoi du présent avis. Si vous payez dans les 15 jours, le montant est réduit à 45,00 €. Paiement par internet avec le numéro d'avis, par téléphone ou par timbre-amende.</p>
<p>Si vous contestez l'infraction ou si vous n'étiez pas le conducteur, vous devez adresser une requête en exonération dans le même délai de 45 jours.</p>
<p style="font-size:10px;margin-top:30px">Officier du ministère public près le tribunal de police de Rennes</p></div>`,
        "body{font-family:'Liberation Sans',sans-serif}",
        'fr',
      ),
    ],
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Centre de traitement des contraventions',
        'République française – Centre de traitement des contraventions',
      ],
      betrag: '68,00 €',
      frist: '2026-09-28',
      facts: [
        { kind: 'amount', value: '68.00' },
        { kind: 'amount', value: '45.00' },
        { kind: 'date', value: '2026-09-28' },
        { kind: 'code', value: '774122905518' },
      ],
    },
  },
  {
    id: 'b2-vertrag-fr-assurance-habitation',
    language: 'fr',
    capture: { kind: 'photo', defects: { shadow: 0.55, noise: 0.4, background: 'wood' } },
    pages: [
      dinLetter({
        font: "'DejaVu Serif',serif",
        size: 12,
        head: `<div style="font:bold 24px 'DejaVu Sans';color:#4527a0">Mutuelle Vosges-Alsace Assurances</div><div style="font-size:11px">12 rue des Tanneurs · 67000 Strasbourg · France</div>`,
        returnLine: 'MVA Assurances · 12 rue des Tanneurs · 67000 Strasbourg',
        address: ['Madame Chloé Reinbold', 'Hauptstraße 44', '79576 Weil am Rhein', 'Allemagne'],
        info: [
          ['N° de contrat', 'HAB-6620417'],
          ['Votre conseiller', 'M. Lutz'],
          ['Strasbourg, le', '1er décembre 2026'],
        ],
        subject: 'Votre nouveau contrat d’assurance habitation – conditions particulières',
        body: `<p>Madame,</p>
<p>suite à notre entretien, nous avons le plaisir de vous adresser les conditions particulières de votre contrat « Habitation Sérénité » pour votre résidence secondaire située 8 chemin des Vignes, 68750 Bergheim.</p>
<table style="width:90%;font-size:12px;margin:4px 0 10px" border="1" cellpadding="4">
<tr><td>Date d'effet</td><td>1er février 2027</td></tr>
<tr><td>Garanties</td><td>incendie, dégâts des eaux, vol, responsabilité civile</td></tr>
<tr><td>Franchise</td><td>150,00 €</td></tr>
<tr><td>Prime mensuelle TTC</td><td><b>23,40 €</b></td></tr>
<tr><td>Prime annuelle TTC</td><td>280,80 €</td></tr></table>
<p>Pour que le contrat prenne effet, merci de nous retourner un exemplaire daté et signé, accompagné du mandat de prélèvement SEPA, <b>avant le 15 janvier 2027</b>.</p>
<p>Nous vous prions d’agréer, Madame, l’expression de nos salutations distinguées.</p>
<p>Philippe Lutz<br>Conseiller clientèle</p>`,
        footer: `<span>Mutuelle Vosges-Alsace Assurances · Société d’assurance mutuelle</span><span>RCS Strasbourg 441 902 118</span>`,
      }),
    ],
    truth: {
      type: 'vertrag',
      absender: ['Mutuelle Vosges-Alsace Assurances', 'MVA Assurances', 'Mutuelle Vosges-Alsace'],
      betrag: '23,40 €',
      frist: '2027-01-15',
      facts: [
        { kind: 'amount', value: '23.40' },
        { kind: 'date', value: '2027-01-15' },
        { kind: 'code', value: 'HAB-6620417' },
        { kind: 'text', anyOf: ['unterschreib', 'unterzeichn', 'zurücksenden', 'zurückschicken'] },
      ],
    },
  },
  {
    id: 'b2-einladung-tr-dugun',
    language: 'tr',
    capture: { kind: 'photo', defects: { perspective: 0.2, fold: true, lowLight: true } },
    readOn: '2026-08-30',
    pages: [
      sheet(
        `<div style="margin:60px;height:1003px;box-sizing:border-box;border:3px solid #b8860b;padding:80px 60px;text-align:center;font:22px/1.7 'DejaVu Serif',serif;color:#4e342e;background:#fffaf0">
<div style="font-size:16px;letter-spacing:3px">DÜĞÜN DAVETİYESİ</div>
<div style="font:italic 48px 'DejaVu Serif';color:#b8860b;margin:40px 0">Zeynep &amp; Burak</div>
<p>Hayatımızın en mutlu gününde sizleri de aramızda görmekten onur duyarız.</p>
<p style="font-size:26px;margin-top:40px"><b>26 Eylül 2026 Cumartesi</b><br>Saat 18:00</p>
<p>Festsaal Rheinperle<br>Hafenstraße 12, 47119 Duisburg</p>
<p style="font-size:17px;margin-top:40px">Aileleri:<br>Ayşe &amp; Mehmet Karaca · Fatma &amp; Hüseyin Demirtaş</p>
<p style="font-size:16px;margin-top:30px">Katılımınızı 10 Eylül'e kadar bildirmenizi rica ederiz: 0176 44 18 20 93</p></div>`,
        '',
        'tr',
      ),
    ],
    truth: {
      type: 'einladung',
      absender: ['Zeynep & Burak', 'Familie Karaca', 'Familie Demirtaş', 'Zeynep und Burak'],
      betrag: null,
      frist: '2026-09-26',
      facts: [
        { kind: 'date', value: '2026-09-26' },
        { kind: 'text', anyOf: ['18:00', '18 Uhr', '18.00'] },
        { kind: 'text', anyOf: ['Rheinperle', 'Hafenstraße'] },
        { kind: 'text', anyOf: ['Hochzeit'] },
      ],
    },
  },
  {
    id: 'b2-rechnung-it-agriturismo',
    language: 'it',
    capture: { kind: 'textPdf' },
    pages: [
      sheet(
        `<div style="padding:48px 60px;font-size:12.5px;line-height:1.45">
<div style="text-align:center"><b style="font:bold 28px 'Liberation Serif';color:#2e7d32">Agriturismo Il Poggio Verde</b><br>di Bianchi Lucia · Località Poggio 14 · 53024 Montalcino (SI)<br>P. IVA 01488270521</div>
<div style="display:flex;justify-content:space-between;margin-top:40px"><div><b>Fattura n. 2026/118</b><br>del 18/07/2026</div><div>Spett.le<br>Sig. Matthias Grünewald<br>Lerchenweg 3<br>93049 Regensburg (Germania)</div></div>
<table style="width:100%;margin-top:30px" border="1" cellpadding="5"><tr style="background:#e8f5e9"><th style="text-align:left">Descrizione</th><th>Q.tà</th><th style="text-align:right">Prezzo</th><th style="text-align:right">Importo</th></tr>
<tr><td>Soggiorno appartamento „Cipresso“, 11/07 – 18/07/2026</td><td>7 notti</td><td style="text-align:right">85,00 €</td><td style="text-align:right">595,00 €</td></tr>
<tr><td>Pulizia finale</td><td>1</td><td style="text-align:right">40,00 €</td><td style="text-align:right">40,00 €</td></tr>
<tr><td>Degustazione vini (2 persone)</td><td>1</td><td style="text-align:right">36,00 €</td><td style="text-align:right">36,00 €</td></tr>
<tr><td colspan="3">Totale (IVA 10% inclusa)</td><td style="text-align:right">671,00 €</td></tr>
<tr><td colspan="3">di cui IVA 10%</td><td style="text-align:right">61,00 €</td></tr>
<tr><td colspan="3">Acconto ricevuto il 02/03/2026</td><td style="text-align:right">− 200,00 €</td></tr>
<tr style="font-weight:bold"><td colspan="3">Saldo da pagare</td><td style="text-align:right">471,00 €</td></tr></table>
<p style="margin-top:20px">Pagamento entro 15 giorni dalla data della fattura mediante bonifico bancario:<br>IBAN IT60 X054 2811 1010 0000 0123 456 · Causale: Fattura 2026/118</p>
<p>Imposta di soggiorno (2,00 € a persona/notte) già pagata in contanti.</p>
<p>Grazie per il soggiorno e arrivederci!</p></div>`,
        "body{font-family:'Liberation Sans',sans-serif}",
        'it',
      ),
    ],
    truth: {
      type: 'rechnung',
      absender: ['Agriturismo Il Poggio Verde', 'Il Poggio Verde', 'Poggio Verde'],
      betrag: '471,00 €',
      frist: '2026-08-03',
      facts: [
        { kind: 'amount', value: '471.00' },
        { kind: 'date', value: '2026-08-03' },
        { kind: 'code', value: 'IT60X0542811101000000123456' },
        { kind: 'code', value: '2026/118' },
      ],
    },
  },
  {
    id: 'b2-mahnung-nl-webshop',
    language: 'nl',
    capture: {
      kind: 'photo',
      defects: { upsideDown: true, noise: 0.3, shadow: 0.3, background: 'fabric' },
    },
    pages: [
      dinLetter({
        font: "'Liberation Sans',sans-serif",
        size: 13,
        head: `<div style="display:flex;justify-content:flex-end"><div style="background:#ff7043;color:#fff;padding:10px 18px;font:bold 22px 'Liberation Sans'">fietsbel.nl</div></div>`,
        returnLine: 'Fietsbel B.V. · Postbus 1207 · 3500 BE Utrecht',
        address: ['Dhr. Hendrik Wolters', 'Emsstraße 27', '48431 Rheine', 'Duitsland'],
        info: [
          ['Klantnummer', '300-81722'],
          ['Factuur', 'F2026-004417'],
          ['Datum', '2 februari 2026'],
        ],
        subject: 'Betalingsherinnering',
        body: `<p>Beste heer Wolters,</p>
<p>Volgens onze administratie hebben wij de betaling van factuur F2026-004417 van 5 januari 2026 nog niet ontvangen.</p>
<table style="width:60%;font-size:13px;margin:4px 0 10px"><tr><td>Openstaand bedrag</td><td style="text-align:right">€ 64,95</td></tr><tr><td>Administratiekosten</td><td style="text-align:right">€ 7,50</td></tr><tr style="font-weight:bold;border-top:1px solid #000"><td>Totaal te betalen</td><td style="text-align:right">€ 72,45</td></tr></table>
<p>Wij verzoeken u het totaalbedrag binnen 14 dagen na dagtekening van deze brief over te maken op IBAN NL91 ABNA 0417 1643 00 onder vermelding van het factuurnummer.</p>
<p>Heeft u inmiddels betaald? Dan kunt u deze herinnering als niet verzonden beschouwen.</p>
<p>Met vriendelijke groet,<br>Team Debiteuren<br>Fietsbel B.V.</p>`,
        footer: `<span>Fietsbel B.V. · Vleutenseweg 90 · 3532 HP Utrecht</span><span>KvK 71882041</span><span>IBAN NL91 ABNA 0417 1643 00</span>`,
      }),
    ],
    truth: {
      type: 'mahnung',
      absender: ['Fietsbel B.V.', 'Fietsbel', 'fietsbel.nl'],
      betrag: '€ 72,45',
      frist: '2026-02-16',
      facts: [
        { kind: 'amount', value: '72.45' },
        { kind: 'date', value: '2026-02-16' },
        { kind: 'amount', value: '7.50' },
        { kind: 'code', value: 'F2026-004417' },
        { kind: 'code', value: 'NL91ABNA0417164300' },
      ],
    },
  },
];
