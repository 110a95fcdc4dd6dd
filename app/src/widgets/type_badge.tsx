import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { TaveloTheme } from '../config/theme.ts';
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
 * A type code on its colour, in black or white, whichever reads better there.
 * `small` for list cards; `announced` adds the German "Typ: " for screen readers.
 */
export function TypeBadge(props: {
  code: string;
  small?: boolean;
  announced?: boolean;
}): ReactNode {
  const { code, small = false, announced = false } = props;
  const label = DocumentType.capitalize(code);
  if (label === '') return null;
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
        // Heard, not seen: "Typ: " stays German like the code after it.
        <Box component="span" sx={visuallyHidden}>
          Typ:{' '}
        </Box>
      )}
      {label}
    </Box>
  );
}
