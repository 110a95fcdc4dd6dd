import { Button } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { useRouteError } from 'react-router';
import { useAppNavigation } from '../config/navigation.tsx';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { platform } from '../platform/index.ts';
import { FailurePage } from '../widgets/failure_page.tsx';

/**
 * Shown in place of a screen that failed while drawing: the failure goes to
 * the crash reporter, the user gets the generic message and the way home.
 */
export function RouteErrorScreen(): ReactNode {
  const error = useRouteError();
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  useEffect(() => platform.crashReporter.captureException(error), [error]);
  return (
    <FailurePage
      action={
        <Button variant="outlined" onClick={() => void navigation.go('/')}>
          {l10n.backToHome}
        </Button>
      }
    />
  );
}
