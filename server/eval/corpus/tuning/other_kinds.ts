import { dinLetter } from '../blocks/din_letter.ts';
import { itemsTable } from '../blocks/items_table.ts';
import { sheet } from '../blocks/sheet.ts';
import type { EvalLetter } from '../eval_letter.ts';

/** Advertising, tickets and delivery notes. */
export const otherKinds: readonly EvalLetter[] = [
  {
    id: 'werbung-moebelhaus-prospekt',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -2.5, background: 'wood', noise: 0.2 } },
    readOn: '2025-05-20',
    truth: {
      type: 'werbung',
      absender: ['Möbelhaus Kranz', 'Möbel Kranz', 'Möbelhaus Kranz GmbH'],
      betrag: null,
      frist: null,
      facts: [{ kind: 'text', anyOf: ['Werbung', 'Angebot', 'Prospekt'] }],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 16,
        css: `body { background: #fff7d6; } .top { background: #d62828; color: #fff; text-align: center; padding: 30px 20px 24px; }
.big { font-size: 64px; font-weight: bold; line-height: 1; } .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 20px; margin: 30px 44px; }
.item { background: #fff; border: 3px solid #f77f00; padding: 14px; } .price { font-size: 36px; color: #d62828; font-weight: bold; }
.old { text-decoration: line-through; color: #666; } .foot { position: absolute; bottom: 30px; left: 44px; right: 44px; font-size: 11px; }`,
        body: `<div class="top"><div style="font-size:22px;letter-spacing:4px">MÖBELHAUS KRANZ</div>
<div class="big">FRÜHLINGS-<br>RABATT</div><div style="font-size:26px;margin-top:8px">bis zu 40 % auf alles*</div></div>
<div class="grid">
<div class="item"><b>Ecksofa „Lago“</b><br>Cord, 3 Farben<br><span class="old">1.299,–</span> <span class="price">799,–</span></div>
<div class="item"><b>Boxspringbett „Nora“</b><br>180 × 200 cm<br><span class="old">999,–</span> <span class="price">649,–</span></div>
<div class="item"><b>Esstisch Eiche massiv</b><br>160 × 90 cm<br><span class="old">749,–</span> <span class="price">499,–</span></div>
<div class="item"><b>Gratis-Lieferung</b><br>ab 500 € Einkaufswert<br>im Umkreis von 50 km</div></div>
<p style="margin:0 44px;font-size:20px"><b>Nur vom 22.05. bis 31.05.2025</b> – Mo–Sa 10–20 Uhr · Gewerbepark Süd 4 · 93055 Regensburg</p>
<div class="foot">*Ausgenommen bereits reduzierte Ware und Artikel der Prospektwerbung. Möbelhaus Kranz GmbH · Gewerbepark Süd 4 ·
93055 Regensburg. Sie erhalten diese Werbung, weil Sie Kundin oder Kunde bei uns sind.</div>`,
      }),
    ],
  },
  {
    id: 'ticket-fernzug-online-ticket',
    language: 'de',
    capture: { kind: 'textPdf' },
    readOn: '2025-07-03',
    truth: {
      type: 'ticket',
      absender: ['Nordbahn Fernverkehr AG', 'Nordbahn Fernverkehr', 'Nordbahn'],
      betrag: null,
      frist: '2025-07-12',
      facts: [
        { kind: 'date', value: '2025-07-12' },
        { kind: 'text', anyOf: ['08:46', '8:46'] },
        { kind: 'text', anyOf: ['Köln'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: `.w { margin: 40px 50px; } .bar { background: #b00020; color: #fff; padding: 14px 18px; display: flex; justify-content: space-between; align-items: center; }
.brand { font-size: 22px; font-weight: bold; } .box { border: 1px solid #999; margin-top: 16px; padding: 12px 16px; }
.qr { width: 150px; height: 150px; background: repeating-linear-gradient(90deg,#000 0 6px,#fff 6px 10px), #000; float: right; margin-left: 20px;
  -webkit-mask: repeating-linear-gradient(0deg,#000 0 7px,transparent 7px 11px); }
table.t { width: 100%; margin-top: 8px; } table.t td { padding: 4px 6px; border-bottom: 1px solid #ddd; }`,
        body: `<div class="w"><div class="bar"><span class="brand">NORDBAHN</span><span>Online-Ticket</span></div>
<div class="box"><div class="qr"></div><b style="font-size:18px">Hamburg Hbf → Köln Hbf</b><br>
Flexpreis · 2. Klasse · 1 Erwachsener<br>Hinfahrt am 12.07.2025<br>Gültig ab 12.07.2025 00:00 Uhr bis 13.07.2025 10:00 Uhr<br>
Auftragsnummer: NB7Q4K · Reisende: Anna Lehmann<br><br>Preis: 59,90 € (bezahlt per Kreditkarte)</div>
<table class="t"><tr><td><b>Halt</b></td><td><b>Datum</b></td><td><b>Zeit</b></td><td><b>Gleis</b></td><td><b>Zug</b></td></tr>
<tr><td>Hamburg Hbf</td><td>12.07.</td><td>ab 08:46</td><td>13</td><td>FV 2021</td></tr>
<tr><td>Köln Hbf</td><td>12.07.</td><td>an 12:51</td><td>5</td><td>FV 2021</td></tr></table>
<p style="margin-top:14px">Sitzplatz: Wagen 7, Platz 54 (Großraum, Fenster). Bitte halten Sie das Ticket und einen amtlichen
Lichtbildausweis bei der Kontrolle bereit.</p>
<p style="font-size:10px;color:#555;margin-top:30px">Nordbahn Fernverkehr AG · Am Hauptbahnhof 1 · 20099 Hamburg · Es gelten die Beförderungsbedingungen.</p></div>`,
      }),
    ],
  },
  {
    id: 'ticket-konzert-handy',
    language: 'de',
    capture: { kind: 'screenshot' },
    readOn: '2025-11-20',
    truth: {
      type: 'ticket',
      absender: ['Kulturhalle Ostwerk', 'Ostwerk'],
      betrag: null,
      frist: '2025-11-29',
      facts: [
        { kind: 'date', value: '2025-11-29' },
        { kind: 'text', anyOf: ['20:00', '20 Uhr', '20.00', '19:00'] },
      ],
    },
    pages: [
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html, body { margin: 0; } body { width: 360px; height: 780px; overflow: hidden; background: #121212; color: #fff; font: 15px/1.4 "DejaVu Sans", sans-serif; }
.sb { display: flex; justify-content: space-between; padding: 6px 16px; font-size: 12px; }
.card { margin: 20px 16px; background: linear-gradient(160deg,#3a0ca3,#7209b7); border-radius: 18px; padding: 20px; }
.qr { margin: 20px auto 0; width: 190px; height: 190px; background: #fff; border: 10px solid #fff; box-sizing: border-box;
  background-image: repeating-linear-gradient(90deg,#000 0 9px,#fff 9px 14px); }
.k { color: #ccc; font-size: 12px; margin-top: 10px; }
</style></head><body><div class="sb"><span>18:07</span><span>LTE 54 %</span></div>
<div style="padding:4px 16px;font-size:13px;color:#aaa">‹ Meine Tickets</div>
<div class="card"><div style="font-size:12px;letter-spacing:2px">KULTURHALLE OSTWERK</div>
<div style="font-size:24px;font-weight:bold;margin-top:6px">The Paper Lanterns – Live</div>
<div class="k">Datum</div><div>Samstag, 29.11.2025</div>
<div class="k">Einlass / Beginn</div><div>19:00 / 20:00 Uhr</div>
<div class="k">Ort</div><div>Kulturhalle Ostwerk, Am Ostbahnhof 8, Erfurt</div>
<div class="k">Block · Reihe · Platz</div><div>Stehplatz Innenraum</div>
<div class="qr"></div></div></body></html>`,
    ],
  },
  {
    id: 'lieferschein-kuechenstudio-photo',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.6, shadow: 0.35, background: 'desk' } },
    readOn: '2025-10-23',
    truth: {
      type: 'lieferschein',
      absender: ['Küchenstudio Lindner GmbH', 'Küchenstudio Lindner'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'code', value: 'LS-25-10-0931' },
        { kind: 'text', anyOf: ['Lieferung', 'geliefert', 'Lieferschein'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        head: {
          kind: 'logo',
          initials: 'KL',
          name: 'Küchenstudio Lindner',
          tagline: 'Planung · Lieferung · Montage',
        },
        accent: '#2b6777',
        returnLine: 'Küchenstudio Lindner GmbH · Industriestraße 5 · 67059 Ludwigshafen',
        recipient: [
          'Herrn und Frau',
          'Marco und Chiara Russo',
          'Rheinuferstraße 22',
          '67061 Ludwigshafen',
        ],
        info: [
          ['Lieferschein-Nr.', 'LS-25-10-0931'],
          ['Auftrag', 'AB-25-0877'],
          ['Liefertag', '20.10.2025'],
        ],
        subject: 'Lieferschein',
        body: `${itemsTable({
          head: ['Pos.', 'Artikel', 'Menge'],
          rows: [
            ['1', 'Unterschrank 60 cm, Front Eiche hell', '3 Stk.'],
            ['2', 'Hochschrank 60 cm mit Auszügen', '1 Stk.'],
            ['3', 'Arbeitsplatte Granit 2,40 m', '1 Stk.'],
            ['4', 'Einbau-Geschirrspüler, vollintegriert', '1 Stk.'],
            ['5', 'Montagematerial', '1 Set'],
          ],
        })}
<p>Die Ware wurde vollständig und unbeschädigt geliefert. Die Rechnung erhalten Sie nach der Montage gesondert.</p>
<p style="margin-top:50px">Ware erhalten: ____________________ &nbsp; Datum: ____________</p>`,
        footer: [
          [
            'Küchenstudio Lindner GmbH · Industriestraße 5 · 67059 Ludwigshafen · AG Ludwigshafen HRB 6120',
          ],
        ],
      }),
    ],
  },
];
