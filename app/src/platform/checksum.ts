/**
 * CRC-32 as zlib computes it (polynomial 0xEDB88320 reflected, initial value
 * 0xFFFFFFFF, final complement). A port because Node has a native one that is
 * many times faster than any JavaScript loop; the browser has none.
 */
export interface Checksum {
  /** CRC-32 of `data`, continuing from `previous` (the CRC of the bytes before). */
  crc32(data: Uint8Array, previous?: number): number;
}
