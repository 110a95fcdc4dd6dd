/*
 * Shows the draft with its line breaks kept and its text selectable, and passes the same string to
 * `onCopy` on a click. It holds no state and does not touch the clipboard itself.
 */
import { ContentCopyOutlined } from '@mui/icons-material';
import { Box, Card, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';

/** The reply the service drafted, with a button that copies it. */
export function ResponseDraftCard(props: {
  draft: string;
  /**
   * Gets the whole draft, not the user's selection. The result is ignored, so a caller that copies
   * asynchronously has to handle its own failures.
   */
  onCopy: (text: string) => void;
}): ReactNode {
  const { draft, onCopy } = props;
  const l10n = AppLocalizations.of();
  const scheme = useTheme().palette.scheme;
  return (
    <Card
      component="section"
      aria-label={l10n.responseDraftTitle}
      elevation={0}
      sx={{ bgcolor: scheme.primaryContainer, color: scheme.onPrimaryContainer, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 600, flex: 1 }}>
          {l10n.responseDraftTitle}
        </Typography>
        <Tooltip title={l10n.copy}>
          <IconButton color="inherit" aria-label={l10n.copy} onClick={() => onCopy(draft)}>
            <ContentCopyOutlined />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography sx={{ mt: 1, whiteSpace: 'pre-wrap', userSelect: 'text' }}>{draft}</Typography>
    </Card>
  );
}
