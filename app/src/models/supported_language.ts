/** The codes of the interface languages; a table with one entry per language is keyed by it. */
export type LanguageCode =
  | 'de'
  | 'en'
  | 'fr'
  | 'es'
  | 'tr'
  | 'it'
  | 'nl'
  | 'pl'
  | 'ru'
  | 'uk'
  | 'ar'
  | 'fa'
  | 'ro'
  | 'bg'
  | 'vi'
  | 'zh';

/** One entry for every language: leaving one out does not compile. */
export type PerLanguage<T> = { readonly [C in LanguageCode]: T };

/** What a language brings besides its code. */
interface LanguageTraits {
  readonly nativeName: string;
  readonly flag: string;
  /** The voice that reads an analysis aloud. */
  readonly speechTag: string;
  /**
   * How dates are written: the region's order and digits, always on the Gregorian calendar,
   * since letters, deadlines and reminders all count in it (Persian would otherwise show
   * the solar year).
   */
  readonly dateLocale: string;
  readonly direction: 'ltr' | 'rtl';
}

const traits: PerLanguage<LanguageTraits> = {
  de: {
    nativeName: 'Deutsch',
    flag: '🇩🇪',
    speechTag: 'de-DE',
    dateLocale: 'de-DE',
    direction: 'ltr',
  },
  en: {
    nativeName: 'English',
    flag: '🇬🇧',
    speechTag: 'en-US',
    dateLocale: 'en-GB',
    direction: 'ltr',
  },
  fr: {
    nativeName: 'Français',
    flag: '🇫🇷',
    speechTag: 'fr-FR',
    dateLocale: 'fr-FR',
    direction: 'ltr',
  },
  es: {
    nativeName: 'Español',
    flag: '🇪🇸',
    speechTag: 'es-ES',
    dateLocale: 'es-ES',
    direction: 'ltr',
  },
  tr: {
    nativeName: 'Türkçe',
    flag: '🇹🇷',
    speechTag: 'tr-TR',
    dateLocale: 'tr-TR',
    direction: 'ltr',
  },
  it: {
    nativeName: 'Italiano',
    flag: '🇮🇹',
    speechTag: 'it-IT',
    dateLocale: 'it-IT',
    direction: 'ltr',
  },
  nl: {
    nativeName: 'Nederlands',
    flag: '🇳🇱',
    speechTag: 'nl-NL',
    dateLocale: 'nl-NL',
    direction: 'ltr',
  },
  pl: {
    nativeName: 'Polski',
    flag: '🇵🇱',
    speechTag: 'pl-PL',
    dateLocale: 'pl-PL',
    direction: 'ltr',
  },
  ru: {
    nativeName: 'Русский',
    flag: '🇷🇺',
    speechTag: 'ru-RU',
    dateLocale: 'ru-RU',
    direction: 'ltr',
  },
  uk: {
    nativeName: 'Українська',
    flag: '🇺🇦',
    speechTag: 'uk-UA',
    dateLocale: 'uk-UA',
    direction: 'ltr',
  },
  // Not Saudi Arabia's Hijri calendar: Gregorian days, in the language's own digits.
  ar: {
    nativeName: 'العربية',
    flag: '🇸🇦',
    speechTag: 'ar-SA',
    dateLocale: 'ar-u-ca-gregory',
    direction: 'rtl',
  },
  fa: {
    nativeName: 'فارسی',
    flag: '🇮🇷',
    speechTag: 'fa-IR',
    dateLocale: 'fa-IR-u-ca-gregory',
    direction: 'rtl',
  },
  ro: {
    nativeName: 'Română',
    flag: '🇷🇴',
    speechTag: 'ro-RO',
    dateLocale: 'ro-RO',
    direction: 'ltr',
  },
  bg: {
    nativeName: 'Български',
    flag: '🇧🇬',
    speechTag: 'bg-BG',
    dateLocale: 'bg-BG',
    direction: 'ltr',
  },
  vi: {
    nativeName: 'Tiếng Việt',
    flag: '🇻🇳',
    speechTag: 'vi-VN',
    dateLocale: 'vi-VN',
    direction: 'ltr',
  },
  zh: { nativeName: '中文', flag: '🇨🇳', speechTag: 'zh-CN', dateLocale: 'zh-CN', direction: 'ltr' },
};

/** The interface languages, which are also the languages the service answers in. */
export class SupportedLanguage {
  static readonly de = new SupportedLanguage('de');
  static readonly en = new SupportedLanguage('en');
  static readonly fr = new SupportedLanguage('fr');
  static readonly es = new SupportedLanguage('es');
  static readonly tr = new SupportedLanguage('tr');
  static readonly it = new SupportedLanguage('it');
  static readonly nl = new SupportedLanguage('nl');
  static readonly pl = new SupportedLanguage('pl');
  static readonly ru = new SupportedLanguage('ru');
  static readonly uk = new SupportedLanguage('uk');
  static readonly ar = new SupportedLanguage('ar');
  static readonly fa = new SupportedLanguage('fa');
  static readonly ro = new SupportedLanguage('ro');
  static readonly bg = new SupportedLanguage('bg');
  static readonly vi = new SupportedLanguage('vi');
  static readonly zh = new SupportedLanguage('zh');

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
  readonly name: LanguageCode;
  readonly nativeName: string;
  readonly flag: string;
  /** A BCP 47 tag for the speech engine, with the region whose voice reads it: "ar-SA". */
  readonly speechTag: string;
  /** The locale dates are written in: "fa-IR-u-ca-gregory" gives Persian digits, Gregorian days. */
  readonly dateLocale: string;
  readonly direction: 'ltr' | 'rtl';
  /** Only the language, with no region or script, so that the app follows the language alone. */
  readonly locale: Intl.Locale;

  private constructor(readonly code: LanguageCode) {
    const own = traits[code];
    this.name = code;
    this.nativeName = own.nativeName;
    this.flag = own.flag;
    this.speechTag = own.speechTag;
    this.dateLocale = own.dateLocale;
    this.direction = own.direction;
    this.locale = new Intl.Locale(code);
  }

  get isRtl(): boolean {
    return this.direction === 'rtl';
  }

  /** The member with exactly this code (case-sensitive); null when there is none. */
  static find(code: string): SupportedLanguage | null {
    return SupportedLanguage.values.find((lang) => lang.code === code) ?? null;
  }

  /** The member with exactly this code (case-sensitive); `de` when there is none. */
  static fromCode(code: string): SupportedLanguage {
    return SupportedLanguage.find(code) ?? SupportedLanguage.de;
  }
}
