/*
 * Shows one entry's reminder and lets the user move or cancel it, with the notification service as
 * the only holder of the reminder itself. The card subscribes to that service, so a change made
 * here or elsewhere comes back as a new `reminderAt` and redraws it. Local state covers just what
 * the service does not tell: that the user cancelled on this card, and what the day dialog holds.
 * Failures of either action go to the crash reporter.
 */
import {
  EditCalendarOutlined,
  NotificationsActiveOutlined,
  NotificationsOffOutlined,
} from '@mui/icons-material';
import {
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { platform } from '../platform/index.ts';
import { useMounted } from '../screens/use_mounted.ts';
import { NotificationService } from '../services/notification_service.ts';
import { useDateFormats } from './use_date_formats.ts';

/**
 * Built from local calendar parts because `toISOString` would give the UTC day: half past midnight
 * on 5 March at UTC+1 would come out as 4 March. `getMonth` counts from 0, so March is 2 and
 * becomes "03". Date inputs take this form for value, min and max.
 */
function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * When the deadline's reminder comes, with a way to move it to another day
 * and a way to have none. Shows nothing while the entry has no reminder,
 * unless the user just took it back here.
 */
export function ReminderCard(props: { entryId: string; deadlineAt: Date }): ReactNode {
  const { entryId, deadlineAt } = props;
  const l10n = AppLocalizations.of();
  const scheme = useTheme().palette.scheme;
  const dates = useDateFormats();
  const mounted = useMounted();
  // The subscribe function is memoised because React subscribes anew whenever its identity
  // changes. The snapshot has to stay equal between changes, so the conversion to `Date` is left
  // to the rendering below.
  const reminderAt = useSyncExternalStore(
    useCallback((changed: () => void) => NotificationService.onRemindersChanged(changed), []),
    () => NotificationService.reminderAt(entryId),
  );
  const [cancelled, setCancelled] = useState(false);
  // Null means the dialog is closed. `refused` marks a day the service turned down; editing the
  // day clears it, and the error text with it.
  const [picking, setPicking] = useState<{ day: string; refused: boolean } | null>(null);

  // Stays below the hooks, since React needs the same hooks to run in each render.
  if (reminderAt === null && !cancelled) return null;

  const cancel = async (): Promise<void> => {
    await NotificationService.cancelReminder(entryId);
    // Set only after the service has finished, so a failed cancel leaves the card without the
    // cancelled message.
    if (mounted()) setCancelled(true);
  };
  const save = async (day: string): Promise<void> => {
    const moved = await NotificationService.moveReminder(entryId, day);
    if (!mounted()) return;
    // A null answer keeps the dialog open on the same day with the error shown; otherwise it
    // closes. A rejected call skips this line, so the dialog stays as it was.
    setPicking(moved === null ? { day, refused: true } : null);
  };
  // The click handlers do not await their promises, so without this catch a failure would be an
  // unhandled rejection.
  const reported = (error: unknown) => platform.crashReporter.captureException(error);

  return (
    <Card
      component="section"
      aria-label={l10n.settingsNotifications}
      elevation={0}
      sx={{ bgcolor: scheme.secondaryContainer, color: scheme.onSecondaryContainer, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {reminderAt === null ? <NotificationsOffOutlined /> : <NotificationsActiveOutlined />}
        <Typography role="status" sx={{ fontWeight: 600 }}>
          {reminderAt === null
            ? l10n.reminderCancelled
            : l10n.reminderScheduled(
                dates.dayMonth(new Date(reminderAt)),
                dates.time(new Date(reminderAt)),
              )}
        </Typography>
      </Box>
      {reminderAt !== null && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
          <Button
            variant="text"
            color="inherit"
            startIcon={<EditCalendarOutlined />}
            onClick={() => setPicking({ day: isoDay(new Date(reminderAt)), refused: false })}
          >
            {l10n.reminderChangeDay}
          </Button>
          <Button
            variant="text"
            color="inherit"
            startIcon={<NotificationsOffOutlined />}
            onClick={() => void cancel().catch(reported)}
          >
            {l10n.reminderNone}
          </Button>
        </Box>
      )}
      <Dialog open={picking !== null} onClose={() => setPicking(null)}>
        <DialogTitle>{l10n.reminderPickDay}</DialogTitle>
        <DialogContent>
          <TextField
            type="date"
            fullWidth
            label={l10n.reminderDayLabel}
            value={picking?.day ?? ''}
            onChange={(event) => setPicking({ day: event.target.value, refused: false })}
            error={picking?.refused === true}
            helperText={
              picking?.refused === true ? l10n.reminderDayInvalid(dates.day(deadlineAt)) : ' '
            }
            slotProps={{
              inputLabel: { shrink: true },
              htmlInput: { min: isoDay(new Date()), max: isoDay(deadlineAt) },
            }}
            sx={{ mt: 1 }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setPicking(null)}>{l10n.cancel}</Button>
          <Button
            disabled={picking === null || picking.day === ''}
            onClick={() => {
              if (picking !== null) void save(picking.day).catch(reported);
            }}
          >
            {l10n.reminderSave}
          </Button>
        </DialogActions>
      </Dialog>
    </Card>
  );
}
