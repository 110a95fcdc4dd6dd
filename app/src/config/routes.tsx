import { useEffect, type ReactNode } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  replace,
  useParams,
  type RouteObject,
} from 'react-router';
import type { SettingsProvider } from '../providers/settings_provider.ts';
import { HomeScreen } from '../screens/home_screen.tsx';
import { OnboardingScreen } from '../screens/onboarding_screen.tsx';
import { RouteErrorScreen } from '../screens/route_error_screen.tsx';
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

/** A screen that is loaded when its route is first entered. */
type LazyScreen = () => Promise<Pick<RouteObject, 'Component'>>;

// Screens beyond home and onboarding are fetched on first use, those of a run with the
// session's rules, which bring the session's own code.
const sessionRoute = () => import('./session_route.tsx');

// A run's start moves here at once; the screen follows the session from whatever phase it finds.
const loadingScreen: LazyScreen = async () => {
  const [{ LoadingScreen }, { SessionRoute, duringRun }] = await Promise.all([
    import('../screens/loading_screen.tsx'),
    sessionRoute(),
  ]);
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
// Once it is up, the loading screen and the session are fetched, so a run's start finds them.
function HomeRoute(): ReactNode {
  useEffect(
    () =>
      whenIdle(() => {
        // A failed fetch is not reported here: the route's own load meets it again.
        loadingScreen().catch(() => undefined);
      }),
    [],
  );
  return useAppNavigation().passingThrough === '/' ? null : <HomeScreen />;
}

const multiPageScreen: LazyScreen = async () => {
  const [{ MultiPageScreen }, { SessionRoute, duringCollection }] = await Promise.all([
    import('../screens/multi_page_screen.tsx'),
    sessionRoute(),
  ]);
  return {
    Component: function MultiPageRoute(): ReactNode {
      return <SessionRoute rule={duringCollection} screen={MultiPageScreen} />;
    },
  };
};

const resultScreen: LazyScreen = async () => {
  const [{ ResultScreen }, { SessionRoute, afterRun }] = await Promise.all([
    import('../screens/result_screen.tsx'),
    sessionRoute(),
  ]);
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
