/*
 * Drives the settings screen inside a whole test app and checks both what is drawn and what
 * reaches the store, the preferences and the fake platform services. `open` seeds the store,
 * starts the app at a path and keeps it in the shared `app` variable, which `afterEach` closes, so
 * every test works on an app of its own. Controls are found by role and localized name. Effects
 * that take time are awaited with `expect.element` or `expect.poll`, and plain `expect` reads the
 * state afterwards.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { webBaseUrl } from '../config/settings.ts';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizationsDe } from '../l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { DocumentEntry } from '../models/document_entry.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { HistoryProvider } from '../providers/history_provider.ts';
import { PreferenceKeys, type StorageService } from '../services/storage_service.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';

const de = new AppLocalizationsDe();
const en = new AppLocalizationsEn();

/**
 * Kept outside the tests so that `afterEach` can close the app even when a test fails halfway. One
 * slot is enough because each test opens one app.
 */
let app: TestApp | null = null;

afterEach(async () => {
  await app?.close();
  // Without the reset, a later test whose `open` fails would have the previous app closed a second
  // time.
  app = null;
});

/**
 * `n` sets both identity and age: `entry(2)` has an id ending in `000000000002` and a time two
 * minutes ago, so entries differ and a higher `n` is older. Padding to 12 digits keeps the id in
 * UUID form.
 */
function entry(n: number): DocumentEntry {
  return new DocumentEntry({
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    type: 'rechnung',
    absender: `Stadtwerke ${n}`,
    datum: '',
    betrag: null,
    frist: null,
    summary: 'Stromkosten',
    analysis: '## Strom',
    ts: Date.now() - n * 60_000,
    pageImages: null,
    language: 'de',
    responseDraft: null,
    isScanned: false,
  });
}

/**
 * The app of a user who finished onboarding, with `settings` stored (none when
 * null), earlier `preferences` and `extra` done in the store before it opens.
 */
async function open(
  options: {
    settings?: UserSettings | null;
    path?: string;
    preferences?: Record<string, string | boolean>;
    extra?: (storage: StorageService) => Promise<void>;
  } = {},
): Promise<TestApp> {
  // A destructuring default replaces only undefined: leaving `settings` out stores Anna with
  // German, while an explicit null passes through and nothing is saved below.
  const { settings = new UserSettings({ name: 'Anna', language: SupportedLanguage.de }) } = options;
  app = await openTestApp({
    path: options.path ?? '/settings',
    preferences: new MemoryPreferences(options.preferences),
    before: async (storage) => {
      if (settings !== null) await storage.saveUserSettings(settings);
      await storage.markOnboardingCompleted();
      // Runs after the settings and the onboarding mark are saved, so `extra` can build on them or
      // overwrite them.
      await options.extra?.(storage);
    },
  });
  return app;
}

/**
 * Finds a language button by its flag and native name. `exact` stops the locator from accepting a
 * longer name that merely contains this one.
 */
function chip(shown: TestApp, language: SupportedLanguage) {
  return shown.screen.getByRole('button', {
    name: `${language.flag} ${language.nativeName}`,
    exact: true,
  });
}

/**
 * Asks the store on each call instead of keeping a copy, so it can be used inside `expect.poll`.
 */
function storedSettings(shown: TestApp): UserSettings | null {
  return shown.storage.getUserSettings();
}

/** `#rrggbb` as the `rgb(r, g, b)` that computed styles report. */
function rgb(hex: string): string {
  // `#1a2b3c` becomes 0x1a2b3c, and shifting by 16, 8 and 0 bits gives `rgb(26, 43, 60)`. All six
  // digits are needed: `#fff` would come out as `rgb(0, 15, 255)`.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

describe('name and language', () => {
  test('with no settings stored the name field is empty and German is selected', async () => {
    const shown = await open({ settings: null });
    const name = shown.screen.getByRole('textbox', { name: de.welcomeNameLabel });
    await expect.element(name).toHaveValue('');
    await expect.element(name).toHaveAttribute('autocapitalize', 'words');
    await expect.element(chip(shown, SupportedLanguage.de)).toHaveAttribute('aria-pressed', 'true');
    // Skipping the first value relies on German being first in `SupportedLanguage.values`.
    for (const language of SupportedLanguage.values.slice(1)) {
      await expect.element(chip(shown, language)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  test('the name is stored trimmed on every change; an emptied field keeps the last name', async () => {
    const shown = await open();
    const name = shown.screen.getByRole('textbox', { name: de.welcomeNameLabel });
    await expect.element(name).toHaveValue('Anna');
    await name.fill('  Jonas ');
    await expect.poll(() => storedSettings(shown)?.name).toBe('Jonas');
    // Only the stored name is trimmed. Writing the trimmed text back into the field would take
    // away blanks while the user is still typing.
    await expect.element(name).toHaveValue('  Jonas ');
    // An empty field and one with blanks only both count as no name. The field is awaited first,
    // so the store is read after the screen has taken the new text.
    for (const blank of ['', '   ']) {
      await name.fill(blank);
      await expect.element(name).toHaveValue(blank);
      expect(storedSettings(shown)?.name).toBe('Jonas');
    }
    // Name and language are saved in one settings object, so storing a name must carry the
    // language over.
    expect(storedSettings(shown)?.language).toBe(SupportedLanguage.de);
  });

  test('tapping English switches the texts at once and selects that chip', async () => {
    const shown = await open();
    // From here on the controls are looked up by their English names, which works only if the open
    // screen has redrawn itself in the new language.
    await chip(shown, SupportedLanguage.en).click();
    await expect
      .element(shown.screen.getByRole('heading', { name: en.settingsTitle }))
      .toBeVisible();
    await expect.element(shown.screen.getByText(en.deleteHistory)).toBeVisible();
    await expect.element(chip(shown, SupportedLanguage.en)).toHaveAttribute('aria-pressed', 'true');
    await expect
      .element(chip(shown, SupportedLanguage.de))
      .toHaveAttribute('aria-pressed', 'false');
    expect(storedSettings(shown)?.language).toBe(SupportedLanguage.en);
    // The typed name is the screen's own and stays; the stored one is unchanged.
    await expect
      .element(shown.screen.getByRole('textbox', { name: en.welcomeNameLabel }))
      .toHaveValue('Anna');
    expect(storedSettings(shown)?.name).toBe('Anna');
  });
});

describe('theme', () => {
  test('choosing dark turns the page dark at once and stores the mode; one part stays selected', async () => {
    const shown = await open();
    const dark = shown.screen.getByRole('button', { name: de.themeDark });
    // With no mode stored, the system part is the selected one.
    await expect
      .element(shown.screen.getByRole('button', { name: de.themeSystem }))
      .toHaveAttribute('aria-pressed', 'true');
    await dark.click();
    await expect.element(dark).toHaveAttribute('aria-pressed', 'true');
    // Polled because the page's colour follows the click only once the new theme has been applied.
    await expect
      .poll(() => getComputedStyle(document.body).backgroundColor)
      .toBe(rgb(TaveloTheme.darkTheme.palette.background.default));
    expect(shown.preferences.getString(PreferenceKeys.themeMode)).toBe('dark');

    // Choosing the selected part again must not leave the control without a selection.
    await dark.click();
    await expect.element(dark).toHaveAttribute('aria-pressed', 'true');
    expect(shown.preferences.getString(PreferenceKeys.themeMode)).toBe('dark');

    // Light is chosen after dark on purpose: coming from the system mode, the page might have been
    // light already and the check would prove nothing.
    await shown.screen.getByRole('button', { name: de.themeLight }).click();
    await expect
      .poll(() => getComputedStyle(document.body).backgroundColor)
      .toBe(rgb(TaveloTheme.lightTheme.palette.background.default));
    expect(shown.preferences.getString(PreferenceKeys.themeMode)).toBe('light');
  });
});

describe('reminders', () => {
  test('on with nothing stored; off cancels reminders without asking; on asks and stores on even when refused', async () => {
    const shown = await open();
    const reminders = shown.screen.getByRole('switch', { name: de.settingsNotifications });
    await expect.element(reminders).toBeChecked();
    await expect.element(reminders).toHaveAccessibleDescription(de.settingsNotificationsDesc);

    await reminders.click();
    await expect.element(reminders).not.toBeChecked();
    expect(shown.preferences.getBool(PreferenceKeys.notificationsEnabled)).toBe(false);
    // Switching off has to cancel the planned reminders, and it must not bring up a permission
    // request.
    expect(shown.notifications.cancelAllCalls).toBe(1);
    expect(shown.notifications.permissionRequests).toBe(0);

    // Refusal is set before the click. The switch shows the user's choice and not the system's
    // answer, so it still goes on and is stored as on.
    shown.notifications.permissionGranted = false;
    await reminders.click();
    await expect.element(reminders).toBeChecked();
    expect(shown.preferences.getBool(PreferenceKeys.notificationsEnabled)).toBe(true);
    expect(shown.notifications.permissionRequests).toBe(1);
    // Still the one call from switching off; switching on must not cancel anything.
    expect(shown.notifications.cancelAllCalls).toBe(1);
  });

  test('a stored off shows off', async () => {
    // The preference is there before the app starts, so this checks the first read and not a
    // change made on the screen.
    const shown = await open({ preferences: { [PreferenceKeys.notificationsEnabled]: false } });
    await expect
      .element(shown.screen.getByRole('switch', { name: de.settingsNotifications }))
      .not.toBeChecked();
  });
});

describe('website pages', () => {
  test.each([
    [de.helpSupport, '/support'],
    [de.privacy, '/datenschutz'],
    [de.imprint, '/impressum'],
  ])('%s opens the base address followed by %s', async (title, path) => {
    const shown = await open();
    await shown.screen.getByRole('button', { name: title }).click();
    // Comparing the whole list also proves that a single address was opened.
    expect(shown.urlLauncher.opened).toEqual([webBaseUrl + path]);
  });

  test('a failing launcher shows nothing and breaks nothing', async () => {
    const shown = await open();
    shown.urlLauncher.failWith = new Error('no browser');
    await shown.screen.getByRole('button', { name: de.privacy }).click();
    // The fake launcher records the address even when it is set to fail, so this shows that the
    // tap did reach it.
    expect(shown.urlLauncher.opened).toEqual([webBaseUrl + '/datenschutz']);
    // The screen still works after the rejection.
    await chip(shown, SupportedLanguage.fr).click();
    await expect.element(chip(shown, SupportedLanguage.fr)).toHaveAttribute('aria-pressed', 'true');
    // Searches the whole document and not just the container, because messages may be attached to
    // the body outside it.
    expect(shown.screen.container.ownerDocument.querySelector('[role="alert"]')).toBeNull();
  });
});

describe('deleting the history', () => {
  // Three entries but a day's count of two: the different numbers show which of the two a later
  // check has read.
  async function openWithHistory(): Promise<TestApp> {
    return open({
      extra: async (storage) => {
        for (const n of [1, 2, 3]) await storage.addEntry(entry(n));
        await storage.incrementDocCount();
        await storage.incrementDocCount();
      },
    });
  }

  // Stops at the open confirmation and returns it, so that each test decides for itself whether to
  // cancel or confirm.
  async function askToDelete(shown: TestApp) {
    await shown.screen.getByRole('button', { name: de.deleteHistory }).click();
    const dialog = shown.screen.getByRole('dialog', { name: `${de.deleteHistory}?` });
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog.getByText(de.deleteHistoryConfirm)).toBeVisible();
    return dialog;
  }

  test('cancel leaves the history', async () => {
    const shown = await openWithHistory();
    const dialog = await askToDelete(shown);
    await dialog.getByRole('button', { name: de.cancel }).click();
    // Waiting for the dialog to go makes sure the answer was handled before the store and the page
    // text are read.
    await expect.element(dialog).not.toBeInTheDocument();
    expect(shown.storage.getHistory()).toHaveLength(3);
    expect(shown.screen.container.ownerDocument.body.textContent).not.toContain(
      de.deleteHistoryDone,
    );
  });

  test('confirm empties it, says so, and keeps the count of today, the settings, theme and onboarding', async () => {
    const shown = await openWithHistory();
    // Taken before the deletion, so the later check shows that this same provider drops its
    // entries in memory, not just that the store is empty.
    const history = shown.scope.get(HistoryProvider);
    expect(history.entries).toHaveLength(3);
    // Dark differs from the default mode, so finding it afterwards proves that the deletion left
    // the preferences alone.
    await shown.screen.getByRole('button', { name: de.themeDark }).click();
    const dialog = await askToDelete(shown);
    await dialog.getByRole('button', { name: de.historyDelete }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(shown.screen.getByText(de.deleteHistoryDone)).toBeVisible();
    expect(shown.storage.getHistory()).toEqual([]);
    expect(history.entries).toEqual([]);
    // Both increments from the setup must survive: the day's count is kept apart from the entries
    // and does not drop to 0 with them.
    expect(shown.storage.getTodayDocCount()).toBe(2);
    expect(storedSettings(shown)?.name).toBe('Anna');
    expect(shown.preferences.getString(PreferenceKeys.themeMode)).toBe('dark');
    expect(shown.storage.hasCompletedOnboarding()).toBe(true);
  });

  test('a failing deletion says that something went wrong instead of done', async () => {
    const shown = await openWithHistory();
    // A closed box refuses every write, as a store that lost its file would.
    await (
      shown.storage as unknown as { _historyBox: { close(): Promise<void> } }
    )._historyBox.close();
    const dialog = await askToDelete(shown);
    await dialog.getByRole('button', { name: de.historyDelete }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(shown.screen.getByText(de.errorGeneric)).toBeVisible();
    expect(shown.screen.container.ownerDocument.body.textContent).not.toContain(
      de.deleteHistoryDone,
    );
    // The provider must not empty its list when the store refused, or the app would show a
    // deletion that never took place.
    expect(shown.scope.get(HistoryProvider).entries).toHaveLength(3);
  });
});

describe('back', () => {
  test.each([
    ['pushed from home', '/', '/'],
    ['pushed from the history', '/history', '/history'],
  ])('%s, back pops to the page below', async (_case, below, expected) => {
    const shown = await open({ path: below });
    // `push` puts the settings on top of the page opened first, which gives back something to pop.
    await shown.navigation.push('/settings');
    const back = shown.screen.getByRole('button', { name: de.back });
    await back.click();
    await expect.poll(() => shown.navigation.path).toBe(expected);
    // The path alone would also match if back had pushed the lower page again; a depth of 0 shows
    // that the settings were really popped.
    expect(shown.navigation.depth).toBe(0);
  });

  // With no page below there is nothing to pop, so back has to go to the home path instead of
  // doing nothing.
  test('opened directly, back leads home', async () => {
    const shown = await open();
    await shown.screen.getByRole('button', { name: de.back }).click();
    await expect.poll(() => shown.navigation.path).toBe('/');
  });
});
