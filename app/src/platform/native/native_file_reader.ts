import { Capacitor } from '@capacitor/core';

/**
 * Reads a file of the device through the WebView's local file server:
 * a plain path, a file:// or content:// URI, or a data: URL. Null when the
 * server finds no file there.
 */
export async function readNativeFile(path: string): Promise<Uint8Array | null> {
  // A decoded path may hold spaces, "#" or "%", which the file address must escape.
  const source = path.startsWith('/') ? path.split('/').map(encodeURIComponent).join('/') : path;
  const response = await fetch(Capacitor.convertFileSrc(source));
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`Reading "${path}" failed with HTTP status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
