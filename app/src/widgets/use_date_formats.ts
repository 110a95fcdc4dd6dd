import { useMemo } from 'react';
import { useWatch } from '../providers/app_scope.tsx';
import { SettingsProvider } from '../providers/settings_provider.ts';

/** Dates and times as the user's language writes them. */
export interface DateFormats {
  /** Day, month and year: 15.03.2025. */
  day(date: Date): string;
  /** Day and month: 12.03. */
  dayMonth(date: Date): string;
  /** Hours and minutes: 09:00. */
  time(date: Date): string;
}

export function useDateFormats(): DateFormats {
  const locale = useWatch(SettingsProvider).locale.toString();
  return useMemo(() => {
    const day = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    const dayMonth = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit' });
    const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
    return {
      day: (date) => day.format(date),
      dayMonth: (date) => dayMonth.format(date),
      time: (date) => time.format(date),
    };
  }, [locale]);
}
