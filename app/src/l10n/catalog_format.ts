/** A count's texts by plural category; `other` is the one every language has. */
type PluralForms = { readonly other: string } & Partial<
  Readonly<Record<Exclude<Intl.LDMLPluralRule, 'other'>, string>>
>;

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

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

  /** A year-month-day text as the language writes the day; any other text as given. */
  day(text: string): string {
    const match = isoDay.exec(text);
    if (match === null) return text;
    const day = new Date(0);
    day.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // A rolled-over day (2025-02-30) is no date the letter meant.
    if (day.getUTCDate() !== Number(match[3])) return text;
    return this._days.format(day);
  }
}
