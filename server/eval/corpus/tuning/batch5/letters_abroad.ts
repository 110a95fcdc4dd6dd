import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** Letters from the United Kingdom, Spain, Italy, the Netherlands and France. */
export const abroadLetters: readonly EvalLetter[] = [
  {
    id: 'b5-behoerde-en-uk-tax-simple-assessment',
    readOn: '2026-11-16',
    language: 'en',
    capture: {
      kind: 'photo',
      defects: { tilt: 4, noise: 0.35, shadow: 0.3, background: 'wood' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Revenue Service', 'Revenue Service – Self Assessment', 'Revenue Service UK'],
      betrag: '£412.60',
      frist: '2027-01-31',
      facts: [
        { kind: 'amount', value: '412.60' },
        { kind: 'date', value: '2027-01-31' },
        { kind: 'code', value: '4417228093K' },
        { kind: 'code', value: 'GB38NRSB60837120445190' },
        { kind: 'text', anyOf: ['zahl', 'überweis'] },
      ],
    },
    pages: [
      sheet({
        lang: 'en',
        font: 'sans',
        size: 13.5,
        css: 'body{box-sizing:border-box;padding:46px 70px}.crest{width:46px;height:46px;border:3px solid #004d40;border-radius:50%;display:flex;align-items:center;justify-content:center;font:bold 15px "DejaVu Serif";color:#004d40}.due{border-left:8px solid #004d40;background:#eef5f3;padding:12px 16px;margin:16px 0}td{padding:4px 8px;border-bottom:1px solid #ccc}.r{text-align:right}',
        body: `<div style="display:flex;justify-content:space-between;align-items:flex-start"><div style="display:flex;gap:10px;align-items:center"><div class="crest">RS</div><div style="font-size:11px;line-height:1.3">Revenue Service<br>Self Assessment<br>Northgate House<br>Newcastle NE98 1ZZ</div></div>
<div style="font-size:12px;text-align:right">Date: 12 November 2026<br>Tax reference: 44172 28093<br>Phone: +44 300 200 3310</div></div>
<div style="margin-top:40px">Ms Anneke Vogelsang<br>Schillerstraße 22<br>99423 Weimar<br>GERMANY</div>
<h2 style="margin:34px 0 6px">Simple Assessment: your tax calculation</h2>
<div>Tax year 6 April 2025 to 5 April 2026</div>
<div class="due" style="font-size:17px">You owe <b>£412.60</b><br>Pay by <b>31 January 2027</b></div>
<p>Dear Ms Vogelsang,</p>
<p>We have worked out that you did not pay enough tax on your UK income (rental income from 14 Cedar Row, Leeds) for the tax year shown above.</p>
<table style="width:100%"><tr><td>Property income after allowable expenses</td><td class="r">£7,183.00</td></tr>
<tr><td>Personal Allowance</td><td class="r">£0.00</td></tr>
<tr><td>Tax at basic rate 20%</td><td class="r">£1,436.60</td></tr>
<tr><td>Less tax already paid through your letting agent</td><td class="r">−£1,024.00</td></tr>
<tr style="font-weight:bold"><td>Total you owe</td><td class="r">£412.60</td></tr></table>
<p><b>How to pay:</b> from a bank outside the UK use IBAN GB38 NRSB 6083 7120 4451 90, BIC NRSBGB2L. Use your payment reference <b>4417228093K</b>. If you do not pay on time, we will charge interest from 1 February 2027.</p>
<p>If you think this calculation is wrong, contact us within 60 days of the date of this letter and tell us why.</p>
<p>Yours sincerely,<br>Self Assessment team</p>`,
      }),
    ],
  },
  {
    id: 'b5-rechnung-es-academia-idiomas',
    readOn: '2027-04-23',
    language: 'es',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'Academia de Idiomas Sol y Mar S.L.',
        'Academia de Idiomas Sol y Mar',
        'Academia Sol y Mar',
      ],
      betrag: '480,00 €',
      frist: '2027-05-15',
      facts: [
        { kind: 'amount', value: '480.00' },
        { kind: 'date', value: '2027-05-15' },
        { kind: 'code', value: '2027/0418' },
        { kind: 'code', value: 'ES0621004127310200184512' },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      sheet({
        lang: 'es',
        font: 'dejavuSerif',
        size: 13.5,
        css: 'body{box-sizing:border-box;padding:50px 70px}.wm{font:italic bold 34px "DejaVu Serif";color:#ef6c00}.wm span{color:#0277bd}td{padding:4px 8px;border-bottom:1px solid #ddd}.r{text-align:right}',
        body: `<div style="display:flex;justify-content:space-between;align-items:flex-end;border-bottom:2px solid #ef6c00;padding-bottom:8px"><div class="wm">Sol <span>y</span> Mar</div><div style="font-size:11px;text-align:right">Academia de Idiomas<br>Calle Larios 9, 2.º · 29005 Málaga<br>info@solymar.example</div></div>
<div style="margin-top:36px;margin-left:380px">Sr. Hendrik Bollmann<br>Körnerstraße 15<br>04107 Leipzig<br>ALEMANIA</div>
<p style="text-align:right;margin-top:30px">Málaga, 20 de abril de 2027</p>
<p><b>Factura n.º 2027/0418</b> · Fecha de emisión: 20/04/2027 · Alumno n.º 7731</p>
<p>Estimado Sr. Bollmann:</p>
<p>Le agradecemos su inscripción en nuestro curso de verano. Le enviamos la factura correspondiente:</p>
<table style="width:100%"><tr><td>Curso intensivo de español B1, del 05/07/2027 al 30/07/2027 (4 semanas, 20 h/semana)</td><td class="r">560,00 €</td></tr>
<tr><td>Matrícula</td><td class="r">40,00 €</td></tr>
<tr><td>Material didáctico</td><td class="r">30,00 €</td></tr>
<tr><td>Total (exento de IVA, art. 20.1.9.º LIVA)</td><td class="r">630,00 €</td></tr>
<tr><td>Depósito abonado el 02/03/2027</td><td class="r">−150,00 €</td></tr>
<tr style="font-weight:bold"><td>Importe pendiente</td><td class="r">480,00 €</td></tr></table>
<p style="margin-top:14px"><b>Plazo de pago: hasta el 15 de mayo de 2027.</b> Por favor, realice una transferencia a la cuenta IBAN ES06 2100 4127 3102 0018 4512 indicando el número de factura. Si el pago no se recibe en plazo, su plaza podrá asignarse a otro alumno.</p>
<p>Cancelación gratuita hasta 30 días antes del inicio del curso.</p>
<p>Un cordial saludo,<br>Lucía Romero Vidal<br>Secretaría</p>
<p style="position:absolute;bottom:30px;font-size:10px;color:#555">Academia de Idiomas Sol y Mar S.L. · CIF B-29774108 · Registro Mercantil de Málaga, tomo 4411, folio 87, hoja MA-90218</p>`,
      }),
    ],
  },
  {
    id: 'b5-behoerde-it-tari-avviso',
    language: 'it',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Comune di Castelvecchio sul Lago – Ufficio Tributi',
        'Comune di Castelvecchio sul Lago',
        'Ufficio Tributi Castelvecchio sul Lago',
      ],
      betrag: '182,28 €',
      frist: '2027-07-31',
      facts: [
        { kind: 'amount', value: '182.28' },
        { kind: 'date', value: '2027-07-31' },
        { kind: 'code', value: '3021 0000 0441 8273 05' },
        { kind: 'code', value: 'IT28M0306911204000004417823' },
        { kind: 'text', anyOf: ['müll', 'abfall', 'rifiuti', 'tari'] },
      ],
    },
    pages: [
      sheet({
        lang: 'it',
        font: 'serif',
        size: 13,
        css: 'body{box-sizing:border-box;padding:44px 64px}.hd{text-align:center;border-bottom:1px solid #333;padding-bottom:8px}.hd b{font-size:19px;letter-spacing:1px}td,th{padding:4px 8px;border:1px solid #777}.r{text-align:right}',
        body: `<div class="hd"><b>COMUNE DI CASTELVECCHIO SUL LAGO</b><br>Provincia di Verbano · Ufficio Tributi<br>Piazza Municipio 1 · 28822 Castelvecchio sul Lago (VB)</div>
<div style="margin:30px 0 0 380px">Sig.ra Ulrike Haberland<br>Bahnhofstraße 71<br>79539 Lörrach<br>GERMANIA</div>
<p style="text-align:right;margin-top:24px">Castelvecchio sul Lago, 14/06/2027</p>
<p><b>AVVISO DI PAGAMENTO TARI 2027 – Tassa sui rifiuti</b></p>
<p>Gentile contribuente,</p>
<p>con il presente avviso Le comunichiamo l'importo dovuto per l'anno 2027 per l'immobile sotto indicato:</p>
<table style="width:100%"><tr><td>Immobile</td><td>Via dei Pescatori 18, int. 3 – utenza domestica non residente, 68 m², 2 occupanti</td></tr>
<tr><td>Periodo</td><td>01/01/2027 – 31/12/2027</td></tr></table>
<table style="width:100%;margin-top:10px"><tr><td>Quota fissa</td><td class="r">82,40 €</td></tr><tr><td>Quota variabile</td><td class="r">91,20 €</td></tr><tr><td>Tributo provinciale (TEFA 5 %)</td><td class="r">8,68 €</td></tr><tr style="font-weight:bold"><td>Totale dovuto</td><td class="r">182,28 €</td></tr></table>
<p style="margin-top:12px"><b>Scadenze</b></p>
<table style="width:100%"><tr><th>Modalità</th><th>Scadenza</th><th class="r">Importo</th></tr>
<tr style="font-weight:bold"><td>Unica soluzione</td><td>entro il 31 luglio 2027</td><td class="r">182,28 €</td></tr>
<tr><td>oppure 1ª rata</td><td>31/07/2027</td><td class="r">91,14 €</td></tr>
<tr><td>2ª rata</td><td>02/12/2027</td><td class="r">91,14 €</td></tr></table>
<p>Il pagamento può essere effettuato tramite pagoPA con il codice avviso <b>3021 0000 0441 8273 05</b> oppure, dall'estero, con bonifico su IBAN IT28 M030 6911 2040 0000 4417 823 intestato a Comune di Castelvecchio sul Lago – Servizio Tesoreria, indicando il codice avviso nella causale.</p>
<p>In caso di omesso o insufficiente pagamento sarà notificato un avviso di accertamento con sanzione del 30 % e interessi.</p>
<p>Il Funzionario Responsabile del Tributo<br>Dott.ssa Marina Ferrandi</p>`,
      }),
    ],
  },
  {
    id: 'b5-behoerde-nl-naheffingsaanslag-parkeren',
    readOn: '2027-03-11',
    language: 'nl',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.4, shadow: 0.35, tilt: -2, background: 'desk' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Gemeente Duinmonde', 'Gemeente Duinmonde – Parkeerbelasting'],
      betrag: '€ 74,40',
      // Six weeks from the date of the notice.
      frist: '2027-04-19',
      facts: [
        { kind: 'amount', value: '74.40' },
        { kind: 'date', value: '2027-04-19' },
        { kind: 'code', value: '2027.01.448120' },
        { kind: 'code', value: 'NL41BNGH0285117730' },
        { kind: 'text', anyOf: ['überweis', 'zahl', 'einspruch', 'bezwaar'] },
      ],
    },
    pages: [
      sheet({
        lang: 'nl',
        font: 'dejavu',
        size: 13,
        css: 'body{box-sizing:border-box;padding:44px 64px}.logo{font:bold 26px "DejaVu Sans";color:#c62828}.logo span{display:inline-block;width:22px;height:22px;background:#1565c0;border-radius:50%;margin-right:8px;vertical-align:-3px}td{padding:4px 8px;border-bottom:1px solid #ccc}.r{text-align:right}.box{border:2px solid #c62828;padding:10px 14px;margin:14px 0}',
        body: `<div class="logo"><span></span>gemeente duinmonde</div>
<div style="font-size:9px;margin-top:44px">Retouradres: Postbus 90, 2200 AB Duinmonde</div>
<div style="display:flex;justify-content:space-between;margin-top:4px"><div>Dhr. Klaas-Jürgen Ehmke<br>Am Sielhafen 4<br>26789 Leer<br>DUITSLAND</div>
<table style="font-size:11.5px"><tr><td>Dagtekening</td><td>8 maart 2027</td></tr><tr><td>Aanslagnummer</td><td>2027.01.448120</td></tr><tr><td>Kenteken</td><td>LER-KE 440 (D)</td></tr></table></div>
<h2 style="margin:34px 0 8px">Naheffingsaanslag parkeerbelasting</h2>
<p>Geachte heer Ehmke,</p>
<p>Op <b>dinsdag 2 maart 2027 om 14:37 uur</b> stond uw auto geparkeerd op de Boulevard ter hoogte van nummer 12 in een betaald-parkerengebied, zonder dat er parkeerbelasting was betaald. Daarom ontvangt u deze naheffingsaanslag.</p>
<table style="width:100%"><tr><td>Parkeerbelasting (1 uur)</td><td class="r">€ 3,40</td></tr><tr><td>Kosten van de naheffingsaanslag</td><td class="r">€ 71,00</td></tr><tr style="font-weight:bold"><td>Totaal te betalen</td><td class="r">€ 74,40</td></tr></table>
<div class="box"><b>Betaal het bedrag binnen 6 weken na de dagtekening van deze aanslag</b> op IBAN NL41 BNGH 0285 1177 30 ten name van Gemeente Duinmonde, onder vermelding van het aanslagnummer.</div>
<p>Bent u het niet eens met deze aanslag? Dan kunt u binnen 6 weken na de dagtekening schriftelijk of online bezwaar maken. Bezwaar maken stelt de betaling niet uit.</p>
<p>Met vriendelijke groet,<br>namens het college van burgemeester en wethouders,<br>de heffingsambtenaar</p>
<p style="position:absolute;bottom:28px;font-size:10px;color:#555">Gemeente Duinmonde · Raadhuisplein 1 · Duinmonde · www.duinmonde.example/parkeren · telefoon 14 0219</p>`,
      }),
    ],
  },
  {
    id: 'b5-rechnung-fr-hopital-urgences-exif',
    // "le 14 avril" (the visit) would pass for the letter's own date.
    readOn: '2027-05-06',
    language: 'fr',
    capture: {
      kind: 'photo',
      defects: { exifOrientation: 3, tilt: 3, lowLight: true, background: 'fabric' },
    },
    truth: {
      type: 'rechnung',
      absender: [
        "Centre hospitalier de Val-d'Orbe",
        "CH de Val-d'Orbe",
        "Centre hospitalier Val-d'Orbe",
      ],
      betrag: '214,50 €',
      frist: '2027-06-02',
      facts: [
        { kind: 'amount', value: '214.50' },
        { kind: 'date', value: '2027-06-02' },
        { kind: 'code', value: '2027-00-0041187' },
        { kind: 'text', anyOf: ['überweis', 'zahl', 'notaufnahme'] },
      ],
    },
    pages: [
      sheet({
        lang: 'fr',
        font: 'sans',
        size: 13,
        css: 'body{box-sizing:border-box;padding:44px 64px}.hd{display:flex;gap:12px;align-items:center}.mk{width:52px;height:52px;background:#00695c;color:#fff;font:bold 20px "DejaVu Sans";display:flex;align-items:center;justify-content:center;border-radius:10px}td{padding:4px 8px;border-bottom:1px solid #ccc}.r{text-align:right}.box{display:flex;gap:10px;margin:14px 0}.box div{flex:1;border:2px solid #00695c;padding:8px 10px}',
        body: `<div class="hd"><div class="mk">CH</div><div><b style="font-size:18px">Centre hospitalier de Val-d'Orbe</b><br><span style="font-size:11px">Service des admissions et des frais de séjour · 2 avenue des Tilleuls · 34600 Val-d'Orbe</span></div></div>
<div style="margin:36px 0 0 380px">Madame Sabine Ruppert<br>Hauptstraße 14<br>66111 Saarbrücken<br>ALLEMAGNE</div>
<h2 style="margin:36px 0 6px">Avis des sommes à payer</h2>
<div>Date d'émission : 3 mai 2027 · Référence de la facture : <b>2027-00-0041187</b></div>
<div class="box"><div>Montant à payer<br><b style="font-size:18px">214,50 €</b></div><div>Date limite de paiement<br><b style="font-size:18px">2 juin 2027</b></div></div>
<p>Madame,</p>
<p>Vous avez été prise en charge au service des urgences le <b>14 avril 2027</b> (passage sans hospitalisation). Les frais restant à votre charge sont les suivants :</p>
<table style="width:100%"><tr><td>Actes et consultations externes (urgences, radiographie)</td><td class="r">357,50 €</td></tr>
<tr><td>Part prise en charge par l'organisme (carte européenne d'assurance maladie)</td><td class="r">−162,61 €</td></tr>
<tr><td>Forfait patient urgences</td><td class="r">19,61 €</td></tr>
<tr style="font-weight:bold"><td>Reste à payer</td><td class="r">214,50 €</td></tr></table>
<p style="margin-top:12px">Modes de paiement : par carte bancaire sur paiement-hopital.example avec la référence de la facture, ou par virement (coordonnées bancaires au verso). Votre assurance complémentaire peut vous rembourser tout ou partie de ce montant sur présentation de cet avis.</p>
<p>Sans paiement à la date limite, le recouvrement sera confié au comptable public, et des frais pourront s'ajouter.</p>
<p style="position:absolute;bottom:28px;font-size:10px;color:#555">Centre hospitalier de Val-d'Orbe · établissement public de santé · SIRET 263 400 118 00014 · Comptable : Service de gestion comptable de Val-d'Orbe</p>`,
      }),
    ],
  },
];
