/*
 * Checks both answers a fake plugin can give to an opening: a completed one resolves without a
 * value, an uncompleted one rejects with an error. Either way the plugin must have been asked
 * exactly once, with the address unchanged.
 */
import type { OpenURLOptions } from '@capacitor/app-launcher';
import { expect, test } from 'vitest';
import { AppLauncherUrlLauncher } from './app_launcher_url_launcher.ts';

test.each([
  [true, 'resolves'],
  [false, 'rejects'],
] as const)('an opening the plugin reports as completed: %s, %s', async (completed, outcome) => {
  const asked: string[] = [];
  const launcher = new AppLauncherUrlLauncher({
    openUrl: ({ url }: OpenURLOptions) => {
      asked.push(url);
      return Promise.resolve({ completed });
    },
  });
  const opening = launcher.openUrl('https://tavelo.example/datenschutz');
  if (outcome === 'resolves') await expect(opening).resolves.toBeUndefined();
  else await expect(opening).rejects.toThrow(/No app on this device opened/);
  expect(asked).toEqual(['https://tavelo.example/datenschutz']);
});
