/*
 * Tests the web reminders against a clock, timers and a notification class that the tests control.
 * `adapter()` wires these into a `WebNotifications`, while the module-level variables record what
 * it did and are reset before each test. Time moves only when a test changes `now` or calls
 * `runTimer()`, which jumps to the moment the running timer is due. Reminders are kept in
 * preferences backed by `localStorage`, so a second `adapter()` in the same test sees what the
 * first one stored, as after a restart.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { ScheduledNotification } from '../local_notifications.ts';
import { LocalStoragePreferences } from './local_storage_preferences.ts';
import {
  pendingRemindersKey,
  WebNotifications,
  type NotificationConstructor,
  type StartTimer,
} from './web_notifications.ts';

interface Shown {
  readonly title: string;
  readonly options: NotificationOptions | undefined;
  closed: boolean;
}

/**
 * The fakes read these variables when they are called, so a test can change the clock or the
 * permission after the adapter is built.
 */
let now: number;
let timers: { callback: () => void; delayMs: number; stopped: boolean }[];
let shown: Shown[];
let errors: unknown[];
let permission: NotificationPermission;
let prefs: LocalStoragePreferences;

const startTimer: StartTimer = (callback, delayMs) => {
  const timer = { callback, delayMs, stopped: false };
  timers.push(timer);
  // Stopping only marks the entry, so `running()` can filter it out while the record stays.
  return () => {
    timer.stopped = true;
  };
};

/** The timers still running; the adapter keeps at most one. */
const running = () => timers.filter((t) => !t.stopped);

/** Moves the clock to the running timer's moment and runs it. */
async function runTimer(): Promise<void> {
  const timer = running().at(0);
  if (timer === undefined) throw new Error('no timer is running');
  // Marked before the callback runs, because a fired timer is spent; otherwise `running()` would
  // count it next to the one the callback starts.
  timer.stopped = true;
  now += timer.delayMs;
  timer.callback();
  // The callback returns before its asynchronous work is done; a real zero-delay timer lets that
  // finish before the test looks at the results.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const FakeNotification: NotificationConstructor = class {
  static get permission() {
    return permission;
  }
  static requestPermission(): Promise<NotificationPermission> {
    return Promise.resolve(permission);
  }
  constructor(title: string, options?: NotificationOptions) {
    const entry: Shown = { title, options, closed: false };
    shown.push(entry);
    // Set per instance so that closing reaches this notification's own entry in `shown`.
    this.close = () => {
      entry.closed = true;
    };
  }
  close: () => void;
};

/**
 * Passing null means no Notification API at all; the fake is used only when the argument is left
 * out.
 */
function adapter(notificationClass: NotificationConstructor | null = FakeNotification) {
  return new WebNotifications({
    preferences: prefs,
    reportError: (error) => errors.push(error),
    notificationClass,
    startTimer,
    now: () => now,
  });
}

/**
 * The due time is fixed from `now` at the moment of the call, so reminders made after the clock
 * has moved count from the later time.
 */
const reminder = (id: number, inMs: number): ScheduledNotification => ({
  id,
  title: `Frist ${id}`,
  body: `Body ${id}`,
  at: now + inMs,
  channel: { id: 'tavelo_deadlines', name: 'n', description: 'd', importance: 'high' },
  allowWhileIdle: true,
});

const stored = () => JSON.parse(prefs.getString(pendingRemindersKey) ?? '[]') as { id: number }[];

beforeEach(() => {
  // Months count from zero, so this is noon UTC on 1 March 2025.
  now = Date.UTC(2025, 2, 1, 12);
  timers = [];
  shown = [];
  errors = [];
  permission = 'granted';
  prefs = new LocalStoragePreferences();
});

afterEach(() => localStorage.clear());

describe('WebNotifications', () => {
  test('keeps reminders stored, waits for the earliest and shows it when due', async () => {
    const notifications = adapter();
    await notifications.initialize({ defaultIcon: '@mipmap/ic_launcher' });
    await notifications.schedule(reminder(1, 60_000));
    await notifications.schedule(reminder(2, 5_000));
    // the same id again replaces its reminder
    await notifications.schedule(reminder(1, 50_000));
    // Replacing removes the old entry and appends the new one, hence 2 before 1.
    expect(stored().map((r) => r.id)).toEqual([2, 1]);
    expect(running().map((t) => t.delayMs)).toEqual([5_000]);

    await runTimer();
    expect(shown).toEqual([
      { title: 'Frist 2', options: { body: 'Body 2', tag: '2' }, closed: false },
    ]);
    expect(stored().map((r) => r.id)).toEqual([1]);
    // Reminder 1 was due 50,000 ms after the start and 5,000 have passed, which leaves 45,000.
    expect(running().map((t) => t.delayMs)).toEqual([45_000]);

    await runTimer();
    expect(shown.map((s) => s.title)).toEqual(['Frist 2', 'Frist 1']);
    expect(stored()).toEqual([]);
    expect(running()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('reminders that fell due while the app was closed are shown at start', async () => {
    await adapter().schedule(reminder(1, 1_000));
    await adapter().schedule(reminder(2, 100_000));
    // Drops the first adapters' timers without running them, as closing the page would; only the
    // stored list carries over.
    timers = [];
    now += 10_000;

    await adapter().initialize({ defaultIcon: '@mipmap/ic_launcher' });
    expect(shown.map((s) => s.title)).toEqual(['Frist 1']);
    expect(stored().map((r) => r.id)).toEqual([2]);
    // Due at 100,000 ms with the clock at 10,000, so 90,000 remain.
    expect(running().map((t) => t.delayMs)).toEqual([90_000]);
  });

  test('cancel all forgets the pending, stops the timer and closes the shown', async () => {
    const notifications = adapter();
    await notifications.schedule(reminder(1, 1_000));
    await notifications.schedule(reminder(2, 2_000));
    // Shows reminder 1, so that `cancelAll` meets both cases: one notification on screen and one
    // still pending.
    await runTimer();
    await notifications.cancelAll();
    expect(shown.map((s) => s.closed)).toEqual([true]);
    expect(prefs.getString(pendingRemindersKey)).toBeNull();
    expect(running()).toEqual([]);
  });

  test('a reminder further ahead than a browser timer can wait is not shown early', async () => {
    const notifications = adapter();
    const fortyDays = 40 * 86_400_000;
    await notifications.schedule(reminder(1, fortyDays));
    // Forty days are 3,456,000,000 ms, above the signed 32-bit limit of browser timers. The wait
    // is therefore cut to that limit, and when it ends the remaining 1,308,516,353 ms are waited
    // for without showing anything.
    expect(running().map((t) => t.delayMs)).toEqual([2_147_483_647]);
    await runTimer();
    expect(shown).toEqual([]);
    expect(running().map((t) => t.delayMs)).toEqual([fortyDays - 2_147_483_647]);
  });

  test('refuses a fire time that is not in the future', async () => {
    // An offset of 0 makes the fire time equal to `now`, the edge case: the present moment is
    // already refused.
    await expect(adapter().schedule(reminder(1, 0))).rejects.toThrow(/future/);
    expect(stored()).toEqual([]);
  });

  test('without permission a due reminder is dropped unseen; a failing show is reported', async () => {
    const notifications = adapter();
    await notifications.schedule(reminder(1, 1_000));
    // Withdrawn after scheduling, which shows that the permission counts at the moment of showing.
    permission = 'denied';
    await runTimer();
    expect(shown).toEqual([]);
    expect(stored()).toEqual([]);

    const refused = new Error('Illegal constructor');
    const Throwing: NotificationConstructor = class {
      static readonly permission = 'granted';
      static requestPermission = () => Promise.resolve<NotificationPermission>('granted');
      constructor() {
        throw refused;
      }
      close(): void {
        throw new Error('never shown, never closed');
      }
    };
    const failing = adapter(Throwing);
    await failing.schedule(reminder(2, 1_000));
    await failing.schedule(reminder(3, 1_000));
    // Both reminders are due at the same moment, so one timer handles them; the first failure must
    // not keep the second from being tried and reported.
    await runTimer();
    expect(errors).toEqual([refused, refused]);
    expect(stored()).toEqual([]);
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('permission %s gives %s', async (answer, granted) => {
    // `default` means the user has not decided, and it counts as a refusal.
    permission = answer;
    expect(await adapter().requestPermission()).toBe(granted);
  });

  test('without a Notification API nothing is granted, and an unreadable list is empty', async () => {
    expect(await adapter(null).requestPermission()).toBe(false);
    await prefs.setString(pendingRemindersKey, '{not json');
    await adapter().initialize({ defaultIcon: 'x' });
    expect(running()).toEqual([]);
    // The first entry lacks its title, body and time and is skipped on its own; the second is
    // whole and long overdue, so it is shown at once.
    await prefs.setString(pendingRemindersKey, '[{"id":1},{"id":2,"title":"t","body":"b","at":0}]');
    await adapter().initialize({ defaultIcon: 'x' });
    expect(shown.map((s) => s.title)).toEqual(['t']);
  });
});
