import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Preferences } from '../platform/preferences.ts';
import type { ApiService } from '../services/api_service.ts';
import { StorageService } from '../services/storage_service.ts';
import { ChangeNotifier } from './change_notifier.ts';
import { HistoryProvider } from './history_provider.ts';
import { SettingsProvider } from './settings_provider.ts';
import { ThemeProvider } from './theme_provider.ts';

/** Entries are looked up by their class. */
export type ScopeKey<T> = abstract new (...args: never[]) => T;

/** What the scope was opened with. */
export interface ScopeServices {
  readonly storage: StorageService;
  readonly preferences: Preferences;
  /** The service client; without one, the first look-up makes the app's default client. */
  readonly api?: ApiService;
}

/**
 * An entry the scope does not import, so its code can arrive after the first screen:
 * its class builds it the first time it is looked up.
 */
interface LateEntry<T> {
  inScope(scope: AppScope, services: ScopeServices): T;
}

function isLateEntry<T>(key: ScopeKey<T>): key is ScopeKey<T> & LateEntry<T> {
  return 'inScope' in key;
}

type Slot = { instance: unknown } | { create: () => unknown };

/**
 * What every screen can look up: the store as it was opened at start-up, the
 * service client and the state holders, each created the first time something
 * asks for it and kept until the scope is disposed. The client and the
 * analysis session are late entries: only code that loaded their class asks.
 */
export class AppScope {
  private readonly _slots = new Map<ScopeKey<unknown>, Slot>();
  private readonly _created: ChangeNotifier[] = [];

  constructor(private readonly _services: ScopeServices) {
    const { storage, preferences } = _services;
    this._provide(StorageService, storage);
    this._provideLazily(SettingsProvider, () => new SettingsProvider(storage));
    this._provideLazily(ThemeProvider, () => new ThemeProvider(preferences));
    this._provideLazily(HistoryProvider, () => new HistoryProvider(storage));
  }

  get<T>(key: ScopeKey<T>): T {
    let slot = this._slots.get(key);
    if (slot === undefined && isLateEntry(key)) {
      slot = { create: () => key.inScope(this, this._services) };
    }
    if (slot === undefined) throw new Error(`${key.name} is not an entry of the app scope`);
    if (!('instance' in slot)) {
      const instance = slot.create();
      this._slots.set(key, { instance });
      if (instance instanceof ChangeNotifier) this._created.push(instance);
      return instance as T;
    }
    return slot.instance as T;
  }

  /** Disposes the holders created so far, newest first; the scope is not used afterwards. */
  dispose(): void {
    for (const holder of this._created.reverse()) holder.dispose();
    this._created.length = 0;
  }

  private _provide<T>(key: ScopeKey<T>, instance: T): void {
    this._slots.set(key, { instance });
  }

  private _provideLazily<T extends ChangeNotifier>(key: ScopeKey<T>, create: () => T): void {
    this._slots.set(key, { create });
  }
}

const ScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider(props: { scope: AppScope; children?: ReactNode }): ReactNode {
  return <ScopeContext value={props.scope}>{props.children}</ScopeContext>;
}

/** The scope itself, for code that looks entries up only when an event needs them. */
export function useAppScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (scope === null) throw new Error('The app scope is looked up outside AppScopeProvider');
  return scope;
}

/** Looks an entry up without listening: for handlers, and for entries a screen only calls. */
export function useRead<T>(key: ScopeKey<T>): T {
  return useAppScope().get(key);
}

/** Looks a holder up and renders the component again on every notification. */
export function useWatch<T extends ChangeNotifier>(key: ScopeKey<T>): T {
  const holder = useRead(key);
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}
