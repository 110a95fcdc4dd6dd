import { dinLetter } from '../../blocks/din_letter.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** Contracts, their changes and ends, and an insurer's settlement. */
export const contractLetters: readonly EvalLetter[] = [
  {
    id: 'b4-vertrag-zahnarzt-heil-kostenplan',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -2, blur: 1, background: 'desk' } },
    truth: {
      type: 'vertrag',
      absender: [
        'Zahnärzte am Schlossgarten Dr. Wälti & Kollegen',
        'Zahnärzte am Schlossgarten',
        'Dr. Wälti & Kollegen',
      ],
      betrag: '1.284,50 €',
      frist: '2027-01-15',
      facts: [
        { kind: 'amount', value: '1284.50' },
        { kind: 'date', value: '2027-01-15' },
        { kind: 'date', value: '2027-01-28' },
        { kind: 'text', anyOf: ['unterschreib', 'unterschrift', 'zurücksend', 'zurückschick'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavuSerif',
        size: 13,
        accent: '#6a1b9a',
        head: { kind: 'badge', initials: 'Z|S' },
        returnLine: 'Zahnärzte am Schlossgarten · Schlossgartenstr. 2 · 76133 Karlsruhe',
        recipient: ['Frau', 'Gudrun Heinemeyer', 'Kriegsstraße 190', '76135 Karlsruhe'],
        info: [
          ['Patientennr.', '20-4418'],
          ['Plan vom', '08.12.2026'],
          ['Kasse', 'BKK Oberrhein'],
        ],
        placeDate: 'Karlsruhe, Freitag, 11. Dezember 2026',
        subject: 'Ihr Heil- und Kostenplan für Zahnersatz (Brücke 24–26)',
        body: `<p>Sehr geehrte Frau Heinemeyer,</p>
<p>wie besprochen erhalten Sie Ihren Heil- und Kostenplan. Ihre Krankenkasse hat den Festzuschuss bereits genehmigt (Bonus 70 %).</p>
${itemsTable({
  rows: [
    ['Zahnärztliches Honorar (BEMA/GOZ)', '1.102,30 €'],
    ['Material- und Laborkosten (geschätzt)', '1.436,20 €'],
    ['Gesamtkosten', '2.538,50 €'],
    ['abzüglich Festzuschuss der Krankenkasse', '− 1.254,00 €'],
  ],
  totals: [['Ihr voraussichtlicher Eigenanteil', '1.284,50 €']],
})}
<p>Bitte unterschreiben Sie den beiliegenden Plan auf Seite 2 und senden Sie ihn <b>bis zum 15.01.2027</b> an uns zurück. Nur dann können wir den Behandlungstermin am <b>Donnerstag, 28. Januar 2027, 8:30 Uhr</b> für Sie reservieren und das Labor beauftragen.</p>
<p>Der Plan ist ab Genehmigung sechs Monate gültig. Abweichungen von mehr als 15 % teilen wir Ihnen vorher mit.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Dr. med. dent. Jonas Wälti',
        footer: [
          [
            'Zahnärzte am Schlossgarten',
            'Dr. Wälti &amp; Kollegen – Partnerschaft',
            'AG Mannheim PR 700412',
          ],
          ['Schlossgartenstr. 2, 76133 Karlsruhe', 'Tel. 0721 160 220'],
          ['Sprechzeiten Mo–Do 8–19, Fr 8–14'],
        ],
      }),
    ],
  },
  {
    id: 'b4-vertrag-stromanbieter-wechsel',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'vertrag',
      absender: ['Lumenstrom GmbH', 'Lumenstrom'],
      betrag: '96,00 €',
      frist: '2027-02-01',
      facts: [
        { kind: 'amount', value: '96.00' },
        { kind: 'date', value: '2027-02-01' },
        { kind: 'code', value: 'LS-1029-4471' },
        { kind: 'text', anyOf: ['lieferbeginn', 'wechsel', 'abschlag'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 13,
        css: 'body{box-sizing:border-box;padding:40px 64px}.wm{font:bold 30px "DejaVu Sans";color:#f57f17}.wm span{color:#263238;font-weight:normal}td{padding:4px 8px;vertical-align:top}.box{background:#fff8e1;border-left:5px solid #f57f17;padding:10px 14px;margin:12px 0}.ft{position:absolute;left:64px;right:64px;bottom:26px;font-size:8.5px;color:#666}',
        body: `<div class="wm">lumen<span>strom</span> <span style="font-size:13px;color:#f57f17">☀ Energie mit Haltung</span></div>
<div style="font-size:8.5px;text-decoration:underline;margin-top:70px">Lumenstrom GmbH, Kundenservice, 50668 Köln</div>
<div style="display:flex;justify-content:space-between"><div style="margin-top:6px">Herrn<br>Benedikt Aschenbrenner<br>Luxemburger Str. 311<br>50939 Köln</div>
<table style="font-size:12px"><tr><td>Kundennummer</td><td>LS-1029-4471</td></tr><tr><td>Zählernummer</td><td>1ESY1160 4471 22</td></tr><tr><td>Datum</td><td>18. Dezember 2026</td></tr></table></div>
<h2 style="margin-top:36px;font-size:19px">Willkommen bei Lumenstrom – Ihre Vertragsbestätigung</h2>
<p>Hallo Herr Aschenbrenner,</p>
<p>vielen Dank für Ihren Auftrag vom 14.12.2026. Wir haben Ihren bisherigen Lieferanten informiert und den Wechsel für Sie erledigt.</p>
<div class="box"><table><tr><td>Tarif</td><td><b>Lumen Öko 12</b> (12 Monate Preisgarantie)</td></tr>
<tr><td>Lieferbeginn</td><td><b>01.02.2027</b></td></tr>
<tr><td>Arbeitspreis</td><td>29,80 ct/kWh</td></tr><tr><td>Grundpreis</td><td>12,90 €/Monat</td></tr>
<tr><td>Monatlicher Abschlag</td><td><b>96,00 €</b> (bei 3.300 kWh/Jahr)</td></tr>
<tr><td>Zahlweise</td><td>SEPA-Lastschrift, erster Einzug am 01.02.2027</td></tr></table></div>
<p>Sie müssen nichts weiter tun. Bitte lesen Sie am 01.02.2027 Ihren Zählerstand ab und teilen Sie ihn uns in der App mit.</p>
<p>Widerrufsbelehrung: Sie können Ihren Vertrag binnen 14 Tagen ohne Angabe von Gründen widerrufen. Die Frist beginnt mit dem Tag des Vertragsschlusses.</p>
<p>Ihr Lumenstrom-Team</p>
<div class="ft">Lumenstrom GmbH · Im Mediapark 8 · 50670 Köln · Amtsgericht Köln HRB 99120 · Geschäftsführung: Dr. Fenja Rautenberg, Kai Brühl · USt-IdNr. DE 329 118 406</div>`,
      }),
    ],
  },
  {
    id: 'b4-vertrag-mobilfunk-verlaengerung-mail-handy',
    language: 'de',
    capture: { kind: 'screenshot' },
    readOn: '2026-12-07',
    truth: {
      type: 'vertrag',
      absender: ['Funkstern Mobilfunk GmbH', 'Funkstern Mobilfunk', 'Funkstern'],
      betrag: '32,99 €',
      frist: '2027-03-14',
      facts: [
        { kind: 'amount', value: '32.99' },
        { kind: 'amount', value: '27.99' },
        { kind: 'date', value: '2027-03-14' },
        { kind: 'code', value: '0176 5512 3098' },
      ],
    },
    pages: [
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html,body{margin:0}body{width:360px;height:780px;overflow:hidden;background:#fff;font:13px/1.4 "DejaVu Sans",sans-serif;color:#202124}
.sb{height:24px;display:flex;justify-content:space-between;padding:3px 14px;font-size:12px;box-sizing:border-box}
.bar{display:flex;gap:18px;padding:8px 14px;font-size:18px;color:#5f6368}
.sub{font-size:19px;padding:6px 16px 10px}
.from{display:flex;gap:10px;padding:0 16px 10px;align-items:center}
.av{width:38px;height:38px;border-radius:50%;background:#1e88e5;color:#fff;font-weight:bold;display:flex;align-items:center;justify-content:center}
.small{font-size:11px;color:#5f6368}.mb{padding:0 16px}.mb p{margin:0 0 8px}
table{border-collapse:collapse;width:100%;font-size:12.5px}td{padding:3px 4px;border-bottom:1px solid #eee}
</style></head><body>
<div class="sb"><span>09:20</span><span>▮▮▮ 4G 61 %</span></div>
<div class="bar"><span>←</span><span style="margin-left:auto">🗑</span><span>✉</span><span>⋮</span></div>
<div class="sub">Ihre Vertragsverlängerung ist bestätigt</div>
<div class="from"><div class="av">F</div><div><b>Funkstern Service</b> <span class="small">Mo., 7. Dez. 2026</span><br><span class="small">an mich ▾</span></div></div>
<div class="mb">
<p>Hallo Frau Brinkhaus,</p>
<p>vielen Dank, dass Sie bei uns bleiben! Für Ihre Rufnummer <b>0176 5512 3098</b> haben wir die Verlängerung gebucht:</p>
<table><tr><td>Neuer Tarif</td><td>Funkstern Allnet 40 GB</td></tr>
<tr><td>Gültig ab</td><td><b>14.03.2027</b></td></tr>
<tr><td>Mindestlaufzeit</td><td>24 Monate</td></tr>
<tr><td>Monatl. Grundpreis</td><td><b>32,99 €</b><br>(bisher 27,99 €)</td></tr>
<tr><td>Smartphone</td><td>Pixelo 8a, Zuzahlung 1,00 €</td></tr></table>
<p style="margin-top:8px">Bis zum 13.03.2027 gilt Ihr bisheriger Tarif. Das Gerät senden wir Ihnen zum Start zu. Sie haben ein 14-tägiges Widerrufsrecht.</p>
<p>Ihr Funkstern-Team</p>
<p class="small">Funkstern Mobilfunk GmbH · Kaistraße 12 · 40221 Düsseldorf · AG Düsseldorf HRB 80133 · GF: Lars Emde</p>
</div></body></html>`,
    ],
  },
  {
    id: 'b4-vertrag-bank-entgeltaenderung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'vertrag',
      absender: ['Bankhaus Merkenthal AG', 'Bankhaus Merkenthal', 'Merkenthal'],
      betrag: '6,90 €',
      frist: '2027-04-01',
      facts: [
        { kind: 'amount', value: '4.90' },
        { kind: 'amount', value: '6.90' },
        { kind: 'date', value: '2027-04-01' },
        { kind: 'text', anyOf: ['zustimm', 'zustimmung'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 14,
        accent: '#004d40',
        head: { kind: 'caps', name: 'Bankhaus Merkenthal', lines: ['Privatbank seit 1871'] },
        returnLine: 'Bankhaus Merkenthal AG · Marktplatz 1 · 97070 Würzburg',
        recipient: ['Herrn', 'Ludger Pfisterer', 'Zeller Str. 55', '97082 Würzburg'],
        info: [
          ['Kontonummer', '4077 1120 03'],
          ['Ihr Berater', 'Nils Achterberg'],
          ['Datum', '01.02.2027'],
        ],
        subject: 'Änderung unseres Preis- und Leistungsverzeichnisses zum 1. April 2027',
        body: `<p>Sehr geehrter Herr Pfisterer,</p>
<p>wir möchten Ihnen auch künftig ein verlässliches Girokonto mit persönlicher Beratung anbieten. Gestiegene Kosten für Zahlungsverkehr und Sicherheit machen eine Anpassung nötig:</p>
<table class="items"><tr><th>Leistung</th><th>bisher</th><th class="r">ab 01.04.2027</th></tr>
<tr><td>Kontoführung „Giro Klassik“ monatlich</td><td>4,90 €</td><td class="r"><b>6,90 €</b></td></tr>
<tr><td>girocard (Debitkarte) jährlich</td><td>10,00 €</td><td class="r">10,00 €</td></tr>
<tr><td>beleghafte Überweisung</td><td>1,50 €</td><td class="r">2,00 €</td></tr></table>
<p>Für diese Änderung benötigen wir Ihre <b>Zustimmung</b>. Sie können sie bequem im Online-Banking unter „Postfach – Zustimmungen“ oder mit dem beiliegenden Antwortschreiben erteilen. Ohne Ihre Zustimmung können wir das Konto ab dem 01.04.2027 leider nicht zu den bisherigen Bedingungen weiterführen.</p>
<p>Eine Übersicht aller Änderungen liegt bei.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Bankhaus Merkenthal AG',
        footer: [
          ['Bankhaus Merkenthal AG · Sitz Würzburg', 'Amtsgericht Würzburg HRB 2231'],
          [
            'Vorstand: Dr. Clemens Merkenthal (Vors.), Tanja Holzapfel',
            'Aufsichtsratsvorsitzender: Eberhard Lutz',
          ],
          ['BIC MERKDE71XXX'],
        ],
      }),
    ],
  },
  {
    id: 'b4-vertrag-mieterhoehung-privatvermieter',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.35, shadow: 0.3, background: 'wood' } },
    truth: {
      type: 'vertrag',
      absender: ['Ingeborg und Wolfgang Renz', 'Ingeborg Renz', 'Wolfgang Renz', 'Familie Renz'],
      betrag: '704,00 €',
      frist: '2027-03-01',
      facts: [
        { kind: 'amount', value: '640.00' },
        { kind: 'amount', value: '704.00' },
        { kind: 'date', value: '2027-03-01' },
        { kind: 'text', anyOf: ['zustimm', 'zustimmung'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 14.5,
        css: 'body{box-sizing:border-box;padding:60px 80px}td{padding:3px 10px;border:1px solid #777}',
        body: `<div style="font-size:12px">Ingeborg und Wolfgang Renz · Eichendorffweg 9 · 34130 Kassel · Tel. 0561 62 11 09</div>
<div style="margin-top:50px">Frau<br>Natalia Wróbel<br>Friedrich-Ebert-Str. 144, 2. OG rechts<br>34119 Kassel</div>
<p style="text-align:right;margin-top:30px">Kassel, den 14.12.2026</p>
<p><b>Mieterhöhung nach § 558 BGB – Wohnung Friedrich-Ebert-Str. 144, 2. OG rechts</b></p>
<p>Sehr geehrte Frau Wróbel,</p>
<p>Ihre Nettokaltmiete von derzeit 640,00 € ist seit dem 01.03.2023 unverändert. Nach dem Mietspiegel der Stadt Kassel 2026 (Baujahr 1958–1968, mittlere Lage, 64 m²) liegt die ortsübliche Vergleichsmiete bei 11,20 €/m². Wir bitten Sie daher, einer Erhöhung zuzustimmen:</p>
<table><tr><td>bisherige Nettokaltmiete</td><td>640,00 €</td></tr><tr><td>neue Nettokaltmiete (11,00 €/m²)</td><td><b>704,00 €</b></td></tr><tr><td>Erhöhung</td><td>64,00 € (10 %)</td></tr></table>
<p style="margin-top:10px">Die Kappungsgrenze von 15 % ist eingehalten. Die Betriebskostenvorauszahlung bleibt unverändert.</p>
<p>Bitte erteilen Sie Ihre Zustimmung schriftlich bis zum Ablauf des zweiten Kalendermonats nach Zugang dieses Schreibens. Die erhöhte Miete ist dann ab dem 1. März 2027 zu zahlen. Ein Formular für Ihre Zustimmung liegt bei.</p>
<p>Mit freundlichen Grüßen</p>
<p style="font-family:'DejaVu Serif';font-style:italic;font-size:18px">I. Renz &nbsp; W. Renz</p>`,
      }),
    ],
  },
  {
    id: 'b4-kuendigung-fitness-mail-ausdruck',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'kuendigung',
      absender: ['VITALWERK Fitness GmbH', 'VITALWERK Fitness', 'VITALWERK'],
      betrag: null,
      frist: '2027-03-31',
      facts: [
        { kind: 'date', value: '2027-03-31' },
        { kind: 'code', value: 'VW-55821' },
        { kind: 'text', anyOf: ['endet', 'beendet', 'kündigung'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: 'body{box-sizing:border-box;padding:40px 56px}.hdr td{padding:1px 8px 1px 0;font-size:12px;vertical-align:top}.rule{border-top:2px solid #000;margin:8px 0 18px}.pf{position:absolute;left:56px;right:56px;bottom:24px;font-size:9px;color:#555;display:flex;justify-content:space-between}',
        body: `<div style="font-weight:bold;font-size:15px">Posteingang – Ole Feddersen</div><div class="rule"></div>
<table class="hdr"><tr><td><b>Von:</b></td><td>VITALWERK Fitness &lt;kuendigung@vitalwerk.example&gt;</td></tr>
<tr><td><b>Gesendet:</b></td><td>Samstag, 5. Dezember 2026 11:02</td></tr>
<tr><td><b>An:</b></td><td>ole.feddersen@postfach.example</td></tr>
<tr><td><b>Betreff:</b></td><td>Bestätigung deiner Kündigung – Mitgliedsnummer VW-55821</td></tr></table>
<div class="rule" style="border-top-width:1px"></div>
<p>Hi Ole,</p>
<p>schade, dass du gehst! Wir haben deine Kündigung vom 02.12.2026 erhalten und bestätigen sie hiermit fristgerecht.</p>
<p><b>Deine Mitgliedschaft endet zum 31.03.2027.</b> Bis dahin kannst du alle Studios wie gewohnt nutzen. Der letzte Beitrag über 34,90 € wird am 01.03.2027 abgebucht. Deine Mitgliedskarte wird mit Ablauf des 31.03.2027 gesperrt; eine Rückgabe ist nicht nötig.</p>
<p>Falls du es dir anders überlegst: Ein Klick in der App unter „Mitgliedschaft“ genügt, und alles läuft weiter.</p>
<p>Sportliche Grüße<br>Dein VITALWERK-Team</p>
<p style="font-size:10px;color:#666;margin-top:40px">VITALWERK Fitness GmbH · N7, 13 · 68161 Mannheim · Amtsgericht Mannheim HRB 721044 · Geschäftsführer: Rouven Kilic</p>
<div class="pf"><span>Drucken: 05.12.2026</span><span>Seite 1 von 1</span></div>`,
      }),
    ],
  },
  {
    id: 'b4-kuendigung-bank-girokonto-exif',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { exifOrientation: 6, tilt: 1.5, noise: 0.25, background: 'desk' },
    },
    truth: {
      type: 'kuendigung',
      absender: ['Nordmark Direktbank AG', 'Nordmark Direktbank', 'Nordmark'],
      betrag: null,
      frist: '2027-02-28',
      facts: [
        { kind: 'date', value: '2027-02-28' },
        { kind: 'code', value: '6230 4471 09' },
        { kind: 'text', anyOf: ['bankverbindung', 'konto', 'guthaben'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        accent: '#1a237e',
        head: { kind: 'logo', initials: 'N', name: 'nordmark', tagline: 'Die Direktbank aus Kiel' },
        returnLine: 'Nordmark Direktbank AG · 24096 Kiel',
        recipient: ['Frau', 'Tamara Jovanović', 'Elbchaussee 12a', '22765 Hamburg'],
        info: [
          ['Girokonto', '6230 4471 09'],
          ['Kundennummer', '3301 8842'],
          ['Datum', '16.12.2026'],
        ],
        subject: 'Kündigung Ihres Girokontos',
        body: `<p>Sehr geehrte Frau Jovanović,</p>
<p>wir stellen unser Angebot zum Jahresbeginn neu auf und führen das Kontomodell „Giro Start“ nicht weiter. Daher kündigen wir die Geschäftsbeziehung für Ihr Girokonto 6230 4471 09 unter Einhaltung der vereinbarten Frist von zwei Monaten <b>zum 28.02.2027</b>.</p>
<p>Bitte teilen Sie uns vor diesem Termin eine Bankverbindung mit, auf die wir Ihr Guthaben überweisen sollen, und stellen Sie Daueraufträge und Lastschriften rechtzeitig um. Ihre Debitkarte wird zum Kündigungstermin ungültig.</p>
<p>Gern bieten wir Ihnen unser Konto „Giro Plus“ an; den Wechsel können Sie im Online-Banking bis zum 31.01.2027 beantragen.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Ihre Nordmark Direktbank',
        footer: [
          ['Nordmark Direktbank AG', 'Holstenbrücke 8 · 24103 Kiel'],
          ['Amtsgericht Kiel HRB 19922', 'Vorstand: Birte Carstensen, Olaf Meinert'],
          ['Aufsichtsrat: Prof. Dr. Henning Rix (Vors.)'],
        ],
      }),
    ],
  },
  {
    id: 'b4-bescheinigung-hausrat-schadenregulierung',
    language: 'de',
    capture: { kind: 'photo', defects: { upsideDown: true, tilt: 2, background: 'fabric' } },
    truth: {
      type: 'bescheinigung',
      absender: ['Hanseatica Versicherung AG', 'Hanseatica Versicherung', 'Hanseatica'],
      betrag: '1.840,00 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '1840.00' },
        { kind: 'code', value: 'HR-26-0871543' },
        { kind: 'text', anyOf: ['überwies', 'überweis', 'entschädig', 'erstatt'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13.5,
        accent: '#b71c1c',
        head: { kind: 'badge', initials: 'H', shape: 'square' },
        returnLine: 'Hanseatica Versicherung AG · 20079 Hamburg',
        recipient: ['Herrn', 'Piotr Sadowski', 'Stresemannstr. 88', '22769 Hamburg'],
        info: [
          ['Schadennummer', 'HR-26-0871543'],
          ['Vertrag', 'Hausrat HR 4410 220'],
          ['Schadentag', '02.11.2026'],
          ['Datum', '04.12.2026'],
        ],
        subject: 'Ihr Leitungswasserschaden vom 02.11.2026 – Abrechnung',
        body: `<p>Sehr geehrter Herr Sadowski,</p>
<p>vielen Dank für Ihre Unterlagen. Nach Prüfung durch unseren Sachverständigen regulieren wir den Schaden wie folgt:</p>
${itemsTable({
  head: ['Position', 'Entschädigung'],
  rows: [
    ['Laminat Wohnzimmer (Zeitwert)', '1.120,00 €'],
    ['Sofa, Reinigung und Trocknung', '390,00 €'],
    ['Bücherregal und Inhalt', '480,00 €'],
    ['Kommode (Vorschaden, nicht versichert)', '0,00 €'],
    ['abzüglich Selbstbeteiligung', '− 150,00 €'],
  ],
  totals: [['Entschädigung gesamt', '1.840,00 €']],
})}
<p>Den Betrag von 1.840,00 € überweisen wir in den nächsten Tagen auf Ihr Konto bei der Hamburger Sparkasse. Die Kosten der Trocknungsfirma rechnen wir direkt mit ihr ab.</p>
<p>Für die Kommode können wir leider nicht leisten, weil der Schaden laut Gutachten schon vor dem Wasseraustritt bestand.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Hanseatica Versicherung AG<br>Schadenservice Sach',
        footer: [
          [
            'Hanseatica Versicherung AG · Ballindamm 40 · 20095 Hamburg',
            'Amtsgericht Hamburg HRB 55310',
          ],
          ['Vorstand: Dr. Maren Lüdtke (Vors.), Sören Abel', 'Aufsichtsrat: Carl Westphal'],
        ],
      }),
    ],
  },
];
