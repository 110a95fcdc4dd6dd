/*
 * Checks that ClassificationResult reads the service's JSON strictly and writes it back in a fixed
 * form. Text goes through parseJson and fromJson on the way in, and through toJson and
 * stringifyJson on the way out, so the round trip covers values, key order and defaults. Missing
 * and null fields take defaults, while a wrong type throws a FormatError naming the key.
 */
import { describe, expect, test } from 'vitest';
import { ClassificationResult } from './classification_result.ts';
import { FormatError } from './format_error.ts';
import { parseJson, stringifyJson } from './json_reader.ts';

const read = (text: string) => ClassificationResult.fromJson(parseJson(text));

describe('ClassificationResult', () => {
  test('an empty object takes the defaults and writes all nine keys back', () => {
    const result = read('{}');
    expect(result).toMatchObject({
      type: 'sonstiges',
      absender: 'Unbekannt',
      multiPage: false,
      totalPages: null,
    });
    expect(stringifyJson(result.toJson())).toBe(
      '{"type":"sonstiges","absender":"Unbekannt","empfaenger":null,"datum":null,' +
        '"betrag":null,"frist":null,"multiPage":false,"totalPages":null,"summary":null}',
    );
  });

  test('JSON null takes the default like a missing key', () => {
    const result = read(
      '{"type":null,"absender":null,"empfaenger":null,"multiPage":null,"totalPages":null}',
    );
    expect(result.toJson()).toEqual(new ClassificationResult().toJson());
  });

  test('reads every field as written, without trimming, and writes it back in key order', () => {
    // The capital in "Rechnung" and the spaces around the sender must survive, and the empty
    // summary must stay "" rather than become null, since only null or a missing key counts as no
    // value.
    const text =
      '{"type":"Rechnung","absender":" Stadtwerke ","empfaenger":"Eva","datum":"01.02.2024",' +
      '"betrag":"12,50 €","frist":"15.02.2024","multiPage":true,"totalPages":3,"summary":""}';
    const result = read(text);
    expect(result.type).toBe('Rechnung');
    expect(result.absender).toBe(' Stadtwerke ');
    expect(result.totalPages).toBe(3);
    expect(stringifyJson(result.toJson())).toBe(text);
  });

  test('a key order in the input does not change the output order', () => {
    const result = read('{"summary":"s","totalPages":1,"type":"ticket"}');
    expect(Object.keys(result.toJson())).toEqual([
      'type',
      'absender',
      'empfaenger',
      'datum',
      'betrag',
      'frist',
      'multiPage',
      'totalPages',
      'summary',
    ]);
  });

  // Only the number's form is checked, not its range, so zero and negative page counts are
  // accepted as they stand.
  test.each([
    ['"totalPages":2', 2],
    ['"totalPages":0', 0],
    ['"totalPages":-1', -1],
  ])('%s reads as an integer', (field, expected) => {
    expect(read(`{${field}}`).totalPages).toBe(expected);
  });

  // 2.0 and 2e0 equal 2 in value but are still refused: an integer must be written without a
  // fraction or an exponent. No value is converted either, so "2" and "true" in quotes fail.
  test.each([
    ['{"totalPages":2.0}', '"totalPages" must be an integer'],
    ['{"totalPages":2e0}', '"totalPages" must be an integer'],
    ['{"totalPages":1.5}', '"totalPages" must be an integer'],
    ['{"totalPages":"2"}', '"totalPages" must be an integer'],
    ['{"multiPage":"true"}', '"multiPage" must be a boolean'],
    ['{"multiPage":1}', '"multiPage" must be a boolean'],
    ['{"type":7}', '"type" must be a string'],
    ['{"absender":false}', '"absender" must be a string'],
    ['{"empfaenger":{}}', '"empfaenger" must be a string'],
    ['{"datum":20240101}', '"datum" must be a string'],
    ['{"betrag":12.5}', '"betrag" must be a string'],
    ['{"frist":[]}', '"frist" must be a string'],
    ['{"summary":true}', '"summary" must be a string'],
  ])('%s fails naming the key', (text, message) => {
    expect(() => read(text)).toThrow(FormatError);
    expect(() => read(text)).toThrow(`ClassificationResult: ${message}`);
  });

  // A null field takes its default, but null as the whole value is an error.
  test.each(['[]', '"x"', '3', 'null', '2.0'])('a non-object %s fails', (text) => {
    expect(() => read(text)).toThrow(FormatError);
  });

  test('keys of the object prototype are not mistaken for fields', () => {
    // Object.create puts type on the prototype and leaves the object without keys of its own; only
    // own keys count, so the default is used.
    const result = ClassificationResult.fromJson(Object.create({ type: 'rechnung' }));
    expect(result.type).toBe('sonstiges');
  });
});
