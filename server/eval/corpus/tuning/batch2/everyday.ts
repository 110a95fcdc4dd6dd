import type { EvalLetter } from '../../eval_letter.ts';
import { phoneScreen, sheet } from './sheet.ts';

/** Invitations, certificates, advertising, tickets, a medicine pack and a chat. */
export const everydayLetters: readonly EvalLetter[] = [
  {
    id: 'b2-einladung-elternabend',
    language: 'de',
    capture: { kind: 'photo', defects: { shadow: 0.45, tilt: -2.5, background: 'wood' } },
    pages: [
      sheet(
        `<div style="padding:50px 80px;font-size:14px;line-height:1.5">
<div style="text-align:center;border-bottom:2px solid #2e7d32;padding-bottom:10px"><b style="font-size:22px;color:#2e7d32">Gesamtschule am Lindenpark</b><br><span style="font-size:11px">Städtische Gesamtschule der Sekundarstufen I und II · Parkallee 40 · 47057 Duisburg</span></div>
<p style="text-align:right;margin-top:26px">Duisburg, 14.09.2026</p>
<p>An die Eltern und Erziehungsberechtigten<br>der Klasse 7c</p>
<p style="font-size:17px;margin-top:26px"><b>Einladung zum ersten Elternabend im Schuljahr 2026/27</b></p>
<p>Liebe Eltern,</p>
<p>wir laden Sie herzlich zum Elternabend ein:</p>
<p style="margin-left:40px"><b>Donnerstag, 24. September 2026, 19:00 Uhr<br>Raum B 104 (Neubau, 1. Etage)</b></p>
<p>Tagesordnung:</p>
<ol><li>Begrüßung und Vorstellung der Fachlehrkräfte</li><li>Wahl der Klassenpflegschaftsvorsitzenden</li><li>Klassenfahrt nach Xanten im Mai 2027 (Kosten ca. 185 €)</li><li>Verschiedenes</li></ol>
<p>Bitte geben Sie den unteren Abschnitt bis Montag, 21.09.2026, Ihrem Kind ausgefüllt mit.</p>
<p>Mit freundlichen Grüßen<br><span style="font:italic 18px 'DejaVu Serif'">J. Lammert</span><br>Jana Lammert, Klassenleitung 7c</p>
<div style="border-top:1px dashed #000;margin-top:30px;padding-top:10px;font-size:12.5px">✂ Rückmeldung Elternabend 7c am 24.09.2026<br><br>Name des Kindes: ____________________ &nbsp; ☐ Wir kommen mit ___ Personen. &nbsp; ☐ Wir können nicht kommen.<br><br>Unterschrift: ____________________</div></div>`,
        "body{font-family:'DejaVu Serif',serif}",
      ),
    ],
    truth: {
      type: 'einladung',
      absender: ['Gesamtschule am Lindenpark', 'Gesamtschule am Lindenpark Duisburg'],
      betrag: null,
      frist: '2026-09-24',
      facts: [
        { kind: 'date', value: '2026-09-24' },
        { kind: 'text', anyOf: ['19:00', '19 Uhr', '19.00'] },
        { kind: 'text', anyOf: ['B 104', 'B104'] },
        { kind: 'date', value: '2026-09-21' },
      ],
    },
  },
  {
    id: 'b2-einladung-geburtstag-handschrift',
    language: 'de',
    capture: { kind: 'photo', defects: { lowLight: true, upsideDown: true, background: 'desk' } },
    readOn: '2026-09-20',
    pages: [
      sheet(
        `<div style="margin:70px;border:6px double #e91e63;height:960px;padding:50px 60px;box-sizing:border-box;font:italic 25px/1.6 'DejaVu Serif',serif;color:#283593;transform:rotate(-0.6deg)">
<div style="text-align:center;font-size:44px;color:#e91e63">Ich werde 40!</div>
<p style="margin-top:40px">Liebe Steffi, lieber Marco,</p>
<p>das muss gefeiert werden! Ich lade Euch ganz herzlich ein zu meiner Geburtstagsfeier am</p>
<p style="text-align:center;font-size:30px">Samstag, 10. Oktober 2026<br>ab 15 Uhr</p>
<p>im Vereinsheim des TSV Grünwinkel, Am Sportplatz 2, Karlsruhe. Erst Kaffee und Kuchen, abends wird gegrillt. Kinder sind herzlich willkommen!</p>
<p>Sagt mir bitte bis zum 1.10. Bescheid, ob Ihr kommt: 0157 33 82 41 90.</p>
<p style="text-align:right;margin-top:30px">Eure Birgit</p></div>`,
        'html,body{background:#fffdf5}',
      ),
    ],
    truth: {
      type: 'einladung',
      absender: ['Birgit'],
      betrag: null,
      frist: '2026-10-10',
      facts: [
        { kind: 'date', value: '2026-10-10' },
        { kind: 'text', anyOf: ['15 Uhr', '15:00', '15.00'] },
        { kind: 'text', anyOf: ['Vereinsheim', 'TSV Grünwinkel'] },
        { kind: 'date', value: '2026-10-01' },
      ],
    },
  },
  {
    id: 'b2-bescheinigung-laborbefund',
    language: 'de',
    capture: { kind: 'scanPdf' },
    pages: [
      sheet(
        `<div style="padding:36px 56px;font-size:11.5px">
<div style="display:flex;justify-content:space-between"><div><b style="font-size:16px">MVZ Labor Dr. Harnisch &amp; Kollegen</b><br>Laboratoriumsmedizin · Mikrobiologie<br>Bahnhofstr. 22 · 35390 Gießen</div><div style="text-align:right">Befundbericht<br>Eingang 13.04.2026<br>Ausgang 14.04.2026</div></div>
<table style="width:100%;margin-top:18px;border:1px solid #000" cellpadding="4"><tr><td>Patient: <b>Gül, Hatice</b>, geb. 03.07.1971</td><td>Auftragsnr. 26041377812</td></tr><tr><td>Einsender: Hausarztpraxis Dr. med. Vesper, Gießen</td><td>Material: Serum, EDTA-Blut</td></tr></table>
<table style="width:100%;margin-top:18px" cellpadding="3"><tr style="border-bottom:1px solid #000"><th style="text-align:left">Untersuchung</th><th>Ergebnis</th><th>Einheit</th><th>Referenzbereich</th><th></th></tr>
<tr><td colspan="5"><b>Klinische Chemie</b></td></tr>
<tr><td>Glukose nüchtern</td><td>112</td><td>mg/dl</td><td>70 – 99</td><td>+</td></tr>
<tr><td>HbA1c</td><td>6,1</td><td>%</td><td>&lt; 5,7</td><td>+</td></tr>
<tr><td>Cholesterin gesamt</td><td>238</td><td>mg/dl</td><td>&lt; 200</td><td>+</td></tr>
<tr><td>LDL-Cholesterin</td><td>161</td><td>mg/dl</td><td>&lt; 116</td><td>+</td></tr>
<tr><td>HDL-Cholesterin</td><td>52</td><td>mg/dl</td><td>&gt; 45</td><td></td></tr>
<tr><td>Kreatinin</td><td>0,84</td><td>mg/dl</td><td>0,50 – 0,90</td><td></td></tr>
<tr><td>TSH basal</td><td>2,13</td><td>mU/l</td><td>0,27 – 4,20</td><td></td></tr>
<tr><td colspan="5"><b>Hämatologie</b></td></tr>
<tr><td>Hämoglobin</td><td>13,4</td><td>g/dl</td><td>12,0 – 16,0</td><td></td></tr>
<tr><td>Leukozyten</td><td>6,8</td><td>/nl</td><td>3,9 – 10,2</td><td></td></tr></table>
<p style="margin-top:16px">Beurteilung: Erhöhte Nüchternglukose und grenzwertiges HbA1c, vereinbar mit einem Prädiabetes. Hypercholesterinämie. Kontrolle und Besprechung mit dem behandelnden Arzt empfohlen.</p>
<p>Validiert: Dr. med. K. Harnisch, Fachärztin für Laboratoriumsmedizin</p></div>`,
        "body{font-family:'Liberation Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'bescheinigung',
      absender: [
        'MVZ Labor Dr. Harnisch & Kollegen',
        'Labor Dr. Harnisch',
        'MVZ Labor Dr. Harnisch',
      ],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['HbA1c', 'Glukose', 'Zucker'] },
        { kind: 'text', anyOf: ['Cholesterin'] },
        { kind: 'text', anyOf: ['Arzt', 'Hausarzt', 'Ärztin'] },
      ],
    },
  },
  {
    id: 'b2-bescheinigung-halbjahreszeugnis',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 8, noise: 0.3, perspective: 0.15 } },
    pages: [
      sheet(
        `<div style="padding:60px 80px;font-size:14px;line-height:1.6">
<div style="text-align:center">Land Niedersachsen<br><b style="font-size:18px">Oberschule Wittmund</b></div>
<h1 style="text-align:center;font-size:30px;letter-spacing:6px;margin:30px 0 6px">ZEUGNIS</h1>
<div style="text-align:center">Schuljahr 2025/2026 · 1. Halbjahr</div>
<p style="margin-top:26px">für <b>Lukas Hinrichs</b>, geboren am 11.08.2013, Klasse 6b</p>
<table style="width:100%;margin-top:10px" cellpadding="6"><tr><td>Deutsch</td><td><b>gut</b></td><td>Mathematik</td><td><b>befriedigend</b></td></tr>
<tr><td>Englisch</td><td><b>gut</b></td><td>Biologie</td><td><b>sehr gut</b></td></tr>
<tr><td>Geschichte</td><td><b>gut</b></td><td>Erdkunde</td><td><b>befriedigend</b></td></tr>
<tr><td>Musik</td><td><b>gut</b></td><td>Kunst</td><td><b>ausreichend</b></td></tr>
<tr><td>Sport</td><td><b>sehr gut</b></td><td>Religion</td><td><b>gut</b></td></tr></table>
<p>Arbeitsverhalten: Lukas verdient stets uneingeschränkte Anerkennung.<br>Sozialverhalten: Lukas entspricht den Erwartungen in vollem Umfang.</p>
<p>Versäumte Stunden: 14, davon unentschuldigt: 0</p>
<p>Bemerkungen: Lukas nimmt erfolgreich an der Robotik-AG teil.</p>
<div style="display:flex;justify-content:space-between;margin-top:60px;font-size:12px"><div style="border-top:1px solid #000;width:200px;text-align:center">Schulleiterin</div><div>Wittmund, 30.01.2026</div><div style="border-top:1px solid #000;width:200px;text-align:center">Klassenlehrer</div></div>
<p style="font-size:11px;margin-top:40px">Kenntnis genommen: ______________________ (Erziehungsberechtigte)</p></div>`,
        "body{font-family:'Liberation Serif',serif}",
      ),
    ],
    truth: {
      type: 'bescheinigung',
      absender: ['Oberschule Wittmund'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['Zeugnis'] },
        { kind: 'text', anyOf: ['Lukas'] },
        { kind: 'text', anyOf: ['Halbjahr', '2025/2026'] },
      ],
    },
  },
  {
    id: 'b2-werbung-baumarkt-flyer',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.3, lowLight: true, background: 'wood' } },
    readOn: '2026-03-02',
    pages: [
      sheet(
        `<div style="background:#ffeb3b;height:1123px;padding:30px 40px;box-sizing:border-box">
<div style="background:#d32f2f;color:#fff;text-align:center;padding:14px;font:bold 46px 'DejaVu Sans Condensed','DejaVu Sans'">WERKHOF BAUMARKT</div>
<div style="text-align:center;font:bold 30px 'DejaVu Sans';margin:18px 0">FRÜHLINGS-KNALLER! 02.03. – 07.03.2026</div>
<div style="display:grid;grid-template-columns:1fr 1fr;gap:18px">
<div style="background:#fff;padding:44px 22px;border:3px solid #d32f2f"><b style="font-size:20px">Akku-Rasenmäher 36 V</b><br>Schnittbreite 37 cm, inkl. 2 Akkus<div style="font:bold 66px 'DejaVu Sans';color:#d32f2f">199,-</div><s>statt 279,00 €</s></div>
<div style="background:#fff;padding:44px 22px;border:3px solid #d32f2f"><b style="font-size:20px">Blumenerde 40 l</b><br>torfreduziert<div style="font:bold 66px 'DejaVu Sans';color:#d32f2f">3,99</div>Grundpreis 0,10 €/l</div>
<div style="background:#fff;padding:44px 22px;border:3px solid #d32f2f"><b style="font-size:20px">Terrassendiele WPC</b><br>grau, 2,20 m<div style="font:bold 66px 'DejaVu Sans';color:#d32f2f">12,49</div>je Stück</div>
<div style="background:#fff;padding:44px 22px;border:3px solid #d32f2f"><b style="font-size:20px">Hochbeet Lärche</b><br>120 × 60 × 80 cm<div style="font:bold 66px 'DejaVu Sans';color:#d32f2f">89,-</div><s>statt 119,00 €</s></div></div>
<div style="margin-top:40px;background:#fff;padding:24px;font-size:20px;text-align:center"><b>−15 % auf alle Gartenmöbel</b> mit Ihrer Werkhof-Kundenkarte · Gutscheincode <b>FRUEHLING15</b></div>
<div style="margin-top:20px;font-size:12px;text-align:center">Werkhof Baumarkt Erfurt-Nord · Gothaer Str. 210 · 99094 Erfurt · Mo–Sa 7–20 Uhr<br>Abgabe nur in haushaltsüblichen Mengen. Solange der Vorrat reicht. Werkhof Handels GmbH, Weimar</div></div>`,
        "body{font-family:'DejaVu Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'werbung',
      absender: ['Werkhof Baumarkt', 'Werkhof', 'Werkhof Handels GmbH'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['Werbung', 'Angebot', 'Prospekt'] },
        { kind: 'date', value: '2026-03-07' },
      ],
    },
  },
  {
    id: 'b2-ticket-bahn-fernverkehr',
    language: 'de',
    capture: { kind: 'textPdf' },
    pages: [
      sheet(
        `<div style="padding:40px 50px;font-size:12px">
<div style="display:flex;justify-content:space-between;align-items:center"><b style="font-size:26px;color:#c2185b">Nordbahn Fernverkehr</b><span>Online-Ticket</span></div>
<div style="margin-top:20px;border:2px solid #333;padding:16px;display:flex;gap:30px">
<div style="width:160px;height:160px;background:repeating-linear-gradient(45deg,#000 0 6px,#fff 6px 12px),#000"></div>
<div style="font-size:13px;line-height:1.6"><b style="font-size:18px">Flexpreis · Hinfahrt</b><br>Hamburg Hbf → München Hbf<br>Gültigkeit: <b>Mi., 23.12.2026</b><br>1 Erwachsener · 2. Klasse · BahnKarte 25<br>Auftragsnummer: <b>QK7 R44</b></div></div>
<table style="width:100%;margin-top:20px" border="1" cellpadding="5"><tr style="background:#eee"><th>Halt</th><th>Datum</th><th>Zeit</th><th>Gleis</th><th>Zug</th><th>Reservierung</th></tr>
<tr><td>Hamburg Hbf</td><td>23.12.</td><td>ab 07:24</td><td>13</td><td>NF 781</td><td>Wg. 8, Pl. 64 (Fenster)</td></tr>
<tr><td>Würzburg Hbf</td><td>23.12.</td><td>an 11:02 / ab 11:15</td><td>4</td><td>NF 625</td><td>Wg. 5, Pl. 31</td></tr>
<tr><td>München Hbf</td><td>23.12.</td><td>an 13:31</td><td>19</td><td></td><td></td></tr></table>
<table style="width:50%;margin-top:20px"><tr><td>Fahrpreis</td><td style="text-align:right">52,90 €</td></tr><tr><td>Sitzplatzreservierung 2 ×</td><td style="text-align:right">7,00 €</td></tr><tr style="font-weight:bold;border-top:1px solid #000"><td>Gesamtpreis</td><td style="text-align:right">59,90 €</td></tr><tr><td colspan="2" style="font-size:10px">enthält 7 % MwSt.; bezahlt per Kreditkarte am 03.12.2026</td></tr></table>
<p style="margin-top:20px">Das Ticket gilt nur zusammen mit der BahnKarte 25 und einem amtlichen Lichtbildausweis. Bitte halten Sie das Ticket bei der Kontrolle bereit.</p>
<p style="font-size:10px;color:#555">Nordbahn Fernverkehr AG · Am Bahnhof 1 · 20099 Hamburg · Beförderungsbedingungen unter nordbahn.example</p></div>`,
        "body{font-family:'Liberation Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'ticket',
      absender: ['Nordbahn Fernverkehr AG', 'Nordbahn Fernverkehr', 'Nordbahn'],
      // A ticket is paid for already: nothing is due.
      betrag: null,
      frist: '2026-12-23',
      facts: [
        { kind: 'date', value: '2026-12-23' },
        { kind: 'text', anyOf: ['07:24', '7:24'] },
        { kind: 'text', anyOf: ['München'] },
        { kind: 'code', value: 'QK7R44' },
      ],
    },
  },
  {
    id: 'b2-medikament-schmerztabletten',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 5, blur: 1, background: 'desk' } },
    readOn: '2026-12-10',
    pages: [
      sheet(
        `<div style="position:absolute;left:90px;top:260px;width:614px;height:560px;border-radius:10px;background:#fff;overflow:hidden;box-shadow:0 0 0 2px #999;padding:30px;box-sizing:border-box">
<div style="font:bold 52px 'DejaVu Sans';color:#1976d2">Dolorin<sup style="font-size:20px">®</sup> 400 mg</div>
<div style="font-size:20px;margin-top:6px">Filmtabletten · Wirkstoff: Ibuprofen</div>
<div style="font-size:16px;margin-top:16px">Bei leichten bis mäßig starken Schmerzen wie Kopf-, Zahn- und Regelschmerzen sowie Fieber.</div>
<div style="font-size:16px;margin-top:8px">Erwachsene: 1 Tablette, höchstens 3 Tabletten (1.200 mg) pro Tag. Abstand mindestens 6 Stunden.</div>
<div style="position:absolute;left:0;right:0;bottom:0;height:200px;background:#1976d2;padding:24px 30px;box-sizing:border-box"><div style="color:#fff;font-size:18px;display:flex;justify-content:space-between"><span><b style="font-size:26px">20</b> Filmtabletten<br>Zum Einnehmen</span><span style="font-size:13px;text-align:right">PZN 18204471<br>Ch.-B. L61207<br>verw. bis 08/2028<br>Apothekenpflichtig</span></div>
<div style="color:#fff;font-size:12px;margin-top:16px">Pharmavita Arzneimittel GmbH, 79108 Freiburg · Packungsbeilage beachten!</div></div></div>`,
        "body{font-family:'DejaVu Sans',sans-serif;background:#eee}",
      ),
    ],
    truth: {
      type: 'medikament',
      absender: ['Pharmavita Arzneimittel GmbH', 'Pharmavita'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['Ibuprofen'] },
        { kind: 'text', anyOf: ['3 Tabletten', 'drei Tabletten', '1.200 mg', '1200 mg'] },
        { kind: 'text', anyOf: ['6 Stunden', 'sechs Stunden'] },
      ],
    },
  },
  {
    id: 'b2-einladung-chat-grillfest',
    language: 'de',
    capture: { kind: 'screenshot' },
    readOn: '2026-06-02',
    pages: [
      phoneScreen(
        `<div style="background:#37474f;color:#fff;padding:10px 14px;font-size:12px;display:flex;justify-content:space-between"><span>18:07</span><span>▮▮▮ 78 %</span></div>
<div style="background:#455a64;color:#fff;padding:10px 14px;font-size:16px"><b>Hausgemeinschaft Lindenweg 4</b><br><span style="font-size:11px">Renate, Ole, Yusuf, Du</span></div>
<div style="background:#ece5dd;height:668px;padding:10px;box-sizing:border-box;font-size:14px">
<div style="text-align:center;font-size:11px;color:#666;margin:4px">Heute</div>
<div style="background:#fff;border-radius:8px;padding:8px 10px;margin:8px 40px 8px 0"><b style="color:#c2185b;font-size:12px">Renate Hollmann</b><br>Hallo ihr Lieben! 🌞 Wir machen wieder unser Hofgrillfest: <b>Samstag, 13.6. ab 17 Uhr</b> im Innenhof. Jeder bringt einen Salat oder Nachtisch mit, Grillgut und Getränke organisieren Ole und ich.<div style="text-align:right;font-size:10px;color:#888">17:41</div></div>
<div style="background:#fff;border-radius:8px;padding:8px 10px;margin:8px 40px 8px 0">Unkostenbeitrag 8 € pro Erwachsenem, Kinder frei. Bitte bis Mittwoch kurz Bescheid geben, wie viele ihr seid! 🙏<div style="text-align:right;font-size:10px;color:#888">17:42</div></div>
<div style="background:#fff;border-radius:8px;padding:8px 10px;margin:8px 40px 8px 0"><b style="color:#1565c0;font-size:12px">Yusuf</b><br>Super, wir sind zu dritt dabei! Bringe Bulgursalat mit 😋<div style="text-align:right;font-size:10px;color:#888">17:55</div></div>
<div style="background:#dcf8c6;border-radius:8px;padding:8px 10px;margin:8px 0 8px 60px">Klingt toll, wir kommen gern 👍<div style="text-align:right;font-size:10px;color:#888">18:06 ✓✓</div></div></div>`,
      ),
    ],
    truth: {
      type: 'einladung',
      absender: ['Renate Hollmann', 'Renate', 'Hausgemeinschaft Lindenweg 4'],
      betrag: null,
      frist: '2026-06-13',
      facts: [
        { kind: 'date', value: '2026-06-13' },
        { kind: 'text', anyOf: ['17 Uhr', '17:00', '17.00'] },
        { kind: 'text', anyOf: ['Innenhof', 'Hof'] },
        { kind: 'text', anyOf: ['Salat', 'Nachtisch'] },
      ],
    },
  },
];
