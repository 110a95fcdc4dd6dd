/*
 * Checks how an answer of the analyze call turns from JSON text into an AnalyzeResponse: the
 * defaults, the nested records, the error messages and the protection of the links list. The read
 * helper sends text through parseJson and then fromJson, so the cases also cover how numbers were
 * written, which a ready-made object could not show. Malformed input must end in a FormatError
 * whose message leads to the offending key.
 */
import { describe, expect, test } from 'vitest';
import { AnalyzeResponse } from './analyze_response.ts';
import { ClassificationResult } from './classification_result.ts';
import { FormatError } from './format_error.ts';
import { parseJson } from './json_reader.ts';
import { LinkInfo } from './link_info.ts';
import { ProductInfo } from './product_info.ts';

const read = (text: string) => AnalyzeResponse.fromJson(parseJson(text));

describe('AnalyzeResponse', () => {
  test('an empty answer takes the defaults', () => {
    const response = read('{}');
    expect(response.analysis).toBe('');
    expect(response.responseDraft).toBeNull();
    expect(response.links).toEqual([]);
    expect(response.product).toBeNull();
    // The default meta is compared through its JSON form, so it must equal a ClassificationResult
    // built without fields.
    expect(response.meta.toJson()).toEqual(new ClassificationResult().toJson());
    expect(response.sequenceNumber).toBeNull();
  });

  test('null values take the defaults', () => {
    const response = read(
      '{"analysis":null,"responseDraft":null,"links":null,"product":null,"meta":null}',
    );
    expect(response).toEqual(new AnalyzeResponse());
  });

  test('reads a full answer, links in array order', () => {
    // In this template literal \\n reaches the parser as the JSON escape \n, which then becomes a
    // real line break in analysis.
    const response = read(`{
      "analysis": "## Rechnung\\n**12 €**",
      "responseDraft": "Sehr geehrte Damen und Herren,",
      "links": [{"label": "Portal", "url": "https://a.example"}, {"url": "https://b.example"}, {}],
      "product": {"name": "Teekanne", "amazonUrl": "https://shop.example/s?k=Teekanne"},
      "meta": {"type": "rechnung", "absender": "Stadtwerke", "totalPages": 2, "sequenceNumber": 4}
    }`);
    expect(response.analysis).toBe('## Rechnung\n**12 €**');
    expect(response.responseDraft).toBe('Sehr geehrte Damen und Herren,');
    // Links with missing keys are kept with empty texts rather than dropped, so three array
    // elements give three links in the same positions.
    expect(response.links).toEqual([
      new LinkInfo({ label: 'Portal', url: 'https://a.example' }),
      new LinkInfo({ label: '', url: 'https://b.example' }),
      new LinkInfo({ label: '', url: '' }),
    ]);
    expect(response.product).toEqual(
      new ProductInfo({ name: 'Teekanne', amazonUrl: 'https://shop.example/s?k=Teekanne' }),
    );
    expect(response.meta).toMatchObject({
      type: 'rechnung',
      absender: 'Stadtwerke',
      totalPages: 2,
    });
    expect(response.sequenceNumber).toBe(4);
  });

  test('a product object without keys is a product with empty texts', () => {
    expect(read('{"product":{}}').product).toEqual(new ProductInfo({ name: '', amazonUrl: '' }));
  });

  // A nested failure names the outer record, the key with its index, then the inner record and its
  // key. A null element in links is an error, although null for the whole list takes the default.
  // The number 1.0 is refused as an integer because the parser keeps it apart from 1.
  test.each([
    ['{"analysis":5}', 'AnalyzeResponse: "analysis" must be a string'],
    ['{"responseDraft":false}', 'AnalyzeResponse: "responseDraft" must be a string'],
    ['{"links":{}}', 'AnalyzeResponse: "links" must be an array'],
    ['{"links":[{}, "https://x.example"]}', 'AnalyzeResponse: "links[1]" must be an object'],
    ['{"links":[null]}', 'AnalyzeResponse: "links[0]" must be an object'],
    ['{"links":[{"url":1}]}', 'AnalyzeResponse: in "links[0]": LinkInfo: "url" must be a string'],
    ['{"product":"Teekanne"}', 'AnalyzeResponse: "product" must be an object'],
    [
      '{"product":{"amazonUrl":[]}}',
      'AnalyzeResponse: in "product": ProductInfo: "amazonUrl" must be a string',
    ],
    ['{"meta":[]}', 'AnalyzeResponse: "meta" must be an object'],
    [
      '{"meta":{"absender":42}}',
      'AnalyzeResponse: in "meta": ClassificationResult: "absender" must be a string',
    ],
    [
      '{"meta":{"sequenceNumber":1.0}}',
      'AnalyzeResponse.meta: "sequenceNumber" must be an integer',
    ],
  ])('%s fails', (text, message) => {
    expect(() => read(text)).toThrow(FormatError);
    expect(() => read(text)).toThrow(message);
  });

  test('sequenceNumber is read only from inside meta', () => {
    // A string here would fail the integer check if the top-level key were read; null without an
    // error shows it is ignored.
    expect(read('{"sequenceNumber":"x"}').sequenceNumber).toBeNull();
    expect(read('{"sequenceNumber":3,"meta":{}}').sequenceNumber).toBeNull();
  });

  test('a non-object answer fails', () => {
    expect(() => read('[]')).toThrow(FormatError);
  });

  test('the links list cannot be changed through the array it was built from', () => {
    const links = [new LinkInfo({ label: 'a', url: 'b' })];
    const response = new AnalyzeResponse({ links });
    links.push(new LinkInfo());
    // The push above must not reach the record, which holds its own copy; the freeze then stops
    // changes made through the record's list itself.
    expect(response.links).toHaveLength(1);
    expect(Object.isFrozen(response.links)).toBe(true);
  });
});
