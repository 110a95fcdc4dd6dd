import { afterEach, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import type { StorageService } from '../services/storage_service.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';

const en = new AppLocalizationsEn();
let app: TestApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/** As when opening found damage it could not repair for want of space. */
function leaveRepairPending(storage: StorageService): void {
  const box = (storage as unknown as { _historyBox: { _repair: () => Promise<void> } })._historyBox;
  box._repair = () => Promise.reject(new Error('no space left on device'));
}

test('a read-only history says once per run, on the home screen, that storage is full', async () => {
  app = await openTestApp({
    path: '/',
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      await storage.saveUserSettings(
        new UserSettings({ name: 'Anna', language: SupportedLanguage.en }),
      );
      leaveRepairPending(storage);
    },
  });
  const notice = app.screen.getByText(en.storageFullHistoryReadOnly);
  await expect.element(notice).toBeVisible();
  // The snack bar hides itself after a few seconds; a loaded machine takes longer.
  await expect.element(notice, { timeout: 20_000 }).not.toBeInTheDocument();

  // Back on the home screen later in the same run: not again.
  await app.navigation.push('/history');
  await expect.element(app.screen.getByText(en.historyTitle)).toBeVisible();
  await app.navigation.go('/');
  await expect.element(app.screen.getByText(en.greeting('Anna'))).toBeVisible();
  expect(document.body.textContent).not.toContain(en.storageFullHistoryReadOnly);
});
