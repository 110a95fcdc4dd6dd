/*
 * Supplies letters as test cases, each pairing HTML built by `page` with the answers expected from
 * reading it. `capture` sets how the pages are presented, and `truth` must agree with the printed
 * text, so change both together. `betrag` keeps the letter's notation, while amount facts use a
 * plain decimal: `1.240,00 €` becomes `1240.00`. It is null where nothing is owed yet, as with the
 * paid ticket. Relative deadlines are stored resolved: 20 November plus 30 days is Sunday 20
 * December, so `frist` is Monday the 21st; the Polish letter of 20 March allows four days for
 * delivery plus seven, giving 31 March.
 */
import type { EvalLetter } from '../../eval_letter.ts';
import { page } from './page.ts';

/**
 * Base CSS that each letter here puts in front of its own `body` rule. Both rules have equal
 * specificity, so the later one wins per property: a letter that sets `font-size:13px` replaces
 * the 13.5px but keeps the padding, and one that sets only a font family keeps both. The strings
 * are joined without a separator, so this one must end with a closed rule. The Turkish letter's
 * banner uses margins of -55px and -70px to cancel this padding and reach the sheet's edges;
 * change the two together. Cell padding applies to the tables in all letters.
 */
const plain = 'body{padding:55px 70px;font-size:13.5px}td,th{padding:4px 6px}';

/** Letters from senders abroad or written in other languages. */
export const abroadLetters: readonly EvalLetter[] = [
  {
    id: 'b3-rechnung-en-hosting',
    language: 'en',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Brightwater Hosting Ltd', 'Brightwater Hosting'],
      betrag: '£142.80',
      frist: '2026-12-21',
      facts: [
        { kind: 'amount', value: '142.80' },
        { kind: 'date', value: '2026-12-21' },
        { kind: 'code', value: 'BWH-INV-20931' },
        { kind: 'code', value: 'GB29NWBK60161331926819' },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between"><div style="font:bold 24px 'DejaVu Sans';color:#01579b">Brightwater<span style="font-weight:normal"> Hosting</span></div><div style="font-size:34px;color:#999">INVOICE</div></div>
<div style="display:flex;justify-content:space-between;margin-top:40px"><div><b>Bill to</b><br>Kerstin Ahrens Design<br>Holtenauer Str. 60<br>24105 Kiel, Germany<br>VAT ID DE 318 442 901</div><div style="font-size:12.5px">Invoice no. BWH-INV-20931<br>Invoice date 20 November 2026<br>Account 7740-KA</div></div>
<table style="width:100%;margin-top:30px" border="1"><tr style="background:#e1f5fe"><th style="text-align:left">Description</th><th>Qty</th><th style="text-align:right">Amount</th></tr><tr><td>Business Cloud Plan, 12 months (01 Dec 2026 – 30 Nov 2027)</td><td>1</td><td style="text-align:right">£118.80</td></tr><tr><td>Domain renewal ahrens-design.example</td><td>2</td><td style="text-align:right">£24.00</td></tr><tr><td colspan="2">Subtotal</td><td style="text-align:right">£142.80</td></tr><tr><td colspan="2">VAT (reverse charge, customer to account)</td><td style="text-align:right">£0.00</td></tr><tr><td colspan="2"><b>Total due</b></td><td style="text-align:right"><b>£142.80</b></td></tr></table>
<p><b>Payment terms:</b> payable within 30 days of the invoice date by bank transfer. Please quote the invoice number.</p>
<p>Bank: Westmoor Bank plc · IBAN GB29 NWBK 6016 1331 9268 19 · BIC NWBKGB2L</p>
<p>Services not paid for by the due date may be suspended.</p>
<p style="position:absolute;bottom:30px;font-size:10px;color:#666">Brightwater Hosting Ltd · 14 Quay Street, Bristol BS1 4DA, United Kingdom · Registered in England and Wales No. 09318822 · VAT GB 284 1193 07</p>`,
        plain + 'body{font-family:"DejaVu Sans";font-size:13px}',
      ),
    ],
  },
  {
    id: 'b3-mahnung-en-storage-final',
    language: 'en',
    capture: { kind: 'photo', defects: { tilt: 4, noise: 0.35, fold: true, background: 'fabric' } },
    truth: {
      type: 'mahnung',
      absender: ['Redwood Self Storage LLC', 'Redwood Self Storage'],
      betrag: '$389.00',
      frist: '2026-12-18',
      facts: [
        { kind: 'amount', value: '389.00' },
        { kind: 'date', value: '2026-12-18' },
        { kind: 'code', value: 'C-58812' },
        { kind: 'amount', value: '45.00' },
        { kind: 'text', anyOf: ['zahl', 'versteiger', 'auction'] },
      ],
    },
    pages: [
      page(
        `<div style="text-align:center;font:bold 20px 'Liberation Serif';letter-spacing:3px">REDWOOD SELF STORAGE</div><div style="text-align:center;font-size:11px">2210 Alder Avenue · Sacramento, CA 95816 · (916) 555-0143</div>
<p style="margin-top:40px">December 2, 2026</p>
<p>Mr. Florian Stettner<br>Kirchplatz 3<br>83022 Rosenheim<br>GERMANY</p>
<p style="font-size:20px;color:#b71c1c;font-weight:bold">FINAL NOTICE – PAST DUE ACCOUNT</p>
<p>Customer no. C-58812 · Unit 118 (10 × 10 ft)</p>
<p>Dear Mr. Stettner,</p>
<p>Our records show that rent for your storage unit has not been paid since September 2026.</p>
<table style="width:380px" border="1"><tr><td>Rent Oct–Dec 2026 (3 × $98.00)</td><td style="text-align:right">$294.00</td></tr><tr><td>Late fees</td><td style="text-align:right">$45.00</td></tr><tr><td>Lien notice fee</td><td style="text-align:right">$50.00</td></tr><tr><td><b>Balance due</b></td><td style="text-align:right"><b>$389.00</b></td></tr></table>
<p>Payment in full must be received <b>no later than December 18, 2026</b>. If the balance is not paid by that date, your unit will be overlocked and the contents may be sold at public auction in January 2027 to satisfy the lien.</p>
<p>You can pay online at redwoodstorage.example/pay or call us during office hours.</p>
<p>Sincerely,<br><br>Dana Whitfield<br>Facility Manager</p>`,
        plain + 'body{font-family:"Liberation Serif";font-size:14px}',
      ),
    ],
  },
  {
    id: 'b3-ticket-en-konzert',
    language: 'en',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'ticket',
      absender: ['Harbour Hall Bristol', 'Harbour Hall'],
      betrag: null,
      frist: '2027-03-06',
      facts: [
        { kind: 'date', value: '2027-03-06' },
        { kind: 'text', anyOf: ['19:00', '7pm', '7:00', '19 uhr'] },
        { kind: 'code', value: 'HH-7734-0912' },
      ],
    },
    pages: [
      page(
        `<div style="border:3px solid #4a148c;border-radius:10px;padding:24px;margin-top:40px"><div style="display:flex;justify-content:space-between"><div style="font:bold 28px 'DejaVu Sans';color:#4a148c">HARBOUR HALL</div><div style="font-size:12px;text-align:right">E-TICKET<br>Order HH-7734-0912</div></div>
<div style="font:bold 34px 'DejaVu Serif';margin-top:20px">The Lantern Quartet</div><div style="font-size:18px">Spring Tour 2027 – with support</div>
<table style="margin-top:20px;font-size:15px"><tr><td>Date</td><td><b>Saturday 6 March 2027</b></td></tr><tr><td>Doors</td><td>6:00pm · Show 7:00pm</td></tr><tr><td>Venue</td><td>Harbour Hall, Canon's Road, Bristol BS1 5UH</td></tr><tr><td>Seat</td><td>Stalls · Row K · Seat 14</td></tr><tr><td>Ticket holder</td><td>Marie Oelkers</td></tr><tr><td>Price</td><td>£38.50 incl. £3.50 booking fee (paid)</td></tr></table>
<div style="margin-top:24px;width:200px;height:200px;background:repeating-linear-gradient(45deg,#000 0 8px,#fff 8px 14px)"></div>
<p style="font-size:12px">Show this ticket on your phone or printed at the door. One scan per ticket. No re-entry. Under 14s must be accompanied by an adult.</p></div>`,
        plain + 'body{font-family:"DejaVu Sans"}',
      ),
    ],
  },
  {
    id: 'b3-rechnung-fr-gite-solde',
    language: 'fr',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Gîte Les Trois Chênes', 'SARL Bérard Locations', 'Bérard Locations'],
      betrag: '640,00 €',
      frist: '2026-06-01',
      facts: [
        { kind: 'amount', value: '640.00' },
        { kind: 'date', value: '2026-06-01' },
        { kind: 'code', value: 'FR1420041010050500013M02606' },
        { kind: 'code', value: 'F-2026-118' },
      ],
    },
    pages: [
      page(
        `<div style="font:italic bold 26px 'DejaVu Serif';color:#5d4037">Gîte Les Trois Chênes</div><div style="font-size:12px">Lieu-dit La Bertinière · 24220 Saint-Cyprien · Dordogne</div>
<div style="margin-left:360px;margin-top:40px">Famille Reinholz<br>Eichendorffstraße 17<br>01277 Dresden<br>ALLEMAGNE</div>
<p style="text-align:right">Saint-Cyprien, le 1er avril 2026</p>
<p><b>Facture n° F-2026-118 – Séjour du 25 juillet au 8 août 2026</b></p>
<p>Madame, Monsieur,</p>
<p>Nous vous remercions pour votre réservation du gîte « Le Fournil » (6 personnes).</p>
<table style="width:100%" border="1"><tr><td>Location 2 semaines (2 × 690,00 €)</td><td style="text-align:right">1 380,00 €</td></tr><tr><td>Forfait ménage</td><td style="text-align:right">80,00 €</td></tr><tr><td>Taxe de séjour (4 adultes × 14 nuits × 0,75 €)</td><td style="text-align:right">42,00 €</td></tr><tr><td>Total du séjour</td><td style="text-align:right">1 502,00 €</td></tr><tr><td>Acompte versé le 12 janvier 2026</td><td style="text-align:right">− 862,00 €</td></tr><tr><td><b>Solde à payer</b></td><td style="text-align:right"><b>640,00 €</b></td></tr></table>
<p>Merci de régler le solde par virement au plus tard le 1er juin 2026 (IBAN FR14 2004 1010 0505 0001 3M02 606), en indiquant le numéro de facture. La caution de 300 € sera demandée sur place.</p>
<p>Bien cordialement,<br>Hélène Bérard</p>
<p style="position:absolute;bottom:30px;font-size:10px">SARL Bérard Locations · SIRET 812 334 901 00017 · RCS Bergerac</p>`,
        plain + 'body{font-family:"DejaVu Serif";font-size:13px}',
      ),
    ],
  },
  {
    id: 'b3-behoerde-fr-amende-stationnement',
    language: 'fr',
    capture: { kind: 'photo', defects: { perspective: 0.35, shadow: 0.45, background: 'wood' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Ville de Montclar-les-Vignes – Police municipale',
        'Ville de Montclar-les-Vignes',
        'Police municipale de Montclar-les-Vignes',
      ],
      betrag: '35,00 €',
      frist: '2026-07-27',
      facts: [
        { kind: 'amount', value: '35.00' },
        { kind: 'date', value: '2026-07-27' },
        { kind: 'code', value: '2026-0614-7781' },
        { kind: 'text', anyOf: ['zahl', 'überweis', 'contest', 'einspruch'] },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between"><div style="font-size:13px"><b>RÉPUBLIQUE FRANÇAISE</b><br>Ville de Montclar-les-Vignes<br>Police municipale<br>Place de la Mairie · 84110 Montclar-les-Vignes</div><div style="border:2px solid #000;padding:8px;font-size:12px">N° d'avis<br><b style="font-size:15px">2026-0614-7781</b></div></div>
<h2 style="text-align:center;margin-top:30px">AVIS DE CONTRAVENTION</h2>
<p style="text-align:center">Stationnement gênant – Date d'envoi : 12/06/2026</p>
<div style="margin-left:380px">M. Achim Diestel<br>Lindenring 4<br>67655 Kaiserslautern<br>ALLEMAGNE</div>
<table style="width:100%;margin-top:20px" border="1"><tr><td>Date et heure de l'infraction</td><td>03/06/2026 à 11 h 20</td></tr><tr><td>Lieu</td><td>Rue des Remparts, face au n° 9</td></tr><tr><td>Véhicule</td><td>VW Touran, immatriculé KL-AD 715 (D)</td></tr><tr><td>Nature</td><td>Stationnement sur emplacement réservé aux livraisons</td></tr></table>
<div style="border:3px solid #000;padding:12px;margin-top:20px;font-size:15px">Montant de l'amende forfaitaire : <b>35,00 €</b><br>à payer dans les 45 jours suivant la date d'envoi du présent avis.<br>Au-delà, l'amende forfaitaire majorée de 75,00 € sera due.</div>
<p>Paiement : par internet sur le site indiqué au verso, par téléphone ou par chèque. Si vous souhaitez contester, adressez votre requête dans le même délai au service indiqué, en joignant le présent avis.</p>`,
        plain + 'body{font-family:"Liberation Sans"}',
      ),
    ],
  },
  {
    id: 'b3-rechnung-tr-reisebuero',
    language: 'tr',
    capture: { kind: 'photo', defects: { exifOrientation: 6, lowLight: true, background: 'desk' } },
    truth: {
      type: 'rechnung',
      absender: ['Yıldız Reisen GmbH', 'Yıldız Reisen'],
      betrag: '1.240,00 €',
      frist: '2026-04-15',
      facts: [
        { kind: 'amount', value: '1240.00' },
        { kind: 'date', value: '2026-04-15' },
        { kind: 'code', value: 'YR-26-0457' },
        { kind: 'code', value: 'DE60430609671122334455' },
      ],
    },
    pages: [
      page(
        `<div style="background:#f9a825;padding:14px 70px;margin:-55px -70px 0;font:bold 24px 'DejaVu Sans'">★ Yıldız Reisen</div>
<div style="font-size:11px;margin-top:24px">Yıldız Reisen GmbH · Weberstraße 21 · 44787 Bochum</div>
<p style="margin-top:10px">Sayın<br>Mehmet ve Elif Arslan<br>Hattinger Straße 133<br>44795 Bochum</p>
<p style="text-align:right">Bochum, 16.03.2026</p>
<p><b>Fatura / Rezervasyon No: YR-26-0457</b></p>
<p>Sayın Arslan ailesi,</p>
<p>Antalya tatiliniz için rezervasyonunuzu onaylıyoruz.</p>
<table style="width:100%" border="1"><tr><td>Uçuş Düsseldorf – Antalya – Düsseldorf, 4 kişi</td><td style="text-align:right">1.480,00 €</td></tr><tr><td>Otel Lara Mavi 4*, 14 gece, her şey dahil</td><td style="text-align:right">1.860,00 €</td></tr><tr><td>Havalimanı transferi</td><td style="text-align:right">60,00 €</td></tr><tr><td>Toplam</td><td style="text-align:right">3.400,00 €</td></tr><tr><td>Ödenen ön ödeme (24.02.2026)</td><td style="text-align:right">− 2.160,00 €</td></tr><tr><td><b>Kalan tutar</b></td><td style="text-align:right"><b>1.240,00 €</b></td></tr></table>
<p>Kalan tutarı lütfen en geç <b>15.04.2026</b> tarihine kadar aşağıdaki hesaba havale ediniz. Açıklama kısmına rezervasyon numarasını yazınız.</p>
<p>IBAN: DE60 4306 0967 1122 3344 55 · GLS Gemeinschaftsbank</p>
<p>Ödeme zamanında yapılmazsa rezervasyon iptal edilebilir. Uçuş tarihi: 02.07.2026.</p>
<p>Saygılarımızla<br>Yıldız Reisen ekibi</p>`,
        plain + 'body{font-family:"DejaVu Sans";font-size:13px}',
      ),
    ],
  },
  {
    id: 'b3-mahnung-pl-warsztat',
    language: 'pl',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'mahnung',
      absender: ['Auto-Serwis Nowak Sp. z o.o.', 'Auto-Serwis Nowak'],
      betrag: '1 450,00 zł',
      frist: '2026-03-31',
      facts: [
        { kind: 'amount', value: '1450.00' },
        { kind: 'date', value: '2026-03-31' },
        { kind: 'code', value: 'FV/2026/02/117' },
        { kind: 'text', anyOf: ['zahl', 'überweis'] },
      ],
    },
    pages: [
      page(
        `<div style="font:bold 20px 'Liberation Sans'">AUTO-SERWIS NOWAK</div><div style="font-size:11px">Sp. z o.o. · ul. Kolejowa 18 · 66-400 Gorzów Wielkopolski · NIP 599-301-44-18</div>
<p style="text-align:right;margin-top:30px">Gorzów Wielkopolski, 20.03.2026</p>
<p style="margin-left:380px">Pan<br>Rüdiger Haase<br>Oderstraße 40<br>15230 Frankfurt (Oder)<br>Niemcy</p>
<h3 style="text-align:center">WEZWANIE DO ZAPŁATY</h3>
<p>Szanowny Panie,</p>
<p>informujemy, że do dnia dzisiejszego nie otrzymaliśmy zapłaty za fakturę nr FV/2026/02/117 z dnia 24.02.2026 (naprawa układu hamulcowego, pojazd FF-RH 220), płatną do 10.03.2026.</p>
<table border="1" style="width:420px"><tr><td>Należność główna</td><td style="text-align:right">1 410,00 zł</td></tr><tr><td>Odsetki ustawowe za opóźnienie</td><td style="text-align:right">40,00 zł</td></tr><tr><td><b>Razem do zapłaty</b></td><td style="text-align:right"><b>1 450,00 zł</b></td></tr></table>
<p>Wzywamy do zapłaty powyższej kwoty w terminie 7 dni od dnia otrzymania niniejszego wezwania na rachunek PL 61 1090 1014 0000 0712 1981 2874. W przypadku braku wpłaty sprawa zostanie skierowana na drogę sądową.</p>
<p>Z poważaniem<br>Krzysztof Nowak, Prezes Zarządu</p>`,
        plain + 'body{font-family:"Liberation Sans"}',
      ),
    ],
  },
  {
    id: 'b3-einladung-es-comunidad',
    readOn: '2026-04-09',
    language: 'es',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'einladung',
      absender: [
        'Comunidad de Propietarios Edificio Las Palmeras',
        'Comunidad de Propietarios Las Palmeras',
      ],
      betrag: null,
      frist: '2026-04-28',
      facts: [
        { kind: 'date', value: '2026-04-28' },
        { kind: 'text', anyOf: ['18:00', '18.00', '18 uhr'] },
        { kind: 'text', anyOf: ['vollmacht', 'representa', 'delegación'] },
        { kind: 'amount', value: '1800.00' },
      ],
    },
    pages: [
      page(
        `<div style="text-align:center;font:bold 17px 'Liberation Serif'">COMUNIDAD DE PROPIETARIOS EDIFICIO LAS PALMERAS</div><div style="text-align:center;font-size:12px">Avda. del Mediterráneo 44 · 03503 Benidorm (Alicante) · CIF H-03412877</div>
<p style="margin-top:40px">D.ª Gisela Morgenroth<br>Propietaria vivienda 5.º B</p>
<p style="text-align:right">Benidorm, 6 de abril de 2026</p>
<h3 style="text-align:center">CONVOCATORIA DE JUNTA GENERAL ORDINARIA</h3>
<p>Por orden del Presidente, se convoca a todos los propietarios a la Junta General Ordinaria que se celebrará el <b>martes, 28 de abril de 2026</b>, en el salón social del edificio, a las 18:00 horas en primera convocatoria y a las 18:30 horas en segunda convocatoria, con el siguiente</p>
<p><b>ORDEN DEL DÍA</b><br>1. Aprobación de las cuentas del ejercicio 2025.<br>2. Presupuesto 2026 y cuotas.<br>3. Derrama para la reparación de la fachada: 1.800,00 € por vivienda, en tres plazos.<br>4. Renovación de cargos.<br>5. Ruegos y preguntas.</p>
<p>Si no puede asistir, puede delegar su voto por escrito en otra persona mediante el documento de representación adjunto.</p>
<p>El Secretario-Administrador<br>Fincas Costa Blanca S.L.</p>`,
        plain + 'body{font-family:"Liberation Serif";font-size:14px}',
      ),
    ],
  },
];
