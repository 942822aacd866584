// Amount and naming rules shared by the expense screens and the expense slice.

import type { EmployeeProfile } from '../../navigation/types';
import { parseAmount } from '../../services/amounts';

export { amountForSending, isAmountInRange, MAX_AMOUNT } from '../../services/amounts';

/**
 * An amount read as a number: a plain non-negative decimal, one "," read as the decimal point
 * ("12,5" reads 12.5), up to `MAX_AMOUNT`. Anything else ("abc", "-5", "12.5 abc", a missing value) gives
 * undefined.
 */
export const readAmount = parseAmount;

/** An amount read as above, with no amount counting as 0. */
export function amountOrZero(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** What one line counts in every total: its amount at two decimals, no amount counting 0. */
export function lineAmount(value: unknown): number {
  return roundTwo(amountOrZero(value));
}

/** The sum of the lines as shown, each at two decimals, and the sum kept at two decimals. */
export function linesTotal(amounts: readonly unknown[]): number {
  return roundTwo(amounts.reduce<number>((sum, amount) => sum + lineAmount(amount), 0));
}

/**
 * Rounds to two decimals from the number's exact floating-point value, halfway away from zero
 * (0.125 gives 0.13; 2.675, stored just below, gives 2.67). Never gives -0.
 */
export function roundTwo(value: number): number {
  return Number(value.toFixed(2)) + 0;
}

/** A number at the start of a value, whatever its range ("-50.00", "1e21"): what looks like a number. */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && LEADING_NUMBER.test(value) ? Number.parseFloat(value) : undefined;
}

/**
 * An amount shown with exactly two decimals; a value that is not a number is shown as it came, and
 * a number out of range (negative or too big) is missing and shows nothing.
 */
export function twoDecimals(value: unknown): string {
  const read = readAmount(value);
  if (read !== undefined) return read.toFixed(2);
  if (value === undefined || value === null || leadingNumber(value) !== undefined) return '';
  return String(value);
}

/** "₹" for reports in rupees, "$" for every other currency, the empty one included. */
export function currencySign(baseCurrency: unknown): string {
  return baseCurrency === 'INR' ? '₹' : '$';
}

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
};

/** The file extension for a receipt's media type; "jpg" for any other type or none. */
export function getExtensionFromType(type: string | null | undefined): string {
  return (type && EXTENSIONS[type]) || 'jpg';
}

/**
 * Up to seven characters of the first name, then "." + the last name's initial in capitals + "_"
 * when there is a last name. Empty without a profile.
 */
export function employeeShortName(profile: Pick<EmployeeProfile, 'firstName' | 'lastName'> | null | undefined): string {
  if (!profile) return '';
  const first = typeof profile.firstName === 'string' ? profile.firstName.slice(0, 7) : '';
  const last = typeof profile.lastName === 'string' ? profile.lastName : '';
  return last ? `${first}.${last.charAt(0).toUpperCase()}_` : first;
}
