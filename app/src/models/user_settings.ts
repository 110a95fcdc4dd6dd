import { JsonFields } from './json_fields.ts';
import { SupportedLanguage } from './supported_language.ts';

/** The user's first name and interface language, kept in the preferences store. */
export class UserSettings {
  /** May be empty. */
  readonly name: string;
  readonly language: SupportedLanguage;

  constructor(fields: { name: string; language: SupportedLanguage }) {
    this.name = fields.name;
    this.language = fields.language;
  }

  /**
   * Both keys are required, unlike the service records: stored settings that
   * lack one are treated as absent by the caller rather than half-filled.
   * An unknown language code still reads, as `de`.
   */
  static fromJson(value: unknown): UserSettings {
    const json = JsonFields.of(value, 'UserSettings');
    return new UserSettings({
      name: json.requiredString('name'),
      language: SupportedLanguage.fromCode(json.requiredString('language')),
    });
  }

  /** The language is stored as its code. */
  toJson(): { name: string; language: string } {
    return { name: this.name, language: this.language.code };
  }

  /** Arguments that are missing or null keep the current value. */
  copyWith(
    changes: { name?: string | null; language?: SupportedLanguage | null } = {},
  ): UserSettings {
    return new UserSettings({
      name: changes.name ?? this.name,
      language: changes.language ?? this.language,
    });
  }
}
