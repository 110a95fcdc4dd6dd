import { HistoryOutlined, SettingsOutlined } from '@mui/icons-material';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { useWatch } from '../providers/app_scope.tsx';
import { SettingsProvider } from '../providers/settings_provider.ts';
import { ScreenFrame } from '../widgets/screen_frame.tsx';

/** The start of every analysis; its sources and the month's card join it with the analysis screens. */
export function HomeScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  const settings = useWatch(SettingsProvider).settings;
  return (
    <ScreenFrame
      title="Tavelo"
      actions={
        <>
          <Tooltip title={l10n.historyTitle}>
            <IconButton
              aria-label={l10n.historyTitle}
              onClick={() => void navigation.push('/history')}
            >
              <HistoryOutlined />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.settingsTitle}>
            <IconButton
              edge="end"
              aria-label={l10n.settingsTitle}
              onClick={() => void navigation.push('/settings')}
            >
              <SettingsOutlined />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <Box sx={{ p: 3 }}>
        <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
          {l10n.greeting(settings?.name ?? '')}
        </Typography>
        <Typography color="text.secondary">{l10n.mainTagline}</Typography>
      </Box>
    </ScreenFrame>
  );
}
