/** An amount of money: its value in cents and its currency (ISO code), when one is written. */
export interface Money {
  readonly cents: number;
  readonly currency: string | null;
}

const currencies: readonly (readonly [RegExp, string])[] = [
  [/€|\beur\b|\beuro/iu, 'EUR'],
  [/£|\bgbp\b/iu, 'GBP'],
  [/\$|\busd\b/iu, 'USD'],
  [/\bchf\b|\bfr\.\s/iu, 'CHF'],
  [/₺|\btl\b|\btry\b/iu, 'TRY'],
  [/zł|\bpln\b/iu, 'PLN'],
];

const numberPattern = /\d[\d.,'\s\u00a0\u202f]*/u;

/** Reads an amount as written on a letter or by the engine: "1.250,00 €", "£2,345.60", "45 EUR". */
export function parseMoney(text: string): Money | null {
  const match = numberPattern.exec(text);
  if (match === null) return null;
  const digits = match[0].replace(/[\s\u00a0\u202f']+$/u, '').replace(/[.,]$/u, '');
  const compact = digits.replace(/[\s\u00a0\u202f']/gu, '');
  const lastSeparator = Math.max(compact.lastIndexOf(','), compact.lastIndexOf('.'));
  const decimals = lastSeparator < 0 ? '' : compact.slice(lastSeparator + 1);
  // Two decimals or fewer after the last mark: a decimal point; three: a thousands mark.
  const hasDecimals = lastSeparator >= 0 && decimals.length <= 2;
  const whole = (hasDecimals ? compact.slice(0, lastSeparator) : compact).replace(/[.,]/gu, '');
  const cents = Number(whole) * 100 + (hasDecimals ? Number(decimals.padEnd(2, '0')) : 0);
  if (!Number.isFinite(cents)) return null;
  const currency = currencies.find(([pattern]) => pattern.test(text))?.[1] ?? null;
  return { cents, currency };
}

function group(whole: string, mark: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/gu, mark);
}

/** The common writings of a value: "1.250,00", "1250.00", "1 250,00", "1,250.00", "1.250". */
function writings(cents: number): string[] {
  const whole = String(Math.floor(cents / 100));
  const fraction = String(cents % 100).padStart(2, '0');
  const forms = new Set<string>();
  for (const [thousands, decimal] of [
    ['.', ','],
    ['', ','],
    [' ', ','],
    ['\u00a0', ','],
    [',', '.'],
    ['', '.'],
  ] as const) {
    const grouped = group(whole, thousands);
    forms.add(`${grouped}${decimal}${fraction}`);
    if (fraction === '00')
      forms.add(grouped).add(`${grouped}${decimal}-`).add(`${grouped}${decimal}–`);
  }
  return [...forms];
}

/** Whether `text` states the amount `money` in any common writing. */
export function mentionsMoney(text: string, money: Money): boolean {
  return writings(money.cents).some((form) => {
    const escaped = form.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
    return new RegExp(`(?<![\\d.,])${escaped}(?![\\d]|[.,]\\d)`, 'u').test(text);
  });
}
