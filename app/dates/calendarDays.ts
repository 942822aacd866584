// Calendar dates as day numbers: days since 1 January 1970, worked out at midnight UTC, so that the
// device's time zone never moves a day. Only "today" comes from the device's own calendar.

export const DAY_MS = 86_400_000;

/** The English three-letter month names, January first. */
export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * A month's name (1 to 12) in the given language, the device's own when none is given. Worked out on
 * the 15th at noon UTC and formatted in UTC, so no time zone can move it into another month.
 */
export function monthNameIn(month: number, width: 'short' | 'long', locale?: string): string {
  return new Intl.DateTimeFormat(locale, { month: width, timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 15, 12));
}

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The day number of a year, a month from 1 to 12 and a day (days past a month's end run on). */
export function dayNumberOf(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** Year, month (1 to 12) and day of a day number. */
export function partsOf(days: number): { year: number; month: number; day: number } {
  const d = new Date(days * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Four-digit year, two-digit month and day joined by "-". */
export function isoDayOf(days: number): string {
  const { year, month, day } = partsOf(days);
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(days: number): number {
  return new Date(days * DAY_MS).getUTCDay();
}

/** The day number of a "YYYY-MM-DD" text (anything after the tenth character is ignored); null when unreadable. */
export function parseIsoDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return null;
  const days = dayNumberOf(year, month, day);
  // 31 Feb and the like roll into the next month: not a real date.
  return partsOf(days).day === day ? days : null;
}

/** Today's day number on the device's own calendar. */
export function localToday(now: Date = new Date()): number {
  return dayNumberOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
}
