import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installPlatform } from '../platform/index.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { RecordingNotifications } from '../platform/memory/recording_notifications.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { NotificationService } from './notification_service.ts';

// Far west of UTC, 09:00 UTC is the middle of the night (or the evening before).
process.env.TZ = 'America/Los_Angeles';

let notifications: RecordingNotifications;
let reporter: RecordingCrashReporter;

beforeEach(() => {
  notifications = new RecordingNotifications();
  reporter = new RecordingCrashReporter();
  installPlatform({
    preferences: new MemoryPreferences(),
    localNotifications: notifications,
    crashReporter: reporter,
  });
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

test.each([
  // [now, deadline, fire time]: 09:00 PDT is 16:00 UTC
  ['2025-03-01T12:00:00', '2025-03-15', Date.UTC(2025, 2, 12, 16)],
  ['2025-03-11T23:30:00', '2025-03-15', Date.UTC(2025, 2, 12, 16)],
  // 12 March 03:00 UTC is still 11 March here; the reminder day is the UTC date
  ['2025-03-01T12:00:00', '2025-03-15T03:00Z', Date.UTC(2025, 2, 12, 16)],
])('at %s a deadline of %s fires at 09:00 local time', async (now, deadline, fireAt) => {
  vi.setSystemTime(new Date(now));
  await NotificationService.scheduleDeadlineReminder(
    'Stadtwerke',
    'e1',
    deadline,
    new AppLocalizationsEn(),
    'rechnung',
  );
  expect(notifications.pending.map((n) => n.at)).toEqual([fireAt]);
  expect(reporter.reports).toEqual([]);
});
