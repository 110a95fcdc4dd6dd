import type { DocumentEntry } from '../models/document_entry.ts';
import type { StorageService } from '../services/storage_service.ts';
import { ChangeNotifier } from './change_notifier.ts';

/**
 * The stored analyses as the history screen and the statistics card see them:
 * the cached list, newest first, with the search text and the type filter.
 *
 * The holder learns of every change of the stored history through the store's
 * change event, whoever made it (this holder or the analysis session), and
 * reloads the list on it with one notification. So `deleteEntry` and
 * `clearAll` only await the store: a failed store operation emits no event,
 * and the list stays as it was with no notification.
 */
export class HistoryProvider extends ChangeNotifier {
  private readonly _storage: StorageService;
  private readonly _unsubscribe: () => void;
  private _entries: DocumentEntry[] = [];
  private _searchQuery = '';
  private _typeFilter: string | null = null;

  constructor(storage: StorageService) {
    super();
    this._storage = storage;
    this._unsubscribe = storage.onHistoryChanged(() => this._loadEntries());
    this._loadEntries();
  }

  /**
   * The entries of the type filter (exact code) whose sender, type code,
   * summary or analysis text contains the search text, ignoring case; newest
   * first. With neither filter nor search this is the cached list itself.
   */
  get entries(): readonly DocumentEntry[] {
    const filter = this._typeFilter;
    const typed =
      filter === null ? this._entries : this._entries.filter((entry) => entry.type === filter);
    if (this._searchQuery === '') return typed;
    // Not trimmed: a blank is a character the user typed.
    const query = this._searchQuery.toLowerCase();
    return typed.filter((entry) =>
      [entry.absender, entry.type, entry.summary, entry.analysis].some((field) =>
        field.toLowerCase().includes(query),
      ),
    );
  }

  /** True while the store is still opening the history: nothing is known about it yet. */
  get loading(): boolean {
    return !this._storage.historyLoaded;
  }

  /** Resolves once the history has opened and the list holds it. */
  get ready(): Promise<void> {
    return this._storage.historyReady;
  }

  /** Whether anything is stored, whatever the search and the filter. */
  get hasEntries(): boolean {
    return this._entries.length > 0;
  }

  /** The stored history can be read but not changed until storage has room again. */
  get readOnly(): boolean {
    return this._storage.historyReadOnly;
  }

  get searchQuery(): string {
    return this._searchQuery;
  }

  get typeFilter(): string | null {
    return this._typeFilter;
  }

  /**
   * Count per stored type code of the entries dated in the current calendar
   * month, in device local time; keys in the order each type first occurs,
   * newest first. Search and filter do not apply.
   */
  get monthlyStats(): ReadonlyMap<string, number> {
    const now = new Date();
    const stats = new Map<string, number>();
    for (const entry of this._entries) {
      const date = new Date(entry.ts);
      if (date.getMonth() !== now.getMonth() || date.getFullYear() !== now.getFullYear()) continue;
      stats.set(entry.type, (stats.get(entry.type) ?? 0) + 1);
    }
    return stats;
  }

  /** The number of stored entries dated in the current calendar month. */
  get monthlyTotal(): number {
    let total = 0;
    for (const count of this.monthlyStats.values()) total += count;
    return total;
  }

  /** Asks the store, not the cached list; null while `loading`. */
  getEntry(id: string): DocumentEntry | null {
    return this._storage.getEntry(id);
  }

  async deleteEntry(id: string): Promise<void> {
    await this._storage.deleteEntry(id);
  }

  async clearAll(): Promise<void> {
    await this._storage.clearHistory();
  }

  /** Kept exactly as typed. */
  setSearchQuery(text: string): void {
    this._searchQuery = text;
    this.notifyListeners();
  }

  /** Null shows every type. */
  setTypeFilter(code: string | null): void {
    this._typeFilter = code;
    this.notifyListeners();
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  private _loadEntries(): void {
    this._entries = this._storage.getHistory();
    this.notifyListeners();
  }
}
