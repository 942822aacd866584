/*
 * Turns the raw monthly records of one member into the scores, month slots, status chips and
 * routes of a review year. The records take two separate paths: `ScoresData` adds them up for the
 * year and its quarters, while `transformResponse` places them in twelve slots, which
 * `listedMonths` cuts down by date and `monthRoad` turns into a route. A financial year is named
 * by the calendar year of its April, so 2025 runs to March 2026. The functions keep no state and
 * take today's date as an argument, so the same input gives the same result.
 */
import { AppStrings } from '../../../constants/AppStrings';
import type { AddReviewParams, AppreciationParams } from '../../../navigation/types';
import type { ManagedUserDetails } from '../../../services/api/reviews';
import { textOf } from '../kit/fieldValues';
import {
  calendarMonthOf,
  calendarYearIn,
  currentFinancialYear,
  FINANCIAL_YEAR_MONTHS,
  isBefore,
  parseMonthNumber,
  type FinancialYear,
} from '../kit/financialYear';
import { isScaleRating } from '../kit/ratings';

/** One month of a member's year: the record as the reply gives it, placed in its calendar year. */
export type ManagedMonthReview = Record<string, unknown> & {
  month: number;
  year: number;
  /**
   * Kept as the reply sent it, except that a missing or null rating becomes 0; a value off the
   * scale can still stand here.
   */
  skillRating: unknown;
  reviewDocs: unknown[];
  projectName: unknown;
};

/**
 * `average` is NaN when there are no records and 0 when there are records but no points.
 */
export type ScoreFigures = { total_score: number; acquired_score: number; average: number };
export type QuarterScore = ScoreFigures & { title: string };
export type ScoreSummary = { total_card_details: ScoreFigures; quarterly_score: QuarterScore[] };

/**
 * Calendar month numbers, in financial-year order. `ScoresData` matches titles to groups by index,
 * so `groupByQuarter` must keep this order.
 */
const QUARTERS: readonly { title: string; months: readonly number[] }[] = [
  { title: AppStrings.quarterLabel1, months: [4, 5, 6] },
  { title: AppStrings.quarterLabel2, months: [7, 8, 9] },
  { title: AppStrings.quarterLabel3, months: [10, 11, 12] },
  { title: AppStrings.quarterLabel4, months: [1, 2, 3] },
];

/** The year named by the route, or else the year under review. */
export function yearAtOpening(param: unknown, today: Date): FinancialYear {
  if (typeof param === 'number' && Number.isInteger(param)) return param;
  // Only four digits count, with spaces around them allowed: '2024' gives 2024, while 'x' or '24'
  // falls through to the date.
  if (typeof param === 'string' && /^\d{4}$/.test(param.trim())) return Number(param);
  return currentFinancialYear(today);
}

/** A month's rating as the scores count it: 1 to 3; 0 (not reviewed) for anything off the scale. */
const ratingOf = (record: Record<string, unknown>): number =>
  isScaleRating(record.skillRating) ? record.skillRating : 0;

/** The mean in tenths, halves going up, in whole numbers so that 29 over 20 gives 1.5. */
function averageOf(sum: number, count: number): number {
  // Zero records would divide 0 by 0; NaN marks "no average" and keeps it apart from a true
  // average of 0.
  if (count === 0) return Number.NaN;
  // Adding half a tenth before rounding down, over a common denominator: 10 × sum / count + 1/2 is
  // (20 × sum + count) / (2 × count). For 5 over 4 that is 104 / 8 = 13, so 1.3. The sum is whole
  // because `ratingOf` lets only scale ratings through.
  return Math.floor((20 * sum + count) / (2 * count)) / 10;
}

/**
 * Each record adds 3 to the possible total, reviewed or not, so an unreviewed one pulls the
 * average down: ratings 2 and 0 give 2 of 6 and an average of 1.
 */
export function calculate(records: readonly Record<string, unknown>[]): ScoreFigures {
  const acquired = records.reduce((total, record) => total + ratingOf(record), 0);
  return { total_score: 3 * records.length, acquired_score: acquired, average: averageOf(acquired, records.length) };
}

/**
 * Gives four groups, some perhaps empty. A record whose month is missing or unreadable joins none
 * of them, though the year's total still counts it.
 */
export function groupByQuarter(records: readonly Record<string, unknown>[]): Record<string, unknown>[][] {
  return QUARTERS.map(({ months }) =>
    records.filter((record) => {
      const month = parseMonthNumber(record.month);
      return month !== null && months.includes(month);
    }),
  );
}

/** The year's figures over every record, and each quarter's over the records of its months. */
export function ScoresData(records: readonly Record<string, unknown>[]): ScoreSummary {
  return {
    total_card_details: calculate(records),
    quarterly_score: groupByQuarter(records).map((group, i) => ({ ...calculate(group), title: QUARTERS[i].title })),
  };
}

/** Before the first load nothing is known: every figure is "--". */
export const NO_SCORES: ScoreSummary = {
  total_card_details: { total_score: 0, acquired_score: 0, average: Number.NaN },
  quarterly_score: QUARTERS.map(({ title }) => ({ title, total_score: 0, acquired_score: 0, average: Number.NaN })),
};

export type ScoreLook = 'none' | 'low' | 'high';

/** Not a number or 0: no score; above 0 up to 1.5: low; above 1.5: high. */
export function scoreLook(average: number): ScoreLook {
  // NaN has to be caught here: `NaN <= 1.5` is false, so it would otherwise come out as 'high'.
  if (!Number.isFinite(average) || average === 0) return 'none';
  return average <= 1.5 ? 'low' : 'high';
}

/**
 * False for exactly the values that `scoreLook` calls 'none'.
 */
export const showsScore = (value: number): boolean => Number.isFinite(value) && value !== 0;

/**
 * Only undefined, null and the empty string count as no month; anything else, 0 included, goes to
 * `parseMonthNumber`.
 */
const hasMonth = (value: unknown) => !(value === undefined || value === null || value === '');

/** Twelve slots, April to March; each record fills its month's (one without a month, January's). */
export function transformResponse(records: readonly unknown[], fy: FinancialYear): ManagedMonthReview[] {
  const slots = new Map<number, ManagedMonthReview>();
  for (const month of FINANCIAL_YEAR_MONTHS) {
    // The default for a month without a record. The rating 0 is what later sends its card to the
    // review form.
    slots.set(month, {
      month,
      year: calendarYearIn(fy, month),
      skillRating: 0,
      reviewDocs: [],
      projectName: '',
      comments: '',
      minutesOfMeeting: '',
      status: '',
      managerFeedback: '',
    });
  }
  for (const item of records) {
    // Arrays need their own check because `typeof` calls them objects too.
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const record = item as Record<string, unknown>;
    const month = hasMonth(record.month) ? parseMonthNumber(record.month) : 1;
    // A month that is given but unreadable, such as 14, drops the record; only a missing one goes
    // to January.
    if (month === null) continue;
    // Replaces the whole slot, so a later record for the same month wins and nothing of the
    // earlier one or of the defaults is merged in. The spread comes first so that the parsed month
    // and the cleaned fields override the raw ones: a month sent as '8' is held as 8.
    slots.set(month, {
      ...record,
      month,
      year: calendarYearIn(fy, month),
      skillRating: record.skillRating ?? 0,
      reviewDocs: Array.isArray(record.reviewDocs) ? record.reviewDocs : [],
      projectName: record.projectName ?? '',
    });
  }
  // The cast holds because the first loop gave every one of these months a slot.
  return FINANCIAL_YEAR_MONTHS.map((month) => slots.get(month) as ManagedMonthReview);
}

/** The months that are over; a year that has not begun lists all twelve. */
export function listedMonths(slots: readonly ManagedMonthReview[], today: Date): ManagedMonthReview[] {
  const now = calendarMonthOf(today);
  // Strictly before the current month, so the running month is left out: on 10 October 2025 the
  // year 2025 lists April to September.
  const over = slots.filter((slot) => isBefore({ year: slot.year, month: slot.month }, now));
  // The full list also comes back during the year's own April, when none of its months is over
  // yet.
  return over.length > 0 ? over : [...slots];
}

export type StatusChip = { text: string; color: string; ink: string };

const CHIPS: Record<number, StatusChip> = {
  1: { text: AppStrings.NeedsImprovement, color: '#ffd0d0', ink: '#343435' },
  2: { text: AppStrings.MeetsExpectation, color: '#F8FEB5', ink: '#343435' },
  3: { text: AppStrings.ExceedsExpectations, color: '#c6f1ff', ink: '#343435' },
};

/**
 * Strings and numbers other than 1, 2 and 3 find no chip and get the Pending one.
 */
export function getStatusStyle(rating: unknown): StatusChip {
  return (
    (typeof rating === 'number' && CHIPS[rating]) || { text: AppStrings.Pending, color: '#CC1A07', ink: '#FFFFFF' }
  );
}

/**
 * The space is added even when a name is empty, so a missing last name gives "Asha " with the
 * space at the end.
 */
export const fullName = (details: Pick<ManagedUserDetails, 'firstName' | 'lastName'>): string =>
  `${textOf(details.firstName)} ${textOf(details.lastName)}`;

/** Where a month card leads: the review form for an unreviewed month, the reviewed-month view otherwise. */
export type MonthRoad =
  { name: 'addReview'; params: AddReviewParams } | { name: 'AppreciationScreen'; params: AppreciationParams };

export function monthRoad(
  slot: ManagedMonthReview,
  details: ManagedUserDetails,
  employeeId: unknown,
  shownName: string,
): MonthRoad {
  // The fields both routes share. They come from the slot, so `month` and `year` are the calendar
  // ones: March of 2025-26 goes out as 3 and 2026.
  const common = {
    name: shownName,
    review: slot.reviewId,
    notesID: slot.minutesofMeetingId,
    meetingScheduled: slot.meetingScheduled,
    minutesOfMeeting: slot.minutesOfMeeting,
    comments: slot.comments,
    status: slot.status,
    managerFeedback: slot.managerFeedback,
    reviewDocs: slot.reviewDocs,
    month: slot.month,
    year: slot.year,
  };
  // An empty slot and a record with a null rating both hold 0 by now, so this one comparison
  // covers both.
  if (slot.skillRating === 0) {
    return {
      name: 'addReview',
      params: {
        ...common,
        employeeName: fullName(details),
        managerName: details.managerName,
        managerEmail: details.managerEmail,
        userEmail: details.userEmail,
        employeeId,
        rating: AppStrings.Pending,
        skillRating: 0,
      },
    };
  }
  // The rated view gets the reporting manager's name and address, while the form above gets the
  // manager's.
  return {
    name: 'AppreciationScreen',
    params: {
      ...common,
      rating: getStatusStyle(slot.skillRating).text,
      skillRating: slot.skillRating,
      deliveryRating: slot.deliveryRating,
      effectivenessRating: slot.effectivenessRating,
      growthRating: slot.growthRating,
      leadershipRating: slot.leadershipRating,
      deliveryComments: slot.deliveryComments,
      effectivenessComments: slot.effectivenessComments,
      growthComments: slot.growthComments,
      leadershipComments: slot.leadershipComments,
      projectName: slot.projectName,
      managerName: details.reportingManagerName,
      managerEmail: details.reportingManagerEmail,
      userEmail: details.userEmail,
    },
  };
}
