import { ContentCopy, EventOutlined, PhoneOutlined } from '@mui/icons-material';
import { Box, Button } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { platform } from '../platform/index.ts';
import type { ScreenRect } from '../platform/share_sheet.ts';
import { useMounted } from '../screens/use_mounted.ts';
import { QuickActionsHelper } from '../services/quick_actions_helper.ts';
import { useSnackBar } from './snack_bar.tsx';

const isoDeadline = /^\d{4}-\d{2}-\d{2}$/;

// The theme makes outlined buttons full width; these size to their label and wrap as a row.
const buttonSx = { width: 'auto', maxWidth: '100%', minHeight: 40 } as const;

/** A failed clipboard write shows nothing, but goes to the reporter instead of vanishing. */
function reportUnexpected(error: unknown): void {
  platform.crashReporter.captureException(error);
}

function screenRect(element: Element | null): ScreenRect {
  if (element === null) return { left: 0, top: 0, width: 0, height: 0 };
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

/** Replaces the temporary file `name` with `bytes`. */
async function writeTemporaryFile(name: string, bytes: Uint8Array): Promise<void> {
  const handle = await platform.files.open('temporary', name);
  try {
    await handle.truncate(0);
    await handle.write(0, bytes);
    await handle.flush();
  } finally {
    await handle.close();
  }
}

/**
 * One-tap actions on the facts of a result: copy the amount, put the deadline
 * into a calendar, call the number found in the analysis. Nothing at all when
 * none of them applies.
 */
export function QuickActions(props: {
  betrag: string | null;
  frist: string | null;
  analysis: string;
  absender: string;
}): ReactNode {
  const { betrag, frist, analysis, absender } = props;
  const row = useRef<HTMLDivElement>(null);
  const mounted = useMounted();
  const { showSnackBar, snackBar } = useSnackBar();

  const phoneNumber = QuickActionsHelper.extractPhoneNumber(analysis);
  const deadline = frist !== null && isoDeadline.test(frist) ? frist : null;
  const amount = betrag !== null && betrag !== '' ? betrag : null;
  if (amount === null && deadline === null && phoneNumber === null) return null;

  async function _copyAmount(text: string): Promise<void> {
    await platform.clipboard.writeText(text);
    if (mounted()) showSnackBar('Betrag kopiert!');
  }

  async function _addToCalendar(date: string): Promise<void> {
    const subject = `Frist: ${absender}`;
    const ics = QuickActionsHelper.buildDeadlineIcs(date, absender, subject);
    if (ics === null) return;
    const anchor = screenRect(row.current);
    // The date passed the year-month-day check, so it is safe inside a file name.
    const name = `tavelo-frist-${date}.ics`;
    try {
      await writeTemporaryFile(name, new TextEncoder().encode(ics));
      await platform.shareSheet.shareFile(name, 'text/calendar', { subject, anchor });
    } catch {
      if (mounted()) showSnackBar('Kalendereintrag konnte nicht erstellt werden.');
    }
  }

  async function _call(number: string): Promise<void> {
    try {
      await platform.urlLauncher.openUrl(`tel:${number}`);
    } catch {
      if (mounted()) showSnackBar('Anruf konnte nicht gestartet werden.');
    }
  }

  return (
    <>
      {/* German in every language, so screen readers read the labels as German. */}
      <Box ref={row} lang="de" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {amount !== null && (
          <Button
            variant="outlined"
            startIcon={<ContentCopy />}
            sx={buttonSx}
            onClick={() => void _copyAmount(amount).catch(reportUnexpected)}
          >
            {`Betrag kopieren (${amount})`}
          </Button>
        )}
        {deadline !== null && (
          <Button
            variant="outlined"
            startIcon={<EventOutlined />}
            sx={buttonSx}
            onClick={() => void _addToCalendar(deadline)}
          >
            Frist in Kalender
          </Button>
        )}
        {phoneNumber !== null && (
          <Button
            variant="outlined"
            startIcon={<PhoneOutlined />}
            sx={buttonSx}
            onClick={() => void _call(phoneNumber)}
          >
            Anrufen
          </Button>
        )}
      </Box>
      {snackBar}
    </>
  );
}
