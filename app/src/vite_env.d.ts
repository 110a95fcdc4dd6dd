interface ImportMetaEnv {
  /** Address of the analysis service and the legal pages; the page's own origin when unset. */
  readonly VITE_WEB_BASE_URL?: string;
  /** Endpoint of the crash reporter; no reports leave the device when unset. */
  readonly VITE_CRASH_REPORT_DSN?: string;
}
