import { AppStrings } from '../../constants/AppStrings';
import { dayNumberOf, isoDayOf, partsOf, SHORT_MONTHS, weekdayOf } from '../../dates/calendarDays';
import type { HolidayEntry, LeaveRequestParams } from '../../navigation/types';
import type { LeaveDate } from '../../services/api/leave';
import { hasFixedSpan, isHalfDayType, LeaveTypeIndia } from './leaveTypes';

// Leave dates are calendar dates. Every weekday, holiday test, count and end date below works on the
// day number of the date at midnight UTC, so the device's time zone never moves a day. Only "today"
// comes from the device's clock.

const MONTHS: readonly string[] = AppStrings.MONTHS;

/** Maternity leave runs this many calendar days after its first day. */
export const MATERNITY_SPAN_DAYS = 182;
/** Marital leave covers this many working days, its first day included. */
export const MARITAL_WORKING_DAYS = 5;

/** A leave date from a year, a month from 1 to 12 and a day. */
export function leaveDateOf(year: number, month: number, day: number): LeaveDate {
  return { year, month: MONTHS[month - 1] ?? '', day };
}

/** Days since 1 January 1970 of the calendar date; throws for a month name that is not known. */
export function dayNumber(date: LeaveDate): number {
  const monthIndex = MONTHS.indexOf(date.month);
  if (monthIndex < 0) throw new Error(`Unknown month: ${String(date.month)}`);
  return dayNumberOf(date.year, monthIndex + 1, date.day);
}

export function fromDayNumber(days: number): LeaveDate {
  const { year, month, day } = partsOf(days);
  return leaveDateOf(year, month, day);
}

/** Four-digit year, two-digit month and day joined by "-" (the calendar's own day key too). */
export function isoDay(date: LeaveDate): string {
  return isoDayOf(dayNumber(date));
}

function isWeekendDay(days: number): boolean {
  const weekday = weekdayOf(days);
  return weekday === 0 || weekday === 6;
}

export function isWeekend(date: LeaveDate): boolean {
  return isWeekendDay(dayNumber(date));
}

export function addCalendarDays(date: LeaveDate, count: number): LeaveDate {
  return fromDayNumber(dayNumber(date) + count);
}

export function sameDay(a: LeaveDate, b: LeaveDate): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** The holidays handed over by the dashboard: none for an empty list or a body without the field. */
export function holidaysOf(params: LeaveRequestParams | undefined): HolidayEntry[] {
  const body = params?.holidayList;
  if (!body || Array.isArray(body)) return [];
  return Array.isArray(body.holidayList) ? body.holidayList : [];
}

/**
 * The calendar days of the holidays. An entry without a `holidayDate` text is dropped on its own, so
 * one unreadable holiday never spoils the count for the others.
 */
function holidayDays(holidays: readonly HolidayEntry[]): Set<string> {
  const days = new Set<string>();
  for (const entry of holidays) {
    const text = (entry as HolidayEntry | null)?.holidayDate;
    if (typeof text === 'string') days.add(text.split('T')[0]);
  }
  return days;
}

/** Whether a holiday falls on the date. */
export function isHoliday(date: LeaveDate, holidays: readonly HolidayEntry[]): boolean {
  return holidayDays(holidays).has(isoDay(date));
}

/** Whether a holiday falls on any day from `from` to `to`, weekend days included. */
export function holidayWithin(from: LeaveDate, to: LeaveDate, holidays: readonly HolidayEntry[]): boolean {
  const days = holidayDays(holidays);
  const first = dayNumber(from);
  const last = dayNumber(to);
  for (const holiday of days) {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(holiday);
    if (!match) continue;
    const n = dayNumberOf(Number(match[1]), Number(match[2]), Number(match[3]));
    if (n >= first && n <= last) return true;
  }
  return false;
}

/** The fifth working day counted from the from-date itself, skipping weekends and holidays. */
export function addBusinessDays(from: LeaveDate, holidays: readonly HolidayEntry[]): LeaveDate {
  const days = holidayDays(holidays);
  let day = dayNumber(from);
  let counted = 0;
  for (;;) {
    if (!isWeekendDay(day) && !days.has(isoDayOf(day))) counted += 1;
    if (counted === MARITAL_WORKING_DAYS) return fromDayNumber(day);
    day += 1;
  }
}

/** The to-date a fixed-span type sets from a from-date; undefined for the other types. */
export function fixedSpanEnd(
  typeId: number,
  from: LeaveDate,
  holidays: readonly HolidayEntry[],
): LeaveDate | undefined {
  if (typeId === LeaveTypeIndia.MaternityLeave) return addCalendarDays(from, MATERNITY_SPAN_DAYS);
  if (typeId === LeaveTypeIndia.MaritalLeave) return addBusinessDays(from, holidays);
  return undefined;
}

/**
 * The working days of a request: Monday to Friday without holidays, both ends included; half a day
 * for a half-day type on one working day; 0 when `to` lies before `from`. Throws when a date cannot
 * be read.
 */
export function calculateDaysDifference(
  from: LeaveDate,
  to: LeaveDate,
  typeId: number,
  holidays: readonly HolidayEntry[],
): number {
  const first = dayNumber(from);
  const last = dayNumber(to);
  if (first > last) return 0;
  const off = holidayDays(holidays);
  const isWorkingDay = (day: number) => !isWeekendDay(day) && !off.has(isoDayOf(day));
  if (isHalfDayType(typeId) && first === last) return isWorkingDay(first) ? 0.5 : 0;
  let count = 0;
  for (let day = first; day <= last; day += 1) if (isWorkingDay(day)) count += 1;
  return count;
}

/** The count, or 0 with the failure's text when it cannot be worked out. */
export function countLeaveDays(
  from: LeaveDate,
  to: LeaveDate,
  typeId: number,
  holidays: readonly HolidayEntry[],
): { count: number; error?: string } {
  try {
    return { count: calculateDaysDifference(from, to, typeId, holidays) };
  } catch (error) {
    return { count: 0, error: error instanceof Error ? error.message : String(error) };
  }
}

/** What the days box shows: fixed spans for maternity and marital leave, else at least two characters. */
export function formatDayCount(typeId: number, count: number): string {
  if (typeId === LeaveTypeIndia.MaritalLeave) return String(MARITAL_WORKING_DAYS);
  if (typeId === LeaveTypeIndia.MaternityLeave) return String(MATERNITY_SPAN_DAYS);
  const text = String(count);
  return text.length < 2 ? `0${text}` : text;
}

/** Whether the to-date can be picked for this type. */
export function canPickToDate(typeId: number): boolean {
  return !hasFixedSpan(typeId);
}

/** Today's date on the device, as the device's local calendar shows it. */
export function getTodayDate(now: Date = new Date()): LeaveDate {
  return leaveDateOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** Today's calendar date in UTC. */
export function todayInUtc(now: Date = new Date()): LeaveDate {
  return leaveDateOf(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate());
}

/** Reads a date written "Mar 07, 2025"; null for any other form or a day the month does not have. */
export function parseDateString(text: unknown): LeaveDate | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([A-Za-z]{3}) (\d{1,2}), (\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = (SHORT_MONTHS as readonly string[]).indexOf(match[1]) + 1;
  const day = Number(match[2]);
  const year = Number(match[3]);
  if (month === 0 || day < 1) return null;
  const date = leaveDateOf(year, month, day);
  // 31 Feb and the like roll into the next month: not a date of this form.
  return fromDayNumber(dayNumber(date)).day === day ? date : null;
}

/**
 * Whether a request has ended: its last day lies before today's date in UTC. A last day that cannot
 * be read does not count as ended, so the service, which knows the request, decides on a cancel.
 */
export function isCardExpired(ending: unknown, now: Date = new Date()): boolean {
  const last = parseDateString(ending);
  if (!last) return false;
  return dayNumber(last) < dayNumber(todayInUtc(now));
}
