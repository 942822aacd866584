/*
 * Checks the score, slot, chip and route functions directly, with hand-built records and fixed
 * days instead of a rendered screen. `at` makes the days and `rec` the records; `rec` takes
 * unknown values so that malformed months and ratings can be passed as a reply might hold them.
 * Several cases feed the same records to both `ScoresData` and `transformResponse`, because the
 * two treat duplicates and missing months differently.
 */
import { memberDetails } from '../__fixtures__/member';
import {
  getStatusStyle,
  listedMonths,
  monthRoad,
  ScoresData,
  scoreLook,
  transformResponse,
  yearAtOpening,
} from '../showDetailsLogic';

/**
 * Takes months from 1 and builds the date in local time, so the calendar day is the same in
 * whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0);
const rec = (month: unknown, skillRating: unknown, extra: Record<string, unknown> = {}) => ({
  month,
  skillRating,
  ...extra,
});

describe('the scores', () => {
  const year = (records: Record<string, unknown>[]) => ScoresData(records).total_card_details;

  it('round the average half up to one decimal, in whole numbers', () => {
    // 29 over 20 is 1.45: toFixed(1) gives 1.4.
    const twenty = [...Array(11).fill(1), ...Array(9).fill(2)].map((r, i) => rec((i % 12) + 1, r));
    // Eleven 1s and nine 2s add up to 29 of a possible 3 × 20 = 60. The average is floor((20 × 29
    // + 20) / 40) / 10 = floor(15) / 10 = 1.5.
    expect(year(twenty)).toEqual({ total_score: 60, acquired_score: 29, average: 1.5 });
    // 1.5 is the last value that still counts as low.
    expect(scoreLook(1.5)).toBe('low');
  });

  // The first two rows sit on exact halves: 5 over 4 is 1.25 and gives 1.3, 7 over 4 is 1.75 and
  // gives 1.8. The last row has records but no points: its average is a real 0, yet it looks the
  // same as no score.
  it.each([
    [[1, 1, 1, 2], 5, 12, 1.3, 'low'],
    [[2, 2, 2, 1], 7, 12, 1.8, 'high'],
    [[1, 2, 2], 5, 9, 1.7, 'high'],
    [[0, 0], 0, 6, 0, 'none'],
  ])('ratings %p give %i/%i and AVG. %p (%s)', (ratings, acquired, total, average, look) => {
    const figures = year(ratings.map((r, i) => rec(i + 4, r)));
    expect(figures).toEqual({ total_score: total, acquired_score: acquired, average });
    expect(scoreLook(figures.average)).toBe(look);
  });

  it('with no records give no average and grey quarters', () => {
    const scores = ScoresData([]);
    // NaN is not equal to itself, so it is tested with `Number.isNaN`.
    expect(Number.isNaN(scores.total_card_details.average)).toBe(true);
    expect(scores.quarterly_score.map((q) => [q.title, scoreLook(q.average)])).toEqual([
      ['Q1', 'none'],
      ['Q2', 'none'],
      ['Q3', 'none'],
      ['Q4', 'none'],
    ]);
  });

  // The bad rating adds no points but its record still adds 3 to the possible total: 2 of 6 over
  // two records averages 1, not 2.
  it.each([7, -1, 2.5, 1e308, Infinity, '3'])('count a rating off the scale (%p) as not reviewed', (rating) => {
    expect(year([rec(4, 2), rec(5, rating)])).toEqual({ total_score: 6, acquired_score: 2, average: 1 });
  });

  it('count each quarter over its months and a record without a month in the year only', () => {
    // Seven records make 21 possible points and 13 acquired; 13 over 7 is 1.857 and rounds to 1.9.
    // The month '8' is read as August and lands in Q2, and February lands in Q4. The record
    // without a month is in no quarter, so the quarters add up to only 18.
    const scores = ScoresData([rec(4, 3), rec(5, 2), rec(6, 1), rec(7, 1), rec('8', 2), rec(undefined, 3), rec(2, 1)]);
    const [q1, q2, q3, q4] = scores.quarterly_score;
    expect(q1).toEqual({ title: 'Q1', total_score: 9, acquired_score: 6, average: 2 });
    expect(q2).toEqual({ title: 'Q2', total_score: 6, acquired_score: 3, average: 1.5 });
    expect(q3.total_score).toBe(0);
    expect(q4).toEqual({ title: 'Q4', total_score: 3, acquired_score: 1, average: 1 });
    expect(scores.total_card_details).toEqual({ total_score: 21, acquired_score: 13, average: 1.9 });
  });
});

describe('two records for one month', () => {
  it('show the later one and count both in the scores', () => {
    const records = [rec(5, 1, { reviewId: 1 }), rec(5, 3, { reviewId: 2 })];
    // Index 1 is May, since the slots start at April. The slot holds one record, while the scores
    // below add both: 1 + 3 = 4 of 6.
    expect(transformResponse(records, 2025)[1]).toMatchObject({ reviewId: 2, skillRating: 3 });
    const scores = ScoresData(records);
    expect(scores.total_card_details).toEqual({ total_score: 6, acquired_score: 4, average: 2 });
    expect(scores.quarterly_score[0]).toMatchObject({ total_score: 6, acquired_score: 4 });
  });
});

describe('the month slots', () => {
  it('run April to March with the calendar years, a record without a month in January, the later record winning', () => {
    // Month 14 and the null entry match no slot and are dropped without an error.
    const slots = transformResponse(
      [rec(5, 1, { reviewId: 1 }), rec(undefined, 2, { reviewId: 2 }), rec(5, 3, { reviewId: 3 }), rec(14, 3), null],
      2025,
    );
    expect(slots.map((s) => `${s.month}/${s.year}`)).toEqual([
      '4/2025',
      '5/2025',
      '6/2025',
      '7/2025',
      '8/2025',
      '9/2025',
      '10/2025',
      '11/2025',
      '12/2025',
      '1/2026',
      '2/2026',
      '3/2026',
    ]);
    expect(slots[1]).toMatchObject({ skillRating: 3, reviewId: 3, reviewDocs: [], projectName: '' });
    // Index 9 is January, where the record without a month goes.
    expect(slots[9]).toMatchObject({ skillRating: 2, reviewId: 2 });
    expect(slots[0]).toMatchObject({ skillRating: 0, reviewDocs: [] });
  });

  // Lists the months of a year without records, so that only the dates decide the result.
  const listed = (fy: number, today: Date) =>
    listedMonths(transformResponse([], fy), today).map((s) => `${s.month}/${s.year}`);

  // The month that is still running is left out: October on 10 October, February on 10 February.
  it.each([
    ['Year 2025 on 10 Oct 2025', 2025, at(2025, 10, 10), ['4/2025', '5/2025', '6/2025', '7/2025', '8/2025', '9/2025']],
    [
      'Year 2025 on 10 Feb 2026',
      2025,
      at(2026, 2, 10),
      ['4/2025', '5/2025', '6/2025', '7/2025', '8/2025', '9/2025', '10/2025', '11/2025', '12/2025', '1/2026'],
    ],
  ])('%s lists the months that are over', (_name, fy, today, months) => {
    expect(listed(fy, today)).toEqual(months);
  });

  // For 2027 no month is over in February 2026, so the filter finds nothing and the full list is
  // returned instead.
  it('lists all twelve of a finished year, and of a year that has not begun', () => {
    expect(listed(2024, at(2026, 2, 10))).toHaveLength(12);
    expect(listed(2027, at(2026, 2, 10))).toHaveLength(12);
  });

  // A whole number or a four-digit string from the route wins over the date; 'x' is neither, so
  // the date decides.
  it('opens without a Year on the year under review: 15 April 2026 gives 2025', () => {
    expect(yearAtOpening(undefined, at(2026, 4, 15))).toBe(2025);
    expect(listed(2025, at(2026, 4, 15))).toHaveLength(12);
    expect(yearAtOpening(2024, at(2026, 4, 15))).toBe(2024);
    expect(yearAtOpening('2024', at(2026, 4, 15))).toBe(2024);
    expect(yearAtOpening('x', at(2026, 4, 15))).toBe(2025);
  });
});

describe('the month cards', () => {
  // The string '3' is not taken as a rating of 3: only a number gets a rated chip.
  it.each([
    [1, 'Needs Improvement', '#ffd0d0', '#343435'],
    [2, 'Meets Expectation', '#F8FEB5', '#343435'],
    [3, 'Exceeds Expectation', '#c6f1ff', '#343435'],
    [0, 'Pending', '#CC1A07', '#FFFFFF'],
    ['3', 'Pending', '#CC1A07', '#FFFFFF'],
  ])('rating %p shows %s', (rating, text, color, ink) => {
    expect(getStatusStyle(rating)).toEqual({ text, color, ink });
  });

  const details = memberDetails;

  it('send an unrated March of 2025-26 to the review form with the flat month 3 and year 2026', () => {
    // Index 11 is March, the last slot, which belongs to the following calendar year, 2026.
    const march = transformResponse([], 2025)[11];
    expect(monthRoad(march, details, 104, 'Asha Rao')).toEqual({
      name: 'addReview',
      params: expect.objectContaining({
        employeeName: 'Asha Rao',
        managerName: 'Vikram',
        managerEmail: 'vikram@example.invalid',
        userEmail: 'asha@example.invalid',
        employeeId: 104,
        month: 3,
        year: 2026,
        name: 'Asha Rao',
        rating: 'Pending',
        skillRating: 0,
        reviewDocs: [],
      }),
    });
  });

  it('send a rated month to the reviewed-month view with the reporting manager', () => {
    // The slice drops April, so the destructured first element is May.
    const [may] = transformResponse(
      [rec(5, 1, { reviewId: 8, minutesofMeetingId: 3, status: 'Pending', projectName: 'Atlas', deliveryRating: 1 })],
      2025,
    ).slice(1);
    const road = monthRoad(may, details, 104, 'Asha Rao');
    expect(road.name).toBe('AppreciationScreen');
    // The manager fields carry the reporting manager here, unlike the review form's parameters in
    // the test above.
    expect(road.params).toMatchObject({
      month: 5,
      year: 2025,
      rating: 'Needs Improvement',
      skillRating: 1,
      review: 8,
      notesID: 3,
      status: 'Pending',
      projectName: 'Atlas',
      deliveryRating: 1,
      managerName: 'Meera',
      managerEmail: 'meera@example.invalid',
      userEmail: 'asha@example.invalid',
    });
  });
});
