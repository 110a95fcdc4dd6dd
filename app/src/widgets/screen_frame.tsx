import { ArrowBack } from '@mui/icons-material';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { safeAreaPadding } from './safe_area.ts';

/**
 * A screen's top bar (a back button when there is somewhere to go back to,
 * the centred title, actions at the end) above its content, clear of the
 * device's safe-area insets.
 */
export function ScreenFrame(props: {
  title: ReactNode;
  /** The leading button: a back arrow unless another icon is given. */
  back?: { label: string; onBack: () => void; icon?: ReactNode };
  actions?: ReactNode;
  children?: ReactNode;
}): ReactNode {
  const { title, back, actions, children } = props;
  // Equal sides keep the title centred; without actions one button's width is enough.
  const side = actions === undefined ? 48 : 96;
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
      style={safeAreaPadding}
    >
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 1 }}>
          <Box sx={{ width: side, flexShrink: 0, display: 'flex' }}>
            {back && (
              <Tooltip title={back.label}>
                <IconButton
                  edge="start"
                  color="inherit"
                  aria-label={back.label}
                  onClick={back.onBack}
                >
                  {back.icon ?? (
                    // The arrow points to the start side, also right to left.
                    <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
                  )}
                </IconButton>
              </Tooltip>
            )}
          </Box>
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, textAlign: 'center' }}>
            {title}
          </Typography>
          <Box sx={{ width: side, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
            {actions}
          </Box>
        </Toolbar>
      </AppBar>
      {/* A column, so a screen can push its controls to the bottom. */}
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
