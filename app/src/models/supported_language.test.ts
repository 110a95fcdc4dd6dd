import { describe, expect, test } from 'vitest';
import { SupportedLanguage } from './supported_language.ts';

/** The country letters behind a flag made of two regional-indicator symbols. */
function flagCountry(flag: string): string {
  const points = Array.from(flag, (char) => char.codePointAt(0) ?? 0);
  const base = 0x1f1e6;
  if (points.length !== 2 || points.some((p) => p < base || p > base + 25)) return `bad:${flag}`;
  return String.fromCharCode(...points.map((p) => p - base + 65));
}

describe('SupportedLanguage', () => {
  test.each([
    ['de', 'Deutsch', 'DE', false],
    ['en', 'English', 'GB', false],
    ['fr', 'Français', 'FR', false],
    ['es', 'Español', 'ES', false],
    ['tr', 'Türkçe', 'TR', false],
    ['it', 'Italiano', 'IT', false],
    ['nl', 'Nederlands', 'NL', false],
    ['pl', 'Polski', 'PL', false],
    ['ru', 'Русский', 'RU', false],
    ['uk', 'Українська', 'UA', false],
    ['ar', 'العربية', 'SA', true],
    ['fa', 'فارسی', 'IR', true],
    ['ro', 'Română', 'RO', false],
    ['bg', 'Български', 'BG', false],
    ['vi', 'Tiếng Việt', 'VN', false],
    ['zh', '中文', 'CN', false],
  ] as const)('%s', (code, nativeName, country, isRtl) => {
    const lang = SupportedLanguage.fromCode(code);
    expect(lang).toBe(SupportedLanguage[code]);
    expect({
      name: lang.name,
      code: lang.code,
      nativeName: lang.nativeName,
      country: flagCountry(lang.flag),
      isRtl: lang.isRtl,
      locale: lang.locale.toString(),
    }).toEqual({ name: code, code, nativeName, country, isRtl, locale: code });
  });

  test('values lists the languages in declared order', () => {
    expect(SupportedLanguage.values.map((lang) => lang.code).join(' ')).toBe(
      'de en fr es tr it nl pl ru uk ar fa ro bg vi zh',
    );
  });

  test.each(['EN', 'En', 'pt', '', 'en-GB', 'zh-Hans'])('fromCode(%j) falls back to de', (code) => {
    expect(SupportedLanguage.fromCode(code)).toBe(SupportedLanguage.de);
  });

  test('the locale of zh has neither script nor region', () => {
    const locale = SupportedLanguage.zh.locale;
    expect(locale.baseName).toBe('zh');
    expect(locale.script).toBeUndefined();
    expect(locale.region).toBeUndefined();
  });
});
