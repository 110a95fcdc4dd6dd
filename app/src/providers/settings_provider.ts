import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import type { StorageService } from '../services/storage_service.ts';
import { ChangeNotifier } from './change_notifier.ts';

/**
 * The user's name and language and whether onboarding is done. Changes show
 * in memory at once; listeners hear of them only once every write has
 * completed, and not at all when a write fails.
 */
export class SettingsProvider extends ChangeNotifier {
  private readonly _storage: StorageService;
  private _settings: UserSettings | null = null;
  private _onboardingCompleted = false;

  constructor(storage: StorageService) {
    super();
    this._storage = storage;
    this._loadSettings();
  }

  /** Null until settings have been stored. */
  get settings(): UserSettings | null {
    return this._settings;
  }

  get onboardingCompleted(): boolean {
    return this._onboardingCompleted;
  }

  /** German until settings exist; the device's language is never consulted. */
  get locale(): Intl.Locale {
    return (this._settings?.language ?? SupportedLanguage.de).locale;
  }

  async updateLanguage(language: SupportedLanguage): Promise<void> {
    await this.updateSettings(
      this._settings === null
        ? new UserSettings({ name: '', language })
        : this._settings.copyWith({ language }),
    );
  }

  /** Does nothing before settings exist. The caller trims the name. */
  async updateName(name: string): Promise<void> {
    if (this._settings === null) return;
    await this.updateSettings(this._settings.copyWith({ name }));
  }

  async updateSettings(settings: UserSettings): Promise<void> {
    this._settings = settings;
    await this._storage.saveUserSettings(settings);
    this.notifyListeners();
  }

  async completeOnboarding(settings: UserSettings): Promise<void> {
    this._settings = settings;
    this._onboardingCompleted = true;
    await this._storage.saveUserSettings(settings);
    await this._storage.markOnboardingCompleted();
    await this._storage.markPrivacyAccepted();
    this.notifyListeners();
  }

  private _loadSettings(): void {
    this._settings = this._storage.getUserSettings();
    this._onboardingCompleted = this._storage.hasCompletedOnboarding();
    this.notifyListeners();
  }
}
