// A whole day as letters and the service write it: 15.03.2025, 15/03/2025, 2025-03-15.
const dayMonthYear = /^\s*(\d{1,2})[./](\d{1,2})[./](\d{4})\s*$/;
const isoDay = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

/**
 * The day `text` names, at local midnight; null for anything else (a time, a period, words)
 * and for a day the calendar does not have (31.02.2025 stays no date rather than roll over).
 */
export function calendarDay(text: string): Date | null {
  const written = dayMonthYear.exec(text);
  const iso = isoDay.exec(text);
  const parts = written !== null ? [written[3], written[2], written[1]] : iso?.slice(1);
  if (parts === undefined) return null;
  const [y, m, d] = parts.map(Number);
  const date = new Date(y, m - 1, d);
  const whole = date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
  return whole ? date : null;
}
