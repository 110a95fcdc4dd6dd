/*
 * Renders a small component under AppLocalizationsProvider and checks which catalog it receives as
 * the locale changes. Each render records its catalog in a shared list, so tests can compare
 * identity as well as text. The order counts: the second test needs the Ukrainian pack still
 * unloaded, and the first loads only German and French.
 */
import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, test } from 'vitest';
import { SupportedLanguage } from '../models/supported_language.ts';
import {
  AppLocalizations,
  AppLocalizationsProvider,
  loadedLanguagePack,
  loadLanguagePack,
  useShownLanguage,
} from './app_localizations.ts';

// The catalog as a screen sees it, through a real React root.

let root: Root | null = null;
const container = document.createElement('div');
document.body.append(container);

// The tests share one container, so each root must be gone before the next is created on it.
afterEach(() => {
  root?.unmount();
  root = null;
});

/**
 * Never emptied, so the last entry may stem from an earlier render if Greeting did not run.
 */
const seen: AppLocalizations[] = [];

function Greeting(): ReactNode {
  const l10n = AppLocalizations.of();
  seen.push(l10n);
  return `${useShownLanguage().code}: ${l10n.greeting('Maria')}`;
}

function show(tag: string): AppLocalizations | undefined {
  // Forces the render to finish before the DOM and the list are read.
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

test('screens read the catalog of the current locale and follow a change of language', async () => {
  await Promise.all([
    loadLanguagePack(SupportedLanguage.de),
    loadLanguagePack(SupportedLanguage.fr),
  ]);
  root = createRoot(container);
  const german = show('de');
  expect(container.textContent).toBe('de: Hallo Maria!');

  // A new locale object or another region keeps the catalog in use.
  expect(show('de')).toBe(german);
  expect(show('de-AT')).toBe(german);

  const french = show('fr');
  expect(container.textContent).toBe(`fr: ${french?.greeting('Maria') ?? ''}`);
  expect(french).not.toBe(german);
});

test('a language whose pack has not arrived is shown once it has, not before', async () => {
  expect(loadedLanguagePack(SupportedLanguage.uk)).toBeNull();
  root = createRoot(container);
  show('uk');
  expect(container.textContent).toBe('');
  const pack = await loadLanguagePack(SupportedLanguage.uk);
  // No second show() follows: the provider itself must render again once the pack is there, which
  // may happen slightly later.
  await expect
    .poll(() => container.textContent)
    .toBe(`uk: ${pack.createCatalog().greeting('Maria')}`);
});

test('a screen outside the provider gets a clear error', () => {
  const errors: unknown[] = [];
  // Collects the render error, which React hands to this callback.
  root = createRoot(container, { onUncaughtError: (error) => errors.push(error) });
  flushSync(() => {
    root?.render(createElement(Greeting));
  });
  expect(errors[0]).toBeInstanceOf(Error);
  expect(String(errors[0])).toContain('AppLocalizationsProvider');
});
