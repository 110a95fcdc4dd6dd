/*
 * Builds evaluation letters whose pages are not in German, each with the answers expected from
 * reading it. The IBAN is made first, then the array literal calls dinLetter or sheet as the
 * module loads. In truth, betrag follows the page's own notation, such as '18,40 €', while amount
 * facts use a decimal point and no currency sign, such as '18.40'. The text facts of the French
 * and Turkish letters list German wording too, so those words need not occur on the page. The
 * wedding invitation's frist is the day of the event, 12 June, although the page also names 20 May
 * for replies.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Strips all ordinary spaces to give the form that the code fact expects. Since replace returns a
 * new string, schoolIban itself is unchanged and the page can still print it as germanIban
 * returned it. Input without spaces comes back as it was. The function is private to this module,
 * so a change to the compact in letters_home.ts does not reach it, and both need the same edit if
 * the form of code facts changes. The IBAN in the French notice is typed straight into the markup
 * and is not among that letter's facts, so it never passes through here.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Feeds both the payment sentence of the school invoice and, through compact, its code fact, so
 * page and truth cannot drift apart on the account. It must be initialised before languageLetters,
 * because the array literal reads it at once and a const read before its declaration throws. The
 * invoice's other values are separate literals: 590.00 + 50.00 − 150.00 = 490.00, repeated in the
 * table total, betrag and the amount fact. The page states only the 21-day period, so the due date
 * is worked out by hand: 8 June + 21 days = 29 June.
 */
const schoolIban = germanIban('50010517', '0548113290');

/** Letters in English, French and Turkish. */
export const languageLetters: readonly EvalLetter[] = [
  {
    id: 'b6-rechnung-en-sprachschule-restbetrag',
    language: 'en',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Northgate Language School GmbH', 'Northgate Language School', 'Northgate'],
      betrag: '€ 490.00',
      // Within 21 days of the invoice date, 8 June 2027.
      frist: '2027-06-29',
      facts: [
        { kind: 'amount', value: '490.00' },
        { kind: 'date', value: '2027-06-29' },
        { kind: 'code', value: 'NLS-2027-0614' },
        { kind: 'code', value: compact(schoolIban) },
      ],
    },
    pages: [
      dinLetter({
        lang: 'en',
        font: 'serif',
        size: 13,
        accent: '#283593',
        head: {
          kind: 'caps',
          name: 'Northgate Language School',
          lines: ['Intensive German · Business English · Exam Preparation'],
        },
        returnLine: 'Northgate Language School GmbH · Zeil 42 · 60313 Frankfurt am Main',
        recipient: ['Ms Priya Raman', 'Eschersheimer Landstr. 301', '60320 Frankfurt am Main'],
        info: [
          ['Invoice no.', 'NLS-2027-0614'],
          ['Student ID', 'S-88213'],
          ['Invoice date', '8 June 2027'],
        ],
        subject: 'Invoice – German Intensive Course B1.2',
        body: `<p>Dear Ms Raman,</p>
<p>thank you for enrolling in our German Intensive Course B1.2 (14 June – 6 August 2027, Mon–Thu 9:00–12:15). Please find your invoice below.</p>
${itemsTable({
  head: ['Description', 'Amount'],
  rows: [
    ['Course fee B1.2, 128 lessons', '€ 590.00'],
    ['Course book and workbook', '€ 50.00'],
    ['Deposit received on 21 May 2027', '− € 150.00'],
  ],
  totals: [['Balance due', '€ 490.00']],
})}
<p>Language courses are exempt from VAT under § 4 No. 21 UStG.</p>
<p>Please pay the balance <b>within 21 days of the invoice date</b> to IBAN ${schoolIban} (Frankfurter Sparkasse), quoting the invoice number. If you are entitled to funding from your employer, we are happy to issue a separate confirmation of attendance.</p>`,
        closing: 'Kind regards',
        signature: 'Oliver Hargreaves<br>Accounts Office',
        footer: [
          ['Northgate Language School GmbH', 'Zeil 42 · 60313 Frankfurt am Main'],
          ['Amtsgericht Frankfurt am Main HRB 118204', 'Managing Director: Fiona McAllister'],
        ],
      }),
    ],
  },
  {
    id: 'b6-rechnung-fr-peage-flux-libre',
    language: 'fr',
    capture: { kind: 'photo', defects: { tilt: 3.5, noise: 0.4, background: 'desk' } },
    truth: {
      type: 'rechnung',
      absender: ['Société des Autoroutes Alpes-Rhône', 'Autoroutes Alpes-Rhône', 'SAAR'],
      betrag: '18,40 €',
      // Thirty days from the notice's date, 3 May 2027.
      frist: '2027-06-02',
      facts: [
        { kind: 'amount', value: '18.40' },
        { kind: 'date', value: '2027-06-02' },
        { kind: 'code', value: 'FL-27-5583012' },
        { kind: 'text', anyOf: ['zahl', 'überweis', 'bezahl'] },
      ],
    },
    pages: [
      sheet({
        lang: 'fr',
        font: 'sans',
        size: 13,
        css: `body{box-sizing:border-box;padding:44px 64px}.hd{display:flex;gap:14px;align-items:center}.lg{width:58px;height:58px;background:#0057a8;color:#fff;font:bold 20px "DejaVu Sans";display:flex;align-items:center;justify-content:center;clip-path:polygon(50% 0,100% 100%,0 100%)}
td{padding:4px 8px;border-bottom:1px solid #ccc}.r{text-align:right}.box{border:2px solid #0057a8;padding:10px 14px;margin:14px 0;font-size:15px}`,
        body: `<div class="hd"><div class="lg">A</div><div style="font-size:11px;color:#555">Service Télépéage et Flux Libre<br>TSA 40217 · 69621 Villeurbanne Cedex</div></div>
<div style="margin:70px 0 0 390px">M. Lukas Hoffmann<br>Bismarckstraße 18<br>79098 Freiburg im Breisgau<br>ALLEMAGNE</div>
<p style="margin-top:40px;text-align:right">Villeurbanne, le 03/05/2027</p>
<h3 style="margin:8px 0">Avis de paiement – péage en flux libre non réglé</h3>
<p>Madame, Monsieur,</p>
<p>Le véhicule immatriculé <b>FR-LH 318 (D)</b> a emprunté l'autoroute A 79 en flux libre le 12 avril 2027 à 16 h 07 sans que le péage ait été réglé dans le délai de 72 heures.</p>
<table style="width:100%"><tr><td>Référence du passage</td><td class="r">FL-27-5583012</td></tr>
<tr><td>Montant du péage (classe 1)</td><td class="r">7,40 €</td></tr>
<tr><td>Frais de recouvrement</td><td class="r">11,00 €</td></tr>
<tr style="font-weight:bold"><td>Montant à payer</td><td class="r">18,40 €</td></tr></table>
<div class="box">Réglez ce montant <b>dans un délai de 30 jours à compter de la date du présent avis</b>, en ligne sur paiement.autoroutes-alpes-rhone.example ou par virement (IBAN FR76 3000 6000 0112 3456 7890 189, référence FL-27-5583012).</div>
<p>À défaut de paiement dans ce délai, une indemnité forfaitaire de 90 € pourra être réclamée et une amende pourra vous être adressée.</p>
<p>Veuillez agréer, Madame, Monsieur, nos salutations distinguées.</p>
<p style="position:absolute;left:64px;right:64px;bottom:26px;font-size:8.5px;color:#555;border-top:1px solid #aaa;padding-top:5px">Société des Autoroutes Alpes-Rhône – SA au capital de 18 400 000 € – RCS Lyon 512 009 334 – Siège : 12 rue de la Villette, 69003 Lyon</p>`,
      }),
    ],
  },
  {
    id: 'b6-einladung-tr-dugun-davetiyesi',
    language: 'tr',
    readOn: '2027-05-10',
    capture: { kind: 'photo', defects: { perspective: 0.3, shadow: 0.4, background: 'fabric' } },
    truth: {
      type: 'einladung',
      absender: [
        'Elif & Murat',
        'Elif ve Murat',
        'Elif Yılmaz',
        'Murat Kaya',
        'Yılmaz ve Kaya Aileleri',
      ],
      betrag: null,
      frist: '2027-06-12',
      facts: [
        { kind: 'date', value: '2027-06-12' },
        { kind: 'text', anyOf: ['18:00', '18 uhr', '18.00'] },
        { kind: 'text', anyOf: ['salon park', 'duisburg'] },
      ],
    },
    pages: [
      sheet({
        lang: 'tr',
        font: 'serif',
        size: 15,
        css: `body{background:#fdfaf3;text-align:center}.fr{position:absolute;inset:34px;border:3px double #b08d57;padding:70px 60px;box-sizing:border-box}
.nm{font:italic 48px "DejaVu Serif",serif;color:#8a6a35;margin:24px 0}.sm{font-size:13px;color:#555}`,
        body: `<div class="fr"><div class="sm">Bismillahirrahmanirrahim</div>
<p style="margin-top:40px">Hayatımızın en mutlu gününde<br>sizleri de aramızda görmekten mutluluk duyarız.</p>
<div class="nm">Elif &amp; Murat</div>
<p class="sm">Ayşe – Hasan Yılmaz&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Fatma – Orhan Kaya</p>
<p style="margin-top:40px;font-size:19px"><b>12 Haziran 2027 Cumartesi</b><br>Saat 18:00</p>
<p>Salon Park Düğün Salonu<br>Hamborner Landstraße 230<br>47138 Duisburg</p>
<p class="sm" style="margin-top:40px">Katılımınızı 20 Mayıs 2027 tarihine kadar bildirmenizi rica ederiz.<br>LCV: Elif 0176 2290 4417 · Murat 0157 3381 9026</p>
<p class="sm" style="margin-top:30px">Yılmaz ve Kaya Aileleri</p></div>`,
      }),
    ],
  },
];
