import type { DocumentEntry } from '../models/document_entry.ts';
import { isJsonInteger, isJsonObject, parseJson, stringifyJson } from '../models/json_reader.ts';
import { UserSettings } from '../models/user_settings.ts';
import { platform } from '../platform/index.ts';
import type { Preferences } from '../platform/preferences.ts';
import type { Box } from '../store/box.ts';
import { BoxStore } from '../store/box_store.ts';
import { DocumentEntryAdapter } from '../store/document_entry_adapter.ts';

/** Every preference key the app uses, with the part of the app that owns it. */
export const PreferenceKeys = {
  dailyDocCount: 'daily_doc_count',
  userSettings: 'user_settings',
  onboardingCompleted: 'onboarding_completed',
  privacyAccepted: 'privacy_accepted',
  /** Owned by the deadline reminders. */
  notificationsEnabled: 'notifications_enabled',
  /** Owned by the theme holder. */
  themeMode: 'theme_mode',
} as const;

export interface DailyLimitStatus {
  readonly limited: boolean;
  /** Whole hours, rounded up, until the next local midnight; 0 when not limited. */
  readonly hoursRemaining: number;
}

const notLimited: DailyLimitStatus = { limited: false, hoursRemaining: 0 };

/** The local calendar date as YYYY-MM-DD; the day changes at local midnight. */
function todayText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The one gateway to what the app keeps on the device: the history box and the
 * small values in the preferences store, plus the daily document limit.
 */
export class StorageService {
  static readonly dailyDocLimit = 10;
  static readonly maxHistoryEntries = 50;
  static readonly historyBoxName = 'document_history';

  private _historyBox: Box<DocumentEntry> | null = null;
  private _prefs: Preferences | null = null;
  private _initStarted = false;
  private readonly _historyListeners = new Set<() => void>();

  /** Opens the history box and takes the preferences store of the installed platform. */
  async init(): Promise<void> {
    if (this._initStarted) throw new Error('StorageService.init was already called');
    this._initStarted = true;
    // Taken first: the preferences stay readable when the box fails to open,
    // so start-up can still show its failure in the user's language.
    this._prefs = platform.preferences;
    try {
      const store = new BoxStore({
        files: platform.files,
        checksum: platform.checksum,
        crashReporter: platform.crashReporter,
      });
      store.registerAdapter(new DocumentEntryAdapter());
      this._historyBox = await store.openBox<DocumentEntry>(StorageService.historyBoxName);
    } catch (error) {
      // A failed opening may be retried on the same instance (the start-up offers a retry).
      this._initStarted = false;
      throw error;
    }
  }

  // History

  /** All entries, newest first; a new list on every call. */
  getHistory(): DocumentEntry[] {
    return this._box()
      .values()
      .sort((a, b) => b.ts - a.ts);
  }

  /**
   * True while the history could be read but its file not repaired (a full
   * disk): new entries fail until a later write gets through.
   */
  get historyReadOnly(): boolean {
    return this._box().readOnly;
  }

  /**
   * Calls `listener` once after each completed change of the history (add,
   * delete, clear); a failed change calls nothing. Returns the unsubscribe function.
   */
  onHistoryChanged(listener: () => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is unsubscribed once.
    const registration = () => listener();
    this._historyListeners.add(registration);
    return () => this._historyListeners.delete(registration);
  }

  /** Stores the entry under its id, then keeps only the newest entries. */
  async addEntry(entry: DocumentEntry): Promise<void> {
    const box = this._box();
    await box.put(entry.id, entry);
    if (box.size > StorageService.maxHistoryEntries) {
      for (const old of this.getHistory().slice(StorageService.maxHistoryEntries)) {
        await box.delete(old.id);
      }
    }
    this._emitHistoryChanged();
  }

  async deleteEntry(id: string): Promise<void> {
    await this._box().delete(id);
    this._emitHistoryChanged();
  }

  getEntry(id: string): DocumentEntry | null {
    return this._box().get(id);
  }

  async clearHistory(): Promise<void> {
    await this._box().clear();
    this._emitHistoryChanged();
  }

  /** Entries whose sender equals `sender` apart from letter case; newest first. */
  getEntriesBySender(sender: string): DocumentEntry[] {
    const wanted = sender.toLowerCase();
    return this.getHistory().filter((entry) => entry.absender.toLowerCase() === wanted);
  }

  // Daily counter

  checkDailyDocLimit(): DailyLimitStatus {
    try {
      const count = this._todayCount();
      if (count === null || count < StorageService.dailyDocLimit) return notLimited;
      const now = new Date();
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      const minutes = Math.floor((midnight.getTime() - now.getTime()) / 60_000);
      return { limited: true, hoursRemaining: Math.ceil(minutes / 60) };
    } catch {
      return notLimited;
    }
  }

  getTodayDocCount(): number {
    return this._todayCount() ?? 0;
  }

  async incrementDocCount(): Promise<void> {
    const today = todayText();
    const count = (this._todayCount(today) ?? 0) + 1;
    // No await between the read and the write request: the preferences store shows
    // a requested write at once, so two increments never lose a count.
    await this._preferences().setString(
      PreferenceKeys.dailyDocCount,
      stringifyJson({ date: today, count }),
    );
  }

  // Settings and flags

  getUserSettings(): UserSettings | null {
    const text = this._preferences().getString(PreferenceKeys.userSettings);
    if (text === null) return null;
    try {
      const value = parseJson(text);
      return isJsonObject(value) ? UserSettings.fromJson(value) : null;
    } catch {
      return null;
    }
  }

  async saveUserSettings(settings: UserSettings): Promise<void> {
    await this._preferences().setString(
      PreferenceKeys.userSettings,
      stringifyJson(settings.toJson()),
    );
  }

  hasCompletedOnboarding(): boolean {
    return this._preferences().getBool(PreferenceKeys.onboardingCompleted) ?? false;
  }

  async markOnboardingCompleted(): Promise<void> {
    await this._preferences().setBool(PreferenceKeys.onboardingCompleted, true);
  }

  async markPrivacyAccepted(): Promise<void> {
    await this._preferences().setBool(PreferenceKeys.privacyAccepted, true);
  }

  /** Today's stored count, or null when the stored counter is absent, unreadable or of another day. */
  private _todayCount(today: string = todayText()): number | null {
    const text = this._preferences().getString(PreferenceKeys.dailyDocCount);
    if (text === null) return null;
    let value: unknown;
    try {
      value = parseJson(text);
    } catch {
      return null;
    }
    if (!isJsonObject(value) || value.date !== today || !isJsonInteger(value.count)) return null;
    return value.count;
  }

  private _emitHistoryChanged(): void {
    // A copy: a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this._historyListeners]) listener();
  }

  private _box(): Box<DocumentEntry> {
    if (this._historyBox === null) throw new Error('StorageService is used before init()');
    return this._historyBox;
  }

  private _preferences(): Preferences {
    if (this._prefs === null) throw new Error('StorageService is used before init()');
    return this._prefs;
  }
}
