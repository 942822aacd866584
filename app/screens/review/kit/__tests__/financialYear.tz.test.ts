/*
 * Checks the April-to-March year arithmetic: labels, the year a month belongs to, the year under
 * review for a given day, and month parsing. Days are built in local time, as the code under test
 * reads them, so the results should hold in whatever time zone the tests run.
 */
import {
  currentFinancialYear,
  daysInMonth,
  financialYearLabel,
  financialYearOf,
  offeredFinancialYears,
  parseMonthNumber,
  previousCalendarMonth,
} from '../financialYear';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based one of Date; the hour allows tests
 * close to midnight.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h, 0, 0);

describe('financial year', () => {
  it('is shown as the year and the next two digits', () => {
    expect(financialYearLabel(2024)).toBe('2024-25');
    expect(financialYearLabel(2099)).toBe('2099-00');
  });

  it('puts January to March in the year that began the April before', () => {
    expect(financialYearOf({ year: 2025, month: 3 })).toBe(2024);
    expect(financialYearOf({ year: 2025, month: 4 })).toBe(2025);
    expect(financialYearOf({ year: 2026, month: 1 })).toBe(2025);
  });

  // The year under review holds the month just ended, so it changes over in May.
  it.each([
    [day(2026, 1, 15), 2025, { year: 2025, month: 12 }],
    [day(2026, 4, 30, 23), 2025, { year: 2026, month: 3 }],
    [day(2026, 5, 1), 2026, { year: 2026, month: 4 }],
    [day(2025, 12, 31, 23), 2025, { year: 2025, month: 11 }],
  ])('on %s the year under review is %i', (today, fy, previous) => {
    // On 30 April 2026 the month just ended is March 2026, which still lies in 2025; a day later
    // it is April, and 2026 begins.
    expect(currentFinancialYear(today)).toBe(fy);
    expect(previousCalendarMonth(today)).toEqual(previous);
  });

  it('offers the years from 2024 up to the year under review', () => {
    expect(offeredFinancialYears(day(2026, 2, 10))).toEqual([2024, 2025]);
    expect(offeredFinancialYears(day(2026, 5, 2))).toEqual([2024, 2025, 2026]);
    expect(offeredFinancialYears(day(2024, 6, 1))).toEqual([2024]);
  });

  it('reads a month as a whole decimal number 1 to 12', () => {
    expect([3, '3', '12', ' 7 '].map(parseMonthNumber)).toEqual([3, 3, 12, 7]);
    // "0x3" would convert to 3, so the text must be checked for plain digits before conversion.
    expect([0, 13, 1.5, '1.5', 'abc', '', null, undefined, '0x3'].map(parseMonthNumber)).toEqual(Array(9).fill(null));
  });

  it('counts the days of a month, leap Februaries included', () => {
    expect(daysInMonth({ year: 2028, month: 2 })).toBe(29);
    expect(daysInMonth({ year: 2027, month: 2 })).toBe(28);
    expect(daysInMonth({ year: 2026, month: 9 })).toBe(30);
  });
});
