/*
 * Draws a static 404 page in the current language whose one button navigates to '/'.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { AppLocalizations } from '../l10n/app_localizations.ts';

/** A location that names no screen: plain, with the way home. */
export function NotFoundScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  // Brings its own main landmark and h1 instead of using ScreenFrame, and fills the viewport
  // height so that the content sits in the center.
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'grid', placeContent: 'center', gap: 3, p: 3 }}
    >
      <Typography component="h1" variant="h2" sx={{ textAlign: 'center' }}>
        404
      </Typography>
      <Button variant="outlined" onClick={() => void navigation.go('/')}>
        {l10n.backToHome}
      </Button>
    </Box>
  );
}
