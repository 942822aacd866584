import { AppStrings } from '../../../constants/AppStrings';
import type { AddReviewParams, ShowDetailsParams } from '../../../navigation/types';
import { textOf } from '../kit/fieldValues';
import {
  daysInMonth,
  financialYearOf,
  parseMonthNumber,
  previousCalendarMonth,
  sameMonth,
  type CalendarMonth,
} from '../kit/financialYear';
import { isScaleRating } from '../kit/ratings';

/** One rating entry of a member: the overall rating of a calendar month. */
export type TeamRating = { year: number; month: number; skillRating: unknown };
/** One month's one-on-one notes of a member. */
export type TeamMonthEntry = { month: unknown; status: unknown; minutesOfMeeting: unknown };

/** The record behind one member's card, for the selected month. */
export type TeamMemberReview = {
  name: string;
  employeeId: number | string;
  managerName: string;
  managerEmail: string;
  userEmail: string;
  employeeMonthlyReview: TeamMonthEntry[];
  /** The member's rating entries of the selected month, in reply order. */
  ratings: TeamRating[];
};

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function ratingsIn(value: unknown, selected: CalendarMonth): TeamRating[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item): TeamRating[] => {
    const entry = record(item);
    if (!entry) return [];
    const month = parseMonthNumber(entry.month);
    const year = Number(entry.year);
    return month === selected.month && year === selected.year ? [{ year, month, skillRating: entry.skillRating }] : [];
  });
}

/** One card per reply element, in reply order; elements that are no record are left out. */
export function transformResponse(reply: readonly unknown[], selected: CalendarMonth): TeamMemberReview[] {
  return reply.flatMap((item): TeamMemberReview[] => {
    const member = record(item);
    if (!member) return [];
    const id = member.employeeId;
    return [
      {
        name: `${textOf(member.firstName)} ${textOf(member.lastName)}`,
        employeeId: typeof id === 'number' || typeof id === 'string' ? id : '',
        managerName: textOf(member.managerName),
        managerEmail: textOf(member.managerEmail),
        userEmail: textOf(member.userEmail),
        employeeMonthlyReview: Array.isArray(member.employeeMonthlyReview)
          ? member.employeeMonthlyReview.flatMap((e): TeamMonthEntry[] => {
              const entry = record(e);
              return entry
                ? [{ month: entry.month, status: entry.status, minutesOfMeeting: entry.minutesOfMeeting }]
                : [];
            })
          : [],
        ratings: ratingsIn(member.ratings, selected),
      },
    ];
  });
}

export const isRated = (member: TeamMemberReview): boolean => member.ratings.length > 0;

/** The rating of a rated member: that of its first entry. */
export const memberRating = (member: TeamMemberReview): unknown => member.ratings[0]?.skillRating;

/** Rated 1 or more, on the scale: a rating above 3 or a fraction is none and is not counted. */
const atLeastOne = isScaleRating;

/** Completed counts every entry rated 1 or more; Pending counts the unrated members. */
export function calculateTotals(members: readonly TeamMemberReview[]): { completed: number; pending: number } {
  let completed = 0;
  let pending = 0;
  for (const member of members) {
    if (!isRated(member)) pending += 1;
    completed += member.ratings.filter((entry) => atLeastOne(entry.skillRating)).length;
  }
  return { completed, pending };
}

/** At least two digits: 7 shows as 07, 123 stays 123. */
export const padCount = (count: number): string => String(count).padStart(2, '0');

/** The cards shown: names holding the search text in any letter case, and only unrated ones with the switch on. */
export function filterEmployees(
  members: readonly TeamMemberReview[],
  search: string,
  pendingOnly: boolean,
): TeamMemberReview[] {
  const needle = search.toLocaleLowerCase();
  return members.filter(
    (member) => member.name.toLocaleLowerCase().includes(needle) && (!pendingOnly || !isRated(member)),
  );
}

/** The status line of an unrated card. */
export type PendingLine = { kind: 'empty' } | { kind: 'countdown'; days: number } | { kind: 'overdue' };

/**
 * The month just ended gets a countdown to the end of this month from the 21st on (nothing before);
 * any older month is overdue.
 */
export function pendingLine(selected: CalendarMonth, today: Date): PendingLine {
  if (!sameMonth(selected, previousCalendarMonth(today))) return { kind: 'overdue' };
  const day = today.getDate();
  if (day < 21) return { kind: 'empty' };
  return { kind: 'countdown', days: daysInMonth({ year: today.getFullYear(), month: today.getMonth() + 1 }) - day };
}

export const PENDING_TO_SUBMIT = 'Pending to submit review';

export type RatingChip = { label: string; color: string | undefined };

const RATING_CHIPS: Record<number, RatingChip> = {
  1: { label: AppStrings.NeedsImprovement, color: '#ffd0d0' },
  2: { label: AppStrings.MeetsExpectation, color: '#F8FEB5' },
  3: { label: AppStrings.ExceedsExpectations, color: '#c6f1ff' },
};

/** The chip of a rated card; a rating other than 1 to 3 reads "Other Rating" on no colour. */
export function ratingChip(rating: unknown): RatingChip {
  return (typeof rating === 'number' && RATING_CHIPS[rating]) || { label: AppStrings.OtherRating, color: undefined };
}

export type MeetingPicture = 'calendarAlert' | 'notesAdded' | 'noteRejected' | 'notesApproved';
export type MeetingBadge = { text: string; picture: MeetingPicture };

/** How far the one-on-one of a month rated 1 has come, from the member's entry for that month. */
export function meetingBadge(member: TeamMemberReview, month: number): MeetingBadge | null {
  const entry = member.employeeMonthlyReview.find((e) => parseMonthNumber(e.month) === month);
  const pending: MeetingBadge = { text: AppStrings.MeetingPending, picture: 'calendarAlert' };
  if (!entry) return pending;
  switch (entry.status) {
    case 'Pending':
      return textOf(entry.minutesOfMeeting) !== '' ? { text: AppStrings.NotesAdded, picture: 'notesAdded' } : pending;
    case 'reject':
      return { text: 'Notes Rejected', picture: 'noteRejected' };
    case 'approve':
      return { text: AppStrings.NotesApproved, picture: 'notesApproved' };
    default:
      return null;
  }
}

/** The badge at the right of a card's status line. */
export type CardBadge = { kind: 'meeting'; badge: MeetingBadge | null } | { kind: 'completed' } | { kind: 'none' };

export function cardBadge(member: TeamMemberReview, month: number): CardBadge {
  if (!isRated(member)) return { kind: 'none' };
  const rating = memberRating(member);
  if (rating === 1) return { kind: 'meeting', badge: meetingBadge(member, month) };
  if (rating === 2 || rating === 3) return { kind: 'completed' };
  return { kind: 'none' };
}

/** The month field: the abbreviated month name in the device's language, in capitals, and the year. */
export function monthFieldText(selected: CalendarMonth, locale?: string): string {
  const name = new Date(selected.year, selected.month - 1, 1).toLocaleString(locale, { month: 'short' });
  return `${name.toLocaleUpperCase(locale)} ${selected.year}`;
}

/** The review form falls back to this nested record; its month counts from 0 (January is 0). */
export type NestedReviewTarget = {
  employeeName: string;
  managerName: string;
  year: number;
  month: number;
  employeeId: number | string;
  managerEmail: string;
  userEmail: string;
};

export function addReviewParams(member: TeamMemberReview, selected: CalendarMonth): AddReviewParams {
  const name: NestedReviewTarget = {
    employeeName: member.name,
    managerName: member.managerName,
    year: selected.year,
    month: selected.month - 1,
    employeeId: member.employeeId,
    managerEmail: member.managerEmail,
    userEmail: member.userEmail,
  };
  return { name };
}

export function showDetailsParams(member: TeamMemberReview, selected: CalendarMonth): ShowDetailsParams {
  return { data: member.employeeId, Year: financialYearOf(selected) };
}
