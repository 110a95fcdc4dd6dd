/*
 * Holds eight German letters from public bodies, each with its capture settings, the expected
 * answer and the HTML page to be read. Six pages come from the DIN letter builder and one from the
 * form builder, while the mail screenshot brings its own HTML for a 360 × 780 px phone screen. The
 * account numbers are worked out first, because the page texts that use them are built as the
 * module loads. Truth and page are written separately and must be changed together. The frist is a
 * printed payment, return or appointment date in some letters; in others it has to be reckoned
 * from a period given in words.
 */
import { dinLetter } from '../blocks/din_letter.ts';
import { germanIban } from '../blocks/iban.ts';
import { formSheet } from '../blocks/form_sheet.ts';
import { itemsTable } from '../blocks/items_table.ts';
import type { EvalLetter } from '../eval_letter.ts';

/**
 * Used twice in the first tax letter, in the payment paragraph and in the footer, so that both
 * show the same account. The bank code (8 digits) and account number (10 digits) are passed as
 * strings, since a number would lose the leading zeros that a German IBAN needs to keep its fixed
 * length. In that letter 6.412,00 less 5.128,00 leaves the 1.284,00 to pay. Two periods compete
 * there: the printed payment date and one month for an objection. The truth takes the payment date
 * as frist and keeps the objection only as a text fact.
 */
const finanzkasseIban = germanIban('37000000', '0037001508');
/**
 * Goes into the parking fine, which gives no final date, only one week after the letter arrives.
 * The stored frist fits four days for the post, then the week, then a move off the weekend: a
 * letter dated on a Tuesday arrives on Saturday, the week ends on a Saturday, and Monday is the
 * day, 13 days after the letter date. The court order above it fits the same count with two weeks,
 * which gives 20 days. Whoever changes a letter date or a period has to work out the frist again.
 * The code fact is the Kassenzeichen, which the payer must quote, not the Aktenzeichen.
 */
const mannheimIban = germanIban('67050505', '0030000045');
/**
 * Goes into the broadcasting fee notice, whose sums must keep matching: 6 × 18,36 is 110,16 and 3
 * × 24,48 is 73,44, together 183,60; the late charge of 8,00 brings the total to 191,60. The table
 * builder only receives finished strings here, so a changed rate has to be carried through the
 * row, the total, the body and the truth by hand. The late charge is a fact of its own beside the
 * total. The frist is the printed payment date, although the notice also allows one month for an
 * objection.
 */
const rundfunkIban = germanIban('20040000', '0800112233');
/**
 * The account that receives the refund in the second tax letter, so this is the reader's own
 * account and not one to pay into. The table there shows 3.914,00 less 4.556,18 as -642,18, while
 * the truth holds the refund as a positive 642,18. Nothing has to be paid, yet a frist is set,
 * because the period for an objection still runs: the letter counts as delivered on the fourth day
 * after posting, and one month from that day gives the stored date. Both that day and the end of
 * the month fall on weekdays, so nothing is moved.
 */
const erstattungIban = germanIban('23050101', '0001223344');

/** Letters from authorities, courts and public bodies that decide, demand or summon. */
export const authorities: readonly EvalLetter[] = [
  {
    id: 'behoerde-einkommensteuer-nachzahlung-scan',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Finanzamt Bergheim'],
      betrag: '1.284,00 €',
      frist: '2025-04-17',
      facts: [
        { kind: 'amount', value: '1.284,00 €' },
        { kind: 'date', value: '2025-04-17' },
        { kind: 'code', value: '203/5112/0874' },
        { kind: 'text', anyOf: ['Einspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        head: { kind: 'office', name: 'Finanzamt Bergheim', department: 'Veranlagungsstelle 12' },
        accent: '#2a2a2a',
        returnLine: 'Finanzamt Bergheim · Kölner Straße 43 · 50126 Bergheim',
        recipient: [
          'Herrn und Frau',
          'Lukas und Sabine Krämer',
          'Zum Sportplatz 7',
          '50129 Bergheim',
        ],
        info: [
          ['Steuernummer', '203/5112/0874'],
          ['Bearbeiter/in', 'Frau Esser'],
          ['Datum', '14.03.2025'],
        ],
        subject: 'Bescheid für 2023 über Einkommensteuer',
        subjectLine2: 'Festsetzung',
        body: `<p>Die Einkommensteuer für 2023 wird festgesetzt auf 6.412,00 €. Bisher wurden 5.128,00 €
an Vorauszahlungen und Steuerabzug angerechnet.</p>
<table class="items">
<tr><td>Festgesetzte Einkommensteuer</td><td class="r">6.412,00 €</td></tr>
<tr><td>abzüglich Lohnsteuer</td><td class="r">5.128,00 €</td></tr>
<tr class="total"><td>Nachzahlung</td><td class="r">1.284,00 €</td></tr>
</table>
<p>Bitte zahlen Sie den Betrag von 1.284,00 € spätestens am <b>17.04.2025</b> an die Finanzkasse
Bergheim, IBAN ${finanzkasseIban}, unter Angabe der Steuernummer.</p>
<p><b>Rechtsbehelfsbelehrung</b><br>Gegen diesen Bescheid ist der Einspruch zulässig. Der Einspruch ist
beim Finanzamt Bergheim schriftlich einzureichen. Die Frist für die Einlegung des Einspruchs beträgt
einen Monat. Sie beginnt mit Ablauf des Tages, an dem Ihnen dieser Bescheid bekannt gegeben worden ist.</p>`,
        footer: [
          ['Finanzamt Bergheim', 'Kölner Straße 43, 50126 Bergheim'],
          ['Öffnungszeiten: Mo–Fr 8:30–12:00'],
          ['Bundesbank', `IBAN ${finanzkasseIban}`],
        ],
      }),
    ],
  },
  {
    id: 'behoerde-mahnbescheid-amtsgericht-scan',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Amtsgericht Coburg',
        'Amtsgericht Coburg – Zentrales Mahngericht',
        'Zentrales Mahngericht Coburg',
      ],
      betrag: '412,77 €',
      frist: '2025-06-23',
      facts: [
        { kind: 'amount', value: '412,77 €' },
        { kind: 'code', value: '25-4417730-0-6' },
        { kind: 'text', anyOf: ['Amtsgericht Coburg'] },
        { kind: 'text', anyOf: ['zwei Wochen', '2 Wochen', '14 Tage'] },
        { kind: 'text', anyOf: ['Widerspruch'] },
      ],
    },
    pages: [
      formSheet({
        font: 'mono',
        accent: '#333',
        organisation: 'Amtsgericht Coburg',
        headLines: ['Zentrales Mahngericht', 'Heiligkreuzstraße 22', '96450 Coburg'],
        title: 'Mahnbescheid',
        sections: [
          {
            heading: 'Verfahren',
            fields: [
              { label: 'Geschäftsnummer', value: '25-4417730-0-6' },
              { label: 'Datum', value: '03.06.2025' },
              {
                label: 'Antragsgegner',
                value: 'Sandra Müller, Bahnhofstraße 3, 96215 Lichtenfels',
                wide: true,
              },
              {
                label: 'Antragsteller',
                value: 'Elektro Schnell Versand GmbH, Hansaring 1, 50670 Köln',
                wide: true,
              },
            ],
          },
          {
            heading: 'Forderung',
            fields: [
              { label: 'Hauptforderung (Kaufvertrag vom 14.01.2025)', value: '329,00 €' },
              { label: 'Zinsen bis Antragstellung', value: '7,27 €' },
              { label: 'Kosten des Verfahrens', value: '39,00 €' },
              { label: 'Auslagen und Nebenforderungen', value: '37,50 €' },
              { label: 'Gesamtbetrag', value: '<b>412,77 €</b>', wide: true },
            ],
          },
        ],
        notes: `<p>Das Gericht hat nicht geprüft, ob dem Antragsteller der Anspruch zusteht.</p>
<p>Sie müssen innerhalb von zwei Wochen seit der Zustellung dieses Bescheids entweder die
geltend gemachte Forderung samt Kosten bezahlen oder dem Gericht mitteilen, ob und in welchem Umfang
Sie dem Anspruch widersprechen. Verwenden Sie für den Widerspruch den beigefügten Vordruck.</p>
<p>Wird kein Widerspruch erhoben, kann der Antragsteller nach Ablauf der Frist einen
Vollstreckungsbescheid beantragen und aus diesem die Zwangsvollstreckung betreiben.</p>`,
        footer:
          'Amtsgericht Coburg · Zentrales Mahngericht · Maschinell erstellt, ohne Unterschrift gültig',
      }),
    ],
  },
  {
    id: 'behoerde-verwarnungsgeld-stadt-nach-zugang',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.3, tilt: 2, shadow: 0.5, background: 'fabric' },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Stadt Mannheim', 'Stadt Mannheim – Fachbereich Sicherheit und Ordnung'],
      betrag: '35,00 €',
      frist: '2025-08-04',
      facts: [
        { kind: 'amount', value: '35,00 €' },
        { kind: 'date', value: '2025-08-04' },
        { kind: 'code', value: '5.3102.448871.2' },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        head: {
          kind: 'office',
          name: 'Stadt Mannheim',
          department: 'Fachbereich Sicherheit und Ordnung<br>Bußgeldstelle',
        },
        accent: '#c8102e',
        returnLine: 'Stadt Mannheim · FB Sicherheit und Ordnung · K 7 · 68159 Mannheim',
        recipient: ['Herrn', 'Piotr Nowak', 'Neckarauer Straße 58', '68199 Mannheim'],
        info: [
          ['Aktenzeichen', '31.2-VW-25-118204'],
          ['Kassenzeichen', '5.3102.448871.2'],
          ['Datum', '22.07.2025'],
        ],
        subject: 'Verwarnung mit Verwarnungsgeld',
        body: `<p>Sehr geehrter Herr Nowak,</p>
<p>Ihnen wird vorgeworfen, am 15.07.2025 um 14:32 Uhr in Mannheim, Kaiserring 10, mit dem Fahrzeug
MA-PN 412 im eingeschränkten Halteverbot geparkt zu haben (§ 12 StVO). Wegen dieser Ordnungswidrigkeit
werden Sie verwarnt. Das Verwarnungsgeld beträgt <b>35,00 €</b>.</p>
<p>Die Verwarnung wird nur wirksam, wenn Sie einverstanden sind und das Verwarnungsgeld innerhalb einer
Woche nach Zugang dieses Schreibens auf das Konto der Stadtkasse Mannheim, IBAN ${mannheimIban},
unter Angabe des Kassenzeichens überweisen.</p>
<p>Zahlen Sie nicht fristgerecht, wird ein Bußgeldverfahren eingeleitet; dabei entstehen weitere Kosten.
Sie können sich auch zu dem Vorwurf äußern (Anhörungsbogen anbei).</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Im Auftrag<br>Becker',
        footer: [
          ['Stadt Mannheim · Fachbereich Sicherheit und Ordnung'],
          ['Sprechzeiten Mo–Fr 8–12 Uhr'],
        ],
      }),
    ],
  },
  {
    id: 'behoerde-rundfunkbeitrag-festsetzung',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Landesrundfunkanstalt Nordmark',
        'Landesrundfunkanstalt Nordmark – Beitragsservice',
      ],
      betrag: '191,60 €',
      frist: '2025-10-15',
      facts: [
        { kind: 'amount', value: '191,60 €' },
        { kind: 'date', value: '2025-10-15' },
        { kind: 'code', value: '512 774 903' },
        { kind: 'amount', value: '8,00 €' },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        head: {
          kind: 'logo',
          initials: 'LN',
          name: 'Landesrundfunkanstalt Nordmark',
          tagline: 'Beitragsservice',
        },
        accent: '#004b87',
        returnLine: 'Landesrundfunkanstalt Nordmark · Beitragsservice · 24088 Kiel',
        recipient: ['Herrn', 'Kwame Mensah', 'Holtenauer Straße 211', '24105 Kiel'],
        info: [
          ['Beitragsnummer', '512 774 903'],
          ['Datum', '01.10.2025'],
        ],
        subject: 'Festsetzungsbescheid',
        body: `<p>Sehr geehrter Herr Mensah,</p>
<p>für Ihre Wohnung wurden Rundfunkbeiträge nicht oder nicht vollständig gezahlt. Wir setzen daher
die rückständigen Beiträge fest:</p>
${itemsTable({
  rows: [
    [
      'Rundfunkbeiträge 01.04.2025 – 30.09.2025 (6 × 18,36 €) und 01.01.2025 – 31.03.2025 (3 × 24,48 €)',
      '183,60 €',
    ],
    ['Säumniszuschlag', '8,00 €'],
  ],
  totals: [['Zu zahlender Betrag', '191,60 €']],
})}
<p>Bitte zahlen Sie den Betrag bis zum 15.10.2025 auf das Konto IBAN ${rundfunkIban} unter Angabe
Ihrer Beitragsnummer.</p>
<p><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe
Widerspruch erhoben werden. Der Widerspruch hat keine aufschiebende Wirkung.</p>`,
        footer: [
          [
            'Landesrundfunkanstalt Nordmark · Anstalt des öffentlichen Rechts · Beitragsservice, 24088 Kiel',
          ],
        ],
      }),
    ],
  },
  {
    id: 'behoerde-jobcenter-termin-exif8',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 8, noise: 0.25, background: 'desk' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Jobcenter Dortmund'],
      betrag: null,
      frist: '2025-09-09',
      facts: [
        { kind: 'date', value: '2025-09-09' },
        { kind: 'text', anyOf: ['09:30', '9:30', '9.30'] },
        { kind: 'text', anyOf: ['Steinstraße 39', '2.114'] },
        { kind: 'code', value: '33302BG0088142' },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13.5,
        head: {
          kind: 'office',
          name: 'Jobcenter Dortmund',
          department: 'Team 412 · Markt und Integration',
        },
        accent: '#c0392b',
        returnLine: 'Jobcenter Dortmund · Steinstraße 39 · 44147 Dortmund',
        recipient: ['Frau', 'Amina Haddad', 'Mallinckrodtstraße 190', '44147 Dortmund'],
        info: [
          ['BG-Nummer', '33302BG0088142'],
          ['Ansprechpartner', 'Herr Sander'],
          ['Datum', '26.08.2025'],
        ],
        subject: 'Einladung',
        body: `<p>Sehr geehrte Frau Haddad,</p>
<p>bitte kommen Sie am <b>Dienstag, 09.09.2025 um 09:30 Uhr</b> in das Jobcenter Dortmund,
Steinstraße 39, Raum 2.114. Ich möchte mit Ihnen über Ihr Bewerberangebot und Ihre berufliche
Situation sprechen.</p>
<p>Bitte bringen Sie Ihren Personalausweis und Ihre aktuellen Bewerbungsunterlagen mit.</p>
<p><b>Rechtsfolgenbelehrung:</b> Kommen Sie ohne wichtigen Grund nicht zu dem Termin, wird Ihr
Bürgergeld um 10 Prozent des maßgebenden Regelbedarfs für einen Monat gemindert (Meldeversäumnis).</p>
<p>Können Sie den Termin nicht wahrnehmen, rufen Sie mich bitte vorher an: 0231 842-4120.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Sander',
        footer: [
          ['Jobcenter Dortmund · Steinstraße 39 · 44147 Dortmund · www.jobcenter-dortmund.example'],
        ],
      }),
    ],
  },
  {
    id: 'behoerde-krankenkasse-fragebogen-familienversicherung',
    language: 'de',
    capture: { kind: 'photo', defects: { upsideDown: true, tilt: 1.5, background: 'fabric' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['BKK Elbe-Weser', 'Betriebskrankenkasse Elbe-Weser'],
      betrag: null,
      frist: '2025-05-30',
      facts: [
        { kind: 'date', value: '2025-05-30' },
        { kind: 'text', anyOf: ['Fragebogen'] },
        { kind: 'text', anyOf: ['zurück', 'senden', 'schicken'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        head: {
          kind: 'logo',
          initials: 'EW',
          name: 'BKK Elbe-Weser',
          tagline: 'Die Krankenkasse im Norden',
        },
        accent: '#00836f',
        returnLine: 'BKK Elbe-Weser · Am Hafen 6 · 27568 Bremerhaven',
        recipient: ['Frau', 'Jelena Marković', 'Lloydstraße 14', '27568 Bremerhaven'],
        info: [
          ['Versichertennummer', 'K123456789'],
          ['Ihre Ansprechpartnerin', 'Frau Thiel'],
          ['Datum', '02.05.2025'],
        ],
        subject: 'Familienversicherung – Überprüfung Ihrer Angaben',
        body: `<p>Sehr geehrte Frau Marković,</p>
<p>Ihr Sohn Luka ist über Sie beitragsfrei familienversichert. Wir sind gesetzlich verpflichtet,
regelmäßig zu prüfen, ob die Voraussetzungen dafür weiter bestehen.</p>
<p>Bitte füllen Sie den beiliegenden Fragebogen aus und senden Sie ihn unterschrieben bis zum
<b>30.05.2025</b> an uns zurück – gern auch über unsere App. Fügen Sie bitte einen Nachweis über das
Einkommen Ihres Sohnes bei, falls er eines hat.</p>
<p>Erhalten wir den Fragebogen nicht, müssen wir die Familienversicherung beenden.</p>`,
        closing: 'Freundliche Grüße',
        signature: 'Ihre BKK Elbe-Weser',
        footer: [
          [
            'BKK Elbe-Weser · Körperschaft des öffentlichen Rechts · Am Hafen 6 · 27568 Bremerhaven',
          ],
        ],
      }),
    ],
  },
  {
    id: 'behoerde-steuererstattung-einspruchsfrist',
    language: 'de',
    capture: { kind: 'photo', defects: { noise: 0.3, perspective: 0.25, background: 'desk' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Finanzamt Lübeck'],
      betrag: '642,18 €',
      frist: '2025-06-23',
      facts: [
        { kind: 'amount', value: '642,18 €' },
        { kind: 'code', value: '22/115/40883' },
        { kind: 'text', anyOf: ['2024'] },
        { kind: 'text', anyOf: ['Einspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13.5,
        head: { kind: 'office', name: 'Finanzamt Lübeck' },
        accent: '#444',
        returnLine: 'Finanzamt Lübeck · Possehlstraße 4 · 23560 Lübeck',
        recipient: ['Frau', 'Hanna Bergmann', 'Wakenitzmauer 33', '23552 Lübeck'],
        info: [
          ['Steuernummer', '22/115/40883'],
          ['Datum', '19.05.2025'],
        ],
        subject: 'Bescheid für 2024 über Einkommensteuer und Solidaritätszuschlag',
        body: `<table class="items">
<tr><th></th><th class="r">Einkommensteuer</th></tr>
<tr><td>festgesetzt werden</td><td class="r">3.914,00 €</td></tr>
<tr><td>ab Steuerabzug vom Lohn</td><td class="r">4.556,18 €</td></tr>
<tr class="total"><td>verbleibende Beträge</td><td class="r">-642,18 €</td></tr>
</table>
<p>Der Erstattungsbetrag von 642,18 € wird auf Ihr Konto ${erstattungIban} überwiesen.
Sie brauchen nichts weiter zu veranlassen.</p>
<p><b>Rechtsbehelfsbelehrung</b><br>Der Bescheid kann mit dem Einspruch angefochten werden. Der
Einspruch ist beim Finanzamt Lübeck schriftlich einzureichen oder elektronisch zu übermitteln.
Die Frist für die Einlegung des Einspruchs beträgt einen Monat. Sie beginnt mit Ablauf des Tages, an dem
Ihnen dieser Bescheid bekannt gegeben worden ist. Bei Übermittlung durch die Post gilt die Bekanntgabe
mit dem vierten Tag nach Aufgabe zur Post als bewirkt.</p>`,
        footer: [['Finanzamt Lübeck · Possehlstraße 4 · 23560 Lübeck · Telefon 0451 132-0']],
      }),
    ],
  },
  {
    id: 'behoerde-auslaenderbehoerde-termin-mail-handy',
    language: 'de',
    capture: { kind: 'screenshot' },
    readOn: '2025-10-02',
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Landeshauptstadt Hannover – Ausländerbehörde',
        'Ausländerbehörde Hannover',
        'Landeshauptstadt Hannover',
      ],
      betrag: null,
      frist: '2025-10-21',
      facts: [
        { kind: 'date', value: '2025-10-21' },
        { kind: 'text', anyOf: ['08:45', '8:45', '8.45'] },
        { kind: 'text', anyOf: ['Reisepass', 'Pass'] },
      ],
    },
    pages: [
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html, body { margin: 0; } body { width: 360px; height: 780px; overflow: hidden; background: #fff; color: #202124; font: 14px/1.45 "Liberation Sans", sans-serif; }
.sb { display: flex; justify-content: space-between; padding: 6px 16px; font-size: 12px; color: #444; }
.bar { padding: 8px 16px; font-size: 20px; color: #5f6368; } h1 { font-size: 19px; font-weight: normal; margin: 4px 16px 12px; }
.from { display: flex; gap: 10px; align-items: center; margin: 0 16px 14px; } .av { width: 38px; height: 38px; border-radius: 50%; background: #1a73e8;
  color: #fff; display: flex; align-items: center; justify-content: center; font-weight: bold; } .meta { font-size: 12px; color: #5f6368; }
.body { margin: 0 16px; font-size: 14px; } .body p { margin: 0 0 10px; }
</style></head><body><div class="sb"><span>07:58</span><span>5G 61 %</span></div>
<div class="bar">←</div><h1>Terminbestätigung Aufenthaltstitel</h1>
<div class="from"><div class="av">A</div><div><b>Ausländerbehörde Hannover</b><div class="meta">an mich · 29. Sept.</div></div></div>
<div class="body"><p>Guten Tag Frau Silva,</p>
<p>Ihr Termin zur Verlängerung Ihres Aufenthaltstitels ist bestätigt:</p>
<p><b>Dienstag, 21.10.2025, 08:45 Uhr</b><br>Landeshauptstadt Hannover – Ausländerbehörde, Am Schützenplatz 1, Raum E.12</p>
<p>Bitte bringen Sie mit: Reisepass, aktuelles biometrisches Foto, Arbeitsvertrag und die letzten drei Gehaltsabrechnungen, Mietvertrag.</p>
<p>Ohne vollständige Unterlagen kann der Antrag nicht bearbeitet werden. Vorgangsnummer: AB-2025-771204</p>
<p>Mit freundlichen Grüßen<br>Ihre Ausländerbehörde</p></div></body></html>`,
    ],
  },
];
