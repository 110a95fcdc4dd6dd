import { expect, test } from 'vitest';
import { TaveloTheme } from './theme.ts';

test.each([
  ['Mahnung', 0xffdc2626],
  ['RECHNUNG', 0xff2563eb],
  ['sehenswuerdigkeit', 0xff0d9488],
  ['sonstiges', 0xff64748b],
  ['brief', 0xff64748b],
  ['', 0xff64748b],
  ['kündigung', 0xff64748b],
  [' mahnung', 0xff64748b],
])('the colour of %j is %i', (code, colour) => {
  expect(TaveloTheme.getDocumentTypeColor(code)).toBe(colour);
});

test('lieferschein and kuendigung share a colour, as do vertrag and kunst', () => {
  expect(TaveloTheme.getDocumentTypeColor('lieferschein')).toBe(0xfff97316);
  expect(TaveloTheme.getDocumentTypeColor('kuendigung')).toBe(0xfff97316);
  expect(TaveloTheme.getDocumentTypeColor('vertrag')).toBe(0xff7c3aed);
  expect(TaveloTheme.getDocumentTypeColor('kunst')).toBe(0xff7c3aed);
});
