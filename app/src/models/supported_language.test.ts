/*
 * Checks the language table against a second, hand-written copy of it, then the date output and
 * the lookup rules built on it. Flags are compared by the country letters they encode, which makes
 * a wrong flag readable in a failure. The date test relies on the locale data of the runtime's
 * Intl.
 */
import { describe, expect, test } from 'vitest';
import { SupportedLanguage } from './supported_language.ts';

/** The country letters behind a flag made of two regional-indicator symbols. */
function flagCountry(flag: string): string {
  // Array.from splits by code point, so each regional-indicator symbol, a surrogate pair in
  // UTF-16, counts once.
  const points = Array.from(flag, (char) => char.codePointAt(0) ?? 0);
  const base = 0x1f1e6;
  if (points.length !== 2 || points.some((p) => p < base || p > base + 25)) return `bad:${flag}`;
  // The symbols run from A to Z in order: for the German flag the offsets 3 and 4 give 68 and 69,
  // "DE".
  return String.fromCharCode(...points.map((p) => p - base + 65));
}

describe('SupportedLanguage', () => {
  test.each([
    ['de', 'Deutsch', 'DE', 'de-DE', 'de-DE', 'ltr'],
    ['en', 'English', 'GB', 'en-US', 'en-GB', 'ltr'],
    ['fr', 'Français', 'FR', 'fr-FR', 'fr-FR', 'ltr'],
    ['es', 'Español', 'ES', 'es-ES', 'es-ES', 'ltr'],
    ['tr', 'Türkçe', 'TR', 'tr-TR', 'tr-TR', 'ltr'],
    ['it', 'Italiano', 'IT', 'it-IT', 'it-IT', 'ltr'],
    ['nl', 'Nederlands', 'NL', 'nl-NL', 'nl-NL', 'ltr'],
    ['pl', 'Polski', 'PL', 'pl-PL', 'pl-PL', 'ltr'],
    ['ru', 'Русский', 'RU', 'ru-RU', 'ru-RU', 'ltr'],
    ['uk', 'Українська', 'UA', 'uk-UA', 'uk-UA', 'ltr'],
    ['ar', 'العربية', 'SA', 'ar-SA', 'ar-u-ca-gregory', 'rtl'],
    ['fa', 'فارسی', 'IR', 'fa-IR', 'fa-IR-u-ca-gregory', 'rtl'],
    ['ro', 'Română', 'RO', 'ro-RO', 'ro-RO', 'ltr'],
    ['bg', 'Български', 'BG', 'bg-BG', 'bg-BG', 'ltr'],
    ['vi', 'Tiếng Việt', 'VN', 'vi-VN', 'vi-VN', 'ltr'],
    ['zh', '中文', 'CN', 'zh-CN', 'zh-CN', 'ltr'],
  ] as const)('%s', (code, nativeName, country, speechTag, dateLocale, direction) => {
    const lang = SupportedLanguage.fromCode(code);
    // Identity, not equality: the lookup must return the shared static member, so callers can
    // compare languages with ===.
    expect(lang).toBe(SupportedLanguage[code]);
    expect({
      name: lang.name,
      code: lang.code,
      nativeName: lang.nativeName,
      country: flagCountry(lang.flag),
      speechTag: lang.speechTag,
      dateLocale: lang.dateLocale,
      direction: lang.direction,
      isRtl: lang.isRtl,
      locale: lang.locale.toString(),
    }).toEqual({
      name: code,
      code,
      nativeName,
      country,
      speechTag,
      dateLocale,
      direction,
      isRtl: direction === 'rtl',
      locale: code,
    });
  });

  test('every language writes dates on the Gregorian calendar; Persian in its own digits', () => {
    // Months count from 0, so this is 15 March 2025 in local time, the zone the formatter uses
    // too.
    const day = new Date(2025, 2, 15);
    const written = SupportedLanguage.values.map((lang) => {
      const format = new Intl.DateTimeFormat(lang.dateLocale, { dateStyle: 'medium' });
      return [lang.code, format.resolvedOptions().calendar, format.format(day)] as const;
    });
    expect(written.filter(([, calendar]) => calendar !== 'gregory')).toEqual([]);
    // The year is 2025 in every language (never the solar 1403 or a Hijri year).
    for (const [code, , text] of written) {
      // Only Persian digits are mapped to 0-9 (U+06F2 becomes 2); a year in any other non-ASCII
      // digits would fail the check below.
      const digits = text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
      expect(digits, code).toContain('2025');
    }
    expect(written.find(([code]) => code === 'fa')?.[2]).toBe('۱۵ مارس ۲۰۲۵');
  });

  test('values lists the languages in declared order', () => {
    expect(SupportedLanguage.values.map((lang) => lang.code).join(' ')).toBe(
      'de en fr es tr it nl pl ru uk ar fa ro bg vi zh',
    );
  });

  test.each(['EN', 'En', 'pt', '', 'en-GB', 'zh-Hans'])('fromCode(%j) falls back to de', (code) => {
    // Matching is exact: neither case nor a region or script suffix is stripped, so "en-GB" does
    // not find en.
    expect(SupportedLanguage.find(code)).toBeNull();
    expect(SupportedLanguage.fromCode(code)).toBe(SupportedLanguage.de);
  });

  test('the locale of zh has neither script nor region', () => {
    const locale = SupportedLanguage.zh.locale;
    expect(locale.baseName).toBe('zh');
    expect(locale.script).toBeUndefined();
    expect(locale.region).toBeUndefined();
  });
});
