import type { AppNavigation } from '../config/navigation.tsx';
import type { AnalysisProvider } from '../providers/analysis_provider.ts';
import type { AppScope } from '../providers/app_scope.tsx';
import { SettingsProvider } from '../providers/settings_provider.ts';
import type { PdfPageChoice } from '../widgets/pdf_page_chooser.tsx';

/** Who a run is for: German and no name until the user has set them. */
export function analysisUser(settings: SettingsProvider): {
  languageCode: string;
  userName: string;
} {
  const current = settings.settings;
  return { languageCode: current?.language.code ?? 'de', userName: current?.name ?? '' };
}

/**
 * Starts the run and replaces the location by the loading screen, which
 * follows the session from there, so the start is not awaited. A start
 * leaves the idle phase before its first wait, so the loading screen's route
 * rule finds a run in progress. Resolves once both happened: the session's
 * code is fetched first, unless home's idle prefetch already brought it.
 */
export async function startOnLoadingScreen(
  scope: AppScope,
  navigation: AppNavigation,
  start: (analysis: AnalysisProvider, languageCode: string, userName: string) => Promise<void>,
): Promise<void> {
  const session = await import('../providers/analysis_provider.ts');
  const analysis = scope.get(session.AnalysisProvider);
  const { languageCode, userName } = analysisUser(scope.get(SettingsProvider));
  void start(analysis, languageCode, userName);
  void navigation.go('/loading');
}

/**
 * Asks which pages of the PDF to send when it has more than six, then starts its run as above;
 * a cancelled choice, or one made after `stillWanted` turned false, starts nothing.
 */
export async function startPdfOnLoadingScreen(
  scope: AppScope,
  navigation: AppNavigation,
  pdf: Uint8Array,
  choosePdfPages: (pdf: Uint8Array) => Promise<PdfPageChoice>,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const choice = await choosePdfPages(pdf);
  if (choice.cancelled || !stillWanted()) return;
  const { pages } = choice;
  // Without a choice the run starts exactly as for any short PDF.
  await startOnLoadingScreen(scope, navigation, (analysis, languageCode, userName) =>
    pages === null
      ? analysis.startWithPdf(pdf, languageCode, userName)
      : analysis.startWithPdf(pdf, languageCode, userName, pages),
  );
}
