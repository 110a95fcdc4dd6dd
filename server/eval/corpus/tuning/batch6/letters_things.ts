import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** A phone ticket, a mailing that only looks urgent and a jar's label. */
export const thingLetters: readonly EvalLetter[] = [
  {
    id: 'b6-ticket-fernbahn-handy',
    language: 'de',
    readOn: '2027-05-20',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'ticket',
      absender: ['Fernbahn Nord GmbH', 'Fernbahn Nord'],
      betrag: null,
      frist: '2027-05-21',
      facts: [
        { kind: 'date', value: '2027-05-21' },
        { kind: 'text', anyOf: ['07:46', '7:46'] },
        { kind: 'code', value: 'FN4K7Q2' },
      ],
    },
    pages: [
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html, body { margin: 0; } body { width: 360px; height: 780px; overflow: hidden; background: #eceff1; color: #1c1c1c; font: 13px/1.4 ${fonts.sans}; }
.sb { display: flex; justify-content: space-between; padding: 5px 14px; font-size: 12px; }
.hd { background: #1b3a5c; color: #fff; padding: 12px 16px; font-size: 16px; font-weight: bold; }
.card { background: #fff; margin: 12px; border-radius: 10px; padding: 14px; box-shadow: 0 1px 3px #0003; }
.big { font-size: 22px; font-weight: bold; } .muted { color: #666; font-size: 11.5px; }
.qr { width: 150px; height: 150px; margin: 10px auto; background:
  repeating-linear-gradient(90deg, #111 0 6px, #fff 6px 11px), repeating-linear-gradient(0deg, #111 0 5px, #fff 5px 12px);
  background-blend-mode: multiply; border: 8px solid #fff; outline: 1px solid #ccc; }
.row { display: flex; justify-content: space-between; margin: 4px 0; }
</style></head><body>
<div class="sb"><span>06:58</span><span>▮▮▮ 5G 92 %</span></div>
<div class="hd">Meine Tickets</div>
<div class="card">
<div class="muted">Fr., 21. Mai 2027 · Hinfahrt</div>
<div class="row"><span class="big">07:46</span><span class="big">11:50</span></div>
<div class="row"><span>Hamburg Hbf</span><span>Köln Hbf</span></div>
<div class="muted">FX 513 · Gleis 14 · Wagen 7, Platz 64 (Fenster)</div>
<div class="qr"></div>
<div class="row"><span>Sparpreis, 2. Klasse</span><span>1 Erwachsener</span></div>
<div class="row"><span>Auftragsnummer</span><b>FN4K7Q2</b></div>
<div class="row"><span>Gezahlt am 02.04.2027</span><span>59,99 €</span></div>
<div class="muted">Zugbindung: gilt nur im gebuchten Zug. Bitte den Ausweis bereithalten (Karte ···4471).</div>
<div class="muted" style="margin-top:8px">Fernbahn Nord GmbH · Fahrkarten und Service</div>
</div>
</body></html>`,
    ],
  },
  {
    id: 'b6-werbung-abo-falsche-frist',
    language: 'de',
    readOn: '2027-03-08',
    capture: { kind: 'photo', defects: { shadow: 0.5, noise: 0.25, tilt: 6, background: 'desk' } },
    truth: {
      type: 'werbung',
      absender: ['Leserwelt Vertriebs GmbH', 'Leserwelt'],
      betrag: null,
      frist: null,
      facts: [
        {
          kind: 'text',
          anyOf: ['werbung', 'angebot', 'abo', 'keine frist', 'nicht reagieren', 'nichts tun'],
        },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 14,
        css: `body{box-sizing:border-box;padding:40px 60px}.warn{border:3px solid #c62828;color:#c62828;font-weight:bold;font-size:17px;padding:10px;text-align:center;margin:18px 0}
.big{font-size:30px;font-weight:bold;color:#c62828;text-align:center;margin:10px 0}.coupon{border:2px dashed #333;padding:14px;margin-top:18px;background:#fff8e1}
.fine{position:absolute;left:60px;right:60px;bottom:30px;font-size:8.5px;color:#666}`,
        body: `<div style="font-size:8.5px;text-decoration:underline;margin-top:100px">Postfach 77 01 · 20001 Hamburg</div>
<div style="margin-top:6px">Frau<br>Ingrid Saalfeld<br>Am Kirchberg 3<br>37574 Einbeck</div>
<div class="warn">WICHTIG · Persönliche Mitteilung · Antwort bis spätestens 19.03.2027</div>
<p>Sehr geehrte Frau Saalfeld,</p>
<p>Sie wurden ausgewählt! Für Sie ist ein <b>Einkaufsgutschein im Wert von 30 €</b> reserviert. Sichern Sie ihn sich jetzt mit einem Probe-Abo Ihrer Lieblingszeitschrift „Haus &amp; Garten heute“:</p>
<div class="big">nur 4,90 € pro Ausgabe</div>
<p>statt 6,50 € im Einzelhandel – 12 Ausgaben frei Haus, jederzeit nach dem ersten Jahr kündbar.</p>
<p><b>Achtung:</b> Ihr Gutschein verfällt, wenn wir Ihre Antwort nicht bis zum 19.03.2027 erhalten. Zögern Sie nicht!</p>
<div class="coupon"><b>JA, ich will meinen 30-€-Gutschein!</b> Ich teste „Haus &amp; Garten heute“ 12 Ausgaben lang für nur 4,90 € je Heft.<br><br>Vorteilsnummer 552-918-40 · Unterschrift: ______________________</div>
<p style="margin-top:14px">Herzliche Grüße<br>Ihr Leserservice</p>
<div class="fine">Ein Angebot der Leserwelt Vertriebs GmbH, Billstr. 80, 20539 Hamburg, AG Hamburg HRB 120994. Der Gutschein wird nach Zahlungseingang der ersten Rechnung versandt. Widerspruch gegen Werbung jederzeit an datenschutz@leserwelt.example.</div>`,
      }),
    ],
  },
  {
    id: 'b6-produkt-glas-etikett-importeur',
    language: 'de',
    readOn: '2027-03-10',
    capture: { kind: 'photo', defects: { exifOrientation: 3, blur: 0.6, background: 'wood' } },
    truth: {
      type: 'produkt',
      absender: ['Adria Feinkost GmbH', 'Adria Feinkost', 'Zlatna Polja'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['ajvar', 'paprika'] },
        { kind: 'text', anyOf: ['kühl', 'nach dem öffnen', 'verbrauchen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 13,
        css: `body{background:#7a1f12}.lab{position:absolute;left:110px;top:170px;width:574px;height:760px;background:#fbf3e4;border-radius:18px;box-sizing:border-box;padding:34px 40px}
.br{font:bold 44px ${fonts.dejavuSerif};color:#7a1f12;text-align:center}.sub{text-align:center;letter-spacing:3px;font-size:14px;color:#555}
td{padding:2px 6px;border-bottom:1px solid #d8c9ad;font-size:12px}.r{text-align:right}`,
        body: `<div class="lab"><div class="sub">ZLATNA POLJA</div><div class="br">Ajvar</div><div class="sub">mild · nach Hausfrauenart</div>
<p style="text-align:center;margin:10px 0 18px">Gegrillte Paprika-Zubereitung mit Aubergine · 350 g ℮</p>
<p><b>Zutaten:</b> gegrillte rote Paprika 82 %, Aubergine 10 %, Sonnenblumenöl, Zucker, Branntweinessig, Speisesalz, Knoblauch. Kann Spuren von Senf enthalten.</p>
<table style="width:100%;margin:8px 0"><tr><td>Nährwerte je 100 g</td><td class="r"></td></tr><tr><td>Energie</td><td class="r">412 kJ / 99 kcal</td></tr><tr><td>Fett / davon gesättigte Fettsäuren</td><td class="r">7,1 g / 0,8 g</td></tr>
<tr><td>Kohlenhydrate / davon Zucker</td><td class="r">6,9 g / 6,2 g</td></tr><tr><td>Eiweiß</td><td class="r">1,3 g</td></tr><tr><td>Salz</td><td class="r">1,1 g</td></tr></table>
<p>Nach dem Öffnen gekühlt aufbewahren und innerhalb von 10 Tagen verbrauchen. Mindestens haltbar bis: siehe Deckel.</p>
<p style="font-size:11px">Hergestellt in Nordmazedonien für: Adria Feinkost GmbH, Sprendlinger Landstr. 115, 63069 Offenbach am Main</p>
<p style="text-align:center;font-size:11px;margin-top:14px">▌▌▍▌▍▍▌▌▌▍▌▍▌▌▍▌<br>4 012345 678901</p></div>`,
      }),
    ],
  },
];
