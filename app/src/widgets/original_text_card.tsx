/*
 * Shows a text that its caller loads, inside a tile that triggers the loading when it opens. The
 * card holds no copy of the text or loading state; it draws what original says at each render.
 * Loading is checked first, so a null text counts as an error only when no load is running, while
 * an empty string is shown as text.
 */
import { ContentCopyOutlined, ExpandMore, TextSnippetOutlined } from '@mui/icons-material';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  CircularProgress,
  IconButton,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import type { OriginalText } from '../screens/use_original_text.ts';
import { tileIds } from './tile_ids.ts';

/** The text read from the pages: asked for when the tile first opens, then copyable. */
export function OriginalTextCard(props: {
  original: OriginalText;
  onCopy: (text: string) => void;
}): ReactNode {
  const { original, onCopy } = props;
  const l10n = AppLocalizations.of();
  const scheme = useTheme().palette.scheme;
  const ids = tileIds(useId());
  // Taken into a constant so that the null check below still holds for the type inside the copy
  // button's click handler.
  const { text } = original;
  return (
    <Accordion
      disableGutters
      slotProps={ids.slotProps}
      onChange={(_event, expanded) => {
        // Runs on every opening and not on closing. The card does not remember earlier openings:
        // open, close, open calls load twice, so sparing the repeated work is up to load.
        if (expanded) original.load();
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />} {...ids.summary}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <TextSnippetOutlined sx={{ color: scheme.onSurfaceVariant }} />
          <Typography component="span" sx={{ fontWeight: 600 }}>
            {l10n.ocrTitle}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        {original.loading ? (
          <CircularProgress size={24} aria-label={l10n.ocrTitle} />
        ) : text === null ? (
          <Typography sx={{ color: scheme.error }}>{l10n.ocrError}</Typography>
        ) : (
          <>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Tooltip title={l10n.copy}>
                <IconButton aria-label={l10n.copy} onClick={() => onCopy(text)}>
                  <ContentCopyOutlined />
                </IconButton>
              </Tooltip>
            </Box>
            <Typography
              component="pre"
              sx={{
                m: 0,
                fontFamily: 'monospace',
                fontSize: 14,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
                userSelect: 'text',
              }}
            >
              {text}
            </Typography>
          </>
        )}
      </AccordionDetails>
    </Accordion>
  );
}
