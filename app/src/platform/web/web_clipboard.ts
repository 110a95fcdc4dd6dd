import type { Clipboard } from '../clipboard.ts';

/** The parts of the browser's `navigator` we use; the clipboard is absent outside secure contexts. */
export interface ClipboardNavigator {
  readonly clipboard?: Pick<globalThis.Clipboard, 'writeText'>;
}

/** The Clipboard API of the browser. */
export class WebClipboard implements Clipboard {
  constructor(private readonly _navigator: ClipboardNavigator = navigator) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this._navigator.clipboard;
    if (clipboard === undefined) {
      throw new Error('This browser offers no clipboard here (it needs a secure page)');
    }
    await clipboard.writeText(text);
  }
}
