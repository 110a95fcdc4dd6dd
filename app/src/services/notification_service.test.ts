/*
 * Drives `NotificationService` against in-memory preferences, a recording notification facility
 * and a recording crash reporter, all replaced before each test. A test sets the clock, schedules,
 * moves or cancels reminders, and then looks at two places that must agree: the facility's pending
 * list and the fire time `reminderAt` gives for an entry. Times are written as Berlin local time
 * and expected as UTC milliseconds, so 09:00 in winter appears as 08:00 UTC. Failures are looked
 * for in the crash reporter, since scheduling resolves to null instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { RecordingNotifications } from '../platform/memory/recording_notifications.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar.ts';
import { AppLocalizationsDe } from '../l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { NotificationService } from './notification_service.ts';
import { PreferenceKeys } from './storage_service.ts';

// Reminders fire at 09:00 device time: pin a zone with daylight saving time.
process.env.TZ = 'Europe/Berlin';

/**
 * Assigned anew before each test, so no reminder, setting or report carries over to the next.
 */
let prefs: MemoryPreferences;
let notifications: RecordingNotifications;
let reporter: RecordingCrashReporter;

/**
 * A date and time without an offset is read as local time, here Berlin.
 */
const at = (local: string) => vi.setSystemTime(new Date(local));

const de = new AppLocalizationsDe();
const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();

/**
 * Resolves to the fire time in milliseconds, or to null when nothing was scheduled. Calls that
 * keep the default `entryId` concern the same reminder.
 */
function schedule(
  deadline: string,
  l10n: AppLocalizations = de,
  entryId = 'entry-1',
): Promise<number | null> {
  return NotificationService.scheduleDeadlineReminder(
    'Stadtwerke',
    entryId,
    deadline,
    l10n,
    'rechnung',
  );
}

beforeEach(() => {
  prefs = new MemoryPreferences();
  notifications = new RecordingNotifications();
  reporter = new RecordingCrashReporter();
  installPlatform({
    preferences: prefs,
    localNotifications: notifications,
    crashReporter: reporter,
  });
  // Only `Date` is faked: promises and timers run as usual, while the clock stands still until
  // `at` moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  at('2025-03-01T12:00:00');
});

afterEach(() => vi.useRealTimers());

describe('scheduleDeadlineReminder', () => {
  test('with nothing stored, reminders are on and fire at 09:00 local three days ahead', async () => {
    await NotificationService.init();
    expect(notifications.initializedWith).toEqual({ defaultIcon: '@mipmap/ic_launcher' });
    expect(await NotificationService.isEnabled()).toBe(true);

    await schedule('2025-03-15');
    // Comparing the whole list also proves that exactly one reminder was made. The id may be any
    // number here; its value is pinned in the test on stable ids.
    expect(notifications.pending).toEqual([
      {
        id: expect.any(Number) as number,
        title: 'Frist in 3 Tagen',
        body: 'Stadtwerke: Rechnung \u2014 Frist am 15.03.2025',
        at: Date.UTC(2025, 2, 12, 8), // 09:00 CET
        channel: {
          id: 'tavelo_deadlines',
          name: 'Fristen-Erinnerungen',
          description: 'Erinnerungen an bevorstehende Fristen',
          importance: 'high',
        },
        allowWhileIdle: true,
      },
    ]);
  });

  // The reminder day is the one that holds the moment 72 hours before the deadline, and 09:00
  // local is then set on that day. A plain date counts from local midnight: for 31 March the
  // moment is 27 March 23:00 CET, so the reminder fires on the 27th, where three calendar days
  // back would give the 28th.
  test.each([
    // [now, deadline, fire time]
    ['just before the reminder day', '2025-03-11T23:59:00', '2025-03-15', Date.UTC(2025, 2, 12, 8)],
    // 2 March minus 72 hours is 27 February; the body keeps the text as written
    ['a rolled-over day', '2025-02-01T12:00:00', '2025-02-30', Date.UTC(2025, 1, 27, 8)],
    // 72 hours before midnight CEST is 23:00 CET on the day before
    [
      'daylight saving time in between',
      '2025-03-01T12:00:00',
      '2025-03-31',
      Date.UTC(2025, 2, 27, 8),
    ],
    // the date is read in UTC: 12 March 23:30 UTC is already 13 March in Berlin
    [
      'a UTC deadline late in the day',
      '2025-03-01T12:00:00',
      '2025-03-15T23:30:00Z',
      Date.UTC(2025, 2, 12, 8),
    ],
    // 14 March 20:30 UTC, so the reminder day is 11 March
    [
      'a deadline with an offset',
      '2025-03-01T12:00:00',
      '2025-03-15T01:30+05:00',
      Date.UTC(2025, 2, 11, 8),
    ],
  ])('%s', async (_name, now, deadline, fireAt) => {
    at(now);
    await schedule(deadline);
    expect(notifications.pending.map((n) => n.at)).toEqual([fireAt]);
  });

  test('the body shows a rolled-over deadline as written', async () => {
    at('2025-02-01T12:00:00');
    await schedule('2025-02-30');
    // The day does not exist, so the text is kept instead of being formatted as 02.03.2025, the
    // date it rolls over to.
    expect(notifications.pending[0]?.body).toBe('Stadtwerke: Rechnung \u2014 Frist am 2025-02-30');
  });

  // Two moments must both lie ahead: 72 hours before the deadline, and 09:00 on that day. In the
  // first row it is 08:00 on 12 March, so 09:00 is still to come, but the 72-hour moment was
  // midnight and nothing is scheduled. The row ending in `10:00Z` is the reverse case.
  test.each([
    ['three days ahead', '2025-03-12T08:00:00', '2025-03-15'],
    ['less than three days ahead', '2025-03-01T12:00:00', '2025-03-03'],
    ['in the past', '2025-03-01T12:00:00', '2024-12-31'],
    // the reminder moment (10:00 UTC) is ahead, but 09:00 local (08:00 UTC) is past
    ['09:00 already past on the reminder day', '2025-03-12T09:30:00', '2025-03-15T10:00Z'],
    ['a German date', '2025-03-01T12:00:00', '15.03.2025'],
    ['slashes', '2025-03-01T12:00:00', '2025/03/15'],
    ['a word', '2025-03-01T12:00:00', 'demnächst'],
  ])('nothing is scheduled or reported for %s', async (_name, now, deadline) => {
    at(now);
    expect(await schedule(deadline)).toBeNull();
    expect(NotificationService.reminderAt('entry-1')).toBeNull();
    expect(notifications.pending).toEqual([]);
    // A deadline that is too near or unreadable is an ordinary outcome, not an error to report.
    expect(reporter.reports).toEqual([]);
  });

  test('a failing facility is reported, not thrown', async () => {
    const failure = new Error('alarm service unavailable');
    notifications.scheduleError = failure;
    await expect(schedule('2025-03-15')).resolves.toBeNull();
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });

  test('ids are stable per entry, in range, and a second schedule replaces the first', async () => {
    await schedule('2025-03-15', de, 'a1b2c3d4-0000-4000-8000-000000000001');
    await schedule('2025-03-20', de, 'a1b2c3d4-0000-4000-8000-000000000001');
    await schedule('2025-03-15', de, 'a1b2c3d4-0000-4000-8000-000000000002');
    expect(notifications.pending).toHaveLength(2);
    const [first, second] = notifications.pending.map((n) => n.id);
    expect(first).not.toBe(second);
    // The entry's first reminder named 15.03.2025; the later date in its place shows that the same
    // id overwrote it.
    expect(notifications.pending[0]?.body).toContain('20.03.2025');

    // Bracket access lets the test reach the private method without a type error.
    const id = (entryId: string) => NotificationService['_notificationId'](entryId);
    // A changed hash would leave the reminders of earlier versions in place beside new ones.
    expect(first).toBe(1_897_042_346);
    // Covers an empty id, characters outside ASCII, a surrogate pair, a very long id and one made
    // of digits. The upper bound is one below the largest signed 32-bit integer, and
    // `Number.isInteger` also rules out NaN and Infinity.
    for (const entryId of ['', 'x', 'ä€😀', 'a'.repeat(10_000), '2147483647']) {
      const value = id(entryId);
      expect(Number.isInteger(value) && value >= 0 && value <= 2_147_483_646).toBe(true);
    }
  });
});

describe('the reminder the user sees', () => {
  // 09:00 in Berlin on a day of March 2025, for days up to the 29th; from the 30th summer time
  // applies and 09:00 is 07:00 UTC.
  const berlin9 = (day: number) => Date.UTC(2025, 2, day, 8);

  test('scheduling tells the fire time, and the entry keeps it until it fires', async () => {
    expect(await schedule('2025-03-15')).toBe(berlin9(12));
    expect(NotificationService.reminderAt('entry-1')).toBe(berlin9(12));
    expect(NotificationService.reminderAt('entry-2')).toBeNull();
    // One second past the fire time is enough for the reminder to count as gone.
    at('2025-03-12T09:00:01');
    expect(NotificationService.reminderAt('entry-1')).toBeNull();
  });

  test('a deadline that has passed is refused even if a caller asks', async () => {
    at('2025-03-15T23:59:00');
    expect(await schedule('2025-03-15')).toBeNull();
    expect(await schedule('2023-07-01', de, 'entry-2')).toBeNull();
    expect(notifications.pending).toEqual([]);
  });

  test('moving: 09:00 on the chosen day, up to the deadline, with a title naming no distance', async () => {
    await schedule('2025-03-15', en);
    const changes: number[] = [];
    const stop = NotificationService.onRemindersChanged(() => changes.push(changes.length));
    // The 14th is one day before the deadline, so a moved reminder may be nearer than the usual
    // three days. A title saying "in 3 days" would then be false, hence the neutral one.
    expect(await NotificationService.moveReminder('entry-1', '2025-03-14')).toBe(berlin9(14));
    expect(notifications.pending.map((n) => [n.at, n.title])).toEqual([
      [berlin9(14), 'Deadline reminder'],
    ]);
    expect(NotificationService.reminderAt('entry-1')).toBe(berlin9(14));
    expect(changes).toHaveLength(1);
    stop();

    // In order: today, whose 09:00 passed three hours ago; a day in the past; the day after the
    // deadline; and a date in another notation.
    for (const refused of ['2025-03-01', '2025-02-28', '2025-03-16', '14.03.2025']) {
      expect(await NotificationService.moveReminder('entry-1', refused), refused).toBeNull();
    }
    expect(await NotificationService.moveReminder('entry-9', '2025-03-10')).toBeNull();
    // A refused move leaves the earlier reminder standing at its chosen time.
    expect(notifications.pending.map((n) => n.at)).toEqual([berlin9(14)]);
    expect(changes).toHaveLength(1);
  });

  test('no reminder: that one goes, the others are scheduled again unchanged', async () => {
    await schedule('2025-03-15', de, 'entry-1');
    await schedule('2025-03-20', de, 'entry-2');
    // Moving this one first makes the check stricter: scheduling it again must use the chosen 19
    // March and the neutral title, not the 17th that follows from its deadline.
    await NotificationService.moveReminder('entry-2', '2025-03-19');
    const others = notifications.pending.filter((n) => n.body.includes('20.03.2025'));
    await NotificationService.cancelReminder('entry-1');
    // Equality covers id, texts, channel and time, so the second reminder must come back exactly
    // as it was.
    expect(notifications.pending).toEqual(others);
    expect(NotificationService.reminderAt('entry-1')).toBeNull();
    expect(NotificationService.reminderAt('entry-2')).toBe(berlin9(19));

    // Nothing to take back: the facility is left alone.
    await NotificationService.cancelReminder('entry-1');
    // The one call came from the first cancellation, which clears the facility before the
    // remaining reminders are scheduled again. Cancelling an entry without a reminder adds none.
    expect(notifications.cancelAllCalls).toBe(1);
  });

  test('turning reminders off forgets them; a damaged record reads as none', async () => {
    await schedule('2025-03-15');
    await NotificationService.setEnabled(false);
    expect(NotificationService.reminderAt('entry-1')).toBeNull();
    // Valid JSON whose `at` is not a number; the record further down is not JSON at all. Both must
    // read as no reminder rather than throw.
    await prefs.setString('deadline_reminders', '{"entry-1": {"at": "soon"}}');
    expect(NotificationService.reminderAt('entry-1')).toBeNull();
    await prefs.setString('deadline_reminders', 'not json');
    expect(NotificationService.reminderAt('entry-1')).toBeNull();
  });
});

describe('on and off', () => {
  test('off cancels every reminder and stops new ones; on again restores nothing', async () => {
    await schedule('2025-03-15');
    await NotificationService.setEnabled(false);
    expect(prefs.getBool(PreferenceKeys.notificationsEnabled)).toBe(false);
    expect(await NotificationService.isEnabled()).toBe(false);
    expect(notifications.pending).toEqual([]);

    // The deadline is far enough ahead to be accepted otherwise, so only the switch keeps the list
    // empty.
    await schedule('2025-03-20');
    expect(notifications.pending).toEqual([]);

    await NotificationService.setEnabled(true);
    expect(await NotificationService.isEnabled()).toBe(true);
    expect(notifications.pending).toEqual([]);
    // Counts the switch to off; turning reminders on again cancels nothing.
    expect(notifications.cancelAllCalls).toBe(1);
  });

  test('the permission answer comes from the facility', async () => {
    notifications.permissionGranted = false;
    expect(await NotificationService.requestPermission()).toBe(false);
  });
});

describe('the language of a reminder', () => {
  // Neither cancelling nor moving is given a language, so the Arabic texts and channel names can
  // only come from what was kept when the reminder was scheduled.
  test('is the one it was scheduled in, also when it is scheduled again or moved', async () => {
    await schedule('2025-03-15', ar, 'entry-1');
    await schedule('2025-03-20', en, 'entry-2');
    // Taking one back schedules the others again from their records.
    await NotificationService.cancelReminder('entry-2');
    await NotificationService.moveReminder('entry-1', '2025-03-13');
    // The body still names the deadline, the 15th, although the reminder itself moved to the 13th.
    // The date contains right-to-left marks, written as escapes so that they stay visible here.
    expect(
      notifications.pending.map(({ title, body, channel }) => ({
        title,
        body,
        channel: [channel.id, channel.name, channel.description],
      })),
    ).toEqual([
      {
        title: 'تذكير بموعد نهائي',
        body: 'Stadtwerke: فاتورة \u2014 الموعد النهائي: 15\u200f/03\u200f/2025',
        channel: ['tavelo_deadlines', ar.reminderChannelName, ar.reminderChannelDescription],
      },
    ]);
  });

  test.each([
    ['en', en, 'Deadline in 3 days', 'Stadtwerke: Invoice \u2014 deadline 15 Mar 2025'],
    ['de', de, 'Frist in 3 Tagen', 'Stadtwerke: Rechnung \u2014 Frist am 15.03.2025'],
  ])(
    '%s: the type by its name and the day as the language writes it',
    async (_code, l10n, title, body) => {
      await schedule('2025-03-15', l10n);
      expect(notifications.pending.map((n) => [n.title, n.body])).toEqual([[title, body]]);
    },
  );

  test('an unknown type code is named as other', async () => {
    await NotificationService.scheduleDeadlineReminder('S', 'e', '2025-03-15', en, 'brief');
    expect(notifications.pending[0]?.body).toBe('S: Other \u2014 deadline 15 Mar 2025');
  });
});

describe('records of earlier versions', () => {
  // These records hold a language code and a type code but no finished title, body or channel
  // texts.
  const earlier = (language: string) =>
    JSON.stringify({
      'entry-1': {
        at: Date.UTC(2025, 2, 12, 8),
        sender: 'Stadtwerke',
        deadline: '2025-03-15',
        language,
        typeCode: 'rechnung',
        moved: false,
      },
    });

  // A known code selects its language; the unknown `xx` ends up with the German texts.
  test.each([
    ['en', 'Stadtwerke: Invoice \u2014 deadline 15 Mar 2025'],
    ['xx', 'Stadtwerke: Rechnung \u2014 Frist am 15.03.2025'],
  ])('named the language %s: at start they get their texts in it', async (language, body) => {
    await prefs.setString('deadline_reminders', earlier(language));
    // Must come before the move, because the start is what gives the old record its texts. The
    // fire time has to survive that step unchanged.
    await NotificationService.init();
    expect(NotificationService.reminderAt('entry-1')).toBe(Date.UTC(2025, 2, 12, 8));
    // Scheduled again from the record, as moving does, it says what the language says.
    await NotificationService.moveReminder('entry-1', '2025-03-13');
    expect(notifications.pending.map((n) => n.body)).toEqual([body]);
    expect(reporter.reports).toEqual([]);
  });
});
