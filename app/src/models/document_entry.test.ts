/*
 * Checks the JSON form of a DocumentEntry built with each field given, including page images and
 * the scanner flag, which toJson must leave out while keeping the other keys in order.
 */
import { expect, test } from 'vitest';
import { DocumentEntry } from './document_entry.ts';

test('toJson has the eleven keys in order, null for none, and neither page images nor the scanner flag', () => {
  const entry = new DocumentEntry({
    id: '3f2b8c1e-4d5a-4e6f-9a7b-8c9d0e1f2a3b',
    type: 'rechnung',
    absender: 'Stadtwerke',
    datum: '01.02.2025',
    betrag: null,
    frist: '15.02.2025',
    summary: 'Abschlag',
    analysis: '## Text',
    ts: 1_738_400_000_123,
    pageImages: [new Uint8Array([0xff, 0xd8])],
    language: 'de',
    responseDraft: null,
    isScanned: true,
  });
  const json = entry.toJson();
  expect(Object.keys(json)).toEqual([
    'id',
    'type',
    'absender',
    'datum',
    'betrag',
    'frist',
    'summary',
    'analysis',
    'ts',
    'language',
    'responseDraft',
  ]);
  // The exact string shows that null fields are written out; an undefined value would make
  // JSON.stringify drop its key.
  expect(JSON.stringify(json)).toBe(
    '{"id":"3f2b8c1e-4d5a-4e6f-9a7b-8c9d0e1f2a3b","type":"rechnung","absender":"Stadtwerke",' +
      '"datum":"01.02.2025","betrag":null,"frist":"15.02.2025","summary":"Abschlag",' +
      '"analysis":"## Text","ts":1738400000123,"language":"de","responseDraft":null}',
  );
});
