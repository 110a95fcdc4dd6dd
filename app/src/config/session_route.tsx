import { useEffect, useState, type ReactNode } from 'react';
import { AnalysisPhase } from '../providers/analysis_phase.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { useRead, useWatch } from '../providers/app_scope.tsx';
import { StorageService } from '../services/storage_service.ts';
import { useAppNavigation } from './navigation.tsx';

/** What a screen of the session needs when its location is entered. */
type SessionVerdict = 'show' | 'restore' | 'home';
type SessionRule = (session: AnalysisProvider) => SessionVerdict;

// A reload ends the run in progress and a direct open never had one: the screens of a
// run would then wait for ever or show an empty result, so these locations go home.
export const duringRun: SessionRule = (session) =>
  session.phase === AnalysisPhase.idle ? 'home' : 'show';
export const duringCollection: SessionRule = (session) =>
  session.phase === AnalysisPhase.multiPageCollection ? 'show' : 'home';
// Without a finished run, the analysis the page's last run stored, if it is still there.
export const afterRun: SessionRule = (session) =>
  session.phase === AnalysisPhase.complete && session.result !== null ? 'show' : 'restore';

/**
 * Applies a session rule once, when the location is entered. The screen is
 * made once too, so the session's later notifications do not draw it again.
 */
export function SessionRoute(props: { rule: SessionRule; screen: () => ReactNode }): ReactNode {
  const session = useWatch(AnalysisProvider);
  const storage = useRead(StorageService);
  const navigation = useAppNavigation();
  const [verdict] = useState(() => props.rule(session));
  const [screen] = useState(() => <props.screen />);
  useEffect(() => {
    if (verdict === 'home') {
      void navigation.go('/');
      return;
    }
    if (verdict !== 'restore') return;
    // The stored run can be looked up only once the history has opened.
    let entered = true;
    storage.historyReady.then(
      () => {
        if (entered && !session.restoreLastResult()) void navigation.go('/');
      },
      // A history that cannot open ends on the start-up failure screen.
      () => undefined,
    );
    return () => {
      entered = false;
    };
  }, [verdict, session, storage, navigation]);
  const shown =
    verdict === 'show' || (verdict === 'restore' && session.phase === AnalysisPhase.complete);
  return shown ? screen : null;
}
