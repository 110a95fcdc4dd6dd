import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, test } from 'vitest';
import { AppLocalizations, AppLocalizationsProvider } from './app_localizations.ts';

// The catalog as a screen sees it, through a real React root.

let root: Root | null = null;
const container = document.createElement('div');
document.body.append(container);

afterEach(() => {
  root?.unmount();
  root = null;
});

const seen: AppLocalizations[] = [];

function Greeting(): ReactNode {
  const l10n = AppLocalizations.of();
  seen.push(l10n);
  return l10n.greeting('Maria');
}

function show(tag: string): AppLocalizations | undefined {
  flushSync(() => {
    root?.render(
      createElement(
        AppLocalizationsProvider,
        { locale: new Intl.Locale(tag) },
        createElement(Greeting),
      ),
    );
  });
  return seen.at(-1);
}

test('screens read the catalog of the current locale and follow a change of language', () => {
  root = createRoot(container);
  const german = show('de');
  expect(container.textContent).toBe('Hallo Maria!');

  // A new locale object or another region keeps the catalog in use.
  expect(show('de')).toBe(german);
  expect(show('de-AT')).toBe(german);

  const french = show('fr');
  expect(container.textContent).toBe('Bonjour Maria !');
  expect(french).not.toBe(german);
});

test('a screen outside the provider gets a clear error', () => {
  const errors: unknown[] = [];
  root = createRoot(container, { onUncaughtError: (error) => errors.push(error) });
  flushSync(() => {
    root?.render(createElement(Greeting));
  });
  expect(errors[0]).toBeInstanceOf(Error);
  expect(String(errors[0])).toContain('AppLocalizationsProvider');
});
