import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import {
  createTheme,
  CssBaseline,
  ThemeProvider as MuiThemeProvider,
  useMediaQuery,
} from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { AppNavigationProvider, type AppNavigation } from './config/navigation.tsx';
import { createRouter } from './config/routes.tsx';
import { TaveloTheme } from './config/theme.ts';
import {
  AppLocalizationsProvider,
  loadedLanguagePack,
  loadLanguagePack,
  type LanguagePack,
} from './l10n/app_localizations.ts';
import { SupportedLanguage } from './models/supported_language.ts';
import { platform } from './platform/index.ts';
import { useAppScope, useWatch, type AppScope } from './providers/app_scope.tsx';
import { SettingsProvider } from './providers/settings_provider.ts';
import { ThemeProvider } from './providers/theme_provider.ts';
import { startOnLoadingScreen, startPdfOnLoadingScreen } from './screens/analysis_start.ts';
import { ShareHandlerService, type SharedDocument } from './services/share_handler_service.ts';
import { StorageService } from './services/storage_service.ts';
import { usePdfPageChooser, type PdfPageChoice } from './widgets/pdf_page_chooser.tsx';

// Styles written for left to right are mirrored once, by their own cache, for Arabic and Persian.
const styleCaches: Record<'ltr' | 'rtl', EmotionCache> = {
  ltr: createCache({ key: 'tavelo' }),
  rtl: createCache({ key: 'tavelo-rtl', stylisPlugins: [prefixer, rtlPlugin] }),
};

/**
 * A file shared into the app becomes a new analysis, unless today's limit is
 * reached or onboarding is not done: then it is dropped without a word. A PDF
 * of more than six pages asks which pages to send, as from the file button.
 */
async function _onSharedDocument(
  scope: AppScope,
  navigation: AppNavigation,
  document: SharedDocument,
  choosePdfPages: (pdf: Uint8Array) => Promise<PdfPageChoice>,
): Promise<void> {
  if (scope.get(StorageService).checkDailyDocLimit().limited) return;
  if (!scope.get(SettingsProvider).onboardingCompleted) return;
  if (!document.isPdf) {
    await startOnLoadingScreen(scope, navigation, (analysis, code, name) =>
      analysis.startWithImage(document.bytes, code, name),
    );
    return;
  }
  await startPdfOnLoadingScreen(scope, navigation, document.bytes, choosePdfPages);
}

/** Follows the device's light or dark setting when the mode is system. */
function useDarkMode(theme: ThemeProvider): boolean {
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return theme.themeMode === 'system' ? deviceDark : theme.themeMode === 'dark';
}

export interface TaveloAppProps {
  /** Builds the one router of the run; tests keep its locations in memory. */
  readonly createRouter?: (settings: SettingsProvider) => AppNavigation;
}

/**
 * The root: one router and one share subscription per run, the theme mode and
 * the user's language applied to every screen.
 */
export function TaveloApp(props: TaveloAppProps): ReactNode {
  const { createRouter: buildRouter = createRouter } = props;
  const scope = useAppScope();
  // Created once: the look-up loads the settings, so the first redirect knows about onboarding.
  const [navigation] = useState(() => buildRouter(scope.get(SettingsProvider)));
  const settings = useWatch(SettingsProvider);
  const theme = useWatch(ThemeProvider);
  const dark = useDarkMode(theme);
  const initialShareChecked = useRef(false);
  const { choosePdfPages, pageChooser } = usePdfPageChooser();

  const chosen = SupportedLanguage.fromCode(settings.locale.language);
  const [shown, setShown] = useState<LanguagePack | null>(() => loadedLanguagePack(chosen));
  const language = shown?.language ?? chosen;

  // A newly chosen language replaces the shown one only once its texts are here, so the
  // screens never show a mix of two or wait blank.
  useEffect(() => {
    if (shown?.language === chosen) return;
    let current = true;
    loadLanguagePack(chosen).then(
      (pack) => {
        if (current) setShown(pack);
      },
      (error: unknown) => {
        platform.crashReporter.captureException(error);
      },
    );
    return () => {
      current = false;
    };
  }, [chosen, shown]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = language.code;
    root.dir = language.direction;
    document.title = 'Tavelo';
  }, [language]);

  useEffect(() => {
    const unsubscribe = ShareHandlerService.stream.subscribe(
      (shared) =>
        void _onSharedDocument(scope, navigation, shared, choosePdfPages).catch(
          (error: unknown) => {
            platform.crashReporter.captureException(error);
          },
        ),
    );
    // Subscribed first, so a file that launched the app arrives like any later one.
    if (!initialShareChecked.current) {
      initialShareChecked.current = true;
      void ShareHandlerService.checkInitialShare();
    }
    return unsubscribe;
  }, [scope, navigation, choosePdfPages]);

  useEffect(
    () =>
      platform.systemBack.onBack(() => {
        if (navigation.canPop) void navigation.pop();
        else platform.systemBack.exitApp();
      }),
    [navigation],
  );

  const muiTheme = useMemo(() => {
    const base = dark ? TaveloTheme.darkTheme : TaveloTheme.lightTheme;
    return createTheme(base, { direction: language.direction }, shown?.toolkitTexts ?? {});
  }, [dark, language, shown]);
  // The start loads the user's pack before the first render; without it there is nothing to say.
  if (shown === null) return null;
  return (
    <CacheProvider value={styleCaches[language.direction]}>
      <MuiThemeProvider theme={muiTheme}>
        <CssBaseline enableColorScheme />
        <AppLocalizationsProvider locale={language.locale}>
          <AppNavigationProvider navigation={navigation}>
            <RouterProvider router={navigation.router} />
            {pageChooser}
          </AppNavigationProvider>
        </AppLocalizationsProvider>
      </MuiThemeProvider>
    </CacheProvider>
  );
}
