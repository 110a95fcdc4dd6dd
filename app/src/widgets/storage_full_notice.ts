import { useEffect } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { useRead } from '../providers/app_scope.tsx';
import { HistoryProvider } from '../providers/history_provider.ts';

// Once per run, not on every return to the screen that shows it.
const told = new WeakSet<HistoryProvider>();

/**
 * Tells the user, once, that the history opened read-only because the
 * device's storage is full; `showSnackBar` is the screen's own snack bar.
 * The history may still be opening when the screen shows, so it waits for it.
 */
export function useStorageFullNotice(showSnackBar: (message: string) => void): void {
  const l10n = AppLocalizations.of();
  const history = useRead(HistoryProvider);
  useEffect(() => {
    let shown = true;
    history.ready.then(
      () => {
        if (!shown || !history.readOnly || told.has(history)) return;
        told.add(history);
        showSnackBar(l10n.storageFullHistoryReadOnly);
      },
      // A history that cannot open ends on the start-up failure screen.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [history, l10n, showSnackBar]);
}
