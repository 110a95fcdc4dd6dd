import { platform } from '../platform/index.ts';
import type { NotificationChannel } from '../platform/local_notifications.ts';
import { parseDeadline } from './deadline_parser.ts';
import { PreferenceKeys } from './storage_service.ts';

const titles = new Map<string, string>([
  ['de', 'Frist in 3 Tagen'],
  ['en', 'Deadline in 3 days'],
  ['fr', 'Date limite dans 3 jours'],
  ['es', 'Plazo en 3 días'],
  ['tr', '3 gün içinde son tarih'],
  ['it', 'Scadenza tra 3 giorni'],
  ['nl', 'Deadline over 3 dagen'],
  ['pl', 'Termin za 3 dni'],
  ['ru', 'Срок через 3 дня'],
  ['uk', 'Термін через 3 дні'],
  ['ar', 'الموعد النهائي خلال 3 أيام'],
  ['fa', 'مهلت \u06F3 روز دیگر'],
  ['ro', 'Termen în 3 zile'],
  ['bg', 'Срок след 3 дни'],
  ['vi', 'Hạn chót trong 3 ngày'],
  ['zh', '截止日期还有3天'],
]);
const germanTitle = 'Frist in 3 Tagen';

const separators = new Map<string, string>([
  ['en', ' \u2014 Deadline: '],
  ['fr', ' \u2014 Date limite: '],
  ['es', ' \u2014 Plazo: '],
]);
const germanSeparator = ' \u2014 Frist am ';

/** 72 hours of elapsed time, not three calendar days. */
const reminderLeadMs = 72 * 60 * 60 * 1000;
const fireHour = 9;

/** A 32-bit FNV-1a hash of the UTF-16 code units, as a signed integer; stable across runs. */
function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

/** Deadline reminders: one local notification three days ahead, and the user's on/off choice. */
export class NotificationService {
  static readonly channel: NotificationChannel = {
    id: 'tavelo_deadlines',
    name: 'Fristen-Erinnerungen',
    description: 'Erinnerungen an bevorstehende Fristen',
    importance: 'high',
  };
  static readonly defaultIcon = '@mipmap/ic_launcher';

  /**
   * Initialises the notification facility. There is no time-zone database to load: the
   * platform's Date and Intl already know every zone and the device's own.
   */
  static async init(): Promise<void> {
    await platform.localNotifications.initialize({ defaultIcon: NotificationService.defaultIcon });
  }

  /** The stored choice; on when nothing is stored. */
  static isEnabled(): Promise<boolean> {
    return Promise.resolve(
      platform.preferences.getBool(PreferenceKeys.notificationsEnabled) ?? true,
    );
  }

  /** Stores the choice; turning reminders off cancels every reminder, pending or shown. */
  static async setEnabled(enabled: boolean): Promise<void> {
    await platform.preferences.setBool(PreferenceKeys.notificationsEnabled, enabled);
    if (!enabled) await platform.localNotifications.cancelAll();
  }

  static requestPermission(): Promise<boolean> {
    return platform.localNotifications.requestPermission();
  }

  /**
   * Schedules the reminder for a stored entry at 09:00 device time on the day 72 hours
   * before the deadline. Never rejects: the caller does not wait, so a facility failure is
   * reported instead of escaping as an uncaught error.
   */
  static async scheduleDeadlineReminder(
    sender: string,
    entryId: string,
    deadline: string,
    language: string,
    typeCode: string,
  ): Promise<void> {
    try {
      await NotificationService._schedule(sender, entryId, deadline, language, typeCode);
    } catch (error) {
      platform.crashReporter.captureException(error);
    }
  }

  static _getTitle(language: string): string {
    return titles.get(language) ?? germanTitle;
  }

  static _getBody(sender: string, typeCode: string, deadline: string, language: string): string {
    const pieces = deadline.split('-');
    const [year, month, day] = pieces;
    // The pieces are not checked: a time part stays inside the day piece.
    const date = pieces.length === 3 ? `${day}.${month}.${year}` : deadline;
    return `${sender}: ${typeCode}${separators.get(language) ?? germanSeparator}${date}`;
  }

  private static async _schedule(
    sender: string,
    entryId: string,
    deadline: string,
    language: string,
    typeCode: string,
  ): Promise<void> {
    if (!(await NotificationService.isEnabled())) return;
    const parsed = parseDeadline(deadline);
    if (parsed === null) return;
    const now = Date.now();
    const reminderMoment = parsed.epochMs - reminderLeadMs;
    if (reminderMoment < now) return;
    const fireAt = NotificationService._fireTime(reminderMoment, parsed.hasZone);
    // 09:00 can lie before the reminder moment (a deadline late in the day), and may be past.
    if (fireAt <= now) return;
    await platform.localNotifications.schedule({
      id: NotificationService._notificationId(entryId),
      title: NotificationService._getTitle(language),
      body: NotificationService._getBody(sender, typeCode, deadline, language),
      at: fireAt,
      channel: NotificationService.channel,
      allowWhileIdle: true,
    });
  }

  /** 09:00 device time on the reminder day: its date in local time, or in UTC for a zoned value. */
  private static _fireTime(reminderMoment: number, inUtc: boolean): number {
    const moment = new Date(reminderMoment);
    const fire = new Date(0);
    if (inUtc) {
      fire.setFullYear(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());
    } else {
      fire.setFullYear(moment.getFullYear(), moment.getMonth(), moment.getDate());
    }
    fire.setHours(fireHour, 0, 0, 0);
    return fire.getTime();
  }

  /** A non-negative id below 2^31 − 1; the same entry always gets the same id. */
  private static _notificationId(entryId: string): number {
    return Math.abs(hash32(entryId)) % 2_147_483_647;
  }
}
