/** An amount of money found in text: as written, where, and its value. */
export interface FoundAmount {
  readonly written: string;
  readonly index: number;
  readonly value: number;
}

// "1.250,00", "45,00", "1,250.00", "45.00", "1.250", with the currency before or after.
// "45,-" and "1.200,–" are whole euros.
const grouped = String.raw`\d{1,3}(?:[.,\u00a0\u202f]\d{3})+(?:[.,]\d{2}|,[-–]{1,2})?`;
// French letters group thousands with a plain space ("1 395,20 €"); elsewhere "3 100,00 €" in a
// table is more often a quantity and a price.
const spaceGrouped = String.raw`\d{1,3}(?: \d{3})+(?:,\d{2})?`;
const plain = String.raw`\d+(?:[.,]\d{2}|,[-–]{1,2})?`;
const currency = String.raw`€|EUR|Euro|\$|USD|£|GBP|CHF|TL|TRY|₺|zł|PLN`;

function pattern(numberForm: string): RegExp {
  // Not a unit price ("0,35 €/kWh") and not part of a longer number or word; a table's cell
  // may stand a tab from its currency ("Summe EUR → 9,50").
  return new RegExp(
    `(?<![\\d.,])(?:(?:${numberForm})[ \\t]?(?:${currency})(?![\\p{L}/])|(?:${currency})[ \\t]?(?:${numberForm}))(?![\\d]|[.,]\\d)`,
    'gu',
  );
}

const usual = pattern(`${grouped}|${plain}`);
const withSpaces = pattern(`${spaceGrouped}|${grouped}|${plain}`);

/** The value of a written amount: the last separator before exactly two digits is the decimal one. */
function amountValue(written: string): number {
  const digits = written.replace(/[^\d.,]/gu, '');
  const decimal = /[.,](\d{2})$/u.exec(digits);
  const whole = (decimal ? digits.slice(0, -3) : digits).replace(/[.,]/gu, '');
  return Number(whole) + (decimal ? Number(decimal[1]) / 100 : 0);
}

/** Every amount with a currency in `text`, in text order. */
export function findAmounts(text: string, spaceThousands = false): FoundAmount[] {
  return [...text.matchAll(spaceThousands ? withSpaces : usual)].map((match) => {
    const written = match[0].replace(/\s+/gu, ' ');
    return { written, index: match.index, value: amountValue(written) };
  });
}
