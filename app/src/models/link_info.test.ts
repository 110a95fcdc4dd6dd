/*
 * Feeds JSON text through parseJson into LinkInfo.fromJson. Starting from text matters for the 2.0
 * case, which has to arrive as a NonIntegerNumber. Absent values give empty strings, and wrong
 * types throw a FormatError whose message contains the listed part.
 */
import { describe, expect, test } from 'vitest';
import { FormatError } from './format_error.ts';
import { parseJson } from './json_reader.ts';
import { LinkInfo } from './link_info.ts';

const read = (text: string) => LinkInfo.fromJson(parseJson(text));

describe('LinkInfo', () => {
  test('missing and null keys read as empty texts', () => {
    expect(read('{"url":null}')).toMatchObject({ label: '', url: '' });
  });

  test.each([
    ['{"label":["a"]}', 'LinkInfo: "label" must be a string'],
    ['{"url":2.0}', 'LinkInfo: "url" must be a string'],
    ['null', 'LinkInfo: expected a JSON object'],
  ])('%s fails', (text, message) => {
    expect(() => read(text)).toThrow(FormatError);
    expect(() => read(text)).toThrow(message);
  });
});
