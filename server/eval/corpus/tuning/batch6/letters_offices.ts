/*
 * Pairs nine German letters from public offices and similar bodies with the answers expected from
 * reading them. All share one letter type; what varies is the layout, the capture damage and how
 * the deadline is worded, from a printed day to a period that starts on receipt. Pages come from
 * dinLetter, from formSheet for the parking fine or from sheet for the customs notice. Where
 * nothing is to be paid yet, the amount is null and no amount fact is listed. The deadline is
 * repeated as a date fact in each entry, so both must be changed together.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { formSheet } from '../../blocks/form_sheet.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Gives the truth blocks an IBAN without gaps, while the pages print the constant untouched. It is
 * private to this module, so a change here does not reach the helper of the same name beside the
 * money letters. Use it for IBANs only: references such as the insurance number "R 481 220 137" or
 * the parcel number are expected with the spaces the page shows, and the court's file number keeps
 * its inner space too. All plain spaces go, not just the first, thanks to the g flag.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Feeds the health insurer's assessment: once in the truth block, once in the sentence asking for
 * payment. The expected amount is a difference, not a sum: 12 × 596,23 is 7.154,76, less 12 ×
 * 500,50, which is 6.006,00, leaves 1.148,76. That figure stands in the table's total and again in
 * the text, so a new monthly rate touches several places, including the future monthly
 * contribution. Payment and objection both run one month from notification, so a single deadline
 * covers them, and the text fact accepts a word for either.
 */
const insuranceFundIban = germanIban('55050120', '0200118474');
/**
 * Feeds the broadcasting fee assessment, in its truth block and its payment sentence. The amount
 * is built from 3 × 18,36 = 55,08 plus a late charge of 8,00, giving 63,08, and the charge is
 * expected as a separate fact. The page carries two time limits: a printed day for payment and one
 * month from notification for an objection. The truth block takes the printed day, so no days for
 * delivery are added. The date in the sentence about payments already made is not a deadline.
 */
const feeIban = germanIban('86050000', '1100337711');
/**
 * Feeds the parking fine, the one letter here laid out with formSheet; the IBAN stands in its
 * notes, not in a field. The fine of 35,00 appears both in a field and in the notes, and the two
 * have to agree. The further costs of at least 28,50 fall due only if the fine is not paid in
 * time, so they are not in the truth block. The payment reference is a field of its own and is
 * expected with its dots, exactly as printed.
 */
const cityIban = germanIban('47850065', '0000104533');
/**
 * Feeds the university's re-registration letter, in its truth block and the line naming the payee.
 * The four fees 98,00 + 50,00 + 176,40 + 18,40 add up to the expected 342,80. The deadline is the
 * last day of the regular period, not the later day that costs an extra 25,00, and neither that
 * day nor that fee is a fact. The student number is expected alone, although the payment reference
 * on the page adds the semester to it; the information block shows it without that addition.
 */
const universityIban = germanIban('57050120', '0000301188');

/** Insurers, courts, the job centre, the tax office, customs and a university. */
export const officeLetters: readonly EvalLetter[] = [
  {
    id: 'b6-behoerde-krankenkasse-beitrag-nachberechnung',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 5, shadow: 0.6, background: 'wood' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Rheinaue BKK', 'BKK Rheinaue'],
      betrag: '1.148,76 €',
      // One month from notification: 09.03.2027 plus four days, then a month.
      frist: '2027-04-13',
      facts: [
        { kind: 'amount', value: '1148.76' },
        { kind: 'date', value: '2027-04-13' },
        { kind: 'code', value: 'R 481 220 137' },
        { kind: 'code', value: compact(insuranceFundIban) },
        { kind: 'text', anyOf: ['überweis', 'widerspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 12.5,
        accent: '#0277bd',
        head: {
          kind: 'logo',
          initials: 'RB',
          name: 'Rheinaue BKK',
          tagline: 'Die Betriebskrankenkasse am Rhein',
        },
        returnLine: 'Rheinaue BKK · Rheinallee 97 · 55118 Mainz',
        recipient: ['Herrn', 'Jonas Marquardt', 'Kaiserstr. 12', '55116 Mainz'],
        info: [
          ['Versichertennummer', 'R 481 220 137'],
          ['Beitragsabteilung', 'Frau Olbrich, -417'],
          ['Einkommensnachweis', 'Steuerbescheid 2026'],
          ['Datum', '09.03.2027'],
        ],
        subject: 'Bescheid über die endgültige Beitragsfestsetzung 2026',
        body: `<p>Sehr geehrter Herr Marquardt,</p>
<p>als freiwillig versichertes Mitglied haben Sie im Jahr 2026 vorläufige Beiträge gezahlt. Nach Vorlage Ihres Einkommensteuerbescheides setzen wir die Beiträge zur Kranken- und Pflegeversicherung für den Zeitraum 01.01.2026 bis 31.12.2026 endgültig fest.</p>
${itemsTable({
  rows: [
    ['endgültige Beiträge 2026 (12 × 596,23 €)', '7.154,76 €'],
    ['bereits gezahlte vorläufige Beiträge (12 × 500,50 €)', '6.006,00 €'],
  ],
  totals: [['Nachforderung', '1.148,76 €']],
})}
<p><b>Bitte zahlen Sie die Nachforderung von 1.148,76 € innerhalb eines Monats nach Bekanntgabe dieses Bescheides</b> auf unser Konto ${insuranceFundIban}, Verwendungszweck: Ihre Versichertennummer. Ab dem 01.04.2027 beträgt Ihr vorläufiger Monatsbeitrag 596,23 €.</p>
<p>Können Sie den Betrag nicht auf einmal zahlen, sprechen Sie uns auf eine Ratenzahlung an.</p>
<p style="font-size:11px"><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden. Der Widerspruch ist schriftlich oder zur Niederschrift bei der Rheinaue BKK, Rheinallee 97, 55118 Mainz, einzulegen.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihre Rheinaue BKK',
        footer: [
          ['Rheinaue BKK · Körperschaft des öffentlichen Rechts', 'Vorstand: Michael Trautwein'],
          ['Servicetelefon 06131 8850-0', 'www.rheinaue-bkk.example'],
        ],
      }),
    ],
  },
  {
    id: 'b6-behoerde-rentenversicherung-kontenklaerung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Deutsche Rentenversicherung Elbe-Harz', 'Rentenversicherung Elbe-Harz'],
      betrag: null,
      // Four weeks from receipt: 06.04.2027 plus four days, then four weeks.
      frist: '2027-05-10',
      facts: [
        { kind: 'date', value: '2027-05-10' },
        { kind: 'code', value: '12 150385 K 517' },
        { kind: 'text', anyOf: ['zurücksenden', 'einreichen', 'schicken', 'senden'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 12,
        accent: '#1a237e',
        head: { kind: 'office', name: 'Deutsche Rentenversicherung', department: 'Elbe-Harz' },
        returnLine: 'DRV Elbe-Harz · 39096 Magdeburg',
        recipient: ['Frau', 'Katarzyna Lehmann', 'Halberstädter Str. 140', '39112 Magdeburg'],
        info: [
          ['Versicherungsnummer', '12 150385 K 517'],
          ['Bitte bei Antwort angeben', ''],
          ['Sachbearbeitung', 'Team 42'],
          ['Telefon', '0391 5470-4242'],
          ['Datum', '06.04.2027'],
        ],
        subject: 'Klärung Ihres Versicherungskontos',
        body: `<p>Sehr geehrte Frau Lehmann,</p>
<p>wir möchten Ihr Versicherungskonto vollständig klären, damit später Ihre Rente richtig berechnet werden kann. Für folgende Zeiträume fehlen uns noch Nachweise:</p>
${itemsTable({
  head: ['Zeitraum', 'Art der Zeit', 'bitte vorlegen'],
  rows: [
    ['09/2001 – 06/2004', 'Berufsausbildung', 'Ausbildungsvertrag oder Zeugnis'],
    ['07/2004 – 11/2004', 'Arbeitslosigkeit', 'Bescheinigung der Agentur für Arbeit'],
    ['seit 03/2012', 'Erziehung Ihres Kindes Maja', 'Geburtsurkunde (Kopie)'],
  ],
})}
<p>Bitte füllen Sie den beigefügten Vordruck V0100 aus und senden Sie ihn mit den Nachweisen <b>innerhalb von vier Wochen nach Erhalt dieses Schreibens</b> an uns zurück. Kopien genügen; Originale brauchen Sie nicht zu schicken.</p>
<p>Können Sie die Unterlagen in dieser Zeit nicht beschaffen, teilen Sie uns das bitte kurz mit. Ohne Nachweise können wir die Zeiten nicht berücksichtigen.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihre Deutsche Rentenversicherung Elbe-Harz',
        footer: [
          ['Deutsche Rentenversicherung Elbe-Harz', 'Postanschrift: 39096 Magdeburg'],
          ['Servicetelefon 0800 1000 4800', 'Anlage: Vordruck V0100'],
        ],
      }),
    ],
  },
  {
    id: 'b6-behoerde-rundfunkbeitrag-festsetzung-dunkel',
    language: 'de',
    capture: { kind: 'photo', defects: { lowLight: true, blur: 1.5, tilt: -3 } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Rundfunkbeitragsstelle Mitteldeutschland', 'Beitragsstelle Mitteldeutschland'],
      betrag: '63,08 €',
      frist: '2027-03-15',
      facts: [
        { kind: 'amount', value: '63.08' },
        { kind: 'date', value: '2027-03-15' },
        { kind: 'amount', value: '8.00' },
        { kind: 'code', value: '418 337 902' },
        { kind: 'code', value: compact(feeIban) },
      ],
    },
    pages: [
      dinLetter({
        font: 'condensed',
        size: 12.5,
        accent: '#455a64',
        head: {
          kind: 'caps',
          name: 'Rundfunkbeitragsstelle Mitteldeutschland',
          lines: ['Festsetzung und Vollstreckung'],
        },
        returnLine: 'Rundfunkbeitragsstelle Mitteldeutschland · 04011 Leipzig',
        recipient: ['Frau', 'Mira Haddad', 'Eisenbahnstr. 77', '04315 Leipzig'],
        info: [
          ['Beitragsnummer', '418 337 902'],
          ['Bescheiddatum', '01.03.2027'],
        ],
        subject: 'Festsetzungsbescheid',
        body: `<p>Sehr geehrte Frau Haddad,</p>
<p>für Ihre Wohnung Eisenbahnstr. 77 sind Rundfunkbeiträge rückständig. Wir setzen hiermit fest:</p>
${itemsTable({
  rows: [
    ['Rundfunkbeiträge 01.10.2026 – 31.12.2026 (3 × 18,36 €)', '55,08 €'],
    ['Säumniszuschlag', '8,00 €'],
  ],
  totals: [['festgesetzter Betrag', '63,08 €']],
})}
<p>Bitte überweisen Sie den festgesetzten Betrag bis zum 15. März 2027 auf ${feeIban} unter Angabe Ihrer Beitragsnummer. Zahlen Sie nicht, wird der Betrag ohne weitere Ankündigung im Verwaltungsvollstreckungsverfahren beigetrieben.</p>
<p>Bereits gezahlte Beträge nach dem 15.02.2027 sind hier nicht berücksichtigt.</p>
<p style="font-size:10.5px"><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch bei der Rundfunkbeitragsstelle Mitteldeutschland erhoben werden. Der Widerspruch hat keine aufschiebende Wirkung.</p>`,
        footer: [
          ['Rundfunkbeitragsstelle Mitteldeutschland', 'Anstalt des öffentlichen Rechts'],
          ['Dieser Bescheid wurde maschinell erstellt', 'und ist ohne Unterschrift gültig.'],
        ],
      }),
    ],
  },
  {
    id: 'b6-behoerde-verwarnung-anhoerung-eine-woche',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.3, fold: true, background: 'desk' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Stadt Gütersloh – Fachbereich Ordnung',
        'Stadt Gütersloh',
        'Bußgeldstelle Gütersloh',
      ],
      betrag: '35,00 €',
      // One week from receipt: 16.03.2027 plus four days is a Saturday; a week on is Saturday 27.03., so Monday.
      frist: '2027-03-29',
      facts: [
        { kind: 'amount', value: '35.00' },
        { kind: 'date', value: '2027-03-29' },
        { kind: 'code', value: '5.0127.448813.6' },
        { kind: 'code', value: compact(cityIban) },
        { kind: 'text', anyOf: ['überweis', 'zahl', 'anhörung'] },
      ],
    },
    pages: [
      formSheet({
        accent: '#33691e',
        organisation: 'Stadt Gütersloh',
        headLines: [
          'Fachbereich Ordnung – Bußgeldstelle',
          'Berliner Str. 70 · 33330 Gütersloh',
          'Datum: 16.03.2027',
        ],
        title: 'Anhörung und Verwarnung mit Verwarnungsgeld',
        sections: [
          {
            heading: 'Betroffene Person und Fahrzeug',
            fields: [
              { label: 'Name', value: 'Serkan Yıldırım' },
              { label: 'Anschrift', value: 'Kahlertstr. 21, 33330 Gütersloh' },
              { label: 'Kennzeichen', value: 'GT-SY 880' },
              { label: 'Kassenzeichen', value: '5.0127.448813.6' },
            ],
          },
          {
            heading: 'Vorwurf',
            fields: [
              { label: 'Tatzeit', value: '02.03.2027, 11:42 Uhr' },
              { label: 'Tatort', value: 'Gütersloh, Königstr. 14' },
              {
                label: 'Tatbestand',
                value:
                  'Sie parkten im eingeschränkten Halteverbot (Zeichen 286) länger als 1 Stunde. § 12 StVO; TBNR 112262',
                wide: true,
              },
              { label: 'Verwarnungsgeld', value: '<b>35,00 €</b>' },
              { label: 'Beweismittel', value: 'Beobachtung Verkehrsüberwachung, 2 Fotos' },
            ],
          },
        ],
        notes: `<p>Sie erhalten Gelegenheit, sich zu dem Vorwurf zu äußern. Wenn Sie den Verstoß einräumen, überweisen Sie das Verwarnungsgeld von 35,00 € <b>innerhalb einer Woche nach Zugang</b> dieses Schreibens auf ${cityIban} (Sparkasse Gütersloh-Rietberg-Versmold) unter Angabe des Kassenzeichens. Mit fristgerechter Zahlung ist die Sache erledigt; es entstehen keine weiteren Kosten.</p>
<p>Zahlen Sie nicht oder nicht rechtzeitig, wird ein Bußgeldverfahren eingeleitet; dann kommen Gebühren und Auslagen von mindestens 28,50 € hinzu. Angaben zur Sache können Sie auf der Rückseite machen; Sie müssen sich nicht äußern.</p>`,
        footer:
          'Stadt Gütersloh · Fachbereich Ordnung · Sprechzeiten Mo–Fr 8–12 Uhr · Telefon 05241 82-2210',
      }),
    ],
  },
  {
    id: 'b6-behoerde-zoll-paket-abholen-gedreht',
    language: 'de',
    readOn: '2027-02-27',
    capture: { kind: 'photo', defects: { exifOrientation: 8, shadow: 0.45, background: 'fabric' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Hauptzollamt Hannover – Zollamt Hannover-Nord',
        'Hauptzollamt Hannover',
        'Zollamt Hannover-Nord',
      ],
      betrag: null,
      // Fourteen days from delivery: 24.02.2027 plus four days, then 14 days is a Sunday, so Monday.
      frist: '2027-03-15',
      facts: [
        { kind: 'date', value: '2027-03-15' },
        { kind: 'code', value: 'RR 221 904 377 US' },
        { kind: 'text', anyOf: ['abhol', 'rechnung', 'ausweis'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'narrow',
        size: 13,
        css: `body{box-sizing:border-box;padding:46px 64px}.hd{display:flex;justify-content:space-between;border-bottom:2px solid #1b5e20;padding-bottom:8px}
.hd b{font-size:17px}td{padding:4px 8px;border:1px solid #999;vertical-align:top}.k{background:#eef3ee;width:210px;font-size:11.5px}`,
        body: `<div class="hd"><div><b>Hauptzollamt Hannover</b><br>Zollamt Hannover-Nord · Abfertigung Post</div><div style="text-align:right;font-size:11px">Vahrenwalder Str. 269<br>30179 Hannover<br>Öffnungszeiten Mo–Fr 8:00–15:00</div></div>
<div style="margin-top:60px">Herrn<br>Arash Karimi<br>Podbielskistr. 190<br>30177 Hannover</div>
<h2 style="font-size:18px;margin:40px 0 10px">Benachrichtigung über eine Postsendung zur Zollabfertigung</h2>
<table style="width:100%"><tr><td class="k">Sendungsnummer</td><td>RR 221 904 377 US</td></tr>
<tr><td class="k">Absender der Sendung</td><td>Lakeside Hobby Supply, Portland OR, USA</td></tr>
<tr><td class="k">Eingang beim Zollamt</td><td>19.02.2027</td></tr>
<tr><td class="k">Datum dieser Benachrichtigung</td><td>24.02.2027</td></tr>
<tr><td class="k">Grund</td><td>Die Sendung ist nicht ordnungsgemäß angemeldet (keine Rechnung beigefügt).</td></tr></table>
<p style="margin-top:14px">Bitte holen Sie die Sendung <b>innerhalb von 14 Tagen nach Zustellung dieser Benachrichtigung</b> persönlich beim Zollamt ab. Bringen Sie mit: diese Benachrichtigung, Ihren Personalausweis oder Reisepass und die Rechnung oder einen Zahlungsnachweis (z. B. Kontoauszug, Bestellbestätigung).</p>
<p>Einfuhrabgaben (Zoll, Einfuhrumsatzsteuer) werden bei der Abholung berechnet und sind bar oder mit Karte zu zahlen. Wird die Sendung nicht rechtzeitig abgeholt, geht sie an den Absender zurück.</p>
<p>Sie können eine andere Person mit schriftlicher Vollmacht schicken.</p>
<p style="margin-top:30px;font-size:11px;color:#555">Dieses Schreiben wurde maschinell erstellt und ist ohne Unterschrift gültig. Auskunft: Zentrale Auskunft 0351 44834-510</p>`,
      }),
    ],
  },
  {
    id: 'b6-behoerde-amtsgericht-ladung-termin',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Amtsgericht Kassel'],
      betrag: null,
      frist: '2027-05-18',
      facts: [
        { kind: 'date', value: '2027-05-18' },
        { kind: 'text', anyOf: ['10:30', '10.30'] },
        { kind: 'code', value: '435 C 1187/26' },
        { kind: 'text', anyOf: ['saal d 214', 'd 214', 'frankfurter str'] },
        { kind: 'text', anyOf: ['erschein', 'persönlich'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13,
        accent: '#212121',
        head: {
          kind: 'office',
          name: 'Amtsgericht Kassel',
          department: 'Abteilung 435 – Zivilsachen',
        },
        returnLine: 'Amtsgericht Kassel, Frankfurter Str. 9, 34117 Kassel',
        recipient: ['Frau', 'Beatrice Nwosu', 'Wilhelmshöher Allee 201', '34121 Kassel'],
        info: [
          ['Aktenzeichen', '435 C 1187/26'],
          ['Bei Antwort bitte angeben', ''],
          ['Geschäftsstelle', 'Zimmer D 207'],
          ['Datum', '12.04.2027'],
        ],
        subject: 'Ladung',
        subjectLine2:
          'In dem Rechtsstreit Immobilien Fulda-Blick GmbH ./. Nwosu wegen Räumung und Zahlung',
        body: `<p>Sehr geehrte Frau Nwosu,</p>
<p>in der oben genannten Sache wird Termin zur Güteverhandlung und, falls diese erfolglos bleibt, zur sich unmittelbar anschließenden mündlichen Verhandlung bestimmt auf</p>
<p style="margin-left:40px"><b>Dienstag, 18. Mai 2027, 10:30 Uhr</b><br>Saal D 214, Gebäude D, 2. Obergeschoss<br>Frankfurter Str. 9, 34117 Kassel</p>
<p>Zu diesem Termin werden Sie hiermit geladen. Ihr persönliches Erscheinen wird zur Aufklärung des Sachverhalts angeordnet (§ 141 ZPO). Erscheinen Sie trotz Anordnung nicht, kann ein Ordnungsgeld gegen Sie festgesetzt werden.</p>
<p>Bringen Sie diese Ladung und einen Ausweis mit. Die Klageerwiderung Ihres Prozessbevollmächtigten vom 29.03.2027 liegt dem Gericht vor.</p>`,
        closing: 'Auf Anordnung',
        signature:
          'Krämer, Justizbeschäftigte<br><span style="font-size:11px">als Urkundsbeamtin der Geschäftsstelle – maschinell erstellt, ohne Unterschrift gültig</span>',
        footer: [
          ['Amtsgericht Kassel · Frankfurter Str. 9 · 34117 Kassel', 'Telefon 0561 912-0'],
          ['Sprechzeiten der Geschäftsstelle', 'Mo–Fr 9:00–12:00 Uhr'],
        ],
      }),
    ],
  },
  {
    id: 'b6-behoerde-jobcenter-unterlagen-tabelle',
    language: 'de',
    readOn: '2027-03-14',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Jobcenter Dortmund'],
      betrag: null,
      frist: '2027-03-29',
      facts: [
        { kind: 'date', value: '2027-03-29' },
        { kind: 'code', value: '36201//0087314' },
        { kind: 'text', anyOf: ['einreichen', 'vorlegen', 'nachweis', 'kontoauszü'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 12.5,
        accent: '#c62828',
        head: { kind: 'office', name: 'Jobcenter Dortmund', department: 'Leistungsteam 614' },
        returnLine: 'Jobcenter Dortmund, Steinstr. 39, 44147 Dortmund',
        recipient: ['Herrn', 'Mehmet Aslan', 'Mallinckrodtstr. 230', '44147 Dortmund'],
        info: [
          ['BG-Nummer', '36201//0087314'],
          ['Ihr Antrag vom', '02.03.2027'],
          ['Ansprechpartner', 'Herr Pohlmann'],
          ['Datum', '11.03.2027'],
        ],
        subject: 'Weiterbewilligung von Bürgergeld – fehlende Unterlagen',
        body: `<p>Sehr geehrter Herr Aslan,</p>
<p>um über Ihren Weiterbewilligungsantrag entscheiden zu können, benötige ich noch folgende Unterlagen:</p>
${itemsTable({
  head: ['Unterlage', 'Vorlage bis'],
  rows: [
    ['Kontoauszüge aller Konten der letzten drei Monate (lückenlos)', '29.03.2027'],
    ['Lohnabrechnungen Ihres Minijobs Januar und Februar 2027', '29.03.2027'],
    ['aktuelle Mietbescheinigung oder Mieterhöhungsschreiben', '29.03.2027'],
  ],
})}
<p>Sie können die Unterlagen per Post, über jobcenter.digital oder am Empfang abgeben. Bitte schreiben Sie auf jede Seite Ihre BG-Nummer.</p>
<p>Reichen Sie die Unterlagen nicht rechtzeitig ein, kann ich die Leistung ganz oder teilweise versagen, bis Sie die Mitwirkung nachholen (§§ 60, 66 SGB I).</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Pohlmann',
        footer: [
          ['Jobcenter Dortmund', 'Steinstr. 39 · 44147 Dortmund'],
          ['Servicetelefon 0231 8426-0', 'Öffnungszeiten Mo–Fr 8–12:30, Do 14–17 Uhr'],
        ],
      }),
    ],
  },
  {
    id: 'b6-behoerde-finanzamt-erinnerung-abgelaufen',
    language: 'de',
    readOn: '2027-04-26',
    capture: { kind: 'photo', defects: { noise: 0.5, tilt: 1.5, lowLight: true } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Finanzamt Offenburg'],
      betrag: null,
      frist: '2027-04-19',
      facts: [
        { kind: 'date', value: '2027-04-19' },
        { kind: 'code', value: '14/235/40718' },
        { kind: 'text', anyOf: ['steuererklärung', 'abgeb', 'einreich'] },
        {
          kind: 'text',
          anyOf: ['verspätungszuschlag', 'zwangsgeld', 'verstrichen', 'abgelaufen', 'vorbei'],
        },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#2e7d32',
        head: { kind: 'office', name: 'Finanzamt Offenburg' },
        returnLine: 'Finanzamt Offenburg · Zeller Str. 1–3 · 77654 Offenburg',
        recipient: ['Frau', 'Julia Benz', 'Hauptstr. 40', '77652 Offenburg'],
        info: [
          ['Steuernummer', '14/235/40718'],
          ['Telefon', '0781 9330-1155'],
          ['Datum', '15.03.2027'],
        ],
        subject: 'Erinnerung',
        subjectLine2: 'Einkommensteuererklärung für 2025',
        body: `<p>Sehr geehrte Frau Benz,</p>
<p>Ihre Einkommensteuererklärung für das Jahr 2025 war bis zum 31.07.2026 abzugeben. Sie liegt mir bis heute nicht vor; eine Fristverlängerung haben Sie nicht beantragt.</p>
<p><b>Bitte reichen Sie die Erklärung bis spätestens 19.04.2027 ein</b>, am einfachsten elektronisch über das Steuerportal. Fügen Sie die Anlage N und, wenn Sie Kinderbetreuungskosten geltend machen, die Anlage Kind bei.</p>
<p>Geht die Erklärung bis dahin nicht ein, muss ich einen Verspätungszuschlag festsetzen (mindestens 25 € für jeden angefangenen Monat der Verspätung) und kann ein Zwangsgeld androhen oder die Besteuerungsgrundlagen schätzen.</p>
<p>Haben Sie die Erklärung in den letzten Tagen bereits abgegeben, betrachten Sie dieses Schreiben bitte als gegenstandslos.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Ihr Finanzamt',
        footer: [
          [
            'Finanzamt Offenburg · Zeller Str. 1–3 · 77654 Offenburg',
            'Öffnungszeiten Mo–Fr 7:30–12:00, Do bis 17:30',
          ],
          ['Bankverbindung: Bundesbank Karlsruhe', 'www.finanzamt-offenburg.example'],
        ],
      }),
    ],
  },
  {
    id: 'b6-behoerde-hochschule-rueckmeldung-semesterbeitrag',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Hochschule Rhein-Lahn', 'Hochschule Rhein-Lahn – Studierendensekretariat'],
      betrag: '342,80 €',
      frist: '2027-07-15',
      facts: [
        { kind: 'amount', value: '342.80' },
        { kind: 'date', value: '2027-07-15' },
        { kind: 'code', value: '2248173' },
        { kind: 'code', value: compact(universityIban) },
        { kind: 'text', anyOf: ['überweis', 'rückmeld'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'narrow',
        size: 13,
        accent: '#00695c',
        head: {
          kind: 'logo',
          initials: 'HRL',
          name: 'Hochschule Rhein-Lahn',
          tagline: 'Studierendensekretariat',
        },
        returnLine: 'Hochschule Rhein-Lahn · Postfach 1410 · 56004 Koblenz',
        recipient: ['Herrn', 'Finn Albrecht', 'Löhrstr. 88', '56068 Koblenz'],
        info: [
          ['Matrikelnummer', '2248173'],
          ['Studiengang', 'Wirtschaftsinformatik B.Sc.'],
          ['Datum', '25.05.2027'],
        ],
        subject: 'Rückmeldung zum Wintersemester 2027/28',
        body: `<p>Sehr geehrter Herr Albrecht,</p>
<p>die Rückmeldefrist für das Wintersemester 2027/28 läuft vom 01.06. bis 15.07.2027. Sie melden sich zurück, indem Sie den Semesterbeitrag überweisen; maßgeblich ist der Zahlungseingang bei der Hochschule.</p>
${itemsTable({
  rows: [
    ['Beitrag Studierendenwerk Koblenz', '98,00 €'],
    ['Verwaltungskostenbeitrag', '50,00 €'],
    ['Semesterticket', '176,40 €'],
    ['Beitrag Studierendenschaft', '18,40 €'],
  ],
  totals: [['Semesterbeitrag', '342,80 €']],
})}
<p>Empfänger: Hochschule Rhein-Lahn, IBAN ${universityIban}, Verwendungszweck: <b>2248173 WS2728</b> (bitte genau so, sonst können wir die Zahlung nicht zuordnen).</p>
<p>Nach Ablauf der Frist ist eine Rückmeldung nur noch bis zum 31.08.2027 gegen eine Säumnisgebühr von 25,00 € möglich. Wer sich nicht zurückmeldet, wird exmatrikuliert.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Ihr Studierendensekretariat',
        footer: [
          ['Hochschule Rhein-Lahn', 'Körperschaft des öffentlichen Rechts'],
          ['Konrad-Zuse-Str. 1 · 56075 Koblenz', 'studsek@hs-rhein-lahn.example'],
        ],
      }),
    ],
  },
];
