/*
 * Checks that both shapes of route params come out as the same form fields, and that a month and
 * year turn into banner text. One nested fixture serves twice: whole on its own, then spread
 * beneath flat values that compete with it.
 */
import { NESTED as nested } from '../__fixtures__/reviewParams';
import { monthBanner, readAddReviewParams } from '../addReviewParams';

describe('the review form params', () => {
  it('reads the nested shape with the month counted from 0', () => {
    expect(readAddReviewParams(nested)).toEqual({
      employeeName: 'Asha Rao',
      managerName: 'Meera Iyer',
      employeeId: 315,
      managerEmail: 'meera@example.test',
      userEmail: 'asha@example.test',
      month: 1,
      year: 2025,
    });
  });

  it('reads the flat shape with the month counted from 1 and ignores its `name` text', () => {
    // With text in `name` there is no nested record to fall back on, and an id given as text stays
    // text.
    const fields = readAddReviewParams({
      name: 'Asha Rao',
      employeeName: 'Asha Rao',
      managerName: 'Meera Iyer',
      employeeId: '315',
      managerEmail: 'meera@example.test',
      month: 12,
      year: 2024,
    });
    expect(fields).toMatchObject({ employeeName: 'Asha Rao', employeeId: '315', month: 12, year: 2024 });
  });

  it('takes a flat value over a nested one unless the flat one is missing or empty', () => {
    // A flat month is not shifted, so 3 stays 3.
    const fields = readAddReviewParams({
      ...nested,
      employeeName: 'Asha R.',
      managerName: '',
      month: 3,
      year: null,
    });
    expect(fields).toMatchObject({ employeeName: 'Asha R.', managerName: 'Meera Iyer', month: 3, year: 2025 });
  });

  // The last two rows sit just outside the range; unguarded, 0 would index MONTHS[-1] and read
  // "undefined 2024".
  it.each([
    [1, 2025, 'January 2025'],
    [12, 2024, 'December 2024'],
    [0, 2024, ''],
    [13, 2024, ''],
  ])('month %i of %i reads %j', (month, year, banner) => {
    expect(monthBanner(month, year)).toBe(banner);
  });
});
