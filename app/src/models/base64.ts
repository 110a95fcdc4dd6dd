// Chunks keep String.fromCharCode's argument list well below engine limits.
const CHUNK = 0x8000;

interface Base64Bytes {
  toBase64?: (this: Uint8Array) => string;
}

/** Standard base64 with padding and without line breaks. */
export function encodeBase64(bytes: Uint8Array): string {
  // Newer engines encode natively, much faster than through a binary string.
  const native = (bytes as Base64Bytes).toBase64;
  if (native !== undefined) return native.call(bytes);
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
