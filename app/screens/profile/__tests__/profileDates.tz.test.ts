/*
 * Checks that a date text gives the same month and day in each zone, and that unreadable input
 * gives an empty text. The locale is fixed, so month names do not follow the machine.
 */
import { monthAndDay } from '../profileDates';

// Runs under UTC, Asia/Kolkata and America/Los_Angeles: every row reads the same in each zone.

describe('month and day of a date text', () => {
  // The row ending in Z is the telling one: in Los Angeles that moment is still 6 May.
  it.each([
    ['a calendar date', '1990-05-07', 'May 7'],
    ['a date-time at local midnight', '1990-05-07T00:00:00', 'May 7'],
    ['a UTC midnight date-time', '1990-05-07T00:00:00Z', 'May 7'],
    ['a date-time late in the day', '2001-12-31T23:30:00', 'December 31'],
    ['a day with two digits', '1985-11-23', 'November 23'],
    ['the first of January', '2000-01-01', 'January 1'],
  ])('%s (%s) shows %s', (_name, text, shown) => {
    expect(monthAndDay(text, 'en-US')).toBe(shown);
  });

  it('a readable date that is not a calendar text is taken in the device zone', () => {
    expect(monthAndDay('May 7, 1990', 'en-US')).toBe('May 7');
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'soon'],
    ['a month out of range', '1990-13-07'],
    ['a number', 19900507],
  ])('%s gives an empty text', (_name, text) => {
    expect(monthAndDay(text, 'en-US')).toBe('');
  });
});
