import { monthNameIn } from '../../dates/calendarDays';

// The leading "YYYY-MM-DD" of a date text: a calendar day, read as written in every time zone.
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/;

const monthName = (month: number, locale?: string) => monthNameIn(month, 'long', locale);

/**
 * A date text as the month's full name and the day without a leading zero ("May 7"), the year left
 * out. A text that begins with a calendar date gives that date; any other readable date is taken in
 * the device's zone; an absent or unreadable one gives "".
 */
export function monthAndDay(text: unknown, locale?: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const calendar = CALENDAR_DAY.exec(text.trim());
  if (calendar) {
    const month = Number(calendar[2]);
    const day = Number(calendar[3]);
    if (month < 1 || month > 12 || day < 1 || day > 31) return '';
    return `${monthName(month, locale)} ${day}`;
  }
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return '';
  return `${monthName(moment.getMonth() + 1, locale)} ${moment.getDate()}`;
}
