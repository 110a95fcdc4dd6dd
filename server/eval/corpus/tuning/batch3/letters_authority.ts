/*
 * Pairs six German official letters, written as HTML, with the answers to be read from them. Page
 * text and truth are separate literals, so a changed amount, date or reference must be changed in
 * both. Betrag keeps the printed German form, while the amount fact holds the same sum as a plain
 * decimal: 1.083,46 € becomes 1083.46. Where a letter states a period instead of a date, frist is
 * the letter date plus four days plus that period: 08.05.2026 gives 12.05., and two weeks later
 * 2026-05-26. The Jobcenter letter has no sum, so betrag is null and frist is the printed
 * appointment.
 */
import type { EvalLetter } from '../../eval_letter.ts';
import { page } from './page.ts';

/**
 * Shared stylesheet, passed to page() by every letter here except the Mahnbescheid, which brings
 * its own rules. The side paddings of 90px and 70px recur elsewhere: .foot repeats them because
 * absolute positioning ignores body padding, the Rundfunk banner cancels them with negative
 * margins, and the reference block of the Beitragsbescheid sits at right:70px. Change them
 * together or these parts no longer line up with the text. The fixed .addr height keeps the text
 * below in place whether an address has four lines or fewer. The tax letter appends a second body
 * rule, which sets only the font, so this padding still applies.
 */
const din =
  'body{padding:50px 70px 40px 90px}.rl{font-size:9px;margin-top:30px;border-bottom:1px solid #000;display:inline-block}.addr{margin-top:4px;height:110px}.foot{position:absolute;bottom:30px;left:90px;right:70px;font-size:9px;color:#444;border-top:1px solid #999;padding-top:6px}td{padding:3px 6px}';

/** Letters from authorities, courts and public insurers that decide, demand or summon. */
export const authorityLetters: readonly EvalLetter[] = [
  {
    id: 'b3-behoerde-krankenkasse-beitragsbescheid',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -4, shadow: 0.5, background: 'fabric' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Mittelrhein BKK', 'BKK Mittelrhein'],
      betrag: '248,17 €',
      frist: '2026-04-10',
      facts: [
        { kind: 'amount', value: '248.17' },
        { kind: 'date', value: '2026-04-10' },
        { kind: 'date', value: '2026-01-01' },
        { kind: 'code', value: 'M 402 118 733' },
        { kind: 'text', anyOf: ['widerspruch'] },
      ],
    },
    pages: [
      page(
        `<div style="text-align:center;font:bold 24px 'DejaVu Sans';color:#00695c">Mittelrhein BKK</div><div style="text-align:center;font-size:11px;color:#00695c">Die Betriebskrankenkasse am Rhein</div>
<div class="rl">Mittelrhein BKK · Rheinufer 5 · 56068 Koblenz</div>
<div class="addr">Frau<br>Henrike Moll<br>Weinbergstraße 31<br>56130 Bad Ems</div>
<div style="position:absolute;right:70px;top:150px;font-size:12px;text-align:right">Versichertennummer M 402 118 733<br>Ihr Zeichen –<br>Koblenz, 06.03.2026</div>
<p><b>Beitragsbescheid für Ihre freiwillige Versicherung ab 01.01.2026</b></p>
<p>Sehr geehrte Frau Moll,</p>
<p>auf Grundlage Ihres Einkommensteuerbescheids setzen wir Ihre Beiträge ab dem 01.01.2026 wie folgt fest:</p>
<table style="font-size:13px;width:100%" border="1"><tr><td>beitragspflichtige Einnahmen monatlich</td><td style="text-align:right">1.281,06 €</td></tr><tr><td>Krankenversicherung 14,6 % + Zusatzbeitrag 2,9 %</td><td style="text-align:right">224,19 €</td></tr><tr><td>Pflegeversicherung 3,6 %</td><td style="text-align:right">46,12 €</td></tr><tr><td>abzüglich Zuschuss Rentenversicherung</td><td style="text-align:right">− 22,14 €</td></tr><tr><td><b>monatlicher Beitrag</b></td><td style="text-align:right"><b>248,17 €</b></td></tr></table>
<p>Der Beitrag wird wie bisher zum 15. des Folgemonats von Ihrem Konto abgebucht. Die Differenz für Januar und Februar verrechnen wir mit der nächsten Abbuchung.</p>
<p><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden, schriftlich oder zur Niederschrift bei der Mittelrhein BKK.</p>
<p>Mit freundlichen Grüßen<br>Ihr Team Beiträge</p>`,
        din,
      ),
    ],
  },
  {
    id: 'b3-behoerde-steuerbescheid-erstattung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Finanzamt Lindenau'],
      betrag: '412,37 €',
      frist: '2026-05-21',
      facts: [
        { kind: 'amount', value: '412.37' },
        { kind: 'date', value: '2026-05-21' },
        { kind: 'code', value: '213/5541/0872' },
        { kind: 'text', anyOf: ['2025'] },
        { kind: 'text', anyOf: ['einspruch'] },
      ],
    },
    pages: [
      page(
        `<div style="font-size:12px">Finanzamt Lindenau<br>Postfach 31 40, 04157 Leipzig</div>
<div class="addr" style="margin-top:40px">Herrn und Frau<br>Tomasz und Julia Wrona<br>Gohliser Straße 19<br>04155 Leipzig</div>
<table style="font-size:12px;position:absolute;right:70px;top:50px"><tr><td>Steuernummer</td><td>213/5541/0872</td></tr><tr><td>Datum</td><td>17.04.2026</td></tr><tr><td>Telefon</td><td>0341 559-0</td></tr></table>
<h3 style="font-family:'Liberation Serif'">Bescheid für 2025 über Einkommensteuer und Solidaritätszuschlag</h3>
<p>Der Bescheid ist nach § 165 AO teilweise vorläufig.</p>
<table style="width:100%;font-size:12.5px" border="1"><tr><th></th><th>Einkommensteuer</th><th>Solidaritätszuschlag</th></tr>
<tr><td>festgesetzt werden</td><td>6.214,00 €</td><td>0,00 €</td></tr><tr><td>abzüglich Steuerabzug vom Lohn</td><td>6.626,37 €</td><td>0,00 €</td></tr><tr><td>verbleibende Beträge</td><td>− 412,37 €</td><td>0,00 €</td></tr></table>
<p style="border:1px solid #000;padding:8px"><b>Abrechnung:</b> Es ergibt sich ein Guthaben von <b>412,37 €</b>. Der Betrag wird auf das Konto DE71 2004 1111 0987 6543 21 erstattet.</p>
<p><b>Rechtsbehelfsbelehrung</b><br>Der Bescheid kann mit dem Einspruch angefochten werden. Der Einspruch ist beim Finanzamt Lindenau schriftlich einzureichen oder elektronisch zu übermitteln. Die Frist für die Einlegung des Einspruchs beträgt einen Monat. Sie beginnt mit Ablauf des Tages, an dem Ihnen dieser Bescheid bekannt gegeben worden ist.</p>
<p style="font-size:12px">Erläuterungen: Die Aufwendungen für das Arbeitszimmer konnten nur mit der Tagespauschale berücksichtigt werden.</p>`,
        din + 'body{font-family:"Liberation Serif";font-size:13px}',
      ),
      page(
        `<p><b>Steuernummer 213/5541/0872 · Seite 2</b></p><p><b>Ermittlung der Einkünfte</b></p>
<table style="width:100%;font-size:12.5px" border="1"><tr><td>Bruttoarbeitslohn Ehemann</td><td>41.820 €</td></tr><tr><td>Werbungskosten Ehemann</td><td>2.610 €</td></tr><tr><td>Bruttoarbeitslohn Ehefrau</td><td>18.400 €</td></tr><tr><td>Arbeitnehmer-Pauschbetrag Ehefrau</td><td>1.230 €</td></tr><tr><td>Sonderausgaben</td><td>7.941 €</td></tr><tr><td>zu versteuerndes Einkommen</td><td>48.439 €</td></tr></table>
<p>Dieser Bescheid wurde maschinell erstellt und ist ohne Unterschrift gültig.</p>`,
        din + 'body{font-family:"Liberation Serif";font-size:13px}',
      ),
    ],
  },
  {
    id: 'b3-behoerde-bussgeldbescheid',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.3, noise: 0.4, background: 'desk' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Stadt Hohenbruck – Ordnungsamt, Bußgeldstelle',
        'Stadt Hohenbruck',
        'Bußgeldstelle Hohenbruck',
      ],
      betrag: '102,00 €',
      frist: '2026-05-26',
      facts: [
        { kind: 'amount', value: '102.00' },
        { kind: 'date', value: '2026-05-26' },
        { kind: 'code', value: '5.17.226041.3' },
        { kind: 'code', value: 'DE37600501010004455667' },
        { kind: 'text', anyOf: ['einspruch', 'überweis'] },
      ],
    },
    pages: [
      page(
        `<div style="display:flex;justify-content:space-between"><div><b style="font-size:18px">Stadt Hohenbruck</b><br>Der Oberbürgermeister<br>Ordnungsamt – Bußgeldstelle</div><div style="font-size:12px;text-align:right">Rathausplatz 4<br>71032 Hohenbruck<br>Zimmer 112</div></div>
<div class="rl">Stadt Hohenbruck · Bußgeldstelle · 71028 Hohenbruck</div>
<div class="addr">Frau<br>Greta Albers<br>Silcherweg 9<br>70597 Stuttgart</div>
<p>Aktenzeichen / Kassenzeichen: <b>5.17.226041.3</b><br>Datum: 08.05.2026</p>
<h3>Bußgeldbescheid</h3>
<p>Ihnen wird vorgeworfen, am 21.03.2026 um 14:52 Uhr in Hohenbruck, Stuttgarter Straße Höhe Nr. 118, als Führerin des PKW HB-GA 418 die zulässige Höchstgeschwindigkeit innerorts von 50 km/h um 23 km/h (nach Toleranzabzug) überschritten zu haben.</p>
<table style="font-size:13px" border="1"><tr><td>Geldbuße</td><td style="text-align:right">70,00 €</td></tr><tr><td>Gebühr (§ 107 Abs. 1 OWiG)</td><td style="text-align:right">28,50 €</td></tr><tr><td>Auslagen (Zustellung)</td><td style="text-align:right">3,50 €</td></tr><tr><td><b>Gesamtbetrag</b></td><td style="text-align:right"><b>102,00 €</b></td></tr></table>
<p>Im Fahreignungsregister wird 1 Punkt eingetragen.</p>
<p><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid können Sie innerhalb von zwei Wochen nach Zustellung schriftlich oder zur Niederschrift bei der oben genannten Behörde Einspruch einlegen. Wird kein Einspruch eingelegt, ist der Gesamtbetrag spätestens zwei Wochen nach Rechtskraft zu zahlen: Stadtkasse Hohenbruck, IBAN DE37 6005 0101 0004 4556 67, Verwendungszweck: Kassenzeichen.</p>`,
        din,
      ),
    ],
  },
  {
    id: 'b3-behoerde-mahnbescheid',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Amtsgericht Lindenau – Zentrales Mahngericht',
        'Amtsgericht Lindenau',
        'Zentrales Mahngericht',
      ],
      betrag: '1.083,46 €',
      frist: '2026-10-02',
      facts: [
        { kind: 'amount', value: '1083.46' },
        { kind: 'date', value: '2026-10-02' },
        { kind: 'code', value: '26-4418203-0-7' },
        { kind: 'text', anyOf: ['amtsgericht lindenau'] },
        { kind: 'text', anyOf: ['widerspruch'] },
      ],
    },
    pages: [
      page(
        `<div style="border:2px solid #000;padding:8px;display:flex;justify-content:space-between"><div><b>Amtsgericht Lindenau</b><br>– Zentrales Mahngericht –<br>Postfach 11 01, 04001 Leipzig</div><div style="text-align:right">Geschäftsnummer<br><b style="font-size:16px">26-4418203-0-7</b><br>Datum 14.09.2026</div></div>
<div class="addr" style="margin-top:20px;border:1px solid #000;padding:6px;width:300px">Antragsgegner:<br>Herrn Elias Brückner<br>Am Anger 6<br>06108 Halle (Saale)</div>
<h2 style="text-align:center;letter-spacing:3px">MAHNBESCHEID</h2>
<p>Antragsteller: Möbelhaus Krone &amp; Pohl KG, Merseburger Str. 300, 06112 Halle, vertreten durch RA Dr. Susanne Eck.</p>
<p>Der Antragsteller macht gegen Sie folgenden Anspruch geltend: Kaufvertrag gemäß Rechnung 7781 vom 12.05.2026.</p>
<table style="width:100%;font-size:12.5px" border="1"><tr><td>Hauptforderung</td><td style="text-align:right">949,00 €</td></tr><tr><td>Zinsen bis zum Antrag</td><td style="text-align:right">14,22 €</td></tr><tr><td>Gerichtskosten</td><td style="text-align:right">38,00 €</td></tr><tr><td>Kosten des Antragstellers (Anwalt)</td><td style="text-align:right">82,24 €</td></tr><tr><td><b>Gesamtbetrag</b></td><td style="text-align:right"><b>1.083,46 €</b></td></tr></table>
<p>Das Gericht hat nicht geprüft, ob dem Antragsteller der Anspruch zusteht. Es fordert Sie hiermit auf, <b>innerhalb von zwei Wochen seit der Zustellung</b> dieses Bescheids die geforderte Summe zu begleichen, soweit Sie den Anspruch als begründet ansehen, oder dem Gericht mitzuteilen, ob und in welchem Umfang Sie dem Anspruch widersprechen.</p>
<p>Wenn Sie nicht rechtzeitig widersprechen, kann der Antragsteller einen Vollstreckungsbescheid beantragen und aus diesem die Zwangsvollstreckung betreiben.</p>
<p style="font-size:12px">Für den Widerspruch soll der beigefügte Vordruck verwendet werden. Rechtspflegerin Haase</p>`,
        'body{padding:50px 70px;font-family:"DejaVu Sans";font-size:12.5px}td{padding:3px 6px}.addr{height:auto}',
      ),
    ],
  },
  {
    id: 'b3-behoerde-jobcenter-einladung',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 6, blur: 1.2, background: 'wood' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Jobcenter Kreis Wesermarsch-Süd', 'Jobcenter Wesermarsch-Süd', 'Jobcenter'],
      betrag: null,
      frist: '2026-06-02',
      facts: [
        { kind: 'date', value: '2026-06-02' },
        { kind: 'text', anyOf: ['09:30', '9:30', '9.30'] },
        { kind: 'text', anyOf: ['raum 2.14', 'zimmer 2.14', '2.14'] },
        { kind: 'code', value: '35402BG0071188' },
        { kind: 'text', anyOf: ['lebenslauf', 'unterlagen', 'mitbring'] },
      ],
    },
    pages: [
      page(
        `<div style="text-align:right;font-size:20px;font-weight:bold;color:#c62828">Jobcenter</div><div style="text-align:right;font-size:12px">Kreis Wesermarsch-Süd<br>Marktstraße 22, 26954 Nordenham</div>
<div class="rl">Jobcenter Kreis Wesermarsch-Süd, Marktstraße 22, 26954 Nordenham</div>
<div class="addr">Herrn<br>Dmytro Kovalenko<br>Deichstraße 40<br>26954 Nordenham</div>
<p>BG-Nummer: 35402BG0071188 · Datum: 18.05.2026</p>
<h3>Einladung</h3>
<p>Sehr geehrter Herr Kovalenko,</p>
<p>bitte kommen Sie am</p>
<div style="border:2px solid #c62828;padding:10px;width:340px;margin-left:40px"><b>Dienstag, 02.06.2026 um 09:30 Uhr</b><br>Jobcenter, Marktstraße 22, 2. Etage, Raum 2.14<br>zu Frau Ostendorf</div>
<p>Ich möchte mit Ihnen über Ihre berufliche Situation und Ihr Bewerberangebot sprechen.</p>
<p>Bitte bringen Sie mit: Personalausweis, aktuellen Lebenslauf, Nachweise Ihrer Bewerbungen seit März 2026.</p>
<p><b>Rechtsfolgenbelehrung:</b> Kommen Sie ohne wichtigen Grund nicht zu dem Termin, wird Ihr Bürgergeld um 10 Prozent des maßgebenden Regelbedarfs für einen Monat gemindert. Können Sie den Termin nicht wahrnehmen, melden Sie sich bitte vorher.</p>
<p>Mit freundlichen Grüßen<br>Im Auftrag<br>Ostendorf</p>`,
        din,
      ),
    ],
  },
  {
    id: 'b3-behoerde-rundfunkbeitrag-festsetzung',
    language: 'de',
    capture: { kind: 'photo', defects: { upsideDown: true, shadow: 0.35, background: 'fabric' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Beitragsservice Rundfunk Mitte', 'Rundfunk Mitte'],
      betrag: '231,20 €',
      frist: '2026-08-24',
      facts: [
        { kind: 'amount', value: '231.20' },
        { kind: 'date', value: '2026-08-24' },
        { kind: 'code', value: '512 883 409' },
        { kind: 'text', anyOf: ['widerspruch', 'überweis'] },
      ],
    },
    pages: [
      page(
        `<div style="background:#37474f;color:#fff;padding:12px 90px;margin:0 -70px 0 -90px;font:bold 18px 'DejaVu Sans'">Beitragsservice Rundfunk Mitte</div>
<div class="rl">Beitragsservice Rundfunk Mitte · Postfach 10 80 20 · 45008 Essen</div>
<div class="addr">Frau<br>Sabine Ritter-Oz<br>Kastanienallee 3<br>53111 Bonn</div>
<p style="text-align:right">Beitragsnummer 512 883 409<br>Essen, 20. Juli 2026</p>
<h3>Festsetzungsbescheid</h3>
<p>Für Ihre Wohnung Kastanienallee 3, Bonn, setzen wir die rückständigen Rundfunkbeiträge fest:</p>
<table style="font-size:13px" border="1"><tr><td>Zeitraum 01.01.2026 – 30.06.2026 (6 × 18,36 €)</td><td style="text-align:right">110,16 €</td></tr><tr><td>Zeitraum 01.07.2025 – 31.12.2025 (6 × 18,36 €)</td><td style="text-align:right">110,16 €</td></tr><tr><td>Säumniszuschlag</td><td style="text-align:right">10,88 €</td></tr><tr><td><b>festgesetzter Betrag</b></td><td style="text-align:right"><b>231,20 €</b></td></tr></table>
<p>Bitte überweisen Sie den Betrag innerhalb eines Monats nach Bekanntgabe dieses Bescheids unter Angabe Ihrer Beitragsnummer.</p>
<p><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch eingelegt werden. Der Widerspruch hat keine aufschiebende Wirkung.</p>
<div class="foot">Beitragsservice Rundfunk Mitte · Zahlungsempfänger:<br>IBAN DE95 6605 0101 0108 7654 32</div>`,
        din,
      ),
    ],
  },
];
