import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { WayHomeFrame } from '../widgets/way_home_frame.tsx';

/**
 * The session's result, or with `id` a stored analysis. Its content joins it
 * with the result actions; until then it leads home.
 */
export function ResultScreen(props: { id?: string }): ReactNode {
  return (
    <WayHomeFrame title={AppLocalizations.of().resultTitle}>
      <span hidden data-entry-id={props.id} />
    </WayHomeFrame>
  );
}
