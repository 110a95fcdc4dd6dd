import { createContext, useContext, type ReactNode } from 'react';
import type { DataRouter } from 'react-router';

/** Kept in each history entry: how many pages lie below it on the app's stack. */
interface StackState {
  readonly depth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<StackState> | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The app's page stack on top of the router's history: `go` replaces the whole
 * stack, `push` puts a page on top, `pop` removes it. The browser's own back
 * button walks the same history, so both agree on what is below.
 */
export class AppNavigation {
  private _passingThrough: string | null = null;

  constructor(readonly router: DataRouter) {}

  /** The page that `goOver` lays beneath its target right now; it draws nothing meanwhile. */
  get passingThrough(): string | null {
    return this._passingThrough;
  }

  /** The pages below the current one. */
  get depth(): number {
    return depthOf(this.router.state.location.state);
  }

  get canPop(): boolean {
    return this.depth > 0;
  }

  get path(): string {
    return this.router.state.location.pathname;
  }

  async go(path: string): Promise<void> {
    // Walk back to the bottom first, so nothing of the old stack stays reachable.
    const depth = this.depth;
    if (depth > 0) await this.router.navigate(-depth);
    await this.router.navigate(path, { replace: true, state: { depth: 0 } satisfies StackState });
  }

  /**
   * Makes `base` the whole stack and puts `path` on top, so that back from
   * `path` leads to `base`. `base` is not drawn on the way.
   */
  async goOver(base: string, path: string): Promise<void> {
    this._passingThrough = base;
    try {
      await this.go(base);
      await this.push(path);
    } finally {
      this._passingThrough = null;
    }
  }

  async push(path: string): Promise<void> {
    await this.router.navigate(path, { state: { depth: this.depth + 1 } satisfies StackState });
  }

  /**
   * Removes the top page. A page opened directly (a link, a reload of a
   * deep path) has nothing below it; popping it leads home instead of nowhere.
   */
  async pop(): Promise<void> {
    if (this.canPop) await this.router.navigate(-1);
    else await this.go('/');
  }
}

const NavigationContext = createContext<AppNavigation | null>(null);

export function AppNavigationProvider(props: {
  navigation: AppNavigation;
  children?: ReactNode;
}): ReactNode {
  return <NavigationContext value={props.navigation}>{props.children}</NavigationContext>;
}

/** The app's navigation, for screens below the root. */
export function useAppNavigation(): AppNavigation {
  const navigation = useContext(NavigationContext);
  if (navigation === null) throw new Error('useAppNavigation is used outside the app root');
  return navigation;
}
