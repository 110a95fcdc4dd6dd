/*
 * Fixes the wire text of a page image, key order included. The bytes ff d8 ff d9 encode to
 * "/9j/2Q==", and undefined, null and '' all leave the text key out.
 */
import { expect, test } from 'vitest';
import { PageImage } from './page_image.ts';

const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);

test.each([
  ['a photo', undefined, '{"base64":"/9j/2Q==","mimeType":"image/jpeg"}'],
  ['a page with no text layer', null, '{"base64":"/9j/2Q==","mimeType":"image/jpeg"}'],
  ['an empty text layer', '', '{"base64":"/9j/2Q==","mimeType":"image/jpeg"}'],
  ['a text page', 'Bescheid', '{"base64":"/9j/2Q==","mimeType":"image/jpeg","text":"Bescheid"}'],
])('%s goes on the wire as %s', (_, text, wire) => {
  expect(JSON.stringify(PageImage.fromJpeg(jpeg, text))).toBe(wire);
});
