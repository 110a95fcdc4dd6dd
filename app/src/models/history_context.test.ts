/*
 * Pins the exact JSON text of a HistoryContext. The constructor gets its fields in the reverse of
 * the wire order, so the expected text can only come from the order that toJson writes.
 */
import { describe, expect, test } from 'vitest';
import { HistoryContext } from './history_context.ts';
import { stringifyJson } from './json_reader.ts';

describe('HistoryContext', () => {
  test('writes its five keys in wire order, ts as an integer', () => {
    const context = new HistoryContext({
      ts: 1_706_745_600_000,
      summary: 'Jahresabrechnung Strom',
      datum: '01.02.2024',
      absender: 'Stadtwerke',
      type: 'rechnung',
    });
    expect(stringifyJson(context.toJson())).toBe(
      '{"type":"rechnung","absender":"Stadtwerke","datum":"01.02.2024",' +
        '"summary":"Jahresabrechnung Strom","ts":1706745600000}',
    );
  });
});
