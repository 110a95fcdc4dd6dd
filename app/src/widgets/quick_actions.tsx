import {
  AccountBalanceOutlined,
  ContentCopy,
  EventOutlined,
  PhoneOutlined,
} from '@mui/icons-material';
import { Box, Button } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import type { ShownResult } from '../models/shown_result.ts';
import { platform } from '../platform/index.ts';
import type { ScreenRect } from '../platform/share_sheet.ts';
import { useMounted } from '../screens/use_mounted.ts';
import { QuickActionsHelper } from '../services/quick_actions_helper.ts';
import { useSnackBar } from './snack_bar.tsx';

const isoDeadline = /^\d{4}-\d{2}-\d{2}$/;

// The theme makes outlined buttons full width; these size to their label and wrap as a row.
const buttonSx = { width: 'auto', maxWidth: '100%' } as const;

/** What the actions look at: the shown result and, once it was read, the page text. */
interface Facts {
  readonly result: ShownResult;
  /** The analysis first, then the page text: the service names the number it means. */
  readonly texts: readonly string[];
}

/** What a running action may touch besides the platform. */
interface ActionContext {
  /** The letter's sender; empty when unknown. */
  readonly sender: string;
  readonly l10n: AppLocalizations;
  /** Shows `message` while the row is still on screen. */
  readonly tell: (message: string) => void;
  /** The row's rectangle on screen, for share sheets shown as pop-overs. */
  readonly anchor: () => ScreenRect;
}

/**
 * One quick action: the value it works on when it applies (null when not),
 * its label and icon, and what a tap does with the value.
 */
interface QuickAction {
  readonly id: string;
  readonly appliesTo: (facts: Facts) => string | null;
  readonly label: (value: string, l10n: AppLocalizations) => string;
  readonly icon: ReactNode;
  readonly run: (value: string, context: ActionContext) => Promise<void>;
}

function firstFound(texts: readonly string[], find: (text: string) => string | null) {
  for (const text of texts) {
    const found = find(text);
    if (found !== null) return found;
  }
  return null;
}

/** A failed clipboard write shows nothing, but goes to the reporter instead of vanishing. */
async function copyReported(text: string, context: ActionContext, message: string) {
  try {
    await platform.clipboard.writeText(text);
    context.tell(message);
  } catch (error) {
    platform.crashReporter.captureException(error);
  }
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

const actions: readonly QuickAction[] = [
  {
    id: 'amount',
    appliesTo: ({ result }) =>
      result.amount === null || result.amount === '' ? null : result.amount,
    label: (amount, l10n) => l10n.quickCopyAmount(amount),
    icon: <ContentCopy />,
    run: (amount, context) => copyReported(amount, context, context.l10n.quickAmountCopied),
  },
  {
    id: 'calendar',
    appliesTo: ({ result }) =>
      result.deadline !== null && isoDeadline.test(result.deadline) ? result.deadline : null,
    label: (_date, l10n) => l10n.quickAddToCalendar,
    icon: <EventOutlined />,
    run: async (date, context) => {
      const { sender, l10n } = context;
      const subject = l10n.calendarEventTitle(sender);
      const ics = QuickActionsHelper.buildDeadlineIcs(date, sender, subject);
      if (ics === null) return;
      const anchor = context.anchor();
      // The date passed the year-month-day check, so it is safe inside a file name.
      const name = `tavelo-frist-${date}.ics`;
      try {
        await writeTemporaryFile(name, new TextEncoder().encode(ics));
        await platform.shareSheet.shareFile(name, 'text/calendar', { subject, anchor });
      } catch {
        context.tell(l10n.quickCalendarFailed);
      }
    },
  },
  {
    id: 'phone',
    appliesTo: ({ texts }) =>
      firstFound(texts, (text) => QuickActionsHelper.extractPhoneNumber(text)),
    label: (_number, l10n) => l10n.quickCall,
    icon: <PhoneOutlined />,
    run: async (number, context) => {
      try {
        await platform.urlLauncher.openUrl(`tel:${number}`);
      } catch {
        context.tell(context.l10n.quickCallFailed);
      }
    },
  },
  {
    id: 'iban',
    appliesTo: ({ texts }) => firstFound(texts, (text) => QuickActionsHelper.extractIban(text)),
    label: (_iban, l10n) => l10n.quickCopyIban,
    icon: <AccountBalanceOutlined />,
    run: (iban, context) =>
      copyReported(iban, context, context.l10n.quickIbanCopied(QuickActionsHelper.groupIban(iban))),
  },
];

/**
 * One-tap actions on the facts of a result: copy the amount, put the deadline
 * into a calendar, call the number and copy the account number found in the
 * analysis or the page text. Nothing at all when none of them applies.
 */
export function QuickActions(props: {
  result: ShownResult;
  /** The text read from the pages, once the user opened it; null before. */
  pageText?: string | null;
}): ReactNode {
  const { result, pageText = null } = props;
  const l10n = AppLocalizations.of();
  const row = useRef<HTMLDivElement>(null);
  const mounted = useMounted();
  const { showSnackBar, snackBar } = useSnackBar();

  const facts: Facts = {
    result,
    texts: pageText === null ? [result.analysis] : [result.analysis, pageText],
  };
  const shown = actions.flatMap((action) => {
    const value = action.appliesTo(facts);
    return value === null ? [] : [{ action, value }];
  });
  if (shown.length === 0) return null;

  const context: ActionContext = {
    sender: result.sender,
    l10n,
    tell: (message) => {
      if (mounted()) showSnackBar(message);
    },
    anchor: () => {
      const element = row.current;
      if (element === null) return { left: 0, top: 0, width: 0, height: 0 };
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    },
  };

  return (
    <>
      <Box ref={row} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {shown.map(({ action, value }) => (
          <Button
            key={action.id}
            variant="outlined"
            startIcon={action.icon}
            sx={buttonSx}
            onClick={() => void action.run(value, context).catch(reportUnexpected)}
          >
            {action.label(value, l10n)}
          </Button>
        ))}
      </Box>
      {snackBar}
    </>
  );
}

function reportUnexpected(error: unknown): void {
  platform.crashReporter.captureException(error);
}
