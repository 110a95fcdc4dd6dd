import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** A posted worker's pay slip, a card statement, tuition fees, rent arrears, a pension office. */
export const languageLetters: readonly EvalLetter[] = [
  {
    id: 'b8-bescheinigung-pl-pasek-wyplaty-delegowanie',
    language: 'pl',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'bescheinigung',
      absender: ['Vistula Montaż Sp. z o.o.', 'Vistula Montaż'],
      betrag: '9 122,48 zł',
      frist: null,
      facts: [
        { kind: 'amount', value: '9122.48' },
        { kind: 'amount', value: '4472.48' },
        { kind: 'text', anyOf: ['juni 2027', '06/2027', '06.2027'] },
        { kind: 'text', anyOf: ['auszahlung', 'ausgezahlt', 'netto'] },
      ],
    },
    pages: [
      sheet({
        lang: 'pl',
        font: 'condensed',
        size: 12,
        css: `.m{position:absolute;left:60px;right:60px;top:50px}.hd{display:flex;justify-content:space-between;border-bottom:2px solid #c62828;padding-bottom:6px}
.hd .n{font-size:18px;font-weight:bold;color:#c62828}table{width:100%;margin-top:10px;font-size:11.5px}td{border:1px solid #777;padding:3px 6px}td.r{text-align:right}
tr.h td{background:#eee;font-weight:bold}.tot{margin-top:12px;border:2px solid #000;padding:8px 12px;font-size:15px;display:flex;justify-content:space-between}`,
        body: `<div class="m"><div class="hd"><div class="n">VISTULA MONTAŻ<div style="font-size:10px;color:#333;font-weight:normal">Montaż konstrukcji stalowych · Kraków</div></div>
<div style="font-size:10px;text-align:right">ul. Półłanki 64<br>30-740 Kraków<br>NIP 679-318-44-02</div></div>
<p style="font-size:16px;margin-top:16px"><b>Pasek wynagrodzenia – czerwiec 2027</b></p>
<table><tr><td>Pracownik</td><td>Marek Zając</td><td>Nr ewid.</td><td>0218</td></tr>
<tr><td>Stanowisko</td><td>monter konstrukcji</td><td>Miejsce delegowania</td><td>Baustelle Hafen, Duisburg (DE)</td></tr>
<tr><td>Adres do korespondencji</td><td colspan="3">Monteurunterkunft, Friedrich-Ebert-Str. 140, 47179 Duisburg, Niemcy</td></tr></table>
<table><tr class="h"><td>Składnik</td><td class="r">Kwota (zł)</td></tr>
<tr><td>Wynagrodzenie zasadnicze</td><td class="r">6 200,00</td></tr>
<tr><td>Składka emerytalna 9,76%</td><td class="r">605,12</td></tr><tr><td>Składka rentowa 1,5%</td><td class="r">93,00</td></tr>
<tr><td>Składka chorobowa 2,45%</td><td class="r">151,90</td></tr><tr><td>Składka zdrowotna 9%</td><td class="r">481,50</td></tr>
<tr><td>Zaliczka na podatek dochodowy</td><td class="r">396,00</td></tr>
<tr class="h"><td>Wynagrodzenie netto</td><td class="r">4 472,48</td></tr>
<tr><td>Dieta z tytułu podróży służbowej – Niemcy, 22 dni × 49 EUR (kurs 4,3135)</td><td class="r">4 650,00</td></tr></table>
<div class="tot"><span>Do wypłaty (przelew 10.07.2027)</span><b>9 122,48 zł</b></div>
<p style="font-size:11px;margin-top:14px">Data sporządzenia: 05.07.2027. Wynagrodzenie minimalne obowiązujące w Niemczech zostało zachowane (dodatek wyrównawczy nie przysługuje). Pytania: kadry@vistula-montaz.example, tel. +48 12 644 10 27.</p>
<p style="font-size:10px;color:#555">Vistula Montaż Sp. z o.o. · KRS 0000571122 · Sąd Rejonowy dla Krakowa-Śródmieścia · kapitał zakładowy 250 000 zł</p></div>`,
      }),
    ],
  },
  {
    id: 'b8-rechnung-tr-kredi-karti-hesap-ozeti',
    language: 'tr',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'Ege Kredi Bankası A.Ş. Frankfurt am Main Şubesi',
        'Ege Kredi Bankası A.Ş.',
        'Ege Kredi Bankası',
      ],
      betrag: '1.284,60 EUR',
      frist: '2027-04-22',
      facts: [
        { kind: 'amount', value: '1284.60' },
        { kind: 'amount', value: '256.92' },
        { kind: 'date', value: '2027-04-22' },
        { kind: 'text', anyOf: ['mindest'] },
      ],
    },
    pages: [
      sheet({
        lang: 'tr',
        font: 'dejavu',
        size: 11.5,
        css: `.bar{height:90px;background:#004d40;color:#fff;padding:22px 60px;box-sizing:border-box;display:flex;justify-content:space-between}
.bar b{font-size:24px}.m{margin:24px 60px 0}.sum{display:grid;grid-template-columns:repeat(4,1fr);gap:8px;margin:14px 0}
.sum div{border:1px solid #004d40;padding:6px 8px;font-size:10px}.sum b{display:block;font-size:15px;margin-top:3px}table.items td,table.items th{font-size:10.5px}`,
        body: `<div class="bar"><b>EGE KREDİ BANKASI</b><span style="font-size:10px;text-align:right">Frankfurt am Main Şubesi<br>Kaiserstraße 29 · 60311 Frankfurt</span></div>
<div class="m"><div style="display:flex;justify-content:space-between"><div>Sayın<br>Fatma Güneş<br>Venloer Str. 388<br>50825 Köln</div><div style="text-align:right;font-size:11px">Kart No: 5412 •••• •••• 7730<br>Müşteri No: 20174418</div></div>
<p style="font-size:16px;margin-top:18px"><b>Kredi Kartı Hesap Özeti – Nisan 2027</b></p>
<div class="sum"><div>Hesap kesim tarihi<b>12.04.2027</b></div><div>Son ödeme tarihi<b>22.04.2027</b></div><div>Dönem borcu<b>1.284,60 EUR</b></div><div>Asgari ödeme tutarı<b>256,92 EUR</b></div></div>
${itemsTable({
  head: ['Tarih', 'İşlem', 'Tutar (EUR)'],
  rows: [
    ['13.03.2027', 'Önceki dönem borcu', '980,40'],
    ['14.03.2027', 'Ödemeniz – teşekkür ederiz', '−980,40'],
    ['12.03.2027', 'REWE Köln-Ehrenfeld', '86,42'],
    ['15.03.2027', 'THY Online Bilet İstanbul', '412,00'],
    ['18.03.2027', 'Migros Antalya (2.418,00 TRY)', '57,18'],
    ['22.03.2027', 'Aral Tankstelle Köln', '74,90'],
    ['28.03.2027', 'Zara Schildergasse', '129,95'],
    ['02.04.2027', 'Amazon EU', '64,15'],
    ['05.04.2027', 'Kaufland Köln', '98,00'],
    ['09.04.2027', 'Lara Beach Otel Antalya', '362,00'],
  ],
  totals: [['', 'Dönem borcu', '1.284,60']],
})}
<p>Dönem borcunuzun tamamını son ödeme tarihine kadar ödemenizi öneririz. Yalnızca asgari tutarı öderseniz kalan borca aylık %1,79 akdi faiz uygulanır. Asgari tutarın ödenmemesi halinde gecikme faizi işletilir.</p>
<p>Ödeme: IBAN DE12 5001 0517 0648 4898 90 · Açıklama: Müşteri No 20174418</p>
<p style="font-size:9.5px;color:#555">Ege Kredi Bankası A.Ş. Frankfurt am Main Şubesi · Amtsgericht Frankfurt HRB 99417 · BaFin gözetimindedir · Genel Müdürlük: İzmir</p></div>`,
      }),
    ],
  },
  {
    id: 'b8-rechnung-en-university-tuition-thirty-days',
    language: 'en',
    capture: { kind: 'photo', defects: { tilt: 2.5, perspective: 0.2, fold: true } },
    truth: {
      type: 'rechnung',
      absender: ['University of Northmoor', 'Northmoor University'],
      betrag: '£13,400.00',
      // Thirty days from the invoice date, 3 August 2027.
      frist: '2027-09-02',
      facts: [
        { kind: 'amount', value: '13400.00' },
        { kind: 'date', value: '2027-09-02' },
        { kind: 'code', value: 'INV-27-0094412' },
        { kind: 'code', value: 'N2704471' },
        { kind: 'text', anyOf: ['überweis', 'zahlen', 'raten'] },
      ],
    },
    pages: [
      sheet({
        lang: 'en',
        font: 'serif',
        size: 13,
        css: `.crest{position:absolute;left:60px;top:40px;width:64px;height:76px;background:#3b1f5e;clip-path:polygon(0 0,100% 0,100% 65%,50% 100%,0 65%)}
.un{position:absolute;left:140px;top:46px;font:bold 24px/1.15 "Liberation Serif",serif;color:#3b1f5e}.un small{display:block;font:13px/1.3 "Liberation Sans",sans-serif;color:#444}
.adr{position:absolute;left:60px;top:170px;line-height:1.4}.inv{position:absolute;right:60px;top:160px;font:11.5px/1.6 "Liberation Sans",sans-serif;text-align:right}
.m{position:absolute;left:60px;right:60px;top:350px}.due{background:#efe8f7;padding:10px 14px;font-size:15px;margin:10px 0}`,
        body: `<div class="crest"></div><div class="un">University of Northmoor<small>Student Finance Office · Fees and Income</small></div>
<div class="adr">Mr Felix Hartung<br>Kastanienallee 19<br>10435 Berlin<br>GERMANY</div>
<div class="inv"><b style="font-size:15px">INVOICE</b><br>Invoice no. INV-27-0094412<br>Invoice date: 3 August 2027<br>Student ID: N2704471<br>Programme: MSc Marine Ecology (full time)</div>
<div class="m"><p>Dear Felix,</p><p>Please find below your tuition fee invoice for the academic year 2027/28. As you do not hold home fee status, the international rate applies.</p>
${itemsTable({
  head: ['Description', 'Amount'],
  rows: [
    ['Tuition fee 2027/28, international rate', '£18,400.00'],
    ['Northmoor Global Excellence Scholarship', '−£3,000.00'],
    ['Deposit received 14 May 2027', '−£2,000.00'],
  ],
  totals: [['Amount due', '£13,400.00']],
})}
<div class="due"><b>Payment is due within 30 days of the invoice date.</b></div>
<p>You may instead spread the balance over three instalments (September, January, April) if you set up an instalment plan in the student portal before the payment date above. International payments can be made in euros through our payment partner at pay.northmoor.example; please quote your student ID.</p>
<p>If your fee status or funding changes, contact fees@northmoor.example.</p>
<p>Yours sincerely,<br>Student Finance Office</p>
<p style="font-size:9.5px;color:#555;margin-top:24px">University of Northmoor · Castle Lane · Durwick DN4 7QX · United Kingdom · Registered charity no. 1137790</p></div>`,
      }),
    ],
  },
  {
    id: 'b8-mahnung-fr-loyers-impayes-huitaine',
    language: 'fr',
    capture: { kind: 'photo', defects: { lowLight: true, tilt: -4, upsideDown: true } },
    truth: {
      type: 'mahnung',
      absender: ['SCI Les Tilleuls', 'Les Tilleuls'],
      betrag: '1 330,00 €',
      // Eight days from receipt: 06.09. + 4 days = 10.09., eight days on Saturday 18.09., so Monday.
      frist: '2027-09-20',
      facts: [
        { kind: 'amount', value: '1330.00' },
        { kind: 'date', value: '2027-09-20' },
        { kind: 'code', value: 'FR76 1027 8073 5100 0204 4170 135' },
        { kind: 'text', anyOf: ['miete', 'überweis'] },
        { kind: 'text', anyOf: ['gerichtsvollzieher', 'zahlungsbefehl', 'gericht'] },
      ],
    },
    pages: [
      sheet({
        lang: 'fr',
        font: 'dejavuSerif',
        size: 13,
        css: `.m{position:absolute;left:80px;right:80px;top:60px}.from{font-size:12px;line-height:1.45}.to{margin:30px 0 0 360px;line-height:1.45}`,
        body: `<div class="m"><div class="from"><b>SCI Les Tilleuls</b><br>représentée par M. Bernard Fauvel, gérant<br>14, rue des Remparts d'Ainay<br>69002 Lyon<br>Tél. 06 71 22 48 09</div>
<div class="to">Madame Clara Weiß<br>Wilhelmstraße 27<br>79098 Freiburg im Breisgau<br>ALLEMAGNE</div>
<p style="text-align:right;margin-top:24px">Lyon, le 6 septembre 2027</p>
<p><b>Objet : relance – loyers impayés, appartement 8, rue Sala, 69002 Lyon</b><br>Lettre recommandée avec accusé de réception</p>
<p>Madame,</p>
<p>Sauf erreur de notre part, les loyers suivants restent impayés à ce jour :</p>
${itemsTable({
  rows: [
    ['Loyer juillet 2027 (620,00 €) + provision sur charges (45,00 €)', '665,00 €'],
    ['Loyer août 2027 (620,00 €) + provision sur charges (45,00 €)', '665,00 €'],
  ],
  totals: [['Total restant dû', '1 330,00 €']],
})}
<p>Votre préavis a pris fin le 31 août 2027 ; le dépôt de garantie de 620,00 € vous sera restitué après l'état des lieux et ne peut être imputé sur les loyers.</p>
<p>Je vous prie de bien vouloir régler la somme de 1 330,00 € <b>sous huitaine à compter de la réception de la présente</b>, par virement sur le compte IBAN FR76 1027 8073 5100 0204 4170 135.</p>
<p>À défaut, je me verrai contraint de vous faire délivrer un commandement de payer par commissaire de justice, à vos frais.</p>
<p>Veuillez agréer, Madame, l'expression de mes salutations distinguées.</p>
<p style="margin-top:20px;font-style:italic;font-size:20px">B. Fauvel</p></div>`,
      }),
    ],
  },
  {
    id: 'b8-behoerde-it-inps-dichiarazione-reddituale',
    language: 'it',
    capture: { kind: 'photo', defects: { exifOrientation: 3, noise: 0.25, background: 'fabric' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['INPS', 'Istituto Nazionale della Previdenza Sociale'],
      betrag: null,
      // Sixty days from receipt: 10.03. + 4 days = 14.03., sixty days on 13.05.
      frist: '2027-05-13',
      facts: [
        { kind: 'date', value: '2027-05-13' },
        { kind: 'code', value: '70441187' },
        { kind: 'text', anyOf: ['einkommenserklärung', 'einkünfte', 'einkommen'] },
        { kind: 'text', anyOf: ['ausgesetzt', 'aussetz', 'eingestellt', 'gekürzt'] },
      ],
    },
    pages: [
      sheet({
        lang: 'it',
        font: 'sans',
        size: 12.5,
        css: `.lg{position:absolute;left:70px;top:44px;font:bold 40px/1 "DejaVu Sans",sans-serif;color:#0066b3;letter-spacing:2px}
.lg small{display:block;font:11px/1.3 "Liberation Sans",sans-serif;color:#333;letter-spacing:0;margin-top:4px}
.adr{position:absolute;left:430px;top:170px;line-height:1.4}.ref{position:absolute;left:70px;top:170px;font-size:11px;line-height:1.6}
.m{position:absolute;left:70px;right:70px;top:330px}.ft{position:absolute;left:70px;right:70px;bottom:26px;font-size:9px;color:#555;border-top:1px solid #0066b3;padding-top:5px}`,
        body: `<div class="lg">INPS<small>Istituto Nazionale della Previdenza Sociale<br>Direzione Centrale Pensioni – Polo Estero</small></div>
<div class="ref">Numero pensione: <b>70441187</b><br>Categoria: VO – vecchiaia<br>Protocollo: INPS.7050.10/03/2027.0118842<br>Roma, 10 marzo 2027</div>
<div class="adr">Sig. Salvatore Greco<br>Mühlheimer Str. 205<br>63075 Offenbach am Main<br>GERMANIA</div>
<div class="m"><p><b>Oggetto: richiesta della dichiarazione reddituale (modello RED) – redditi dell'anno 2026</b></p>
<p>Gentile Signore,</p>
<p>la Sua pensione comprende prestazioni collegate al reddito (integrazione al trattamento minimo). Per verificarne il diritto, La invitiamo a presentare la dichiarazione dei redditi percepiti nel 2026, compresi quelli di fonte tedesca (Rente, Betriebsrente), <b>entro 60 giorni dal ricevimento della presente</b>.</p>
<p>Può presentarla online sul sito www.inps.example con SPID o CIE, tramite un patronato oppure per posta all'indirizzo sopra indicato, allegando copia del Rentenbescheid tedesco.</p>
<p>In mancanza della dichiarazione nel termine indicato, le prestazioni collegate al reddito saranno sospese e, in seguito, revocate, con recupero delle somme eventualmente pagate senza diritto.</p>
<p>Distinti saluti</p><p>Il Dirigente<br>Dott.ssa Paola Marchetti</p></div>
<div class="ft">INPS · Via Ciro il Grande 21 · 00144 Roma · Contact center dall'estero +39 06 164164 · Documento firmato digitalmente</div>`,
      }),
    ],
  },
];
