// Chunks keep String.fromCharCode's argument list well below engine limits.
const CHUNK = 0x8000;

/** Standard base64 with padding and without line breaks. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
