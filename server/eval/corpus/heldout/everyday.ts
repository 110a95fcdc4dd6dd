/*
 * Supplies German test material that is not a formal letter, where amount and deadline need a
 * meaning even though nobody demands payment. Each entry pairs generated page markup with a
 * capture entry and a truth entry, and null in betrag or frist says that no amount or date is
 * expected, even where the page prints some. Three are laid out with a4 and the chat with phone.
 * The flyer's cards are produced from price rows and the ticket's barcode by a helper; the rest is
 * literal text. Truth is typed separately and must follow changes to the page.
 */
import type { EvalLetter } from '../eval_letter.ts';
import { a4, barcodeSquare, phone } from './html.ts';

/**
 * Each row holds name, detail, old price and new price, in the order in which the flyer's map call
 * unpacks them; swapping the two prices would still compile, as all four are strings, and would
 * strike through the wrong one. Prices carry a decimal comma and no euro sign, which the card
 * template adds. The flyer promises up to 40 % off, and the string of lights bears that out: 24,99
 * to 14,99 saves 10,00, about 40 %. The drill, 129,00 to 89,99, comes to about 30 %. A deeper cut
 * would need a new badge text too.
 */
const offers: readonly (readonly [string, string, string, string])[] = [
  ['Akku-Schlagbohrschrauber 18 V', 'inkl. 2 Akkus und Koffer', '129,00', '89,99'],
  ['Streusalz 25 kg', 'Sack, umweltschonend', '11,99', '7,49'],
  ['LED-Lichterkette 200 LEDs', 'für innen und außen, warmweiß', '24,99', '14,99'],
  ['Schneeschieber Alu', 'Schaufelbreite 50 cm', '34,95', '22,95'],
  ['Heizlüfter 2000 W', 'mit Thermostat', '39,99', '27,99'],
  ['Kaminholz Buche', 'ofenfertig, 30 dm³ Netz', '9,99', '6,99'],
];

/**
 * Prices and dates abound, yet betrag and frist are both null: nothing here is owed, and the offer
 * period puts no duty on the reader. The last offer day, 24.12.2026, is kept as a plain date fact
 * instead; the coupon's later 31.12.2026 is not listed. readOn, 2026-12-15, falls within the
 * period that began on 14.12. Six cards in two columns make three rows, 3 × 150 plus two gaps of
 * 16, or 482px, and further offers would push the coupon towards the anchored footer. Each card is
 * positioned relative so that its prices sit in its own corners.
 */
const flyer: EvalLetter = {
  id: 'werbung-baumarkt-prospekt-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'DejaVu Sans', sans-serif; background:#fff7e0; }
.top { background:#d62828; color:#fff; padding:24px 40px 18px; text-align:center; }
.top .n { font-size:40px; font-weight:bold; letter-spacing:2px; }
.top .s { font-size:18px; margin-top:4px; }
.burst { position:absolute; right:40px; top:150px; width:150px; height:150px; border-radius:50%; background:#fcbf49; color:#7a1010; transform:rotate(12deg); display:flex; align-items:center; justify-content:center; text-align:center; font-weight:bold; font-size:22px; line-height:1.1; }
.head { margin:24px 40px 0; font-size:44px; font-weight:bold; color:#003049; line-height:1.05; width:520px; }
.grid { display:grid; grid-template-columns:1fr 1fr; gap:16px; margin:28px 40px 0; }
.card { background:#fff; border:2px solid #003049; border-radius:8px; padding:12px 14px; position:relative; height:150px; box-sizing:border-box; }
.card b { font-size:16px; color:#003049; }
.card .d { font-size:12px; color:#444; margin-top:4px; }
.card .old { position:absolute; left:14px; bottom:14px; font-size:14px; text-decoration:line-through; color:#777; }
.card .p { position:absolute; right:12px; bottom:8px; font-size:36px; font-weight:bold; color:#d62828; }
.coupon { margin:22px 40px 0; border:3px dashed #003049; padding:12px 16px; font-size:15px; background:#fff; }
.foot { position:absolute; left:40px; right:40px; bottom:22px; font-size:9px; color:#333; }`,
      `<div class="top"><div class="n">HEIMWERK RABE</div><div class="s">Ihr Baumarkt in Weidenbrügge · Industriestraße 2 · Mo–Sa 8–20 Uhr</div></div>
<div class="burst">BIS ZU<br>–40 %</div>
<div class="head">Winter-Knaller!<br><span style="font-size:22px; font-weight:normal;">Angebote gültig vom 14.12. bis 24.12.2026</span></div>
<div class="grid">${offers.map(([n, d, old, p]) => `<div class="card"><b>${n}</b><div class="d">${d}</div><span class="old">statt ${old} €</span><span class="p">${p} €</span></div>`).join('')}</div>
<div class="coupon"><b>COUPON:</b> 10 % auf Ihren gesamten Einkauf ab 50 € – einfach an der Kasse vorzeigen. Ausgenommen Tabakwaren, Gutscheine und bereits reduzierte Artikel. Einlösbar bis 31.12.2026.</div>
<div class="foot">Heimwerk Rabe GmbH &amp; Co. KG · Industriestraße 2 · 34320 Weidenbrügge. Abgabe nur in haushaltsüblichen Mengen. Solange der Vorrat reicht. Alle Preise in Euro inkl. MwSt. Für Druckfehler keine Haftung.</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { lowLight: true, noise: 0.4, background: 'wood' } },
  readOn: '2026-12-15',
  truth: {
    type: 'werbung',
    absender: ['Heimwerk Rabe GmbH & Co. KG', 'Heimwerk Rabe', 'Baumarkt Heimwerk Rabe'],
    betrag: null,
    frist: null,
    facts: [
      { kind: 'text', anyOf: ['Werbung', 'Angebot', 'Prospekt', 'Reklame'] },
      { kind: 'date', value: '2026-12-24' },
    ],
  },
};

/**
 * Here betrag is the ticket price and frist the day of travel, 23.12.2026, not the booking date of
 * 18.12. The printed tax fits a gross price: 79,90 × 7 / 107 is 5,23. The departure fact lists
 * several spellings of 07:14, with and without the leading zero and with a dot for the colon.
 * Lindtal fills two rows, arrival 09:02 and departure 09:19, since the passenger changes trains
 * there. The first two stops share train and seat cells through rowspan, so the second row holds
 * four cells; adding more would shift the table out of line.
 */
const railTicket: EvalLetter = {
  id: 'ticket-fernzug-sparpreis-textpdf',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Sans', sans-serif; font-size: 12px; padding: 44px 60px; }
.hd { display:flex; justify-content:space-between; align-items:flex-end; border-bottom:3px solid #b71c1c; padding-bottom:8px; }
.hd b { font-size:22px; color:#b71c1c; }
.tk { margin-top:20px; border:1px solid #555; border-radius:6px; padding:14px 16px; display:flex; gap:24px; }
.tk .l { flex:1; line-height:1.6; }
.big { font-size:20px; font-weight:bold; }
table.t { width:100%; margin-top:18px; }
table.t th { background:#eee; text-align:left; padding:5px; font-size:11px; }
table.t td { padding:5px; border-bottom:1px solid #ddd; }
.small { font-size:10px; color:#444; margin-top:18px; line-height:1.5; }`,
      `<div class="hd"><div><b>Sternbahn Fernverkehr</b><br>Online-Ticket</div><div style="text-align:right;">Auftragsnummer: <b style="font-size:14px; color:#000;">SF-8Q4T2K</b><br>Buchungsdatum: 18.12.2026</div></div>
<div class="tk">
<div class="l"><span class="big">Sparpreis · 2. Klasse · 1 Erwachsener</span><br>Hinfahrt am <b>Mittwoch, 23.12.2026</b><br>Weidenbrügge Hbf → Seeberg Hbf<br>Reisender: Theresa Kaminski · gültig mit Lichtbildausweis<br>Preis: <b>79,90 €</b> (enthält 7 % MwSt: 5,23 €)</div>
<div>${barcodeSquare(7741, 170)}</div>
</div>
<table class="t">
<tr><th>Halt</th><th>Datum</th><th>Zeit</th><th>Gleis</th><th>Zug</th><th>Reservierung</th></tr>
<tr><td>Weidenbrügge Hbf</td><td>23.12.2026</td><td>ab 07:14</td><td>4</td><td rowspan="2">SFX 612</td><td rowspan="2">Wagen 7, Platz 45, Fenster, Großraum</td></tr>
<tr><td>Lindtal</td><td>23.12.2026</td><td>an 09:02</td><td>2</td></tr>
<tr><td>Lindtal</td><td>23.12.2026</td><td>ab 09:19</td><td>5</td><td>SFX 2085</td><td>ohne Reservierung</td></tr>
<tr><td>Seeberg Hbf</td><td>23.12.2026</td><td>an 11:02</td><td>11</td><td></td><td></td></tr>
</table>
<p class="small">Zugbindung: Der Sparpreis gilt nur für die oben angegebenen Züge. Bei Verspätung ab 20 Minuten am Zielbahnhof entfällt die Zugbindung. Umtausch und Erstattung bis einen Tag vor dem ersten Geltungstag gegen ein Entgelt von 10,00 €, ab dem ersten Geltungstag ausgeschlossen. Bitte zeigen Sie das Ticket ausgedruckt oder auf Ihrem Smartphone vor.</p>
<p class="small">Sternbahn Fernverkehr GmbH · Europaplatz 1 · 34117 Kassel · Amtsgericht Kassel HRB 19 402 · Es gelten die Beförderungsbedingungen der Sternbahn Fernverkehr GmbH.</p>`,
    ),
  ],
  capture: { kind: 'textPdf' },
  truth: {
    type: 'ticket',
    absender: ['Sternbahn Fernverkehr GmbH', 'Sternbahn Fernverkehr', 'Sternbahn'],
    betrag: '79,90 €',
    frist: '2026-12-23',
    facts: [
      { kind: 'date', value: '2026-12-23' },
      { kind: 'text', anyOf: ['07:14', '7:14', '7.14 Uhr', '07.14'] },
      { kind: 'text', anyOf: ['Weidenbrügge'] },
      { kind: 'text', anyOf: ['Platz 45'] },
      { kind: 'code', value: 'SF-8Q4T2K' },
    ],
  },
};

/**
 * The pack front and the printed side are two boxes on one page: the front ends at 80 + 560 =
 * 640px and the side begins at 670px, 30px below, so a taller front needs a lower side. Neither a
 * sum nor a deadline is expected. The pack does print a use-by month, 08/2029, but frist stays
 * null. The dose fact rests on the daily limit, three tablets of 400 mg or 1.200 mg, and lists
 * digit and word forms, including some such as dreimal that the pack does not print. The maker,
 * not the brand, counts as sender.
 */
const medicinePack: EvalLetter = {
  id: 'medikament-schmerztabletten-packung-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Sans', sans-serif; background:#dfe6ea; }
.front { position:absolute; left:60px; top:80px; width:674px; height:560px; background:#fff; border-radius:4px; overflow:hidden; box-shadow:0 0 0 1px #b0bec5; }
.stripe { position:absolute; left:0; right:0; top:0; height:120px; background:#1565c0; }
.stripe2 { position:absolute; left:0; top:120px; width:674px; height:18px; background:#ef6c00; }
.brand { position:absolute; left:40px; top:28px; color:#fff; font-size:54px; font-weight:bold; letter-spacing:-1px; }
.akut { position:absolute; right:40px; top:40px; color:#fff; font-size:32px; font-style:italic; }
.dose { position:absolute; left:40px; top:170px; font-size:44px; font-weight:bold; color:#0d47a1; }
.sub { position:absolute; left:40px; top:236px; font-size:22px; color:#263238; line-height:1.4; }
.count { position:absolute; right:40px; top:178px; border:3px solid #0d47a1; padding:10px 16px; font-size:26px; font-weight:bold; color:#0d47a1; text-align:center; }
.use { position:absolute; left:40px; top:340px; width:594px; font-size:19px; line-height:1.45; }
.maker { position:absolute; left:40px; bottom:26px; font-size:16px; color:#455a64; }
.side { position:absolute; left:60px; top:670px; width:674px; height:270px; background:#fff; border-radius:4px; box-shadow:0 0 0 1px #b0bec5; padding:22px 28px; box-sizing:border-box; font-size:14px; line-height:1.5; }`,
      `<div class="front"><div class="stripe"></div><div class="stripe2"></div>
<div class="brand">Taunafen</div><div class="akut">akut</div>
<div class="dose">Ibuprofen 400 mg</div>
<div class="sub">Filmtabletten<br>zum Einnehmen</div>
<div class="count">20<br><span style="font-size:15px;">Filmtabletten</span></div>
<div class="use">Bei leichten bis mäßig starken Schmerzen wie Kopf-, Zahn- und Regelschmerzen sowie bei Fieber. Für Erwachsene und Jugendliche ab 12 Jahren (ab 40 kg).</div>
<div class="maker">Pharmawerk Taunus GmbH · Apothekenpflichtig</div></div>
<div class="side"><b>Dosierung:</b> Erwachsene und Jugendliche ab 12 Jahren: 1 Filmtablette, bei Bedarf bis zu 3-mal täglich im Abstand von mindestens 6 Stunden. Nicht mehr als 3 Filmtabletten (1.200 mg) pro Tag.<br>
Ohne ärztlichen Rat nicht länger als 4 Tage bei Schmerzen oder 3 Tage bei Fieber einnehmen. Mit einem Glas Wasser zu oder nach einer Mahlzeit einnehmen.<br>
<b>Wirkstoff:</b> 1 Filmtablette enthält 400 mg Ibuprofen. Sonstige Bestandteile: siehe Packungsbeilage.<br>
Packungsbeilage beachten! Arzneimittel für Kinder unzugänglich aufbewahren. Nicht über 25 °C lagern.<br>
<div style="display:flex; justify-content:space-between; margin-top:14px; font-family:'Liberation Mono', monospace;"><span>PZN 18472093</span><span>Ch.-B.: 26K117</span><span>Verw. bis: 08/2029</span></div>
Pharmawerk Taunus GmbH, Limburger Straße 15, 65510 Idstein · Zul.-Nr. 48291.00.00</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { tilt: 6, lowLight: true, background: 'fabric' } },
  readOn: '2026-12-19',
  truth: {
    type: 'medikament',
    absender: ['Pharmawerk Taunus GmbH', 'Pharmawerk Taunus'],
    betrag: null,
    frist: null,
    facts: [
      { kind: 'text', anyOf: ['Ibuprofen'] },
      { kind: 'text', anyOf: ['400 mg'] },
      {
        kind: 'text',
        anyOf: ['3-mal', 'dreimal', '3 mal', 'drei Mal', '3 Tabletten', '3 Filmtabletten'],
      },
    ],
  },
};

/**
 * The chat partner named in the title bar is the sender, so absender takes the display name whole
 * and in its two parts. frist is the day of the party, 2027-01-16, which the message spells out
 * with its year; the day marker says HEUTE, and readOn supplies 2026-12-19 as the date of reading.
 * The start time is listed in several forms, alone or as a range with hyphen or dash. Each bubble
 * is positioned relative with 16px of bottom padding, which keeps the time stamp in the corner
 * clear of text. Replies move right through an automatic left margin.
 */
const birthdayChat: EvalLetter = {
  id: 'einladung-kindergeburtstag-chat-screenshot',
  language: 'de',
  pages: [
    phone(
      'de',
      `body { font-family: 'DejaVu Sans', 'Noto Color Emoji', sans-serif; background:#ece5dd; font-size:14px; }
.status { height:24px; background:#075e54; color:#fff; font-size:12px; display:flex; justify-content:space-between; padding:4px 12px 0; box-sizing:border-box; }
.bar { height:56px; background:#075e54; color:#fff; display:flex; align-items:center; padding:0 12px; gap:10px; }
.av { width:38px; height:38px; border-radius:50%; background:#f4a261; color:#fff; display:flex; align-items:center; justify-content:center; font-weight:bold; }
.bar .n { font-size:16px; font-weight:bold; }
.bar .s { font-size:11px; opacity:0.85; }
.chat { padding:10px 10px 0; }
.day { text-align:center; margin:6px 0 10px; }
.day span { background:#d1e4f0; border-radius:8px; padding:3px 10px; font-size:11px; color:#333; }
.msg { max-width:260px; background:#fff; border-radius:8px; padding:7px 9px 16px; margin:0 0 8px; position:relative; line-height:1.35; }
.me { background:#dcf8c6; margin-left:auto; }
.t { position:absolute; right:8px; bottom:3px; font-size:10px; color:#777; }
.input { position:absolute; left:8px; right:8px; bottom:10px; height:42px; background:#fff; border-radius:21px; color:#999; padding:11px 16px; box-sizing:border-box; font-size:14px; }`,
      `<div class="status"><span>16:23</span><span>5G ▮▮▮ 78 %</span></div>
<div class="bar"><div class="av">S</div><div><div class="n">Sabine (Mama von Emil)</div><div class="s">online</div></div></div>
<div class="chat">
<div class="day"><span>HEUTE</span></div>
<div class="msg">Hallo Katrin! 🎈 Emil wird 7 und möchte Lina ganz herzlich zu seiner Geburtstagsfeier einladen 🥳<span class="t">16:02</span></div>
<div class="msg">📅 Samstag, 16.01.2027<br>🕒 15 bis 18 Uhr<br>📍 Kletterwald Kunterbunt, Am Wasserturm 5, Halle 2<span class="t">16:03</span></div>
<div class="msg">Bitte Stoppersocken und etwas zu trinken mitgeben. Abholen um 18 Uhr direkt dort. Sag mir kurz Bescheid, ob Lina kommen kann 😊<span class="t">16:03</span></div>
<div class="msg me">Oh wie schön, danke! Lina freut sich bestimmt riesig 🙂 Ich melde mich heute Abend!<span class="t">16:21 ✓✓</span></div>
</div>
<div class="input">Nachricht</div>`,
    ),
  ],
  capture: { kind: 'screenshot' },
  readOn: '2026-12-19',
  truth: {
    type: 'einladung',
    absender: ['Sabine (Mama von Emil)', 'Sabine', 'Mama von Emil'],
    betrag: null,
    frist: '2027-01-16',
    facts: [
      { kind: 'date', value: '2027-01-16' },
      { kind: 'text', anyOf: ['15 Uhr', '15:00', '15.00', '15 bis 18', '15–18', '15-18'] },
      { kind: 'text', anyOf: ['Kletterwald Kunterbunt', 'Am Wasserturm 5'] },
    ],
  },
};

/** Everyday papers and screens: advertising, a ticket, a medicine pack and a chat. */
export const everydayLetters: readonly EvalLetter[] = [
  flyer,
  railTicket,
  medicinePack,
  birthdayChat,
];
