import type { CrashReporter, ReportTags } from './crash_reporter.ts';

/**
 * The reporter of runs without an endpoint: each report goes to the console,
 * where a developer sees it in the browser's tools, and nothing leaves the device.
 */
export class ConsoleCrashReporter implements CrashReporter {
  captureException(error: unknown, tags: ReportTags = {}): void {
    console.error('Crash report', tags, error);
  }
}
