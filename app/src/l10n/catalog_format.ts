import { calendarDay } from '../models/calendar_day.ts';

/** A count's texts by plural category; `other` is the one every language has. */
type PluralForms = { readonly other: string } & Partial<
  Readonly<Record<Exclude<Intl.LDMLPluralRule, 'other'>, string>>
>;

/** Numbers, plural forms, relative times and days as one catalog's language writes them. */
export class CatalogFormat {
  private readonly _numbers: Intl.NumberFormat;
  private readonly _plurals: Intl.PluralRules;
  private readonly _relative: Intl.RelativeTimeFormat;
  private readonly _days: Intl.DateTimeFormat;

  constructor(locale: string) {
    this._numbers = new Intl.NumberFormat(locale);
    this._plurals = new Intl.PluralRules(locale);
    this._relative = new Intl.RelativeTimeFormat(locale, { numeric: 'always' });
    this._days = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' });
  }

  /** `value` in the language's digits and grouping. */
  number(value: number): string {
    return this._numbers.format(value);
  }

  /** The form the language uses for `count`, its "#" replaced by the count as written. */
  plural(count: number, forms: PluralForms): string {
    const form = forms[this._plurals.select(count)] ?? forms.other;
    return form.replace('#', this.number(count));
  }

  /** `amount` units before now: "5 hours ago". */
  ago(amount: number, unit: Intl.RelativeTimeFormatUnit): string {
    return this._relative.format(-amount, unit);
  }

  /** A whole day as the language writes it; any other text as given. */
  day(text: string): string {
    const day = calendarDay(text);
    // Written in UTC: the day stays the day, whatever zone the formatter was made in.
    if (day === null) return text;
    return this._days.format(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
  }
}
