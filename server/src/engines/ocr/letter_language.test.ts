/*
 * Runs letterLanguage on one sentence for each of its eight word lists, then on two inputs that
 * must give null.
 */
import { expect, test } from 'vitest';
import { letterLanguage } from './letter_language.ts';

// "Rechnung 4711" yields the single word "rechnung", which is in no list, so its 0 hits stay under
// the minimum of 4. The German row scores 11, from "bitte", "sie", "den" and others. The %j in the
// title prints each text as JSON, which keeps the empty one visible.
test.each([
  [
    'Bitte überweisen Sie den Betrag bis zum 15.03. auf das Konto, das wir Ihnen genannt haben.',
    'de',
  ],
  ['Please pay the amount by the end of the month to the account you have on file with us.', 'en'],
  [
    'Nous vous remercions de régler le montant de la facture avant la date indiquée sur votre compte.',
    'fr',
  ],
  [
    'Bu fatura için ödeme son gün olarak belirtilen tarihe kadar ve banka hesabımıza yapılmalıdır.',
    'tr',
  ],
  [
    'Il pagamento della bolletta è dovuto entro il 10 luglio con addebito sul conto che ci ha indicato.',
    'it',
  ],
  [
    'El pago de la factura se realiza por domiciliación en la cuenta que usted nos indicó para este contrato.',
    'es',
  ],
  [
    'Prosimy o wpłatę w terminie do dnia 20 października, to jest ostatni dzień na zapłatę dla pana.',
    'pl',
  ],
  [
    'Wij verzoeken u het bedrag voor het einde van de maand over te maken op ons rekeningnummer.',
    'nl',
  ],
  // Too few words, or two languages in equal parts, say nothing.
  ['Rechnung 4711', null],
  ['', null],
])('%j is %s', (text, language) => {
  expect(letterLanguage(text)).toBe(language);
});
