import { Button, CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations, AppLocalizationsProvider } from '../l10n/app_localizations.ts';
import type { SupportedLanguage } from '../models/supported_language.ts';
import { FailurePage } from '../widgets/failure_page.tsx';

function RetryButton(props: { onRetry: () => Promise<void> }): ReactNode {
  const l10n = AppLocalizations.of();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // A retry that fails again shows this screen anew, so the button comes back.
    void props.onRetry().finally(() => setRetrying(false));
  };
  return (
    <Button variant="contained" disabled={retrying} onClick={retry}>
      {l10n.retry}
    </Button>
  );
}

/**
 * Shown instead of the app when start-up could not open what the app needs
 * (the store, most often because another tab holds it), with a retry.
 */
export function StartupFailureScreen(props: {
  language: SupportedLanguage;
  onRetry: () => Promise<void>;
}): ReactNode {
  const { language } = props;
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  useLayoutEffect(() => {
    // Centred text needs no mirrored styles; screen readers need the language and direction.
    document.documentElement.lang = language.code;
    document.documentElement.dir = language.direction;
  }, [language]);
  return (
    <ThemeProvider theme={dark ? TaveloTheme.darkTheme : TaveloTheme.lightTheme}>
      <CssBaseline enableColorScheme />
      <AppLocalizationsProvider locale={language.locale}>
        <FailurePage action={<RetryButton onRetry={props.onRetry} />} />
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
}
