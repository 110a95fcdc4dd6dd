/*
 * Checks the three repairs for typical OCR misreadings: known words, umlauts and dates. Each
 * function takes a text and returns a text, so a row pairs an input with its expected output. Rows
 * that are put right stand beside rows that must come back unchanged, which guard against altering
 * what the letter really says.
 */
import { describe, expect, test } from 'vitest';
import { mendDates, mendUmlauts, mendWords } from './ocr_words.ts';

describe('mendWords', () => {
  test.each([
    ['a misread letter in a label', 'Rechnungsbetrao 45,00 €', 'Rechnungsbetrag 45,00 €'],
    ['a wrong accent', 'Ausländerbehôrde Hannover', 'Ausländerbehörde Hannover'],
    ['a lost diacritic', 'spatestens am 12.03.2025', 'spätestens am 12.03.2025'],
    ['a short word that lost its diacritic', 'Fallig am 01.01.2027', 'Fällig am 01.01.2027'],
    [
      'a legal form before "& Co. KG"',
      'Bäckerei Hofmann Gabe & Co. KG',
      'Bäckerei Hofmann GmbH & Co. KG',
    ],
    [
      'a partner that is no legal form',
      'Müller & Co. KG, Hans & Co. KG',
      'Müller & Co. KG, Hans & Co. KG',
    ],
    ['capitals kept', 'ZAHLUNGSERINNERUNC', 'ZAHLUNGSERINNERUNG'],
    ['two letters off in a long word', 'Hance Versicherugw AG', 'Hance Versicherung AG'],
  ])('puts right %s', (_name, text, mended) => {
    expect(mendWords(text)).toBe(mended);
  });

  // "Betrag" is one letter away from the known word "beitrag", but below seven letters only a lost
  // diacritic is mended, so that distance is not measured.
  test.each([
    ['inflected forms', 'Ihre Rechnungen und Mahnungen'],
    ['short words', 'Summe Betrag Verein'],
    ['names that are no known word', 'Kessler Pfitzenmaier Wittmund'],
    ['words two letters off that are not long', 'Rechnung Zeichnung'],
  ])('leaves %s alone', (_name, text) => {
    expect(mendWords(text)).toBe(text);
  });
});

describe('mendUmlauts', () => {
  test.each([
    ['Gymnasium am Miihlenteich', 'Gymnasium am Mühlenteich'],
    ['Vielen Dank fiir Ihre Zahlung', 'Vielen Dank für Ihre Zahlung'],
    ['Iiberweisung iiber 45,00 €', 'Überweisung über 45,00 €'],
    // A word may end in "ii"; only inside a word is it an umlaut.
    ['Urlaub auf Hawaii', 'Urlaub auf Hawaii'],
    ['Kaffeewerk Rôstmanufaktur, eine Lôsung', 'Kaffeewerk Röstmanufaktur, eine Lösung'],
  ])('%j reads %j', (text, mended) => {
    expect(mendUmlauts(text)).toBe(mended);
  });
});

describe('mendDates', () => {
  // The first row just passes the digit test: five of the eight characters in "l5.O3.2O25" are
  // digits, and eight minus three are required.
  test.each([
    ['letters for digits', 'zahlbar bis l5.O3.2O25', 'zahlbar bis 15.03.2025'],
    ['a comma for a dot', 'Datum: 15.03,2025', 'Datum: 15.03.2025'],
    ['a short year', 'am O1.12.25 um 10 Uhr', 'am 01.12.25 um 10 Uhr'],
  ])('puts right %s', (_name, text, mended) => {
    expect(mendDates(text)).toBe(mended);
  });

  // "1.250,00" does not fit the date pattern, because a separator must follow after at most two
  // characters and a third digit stands there.
  test.each([
    ['words of letters', 'IO.IO.IOIO'],
    ['amounts in a list', '1,50,2025'],
    ['an amount', 'Summe 1.250,00 €'],
    ['a version in a word', 'v1.2.3'],
  ])('leaves %s', (_name, text) => {
    expect(mendDates(text)).toBe(text);
  });
});
