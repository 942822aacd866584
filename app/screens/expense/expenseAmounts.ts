// Amount and naming rules shared by the expense screens and the expense slice.

import type { EmployeeProfile } from '../../navigation/types';

/** A decimal number at the start of a text, as a decimal text is parsed ("12.5 abc" reads 12.5). */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The largest amount held: above it a number no longer keeps two decimals exactly (its hundredths
 * pass 2^53), so a bigger one cannot be a real amount.
 */
export const MAX_AMOUNT = Math.floor(Number.MAX_SAFE_INTEGER / 100);

/** True for an amount in range: a finite number from 0 to `MAX_AMOUNT`. */
export function isAmountInRange(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT;
}

/** The number at the start of a value (a number as it is), in range or not; undefined for none. */
function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_NUMBER.exec(value);
  if (!match) return undefined;
  const read = Number(match[0].trim());
  return Number.isFinite(read) ? read : undefined;
}

/**
 * An amount read as a number from its leading characters: a number as it is, a text by its leading
 * number. Anything else (no leading number, NaN, a missing value) gives undefined, and so does a
 * number out of range (negative, or above `MAX_AMOUNT`): it is missing, not an amount.
 */
export function readAmount(value: unknown): number | undefined {
  const read = leadingNumber(value);
  return read !== undefined && isAmountInRange(read) ? read : undefined;
}

/** An amount read as above, with no number counting as 0. */
export function amountOrZero(value: unknown): number {
  return readAmount(value) ?? 0;
}

/**
 * Rounds to two decimals from the number's exact floating-point value, halfway away from zero
 * (0.125 gives 0.13; 2.675, stored just below, gives 2.67). Never gives -0.
 */
export function roundTwo(value: number): number {
  return Number(value.toFixed(2)) + 0;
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
