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
  private _historyOpening: Promise<Box<DocumentEntry>> | null = null;
  private _historyReady: Promise<void> | null = null;
  private _prefs: Preferences | null = null;
  private _initStarted = false;
  private readonly _historyListeners = new Set<() => void>();

  /**
   * Takes the preferences store of the installed platform and starts opening
   * the history box; resolves before the box is open, so the first screen does
   * not wait for it. `historyReady` tells when the box has opened.
   */
  init(): Promise<void> {
    if (this._initStarted) {
      return Promise.reject(new Error('StorageService.init was already called'));
    }
    this._initStarted = true;
    // Taken first: the preferences stay readable when the box fails to open,
    // so start-up can still show its failure in the user's language.
    this._prefs = platform.preferences;
    const opening = this._openHistoryBox();
    const ready = opening.then((box) => {
      this._historyBox = box;
      this._emitHistoryChanged();
    });
    // A failed opening may be retried on the same instance (the start-up offers a retry);
    // the failure itself reaches whoever awaits `historyReady`.
    ready.catch(() => {
      this._initStarted = false;
    });
    this._historyOpening = opening;
    this._historyReady = ready;
    return Promise.resolve();
  }

  /**
   * Resolves once the history box has opened, after `onHistoryChanged` has
   * fired for it; rejects with the failure when it cannot open.
   */
  get historyReady(): Promise<void> {
    if (this._historyReady === null) throw new Error('StorageService is used before init()');
    return this._historyReady;
  }

  /** False while the box is still opening: the history reads as empty until then. */
  get historyLoaded(): boolean {
    return this._historyBox !== null;
  }

  // History

  /** All entries, newest first; a new list on every call. Empty while the box opens. */
  getHistory(): DocumentEntry[] {
    const box = this._openedBox();
    return box === null ? [] : box.values().sort((a, b) => b.ts - a.ts);
  }

  /**
   * True while the history could be read but its file not repaired (a full
   * disk): new entries fail until a later write gets through. False until
   * the box has opened.
   */
  get historyReadOnly(): boolean {
    return this._openedBox()?.readOnly ?? false;
  }

  /**
   * Calls `listener` once when the box has opened and once after each
   * completed change of the history (add, delete, clear); a failed change
   * calls nothing. Returns the unsubscribe function.
   */
  onHistoryChanged(listener: () => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is unsubscribed once.
    const registration = () => listener();
    this._historyListeners.add(registration);
    return () => this._historyListeners.delete(registration);
  }

  /** Stores the entry under its id, then keeps only the newest entries. Waits for the box to open. */
  async addEntry(entry: DocumentEntry): Promise<void> {
    const box = await this._box();
    await box.put(entry.id, entry);
    if (box.size > StorageService.maxHistoryEntries) {
      for (const old of this.getHistory().slice(StorageService.maxHistoryEntries)) {
        await box.delete(old.id);
      }
    }
    this._emitHistoryChanged();
  }

  async deleteEntry(id: string): Promise<void> {
    await (await this._box()).delete(id);
    this._emitHistoryChanged();
  }

  /** Null while the box opens too: a caller that must know awaits `historyReady` first. */
  getEntry(id: string): DocumentEntry | null {
    return this._openedBox()?.get(id) ?? null;
  }

  async clearHistory(): Promise<void> {
    await (await this._box()).clear();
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

  private async _openHistoryBox(): Promise<Box<DocumentEntry>> {
    const store = new BoxStore({
      files: platform.files,
      checksum: platform.checksum,
      crashReporter: platform.crashReporter,
    });
    store.registerAdapter(new DocumentEntryAdapter());
    return store.openBox<DocumentEntry>(StorageService.historyBoxName);
  }

  /** The box for a write: waits for it to open, and fails as its opening failed. */
  private _box(): Promise<Box<DocumentEntry>> {
    if (this._historyOpening === null) throw new Error('StorageService is used before init()');
    return this._historyOpening;
  }

  /** The box for a read: null while it opens. */
  private _openedBox(): Box<DocumentEntry> | null {
    if (this._historyOpening === null) throw new Error('StorageService is used before init()');
    return this._historyBox;
  }

  private _preferences(): Preferences {
    if (this._prefs === null) throw new Error('StorageService is used before init()');
    return this._prefs;
  }
}
