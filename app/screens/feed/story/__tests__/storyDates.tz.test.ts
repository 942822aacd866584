/*
 * Pins the texts made from story dates with tables of inputs and expected outputs. The duration
 * rows work through borrowed days and months, the 28-day rounding and dates that are missing or
 * unreadable; the extractDates rows cover the rearranging of the written date.
 */
import { calculateDuration, extractDates } from '../storyDates';

// Date-times without a zone are read as the device's local time, so each case must come out the
// same in every zone this suite runs under.
describe('calculateDuration', () => {
  // From 1 January to 29 December is 11 months and 28 days; 28 days count as one more month,
  // giving 12. From 10 February to 5 March 2024 is 1 month and -5 days; borrowing 29 days leaves 0
  // months and 24 days, so 3 weeks.
  it.each([
    [
      '1st of January to 29th of December: twelve months, no year',
      '2024-01-01T00:00:00',
      '2024-12-29T00:00:00',
      '12 Months',
    ],
    ['10th of March to 9th of April (30 days): one month', '2024-03-10T00:00:00', '2024-04-09T00:00:00', '1 Month'],
    ['10th of March to 1st of April: three weeks', '2024-03-10T00:00:00', '2024-04-01T00:00:00', '3 Weeks'],
    ['1st of May to 1st of June two years later', '2022-05-01T00:00:00', '2024-06-01T00:00:00', '2 Years 1 Month'],
    ['a January end borrows the 31 days of December', '2023-12-05T09:00:00', '2024-01-02T18:00:00', '1 Month'],
    ['a March end borrows the 29 days of a leap February', '2024-02-10T00:00:00', '2024-03-05T00:00:00', '3 Weeks'],
    ['exactly one year', '2023-04-15T00:00:00', '2024-04-15T00:00:00', '1 Year'],
    ['years, months and weeks together', '2021-01-01T00:00:00', '2024-03-15T00:00:00', '3 Years 2 Months 2 Weeks'],
    ['under a week gives an empty text', '2024-03-10T00:00:00', '2024-03-16T00:00:00', ''],
    ['the same day gives an empty text', '2024-03-10T08:00:00', '2024-03-10T17:00:00', ''],
    ['an unreadable date gives an empty text', 'not a date', '2024-03-10T00:00:00', ''],
    ['a missing date gives an empty text', '2024-03-10T00:00:00', null, ''],
  ])('%s', (_, start, end, expected) => {
    expect(calculateDuration(start, end)).toBe(expected);
  });
});

describe('extractDates', () => {
  // The text is split, not parsed as a date, so the row ending in Z keeps 31 December even in
  // zones where that instant is already 1 January.
  it.each([
    ['a date-time on the 5th of July 2024', '2024-07-05T10:30:00', '07-05-2024'],
    ['a date-time with a zone and fractions', '2024-12-31T23:59:59.999Z', '12-31-2024'],
    ['a date without a time', '2025-01-09', '01-09-2025'],
    ['a missing date', undefined, '--'],
  ])('%s', (_, input, expected) => {
    expect(extractDates(input)).toBe(expected);
  });
});
