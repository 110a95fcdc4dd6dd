/**
 * Texts kept for the app's current session only: they survive a reload of
 * the page, never a new start of the app. Reads and writes never fail; a
 * store that refuses them reads as empty.
 */
export interface SessionStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
