/**
 * The key-value preferences store. Reads answer at once from memory; a write
 * shows in every later read immediately, and its promise settles once the
 * value has been stored. A value of the other type reads as absent.
 */
export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}
