/*
 * Checks that each supported language loads its own catalog class together with the toolkit texts
 * of its region, and that a catalog can't be looked up before its pack has arrived. The expected
 * table has one row per language code; the parametrised test walks SupportedLanguage.values and
 * picks its row by code. Loaded packs stay in module state that the tests share, so the test that
 * starts from nothing loaded has to run before those that load. The last cases take tags outside
 * the supported languages through each entry point.
 */
import * as toolkitLocales from '@mui/material/locale';
import { expect, test } from 'vitest';
import { SupportedLanguage, type PerLanguage } from '../models/supported_language.ts';
import {
  AppLocalizations,
  loadedLanguagePack,
  loadLanguagePack,
  lookupAppLocalizations,
} from './app_localizations.ts';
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

// What each language must bring: its own catalog and the toolkit's texts of its region.
const expected: PerLanguage<readonly [new () => object, toolkitLocales.Localization]> = {
  de: [AppLocalizationsDe, toolkitLocales.deDE],
  en: [AppLocalizationsEn, toolkitLocales.enUS],
  fr: [AppLocalizationsFr, toolkitLocales.frFR],
  es: [AppLocalizationsEs, toolkitLocales.esES],
  tr: [AppLocalizationsTr, toolkitLocales.trTR],
  it: [AppLocalizationsIt, toolkitLocales.itIT],
  nl: [AppLocalizationsNl, toolkitLocales.nlNL],
  pl: [AppLocalizationsPl, toolkitLocales.plPL],
  ru: [AppLocalizationsRu, toolkitLocales.ruRU],
  uk: [AppLocalizationsUk, toolkitLocales.ukUA],
  ar: [AppLocalizationsAr, toolkitLocales.arEG],
  fa: [AppLocalizationsFa, toolkitLocales.faIR],
  ro: [AppLocalizationsRo, toolkitLocales.roRO],
  bg: [AppLocalizationsBg, toolkitLocales.bgBG],
  vi: [AppLocalizationsVi, toolkitLocales.viVN],
  zh: [AppLocalizationsZh, toolkitLocales.zhCN],
};

// First in the file: nothing has loaded a pack yet.
test('a catalog is looked up only once its pack has arrived, and is fetched once', async () => {
  const vietnamese = new Intl.Locale('vi-VN');
  expect(loadedLanguagePack(SupportedLanguage.vi)).toBeNull();
  // The lookup is synchronous, so it can't wait for a fetch and throws instead. The message names
  // the code "vi" without the region of vi-VN.
  expect(() => lookupAppLocalizations(vietnamese)).toThrow('"vi" is not loaded yet');

  const first = loadLanguagePack(SupportedLanguage.vi);
  // Compares the promises themselves: a call made while the first is still pending must get that
  // same promise, so callers at the same moment share one fetch.
  expect(loadLanguagePack(SupportedLanguage.vi)).toBe(first);
  const pack = await first;
  expect(loadedLanguagePack(SupportedLanguage.vi)).toBe(pack);
  expect(lookupAppLocalizations(vietnamese)).toBeInstanceOf(AppLocalizationsVi);
  // Each lookup builds a new catalog, so callers can't rely on two lookups giving the same object.
  expect(lookupAppLocalizations(vietnamese)).not.toBe(lookupAppLocalizations(vietnamese));
});

test.each(SupportedLanguage.values.map((lang) => [lang.code, lang] as const))(
  '%s brings its own catalog and toolkit texts',
  async (code, lang) => {
    const pack = await loadLanguagePack(lang);
    const [catalogClass, toolkitTexts] = expected[code];
    expect(pack.language).toBe(lang);
    expect(pack.createCatalog()).toBeInstanceOf(catalogClass);
    expect(pack.toolkitTexts).toBe(toolkitTexts);
    // CH is not the region of any row's toolkit texts, which shows that the delegate chooses by
    // language alone: "de-CH" still gives AppLocalizationsDe.
    await expect(
      AppLocalizations.delegate.load(new Intl.Locale(`${code}-CH`)),
    ).resolves.toBeInstanceOf(catalogClass);
  },
);

test.each(['pt-BR', 'he', 'sr-Latn-RS'])(
  '%s is unsupported and named in the error',
  async (tag) => {
    const locale = new Intl.Locale(tag);
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    // The error quotes the whole tag, script and region included, as in "sr-Latn-RS".
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${tag}"`);
    // The failure has to arrive as a rejected promise; a synchronous throw would escape before
    // rejects could see it.
    await expect(AppLocalizations.delegate.load(locale)).rejects.toThrow(`"${tag}"`);
  },
);
