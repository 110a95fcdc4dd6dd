// Slicing-by-16: sixteen 256-entry tables let the loop fold 16 bytes per step,
// several times faster than the classic one-table loop in JavaScript engines.
const tables: Int32Array = buildTables();

function buildTables(): Int32Array {
  const t = new Int32Array(16 * 256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[i] = c;
  }
  for (let i = 0; i < 256; i++) {
    let c = t[i];
    for (let slice = 1; slice < 16; slice++) {
      c = t[c & 0xff] ^ (c >>> 8);
      t[slice * 256 + i] = c;
    }
  }
  return t;
}

/**
 * CRC-32 as zlib computes it (reflected polynomial 0xEDB88320, initial value
 * 0xFFFFFFFF, final complement), continuing from `previous`, the CRC of the
 * bytes before `data`. Returns an unsigned 32-bit value.
 */
export function crc32(data: Uint8Array, previous = 0): number {
  const t = tables;
  let crc = ~previous;
  let i = 0;
  const n = data.length;
  const end16 = n - (n % 16);
  while (i < end16) {
    const a = crc ^ (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24));
    crc =
      t[3840 + (a & 0xff)] ^
      t[3584 + ((a >>> 8) & 0xff)] ^
      t[3328 + ((a >>> 16) & 0xff)] ^
      t[3072 + (a >>> 24)] ^
      t[2816 + data[i + 4]] ^
      t[2560 + data[i + 5]] ^
      t[2304 + data[i + 6]] ^
      t[2048 + data[i + 7]] ^
      t[1792 + data[i + 8]] ^
      t[1536 + data[i + 9]] ^
      t[1280 + data[i + 10]] ^
      t[1024 + data[i + 11]] ^
      t[768 + data[i + 12]] ^
      t[512 + data[i + 13]] ^
      t[256 + data[i + 14]] ^
      t[data[i + 15]];
    i += 16;
  }
  while (i < n) {
    crc = t[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
    i++;
  }
  return ~crc >>> 0;
}
