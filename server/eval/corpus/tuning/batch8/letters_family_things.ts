/*
 * Supplies five German evaluation letters as plain data, pairing HTML pages built through sheet
 * with the answers expected from reading them. Nothing here derives those answers from the page
 * text, so a date, amount or reference edited in a body has to be edited in truth too; where frist
 * is set, the same date also stands among the facts. The reminder is the exception in two ways:
 * its IBAN comes from one shared constant, and its page prints only a ten-day period, so moving
 * the letter date of 18.01.2027 shifts frist and the date fact without either day appearing in the
 * text. The module's constants are evaluated first because the array reads them while it loads.
 */
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Strips the spaces from an IBAN so the expected code in the reminder's facts is one unbroken
 * string, while the page prints the value just as germanIban returned it. The g flag matters:
 * without it replace would stop after the first space, so an input such as "AB12 3456 78" would
 * give "AB123456 78" instead of "AB12345678". Only the ordinary space character is matched; a
 * non-breaking space or a tab would stay in. An input with no spaces comes back unchanged. Other
 * code facts, such as the customer number, are written with their spaces and do not pass through
 * here.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Held in one constant because the reminder uses it twice: in the payment sentence of the page
 * and, through compact, as a code fact. Changing the arguments here therefore moves both together,
 * whereas two separate calls could drift apart and leave the letter showing a different account
 * from the expected one. It has to stay above the array, whose entries are built as soon as the
 * module loads; a const read before its declaration throws a ReferenceError. Both arguments are
 * strings, which keeps the leading zero of the second one; as a number it would shrink from ten
 * digits to nine.
 */
const funkbarIban = germanIban('70020270', '0660447821');

/** School, club, a parcel card, a cleaner's label and a phone company's second reminder. */
export const familyThingLetters: readonly EvalLetter[] = [
  {
    id: 'b8-einladung-elternsprechtag-zeitfenster-tabelle',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -3, shadow: 0.6, background: 'desk' } },
    truth: {
      type: 'einladung',
      absender: ['Gesamtschule Am Rosenhügel', 'Gesamtschule Am Rosenhügel Gelsenkirchen'],
      betrag: null,
      frist: '2027-11-25',
      facts: [
        { kind: 'date', value: '2027-11-25' },
        { kind: 'text', anyOf: ['16:20', '16.20'] },
        { kind: 'text', anyOf: ['elternsprechtag'] },
        { kind: 'text', anyOf: ['A 104', 'A104'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: `.hd{margin:40px 60px 0;display:flex;justify-content:space-between;align-items:flex-end;border-bottom:4px solid #c2185b;padding-bottom:8px}
.hd .n{font-size:21px;font-weight:bold}.hd .n small{display:block;font-size:11px;font-weight:normal;color:#555}.hd .r{font-size:10px;text-align:right;color:#444}
.m{margin:40px 60px 0}table.s{width:100%;margin:10px 0}table.s td,table.s th{border:1px solid #888;padding:4px 8px;text-align:left}table.s th{background:#f6d4e2}`,
        body: `<div class="hd"><div class="n">Gesamtschule Am Rosenhügel<small>Städtische Gesamtschule · Sekundarstufe I und II</small></div><div class="r">Rosenhügelstr. 40 · 45879 Gelsenkirchen<br>Sekretariat 0209 169-4410</div></div>
<div class="m"><p style="text-align:right">Gelsenkirchen, 08.11.2027</p>
<p>An die Eltern von <b>Mika Nowak</b>, Klasse 7c</p>
<p style="font-size:16px"><b>Einladung zum Elternsprechtag am Donnerstag, 25. November 2027</b></p>
<p>Liebe Eltern,</p><p>am Elternsprechtag möchten wir mit Ihnen über die Entwicklung Ihres Kindes im ersten Halbjahr sprechen. Auf Ihre Rückmeldung vom letzten Monat hin haben wir folgende Gespräche eingeplant:</p>
<table class="s"><tr><th>Uhrzeit</th><th>Lehrkraft</th><th>Fach</th><th>Raum</th></tr>
<tr><td>16:20–16:30</td><td>Frau Becker-Lenz</td><td>Klassenleitung, Deutsch</td><td>A 104</td></tr>
<tr><td>16:40–16:50</td><td>Herr Yıldız</td><td>Mathematik</td><td>A 112</td></tr>
<tr><td>17:30–17:40</td><td>Frau Osterkamp</td><td>Englisch</td><td>B 021</td></tr></table>
<p>Der Unterricht endet an diesem Tag für alle Klassen um 12:45 Uhr. Der Förderverein bietet in der Mensa Kaffee und Kuchen an.</p>
<p>Können Sie einen Termin nicht wahrnehmen, melden Sie sich bitte im Sekretariat.</p>
<p>Mit freundlichen Grüßen<br><br>Dr. Ruth Hagemann, Schulleiterin &nbsp;&nbsp;&nbsp; S. Becker-Lenz, Klassenleitung 7c</p></div>`,
      }),
    ],
  },
  {
    id: 'b8-einladung-sportverein-sommerfest-kopfueber',
    language: 'de',
    readOn: '2027-06-04',
    capture: { kind: 'photo', defects: { upsideDown: true, noise: 0.3, background: 'wood' } },
    truth: {
      type: 'einladung',
      absender: ['TSV Grünwinkel 1908 e.V.', 'TSV Grünwinkel', 'TSV Grünwinkel 1908'],
      betrag: null,
      frist: '2027-07-03',
      facts: [
        { kind: 'date', value: '2027-07-03' },
        { kind: 'text', anyOf: ['14 uhr', '14:00', '14.00'] },
        { kind: 'text', anyOf: ['sommerfest'] },
        { kind: 'text', anyOf: ['sportgelände', 'vereinsheim', 'kuchen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 13,
        css: `.badge{position:absolute;left:50px;top:40px;width:110px;height:110px;border-radius:50%;background:#1e7d32;color:#fff;display:flex;align-items:center;justify-content:center;
font:bold 30px/1 "DejaVu Serif",serif;border:5px double #fff;box-shadow:0 0 0 3px #1e7d32}
.t{position:absolute;left:190px;top:60px;right:50px;font:bold 44px/1.05 "DejaVu Sans Condensed",sans-serif;color:#1e7d32}
.cols{position:absolute;left:50px;right:50px;top:210px;columns:2;column-gap:36px;font-size:13px}.cols p{break-inside:avoid}
.when{background:#ffeb3b;padding:10px 12px;font-size:16px;font-weight:bold;margin-bottom:12px}
.ft{position:absolute;left:50px;right:50px;bottom:26px;border-top:2px solid #1e7d32;padding-top:6px;font-size:9.5px;color:#333}`,
        body: `<div class="badge">TSV</div><div class="t">Sommerfest<br><span style="font-size:24px;color:#333">Sport, Spiel &amp; Grill für alle Mitglieder und Familien</span></div>
<div class="cols"><div class="when">Samstag, 3. Juli 2027<br>ab 14 Uhr · Sportgelände am Vereinsheim, Zeppelinstraße 60</div>
<p>Liebe Mitglieder, liebe Eltern unserer Jugendspielerinnen und -spieler,</p>
<p>nach einer tollen Saison wollen wir gemeinsam feiern! Es erwarten euch:</p>
<p>• 14:30 Uhr Elfmeterturnier der F- bis D-Jugend<br>• 15:00 Uhr Kinderolympiade und Hüpfburg<br>• 16:00 Uhr Vorführung der Turnabteilung<br>• ab 17:00 Uhr Grill, Kaltgetränke und Live-Musik mit „Die Rückpässe“<br>• 19:00 Uhr Ehrung der Jubilare</p>
<p><b>Kuchenspenden:</b> Bitte meldet euch spätestens zwei Wochen vor dem Fest bei Heike Rapp (0721 554 908) oder in der Vereinsgaststätte, damit wir planen können.</p>
<p>Helferinnen und Helfer für den Auf- und Abbau tragen sich bitte in die Liste im Vereinsheim ein.</p>
<p>Der Eintritt ist frei. Bei Regen feiern wir in der Halle.</p>
<p>Sportliche Grüße<br>Euer Vorstand<br>Jürgen Haas, 1. Vorsitzender</p></div>
<div class="ft">TSV Grünwinkel 1908 e.V. · Zeppelinstraße 60 · 76185 Karlsruhe · Vereinsregister Amtsgericht Mannheim VR 100482 · www.tsv-gruenwinkel.example</div>`,
      }),
    ],
  },
  {
    id: 'b8-sonstiges-paketkarte-filiale-abholfrist',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 8, blur: 0.9, background: 'wood' } },
    truth: {
      type: 'sonstiges',
      absender: ['Fix Logistics Deutschland GmbH', 'Fix Logistics', 'PAKETFIX', 'Paketfix'],
      betrag: null,
      frist: '2027-03-23',
      facts: [
        { kind: 'date', value: '2027-03-23' },
        { kind: 'code', value: 'PF 4470 2210 8832 19' },
        { kind: 'text', anyOf: ['kiosk yildiz', 'marktplatz 4', 'filiale'] },
        { kind: 'text', anyOf: ['ausweis', 'personalausweis'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 15,
        css: `body{background:#e7e7e2}.card{position:absolute;left:70px;top:200px;width:654px;height:690px;background:#fff;border:1px solid #aaa;box-sizing:border-box}
.top{background:#ff5a1f;color:#fff;padding:14px 20px;font:900 34px/1 "DejaVu Sans",sans-serif;letter-spacing:2px;display:flex;justify-content:space-between;align-items:center}
.top span{font:13px/1.2 "DejaVu Sans",sans-serif;letter-spacing:0;text-align:right}.in{padding:18px 22px}
.cb{display:flex;gap:8px;margin:4px 0}.bx{width:16px;height:16px;border:2px solid #333;display:inline-flex;align-items:center;justify-content:center;font-size:14px;font-weight:bold}
.hw{font:italic 19px/1.3 "DejaVu Serif",serif;color:#143d8f;border-bottom:1px solid #999;padding:2px 4px;display:inline-block;min-width:240px}
.ft{position:absolute;bottom:12px;left:22px;right:22px;font-size:9px;color:#666}`,
        body: `<div class="card"><div class="top">PAKETFIX<span>Benachrichtigung<br>Wir waren da!</span></div><div class="in">
<p>Datum / Uhrzeit: <span class="hw">15.03.27 &nbsp; 11:42</span></p>
<p>Sendungsnummer: <b>PF 4470 2210 8832 19</b></p>
<p>Empfänger: <span class="hw">Ahrens, Wohnung 12</span></p>
<p>Leider haben wir Sie nicht angetroffen. Ihre Sendung</p>
<div class="cb"><span class="bx"></span> wurde beim Nachbarn abgegeben: ________________</div>
<div class="cb"><span class="bx"></span> liegt am Ablageort: ________________</div>
<div class="cb"><span class="bx">✕</span> liegt zur Abholung bereit in der Filiale:</div>
<p style="margin-left:24px"><span class="hw">Kiosk Yildiz, Marktplatz 4</span><br>ab <span class="hw">16.03.</span> 10 Uhr bis einschließlich <span class="hw">23.03.2027</span></p>
<p>Bitte bringen Sie diese Karte und Ihren Personalausweis mit. Abholung durch andere nur mit Vollmacht (Rückseite). Nicht abgeholte Sendungen gehen an den Absender zurück.</p>
<p style="font-size:12px">Zusteller-Nr. <span class="hw" style="min-width:80px">318</span></p></div>
<div class="ft">Fix Logistics Deutschland GmbH · Paketfix-Kundenservice 0800 700 3344 · paketfix.example/sendung</div></div>`,
      }),
    ],
  },
  {
    id: 'b8-produkt-badreiniger-etikett-warnhinweise',
    language: 'de',
    readOn: '2027-05-10',
    capture: { kind: 'photo', defects: { perspective: 0.4, lowLight: true, blur: 0.7 } },
    truth: {
      type: 'produkt',
      absender: ['Glanzhaus GmbH', 'Glanzhaus'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['chlor', 'nicht mischen', 'nicht mit anderen'] },
        { kind: 'text', anyOf: ['augen', 'augenreizung'] },
        { kind: 'text', anyOf: ['kinder'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 13,
        css: `body{background:linear-gradient(90deg,#9fc8e8,#d7ecfa 45%,#9fc8e8)}.lab{position:absolute;left:140px;right:140px;top:90px;bottom:90px;background:#fff;border-radius:18px;padding:26px 30px;box-sizing:border-box}
.b{font:900 46px/1 "DejaVu Sans",sans-serif;color:#0277bd;letter-spacing:-1px}.s{font-size:15px;color:#333;margin:4px 0 14px}
.w{display:flex;gap:12px;align-items:center;margin:12px 0}.gh{width:56px;height:56px;border:4px solid #d50000;transform:rotate(45deg);display:flex;align-items:center;justify-content:center;flex:none;margin:6px}
.gh span{transform:rotate(-45deg);font-weight:bold;font-size:30px}.sm{font-size:10.5px;line-height:1.4;color:#222}`,
        body: `<div class="lab"><div class="b">KALKWEG</div><div class="s">Bad-Reiniger Aktivschaum · Zitrusfrische · 750 ml ℮</div>
<p>Entfernt Kalk, Seifenreste und Wasserflecken auf Fliesen, Armaturen, Duschkabinen und Keramik. Aufsprühen, 1–2 Minuten einwirken lassen, mit feuchtem Tuch nachwischen, mit Wasser abspülen. Nicht auf Marmor, Naturstein oder emaillierten Flächen verwenden.</p>
<div class="w"><div class="gh"><span>!</span></div><div><b>ACHTUNG</b><br>Verursacht schwere Augenreizung.</div></div>
<div class="sm">Darf nicht in die Hände von Kindern gelangen. BEI KONTAKT MIT DEN AUGEN: Einige Minuten lang behutsam mit Wasser spülen. Eventuell vorhandene Kontaktlinsen nach Möglichkeit entfernen. Weiter spülen. Bei anhaltender Augenreizung: ärztlichen Rat einholen.<br><b>Nicht zusammen mit chlorhaltigen Produkten verwenden oder mischen</b> – gefährliche Gase (Chlor) können freigesetzt werden.<br>
Inhaltsstoffe: &lt;5 % nichtionische Tenside, Duftstoffe (Limonene), Amidosulfonsäure, Zitronensäure.<br>
Glanzhaus GmbH · Industriepark 12 · 33729 Bielefeld · Tel. 0521 770 44-0 · Giftnotruf: 030 19240<br>UFI: 4K00-T0M3-R00Q-2S7V &nbsp;&nbsp; Charge 27-118 &nbsp; Mindestens haltbar: siehe Boden</div></div>`,
      }),
    ],
  },
  {
    id: 'b8-mahnung-mobilfunk-zweite-inkasso-androhung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'mahnung',
      absender: ['Funkbar Mobile Services GmbH', 'Funkbar Mobile Services', 'funkbar', 'Funkbar'],
      betrag: '93,14 €',
      // Ten days from receipt: 18.01. + 4 days = 22.01., ten days on Monday 01.02.
      frist: '2027-02-01',
      facts: [
        { kind: 'amount', value: '93.14' },
        { kind: 'amount', value: '5.00' },
        { kind: 'date', value: '2027-02-01' },
        { kind: 'code', value: '7700 3184 22' },
        { kind: 'code', value: compact(funkbarIban) },
        { kind: 'text', anyOf: ['inkasso', 'sperr'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12.5,
        css: `.lg{position:absolute;right:70px;top:44px;font:bold 34px/1 "DejaVu Sans",sans-serif;color:#6a1b9a;letter-spacing:-1px}
.lg i{display:inline-block;width:12px;height:12px;border-radius:50%;background:#ffb300;margin-left:3px}
.adr{position:absolute;left:76px;top:170px;line-height:1.4}.ret{font-size:8px;text-decoration:underline}
.inf{position:absolute;left:480px;top:170px;font-size:11px;line-height:1.55}.m{position:absolute;left:76px;right:70px;top:360px}
.warn{border:2px solid #b71c1c;padding:8px 12px;margin:10px 0}.ft{position:absolute;left:76px;right:70px;bottom:26px;font-size:8.5px;color:#555;border-top:1px solid #aaa;padding-top:5px}`,
        body: `<div class="lg">funkbar<i></i></div>
<div class="adr"><div class="ret">funkbar · Postfach 20 14 77 · 80014 München</div>Herrn<br>Emre Çelik<br>Tegernseer Landstr. 161<br>81539 München</div>
<div class="inf">Kundennummer <b>7700 3184 22</b><br>Rufnummer 0176 4410 2297<br>Datum 18.01.2027</div>
<div class="m"><p style="font-size:15px"><b>2. Mahnung</b></p><p>Sehr geehrter Herr Çelik,</p>
<p>trotz unserer Zahlungserinnerung vom 29.12.2026 ist Ihr Kundenkonto weiterhin nicht ausgeglichen. Die Lastschrift für die Rechnung 12/2026 wurde von Ihrer Bank zurückgegeben.</p>
${itemsTable({
  head: ['Position', 'fällig seit', 'Betrag'],
  rows: [
    ['Rechnung 11/2026 Nr. 2611-4418822', '04.12.2026', '39,99 €'],
    ['Rechnung 12/2026 Nr. 2612-4418822', '05.01.2027', '42,15 €'],
    ['Summe offene Rechnungen', '', '82,14 €'],
    ['Rücklastschriftgebühr Ihrer Bank', '', '3,50 €'],
    ['Mahngebühr 1. Mahnung', '', '2,50 €'],
    ['Mahngebühr 2. Mahnung', '', '5,00 €'],
  ],
  totals: [['Offener Gesamtbetrag', '', '93,14 €']],
})}
<p>Bitte überweisen Sie den offenen Gesamtbetrag <b>innerhalb von 10 Tagen nach Zugang dieses Schreibens</b> auf unser Konto ${funkbarIban} (Verwendungszweck: Kundennummer).</p>
<div class="warn">Geht die Zahlung nicht fristgerecht ein, sperren wir Ihren Anschluss für abgehende Gespräche und übergeben die Forderung ohne weitere Ankündigung an ein Inkassounternehmen. Dadurch entstehen Ihnen erhebliche weitere Kosten.</div>
<p>Haben Sie inzwischen gezahlt, betrachten Sie dieses Schreiben bitte als gegenstandslos.</p>
<p>Mit freundlichen Grüßen<br>Ihr funkbar Forderungsmanagement</p></div>
<div class="ft">Funkbar Mobile Services GmbH · Leopoldstraße 244 · 80807 München · Amtsgericht München HRB 248119 · Geschäftsführer: Dr. Timo Reiß, Nadine Vogl · USt-IdNr. DE 301 774 552</div>`,
      }),
    ],
  },
];
