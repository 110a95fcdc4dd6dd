import { ErrorOutlined } from '@mui/icons-material';
import { Box, Button, CssBaseline, ThemeProvider, Typography, useMediaQuery } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations, AppLocalizationsProvider } from '../l10n/app_localizations.ts';

function FailureMessage(props: { onRetry: () => Promise<void> }): ReactNode {
  const l10n = AppLocalizations.of();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // A retry that fails again shows this screen anew, so the button comes back.
    void props.onRetry().finally(() => setRetrying(false));
  };
  return (
    <Box
      component="main"
      role="alert"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <ErrorOutlined color="error" sx={{ fontSize: 56 }} aria-hidden />
      <Typography component="h1" variant="h5" sx={{ fontWeight: 600 }}>
        {l10n.errorTitle}
      </Typography>
      <Typography color="text.secondary">{l10n.errorGeneric}</Typography>
      <Box sx={{ width: '100%', maxWidth: 360 }}>
        <Button variant="contained" disabled={retrying} onClick={retry}>
          {l10n.retry}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shown instead of the app when start-up could not open what the app needs
 * (the store, most often because another tab holds it), with a retry.
 */
export function StartupFailureScreen(props: {
  locale: Intl.Locale;
  onRetry: () => Promise<void>;
}): ReactNode {
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return (
    <ThemeProvider theme={dark ? TaveloTheme.darkTheme : TaveloTheme.lightTheme}>
      <CssBaseline enableColorScheme />
      <AppLocalizationsProvider locale={props.locale}>
        <FailureMessage onRetry={props.onRetry} />
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
}
