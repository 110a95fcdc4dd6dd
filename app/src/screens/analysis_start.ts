import type { AppNavigation } from '../config/navigation.tsx';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import type { AppScope } from '../providers/app_scope.tsx';
import { SettingsProvider } from '../providers/settings_provider.ts';

/** Who a run is for: German and no name until the user has set them. */
export function analysisUser(settings: SettingsProvider): {
  languageCode: string;
  userName: string;
} {
  const current = settings.settings;
  return { languageCode: current?.language.code ?? 'de', userName: current?.name ?? '' };
}

/**
 * Replaces the location by the loading screen and starts the run right after
 * the current handler, before the next frame; the loading screen follows the
 * session from there, so the start is not awaited.
 */
export function startOnLoadingScreen(
  scope: AppScope,
  navigation: AppNavigation,
  start: (analysis: AnalysisProvider, languageCode: string, userName: string) => Promise<void>,
): void {
  const analysis = scope.get(AnalysisProvider);
  const { languageCode, userName } = analysisUser(scope.get(SettingsProvider));
  void navigation.go('/loading');
  queueMicrotask(() => void start(analysis, languageCode, userName));
}
