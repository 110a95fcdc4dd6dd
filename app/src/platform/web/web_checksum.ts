import type { Checksum } from '../checksum.ts';
import { crc32 } from '../../store/crc32.ts';

/** CRC-32 in plain JavaScript, for the browser, which has no native one. */
export class WebChecksum implements Checksum {
  crc32(data: Uint8Array, previous = 0): number {
    return crc32(data, previous);
  }
}
