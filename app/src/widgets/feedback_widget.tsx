/*
 * Shows a question with two buttons and, once either is pressed, a thank-you line in the same
 * card. One state value, answer, drives the whole view: null draws the question, true or false
 * draws the thanks, and no code here sets it back to null. A press first notes where the focus is,
 * then sets the answer, then starts the request. The effect that runs after the new render uses
 * that note to decide whether to move the focus to the card.
 */
import { CheckCircle } from '@mui/icons-material';
import { Box, Button, Card, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { useRead } from '../providers/app_scope.tsx';
import { ApiService } from '../services/api_service.ts';

const answerSx = { width: 'auto', minWidth: 64, fontSize: 20 } as const;

/**
 * Asks once whether the analysis helped and sends the answer without waiting
 * for it; the thanks show at once, whatever becomes of the request.
 */
export function FeedbackWidget(props: {
  documentId: string;
  type: string;
  sender: string;
}): ReactNode {
  const { documentId, type, sender } = props;
  const l10n = AppLocalizations.of();
  const api = useRead(ApiService);
  // Null means not yet answered. False is a real answer, so the code compares with null and does
  // not test truthiness.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const card = useRef<HTMLDivElement>(null);
  // A ref, because the click handler writes it and the effect reads it without a render of its
  // own.
  const refocus = useRef(false);

  useEffect(() => {
    // The tapped button is gone; keep keyboard and screen-reader users in the card.
    if (answer !== null && refocus.current) card.current?.focus();
  }, [answer]);

  function _sendFeedback(helpful: boolean): void {
    // Read before setAnswer, while the buttons still exist: once the focused button is removed,
    // the focus is no longer inside the card and this would give false. If the focus was
    // elsewhere, the effect leaves it there.
    refocus.current = card.current?.contains(document.activeElement) ?? false;
    setAnswer(helpful);
    void api.sendFeedback({ documentId, helpful, sender, type });
  }

  return (
    <Card
      ref={card}
      variant="outlined"
      tabIndex={-1}
      sx={{ p: 2, borderRadius: '16px', '&:focus': { outline: 'none' } }}
    >
      {answer === null && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <Typography variant="body1" sx={{ textAlign: 'center' }}>
            {l10n.feedbackQuestion}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
            <Button
              variant="outlined"
              aria-label={l10n.feedbackYes}
              sx={answerSx}
              onClick={() => _sendFeedback(true)}
            >
              {'\u{1F44D}'}
            </Button>
            <Button
              variant="outlined"
              aria-label={l10n.feedbackNo}
              sx={answerSx}
              onClick={() => _sendFeedback(false)}
            >
              {'\u{1F44E}'}
            </Button>
          </Box>
        </Box>
      )}
      {/* Present from the start, so screen readers announce the thanks when they appear. */}
      <Box role="status">
        {answer !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
            <CheckCircle sx={{ color: TaveloTheme.cssColor(TaveloTheme.brandColor) }} />
            <Typography variant="body1">{l10n.feedbackThanks}</Typography>
          </Box>
        )}
      </Box>
    </Card>
  );
}
