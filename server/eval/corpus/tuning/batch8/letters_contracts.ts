import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** A newspaper dearer, electricity ended, a new instalment, a withdrawal, a trip insurance paying out. */
export const contractLetters: readonly EvalLetter[] = [
  {
    id: 'b8-vertrag-zeitung-preiserhoehung-sonderkuendigung',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'vertrag',
      absender: [
        'Talbote Verlagsgesellschaft mbH & Co. KG',
        'Talbote Verlagsgesellschaft',
        'Der Talbote',
        'Talbote',
      ],
      betrag: '52,90 €',
      frist: '2027-07-01',
      facts: [
        { kind: 'amount', value: '52.90' },
        { kind: 'amount', value: '48.40' },
        { kind: 'date', value: '2027-07-01' },
        { kind: 'code', value: '2208 4417' },
        { kind: 'text', anyOf: ['kündig', 'sonderkündigung'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13,
        css: `.mast{text-align:center;margin-top:34px;font:bold 44px/1 "DejaVu Serif",serif;letter-spacing:1px}.mast small{display:block;font:italic 11px/1.6 "Liberation Serif",serif;letter-spacing:0;margin-top:4px}
.rule{margin:8px 70px 0;border-top:3px double #222}.adr{position:absolute;left:80px;top:190px;line-height:1.4}.ref{position:absolute;right:70px;top:190px;text-align:right;font-size:11px;line-height:1.5}
.m{position:absolute;left:80px;right:70px;top:340px}td{padding:3px 8px;border-bottom:1px solid #bbb}td.r{text-align:right}
.ft{position:absolute;left:70px;right:70px;bottom:26px;font-size:8.5px;color:#444;text-align:center;border-top:1px solid #999;padding-top:5px}`,
        body: `<div class="mast">Der Talbote<small>Unabhängige Tageszeitung für das Lahn- und Dilltal · seit 1949</small></div><div class="rule"></div>
<div class="adr"><span style="font-size:8px;text-decoration:underline">Leserservice · Postfach 14 20 · 35573 Wetzlar</span><br>Frau<br>Hildegard Schönfeld<br>Am Stoppelberg 19<br>35578 Wetzlar</div>
<div class="ref">Abo-Nummer 2208 4417<br>Ausgabe: Wetzlarer Zeitung, täglich<br>Zahlweise: monatlich per Lastschrift<br><br>Wetzlar, 20. Mai 2027</div>
<div class="m"><p><b>Ihr Abonnement ab Juli 2027</b></p><p>Liebe Frau Schönfeld,</p>
<p>seit vielen Jahren lesen Sie den Talboten – dafür danken wir Ihnen herzlich. Papier, Druck und vor allem die Zustellung bis an Ihre Haustür sind im letzten Jahr erneut deutlich teurer geworden. Wir müssen deshalb den Bezugspreis anpassen:</p>
<table style="width:100%"><tr><td>Bezugspreis Print täglich inkl. E-Paper, bisher</td><td class="r">48,40 € monatlich</td></tr>
<tr><td><b>ab 1. Juli 2027</b></td><td class="r"><b>52,90 € monatlich</b></td></tr></table>
<p style="margin-top:12px">Den neuen Betrag buchen wir erstmals Anfang Juli ab; Sie müssen nichts tun.</p>
<p>Sind Sie mit der Preisänderung nicht einverstanden, können Sie Ihr Abonnement bis zum 30. Juni 2027 zum Tag des Wirksamwerdens kündigen – schriftlich, telefonisch unter 06441 959-500 oder online unter Angabe Ihrer Abo-Nummer.</p>
<p>Wir würden uns freuen, wenn Sie uns treu bleiben.</p><p>Herzliche Grüße<br><br>Ihr Leserservice</p></div>
<div class="ft">Talbote Verlagsgesellschaft mbH &amp; Co. KG · Elsa-Brändström-Str. 18 · 35578 Wetzlar · AG Wetzlar HRA 2231 · phG: Talbote Verwaltungs-GmbH, AG Wetzlar HRB 4019 · GF: Dr. Ansgar Pfeil · ${germanIban('51550035', '0002117001')}</div>`,
      }),
    ],
  },
  {
    id: 'b8-kuendigung-strom-bestaetigung-marke-fusszeile',
    language: 'de',
    capture: { kind: 'photo', defects: { blur: 1.5, exifOrientation: 3 } },
    truth: {
      type: 'kuendigung',
      absender: ['LW Energievertrieb GmbH', 'LW Energievertrieb', 'Lichtwerk'],
      betrag: null,
      frist: '2027-09-30',
      facts: [
        { kind: 'date', value: '2027-09-30' },
        { kind: 'code', value: '60 1177 2048' },
        { kind: 'text', anyOf: ['zählerstand'] },
        { kind: 'text', anyOf: ['schlussrechnung'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#ff7a00',
        head: { kind: 'badge', initials: 'lw', shape: 'round' },
        returnLine: 'Lichtwerk · Postfach 30 11 08 · 04251 Leipzig',
        recipient: ['Herrn', 'Moritz Baumgärtel', 'Karl-Liebknecht-Str. 102', '04275 Leipzig'],
        info: [
          ['Kundennummer', '60 1177 2048'],
          ['Zählernummer', '1ESY1160 4471 88'],
          ['Ihr Schreiben', '02.08.2027'],
          ['Datum', '09.08.2027'],
        ],
        subject: 'Bestätigung Ihrer Kündigung',
        body: `<p>Hallo Herr Baumgärtel,</p>
<p>schade, dass Sie gehen! Ihre Kündigung vom 02.08.2027 haben wir erhalten. Wir bestätigen Ihnen hiermit das Ende Ihres Stromliefervertrags „Lichtwerk Öko 12“:</p>
<p style="font-size:16px;background:#fff1e4;padding:10px 14px"><b>Lieferende: 30.09.2027</b></p>
<p>Bitte lesen Sie am 30.09.2027 Ihren Zählerstand ab und teilen Sie ihn uns in Ihrem Kundenportal oder per Antwort auf dieses Schreiben mit. Ihre Abschläge buchen wir bis einschließlich September ab.</p>
<p>Ihre Schlussrechnung erhalten Sie innerhalb von sechs Wochen nach Lieferende. Ein Guthaben überweisen wir automatisch auf Ihr Konto.</p>
<p>Übrigens: Wenn Sie es sich anders überlegen, können Sie bis zum 15.09.2027 zu unveränderten Konditionen bleiben.</p>`,
        closing: 'Viele Grüße',
        signature: 'Ihr Lichtwerk-Team',
        footer: [
          ['LW Energievertrieb GmbH', 'Prager Straße 40 · 04317 Leipzig'],
          ['Amtsgericht Leipzig HRB 39102', 'Geschäftsführung: Jana Kobusch'],
          ['hallo@lichtwerk.example', 'Service 0341 3929 110'],
        ],
      }),
    ],
  },
  {
    id: 'b8-rechnung-abschlagsplan-aenderung-tabelle',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Energieversorgung Mittelweser GmbH', 'Energieversorgung Mittelweser', 'EVM'],
      betrag: '112,00 €',
      frist: '2027-11-15',
      facts: [
        { kind: 'amount', value: '112.00' },
        { kind: 'amount', value: '89.00' },
        { kind: 'date', value: '2027-11-15' },
        { kind: 'code', value: '400 218 7734' },
        { kind: 'text', anyOf: ['abschlag', 'dauerauftrag'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'narrow',
        size: 12.5,
        css: `.hd{position:absolute;left:0;right:0;top:0;height:24px;background:#1b6e3a}.lg{position:absolute;left:70px;top:50px;font:bold 40px/1 "DejaVu Sans",sans-serif;color:#1b6e3a;letter-spacing:2px}
.lg small{display:block;font:11px/1.3 "Liberation Sans",sans-serif;color:#333;letter-spacing:0}.adr{position:absolute;left:70px;top:180px;line-height:1.4}
.box{position:absolute;right:60px;top:60px;width:240px;border:1px solid #1b6e3a;font-size:11px;padding:8px 10px;line-height:1.55}
.m{position:absolute;left:70px;right:60px;top:330px}table.p{border-collapse:collapse;font-size:11.5px}table.p td{border:1px solid #999;padding:2px 8px}
.ft{position:absolute;left:70px;right:60px;bottom:24px;font-size:8.5px;color:#555}`,
        body: `<div class="hd"></div><div class="lg">EVM<small>Energieversorgung Mittelweser</small></div>
<div class="box">Vertragskonto <b>400 218 7734</b><br>Strom · Zähler 7EBZ 0061 2294<br>Verbrauchsstelle: Lange Str. 12, 31582 Nienburg<br>Datum: 04.10.2027<br>Ihr Kontakt: 05021 9770-0</div>
<div class="adr"><span style="font-size:8px">EVM · Postfach 11 63 · 31571 Nienburg</span><br>Familie<br>Rüdiger und Ewa Thölke<br>Lange Straße 12<br>31582 Nienburg</div>
<div class="m"><p><b>Neuer Abschlagsplan ab November 2027</b></p><p>Sehr geehrte Familie Thölke,</p>
<p>Ihr Verbrauch ist seit dem Einbau der Wärmepumpe deutlich gestiegen. Damit Sie bei der nächsten Jahresabrechnung keine hohe Nachzahlung erwartet, passen wir Ihren monatlichen Abschlag an. An Ihren Preisen ändert sich nichts.</p>
<p>Bisheriger Abschlag: 89,00 € &nbsp; → &nbsp; <b>neuer Abschlag: 112,00 €</b> (erstmals fällig am 15.11.2027)</p>
<table class="p"><tr><td><b>Fälligkeit</b></td><td><b>Betrag</b></td><td><b>Fälligkeit</b></td><td><b>Betrag</b></td></tr>
<tr><td>15.11.2027</td><td>112,00 €</td><td>15.05.2028</td><td>112,00 €</td></tr><tr><td>15.12.2027</td><td>112,00 €</td><td>15.06.2028</td><td>112,00 €</td></tr>
<tr><td>15.01.2028</td><td>112,00 €</td><td>15.07.2028</td><td>112,00 €</td></tr><tr><td>15.02.2028</td><td>112,00 €</td><td>15.08.2028</td><td>112,00 €</td></tr>
<tr><td>15.03.2028</td><td>112,00 €</td><td>15.09.2028</td><td>112,00 €</td></tr><tr><td>15.04.2028</td><td>112,00 €</td><td>Jahresabrechnung</td><td>Okt. 2028</td></tr></table>
<p style="margin-top:12px">Der Abschlag zum 15.10.2027 bleibt bei 89,00 €. Sie zahlen per Dauerauftrag: bitte ändern Sie ihn rechtzeitig auf 112,00 € und geben Sie das Vertragskonto an. Unser Konto: ${germanIban('25650106', '0000318822')}.</p>
<p>Mit freundlichen Grüßen<br>Ihre EVM</p></div>
<div class="ft">Energieversorgung Mittelweser GmbH · Verdener Landstraße 221 · 31582 Nienburg · Amtsgericht Walsrode HRB 120774 · Geschäftsführer: Henning Bartels · Vorsitzende des Aufsichtsrats: Bürgermeisterin Dr. Sabine Koop</div>`,
      }),
    ],
  },
  {
    id: 'b8-bescheinigung-widerruf-kursabo-mail-handy',
    language: 'de',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'bescheinigung',
      absender: ['Fitfluss Digital GmbH', 'Fitfluss Digital', 'Fitfluss'],
      betrag: '119,88 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '119.88' },
        { kind: 'code', value: 'FF-2027-310452' },
        { kind: 'text', anyOf: ['erstatt', 'zurückgezahlt', 'gutgeschrieben'] },
        { kind: 'text', anyOf: ['widerruf'] },
      ],
    },
    pages: [
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html,body{margin:0}body{width:360px;height:780px;overflow:hidden;background:#fff;font:14px/1.45 ${fonts.sans};color:#202124}
.sb{height:24px;display:flex;justify-content:space-between;padding:4px 16px 0;font-size:12px;box-sizing:border-box}
.bar{display:flex;gap:18px;padding:10px 16px;font-size:20px;color:#444}.sub{padding:6px 16px 4px;font-size:20px;line-height:1.3}
.tag{display:inline-block;font-size:11px;background:#eee;padding:1px 6px;border-radius:4px;margin:0 16px}
.from{display:flex;gap:10px;align-items:center;padding:12px 16px}.av{width:38px;height:38px;border-radius:50%;background:#00a38c;color:#fff;display:flex;align-items:center;justify-content:center;font-weight:bold}
.from small{color:#666;font-size:12px}.bd{padding:4px 16px;font-size:13.5px}.bd p{margin:0 0 9px}.k{background:#f1f8f6;border-radius:8px;padding:8px 10px}
</style></head><body><div class="sb"><span>18:07</span><span>▮▮▮ 61 %</span></div>
<div class="bar">← <span style="margin-left:auto">🗑 ✉ ⋮</span></div>
<div class="sub">Bestätigung deines Widerrufs</div><span class="tag">Posteingang</span>
<div class="from"><div class="av">F</div><div><b>Fitfluss</b> <small>14. Juni</small><br><small>an mich</small></div></div>
<div class="bd"><p>Hi Selin,</p><p>wir haben deinen Widerruf vom 13.06.2027 erhalten. Dein Jahresabo „Fitfluss Plus“ (Bestellung FF-2027-310452 vom 09.06.2027) ist damit beendet, du hast ab sofort keinen Zugriff mehr auf die Kurse.</p>
<div class="k">Erstattung: <b>119,88 €</b><br>auf: PayPal (selin.k…@…)<br>innerhalb von 14 Tagen</div>
<p style="margin-top:9px">Du musst nichts weiter tun. Die Gutschrift erscheint in der Regel nach 3–5 Werktagen.</p>
<p>Sportliche Grüße<br>dein Fitfluss-Team</p>
<p style="font-size:10.5px;color:#777">Fitfluss Digital GmbH · Schanzenstr. 22 · 20357 Hamburg · AG Hamburg HRB 170993</p></div></body></html>`,
    ],
  },
  {
    id: 'b8-bescheinigung-reiseruecktritt-erstattung-selbstbehalt',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'bescheinigung',
      absender: ['Nordmark Reiseversicherung AG', 'Nordmark Reiseversicherung', 'Nordmark'],
      betrag: '1.168,00 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '1168.00' },
        { kind: 'amount', value: '292.00' },
        { kind: 'code', value: 'RR-27-0061184' },
        { kind: 'text', anyOf: ['überwiesen', 'erstatt', 'auszahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 12.5,
        accent: '#234f7d',
        head: {
          kind: 'logo',
          initials: 'NR',
          name: 'Nordmark Reiseversicherung',
          tagline: 'Sicher unterwegs seit 1972',
        },
        returnLine: 'Nordmark Reiseversicherung AG · 24095 Kiel',
        recipient: ['Frau', 'Theresa Unterholzner', 'Schleißheimer Str. 233', '80809 München'],
        info: [
          ['Schaden-Nr.', 'RR-27-0061184'],
          ['Vertrag', 'RS 4417 02291'],
          ['Reise', 'Madeira, 12.–26.04.2027'],
          ['Datum', '03.05.2027'],
        ],
        subject: 'Ihre Reiserücktrittsversicherung – wir zahlen',
        body: `<p>Sehr geehrte Frau Unterholzner,</p>
<p>wir haben Ihren Antrag und das ärztliche Attest geprüft. Der Rücktritt wegen Ihrer Erkrankung ist versichert. Unsere Leistung berechnet sich so:</p>
${itemsTable({
  rows: [
    ['Stornokosten laut Rechnung des Reiseveranstalters (80 %)', '1.460,00 €'],
    ['abzüglich Selbstbehalt 20 % (Tarif Basis)', '−292,00 €'],
  ],
  totals: [['Erstattung an Sie', '1.168,00 €']],
})}
<p>Den Betrag haben wir heute auf Ihr Konto DE** 7002 **** 4418 überwiesen. Sie müssen nichts weiter tun.</p>
<p>Vom Reisepreis von 1.825,00 € hat Ihnen der Veranstalter die übrigen 365,00 € bereits selbst zurückgezahlt; dieser Teil ist daher nicht Gegenstand unserer Leistung.</p>
<p>Gute Besserung und schöne Reisen wünscht Ihnen</p>`,
        closing: 'Ihre Nordmark Reiseversicherung',
        signature: 'Leistungsabteilung · Björn Hagedorn',
        footer: [
          ['Nordmark Reiseversicherung AG', 'Hafenstraße 9 · 24103 Kiel'],
          ['Vorstand: Dr. Ines Albrecht, Ole Sander', 'Aufsichtsrat: Prof. Karl Wendt'],
          ['Amtsgericht Kiel HRB 2471', 'USt-IdNr. nach § 4 Nr. 10 UStG befreit'],
        ],
      }),
    ],
  },
];
