// The month calendar's keyboard, worked out on "YYYY-MM-DD" texts as calendar days: the grid keys move
// the one focused day, so no time zone can move it.
import { AppStrings } from '../constants/AppStrings';
import { dayNumberOf, isoDayOf, parseIsoDay, partsOf, weekdayOf } from '../dates/calendarDays';

const STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
const MONTH_STEPS: Readonly<Record<string, number>> = { PageUp: -1, PageDown: 1 };

/** The same day `months` months on (back when negative), or that month's last day when it is shorter. */
export function monthOn(isoDay: string, months: number): string | null {
  const days = parseIsoDay(isoDay);
  if (days === null) return null;
  const { year, month, day } = partsOf(days);
  // Day 0 of the month after is the last day of the month wanted.
  const last = partsOf(dayNumberOf(year, month + months + 1, 0)).day;
  return isoDayOf(dayNumberOf(year, month + months, Math.min(day, last)));
}

/**
 * The day a key moves the focus to from `isoDay`: a day back or on for Left and Right, a week for Up
 * and Down, the first or last day of its week for Home and End (kept inside the month, as the grid
 * shows no other month's days), a month for Page Up and Page Down. Null for any other key.
 */
export function dayForKey(isoDay: string, key: string): string | null {
  const days = parseIsoDay(isoDay);
  if (days === null) return null;
  const step = STEPS[key];
  if (step !== undefined) return isoDayOf(days + step);
  const months = MONTH_STEPS[key];
  if (months !== undefined) return monthOn(isoDay, months);
  if (key !== 'Home' && key !== 'End') return null;
  const { year, month } = partsOf(days);
  // Weeks run Sunday to Saturday, as the calendar draws them.
  const weekday = weekdayOf(days);
  if (key === 'Home') return isoDayOf(Math.max(days - weekday, dayNumberOf(year, month, 1)));
  return isoDayOf(Math.min(days + 6 - weekday, dayNumberOf(year, month + 1, 0)));
}

/** "December 2026": the month of a day, as the calendar's heading. */
export function monthTitle(isoDay: string): string {
  const days = parseIsoDay(isoDay);
  if (days === null) return '';
  const { year, month } = partsOf(days);
  return `${AppStrings.MONTHS[month - 1]} ${year}`;
}

/** A day's spoken name: "Monday 7 December 2026", with "today" before it and "selected" after it. */
export function dayLabel(isoDay: string, { today, selected }: { today: boolean; selected: boolean }): string {
  const days = parseIsoDay(isoDay);
  if (days === null) return isoDay;
  const { day } = partsOf(days);
  const name = `${AppStrings.WEEKDAYS[weekdayOf(days)]} ${day} ${monthTitle(isoDay)}`;
  return [today ? AppStrings.CalendarToday : '', name, selected ? AppStrings.CalendarSelected : '']
    .filter(Boolean)
    .join(', ');
}
