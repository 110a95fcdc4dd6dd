import { parseDeadline, type ParsedDeadline } from './deadline_parser.ts';

/** A readable deadline: when it is, and whether it has passed. */
export interface DeadlineStatus {
  /** The deadline's instant (midnight starting its day when it names no time). */
  readonly at: Date;
  readonly overdue: boolean;
}

/** The moment a deadline has passed: the end of its day when it names no time. */
export function deadlineEnd(deadline: ParsedDeadline): number {
  const moment = new Date(deadline.epochMs);
  const startsDay =
    !deadline.hasZone &&
    moment.getHours() === 0 &&
    moment.getMinutes() === 0 &&
    moment.getSeconds() === 0 &&
    moment.getMilliseconds() === 0;
  if (!startsDay) return deadline.epochMs;
  const next = new Date(moment);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}

// Letters write day.month.year; a deadline in that form is just as overdue.
const germanDate = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

/** A deadline or letter date as written (ISO or day.month.year); null for a text that is no date. */
export function readDeadline(text: string | null): ParsedDeadline | null {
  const trimmed = text?.trim() ?? '';
  const german = germanDate.exec(trimmed);
  const iso =
    german === null
      ? trimmed
      : `${german[3]}-${german[2].padStart(2, '0')}-${german[1].padStart(2, '0')}`;
  return parseDeadline(iso);
}

/** The status of a deadline text at `now`; null for a text that is no date. */
export function deadlineStatus(text: string | null, now: number): DeadlineStatus | null {
  const parsed = readDeadline(text);
  if (parsed === null) return null;
  return { at: new Date(parsed.epochMs), overdue: deadlineEnd(parsed) <= now };
}
