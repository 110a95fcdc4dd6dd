import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { TaveloApp } from './app.tsx';
import { crashReportDsn } from './config/settings.ts';
import { loadLanguagePack } from './l10n/app_localizations.ts';
import { SupportedLanguage } from './models/supported_language.ts';
import { platform, installPlatform } from './platform/index.ts';
import { installDevicePlatform } from './platform/install.ts';
import { AppScope, AppScopeProvider } from './providers/app_scope.tsx';
import { StartupFailureScreen } from './screens/startup_failure_screen.tsx';
import { NotificationService } from './services/notification_service.ts';
import { ShareHandlerService } from './services/share_handler_service.ts';
import { StorageService } from './services/storage_service.ts';

/**
 * Brings the app up in its fixed order, each step finished before the next.
 * A step that failed is tried again on retry; the steps before it are not.
 * The history box goes on opening behind the first screen; when that fails,
 * the app gives way to the failure screen as if its step had failed.
 */
class Startup {
  private _native: boolean | null = null;
  // One instance, so a retry opens the store on it again and a failure can still read the language.
  private readonly _storage = new StorageService();
  private _storageStarted = false;
  private _notificationsReady = false;
  private _reporterStarted = false;

  constructor(private readonly _root: Root) {}

  async run(): Promise<void> {
    let scope: AppScope;
    try {
      scope = await this._bringUp();
    } catch (error) {
      await this._fail(error);
      return;
    }
    // The holders live until the page goes away; nothing is written at the end of a run.
    this._root.render(
      <StrictMode>
        <AppScopeProvider scope={scope}>
          <TaveloApp />
        </AppScopeProvider>
      </StrictMode>,
    );
    this._storage.historyReady.catch(async (error: unknown) => {
      await this._fail(error);
      // Once the failure screen replaces the app: until then it is drawn on these holders.
      scope.dispose();
    });
  }

  private async _fail(error: unknown): Promise<void> {
    await this._startReporter();
    platform.crashReporter.captureException(error, { phase: 'startup' });
    const language = await this._failureLanguage();
    // Drawn at once: the app it replaces lets go of its holders before they are disposed.
    flushSync(() => {
      this._root.render(<StartupFailureScreen language={language} onRetry={() => this.run()} />);
    });
  }

  private async _bringUp(): Promise<AppScope> {
    // The adapters come first: every later step reaches the platform through them.
    this._native ??= await installDevicePlatform();
    const storage = this._storage;
    if (!this._storageStarted) {
      // Resolves with the preferences taken; the history box opens meanwhile.
      await storage.init();
      this._storageStarted = true;
      // A history that failed to open is opened again on retry.
      storage.historyReady.catch(() => {
        this._storageStarted = false;
      });
    }
    // The first screen waits for the user's texts; they are fetched while the box opens.
    const texts = loadLanguagePack(storage.getUserSettings()?.language ?? SupportedLanguage.de);
    texts.catch(() => undefined);
    // The same store StorageService reads; the theme holder gets it.
    const preferences = platform.preferences;
    if (!this._notificationsReady) {
      await NotificationService.init();
      this._notificationsReady = true;
    }
    ShareHandlerService.startListening();
    await this._startReporter();
    await texts;
    // An opening that has already failed fails the start here, before the app is drawn
    // (of two settled promises the race takes the first).
    await Promise.race([storage.historyReady, Promise.resolve()]);
    return new AppScope({ storage, preferences });
  }

  /**
   * With an endpoint the reporter is the error-reporting SDK, which then also
   * takes every uncaught error; without one, reports stay in the browser's
   * console. Its SDK is loaded only when it is used.
   */
  private async _startReporter(): Promise<void> {
    if (this._reporterStarted) return;
    this._reporterStarted = true;
    if (crashReportDsn === null) return;
    try {
      const { SentryCrashReporter } = await import('./platform/sentry_crash_reporter.ts');
      installPlatform({
        crashReporter: await SentryCrashReporter.start({
          dsn: crashReportDsn,
          native: this._native === true,
        }),
      });
    } catch (error) {
      // A reporter that cannot start must not keep the app from starting; the console one stays.
      platform.crashReporter.captureException(error, { phase: 'startup' });
    }
  }

  /**
   * The user's language when the preferences can be read and its texts arrive, German
   * otherwise; the texts are loaded when this resolves.
   */
  private async _failureLanguage(): Promise<SupportedLanguage> {
    let language = SupportedLanguage.de;
    try {
      language = this._storage.getUserSettings()?.language ?? language;
      await loadLanguagePack(language);
      return language;
    } catch (error) {
      // Start-up failed before the preferences were taken, or the texts could not be fetched.
      if (language !== SupportedLanguage.de) platform.crashReporter.captureException(error);
    }
    await loadLanguagePack(SupportedLanguage.de);
    return SupportedLanguage.de;
  }
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
void new Startup(createRoot(container)).run();
