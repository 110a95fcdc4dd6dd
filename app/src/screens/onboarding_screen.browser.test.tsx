/*
 * Drives the onboarding flow in a real browser, from the language choice over the name to the
 * privacy note, and checks both what is shown and what is stored. Each test opens the app at
 * '/onboarding' through open, which keeps it in a shared variable so that afterEach can close it.
 * RecordingPreferences stands in for the device storage where a test needs to see the order of
 * writes, delay them or make one fail. Since the pages lie side by side in a sliding track,
 * position is measured with onScreen, and checks that nothing moved first wait in settled.
 */
import { afterEach, expect, test } from 'vitest';
import { userEvent, type Locator } from 'vitest/browser';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar.ts';
import { AppLocalizationsDe } from '../l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { SettingsProvider } from '../providers/settings_provider.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';

/**
 * Catalogs are created directly, so the expected texts do not depend on the language the app is
 * currently in.
 */
const de = new AppLocalizationsDe();
const en = new AppLocalizationsEn();

/** Records every write and can keep the writes waiting, as a slow device would. */
class RecordingPreferences extends MemoryPreferences {
  /**
   * Keys in the order the writes were requested, including a write that then fails or is still
   * waiting.
   */
  readonly writes: string[] = [];
  /** The next write rejects with this error. */
  failNextWrite: Error | null = null;
  /**
   * Starts resolved, so writes pass straight through until hold is called.
   */
  private _gate: Promise<void> = Promise.resolve();

  /** Writes wait until the returned function is called. */
  hold(): () => void {
    // A placeholder to satisfy the compiler. The Promise executor runs synchronously, so release
    // is already the real resolver when it is returned.
    let release = (): void => undefined;
    // Replaces the gate for writes that start from now on; a write already waiting stays tied to
    // the earlier promise.
    this._gate = new Promise((resolve) => (release = resolve));
    return release;
  }

  /**
   * The order matters: the key is recorded first so that failed attempts count, then a requested
   * failure is thrown, and the value is stored last, once the gate opens. As the method is async,
   * the throw reaches the caller as a rejection.
   */
  override async setString(key: string, value: string): Promise<void> {
    this.writes.push(key);
    this._failIfAsked();
    await this._gate;
    await super.setString(key, value);
  }

  /**
   * Follows the same steps as setString, so string and bool writes share one list, one gate and
   * one pending failure.
   */
  override async setBool(key: string, value: boolean): Promise<void> {
    this.writes.push(key);
    this._failIfAsked();
    await this._gate;
    await super.setBool(key, value);
  }

  /**
   * Clears the error before throwing it, so exactly one write fails and a retry goes through.
   */
  private _failIfAsked(): void {
    const error = this.failNextWrite;
    if (error === null) return;
    this.failNextWrite = null;
    throw error;
  }
}

/**
 * Kept outside the tests so that the app is closed even when an expectation throws halfway.
 */
let app: TestApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Without preferences the choice of storage is left to openTestApp.
 */
async function open(preferences?: MemoryPreferences): Promise<TestApp> {
  app = await openTestApp({ path: '/onboarding', preferences });
  return app;
}

/**
 * Matches on a digit instead of a full label, so the same locator keeps finding the indicator
 * after the language changes.
 */
function stepIndicator(shown: TestApp): Locator {
  return shown.screen.getByRole('img', { name: /\d/ });
}

/** Whether the element lies fully inside the visible width of the page. */
function onScreen(locator: Locator): boolean {
  // A page outside the clipped track still has a layout box, so its position has to be measured.
  // In a 400 px wide view, a field spanning 424 to 776 fails the right edge check. The width check
  // rules out an element without a box, whose rectangle is all zeros and would otherwise pass.
  const rect = locator.element().getBoundingClientRect();
  return rect.left >= 0 && rect.right <= document.documentElement.clientWidth && rect.width > 0;
}

/**
 * Chooses English first because the labels that follow come from the English catalog. The name
 * must not be blank, or the flow stays on step 2 and the last expectation fails.
 */
async function toPrivacyPage(shown: TestApp, name: string): Promise<void> {
  await shown.screen.getByRole('button', { name: 'English' }).click();
  await shown.screen.getByRole('button', { name: en.onboardingNext }).click();
  await shown.screen.getByRole('textbox', { name: en.welcomeNameLabel }).fill(name);
  await shown.screen.getByRole('button', { name: en.onboardingNext }).click();
  await expect.element(stepIndicator(shown)).toHaveAccessibleName(en.onboardingStep('3'));
}

/**
 * Needed where a test expects no change: polling would succeed at once, before a wrong slide had a
 * chance to show.
 */
async function settled(): Promise<void> {
  // The pages slide for 300 ms.
  await new Promise((resolve) => setTimeout(resolve, 400));
}

test('a first run shows the onboarding in German, and choosing English switches it at once', async () => {
  const shown = await open();
  const { screen } = shown;
  expect(shown.navigation.path).toBe('/onboarding');
  await expect.element(screen.getByRole('heading', { name: 'Tavelo' })).toBeVisible();
  await expect
    .element(screen.getByRole('heading', { name: de.welcomeLanguageLabel }))
    .toBeVisible();

  const indicator = stepIndicator(shown);
  await expect.element(indicator).toHaveAccessibleName(de.onboardingStep('1'));
  // The dots carry no text, so the step is conveyed by the accessible name alone.
  expect(indicator.element().textContent).toBe('');

  // Compares the complete list, which also fixes the order of the tiles. The text content includes
  // the flag, while the accessible name does not, as the flag is hidden from assistive technology;
  // that is why 'Deutsch' alone finds a tile below.
  const tiles = screen.getByRole('group', { name: de.welcomeLanguageLabel }).getByRole('button');
  expect(tiles.elements().map((tile) => tile.textContent)).toEqual(
    SupportedLanguage.values.map((language) => `${language.flag}${language.nativeName}`),
  );
  await expect
    .element(screen.getByRole('button', { name: 'Deutsch' }))
    .toHaveAttribute('aria-pressed', 'true');

  await screen.getByRole('button', { name: 'English' }).click();
  await expect
    .element(screen.getByRole('button', { name: 'English' }))
    .toHaveAttribute('aria-pressed', 'true');
  await expect
    .element(screen.getByRole('button', { name: 'Deutsch' }))
    .toHaveAttribute('aria-pressed', 'false');
  await expect
    .element(screen.getByRole('heading', { name: en.welcomeLanguageLabel }))
    .toBeVisible();
  expect(document.documentElement.lang).toBe('en');
  // The later pages are out of reach until the flow gets there.
  expect(screen.getByRole('textbox').elements()).toHaveLength(0);
  // Only the language is stored so far; onboarding is not done.
  expect(shown.storage.getUserSettings()?.toJson()).toEqual({ name: '', language: 'en' });
  // Choosing a language stores settings right away, so their presence must not be taken as a sign
  // that onboarding is finished.
  expect(shown.storage.hasCompletedOnboarding()).toBe(false);

  await screen.getByRole('button', { name: en.onboardingNext }).click();
  const field = screen.getByRole('textbox', { name: en.welcomeNameLabel });
  await expect.element(indicator).toHaveAccessibleName(en.onboardingStep('2'));
  expect(indicator.element().textContent).toBe('');
  await expect.element(field).toHaveFocus();
  await expect.element(field).toHaveAttribute('placeholder', en.welcomeNamePlaceholder);
  await expect.element(field).toHaveAttribute('autocapitalize', 'words');
  // Polled because the field is still sliding in when it receives focus.
  await expect.poll(() => onScreen(field)).toBe(true);
  // The page left behind is inert and aria-hidden, so a query by role no longer finds its heading.
  expect(screen.getByRole('heading', { name: en.welcomeLanguageLabel }).elements()).toHaveLength(0);
});

test('choosing Arabic turns the flow and its privacy note to Arabic, right to left, at once', async () => {
  const ar = new AppLocalizationsAr();
  const shown = await open();
  const { screen } = shown;
  await screen.getByRole('button', { name: 'العربية' }).click();
  await expect
    .element(screen.getByRole('heading', { name: ar.welcomeLanguageLabel }))
    .toBeVisible();
  // Checked on the root element, since direction and language apply to the whole document and not
  // just to this screen.
  expect(document.documentElement).toHaveAttribute('dir', 'rtl');
  expect(document.documentElement).toHaveAttribute('lang', 'ar');
  await expect.element(stepIndicator(shown)).toHaveAccessibleName(ar.onboardingStep('1'));
  // The list now reads from the right: the first language stands right of the second.
  const first = screen.getByRole('button', { name: 'Deutsch' }).element().getBoundingClientRect();
  const second = screen.getByRole('button', { name: 'English' }).element().getBoundingClientRect();
  expect(first.left).toBeGreaterThan(second.left);

  await screen.getByRole('button', { name: ar.onboardingNext }).click();
  const field = screen.getByRole('textbox', { name: ar.welcomeNameLabel });
  // Guards the sign of the slide: right to left, step 2 needs the track at translateX(100%), and
  // with -100% the field would end up outside the view.
  await expect.poll(() => onScreen(field)).toBe(true);
  await field.fill('سارة');
  await screen.getByRole('button', { name: ar.onboardingNext }).click();
  await expect.element(screen.getByRole('heading', { name: ar.onboardingPrivacy })).toBeVisible();
  await expect.element(screen.getByText(ar.privacyText)).toBeVisible();
  // Step 3 doubles the offset to 200%, so the last button has to arrive in view as well.
  await expect
    .poll(() => onScreen(screen.getByRole('button', { name: ar.onboardingComplete })))
    .toBe(true);
  await screen.getByRole('button', { name: ar.onboardingComplete }).click();
  await expect.poll(() => shown.navigation.path).toBe('/');
  expect(shown.storage.getUserSettings()?.toJson()).toEqual({ name: 'سارة', language: 'ar' });
});

test('a blank name never leaves the name page; a trimmed name completes in the chosen language', async () => {
  const preferences = new RecordingPreferences();
  const shown = await open(preferences);
  const { screen } = shown;
  await screen.getByRole('button', { name: 'English' }).click();
  await screen.getByRole('button', { name: en.onboardingNext }).click();
  const field = screen.getByRole('textbox', { name: en.welcomeNameLabel });
  const indicator = stepIndicator(shown);

  // Three spaces trim to an empty string, which must count as no name.
  await field.fill('   ');
  // Both the button and the Enter key are tried before waiting, as either one submits the form.
  await screen.getByRole('button', { name: en.onboardingNext }).click();
  await userEvent.keyboard('{Enter}');
  await settled();
  await expect.element(indicator).toHaveAccessibleName(en.onboardingStep('2'));
  expect(screen.getByRole('heading', { name: en.onboardingPrivacy }).elements()).toHaveLength(0);

  await field.fill('  Anna  ');
  await screen.getByRole('button', { name: en.onboardingNext }).click();
  await expect.element(indicator).toHaveAccessibleName(en.onboardingStep('3'));
  await expect.element(screen.getByRole('heading', { name: en.onboardingPrivacy })).toBeVisible();
  await expect.element(screen.getByText(en.privacyText)).toBeVisible();
  // The choice of language only.
  expect(preferences.writes).toEqual(['user_settings']);

  await screen.getByRole('button', { name: en.onboardingComplete }).click();
  await expect.poll(() => shown.navigation.path).toBe('/');
  const settings = shown.storage.getUserSettings();
  // The surrounding spaces typed above are gone from the stored name.
  expect({ name: settings?.name, language: settings?.language }).toEqual({
    name: 'Anna',
    language: SupportedLanguage.en,
  });
  expect(shown.storage.hasCompletedOnboarding()).toBe(true);
  // The list is compared in order: the language choice wrote the settings once, completing writes
  // them again and sets the two flags after that. A run cut off in between therefore leaves
  // settings without a completed flag, the state the last test starts from.
  expect(preferences.writes).toEqual([
    'user_settings',
    'user_settings',
    'onboarding_completed',
    'privacy_accepted',
  ]);
  await expect.element(screen.getByText(en.greeting('Anna'))).toBeVisible();
  expect(document.documentElement.lang).toBe('en');
});

// No language is chosen here, so the flow stays in German and the German labels apply.
test("the keyboard's submit moves on with a name and not without one", async () => {
  const shown = await open();
  const { screen } = shown;
  await screen.getByRole('button', { name: de.onboardingNext }).click();
  const field = screen.getByRole('textbox', { name: de.welcomeNameLabel });
  await expect.element(field).toHaveFocus();
  // The field has focus and is still empty, so submitting must leave the flow on step 2.
  await userEvent.keyboard('{Enter}');
  await settled();
  await expect.element(stepIndicator(shown)).toHaveAccessibleName(de.onboardingStep('2'));

  await field.fill('Anna');
  await userEvent.keyboard('{Enter}');
  await expect.element(stepIndicator(shown)).toHaveAccessibleName(de.onboardingStep('3'));
});

test('a double tap on the last button completes onboarding once', async () => {
  const preferences = new RecordingPreferences();
  const shown = await open(preferences);
  await toPrivacyPage(shown, 'Anna');
  // Choosing English has already written once; this baseline leaves that write out of the
  // comparison at the end.
  const choiceWrites = preferences.writes.length;
  let notifications = 0;
  // Added after the language choice, so the count covers completion alone.
  shown.scope.get(SettingsProvider).addListener(() => notifications++);

  // Keeps the first completion pending, so that the later taps really arrive while it is running.
  const release = preferences.hold();
  const button = shown.screen.getByRole('button', { name: en.onboardingComplete });
  // Two taps in one go, before the screen could draw anything in between.
  const element = button.element() as HTMLButtonElement;
  // Both clicks run in the same task, so the second cannot rely on the disabled attribute; the
  // completing ref in the screen has to turn it away.
  element.click();
  element.click();
  await expect.element(button).toBeDisabled();
  // Forced, because the button is disabled by now and a normal click would wait for it to become
  // enabled.
  await userEvent.dblClick(button, { force: true });
  release();

  await expect.poll(() => shown.navigation.path).toBe('/');
  // One set of writes despite four taps; a second completion would repeat the three keys.
  expect(preferences.writes.slice(choiceWrites)).toEqual([
    'user_settings',
    'onboarding_completed',
    'privacy_accepted',
  ]);
  // Completing makes three writes but tells listeners once.
  expect(notifications).toBe(1);
});

test('after a failed write the last button can be tapped again', async () => {
  const preferences = new RecordingPreferences();
  const shown = await open(preferences);
  await toPrivacyPage(shown, 'Anna');
  const error = new Error('disk full');
  // Set after reaching the privacy page, so the failure hits the first write of completing and not
  // the language choice.
  preferences.failNextWrite = error;
  const failures: unknown[] = [];
  // Collects the rejection that _complete passes on, as its button handler discards the promise.
  // preventDefault stops the browser's default reporting of this expected error.
  const onRejection = (event: PromiseRejectionEvent): void => {
    failures.push(event.reason);
    event.preventDefault();
  };
  window.addEventListener('unhandledrejection', onRejection);
  try {
    const button = shown.screen.getByRole('button', { name: en.onboardingComplete });
    await button.click();
    // The failure is not swallowed: it reaches the crash reporter's handler.
    await expect.poll(() => failures).toEqual([error]);
    // Completing has to reset its guard and the disabled state on failure, or the user would be
    // stuck on this page.
    await expect.element(button).toBeEnabled();
    expect(shown.navigation.path).toBe('/onboarding');

    // The requested failure was used up by the first attempt, so the same button now completes the
    // flow.
    await button.click();
    await expect.poll(() => shown.navigation.path).toBe('/');
    expect(shown.storage.hasCompletedOnboarding()).toBe(true);
  } finally {
    // The window outlives this test; a listener left behind would also catch rejections of later
    // ones.
    window.removeEventListener('unhandledrejection', onRejection);
  }
});

test('settings stored by an interrupted run show the flow in their language, right to left', async () => {
  // Written before a crash cut off the onboarding flag: the catalog follows the stored language.
  const ar = new AppLocalizationsAr();
  // Seeds settings without the completed flag, as a run stopped between those two writes would
  // leave them.
  const shown = await open(
    new MemoryPreferences({ user_settings: '{"name":"Anna","language":"ar"}' }),
  );
  const { screen } = shown;
  expect(document.documentElement.dir).toBe('rtl');
  await expect.element(stepIndicator(shown)).toHaveAccessibleName(ar.onboardingStep('1'));
  await expect
    .element(screen.getByRole('button', { name: 'العربية' }))
    .toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: ar.onboardingNext }).click();
  const field = screen.getByRole('textbox', { name: ar.welcomeNameLabel });
  await expect.poll(() => onScreen(field)).toBe(true);
  // The stored name is not carried over into the field, which starts empty, so it has to be
  // entered again to get past this step.
  await field.fill('سارة');
  await screen.getByRole('button', { name: ar.onboardingNext }).click();
  await expect
    .poll(() => onScreen(screen.getByRole('button', { name: ar.onboardingComplete })))
    .toBe(true);
});
