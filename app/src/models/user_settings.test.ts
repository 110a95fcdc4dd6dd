/*
 * Covers the stored form of the settings and the copying of a record. Reading is strict about
 * shape but lenient about the language: a missing, null or non-string key throws, whereas an
 * unknown code becomes de. The settings object shared by the copyWith tests is never changed,
 * since each call builds a new record.
 */
import { describe, expect, test } from 'vitest';
import { FormatError } from './format_error.ts';
import { parseJson, stringifyJson } from './json_reader.ts';
import { SupportedLanguage } from './supported_language.ts';
import { UserSettings } from './user_settings.ts';

const read = (text: string) => UserSettings.fromJson(parseJson(text));

describe('UserSettings', () => {
  test('round-trips through its stored text, the language as its code', () => {
    const settings = new UserSettings({ name: 'Eva', language: SupportedLanguage.uk });
    const text = stringifyJson(settings.toJson());
    expect(text).toBe('{"name":"Eva","language":"uk"}');
    expect(read(text)).toEqual(settings);
    // toEqual above would accept a lookalike; this demands the shared uk member itself.
    expect(read(text).language).toBe(SupportedLanguage.uk);
  });

  test('an empty name is a valid name', () => {
    expect(read('{"name":"","language":"de"}').name).toBe('');
  });

  test.each(['xx', 'EN', ''])('language %j reads as de', (code) => {
    expect(read(`{"name":"Eva","language":"${code}"}`).language).toBe(SupportedLanguage.de);
  });

  // The required keys turn missing and null into the same error, while a wrong type is reported as
  // such before the check for presence.
  test.each([
    ['{"language":"de"}', '"name" is required'],
    ['{"name":null,"language":"de"}', '"name" is required'],
    ['{"name":"Eva"}', '"language" is required'],
    ['{"name":"Eva","language":null}', '"language" is required'],
    ['{"name":1,"language":"de"}', '"name" must be a string'],
    ['{"name":"Eva","language":{"code":"de"}}', '"language" must be a string'],
    ['"Eva"', 'expected a JSON object'],
  ])('%s fails', (text, message) => {
    expect(() => read(text)).toThrow(FormatError);
    expect(() => read(text)).toThrow(`UserSettings: ${message}`);
  });

  describe('copyWith', () => {
    const settings = new UserSettings({ name: 'Eva', language: SupportedLanguage.fr });

    test('with no arguments, or only nulls, gives an equal new record', () => {
      for (const copy of [settings.copyWith(), settings.copyWith({ name: null, language: null })]) {
        // A new object even when nothing changes, so identity cannot be used to detect an edit.
        expect(copy).not.toBe(settings);
        expect(copy).toEqual(settings);
      }
    });

    test('replaces only the given fields', () => {
      expect(settings.copyWith({ name: 'Jonas' })).toEqual(
        new UserSettings({ name: 'Jonas', language: SupportedLanguage.fr }),
      );
      expect(settings.copyWith({ language: SupportedLanguage.ar })).toEqual(
        new UserSettings({ name: 'Eva', language: SupportedLanguage.ar }),
      );
    });

    test('an empty name is a given name and replaces the old one', () => {
      // Holds because copyWith falls back with ??, which skips only null and undefined; with ||
      // the empty name would turn back into "Eva".
      expect(settings.copyWith({ name: '' }).name).toBe('');
    });
  });
});
