/*
 * Drives ProductInfo.fromJson with JSON text, as the app's parser delivers it. A missing amazonUrl
 * and a null name both read as '', but a number, a boolean or a bare string in the wrong place
 * throws a FormatError; each row gives the start of its message.
 */
import { describe, expect, test } from 'vitest';
import { FormatError } from './format_error.ts';
import { parseJson } from './json_reader.ts';
import { ProductInfo } from './product_info.ts';

const read = (text: string) => ProductInfo.fromJson(parseJson(text));

describe('ProductInfo', () => {
  test('missing and null keys read as empty texts', () => {
    expect(read('{"name":null}')).toMatchObject({ name: '', amazonUrl: '' });
  });

  test.each([
    ['{"name":1}', 'ProductInfo: "name" must be a string'],
    ['{"amazonUrl":true}', 'ProductInfo: "amazonUrl" must be a string'],
    ['"Sekt"', 'ProductInfo: expected a JSON object'],
  ])('%s fails', (text, message) => {
    expect(() => read(text)).toThrow(FormatError);
    expect(() => read(text)).toThrow(message);
  });
});
