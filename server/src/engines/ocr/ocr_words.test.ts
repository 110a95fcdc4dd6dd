import { describe, expect, test } from 'vitest';
import { mendWords } from './ocr_words.ts';

describe('mendWords', () => {
  test.each([
    ['a misread letter in a label', 'Rechnungsbetrao 45,00 €', 'Rechnungsbetrag 45,00 €'],
    ['a wrong accent', 'Ausländerbehôrde Hannover', 'Ausländerbehörde Hannover'],
    ['a lost diacritic', 'spatestens am 12.03.2025', 'spätestens am 12.03.2025'],
    ['capitals kept', 'ZAHLUNGSERINNERUNC', 'ZAHLUNGSERINNERUNG'],
    ['two letters off in a long word', 'Hance Versicherugw AG', 'Hance Versicherung AG'],
  ])('puts right %s', (_name, text, mended) => {
    expect(mendWords(text)).toBe(mended);
  });

  test.each([
    ['inflected forms', 'Ihre Rechnungen und Mahnungen'],
    ['short words', 'Summe Betrag Verein'],
    ['names that are no known word', 'Kessler Pfitzenmaier Wittmund'],
    ['words two letters off that are not long', 'Rechnung Zeichnung'],
  ])('leaves %s alone', (_name, text) => {
    expect(mendWords(text)).toBe(text);
  });
});
