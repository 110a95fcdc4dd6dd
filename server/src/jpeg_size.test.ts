/*
 * Checks that `jpegSize` finds the frame header behind whatever precedes it, and gives null when
 * there is none. The table holds functions instead of buffers because its rows are built before
 * `beforeAll` has encoded the pictures.
 */
import sharp from 'sharp';
import { beforeAll, expect, test } from 'vitest';
import { jpegSize } from './jpeg_size.ts';

let baseline: Buffer;
let progressive: Buffer;

beforeAll(async () => {
  const picture = sharp({ create: { width: 300, height: 200, channels: 3, background: '#888' } });
  // EXIF and an ICC profile put segments of their own before the frame header.
  baseline = await picture.clone().withMetadata({ orientation: 6 }).jpeg().toBuffer();
  // Progressive files open their frame with marker C2 where baseline ones use C0.
  progressive = await picture.clone().jpeg({ progressive: true }).toBuffer();
});

// Inserts bytes right after the start-of-image marker.
const afterStart = (jpeg: Buffer, bytes: number[]) =>
  Buffer.concat([jpeg.subarray(0, 2), Buffer.from(bytes), jpeg.subarray(2)]);

// In the comment row, the length bytes 0xea 0x62 say 60,002: the 60,000 filler bytes plus the two
// length bytes themselves.
test.each<[string, () => Buffer, { width: number; height: number } | null]>([
  ['a baseline JPEG with EXIF', () => baseline, { width: 300, height: 200 }],
  ['a progressive JPEG', () => progressive, { width: 300, height: 200 }],
  [
    'fill bytes and a stray byte before a marker',
    () => afterStart(baseline, [0x00, 0xff, 0xff]),
    { width: 300, height: 200 },
  ],
  [
    'a comment segment of 60 KB before the frame',
    () => afterStart(baseline, [0xff, 0xfe, 0xea, 0x62, ...new Array<number>(60_000).fill(0x41)]),
    { width: 300, height: 200 },
  ],
  ['a file cut before its frame header', () => baseline.subarray(0, 20), null],
  ['bytes that are no JPEG', () => Buffer.from('not a JPEG at all'), null],
])('%s', (_case, bytes, size) => {
  expect(jpegSize(bytes().toString('base64'))).toEqual(size);
});
