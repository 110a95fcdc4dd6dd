/** Opens web addresses outside the app: the system browser, or a new browser tab. */
export interface UrlLauncher {
  /**
   * Opens `url` in its default handler. Rejects when the platform cannot open it;
   * callers that show nothing on failure simply ignore the rejection.
   */
  openUrl(url: string): Promise<void>;
}
