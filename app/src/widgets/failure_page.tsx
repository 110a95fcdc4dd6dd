/*
 * Renders a centred page of at least full viewport height, with a fixed title and a general
 * message in the app's language. It keeps no state and takes no details of the error; what happens
 * next depends wholly on the `action` node the caller passes, shown in a column at most 360 pixels
 * wide.
 */
import { ErrorOutlined } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';

/** A whole page that says something went wrong, with one way on (retry, or home). */
export function FailurePage(props: { action: ReactNode }): ReactNode {
  const l10n = AppLocalizations.of();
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
      <Box sx={{ width: '100%', maxWidth: 360 }}>{props.action}</Box>
    </Box>
  );
}
