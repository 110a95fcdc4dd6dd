/*
 * Turns a result into a type badge and up to four labelled rows, leaving out facts that are
 * missing. `ResultFactsCard` decides which rows appear and formats their dates; `FactRow` handles
 * wording order and colour. The overdue day is worked out once and feeds both the deadline row's
 * note and the notice below.
 */
import {
  BusinessOutlined,
  CalendarTodayOutlined,
  EuroOutlined,
  TimerOutlined,
  WarningAmberOutlined,
} from '@mui/icons-material';
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import type { ShownResult } from '../models/shown_result.ts';
import type { DeadlineStatus } from '../services/deadline_status.ts';
import { TypeBadge } from './type_badge.tsx';
import { useDateFormats } from './use_date_formats.ts';

// Stands in for the value while the label's part of the joined text is taken apart.
const valueMark = '\uE000';

/**
 * Finds the text around the value by joining the label with a mark and splitting there: "Frist: "
 * plus the mark gives the head "Frist: " and an empty tail. A language that puts text after the
 * value gets it in the tail. The mark must not occur in a label, or the split would cut in the
 * wrong place.
 */
function FactRow(props: {
  /**
   * A function because the row picks the colour: the error colour when highlighted, otherwise the
   * muted one.
   */
  icon: (color: string) => ReactNode;
  label: string;
  value: string;
  highlight?: boolean;
  /**
   * Drawn in the error colour whether or not the row is highlighted. Leave it undefined for no
   * note; an empty string would still print the separator.
   */
  note?: string;
}): ReactNode {
  const { icon, label, value, highlight = false, note } = props;
  const l10n = AppLocalizations.of();
  const scheme = useTheme().palette.scheme;
  const muted = scheme.onSurfaceVariant;
  // The language joins label and value ("Frist: ", "Date : ", "日期："); the value keeps its own style.
  const [head = '', tail = ''] = l10n.labelValue(label, valueMark).split(valueMark);
  // `bdi` isolates the value's direction, so a left-to-right sender or amount does not reorder the
  // text around it in a right-to-left language.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      {icon(highlight ? scheme.error : muted)}
      {/* One paragraph, so a screen reader reads label and value together. */}
      <Typography component="p" sx={{ m: 0, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ color: muted }}>
          {head}
        </Box>
        <Box component="bdi" sx={{ fontWeight: 600, color: highlight ? scheme.error : 'inherit' }}>
          {value}
        </Box>
        {tail}
        {note !== undefined && (
          <Box component="span" sx={{ color: scheme.error, fontWeight: 600 }}>
            {` · ${note}`}
          </Box>
        )}
      </Typography>
    </Box>
  );
}

/**
 * The type badge and one row per known fact; a deadline that has passed says
 * so in its row and again in a notice below, just above the explanation.
 */
export function ResultFactsCard(props: {
  result: ShownResult;
  /**
   * Judged apart from `result.deadline`: that string decides whether the row shows, this status
   * whether it counts as overdue. Null means no overdue note or notice.
   */
  deadline: DeadlineStatus | null;
}): ReactNode {
  const { result, deadline } = props;
  const l10n = AppLocalizations.of();
  const scheme = useTheme().palette.scheme;
  const dates = useDateFormats();
  // Null unless the deadline has passed, so this one value both switches the two warnings on and
  // gives them the same day.
  const overdueSince = deadline?.overdue === true ? dates.day(deadline.at) : null;
  // Sender and date count as missing when empty, amount and deadline only when null, so an empty
  // amount would still get a row.
  return (
    <Box>
      <TypeBadge code={result.type} announced />
      <Box sx={{ mt: 1.5 }}>
        {result.sender !== '' && (
          <FactRow
            icon={(color) => <BusinessOutlined fontSize="small" sx={{ color }} />}
            label={l10n.metaSender}
            value={result.sender}
          />
        )}
        {result.date !== '' && (
          <FactRow
            icon={(color) => <CalendarTodayOutlined fontSize="small" sx={{ color }} />}
            label={l10n.metaDate}
            value={dates.letterDate(result.date)}
          />
        )}
        {result.amount !== null && (
          <FactRow
            icon={(color) => <EuroOutlined fontSize="small" sx={{ color }} />}
            label={l10n.metaAmount}
            value={result.amount}
          />
        )}
        {result.deadline !== null && (
          <FactRow
            icon={(color) => <TimerOutlined fontSize="small" sx={{ color }} />}
            label={l10n.metaDeadline}
            value={dates.letterDate(result.deadline)}
            highlight
            note={overdueSince === null ? undefined : l10n.deadlineOverdueSince(overdueSince)}
          />
        )}
      </Box>
      {overdueSince !== null && (
        <Box
          role="status"
          sx={{
            mt: 1.5,
            p: 1.5,
            borderRadius: '12px',
            bgcolor: scheme.errorContainer,
            color: scheme.onErrorContainer,
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
          }}
        >
          <WarningAmberOutlined sx={{ color: 'inherit', flexShrink: 0 }} />
          <Typography sx={{ m: 0 }}>{l10n.deadlineOverdueNotice(overdueSince)}</Typography>
        </Box>
      )}
    </Box>
  );
}
