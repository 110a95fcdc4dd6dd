import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { SystemBack } from '../system_back.ts';

/** The plugin calls we make, so that a test can stand in for the phone. */
export interface BackButtonCalls {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * Android's back button and back gesture through the App plugin. While a
 * listener is registered the plugin leaves the press to it instead of going
 * back in the WebView's history. iOS has no back control, so nothing calls in.
 */
export class CapacitorSystemBack implements SystemBack {
  constructor(private readonly _plugin: BackButtonCalls = App) {}

  onBack(handler: () => void): () => void {
    const listening = this._plugin.addListener('backButton', () => handler());
    return () => void listening.then((handle) => handle.remove());
  }

  exitApp(): void {
    // iOS refuses: an app there never closes itself, and it has no back press that would ask.
    this._plugin.exitApp().catch(() => undefined);
  }
}
