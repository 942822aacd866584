/**
 * The April-to-March review year, named by the calendar year of its April. Months are 1 to 12
 * throughout; "today" is the device's local calendar day.
 */
export type FinancialYear = number;

/** A calendar month: its year and its number 1 to 12. */
export type CalendarMonth = { year: number; month: number };

/** The first review year the app offers. */
export const FIRST_FINANCIAL_YEAR: FinancialYear = 2024;

/** The months of a review year in their order, April first. */
export const FINANCIAL_YEAR_MONTHS: readonly number[] = [4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3];

/** January to March belong to the review year that began the April before. */
export function financialYearOf({ year, month }: CalendarMonth): FinancialYear {
  return month <= 3 ? year - 1 : year;
}

/** The calendar year of a month within review year `fy`. */
export function calendarYearIn(fy: FinancialYear, month: number): number {
  return month <= 3 ? fy + 1 : fy;
}

/** Shown as the year, a hyphen and the last two digits of the next year: 2024-25. */
export function financialYearLabel(fy: FinancialYear): string {
  return `${fy}-${String((fy + 1) % 100).padStart(2, '0')}`;
}

export function calendarMonthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The calendar month just ended (December of last year in January). */
export function previousCalendarMonth(today: Date): CalendarMonth {
  const { year, month } = calendarMonthOf(today);
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** The review year under review: the one holding the month just ended, so it changes over in May. */
export function currentFinancialYear(today: Date): FinancialYear {
  return financialYearOf(previousCalendarMonth(today));
}

/** The years a picker offers: from 2024 up to the year under review. */
export function offeredFinancialYears(today: Date): FinancialYear[] {
  const last = Math.max(currentFinancialYear(today), FIRST_FINANCIAL_YEAR);
  return Array.from({ length: last - FIRST_FINANCIAL_YEAR + 1 }, (_, i) => FIRST_FINANCIAL_YEAR + i);
}

/** Whether `a` lies before `b`. */
export function isBefore(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year < b.year || (a.year === b.year && a.month < b.month);
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/** A month number given as a number or a text of decimal digits; anything else is null. */
export function parseMonthNumber(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) n = Number(value);
  else return null;
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : null;
}

/** The number of days of a calendar month. */
export function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(year, month, 0).getDate();
}
