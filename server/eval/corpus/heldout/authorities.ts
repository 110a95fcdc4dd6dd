/*
 * Supplies five German letters from authorities as evaluation cases, pairing page markup with the
 * answers expected from it. Each page passes language, CSS and body to `a4`, and first pages add
 * the recipient through `addressField`. `truth` is written by hand, so an amount, date or
 * reference changed in the markup must be changed there too. `betrag` keeps the printed form while
 * its fact holds the plain decimal, as with 1.254,56 € and 1254.56. No letter sets `readOn`, and
 * the default day falls before `frist` in all five. Only `authorityLetters` is exported, so a
 * letter takes part once listed there.
 */
import type { EvalLetter } from '../eval_letter.ts';
import { a4, addressField } from './html.ts';

/**
 * The deadline is not printed and has to be worked out. Dated 23 November, plus four days for
 * delivery, the decision counts as notified on the 27th; one month later is 27 December, a Sunday,
 * so `frist` moves to Monday the 28th. The table must keep adding up: 14.6 % of 3,150.00 is
 * 459.90, 2.9 % is 91.35 and 3.6 % is 113.40, together 664.65. The former contribution of 618.22
 * also stands in the text and is not the wanted amount. Payment is by debit, so the date is the
 * one for objecting. The care fund counts as sender because the decision is issued in its name
 * too.
 */
const contribution: EvalLetter = {
  id: 'behoerdenschreiben-krankenkasse-beitragsbescheid-textpdf',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'DejaVu Sans', sans-serif; font-size: 12px; }
.logo { position:absolute; right:76px; top:40px; text-align:right; }
.logo .mark { display:inline-block; width:46px; height:46px; border-radius:50%; background:#1b5fa8; vertical-align:middle; }
.logo .nm { display:inline-block; vertical-align:middle; margin-left:10px; font-size:24px; font-weight:bold; color:#1b5fa8; }
.info { position:absolute; left:500px; top:175px; font-size:10.5px; line-height:1.6; }
.main { position:absolute; left:94px; top:370px; width:620px; line-height:1.45; }
table.t { width:100%; margin:8px 0; }
table.t td { padding:4px 6px; border:1px solid #9db6d6; }
.r { text-align:right; }
.rb { font-size:10.5px; border-top:1px solid #1b5fa8; margin-top:10px; padding-top:4px; }
.foot { position:absolute; left:76px; right:76px; bottom:28px; font-size:8.5px; color:#555; }`,
      `<div class="logo"><span class="mark"></span><span class="nm">Weserland BKK</span></div>
${addressField('Weserland BKK · Am Speicher 4 · 28217 Bremen', ['Frau', 'Franziska Lüdtke', 'Kastanienring 61', '28209 Bremen'])}
<div class="info">Versichertennummer: L482019375<br>Unser Zeichen: BE-FV 3/26<br>Ansprechpartnerin: Frau Gerdes<br>Telefon: 0421 20 88 7-310<br>Datum: 23.11.2026</div>
<div class="main">
<b style="font-size:13.5px;">Bescheid über die Beiträge zur Kranken- und Pflegeversicherung ab 01.01.2027</b>
<p>Sehr geehrte Frau Lüdtke,</p>
<p>Sie sind bei uns freiwillig versichert. Nach Ihrem Einkommensteuerbescheid und Ihren Angaben setzen wir Ihre beitragspflichtigen Einnahmen ab dem 01.01.2027 auf monatlich 3.150,00 € fest. Daraus ergeben sich folgende Monatsbeiträge:</p>
<table class="t">
<tr><td>Krankenversicherung (allgemeiner Beitragssatz 14,6 %)</td><td class="r">459,90 €</td></tr>
<tr><td>Zusatzbeitrag (2,9 %)</td><td class="r">91,35 €</td></tr>
<tr><td>Pflegeversicherung (3,6 %)</td><td class="r">113,40 €</td></tr>
<tr><td><b>Monatlicher Gesamtbeitrag</b></td><td class="r"><b>664,65 €</b></td></tr>
</table>
<p>Bisher haben Sie monatlich 618,22 € gezahlt. Den neuen Beitrag buchen wir wie gewohnt zum 15. des Folgemonats von Ihrem Konto ab; Sie müssen nichts weiter veranlassen.</p>
<p>Ändert sich Ihr Einkommen, teilen Sie uns dies bitte unverzüglich mit.</p>
<p>Mit freundlichen Grüßen<br>Ihre Weserland BKK</p>
<div class="rb"><b>Rechtsbehelfsbelehrung</b><br>Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden. Der Widerspruch ist schriftlich oder zur Niederschrift bei der Weserland BKK, Am Speicher 4, 28217 Bremen, einzulegen. Dieser Bescheid ergeht zugleich im Namen der Pflegekasse bei der Weserland BKK.</div>
</div>
<div class="foot">Weserland BKK · Körperschaft des öffentlichen Rechts · Vorstand: Thomas Ehlers · Am Speicher 4 · 28217 Bremen · www.weserland-bkk.example</div>`,
    ),
  ],
  capture: { kind: 'textPdf' },
  truth: {
    type: 'behoerdenschreiben',
    absender: ['Weserland BKK', 'Pflegekasse bei der Weserland BKK'],
    betrag: '664,65 €',
    frist: '2026-12-28',
    facts: [
      { kind: 'amount', value: '664.65' },
      { kind: 'date', value: '2027-01-01' },
      { kind: 'date', value: '2026-12-28' },
      { kind: 'text', anyOf: ['Widerspruch'] },
    ],
  },
};

/**
 * Shared by both pages of the tax assessment, so a change here moves both. `.r` needs `!important`
 * because `table.t td, table.t th` is more specific and sets left alignment; without it the amount
 * columns would line up on the left. `.main` starts at 360px to leave room for the address block
 * on page one, and page two, which has no address, lifts it to 110px with an inline style.
 */
const taxCss = `body { font-family: 'Liberation Sans', sans-serif; font-size: 11.5px; }
.hd { position:absolute; left:76px; top:40px; right:76px; display:flex; justify-content:space-between; }
.hd .fa { font-size:15px; font-weight:bold; }
.hd .fa small { display:block; font-weight:normal; font-size:10.5px; }
.main { position:absolute; left:76px; top:360px; width:640px; line-height:1.4; }
table.t { width:100%; margin:6px 0 10px; }
table.t td, table.t th { padding:3px 5px; border-bottom:1px solid #aaa; text-align:left; }
.r { text-align:right !important; }`;

/**
 * The facts are spread over two pages: the amount stands on page one, the rule for the objection
 * period on page two, so losing a page loses part of the answer. `betrag` is the refund, not a sum
 * to pay: 7,596.00 less 6,412.00 gives 1,184.00, 455.76 less 385.20 gives 70.56, together
 * 1,254.56. Page two states the four-day delivery rule. Dated 12 November, the letter counts as
 * notified on the 16th, and one month later is 16 December, a Wednesday, so `frist` needs no
 * shift. The tax number is printed on both pages and must stay the same on each.
 */
const taxAssessment: EvalLetter = {
  id: 'behoerdenschreiben-steuerbescheid-erstattung-scanpdf',
  language: 'de',
  pages: [
    a4(
      'de',
      taxCss,
      `<div class="hd"><div class="fa">Finanzamt Wendelstadt<small>Am Schloßpark 2 · 96450 Wendelstadt · Telefon 09561 730-0</small></div><div style="text-align:right; font-size:10.5px;">Steuernummer 214/5678/3091<br>Datum 12.11.2026</div></div>
${addressField('Finanzamt Wendelstadt · Am Schloßpark 2 · 96450 Wendelstadt', ['Herrn und Frau', 'Stefan und Maria Hollerbach', 'Kirchgasse 9', '96476 Bad Rodach-Oeslau'])}
<div class="main">
<b style="font-size:14px;">Bescheid für 2025<br>über Einkommensteuer, Solidaritätszuschlag und Kirchensteuer</b>
<p>Der Bescheid ist nach § 165 Abs. 1 Satz 2 AO teilweise vorläufig. Zusammenveranlagung.</p>
<table class="t">
<tr><th></th><th class="r">Einkommensteuer</th><th class="r">Solidaritätszuschlag</th><th class="r">Kirchensteuer r.k.</th></tr>
<tr><td>Festgesetzt werden</td><td class="r">6.412,00 €</td><td class="r">0,00 €</td><td class="r">385,20 €</td></tr>
<tr><td>Abzug vom Lohn</td><td class="r">7.596,00 €</td><td class="r">0,00 €</td><td class="r">455,76 €</td></tr>
<tr><td>Verbleibende Beträge</td><td class="r">– 1.184,00 €</td><td class="r">0,00 €</td><td class="r">– 70,56 €</td></tr>
</table>
<p style="border:1.5px solid #000; padding:8px;"><b>Erstattung insgesamt: 1.254,56 €</b><br>Der Betrag wird auf das Konto DE49 2004 1155 0731 9028 46 überwiesen.</p>
<p><b>Berechnung des zu versteuernden Einkommens</b></p>
<table class="t">
<tr><td>Einkünfte aus nichtselbständiger Arbeit Ehemann</td><td class="r">41.230 €</td></tr>
<tr><td>Einkünfte aus nichtselbständiger Arbeit Ehefrau</td><td class="r">18.904 €</td></tr>
<tr><td>Summe der Einkünfte</td><td class="r">60.134 €</td></tr>
<tr><td>Sonderausgaben und außergewöhnliche Belastungen</td><td class="r">– 12.486 €</td></tr>
<tr><td>Zu versteuerndes Einkommen</td><td class="r">47.648 €</td></tr>
</table>
<p>Die Erläuterungen und die Rechtsbehelfsbelehrung finden Sie auf Seite 2.</p>
</div>
<div style="position:absolute; left:76px; bottom:30px; font-size:9px;">Seite 1 von 2</div>`,
    ),
    a4(
      'de',
      taxCss,
      `<div class="hd"><div class="fa">Finanzamt Wendelstadt</div><div style="font-size:10.5px;">Steuernummer 214/5678/3091 · Seite 2 von 2</div></div>
<div class="main" style="top:110px;">
<p><b>Erläuterungen</b></p>
<p>Die geltend gemachten Aufwendungen für das häusliche Arbeitszimmer konnten nur in Höhe der Tagespauschale berücksichtigt werden, da kein anderer Arbeitsplatz zur Verfügung stand, aber die Tätigkeit überwiegend auswärts ausgeübt wurde.</p>
<p>Handwerkerleistungen wurden in Höhe von 20 % der Arbeitskosten (1.340 €) berücksichtigt.</p>
<p><b>Rechtsbehelfsbelehrung</b></p>
<p>Dieser Bescheid kann mit dem Einspruch angefochten werden. Der Einspruch ist beim Finanzamt Wendelstadt schriftlich einzureichen, diesem elektronisch zu übermitteln oder dort zur Niederschrift zu erklären. Die Frist für die Einlegung des Einspruchs beträgt einen Monat. Sie beginnt mit Ablauf des Tages, an dem Ihnen dieser Bescheid bekannt gegeben worden ist. Bei Zusendung durch einfachen Brief gilt die Bekanntgabe mit dem vierten Tag nach Aufgabe zur Post als bewirkt.</p>
<p>Mit freundlichen Grüßen<br>Ihr Finanzamt</p>
</div>`,
    ),
  ],
  capture: { kind: 'scanPdf' },
  truth: {
    type: 'behoerdenschreiben',
    absender: ['Finanzamt Wendelstadt'],
    betrag: '1.254,56 €',
    frist: '2026-12-16',
    facts: [
      { kind: 'amount', value: '1254.56' },
      { kind: 'text', anyOf: ['2025'] },
      { kind: 'date', value: '2026-12-16' },
      { kind: 'code', value: '214/5678/3091' },
      { kind: 'text', anyOf: ['Einspruch'] },
    ],
  },
};

/**
 * One deadline serves both objection and payment, since the letter gives the same two weeks for
 * each. Dated 30 November, plus four days for delivery, it runs from 4 December and ends on the
 * 18th. The total is 100.00 + 25.00 + 3.50 = 128.50; the fine alone would be a wrong answer. The
 * IBAN is printed in the text and in the footer, so both must match the code fact, which is
 * written without spaces because matching ignores them. The stem "überweis" covers both the verb
 * and the noun. Dim light and blur are the hard part of this photo, which sets no tilt or
 * perspective.
 */
const speedingFine: EvalLetter = {
  id: 'behoerdenschreiben-bussgeld-geschwindigkeit-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Serif', serif; font-size: 12.5px; }
.hd { position:absolute; left:76px; top:36px; font-size:12px; line-height:1.3; }
.hd b { font-size:17px; }
.info { position:absolute; left:470px; top:180px; font-size:11px; line-height:1.55; }
.main { position:absolute; left:94px; top:360px; width:620px; line-height:1.38; }
table.t td { padding:2px 0; }
.r { text-align:right; padding-left:40px; }
.foot { position:absolute; left:76px; right:76px; bottom:28px; font-size:9px; border-top:1px solid #000; padding-top:4px; }`,
      `<div class="hd"><b>Landratsamt Seeberg</b><br>Zentrale Bußgeldstelle<br>Schillerplatz 1 · 79400 Seeberg</div>
${addressField('Landratsamt Seeberg · Zentrale Bußgeldstelle · 79400 Seeberg', ['Herrn', 'Kevin Albrecht', 'Lerchenstraße 44', '79108 Freiburg'])}
<div class="info">Aktenzeichen: 7.3-2611-08471<br>Kennzeichen: FR-KA 2207<br>Sachbearbeiter: Herr Vogt<br>Sprechzeiten: Mo–Fr 8–12 Uhr<br>Seeberg, 30.11.2026</div>
<div class="main">
<b style="font-size:15px;">Bußgeldbescheid</b>
<p>Ihnen wird vorgeworfen, am 14.10.2026 um 08:47 Uhr in Seeberg-Unterau, B 27, Richtung Nord, als Führer des Pkw FR-KA 2207 folgende Verkehrsordnungswidrigkeit begangen zu haben:</p>
<p style="margin-left:20px;">Sie überschritten die zulässige Höchstgeschwindigkeit außerhalb geschlossener Ortschaften um 21 km/h. Zulässige Geschwindigkeit: 70 km/h. Festgestellte Geschwindigkeit (nach Toleranzabzug): 91 km/h.<br>§ 41 Abs. 1 i. V. m. Anlage 2, § 49 StVO; § 24 Abs. 1, 3 Nr. 5 StVG; 11.3.4 BKat</p>
<p>Beweismittel: Messung mit Lasermessgerät, Lichtbild, Zeuge PHM Keller.</p>
<p>Wegen dieser Ordnungswidrigkeit wird gegen Sie eine Geldbuße festgesetzt. Im Fahreignungsregister wird 1 Punkt eingetragen.</p>
<table class="t">
<tr><td>Geldbuße</td><td class="r">100,00 €</td></tr>
<tr><td>Gebühr (§ 107 Abs. 1 OWiG)</td><td class="r">25,00 €</td></tr>
<tr><td>Auslagen (Zustellung)</td><td class="r">3,50 €</td></tr>
<tr><td><b>Gesamtbetrag</b></td><td class="r"><b>128,50 €</b></td></tr>
</table>
<p>Der Bescheid wird rechtskräftig, wenn nicht innerhalb von zwei Wochen nach Zustellung Einspruch bei der oben genannten Behörde eingelegt wird. Zahlen Sie den Gesamtbetrag bitte innerhalb dieser zwei Wochen unter Angabe des Aktenzeichens auf das Konto der Kreiskasse Seeberg:<br>IBAN DE03 1203 0000 1008 2649 30 · Verwendungszweck 7.3-2611-08471</p>
<p>Können Sie nicht fristgerecht zahlen, teilen Sie schriftlich mit, warum Ihnen die fristgerechte Zahlung nicht zuzumuten ist.</p>
</div>
<div class="foot">Landratsamt Seeberg · Schillerplatz 1 · 79400 Seeberg · bussgeld@lra-seeberg.example · Kreiskasse Seeberg, IBAN DE03 1203 0000 1008 2649 30</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { blur: 1.5, lowLight: true, background: 'desk' } },
  truth: {
    type: 'behoerdenschreiben',
    absender: [
      'Landratsamt Seeberg – Zentrale Bußgeldstelle',
      'Landratsamt Seeberg',
      'Zentrale Bußgeldstelle Seeberg',
      'Bußgeldstelle',
    ],
    betrag: '128,50 €',
    frist: '2026-12-18',
    facts: [
      { kind: 'amount', value: '128.50' },
      { kind: 'date', value: '2026-12-18' },
      { kind: 'code', value: '7.3-2611-08471' },
      { kind: 'code', value: 'DE03120300001008264930' },
      { kind: 'text', anyOf: ['Einspruch', 'überweis', 'zahlen'] },
    ],
  },
};

/**
 * Shared by the order and its objection form. The body is monospaced, and the header, the labels
 * and the longer legal passages switch back to a sans-serif face, partly through inline styles.
 * `.box` only draws a frame, so the claimant's box on page one adds its absolute position inline
 * to stand to the right of the address. `.main` starts at 360px, below both; page two does not use
 * it and places its own container at 150px.
 */
const mbCss = `body { font-family: 'Liberation Mono', monospace; font-size: 11.5px; }
.hd { position:absolute; left:60px; right:60px; top:30px; border:2px solid #000; padding:8px 12px; display:flex; justify-content:space-between; font-family:'Liberation Sans', sans-serif; }
.hd b { font-size:20px; letter-spacing:2px; }
.box { border:1px solid #000; padding:6px 10px; margin-bottom:8px; }
.lbl { font-family:'Liberation Sans', sans-serif; font-size:9px; display:block; margin-bottom:2px; }
.main { position:absolute; left:60px; top:360px; width:674px; }
table.t { width:100%; }
table.t td { padding:2px 4px; }
.r { text-align:right; }`;

/**
 * The sender is the court, so the claimant and its lawyers, though named on page one, are not
 * accepted in `absender`. The total is 1,480.00 + 63.27 + 5.00 + 38.00 + 201.71 = 1,787.98. Dated
 * 3 December, plus four days for delivery, the two weeks run from the 7th to 21 December. Page two
 * is the blank objection form and repeats the file number, which must equal the one on page one
 * and in the code fact. "Widerspruch" and "widersprech" are both listed because the vowel changes
 * between noun and verb, so neither phrase would find the other.
 */
const paymentOrder: EvalLetter = {
  id: 'behoerdenschreiben-mahnbescheid-amtsgericht-scanpdf',
  language: 'de',
  pages: [
    a4(
      'de',
      mbCss,
      `<div class="hd"><div><b>MAHNBESCHEID</b><br><span style="font-size:11px;">Amtsgericht Lauterbrück – Zentrales Mahngericht<br>Postfach 10 05 · 67655 Lauterbrück</span></div><div style="text-align:right; font-size:11px;">Geschäftsnummer<br><b style="font-size:15px; letter-spacing:0;">26-4719305-0-3</b><br>Datum: 03.12.2026</div></div>
${addressField('Amtsgericht Lauterbrück · 67655 Lauterbrück', ['Herrn', 'Patrick Nowak', 'Bergstraße 118', '67663 Kaiserslautern'])}
<div style="position:absolute; left:470px; top:180px; width:242px;" class="box"><span class="lbl">Antragsteller</span>Elektro Kaiser GmbH<br>Industriestraße 7<br>67059 Ludwigshafen<br><span class="lbl" style="margin-top:6px;">Prozessbevollmächtigter</span>RAe Scholl &amp; Partner, Mannheim</div>
<div class="main">
<div class="box"><span class="lbl">Der Antragsteller macht gegen Sie folgenden Anspruch geltend</span>Hauptforderung: Werklohn aus Rechnung Nr. 2026-311 vom 12.05.2026 (Elektroinstallation)</div>
<div class="box"><table class="t">
<tr><td>Hauptforderung</td><td class="r">1.480,00 EUR</td></tr>
<tr><td>Zinsen 9 Prozentpunkte über Basiszins seit 12.06.2026, berechnet bis 03.12.2026</td><td class="r">63,27 EUR</td></tr>
<tr><td>Vorgerichtliche Mahnkosten</td><td class="r">5,00 EUR</td></tr>
<tr><td>Gerichtskosten</td><td class="r">38,00 EUR</td></tr>
<tr><td>Vergütung des Prozessbevollmächtigten einschl. Auslagen und USt.</td><td class="r">201,71 EUR</td></tr>
<tr><td><b>Gesamtbetrag</b></td><td class="r"><b>1.787,98 EUR</b></td></tr>
</table><div style="font-size:10px; margin-top:4px;">zuzüglich der laufenden Zinsen aus der Hauptforderung.</div></div>
<div class="box" style="font-family:'Liberation Sans', sans-serif; font-size:11.5px; line-height:1.4;">Das Gericht hat nicht geprüft, ob dem Antragsteller der Anspruch zusteht.<br><b>Es fordert Sie hiermit auf, innerhalb von zwei Wochen seit der Zustellung dieses Bescheids</b> entweder die vorstehend bezeichneten Beträge, soweit Sie den geltend gemachten Anspruch als begründet ansehen, zu begleichen oder dem Gericht mitzuteilen, ob und in welchem Umfang Sie dem Anspruch widersprechen.<br>Wenn Sie nicht widersprechen, kann der Antragsteller nach Ablauf der Frist einen Vollstreckungsbescheid beantragen und aus diesem die Zwangsvollstreckung betreiben.</div>
<div style="font-family:'Liberation Sans', sans-serif; font-size:10px;">Für einen Widerspruch verwenden Sie bitte den beigefügten Vordruck (Seite 2). Rechtspfleger/in, maschinell erstellt, ohne Unterschrift gültig.</div>
</div>`,
    ),
    a4(
      'de',
      mbCss,
      `<div class="hd"><div><b>WIDERSPRUCH</b><br><span style="font-size:11px;">gegen den Mahnbescheid – zurück an: Amtsgericht Lauterbrück, Postfach 10 05, 67655 Lauterbrück</span></div><div style="text-align:right; font-size:11px;">Geschäftsnummer<br><b style="font-size:15px;">26-4719305-0-3</b></div></div>
<div style="position:absolute; left:60px; top:150px; width:674px;">
<div class="box"><span class="lbl">Antragsgegner</span>Patrick Nowak, Bergstraße 118, 67663 Kaiserslautern</div>
<div class="box" style="height:90px;"><span class="lbl">Ich widerspreche dem Anspruch</span>[ ] insgesamt &nbsp;&nbsp; [ ] nur in Höhe von ____________ EUR</div>
<div class="box" style="height:60px;"><span class="lbl">Ort, Datum</span></div>
<div class="box" style="height:60px;"><span class="lbl">Unterschrift</span></div>
<div style="font-family:'Liberation Sans', sans-serif; font-size:10.5px; line-height:1.4;">Hinweis: Der Widerspruch muss nicht begründet werden. Er sollte innerhalb der Frist von zwei Wochen beim Gericht eingehen; er kann auch später eingelegt werden, solange ein Vollstreckungsbescheid noch nicht verfügt ist.</div>
</div>`,
    ),
  ],
  capture: { kind: 'scanPdf' },
  truth: {
    type: 'behoerdenschreiben',
    absender: ['Amtsgericht Lauterbrück – Zentrales Mahngericht', 'Amtsgericht Lauterbrück'],
    betrag: '1.787,98 EUR',
    frist: '2026-12-21',
    facts: [
      { kind: 'amount', value: '1787.98' },
      { kind: 'date', value: '2026-12-21' },
      { kind: 'code', value: '26-4719305-0-3' },
      { kind: 'text', anyOf: ['Amtsgericht Lauterbrück'] },
      { kind: 'text', anyOf: ['zwei Wochen', '2 Wochen', '14 Tage'] },
      { kind: 'text', anyOf: ['Widerspruch', 'widersprech'] },
    ],
  },
};

/**
 * The one letter here whose `frist` is printed: the appointment day itself, 15 December, with
 * nothing to add for delivery. `betrag` is null because no payment is asked for; the 10 percent
 * benefit cut is a threatened consequence without a sum. The time is listed in several writings
 * since text facts match as phrases, not by value; "9:30" is also found inside "09:30". Room and
 * street have a single writing each, so the explanation must contain them exactly as printed. The
 * weekday in the appointment box has to agree with its date if either is changed. The photo
 * combines a turned picture with noise.
 */
const jobcenter: EvalLetter = {
  id: 'behoerdenschreiben-jobcenter-meldetermin-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif; font-size: 12px; }
.hd { position:absolute; left:76px; right:76px; top:34px; border-bottom:4px solid #c8102e; padding-bottom:8px; }
.hd b { font-size:22px; color:#c8102e; }
.info { position:absolute; left:490px; top:175px; font-size:10.5px; line-height:1.6; }
.main { position:absolute; left:94px; top:360px; width:620px; line-height:1.45; }
.termin { border:2px solid #c8102e; padding:10px 14px; margin:10px 0; font-size:13px; }
.foot { position:absolute; left:76px; right:76px; bottom:28px; font-size:8.5px; color:#444; }`,
      `<div class="hd"><b>Jobcenter Weidenbrügge</b><br>gemeinsame Einrichtung der Stadt Weidenbrügge und der Agentur für Arbeit</div>
${addressField('Jobcenter Weidenbrügge · Bahnhofstraße 41 · 34320 Weidenbrügge', ['Frau', 'Jessica Brandl', 'Nelkenweg 3', '34320 Weidenbrügge'])}
<div class="info">BG-Nummer: 31502//0047819<br>Kundennummer: 412D088213<br>Ihre Ansprechpartnerin: Frau Lindqvist<br>Telefon: 05601 3391-204<br>Datum: 08.12.2026</div>
<div class="main">
<b style="font-size:13.5px;">Einladung</b>
<p>Sehr geehrte Frau Brandl,</p>
<p>bitte kommen Sie zu dem unten genannten Termin. Ich möchte mit Ihnen über Ihr Bewerberangebot und Ihre berufliche Situation sprechen.</p>
<div class="termin"><b>Dienstag, 15.12.2026, um 09:30 Uhr</b><br>Jobcenter Weidenbrügge, Bahnhofstraße 41, 2. Etage, Zimmer 2.14</div>
<p>Bitte bringen Sie zu dem Termin mit: Ihren Personalausweis, Ihren aktuellen Lebenslauf und Nachweise über Ihre Bewerbungen seit dem letzten Gespräch.</p>
<p>Sollten Sie den Termin aus wichtigem Grund nicht wahrnehmen können, melden Sie sich bitte vorher telefonisch oder schriftlich und weisen Sie den Grund nach (z. B. durch eine Arbeitsunfähigkeitsbescheinigung).</p>
<p><b>Rechtsfolgenbelehrung:</b> Dies ist eine Einladung nach § 59 SGB II in Verbindung mit § 309 SGB III. Kommen Sie ohne wichtigen Grund nicht, wird Ihr Bürgergeld um 10 Prozent des maßgebenden Regelbedarfs für einen Monat gemindert.</p>
<p>Mit freundlichen Grüßen<br>Im Auftrag<br>Lindqvist</p>
</div>
<div class="foot">Jobcenter Weidenbrügge · Bahnhofstraße 41 · 34320 Weidenbrügge · Öffnungszeiten Mo, Di, Do 8–12 Uhr, Do 14–17 Uhr · Fahrtkosten können auf Antrag erstattet werden.</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { exifOrientation: 6, noise: 0.3 } },
  truth: {
    type: 'behoerdenschreiben',
    absender: ['Jobcenter Weidenbrügge'],
    betrag: null,
    frist: '2026-12-15',
    facts: [
      { kind: 'date', value: '2026-12-15' },
      { kind: 'text', anyOf: ['09:30', '9:30', '9.30 Uhr', '09.30'] },
      { kind: 'text', anyOf: ['2.14'] },
      { kind: 'text', anyOf: ['Bahnhofstraße 41'] },
      { kind: 'code', value: '31502//0047819' },
    ],
  },
};

/** Decisions, demands and summonses from authorities and courts. */
export const authorityLetters: readonly EvalLetter[] = [
  contribution,
  taxAssessment,
  speedingFine,
  paymentOrder,
  jobcenter,
];
