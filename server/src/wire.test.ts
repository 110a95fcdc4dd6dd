/*
 * Checks how records from model answers are read: which defaults fill absent keys, and which wrong
 * types fail the whole record. The readers validate first and fill defaults afterwards, so the
 * passing cases compare finished values, while the failing ones match the error text that names
 * the key.
 */
import { describe, expect, test } from 'vitest';
import { readAnalyzeResult, readClassification, readRawText } from './wire.ts';

// Request bodies are covered through the routes in app.test.ts; these are the record rules
// that model answers must follow.
describe('reading records', () => {
  test('an empty classification takes every default', () => {
    expect(readClassification({})).toEqual({
      type: 'sonstiges',
      absender: 'Unbekannt',
      empfaenger: null,
      datum: null,
      betrag: null,
      frist: null,
      multiPage: false,
      totalPages: null,
      summary: null,
    });
    // A null key takes its default just like a missing one; `toMatchObject` compares only the keys
    // listed here.
    expect(readClassification({ absender: null, totalPages: 2 })).toMatchObject({
      absender: 'Unbekannt',
      totalPages: 2,
    });
  });

  test('an analysis fills its defaults and keeps links in order', () => {
    const links = [{ label: 'b', url: 'https://b' }, { url: 'https://a' }];
    // An empty `product` object still counts as a product and gets empty texts, whereas null stays
    // null. The missing `meta` is read as an empty record, hence the classification defaults plus
    // a null `sequenceNumber`.
    expect(readAnalyzeResult({ links, product: {} })).toEqual({
      analysis: '',
      responseDraft: null,
      links: [links[0], { label: '', url: 'https://a' }],
      product: { name: '', amazonUrl: '' },
      meta: { ...readClassification({}), sequenceNumber: null },
    });
    expect(readAnalyzeResult({ product: null, meta: { sequenceNumber: 3 } })).toMatchObject({
      product: null,
      meta: { sequenceNumber: 3 },
    });
  });

  // Each row holds a case name, a read and the expected message. The read is wrapped in a function
  // so that it throws inside `expect` and not while the table is being built.
  test.each<[string, () => unknown, RegExp]>([
    ['a classification array', () => readClassification([]), /The value must be a JSON object/],
    [
      'totalPages 2.5',
      () => readClassification({ totalPages: 2.5 }),
      /"totalPages" must be an integer/,
    ],
    ['multiPage as text', () => readClassification({ multiPage: 'true' }), /"multiPage"/],
    [
      'a link as text',
      () => readAnalyzeResult({ links: ['https://x'] }),
      /"links\[0\]" must be a JSON object/,
    ],
    ['links as an object', () => readAnalyzeResult({ links: {} }), /"links" must be an array/],
    [
      'a numeric sender in meta',
      () => readAnalyzeResult({ meta: { absender: 1 } }),
      /"meta.absender" must be text/,
    ],
    [
      'a fractional sequence number',
      () => readAnalyzeResult({ meta: { sequenceNumber: 1.5 } }),
      /"meta.sequenceNumber"/,
    ],
    [
      'a product name as number',
      () => readAnalyzeResult({ product: { name: 1 } }),
      /"product.name"/,
    ],
    ['rawText as number', () => readRawText({ rawText: 5 }), /"rawText" must be text/],
  ])('%s fails to read', (_case, read, message) => {
    // The patterns match part of the message, so some rows pin only the key path and leave the
    // wording free.
    expect(read).toThrow(message);
  });

  test('an OCR answer without rawText is the empty text', () => {
    expect([
      readRawText({}),
      readRawText({ rawText: null }),
      readRawText({ rawText: 'a' }),
    ]).toEqual(['', '', 'a']);
  });
});
