import zlib from 'node:zlib';
import type { Checksum } from '../checksum.ts';

/** CRC-32 by Node's zlib binding, native speed. */
export class NodeChecksum implements Checksum {
  crc32(data: Uint8Array, previous = 0): number {
    // zlib answers 0 for an empty view of a zero-length buffer, whatever `previous` is.
    if (data.length === 0) return previous >>> 0;
    return zlib.crc32(data, previous);
  }
}
