import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { ScreenFrame } from '../widgets/screen_frame.tsx';

/**
 * The session's result, or with `id` a stored analysis. Its content joins it
 * with the result actions; until then it leads home.
 */
export function ResultScreen(props: { id?: string }): ReactNode {
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title={l10n.resultTitle}>
      <Box sx={{ p: 3 }} data-entry-id={props.id}>
        <Button variant="outlined" onClick={() => void navigation.go('/')}>
          {l10n.backToHome}
        </Button>
      </Box>
    </ScreenFrame>
  );
}
