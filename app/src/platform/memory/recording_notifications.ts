import type {
  LocalNotifications,
  NotificationsInit,
  ScheduledNotification,
} from '../local_notifications.ts';

/** Keeps what would be scheduled in memory, for tests; it checks fire times as a phone does. */
export class RecordingNotifications implements LocalNotifications {
  initializedWith: NotificationsInit | null = null;
  /** Pending notifications in scheduling order; an id scheduled again replaces its entry. */
  readonly pending: ScheduledNotification[] = [];
  cancelAllCalls = 0;
  permissionRequests = 0;
  /** The answer of `requestPermission`. */
  permissionGranted = true;
  /** When set, `schedule` rejects with it, as a failing facility would. */
  scheduleError: Error | null = null;

  initialize(options: NotificationsInit): Promise<void> {
    this.initializedWith = options;
    return Promise.resolve();
  }

  schedule(notification: ScheduledNotification): Promise<void> {
    if (this.scheduleError !== null) return Promise.reject(this.scheduleError);
    if (notification.at <= Date.now()) {
      return Promise.reject(new Error('The fire time must be in the future'));
    }
    const index = this.pending.findIndex((n) => n.id === notification.id);
    if (index >= 0) this.pending.splice(index, 1);
    this.pending.push(notification);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.cancelAllCalls++;
    this.pending.length = 0;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.permissionGranted);
  }
}
