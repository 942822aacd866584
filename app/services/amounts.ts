// The one rule for money amounts, typed or read: a plain non-negative decimal, or no amount at all.
// Phones with a comma locale type the decimal point as ",", so one "," counts as the point.

/**
 * The largest amount held: above it a number no longer keeps two decimals exactly (its hundredths
 * pass 2^53), so a bigger one cannot be a real amount.
 */
export const MAX_AMOUNT = Math.floor(Number.MAX_SAFE_INTEGER / 100);

/** True for an amount in range: a finite number from 0 to `MAX_AMOUNT`. */
export function isAmountInRange(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT;
}

/** Digits with at most one "." or "," as the decimal point (also "12." and ".5"). */
const PLAIN_DECIMAL = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * An amount as a number: a number in range as it is, a text when it is a plain decimal in range
 * (blanks around it allowed, "12,5" reads 12.5). Anything else ("abc", "-5", "12.5 abc", "1e3",
 * null, a number above `MAX_AMOUNT`) gives undefined: it is missing, not an amount.
 */
export function parseAmount(value: unknown): number | undefined {
  let read: number;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) read = Number(value.trim().replace(',', '.'));
  else return undefined;
  return isAmountInRange(read) ? read + 0 : undefined;
}

/**
 * The amount as it goes to a service: a typed text with its "," turned into "." and its blanks
 * dropped ("12,5" goes as "12.5"); a number, or a value that is no amount, unchanged.
 */
export function amountForSending<T>(value: T): T | string {
  if (typeof value !== 'string' || parseAmount(value) === undefined) return value;
  return value.trim().replace(',', '.');
}
