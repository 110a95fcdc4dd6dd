import { afterEach, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import type { StorageService } from '../services/storage_service.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';
import { Gate } from '../test_gate.ts';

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

  // Back on the home screen later in the same run: not again. Leaving takes the bar along,
  // without waiting for it to hide (its timer stands still while the window has no focus).
  await app.navigation.push('/history');
  await expect.element(app.screen.getByText(en.historyTitle)).toBeVisible();
  await expect.element(notice).not.toBeInTheDocument();
  await app.navigation.go('/');
  await expect.element(app.screen.getByText(en.greeting('Anna'))).toBeVisible();
  expect(document.body.textContent).not.toContain(en.storageFullHistoryReadOnly);
});

test('a history that opens read-only after the home screen shows still says so', async () => {
  const opened = new Gate<void>();
  app = await openTestApp({
    path: '/',
    holdHistory: opened.promise,
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      await storage.saveUserSettings(
        new UserSettings({ name: 'Anna', language: SupportedLanguage.en }),
      );
      // Marked as the box opens, before anyone learns that it has.
      const marking = storage.onHistoryChanged(() => {
        marking();
        leaveRepairPending(storage);
      });
    },
  });
  await expect.element(app.screen.getByText(en.greeting('Anna'))).toBeVisible();
  expect(document.body.textContent).not.toContain(en.storageFullHistoryReadOnly);
  opened.resolve();
  await expect.element(app.screen.getByText(en.storageFullHistoryReadOnly)).toBeVisible();
});
