import type { CrashReporter, ReportTags } from '../crash_reporter.ts';

export interface RecordedReport {
  readonly error: unknown;
  readonly tags: ReportTags;
}

/** Keeps every report in memory, for tests and for runs without a reporter endpoint. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: RecordedReport[] = [];

  captureException(error: unknown, tags: ReportTags = {}): void {
    this.reports.push({ error, tags });
  }
}
