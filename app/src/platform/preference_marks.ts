/**
 * How the preferences adapters keep a typed value in a store of texts: a
 * one-letter type mark before the value, so a text "true" and the flag true
 * stay apart. A value without a known mark reads as absent.
 */
export class PreferenceMarks {
  private static readonly _string = 's:';
  private static readonly _bool = 'b:';

  static markString(value: string): string {
    return PreferenceMarks._string + value;
  }

  static markBool(value: boolean): string {
    return PreferenceMarks._bool + String(value);
  }

  /** The text kept in `raw`, or null when `raw` is absent or holds no text. */
  static readString(raw: string | null): string | null {
    return raw?.startsWith(PreferenceMarks._string)
      ? raw.slice(PreferenceMarks._string.length)
      : null;
  }

  /** The flag kept in `raw`, or null when `raw` is absent or holds no flag. */
  static readBool(raw: string | null): boolean | null {
    if (raw === PreferenceMarks.markBool(true)) return true;
    if (raw === PreferenceMarks.markBool(false)) return false;
    return null;
  }
}
