/*
 * Checks the wording of all 16 catalogs by reading their texts through reflection and matching
 * them against patterns. In the two tables of rules a pattern describes what must not occur, so a
 * rule holds when the list of offending texts is empty. textsOf turns a catalog into pairs of key
 * and text, and offending filters those pairs and labels them for the failure output. The Spanish
 * check counts paired marks instead, and the greeting tests compare exact strings or look for the
 * inserted name.
 */
import { describe, expect, test } from 'vitest';
import type { LanguageCode, PerLanguage } from '../models/supported_language.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsAr } from './app_localizations_ar.ts';
import { AppLocalizationsBg } from './app_localizations_bg.ts';
import { AppLocalizationsDe } from './app_localizations_de.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsEs } from './app_localizations_es.ts';
import { AppLocalizationsFa } from './app_localizations_fa.ts';
import { AppLocalizationsFr } from './app_localizations_fr.ts';
import { AppLocalizationsIt } from './app_localizations_it.ts';
import { AppLocalizationsNl } from './app_localizations_nl.ts';
import { AppLocalizationsPl } from './app_localizations_pl.ts';
import { AppLocalizationsRo } from './app_localizations_ro.ts';
import { AppLocalizationsRu } from './app_localizations_ru.ts';
import { AppLocalizationsTr } from './app_localizations_tr.ts';
import { AppLocalizationsUk } from './app_localizations_uk.ts';
import { AppLocalizationsVi } from './app_localizations_vi.ts';
import { AppLocalizationsZh } from './app_localizations_zh.ts';

/**
 * Built once and shared by all tests. The keys also supply the language list below, so a catalog
 * entered here joins the rules for every language.
 */
const catalogs: PerLanguage<AppLocalizations> = {
  ar: new AppLocalizationsAr(),
  bg: new AppLocalizationsBg(),
  de: new AppLocalizationsDe(),
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  fa: new AppLocalizationsFa(),
  fr: new AppLocalizationsFr(),
  it: new AppLocalizationsIt(),
  nl: new AppLocalizationsNl(),
  pl: new AppLocalizationsPl(),
  ro: new AppLocalizationsRo(),
  ru: new AppLocalizationsRu(),
  tr: new AppLocalizationsTr(),
  uk: new AppLocalizationsUk(),
  vi: new AppLocalizationsVi(),
  zh: new AppLocalizationsZh(),
};

/**
 * Object.keys is typed as string[], so the cast restores the language codes.
 */
const languages = Object.keys(catalogs) as LanguageCode[];

// Counts that reach every plural form of the 16 languages (Arabic has six).
const counts = [0, 1, 2, 5, 11, 21, 100];

/**
 * Every text a catalog can show, named by key: plain texts, the entries of tables such as
 * the type names, and each message called with every count (a count stands in for a text
 * parameter just as well).
 */
function textsOf(catalog: AppLocalizations): (readonly [string, string])[] {
  // Class methods sit on the prototype and are not enumerable, so Object.keys would miss them. The
  // constructor is dropped because calling a class without new throws. Only the catalog's direct
  // prototype is read, so methods inherited from a further base class would not be listed.
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).filter(
    (name) => name !== 'constructor',
  );
  const texts: (readonly [string, string])[] = [];
  for (const key of [...Object.keys(catalog), ...methods]) {
    const value: unknown = Reflect.get(catalog, key);
    if (typeof value === 'string') {
      texts.push([key, value]);
    } else if (typeof value === 'function') {
      for (const count of counts) {
        // A function's length counts the parameters before the first one with a default or a rest
        // parameter. All get the same count: with 5, pdfRenderingPage in Chinese yields 第5页，共5页. A
        // count is neither '' nor null, so greeting takes its named form here; its empty case is
        // tested separately below.
        const args: unknown[] = Array.from({ length: value.length }, () => count);
        // Passing the catalog as this lets a method use its own fields; called bare, it would find
        // this undefined.
        const text: unknown = Reflect.apply(value, catalog, args);
        if (typeof text === 'string') texts.push([`${key}(${String(count)})`, text]);
      }
    } else if (typeof value === 'object' && value !== null) {
      // Goes one level deep: strings directly in a table are collected, anything nested further is
      // passed over.
      for (const [entry, text] of Object.entries(value)) {
        if (typeof text === 'string') texts.push([`${key}.${entry}`, text]);
      }
    }
  }
  return texts;
}

/** The keys and texts of `codes` that match `pattern`, for a readable failure. */
function offending(codes: readonly LanguageCode[], pattern: RegExp): string[] {
  // Patterns must not carry the g or y flag: test would then remember lastIndex from one text to
  // the next and could skip a match.
  return codes.flatMap((code) =>
    textsOf(catalogs[code])
      .filter(([, text]) => pattern.test(text))
      .map(([key, text]) => `${code} ${key}: ${text}`),
  );
}

/**
 * The same array as languages, under a name that reads well in the rule table.
 */
const everyLanguage = languages;
const translated = languages.filter((code) => code !== 'de');

// A letter on neither side: a whole word, in any script.
const word = (alternatives: string): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, 'iu');

describe('punctuation', () => {
  // Each row gives the rule, its languages and the forbidden pattern. In the Chinese ellipsis rule
  // the first half catches a single …, the second a run of three or more, so exactly two pass. In
  // French, an ordinary space before ! breaks two rules: the first asks for the narrow space, the
  // second points at the wrong one.
  test.each<[string, readonly LanguageCode[], RegExp]>([
    ['no double space', everyLanguage, / {2}/],
    ['no space before a comma or full stop', everyLanguage, /\s[,.،]/],
    // French sets ! ? : ; and the inner side of guillemets off with a narrow no-break space.
    ['fr: a narrow no-break space before ! ? : ;', ['fr'], /(?<!\u202f)[!?:;]/],
    ['fr: no other space before ! ? : ;', ['fr'], /[ \t\u00a0][!?:;]/],
    ['fr: narrow no-break spaces inside guillemets', ['fr'], /«(?!\u202f)|(?<!\u202f)»/],
    ['zh: full-width punctuation', ['zh'], /[,:;?!()]/],
    ['zh: the ellipsis is two ellipsis characters', ['zh'], /(?<!…)…(?!…)|………/],
    ['ar, fa: the Arabic question mark and comma', ['ar', 'fa'], /[?,;]/],
    ['ro: ș and ț with the comma below, not the cedilla', ['ro'], /[şţŞŢ]/],
  ])('%s', (_rule, codes, pattern) => {
    // Comparing with an empty list makes one failure show all offending texts at once.
    expect(offending(codes, pattern)).toEqual([]);
  });

  test('es: every question and exclamation opens with ¿ and ¡', () => {
    const unbalanced = textsOf(catalogs.es)
      .filter(([, text]) => {
        // Splitting yields one part more than there are marks: '¿Sí?' split at '?' gives two
        // parts, so one mark. Only the totals within a text are compared, not where the marks
        // stand.
        const number = (char: string): number => text.split(char).length - 1;
        return number('?') !== number('¿') || number('!') !== number('¡');
      })
      .map(([key, text]) => `${key}: ${text}`);
    expect(unbalanced).toEqual([]);
  });
});

describe('one register and one term per concept', () => {
  // Case matters where capitals carry the meaning: Italian Lei is the formal address but lei means
  // she, so that pattern has no i flag. The Turkish verb forms are rejected only before a full
  // stop or exclamation mark, which lets a bare button label such as 'Tekrar dene' pass. The
  // Chinese terms are matched anywhere, since the script puts no spaces between words.
  test.each<[LanguageCode, string, RegExp]>([
    ['fr', 'vous, not tu', word('tu|te|toi|ton|ta|tes|t’|réessaie|choisis|prends|vérifie')],
    ['fr', 'date limite for a deadline', /échéance|délai/i],
    ['es', 'tú, not usted', word('usted|ustedes')],
    ['es', 'plazo for a deadline, importe for an amount', /fecha límite|monto/i],
    ['it', 'tu, not Lei', /(?<!\p{L})(?:Lei|Suo|Sua|Suoi)(?!\p{L})/u],
    ['nl', 'je, not u; termijn for a deadline', word('u|uw|deadlines?')],
    ['pl', 'ty, not Pan/Pani', /(?<!\p{L})(?:Pan|Pani|Państwo)(?!\p{L})/u],
    ['ro', 'tu, not dumneavoastră', /dumneavoastr/i],
    // A button names its action in the bare form; a sentence that asks something uses siz.
    [
      'tr',
      'siz, not sen',
      /(?<!\p{L})(?:sen|sana|seni|senin)(?!\p{L})|(?:dene|seç|ver|kullan)[.!]/iu,
    ],
    ['ru', 'вы, not ты', word('ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоего|твоей|твоих')],
    ['ru', 'документы: "анализы" reads as lab tests', word('анализы|анализов|анализам|анализами')],
    ['uk', 'ви, not ти', word('ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твого|твоєї|твоїх')],
    ['uk', 'документи: "аналізи" reads as lab tests', word('аналізи|аналізів|аналізам|аналізами')],
    ['bg', 'Вие, not ти', word('ти|теб|твой|твоя|твоят|твоето|твоите|искаш|можеш')],
    ['fa', 'شما, not تو', word('تو|کن|بزن|بریم')],
    ['vi', 'hạn chót for a deadline', /thời hạn/i],
    ['zh', '您, 寄件人 and 截止日期', /你|发件人|期限/],
  ])('%s: %s', (code, _rule, pattern) => {
    expect(offending([code], pattern)).toEqual([]);
  });
});

describe('greeting', () => {
  // The second text guards against leftovers of the missing name, such as a comma or a space
  // before the closing mark. French expects the narrow no-break space in both forms.
  test.each<[LanguageCode, string, string]>([
    ['de', 'Hallo Maria!', 'Hallo!'],
    ['en', 'Hello Maria!', 'Hello!'],
    ['fr', 'Bonjour Maria\u202f!', 'Bonjour\u202f!'],
    ['es', '¡Hola, Maria!', '¡Hola!'],
    ['tr', 'Merhaba Maria!', 'Merhaba!'],
    ['it', 'Ciao, Maria!', 'Ciao!'],
    ['nl', 'Hallo Maria!', 'Hallo!'],
    ['pl', 'Cześć, Maria!', 'Cześć!'],
    ['ru', 'Здравствуйте, Maria!', 'Здравствуйте!'],
    ['uk', 'Вітаємо, Maria!', 'Вітаємо!'],
    ['ar', 'مرحبًا، Maria!', 'مرحبًا!'],
    ['fa', 'سلام Maria!', 'سلام!'],
    ['ro', 'Salut, Maria!', 'Salut!'],
    ['bg', 'Здравейте, Maria!', 'Здравейте!'],
    ['vi', 'Xin chào Maria!', 'Xin chào!'],
    ['zh', '您好，Maria！', '您好！'],
  ])('%s greets by name, and without one when none is known', (code, named, unnamed) => {
    expect(catalogs[code].greeting('Maria')).toBe(named);
    expect(catalogs[code].greeting('')).toBe(unnamed);
  });

  // In a replacement string '$&' stands for the matched text, so a greeting built with replace, as
  // CatalogFormat.plural builds its texts, would alter this name. Template literals insert it
  // untouched.
  test('a name is inserted as written', () => {
    for (const code of translated) {
      // The code passed as second argument names the language when the check fails inside the
      // loop.
      expect(catalogs[code].greeting('$& Zoë-Anne'), code).toContain('$& Zoë-Anne');
    }
  });
});
