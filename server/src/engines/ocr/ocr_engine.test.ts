import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { OcrEngine } from './ocr_engine.ts';
import { UnreadableImageError } from './unreadable_image_error.ts';

const fixtures = new URL('../../../../../shared/fixtures/', import.meta.url);
const fixture = (name: string) => readFile(new URL(name, fixtures));

let engine: OcrEngine;

beforeAll(async () => {
  engine = await OcrEngine.create({ workers: 2 });
}, 60_000);

afterAll(async () => {
  await engine.close();
});

describe('OCR of photographed letters', () => {
  test('a payment reminder is classified from its first page', async () => {
    const imageBase64 = (await fixture('mahnung-small.jpg')).toString('base64');
    const result = await engine.classify({
      imageBase64,
      mimeType: 'image/jpeg',
      language: 'de',
      userName: 'Jonas',
    });
    expect(result).toMatchObject({
      type: 'mahnung',
      absender: 'INKASSO NORD GmbH',
      betrag: '94,90 €',
      frist: '2025-04-10',
      multiPage: false,
      totalPages: null,
    });
    expect(result.summary).toEqual(expect.any(String));
  }, 60_000);

  test('a bill photographed at 1600 px is analysed, and its page is read once', async () => {
    const photo = await sharp(await fixture('letter-rechnung.jpg'))
      .resize({ width: 1600 })
      .jpeg({ quality: 85 })
      .toBuffer();
    const base64 = photo.toString('base64');
    const read = vi.spyOn(engine['_reader'], 'read');
    const classification = await engine.classify({
      imageBase64: base64,
      mimeType: 'image/jpeg',
      language: 'en',
      userName: 'Anna',
    });
    const result = await engine.analyze({
      images: [{ base64, mimeType: 'image/jpeg' }],
      classification,
      language: 'en',
      userName: 'Anna',
    });
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
    expect(result.meta).toMatchObject({
      type: 'rechnung',
      absender: 'Stadtwerke München GmbH',
      empfaenger: 'Anna Schmidt',
      datum: '01.03.2025',
      betrag: '45,00 €',
      frist: '2025-03-15',
      sequenceNumber: null,
    });
    expect(result).toMatchObject({ links: [], product: null });
    expect(result.analysis).toContain('## ');
  }, 60_000);

  test('a picture without text is "sonstiges", and its text is still extracted', async () => {
    const plant = await sharp(await fixture('photo-plant.jpg'))
      .resize({ width: 800 })
      .toBuffer();
    const base64 = plant.toString('base64');
    const result = await engine.classify({
      imageBase64: base64,
      mimeType: 'image/jpeg',
      language: 'de',
      userName: '',
    });
    expect(result).toMatchObject({ type: 'sonstiges', absender: 'Unbekannt', betrag: null });
    expect(typeof (await engine.extractText([{ base64, mimeType: 'image/jpeg' }]))).toBe('string');
  }, 60_000);

  test('bytes that are no image fail as unreadable, and the engine keeps working', async () => {
    const random = (await fixture('random.bin')).toString('base64');
    const images = [{ base64: random, mimeType: 'image/jpeg' }];
    await expect(engine.extractText(images)).rejects.toBeInstanceOf(UnreadableImageError);
    // A JPEG signature with nothing behind it reaches the decoder, which gives up.
    const truncated = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
    await expect(
      engine.extractText([{ base64: truncated, mimeType: 'image/jpeg' }]),
    ).rejects.toBeInstanceOf(UnreadableImageError);
    const screenshot = (await fixture('screenshot.png')).toString('base64');
    const text = await engine.extractText([{ base64: screenshot, mimeType: 'image/png' }]);
    expect(text).toContain('Einladung');
  }, 60_000);
});
