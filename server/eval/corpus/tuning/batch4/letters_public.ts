/*
 * Holds test letters from public bodies as plain data: each entry pairs the answers expected from
 * a reader (type, sender, amount, deadline, facts) with the pages to be read and how they are
 * captured. The pages are built by the block helpers while the module loads, so the constants they
 * interpolate must be declared above the array. Truth and page text are linked mostly by hand, so
 * a changed amount, date or reference has to be changed on both sides. Some deadlines appear on no
 * page and follow from the letter's date: the housing benefit letter of 03.12.2026 allows three
 * weeks from receipt, and four days for delivery plus three weeks gives 2026-12-28.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { formSheet } from '../../blocks/form_sheet.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Removes each ordinary space, so an IBAN printed in groups can serve as an expected code in one
 * unbroken run: '0180 0000' becomes '01800000'. The g flag matters, since without it only the
 * first gap would close. Other whitespace, such as a non-breaking space, stays in place, and a
 * string without spaces comes back unchanged. The argument itself is not altered, so the parking
 * permit letter can print parkingIban as germanIban returned it while its truth holds the compact
 * form.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Shared by three places in the parking permit letter: the payment sentence, the footer and,
 * through compact, the expected code fact. Keeping one constant means the printed account and the
 * expected answer cannot drift apart when the number changes. The arguments are the eight-digit
 * bank code and the ten-digit account number of a German IBAN, which with the country code and two
 * check digits make 22 characters. They are strings because the account number starts with zeros,
 * which a numeric value would lose: '0000412277' would shrink to 412277.
 */
const parkingIban = germanIban('53050180', '0000412277');
/**
 * Printed once, in the transfer instructions of the library reminder, and not listed among that
 * letter's facts. The code expected there is the library card number 0044 7182 3, which the page
 * also names as the payment reference. Replacing this account therefore changes the page but no
 * expected answer, unlike parkingIban. As above, the account number is a string so that its
 * leading zeros survive.
 */
const libraryIban = germanIban('68452290', '0077120045');

/**
 * Legal remedy wording shared by the childcare fee, parking permit, student aid and pension
 * decisions. Except for the parking permit, whose deadline is the printed payment date, these
 * letters take their expected deadline from this sentence, which names no date. The truth counts
 * four days from the letter's date for delivery, then one month: 14.01.2027 becomes 18.01. and
 * then 2027-02-18, 05.10.2026 gives 2026-11-09, and 21.01.2027 gives 2027-02-25. Changing the
 * period here, or the date of one of those letters, means recomputing those values. The same three
 * letters also expect the word 'widerspruch', which this sentence supplies.
 */
const objection =
  'Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden.';

/** Decisions, summons and demands from authorities, courts and public bodies. */
export const publicLetters: readonly EvalLetter[] = [
  {
    id: 'b4-behoerde-kita-elternbeitrag',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Stadt Lindenau – Jugendamt', 'Stadt Lindenau', 'Jugendamt der Stadt Lindenau'],
      betrag: '214,00 €',
      frist: '2027-02-18',
      facts: [
        { kind: 'amount', value: '214.00' },
        { kind: 'date', value: '2027-02-18' },
        { kind: 'code', value: '51.3-KT-2027-0412' },
        { kind: 'text', anyOf: ['widerspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#0277bd',
        head: {
          kind: 'office',
          name: 'Stadt Lindenau',
          department: 'Der Oberbürgermeister · Jugendamt',
        },
        returnLine: 'Stadt Lindenau · Jugendamt · 51.3 · Rathausplatz 1 · 31582 Lindenau',
        recipient: [
          'Herrn und Frau',
          'Daniel und Aurelia Constantin',
          'Weidenstieg 7',
          '31582 Lindenau',
        ],
        info: [
          ['Aktenzeichen', '51.3-KT-2027-0412'],
          ['Kind', 'Ilinca Constantin, geb. 14.05.2023'],
          ['Einrichtung', 'Kita Regenbogen'],
          ['Datum', '14.01.2027'],
        ],
        subject: 'Bescheid über die Festsetzung des Elternbeitrags für die Kindertagesbetreuung',
        body: `<p>Sehr geehrte Eheleute Constantin,</p>
<p>auf Grundlage der Elternbeitragssatzung der Stadt Lindenau und Ihrer Einkommensangaben (Stufe 4: 48.001 bis 60.000 € Jahreseinkommen) wird der Elternbeitrag für die Betreuung Ihrer Tochter wie folgt festgesetzt:</p>
<table class="items"><tr><td>Betreuungsumfang</td><td class="r">45 Wochenstunden</td></tr>
<tr><td>Gültig ab</td><td class="r">01.02.2027</td></tr>
<tr><td>Essensgeld (wird von der Kita gesondert abgerechnet)</td><td class="r">—</td></tr>
<tr class="total"><td>Monatlicher Elternbeitrag</td><td class="r">214,00 €</td></tr></table>
<p>Der Beitrag wird monatlich zum 1. des Monats mit dem uns vorliegenden SEPA-Mandat eingezogen. Änderungen Ihres Einkommens sind unverzüglich mitzuteilen.</p>
<p><b>Rechtsbehelfsbelehrung:</b> ${objection} Der Widerspruch ist schriftlich oder zur Niederschrift bei der Stadt Lindenau, Jugendamt, Rathausplatz 1, 31582 Lindenau einzulegen.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Kerstin Abeln',
        footer: [
          ['Stadt Lindenau · Rathausplatz 1', '31582 Lindenau · www.lindenau.example'],
          ['Sprechzeiten: Mo, Di, Do 8–12 Uhr', 'Do zusätzlich 14–17.30 Uhr'],
          ['Stadtkasse Lindenau', 'Sparkasse Schaumburg'],
        ],
      }),
    ],
  },
  {
    id: 'b4-behoerde-bewohnerparkausweis',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 5, lowLight: true, background: 'wood' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Stadt Rothenbach – Straßenverkehrsbehörde',
        'Stadt Rothenbach',
        'Straßenverkehrsbehörde Rothenbach',
      ],
      betrag: '120,00 €',
      frist: '2027-02-10',
      facts: [
        { kind: 'amount', value: '120.00' },
        { kind: 'date', value: '2027-02-10' },
        { kind: 'code', value: '7.0114.558210.3' },
        { kind: 'code', value: compact(parkingIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'condensed',
        size: 13.5,
        accent: '#455a64',
        head: {
          kind: 'office',
          name: 'STADT ROTHENBACH',
          department: 'Ordnungsamt – Straßenverkehrsbehörde',
        },
        returnLine: 'Stadt Rothenbach · Ordnungsamt · 66481 Rothenbach',
        recipient: ['Frau', 'Lucía Fernández Brandt', 'Am Wollmarkt 23', '66482 Rothenbach'],
        info: [
          ['Zeichen', '32.2-BP-C-0893'],
          ['Kassenzeichen', '7.0114.558210.3'],
          ['Kennzeichen', 'RB-LF 733'],
        ],
        placeDate: 'Rothenbach, 27. Januar 2027',
        subject: 'Bewohnerparkausweis Zone C – Bescheid',
        body: `<p>Sehr geehrte Frau Fernández Brandt,</p>
<p>auf Ihren Antrag vom 11.01.2027 erteilen wir Ihnen für das Fahrzeug RB-LF 733 einen Bewohnerparkausweis für die Zone C (Altstadt-Nord).</p>
<table class="items"><tr><td>Gültigkeit</td><td class="r">01.03.2027 bis 28.02.2028</td></tr>
<tr><td>Verwaltungsgebühr (Gebührensatzung § 3)</td><td class="r"><b>120,00 €</b></td></tr></table>
<p><b>Die Gebühr ist bis zum 10.02.2027 zu zahlen</b> – bitte überweisen Sie auf IBAN ${parkingIban} (Stadtkasse Rothenbach) und geben Sie unbedingt das Kassenzeichen an. Nach Zahlungseingang senden wir Ihnen den Ausweis zu; er ist gut sichtbar hinter der Windschutzscheibe auszulegen.</p>
<p>Der Ausweis berechtigt nicht zum Parken in Halteverbots- und Lieferzonen. ${objection}</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Brandauer',
        footer: [
          ['Stadt Rothenbach · Ordnungsamt', 'Marktplatz 5 · 66482 Rothenbach'],
          ['Stadtkasse: Sparkasse Rothenbach', `IBAN ${parkingIban}`],
        ],
      }),
    ],
  },
  {
    id: 'b4-behoerde-bafoeg-bescheid-zwei-seiten',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Studierendenwerk Rhein-Lahn – Amt für Ausbildungsförderung',
        'Studierendenwerk Rhein-Lahn',
        'Amt für Ausbildungsförderung',
      ],
      betrag: '812,00 €',
      frist: '2026-11-09',
      facts: [
        { kind: 'amount', value: '812.00' },
        { kind: 'date', value: '2026-11-09' },
        { kind: 'code', value: '430-26-118472' },
        { kind: 'text', anyOf: ['widerspruch'] },
      ],
    },
    pages: [
      formSheet({
        accent: '#283593',
        organisation: 'Studierendenwerk Rhein-Lahn',
        headLines: [
          'Amt für Ausbildungsförderung',
          'Universitätsstraße 1 · 56070 Koblenz',
          'Datum: 05.10.2026',
        ],
        title: 'Bescheid über Ausbildungsförderung nach dem BAföG',
        sections: [
          {
            heading: 'Auszubildende Person',
            fields: [
              { label: 'Name', value: 'Emre Taşkın' },
              { label: 'Förderungsnummer', value: '430-26-118472' },
              { label: 'Anschrift', value: 'Moselweißer Str. 41, 56073 Koblenz', wide: true },
              { label: 'Ausbildungsstätte', value: 'Hochschule Koblenz, B.Sc. Informatik' },
              { label: 'Fachsemester', value: '3' },
            ],
          },
          {
            heading: 'Bewilligung',
            fields: [
              { label: 'Bewilligungszeitraum', value: '10/2026 – 09/2027' },
              { label: 'Monatlicher Förderungsbetrag', value: '<b>812,00 €</b>' },
              { label: 'davon Zuschuss', value: '406,00 €' },
              { label: 'davon Staatsdarlehen (zinslos)', value: '406,00 €' },
              {
                label: 'Zahlung',
                value: 'monatlich im Voraus auf Ihr Konto DE.. ..4471',
                wide: true,
              },
            ],
          },
        ],
        notes: `<p>Die Berechnung finden Sie auf Seite 2. Bitte teilen Sie uns Änderungen Ihres Einkommens, Ihrer Anschrift oder einen Abbruch der Ausbildung sofort mit.</p>
<p><b>Rechtsbehelfsbelehrung:</b> ${objection} Er ist beim Studierendenwerk Rhein-Lahn, Amt für Ausbildungsförderung, schriftlich oder zur Niederschrift einzulegen.</p>`,
        footer: 'Studierendenwerk Rhein-Lahn · Anstalt des öffentlichen Rechts · Seite 1 von 2',
      }),
      sheet({
        lang: 'de',
        size: 13,
        css: 'body{box-sizing:border-box;padding:60px 60px}td{padding:3px 8px;border-bottom:1px solid #ddd}.r{text-align:right}',
        body: `<h3>Berechnung des monatlichen Bedarfs – Förderungsnummer 430-26-118472</h3>
<table style="width:100%"><tr><td>Grundbedarf § 13 Abs. 1 Nr. 2</td><td class="r">475,00 €</td></tr>
<tr><td>Wohnpauschale § 13 Abs. 2 Nr. 2</td><td class="r">380,00 €</td></tr>
<tr><td>Kranken- und Pflegeversicherungszuschlag § 13a</td><td class="r">137,00 €</td></tr>
<tr><td><b>Gesamtbedarf</b></td><td class="r"><b>992,00 €</b></td></tr>
<tr><td>anzurechnendes Einkommen der Eltern</td><td class="r">− 180,00 €</td></tr>
<tr><td>anzurechnendes eigenes Einkommen</td><td class="r">0,00 €</td></tr>
<tr><td><b>Förderungsbetrag</b></td><td class="r"><b>812,00 €</b></td></tr></table>
<p style="margin-top:20px">Einkommen der Eltern im Kalenderjahr 2024 laut Steuerbescheiden vom 12.06.2025 und 30.07.2025. Eine Aktualisierung nach § 24 Abs. 3 kann beantragt werden.</p>
<p style="position:absolute;bottom:30px;font-size:9px;color:#555">Studierendenwerk Rhein-Lahn · Seite 2 von 2</p>`,
      }),
    ],
  },
  {
    id: 'b4-behoerde-rentenbescheid-zwei-seiten',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Rentenversicherung Weserbergland', 'Rentenversicherung'],
      betrag: '1.397,23 €',
      frist: '2027-02-25',
      facts: [
        { kind: 'amount', value: '1397.23' },
        { kind: 'date', value: '2027-02-25' },
        { kind: 'date', value: '2027-03-01' },
        { kind: 'code', value: '12 150359 K 004' },
        { kind: 'text', anyOf: ['widerspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#1565c0',
        head: { kind: 'badge', initials: 'RV' },
        returnLine: 'Rentenversicherung Weserbergland · 31777 Hameln',
        recipient: ['Herrn', 'Hans-Jürgen Wiechmann', 'Ostertorwall 19', '31785 Hameln'],
        info: [
          ['Versicherungsnummer', '12 150359 K 004'],
          ['Ihr Antrag vom', '08.10.2026'],
          ['Datum', '21.01.2027'],
        ],
        subject: 'Rentenbescheid – Regelaltersrente',
        body: `<p>Sehr geehrter Herr Wiechmann,</p>
<p>auf Ihren Antrag vom 08.10.2026 erhalten Sie von uns eine <b>Regelaltersrente</b>. Die Rente beginnt am <b>01.03.2027</b>. Sie wird am Ende eines Monats für den laufenden Monat gezahlt.</p>
${itemsTable({
  head: ['Ab 01.03.2027', 'monatlich'],
  rows: [
    ['Rente aus 46,8762 Entgeltpunkten', '1.593,20 €'],
    ['Beitragsanteil Krankenversicherung', '− 138,61 €'],
    ['Beitrag Pflegeversicherung', '− 57,36 €'],
  ],
  totals: [['Zahlbetrag', '1.397,23 €']],
})}
<p>Die Rente wird auf Ihr Konto bei der Sparkasse Hameln-Weserbergland überwiesen. Die Berechnung ist in den Anlagen erläutert.</p>
<p><b>Rechtsbehelfsbelehrung:</b> ${objection} Der Widerspruch ist schriftlich oder zur Niederschrift bei der Rentenversicherung Weserbergland einzulegen.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Ihre Rentenversicherung Weserbergland',
        footer: [
          [
            'Rentenversicherung Weserbergland',
            'Körperschaft des öffentlichen Rechts',
            'Deisterallee 30 · 31785 Hameln',
          ],
          ['Servicetelefon 05151 800 0', 'Mo–Do 7.30–19.30 Uhr, Fr bis 15.30 Uhr'],
        ],
        pageNote: 'Seite 1 von 2',
      }),
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 12.5,
        css: 'body{box-sizing:border-box;padding:60px 70px}td{padding:3px 6px;border-bottom:1px solid #ccc}.r{text-align:right}',
        body: `<p style="font-size:11px">Versicherungsnummer 12 150359 K 004 · Bescheid vom 21.01.2027</p>
<h3>Anlage 1 – Berechnung der Entgeltpunkte</h3>
<table style="width:100%"><tr><td>Beitragszeiten 01.09.1975 – 28.02.2027</td><td class="r">44,1120</td></tr>
<tr><td>Kindererziehungszeiten</td><td class="r">2,0000</td></tr>
<tr><td>Berücksichtigungszeiten, Ausbildung</td><td class="r">0,7642</td></tr>
<tr><td><b>Summe Entgeltpunkte</b></td><td class="r"><b>46,8762</b></td></tr></table>
<h3>Anlage 2 – Hinweise</h3>
<p>Neben der Regelaltersrente dürfen Sie unbegrenzt hinzuverdienen. Die Rente ist steuerpflichtig; wir melden sie an das Finanzamt. Bitte teilen Sie uns einen Umzug ins Ausland mit.</p>
<p style="position:absolute;bottom:30px;font-size:9px;color:#555">Seite 2 von 2</p>`,
      }),
    ],
  },
  {
    id: 'b4-behoerde-amtsgericht-ladung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Amtsgericht Sandfurt'],
      betrag: null,
      frist: '2027-02-18',
      facts: [
        { kind: 'date', value: '2027-02-18' },
        { kind: 'text', anyOf: ['10:30', '10.30'] },
        { kind: 'code', value: '14 C 287/26' },
        { kind: 'text', anyOf: ['saal 112', '112'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 14,
        css: 'body{box-sizing:border-box;padding:50px 80px}.hd{text-align:center;font:bold 20px "Liberation Serif";letter-spacing:2px}.t td{padding:2px 12px 2px 0;vertical-align:top}',
        body: `<div class="hd">AMTSGERICHT SANDFURT</div><div style="text-align:center;font-size:12px">Gerichtsstraße 4 · 72401 Sandfurt · Telefon 07433 9 12-0</div>
<div style="display:flex;justify-content:space-between;margin-top:40px"><div><div style="font-size:9px;text-decoration:underline">Amtsgericht Sandfurt, Postfach 12 40, 72392 Sandfurt</div>Frau<br>Ramona Eckstein<br>Uhlandstraße 3<br>72406 Sandfurt</div>
<table class="t" style="font-size:12.5px"><tr><td>Aktenzeichen</td><td><b>14 C 287/26</b></td></tr><tr><td>Bitte bei Antwort angeben</td><td></td></tr><tr><td>Datum</td><td>12.01.2027</td></tr></table></div>
<p style="margin-top:30px"><b>In dem Rechtsstreit</b><br>Autohaus Kiefer GmbH ./. Ramona Eckstein<br>wegen Forderung</p>
<p style="font-size:17px"><b>Ladung zum Termin zur mündlichen Verhandlung</b></p>
<p>Sehr geehrte Frau Eckstein,</p>
<p>in dem oben bezeichneten Rechtsstreit werden Sie zum Termin zur Güteverhandlung und, falls diese erfolglos bleibt, zur sich unmittelbar anschließenden mündlichen Verhandlung geladen:</p>
<table class="t" style="border:2px solid #000;padding:8px;margin:6px 0 12px"><tr><td>Termin</td><td><b>Donnerstag, 18.02.2027, 10:30 Uhr</b></td></tr><tr><td>Ort</td><td>Amtsgericht Sandfurt, Gerichtsstraße 4, Sitzungssaal 112, 1. OG</td></tr></table>
<p>Ihr <b>persönliches Erscheinen</b> ist angeordnet (§ 141 ZPO). Bleiben Sie unentschuldigt aus, kann ein Ordnungsgeld gegen Sie festgesetzt werden; außerdem kann ein Versäumnisurteil ergehen.</p>
<p>Bitte bringen Sie diese Ladung und einen Lichtbildausweis mit. Verhinderungen sind unverzüglich unter Angabe des Aktenzeichens mitzuteilen.</p>
<p style="margin-top:24px">Auf Anordnung<br>Schuster, Justizbeschäftigte<br>als Urkundsbeamtin der Geschäftsstelle</p>
<p style="font-size:11px;margin-top:20px">Dieses Schreiben wurde maschinell erstellt und ist ohne Unterschrift gültig.</p>`,
      }),
    ],
  },
  {
    id: 'b4-behoerde-zoll-paket-abholen',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.25, blur: 1.5, noise: 0.4, background: 'desk' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Hauptzollamt Erlental – Zollamt Güterbahnhof',
        'Hauptzollamt Erlental',
        'Zollamt Güterbahnhof',
      ],
      betrag: '23,36 €',
      frist: '2026-12-21',
      facts: [
        { kind: 'amount', value: '23.36' },
        { kind: 'date', value: '2026-12-21' },
        { kind: 'code', value: 'RX 4410 2278 9GB' },
        { kind: 'text', anyOf: ['abhol', 'rechnung', 'zollamt'] },
      ],
    },
    pages: [
      formSheet({
        accent: '#2e7d32',
        organisation: 'Zoll · Hauptzollamt Erlental',
        headLines: [
          'Zollamt Güterbahnhof',
          'Am Güterbahnhof 14 · 95028 Erlental',
          'Mo–Fr 8:00–14:00 Uhr',
        ],
        title: 'Benachrichtigung über eine Postsendung zur Zollabfertigung',
        sections: [
          {
            heading: 'Empfänger und Sendung',
            fields: [
              {
                label: 'Empfänger',
                value: 'Kai-Uwe Marschner, Lessingstr. 9, 95030 Erlental',
                wide: true,
              },
              { label: 'Sendungsnummer', value: 'RX 4410 2278 9GB' },
              { label: 'Herkunftsland', value: 'Vereinigtes Königreich' },
              {
                label: 'Inhalt laut Zollinhaltserklärung',
                value: 'Modellbahnzubehör, Wert 92,00 GBP (105,14 €)',
              },
              { label: 'Datum dieser Benachrichtigung', value: '07.12.2026' },
            ],
          },
          {
            heading: 'Voraussichtliche Einfuhrabgaben',
            fields: [
              { label: 'Zoll (2,7 %)', value: '2,84 €' },
              { label: 'Einfuhrumsatzsteuer (19 %)', value: '20,52 €' },
              {
                label: 'Summe, bar oder per Karte bei Abholung',
                value: '<b>23,36 €</b>',
                wide: true,
              },
            ],
          },
        ],
        notes: `<p>Die Sendung konnte nicht abgefertigt werden, weil keine Rechnung beilag. <b>Bitte holen Sie die Sendung innerhalb von zwei Wochen ab dem Datum dieser Benachrichtigung persönlich ab</b> und bringen Sie mit: diese Benachrichtigung, Ihren Personalausweis und die Rechnung oder den Zahlungsnachweis (z. B. Bestellbestätigung mit Preis).</p>
<p>Wird die Sendung nicht fristgerecht abgeholt, geht sie an den Absender zurück.</p>`,
        footer:
          'Generalzolldirektion · Hauptzollamt Erlental · Zollamt Güterbahnhof · Vordruck 0344',
      }),
    ],
  },
  {
    id: 'b4-mahnung-stadtbibliothek-erinnerung',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'mahnung',
      absender: ['Stadtbibliothek Weidenau', 'Stadt Weidenau – Stadtbibliothek', 'Stadt Weidenau'],
      betrag: '4,00 €',
      frist: '2027-01-15',
      facts: [
        { kind: 'amount', value: '4.00' },
        { kind: 'date', value: '2027-01-15' },
        { kind: 'code', value: '0044 7182 3' },
        { kind: 'text', anyOf: ['zurückgeb', 'rückgabe', 'zurückbring', 'abgeben'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'mono',
        size: 12.5,
        css: 'body{box-sizing:border-box;padding:50px 64px}td,th{padding:3px 6px;text-align:left;border-bottom:1px dashed #999}.r{text-align:right}',
        body: `<div style="font:bold 16px 'DejaVu Sans'">STADT WEIDENAU · Stadtbibliothek</div><div style="font-size:10px">Kirchplatz 2 · 57076 Weidenau · Ausleihe Di–Fr 10–18, Sa 10–13 Uhr</div>
<div style="margin-top:60px">Frau<br>Johanna Pietsch<br>Siegstraße 41<br>57076 Weidenau</div>
<p style="text-align:right;margin-top:20px">Weidenau, 29.12.2026<br>Ausweisnummer: 0044 7182 3</p>
<p><b>2. Erinnerung – Leihfrist überschritten</b></p>
<p>Liebe Leserin, lieber Leser,</p>
<p>die folgenden Medien sind überfällig:</p>
<table style="width:100%"><tr><th>Titel</th><th>Leihfrist bis</th><th class="r">Gebühr</th></tr>
<tr><td>Wenn die Kraniche ziehen (Roman)</td><td>08.12.2026</td><td class="r">2,00 €</td></tr>
<tr><td>Tiptoi: Unser Bauernhof (Buch + Stift)</td><td>08.12.2026</td><td class="r">2,00 €</td></tr>
<tr><td><b>Versäumnisgebühren gesamt</b></td><td></td><td class="r"><b>4,00 €</b></td></tr></table>
<p style="margin-top:12px">Bitte geben Sie die Medien <b>bis spätestens 15.01.2027</b> zurück und begleichen Sie die Gebühren an der Ausleihtheke oder per Überweisung (IBAN ${libraryIban}, Verwendungszweck: Ausweisnummer). Danach stellen wir Ihnen die Medien mit einer Verwaltungsgebühr in Rechnung.</p>
<p>Ihre Stadtbibliothek</p>
<p style="font-size:10px;margin-top:30px">Stadt Weidenau – Der Bürgermeister – Fachbereich Kultur, Stadtbibliothek</p>`,
      }),
    ],
  },
  {
    id: 'b4-behoerde-gesundheitsamt-schuleingang',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, tilt: -3, background: 'fabric' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Landkreis Ostheide – Gesundheitsamt',
        'Gesundheitsamt Ostheide',
        'Landkreis Ostheide',
      ],
      betrag: null,
      frist: '2027-03-03',
      facts: [
        { kind: 'date', value: '2027-03-03' },
        { kind: 'text', anyOf: ['9:15', '9.15'] },
        { kind: 'text', anyOf: ['0.14', 'bahnhofstr'] },
        { kind: 'text', anyOf: ['impfpass', 'vorsorgeheft', 'u-heft'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        accent: '#558b2f',
        head: {
          kind: 'office',
          name: 'Landkreis Ostheide',
          department: 'Gesundheitsamt · Kinder- und Jugendärztlicher Dienst',
        },
        returnLine: 'Landkreis Ostheide · Gesundheitsamt · 29549 Bad Ostheide',
        recipient: [
          'An die Eltern von',
          'Lotta Riebesell',
          'Am Mühlenteich 6',
          '29553 Bienenbüttel-Ost',
        ],
        info: [
          ['Zeichen', '53.2-SEU-27/0318'],
          ['Telefon', '05821 970 530'],
          ['Datum', '01.02.2027'],
        ],
        subject: 'Einladung zur Schuleingangsuntersuchung',
        body: `<p>Liebe Eltern,</p>
<p>Ihr Kind Lotta wird im Sommer 2027 schulpflichtig. Die Schuleingangsuntersuchung ist gesetzlich vorgeschrieben. Wir haben folgenden Termin für Sie reserviert:</p>
<div style="background:#f1f8e9;border:1px solid #558b2f;padding:10px 14px;margin:8px 0 12px"><b>Mittwoch, 3. März 2027, 9:15 Uhr</b><br>Gesundheitsamt, Bahnhofstraße 20, 29549 Bad Ostheide, Erdgeschoss, Raum 0.14</div>
<p>Bitte bringen Sie mit: das Vorsorgeheft (U-Heft), den Impfpass, ggf. Brille oder Hörgerät, und den beiliegenden ausgefüllten Elternfragebogen. Die Untersuchung dauert etwa eine Stunde; ein Elternteil muss anwesend sein.</p>
<p>Wenn Sie den Termin nicht wahrnehmen können, rufen Sie uns bitte bis spätestens eine Woche vorher an, damit wir einen neuen Termin vereinbaren.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Dr. med. Anke Wiebusch, Fachärztin für Kinder- und Jugendmedizin',
        footer: [
          ['Landkreis Ostheide · Der Landrat', 'Bahnhofstraße 20 · 29549 Bad Ostheide'],
          ['Parkplätze hinter dem Kreishaus', 'Bus 5101 bis „Kreishaus“'],
        ],
      }),
    ],
  },
  {
    id: 'b4-behoerde-wohngeld-unterlagen-nachreichen',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Stadt Lindenau – Wohngeldstelle', 'Stadt Lindenau', 'Wohngeldstelle Lindenau'],
      betrag: null,
      frist: '2026-12-28',
      facts: [
        { kind: 'date', value: '2026-12-28' },
        { kind: 'code', value: 'WG 64-2026-3391' },
        { kind: 'text', anyOf: ['einreich', 'nachreich', 'unterlagen', 'zusend', 'vorleg'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#0277bd',
        head: {
          kind: 'office',
          name: 'Stadt Lindenau',
          department: 'Amt für Soziales · Wohngeldstelle',
        },
        returnLine: 'Stadt Lindenau · Amt 64 · Rathausplatz 1 · 31582 Lindenau',
        recipient: ['Herrn', 'Serhii Melnyk', 'Bückeburger Str. 70', '31582 Lindenau'],
        info: [
          ['Aktenzeichen', 'WG 64-2026-3391'],
          ['Ihr Antrag vom', '12.11.2026'],
          ['Datum', '03.12.2026'],
        ],
        subject: 'Ihr Antrag auf Wohngeld (Mietzuschuss) – fehlende Unterlagen',
        body: `<p>Sehr geehrter Herr Melnyk,</p>
<p>um über Ihren Antrag entscheiden zu können, benötigen wir noch folgende Unterlagen:</p>
<ul><li>Lohn- bzw. Gehaltsabrechnungen für September, Oktober und November 2026</li>
<li>die vom Vermieter ausgefüllte Mietbescheinigung (Vordruck liegt bei)</li>
<li>den aktuellen Bescheid der Familienkasse über das Kindergeld</li></ul>
<p>Bitte reichen Sie die Unterlagen <b>innerhalb von drei Wochen nach Zugang dieses Schreibens</b> ein (persönlich, per Post oder über das Serviceportal). Geben Sie dabei das Aktenzeichen an.</p>
<p>Hinweis: Wenn Sie die Unterlagen nicht fristgerecht vorlegen, kann das Wohngeld nach § 66 SGB I ganz versagt werden, bis die Mitwirkung nachgeholt ist.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Tobias Hallmann',
        footer: [
          ['Stadt Lindenau · Rathausplatz 1', '31582 Lindenau'],
          ['Wohngeldstelle: Zimmer 2.17', 'Di 8–12, Do 14–17 Uhr'],
        ],
      }),
    ],
  },
];
