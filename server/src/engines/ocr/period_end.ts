export type PeriodUnit = 'day' | 'week' | 'month';

/** Days a posted letter is taken to need until it counts as received. */
export const receiptDays = 4;

function parse(iso: string): Date {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

function format(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** `iso` moved by whole days. */
export function shiftDays(iso: string, days: number): string {
  const date = parse(iso);
  date.setUTCDate(date.getUTCDate() + days);
  return format(date);
}

/**
 * The last day of a period of `count` units starting after `startIso`: days count from the day
 * after, weeks and months end on the same weekday or day number (or the month's last day), and a
 * period ending on a weekend runs on to the Monday.
 */
export function periodEnd(startIso: string, count: number, unit: PeriodUnit): string {
  let end: Date;
  if (unit === 'month') {
    const start = parse(startIso);
    const year = start.getUTCFullYear();
    const month = start.getUTCMonth() + count;
    const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    end = new Date(Date.UTC(year, month, Math.min(start.getUTCDate(), lastDay)));
  } else {
    end = parse(shiftDays(startIso, unit === 'week' ? 7 * count : count));
  }
  const weekday = end.getUTCDay();
  if (weekday === 6) end.setUTCDate(end.getUTCDate() + 2);
  if (weekday === 0) end.setUTCDate(end.getUTCDate() + 1);
  return format(end);
}
