/** Tags attached to a report, such as `phase` or `endpoint`. */
export type ReportTags = Readonly<Record<string, string>>;

/** The crash and error reporter. Reports are fire-and-forget: nothing waits for them. */
export interface CrashReporter {
  captureException(error: unknown, tags?: ReportTags): void;
}
