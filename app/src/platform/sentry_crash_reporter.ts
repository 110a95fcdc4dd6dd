import {
  browserTracingIntegration,
  captureException,
  init as initBrowser,
  type BrowserOptions,
} from '@sentry/browser';
import type { CapacitorOptions } from '@sentry/capacitor';
import type { CrashReporter, ReportTags } from './crash_reporter.ts';

/** Where the reporter sends to, and whether the app runs as a phone app. */
export interface SentryStart {
  readonly dsn: string;
  readonly native: boolean;
}

// One performance trace in five is sampled.
const tracesSampleRate = 0.2;
// How long the UI thread may be blocked before a hang is reported.
const appHangTimeoutSeconds = 5;

/**
 * The crash and error reporter over the Sentry SDKs: the browser SDK on the
 * web, the Capacitor SDK (with the browser SDK beside it for the WebView) on
 * phones. Start-up loads this module only when an endpoint is set. Once
 * started, the SDK also takes every uncaught error and unhandled rejection.
 */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly _capture: typeof captureException = captureException) {}

  static async start(options: SentryStart): Promise<SentryCrashReporter> {
    if (options.native) {
      // Loaded only here, so the browser build does not carry the phone's SDK.
      const { init } = await import('@sentry/capacitor');
      init(SentryCrashReporter.capacitorOptions(options.dsn), initBrowser);
    } else {
      initBrowser(SentryCrashReporter.browserOptions(options.dsn));
    }
    return new SentryCrashReporter();
  }

  /**
   * The web's options; every option not named keeps the SDK's default. The
   * sample rate needs the tracing integration to have traces to sample. The
   * browser SDK has no hang detection, so the app-hang time-out has nothing
   * to set here.
   */
  static browserOptions(dsn: string): BrowserOptions {
    return {
      dsn,
      tracesSampleRate,
      integrations: (defaults) => [...defaults, browserTracingIntegration()],
    };
  }

  /**
   * The phone's options: the web's, plus the hang time-out in seconds. The
   * SDK passes it to iOS only; Android's SDK reports a hang (ANR) after its
   * own fixed 5 seconds, which the Capacitor SDK does not let us set.
   */
  static capacitorOptions(dsn: string): CapacitorOptions {
    return {
      ...SentryCrashReporter.browserOptions(dsn),
      enableAppHangTracking: true,
      appHangTimeoutInterval: appHangTimeoutSeconds,
    };
  }

  captureException(error: unknown, tags: ReportTags = {}): void {
    // The SDK queues the report and sends it in the background.
    this._capture(error, { tags });
  }
}
