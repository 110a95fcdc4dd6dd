import type { UrlLauncher } from '../url_launcher.ts';

/** A new browser context for each address, with no handle back to the app. */
export class WebUrlLauncher implements UrlLauncher {
  openUrl(url: string): Promise<void> {
    // With noopener the browser returns null even when the tab opened, so
    // success cannot be told from a blocked pop-up; neither is shown anyway.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
