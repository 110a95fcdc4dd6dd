// Build-time settings (Vite replaces import.meta.env at build); plain Node has no env object.
const env: Partial<ImportMetaEnv> = (import.meta as { env?: ImportMetaEnv }).env ?? {};

function defaultBaseUrl(): string {
  // A browser build talks to the service that served it, so the app and the reference
  // service work together without configuration.
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) {
    return location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** Scheme and host of the product's web address: the analysis service and the legal pages. */
export const webBaseUrl: string =
  (env.VITE_WEB_BASE_URL ?? '').replace(/\/+$/, '') || defaultBaseUrl();

/** The host part of `webBaseUrl`, used in calendar identifiers and the report footer. */
export const webDomain: string = new URL(webBaseUrl).hostname;

/** The crash reporter's endpoint; `null` keeps every report on the device. */
export const crashReportDsn: string | null = env.VITE_CRASH_REPORT_DSN ?? null;
