import { DescriptionOutlined } from '@mui/icons-material';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { keyframes, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { AnalysisPhase, type AnalysisFailureKind } from '../providers/analysis_phase.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { useWatch } from '../providers/app_scope.tsx';
import { useMounted } from './use_mounted.ts';
import { safeAreaPadding } from '../widgets/safe_area.ts';

const rotationMs = 1500;
const fadeMs = 300;

const grow = keyframes`
  from { transform: scale(0.9); }
  to { transform: scale(1.1); }
`;

/** The twelve progress messages in a fresh random order (Fisher-Yates). */
function shuffledMessages(l10n: AppLocalizations): string[] {
  const messages = [
    l10n.loadingMsg1,
    l10n.loadingMsg2,
    l10n.loadingMsg3,
    l10n.loadingMsg4,
    l10n.loadingMsg5,
    l10n.loadingMsg6,
    l10n.loadingMsg7,
    l10n.loadingMsg8,
    l10n.loadingMsg9,
    l10n.loadingMsg10,
    l10n.loadingMsg11,
    l10n.loadingMsg12,
  ];
  for (let i = messages.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [messages[i], messages[j]] = [messages[j], messages[i]];
  }
  return messages;
}

/** What the error dialog says and offers for a kind of failure. */
interface FailureView {
  readonly text: string;
  readonly hint: string | null;
  /** Only where trying the same input again can succeed. */
  readonly retry: boolean;
}

function failureView(
  l10n: AppLocalizations,
  kind: AnalysisFailureKind | null,
  retryAfterSeconds: number | null,
): FailureView {
  // A record over every kind, so a new kind cannot go without its text.
  const views: Record<AnalysisFailureKind, FailureView> = {
    cancelled: { text: l10n.failureCancelled, hint: null, retry: false },
    timeout: { text: l10n.failureTimeout, hint: l10n.errorTimeout, retry: true },
    dailyLimit: { text: l10n.failureDailyLimit, hint: null, retry: false },
    tooLarge: { text: l10n.failureTooLarge, hint: null, retry: false },
    busy: {
      text: l10n.failureBusy,
      hint: retryAfterSeconds === null ? null : l10n.failureBusyRetryAfter(retryAfterSeconds),
      retry: true,
    },
    server: { text: l10n.failureServer, hint: null, retry: true },
    offline: { text: l10n.failureOffline, hint: l10n.errorConnection, retry: true },
    unreachable: { text: l10n.failureUnreachable, hint: null, retry: true },
    notAnImage: { text: l10n.failureNotAnImage, hint: null, retry: false },
    unreadablePdf: { text: l10n.failureUnreadablePdf, hint: null, retry: false },
    noPages: { text: l10n.failureNoPages, hint: null, retry: false },
    generic: { text: l10n.errorGeneric, hint: null, retry: true },
  };
  return kind === null ? views.generic : views[kind];
}

/**
 * Keeps the user company while the session works and follows its phase: on to
 * the page collection, on to the result, or an error dialog.
 */
export function LoadingScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const analysis = useWatch(AnalysisProvider);
  const isMounted = useMounted();

  // Built once per visit, in the language of that moment.
  const [_messages] = useState(() => shuffledMessages(l10n));
  const [_messageIndex, setMessageIndex] = useState(0);
  const [_messageVisible, setMessageVisible] = useState(true);
  // The failure stays while the dialog fades out.
  const [errorDialog, setErrorDialog] = useState<{
    open: boolean;
    kind: AnalysisFailureKind | null;
    retryAfterSeconds: number | null;
  }>({ open: false, kind: null, retryAfterSeconds: null });
  const dialogShown = useRef(false);
  // Coming back from the page collection, the session stays in that phase while it
  // re-compresses the pages; only a request for pages made during this visit leads there.
  const collectingSinceEntry = useRef(analysis.phase === AnalysisPhase.multiPageCollection);

  useEffect(() => {
    let switchTimer: ReturnType<typeof setTimeout> | undefined;
    const messageTimer = setInterval(() => {
      if (!isMounted()) return;
      setMessageVisible(false);
      switchTimer = setTimeout(() => {
        if (!isMounted()) return;
        setMessageIndex((index) => (index + 1) % _messages.length);
        setMessageVisible(true);
      }, fadeMs);
    }, rotationMs);
    return () => {
      clearInterval(messageTimer);
      clearTimeout(switchTimer);
    };
  }, [isMounted, _messages]);

  // The phase check follows each commit that changed what it looks at; a closed dialog
  // counts, so one closed while the session is still failed opens again.
  const { phase, errorKind, retryAfterSeconds } = analysis;
  useEffect(() => {
    if (!isMounted()) return;
    if (phase !== AnalysisPhase.multiPageCollection) collectingSinceEntry.current = false;
    switch (phase) {
      case AnalysisPhase.multiPageCollection:
        if (!collectingSinceEntry.current) void navigation.go('/multipage');
        break;
      case AnalysisPhase.complete:
        // Home lies beneath the result, so back from it leads there.
        void navigation.goOver('/', '/result');
        break;
      case AnalysisPhase.error:
        if (!dialogShown.current) {
          dialogShown.current = true;
          setErrorDialog({ open: true, kind: errorKind, retryAfterSeconds });
        }
        break;
      default:
        break;
    }
  }, [isMounted, navigation, phase, errorKind, retryAfterSeconds, errorDialog.open]);

  const closeDialog = (): void => {
    dialogShown.current = false;
    setErrorDialog((dialog) => ({ ...dialog, open: false }));
  };

  const onBack = (): void => {
    // The flag stays set: the screen is leaving, and must not reopen the dialog meanwhile.
    setErrorDialog((dialog) => ({ ...dialog, open: false }));
    if (isMounted()) void navigation.go('/');
  };

  const onRetry = (): void => {
    closeDialog();
    if (isMounted()) analysis.retry();
  };

  const onCancel = (): void => {
    analysis.cancel();
    void navigation.go('/');
  };

  const mainLine =
    phase === AnalysisPhase.pdfRendering
      ? analysis.pdfTotalPages === null
        ? l10n.pdfProcessing
        : l10n.pdfRenderingPage(analysis.pdfCurrentPage ?? 1, analysis.pdfTotalPages)
      : (_messages.at(_messageIndex) ?? l10n.loadingGeneric);
  const failure = failureView(l10n, errorDialog.kind, errorDialog.retryAfterSeconds);
  const hintSx = { fontSize: 13, color: theme.palette.scheme.onSurfaceVariant, mt: 1.5 };

  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      style={safeAreaPadding}
    >
      <Box
        sx={{
          px: 4,
          maxWidth: 480,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <DescriptionOutlined
          data-testid="loading-icon"
          sx={{
            fontSize: 96,
            color: TaveloTheme.cssColor(TaveloTheme.brandColor),
            transform: 'scale(1.1)',
            animation: `${grow} 1200ms ease-in-out forwards`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
        <CircularProgress aria-label={l10n.loadingGeneric} sx={{ mt: 4 }} />
        <Typography
          variant="subtitle1"
          component="p"
          role="status"
          aria-live="polite"
          sx={{ mt: 4, fontWeight: 500, transition: `opacity ${fadeMs}ms` }}
          style={{ opacity: _messageVisible ? 1 : 0 }}
        >
          {mainLine}
        </Typography>
        <Typography sx={{ mt: 1, color: theme.palette.scheme.onSurfaceVariant }}>
          {l10n.loadingSubtitle}
        </Typography>
        <Button
          variant="text"
          aria-label={l10n.cancelAnalysis}
          onClick={onCancel}
          sx={{ mt: 4, width: 'auto' }}
        >
          {l10n.cancel}
        </Button>
      </Box>
      <Dialog
        open={errorDialog.open}
        onClose={(_event, reason) => {
          // Only a tap outside is refused; Escape closes, and the next redraw reopens it.
          if (reason !== 'backdropClick') closeDialog();
        }}
      >
        <DialogTitle>{l10n.errorTitle}</DialogTitle>
        <DialogContent>
          <Typography>{failure.text}</Typography>
          {failure.hint !== null && <Typography sx={hintSx}>{failure.hint}</Typography>}
        </DialogContent>
        <DialogActions>
          <Button variant="text" onClick={onBack}>
            {l10n.back}
          </Button>
          {failure.retry && (
            <Button variant="text" onClick={onRetry}>
              {l10n.retry}
            </Button>
          )}
        </DialogActions>
      </Dialog>
    </Box>
  );
}
