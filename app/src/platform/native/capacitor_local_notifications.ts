import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications as localNotificationsPlugin,
  type Importance,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationsInit,
  ScheduledNotification,
} from '../local_notifications.ts';

/** The plugin calls we make, so that a test can stand in for the phone. */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  | 'createChannel'
  | 'schedule'
  | 'getPending'
  | 'cancel'
  | 'removeAllDeliveredNotifications'
  | 'requestPermissions'
>;

const importance: Readonly<Record<NotificationChannel['importance'], Importance>> = {
  default: 3,
  high: 4,
};

/** Local notifications on Android and iOS through the Capacitor plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private _smallIcon: string | undefined;
  private readonly _createdChannels = new Set<string>();

  constructor(
    private readonly _plugin: NotificationsPlugin = localNotificationsPlugin,
    // Channels exist only on Android; iOS rejects the call.
    private readonly _hasChannels = Capacitor.getPlatform() === 'android',
  ) {}

  initialize(options: NotificationsInit): Promise<void> {
    // The plugin wants the bare resource name: "@mipmap/ic_launcher" becomes "ic_launcher".
    this._smallIcon = options.defaultIcon.slice(options.defaultIcon.lastIndexOf('/') + 1);
    return Promise.resolve();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    if (notification.at <= Date.now()) throw new Error('The fire time must be in the future');
    const { channel } = notification;
    if (this._hasChannels && !this._createdChannels.has(channel.id)) {
      // Creating a channel again with the same texts changes nothing: once per run is enough.
      await this._plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: importance[channel.importance],
      });
      this._createdChannels.add(channel.id);
    }
    await this._plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: channel.id,
          smallIcon: this._smallIcon,
          schedule: { at: new Date(notification.at), allowWhileIdle: notification.allowWhileIdle },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await this._plugin.getPending();
    if (notifications.length > 0) {
      await this._plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
    await this._plugin.removeAllDeliveredNotifications();
  }

  async requestPermission(): Promise<boolean> {
    try {
      const { display } = await this._plugin.requestPermissions();
      return display === 'granted';
    } catch {
      // No answer from the system counts as a refusal.
      return false;
    }
  }
}
