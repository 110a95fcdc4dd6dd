/** The channel a notification is posted on; phones show its texts in the system settings. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default' | 'high';
}

/** One notification to show once at a given moment. */
export interface ScheduledNotification {
  /** An integer in 0 … 2,147,483,646; scheduling an id again replaces the earlier one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Fire time, epoch milliseconds. */
  readonly at: number;
  readonly channel: NotificationChannel;
  /** An inexact alarm that may fire while the device idles, possibly somewhat late. */
  readonly allowWhileIdle: boolean;
}

export interface NotificationsInit {
  /** The small icon of every notification, a resource name of the app. */
  readonly defaultIcon: string;
}

/** Local notifications shown by the device at a set time, also when the app is not running. */
export interface LocalNotifications {
  /** Called once at start-up, before any other operation. */
  initialize(options: NotificationsInit): Promise<void>;
  /** Rejects when the fire time is not in the future. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Cancels every pending notification of the app and removes the ones shown. */
  cancelAll(): Promise<void>;
  /** Asks for the right to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
}
