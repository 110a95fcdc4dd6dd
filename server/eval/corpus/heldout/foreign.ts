/*
 * Defines eight made-up letters in English, French, Turkish, Italian and Spanish, each pairing a
 * printable page with the answers expected from reading it. Every constant calls a4 while the
 * module loads, passing a language code, a stylesheet and body markup, and stores the result as
 * its single page. The capture field then says in which form the page is presented, and truth
 * holds the expected type, sender, amount, deadline and facts. Nothing here derives truth from the
 * markup, so a changed price, date or reference on a page has to be changed by hand in truth as
 * well. The constants stay private to the module and reach callers only through the foreignLetters
 * array at the end, so a new letter must be added there too.
 */
import type { EvalLetter } from '../eval_letter.ts';
import { a4, addressField, barcodeSquare } from './html.ts';

/**
 * The deadline is nowhere on the page: 30 days from 27 November 2026 gives 27 December, a Sunday,
 * and truth holds the Monday after it, 2026-12-28. The sums must keep agreeing: 3 × 85.00 + 12.50
 * = 267.50, 20% VAT adds 53.50, total 321.00. The betrag field keeps the printed form with its
 * currency sign, while the amount fact is a bare decimal; the IBAN fact drops the printed spaces.
 * The stem 'überweis' is German and absent from the English text, so it can only be met by German
 * wording about a bank transfer. The !important on .r is needed because table.t th is more
 * specific and would left-align the number headings.
 */
const ukInvoice: EvalLetter = {
  id: 'rechnung-en-uebersetzungsbuero-textpdf',
  language: 'en',
  pages: [
    a4(
      'en',
      `body { font-family: 'Liberation Serif', serif; font-size: 13px; padding: 56px 76px; }
.hd { text-align:center; border-bottom:1px solid #6d4c41; padding-bottom:10px; }
.hd b { font-size:24px; color:#6d4c41; font-variant:small-caps; letter-spacing:1px; }
.row { display:flex; justify-content:space-between; margin-top:26px; line-height:1.5; }
h2 { font-size:20px; margin:28px 0 8px; letter-spacing:3px; }
table.t { width:100%; }
table.t th { border-bottom:1.5px solid #000; text-align:left; padding:5px; }
table.t td { padding:5px; border-bottom:0.5px solid #bbb; }
.r { text-align:right !important; }
.tot td { font-weight:bold; border-bottom:none; border-top:1.5px solid #000; }
.bank { margin-top:22px; background:#f5efe9; padding:10px 14px; line-height:1.6; }
.foot { position:absolute; left:76px; right:76px; bottom:30px; font-size:9.5px; text-align:center; color:#555; }`,
      `<div class="hd"><b>Thistlewood Language Services Ltd</b><br>Certified translation · Interpreting · Proofreading<br>14 Ashgrove Lane · Leeds LS6 2QT · United Kingdom</div>
<div class="row"><div>Bill to:<br><b>Ms Laura Brenneisen</b><br>Hauptstraße 88<br>69117 Heidelberg<br>Germany</div><div style="text-align:right;">Invoice no.: <b>INV-2026-0419</b><br>Invoice date: 27 November 2026<br>Your order: e-mail of 9 November 2026<br>Customer ref.: BRE-0032</div></div>
<h2>INVOICE</h2>
<table class="t">
<tr><th>Description</th><th class="r">Qty</th><th class="r">Unit price</th><th class="r">Amount</th></tr>
<tr><td>Certified translation German → English, civil status documents (birth and marriage certificates)</td><td class="r">3</td><td class="r">£85.00</td><td class="r">£255.00</td></tr>
<tr><td>Signed postage, printed copies to Germany</td><td class="r">1</td><td class="r">£12.50</td><td class="r">£12.50</td></tr>
<tr><td colspan="3">Subtotal</td><td class="r">£267.50</td></tr>
<tr><td colspan="3">VAT 20%</td><td class="r">£53.50</td></tr>
<tr class="tot"><td colspan="3">Total due</td><td class="r">£321.00</td></tr>
</table>
<p>Payment is due within 30 days of the invoice date. Please quote the invoice number with your payment. Bank charges are to be paid by the sender.</p>
<div class="bank">Account name: Thistlewood Language Services Ltd<br>IBAN: GB18 NWBK 6016 1347 5209 31 · BIC: NWBKGB2L<br>Sort code 60-16-13 · Account no. 47520931</div>
<p style="margin-top:24px;">Thank you for your business.<br>Eleanor Whitcombe, Director</p>
<div class="foot">Thistlewood Language Services Ltd · Registered in England and Wales, company no. 09817442 · VAT reg. no. GB 284 5519 07 · accounts@thistlewood-ls.example</div>`,
    ),
  ],
  capture: { kind: 'textPdf' },
  truth: {
    type: 'rechnung',
    absender: ['Thistlewood Language Services Ltd', 'Thistlewood Language Services', 'Thistlewood'],
    betrag: '£321.00',
    frist: '2026-12-28',
    facts: [
      { kind: 'amount', value: '321.00' },
      { kind: 'date', value: '2026-12-28' },
      { kind: 'code', value: 'GB18NWBK60161347520931' },
      { kind: 'code', value: 'INV-2026-0419' },
      { kind: 'text', anyOf: ['überweis'] },
    ],
  },
};

/**
 * The amount expected is the last line of a chain: 612.00 charges less 367.00 from insurance
 * leaves 245.00, and the 15.00 late fee makes 260.00. Both 245.00 and 612.00 are on the page as
 * plausible wrong answers, and the fee is a fact of its own. The deadline is printed twice, as
 * January 8, 2027 and on the stub as 01/08/2027, which is month first; read day first it would
 * become 1 August. The visit, the two earlier statements and the statement date are further dates
 * that must not be taken for it. In EXIF, orientation 3 means a half turn, so this photo combines
 * rotation with perspective and blur.
 */
const usFinalNotice: EvalLetter = {
  id: 'mahnung-en-arztrechnung-usa-photo',
  language: 'en',
  pages: [
    a4(
      'en',
      `body { font-family: 'DejaVu Sans', sans-serif; font-size: 12px; padding: 48px 64px; }
.hd { display:flex; justify-content:space-between; align-items:flex-start; }
.logo { display:flex; gap:10px; align-items:center; }
.logo .m { width:44px; height:44px; background:#2e7d32; color:#fff; font-weight:bold; font-size:20px; display:flex; align-items:center; justify-content:center; }
.red { background:#c62828; color:#fff; font-weight:bold; font-size:18px; padding:8px 14px; letter-spacing:2px; }
.addr { margin-top:44px; line-height:1.5; }
.sum { margin-top:26px; width:100%; }
.sum td { border:1px solid #999; padding:6px 8px; }
.r { text-align:right; }
.due { margin-top:20px; border:3px solid #c62828; padding:12px; font-size:15px; }
.stub { position:absolute; left:64px; right:64px; bottom:40px; border-top:2px dashed #555; padding-top:10px; font-size:11px; display:flex; justify-content:space-between; }`,
      `<div class="hd"><div class="logo"><div class="m">CH</div><div><b style="font-size:16px;">Cedar Hollow Urgent Care</b><br>Patient Billing Office<br>2250 Orchard Ave, Santa Rosa, CA 95404, USA<br>(707) 555-0148</div></div><div class="red">FINAL NOTICE</div></div>
<div class="addr">Statement date: December 10, 2026<br>Account number: <b>CH-883104</b><br><br>Mr. Felix Grünwald<br>Am Kirchberg 3<br>53604 Bad Honnef<br>GERMANY</div>
<p style="margin-top:26px;">Dear Mr. Grünwald,</p>
<p>Our records show that the balance for your visit on August 14, 2026 is past due. We sent statements on September 18 and October 22, 2026 and have not received your payment. A late fee has been added to your account.</p>
<table class="sum">
<tr><td>Total charges, date of service 08/14/2026</td><td class="r">$ 612.00</td></tr>
<tr><td>Paid by travel insurance</td><td class="r">$ -367.00</td></tr>
<tr><td>Patient balance</td><td class="r">$ 245.00</td></tr>
<tr><td>Late fee</td><td class="r">$ 15.00</td></tr>
<tr><td><b>Amount due now</b></td><td class="r"><b>$ 260.00</b></td></tr>
</table>
<div class="due">Please pay <b>$ 260.00</b> by <b>January 8, 2027</b>. If we do not receive payment by that date, your account may be referred to a collection agency.</div>
<p>You can pay online at pay.cedarhollowuc.example with your account number, by credit card over the phone, or by international wire transfer (details on request). If you believe this balance is not correct, please call us before the due date.</p>
<p>Sincerely,<br>Patient Billing Office</p>
<div class="stub"><span>Please return this part with your payment<br>Account: CH-883104</span><span>Amount due: $ 260.00<br>Due date: 01/08/2027</span><span>Amount enclosed: $ ________</span></div>`,
    ),
  ],
  capture: {
    kind: 'photo',
    defects: { perspective: 0.35, exifOrientation: 3, blur: 0.8, background: 'desk' },
  },
  truth: {
    type: 'mahnung',
    absender: ['Cedar Hollow Urgent Care', 'Cedar Hollow Urgent Care Patient Billing Office'],
    betrag: '$ 260.00',
    frist: '2027-01-08',
    facts: [
      { kind: 'amount', value: '260.00' },
      { kind: 'date', value: '2027-01-08' },
      { kind: 'code', value: 'CH-883104' },
      { kind: 'amount', value: '15.00' },
    ],
  },
};

/**
 * Nothing is left to pay here, so frist holds the day of travel, 14 January 2027, rather than a
 * payment date, and betrag holds the total already paid: 168.00 + 44.40 = 212.40. That total is
 * not repeated among the facts, which cover what the traveller needs: date, departure time,
 * booking code, flight number and departure city. The anyOf lists allow for different spellings of
 * one answer, such as 06:55 against the German 6.55 Uhr, or AI 218 with and without the space. The
 * arrival time 07:50, the issue date and the ticket number are on the page but not expected. The
 * result of barcodeSquare is inserted into the markup as the template is evaluated.
 */
const flightTicket: EvalLetter = {
  id: 'ticket-en-flug-eticket-scanpdf',
  language: 'en',
  pages: [
    a4(
      'en',
      `body { font-family: 'Liberation Sans', sans-serif; font-size: 12px; padding: 40px 56px; }
.hd { background:#0b3d91; color:#fff; padding:16px 20px; display:flex; justify-content:space-between; align-items:center; }
.hd b { font-size:22px; letter-spacing:1px; }
.sec { margin-top:18px; }
.sec h3 { font-size:12px; text-transform:uppercase; color:#0b3d91; border-bottom:1px solid #0b3d91; margin:0 0 6px; padding-bottom:3px; letter-spacing:1px; }
table.t { width:100%; }
table.t th { text-align:left; font-size:10.5px; color:#555; padding:3px 4px; }
table.t td { padding:4px; font-size:12.5px; }
.r { text-align:right !important; }
.bp { display:flex; gap:20px; align-items:center; margin-top:16px; border:1px dashed #0b3d91; padding:10px; }`,
      `<div class="hd"><b>AURORA ISLES AIRWAYS</b><span>Electronic Ticket Receipt / Itinerary</span></div>
<div class="sec"><h3>Booking</h3><table class="t">
<tr><th>Booking reference</th><th>Ticket number</th><th>Issued on</th><th>Passenger</th></tr>
<tr><td><b style="font-size:16px;">K7QZ4M</b></td><td>884 2197460553</td><td>15 December 2026</td><td>WEBER / JONATHAN MR</td></tr>
</table></div>
<div class="sec"><h3>Flight</h3><table class="t">
<tr><th>Flight</th><th>Date</th><th>From</th><th>Departure</th><th>To</th><th>Arrival</th><th>Class</th></tr>
<tr><td><b>AI 218</b></td><td>Thu 14 January 2027</td><td>Frankfurt (FRA)<br>Terminal 2</td><td><b>06:55</b></td><td>Edinburgh (EDI)</td><td>07:50</td><td>Economy (Q)</td></tr>
</table>
<p>Baggage: 1 piece, max. 23 kg, plus 1 cabin bag 8 kg. Check-in closes 45 minutes before departure; boarding gate closes 20 minutes before departure. All times are local.</p></div>
<div class="sec"><h3>Payment</h3><table class="t" style="width:60%;">
<tr><td>Fare</td><td class="r">EUR 168.00</td></tr>
<tr><td>Taxes, fees and charges</td><td class="r">EUR 44.40</td></tr>
<tr><td><b>Total paid</b></td><td class="r"><b>EUR 212.40</b></td></tr>
<tr><td>Form of payment</td><td class="r">Card ending 4417</td></tr>
</table></div>
<div class="bp">${barcodeSquare(31337, 120)}<div>Online check-in opens 30 hours before departure at aurora-isles.example/checkin.<br>Please carry a valid passport or national identity card.</div></div>
<p style="font-size:10px; color:#555; margin-top:24px;">Carriage is subject to the conditions of carriage of Aurora Isles Airways Ltd. Passengers on flights departing from the EU have rights in the event of denied boarding, cancellation or long delay. Aurora Isles Airways Ltd, Airport House, Edinburgh EH12 9DN.</p>`,
    ),
  ],
  capture: { kind: 'scanPdf' },
  truth: {
    type: 'ticket',
    absender: ['Aurora Isles Airways Ltd', 'Aurora Isles Airways'],
    betrag: 'EUR 212.40',
    frist: '2027-01-14',
    facts: [
      { kind: 'date', value: '2027-01-14' },
      { kind: 'text', anyOf: ['06:55', '6:55', '6.55 Uhr', '06.55'] },
      { kind: 'code', value: 'K7QZ4M' },
      { kind: 'text', anyOf: ['AI 218', 'AI218'] },
      { kind: 'text', anyOf: ['Frankfurt'] },
    ],
  },
};

/**
 * The amount expected is the balance, not the total: 7 × 112.00 = 784.00, plus 65.00 cleaning and
 * 28 × 0.88 = 24.64 tax gives 873.64, and the 250.00 deposit leaves 623.64. The tax quantity of 28
 * is 4 people times 7 nights. The deadline counts 30 days from the invoice date, so 14 April 2025
 * leads to 14 May 2025, a weekday that needs no shift. With readOn at 14 December 2026, that
 * deadline and the June 2025 stay are long past, yet truth still gives the original date. The
 * amount fact turns the decimal comma into a point, and the IBAN keeps its letter M. The sender
 * names use double quotes because they contain an apostrophe.
 */
const frenchInvoice: EvalLetter = {
  id: 'rechnung-fr-ferienhaus-solde-photo',
  language: 'fr',
  pages: [
    a4(
      'fr',
      `body { font-family: 'DejaVu Serif', serif; font-size: 12.5px; padding: 50px 72px; }
.hd { display:flex; justify-content:space-between; }
.hd .n { font-size:22px; font-style:italic; color:#5d7a3a; }
.cli { margin:40px 0 0 380px; line-height:1.5; }
h2 { font-size:17px; margin:34px 0 4px; }
table.t { width:100%; margin-top:14px; }
table.t th { background:#e8efe0; text-align:left; padding:5px; }
table.t td { padding:5px; border-bottom:1px solid #ccc; }
.r { text-align:right !important; }
.foot { position:absolute; left:72px; right:72px; bottom:30px; font-size:9px; color:#555; text-align:center; }`,
      `<div class="hd"><div><span class="n">Gîtes du Val d'Ourse</span><br>SARL au capital de 8 000 €<br>Lieu-dit Les Granges<br>09240 La Bastide-d'Ourse<br>Tél. 05 61 96 42 18</div><div style="text-align:right;">La Bastide-d'Ourse,<br>le 14 avril 2025</div></div>
<div class="cli">Monsieur et Madame Bauer<br>Lindenthaler Weg 40<br>50668 Köln<br>ALLEMAGNE</div>
<h2>FACTURE N° F-2025-0147</h2>
<div>Objet : solde de votre séjour au gîte « La Bergerie » du 7 au 14 juin 2025 (4 personnes)</div>
<table class="t">
<tr><th>Désignation</th><th class="r">Quantité</th><th class="r">Prix unitaire</th><th class="r">Montant</th></tr>
<tr><td>Location gîte « La Bergerie »</td><td class="r">7 nuits</td><td class="r">112,00 €</td><td class="r">784,00 €</td></tr>
<tr><td>Forfait ménage de fin de séjour</td><td class="r">1</td><td class="r">65,00 €</td><td class="r">65,00 €</td></tr>
<tr><td>Taxe de séjour (4 pers. × 7 nuits)</td><td class="r">28</td><td class="r">0,88 €</td><td class="r">24,64 €</td></tr>
<tr><td colspan="3"><b>Total TTC</b></td><td class="r"><b>873,64 €</b></td></tr>
<tr><td colspan="3">Acompte versé le 2 mars 2025</td><td class="r">– 250,00 €</td></tr>
<tr><td colspan="3"><b>Reste à payer</b></td><td class="r"><b>623,64 €</b></td></tr>
</table>
<p style="margin-top:18px;">Conditions de paiement : payable sous 30 jours à compter de la date de facture, par virement sur le compte ci-dessous, en indiquant le numéro de facture.</p>
<p>IBAN : FR14 2004 1010 0505 0001 3M02 606 — BIC : PSSTFRPPTOU<br>Titulaire : SARL Gîtes du Val d'Ourse</p>
<p>TVA non applicable, article 293 B du CGI. En cas de retard de paiement, une indemnité forfaitaire de 40 € pour frais de recouvrement est due.</p>
<p>Nous vous remercions de votre confiance et nous réjouissons de vous accueillir en juin.</p>
<p>Isabelle Garrigue, gérante</p>
<div class="foot">SARL Gîtes du Val d'Ourse · SIRET 812 447 903 00018 · RCS Foix · contact@valdourse.example</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { tilt: 2.5, blur: 1.2, background: 'wood' } },
  readOn: '2026-12-14',
  truth: {
    type: 'rechnung',
    absender: ["Gîtes du Val d'Ourse SARL", "Gîtes du Val d'Ourse", "SARL Gîtes du Val d'Ourse"],
    betrag: '623,64 €',
    frist: '2025-05-14',
    facts: [
      { kind: 'amount', value: '623.64' },
      { kind: 'date', value: '2025-05-14' },
      { kind: 'code', value: 'FR1420041010050500013M02606' },
      { kind: 'code', value: 'F-2025-0147' },
      { kind: 'text', anyOf: ['überweis'] },
    ],
  },
};

/**
 * An invitation asks for no money, so betrag is null, and frist carries the day of the event, 12
 * June 2027, as no reply date is printed. The sender list accepts the couple together, either
 * partner alone, or their first names joined by the German 'und'. In the markup the sign between
 * the names is written &amp; and renders as &, which is the form used in truth. The time is
 * printed as 15 h, and the anyOf list also takes the German 15 Uhr and the digital forms. For the
 * place, either the venue or the town is enough. The tilted note at the bottom names the guests,
 * who must not be mistaken for the senders.
 */
const weddingInvitation: EvalLetter = {
  id: 'einladung-fr-hochzeit-photo',
  language: 'fr',
  pages: [
    a4(
      'fr',
      `body { font-family: 'DejaVu Serif', serif; background:#fbf8f2; color:#4a3b2a; text-align:center; padding-top:200px; }
.frame { position:absolute; left:60px; top:60px; right:60px; bottom:60px; border:2px solid #c9a96e; }
.inner { position:absolute; left:76px; top:76px; right:76px; bottom:76px; border:0.5px solid #c9a96e; }
.names { font-style:italic; font-size:46px; line-height:1.2; }
.amp { font-size:30px; display:block; margin:6px 0; color:#c9a96e; }
.txt { font-size:18px; line-height:1.7; margin:40px 110px 0; }
.big { font-size:24px; font-weight:bold; letter-spacing:1px; }
.note { position:absolute; left:130px; right:130px; bottom:130px; font-style:italic; font-size:19px; transform:rotate(-2deg); color:#22407a; }`,
      `<div class="frame"></div><div class="inner"></div>
<div class="names">Camille Fournier<span class="amp">&amp;</span>Julien Moreau</div>
<div class="txt">ont la joie de vous inviter à leur mariage<br><span class="big">le samedi 12 juin 2027 à 15 h</span><br>à la mairie de Saint-Aubin-sur-Loire,<br>puis au vin d'honneur et au dîner<br>au <b>Domaine des Tilleuls</b>, 4 route des Vignes,<br>49190 Saint-Aubin-sur-Loire</div>
<div class="note">Chère Anke, cher Matthias, nous serions si heureux de vous avoir parmi nous ! Bises, Camille</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { tilt: 2, shadow: 0.6, background: 'wood' } },
  readOn: '2026-12-18',
  truth: {
    type: 'einladung',
    absender: [
      'Camille Fournier & Julien Moreau',
      'Camille Fournier',
      'Julien Moreau',
      'Camille und Julien',
    ],
    betrag: null,
    frist: '2027-06-12',
    facts: [
      { kind: 'date', value: '2027-06-12' },
      { kind: 'text', anyOf: ['15 Uhr', '15:00', '15.00', '15 h'] },
      { kind: 'text', anyOf: ['Domaine des Tilleuls', 'Saint-Aubin-sur-Loire'] },
    ],
  },
};

/**
 * The page mixes a German letterhead with a Turkish body, and language and the first argument of
 * a4 both follow the body. The meeting day, 14 January 2027, serves as frist; the form to cut off
 * and send back has no date of its own, and 01.12.2026 is only the day of writing. The last fact
 * accepts three German words for a parents' evening, none of which is on the page, so it is met by
 * translating the heading and not by copying it. The main block is placed absolutely at 360px,
 * below the address field and the date line at 320px, so longer text above would not push it down.
 * EXIF orientation 6 means a quarter turn is needed to show the photo upright.
 */
const parentsEvening: EvalLetter = {
  id: 'einladung-tr-elternabend-schule-photo',
  language: 'tr',
  pages: [
    a4(
      'tr',
      `body { font-family: 'Liberation Sans', sans-serif; font-size: 13.5px; }
.hd { position:absolute; left:76px; right:76px; top:40px; display:flex; align-items:center; gap:16px; border-bottom:2px solid #f9a825; padding-bottom:10px; }
.hd .m { width:56px; height:56px; background:#f9a825; border-radius:50% 50% 6px 6px; }
.hd b { font-size:19px; }
.main { position:absolute; left:94px; top:360px; width:610px; line-height:1.5; }
.box { border:1.5px solid #555; padding:10px 14px; margin:12px 0; font-size:14.5px; }
.slip { position:absolute; left:76px; right:76px; bottom:60px; border-top:1.5px dashed #333; padding-top:10px; font-size:12px; line-height:1.9; }`,
      `<div class="hd"><div class="m"></div><div><b>Grundschule am Eichenhain</b><br>Städtische Grundschule · Eichenallee 12 · 34320 Weidenbrügge · Tel. 05601 4478-0</div></div>
${addressField('Grundschule am Eichenhain · Eichenallee 12 · 34320 Weidenbrügge', ['Sayın Veli', 'Aile Kaya', 'Birkenweg 9', '34320 Weidenbrügge'])}
<div style="position:absolute; right:76px; top:320px;">Weidenbrügge, 01.12.2026</div>
<div class="main">
<b style="font-size:15px;">Veli toplantısı daveti – Sınıf 3b</b>
<p>Sayın veliler,</p>
<p>yeni yılın başında sizi 3b sınıfının veli toplantısına davet etmek istiyoruz. Toplantıda sınıf gezisi, yeni ders planı ve dördüncü sınıfa geçiş hakkında bilgi vereceğiz.</p>
<div class="box"><b>Tarih:</b> 14 Ocak 2027, Perşembe<br><b>Saat:</b> 18:30<br><b>Yer:</b> Oda 104 (1. kat, ana bina)</div>
<p>Toplantı Almanca yapılacaktır; isteyen veliler için Türkçe tercüman bulunacaktır. Lütfen aşağıdaki formu doldurup çocuğunuzla birlikte sınıf öğretmenine geri gönderiniz.</p>
<p>Saygılarımızla<br>Birgit Hansen, sınıf öğretmeni</p>
</div>
<div class="slip">Veli toplantısına &nbsp; ☐ katılacağım &nbsp;&nbsp; ☐ katılamayacağım &nbsp;&nbsp; ☐ tercüman istiyorum<br>Öğrencinin adı: ______________________ &nbsp; İmza: ______________________</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { exifOrientation: 6, tilt: 1.5 } },
  truth: {
    type: 'einladung',
    absender: ['Grundschule am Eichenhain'],
    betrag: null,
    frist: '2027-01-14',
    facts: [
      { kind: 'date', value: '2027-01-14' },
      { kind: 'text', anyOf: ['18:30', '18.30'] },
      { kind: 'text', anyOf: ['104'] },
      { kind: 'text', anyOf: ['Elternabend', 'Elternversammlung', 'Elterntreffen'] },
    ],
  },
};

/**
 * The deadline is relative to something the page does not state: 10 days from receipt. Truth holds
 * 2026-12-09, which is 14 days after the letter date of 25 November and so matches receipt on 29
 * November, four days after writing. If the letter date is moved, this value has to move with it.
 * The printed 30/10/2026 is the missed due date of the first invoice, and 15/10/2026 is that
 * invoice's own date. The amount includes the reminder fee, 480,00 + 10,00 = 490,00, and the fee
 * is also checked as a separate fact. The reference 2026/0883 looks like part of a date but is
 * expected as a code.
 */
const italianReminder: EvalLetter = {
  id: 'mahnung-it-reisebuero-sollecito-textpdf',
  language: 'it',
  pages: [
    a4(
      'it',
      `body { font-family: 'Liberation Sans', sans-serif; font-size: 12.5px; }
.hd { position:absolute; left:76px; top:44px; }
.hd b { font-size:21px; color:#00695c; }
.dest { position:absolute; left:440px; top:190px; line-height:1.5; }
.main { position:absolute; left:94px; top:360px; width:620px; line-height:1.5; }
table.t { margin:10px 0; }
table.t td { padding:4px 20px 4px 0; border-bottom:1px solid #ddd; }
.r { text-align:right; }
.foot { position:absolute; left:76px; right:76px; bottom:30px; font-size:9px; color:#555; border-top:1px solid #00695c; padding-top:5px; }`,
      `<div class="hd"><b>Dolomiti Sereni Viaggi S.r.l.</b><br>Agenzia viaggi e tour operator<br>Via dei Castagni 21 · 39100 Bolzano (BZ) · Italia</div>
<div class="dest">Spett.le<br>Sig.ra Claudia Reinholt<br>Mozartstraße 17<br>80336 München<br>GERMANIA</div>
<div style="position:absolute; left:94px; top:320px;">Bolzano, 25/11/2026</div>
<div class="main">
<b>Oggetto: sollecito di pagamento – fattura n. 2026/0883 del 15/10/2026</b>
<p>Gentile Signora Reinholt,</p>
<p>da un controllo contabile risulta che la fattura in oggetto, relativa al soggiorno in hotel e ai servizi di trasferimento dal 2 al 6 ottobre 2026, non è ancora stata saldata, nonostante la scadenza del 30/10/2026.</p>
<table class="t">
<tr><td>Importo fattura n. 2026/0883</td><td class="r">480,00 €</td></tr>
<tr><td>Spese di sollecito</td><td class="r">10,00 €</td></tr>
<tr><td><b>Totale da pagare</b></td><td class="r"><b>490,00 €</b></td></tr>
</table>
<p>La preghiamo di effettuare il pagamento dell'importo totale entro 10 giorni dal ricevimento della presente, tramite bonifico bancario a:</p>
<p>Dolomiti Sereni Viaggi S.r.l.<br>IBAN IT69 X030 6909 6061 0000 0072 341 · BIC BCITITMM<br>Causale: fattura 2026/0883</p>
<p>Qualora il pagamento fosse già stato effettuato, La preghiamo di considerare nulla la presente e di inviarci copia della ricevuta.</p>
<p>Distinti saluti<br>Ufficio amministrazione</p>
</div>
<div class="foot">Dolomiti Sereni Viaggi S.r.l. · P. IVA IT 03184520217 · REA BZ-228417 · Capitale sociale € 20.000 i.v. · amministrazione@dolomitisereni.example</div>`,
    ),
  ],
  capture: { kind: 'textPdf' },
  truth: {
    type: 'mahnung',
    absender: ['Dolomiti Sereni Viaggi S.r.l.', 'Dolomiti Sereni Viaggi', 'Dolomiti Sereni'],
    betrag: '490,00 €',
    frist: '2026-12-09',
    facts: [
      { kind: 'amount', value: '490.00' },
      { kind: 'date', value: '2026-12-09' },
      { kind: 'code', value: 'IT69X0306909606100000072341' },
      { kind: 'code', value: '2026/0883' },
      { kind: 'amount', value: '10.00' },
    ],
  },
};

/**
 * Two deadlines compete in the numbered terms: the price is due by the first day of the course, 5
 * July 2027, while the signed contract must be back before 15 January 2027. Truth takes the
 * earlier one and keeps the printed date itself, not the day before. The total is 1.160,00 + 80,00
 * = 1.240,00, where the point separates thousands, so the amount fact is written 1240.00. The two
 * text facts cover the action asked for, signing and sending back, through German word stems; the
 * bare 'zurück' already matches whatever contains the longer forms beside it. The account number,
 * birth date and enrolment number are on the page but are not among the facts.
 */
const spanishContract: EvalLetter = {
  id: 'vertrag-es-sprachkurs-anmeldung-scanpdf',
  language: 'es',
  pages: [
    a4(
      'es',
      `body { font-family: 'DejaVu Sans', sans-serif; font-size: 11.5px; padding: 46px 64px; }
.hd { display:flex; justify-content:space-between; align-items:center; border-bottom:3px solid #e65100; padding-bottom:8px; }
.hd .n { font-size:22px; font-weight:bold; color:#e65100; }
h2 { text-align:center; font-size:16px; margin:22px 0 12px; }
.form { display:grid; grid-template-columns: 1fr 1fr; gap:6px 16px; }
.f { border:1px solid #777; padding:4px 8px; }
.f span { display:block; font-size:9px; color:#555; }
table.t { width:100%; margin-top:14px; }
table.t td { border:1px solid #777; padding:5px 8px; }
.r { text-align:right; }
ol { padding-left:18px; line-height:1.45; }
.sig { display:flex; justify-content:space-between; margin-top:26px; }
.sig div { width:280px; border-top:1px solid #000; padding-top:4px; font-size:10px; }`,
      `<div class="hd"><div class="n">Academia Sol y Lengua</div><div style="text-align:right; font-size:10.5px;">Academia Sol y Lengua S.L.<br>Calle de los Naranjos 9 · 29015 Málaga · España<br>Málaga, 14 de diciembre de 2026</div></div>
<h2>CONTRATO DE INSCRIPCIÓN – CURSO INTENSIVO DE ESPAÑOL</h2>
<div class="form">
<div class="f"><span>Alumno/a</span>Lukas Oberhuber</div>
<div class="f"><span>Fecha de nacimiento</span>22/09/1996</div>
<div class="f"><span>Dirección</span>Karlstraße 5, 76133 Karlsruhe, Alemania</div>
<div class="f"><span>N.º de inscripción</span>SYL-27-0391</div>
<div class="f"><span>Curso</span>Intensivo B1, 20 horas por semana</div>
<div class="f"><span>Fechas</span>del 5 al 30 de julio de 2027 (4 semanas)</div>
</div>
<table class="t">
<tr><td>Curso intensivo, 4 semanas</td><td class="r">1.160,00 €</td></tr>
<tr><td>Matrícula y material didáctico</td><td class="r">80,00 €</td></tr>
<tr><td><b>Precio total</b></td><td class="r"><b>1.240,00 €</b></td></tr>
</table>
<ol>
<li>El precio total se abonará por transferencia a la cuenta ES91 2100 0418 4502 0005 1332 como máximo el primer día del curso.</li>
<li>La plaza queda reservada cuando la academia recibe este contrato firmado. Le rogamos que firme y devuelva el contrato <b>antes del 15 de enero de 2027</b>, por correo o escaneado a matricula@solylengua.example.</li>
<li>Cancelación gratuita hasta 30 días antes del inicio del curso; después se retendrá la matrícula.</li>
<li>El alumno recibirá un certificado de asistencia al finalizar el curso.</li>
</ol>
<div class="sig"><div>Lugar, fecha y firma del alumno/a</div><div>Por la academia: Marta Escobedo, dirección</div></div>`,
    ),
  ],
  capture: { kind: 'scanPdf' },
  truth: {
    type: 'vertrag',
    absender: ['Academia Sol y Lengua S.L.', 'Academia Sol y Lengua'],
    betrag: '1.240,00 €',
    frist: '2027-01-15',
    facts: [
      { kind: 'amount', value: '1240.00' },
      { kind: 'date', value: '2027-01-15' },
      { kind: 'text', anyOf: ['unterschreib', 'unterzeichn', 'Unterschrift'] },
      { kind: 'text', anyOf: ['zurücksenden', 'zurückschicken', 'zurückgeben', 'zurück'] },
    ],
  },
};

/** Letters in other languages that people in Germany receive. */
export const foreignLetters: readonly EvalLetter[] = [
  ukInvoice,
  usFinalNotice,
  flightTicket,
  frenchInvoice,
  weddingInvitation,
  parentsEvening,
  italianReminder,
  spanishContract,
];
