import type {
  LocalNotifications,
  NotificationsInit,
  ScheduledNotification,
} from '../local_notifications.ts';
import type { Preferences } from '../preferences.ts';

/** What we keep of a notification on screen. */
export interface ShownNotification {
  close(): void;
}

/** The parts of the browser's `Notification` class that we use. */
export interface NotificationConstructor {
  new (title: string, options?: NotificationOptions): ShownNotification;
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** Starts a one-shot timer and returns the function that stops it. */
export type StartTimer = (callback: () => void, delayMs: number) => () => void;

export interface WebNotificationsOptions {
  /** Keeps the pending reminders across runs. */
  readonly preferences: Preferences;
  /** Where a failure outside any caller's reach goes (a timer firing, a notification refused). */
  readonly reportError: (error: unknown) => void;
  /** The browser's `Notification`; null where there is none. */
  readonly notificationClass?: NotificationConstructor | null;
  readonly startTimer?: StartTimer;
  readonly now?: () => number;
}

interface PendingReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: number;
}

/** The preference that holds the pending reminders as a JSON list. */
export const pendingRemindersKey = 'web_pending_notifications';

// Browsers run a timer with a longer delay at once, so far reminders wait in steps.
const maxTimerDelayMs = 2_147_483_647;

const browserTimer: StartTimer = (callback, delayMs) => {
  const handle = setTimeout(callback, delayMs);
  return () => clearTimeout(handle);
};

function isPendingReminder(value: unknown): value is PendingReminder {
  if (typeof value !== 'object' || value === null) return false;
  const { id, title, body, at } = value as Record<string, unknown>;
  return (
    Number.isInteger(id) &&
    typeof title === 'string' &&
    typeof body === 'string' &&
    typeof at === 'number' &&
    Number.isFinite(at)
  );
}

/**
 * Local notifications in the browser: the pages cannot wake up on their own, so pending
 * reminders are kept in the preferences and shown while the app runs; one timer waits for
 * the next one, and those that fell due while the app was closed are shown at start.
 */
export class WebNotifications implements LocalNotifications {
  private readonly _preferences: Preferences;
  private readonly _reportError: (error: unknown) => void;
  private readonly _notificationClass: NotificationConstructor | null;
  private readonly _startTimer: StartTimer;
  private readonly _now: () => number;
  private _stopTimer: (() => void) | null = null;
  /** Notifications shown in this run, by id, so that cancelling can close them. */
  private readonly _shown = new Map<number, ShownNotification>();

  constructor(options: WebNotificationsOptions) {
    this._preferences = options.preferences;
    this._reportError = options.reportError;
    this._notificationClass =
      options.notificationClass === undefined
        ? typeof Notification === 'undefined'
          ? null
          : Notification
        : options.notificationClass;
    this._startTimer = options.startTimer ?? browserTimer;
    this._now = options.now ?? Date.now;
  }

  // The small icon names a phone resource; the browser shows the site's own icon instead.
  async initialize(_options: NotificationsInit): Promise<void> {
    await this._fireDue();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    if (notification.at <= this._now()) throw new Error('The fire time must be in the future');
    const { id, title, body, at } = notification;
    const pending = this._read().filter((reminder) => reminder.id !== id);
    pending.push({ id, title, body, at });
    await this._write(pending);
    this._arm(pending);
  }

  async cancelAll(): Promise<void> {
    await this._preferences.remove(pendingRemindersKey);
    this._disarm();
    for (const shown of this._shown.values()) shown.close();
    this._shown.clear();
  }

  async requestPermission(): Promise<boolean> {
    const notificationClass = this._notificationClass;
    if (notificationClass === null) return false;
    try {
      return (await notificationClass.requestPermission()) === 'granted';
    } catch {
      // A browser that gives no answer counts as a refusal.
      return false;
    }
  }

  /** Shows every reminder that is due, forgets it, and waits for the next one. */
  private async _fireDue(): Promise<void> {
    const now = this._now();
    const pending = this._read();
    const due = pending.filter((reminder) => reminder.at <= now);
    const later = pending.filter((reminder) => reminder.at > now);
    if (due.length > 0) {
      // Forget them first: a reminder shown twice (another tab, the next start) is worse.
      await this._write(later);
      for (const reminder of due) this._show(reminder);
    }
    this._arm(later);
  }

  private _show(reminder: PendingReminder): void {
    const notificationClass = this._notificationClass;
    // Without the permission the reminder is simply not shown, as on a phone.
    if (notificationClass?.permission !== 'granted') return;
    try {
      const shown = new notificationClass(reminder.title, {
        body: reminder.body,
        tag: String(reminder.id),
      });
      this._shown.set(reminder.id, shown);
    } catch (error) {
      // Some browsers allow notifications only from a service worker.
      this._reportError(error);
    }
  }

  private _arm(pending: readonly PendingReminder[]): void {
    this._disarm();
    if (pending.length === 0) return;
    const next = pending.reduce((earliest, reminder) => Math.min(earliest, reminder.at), Infinity);
    const delay = Math.min(Math.max(next - this._now(), 0), maxTimerDelayMs);
    this._stopTimer = this._startTimer(() => {
      this._stopTimer = null;
      // A failed write leaves the reminders stored; they come at the next start.
      this._fireDue().catch(this._reportError);
    }, delay);
  }

  private _disarm(): void {
    this._stopTimer?.();
    this._stopTimer = null;
  }

  private _read(): PendingReminder[] {
    const text = this._preferences.getString(pendingRemindersKey);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isPendingReminder) : [];
    } catch {
      // An unreadable list holds no reminders we could show.
      return [];
    }
  }

  private _write(pending: readonly PendingReminder[]): Promise<void> {
    return this._preferences.setString(pendingRemindersKey, JSON.stringify(pending));
  }
}
