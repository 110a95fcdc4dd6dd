/*
 * Turns a language code into its set of texts. The sets are imported up front, so a lookup is
 * synchronous and callers share one object per language.
 */
import { ar } from './ar.ts';
import { bg } from './bg.ts';
import { de } from './de.ts';
import { en } from './en.ts';
import { es } from './es.ts';
import { fa } from './fa.ts';
import { fr } from './fr.ts';
import { it } from './it.ts';
import { nl } from './nl.ts';
import { pl } from './pl.ts';
import { ro } from './ro.ts';
import { ru } from './ru.ts';
import { tr } from './tr.ts';
import { uk } from './uk.ts';
import { vi } from './vi.ts';
import { zh } from './zh.ts';
import { isLanguageCode, type LanguageCode } from '../../../vocabulary.ts';
import type { WriterTexts } from './writer_texts.ts';

/**
 * Record over LanguageCode makes the compiler reject a language that has no entry.
 */
const TEXTS: Readonly<Record<LanguageCode, WriterTexts>> = {
  de,
  en,
  fr,
  es,
  tr,
  it,
  nl,
  pl,
  ru,
  uk,
  ar,
  fa,
  ro,
  bg,
  vi,
  zh,
};

/** The writer's texts in `language`; German for a code the app does not offer. */
export function textsFor(language: string): WriterTexts {
  // The guard also narrows the string, which the index needs to type-check.
  return isLanguageCode(language) ? TEXTS[language] : TEXTS.de;
}
