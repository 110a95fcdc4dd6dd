import { Clipboard as NativeClipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from '../clipboard.ts';

/** The plugin call we make, so that a test can stand in for the phone. */
export type ClipboardCalls = Pick<ClipboardPlugin, 'write'>;

/** The system clipboard through the Capacitor plugin, as plain text. */
export class CapacitorClipboard implements Clipboard {
  constructor(private readonly _plugin: ClipboardCalls = NativeClipboard) {}

  async writeText(text: string): Promise<void> {
    await this._plugin.write({ string: text });
  }
}
