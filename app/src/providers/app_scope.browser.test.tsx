/*
 * Renders two small components through the app scope's React hooks and checks which of them follow
 * a state change, then checks the error raised when no provider surrounds them. Both tests share
 * one container element, while the scope, its lazily created theme holder and the render counters
 * live for the whole module.
 */
import { Profiler, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, test } from 'vitest';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { ApiService } from '../services/api_service.ts';
import { StorageService } from '../services/storage_service.ts';
import { AppScope, AppScopeProvider, useRead, useWatch } from './app_scope.tsx';
import { ThemeProvider } from './theme_provider.ts';

// The two look-ups as screens use them, in a real React root.

const container = document.createElement('div');
document.body.append(container);
let root: Root | null = null;
const renders = { watching: 0, reading: 0 };
const scope = new AppScope({
  storage: new StorageService(),
  api: new ApiService({ baseUrl: 'http://127.0.0.1:9' }),
  preferences: new MemoryPreferences(),
});

function Watching(): ReactNode {
  const theme = useWatch(ThemeProvider);
  return <output>{theme.themeMode}</output>;
}

function Reading(): ReactNode {
  const theme = useRead(ThemeProvider);
  return <button onClick={() => void theme.setThemeMode('dark')}>Dunkel</button>;
}

// Also unmounts a root that a failing test left behind, so the next test can create its own on the
// same container.
afterEach(() => {
  root?.unmount();
  root = null;
});

test('a watching component follows the holder; a reading one is not rendered again', async () => {
  const shown = createRoot(container);
  root = shown;
  // Flushing makes the first render synchronous, so the text can be read straight afterwards.
  flushSync(() =>
    shown.render(
      <AppScopeProvider scope={scope}>
        <Profiler id="watching" onRender={() => renders.watching++}>
          <Watching />
        </Profiler>
        <Profiler id="reading" onRender={() => renders.reading++}>
          <Reading />
        </Profiler>
      </AppScopeProvider>,
    ),
  );
  expect(container.querySelector('output')?.textContent).toBe('system');

  container.querySelector('button')?.click();
  // The click handler does not wait for the mode change, hence the polling.
  await expect.poll(() => container.querySelector('output')?.textContent).toBe('dark');
  // Watching counts its mount and one notification, 1 + 1 = 2; reading counts only its mount.
  expect(renders).toEqual({ watching: 2, reading: 1 });

  shown.unmount();
  root = null;
  expect(scope.get(ThemeProvider).hasListeners).toBe(false);
});

test('a look-up outside the scope fails with a clear error', () => {
  const errors: unknown[] = [];
  // The handler collects the error thrown during rendering, so the test can compare it.
  const shown = createRoot(container, { onUncaughtError: (error) => errors.push(error) });
  root = shown;
  flushSync(() => shown.render(<Reading />));
  expect(errors).toEqual([new Error('The app scope is looked up outside AppScopeProvider')]);
});
