import { AppLocalizations } from '../l10n/app_localizations.ts';
import { DocumentType } from '../models/document_type.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { platform } from '../platform/index.ts';
import type { NotificationChannel } from '../platform/local_notifications.ts';
import { parseDeadline } from './deadline_parser.ts';
import { deadlineEnd } from './deadline_status.ts';
import { PreferenceKeys } from './storage_service.ts';

/** Where the scheduled reminders are kept, so the screens can show and change them. */
const remindersKey = 'deadline_reminders';

/**
 * What a reminder says, written when it is first scheduled: scheduled again later, perhaps
 * with the app closed, it keeps that language.
 */
interface ReminderTexts {
  readonly title: string;
  /** The title once the user chose the day: it names no distance. */
  readonly movedTitle: string;
  readonly body: string;
  readonly channelName: string;
  readonly channelDescription: string;
}

/** One scheduled reminder, with what it takes to schedule it again. */
interface ReminderRecord {
  readonly at: number;
  readonly deadline: string;
  readonly texts: ReminderTexts;
  /** True once the user chose the day. */
  readonly moved: boolean;
}

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/** 72 hours of elapsed time, not three calendar days. */
const reminderLeadMs = 72 * 60 * 60 * 1000;
const fireHour = 9;

const textKeys = ['title', 'movedTitle', 'body', 'channelName', 'channelDescription'] as const;

function isReminderTexts(value: unknown): value is ReminderTexts {
  if (typeof value !== 'object' || value === null) return false;
  const texts = value as Record<string, unknown>;
  return textKeys.every((key) => typeof texts[key] === 'string');
}

/** A record as earlier versions stored it: the texts were made anew, in `language`, each time. */
interface LanguageRecord {
  readonly at: number;
  readonly sender: string;
  readonly deadline: string;
  readonly language: string;
  readonly typeCode: string;
  readonly moved: boolean;
}

function isLanguageRecord(value: unknown): value is LanguageRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.at === 'number' &&
    typeof record.sender === 'string' &&
    typeof record.deadline === 'string' &&
    typeof record.language === 'string' &&
    typeof record.typeCode === 'string' &&
    typeof record.moved === 'boolean'
  );
}

function isReminderRecord(value: unknown): value is ReminderRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.at === 'number' &&
    typeof record.deadline === 'string' &&
    isReminderTexts(record.texts) &&
    typeof record.moved === 'boolean'
  );
}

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
  static readonly channelId = 'tavelo_deadlines';
  static readonly defaultIcon = '@mipmap/ic_launcher';

  /**
   * Initialises the notification facility. There is no time-zone database to load: the
   * platform's Date and Intl already know every zone and the device's own.
   */
  static async init(): Promise<void> {
    await platform.localNotifications.initialize({ defaultIcon: NotificationService.defaultIcon });
    // Without its texts a record reads as none: worth a report, never a failed start.
    await NotificationService._keepTexts().catch((error: unknown) => {
      platform.crashReporter.captureException(error);
    });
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
    if (enabled) return;
    await platform.localNotifications.cancelAll();
    await NotificationService._store(new Map());
  }

  static requestPermission(): Promise<boolean> {
    return platform.localNotifications.requestPermission();
  }

  /**
   * Schedules the reminder for a stored entry at 09:00 device time on the day 72 hours
   * before the deadline, and resolves to its fire time; null when none is set (reminders
   * off, a deadline that has passed or comes too soon, a facility failure). Never rejects:
   * the caller does not wait, so a failure is reported instead of escaping. The texts come
   * from `l10n`, the catalog of the language the letter was explained in.
   */
  static async scheduleDeadlineReminder(
    sender: string,
    entryId: string,
    deadline: string,
    l10n: AppLocalizations,
    typeCode: string,
  ): Promise<number | null> {
    try {
      if (!(await NotificationService.isEnabled())) return null;
      const fireAt = NotificationService._defaultFireTime(deadline, Date.now());
      if (fireAt === null) return null;
      const texts = NotificationService._texts(l10n, sender, typeCode, deadline);
      const record = { at: fireAt, deadline, texts, moved: false };
      await NotificationService._post(entryId, record);
      return fireAt;
    } catch (error) {
      platform.crashReporter.captureException(error);
      return null;
    }
  }

  /** When the entry's reminder will fire; null when none is coming. */
  static reminderAt(entryId: string): number | null {
    const record = NotificationService._records().get(entryId);
    return record === undefined || record.at <= Date.now() ? null : record.at;
  }

  /** Calls `listener` after every change of a reminder; returns the unsubscription. */
  static onRemindersChanged(listener: () => void): () => void {
    NotificationService._listeners.add(listener);
    return () => NotificationService._listeners.delete(listener);
  }

  /**
   * Moves the entry's reminder to 09:00 device time on `day` (year-month-day) and resolves
   * to the new fire time. Refused (null, the reminder unchanged) for a day whose 09:00 has
   * passed, a day after the deadline, or an entry with no reminder.
   */
  static async moveReminder(entryId: string, day: string): Promise<number | null> {
    const record = NotificationService._records().get(entryId);
    const match = isoDay.exec(day);
    const deadline = record === undefined ? null : parseDeadline(record.deadline);
    if (record === undefined || match === null || deadline === null) return null;
    const fire = new Date(0);
    fire.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    fire.setHours(fireHour, 0, 0, 0);
    const fireAt = fire.getTime();
    if (fireAt <= Date.now() || fireAt > deadlineEnd(deadline)) return null;
    await NotificationService._post(entryId, { ...record, at: fireAt, moved: true });
    return fireAt;
  }

  /**
   * Takes the entry's reminder back. The facility can only cancel all at once, so the
   * other pending reminders are scheduled again from their records.
   */
  static async cancelReminder(entryId: string): Promise<void> {
    const records = NotificationService._records();
    if (!records.delete(entryId)) return;
    await NotificationService._store(records);
    await platform.localNotifications.cancelAll();
    const now = Date.now();
    for (const [id, record] of records) {
      if (record.at > now) await NotificationService._schedule(id, record);
    }
  }

  private static _texts(
    l10n: AppLocalizations,
    sender: string,
    typeCode: string,
    deadline: string,
  ): ReminderTexts {
    const type = l10n.typeNames[DocumentType.fromString(typeCode).name];
    return {
      title: l10n.reminderTitle,
      movedTitle: l10n.reminderMovedTitle,
      body: l10n.reminderBody(sender, type, deadline),
      channelName: l10n.reminderChannelName,
      channelDescription: l10n.reminderChannelDescription,
    };
  }

  private static readonly _listeners = new Set<() => void>();

  /** Gives the records of earlier versions their texts, in the language they name (else German). */
  private static async _keepTexts(): Promise<void> {
    const text = platform.preferences.getString(remindersKey);
    if (text === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof stored !== 'object' || stored === null) return;
    const earlier = Object.entries(stored).filter((pair): pair is [string, LanguageRecord] =>
      isLanguageRecord(pair[1]),
    );
    if (earlier.length === 0) return;
    const records = NotificationService._records();
    for (const [entryId, { at, sender, deadline, language, typeCode, moved }] of earlier) {
      const { locale } = SupportedLanguage.fromCode(language);
      const l10n = await AppLocalizations.delegate.load(locale);
      const texts = NotificationService._texts(l10n, sender, typeCode, deadline);
      records.set(entryId, { at, deadline, texts, moved });
    }
    await NotificationService._store(records);
  }

  /** The default fire time, or null for a deadline that is unreadable, past or too close. */
  private static _defaultFireTime(deadline: string, now: number): number | null {
    const parsed = parseDeadline(deadline);
    // A deadline that has passed gets no reminder, whatever a caller asks.
    if (parsed === null || deadlineEnd(parsed) <= now) return null;
    const reminderMoment = parsed.epochMs - reminderLeadMs;
    if (reminderMoment < now) return null;
    const fireAt = NotificationService._fireTime(reminderMoment, parsed.hasZone);
    // 09:00 can lie before the reminder moment (a deadline late in the day), and may be past.
    return fireAt <= now ? null : fireAt;
  }

  private static async _post(entryId: string, record: ReminderRecord): Promise<void> {
    await NotificationService._schedule(entryId, record);
    const records = NotificationService._records();
    records.set(entryId, record);
    await NotificationService._store(records);
  }

  private static async _schedule(entryId: string, record: ReminderRecord): Promise<void> {
    const { texts } = record;
    const channel: NotificationChannel = {
      id: NotificationService.channelId,
      name: texts.channelName,
      description: texts.channelDescription,
      importance: 'high',
    };
    await platform.localNotifications.schedule({
      id: NotificationService._notificationId(entryId),
      title: record.moved ? texts.movedTitle : texts.title,
      body: texts.body,
      at: record.at,
      channel,
      allowWhileIdle: true,
    });
  }

  /** The stored records; a damaged store reads as none, fired ones are dropped on writing. */
  private static _records(): Map<string, ReminderRecord> {
    const text = platform.preferences.getString(remindersKey);
    if (text === null) return new Map();
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null) return new Map();
      return new Map(
        Object.entries(parsed as Record<string, unknown>).filter(
          (pair): pair is [string, ReminderRecord] => isReminderRecord(pair[1]),
        ),
      );
    } catch {
      return new Map();
    }
  }

  private static async _store(records: ReadonlyMap<string, ReminderRecord>): Promise<void> {
    const now = Date.now();
    const kept = [...records].filter(([, record]) => record.at > now);
    await platform.preferences.setString(remindersKey, JSON.stringify(Object.fromEntries(kept)));
    for (const listener of [...NotificationService._listeners]) listener();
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
