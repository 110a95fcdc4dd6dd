import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { DocumentType } from '../models/document_type.ts';

// Read by screen readers, drawn nowhere.
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * A type's name on its colour, in black or white, whichever reads better there; an unknown
 * code is named as "other". `small` for list cards; `announced` adds "Type: " for screen readers.
 */
export function TypeBadge(props: {
  code: string;
  small?: boolean;
  announced?: boolean;
}): ReactNode {
  const { code, small = false, announced = false } = props;
  const l10n = AppLocalizations.of();
  if (code === '') return null;
  const label = l10n.typeNames[DocumentType.fromString(code).name];
  const colour = TaveloTheme.getDocumentTypeColor(code);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: small ? 1 : 1.5,
        py: small ? 0.25 : 0.5,
        borderRadius: small ? '6px' : '8px',
        bgcolor: TaveloTheme.cssColor(colour),
        color: TaveloTheme.cssColor(TaveloTheme.onColor(colour)),
        fontSize: small ? 12 : undefined,
        fontWeight: 600,
      }}
    >
      {announced && (
        // Heard, not seen.
        <Box component="span" sx={visuallyHidden}>
          {l10n.labelValue(l10n.typeLabel, '')}
        </Box>
      )}
      {label}
    </Box>
  );
}
