import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { ScreenFrame } from '../widgets/screen_frame.tsx';

/** Its content joins it with the analysis screens; until then it leads home. */
export function MultiPageScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title={l10n.multipageInfo}>
      <Box sx={{ p: 3 }}>
        <Button variant="outlined" onClick={() => void navigation.go('/')}>
          {l10n.backToHome}
        </Button>
      </Box>
    </ScreenFrame>
  );
}
