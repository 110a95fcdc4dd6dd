/*
 * Pairs the HTML of invented German letters with the answers expected from reading them. Each
 * entry passes its markup and a CSS string through `page` and states in `truth` the sender
 * spellings, sum, deadline and facts, so a changed amount, date or code in the markup needs the
 * same change there. `betrag` keeps German notation (1.146,30 €) while amount facts use plain
 * decimals (1146.30), and IBANs lose their spaces. Some deadlines are not printed but derived:
 * 05.11.2026 plus 14 days gives 2026-11-19. Where 30 days run from receipt, the stored 2026-03-18
 * lies 34 days after the letter's date, 12.02.2026.
 */
import type { EvalLetter } from '../../eval_letter.ts';
import { page } from './page.ts';

/**
 * Base stylesheet for the letters' shared layout; the mobile phone bill passes its own CSS
 * instead. Letters append a second `body` rule after it, which adds font settings and leaves this
 * padding in force because it sets none; a `padding` there would win by coming later. The footer's
 * left 90px and right 70px repeat the body's side padding, so change them together or the footer
 * no longer lines up with the text. `.addr` has a fixed height, so three and four line addresses
 * push the following text down equally. `.foot` is positioned absolutely and reserves no space, so
 * a longer letter can run into it.
 */
const din =
  'body{padding:50px 70px 40px 90px}.rl{font-size:9px;text-decoration:underline;margin-top:40px}.addr{margin-top:4px;height:110px}.foot{position:absolute;bottom:30px;left:90px;right:70px;font-size:9px;color:#555;border-top:1px solid #999;padding-top:6px;display:flex;justify-content:space-between}td{padding:3px 6px}';

/** Bills, reminders and a contract change: letters that ask for money. */
export const moneyLetters: readonly EvalLetter[] = [
  {
    id: 'b3-rechnung-pkv-beitrag',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'Nordlicht Krankenversicherung a.G.',
        'Nordlicht Krankenversicherung',
        'Nordlicht',
      ],
      betrag: '1.146,30 €',
      frist: '2026-01-31',
      facts: [
        { kind: 'amount', value: '1146.30' },
        { kind: 'date', value: '2026-01-31' },
        { kind: 'code', value: 'KV-4471-20938' },
        { kind: 'code', value: 'DE44500105175407324931' },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;align-items:center;gap:14px"><div style="background:#0b3d6b;color:#fff;font:bold 26px 'DejaVu Serif';padding:10px 14px">NK</div><div style="font:bold 20px 'DejaVu Serif';color:#0b3d6b">Nordlicht<br><span style="font-weight:normal;font-size:13px">Krankenversicherung a.G.</span></div></div>
<div class="rl">Nordlicht Krankenversicherung a.G. · Kaiserkai 12 · 20457 Hamburg</div>
<div class="addr">Herrn<br>Dr. Malte Sievers<br>Grenzweg 7<br>24113 Kiel</div>
<table style="position:absolute;top:170px;right:70px;font-size:12px"><tr><td>Versicherungsnummer</td><td>KV-4471-20938</td></tr><tr><td>Beitragsjahr</td><td>2026</td></tr><tr><td>Datum</td><td>15.12.2025</td></tr></table>
<h3>Beitragsrechnung 1. Quartal 2026</h3>
<p>Sehr geehrter Herr Dr. Sievers,</p>
<p>für Ihren Versicherungsschutz berechnen wir Ihnen die Beiträge für Januar bis März 2026:</p>
<table style="width:100%;font-size:13px"><tr style="background:#e5ecf3"><td>Tarif</td><td>Monatsbeitrag</td><td style="text-align:right">Quartal</td></tr>
<tr><td>Komfort 300 (ambulant/stationär)</td><td>298,40 €</td><td style="text-align:right">895,20 €</td></tr>
<tr><td>Zahn Plus 80</td><td>41,20 €</td><td style="text-align:right">123,60 €</td></tr>
<tr><td>Pflegepflichtversicherung</td><td>42,50 €</td><td style="text-align:right">127,50 €</td></tr>
<tr style="font-weight:bold;border-top:1px solid #000"><td>Rechnungsbetrag</td><td></td><td style="text-align:right">1.146,30 €</td></tr></table>
<p>Bitte überweisen Sie den Rechnungsbetrag spätestens bis zum <b>31. Januar 2026</b> auf unser Konto IBAN DE44 5001 0517 5407 3249 31 und geben Sie als Verwendungszweck Ihre Versicherungsnummer an. Auf Wunsch stellen wir gern auf Lastschrift um.</p>
<p>Mit freundlichen Grüßen<br>Ihre Nordlicht Krankenversicherung a.G.</p>
<div class="foot"><span>Nordlicht Krankenversicherung a.G. · Sitz Hamburg · Amtsgericht Hamburg HRB 40217</span><span>Vorstand: Jens Paulsen (Vors.), Iris Degen</span></div>`,
        din + 'body{font-family:"DejaVu Sans";font-size:13px}',
      ),
    ],
  },
  {
    id: 'b3-rechnung-nebenkosten-nachzahlung',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, lowLight: true, background: 'wood' } },
    truth: {
      type: 'rechnung',
      absender: ['Hausverwaltung Brenner & Sohn', 'Brenner & Sohn', 'Hausverwaltung Brenner'],
      betrag: '384,62 €',
      frist: '2026-03-18',
      facts: [
        { kind: 'amount', value: '384.62' },
        { kind: 'date', value: '2026-03-18' },
        { kind: 'code', value: 'DE61251205100008123478' },
        { kind: 'text', anyOf: ['nachzahl', 'überweis'] },
      ],
    },
    pages: [
      page(
        `<div style="text-align:right;font:bold 18px 'Liberation Serif';letter-spacing:2px">HAUSVERWALTUNG BRENNER &amp; SOHN</div><div style="text-align:right;font-size:11px">Am Marstall 3 · 30159 Hannover · Tel. 0511 448 2210</div>
<div class="rl">Brenner &amp; Sohn, Am Marstall 3, 30159 Hannover</div>
<div class="addr">Frau<br>Aylin Kaya<br>Lister Meile 88, 2. OG links<br>30161 Hannover</div>
<p style="text-align:right">Hannover, 12.02.2026</p>
<p><b>Betriebskostenabrechnung 2025 – Objekt Lister Meile 88, Wohnung 2.3</b></p>
<p>Sehr geehrte Frau Kaya,</p>
<p>anbei erhalten Sie die Abrechnung der Betriebskosten für den Zeitraum 01.01.2025 bis 31.12.2025. Ihr Anteil wurde nach Wohnfläche (68,4 m² von 912,0 m²) bzw. nach Verbrauch ermittelt.</p>
<table style="width:100%;font-size:13px;border:1px solid #444"><tr><td>Ihre Betriebskosten 2025 gesamt</td><td style="text-align:right">2.784,62 €</td></tr><tr><td>abzüglich Vorauszahlungen (12 × 200,00 €)</td><td style="text-align:right">− 2.400,00 €</td></tr><tr style="font-weight:bold;border-top:1px solid #444"><td>Nachzahlung</td><td style="text-align:right">384,62 €</td></tr></table>
<p>Bitte überweisen Sie die Nachzahlung innerhalb von 30 Tagen nach Zugang dieser Abrechnung auf das Mietkonto IBAN DE61 2512 0510 0008 1234 78. Die Aufstellung der einzelnen Kostenarten finden Sie auf Seite 2.</p>
<p>Ab 01.04.2026 passen wir Ihre monatliche Vorauszahlung auf 230,00 € an.</p>
<p>Mit freundlichen Grüßen<br><br>i. A. Petra Wollny</p>`,
        din + 'body{font-family:"Liberation Serif";font-size:14px}',
      ),
      page(
        `<p><b>Anlage: Kostenaufstellung 2025, Wohnung 2.3</b></p>
<table style="width:100%;font-size:13px" border="1"><tr><th>Kostenart</th><th>Gesamt</th><th>Schlüssel</th><th>Ihr Anteil</th></tr>
<tr><td>Grundsteuer</td><td>3.120,00 €</td><td>Wohnfläche</td><td>234,00 €</td></tr>
<tr><td>Wasser/Abwasser</td><td>6.480,00 €</td><td>Verbrauch</td><td>512,40 €</td></tr>
<tr><td>Heizung/Warmwasser</td><td>18.900,00 €</td><td>Verbrauch</td><td>1.344,22 €</td></tr>
<tr><td>Müllabfuhr</td><td>2.880,00 €</td><td>Wohnfläche</td><td>216,00 €</td></tr>
<tr><td>Hausreinigung</td><td>3.600,00 €</td><td>Wohnfläche</td><td>270,00 €</td></tr>
<tr><td>Versicherungen</td><td>2.800,00 €</td><td>Wohnfläche</td><td>208,00 €</td></tr>
<tr><td><b>Summe</b></td><td></td><td></td><td><b>2.784,62 €</b></td></tr></table>
<div class="foot"><span>Brenner &amp; Sohn Immobilienverwaltung GbR · Inh. Klaus und Jonas Brenner</span><span>Sparkasse Hannover · DE61 2512 0510 0008 1234 78</span></div>`,
        din,
      ),
    ],
  },
  {
    id: 'b3-rechnung-mobilfunk',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['funkwelt mobil GmbH', 'funkwelt mobil', 'funkwelt'],
      betrag: '47,83 €',
      frist: '2026-11-19',
      facts: [
        { kind: 'amount', value: '47.83' },
        { kind: 'date', value: '2026-11-19' },
        { kind: 'code', value: 'RG-2026-11-884512' },
        { kind: 'code', value: 'DE38760260000012345678' },
      ],
    },
    pages: [
      page(
        `<div style="font:bold 30px 'DejaVu Sans';color:#e2007a">funkwelt<span style="color:#333;font-weight:normal"> mobil</span></div>
<div style="margin-top:50px;display:flex;justify-content:space-between"><div>Sven Odermatt<br>Pfarrgasse 14<br>90403 Nürnberg</div>
<div style="font-size:12px;background:#f4f4f4;padding:10px">Kundennummer 55120934<br>Rechnungsnummer RG-2026-11-884512<br>Rechnungsdatum 05.11.2026<br>Zeitraum 01.10.–31.10.2026</div></div>
<h2 style="color:#e2007a;margin-top:40px">Ihre Mobilfunkrechnung Oktober 2026</h2>
<table style="width:100%;font-size:13px"><tr><td>Tarif Smart XL 20 GB (Grundgebühr)</td><td style="text-align:right">29,99 €</td></tr><tr><td>EU-Roaming Datenpaket 5 GB</td><td style="text-align:right">7,99 €</td></tr><tr><td>Verbindungen in Sondernetze (0900)</td><td style="text-align:right">2,21 €</td></tr><tr><td>Summe netto</td><td style="text-align:right">40,19 €</td></tr><tr><td>zzgl. 19 % USt.</td><td style="text-align:right">7,64 €</td></tr>
<tr style="font-weight:bold;font-size:16px;border-top:2px solid #e2007a"><td>Rechnungsbetrag</td><td style="text-align:right">47,83 €</td></tr></table>
<p>Der Rechnungsbetrag ist 14 Tage nach Rechnungsdatum fällig. Bitte überweisen Sie ihn unter Angabe der Rechnungsnummer auf IBAN DE38 7602 6000 0012 3456 78. Ihre Einzugsermächtigung wurde zum 30.09.2026 widerrufen.</p>
<p style="font-size:11px;color:#666;margin-top:300px">funkwelt mobil GmbH · Hafenstraße 40 · 90402 Nürnberg · AG Nürnberg HRB 33871 · GF: Tobias Rehm</p>`,
        'body{padding:50px 60px;font-family:"DejaVu Sans";font-size:13px}td{padding:4px}',
      ),
    ],
  },
  {
    id: 'b3-vertrag-internet-preisanpassung',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'vertrag',
      absender: ['NetzLink Kabel GmbH', 'NetzLink Kabel', 'NetzLink'],
      betrag: '44,99 €',
      frist: '2026-03-01',
      facts: [
        { kind: 'amount', value: '39.99' },
        { kind: 'amount', value: '44.99' },
        { kind: 'date', value: '2026-03-01' },
        { kind: 'code', value: '7719-004-2231' },
        { kind: 'text', anyOf: ['sonderkündig', 'kündig'] },
      ],
    },
    pages: [
      page(
        `<div style="border-bottom:4px solid #2a9d8f;padding-bottom:8px;font:bold 22px 'Liberation Sans Narrow'">NETZLINK</div>
<div class="rl">NetzLink Kabel GmbH · Postfach 10 22 40 · 44022 Dortmund</div>
<div class="addr">Familie<br>Ines und Paul Hartwig<br>Am Rübenfeld 5<br>59425 Unna</div>
<p style="text-align:right">Kundennummer: 7719-004-2231<br>Dortmund, 19. Januar 2026</p>
<p><b>Wichtige Information zu Ihrem Vertrag „NetzLink Kabel 250“</b></p>
<p>Liebe Frau Hartwig, lieber Herr Hartwig,</p>
<p>gestiegene Kosten für Netzausbau und Energie zwingen uns, unsere Preise anzupassen. Ab dem <b>1. März 2026</b> beträgt der monatliche Grundpreis Ihres Tarifs 44,99 € statt bisher 39,99 €. Alle übrigen Leistungen bleiben unverändert.</p>
<p>Sie haben ein Sonderkündigungsrecht: Sie können Ihren Vertrag bis zum Tag vor dem Wirksamwerden der Änderung ohne Kosten kündigen, online unter netzlink.example/kuendigen oder schriftlich. Tun Sie nichts, gilt der neue Preis ab März automatisch.</p>
<p>Wir danken Ihnen für Ihr Vertrauen.</p><p>Ihr NetzLink-Kundenservice</p>
<div class="foot"><span>NetzLink Kabel GmbH · Rheinlanddamm 201 · 44139 Dortmund</span><span>AG Dortmund HRB 29114 · GF Anja Voss</span></div>`,
        din + 'body{font-family:"Liberation Sans Narrow";font-size:15px}',
      ),
    ],
  },
  {
    id: 'b3-mahnung-inkasso',
    language: 'de',
    capture: { kind: 'photo', defects: { noise: 0.5, blur: 1.5, tilt: 2, background: 'desk' } },
    truth: {
      type: 'mahnung',
      absender: ['Creditas Forderungsmanagement GmbH', 'Creditas Forderungsmanagement', 'Creditas'],
      betrag: '312,44 €',
      frist: '2026-10-12',
      facts: [
        { kind: 'amount', value: '312.44' },
        { kind: 'date', value: '2026-10-12' },
        { kind: 'code', value: 'CF-26-078843' },
        { kind: 'amount', value: '54.40' },
        { kind: 'code', value: 'DE10100500000190023456' },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      page(
        `<div style="font:bold 16px 'Liberation Mono'">CREDITAS Forderungsmanagement GmbH</div>
<div class="rl">Creditas GmbH · Friedrichstr. 190 · 10117 Berlin</div>
<div class="addr">Herrn<br>Marco Lindqvist<br>Sonnenallee 211<br>12059 Berlin</div>
<p>Unser Zeichen: CF-26-078843 · Auftraggeber: Modehaus Quintus Versand GmbH<br>Berlin, 02.10.2026</p>
<p><b>Zahlungsaufforderung – letzte außergerichtliche Mahnung</b></p>
<p>Sehr geehrter Herr Lindqvist,</p>
<p>unsere Mandantin hat uns mit dem Einzug der folgenden Forderung beauftragt. Trotz Mahnung haben Sie nicht gezahlt.</p>
<table style="font-size:13px;width:420px"><tr><td>Hauptforderung Rechnung 4410872 vom 03.07.2026</td><td style="text-align:right">249,90 €</td></tr><tr><td>Mahngebühren der Mandantin</td><td style="text-align:right">5,00 €</td></tr><tr><td>Verzugszinsen bis heute</td><td style="text-align:right">3,14 €</td></tr><tr><td>Inkassokosten</td><td style="text-align:right">54,40 €</td></tr><tr style="border-top:1px solid #000;font-weight:bold"><td>Gesamtforderung</td><td style="text-align:right">312,44 €</td></tr></table>
<p>Bitte zahlen Sie den Gesamtbetrag innerhalb von 10 Tagen ab Datum dieses Schreibens auf unser Treuhandkonto IBAN DE10 1005 0000 0190 0234 56 unter Angabe unseres Zeichens. Andernfalls empfehlen wir unserer Mandantin die gerichtliche Geltendmachung, wodurch weitere Kosten entstehen.</p>
<p>Mit freundlichen Grüßen<br>Creditas Forderungsmanagement GmbH</p>
<div class="foot"><span>Registriert nach § 10 RDG · AG Charlottenburg HRB 188201</span><span>GF: Holger Brandl</span></div>`,
        din + 'body{font-family:"Liberation Mono";font-size:12.5px}',
      ),
    ],
  },
  {
    id: 'b3-mahnung-stadtwerke-alt',
    language: 'de',
    capture: { kind: 'scanPdf' },
    readOn: '2026-09-15',
    truth: {
      type: 'mahnung',
      absender: ['Stadtwerke Auental GmbH', 'Stadtwerke Auental'],
      betrag: '138,50 €',
      frist: '2025-01-29',
      facts: [
        { kind: 'amount', value: '138.50' },
        { kind: 'date', value: '2025-01-29' },
        { kind: 'code', value: '300 448 127' },
        { kind: 'amount', value: '3.50' },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between"><div class="rl" style="margin-top:90px">Stadtwerke Auental GmbH · Werkstraße 1 · 08523 Plauen</div><div style="width:120px;height:60px;border:3px solid #1565c0;color:#1565c0;font:bold 18px 'DejaVu Sans';text-align:center;line-height:28px">SWA<br><span style="font-size:11px">Auental</span></div></div>
<div class="addr">Herrn<br>Dieter Schaller<br>Bahnhofstraße 2a<br>08527 Plauen</div>
<table style="font-size:12px;margin-left:auto"><tr><td>Vertragskonto</td><td>300 448 127</td></tr><tr><td>Datum</td><td>15.01.2025</td></tr></table>
<h3>2. Mahnung</h3>
<p>Sehr geehrter Herr Schaller,</p>
<p>leider konnten wir bis heute keinen Zahlungseingang für die folgenden Abschläge feststellen:</p>
<table style="width:100%;font-size:13px" border="1"><tr><td>Abschlag Strom 11/2024, fällig 15.11.2024</td><td style="text-align:right">67,50 €</td></tr><tr><td>Abschlag Strom 12/2024, fällig 15.12.2024</td><td style="text-align:right">67,50 €</td></tr><tr><td>Mahngebühr</td><td style="text-align:right">3,50 €</td></tr><tr><td><b>Offener Betrag</b></td><td style="text-align:right"><b>138,50 €</b></td></tr></table>
<p>Bitte begleichen Sie den offenen Betrag innerhalb von 14 Tagen ab Datum dieses Schreibens. Erfolgt bis dahin keine Zahlung, sind wir berechtigt, die Versorgung nach vorheriger Ankündigung zu unterbrechen.</p>
<p>Mit freundlichen Grüßen<br>Ihre Stadtwerke Auental</p>
<div class="foot"><span>Stadtwerke Auental GmbH · AG Chemnitz HRB 7712</span><span>IBAN DE86 8305 0000 0000 5566 77</span></div>`,
        din,
      ),
    ],
  },
];
