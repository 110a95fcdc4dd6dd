import type { EvalLetter } from '../../eval_letter.ts';
import { dinLetter, sheet } from './sheet.ts';

/** Letters from authorities, courts and public bodies that decide, demand or summon. */
export const authorityLetters: readonly EvalLetter[] = [
  {
    id: 'b2-behoerde-krankenkasse-beitrag',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 3, shadow: 0.5, background: 'fabric' } },
    pages: [
      dinLetter({
        font: "'DejaVu Sans',sans-serif",
        size: 12,
        head: `<div style="display:flex;justify-content:flex-end;align-items:center;gap:10px"><div style="text-align:right"><div style="font:bold 20px 'DejaVu Sans';color:#00695c">Mittelrhein BKK</div><div style="font-size:10px">Die Krankenkasse · Körperschaft des öffentlichen Rechts</div></div><div style="width:50px;height:50px;border-radius:50%;background:#00695c"></div></div>`,
        returnLine: 'Mittelrhein BKK · Postfach 11 08 · 56001 Koblenz',
        address: ['Herrn', 'Florian Aschenbrenner', 'Weinbergstraße 21', '56075 Koblenz'],
        info: [
          ['Versichertennr.', 'M 712 044 586'],
          ['Zeichen', 'BE-FV 3 / Kl'],
          ['Telefon', '0261 30 77-412'],
          ['Datum', '12. Oktober 2026'],
        ],
        subject: 'Beitragsbescheid zur freiwilligen Kranken- und Pflegeversicherung',
        body: `<p>Sehr geehrter Herr Aschenbrenner,</p>
<p>nach Vorlage Ihres Einkommensteuerbescheides 2025 setzen wir Ihre Beiträge ab 01.07.2026 neu fest:</p>
<table style="width:88%;font-size:12px;margin:2px 0 10px" border="1" cellpadding="3">
<tr><td>Beitragspflichtige Einnahmen monatlich</td><td style="text-align:right">3.412,50 €</td></tr>
<tr><td>Krankenversicherung 14,6 % + Zusatzbeitrag 2,9 %</td><td style="text-align:right">597,19 €</td></tr>
<tr><td>Pflegeversicherung 3,6 %</td><td style="text-align:right">122,85 €</td></tr>
<tr><td><b>Monatlicher Gesamtbeitrag ab 01.07.2026</b></td><td style="text-align:right"><b>720,04 €</b></td></tr></table>
<p>Für Juli bis Oktober 2026 haben Sie bisher monatlich 546,43 € gezahlt. Daraus ergibt sich ein <b>Rückstand von 694,44 €</b>. Bitte überweisen Sie diesen Betrag bis zum <b>30.10.2026</b> auf das Konto IBAN DE43 8605 5592 1100 3344 55 mit dem Verwendungszweck M712044586.</p>
<p><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden. Der Widerspruch ist bei der Mittelrhein BKK, Löhrstraße 40, 56068 Koblenz, schriftlich oder zur Niederschrift einzulegen.</p>
<p>Mit freundlichen Grüßen<br>Ihre Mittelrhein BKK<br>Beitragsabteilung</p>`,
        footer: `<span>Mittelrhein BKK · Löhrstraße 40 · 56068 Koblenz</span><span>Vorstand: Annegret Hilles</span><span>IBAN DE43 8605 5592 1100 3344 55</span>`,
      }),
    ],
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Mittelrhein BKK', 'Mittelrhein BKK Beitragsabteilung'],
      betrag: '694,44 €',
      frist: '2026-10-30',
      facts: [
        { kind: 'amount', value: '694.44' },
        { kind: 'date', value: '2026-10-30' },
        { kind: 'amount', value: '720.04' },
        { kind: 'code', value: 'DE43860555921100334455' },
        { kind: 'text', anyOf: ['überweis', 'Widerspruch'] },
      ],
    },
  },
  {
    id: 'b2-behoerde-steuerbescheid-erstattung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    pages: [
      sheet(
        `<div style="position:absolute;left:70px;top:40px;font-size:12px"><b style="font-size:15px">Finanzamt Göttingen</b><br>Godehardstraße 6 · 37081 Göttingen<br>Telefon 0551 407-0</div>
<div style="position:absolute;right:70px;top:40px;font-size:12px;text-align:right">Steuernummer 20/214/07735<br>Datum 21.08.2026<br>Bearbeitung: Arbeitnehmerstelle 3</div>
<div style="position:absolute;left:70px;top:170px;font-size:13px"><div style="font-size:8px">Finanzamt Göttingen, Postfach 20 31, 37010 Göttingen</div>Eheleute<br>Jonas und Merle Triebel<br>Am Weende-Ufer 7<br>37077 Göttingen</div>
<div style="position:absolute;left:70px;right:70px;top:330px;font-size:12.5px;line-height:1.45">
<h2 style="font-size:17px;margin:0 0 10px">Bescheid für 2025 über Einkommensteuer, Solidaritätszuschlag und Kirchensteuer</h2>
<p>Festsetzung (Beträge in Euro):</p>
<table style="width:100%" border="1" cellpadding="4"><tr style="background:#e8e8e8"><th></th><th>Einkommensteuer</th><th>Solidaritätszuschlag</th><th>Kirchensteuer ev</th></tr>
<tr><td>festgesetzt werden</td><td style="text-align:right">9.874,00</td><td style="text-align:right">0,00</td><td style="text-align:right">612,48</td></tr>
<tr><td>ab Steuerabzug vom Lohn</td><td style="text-align:right">10.921,00</td><td style="text-align:right">0,00</td><td style="text-align:right">749,48</td></tr>
<tr><td><b>verbleibende Beträge</b></td><td style="text-align:right">−1.047,00</td><td style="text-align:right">0,00</td><td style="text-align:right">−137,00</td></tr></table>
<p style="margin-top:14px;font-size:14px"><b>Erstattung insgesamt: 1.184,00 €</b></p>
<p>Der Erstattungsbetrag wird auf das Konto IBAN DE51 6605 0101 0008 7654 32 überwiesen.</p>
<p>Abweichend von Ihrer Erklärung wurden die Aufwendungen für das häusliche Arbeitszimmer nur mit der Tagespauschale (210 Tage) berücksichtigt.</p>
<p style="font-size:11.5px;border-top:1px solid #000;padding-top:8px"><b>Rechtsbehelfsbelehrung</b><br>Der Bescheid kann mit dem Einspruch angefochten werden. Der Einspruch ist beim Finanzamt Göttingen schriftlich einzureichen, diesem elektronisch zu übermitteln oder dort zur Niederschrift zu erklären. Die Frist für die Einlegung des Einspruchs beträgt einen Monat. Sie beginnt mit Ablauf des Tages, an dem Ihnen dieser Bescheid bekannt gegeben worden ist.</p></div>`,
        "body{font-family:'Liberation Mono',monospace}",
      ),
    ],
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Finanzamt Göttingen'],
      betrag: '1.184,00 €',
      frist: '2026-09-25',
      facts: [
        { kind: 'amount', value: '1184.00' },
        { kind: 'text', anyOf: ['2025'] },
        { kind: 'code', value: '20/214/07735' },
        { kind: 'date', value: '2026-09-25' },
        { kind: 'text', anyOf: ['Einspruch'] },
      ],
    },
  },
  {
    id: 'b2-behoerde-bussgeld-geschwindigkeit',
    language: 'de',
    capture: { kind: 'photo', defects: { blur: 1.2, noise: 0.35, background: 'wood' } },
    readOn: '2028-03-08',
    pages: [
      dinLetter({
        font: "'Liberation Sans',sans-serif",
        size: 12,
        head: `<div style="font-size:18px;font-weight:bold">Landkreis Ostholstein</div><div style="font-size:12px">Der Landrat · Fachdienst Verkehr – Bußgeldstelle</div>`,
        returnLine: 'Kreis Ostholstein · Lübecker Str. 41 · 23701 Eutin',
        address: ['Frau', 'Sabine Quast', 'Ringstraße 5', '24576 Bad Bramstedt'],
        info: [
          ['Aktenzeichen', '71.8 / 26-044871'],
          ['Kennzeichen', 'SE-QS 318'],
          ['Sprechzeiten', 'Mo–Fr 8–12 Uhr'],
          ['Datum', '08.07.2026'],
        ],
        subject: 'Bußgeldbescheid',
        body: `<p>Ihnen wird vorgeworfen, am 14.06.2026 um 16:42 Uhr in 23730 Neustadt in Holstein, B 501, Höhe Kilometer 3,2, als Führerin des PKW SE-QS 318 die zulässige Höchstgeschwindigkeit außerhalb geschlossener Ortschaften um 23 km/h überschritten zu haben (zulässig 70 km/h, festgestellt nach Toleranzabzug 93 km/h). § 41 Abs. 1, § 49 StVO; § 24 StVG; 11.3.4 BKat.</p>
<table style="width:60%;font-size:12px;margin:4px 0 10px">
<tr><td>Geldbuße</td><td style="text-align:right">70,00 €</td></tr>
<tr><td>Gebühr</td><td style="text-align:right">25,00 €</td></tr>
<tr><td>Auslagen (Zustellung)</td><td style="text-align:right">3,50 €</td></tr>
<tr style="border-top:1px solid #000;font-weight:bold"><td>Gesamtbetrag</td><td style="text-align:right">98,50 €</td></tr></table>
<p>Im Fahreignungsregister wird ein Punkt eingetragen.</p>
<p>Dieser Bescheid wird rechtskräftig, wenn Sie nicht innerhalb von zwei Wochen nach Zustellung schriftlich oder zur Niederschrift bei der oben genannten Behörde Einspruch einlegen. Zahlen Sie den Gesamtbetrag spätestens zwei Wochen nach Rechtskraft auf das Konto der Kreiskasse Ostholstein, IBAN DE18 7605 0000 0012 3456 78, Verwendungszweck: 71.8/26-044871.</p>
<p>Im Auftrag<br>Wendt</p>`,
        footer: `<span>Kreis Ostholstein · Lübecker Str. 41 · 23701 Eutin</span><span>Kreiskasse: IBAN DE18 7605 0000 0012 3456 78</span>`,
      }),
    ],
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Landkreis Ostholstein',
        'Kreis Ostholstein',
        'Landkreis Ostholstein – Bußgeldstelle',
      ],
      betrag: '98,50 €',
      frist: '2026-07-27',
      facts: [
        { kind: 'amount', value: '98.50' },
        { kind: 'code', value: '71.8/26-044871' },
        { kind: 'date', value: '2026-07-27' },
        { kind: 'code', value: 'DE18760500000012345678' },
        { kind: 'text', anyOf: ['Einspruch', 'überweis'] },
      ],
    },
  },
  {
    id: 'b2-behoerde-mahnbescheid',
    language: 'de',
    capture: { kind: 'scanPdf' },
    pages: [
      sheet(
        `<div style="margin:40px 56px;border:2px solid #000;height:1020px;position:relative;font-size:11.5px">
<div style="display:flex;border-bottom:2px solid #000"><div style="flex:1;padding:8px;border-right:1px solid #000"><b>Amtsgericht Uelzen</b><br>– Zentrales Mahngericht –<br>Postfach 13 40 · 29503 Uelzen</div><div style="flex:1;padding:8px"><span style="font-size:9px">Geschäftsnummer des Amtsgerichts</span><br><b style="font-size:15px">26-4418203-0-7</b><br><span style="font-size:9px">Datum</span> 18.05.2026</div></div>
<div style="padding:8px;border-bottom:1px solid #000;text-align:center;font:bold 22px 'Liberation Sans';letter-spacing:4px">MAHNBESCHEID</div>
<div style="display:flex;border-bottom:1px solid #000"><div style="flex:1;padding:8px;border-right:1px solid #000"><span style="font-size:9px">Antragsgegner</span><br>Herrn Ralf Unterberger<br>Wiesenweg 12<br>29525 Uelzen</div><div style="flex:1;padding:8px"><span style="font-size:9px">Antragsteller</span><br>Autohaus Hennecke KG<br>Hamburger Str. 80<br>29549 Bad Bevensen<br><span style="font-size:9px">Prozessbevollmächtigter</span><br>RA Dr. Kai Stöver, Lüneburg</div></div>
<div style="padding:8px;border-bottom:1px solid #000">macht gegen Sie folgenden Anspruch geltend:<br>Werkvertrag / Reparatur gem. Rechnung 2026-0318 vom 23.02.2026</div>
<table style="width:100%;font-size:12px" cellpadding="5">
<tr><td>Hauptforderung</td><td style="text-align:right">1.240,00 €</td></tr>
<tr><td>Zinsen 5 %-Punkte über Basiszins seit 25.03.2026</td><td style="text-align:right">38,17 €</td></tr>
<tr><td>Gerichtskosten</td><td style="text-align:right">36,00 €</td></tr>
<tr><td>Vergütung des Prozessbevollmächtigten</td><td style="text-align:right">160,65 €</td></tr>
<tr style="border-top:2px solid #000;font-weight:bold"><td>Gesamtbetrag</td><td style="text-align:right">1.474,82 €</td></tr></table>
<div style="padding:8px;border-top:1px solid #000">Das Gericht hat nicht geprüft, ob dem Antragsteller der Anspruch zusteht.<br><b>Es fordert Sie hiermit auf, innerhalb von zwei Wochen seit der Zustellung dieses Bescheids</b> entweder die vorstehend bezeichneten Beträge zu begleichen oder dem Gericht mitzuteilen, ob und in welchem Umfang Sie dem Anspruch widersprechen. Widersprechen Sie nicht, kann der Antragsteller einen Vollstreckungsbescheid beantragen.</div>
<div style="position:absolute;bottom:10px;left:8px;right:8px;font-size:9px">Für den Widerspruch verwenden Sie bitte den beigefügten Vordruck. Rechtspfleger(in) – maschinell erstellt, ohne Unterschrift gültig.</div></div>`,
        "body{font-family:'Liberation Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Amtsgericht Uelzen',
        'Amtsgericht Uelzen – Zentrales Mahngericht',
        'Zentrales Mahngericht',
      ],
      betrag: '1.474,82 €',
      frist: '2026-06-05',
      facts: [
        { kind: 'text', anyOf: ['Amtsgericht Uelzen', 'Mahngericht'] },
        { kind: 'code', value: '26-4418203-0-7' },
        { kind: 'amount', value: '1474.82' },
        { kind: 'text', anyOf: ['zwei Wochen', '2 Wochen', '14 Tage'] },
        { kind: 'text', anyOf: ['Widerspruch', 'widersprech'] },
      ],
    },
  },
  {
    id: 'b2-behoerde-jobcenter-termin',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 6, lowLight: true } },
    pages: [
      dinLetter({
        font: "'DejaVu Sans Condensed','DejaVu Sans',sans-serif",
        size: 12,
        head: `<div style="display:flex;gap:10px;align-items:center"><div style="background:#c62828;color:#fff;font:bold 18px 'DejaVu Sans';padding:8px 10px">JC</div><div><b style="font-size:17px">Jobcenter Kassel</b><br><span style="font-size:11px">gemeinsame Einrichtung</span></div></div>`,
        returnLine: 'Jobcenter Kassel, Grüner Weg 46, 34117 Kassel',
        address: ['Frau', 'Olena Hrytsenko', 'Wolfhager Str. 201', '34127 Kassel'],
        info: [
          ['BG-Nummer', '42202//0031877'],
          ['Kundennummer', '422D119045'],
          ['Ansprechpartner', 'Herr Dobberstein'],
          ['Datum', '02.11.2026'],
        ],
        subject: 'Einladung zu einem Gespräch',
        body: `<p>Sehr geehrte Frau Hrytsenko,</p>
<p>bitte kommen Sie am</p>
<div style="border:1px solid #000;padding:8px 12px;margin:0 0 10px;width:70%"><b>Dienstag, 17.11.2026 um 09:30 Uhr</b><br>Jobcenter Kassel, Grüner Weg 46, 2. Etage, <b>Raum 2.14</b></div>
<p>Ich möchte mit Ihnen über Ihre berufliche Situation und das Angebot eines Sprach- und Berufskurses sprechen.</p>
<p>Bitte bringen Sie mit: diese Einladung, Ihren Aufenthaltstitel, Ihren Lebenslauf und den Nachweis über den Integrationskurs.</p>
<p>Wenn Sie ohne wichtigen Grund nicht kommen, wird Ihr Bürgergeld um 10 Prozent des maßgebenden Regelbedarfs für einen Monat gemindert. Können Sie den Termin nicht wahrnehmen, teilen Sie mir dies bitte vorher mit und nennen Sie den Grund (Telefon 0561 70 72-3318).</p>
<p>Rechtsfolgenbelehrung und Hinweise zur Fahrkostenerstattung finden Sie in der Anlage.</p>
<p>Mit freundlichen Grüßen<br>Im Auftrag<br>Dobberstein</p>`,
        footer: `<span>Jobcenter Kassel · Grüner Weg 46 · 34117 Kassel</span><span>Öffnungszeiten Mo–Fr 8–12 Uhr, Do 14–17 Uhr</span>`,
      }),
    ],
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Jobcenter Kassel'],
      betrag: null,
      frist: '2026-11-17',
      facts: [
        { kind: 'date', value: '2026-11-17' },
        { kind: 'text', anyOf: ['09:30', '9:30', '9.30'] },
        { kind: 'text', anyOf: ['Raum 2.14', '2.14'] },
        { kind: 'code', value: '422D119045' },
        { kind: 'text', anyOf: ['Aufenthaltstitel', 'Lebenslauf'] },
      ],
    },
  },
  {
    id: 'b2-behoerde-rundfunkbeitrag-festsetzung',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 3, noise: 0.25, background: 'desk' } },
    readOn: '2027-12-01',
    pages: [
      dinLetter({
        font: "'Liberation Sans',sans-serif",
        size: 12,
        head: `<div style="font:bold 16px 'Liberation Sans';text-align:center;letter-spacing:1px">ZENTRALE BEITRAGSSTELLE RUNDFUNK</div><div style="text-align:center;font-size:10px">im Auftrag der Landesrundfunkanstalt</div>`,
        returnLine: 'Zentrale Beitragsstelle Rundfunk · 50656 Köln',
        address: ['Herrn', 'Kevin Stahlberg', 'Lindenhof 3', '09120 Chemnitz'],
        info: [
          ['Beitragsnummer', '618 401 772'],
          ['Datum', '01.04.2026'],
        ],
        subject: 'Festsetzungsbescheid',
        body: `<p>Sehr geehrter Herr Stahlberg,</p>
<p>für Ihre Wohnung sind Rundfunkbeiträge rückständig. Wir setzen daher fest:</p>
<table style="width:80%;font-size:12px;margin:2px 0 10px" border="1" cellpadding="4">
<tr><td>Rundfunkbeiträge 01.10.2025 – 31.03.2026 (6 × 18,36 €)</td><td style="text-align:right">110,16 €</td></tr>
<tr><td>Säumniszuschlag</td><td style="text-align:right">8,00 €</td></tr>
<tr><td><b>Festgesetzter Betrag</b></td><td style="text-align:right"><b>118,16 €</b></td></tr></table>
<p>Bitte überweisen Sie den Betrag bis zum <b>20.04.2026</b> auf IBAN DE69 1203 0000 1005 5512 34. Geben Sie als Verwendungszweck unbedingt Ihre Beitragsnummer 618 401 772 an.</p>
<p>Wird nicht gezahlt, kann der Betrag im Verwaltungsvollstreckungsverfahren beigetrieben werden.</p>
<p><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch eingelegt werden. Der Widerspruch hat keine aufschiebende Wirkung.</p>
<p>Mit freundlichen Grüßen<br>Ihre Zentrale Beitragsstelle Rundfunk</p>`,
        footer: `<span>Zentrale Beitragsstelle Rundfunk · Am Rheinpark 12 · 50679 Köln</span><span>IBAN DE69 1203 0000 1005 5512 34</span>`,
      }),
    ],
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Zentrale Beitragsstelle Rundfunk', 'Beitragsstelle Rundfunk'],
      betrag: '118,16 €',
      frist: '2026-04-20',
      facts: [
        { kind: 'amount', value: '118.16' },
        { kind: 'date', value: '2026-04-20' },
        { kind: 'code', value: '618401772' },
        { kind: 'amount', value: '8.00' },
        { kind: 'text', anyOf: ['überweis'] },
      ],
    },
  },
];
