import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** Letters in English, French, Turkish and Polish. */
export const abroadLetters: readonly EvalLetter[] = [
  {
    id: 'b4-rechnung-en-uk-landlord-deposit',
    language: 'en',
    capture: {
      kind: 'photo',
      defects: { tilt: -3, noise: 0.3, lowLight: true, background: 'wood' },
    },
    truth: {
      type: 'rechnung',
      absender: ['Pellow Property Lettings Ltd', 'Pellow Property Lettings', 'Pellow Lettings'],
      betrag: '£385.40',
      frist: '2027-01-28',
      facts: [
        { kind: 'amount', value: '385.40' },
        { kind: 'date', value: '2027-01-28' },
        { kind: 'code', value: 'GB80HALE40127631926804' },
        { kind: 'code', value: 'PPL/0417/FS' },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      sheet({
        lang: 'en',
        font: 'serif',
        size: 14.5,
        css: 'body{box-sizing:border-box;padding:50px 76px}.hd{display:flex;justify-content:space-between;align-items:flex-start;border-bottom:1px solid #2e4e3f;padding-bottom:8px}.mono{width:58px;height:58px;border:2px solid #2e4e3f;color:#2e4e3f;font:italic bold 28px "DejaVu Serif";display:flex;align-items:center;justify-content:center}td{padding:3px 8px}.r{text-align:right}',
        body: `<div class="hd"><div class="mono">PP</div><div style="text-align:right;font-size:11.5px">12 Clarence Row · Exeter EX1 2PQ<br>01392 555 0187 · lettings@pellow.example</div></div>
<p style="margin-top:34px">14th January 2027</p>
<p>Ms Friederike Assmann<br>Hohenzollernring 84<br>50672 Köln<br>Germany</p>
<p>Our ref: PPL/0417/FS<br>Property: Flat 3, 41 Magdalen Road, Exeter EX2 4TA</p>
<p><b>Re: Final account at the end of your tenancy (ended 31st December 2026)</b></p>
<p>Dear Ms Assmann,</p>
<p>Following the check-out inspection on 2nd January 2027 we have prepared the final statement for your tenancy. Your deposit of £1,200.00 held with the deposit protection scheme has been applied as agreed.</p>
<table style="width:100%"><tr><td>Rent December 2026 (unpaid)</td><td class="r">£1,150.00</td></tr>
<tr><td>Professional clean (invoice attached)</td><td class="r">£185.00</td></tr>
<tr><td>Replacement of stained bedroom carpet, pro rata</td><td class="r">£250.40</td></tr>
<tr><td>Total charges</td><td class="r">£1,585.40</td></tr>
<tr><td>Less deposit</td><td class="r">−£1,200.00</td></tr>
<tr style="font-weight:bold;border-top:1px solid #000"><td>Balance due from you</td><td class="r">£385.40</td></tr></table>
<p style="margin-top:10px">Please pay the balance within 14 days of the date of this letter. From abroad please use IBAN GB80 HALE 4012 7631 9268 04 (BIC HALEGB2X); from a UK account, sort code 40-12-76, account 31926804. Quote our reference.</p>
<p>If you dispute any deduction, the scheme's free dispute service is open to you for three months after the tenancy ended.</p>
<p>Yours sincerely,</p>
<p style="font-style:italic;font-size:18px;margin:0">Graham Pellow</p><p>Graham Pellow, Director</p>
<p style="position:absolute;bottom:28px;font-size:9.5px;color:#555">Pellow Property Lettings Ltd · Registered in England and Wales No. 10442871 · Registered office: 12 Clarence Row, Exeter EX1 2PQ</p>`,
      }),
    ],
  },
  {
    id: 'b4-behoerde-fr-taxe-fonciere',
    readOn: '2026-09-10',
    language: 'fr',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Direction générale des Finances publiques',
        'DGFiP',
        'Finances publiques',
        'Service des impôts des particuliers de Vallespir',
      ],
      betrag: '1 184 €',
      frist: '2026-10-15',
      facts: [
        { kind: 'amount', value: '1184.00' },
        { kind: 'date', value: '2026-10-15' },
        { kind: 'code', value: '26 66 7412589 11' },
        { kind: 'text', anyOf: ['grundsteuer', 'taxe foncière', 'zahl'] },
      ],
    },
    pages: [
      sheet({
        lang: 'fr',
        font: 'dejavu',
        size: 12.5,
        css: 'body{box-sizing:border-box;padding:40px 54px}.band{display:flex;justify-content:space-between;align-items:center;border-bottom:3px solid #000091;padding-bottom:8px}.mar{font:bold 12px "DejaVu Sans";line-height:1.2}.box{border:2px solid #000091;padding:10px 14px;margin:14px 0}td{padding:3px 8px;border-bottom:1px solid #ccc}.r{text-align:right}',
        body: `<div class="band"><div class="mar">RÉPUBLIQUE<br>FRANÇAISE</div><div style="text-align:right;font-size:11px"><b>FINANCES PUBLIQUES</b><br>Direction générale des Finances publiques<br>Service des impôts des particuliers de Vallespir<br>2 avenue d'Espagne · 66400 Vallespir</div></div>
<h2 style="font-size:19px;margin:22px 0 4px">AVIS DE TAXE FONCIÈRE 2026</h2>
<div style="font-size:11px">Taxes foncières sur les propriétés bâties</div>
<div style="display:flex;justify-content:space-between;margin-top:20px"><table style="font-size:12px"><tr><td>Référence de l'avis</td><td>26 66 7412589 11</td></tr><tr><td>Numéro fiscal</td><td>30 12 458 771 902</td></tr><tr><td>Date d'établissement</td><td>31/08/2026</td></tr><tr><td>Date de mise en recouvrement</td><td>31 août 2026</td></tr></table>
<div>M. OU MME WESTERKAMP ANSGAR<br>EGGENSTRASSE 12<br>79098 FREIBURG IM BREISGAU<br>ALLEMAGNE</div></div>
<div class="box"><table style="width:100%;font-size:15px"><tr><td>Montant de votre impôt</td><td class="r"><b>1 184 €</b></td></tr><tr><td>Date limite de paiement</td><td class="r"><b>15 octobre 2026</b></td></tr></table></div>
<p>Bien imposé : maison, 7 chemin des Oliviers, 66400 Vallespir · Invariant 661 234 518 B</p>
<table style="width:100%;font-size:12px"><tr><td>Commune</td><td class="r">742 €</td></tr><tr><td>Intercommunalité</td><td class="r">301 €</td></tr><tr><td>Taxe d'enlèvement des ordures ménagères</td><td class="r">128 €</td></tr><tr><td>Frais de gestion de la fiscalité directe locale</td><td class="r">13 €</td></tr><tr><td><b>Total à payer</b></td><td class="r"><b>1 184 €</b></td></tr></table>
<p style="margin-top:14px"><b>Comment payer ?</b> Par paiement en ligne sur votre espace particulier jusqu'au 20 octobre 2026 minuit ; le prélèvement sera effectué à partir du 26 octobre 2026. Par virement depuis l'étranger avec la référence de l'avis. Le prélèvement mensuel peut être demandé avant le 15 décembre pour l'année suivante.</p>
<p>Une majoration de 10 % s'applique aux sommes non réglées à la date limite de paiement.</p>
<p style="position:absolute;bottom:26px;font-size:9px;color:#555">Pour toute question : SIP de Vallespir, accueil sur rendez-vous du lundi au vendredi, 8 h 30 – 12 h. Conservez cet avis, il vous sera demandé.</p>`,
      }),
    ],
  },
  {
    id: 'b4-rechnung-tr-elektrik-faturasi',
    readOn: '2026-11-04',
    language: 'tr',
    capture: { kind: 'photo', defects: { tilt: 4, fold: true, noise: 0.35, background: 'fabric' } },
    truth: {
      type: 'rechnung',
      absender: ['Kıyı Enerji Perakende Satış A.Ş.', 'Kıyı Enerji'],
      betrag: '1.248,60 TL',
      frist: '2026-11-16',
      facts: [
        { kind: 'amount', value: '1248.60' },
        { kind: 'date', value: '2026-11-16' },
        { kind: 'code', value: '4100228731' },
        { kind: 'code', value: 'TR420006200001298765432109' },
      ],
    },
    pages: [
      sheet({
        lang: 'tr',
        font: 'dejavu',
        size: 13,
        css: 'body{box-sizing:border-box;padding:40px 56px}.top{display:flex;justify-content:space-between;align-items:center;border-bottom:4px solid #ef6c00;padding-bottom:8px}td{padding:3px 8px;border-bottom:1px solid #ddd}.r{text-align:right}.big{background:#fff3e0;border:2px solid #ef6c00;padding:12px;margin:14px 0;font-size:16px}',
        body: `<div class="top"><div style="font:bold 28px 'DejaVu Sans';color:#ef6c00">KIYI<span style="color:#333;font-weight:normal"> enerji</span></div><div style="font-size:11px;text-align:right">Müşteri Hizmetleri 0850 555 12 34<br>kiyienerji.example</div></div>
<h3 style="margin:16px 0 6px">ELEKTRİK FATURASI</h3>
<table style="width:100%;font-size:12.5px"><tr><td>Abone</td><td>HÜLYA ŞAHİN-BECKER</td></tr><tr><td>Tesisat adresi</td><td>Güzeloba Mah. 2214 Sok. No: 7 D: 3, Muratpaşa / Antalya</td></tr><tr><td>Tesisat no</td><td>4100228731</td></tr><tr><td>Fatura no</td><td>KYE2026000884127</td></tr><tr><td>Fatura tarihi</td><td>02.11.2026</td></tr><tr><td>Tüketim dönemi</td><td>01.10.2026 – 31.10.2026 (31 gün)</td></tr><tr><td>Tüketim</td><td>412 kWh</td></tr></table>
<table style="width:100%;margin-top:12px"><tr><td>Enerji bedeli</td><td class="r">869,05 TL</td></tr><tr><td>Dağıtım bedeli</td><td class="r">158,31 TL</td></tr><tr><td>Elektrik tüketim vergisi</td><td class="r">13,14 TL</td></tr><tr><td>KDV (%20)</td><td class="r">208,10 TL</td></tr><tr><td>Önceki dönemden devreden</td><td class="r">0,00 TL</td></tr></table>
<div class="big"><table style="width:100%"><tr><td><b>ÖDENECEK TUTAR</b></td><td class="r"><b>1.248,60 TL</b></td></tr><tr><td><b>SON ÖDEME TARİHİ</b></td><td class="r"><b>16.11.2026</b></td></tr></table></div>
<p>Faturanızı son ödeme tarihine kadar bankalar, PTT veya IBAN TR42 0006 2000 0129 8765 4321 09 üzerinden tesisat numaranızı belirterek ödeyebilirsiniz. Süresinde ödenmeyen faturalara gecikme zammı uygulanır ve ihbarname sonrası enerji kesilebilir.</p>
<p>Bir sonraki okuma tarihi: 01.12.2026</p>
<p style="position:absolute;bottom:26px;font-size:9px;color:#555">Kıyı Enerji Perakende Satış A.Ş. · Konyaaltı Cad. No: 140, 07050 Muratpaşa/Antalya · Mersis No: 0588 1122 3344 0015 · Antalya Kurumlar V.D. 588 112 2334</p>`,
      }),
    ],
  },
  {
    id: 'b4-rechnung-pl-faktura-stomatolog',
    language: 'pl',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Dentica Szczecin sp. z o.o.', 'Dentica Szczecin', 'Dentica'],
      betrag: '3 450,00 zł',
      frist: '2026-12-04',
      facts: [
        { kind: 'amount', value: '3450.00' },
        { kind: 'date', value: '2026-12-04' },
        { kind: 'code', value: 'FV/2026/11/087' },
        { kind: 'code', value: 'PL27102050110000960212345678' },
      ],
    },
    pages: [
      sheet({
        lang: 'pl',
        font: 'sans',
        size: 13,
        css: 'body{box-sizing:border-box;padding:40px 56px}td,th{padding:4px 6px;border:1px solid #999}th{background:#e0f2f1}.r{text-align:right}.two{display:flex;gap:30px;margin-top:20px}.two div{flex:1;border-top:2px solid #00897b;padding-top:6px}',
        body: `<div style="display:flex;justify-content:space-between;align-items:center"><div style="font:bold 26px 'DejaVu Sans';color:#00897b">dentica<span style="font-size:12px;color:#555;font-weight:normal"> · klinika stomatologiczna</span></div>
<table style="font-size:12px"><tr><td>Miejsce wystawienia</td><td>Szczecin</td></tr><tr><td>Data wystawienia</td><td>2026-11-20</td></tr><tr><td>Data wykonania usługi</td><td>2026-11-18</td></tr></table></div>
<h2 style="margin:24px 0 0">Faktura nr FV/2026/11/087</h2>
<div class="two"><div><b>Sprzedawca</b><br>Dentica Szczecin sp. z o.o.<br>al. Wojska Polskiego 88<br>70-482 Szczecin<br>NIP 851-320-44-71</div><div><b>Nabywca</b><br>Reinhard Kühnapfel<br>Ueckerstraße 14<br>17309 Pasewalk, Niemcy</div></div>
<table style="width:100%;margin-top:20px"><tr><th>Lp.</th><th>Nazwa usługi</th><th>Ilość</th><th>Cena</th><th>VAT</th><th class="r">Wartość</th></tr>
<tr><td>1</td><td>Korona pełnoceramiczna (ząb 36, 37)</td><td>2</td><td>1 450,00</td><td>zw.</td><td class="r">2 900,00</td></tr>
<tr><td>2</td><td>Leczenie kanałowe, ząb 36</td><td>1</td><td>550,00</td><td>zw.</td><td class="r">550,00</td></tr>
<tr><td colspan="5"><b>Razem</b></td><td class="r"><b>3 450,00</b></td></tr></table>
<p style="margin-top:14px;font-size:16px"><b>Do zapłaty: 3 450,00 zł</b></p>
<p>Słownie: trzy tysiące czterysta pięćdziesiąt złotych 00/100</p>
<p>Sposób płatności: przelew · Termin płatności: 14 dni od daty wystawienia faktury<br>Nr konta: PL27 1020 5011 0000 9602 1234 5678 (BIC BPKOPLPW)</p>
<p style="font-size:11px">Usługi medyczne zwolnione z VAT na podstawie art. 43 ust. 1 pkt 19 ustawy o VAT.</p>
<p style="position:absolute;bottom:30px;font-size:9px;color:#555">Dentica Szczecin sp. z o.o. · Sąd Rejonowy Szczecin-Centrum, XIII Wydział Gospodarczy KRS 0000712233 · kapitał zakładowy 50 000 zł · Prezes Zarządu: Agnieszka Wiśniewska</p>`,
      }),
    ],
  },
];
