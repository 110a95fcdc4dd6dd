/** The interface languages, which are also the languages the service answers in. */
export class SupportedLanguage {
  static readonly de = new SupportedLanguage('de', 'Deutsch', '🇩🇪', false);
  static readonly en = new SupportedLanguage('en', 'English', '🇬🇧', false);
  static readonly fr = new SupportedLanguage('fr', 'Français', '🇫🇷', false);
  static readonly es = new SupportedLanguage('es', 'Español', '🇪🇸', false);
  static readonly tr = new SupportedLanguage('tr', 'Türkçe', '🇹🇷', false);
  static readonly it = new SupportedLanguage('it', 'Italiano', '🇮🇹', false);
  static readonly nl = new SupportedLanguage('nl', 'Nederlands', '🇳🇱', false);
  static readonly pl = new SupportedLanguage('pl', 'Polski', '🇵🇱', false);
  static readonly ru = new SupportedLanguage('ru', 'Русский', '🇷🇺', false);
  static readonly uk = new SupportedLanguage('uk', 'Українська', '🇺🇦', false);
  static readonly ar = new SupportedLanguage('ar', 'العربية', '🇸🇦', true);
  static readonly fa = new SupportedLanguage('fa', 'فارسی', '🇮🇷', true);
  static readonly ro = new SupportedLanguage('ro', 'Română', '🇷🇴', false);
  static readonly bg = new SupportedLanguage('bg', 'Български', '🇧🇬', false);
  static readonly vi = new SupportedLanguage('vi', 'Tiếng Việt', '🇻🇳', false);
  static readonly zh = new SupportedLanguage('zh', '中文', '🇨🇳', false);

  /** All members in declared order, the order in which the screens list them. */
  static readonly values: readonly SupportedLanguage[] = Object.freeze([
    SupportedLanguage.de,
    SupportedLanguage.en,
    SupportedLanguage.fr,
    SupportedLanguage.es,
    SupportedLanguage.tr,
    SupportedLanguage.it,
    SupportedLanguage.nl,
    SupportedLanguage.pl,
    SupportedLanguage.ru,
    SupportedLanguage.uk,
    SupportedLanguage.ar,
    SupportedLanguage.fa,
    SupportedLanguage.ro,
    SupportedLanguage.bg,
    SupportedLanguage.vi,
    SupportedLanguage.zh,
  ]);

  /** The member name; every member is named after its language code. */
  readonly name: string;
  /** Only the language, with no region or script, so that the app follows the language alone. */
  readonly locale: Intl.Locale;

  private constructor(
    readonly code: string,
    readonly nativeName: string,
    readonly flag: string,
    readonly isRtl: boolean,
  ) {
    this.name = code;
    this.locale = new Intl.Locale(code);
  }

  /** The member with exactly this code (case-sensitive); `de` when there is none. */
  static fromCode(code: string): SupportedLanguage {
    return SupportedLanguage.values.find((lang) => lang.code === code) ?? SupportedLanguage.de;
  }
}
