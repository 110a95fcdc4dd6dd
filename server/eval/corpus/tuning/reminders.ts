/*
 * Builds the German payment reminders of the tuning corpus as plain data, evaluated once when the
 * module loads. Each entry pairs a `truth` with the page that has to state it and with the way
 * that page is captured. The account numbers are made first, because the page bodies are template
 * literals that take them in, along with the markup from `itemsTable`, before `dinLetter` or
 * `sheet` gets the finished string. Nothing here links `truth` to the wording: whoever changes an
 * amount, date or reference in a body must change `betrag`, `frist` and `facts` by hand as well.
 */
import { dinLetter } from '../blocks/din_letter.ts';
import { germanIban } from '../blocks/iban.ts';
import { itemsTable } from '../blocks/items_table.ts';
import { sheet } from '../blocks/sheet.ts';
import type { EvalLetter } from '../eval_letter.ts';

/**
 * Used twice in the first letter, in the payment sentence and in the footer, so one constant keeps
 * both the same. Both arguments are strings because a number would lose the leading zeros of the
 * account part. This letter prints no deadline date: it asks for payment within 10 days of
 * receipt. The expected 2025-05-26 is the letter date 12.05. plus 4 days for delivery, which gives
 * 16.05., plus the 10 days. Moving the letter date or the period therefore moves `frist`. The
 * table adds up to `betrag`: 137,50 + 5,00 + 1,30 = 143,80.
 */
const modeIban = germanIban('76010085', '0004477120');
/**
 * Stands only in the payment sentence of the collection letter, whose footer carries no bank
 * details. The deadline is printed there as 03.09.2025, so `frist` is a plain copy, but the page
 * also shows 12.06.2025 for the invoice and 20.08.2025 for the letter and the end of the interest
 * period. The rows must go on adding up to the total: 89,90 + 2,50 + 58,50 + 3,12 = 154,02. The
 * 58,50 is a needed fact of its own, so changing that row touches the row, the total, `betrag` and
 * two facts.
 */
const inkassoIban = germanIban('37010050', '0088112244');
/**
 * Goes into a printed e-mail, which is laid out with `sheet` and its own CSS because it has no
 * letterhead, address field or info block. The deadline has to be worked out here too, but from
 * the date of the e-mail and not from its receipt: 9 September plus 7 days is 2025-09-16. That
 * date appears both in the print line at the top and in the header table, so the two have to move
 * together with `frist`. The amount stands only in the prose, with no table to add up.
 */
const kaffeeIban = germanIban('50010517', '5511002299');
/**
 * Ends the body of the third reminder, after the printed deadline 14.11.2025 that `frist` repeats.
 * The body also names two earlier reminders and the invoice date, none of which is the deadline.
 * The fee row is worked out in its own label, 2 × 5,00 = 10,00, and the total follows as 640,00 +
 * 10,00 + 8,42 = 658,42. The interest of 8,42 is checked as a separate fact, so a new value there
 * has to reach the row, the total, `betrag` and `facts`.
 */
const autohausIban = germanIban('66050101', '0108844112');

/** Payment reminders from shops and collection agencies. */
export const reminders: readonly EvalLetter[] = [
  {
    id: 'mahnung-modeversand-zugang',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'mahnung',
      absender: ['Modeversand Lindgrün GmbH', 'Modeversand Lindgrün'],
      betrag: '143,80 €',
      frist: '2025-05-26',
      facts: [
        { kind: 'amount', value: '143,80 €' },
        { kind: 'date', value: '2025-05-26' },
        { kind: 'amount', value: '5,00 €' },
        { kind: 'code', value: 'RE-2025-118834' },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        head: { kind: 'logo', initials: 'lg', name: 'lindgrün', tagline: 'Mode, die bleibt.' },
        accent: '#3f8f46',
        returnLine: 'Modeversand Lindgrün GmbH · Postfach 20 11 · 90002 Nürnberg',
        recipient: ['Frau', 'Katrin Vogel', 'Am Lerchenfeld 9', '91054 Erlangen'],
        info: [
          ['Kundennummer', '4471 2209'],
          ['Rechnung', 'RE-2025-118834'],
          ['Datum', '12.05.2025'],
        ],
        subject: '2. Mahnung – bitte begleichen Sie den offenen Betrag',
        body: `<p>Sehr geehrte Frau Vogel,</p>
<p>auf unsere Zahlungserinnerung vom 28.04.2025 haben wir leider noch keinen Zahlungseingang erhalten.
Wir bitten Sie, den offenen Betrag jetzt auszugleichen:</p>
${itemsTable({
  rows: [
    ['Rechnung RE-2025-118834 vom 02.04.2025', '137,50 €'],
    ['Mahngebühr', '5,00 €'],
    ['Verzugszinsen', '1,30 €'],
  ],
  totals: [['Offener Betrag', '143,80 €']],
})}
<p>Bitte überweisen Sie den offenen Betrag innerhalb von 10 Tagen nach Zugang dieses Schreibens auf
das Konto IBAN ${modeIban} (Postbank). Hat sich Ihre Zahlung mit diesem Schreiben gekreuzt,
betrachten Sie es bitte als gegenstandslos.</p>
<p>Sollten wir bis dahin keine Zahlung erhalten, übergeben wir die Forderung einem Inkassounternehmen.</p>`,
        closing: 'Freundliche Grüße',
        signature: 'Ihr Lindgrün-Kundenservice',
        footer: [
          ['Modeversand Lindgrün GmbH', 'Sigmundstraße 180 · 90431 Nürnberg'],
          ['Amtsgericht Nürnberg HRB 30117', 'Geschäftsführerin: Jana Roth'],
          ['Postbank', `IBAN ${modeIban}`],
        ],
      }),
    ],
  },
  {
    id: 'mahnung-inkasso-forderungsaufstellung-fold',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, noise: 0.3, background: 'wood', tilt: 0.8 } },
    truth: {
      type: 'mahnung',
      absender: ['Rheinland Inkasso GmbH', 'Rheinland Inkasso'],
      betrag: '154,02 €',
      frist: '2025-09-03',
      facts: [
        { kind: 'amount', value: '154,02 €' },
        { kind: 'date', value: '2025-09-03' },
        { kind: 'code', value: 'RI-25-77310' },
        { kind: 'amount', value: '58,50 €' },
        { kind: 'text', anyOf: ['überweis', 'zahl'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 14,
        head: {
          kind: 'caps',
          name: 'Rheinland Inkasso GmbH',
          lines: ['Forderungsmanagement', 'Domstraße 9', '50668 Köln'],
        },
        accent: '#222',
        returnLine: 'Rheinland Inkasso GmbH · Domstraße 9 · 50668 Köln',
        recipient: ['Herrn', 'Dennis Hoffmann', 'Venloer Straße 301', '50823 Köln'],
        info: [
          ['Aktenzeichen', 'RI-25-77310'],
          ['Auftraggeber', 'TeleStar GmbH'],
          ['Datum', '20.08.2025'],
        ],
        subject: 'Zahlungsaufforderung – letzte außergerichtliche Mahnung',
        body: `<p>Sehr geehrter Herr Hoffmann,</p>
<p>die TeleStar GmbH hat uns mit dem Einzug ihrer Forderung beauftragt. Trotz Mahnung unserer
Auftraggeberin haben Sie die Rechnung Nr. 88123 vom 12.06.2025 nicht bezahlt.</p>
${itemsTable({
  head: ['Forderungsaufstellung', 'Betrag'],
  rows: [
    ['Hauptforderung', '89,90 €'],
    ['Mahnkosten der Auftraggeberin', '2,50 €'],
    ['Inkassovergütung', '58,50 €'],
    ['Verzugszinsen bis 20.08.2025', '3,12 €'],
  ],
  totals: [['Gesamtforderung', '154,02 €']],
})}
<p>Wir fordern Sie auf, den Gesamtbetrag bis spätestens <b>03.09.2025</b> auf unser Konto
IBAN ${inkassoIban} zu überweisen. Geben Sie dabei unbedingt das Aktenzeichen an.</p>
<p>Zahlen Sie nicht fristgerecht, empfehlen wir unserer Auftraggeberin die Einleitung des
gerichtlichen Mahnverfahrens. Dadurch entstehen Ihnen weitere Kosten.</p>`,
        closing: 'Hochachtungsvoll',
        signature: 'Rheinland Inkasso GmbH',
        footer: [
          ['Rheinland Inkasso GmbH · Domstraße 9 · 50668 Köln'],
          ['Registriert nach § 10 RDG', 'AG Köln HRB 66102'],
        ],
      }),
    ],
  },
  {
    id: 'mahnung-kaffeeshop-email-ausdruck',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.4, shadow: 0.5, background: 'desk' } },
    truth: {
      type: 'mahnung',
      absender: ['Kaffeewerk Röstmanufaktur', 'Kaffeewerk'],
      betrag: '27,40 €',
      frist: '2025-09-16',
      facts: [
        { kind: 'amount', value: '27,40 €' },
        { kind: 'date', value: '2025-09-16' },
        { kind: 'code', value: 'KW-10442' },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: `.mail { margin: 46px 58px; } .meta { border-bottom: 1px solid #999; padding-bottom: 8px; margin-bottom: 16px; font-size: 12px; }
.meta td { padding: 1px 10px 1px 0; } .top { font-size: 10px; color: #555; display: flex; justify-content: space-between; margin-bottom: 10px; }`,
        body: `<div class="mail"><div class="top"><span>Webmail – Posteingang</span><span>09.09.25, 10:14</span></div>
<table class="meta">
<tr><td><b>Von:</b></td><td>Kaffeewerk Röstmanufaktur &lt;buchhaltung@kaffeewerk.example&gt;</td></tr>
<tr><td><b>An:</b></td><td>marie.schulz@post.example</td></tr>
<tr><td><b>Datum:</b></td><td>Dienstag, 9. September 2025 10:02</td></tr>
<tr><td><b>Betreff:</b></td><td>Zahlungserinnerung zu Bestellung KW-10442</td></tr>
</table>
<p>Liebe Marie Schulz,</p>
<p>vielleicht ist es im Alltag untergegangen: Für Ihre Bestellung KW-10442 vom 12.08.2025
(2 × Espresso Classico 500 g) haben wir noch keine Zahlung erhalten.</p>
<p>Offener Betrag: <b>27,40 €</b></p>
<p>Bitte überweisen Sie den Betrag innerhalb von 7 Tagen ab dem Datum dieser E-Mail auf
IBAN ${kaffeeIban} (Kaffeewerk Röstmanufaktur, Verwendungszweck KW-10442).</p>
<p>Falls Sie bereits bezahlt haben, ist diese E-Mail hinfällig.</p>
<p>Herzliche Grüße aus der Rösterei<br>Ihr Kaffeewerk-Team</p>
<p style="font-size:10px;color:#666;margin-top:30px">Kaffeewerk Röstmanufaktur · Inh. Paula Brandt · Neustadt 14 · 24103 Kiel</p>
</div>`,
      }),
    ],
  },
  {
    id: 'mahnung-autohaus-dritte-dim',
    language: 'de',
    capture: { kind: 'photo', defects: { lowLight: true, tilt: -3.5, background: 'wood' } },
    truth: {
      type: 'mahnung',
      absender: ['Autohaus Brenner GmbH', 'Autohaus Brenner'],
      betrag: '658,42 €',
      frist: '2025-11-14',
      facts: [
        { kind: 'amount', value: '658,42 €' },
        { kind: 'date', value: '2025-11-14' },
        { kind: 'amount', value: '8,42 €' },
        { kind: 'code', value: 'WR-25-3391' },
      ],
    },
    pages: [
      dinLetter({
        font: 'narrow',
        size: 15,
        head: {
          kind: 'logo',
          initials: 'AB',
          name: 'AUTOHAUS BRENNER',
          tagline: 'Meisterwerkstatt · Neu- und Gebrauchtwagen',
        },
        accent: '#b3001b',
        returnLine: 'Autohaus Brenner GmbH · Industriestr. 22 · 66121 Saarbrücken',
        recipient: ['Frau', 'Daniela Klein', 'Mainzer Straße 140', '66121 Saarbrücken'],
        info: [
          ['Kunden-Nr.', '20 7731'],
          ['Werkstattrechnung', 'WR-25-3391'],
          ['Datum', '31.10.2025'],
        ],
        subject: '3. Mahnung',
        body: `<p>Sehr geehrte Frau Klein,</p>
<p>trotz unserer Erinnerungen vom 29.09. und 14.10.2025 ist unsere Werkstattrechnung WR-25-3391 vom
08.09.2025 (Inspektion und Bremsen) weiterhin offen.</p>
${itemsTable({
  rows: [
    ['Werkstattrechnung WR-25-3391', '640,00 €'],
    ['Mahngebühren (2 × 5,00 €)', '10,00 €'],
    ['Verzugszinsen (9,14 % p. a.)', '8,42 €'],
  ],
  totals: [['Gesamtbetrag', '658,42 €']],
})}
<p><b>Zahlungsfrist: 14.11.2025</b></p>
<p>Nach Ablauf dieser Frist werden wir ohne weitere Ankündigung gerichtliche Schritte einleiten.
Bankverbindung: IBAN ${autohausIban}.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Buchhaltung<br>Autohaus Brenner GmbH',
        footer: [['Autohaus Brenner GmbH · AG Saarbrücken HRB 10771 · GF Frank Brenner']],
      }),
    ],
  },
];
