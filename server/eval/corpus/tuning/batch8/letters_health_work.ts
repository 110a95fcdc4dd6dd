import { dinLetter } from '../../blocks/din_letter.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** Health insurer, employer, pension, identity card, immigration office, a heart practice. */
export const healthWorkLetters: readonly EvalLetter[] = [
  {
    id: 'b8-behoerde-krankenkasse-schulbescheinigung-fehlt',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.35, fold: true, noise: 0.2 } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['BKK Nordlicht', 'Betriebskrankenkasse Nordlicht'],
      betrag: null,
      // Four weeks from receipt: 01.09. + 4 days = 05.09., four weeks on Sunday 03.10., so Monday.
      frist: '2027-10-04',
      facts: [
        { kind: 'date', value: '2027-10-04' },
        { kind: 'code', value: 'K771204558' },
        { kind: 'text', anyOf: ['schulbescheinigung', 'ausbildungsnachweis'] },
        { kind: 'text', anyOf: ['familienversicherung'] },
        { kind: 'text', anyOf: ['einreichen', 'schicken', 'zusenden', 'hochladen'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12,
        accent: '#00567a',
        head: { kind: 'badge', initials: 'BKK', shape: 'square' },
        returnLine: 'BKK Nordlicht · 24932 Flensburg',
        recipient: ['Herrn', 'Volker Jessen', 'Friesische Str. 58', '24937 Flensburg'],
        info: [
          ['Versichertennummer', 'K771204558'],
          ['Ihre Ansprechpartnerin', 'Frau Clausen'],
          ['Telefon', '0461 8090-344'],
          ['Datum', '01.09.2027'],
        ],
        subject: 'Familienversicherung Ihrer Tochter Lina Jessen, geb. 14.03.2008',
        subjectLine2: 'Nachweis über den Schulbesuch fehlt',
        body: `<p>Sehr geehrter Herr Jessen,</p>
<p>Ihre Tochter Lina ist über Sie familienversichert. Seit sie 18 Jahre alt ist, besteht die Familienversicherung nur weiter, solange sie sich in Schul- oder Berufsausbildung befindet, längstens bis zum 25. Lebensjahr.</p>
<p>Die letzte Schulbescheinigung galt bis zum 31.07.2027. <b>Bitte reichen Sie uns innerhalb von vier Wochen nach Erhalt dieses Schreibens eine aktuelle Schulbescheinigung für das Schuljahr 2027/2028 ein</b> – per Post, in der App „Meine Nordlicht“ oder in einer Geschäftsstelle.</p>
<p>Erhalten wir den Nachweis nicht, müssen wir die Familienversicherung zum 31.07.2027 beenden. Lina müsste sich dann selbst versichern und eigene Beiträge zahlen.</p>
<p>Hat Lina die Schule beendet und eine Ausbildung oder ein Studium begonnen, senden Sie uns bitte den Ausbildungsvertrag oder die Immatrikulationsbescheinigung.</p>`,
        closing: 'Freundliche Grüße',
        signature:
          'Ihre BKK Nordlicht<br><span style="font-size:11px">Kundenservice Versicherung</span>',
        footer: [
          ['BKK Nordlicht', 'Körperschaft des öffentlichen Rechts', 'Holm 17 · 24937 Flensburg'],
          ['Vorstand: Maren Petersen', 'Servicetelefon 0461 8090-0'],
          ['service@bkk-nordlicht.example', 'www.bkk-nordlicht.example'],
        ],
      }),
    ],
  },
  {
    id: 'b8-sonstiges-arbeitgeber-au-nachweis-dritter-werktag',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'sonstiges',
      absender: ['Nordhafen Logistik GmbH', 'Nordhafen Logistik'],
      betrag: null,
      // Third working day after receipt: 10.09. + 4 days = Tuesday 14.09., then Wed, Thu, Fri.
      frist: '2027-09-17',
      facts: [
        { kind: 'date', value: '2027-09-17' },
        { kind: 'text', anyOf: ['arbeitsunfähigkeit', 'krankschreibung', 'au-bescheinigung'] },
        { kind: 'text', anyOf: ['entgeltfortzahlung', 'lohnfortzahlung'] },
        { kind: 'text', anyOf: ['arztpraxis', 'ausdruck', 'nachweis'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: `.m{position:absolute;left:80px;right:80px;top:80px}.ret{font-size:8px;text-decoration:underline}
.mark{position:absolute;right:80px;top:60px;width:90px;height:90px;background:linear-gradient(135deg,#0e3a5c 50%,#3d9bd1 50%)}
.ft{position:absolute;left:0;right:0;bottom:0;padding:14px 80px 20px;background:#0e3a5c;color:#d9e6f0;font-size:9px;line-height:1.5}
.ft b{color:#fff;font-size:12px}`,
        body: `<div class="mark"></div>
<div class="m"><div class="ret" style="margin-top:90px">Personalabteilung · Hafenstraße 101 · 28217 Bremen</div>
<div style="margin-top:6px">Frau<br>Tamara Lindemann<br>Gröpelinger Heerstr. 310<br>28237 Bremen</div>
<div style="margin-top:30px;text-align:right;font-size:12px">Personal-Nr. 40-1177<br>Bremen, 10.09.2027</div>
<p style="margin-top:18px"><b>Ihre Arbeitsunfähigkeit seit dem 06.09.2027</b></p>
<p>Sehr geehrte Frau Lindemann,</p>
<p>Sie haben sich am Montag, 06.09.2027, telefonisch krankgemeldet. Wir haben bei Ihrer Krankenkasse die elektronische Arbeitsunfähigkeitsbescheinigung abgerufen; für diesen Zeitraum liegt dort bis heute <b>keine</b> Bescheinigung vor.</p>
<p>Bitte sorgen Sie dafür, dass Ihre Arztpraxis die Bescheinigung übermittelt, oder reichen Sie uns den Ausdruck für Ihre Unterlagen ein – <b>spätestens am dritten Werktag nach Zugang dieses Schreibens</b>. Ohne Nachweis sind wir berechtigt, die Entgeltfortzahlung für die betroffenen Tage zurückzuhalten.</p>
<p>Wir wünschen Ihnen gute Besserung. Bei Fragen erreichen Sie mich unter 0421 6188-217.</p>
<p>Mit freundlichen Grüßen<br><br>i. A. Sven Hoppe<br><span style="font-size:11px">Personalabteilung</span></p></div>
<div class="ft"><b>Nordhafen Logistik GmbH</b><br>Hafenstraße 101 · 28217 Bremen · Amtsgericht Bremen HRB 30447 HB · Geschäftsführer: Lars Meinecke, Anja Roloff · Sparkasse Bremen</div>`,
      }),
    ],
  },
  {
    id: 'b8-bescheinigung-entgeltabrechnung-zahntechnik',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'bescheinigung',
      absender: ['Lindqvist Zahntechnik GmbH', 'Lindqvist Zahntechnik'],
      betrag: '2.284,58 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '2284.58' },
        { kind: 'amount', value: '3420.00' },
        { kind: 'text', anyOf: ['juni 2027', '06/2027', '06.2027'] },
        { kind: 'text', anyOf: ['netto', 'auszahlung'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'mono',
        size: 11.5,
        css: `.m{position:absolute;left:56px;right:56px;top:44px}.co{font-size:10px;color:#444}table{width:100%;margin-top:8px}
td{padding:2px 6px;border-bottom:1px dotted #999}td.r{text-align:right}tr.h td{background:#e6e6e6;font-weight:bold;border:0}
.g{display:grid;grid-template-columns:1fr 1fr;gap:8px 30px;margin-top:12px;font-size:10.5px}.pay{border:2px solid #000;padding:6px 10px;margin-top:14px;font-size:14px;display:flex;justify-content:space-between}`,
        body: `<div class="m"><div class="co">Lindqvist Zahntechnik GmbH · Holtenauer Str. 190 · 24105 Kiel</div>
<div style="display:flex;justify-content:space-between;margin-top:30px"><div>Frau<br>Oksana Hrytsenko<br>Elisabethstr. 44<br>24143 Kiel</div>
<div style="text-align:right"><b>Abrechnung der Brutto/Netto-Bezüge</b><br>für Juni 2027<br>erstellt 28.06.2027<br>Pers.-Nr. 0031 · Kostenstelle 200</div></div>
<div class="g"><div>Steuerklasse I · Kinderfreibetrag 0,0<br>Konfession: – · Steuer-ID 48 117 392 605</div><div>KV: AOK NordWest, Zusatzbeitrag 2,5 %<br>SV-Nr. 12 140591 H 503 · Eintritt 01.09.2022</div></div>
<table><tr class="h"><td>Bezeichnung</td><td class="r">Betrag</td></tr>
<tr><td>Gehalt</td><td class="r">3.250,00</td></tr><tr><td>Zulage Schichtleitung</td><td class="r">170,00</td></tr>
<tr class="h"><td>Gesamtbrutto</td><td class="r">3.420,00</td></tr>
<tr><td>Lohnsteuer</td><td class="r">398,41</td></tr><tr><td>Solidaritätszuschlag</td><td class="r">0,00</td></tr>
<tr><td>Krankenversicherung AN</td><td class="r">292,41</td></tr><tr><td>Rentenversicherung AN</td><td class="r">318,06</td></tr>
<tr><td>Arbeitslosenversicherung AN</td><td class="r">44,46</td></tr><tr><td>Pflegeversicherung AN (inkl. Kinderlosenzuschlag)</td><td class="r">82,08</td></tr>
<tr class="h"><td>Summe gesetzliche Abzüge</td><td class="r">1.135,42</td></tr><tr class="h"><td>Nettoverdienst</td><td class="r">2.284,58</td></tr></table>
<div class="pay"><span>Auszahlungsbetrag · Überweisung auf DE** **** 0512 77 am 30.06.2027</span><b>2.284,58 EUR</b></div>
<table style="margin-top:18px;font-size:10px"><tr class="h"><td>Jahreswerte 01–06/2027</td><td class="r">Betrag</td></tr>
<tr><td>Steuerbrutto</td><td class="r">20.520,00</td></tr><tr><td>Lohnsteuer</td><td class="r">2.390,46</td></tr><tr><td>SV-Brutto</td><td class="r">20.520,00</td></tr></table>
<p style="margin-top:16px;font-size:10px">Resturlaub 2027: 14 Tage. Bitte prüfen Sie die Abrechnung und melden Sie Änderungen Ihrer persönlichen Daten umgehend dem Lohnbüro.</p></div>`,
      }),
    ],
  },
  {
    id: 'b8-bescheinigung-renteninformation-zwei-seiten',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'bescheinigung',
      absender: ['Deutsche Rentenversicherung Bund', 'Deutsche Rentenversicherung'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'amount', value: '1386.52' },
        { kind: 'code', value: '65 120381 K 004' },
        {
          kind: 'text',
          anyOf: ['nichts zu tun', 'müssen nichts', 'keine frist', 'nur zur information'],
        },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12,
        css: `.h{position:absolute;left:70px;right:60px;top:40px;display:flex;justify-content:space-between;align-items:flex-start}
.h .n{font-size:20px;font-weight:bold;color:#00447c}.h .n small{display:block;font-size:11px;color:#333;font-weight:normal}
.adr{position:absolute;left:70px;top:175px;line-height:1.4}.ret{font-size:8px}.meta{position:absolute;left:470px;top:175px;font-size:10.5px;line-height:1.55}
.m{position:absolute;left:70px;right:60px;top:360px}.k{border-left:5px solid #00447c;background:#eef3f8;padding:10px 14px;margin:12px 0}
.pg{position:absolute;right:60px;bottom:30px;font-size:10px}`,
        body: `<div class="h"><div class="n">Deutsche Rentenversicherung<small>Bund</small></div><div style="font-size:10px;text-align:right">Ruhrstraße 2<br>10709 Berlin</div></div>
<div class="adr"><div class="ret">Deutsche Rentenversicherung Bund · 10704 Berlin</div>Herrn<br>Kemal Demirtaş<br>Wolfsburger Str. 9<br>38440 Wolfsburg</div>
<div class="meta">Versicherungsnummer<br><b>65 120381 K 004</b><br>Datum 15.06.2027</div>
<div class="m"><p style="font-size:15px"><b>Renteninformation 2027</b></p>
<p>Sehr geehrter Herr Demirtaş,</p>
<p>diese Renteninformation informiert Sie über Ihre bisher erworbenen Ansprüche. Sie müssen nichts tun. Bitte prüfen Sie nur, ob Ihr Versicherungsverlauf vollständig ist.</p>
<div class="k"><b>Rente wegen voller Erwerbsminderung</b><br>Wären Sie heute wegen gesundheitlicher Einschränkungen voll erwerbsgemindert, bekämen Sie eine monatliche Rente von <b>1.102,17 €</b>.</div>
<div class="k"><b>Höhe Ihrer künftigen Regelaltersrente</b><br>Ihre bereits erreichte Rentenanwartschaft entspräche einer monatlichen Rente von 896,40 €.<br>Zahlen Sie bis zur Regelaltersgrenze Beiträge wie im Durchschnitt der letzten fünf Jahre, bekämen Sie ab dem 01.04.2048 eine monatliche Rente von <b>1.386,52 €</b>.</div>
<p>Die Beträge sind wegen der künftigen Rentenanpassungen nur Näherungswerte. Von der Rente werden noch Beiträge zur Kranken- und Pflegeversicherung und gegebenenfalls Steuern abgezogen.</p></div>
<div class="pg">Seite 1 von 2</div>`,
      }),
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12,
        css: `.m{position:absolute;left:70px;right:60px;top:60px}td{padding:3px 6px;border-bottom:1px solid #ccc}td.r{text-align:right}.pg{position:absolute;right:60px;bottom:30px;font-size:10px}`,
        body: `<div class="m"><p><b>Erläuterungen zu Ihrer Renteninformation</b></p>
<table style="width:100%"><tr><td>Beitragszeiten bisher</td><td class="r">22 Jahre 4 Monate</td></tr>
<tr><td>Entgeltpunkte bisher</td><td class="r">22,5831</td></tr><tr><td>Beiträge von Ihnen und Ihren Arbeitgebern 2026</td><td class="r">9.814,20 €</td></tr></table>
<p style="margin-top:14px"><b>Zusätzlicher Vorsorgebedarf:</b> Weil die Renten in Zukunft weniger stark steigen werden als die Löhne, wird eine zusätzliche Absicherung für das Alter wichtiger.</p>
<p><b>Anpassung der Renten:</b> Bei angenommenen jährlichen Anpassungen von 1 % bzw. 2 % ergäbe sich eine Rente von etwa 1.688 € bzw. 2.101 €.</p>
<p>Fragen beantwortet Ihnen unser kostenloses Servicetelefon 0800 1000 4800 oder eine unserer Beratungsstellen.</p></div>
<div class="pg">Seite 2 von 2</div>`,
      }),
    ],
  },
  {
    id: 'b8-behoerde-personalausweis-abholbereit-karte',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 6, shadow: 0.3, tilt: -2 } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Stadt Kassel – Bürgerservice', 'Stadt Kassel', 'Bürgerservice Kassel'],
      betrag: null,
      // Three months from the date of this notice, 08.04.
      frist: '2027-07-08',
      facts: [
        { kind: 'date', value: '2027-07-08' },
        { kind: 'text', anyOf: ['abholen', 'abholbereit', 'abholung'] },
        { kind: 'text', anyOf: ['alten ausweis', 'bisherigen ausweis', 'alter personalausweis'] },
        { kind: 'text', anyOf: ['obere königsstraße', 'rathaus'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 15,
        css: `body{background:#d8d3c6}.c{position:absolute;left:60px;top:240px;width:674px;height:560px;background:#fbf8ef;border:1px solid #bbb;padding:30px 34px;box-sizing:border-box}
.c h2{margin:0 0 10px;font-size:22px}.c .s{display:flex;justify-content:space-between;border-bottom:2px solid #333;padding-bottom:8px;margin-bottom:14px}
.c .ar{width:34px;height:42px;border:3px solid #9c1c1c;border-radius:0 0 17px 17px}`,
        body: `<div class="c"><div class="s"><div style="display:flex;gap:12px;align-items:center"><div class="ar"></div><div><b>Stadt Kassel</b><br><span style="font-size:12px">Bürgerservice · Rathaus, Obere Königsstraße 8</span></div></div><div style="font-size:12px;text-align:right">Kassel, 08.04.2027<br>Antrag vom 11.03.2027</div></div>
<h2>Ihr Personalausweis ist abholbereit</h2>
<p>Guten Tag Frau Ndiaye,<br>Ihr neuer Personalausweis (Antrags-Nr. 0427-118833) liegt bei uns zur Abholung bereit.</p>
<p>Bitte holen Sie ihn <b>innerhalb von drei Monaten ab dem Datum dieser Mitteilung</b> persönlich ab – ohne Termin, Mo–Fr 7:30–12:00 Uhr, Do auch 14–18 Uhr, Rathaus Erdgeschoss, Schalter 4–9.</p>
<p>Bringen Sie mit: diese Karte, Ihren <b>alten Ausweis</b> (er wird entwertet) und den PIN-Brief, den Sie von der Bundesdruckerei erhalten haben. Die Gebühr haben Sie bei Antragstellung bezahlt.</p>
<p style="font-size:12px">Nicht abgeholte Ausweise werden nach Fristablauf vernichtet; ein neuer Antrag ist dann gebührenpflichtig.</p></div>`,
      }),
    ],
  },
  {
    id: 'b8-einladung-auslaenderbehoerde-unterlagen-seite-zwei',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'einladung',
      absender: [
        'Stadt Offenbach am Main – Ausländerbehörde',
        'Ausländerbehörde Offenbach',
        'Stadt Offenbach',
      ],
      betrag: null,
      frist: '2027-03-16',
      facts: [
        { kind: 'date', value: '2027-03-16' },
        { kind: 'text', anyOf: ['10:15', '10.15'] },
        { kind: 'text', anyOf: ['B 2.14', 'B2.14', 'Raum B'] },
        { kind: 'text', anyOf: ['reisepass', 'pass'] },
        { kind: 'text', anyOf: ['mitbringen', 'mitzubringen', 'bringen sie'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13,
        accent: '#8b0000',
        head: { kind: 'office', name: 'Stadt Offenbach am Main', department: 'Ausländerbehörde' },
        returnLine: 'Stadt Offenbach · Ausländerbehörde · Berliner Str. 100 · 63065 Offenbach',
        recipient: ['Herrn', 'Arjun Venkataraman', 'Bieberer Str. 61', '63071 Offenbach am Main'],
        info: [
          ['Aktenzeichen', '32.2-AV-140792'],
          ['Sachbearbeitung', 'Frau Schmitt-Kaya'],
          ['Datum', '22.02.2027'],
        ],
        subject: 'Verlängerung Ihrer Aufenthaltserlaubnis (§ 18b AufenthG)',
        subjectLine2: 'Einladung zur persönlichen Vorsprache',
        body: `<p>Sehr geehrter Herr Venkataraman,</p>
<p>Ihre Aufenthaltserlaubnis ist bis zum 30.04.2027 gültig. Zur Bearbeitung Ihres Verlängerungsantrags laden wir Sie ein:</p>
${itemsTable({
  rows: [
    ['Tag', 'Dienstag, 16. März 2027'],
    ['Uhrzeit', '10:15 Uhr'],
    ['Ort', 'Berliner Str. 100, 2. Stock, Raum B 2.14'],
  ],
})}
<p>Bitte bringen Sie alle Unterlagen mit, die auf <b>Seite 2</b> aufgeführt sind. Fehlen Unterlagen, kann über Ihren Antrag nicht entschieden werden.</p>
<p>Können Sie den Termin nicht wahrnehmen, sagen Sie ihn bitte spätestens zwei Wochen vor dem Termin ab, damit wir ihn neu vergeben können.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Im Auftrag<br>Schmitt-Kaya',
        pageNote: 'Seite 1 von 2',
        footer: [
          ['Stadt Offenbach am Main', 'Der Magistrat'],
          ['Ausländerbehörde', 'auslaenderbehoerde@offenbach.example'],
          ['Sprechzeiten nur mit Termin', 'Tel. 069 8065-0'],
        ],
      }),
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13,
        css: `.m{position:absolute;left:76px;right:72px;top:70px}li{margin-bottom:6px}`,
        body: `<div class="m"><p><b>Aktenzeichen 32.2-AV-140792 – Mitzubringende Unterlagen</b></p><ol>
<li>gültiger Reisepass und bisherige Aufenthaltserlaubnis (Karte)</li><li>ein aktuelles biometrisches Passfoto</li>
<li>Arbeitsvertrag und Bestätigung des Arbeitgebers über das fortbestehende Arbeitsverhältnis (nicht älter als vier Wochen)</li>
<li>die letzten drei Gehaltsabrechnungen</li><li>Mietvertrag und Wohnungsgeberbestätigung</li>
<li>Nachweis über Ihre Krankenversicherung</li><li>Nachweis über Ihre Rentenversicherungszeiten (Versicherungsverlauf)</li></ol>
<p>Die Gebühr für die Verlängerung beträgt 96,00 € und ist beim Termin mit Karte zu zahlen.</p>
<p>Ihre Fiktionsbescheinigung wird bei Bedarf am Termin ausgestellt.</p></div>`,
      }),
    ],
  },
  {
    id: 'b8-einladung-kardiologie-ueberweisung-mail-handy',
    language: 'de',
    readOn: '2027-10-07',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'einladung',
      absender: [
        'Kardiologie am Stadtpark',
        'Praxis Kardiologie am Stadtpark',
        'Dr. med. Irina Vogt',
      ],
      betrag: null,
      frist: '2027-10-21',
      facts: [
        { kind: 'date', value: '2027-10-21' },
        { kind: 'text', anyOf: ['14:30', '14.30'] },
        { kind: 'text', anyOf: ['versichertenkarte', 'gesundheitskarte'] },
        { kind: 'text', anyOf: ['überweisung'] },
      ],
    },
    pages: [
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html,body{margin:0}body{width:360px;height:780px;overflow:hidden;background:#f5f6f8;font:14px/1.4 ${fonts.dejavu};color:#1d1d1f}
.sb{height:24px;display:flex;justify-content:space-between;padding:4px 14px 0;font-size:12px;box-sizing:border-box;background:#fff}
.nav{background:#fff;padding:8px 14px;border-bottom:1px solid #ddd;color:#0a66c2;font-size:15px}.card{background:#fff;margin:10px;border-radius:12px;padding:12px 14px;font-size:13px}
.card p{margin:0 0 8px}.h{font-weight:bold;font-size:16px;margin-bottom:4px}.mt{color:#666;font-size:11.5px;margin-bottom:10px}
.t{background:#e8f1fb;border-radius:8px;padding:8px 10px;margin:8px 0}
</style></head><body><div class="sb"><span>09:12</span><span>4G ▮▮ 48 %</span></div>
<div class="nav">‹ Eingang</div>
<div class="card"><div class="h">Terminbestätigung</div><div class="mt">Von: termine@kardio-stadtpark.example · Mo., 4. Okt. 2027</div>
<p>Sehr geehrte Frau Hoffmann-Bauer,</p><p>Ihre Überweisung von Dr. Hansen (Hausarzt) ist bei uns eingegangen. Wir bestätigen Ihnen folgenden Termin:</p>
<div class="t"><b>Donnerstag, 21.10.2027, 14:30 Uhr</b><br>Echokardiographie + Belastungs-EKG<br>Am Stadtpark 3, 1. OG, 90409 Nürnberg</div>
<p>Bitte bringen Sie Ihre Versichertenkarte, die Überweisung im Original, Ihren Medikamentenplan und bequeme Sportschuhe mit. Planen Sie etwa 90 Minuten ein.</p>
<p>Falls Sie verhindert sind, sagen Sie bitte spätestens 24 Stunden vorher ab.</p>
<p>Ihr Praxisteam<br>Kardiologie am Stadtpark · Dr. med. Irina Vogt &amp; Kollegen</p></div></body></html>`,
    ],
  },
];
