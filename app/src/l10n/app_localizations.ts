import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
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
 * The message catalog: one text per message, one function per message with parameters.
 * Parameters are inserted verbatim; callers pass numbers already written as text.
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
  dailyUsage(count: string, limit: string): string;
  errorDailyLimit(hours: string): string;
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
  pdfRenderingPage(page: string, pageCount: string): string;
  readonly cancelAnalysis: string;
  readonly errorTitle: string;
  readonly errorGeneric: string;
  readonly errorConnection: string;
  readonly errorTimeout: string;
  readonly retry: string;

  // Multi-page screen
  multipageTitle(collected: string, expected: string): string;
  readonly multipageInfo: string;
  multipagePagesCollected(count: string): string;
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
  timeHoursAgo(hours: string): string;
  timeDaysAgo(days: string): string;
  timeMonthsAgo(months: string): string;
  statsThisMonth(count: string): string;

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
  failureBusyRetryAfter(seconds: string): string;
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
  pdfPagesIntro(pageCount: string, maxPages: string): string;
  pdfPagesSelected(selected: string, maxPages: string): string;
  readonly pdfPagesLimitReached: string;
  /** A page's accessible name. */
  pdfPageLabel(page: string): string;
  readonly pdfPagesConfirm: string;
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

// `implements` accepts a method that leaves a parameter out; this makes it a compile error too.
function factory<T extends AppLocalizations>(
  catalog: (new () => T) & SameParameters<T>,
): () => AppLocalizations {
  return () => new catalog();
}

/** Each supported language code with the catalog it selects. */
const catalogs: ReadonlyMap<string, () => AppLocalizations> = new Map([
  ['ar', factory(AppLocalizationsAr)],
  ['bg', factory(AppLocalizationsBg)],
  ['de', factory(AppLocalizationsDe)],
  ['en', factory(AppLocalizationsEn)],
  ['es', factory(AppLocalizationsEs)],
  ['fa', factory(AppLocalizationsFa)],
  ['fr', factory(AppLocalizationsFr)],
  ['it', factory(AppLocalizationsIt)],
  ['nl', factory(AppLocalizationsNl)],
  ['pl', factory(AppLocalizationsPl)],
  ['ro', factory(AppLocalizationsRo)],
  ['ru', factory(AppLocalizationsRu)],
  ['tr', factory(AppLocalizationsTr)],
  ['uk', factory(AppLocalizationsUk)],
  ['vi', factory(AppLocalizationsVi)],
  ['zh', factory(AppLocalizationsZh)],
]);

/**
 * A new catalog for the locale's language; region and script are ignored. `Intl.Locale`
 * already reports deprecated codes under their current ones ("mo" as "ro").
 */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  const create = catalogs.get(locale.language);
  if (create === undefined) {
    throw new Error(
      `AppLocalizations has no catalog for the locale "${locale.toString()}"; ` +
        `supported languages: ${[...catalogs.keys()].join(', ')}.`,
    );
  }
  return create();
}

/** Loads catalogs; it holds no state, so one instance serves the whole app. */
class _AppLocalizationsDelegate {
  isSupported(locale: Intl.Locale): boolean {
    return catalogs.has(locale.language);
  }

  load(locale: Intl.Locale): Promise<AppLocalizations> {
    // Settled at once; an unsupported locale rejects instead of throwing.
    return new Promise((resolve) => {
      resolve(lookupAppLocalizations(locale));
    });
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

const catalogContext = createContext<AppLocalizations | null>(null);

export const AppLocalizations = {
  delegate: new _AppLocalizationsDelegate(),

  /** The catalog of the surrounding provider: a hook, so call it during render only. */
  of(): AppLocalizations {
    const catalog = useContext(catalogContext);
    if (catalog === null) {
      throw new Error('AppLocalizations.of needs an AppLocalizationsProvider above the component.');
    }
    return catalog;
  },
} as const;

/** Gives the screens below it the catalog of `locale`; a new one only when the language changes. */
export function AppLocalizationsProvider(props: {
  readonly locale: Intl.Locale;
  readonly children?: ReactNode;
}): ReactNode {
  const language = props.locale.language;
  const catalog = useMemo(() => lookupAppLocalizations(new Intl.Locale(language)), [language]);
  return createElement(catalogContext, { value: catalog }, props.children);
}
