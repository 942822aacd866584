// The one rule for money amounts, typed or read: a plain non-negative decimal, or no amount at all.
// Phones with a comma locale type the decimal point as ",", so one "," counts as the point.

/** Digits with at most one "." or "," as the decimal point (also "12." and ".5"). */
const PLAIN_DECIMAL = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * An amount as a number: a finite non-negative number as it is, a text when it is a plain decimal
 * (blanks around it allowed, "12,5" reads 12.5). Anything else ("abc", "-5", "12.5 abc", "1e3",
 * null) gives undefined.
 */
export function parseAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!PLAIN_DECIMAL.test(text)) return undefined;
  return Number(text.replace(',', '.'));
}

/**
 * The amount as it goes to a service: a typed text with its "," turned into "." and its blanks
 * dropped ("12,5" goes as "12.5"); a number, or a value that is no amount, unchanged.
 */
export function amountForSending<T>(value: T): T | string {
  if (typeof value !== 'string' || parseAmount(value) === undefined) return value;
  return value.trim().replace(',', '.');
}
