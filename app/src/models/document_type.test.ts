import { describe, expect, test } from 'vitest';
import { DocumentType } from './document_type.ts';

describe('DocumentType', () => {
  // The master table: order, paper flag, colour and German label of every member.
  test.each([
    ['mahnung', true, 0xffdc2626, 'Mahnung'],
    ['behoerdenschreiben', true, 0xff6b7280, 'Behörde'],
    ['kuendigung', true, 0xfff97316, 'Kündigung'],
    ['rechnung', true, 0xff2563eb, 'Rechnung'],
    ['vertrag', true, 0xff7c3aed, 'Vertrag'],
    ['werbung', true, 0xff16a34a, 'Werbung'],
    ['ticket', true, 0xff0891b2, 'Ticket'],
    ['bescheinigung', true, 0xff4f46e5, 'Bescheinigung'],
    ['lieferschein', true, 0xfff97316, 'Lieferschein'],
    ['einladung', true, 0xffec4899, 'Einladung'],
    ['quiz', false, 0xff059669, 'Quiz'],
    ['paketmarke', false, 0xffd97706, 'Paketmarke'],
    ['medikament', false, 0xffe11d48, 'Medikament'],
    ['sehenswuerdigkeit', false, 0xff0d9488, 'Sehenswürdigkeit'],
    ['kunst', false, 0xff7c3aed, 'Kunst'],
    ['pflanze', false, 0xff65a30d, 'Pflanze'],
    ['wein', false, 0xff7f1d1d, 'Wein'],
    ['produkt', false, 0xffca8a04, 'Produkt'],
    ['sonstiges', false, 0xff64748b, 'Sonstiges'],
  ] as const)('%s', (name, isDocument, color, statisticsLabel) => {
    const index = DocumentType.values.findIndex((type) => type.name === name);
    const type = DocumentType.values[index];
    expect(type).toBe(DocumentType[name]);
    expect({
      isDocument: type.isDocument,
      color: type.color,
      statisticsLabel: type.statisticsLabel,
    }).toEqual({ isDocument, color, statisticsLabel });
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

  test.each(['', 'brief', 'kündigung', ' rechnung', 'rechnung ', 'constructor', 'values'])(
    'fromString(%j) falls back to sonstiges',
    (code) => {
      expect(DocumentType.fromString(code)).toBe(DocumentType.sonstiges);
    },
  );

  test('kuendigung and lieferschein share a colour but not a label', () => {
    expect(DocumentType.lieferschein.color).toBe(DocumentType.kuendigung.color);
    expect(DocumentType.lieferschein.statisticsLabel).toBe('Lieferschein');
    expect(DocumentType.kuendigung.statisticsLabel).toBe('Kündigung');
  });
});
