import { ArrowBack } from '@mui/icons-material';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A screen's top bar (a back button when there is somewhere to go back to,
 * the centred title, actions at the end) above its content.
 */
export function ScreenFrame(props: {
  title: ReactNode;
  back?: { label: string; onBack: () => void };
  actions?: ReactNode;
  children?: ReactNode;
}): ReactNode {
  const { title, back, actions, children } = props;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 1 }}>
          <Box sx={{ width: 96, display: 'flex' }}>
            {back && (
              <Tooltip title={back.label}>
                <IconButton
                  edge="start"
                  color="inherit"
                  aria-label={back.label}
                  onClick={back.onBack}
                >
                  {/* The arrow points to the start side, also right to left. */}
                  <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
                </IconButton>
              </Tooltip>
            )}
          </Box>
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, textAlign: 'center' }}>
            {title}
          </Typography>
          <Box sx={{ width: 96, display: 'flex', justifyContent: 'flex-end' }}>{actions}</Box>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}
