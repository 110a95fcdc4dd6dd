import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncher } from '../url_launcher.ts';

/** The plugin call we make, so that a test can stand in for the phone. */
export type AppLauncherCalls = Pick<AppLauncherPlugin, 'openUrl'>;

/** Opens addresses in the app the system chooses for them: the browser for web addresses. */
export class AppLauncherUrlLauncher implements UrlLauncher {
  constructor(private readonly _plugin: AppLauncherCalls = AppLauncher) {}

  async openUrl(url: string): Promise<void> {
    const { completed } = await this._plugin.openUrl({ url });
    // No app took the address: the port's callers learn of it by the rejection.
    if (!completed) throw new Error(`No app on this device opened "${url}"`);
  }
}
