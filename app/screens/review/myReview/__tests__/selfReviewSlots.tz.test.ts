/*
 * Checks the slot functions without a screen, with the day passed in as an argument. The view
 * helper runs transformResponse, lastMonthSlot and listView in the order the dashboard uses, so
 * that each case sees the card and the list of the same slots. The cases walk around the turn of
 * the calendar year and of the review year, where month numbers and years come apart, and then
 * cover the stored year and the route params.
 */
import type { SelfReviewResponse } from '../../../../services/api/reviews';
import {
  lastMonthSlot,
  listView,
  oneOnOneParams,
  storedYearOr,
  transformResponse,
  type SelfReviewSlot,
} from '../selfReviewSlots';

const reply = (months: Record<string, unknown>[] = []): SelfReviewResponse => ({
  firstName: 'Asha',
  lastName: 'Rao',
  userEmail: 'asha@example.invalid',
  reportingManagerName: 'Vikram',
  reportingManagerEmail: 'vikram@example.invalid',
  employeeMonthlyReview: months,
});
/**
 * Takes months from 1 to 12, while Date counts from 0; the time is 10:00 in the local zone.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0);
const names = (slots: SelfReviewSlot[]) => slots.map((s) => `${s.month}/${s.year}`);

/**
 * The card must come from the same slots array as the list, because listView compares objects by
 * identity.
 */
function view(fy: number, today: Date, months: Record<string, unknown>[] = []) {
  const slots = transformResponse(reply(months), fy, today);
  const card = lastMonthSlot(slots, today);
  return { slots, card, list: listView(slots, card) };
}

describe('the months of the own review year', () => {
  it('in May with nothing recorded: April alone, on the card, and the "no previous reviews" text', () => {
    const { slots, card, list } = view(2026, at(2026, 5, 12));
    expect(names(slots)).toEqual(['4/2026']);
    expect(card?.month).toBe('4');
    expect(card?.skillRating).toBe('Pending');
    expect(list).toEqual({ kind: 'noPrevious' });
  });

  it("in January: December's card, and November back to April in the list", () => {
    const { card, list } = view(2025, at(2026, 1, 15));
    expect(card && `${card.month}/${card.year}`).toBe('12/2025');
    expect(list.kind === 'cards' && names(list.slots)).toEqual([
      '11/2025',
      '10/2025',
      '9/2025',
      '8/2025',
      '7/2025',
      '6/2025',
      '5/2025',
      '4/2025',
    ]);
  });

  // On 3 April 2026 March is over, so review year 2025 is complete: twelve slots, one on the card
  // and eleven in the list.
  it("in April: March's card and eleven month cards from February back to April", () => {
    const { card, list } = view(2025, at(2026, 4, 3));
    expect(card && `${card.month}/${card.year}`).toBe('3/2026');
    expect(list.kind === 'cards' && names(list.slots)).toEqual([
      '2/2026',
      '1/2026',
      '12/2025',
      '11/2025',
      '10/2025',
      '9/2025',
      '8/2025',
      '7/2025',
      '6/2025',
      '5/2025',
      '4/2025',
    ]);
  });

  // The previous month of June 2026 is May, but this year's May slot lies in 2024, so it stays in
  // the list.
  it('a past year: twelve cards, March first and April last, and no last-month card', () => {
    const { slots, card, list } = view(2024, at(2026, 6, 1));
    expect(card).toBeNull();
    expect(list.kind === 'cards' && list.slots).toHaveLength(12);
    expect(names(slots)[0]).toBe('3/2025');
    expect(names(slots)[11]).toBe('4/2024');
  });

  // April is the previous month here, yet the slot is April 2025 and not April 2026.
  it('a stored year after the change-over in May shows its twelve months without the card', () => {
    const { card, list } = view(2025, at(2026, 5, 2));
    expect(card).toBeNull();
    expect(list.kind === 'cards' && list.slots).toHaveLength(12);
  });

  // June is not over on 10 June and gets its slot only through its record. Of the two May records
  // the second wins, and the months 13 and "June" are dropped without disturbing the others.
  it('gives a record for the current month its card, fills the fields and lets a later record win', () => {
    const { slots } = view(2026, at(2026, 6, 10), [
      { month: '6', skillRating: 'Add Notes', reviewId: 7, averageSkillRating: 1.5 },
      { month: 5, skillRating: 'Notes Added', status: 'Pending', minutesOfMeeting: 'first' },
      { month: '5', skillRating: 'Notes Added', status: 'approve', minutesOfMeeting: 'second', projectName: 'Atlas' },
      { month: 13, skillRating: 'Add Notes' },
      { month: 'June', skillRating: 'Add Notes' },
    ]);
    expect(names(slots)).toEqual(['6/2026', '5/2026', '4/2026']);
    expect(slots[0]).toMatchObject({ skillRating: 'Add Notes', reviewId: 7, averageRatings: 1.5 });
    expect(slots[1]).toMatchObject({ status: 'approve', minutesOfMeeting: 'second', projectName: 'Atlas' });
    expect(slots[2]).toMatchObject({ skillRating: 'Pending', projectName: '', status: '' });
  });
});

describe('the stored year', () => {
  const today = at(2026, 2, 10);
  // In February 2026 just 2024 and 2025 of these are accepted. The quoted "2024" parses to a
  // string, 2026 is not offered yet, and 2024.5 is a number but no offered year.
  it.each([
    [null, 2025],
    ['2024', 2024],
    ['2025', 2025],
    ['not json', 2025],
    ['"2024"', 2025],
    ['2023', 2025],
    ['2026', 2025],
    ['2024.5', 2025],
  ])('%p gives %i', (stored, year) => {
    expect(storedYearOr(stored, today)).toBe(year);
  });
});

describe('the params of a month card', () => {
  // March of review year 2025 falls in calendar year 2026, which is the year the params carry.
  it('name the month, the badge and the people, and leave out an average of 0', () => {
    const [slot] = transformResponse(
      reply([{ month: 3, skillRating: 'Add Notes', reviewId: 9, averageSkillRating: 0, effectivenessRating: 2 }]),
      2025,
      at(2026, 4, 3),
    );
    expect(oneOnOneParams(slot, reply())).toMatchObject({
      month: 'MARCH',
      year: 2026,
      noteStatus: 'Add Note Pending',
      statusReviewId: 9,
      firstName: 'Asha',
      reportingManagerEmail: 'vikram@example.invalid',
      effectivenessRating: 2,
      averageRating: undefined,
    });
  });

  // The first slot is March 2026, the newest, and has no record in this reply.
  it('give a month without a record "Review Pending" and no average', () => {
    const slots = transformResponse(reply(), 2025, at(2026, 4, 3));
    expect(oneOnOneParams(slots[0], reply())).toMatchObject({ noteStatus: 'Review Pending', averageRating: undefined });
  });
});
