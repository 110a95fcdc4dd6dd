import zlib from 'node:zlib';

/**
 * For tests: a frame around raw content bytes (key and value) with its length
 * and a correct checksum, to build frames the writer would never make.
 */
export function frameAround(content: Uint8Array): Uint8Array {
  const frame = new Uint8Array(content.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(content, 4);
  view.setUint32(frame.length - 4, zlib.crc32(frame.subarray(0, frame.length - 4)), true);
  return frame;
}
