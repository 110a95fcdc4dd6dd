import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { WayHomeFrame } from '../widgets/way_home_frame.tsx';

/** Its content joins it with the analysis screens; until then it leads home. */
export function MultiPageScreen(): ReactNode {
  return <WayHomeFrame title={AppLocalizations.of().multipageInfo} />;
}
