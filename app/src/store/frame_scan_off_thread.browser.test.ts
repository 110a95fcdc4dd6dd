/*
 * Checks in a real browser that scanning in a worker gives the same result as calling scanFrames
 * directly, and that buffers are handed over as promised. boxFile encodes entries with the real
 * codec and joins the frames end to end, so the input has the layout scanFrames walks. One test
 * damages a file and compares both scans; the other passes a view into a larger buffer.
 */
import { expect, test } from 'vitest';
import { DocumentEntry } from '../models/document_entry.ts';
import { WebChecksum } from '../platform/web/web_checksum.ts';
import { DocumentEntryAdapter } from './document_entry_adapter.ts';
import { FrameCodec } from './frame.ts';
import { scanFrames } from './frame_scan.ts';
import { scanFramesOffThread } from './frame_scan_off_thread.ts';

const codec = new FrameCodec(new WebChecksum());
codec.registerAdapter(new DocumentEntryAdapter());

function boxFile(count: number): Uint8Array {
  const frames = Array.from({ length: count }, (_, n) => {
    const entry = new DocumentEntry({
      id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      type: 'rechnung',
      absender: 'Stadtwerke',
      datum: '',
      betrag: null,
      frist: null,
      summary: '',
      analysis: '',
      ts: n,
      pageImages: [new Uint8Array(5000).fill(n)],
      language: 'de',
      responseDraft: null,
      isScanned: false,
    });
    return codec.encodeFrame(entry.id, entry).slice();
  });
  const file = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  frames.reduce((at, frame) => (file.set(frame, at), at + frame.length), 0);
  return file;
}

test('the worker walks the frames as the UI thread would, and the bytes move there and back', async () => {
  const file = boxFile(6);
  // scanFrames lists damage only when a valid frame follows it, so the flipped bit has to lie
  // before the last of the six frames.
  file[2 * 5100] ^= 1;
  const expected = scanFrames(file, new WebChecksum());
  expect(expected.damaged).toHaveLength(1);
  // The call takes the buffer away from its argument, so a copy goes in and `file` stays readable
  // for the comparison.
  const copy = file.slice();
  const scanned = await scanFramesOffThread(copy);
  expect(scanned.scan).toEqual(expected);
  expect(scanned.bytes).toEqual(file);
  // Moved, not copied: the array handed in is empty now.
  expect(copy.byteLength).toBe(0);
});

test('a view into a larger buffer moves only its own bytes', async () => {
  const file = boxFile(2);
  const larger = new Uint8Array(file.length + 100);
  larger.set(file, 50);
  // The view starts at byte 50, not 0, so its bytes are copied out before the move and `larger`
  // keeps its buffer.
  const scanned = await scanFramesOffThread(larger.subarray(50, 50 + file.length));
  expect(scanned.bytes).toEqual(file);
  expect(scanned.scan.frames).toHaveLength(2);
  expect(larger.byteLength).toBe(file.length + 100);
});
