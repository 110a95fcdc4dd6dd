import { useEffect, useState, type ReactNode } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  replace,
  useParams,
  type RouteObject,
} from 'react-router';
import { AnalysisPhase } from '../providers/analysis_phase.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { useRead, useWatch } from '../providers/app_scope.tsx';
import type { SettingsProvider } from '../providers/settings_provider.ts';
import { HomeScreen } from '../screens/home_screen.tsx';
import { OnboardingScreen } from '../screens/onboarding_screen.tsx';
import { RouteErrorScreen } from '../screens/route_error_screen.tsx';
import { StorageService } from '../services/storage_service.ts';
import { AppNavigation, useAppNavigation } from './navigation.tsx';

const onboardingPath = '/onboarding';

/**
 * Where a location must go instead, or null to show it: until onboarding is
 * complete only its screen can be reached, and afterwards it cannot.
 */
function onboardingRedirect(settings: SettingsProvider, isOnboardingPath: boolean): string | null {
  const completed = settings.onboardingCompleted;
  if (!completed && !isOnboardingPath) return onboardingPath;
  if (completed && isOnboardingPath) return '/';
  return null;
}

/** What a screen of the session needs when its location is entered. */
type SessionVerdict = 'show' | 'restore' | 'home';
type SessionRule = (session: AnalysisProvider) => SessionVerdict;

// A reload ends the run in progress and a direct open never had one: the screens of a
// run would then wait for ever or show an empty result, so these locations go home.
const duringRun: SessionRule = (session) =>
  session.phase === AnalysisPhase.idle ? 'home' : 'show';
const duringCollection: SessionRule = (session) =>
  session.phase === AnalysisPhase.multiPageCollection ? 'show' : 'home';
// Without a finished run, the analysis the page's last run stored, if it is still there.
const afterRun: SessionRule = (session) =>
  session.phase === AnalysisPhase.complete && session.result !== null ? 'show' : 'restore';

/**
 * Applies a session rule once, when the location is entered. The screen is
 * made once too, so the session's later notifications do not draw it again.
 */
function SessionRoute(props: { rule: SessionRule; screen: () => ReactNode }): ReactNode {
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

/** A screen that is loaded when its route is first entered. */
type LazyScreen = () => Promise<Pick<RouteObject, 'Component'>>;

// Screens beyond home and onboarding are fetched on first use.
const loadingScreenModule = () => import('../screens/loading_screen.tsx');

// A run's start moves here at once; the screen follows the session from whatever phase it finds.
const loadingScreen: LazyScreen = async () => {
  const { LoadingScreen } = await loadingScreenModule();
  return {
    Component: function LoadingRoute(): ReactNode {
      return <SessionRoute rule={duringRun} screen={LoadingScreen} />;
    },
  };
};

/** Runs `task` once the page has nothing else to do; the phones' web views may lack idle callbacks. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

// Home is laid beneath a result on the way to it (`goOver`), and is not drawn meanwhile.
// Once it is up, the loading screen is fetched, so a run's start finds it here.
function HomeRoute(): ReactNode {
  useEffect(
    () =>
      whenIdle(() => {
        // A failed fetch is not reported here: the route's own load meets it again.
        loadingScreenModule().catch(() => undefined);
      }),
    [],
  );
  return useAppNavigation().passingThrough === '/' ? null : <HomeScreen />;
}

const multiPageScreen: LazyScreen = async () => {
  const { MultiPageScreen } = await import('../screens/multi_page_screen.tsx');
  return {
    Component: function MultiPageRoute(): ReactNode {
      return <SessionRoute rule={duringCollection} screen={MultiPageScreen} />;
    },
  };
};

const resultScreen: LazyScreen = async () => {
  const { ResultScreen } = await import('../screens/result_screen.tsx');
  const sessionResult = (): ReactNode => <ResultScreen />;
  return {
    Component: function SessionResult(): ReactNode {
      return <SessionRoute rule={afterRun} screen={sessionResult} />;
    },
  };
};

const storedResultScreen: LazyScreen = async () => {
  const { ResultScreen } = await import('../screens/result_screen.tsx');
  return {
    Component: function StoredResult(): ReactNode {
      const { id } = useParams();
      return <ResultScreen id={id} />;
    },
  };
};

const historyScreen: LazyScreen = async () => ({
  Component: (await import('../screens/history_screen.tsx')).HistoryScreen,
});

const settingsScreen: LazyScreen = async () => ({
  Component: (await import('../screens/settings_screen.tsx')).SettingsScreen,
});

const notFoundScreen: LazyScreen = async () => ({
  Component: (await import('../screens/not_found_screen.tsx')).NotFoundScreen,
});

// The redirect is only a route guard: nothing is loaded before a screen shows.
function Nothing(): ReactNode {
  return null;
}

/** The screen of a route: drawn by a component, or loaded on first use. */
type RouteScreen = (() => ReactNode) | { lazy: LazyScreen };

function route(settings: SettingsProvider, path: string, screen: RouteScreen): RouteObject {
  return {
    path,
    ...(typeof screen === 'function' ? { Component: screen } : { lazy: screen.lazy }),
    HydrateFallback: Nothing,
    ErrorBoundary: RouteErrorScreen,
    // Runs for every new location of this route, the first one included.
    loader: () => {
      const target = onboardingRedirect(settings, path === onboardingPath);
      // Replacing keeps a refused location out of the history.
      return target === null ? null : replace(target);
    },
  };
}

function appRoutes(settings: SettingsProvider): RouteObject[] {
  return [
    route(settings, onboardingPath, OnboardingScreen),
    route(settings, '/', HomeRoute),
    route(settings, '/loading', { lazy: loadingScreen }),
    route(settings, '/multipage', { lazy: multiPageScreen }),
    route(settings, '/result', { lazy: resultScreen }),
    route(settings, '/result/:id', { lazy: storedResultScreen }),
    route(settings, '/history', { lazy: historyScreen }),
    route(settings, '/settings', { lazy: settingsScreen }),
    route(settings, '*', { lazy: notFoundScreen }),
  ];
}

export interface RouterOptions {
  /** Keeps the locations in memory, starting here, instead of in the browser's history. */
  readonly initialPath?: string;
}

/**
 * The app's one router. In the browser it starts at the address the page was
 * opened with ("/" for a normal launch); an empty path counts as "/".
 */
export function createRouter(
  settings: SettingsProvider,
  options: RouterOptions = {},
): AppNavigation {
  const routes = appRoutes(settings);
  const router =
    options.initialPath === undefined
      ? createBrowserRouter(routes)
      : createMemoryRouter(routes, { initialEntries: [options.initialPath || '/'] });
  return new AppNavigation(router);
}
