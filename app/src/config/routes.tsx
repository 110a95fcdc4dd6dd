import type { ReactNode } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  replace,
  useParams,
  type RouteObject,
} from 'react-router';
import type { SettingsProvider } from '../providers/settings_provider.ts';
import { HistoryScreen } from '../screens/history_screen.tsx';
import { HomeScreen } from '../screens/home_screen.tsx';
import { LoadingScreen } from '../screens/loading_screen.tsx';
import { MultiPageScreen } from '../screens/multi_page_screen.tsx';
import { NotFoundScreen } from '../screens/not_found_screen.tsx';
import { OnboardingScreen } from '../screens/onboarding_screen.tsx';
import { RouteErrorScreen } from '../screens/route_error_screen.tsx';
import { SettingsScreen } from '../screens/settings_screen.tsx';
import { AppNavigation } from './navigation.tsx';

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

// The result screen brings the Markdown renderer, so it is loaded when first shown.
async function resultScreen(): Promise<Pick<RouteObject, 'Component'>> {
  const { ResultScreen } = await import('../screens/result_screen.tsx');
  return { Component: () => <ResultScreen /> };
}

async function storedResultScreen(): Promise<Pick<RouteObject, 'Component'>> {
  const { ResultScreen } = await import('../screens/result_screen.tsx');
  return {
    Component: function StoredResult(): ReactNode {
      const { id } = useParams();
      return <ResultScreen id={id} />;
    },
  };
}

// The redirect is only a route guard: nothing is loaded before a screen shows.
function Nothing(): ReactNode {
  return null;
}

/** The screen of a route: drawn by a component, or loaded on first use. */
type RouteScreen = (() => ReactNode) | { lazy: () => Promise<Pick<RouteObject, 'Component'>> };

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
    route(settings, '/', HomeScreen),
    route(settings, '/loading', LoadingScreen),
    route(settings, '/multipage', MultiPageScreen),
    route(settings, '/result', { lazy: resultScreen }),
    route(settings, '/result/:id', { lazy: storedResultScreen }),
    route(settings, '/history', HistoryScreen),
    route(settings, '/settings', SettingsScreen),
    route(settings, '*', NotFoundScreen),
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
