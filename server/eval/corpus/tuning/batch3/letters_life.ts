/*
 * Pairs everyday German documents, from a landlord's notice to a chat screenshot, with the answers
 * to be read from them. Frist holds the day that matters, such as an end of contract, an
 * appointment or a departure, and is null where there is none. The landlord's letter uses the
 * move-out day 2026-08-31, not the earlier objection limit. A missing year comes from the context:
 * "24. September" becomes 2026-09-24 through the letter date 14.09.2026. Printed prices do not by
 * themselves set betrag: the ticket's 87,90 € is already paid, so it stays null, while the payslip
 * uses its payout, 2.309,38 + 40,00 − 40,00 + 9,06 = 2.318,44 €.
 */
import type { EvalLetter } from '../../eval_letter.ts';
import { page } from './page.ts';

/**
 * Base stylesheet for the landlord's notice and the dentist's reminder; the other documents here
 * pass complete rules of their own, so an edit to this string does not reach them. It is separate
 * from the constant of the same name beside the authority letters and differs in its values, so a
 * layout change meant for both has to be made twice. Both users append a body rule with font
 * settings. It must come after this string to win over any font set here later, and it must not
 * set padding, or the letter margins are lost. Their inline margin-top on .addr overrides the 4px
 * given here, but the fixed height remains.
 */
const din =
  'body{padding:50px 70px 40px 90px}.rl{font-size:9px;margin-top:36px;color:#333}.addr{margin-top:4px;height:110px}.foot{position:absolute;bottom:30px;left:90px;right:70px;font-size:9px;color:#555;border-top:1px solid #aaa;padding-top:6px}td{padding:3px 6px}';

/** Terminations, invitations, certificates and other everyday mail. */
export const lifeLetters: readonly EvalLetter[] = [
  {
    id: 'b3-kuendigung-vermieter-eigenbedarf',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 3, upsideDown: true, background: 'wood' } },
    truth: {
      type: 'kuendigung',
      absender: ['Gerhard Pfisterer'],
      betrag: null,
      frist: '2026-08-31',
      facts: [
        { kind: 'date', value: '2026-08-31' },
        { kind: 'text', anyOf: ['eigenbedarf'] },
        { kind: 'text', anyOf: ['widerspruch', 'räum', 'auszieh'] },
      ],
    },
    pages: [
      page(
        `<div style="font-size:12px">Gerhard Pfisterer · Uhlandstraße 12 · 72072 Tübingen</div>
<div class="addr" style="margin-top:30px">Einschreiben mit Rückschein<br>Herrn Jonas Weidlich<br>Frau Mira Weidlich<br>Neckarhalde 27<br>72070 Tübingen</div>
<p style="text-align:right">Tübingen, den 24. November 2025</p>
<p><b>Kündigung des Mietverhältnisses über die Wohnung Neckarhalde 27, 1. OG</b></p>
<p>Sehr geehrte Frau Weidlich, sehr geehrter Herr Weidlich,</p>
<p>hiermit kündige ich das mit Ihnen am 01.06.2017 geschlossene Mietverhältnis fristgerecht zum <b>31.08.2026</b>.</p>
<p>Die Kündigung erfolgt wegen Eigenbedarfs: Meine Tochter Lea Pfisterer wird nach Abschluss ihres Studiums im Sommer 2026 mit ihrem Partner nach Tübingen zurückkehren und benötigt die Wohnung als eigenen Haushalt. Eine andere geeignete Wohnung steht mir nicht zur Verfügung.</p>
<p>Ich bitte Sie, die Wohnung bis zum Ablauf des 31.08.2026 geräumt und mit allen Schlüsseln zurückzugeben. Einen Termin für die Vorabnahme schlage ich Ihnen rechtzeitig vor.</p>
<p>Sie können der Kündigung nach § 574 BGB widersprechen, wenn die Beendigung für Sie eine nicht zu rechtfertigende Härte bedeuten würde. Der Widerspruch muss schriftlich spätestens zwei Monate vor Ende des Mietverhältnisses bei mir eingehen.</p>
<p>Mit freundlichen Grüßen</p>
<p style="font:italic 24px 'DejaVu Serif';color:#1a237e">G. Pfisterer</p><p>Gerhard Pfisterer</p>`,
        din + 'body{font-family:"DejaVu Serif";font-size:13.5px}',
      ),
    ],
  },
  {
    id: 'b3-kuendigung-fitness-bestaetigung-mail',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.25, lowLight: true, background: 'desk' } },
    truth: {
      type: 'kuendigung',
      absender: ['FitWerk Studios', 'FitWerk Studios GmbH', 'FitWerk'],
      betrag: null,
      frist: '2026-06-30',
      facts: [
        { kind: 'date', value: '2026-06-30' },
        { kind: 'code', value: 'FW-118204' },
        { kind: 'text', anyOf: ['kündigung', 'gekündigt', 'beendet'] },
      ],
    },
    pages: [
      page(
        `<div style="font-size:12px;border-bottom:1px solid #888;padding-bottom:8px"><b>Von:</b> FitWerk Studios &lt;service@fitwerk-studios.example&gt;<br><b>An:</b> lars.ebner@mailbox.example<br><b>Datum:</b> Mi., 18. März 2026, 10:42<br><b>Betreff:</b> Bestätigung Ihrer Kündigung – Mitglieds-Nr. FW-118204</div>
<p>Hallo Lars,</p>
<p>schade, dass du gehst! Wir haben deine Kündigung vom 16.03.2026 erhalten und bestätigen sie hiermit.</p>
<p>Deine Mitgliedschaft (Tarif Flex 24, 29,90 € im Monat) endet unter Einhaltung der vertraglichen Kündigungsfrist zum <b>30.06.2026</b>. Bis dahin kannst du alle Studios wie gewohnt nutzen. Die letzte Abbuchung erfolgt am 01.06.2026.</p>
<p>Bitte gib deine Mitgliedskarte bis spätestens zum Vertragsende an der Theke ab, sonst berechnen wir 15,00 € Kartenpfand.</p>
<p>Sportliche Grüße<br>Dein FitWerk-Team</p>
<p style="font-size:10px;color:#777;margin-top:40px">FitWerk Studios GmbH · Lindenstraße 8 · 48143 Münster · AG Münster HRB 19022<br>Diese E-Mail wurde automatisch erstellt.</p>
<div style="position:absolute;top:20px;right:30px;font-size:10px;color:#999">1 von 1</div>`,
        'body{padding:40px 60px;font-family:"DejaVu Sans";font-size:13px}',
      ),
    ],
  },
  {
    id: 'b3-einladung-elternabend',
    language: 'de',
    capture: { kind: 'photo', defects: { shadow: 0.6, noise: 0.3, tilt: -2, background: 'desk' } },
    truth: {
      type: 'einladung',
      absender: ['Grundschule am Mühlbach', 'GS am Mühlbach'],
      betrag: null,
      frist: '2026-09-24',
      facts: [
        { kind: 'date', value: '2026-09-24' },
        { kind: 'text', anyOf: ['19:30', '19.30'] },
        { kind: 'text', anyOf: ['raum 104', '104'] },
        { kind: 'text', anyOf: ['rückmeld', 'abschnitt', 'zurück'] },
      ],
    },
    pages: [
      page(
        `<div style="text-align:center;font:bold 22px 'Liberation Sans'">Grundschule am Mühlbach</div><div style="text-align:center;font-size:12px">Mühlbachweg 2 · 79100 Freiburg · sekretariat@gs-muehlbach.example</div>
<hr>
<p style="text-align:right">Freiburg, 14.09.2026</p>
<p><b>Einladung zum ersten Elternabend der Klasse 3b</b></p>
<p>Liebe Eltern der Klasse 3b,</p>
<p>zum ersten Elternabend des neuen Schuljahres lade ich Sie herzlich ein. Wir treffen uns am Donnerstag, den 24. September, um 19:30 Uhr im Klassenzimmer der 3b (Raum 104, Altbau).</p>
<p>Themen: Wahl der Elternvertreter, Schwimmunterricht ab Oktober (Kostenbeitrag 12 € für den Bus), Ausflug ins Naturkundemuseum, Verschiedenes.</p>
<p>Bitte geben Sie den unteren Abschnitt bis Montag, 21.09., Ihrem Kind wieder mit.</p>
<p>Herzliche Grüße<br>Katrin Sommerfeld, Klassenlehrerin</p>
<div style="margin-top:50px;border-top:2px dashed #000;padding-top:14px">✂ Rückmeldung Elternabend 3b<br><br>Name des Kindes: ______________________<br><br>☐ Wir kommen mit ___ Personen.&nbsp;&nbsp; ☐ Wir können leider nicht kommen.<br><br>Unterschrift: ______________________</div>`,
        'body{padding:50px 80px;font-family:"Liberation Sans";font-size:14.5px}',
      ),
    ],
  },
  {
    id: 'b3-einladung-zahnarzt-recall',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 8, blur: 1, background: 'fabric' } },
    truth: {
      type: 'einladung',
      absender: ['Zahnarztpraxis Dr. Selin Aydın', 'Dr. Selin Aydın', 'Zahnarztpraxis Dr. Aydın'],
      betrag: null,
      frist: '2026-02-10',
      facts: [
        { kind: 'date', value: '2026-02-10' },
        { kind: 'text', anyOf: ['08:15', '8:15', '8.15'] },
        { kind: 'text', anyOf: ['absag', '24 stunden'] },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between;align-items:flex-start"><div style="width:70px;height:70px;border-radius:35px;background:#80cbc4;color:#fff;font:bold 30px 'DejaVu Sans';text-align:center;line-height:70px">SA</div><div style="text-align:right;font-size:12px;color:#00796b">Zahnarztpraxis Dr. Selin Aydın<br>Zahnärztin · Implantologie<br>Goethestraße 50 · 34119 Kassel<br>Tel. 0561 77 20 31</div></div>
<div class="addr" style="margin-top:40px">Frau<br>Beate Kühn<br>Wilhelmshöher Allee 210<br>34121 Kassel</div>
<p style="text-align:right">Kassel, 19.01.2026</p>
<p><b>Zeit für Ihre Vorsorge!</b></p>
<p>Liebe Frau Kühn,</p>
<p>Ihre letzte Kontrolluntersuchung liegt bereits sechs Monate zurück. Wir haben Ihnen deshalb einen Termin zur Kontrolle und professionellen Zahnreinigung reserviert:</p>
<table style="font-size:15px;margin-left:30px;border:1px solid #00796b"><tr><td>Datum</td><td><b>Dienstag, 10. Februar 2026</b></td></tr><tr><td>Uhrzeit</td><td><b>08:15 Uhr</b></td></tr><tr><td>Dauer</td><td>ca. 60 Minuten</td></tr></table>
<p>Die professionelle Zahnreinigung ist eine Privatleistung (ca. 95 €). Passt Ihnen der Termin nicht, sagen Sie bitte mindestens 24 Stunden vorher ab, damit wir ihn vergeben können.</p>
<p>Bitte bringen Sie Ihre Versichertenkarte und Ihr Bonusheft mit.</p>
<p>Ihr Praxisteam</p>`,
        din + 'body{font-family:"DejaVu Sans";font-size:13px}',
      ),
    ],
  },
  {
    id: 'b3-bescheinigung-lohnabrechnung',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'bescheinigung',
      absender: ['Schreinerei Vogelsang GmbH', 'Schreinerei Vogelsang'],
      betrag: '2.318,44 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '2318.44' },
        { kind: 'amount', value: '3450.00' },
        { kind: 'text', anyOf: ['april 2026', '04/2026', '04.2026'] },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between;font-size:11px"><div><b style="font-size:14px">Schreinerei Vogelsang GmbH</b><br>Industriestraße 14, 33602 Bielefeld</div><div>Abrechnung der Brutto/Netto-Bezüge<br>für <b>April 2026</b><br>erstellt 28.04.2026</div></div>
<table style="width:100%;font-size:11px;margin-top:20px" border="1"><tr><td>Pers.-Nr. 0047</td><td>Name: Niklas Bergmann</td><td>Steuerklasse 1 / Kinderfreibetrag 0,0</td><td>Konfession: ev</td></tr><tr><td>Eintritt 01.08.2019</td><td>SV-Nr. 12 150389 B 004</td><td>Krankenkasse: Mittelrhein BKK</td><td>St.-ID 48 102 773 619</td></tr></table>
<table style="width:100%;font-size:11.5px;margin-top:16px"><tr style="background:#ddd"><td>Lohnart</td><td>Bezeichnung</td><td style="text-align:right">Betrag</td></tr>
<tr><td>1000</td><td>Gehalt</td><td style="text-align:right">3.300,00</td></tr><tr><td>1210</td><td>Überstunden 6 Std. à 25,00</td><td style="text-align:right">150,00</td></tr>
<tr style="border-top:1px solid #000"><td></td><td><b>Gesamt-Brutto</b></td><td style="text-align:right"><b>3.450,00</b></td></tr>
<tr><td></td><td>Lohnsteuer</td><td style="text-align:right">380,50</td></tr><tr><td></td><td>Kirchensteuer</td><td style="text-align:right">30,44</td></tr>
<tr><td></td><td>Krankenversicherung</td><td style="text-align:right">301,88</td></tr><tr><td></td><td>Pflegeversicherung</td><td style="text-align:right">62,10</td></tr><tr><td></td><td>Rentenversicherung</td><td style="text-align:right">320,85</td></tr><tr><td></td><td>Arbeitslosenversicherung</td><td style="text-align:right">44,85</td></tr>
<tr style="border-top:1px solid #000"><td></td><td>Netto-Bezüge</td><td style="text-align:right">2.309,38</td></tr><tr><td>7100</td><td>Vermögenswirksame Leistung AG-Anteil</td><td style="text-align:right">40,00</td></tr><tr><td>7200</td><td>VL-Überweisung Bausparvertrag</td><td style="text-align:right">− 40,00</td></tr><tr><td>7300</td><td>Fahrtkostenzuschuss pauschal</td><td style="text-align:right">9,06</td></tr>
<tr style="border-top:2px solid #000;font-size:13px"><td></td><td><b>Auszahlungsbetrag</b></td><td style="text-align:right"><b>2.318,44 €</b></td></tr></table>
<p style="font-size:11px">Überweisung auf IBAN DE89 3704 0044 0532 0130 00 · Urlaub: Anspruch 28 Tage, genommen 6, Rest 22</p>`,
        'body{padding:50px 60px;font-family:"Liberation Mono";font-size:11.5px}td{padding:2px 5px}',
      ),
    ],
  },
  {
    id: 'b3-bescheinigung-laborbefund',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'bescheinigung',
      absender: [
        'MVZ Labor Dr. Kessler & Kollegen',
        'Labor Dr. Kessler & Kollegen',
        'Labor Dr. Kessler',
      ],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['ldl', 'cholesterin'] },
        { kind: 'text', anyOf: ['tsh', 'schilddrüse'] },
        { kind: 'date', value: '2026-03-03' },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between;border-bottom:2px solid #333;padding-bottom:6px"><div style="font:bold 16px 'Liberation Sans'">MVZ Labor Dr. Kessler &amp; Kollegen</div><div style="font-size:11px;text-align:right">Fachärzte für Laboratoriumsmedizin<br>Am Klinikum 3 · 66111 Saarbrücken</div></div>
<table style="width:100%;font-size:12px;margin-top:12px"><tr><td>Patient: Wagner, Ruth, geb. 11.07.1961</td><td>Einsender: Praxis Dr. med. O. Lenz, Hausarzt</td></tr><tr><td>Auftragsnr. 26030341187</td><td>Entnahme: 03.03.2026 08:05 · Befund: 04.03.2026</td></tr></table>
<h3>Endbefund</h3>
<table style="width:100%;font-size:12.5px"><tr style="border-bottom:1px solid #000"><th style="text-align:left">Untersuchung</th><th>Ergebnis</th><th>Einheit</th><th>Referenzbereich</th><th></th></tr>
<tr><td>Cholesterin gesamt</td><td>246</td><td>mg/dl</td><td>&lt; 200</td><td>+</td></tr><tr><td>LDL-Cholesterin</td><td>168</td><td>mg/dl</td><td>&lt; 116</td><td>+</td></tr><tr><td>HDL-Cholesterin</td><td>58</td><td>mg/dl</td><td>&gt; 45</td><td></td></tr><tr><td>Triglyceride</td><td>131</td><td>mg/dl</td><td>&lt; 150</td><td></td></tr><tr><td>HbA1c</td><td>5,6</td><td>%</td><td>4,0 – 6,0</td><td></td></tr><tr><td>TSH basal</td><td>4,9</td><td>mU/l</td><td>0,27 – 4,20</td><td>+</td></tr><tr><td>Kreatinin</td><td>0,9</td><td>mg/dl</td><td>0,5 – 1,0</td><td></td></tr><tr><td>eGFR (CKD-EPI)</td><td>71</td><td>ml/min</td><td>&gt; 60</td><td></td></tr></table>
<p style="font-size:12px">+ = oberhalb des Referenzbereichs. Beurteilung: LDL erhöht, TSH leicht erhöht; Kontrolle der Schilddrüsenwerte (fT3, fT4) empfohlen. Bitte besprechen Sie den Befund mit Ihrer behandelnden Ärztin oder Ihrem Arzt.</p>
<p style="font-size:11px">Validiert: Dr. med. Frieda Kessler</p>`,
        'body{padding:50px 60px;font-family:"Liberation Sans";font-size:12.5px}td{padding:3px 5px}',
      ),
    ],
  },
  {
    id: 'b3-bescheinigung-halbjahreszeugnis',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, perspective: 0.2, background: 'wood' } },
    truth: {
      type: 'bescheinigung',
      absender: ['Theodor-Heuss-Gymnasium Ravensau', 'Theodor-Heuss-Gymnasium'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['halbjahr', 'zeugnis'] },
        { kind: 'text', anyOf: ['7c', 'klasse 7'] },
      ],
    },
    pages: [
      page(
        `<div style="text-align:center;font:bold 20px 'DejaVu Serif'">THEODOR-HEUSS-GYMNASIUM RAVENSAU</div><div style="text-align:center;font-size:12px">Staatliches Gymnasium · Schulnummer 04-1187</div>
<h1 style="text-align:center;font-family:'DejaVu Serif';letter-spacing:6px;margin-top:40px">HALBJAHRESZEUGNIS</h1>
<p style="text-align:center">Schuljahr 2025/2026 – 1. Halbjahr</p>
<p style="text-align:center;font-size:17px">für <b>Emil Fröhlich</b>, geboren am 02.05.2013, Klasse <b>7c</b></p>
<table style="width:100%;font-size:14px;margin-top:20px"><tr><td>Deutsch</td><td>gut</td><td>Mathematik</td><td>befriedigend</td></tr><tr><td>Englisch</td><td>sehr gut</td><td>Französisch</td><td>gut</td></tr><tr><td>Geschichte</td><td>gut</td><td>Biologie</td><td>gut</td></tr><tr><td>Physik</td><td>ausreichend</td><td>Erdkunde</td><td>befriedigend</td></tr><tr><td>Musik</td><td>sehr gut</td><td>Sport</td><td>gut</td></tr><tr><td>Kunst</td><td>befriedigend</td><td>Religion</td><td>gut</td></tr></table>
<p style="margin-top:20px">Arbeits- und Sozialverhalten: Emil arbeitet im Unterricht zuverlässig mit und ist hilfsbereit.</p>
<p>Versäumte Tage: 4, davon unentschuldigt: 0</p>
<p style="margin-top:60px">Ravensau, 30.01.2026</p>
<div style="display:flex;justify-content:space-between;margin-top:60px;font-size:12px"><div>______________________<br>Schulleiterin</div><div style="border:2px solid #555;border-radius:40px;width:80px;height:80px;text-align:center;line-height:80px;font-size:10px">Siegel</div><div>______________________<br>Klassenleiter</div></div>
<p style="font-size:11px;margin-top:40px">Kenntnis genommen: ______________________ (Erziehungsberechtigte)</p>`,
        'body{padding:60px 80px;font-family:"DejaVu Serif";font-size:14px}td{padding:4px 8px}',
      ),
    ],
  },
  {
    id: 'b3-lieferschein-onlineshop',
    language: 'de',
    capture: { kind: 'photo', defects: { upsideDown: true, noise: 0.25, background: 'desk' } },
    truth: {
      type: 'lieferschein',
      absender: ['Gartenkontor Nord GmbH', 'Gartenkontor Nord', 'Gartenkontor'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'code', value: 'GK-3310472' },
        { kind: 'text', anyOf: ['rücksend', 'retour', 'zurücksend'] },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between"><div style="font:bold 24px 'Liberation Sans Narrow';color:#2e7d32">🌱 Gartenkontor</div><div style="font-size:20px;font-weight:bold">LIEFERSCHEIN</div></div>
<div style="margin-top:40px;display:flex;justify-content:space-between"><div><span style="font-size:9px">Lieferanschrift</span><br>Hannelore Brix<br>Dorfstraße 5<br>25821 Bredstedt</div><div style="font-size:12px">Bestellnummer: GK-3310472<br>Bestelldatum: 07.04.2026<br>Lieferdatum: 10.04.2026<br>Paket 1 von 2</div></div>
<table style="width:100%;margin-top:30px;font-size:13px" border="1"><tr style="background:#e8f5e9"><th>Art.-Nr.</th><th>Artikel</th><th>Menge</th></tr><tr><td>20114</td><td>Hochbeet Lärche 120 × 60 cm</td><td>1</td></tr><tr><td>30402</td><td>Bio-Pflanzerde 40 l</td><td>3</td></tr><tr><td>51008</td><td>Gartenhandschuhe Gr. 8</td><td>2</td></tr><tr><td>61220</td><td>Tomatenstäbe Spirale 180 cm (10er)</td><td>1 – folgt in Paket 2</td></tr></table>
<p>Die Rechnung erhalten Sie separat per E-Mail.</p>
<p><b>Rücksendung:</b> Sie können Artikel innerhalb von 30 Tagen nach Erhalt zurücksenden. Nutzen Sie dazu das beiliegende Retourenetikett und geben Sie die Bestellnummer an.</p>
<div style="position:absolute;bottom:30px;left:60px;right:60px;font-size:10px;color:#555;text-align:center">Gartenkontor Nord GmbH · Speicherstraße 9 · 24937 Flensburg · AG Flensburg HRB 5521 · kundenservice@gartenkontor.example</div>`,
        'body{padding:50px 60px;font-family:"Liberation Sans";font-size:13px}td,th{padding:4px}',
      ),
    ],
  },
  {
    id: 'b3-werbung-pizzeria-flyer',
    // A flyer carries no date of its own.
    readOn: '2026-05-04',
    language: 'de',
    capture: { kind: 'photo', defects: { lowLight: true, tilt: 5, background: 'wood' } },
    truth: {
      type: 'werbung',
      absender: ['Pizzeria Da Rocco', 'Da Rocco'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['angebot', 'rabatt', 'gutschein', 'neueröffnung'] },
        { kind: 'text', anyOf: ['pizza'] },
      ],
    },
    pages: [
      page(
        `<div style="background:#b71c1c;color:#fff;text-align:center;padding:40px 20px"><div style="font:bold 56px 'DejaVu Serif'">Da Rocco</div><div style="font-size:22px">Pizzeria · Trattoria</div></div>
<div style="text-align:center;font:bold 40px 'DejaVu Sans';margin-top:30px;color:#b71c1c">NEUERÖFFNUNG!</div>
<p style="text-align:center;font-size:22px">Ab 1. Mai in der Kirchgasse 7, Ludwigsburg</p>
<div style="display:flex;justify-content:space-around;margin-top:30px;font-size:20px"><div style="border:3px solid #2e7d32;padding:16px;width:260px;text-align:center">Pizza Margherita<br><b style="font-size:34px">6,90 €</b></div><div style="border:3px solid #2e7d32;padding:16px;width:260px;text-align:center">Mittagstisch Mo–Fr<br><b style="font-size:34px">9,50 €</b></div></div>
<div style="margin:40px 80px;border:3px dashed #000;padding:20px;text-align:center;font-size:22px">GUTSCHEIN<br><b>20 % Rabatt</b> auf Ihre erste Bestellung<br><span style="font-size:14px">einlösbar bis 31.05. · nicht mit anderen Aktionen kombinierbar</span></div>
<p style="text-align:center;font-size:20px">Lieferservice: 07141 889 20 20 · täglich 11:30–22:30</p>`,
        'body{font-family:"DejaVu Sans"}',
      ),
    ],
  },
  {
    id: 'b3-ticket-fernzug',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'ticket',
      absender: ['FernRail Verkehrs AG', 'FernRail'],
      betrag: null,
      frist: '2026-07-17',
      facts: [
        { kind: 'date', value: '2026-07-17' },
        { kind: 'text', anyOf: ['07:48', '7:48'] },
        { kind: 'text', anyOf: ['wagen 24', 'platz 61', '61'] },
        { kind: 'code', value: 'QX7RT4' },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between;border-bottom:3px solid #0057b8;padding-bottom:6px"><div style="font:bold 26px 'Liberation Sans'">Fern<span style="color:#0057b8">Rail</span></div><div style="font-size:12px;text-align:right">Online-Ticket<br>Auftragsnummer QX7RT4</div></div>
<h2>Flextarif · Hinfahrt · 2. Klasse</h2>
<table style="width:100%;font-size:14px" border="1"><tr style="background:#eee"><th>Halt</th><th>Datum</th><th>Zeit</th><th>Gleis</th><th>Zug</th></tr><tr><td>Erfurt Hbf</td><td>Fr, 17.07.2026</td><td>ab 07:48</td><td>3</td><td>FR 1591</td></tr><tr><td>Frankfurt (Main) Hbf</td><td>Fr, 17.07.2026</td><td>an 10:04</td><td>8</td><td></td></tr><tr><td>Frankfurt (Main) Hbf</td><td>Fr, 17.07.2026</td><td>ab 10:20</td><td>19</td><td>FR 27</td></tr><tr><td>Freiburg (Brsg) Hbf</td><td>Fr, 17.07.2026</td><td>an 12:25</td><td>2</td><td></td></tr></table>
<p>Reisende: Ulrike Hensel, 1 Erwachsener, Rabattkarte 25 · Sitzplatzreservierung FR 27: Wagen 24, Platz 61 (Fenster)</p>
<p>Gesamtpreis: 87,90 € (inkl. 7 % MwSt.) · bezahlt per Kreditkarte am 02.06.2026</p>
<div style="display:flex;gap:30px;margin-top:20px"><div style="width:180px;height:180px;background:repeating-linear-gradient(90deg,#000 0 6px,#fff 6px 10px),#000"></div><div style="font-size:12px">Gültigkeit: ab 17.07.2026 bis 18.07.2026 10:00 Uhr.<br>Bitte zeigen Sie das Ticket zusammen mit Ihrem Ausweis und Ihrer Rabattkarte vor.<br>Das Ticket ist personengebunden.</div></div>
<p style="position:absolute;bottom:30px;font-size:10px;color:#666">FernRail Verkehrs AG · Europaplatz 1 · 60327 Frankfurt am Main · Es gelten die Beförderungsbedingungen.</p>`,
        'body{padding:50px 60px;font-family:"Liberation Sans";font-size:13px}td,th{padding:5px}',
      ),
    ],
  },
  {
    id: 'b3-medikament-packung',
    // A pack carries no date of its own.
    readOn: '2026-03-10',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -6, shadow: 0.3, blur: 0.8, background: 'desk' } },
    truth: {
      type: 'medikament',
      absender: ['Medalis Pharma GmbH', 'Medalis Pharma', 'Medalis'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['ibuprofen'] },
        { kind: 'text', anyOf: ['400 mg'] },
        { kind: 'text', anyOf: ['3 tablette', 'drei tablette', '1200 mg', '1.200 mg'] },
      ],
    },
    pages: [
      page(
        `<div style="margin:200px 60px;border:2px solid #999;border-radius:8px;overflow:hidden"><div style="background:#ff7043;height:30px"></div>
<div style="padding:30px 40px"><div style="font:bold 46px 'DejaVu Sans'">Dolorel akut</div><div style="font-size:26px">Ibuprofen 400 mg</div><div style="font-size:18px;margin-top:10px">20 Filmtabletten · Zum Einnehmen</div>
<p style="font-size:16px;margin-top:30px">Zur kurzzeitigen Behandlung leichter bis mäßig starker Schmerzen wie Kopf-, Zahn- und Regelschmerzen sowie bei Fieber.</p>
<p style="font-size:15px">Erwachsene und Jugendliche ab 40 kg: 1 Tablette bis zu 3-mal täglich, höchstens 3 Tabletten (1.200 mg) pro Tag. Abstand mindestens 6 Stunden. Ohne ärztlichen Rat nicht länger als 3 Tage bei Fieber bzw. 4 Tage bei Schmerzen anwenden.</p>
<p style="font-size:14px">Packungsbeilage beachten! Arzneimittel für Kinder unzugänglich aufbewahren.</p>
<div style="display:flex;justify-content:space-between;font-size:13px;margin-top:30px"><span>PZN 18870412 · Ch.-B. L2604A · verw. bis 09/2028</span><span><b>Medalis Pharma GmbH</b>, 82152 Planegg</span></div></div></div>`,
        'body{background:#f2f2f2;font-family:"DejaVu Sans"}',
      ),
    ],
  },
  {
    id: 'b3-einladung-chat-geburtstag',
    language: 'de',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'einladung',
      absender: ['Jana Petersen', 'Jana'],
      betrag: null,
      frist: '2026-05-16',
      facts: [
        { kind: 'date', value: '2026-05-16' },
        { kind: 'text', anyOf: ['15 uhr', '15:00', '15.00'] },
        { kind: 'text', anyOf: ['kletterhalle', 'bouldern'] },
        { kind: 'text', anyOf: ['bescheid', 'zusag', 'antwort', 'meld'] },
      ],
    },
    pages: [
      page(
        `<div style="background:#3949ab;color:#fff;padding:10px 12px;font-size:15px"><b>Jana Petersen</b><br><span style="font-size:11px">online</span></div>
<div style="padding:10px;background:#ece5dd;height:700px;box-sizing:border-box">
<div style="text-align:center;font-size:11px;color:#555;margin:6px">MONTAG, 4. MAI 2026</div>
<div class="b">Hallo ihr Lieben! 🎉 Ella wird 9 und feiert am <b>Samstag, 16.05.</b> ab 15 Uhr in der Kletterhalle „Steilwand“, Hafenweg 12, Bouldern + Pizza. Abholung gegen 18:30 Uhr.<div class="t">18:02</div></div>
<div class="b">Bitte bequeme Sportsachen und Socken mitgeben, Kletterschuhe gibt es dort. Gebt mir bis Mittwoch kurz Bescheid, ob Mats kommen kann? 😊<div class="t">18:03</div></div>
<div class="b me">Danke für die Einladung! Ich frag ihn heute Abend 👍<div class="t">18:40 ✓✓</div></div>
</div>
<div style="position:absolute;bottom:0;left:0;right:0;height:44px;background:#f0f0f0;font-size:13px;color:#888;padding:12px">Nachricht</div>`,
        'body{font-family:"DejaVu Sans";font-size:13px}.b{background:#fff;border-radius:8px;padding:8px 10px;margin:8px 40px 8px 0}.me{background:#d9e2ff;margin:8px 0 8px 60px}.t{text-align:right;font-size:10px;color:#777}',
        'phone',
      ),
    ],
  },
];
