/*
 * Pins down when a built-in holiday stops being upcoming, which colour goes with each state and
 * which weekday a row shows. Each case passes its own `now`, built from local calendar parts, so
 * the results depend neither on the day of the run nor on the zone.
 */
import { AppColors } from '../../../constants/AppColors';
import { getTextColorStyle, holidayWeekday, isUpcomingHoliday } from '../holidays';

// Runs under UTC, Asia/Kolkata and America/Los_Angeles: the clock is the device's local time.

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute, 0, 0);

describe('upcoming holidays', () => {
  // The limit is the start of the holiday itself, and the year comes from `now`: on 26 December
  // Christmas is past and does not roll over to the next year.
  it.each([
    ['1 Jan 10:00: New Year is past', '01', 'JANUARY', at(2026, 1, 1, 10), false],
    ['1 Jan 10:00: Republic Day is to come', '26', 'JANUARY', at(2026, 1, 1, 10), true],
    ['27 Jan: Republic Day is past', '26', 'JANUARY', at(2026, 1, 27), false],
    ['27 Jan: Christmas is to come', '25', 'DECEMBER', at(2026, 1, 27), true],
    ['26 Dec: Christmas is past', '25', 'DECEMBER', at(2026, 12, 26), false],
    ['midnight of 1 Jan: New Year counts as still to come', '01', 'JANUARY', at(2027, 1, 1), true],
    ['a minute after that midnight it is past', '01', 'JANUARY', at(2027, 1, 1, 0, 1), false],
    ['midnight of 1 Jan: Republic Day of the new year is to come', '26', 'JANUARY', at(2027, 1, 1), true],
    ['a lower-case month name is read', '25', 'december', at(2026, 6, 1), true],
    ['a month name that is not one is past', '25', 'DECEMBRE', at(2026, 6, 1), false],
    ['a date without leading digits is past', 'x5', 'DECEMBER', at(2026, 6, 1), false],
  ])('%s', (_name, date, month, now, upcoming) => {
    expect(isUpcomingHoliday(date, month, now)).toBe(upcoming);
  });

  it('colours: black for upcoming, grey for past', () => {
    expect(getTextColorStyle(true)).toEqual({ color: AppColors.blackColor });
    // The grey is written out, so changing `AppColors.secondaryText` fails here too.
    expect(getTextColorStyle(false)).toEqual({ color: '#6D6D6D' });
  });
});

describe('weekdays of the current year', () => {
  // In 2024, a leap year, Christmas is 359 days after New Year, two weekdays on from Monday; in
  // 2027 it is 358 days, one on from Friday.
  it.each([
    [2024, ['Mon', 'Fri', 'Wed']],
    [2027, ['Fri', 'Tue', 'Sat']],
  ])('in %i the rows show %j', (year, days) => {
    const now = at(year, 6, 15, 12);
    expect([
      holidayWeekday('01', 'JANUARY', now),
      holidayWeekday('26', 'JANUARY', now),
      holidayWeekday('25', 'DECEMBER', now),
    ]).toEqual(days);
  });
});
