import { Capacitor } from '@capacitor/core';
import { installWebPlatform } from './web/install_web_platform.ts';

/**
 * Installs the adapters of the platform the app runs on. The phone's set is
 * loaded only on a phone, so the browser build does not start its plugins.
 * Returns whether the app runs as a phone app.
 */
export async function installDevicePlatform(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { installNativePlatform } = await import('./native/install_native_platform.ts');
    await installNativePlatform();
    return true;
  }
  installWebPlatform();
  return false;
}
