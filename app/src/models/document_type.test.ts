/*
 * Checks the fixed set of document types against a table written out by hand, and the lookup from
 * a wire code to its member. Members are compared by identity, so values, the static properties
 * and fromString must all give the same object. Some colours occur twice, for example on vertrag
 * and kunst, so a colour doesn't identify a type.
 */
import { describe, expect, test } from 'vitest';
import { DocumentType } from './document_type.ts';

describe('DocumentType', () => {
  // The master table: order, paper flag and colour of every member.
  test.each([
    ['mahnung', true, 0xffdc2626],
    ['behoerdenschreiben', true, 0xff6b7280],
    ['kuendigung', true, 0xfff97316],
    ['rechnung', true, 0xff2563eb],
    ['vertrag', true, 0xff7c3aed],
    ['werbung', true, 0xff16a34a],
    ['ticket', true, 0xff0891b2],
    ['bescheinigung', true, 0xff4f46e5],
    ['lieferschein', true, 0xfff97316],
    ['einladung', true, 0xffec4899],
    ['quiz', false, 0xff059669],
    ['paketmarke', false, 0xffd97706],
    ['medikament', false, 0xffe11d48],
    ['sehenswuerdigkeit', false, 0xff0d9488],
    ['kunst', false, 0xff7c3aed],
    ['pflanze', false, 0xff65a30d],
    ['wein', false, 0xff7f1d1d],
    ['produkt', false, 0xffca8a04],
    ['sonstiges', false, 0xff64748b],
  ] as const)('%s', (name, isDocument, color) => {
    // A name missing from values gives index -1, so type is undefined and the identity check below
    // fails.
    const index = DocumentType.values.findIndex((type) => type.name === name);
    const type = DocumentType.values[index];
    expect(type).toBe(DocumentType[name]);
    expect({ isDocument: type.isDocument, color: type.color }).toEqual({ isDocument, color });
    expect(DocumentType.fromString(name)).toBe(type);
  });

  test('values holds the 19 members in declared order', () => {
    expect(DocumentType.values.map((type) => type.name)).toEqual([
      'mahnung',
      'behoerdenschreiben',
      'kuendigung',
      'rechnung',
      'vertrag',
      'werbung',
      'ticket',
      'bescheinigung',
      'lieferschein',
      'einladung',
      'quiz',
      'paketmarke',
      'medikament',
      'sehenswuerdigkeit',
      'kunst',
      'pflanze',
      'wein',
      'produkt',
      'sonstiges',
    ]);
  });

  test.each(['Rechnung', 'RECHNUNG', 'rEcHnUnG'])('fromString(%j) ignores case', (code) => {
    expect(DocumentType.fromString(code)).toBe(DocumentType.rechnung);
  });

  // The code is neither trimmed nor respelled: a space or "ü" in place of "ue" already means no
  // match. "constructor" and "values" are properties of the class itself, so looking the code up
  // directly on it would return something that is no member.
  test.each(['', 'brief', 'kündigung', ' rechnung', 'rechnung ', 'constructor', 'values'])(
    'fromString(%j) falls back to sonstiges',
    (code) => {
      expect(DocumentType.fromString(code)).toBe(DocumentType.sonstiges);
    },
  );
});
