import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';

export const HolidayRegions = { INDIA: 'India', US: 'US' } as const;
export type HolidayRegion = (typeof HolidayRegions)[keyof typeof HolidayRegions];
export const HOLIDAY_REGIONS: readonly HolidayRegion[] = [HolidayRegions.INDIA, HolidayRegions.US];

/** One built-in holiday: the day of the month as two digits, and its name. */
export type HolidayRow = { date: string; name: string };
export type HolidayMonth = { month: string; holidays: readonly HolidayRow[] };

/** The company holidays, by month in calendar order; both regions share them. */
export const HOLIDAY_MONTHS: readonly HolidayMonth[] = [
  {
    month: 'JANUARY',
    holidays: [
      { date: '01', name: "New Year's Day" },
      { date: '26', name: 'Republic Day' },
    ],
  },
  { month: 'DECEMBER', holidays: [{ date: '25', name: 'Christmas' }] },
];

// The table names its months in capitals, as they are shown.
const MONTHS = AppStrings.MONTHS.map((name) => name.toUpperCase());
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Month index (0 = January) and day of a row, or undefined when either cannot be read. */
function dayOf(date: string, month: string): { month: number; day: number } | undefined {
  const monthIndex = MONTHS.indexOf(month.toUpperCase());
  const digits = /^\d+/.exec(date);
  if (monthIndex < 0 || !digits) return undefined;
  return { month: monthIndex, day: Number(digits[0]) };
}

/** Upcoming while the start of its day, this year and in the device's zone, has not passed. */
export function isUpcomingHoliday(date: string, month: string, now: Date = new Date()): boolean {
  const parts = dayOf(date, month);
  if (!parts) return false;
  return new Date(now.getFullYear(), parts.month, parts.day).getTime() >= now.getTime();
}

/** The weekday of the holiday in the current year ("Mon"), or "" when the row cannot be read. */
export function holidayWeekday(date: string, month: string, now: Date = new Date()): string {
  const parts = dayOf(date, month);
  if (!parts) return '';
  return WEEKDAYS[new Date(now.getFullYear(), parts.month, parts.day).getDay()];
}

export function getTextColorStyle(upcoming: boolean): { color: string } {
  return { color: upcoming ? AppColors.blackColor : AppColors.secondaryText };
}

export function isUpcomingMonth(group: HolidayMonth, now: Date = new Date()): boolean {
  return group.holidays.some((row) => isUpcomingHoliday(row.date, group.month, now));
}
