import { afterAll, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocalizationsDe } from './l10n/app_localizations_de.ts';
import { FileLockedError } from './platform/files.ts';
import { platform } from './platform/index.ts';
import { clearOpfs } from './platform/web/clear_opfs.ts';
import { OpfsFiles } from './platform/web/opfs_files.ts';
import { Gate } from './test_gate.ts';

// The real start-up in this page, on the browser's own adapters. It runs once per page.

const de = new AppLocalizationsDe();

afterAll(async () => {
  // The app stays drawn; its files let go of the box, so the next test file can open one.
  if (platform.files instanceof OpfsFiles) await platform.files.dispose();
  await clearOpfs();
  localStorage.clear();
});

test('a history that fails to open after the first screen gives way to the failure screen, whose retry opens it', async () => {
  await clearOpfs();
  localStorage.clear();
  localStorage.setItem('tavelo.onboarding_completed', 'b:true');
  localStorage.setItem('tavelo.user_settings', 's:{"name":"Anna","language":"de"}');
  const failing = new Gate<void>();
  // The first opening fails only once the test says so, as another tab that took the box meanwhile.
  const lock = vi.spyOn(OpfsFiles.prototype, 'lock').mockImplementationOnce(async (_area, name) => {
    await failing.promise;
    throw new FileLockedError(name);
  });
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);

  await import('./main.tsx');
  await expect.element(page.getByText(de.greeting('Anna'))).toBeVisible();
  const capture = vi
    .spyOn(platform.crashReporter, 'captureException')
    .mockImplementation(() => undefined);
  failing.resolve();
  const retry = page.getByRole('button', { name: de.retry });
  await expect.element(retry).toBeVisible();
  expect(document.body.textContent).not.toContain(de.greeting('Anna'));
  expect(capture).toHaveBeenCalledWith(expect.any(FileLockedError), { phase: 'startup' });

  await retry.click();
  await expect.element(page.getByText(de.greeting('Anna'))).toBeVisible();
  expect(lock).toHaveBeenCalledTimes(2);
});
