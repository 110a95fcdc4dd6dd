import type { UrlLauncher } from '../url_launcher.ts';

/** The parts of the browser's `window` we use. */
export type LauncherWindow = Pick<Window, 'open' | 'document'>;

// Schemes the system hands to another app (dialler, mail, messages) without leaving the page.
const handedOverSchemes = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Web addresses open in a new browser context with no handle back to the app.
 * Addresses of other apps open in place: in a new context the browser hands
 * them over and leaves a blank tab behind, while the page itself stays where
 * it is. Any other scheme is refused, since opening it in place could run
 * code in the app's page (`javascript:`) or replace it.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly _window: LauncherWindow = window) {}

  openUrl(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      // With noopener the browser returns null even when the tab opened, so
      // success cannot be told from a blocked pop-up; neither is shown anyway.
      this._window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    }
    if (scheme === null || !handedOverSchemes.has(scheme)) {
      return Promise.reject(new Error(`The address "${url}" is not one this app opens`));
    }
    const document = this._window.document;
    const link = document.createElement('a');
    link.href = url;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    return Promise.resolve();
  }
}
