import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** Letters from abroad or in another language: a council, a consulate, an airline, an insurer, a car park. */
export const languageLetters: readonly EvalLetter[] = [
  {
    id: 'b7-behoerde-en-council-tax-final-bill',
    language: 'en',
    readOn: '2027-08-05',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Kelmscott District Council', 'Kelmscott District Council – Council Tax'],
      betrag: '£312.48',
      frist: '2027-08-16',
      facts: [
        { kind: 'amount', value: '£312.48' },
        { kind: 'date', value: '2027-08-16' },
        { kind: 'code', value: '60148822' },
        { kind: 'text', anyOf: ['überweis', 'zahlen', 'bezahlen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'en',
        font: 'sans',
        size: 12.5,
        css: `body{box-sizing:border-box;padding:44px 60px}.hd{display:flex;justify-content:space-between;border-bottom:3px solid #4a2c6e;padding-bottom:8px}
.hn{font-size:21px;font-weight:bold;color:#4a2c6e}table.c{width:100%;margin:10px 0}table.c td{padding:3px 4px;border-bottom:1px solid #ddd}table.c .r{text-align:right}
.due{background:#4a2c6e;color:#fff;padding:10px 14px;display:flex;justify-content:space-between;font-size:15px}`,
        body: `<div class="hd"><div><div class="hn">Kelmscott District Council</div><div style="font-size:11px">Revenues and Benefits · Council Offices, Market Street, Kelmscott KT4 2RB</div></div>
<div style="font-size:11px;text-align:right">Account reference<br><b style="font-size:15px">60148822</b><br>Date of bill: 2 August 2027</div></div>
<div style="margin-top:50px">Ms Lena Hartwig<br>Forwarding address:<br>Sternstraße 44<br>30173 Hannover<br>GERMANY</div>
<p style="margin-top:30px;font-size:16px"><b>Council Tax – Final Bill 2027/28</b></p>
<p>Property: 17 Orchard Close, Kelmscott KT4 7JP · Valuation band C · Period 1 April 2027 to 31 July 2027 (you told us you moved out on 31 July 2027)</p>
<table class="c"><tr><td>Annual charge band C 2027/28</td><td class="r">£1,874.40</td></tr>
<tr><td>Charge for 122 days (1 April – 31 July 2027)</td><td class="r">£626.51</td></tr>
<tr><td>Less single person discount 25%</td><td class="r">–£156.63</td></tr>
<tr><td>Net charge for the period</td><td class="r">£469.88</td></tr>
<tr><td>Less payments received (Direct Debit April–June)</td><td class="r">–£157.40</td></tr></table>
<div class="due"><span>Balance due</span><b>£312.48</b></div>
<p style="margin-top:12px">Your Direct Debit has been cancelled. Please pay the balance within 14 days of the date of this bill. You can pay online at kelmscott.example/pay, by phone on +44 1632 960 418, or by bank transfer to Kelmscott DC Collection Account, sort code 20-44-91, account 43108827, IBAN GB45 BARC 2044 9143 1088 27, quoting your account reference 60148822.</p>
<p>If you do not pay, we may issue a reminder and then apply to the Magistrates' Court for a liability order, which adds costs.</p>
<p style="font-size:10px;color:#555;margin-top:24px">Information on how your Council Tax is spent and on discounts and exemptions is available at kelmscott.example/counciltax. This bill is issued under the Council Tax (Administration and Enforcement) Regulations 1992.</p>`,
      }),
    ],
  },
  {
    id: 'b7-behoerde-it-consolato-aire-documenti',
    language: 'it',
    readOn: '2027-03-26',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        "Consolato d'Italia a Bielefeld",
        "Consolato d'Italia",
        'Italienisches Konsulat Bielefeld',
      ],
      betrag: null,
      frist: '2027-04-26',
      facts: [
        { kind: 'date', value: '2027-04-26' },
        { kind: 'code', value: 'AIRE/2027/004418' },
        {
          kind: 'text',
          anyOf: ['meldebescheinigung', 'meldebestätigung', 'anmeldebestätigung', 'wohnsitz'],
        },
        { kind: 'text', anyOf: ['senden', 'schicken', 'einreichen', 'nachreichen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'it',
        font: 'dejavuSerif',
        size: 13,
        css: `body{box-sizing:border-box;padding:50px 80px}.em{width:56px;height:56px;margin:0 auto;border:2px solid #333;border-radius:50%;position:relative}
.em:after{content:"";position:absolute;left:14px;top:12px;width:24px;height:24px;border:2px solid #333;transform:rotate(45deg)}`,
        body: `<div class="em"></div>
<div style="text-align:center;font-size:15px;margin-top:8px;letter-spacing:1px">Consolato d'Italia a Bielefeld</div>
<div style="text-align:center;font-size:11px">Ufficio Anagrafe Consolare e AIRE · Niederwall 60 · 33602 Bielefeld · anagrafe.bielefeld@esteri.example</div>
<p style="margin-top:40px">Prot. n. AIRE/2027/004418<br>Bielefeld, 22 marzo 2027</p>
<div style="margin:20px 0 0 380px">Gentile Signora<br>Chiara Benedetti<br>Herforder Str. 133<br>33609 Bielefeld<br>GERMANIA</div>
<p style="margin-top:30px"><b>Oggetto: richiesta di iscrizione all'AIRE – documentazione mancante</b></p>
<p>Gentile Signora Benedetti,</p>
<p>in riferimento alla Sua domanda di iscrizione all'Anagrafe degli Italiani Residenti all'Estero (AIRE) pervenuta in data 1° marzo 2027, La informiamo che la pratica non può essere completata in quanto manca la seguente documentazione:</p>
<p>1. copia della Meldebescheinigung (certificato di residenza) rilasciata dal Comune tedesco di residenza;<br>2. copia fronte-retro di un documento d'identità italiano in corso di validità.</p>
<p>La preghiamo di inviare quanto richiesto entro 30 giorni dal ricevimento della presente tramite il portale consolare o per posta, indicando il numero di protocollo. In mancanza, la domanda sarà archiviata e dovrà essere ripresentata.</p>
<p>Distinti saluti</p>
<p style="margin-left:380px">Il Funzionario incaricato<br><i>Dott. Paolo Ferrante</i></p>`,
      }),
    ],
  },
  {
    id: 'b7-bescheinigung-es-aerolinea-reembolso-mail',
    language: 'es',
    readOn: '2027-06-10',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'bescheinigung',
      absender: ['Aerolíneas Solmar S.A.', 'Aerolíneas Solmar', 'Solmar'],
      betrag: '186,40 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '186,40' },
        { kind: 'code', value: 'K7Q2ZP' },
        { kind: 'text', anyOf: ['erstatt', 'zurück', 'gutgeschrieben', 'karte'] },
      ],
    },
    pages: [
      sheet({
        lang: 'es',
        font: 'dejavu',
        size: 12,
        css: `body{box-sizing:border-box;padding:30px 50px}.mh{font-size:11px;border-bottom:1px solid #999;padding-bottom:8px;margin-bottom:16px}
.mh td{padding:1px 8px 1px 0}.brand{background:#ffb300;color:#222;font:bold 22px ${fonts.sans};padding:12px 18px;letter-spacing:2px}
table.r{width:100%;margin:10px 0}table.r td{padding:4px;border-bottom:1px solid #eee}table.r .a{text-align:right}`,
        body: `<div style="font-size:10px;color:#666;display:flex;justify-content:space-between"><span>Posteingang – Rafael Ortega Gil</span><span>07.06.27, 11:14</span></div>
<table class="mh"><tr><td><b>De:</b></td><td>Solmar Atención al Cliente &lt;reembolsos@solmar.example&gt;</td></tr><tr><td><b>Para:</b></td><td>rafa.ortega@mailbox.example</td></tr><tr><td><b>Fecha:</b></td><td>lunes, 7 de junio de 2027 11:09</td></tr><tr><td><b>Asunto:</b></td><td>Confirmación de reembolso – Reserva K7Q2ZP</td></tr></table>
<div class="brand">SOLMAR</div>
<p style="margin-top:14px">Estimado Sr. Ortega Gil:</p>
<p>Lamentamos la cancelación de su vuelo SM 2418 Valencia – Frankfurt del 29 de mayo de 2027. Tal como solicitó, hemos procesado el reembolso de su billete.</p>
<table class="r"><tr><td>Tarifa aérea</td><td class="a">128,00 €</td></tr><tr><td>Tasas e impuestos</td><td class="a">46,40 €</td></tr><tr><td>Equipaje facturado</td><td class="a">12,00 €</td></tr><tr><td><b>Importe total reembolsado</b></td><td class="a"><b>186,40 €</b></td></tr></table>
<p>El importe se abonará en la tarjeta VISA terminada en 5521 utilizada para la compra en un plazo de 7 a 10 días hábiles, según su entidad bancaria. No es necesario que realice ninguna otra gestión.</p>
<p>Su derecho a una compensación según el Reglamento (CE) n.º 261/2004 no se ve afectado por este reembolso; puede solicitarla en solmar.example/reclamaciones.</p>
<p>Atentamente,<br>Departamento de Reembolsos</p>
<p style="font-size:9px;color:#777;margin-top:20px">Aerolíneas Solmar S.A. · Avda. del Puerto 210, 46023 Valencia · CIF A-46812209 · Inscrita en el Registro Mercantil de Valencia, Tomo 10442, Hoja V-177120</p>`,
      }),
    ],
  },
  {
    id: 'b7-rechnung-pl-ubezpieczenie-oc-skladka-seitlich',
    language: 'pl',
    readOn: '2027-10-21',
    capture: {
      kind: 'photo',
      defects: { exifOrientation: 6, noise: 0.25, fold: true, background: 'desk' },
    },
    truth: {
      type: 'rechnung',
      absender: [
        'Bałtycka Ochrona TU S.A.',
        'Bałtycka Ochrona',
        'Bałtycka Ochrona Towarzystwo Ubezpieczeń S.A.',
      ],
      betrag: '1 284,00 zł',
      frist: '2027-11-15',
      facts: [
        { kind: 'amount', value: '1 284,00 zł' },
        { kind: 'date', value: '2027-11-15' },
        { kind: 'code', value: 'BO/OC/27/0044183' },
        { kind: 'text', anyOf: ['überweis', 'zahlen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'pl',
        font: 'condensed',
        size: 13,
        css: `body{box-sizing:border-box;padding:46px 64px}.hd{display:flex;align-items:center;gap:12px}.wv{width:60px;height:36px;background:repeating-linear-gradient(180deg,#0067a5 0 6px,#fff 6px 10px);border-radius:4px}
table.t{width:100%;margin:10px 0}table.t td{padding:3px 4px;border-bottom:1px solid #ccd}table.t .r{text-align:right}.pay{border:2px solid #0067a5;padding:10px 14px}`,
        body: `<div class="hd"><div class="wv"></div><div style="font-size:22px;font-weight:bold;color:#0067a5">Bałtycka Ochrona</div><div style="margin-left:auto;font-size:11px;text-align:right">Gdynia, 18.10.2027</div></div>
<div style="margin-top:60px">Pan<br>Marek Kowalczyk<br>Schulstraße 8<br>15230 Frankfurt (Oder)<br>NIEMCY</div>
<p style="margin-top:30px;font-size:16px"><b>Wznowienie polisy OC posiadaczy pojazdów – wezwanie do zapłaty składki</b></p>
<p>Szanowny Panie,</p>
<p>dziękujemy za zaufanie. Państwa ubezpieczenie OC zostało wznowione na kolejny rok. Poniżej przedstawiamy szczegóły nowej polisy:</p>
<table class="t"><tr><td>Numer polisy</td><td class="r">BO/OC/27/0044183</td></tr><tr><td>Pojazd</td><td class="r">Skoda Octavia, nr rej. FSL 29K7</td></tr>
<tr><td>Okres ubezpieczenia</td><td class="r">16.11.2027 – 15.11.2028</td></tr><tr><td>Składka w poprzednim roku</td><td class="r">1 196,00 zł</td></tr>
<tr><td>Zniżka za bezszkodową jazdę</td><td class="r">60 %</td></tr><tr><td><b>Składka roczna</b></td><td class="r"><b>1 284,00 zł</b></td></tr></table>
<div class="pay">Prosimy o wpłatę składki w wysokości <b>1 284,00 zł</b> w terminie do <b>15.11.2027</b> na indywidualny rachunek:<br>PL 61 1090 1014 0000 0712 1981 2874<br>Tytuł przelewu: BO/OC/27/0044183</div>
<p style="margin-top:12px">Brak zapłaty składki nie zwalnia z obowiązku posiadania ubezpieczenia OC i może skutkować wezwaniem do zapłaty. Ogólne warunki ubezpieczenia otrzymali Państwo przy zawarciu umowy.</p>
<p>Z poważaniem<br>Dział Obsługi Klienta</p>
<p style="position:absolute;left:64px;right:64px;bottom:26px;font-size:8.5px;color:#555">Bałtycka Ochrona Towarzystwo Ubezpieczeń S.A., ul. Portowa 12, 81-350 Gdynia · Sąd Rejonowy Gdańsk-Północ, KRS 0000418822 · NIP 586-227-41-90 · kapitał zakładowy 48 000 000 zł wpłacony w całości</p>`,
      }),
    ],
  },
  {
    id: 'b7-rechnung-nl-parkeren-factuur-mail-handy',
    language: 'nl',
    readOn: '2027-08-02',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'rechnung',
      absender: ['Stadsparkeren Nederland B.V.', 'Stadsparkeren Nederland', 'ParkeerPunt'],
      betrag: '€ 14,60',
      frist: '2027-08-13',
      facts: [
        { kind: 'amount', value: '14,60' },
        { kind: 'date', value: '2027-08-13' },
        { kind: 'code', value: 'PP-2707-88214' },
        { kind: 'text', anyOf: ['überweis', 'zahlen', 'bezahlen'] },
      ],
    },
    pages: [
      `<!doctype html><html lang="nl"><head><meta charset="utf-8"><style>
html, body { margin: 0; } body { width: 360px; height: 780px; overflow: hidden; background: #f4f4f4; font: 13px/1.4 ${fonts.dejavu}; color: #222; }
.sb { display: flex; justify-content: space-between; padding: 6px 16px; font-size: 12px; background: #fff; }
.top { background: #fff; padding: 8px 14px 10px; border-bottom: 1px solid #ddd; } .s { font-size: 16px; font-weight: bold; }
.card { background: #fff; margin: 10px; border-radius: 6px; padding: 12px; } .logo { background: #00a19a; color: #fff; font-weight: bold; padding: 8px 10px; font-size: 17px; border-radius: 4px; }
table { width: 100%; border-collapse: collapse; margin: 8px 0; } td { padding: 3px 0; border-bottom: 1px solid #eee; } .r { text-align: right; }
.btn { background: #00a19a; color: #fff; text-align: center; padding: 10px; border-radius: 20px; font-weight: bold; margin-top: 8px; }
</style></head><body>
<div class="sb"><span>09:26</span><span>4G ▮▮▮ 47 %</span></div>
<div class="top"><div class="s">Uw factuur parkeren Venlo</div><div style="font-size:11px;color:#666">ParkeerPunt &lt;facturen@parkeerpunt.example&gt; · 30 jul.</div></div>
<div class="card"><div class="logo">P ParkeerPunt</div>
<p style="margin-top:10px">Beste klant,</p>
<p>Op 24 juli 2027 heeft u geparkeerd in parkeergarage Maasboulevard, Venlo, met het kenteken KR-LM 512 (D). De betaling bij de uitrit is niet gelukt.</p>
<table><tr><td>Factuurnummer</td><td class="r">PP-2707-88214</td></tr><tr><td>Factuurdatum</td><td class="r">30-07-2027</td></tr><tr><td>Parkeerduur 10:41 – 15:29</td><td class="r">€ 9,60</td></tr><tr><td>Administratiekosten</td><td class="r">€ 5,00</td></tr><tr><td><b>Te betalen</b></td><td class="r"><b>€ 14,60</b></td></tr></table>
<p>Betaal binnen 14 dagen na factuurdatum via de knop hieronder of maak het bedrag over naar NL91 ABNA 0417 1643 00 o.v.v. het factuurnummer.</p>
<div class="btn">Nu betalen</div>
<p style="font-size:10px;color:#777;margin-top:10px">ParkeerPunt is een handelsnaam van Stadsparkeren Nederland B.V. · KvK 72018844 · Utrecht</p></div>
</body></html>`,
    ],
  },
];
