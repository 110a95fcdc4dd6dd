/** German letters as HTML, drawn by Chromium and photographed by the end-to-end test. */
export interface Letter {
  /**
   * A label for the case; it does not appear in the drawn page.
   */
  readonly name: string;
  /**
   * A complete document with its own styles, built once by page() when the module loads.
   */
  readonly html: string;
  /**
   * Kept by hand beside the HTML, with nothing linking the two: whoever changes an amount, sender
   * or date in a letter must change it here as well.
   */
  readonly expected: {
    readonly type: string;
    /**
     * Written exactly as in the letterhead, including the legal form.
     */
    readonly absender: string;
    /**
     * German notation with a decimal comma and the euro sign, or null when the letter asks for no
     * money, as in the confirmed termination. It is the total, not a single row: the water bill
     * has 81,90 + 46,50 = 128,40, the reminder 56,50 + 5,00 = 61,50.
     */
    readonly betrag: string | null;
    /**
     * An ISO date, although the letters print the German form: 30.04.2025 becomes 2025-04-30. In
     * the tax assessment it is the payment date, not the objection period of one month, which the
     * letter gives without a calendar date.
     */
    readonly frist: string | null;
  };
}

/**
 * The strings go into the page unescaped. That lets a part carry markup, but a literal ampersand
 * or angle bracket has to be written as an HTML entity.
 */
interface LetterParts {
  readonly letterhead: string;
  /**
   * Printed as one small underlined line above the recipient, so the sender and its address appear
   * a second time on the page.
   */
  readonly returnAddress: string;
  /**
   * One entry per printed line, joined with line breaks, starting with the form of address.
   */
  readonly recipient: readonly string[];
  /**
   * Also one entry per line, set beside the recipient. In these letters it holds the date of
   * writing, a second date that must not be taken for the deadline: 02.04.2025 against 30.04.2025
   * in the water bill.
   */
  readonly info: readonly string[];
  readonly heading: string;
  /**
   * Inserted without a wrapper, so it has to bring its own paragraphs and tables. The last cell of
   * a table row is aligned to the right, which suits amounts.
   */
  readonly body: string;
  /**
   * Follows a fixed greeting and sits inside a paragraph, so inline markup such as a line break
   * works while a block element would end that paragraph early.
   */
  readonly signature: string;
  readonly footer: string;
}

// A4 at 800 CSS px; the test photographs it at twice the scale, 1600 px wide.
function page(parts: LetterParts): string {
  // The sheet's 680 px include its padding, which leaves 592 px for text. With 24 px of body
  // padding it ends at 704 of 800 px, so the brown background shows beside it, and the slight
  // rotation and the shadow make the picture resemble a photo of paper on a table. The charset
  // declaration matters for the umlauts and the euro sign.
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
  html { background: #6b5640; }
  body { margin: 0; padding: 24px; font: 15px/1.45 "Liberation Sans", "DejaVu Sans", sans-serif; }
  .sheet { width: 680px; min-height: 1060px; padding: 36px 44px; box-sizing: border-box;
    background: #f4efe4; color: #1d1d1d; transform: rotate(0.4deg); box-shadow: 4px 6px 14px #0008; }
  .head { font-size: 26px; font-weight: bold; color: #1c3d6e; }
  .return { font-size: 10px; margin-top: 36px; text-decoration: underline; }
  .row { display: flex; justify-content: space-between; margin-top: 6px; }
  .info { text-align: left; font-size: 13px; }
  h1 { font-size: 20px; margin: 28px 0 12px; }
  table { width: 100%; border-collapse: collapse; } td { padding: 3px 0; }
  td:last-child { text-align: right; }
  .footer { margin-top: 40px; font-size: 10px; color: #444; border-top: 1px solid #999; padding-top: 6px; }
  </style></head><body><div class="sheet">
  <div class="head">${parts.letterhead}</div>
  <div class="return">${parts.returnAddress}</div>
  <div class="row"><div>${parts.recipient.join('<br>')}</div>
  <div class="info">${parts.info.join('<br>')}</div></div>
  <h1>${parts.heading}</h1>
  ${parts.body}
  <p>Mit freundlichen Grüßen</p><p>${parts.signature}</p>
  <div class="footer">${parts.footer}</div>
  </div></body></html>`;
}

/**
 * One letter for each of four types. Several contain details that compete with the expected
 * answer, such as partial amounts, the billing period or the date of the termination notice, so
 * picking the first amount or date on the page is not enough to pass.
 */
export const letters: readonly Letter[] = [
  {
    name: 'a water bill',
    expected: {
      type: 'rechnung',
      absender: 'Wasserwerk Elbtal GmbH',
      betrag: '128,40 €',
      frist: '2025-04-30',
    },
    html: page({
      letterhead: 'Wasserwerk Elbtal GmbH',
      returnAddress: 'Wasserwerk Elbtal GmbH · Uferweg 3 · 01067 Dresden',
      recipient: ['Herrn', 'Paul Wagner', 'Kastanienweg 8', '01069 Dresden'],
      info: ['Kundennummer: 300 451 22', 'Rechnungsnummer: WE-2025-8812', 'Datum: 02.04.2025'],
      heading: 'Rechnung für Trinkwasser und Abwasser',
      body: `<p>Sehr geehrter Herr Wagner,</p>
        <p>für den Zeitraum vom 01.01.2025 bis 31.03.2025 berechnen wir Ihnen:</p>
        <table><tr><td>Trinkwasser 42 m³</td><td>81,90 €</td></tr>
        <tr><td>Abwasser 42 m³</td><td>46,50 €</td></tr>
        <tr><td><b>Gesamtbetrag</b></td><td><b>128,40 €</b></td></tr></table>
        <p>Der Betrag ist zahlbar bis 30.04.2025 auf das Konto IBAN DE89 3704 0044 0532 0130 00.
        Bitte geben Sie als Verwendungszweck die Rechnungsnummer an.</p>`,
      signature: 'Ihr Wasserwerk Elbtal GmbH',
      footer: 'Wasserwerk Elbtal GmbH · Amtsgericht Dresden HRB 0000 · Geschäftsführer Uwe Muster',
    }),
  },
  {
    name: 'a second payment reminder',
    expected: {
      type: 'mahnung',
      absender: 'Versandhaus Sonnenschein GmbH',
      betrag: '61,50 €',
      frist: '2025-05-12',
    },
    html: page({
      letterhead: 'Versandhaus Sonnenschein GmbH',
      returnAddress: 'Versandhaus Sonnenschein GmbH · Lindenstraße 40 · 50674 Köln',
      recipient: ['Frau', 'Maria Keller', 'Am Markt 2', '50667 Köln'],
      info: ['Kundennummer: 88 120 004', 'Datum: 28.04.2025'],
      heading: '2. Mahnung',
      body: `<p>Sehr geehrte Frau Keller,</p>
        <p>leider konnten wir zu unserer Rechnung Nr. 2025-3301 noch keinen Zahlungseingang feststellen.</p>
        <table><tr><td>Rechnung Nr. 2025-3301</td><td>56,50 €</td></tr>
        <tr><td>Mahngebühr</td><td>5,00 €</td></tr>
        <tr><td><b>Offener Gesamtbetrag</b></td><td><b>61,50 €</b></td></tr></table>
        <p>Bitte überweisen Sie den offenen Gesamtbetrag bis zum 12.05.2025. Andernfalls müssen
        wir die Forderung an ein Inkassobüro abgeben.</p>`,
      signature: 'Versandhaus Sonnenschein GmbH',
      footer:
        'Versandhaus Sonnenschein GmbH · Amtsgericht Köln HRB 0000 · IBAN DE02 1203 0000 0000 2020 51',
    }),
  },
  {
    name: 'a confirmed termination',
    expected: {
      type: 'kuendigung',
      absender: 'Fitnesspark Isar GmbH',
      betrag: null,
      frist: '2025-06-30',
    },
    html: page({
      letterhead: 'Fitnesspark Isar GmbH',
      returnAddress: 'Fitnesspark Isar GmbH · Flussufer 1 · 80469 München',
      recipient: ['Herrn', 'Jonas Becker', 'Lindenallee 27', '28195 Bremen'],
      info: ['Mitgliedsnummer: 77 1234', 'Datum: 15.04.2025'],
      heading: 'Bestätigung Ihrer Kündigung',
      body: `<p>Sehr geehrter Herr Becker,</p>
        <p>wir bestätigen den Eingang Ihrer Kündigung vom 10.04.2025. Ihre Mitgliedschaft endet
        fristgerecht zum 30.06.2025; die Kündigungsfrist von drei Monaten ist eingehalten.</p>
        <p>Bitte geben Sie Ihre Mitgliedskarte bis zum 30.06.2025 an der Rezeption zurück.</p>`,
      signature: 'Ihr Team vom Fitnesspark Isar GmbH',
      footer: 'Fitnesspark Isar GmbH · Amtsgericht München HRB 0000',
    }),
  },
  {
    name: 'a tax assessment',
    expected: {
      type: 'behoerdenschreiben',
      absender: 'Finanzamt Musterstadt',
      betrag: '312,00 €',
      frist: '2025-06-16',
    },
    html: page({
      letterhead: 'Finanzamt Musterstadt',
      returnAddress: 'Finanzamt Musterstadt · Postfach 1234 · 12345 Musterstadt',
      recipient: ['Frau', 'Anna Schmidt', 'Musterstraße 5', '80331 München'],
      info: ['Steuernummer: 123/456/78901', 'Datum: 14.05.2025'],
      heading: 'Bescheid für 2024 über Einkommensteuer',
      body: `<p>Sehr geehrte Frau Schmidt,</p>
        <p>die Einkommensteuer für 2024 wird festgesetzt. Es ergibt sich eine Nachzahlung von
        312,00 €. Bitte zahlen Sie den Betrag bis zum 16.06.2025.</p>
        <p><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid ist der Einspruch zulässig. Er ist
        innerhalb eines Monats nach Bekanntgabe dieses Bescheids beim Finanzamt Musterstadt
        schriftlich einzulegen.</p>`,
      signature: 'Im Auftrag<br>Huber',
      footer: 'Finanzamt Musterstadt · Steuerallee 1 · 12345 Musterstadt',
    }),
  },
];
