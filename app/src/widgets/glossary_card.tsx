/*
 * Renders a Markdown text inside an accordion that gets no expanded state from here, so it keeps
 * its own and starts closed.
 */
import { ExpandMore } from '@mui/icons-material';
import { Accordion, AccordionDetails, AccordionSummary, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { MarkdownView } from './markdown_view.tsx';
import { tileIds } from './tile_ids.ts';

/** The terms the analysis explains, in a closed tile. */
export function GlossaryCard(props: { glossary: string }): ReactNode {
  const l10n = AppLocalizations.of();
  // The id comes from useId, so two tiles on one page start from different ids; the summary and
  // the slot props share this one result.
  const ids = tileIds(useId());
  return (
    <Accordion disableGutters slotProps={ids.slotProps}>
      <AccordionSummary expandIcon={<ExpandMore />} {...ids.summary}>
        <Typography component="span" sx={{ fontWeight: 600 }}>
          {l10n.glossaryTitle}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>
        <MarkdownView text={props.glossary} />
      </AccordionDetails>
    </Accordion>
  );
}
