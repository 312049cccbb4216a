/** An amount as the backend gives it: a number, or a text that is shown as it is. */
export type MoneyValue = number | string | null | undefined;

const euros = new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' });

/**
 * The Dutch euro text of an amount: "€", a no-break space, a point between
 * thousands and a comma before two decimals (12.5 → "€ 12,50"). A text is
 * returned unchanged. A missing or non-finite amount gives an empty text, so a
 * screen that shows it keeps running.
 */
export function formatMoney(value: MoneyValue): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  return euros.format(value);
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * The number of a price for sorting: a number unchanged; in a text every comma
 * becomes a point and the longest leading decimal number is read ("12,50" → 12.5).
 * A text without a leading number gives NaN.
 */
export function valueToNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return Number.NaN;
  }
  const match = LEADING_DECIMAL.exec(value.replace(/,/g, '.'));
  return match ? Number(match[0]) : Number.NaN;
}

/**
 * A plan price with exactly one euro sign: a text behind "€" (unless it already
 * carries one), a number as `formatMoney` writes it.
 */
export function priceText(value: MoneyValue): string {
  if (typeof value === 'string') {
    return value.trimStart().startsWith('€') ? value : `€${value}`;
  }
  return formatMoney(value);
}
