import { useMemo } from 'react';
import { useShownLanguage } from '../l10n/app_localizations.ts';
import { readDeadline } from '../services/deadline_status.ts';

/** Dates and times as the user's language writes them. */
export interface DateFormats {
  /** Day, month and year: 15.03.2025, 15 Mar 2025, ۱۵ مارس ۲۰۲۵. */
  day(date: Date): string;
  /** Day and month: 12.03. */
  dayMonth(date: Date): string;
  /** Hours and minutes: 09:00. */
  time(date: Date): string;
  /**
   * A date as the letter or the service wrote it ("01.03.2025", "2025-03-15"), written as a
   * day of the language, with its time when it names one; a text that is no date as read.
   */
  letterDate(text: string): string;
}

/** The instant the text names; null for no date or for a day that does not exist. */
function readLetterDate(text: string): Date | null {
  const parsed = readDeadline(text);
  if (parsed === null) return null;
  const at = new Date(parsed.epochMs);
  // The reader rolls 2025-02-30 over to 2 March, which is no day the letter meant.
  const written = (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const read = [at.getFullYear(), at.getMonth() + 1, at.getDate()];
  const sorted = (numbers: number[]) => numbers.sort((a, b) => a - b).join(' ');
  return sorted(written) === sorted(read) ? at : null;
}

function startsDay(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0;
}

export function useDateFormats(): DateFormats {
  const locale = useShownLanguage().dateLocale;
  return useMemo(() => {
    const day = new Intl.DateTimeFormat(locale, { dateStyle: 'medium' });
    const dayTime = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' });
    const dayMonth = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit' });
    const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
    return {
      day: (date) => day.format(date),
      dayMonth: (date) => dayMonth.format(date),
      time: (date) => time.format(date),
      letterDate(text) {
        const at = readLetterDate(text);
        if (at === null) return text;
        return (startsDay(at) ? day : dayTime).format(at);
      },
    };
  }, [locale]);
}
