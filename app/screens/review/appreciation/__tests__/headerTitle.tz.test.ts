/*
 * Checks the title built from a month and a year: the right name late in a month, the bare year
 * for months outside 1 to 12, and German uppercase text.
 */
import { headerTitle } from '../appreciationView';

describe('the month view header', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['2025-01-31T10:00:00', '2025-03-31T23:30:00', '2024-08-31T00:15:00'])(
    'on %s a February review reads FEBRUARY',
    (today) => {
      // On 31 January, setting only the month of today's date to February would roll over into
      // March.
      jest.useFakeTimers({ now: new Date(today) });
      expect(headerTitle(2, 2025, 'en-US')).toBe('FEBRUARY 2025');
    },
  );

  it.each([
    [1, 2025, 'JANUARY 2025'],
    [12, 2024, 'DECEMBER 2024'],
    [0, 2024, '2024'],
    [13, 2024, '2024'],
  ])('month %i of %i reads %j', (month, year, title) => {
    expect(headerTitle(month, year, 'en-US')).toBe(title);
  });

  it('writes the month in the given language', () => {
    expect(headerTitle(3, 2025, 'de-DE')).toBe('MÄRZ 2025');
  });
});
