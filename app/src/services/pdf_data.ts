/**
 * True when the data begins with "%PDF"; only the first four bytes are looked at. Kept apart
 * from the renderer, so the screens that sort a file can tell without loading it.
 */
export function isPdfData(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 &&
    bytes[0] === 0x25 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x44 &&
    bytes[3] === 0x46
  );
}
