import type { Localization } from '@mui/material/locale';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  SupportedLanguage,
  type LanguageCode,
  type PerLanguage,
} from '../models/supported_language.ts';
import type { DocumentTypeCode } from '../models/document_type.ts';

/**
 * The message catalog: one text per message, one function per message with parameters.
 * Texts are inserted verbatim; counts are numbers, written and put in the plural form of the
 * catalog's language.
 */
export interface AppLocalizations {
  // Onboarding
  readonly welcomeLanguageLabel: string;
  readonly onboardingNext: string;
  readonly welcomeNameLabel: string;
  readonly onboardingNameHint: string;
  readonly welcomeNamePlaceholder: string;
  readonly onboardingPrivacy: string;
  readonly privacyText: string;
  readonly onboardingComplete: string;
  onboardingStep(step: string): string;

  // Home screen
  greeting(name: string): string;
  readonly mainTagline: string;
  dailyUsage(count: number, limit: number): string;
  errorDailyLimit(hours: number): string;
  readonly homeScanTitle: string;
  readonly homeScanSubtitle: string;
  readonly homeImageTitle: string;
  readonly homeImageSubtitle: string;
  readonly mainUpload: string;
  readonly uploadGallery: string;
  readonly uploadGalleryPdf: string;
  readonly howItWorks: string;
  readonly step1: string;
  readonly step2: string;
  readonly step3: string;
  readonly privacyBadge: string;
  readonly footerDisclaimer: string;
  readonly cameraAccessDenied: string;
  readonly galleryAccessDenied: string;
  readonly scanError: string;
  readonly pdfInvalid: string;

  // Loading screen
  readonly loadingGeneric: string;
  readonly loadingSubtitle: string;
  readonly loadingMsg1: string;
  readonly loadingMsg2: string;
  readonly loadingMsg3: string;
  readonly loadingMsg4: string;
  readonly loadingMsg5: string;
  readonly loadingMsg6: string;
  readonly loadingMsg7: string;
  readonly loadingMsg8: string;
  readonly loadingMsg9: string;
  readonly loadingMsg10: string;
  readonly loadingMsg11: string;
  readonly loadingMsg12: string;
  readonly pdfProcessing: string;
  pdfRenderingPage(page: number, pageCount: number): string;
  readonly cancelAnalysis: string;
  readonly errorTitle: string;
  readonly errorGeneric: string;
  readonly errorConnection: string;
  readonly errorTimeout: string;
  readonly retry: string;

  // Multi-page screen
  multipageTitle(collected: number, expected: number): string;
  readonly multipageInfo: string;
  multipagePagesCollected(count: number): string;
  readonly multipageAddCamera: string;
  readonly multipageAddGallery: string;
  readonly multipageRemoveLast: string;
  readonly multipageDone: string;
  readonly multipageSkip: string;
  readonly multipageMaxReached: string;

  // Result screen
  readonly resultTitle: string;
  readonly metaSender: string;
  readonly metaDate: string;
  readonly metaAmount: string;
  readonly metaDeadline: string;
  readonly glossaryTitle: string;
  readonly responseDraftTitle: string;
  readonly ocrTitle: string;
  readonly ocrError: string;
  readonly productRecognized: string;
  readonly productSearchAmazon: string;
  readonly ttsSpeak: string;
  readonly ttsPause: string;
  readonly ttsResume: string;
  readonly ttsStop: string;
  readonly copy: string;
  readonly copied: string;
  readonly analysisCopied: string;
  readonly shareAnalysis: string;
  readonly pdfExportError: string;
  readonly resultNewDocument: string;
  readonly resultViewDocuments: string;
  readonly resultNotFound: string;
  readonly backToHome: string;

  // History screen and monthly statistics
  readonly historyTitle: string;
  readonly searchLabel: string;
  readonly searchHint: string;
  readonly filterAll: string;
  readonly historyEmpty: string;
  readonly historyEmptyHint: string;
  readonly deleteEntry: string;
  readonly historyDeleteConfirm: string;
  readonly historyDelete: string;
  readonly timeJustNow: string;
  timeHoursAgo(hours: number): string;
  timeDaysAgo(days: number): string;
  timeMonthsAgo(months: number): string;
  statsThisMonth(count: number): string;

  // Settings screen
  readonly settingsTitle: string;
  readonly settingsLanguageLabel: string;
  readonly settingsTheme: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly settingsNotifications: string;
  readonly settingsNotificationsDesc: string;
  readonly helpSupport: string;
  readonly privacy: string;
  readonly imprint: string;
  readonly deleteHistory: string;
  readonly deleteHistoryConfirm: string;
  readonly deleteHistoryDone: string;

  // Used on several screens
  readonly back: string;
  readonly cancel: string;

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string;
  deadlineOverdueNotice(date: string): string;
  reminderScheduled(date: string, time: string): string;
  readonly reminderChangeDay: string;
  readonly reminderNone: string;
  readonly reminderCancelled: string;
  readonly reminderPickDay: string;
  readonly reminderDayLabel: string;
  readonly reminderSave: string;
  reminderDayInvalid(date: string): string;
  historyNoMatch(query: string): string;
  readonly historyClearSearch: string;

  // History storage
  readonly storageFullHistoryReadOnly: string;

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled: string;
  readonly failureTimeout: string;
  readonly failureDailyLimit: string;
  readonly failureTooLarge: string;
  readonly failureBusy: string;
  failureBusyRetryAfter(seconds: number): string;
  readonly failureServer: string;
  readonly failureOffline: string;
  readonly failureUnreachable: string;
  readonly failureNotAnImage: string;
  readonly failureUnreadablePdf: string;
  readonly failureNoPages: string;
  readonly fileUnsupported: string;

  // PDF page chooser
  readonly pdfPagesTitle: string;
  /** `maxPages`: the most pages one analysis takes. */
  pdfPagesIntro(pageCount: number, maxPages: number): string;
  pdfPagesSelected(selected: number, maxPages: number): string;
  readonly pdfPagesLimitReached: string;
  /** A page's accessible name. */
  pdfPageLabel(page: number): string;
  readonly pdfPagesConfirm: string;

  // Labels, type names, quick actions, feedback and reminders
  /** A label and its value joined as the language writes it ("Frist: 15.03.2025"). */
  labelValue(label: string, value: string): string;
  /** A bare number, in the language's digits. */
  formatNumber(value: number): string;
  /** The word before a type name, heard by screen readers. */
  readonly typeLabel: string;
  /** Each type's name, a noun phrase; keyed by code, so a missing type does not compile. */
  readonly typeNames: Readonly<Record<DocumentTypeCode, string>>;
  /** A history card's accessible name; `amount` is null when the letter names none. */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string;
  quickCopyAmount(amount: string): string;
  readonly quickAmountCopied: string;
  readonly quickAddToCalendar: string;
  /** The calendar event's title; `sender` may be empty. */
  calendarEventTitle(sender: string): string;
  readonly quickCalendarFailed: string;
  readonly quickCall: string;
  readonly quickCallFailed: string;
  readonly quickCopyIban: string;
  /** `iban` in groups of four. */
  quickIbanCopied(iban: string): string;
  readonly feedbackQuestion: string;
  readonly feedbackYes: string;
  readonly feedbackNo: string;
  readonly feedbackThanks: string;
  /** The reminder three days ahead. */
  readonly reminderTitle: string;
  /** A reminder on a day the user chose: it names no distance. */
  readonly reminderMovedTitle: string;
  /** `deadline` as read; a year-month-day is written as the language writes a day. */
  reminderBody(sender: string, type: string, deadline: string): string;
  readonly reminderChannelName: string;
  readonly reminderChannelDescription: string;

  // PDF report
  /** The line under the brand in the report's header. */
  readonly pdfTagline: string;
  /** The report's footer; `domain` is the product's web address. */
  pdfFooter(domain: string): string;
  /** The caption above a page image. */
  pdfPageCaption(page: number): string;
  /** The report's document title; `sender` may be empty. */
  pdfDocumentTitle(sender: string): string;
}

type ParameterList<M> = M extends (...args: infer P) => string ? P : 'text';

/** The keys whose parameter list differs from the catalog's, compared both ways. */
type DifferingParameters<T extends AppLocalizations> = {
  [K in keyof AppLocalizations]: [ParameterList<T[K]>] extends [ParameterList<AppLocalizations[K]>]
    ? [ParameterList<AppLocalizations[K]>] extends [ParameterList<T[K]>]
      ? never
      : K
    : K;
}[keyof AppLocalizations];

type SameParameters<T extends AppLocalizations> = [DifferingParameters<T>] extends [never]
  ? unknown
  : { parametersDifferIn: DifferingParameters<T> };

/** A language's catalog and the texts of the toolkit's own controls (close buttons, pagination). */
export interface LanguagePack {
  readonly language: SupportedLanguage;
  readonly toolkitTexts: Localization;
  /** A new catalog on every call. */
  createCatalog(): AppLocalizations;
}

type PackParts = Omit<LanguagePack, 'language'>;

// `implements` accepts a method that leaves a parameter out; this makes it a compile error too.
function parts<T extends AppLocalizations>(module: {
  readonly Catalog: (new () => T) & SameParameters<T>;
  readonly toolkitTexts: Localization;
}): PackParts {
  const { Catalog, toolkitTexts } = module;
  return { toolkitTexts, createCatalog: () => new Catalog() };
}

// One chunk per language, fetched when the language is first shown: the start carries none.
const packLoaders: PerLanguage<() => Promise<PackParts>> = {
  de: async () => parts(await import('./language_pack_de.ts')),
  en: async () => parts(await import('./language_pack_en.ts')),
  fr: async () => parts(await import('./language_pack_fr.ts')),
  es: async () => parts(await import('./language_pack_es.ts')),
  tr: async () => parts(await import('./language_pack_tr.ts')),
  it: async () => parts(await import('./language_pack_it.ts')),
  nl: async () => parts(await import('./language_pack_nl.ts')),
  pl: async () => parts(await import('./language_pack_pl.ts')),
  ru: async () => parts(await import('./language_pack_ru.ts')),
  uk: async () => parts(await import('./language_pack_uk.ts')),
  ar: async () => parts(await import('./language_pack_ar.ts')),
  fa: async () => parts(await import('./language_pack_fa.ts')),
  ro: async () => parts(await import('./language_pack_ro.ts')),
  bg: async () => parts(await import('./language_pack_bg.ts')),
  vi: async () => parts(await import('./language_pack_vi.ts')),
  zh: async () => parts(await import('./language_pack_zh.ts')),
};

const loading = new Map<LanguageCode, Promise<LanguagePack>>();
const loaded = new Map<LanguageCode, LanguagePack>();

/** The language's pack, fetched once; a fetch that failed is tried again on the next call. */
export function loadLanguagePack(language: SupportedLanguage): Promise<LanguagePack> {
  const { code } = language;
  let pack = loading.get(code);
  if (pack === undefined) {
    pack = packLoaders[code]().then(
      (own) => {
        const done = { language, ...own };
        loaded.set(code, done);
        return done;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pack);
  }
  return pack;
}

/** The pack once it has arrived, so that it can be shown without waiting; null before. */
export function loadedLanguagePack(language: SupportedLanguage): LanguagePack | null {
  return loaded.get(language.code) ?? null;
}

/**
 * The language of the locale; region and script are ignored. `Intl.Locale` already reports
 * deprecated codes under their current ones ("mo" as "ro").
 */
function supportedLanguage(locale: Intl.Locale): SupportedLanguage {
  const language = SupportedLanguage.find(locale.language);
  if (language === null) {
    throw new Error(
      `AppLocalizations has no catalog for the locale "${locale.toString()}"; ` +
        `supported languages: ${SupportedLanguage.values.map((lang) => lang.code).join(', ')}.`,
    );
  }
  return language;
}

/** A new catalog for the locale's language, whose pack must have been loaded already. */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  const language = supportedLanguage(locale);
  const pack = loadedLanguagePack(language);
  if (pack === null) {
    throw new Error(
      `The catalog for "${language.code}" is not loaded yet; AppLocalizations.delegate.load loads it.`,
    );
  }
  return pack.createCatalog();
}

/** Loads catalogs; it holds no state, so one instance serves the whole app. */
class _AppLocalizationsDelegate {
  isSupported(locale: Intl.Locale): boolean {
    return SupportedLanguage.find(locale.language) !== null;
  }

  /** A new catalog, once its language's pack is loaded; an unsupported locale rejects. */
  async load(locale: Intl.Locale): Promise<AppLocalizations> {
    const pack = await loadLanguagePack(supportedLanguage(locale));
    return pack.createCatalog();
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

interface ShownCatalog {
  readonly catalog: AppLocalizations;
  readonly language: SupportedLanguage;
}

const catalogContext = createContext<ShownCatalog | null>(null);

function useShownCatalog(): ShownCatalog {
  const shown = useContext(catalogContext);
  if (shown === null) {
    throw new Error('AppLocalizations.of needs an AppLocalizationsProvider above the component.');
  }
  return shown;
}

export const AppLocalizations = {
  delegate: new _AppLocalizationsDelegate(),

  /** The catalog of the surrounding provider: a hook, so call it during render only. */
  of(): AppLocalizations {
    return useShownCatalog().catalog;
  },
} as const;

/** The language of the catalog on screen, for what is written beside its texts (dates). */
export function useShownLanguage(): SupportedLanguage {
  return useShownCatalog().language;
}

/**
 * Gives the screens below it the catalog of `locale`; a new one only when the language changes.
 * A pack that has not arrived yet is fetched, and nothing below is drawn until it is here.
 */
export function AppLocalizationsProvider(props: {
  readonly locale: Intl.Locale;
  readonly children?: ReactNode;
}): ReactNode {
  const language = supportedLanguage(props.locale);
  const pack = loadedLanguagePack(language);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  // Drawn again once the pack is here; it is then found among the loaded ones.
  const [, setArrived] = useState<LanguagePack | null>(null);
  useEffect(() => {
    if (pack !== null) return;
    loadLanguagePack(language).then(setArrived, (error: unknown) => setFailure({ error }));
  }, [language, pack]);
  const shown = useMemo(
    () => (pack === null ? null : { catalog: pack.createCatalog(), language: pack.language }),
    [pack],
  );
  // Thrown while drawing, so the error boundary above shows it as any other.
  if (failure !== null) throw failure.error;
  if (shown === null) return null;
  return createElement(catalogContext, { value: shown }, props.children);
}
