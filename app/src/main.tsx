import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TaveloApp } from './app.tsx';
import { crashReportDsn } from './config/settings.ts';
import { loadLanguagePack } from './l10n/app_localizations.ts';
import { SupportedLanguage } from './models/supported_language.ts';
import { platform, installPlatform } from './platform/index.ts';
import { installDevicePlatform } from './platform/install.ts';
import { AppScope, AppScopeProvider } from './providers/app_scope.tsx';
import { StartupFailureScreen } from './screens/startup_failure_screen.tsx';
import { ApiService } from './services/api_service.ts';
import { NotificationService } from './services/notification_service.ts';
import { ShareHandlerService } from './services/share_handler_service.ts';
import { StorageService } from './services/storage_service.ts';

/**
 * Brings the app up in its fixed order, each step finished before the next.
 * A step that failed is tried again on retry; the steps before it are not.
 */
class Startup {
  private _native: boolean | null = null;
  // One instance, so a retry opens the store on it again and a failure can still read the language.
  private readonly _storage = new StorageService();
  private _storageOpen = false;
  private _api: ApiService | null = null;
  private _notificationsReady = false;
  private _reporterStarted = false;

  constructor(private readonly _root: Root) {}

  async run(): Promise<void> {
    try {
      const scope = await this._bringUp();
      // The holders live until the page goes away; nothing is written at the end of a run.
      this._root.render(
        <StrictMode>
          <AppScopeProvider scope={scope}>
            <TaveloApp />
          </AppScopeProvider>
        </StrictMode>,
      );
    } catch (error) {
      await this._startReporter();
      platform.crashReporter.captureException(error, { phase: 'startup' });
      const language = await this._failureLanguage();
      this._root.render(<StartupFailureScreen language={language} onRetry={() => this.run()} />);
    }
  }

  private async _bringUp(): Promise<AppScope> {
    // The adapters come first: every later step reaches the platform through them.
    this._native ??= await installDevicePlatform();
    const storage = this._storage;
    const opening = this._storageOpen ? null : storage.init();
    // The first screen waits for the user's texts. The store takes the preferences before it
    // opens anything, so they are fetched while it opens; a failure counts where it is awaited.
    const texts = loadLanguagePack(storage.getUserSettings()?.language ?? SupportedLanguage.de);
    texts.catch(() => undefined);
    if (opening !== null) {
      await opening;
      this._storageOpen = true;
    }
    // The same store StorageService reads; the theme holder gets it.
    const preferences = platform.preferences;
    this._api ??= new ApiService();
    if (!this._notificationsReady) {
      await NotificationService.init();
      this._notificationsReady = true;
    }
    ShareHandlerService.startListening();
    await this._startReporter();
    await texts;
    return new AppScope({ storage, api: this._api, preferences });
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
