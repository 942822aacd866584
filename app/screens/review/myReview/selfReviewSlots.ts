/*
 * Turns a self-review reply into the month slots of one review year and derives from them what the
 * dashboard shows and passes on. transformResponse builds the slots; lastMonthSlot picks the one
 * for the upper card, and listView takes both to make the list below it. slotBadge and
 * oneOnOneParams then read a single slot. The functions keep no state and take the day as an
 * argument, so the slots and the card should be given the same day.
 */
import type { SelfReviewResponse } from '../../../services/api/reviews';
import { badgeOfMonth, getMonthName } from '../kit/badges';
import { idOf, textOf } from '../kit/fieldValues';
import {
  calendarMonthOf,
  calendarYearIn,
  currentFinancialYear,
  FINANCIAL_YEAR_MONTHS,
  isBefore,
  offeredFinancialYears,
  parseMonthNumber,
  previousCalendarMonth,
  type FinancialYear,
} from '../kit/financialYear';

/** A skill rating as the backend sends it; only the numbers 1 to 3 draw a chip. */
export type SkillRatingValue = number | string | undefined;

/** One month of the own review year as the dashboard shows it. */
export type SelfReviewSlot = {
  reviewId: number | string | undefined;
  /** The review state; "Pending" for a month that is over and has no record. */
  skillRating: string;
  /** "1" to "12". */
  month: string;
  /**
   * The calendar year of the month, not the review year: January of review year 2025 has 2026
   * here.
   */
  year: number;
  comments: string;
  status: string;
  minutesOfMeeting: string;
  minutesofMeetingId: number | string | undefined;
  effectivenessComments: string;
  deliveryComments: string;
  leadershipComments: string;
  growthComments: string;
  effectivenessRating: SkillRatingValue;
  deliveryRating: SkillRatingValue;
  leadershipRating: SkillRatingValue;
  growthRating: SkillRatingValue;
  /**
   * Filled from the record's averageSkillRating, whose name differs.
   */
  averageRatings: SkillRatingValue;
  projectName: string;
};

/**
 * Marks a month that is not over and has no record. Such slots exist only inside
 * transformResponse, which filters them out before it returns.
 */
const DISABLED = 'disabled';
const PENDING = 'Pending';

/**
 * Keeps numbers and strings unchanged, so "2" stays a string; other values, null included, count
 * as no rating.
 */
const rating = (value: unknown): SkillRatingValue =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
/**
 * A missing state becomes an empty string, which is not the disabled marker, so a record without a
 * rating still keeps its month visible.
 */
const state = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function emptySlot(month: number, year: number, skillRating: string): SelfReviewSlot {
  return {
    reviewId: undefined,
    skillRating,
    month: String(month),
    year,
    comments: '',
    status: '',
    minutesOfMeeting: '',
    minutesofMeetingId: undefined,
    effectivenessComments: '',
    deliveryComments: '',
    leadershipComments: '',
    growthComments: '',
    effectivenessRating: undefined,
    deliveryRating: undefined,
    leadershipRating: undefined,
    growthRating: undefined,
    averageRatings: undefined,
    projectName: '',
  };
}

/**
 * Month and year come from the caller, already parsed, rather than from the record, so "6" and 6
 * give the same slot.
 */
function fromRecord(record: Record<string, unknown>, month: number, year: number): SelfReviewSlot {
  return {
    reviewId: idOf(record.reviewId),
    skillRating: state(record.skillRating),
    month: String(month),
    year,
    comments: textOf(record.comments),
    status: textOf(record.status),
    minutesOfMeeting: textOf(record.minutesOfMeeting),
    minutesofMeetingId: idOf(record.minutesofMeetingId),
    effectivenessComments: textOf(record.effectivenessComments),
    deliveryComments: textOf(record.deliveryComments),
    leadershipComments: textOf(record.leadershipComments),
    growthComments: textOf(record.growthComments),
    effectivenessRating: rating(record.effectivenessRating),
    deliveryRating: rating(record.deliveryRating),
    leadershipRating: rating(record.leadershipRating),
    growthRating: rating(record.growthRating),
    averageRatings: rating(record.averageSkillRating),
    projectName: textOf(record.projectName),
  };
}

/**
 * The slots of review year `fy`, newest first: every month that is over (as "Pending" until a
 * record says otherwise) and every month the reply has a record for.
 */
export function transformResponse(reply: SelfReviewResponse, fy: FinancialYear, today: Date): SelfReviewSlot[] {
  const now = calendarMonthOf(today);
  // Keyed by month number, which is unique within one review year; a record can therefore replace
  // the placeholder of its month.
  const slots = new Map<number, SelfReviewSlot>();
  for (const month of FINANCIAL_YEAR_MONTHS) {
    const year = calendarYearIn(fy, month);
    // The current month does not count as over. On 10 February 2026 January 2026 becomes Pending,
    // while February and March 2026 are disabled.
    slots.set(month, emptySlot(month, year, isBefore({ year, month }, now) ? PENDING : DISABLED));
  }
  // Runs after the placeholders are set, so a record wins over them, and a later record for the
  // same month replaces an earlier one whole; fields are not merged.
  for (const record of reply.employeeMonthlyReview ?? []) {
    if (record === null || typeof record !== 'object') continue;
    const month = parseMonthNumber(record.month);
    // A month that cannot be read, such as 13 or "June", drops just that record.
    if (month === null) continue;
    slots.set(month, fromRecord(record, month, calendarYearIn(fy, month)));
  }
  // Year first, then month, both descending: March 2026 comes before December 2025. The months are
  // compared as numbers because as strings "9" would sort above "10".
  return [...slots.values()]
    .filter((slot) => slot.skillRating !== DISABLED)
    .sort((a, b) => b.year - a.year || Number(b.month) - Number(a.month));
}

/** The reply's month list, or null when the reply holds none. */
export function monthList(reply: SelfReviewResponse | undefined): SelfReviewResponse | null {
  // An empty list passes and still gives pending months; a missing or null list gives null, for
  // which the caller shows no months.
  return reply && Array.isArray(reply.employeeMonthlyReview) ? reply : null;
}

/** The slot of the calendar month just ended, shown on its own card only while it is of this review year. */
export function lastMonthSlot(slots: readonly SelfReviewSlot[], today: Date): SelfReviewSlot | null {
  const previous = previousCalendarMonth(today);
  const slot = slots.find((s) => s.month === String(previous.month));
  if (!slot) return null;
  const thisYear = today.getFullYear();
  // Matching the month number is not enough, as each review year has that month. In January 2026
  // the previous month is December, so a slot of 2025 is accepted; in June 2026 a May slot of 2024
  // is not.
  return slot.year === thisYear || (slot.month === '12' && slot.year === thisYear - 1) ? slot : null;
}

/** What the list under the card shows. */
export type MonthListView = { kind: 'noPrevious' } | { kind: 'cards'; slots: SelfReviewSlot[] };

export function listView(slots: readonly SelfReviewSlot[], shownOnCard: SelfReviewSlot | null): MonthListView {
  // A single slot is the case of May with nothing else recorded, where April is already on the
  // card. No slots at all give an empty card list instead.
  if (slots.length === 1) return { kind: 'noPrevious' };
  // Compares by identity, so shownOnCard must come from this same array; null removes nothing.
  return { kind: 'cards', slots: slots.filter((slot) => slot !== shownOnCard) };
}

/** The stored year when it is a year the picker offers; otherwise the year under review. */
export function storedYearOr(stored: string | null, today: Date): FinancialYear {
  const fallback = currentFinancialYear(today);
  if (stored === null) return fallback;
  let value: unknown;
  try {
    // Storage holds the year as JSON: 2024 parses to a number, whereas a quoted "2024" parses to a
    // string and is refused below.
    value = JSON.parse(stored);
  } catch {
    return fallback;
  }
  return typeof value === 'number' && offeredFinancialYears(today).includes(value) ? value : fallback;
}

/**
 * The card and the route params share this call, so the one-on-one screen receives the same status
 * text that the card showed.
 */
export function slotBadge(slot: SelfReviewSlot) {
  return badgeOfMonth(slot.skillRating, slot.status, slot.averageRatings);
}

/** The people the one-on-one view writes to. */
export type ReviewPeople = Pick<
  SelfReviewResponse,
  'firstName' | 'userEmail' | 'reportingManagerName' | 'reportingManagerEmail'
>;

export type OneOnOneRouteParams = {
  /**
   * The month's name, such as "MARCH", whereas a slot holds its number as a string.
   */
  month: string;
  year: number;
  noteStatus: string;
  minutesOfMeeting: string;
  statusReviewId: number | string | undefined;
  comments: string;
  minutesofMeetingId: number | string | undefined;
  firstName: string;
  userEmail: string;
  reportingManagerName: string;
  reportingManagerEmail: string;
  effectivenessComments: string;
  deliveryComments: string;
  leadershipComments: string;
  growthComments: string;
  effectivenessRating: SkillRatingValue;
  deliveryRating: SkillRatingValue;
  leadershipRating: SkillRatingValue;
  growthRating: SkillRatingValue;
  averageRating: SkillRatingValue;
  projectName: string;
};

/**
 * The people come from the reply and not from the slot; null or missing values turn into empty
 * strings.
 */
export function oneOnOneParams(slot: SelfReviewSlot, people: ReviewPeople | null): OneOnOneRouteParams {
  // An average of 0 or an empty string is passed on as undefined, meaning no average; other values
  // go through unchanged.
  const average = slot.averageRatings;
  return {
    month: getMonthName(Number(slot.month)),
    year: slot.year,
    noteStatus: slotBadge(slot).text,
    minutesOfMeeting: slot.minutesOfMeeting,
    statusReviewId: slot.reviewId,
    comments: slot.comments,
    minutesofMeetingId: slot.minutesofMeetingId,
    firstName: textOf(people?.firstName),
    userEmail: textOf(people?.userEmail),
    reportingManagerName: textOf(people?.reportingManagerName),
    reportingManagerEmail: textOf(people?.reportingManagerEmail),
    effectivenessComments: slot.effectivenessComments,
    deliveryComments: slot.deliveryComments,
    leadershipComments: slot.leadershipComments,
    growthComments: slot.growthComments,
    effectivenessRating: slot.effectivenessRating,
    deliveryRating: slot.deliveryRating,
    leadershipRating: slot.leadershipRating,
    growthRating: slot.growthRating,
    averageRating: average === 0 || average === '' ? undefined : average,
    projectName: slot.projectName,
  };
}
