/*
 * Checks which plugin calls the adapter makes, in what order and with what arguments, by driving
 * it against a recording fake. Every test builds its own fake, so its log starts empty, and passes
 * the channel switch to the constructor instead of letting the adapter ask the platform. The
 * fake's `pending` and `permission` fields set what the plugin answers, while `reminder` supplies
 * a notification that lies far enough ahead to pass the adapter's time check.
 */
import type {
  Channel,
  LocalNotificationDescriptor,
  PermissionStatus,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import { describe, expect, test } from 'vitest';
import type { ScheduledNotification } from '../local_notifications.ts';
import {
  CapacitorLocalNotifications,
  type NotificationsPlugin,
} from './capacitor_local_notifications.ts';

/** Stands in for the plugin and records every call. */
class FakePlugin implements NotificationsPlugin {
  /**
   * Name and argument in call order. `getPending` and `requestPermissions` add no entry, so the
   * expected lists below hold only the calls that change something.
   */
  readonly calls: (readonly [string, unknown])[] = [];
  pending: LocalNotificationDescriptor[] = [];
  /**
   * An Error here makes `requestPermissions` reject instead of answering.
   */
  permission: PermissionStatus['display'] | Error = 'granted';

  createChannel(channel: Channel): Promise<void> {
    this.calls.push(['createChannel', channel]);
    return Promise.resolve();
  }
  schedule(options: ScheduleOptions) {
    this.calls.push(['schedule', options]);
    return Promise.resolve({ notifications: options.notifications.map(({ id }) => ({ id })) });
  }
  getPending() {
    // The empty title and body are there to be dropped: the cancel test expects bare ids, so an
    // adapter that passed these entries on unchanged would fail it.
    return Promise.resolve({
      notifications: this.pending.map(({ id }) => ({ id, title: '', body: '' })),
    });
  }
  cancel(options: { notifications: LocalNotificationDescriptor[] }): Promise<void> {
    this.calls.push(['cancel', options]);
    return Promise.resolve();
  }
  removeAllDeliveredNotifications(): Promise<void> {
    this.calls.push(['removeAllDelivered', null]);
    return Promise.resolve();
  }
  requestPermissions(): Promise<PermissionStatus> {
    const { permission } = this;
    return permission instanceof Error
      ? Promise.reject(permission)
      : Promise.resolve({ display: permission });
  }
}

/**
 * The fire time is taken anew at each call, one day (86,400,000 ms) ahead. A test that compares it
 * must therefore keep the object, as `first` is kept below.
 */
const reminder = (id: number): ScheduledNotification => ({
  id,
  title: 'Frist in 3 Tagen',
  body: 'Stadtwerke: rechnung \u2014 Frist am 15.03.2025',
  at: Date.now() + 86_400_000,
  channel: {
    id: 'tavelo_deadlines',
    name: 'Fristen-Erinnerungen',
    description: 'Erinnerungen an bevorstehende Fristen',
    importance: 'high',
  },
  allowWhileIdle: true,
});

describe('CapacitorLocalNotifications', () => {
  test('creates the channel before the first schedule only, and schedules at the fire time', async () => {
    const plugin = new FakePlugin();
    const adapter = new CapacitorLocalNotifications(plugin, true);
    // Has to come before scheduling: without it the icon would still be undefined and the payload
    // check below would fail.
    await adapter.initialize({ defaultIcon: '@mipmap/ic_launcher' });
    const first = reminder(7);
    await adapter.schedule(first);
    await adapter.schedule(reminder(8));
    // Both reminders name the same channel id, so the second finds it in the adapter's set and
    // goes straight to `schedule`.
    expect(plugin.calls.map(([name]) => name)).toEqual(['createChannel', 'schedule', 'schedule']);
    expect(plugin.calls[0]?.[1]).toEqual({
      id: 'tavelo_deadlines',
      name: 'Fristen-Erinnerungen',
      description: 'Erinnerungen an bevorstehende Fristen',
      importance: 4,
    });
    expect(plugin.calls[1]?.[1]).toEqual({
      notifications: [
        {
          id: 7,
          title: first.title,
          body: first.body,
          channelId: 'tavelo_deadlines',
          smallIcon: 'ic_launcher',
          schedule: { at: new Date(first.at), allowWhileIdle: true },
        },
      ],
    });
  });

  test('makes no channel where there are none, and refuses a past fire time', async () => {
    const plugin = new FakePlugin();
    const adapter = new CapacitorLocalNotifications(plugin, false);
    await adapter.schedule(reminder(7));
    // One millisecond ago is already refused, and so would be the present moment, as the check is
    // `<=`. It throws before any plugin call, which is why the log holds just the first reminder.
    await expect(adapter.schedule({ ...reminder(8), at: Date.now() - 1 })).rejects.toThrow(
      /future/,
    );
    expect(plugin.calls.map(([name]) => name)).toEqual(['schedule']);
  });

  test('cancel all cancels the pending and removes the shown', async () => {
    const plugin = new FakePlugin();
    const adapter = new CapacitorLocalNotifications(plugin, true);
    plugin.pending = [{ id: 7 }, { id: 8 }];
    await adapter.cancelAll();
    // The fake's `cancel` leaves `pending` alone, so the test empties it. The second run then
    // skips `cancel`, yet still clears what is on display.
    plugin.pending = [];
    await adapter.cancelAll();
    expect(plugin.calls).toEqual([
      ['cancel', { notifications: [{ id: 7 }, { id: 8 }] }],
      ['removeAllDelivered', null],
      ['removeAllDelivered', null],
    ]);
  });

  // Only "granted" counts as yes; an undecided "prompt" and a rejected request both come out as
  // false.
  test.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    [new Error('no answer'), false],
  ] as const)('permission %s gives %s', async (permission, granted) => {
    const plugin = new FakePlugin();
    plugin.permission = permission;
    expect(await new CapacitorLocalNotifications(plugin, true).requestPermission()).toBe(granted);
  });
});
