/*
 * Checks the pure functions behind the team review cards with hand-built replies and fixed dates.
 * Most cases first run raw members through transformResponse, which keeps only the ratings of the
 * selected month, and pass the result to the counts, filter, badge or navigation params. The
 * pending line and the month field need only a month and a date or locale. Months count from 1
 * throughout, except in the params handed to the review form, where January is 0.
 */
import { previousCalendarMonth } from '../../kit/financialYear';
import {
  addReviewParams,
  calculateTotals,
  cardBadge,
  filterEmployees,
  monthFieldText,
  padCount,
  pendingLine,
  ratingChip,
  showDetailsParams,
  transformResponse,
} from '../teamReviewLogic';

/**
 * The selected month for most cases; rated() defaults to the same month, so an entry made without
 * a date belongs to it.
 */
const DEC_2025 = { year: 2025, month: 12 };
/**
 * Builds one raw reply element. The employeeId is the length of the first name, so Asha gets 4,
 * and leaving out ratings or months gives undefined, as if the reply lacked the field.
 */
const member = (first: string, ratings?: unknown[], months?: unknown[], extra: Record<string, unknown> = {}) => ({
  firstName: first,
  lastName: 'Rao',
  employeeId: first.length,
  managerName: 'Vikram',
  managerEmail: 'vikram@example.invalid',
  userEmail: `${first}@example.invalid`,
  ratings,
  employeeMonthlyReview: months,
  ...extra,
});
/**
 * Year and month are unknown so that a case can pass strings or another month in place of December
 * 2025.
 */
const rated = (skillRating: unknown, year: unknown = 2025, month: unknown = 12) => ({ year, month, skillRating });

describe('the members of a month', () => {
  it('keep only the rating entries of the selected month, in reply order', () => {
    // Of the four entries, the first fails on the month (11) and the third on the year (2024). The
    // last passes because its string year and month are turned into numbers before they are
    // compared.
    const [m] = transformResponse(
      [member('Asha', [rated(3, 2025, 11), rated(2), rated(1, 2024, 12), rated(3, '2025', '12')])],
      DEC_2025,
    );
    expect(m.ratings.map((r) => r.skillRating)).toEqual([2, 3]);
    expect(m).toMatchObject({ name: 'Asha Rao', employeeId: 4, userEmail: 'Asha@example.invalid' });
  });

  it('treat missing parts as empty', () => {
    // Null and 'x' are no records and yield no card, so the one member comes from the object that
    // has only an id.
    const [m] = transformResponse([{ employeeId: 9 }, null, 'x'], DEC_2025);
    // The name is a single space: both name parts become empty text, but the template still puts
    // the space between them.
    expect(m).toEqual({
      name: ' ',
      employeeId: 9,
      managerName: '',
      managerEmail: '',
      userEmail: '',
      employeeMonthlyReview: [],
      ratings: [],
    });
  });
});

describe('the counts', () => {
  const members = transformResponse(
    [
      member('Asha', [rated(3), rated(3)]),
      member('Bala', [rated(0)]),
      member('Chitra'),
      member('Dev', [rated(1)]),
      member('esha', [rated(2, 2025, 11)]),
    ],
    DEC_2025,
  );

  it('add every entry rated 1 or more and count unrated members as pending', () => {
    // Completed counts entries, not members: Asha's two and Dev's one make 3. Bala's 0 adds to
    // neither count, since an entry exists but lies below 1. Chitra has no ratings and esha only a
    // November one, so both are pending.
    expect(calculateTotals(members)).toEqual({ completed: 3, pending: 2 });
  });

  it('count no entry rated off the scale as completed', () => {
    const offScale = transformResponse(
      [
        member('Asha', [rated(2)]),
        member('Bala', [rated(7)]),
        member('Chitra', [rated(2.5)]),
        member('Dev', [rated(-1)]),
      ],
      DEC_2025,
    );
    // Only Bala's, Chitra's and Dev's values lie off the scale of 1, 2 and 3, which leaves Asha's
    // 2 as completed. Pending stays 0 because each member has an entry for the month, whatever its
    // value.
    expect(calculateTotals(offScale)).toEqual({ completed: 1, pending: 0 });
  });

  it('show a member rated only 0 as "Other Rating" without a badge', () => {
    expect(ratingChip(members[1].ratings[0].skillRating)).toEqual({ label: 'Other Rating', color: undefined });
    // Bala counts as rated because an entry exists, but 0 matches neither the meeting case (1) nor
    // the completed case (2 or 3).
    expect(cardBadge(members[1], 12)).toEqual({ kind: 'none' });
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('pad %i as %s', (n, shown) => expect(padCount(n)).toBe(shown));

  it('search in any letter case and the pending switch change the cards, not the counts', () => {
    const names = (search: string, pendingOnly: boolean) =>
      filterEmployees(members, search, pendingOnly).map((m) => m.name);
    expect(names('', false)).toHaveLength(5);
    expect(names('ESH', false)).toEqual(['esha Rao']);
    // The search runs over the joined name, so 'A R' matches across the space: "asha rao" holds "a
    // r", while "dev rao" does not.
    expect(names('A R', false)).toEqual(['Asha Rao', 'Bala Rao', 'Chitra Rao', 'esha Rao']);
    expect(names('A R', true)).toEqual(['Chitra Rao', 'esha Rao']);
    // The totals are taken from the full member list, which filterEmployees leaves unchanged.
    expect(calculateTotals(members)).toEqual({ completed: 3, pending: 2 });
  });
});

describe('the pending line of an unrated card', () => {
  // Takes a month counted from 1 and builds a local time, matching the local getters that
  // pendingLine reads.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);
  it.each([
    ['the 20th', at(2025, 10, 20), { kind: 'empty' }],
    ['the 21st of a 30-day month', at(2025, 9, 21), { kind: 'countdown', days: 9 }],
    ['the last day of a 31-day month', at(2025, 10, 31), { kind: 'countdown', days: 0 }],
    ['21 February of a leap year', at(2028, 2, 21), { kind: 'countdown', days: 8 }],
    ['21 February of another year', at(2027, 2, 21), { kind: 'countdown', days: 7 }],
  ])('counts down for the month just ended on %s', (_name, today, line) => {
    // The selected month is the one before today, but the days left are those of today's month: 30
    // - 21 = 9 in September, 29 - 21 = 8 in a leap February. On the last day the countdown stands
    // at 0 and is not yet overdue.
    expect(pendingLine(previousCalendarMonth(today), today)).toEqual(line);
  });

  it('says "Pending to submit review" for an older month', () => {
    // January 2026 has the same month number as the month just ended, January 2027, so this case
    // fails if the year is left out of the comparison.
    expect(pendingLine({ year: 2026, month: 1 }, at(2027, 2, 25))).toEqual({ kind: 'overdue' });
    expect(pendingLine({ year: 2027, month: 1 }, at(2027, 2, 25))).toEqual({ kind: 'countdown', days: 3 });
  });
});

describe('the badge of a rated card', () => {
  // A member rated 1, the one rating for which cardBadge looks at the monthly notes.
  const one = (months?: unknown[]) => transformResponse([member('Asha', [rated(1)], months)], DEC_2025)[0];
  it.each([
    ['no entry', undefined, { text: 'Meeting Pending', picture: 'calendarAlert' }],
    [
      'pending without notes',
      [{ month: 12, status: 'Pending', minutesOfMeeting: '' }],
      { text: 'Meeting Pending', picture: 'calendarAlert' },
    ],
    [
      'pending with notes',
      [{ month: '12', status: 'Pending', minutesOfMeeting: 'x' }],
      { text: 'Notes Added', picture: 'notesAdded' },
    ],
    ['rejected', [{ month: 12, status: 'reject' }], { text: 'Notes Rejected', picture: 'noteRejected' }],
    ['approved', [{ month: 12, status: 'approve' }], { text: 'Notes Approved', picture: 'notesApproved' }],
    ['another month only', [{ month: 11, status: 'approve' }], { text: 'Meeting Pending', picture: 'calendarAlert' }],
    ['an empty status', [{ month: 12, status: '' }], null],
  ])('rating 1 with %s', (_name, months, badge) => {
    // An unknown or empty status still gives kind 'meeting', with a null badge, so callers must
    // handle null inside that kind.
    expect(cardBadge(one(months), 12)).toEqual({ kind: 'meeting', badge });
  });

  it('ratings 2 and 3 read "Completed"', () => {
    for (const r of [2, 3]) {
      expect(cardBadge(transformResponse([member('A', [rated(r)])], DEC_2025)[0], 12)).toEqual({ kind: 'completed' });
    }
  });
});

describe('the month field and the roads from a card', () => {
  it('reads "DEC 2025" in English', () => {
    // The locale is passed in so that the result does not hang on the language of the machine
    // running the test.
    expect(monthFieldText(DEC_2025, 'en-US')).toBe('DEC 2025');
    expect(monthFieldText({ year: 2025, month: 9 }, 'en-US')).toBe('SEP 2025');
  });

  it('hands the review form a 0-based month that survives a falsy-0 check', () => {
    const [m] = transformResponse([member('Asha')], { year: 2026, month: 1 });
    const params = addReviewParams(m, { year: 2026, month: 1 });
    expect(params).toEqual({
      name: {
        employeeName: 'Asha Rao',
        managerName: 'Vikram',
        year: 2026,
        month: 0,
        employeeId: 4,
        managerEmail: 'vikram@example.invalid',
        userEmail: 'Asha@example.invalid',
      },
    });
    // The operator ?? replaces only null and undefined, so January's 0 is kept; with || it would
    // turn into 'missing'.
    expect((params.name as { month: number }).month ?? 'missing').toBe(0);
  });

  it.each([
    [{ year: 2025, month: 3 }, 2024],
    [{ year: 2025, month: 4 }, 2025],
    [{ year: 2026, month: 1 }, 2025],
  ])('opens the year details of %o with financial year %i', (month, fy) => {
    const [m] = transformResponse([member('Asha')], month);
    // The financial year starts in April and is named after its starting year: March 2025 falls in
    // 2024, April 2025 in 2025. The data value 4 is Asha's employeeId.
    expect(showDetailsParams(m, month)).toEqual({ data: 4, Year: fy });
  });
});
