/*
 * Checks the glossary search from both sides: which spellings must still be recognised, and which
 * lookalikes must not be. Most cases compare ids only; the last one also checks the displayed
 * term.
 */
import { describe, expect, test } from 'vitest';
import { findGlossaryTerms } from './glossary.ts';

const ids = (text: string): string[] => findGlossaryTerms(text).map((match) => match.id);

describe('findGlossaryTerms', () => {
  test.each([
    ['inflected plural', 'Die Mahngebühren sind fällig.', 'mahngebuehr'],
    ['genitive', 'Gegen die Höhe des Bescheides', 'bescheid'],
    ['umlaut plural', 'Säumniszuschläge werden erhoben', 'saeumniszuschlag'],
    ['upper-case heading', '1. MAHNUNG', 'mahnung'],
    ['umlaut written out', 'Kuendigungsfrist: drei Monate', 'kuendigungsfrist'],
    ['umlaut lost by OCR', 'zzgl. Mahngebuhr 5,00 €', 'mahngebuehr'],
    ['ü read as ii', 'Die Kiindigungsfrist beträgt', 'kuendigungsfrist'],
    ['l read as I', 'kann KIage erhoben werden', 'klage'],
    ['m read as rn', 'enthaltene Urnsatzsteuer 19 %', 'umsatzsteuer'],
    ['line-end hyphenation', 'Rechtsbehelfs-\nbelehrung', 'rechtsbehelfsbelehrung'],
    ['compound written apart', 'Zähler nummer 1ESY 1160', 'zaehlernummer'],
    ['abbreviation', 'USt-IdNr. DE000000000', 'umsatzsteuer'],
    ['English plural', 'Late fees apply after the due date.', 'lateFee'],
  ])('finds a term: %s', (_, text, id) => {
    // `toContain`, because a sentence may hold further terms: the first row also yields `faellig`.
    expect(ids(text)).toContain(id);
  });

  // Each row is stopped by a different guard: `nounOnly` for "bescheiden" and "klagen", `exclude`
  // for the idiom, the missing `i` flag for "vat", and the letter boundaries for "Anklage",
  // "Libanon" and "Mahnungswesen".
  test.each([
    ['an adjective spelt like the noun', 'Wir leben bescheiden.'],
    ['the idiom "Bescheid geben"', 'Bitte gib uns bis Freitag Bescheid, ob du kommst.'],
    ['the verb "klagen"', 'Sie klagen über Lärm.'],
    ['a word that contains the term', 'Die Anklage wurde fristlos im Libanon verlesen.'],
    ['a lower-case abbreviation', 'a vat of wine'],
    ['a compound that merely starts with the term', 'Das Mahnungswesen und die Fristverlängerung'],
  ])('finds nothing in %s', (_, text) => {
    expect(ids(text)).toEqual([]);
  });

  // No ranking is involved: "Lastschrift" is followed by the letters "mandat", so the closing
  // boundary rejects `lastschrift`, and "Abschlag" fails the same way before "zahlung".
  test('a compound term wins over its parts', () => {
    expect(ids('SEPA-Lastschriftmandat für die Abschlagszahlung')).toEqual([
      'sepaMandat',
      'abschlagszahlung',
    ]);
  });

  // The dictionary lists `mahngebuehr` and `frist` before `iban`, so this order can only come from
  // sorting by position.
  test('each term once, in order of first appearance, shown in its dictionary spelling', () => {
    expect(findGlossaryTerms('IBAN DE89 … Mahngebuhr 5,00 € … IBAN … Frist: 2025-04-10')).toEqual([
      { id: 'iban', term: 'IBAN' },
      { id: 'mahngebuehr', term: 'Mahngebühr' },
      { id: 'frist', term: 'Frist' },
    ]);
  });
});
