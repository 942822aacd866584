/*
 * Pins how report dates are shown and how the local clock is written into supcodeName. The clock
 * cases build their dates from local parts, so the expected texts do not depend on the machine's
 * time zone.
 */
import { supcodeName } from '../../reportForm';
import { formatDate, lineDateText } from '../reportViewLogic';

describe('report dates', () => {
  it.each([
    ['2025-06-09', 'India', '09-06-2025'],
    ['2025-06-09', 'USA', '06-09-2025'],
    ['2025-06-09', undefined, '06-09-2025'],
    ['', 'India', ''],
    [undefined, 'India', ''],
    [20250609, 'India', '20250609'],
    ['09/06/2025', 'India', '09/06/2025'],
  ])('shows %p in %p as %p under Date Filed', (date, location, shown) => {
    expect(formatDate(date, location)).toBe(shown);
  });

  it('shows a line date with "/" separators as "-"', () => {
    expect(lineDateText('2025/06/09')).toBe('2025-06-09');
    expect(lineDateText(undefined)).toBe('');
  });

  it('writes supcodeName from the local clock: day without a leading zero, two-digit hour and minute', () => {
    expect(supcodeName('Abcdefg.X_', new Date(2025, 2, 5, 9, 7))).toBe('Abcdefg.X_5_09:07');
    // Months count from 0, so 11 is December. The prefix is used as given, without an added
    // underscore.
    expect(supcodeName('Abc', new Date(2025, 11, 31, 23, 59))).toBe('Abc31_23:59');
  });
});
