import { AppStrings } from '../constants/AppStrings';
import { storage } from '../platform/storage';
import { isRecord } from './records';

/** The signed-in employee's own record, cached under "EmployeeDetails" by the home header. */
export type EmployeeProfile = {
  firstName?: string;
  lastName?: string;
  empCode?: string;
  designationName?: string;
  doj?: string;
  dob?: string;
  email?: string;
  location?: string;
  profileSasURL?: string;
  [field: string]: unknown;
};

/** How an entry's stored text reads back: its value, or null when the text cannot be one. */
type Reader<T> = (stored: string) => T | null;

const text: Reader<string> = (stored) => (stored === '' ? null : stored);

function json<T>(accepts: (value: unknown) => value is T): Reader<T> {
  return (stored) => {
    try {
      const value: unknown = JSON.parse(stored);
      return accepts(value) ? value : null;
    } catch {
      return null;
    }
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isProfile = (value: unknown): value is EmployeeProfile => isRecord(value);

const wholeNumber: Reader<number> = (stored) => (/^\d+$/.test(stored) ? Number(stored) : null);

// Every entry the app keeps on the device, with how its text reads. A sign-out removes them all, so
// a new entry is added here or it outlives the session.
const ENTRIES = {
  /** The signed login token, as its compact text. */
  [AppStrings.authToken]: text,
  /** The signed-in e-mail; the renewal looks the employee up by it. */
  [AppStrings.AuthUserEmail]: text,
  /** The employee id, as its decimal text. */
  [AppStrings.UserId]: text,
  /** The timesheet service's token, as JSON text. */
  [AppStrings.authTokenHRMS]: json(isText),
  /** When the timesheet token counts as expired, in ms, as decimal text. */
  [AppStrings.tokenExpiry]: wholeNumber,
  [AppStrings.EmployeeDetails]: json(isProfile),
  /** Whether receipts are read automatically, as JSON. */
  [AppStrings.AzureSeviceEnabled]: json(isBoolean),
  /** The review year last chosen (the year it starts in), as JSON. */
  selectedYear: json(isNumber),
} satisfies Record<string, Reader<unknown>>;

export type CachedKey = keyof typeof ENTRIES;
export type CachedValue<K extends CachedKey> = NonNullable<ReturnType<(typeof ENTRIES)[K]>>;

/** Every key the app writes, in the order a removal by name goes through them. */
export const CACHED_KEYS = Object.keys(ENTRIES) as readonly CachedKey[];

/** The entry's value; null when it is missing, cannot be read, or its text is not such a value. */
export async function readCached<K extends CachedKey>(key: K): Promise<CachedValue<K> | null> {
  try {
    const stored = await storage.getItem(key);
    if (stored === null) return null;
    const read = ENTRIES[key] as Reader<CachedValue<K>>;
    return read(stored);
  } catch {
    return null;
  }
}
