import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { ScreenFrame } from './screen_frame.tsx';

/** A titled screen whose only control leads home: the screens whose content is still to come. */
export function WayHomeFrame(props: { title: string; children?: ReactNode }): ReactNode {
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title={props.title}>
      <Box sx={{ p: 3 }}>
        {props.children}
        <Button variant="outlined" onClick={() => void navigation.go('/')}>
          {l10n.backToHome}
        </Button>
      </Box>
    </ScreenFrame>
  );
}
