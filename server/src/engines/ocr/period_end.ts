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

// prettier-ignore
const ordinals: Readonly<Record<string, number>> = {
  ersten: 1, erster: 1, zweiten: 2, zweiter: 2, dritten: 3, dritter: 3, vierten: 4, vierter: 4,
  fünften: 5, fünfter: 5, zehnten: 10, zehnter: 10,
};
/** German ordinals as letters write them before "Werktag": "3.", "dritten", "dritter". */
export const workdayOrdinal = `\\d{1,2}\\.|${Object.keys(ordinals).join('|')}`;

export function ordinalValue(written: string): number {
  return ordinals[written.toLowerCase()] ?? Number(written.replace('.', ''));
}

function isWorkday(date: Date): boolean {
  return date.getUTCDay() !== 0 && date.getUTCDay() !== 6;
}

/** The `count`th working day (Monday to Friday) after `startIso`. */
export function addWorkdays(startIso: string, count: number): string {
  const date = parse(startIso);
  for (let left = count; left > 0;) {
    date.setUTCDate(date.getUTCDate() + 1);
    if (isWorkday(date)) left--;
  }
  return format(date);
}

/** The `count`th working day of a month (1 to 12), or null when the month has fewer. */
export function workdayOfMonth(year: number, month: number, count: number): string | null {
  const day = addWorkdays(format(new Date(Date.UTC(year, month - 1, 0))), count);
  return Number(day.slice(5, 7)) === month ? day : null;
}
