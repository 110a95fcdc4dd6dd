import { ChevronRight, DescriptionOutlined, Search, SearchOff } from '@mui/icons-material';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  Chip,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  InputAdornment,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { TaveloTheme, type TaveloScheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import type { DocumentEntry } from '../models/document_entry.ts';
import { DocumentType } from '../models/document_type.ts';
import { platform } from '../platform/index.ts';
import { useWatch } from '../providers/app_scope.tsx';
import { HistoryProvider } from '../providers/history_provider.ts';
import { deadlineStatus } from '../services/deadline_status.ts';
import { HistoryThumbnail } from '../widgets/history_thumbnail.tsx';
import { ScreenFrame } from '../widgets/screen_frame.tsx';
import { SwipeToDelete } from '../widgets/swipe_to_delete.tsx';
import { TypeBadge } from '../widgets/type_badge.tsx';
import { useDateFormats, type DateFormats } from '../widgets/use_date_formats.ts';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
/** The centred picture and text of an empty history or a search without a match. */
const emptyStateSx = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: 2,
  px: 3,
  py: 8,
} as const;

/**
 * How long ago `ts` was, in whole elapsed days (a month being 30 of them) or
 * hours; under an hour, and in the future, it is just now.
 */
export function _timeAgo(ts: number, now: number, l10n: AppLocalizations): string {
  const elapsed = now - ts;
  const days = Math.trunc(elapsed / dayMs);
  if (days > 30) return l10n.timeMonthsAgo(Math.floor(days / 30));
  if (days > 0) return l10n.timeDaysAgo(days);
  const hours = Math.trunc(elapsed / hourMs);
  if (hours < 1) return l10n.timeJustNow;
  return l10n.timeHoursAgo(hours);
}

/** The first page, or a document icon for an entry without pages. */
function Thumbnail(props: { image: Uint8Array | null; scheme: TaveloScheme }): ReactNode {
  const { image, scheme } = props;
  const box = {
    width: 48,
    height: 64,
    flexShrink: 0,
    borderRadius: '8px',
    overflow: 'hidden',
  } as const;
  if (image === null) {
    return (
      <Box
        sx={{
          ...box,
          bgcolor: scheme.surfaceContainerHighest,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DescriptionOutlined sx={{ color: scheme.onSurfaceVariant }} />
      </Box>
    );
  }
  return (
    <Box sx={box}>
      <HistoryThumbnail image={image} />
    </Box>
  );
}

interface CardContext {
  readonly l10n: AppLocalizations;
  readonly scheme: TaveloScheme;
  readonly now: number;
  readonly open: (id: string) => void;
  readonly confirmDelete: () => Promise<boolean>;
  readonly dates: DateFormats;
}

/** One entry: a card that opens the stored result and is swiped away to delete it. */
function _buildEntryCard(
  entry: DocumentEntry,
  history: HistoryProvider,
  context: CardContext,
): ReactNode {
  const { l10n, scheme, now } = context;
  const typeName = l10n.typeNames[DocumentType.fromString(entry.type).name];
  const timeAgo = _timeAgo(entry.ts, now, l10n);
  const status = deadlineStatus(entry.frist, now);
  // Only a deadline still to come is worth the room in the list.
  const deadline = status === null || status.overdue ? null : status.at;
  const label = l10n.historyEntryLabel(typeName, entry.absender, entry.betrag, timeAgo);
  return (
    <Box component="li" key={entry.id}>
      <SwipeToDelete
        confirmDelete={context.confirmDelete}
        onDelete={() =>
          history.deleteEntry(entry.id).catch((error: unknown) => {
            // Not shown here; the card comes back since the entry is still stored.
            platform.crashReporter.captureException(error);
            throw error;
          })
        }
      >
        <Card>
          <CardActionArea
            aria-label={label}
            onClick={() => context.open(entry.id)}
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
          >
            <Thumbnail image={entry.pageImages?.[0] ?? null} scheme={scheme} />
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <TypeBadge code={entry.type} small />
                <Box sx={{ flex: 1 }} />
                <Typography variant="caption" sx={{ color: scheme.onSurfaceVariant }}>
                  {timeAgo}
                </Typography>
              </Box>
              {/* Isolated, so a German amount such as "45,00 €" keeps its order right to left. */}
              <Typography noWrap sx={{ mt: 0.5, fontWeight: 600 }}>
                <bdi>{entry.absender}</bdi>
              </Typography>
              {entry.betrag !== null && (
                <Typography variant="body2" sx={{ color: scheme.onSurfaceVariant }}>
                  <bdi>{entry.betrag}</bdi>
                </Typography>
              )}
              {deadline !== null && (
                <Typography variant="body2" sx={{ color: scheme.error, fontWeight: 600 }}>
                  {/* Isolated, so the date keeps its own order inside the label. */}
                  {l10n.labelValue(l10n.metaDeadline, `\u2068${context.dates.day(deadline)}\u2069`)}
                </Typography>
              )}
            </Box>
            {/* Points forward, so it mirrors right to left. */}
            <ChevronRight
              sx={{ color: scheme.onSurfaceVariant, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
            />
          </CardActionArea>
        </Card>
      </SwipeToDelete>
    </Box>
  );
}

/** A chip of the filter row; filled in `color` at alpha 30, or 60 when selected. */
function FilterChip(props: {
  label: string;
  color: number;
  selected: boolean;
  onClick: () => void;
}): ReactNode {
  const fill = TaveloTheme.cssColor(props.color, props.selected ? 60 : 30);
  return (
    <Chip
      label={props.label}
      aria-pressed={props.selected}
      onClick={props.onClick}
      // The fill is the state: hovering or focusing must not change it.
      sx={{ flexShrink: 0, bgcolor: fill, '&:hover, &.Mui-focusVisible': { bgcolor: fill } }}
    />
  );
}

/**
 * The stored analyses, newest first, with the search field and the type
 * chips; a card opens its result again, a swipe deletes it once confirmed.
 */
export function HistoryScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  const scheme = useTheme().palette.scheme;
  const history = useWatch(HistoryProvider);
  const dates = useDateFormats();
  // Ages are counted from the opening of the screen.
  const [now] = useState(Date.now);
  const [question, setQuestion] = useState<{ answer: (yes: boolean) => void } | null>(null);

  const entries = history.entries;
  const filter = history.typeFilter;
  const codes = [...new Set(entries.map((entry) => entry.type))].sort();

  const confirmDelete = (): Promise<boolean> =>
    new Promise((resolve) => setQuestion({ answer: resolve }));
  const answer = (yes: boolean): void => {
    question?.answer(yes);
    setQuestion(null);
  };
  const context: CardContext = {
    l10n,
    scheme,
    now,
    open: (id) => void navigation.push(`/result/${id}`),
    confirmDelete,
    dates,
  };

  return (
    <ScreenFrame
      title={l10n.historyTitle}
      back={{ label: l10n.backToHome, onBack: () => void navigation.go('/') }}
    >
      <Box
        sx={{ width: '100%', maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ px: 2, pt: 2 }}>
          <TextField
            fullWidth
            label={l10n.searchLabel}
            placeholder={l10n.searchHint}
            // The holder keeps the text for the run; showing it keeps the list explained.
            value={history.searchQuery}
            onChange={(event) => history.setSearchQuery(event.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Search />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1.5, overflowX: 'auto' }}>
          <FilterChip
            label={l10n.filterAll}
            color={TaveloTheme.brandColor}
            selected={filter === null}
            onClick={() => history.setTypeFilter(null)}
          />
          {codes.map((code) => (
            <FilterChip
              key={code}
              label={l10n.typeNames[DocumentType.fromString(code).name]}
              color={TaveloTheme.getDocumentTypeColor(code)}
              selected={filter === code}
              onClick={() => history.setTypeFilter(filter === code ? null : code)}
            />
          ))}
        </Box>
        {history.loading ? (
          // Until the store has opened the history nothing is known, not even that it is empty.
          <Box sx={emptyStateSx}>
            <CircularProgress aria-label={l10n.loadingGeneric} />
          </Box>
        ) : entries.length > 0 ? (
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              px: 2,
              pb: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
            }}
          >
            {entries.map((entry) => _buildEntryCard(entry, history, context))}
          </Box>
        ) : history.hasEntries ? (
          <Box role="status" sx={emptyStateSx}>
            <SearchOff sx={{ fontSize: 80, color: scheme.onSurfaceVariant }} />
            <Typography sx={{ color: scheme.onSurfaceVariant, overflowWrap: 'anywhere' }}>
              {/* Isolated, so the typed text keeps its own direction inside the sentence. */}
              {l10n.historyNoMatch(`\u2068${history.searchQuery}\u2069`)}
            </Typography>
            <Button
              variant="text"
              onClick={() => {
                history.setSearchQuery('');
                history.setTypeFilter(null);
              }}
            >
              {l10n.historyClearSearch}
            </Button>
          </Box>
        ) : (
          <Box sx={emptyStateSx}>
            <DescriptionOutlined sx={{ fontSize: 80, color: scheme.onSurfaceVariant }} />
            <Typography sx={{ color: scheme.onSurfaceVariant }}>{l10n.historyEmpty}</Typography>
            <Button variant="text" onClick={() => void navigation.go('/')}>
              {l10n.historyEmptyHint}
            </Button>
          </Box>
        )}
      </Box>
      <Dialog open={question !== null} onClose={() => answer(false)}>
        <DialogTitle>{l10n.deleteEntry}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.historyDeleteConfirm}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>{l10n.cancel}</Button>
          <Button color="error" onClick={() => answer(true)}>
            {l10n.historyDelete}
          </Button>
        </DialogActions>
      </Dialog>
    </ScreenFrame>
  );
}
