import type { EvalLetter } from '../../eval_letter.ts';
import { dinLetter, sheet } from './sheet.ts';

/** Bills and reminders from insurers, landlords, phone companies and collectors. */
export const moneyLetters: readonly EvalLetter[] = [
  {
    id: 'b2-rechnung-pkv-beitrag',
    language: 'de',
    capture: { kind: 'textPdf' },
    readOn: '2026-11-23',
    pages: [
      dinLetter({
        font: "'Liberation Serif',serif",
        head: `<div style="display:flex;align-items:center;gap:14px"><div style="width:64px;height:64px;background:#0b4f6c;color:#fff;font:bold 26px 'Liberation Sans';display:flex;align-items:center;justify-content:center">AV</div><div><div style="font:bold 22px 'Liberation Sans';color:#0b4f6c">Alsterkamp Versicherung a.G.</div><div style="font-size:11px;color:#555">Private Kranken- und Pflegeversicherung</div></div></div>`,
        returnLine: 'Alsterkamp Versicherung a.G. · Postfach 30 12 44 · 20305 Hamburg',
        address: ['Frau', 'Dr. Henrike Vollmer', 'Kastanienallee 17', '04277 Leipzig'],
        info: [
          ['Versicherungsnr.', 'KV 448 201 773'],
          ['Rechnungsnr.', 'BR-2026-1207781'],
          ['Ihr Kontakt', 'Kundenservice 040 88 41 00'],
          ['Datum', '20.11.2026'],
        ],
        subject: 'Beitragsrechnung für Dezember 2026',
        body: `<p>Sehr geehrte Frau Dr. Vollmer,</p>
<p>für Ihren Versicherungsschutz berechnen wir Ihnen folgende Monatsbeiträge:</p>
<table style="width:100%;font-size:12.5px;margin:6px 0 12px">
<tr style="border-bottom:1px solid #333"><th style="text-align:left">Tarif</th><th style="text-align:left">Versicherte Person</th><th style="text-align:right">Beitrag</th></tr>
<tr><td>Komfort 300 (ambulant/stationär)</td><td>Henrike Vollmer</td><td style="text-align:right">368,12 €</td></tr>
<tr><td>Zahn Plus 80</td><td>Henrike Vollmer</td><td style="text-align:right">42,75 €</td></tr>
<tr><td>Pflegepflichtversicherung PV</td><td>Henrike Vollmer</td><td style="text-align:right">61,30 €</td></tr>
<tr><td>Krankentagegeld ab 43. Tag</td><td>Henrike Vollmer</td><td style="text-align:right">14,20 €</td></tr>
<tr style="border-top:1px solid #333;font-weight:bold"><td colspan="2">Zu zahlender Beitrag Dezember 2026</td><td style="text-align:right">486,37 €</td></tr>
</table>
<p>Der Beitrag ist fällig zum <b>01.12.2026</b>. Bitte überweisen Sie den Betrag unter Angabe der Rechnungsnummer auf unser Konto IBAN DE12 5001 0517 0648 4898 90.</p>
<p>Möchten Sie künftig bequem per Lastschrift zahlen? Ein SEPA-Mandat finden Sie in unserem Kundenportal.</p>
<p>Mit freundlichen Grüßen<br>Ihre Alsterkamp Versicherung</p>`,
        footer: `<span>Alsterkamp Versicherung a.G.<br>Ballindamm 52 · 20095 Hamburg</span><span>Vorstand: Dr. Jörn Petersen (Vors.), Katrin Oelze<br>Amtsgericht Hamburg HRB 77120</span><span>Bank: Hansa Landesbank<br>IBAN DE12 5001 0517 0648 4898 90</span>`,
      }),
    ],
    truth: {
      type: 'rechnung',
      absender: ['Alsterkamp Versicherung a.G.', 'Alsterkamp Versicherung', 'Alsterkamp'],
      betrag: '486,37 €',
      frist: '2026-12-01',
      facts: [
        { kind: 'amount', value: '486.37' },
        { kind: 'date', value: '2026-12-01' },
        { kind: 'code', value: 'DE12500105170648489890' },
        { kind: 'code', value: 'BR-2026-1207781' },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
  },
  {
    id: 'b2-rechnung-nebenkosten-nachzahlung',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, perspective: 0.25, background: 'wood' } },
    pages: [
      dinLetter({
        font: "'DejaVu Sans',sans-serif",
        size: 12,
        head: `<div style="text-align:right;font:bold 15px 'DejaVu Serif';letter-spacing:2px">GERHARD UND ILSE BRANDAUER</div><div style="text-align:right;font-size:11px">Haus- und Grundbesitz · Moltkestraße 9 · 76133 Karlsruhe · Tel. 0721 55 90 12</div>`,
        returnLine: 'G. u. I. Brandauer · Moltkestraße 9 · 76133 Karlsruhe',
        address: [
          'Herrn Tobias Ferchland',
          'Frau Aylin Ferchland',
          'Durlacher Allee 88, 2. OG links',
          '76131 Karlsruhe',
        ],
        info: [
          ['Objekt', 'Durlacher Allee 88'],
          ['Wohnung', 'Nr. 5'],
          ['Karlsruhe, den', '15.06.2026'],
        ],
        subject: 'Betriebskostenabrechnung für den Zeitraum 01.01.2025 bis 31.12.2025',
        body: `<p>Sehr geehrte Frau Ferchland, sehr geehrter Herr Ferchland,</p>
<p>anbei erhalten Sie die Abrechnung der Betriebskosten für das Jahr 2025. Die Einzelaufstellung nach Kostenarten und Umlageschlüssel finden Sie auf Seite 2.</p>
<table style="width:100%;font-size:12px;margin:8px 0 12px">
<tr><td>Ihr Anteil an den Gesamtkosten</td><td style="text-align:right">2.812,86 €</td></tr>
<tr><td>abzüglich Ihrer Vorauszahlungen (12 × 200,00 €)</td><td style="text-align:right">− 2.400,00 €</td></tr>
<tr style="border-top:2px solid #000;font-weight:bold"><td>Nachzahlung</td><td style="text-align:right">412,86 €</td></tr>
</table>
<p>Bitte überweisen Sie die Nachzahlung innerhalb von 30 Tagen nach Zugang dieser Abrechnung auf unser Konto bei der Badischen Volksbank, IBAN DE47 2505 0000 0151 2345 67, Verwendungszweck „BK 2025 Whg 5“.</p>
<p>Wegen der gestiegenen Heizkosten erhöhen wir Ihre monatliche Vorauszahlung ab 01.08.2026 auf 235,00 €.</p>
<p>Die Belege können Sie nach Absprache bei uns einsehen.</p>
<p>Mit freundlichen Grüßen</p>
<p style="font:italic 20px 'DejaVu Serif'">G. Brandauer</p>`,
        footer: `<span>Gerhard und Ilse Brandauer GbR</span><span>Steuernr. 35/112/40877</span><span>IBAN DE47 2505 0000 0151 2345 67</span>`,
      }),
      sheet(
        `<div style="padding:70px 76px"><h2 style="font-size:16px">Anlage: Einzelaufstellung Betriebskosten 2025 – Durlacher Allee 88, Whg. 5</h2>
<table style="width:100%;font-size:12px" border="1" cellpadding="4">
<tr style="background:#eee"><th>Kostenart</th><th>Gesamt</th><th>Schlüssel</th><th>Ihr Anteil</th></tr>
<tr><td>Grundsteuer</td><td>3.140,00 €</td><td>Wohnfläche 74/612 m²</td><td>379,67 €</td></tr>
<tr><td>Wasser/Abwasser</td><td>4.980,40 €</td><td>Zähler</td><td>512,20 €</td></tr>
<tr><td>Heizung und Warmwasser</td><td>14.212,00 €</td><td>lt. Heizkostenabrechnung</td><td>1.402,55 €</td></tr>
<tr><td>Müllabfuhr</td><td>1.860,00 €</td><td>Personen 2/18</td><td>206,67 €</td></tr>
<tr><td>Hausreinigung, Treppenhaus</td><td>1.512,00 €</td><td>Wohnungen 1/8</td><td>189,00 €</td></tr>
<tr><td>Gebäudeversicherung</td><td>1.015,30 €</td><td>Wohnfläche 74/612 m²</td><td>122,77 €</td></tr>
<tr style="font-weight:bold"><td colspan="3">Summe Ihr Anteil</td><td>2.812,86 €</td></tr>
</table>
<p style="font-size:11px;margin-top:20px">Einwendungen gegen diese Abrechnung sind spätestens bis zum Ablauf des zwölften Monats nach Zugang mitzuteilen.</p></div>`,
        "body{font-family:'DejaVu Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'rechnung',
      absender: ['Gerhard und Ilse Brandauer', 'Brandauer', 'Gerhard und Ilse Brandauer GbR'],
      betrag: '412,86 €',
      frist: '2026-07-20',
      facts: [
        { kind: 'amount', value: '412.86' },
        { kind: 'date', value: '2026-07-20' },
        { kind: 'code', value: 'DE47250500000151234567' },
        { kind: 'amount', value: '235.00' },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
  },
  {
    id: 'b2-rechnung-mobilfunk',
    language: 'de',
    capture: { kind: 'textPdf' },
    pages: [
      sheet(
        `<div style="background:#6a1b9a;color:#fff;padding:22px 60px;display:flex;justify-content:space-between;align-items:flex-end"><span style="font:bold 30px 'Liberation Sans'">funkwerk<span style="color:#ffca28">.</span></span><span style="font-size:11px">Ihre Mobilfunkrechnung</span></div>
<div style="position:absolute;left:60px;top:130px;font-size:12.5px;line-height:1.4"><div style="font-size:8px;color:#666">Funkwerk Mobile GmbH · 50668 Köln</div>Herrn<br>Marek Nowicki<br>Gutenbergstr. 3a<br>44139 Dortmund</div>
<table style="position:absolute;right:60px;top:130px;font-size:11.5px">
<tr><td style="color:#666;padding-right:10px">Kundennummer</td><td>7720 118 54</td></tr>
<tr><td style="color:#666">Rechnungsnummer</td><td>RE 2609-0041187</td></tr>
<tr><td style="color:#666">Rufnummer</td><td>0176 5521 0934</td></tr>
<tr><td style="color:#666">Rechnungsdatum</td><td>03.09.2026</td></tr>
<tr><td style="color:#666">Zeitraum</td><td>01.08.2026 – 31.08.2026</td></tr></table>
<div style="position:absolute;left:60px;right:60px;top:330px;font-size:12.5px">
<h1 style="font-size:20px;color:#6a1b9a;margin:0 0 14px">Rechnung August 2026</h1>
<table style="width:100%"><tr style="background:#f1e6f6"><th style="text-align:left;padding:5px">Leistung</th><th style="text-align:right;padding:5px">netto</th></tr>
<tr><td style="padding:4px 5px">Tarif Flex 20 GB, Grundgebühr 01.08.–31.08.</td><td style="text-align:right">25,20 €</td></tr>
<tr><td style="padding:4px 5px">Datenpaket Extra 5 GB (12.08.2026)</td><td style="text-align:right">4,20 €</td></tr>
<tr><td style="padding:4px 5px">Roaming Zone 2 (Türkei), 64 Min.</td><td style="text-align:right">7,98 €</td></tr>
<tr><td style="padding:4px 5px">Premium-SMS / Drittanbieter: Streamly Abo</td><td style="text-align:right">2,81 €</td></tr>
<tr style="border-top:1px solid #999"><td style="padding:4px 5px">Summe netto</td><td style="text-align:right">40,19 €</td></tr>
<tr><td style="padding:4px 5px">zzgl. 19 % USt.</td><td style="text-align:right">7,64 €</td></tr>
<tr style="font-weight:bold;font-size:15px;border-top:2px solid #6a1b9a"><td style="padding:6px 5px">Rechnungsbetrag</td><td style="text-align:right">47,83 €</td></tr></table>
<div style="margin-top:22px;border:2px solid #6a1b9a;padding:12px">Bitte überweisen Sie <b>47,83 €</b> bis zum <b>17.09.2026</b> auf IBAN DE52 1005 0000 0190 2777 13 (Empfänger Funkwerk Mobile GmbH). Verwendungszweck: RE 2609-0041187.<br>Sie haben uns kein Lastschriftmandat erteilt.</div>
<p style="font-size:11px;color:#555;margin-top:16px">Einwendungen gegen die Höhe der Rechnung erheben Sie bitte innerhalb von acht Wochen nach Zugang. Einzelverbindungsnachweis im Kundenportal.</p></div>
<div style="position:absolute;left:60px;right:60px;bottom:24px;font-size:8.5px;color:#666">Funkwerk Mobile GmbH · Hohenzollernring 41 · 50672 Köln · Geschäftsführer: Lars Wiebking · AG Köln HRB 90412 · USt-IdNr. DE 318 442 901</div>`,
        "body{font-family:'Liberation Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'rechnung',
      absender: ['Funkwerk Mobile GmbH', 'Funkwerk Mobile', 'Funkwerk', 'funkwerk.'],
      betrag: '47,83 €',
      frist: '2026-09-17',
      facts: [
        { kind: 'amount', value: '47.83' },
        { kind: 'date', value: '2026-09-17' },
        { kind: 'code', value: 'DE52100500000190277713' },
        { kind: 'code', value: 'RE 2609-0041187' },
      ],
    },
  },
  {
    id: 'b2-mahnung-inkasso-zwei-seiten',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -4, blur: 1.4, background: 'desk' } },
    pages: [
      dinLetter({
        font: "'Liberation Sans Narrow','Liberation Sans',sans-serif",
        size: 13,
        head: `<div style="font:bold 24px 'Liberation Sans';color:#b71c1c">FORDERUNGSMANAGEMENT WESER</div><div style="font-size:11px">Inkassodienstleistungen · registriert nach § 10 RDG</div>`,
        returnLine: 'FMW Forderungsmanagement Weser GmbH · Am Wall 140 · 28195 Bremen',
        address: ['Herrn', 'Dennis Kowalczyk', 'Hinter dem Kirchhof 2', '31134 Hildesheim'],
        info: [
          ['Aktenzeichen', 'FMW-26-0817734'],
          ['Auftraggeber', 'Lumenhaus Versand GmbH'],
          ['Kundennr. dort', '55 20 981'],
          ['Datum', '10.08.2026'],
        ],
        subject: 'Zahlungsaufforderung – letzte außergerichtliche Mahnung',
        body: `<p>Sehr geehrter Herr Kowalczyk,</p>
<p>unsere Mandantin, die Lumenhaus Versand GmbH, hat uns mit dem Einzug ihrer offenen Forderung aus der Rechnung Nr. LV-440129 vom 02.05.2026 beauftragt. Trotz Mahnung ist bisher keine Zahlung eingegangen.</p>
<table style="width:70%;font-size:12.5px;margin:4px 0 10px">
<tr><td>Hauptforderung</td><td style="text-align:right">89,90 €</td></tr>
<tr><td>Mahngebühren der Mandantin</td><td style="text-align:right">5,00 €</td></tr>
<tr><td>Verzugszinsen (5 %-Pkt. über Basiszins)</td><td style="text-align:right">1,87 €</td></tr>
<tr><td>Inkassovergütung</td><td style="text-align:right">58,50 €</td></tr>
<tr style="border-top:1px solid #000;font-weight:bold"><td>Gesamtforderung</td><td style="text-align:right">155,27 €</td></tr></table>
<p>Bitte zahlen Sie den Gesamtbetrag binnen 10 Tagen ab Datum dieses Schreibens auf unser Treuhandkonto IBAN DE33 2004 0000 0611 2233 44 unter Angabe des Aktenzeichens FMW-26-0817734.</p>
<p>Sollten Sie die Forderung bestreiten, teilen Sie uns dies bitte schriftlich mit. Andernfalls werden wir unserer Mandantin die Einleitung des gerichtlichen Mahnverfahrens empfehlen, wodurch weitere Kosten entstehen.</p>
<p>Mit freundlichen Grüßen<br>FMW Forderungsmanagement Weser GmbH<br>i. A. S. Rohlfs</p>`,
        footer: `<span>FMW Forderungsmanagement Weser GmbH · Am Wall 140 · 28195 Bremen</span><span>GF: Hauke Dierks · AG Bremen HRB 33017</span>`,
      }),
      sheet(
        `<div style="padding:70px 76px;font-size:12px"><h3>Hinweise nach § 13a RDG</h3>
<p>Auftraggeberin: Lumenhaus Versand GmbH, Speicherstraße 12, 28217 Bremen.</p>
<p>Forderungsgrund: Kaufvertrag vom 28.04.2026 (Bestellung 4401-2298, Stehleuchte „Arc“), Rechnung vom 02.05.2026, fällig am 16.05.2026. Mahnung der Auftraggeberin vom 03.06.2026.</p>
<p>Zinsen: berechnet vom 17.05.2026 bis 10.08.2026 auf 89,90 €.</p>
<p>Inkassovergütung: 1,3 Geschäftsgebühr nach Nr. 2300 VV RVG aus einem Gegenstandswert bis 500 €, zuzüglich Auslagenpauschale.</p>
<p>Ratenzahlung ist nach Vereinbarung möglich. Rufen Sie uns an: 0421 70 88 41 (Mo–Fr 8–18 Uhr).</p>
<p>Zuständige Aufsichtsbehörde: Landgericht Bremen.</p></div>`,
        "body{font-family:'Liberation Sans Narrow','Liberation Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'mahnung',
      absender: [
        'FMW Forderungsmanagement Weser GmbH',
        'Forderungsmanagement Weser',
        'FMW Forderungsmanagement Weser',
        'FMW',
      ],
      betrag: '155,27 €',
      frist: '2026-08-20',
      facts: [
        { kind: 'amount', value: '155.27' },
        { kind: 'date', value: '2026-08-20' },
        { kind: 'code', value: 'FMW-26-0817734' },
        { kind: 'amount', value: '58.50' },
        { kind: 'code', value: 'DE33200400000611223344' },
        { kind: 'text', anyOf: ['überweis', 'zahlen', 'bestreit'] },
      ],
    },
  },
];
