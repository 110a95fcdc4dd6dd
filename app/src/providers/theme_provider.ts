import type { Preferences } from '../platform/preferences.ts';
import { PreferenceKeys } from '../services/storage_service.ts';
import { ChangeNotifier } from './change_notifier.ts';

/** The user's theme choice; each value is also its stored text. */
export const ThemeMode = {
  /** The device's light or dark setting decides. */
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;

export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** Holds the light, dark or device theme choice and keeps it across restarts. */
export class ThemeProvider extends ChangeNotifier {
  private readonly _preferences: Preferences;
  private _themeMode: ThemeMode = ThemeMode.system;

  constructor(preferences: Preferences) {
    super();
    this._preferences = preferences;
    this._load();
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  /**
   * Listeners hear of the new mode before it is written, so the app switches at
   * once; a failed write keeps the mode for this run and rejects.
   */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this._themeMode = mode;
    this.notifyListeners();
    await this._preferences.setString(PreferenceKeys.themeMode, mode);
  }

  private _load(): void {
    const stored = this._preferences.getString(PreferenceKeys.themeMode);
    // Exact texts only: "Dark" or anything else falls back to the device's choice.
    this._themeMode =
      stored === ThemeMode.light || stored === ThemeMode.dark ? stored : ThemeMode.system;
  }
}
