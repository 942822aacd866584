import {
  isoDayOf,
  localToday,
  monthNameIn,
  pad2,
  parseIsoDay,
  partsOf,
  SHORT_MONTHS,
  weekdayOf,
} from '../../dates/calendarDays';

// The weeks of timesheets run Sunday to Saturday and are calendar dates ("YYYY-MM-DD").

/** A week: its Sunday, its Saturday and its seven dates, Sunday first. */
export type TimesheetWeek = { startOfWeek: string; endOfWeek: string; weekDates: string[] };

/**
 * The week that holds a day: a picked "YYYY-MM-DD" day read as year, month and day, or a moment (now
 * by default) read on the device's own calendar, so the week shown is the employee's local one.
 */
export function getWeekDates(day: string | Date = new Date()): TimesheetWeek {
  const picked = typeof day === 'string' ? parseIsoDay(day) : null;
  const days = picked ?? localToday(typeof day === 'string' ? new Date() : day);
  const sunday = days - weekdayOf(days);
  const weekDates = Array.from({ length: 7 }, (_, i) => isoDayOf(sunday + i));
  return { startOfWeek: weekDates[0], endOfWeek: weekDates[6], weekDates };
}

/**
 * The seven slots' dates from a Sunday, each with its month's short name in the device's language
 * (or `locale`); null for an unreadable date.
 */
export function weekSlots(beginDate: string, locale?: string): { date: string; month: string }[] | null {
  const first = parseIsoDay(beginDate);
  if (first === null) return null;
  return Array.from({ length: 7 }, (_, i) => ({
    date: isoDayOf(first + i),
    month: monthNameIn(partsOf(first + i).month, 'short', locale),
  }));
}

/** A date box's parts: "1 Sep" and "2024"; empty texts for an unreadable date. */
export function dateBoxParts(isoDate: string): { dayMonth: string; year: string } {
  const days = parseIsoDay(isoDate);
  if (days === null) return { dayMonth: '', year: '' };
  const { year, month, day } = partsOf(days);
  return { dayMonth: `${day} ${SHORT_MONTHS[month - 1]}`, year: String(year) };
}

/** India's offset: the one zone whose dates read day first on the entry screen. */
const IST_OFFSET_MINUTES = -330;

/**
 * The entry screen's date label: DD-MM-YYYY when the device is exactly five and a half hours ahead
 * of UTC, MM-DD-YYYY anywhere else. The date itself is a calendar date and never moves.
 */
export function entryDateLabel(isoDate: string, now: Date = new Date()): string {
  const days = parseIsoDay(isoDate);
  if (days === null) return isoDate;
  const { year, month, day } = partsOf(days);
  const y = String(year).padStart(4, '0');
  return now.getTimezoneOffset() === IST_OFFSET_MINUTES
    ? `${pad2(day)}-${pad2(month)}-${y}`
    : `${pad2(month)}-${pad2(day)}-${y}`;
}

/**
 * The local calendar day of a service date-time. A text without a zone ("2024-09-01T00:00:00") is
 * already local and read as it stands; one with a zone is moved into the device's time.
 */
function localDayOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  if (!/(Z|[+-]\d{2}:?\d{2})$/i.test(text.trim())) return parseIsoDay(text);
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : localToday(moment);
}

/** A list card's date: "Sep-01-2024", with the English month name whatever the device's language; "" when unreadable. */
export function cardDate(text: unknown): string {
  const days = localDayOf(text);
  if (days === null) return '';
  const { year, month, day } = partsOf(days);
  return `${SHORT_MONTHS[month - 1]}-${pad2(day)}-${year}`;
}

/** The four-digit year of a date-time as the device reads it; "" when unreadable. */
export function yearOf(text: unknown): string {
  const days = localDayOf(text);
  return days === null ? '' : String(partsOf(days).year);
}

/** The date part of a service date-time ("2024-09-01T00:00:00" gives "2024-09-01"). */
export function datePart(text: unknown): string {
  return typeof text === 'string' ? text.split('T')[0] : '';
}
