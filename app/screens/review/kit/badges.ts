import type { ComponentType } from 'react';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import {
  AddedIcon,
  AddNotesPendingIcon,
  BlackClock,
  NoteRejectdIcon,
  NotesApproveIcon,
  NotesInDraftIcon,
} from './BadgeIcons';

/** The review state of a month as the own review reply gives it. */
export type SelfReviewState =
  'Add Notes' | 'Notes Added' | 'NotesInDraft' | 'No Action Required' | 'Pending' | 'pending';
/** The state of a month's one-on-one notes; empty while none exist. */
export type NoteStatus = 'Pending' | 'approve' | 'reject' | '';

export type ReviewStatusBadge = {
  text: string;
  backgroundColor: string;
  icon: ComponentType | null;
};

// Both are shown without a table constant.
export const MEETS_EXPECTATION = 'Meets Expectation';
export const EXCEEDS_EXPECTATION = 'Exceeds Expectation';

const APPROVED: ReviewStatusBadge = {
  text: AppStrings.NotesApproved,
  backgroundColor: AppColors.notesApproved,
  icon: NotesApproveIcon,
};
const REJECTED: ReviewStatusBadge = {
  text: AppStrings.NoteRejected,
  backgroundColor: AppColors.noteRejectedBg,
  icon: NoteRejectdIcon,
};
const ADDED: ReviewStatusBadge = {
  text: AppStrings.NotesAdded,
  backgroundColor: AppColors.notesAddedBg,
  icon: AddedIcon,
};
const PENDING: ReviewStatusBadge = {
  text: AppStrings.ReviewPending,
  backgroundColor: AppColors.reviewPendingBg,
  icon: BlackClock,
};

function countsAsTwo(average: unknown): boolean {
  if (typeof average === 'number') return average === 2;
  return typeof average === 'string' && average.trim() !== '' && Number(average) === 2;
}

type Row = { when: (first: unknown, second: unknown, average: unknown) => boolean; badge: ReviewStatusBadge };

// Tried in order; the first row that matches gives text, colour and icon together.
const ROWS: readonly Row[] = [
  { when: (f, s) => f === 'approve' && s === AppStrings.NotesAdded, badge: APPROVED },
  { when: (f, s) => f === 'reject' && s === AppStrings.NotesAdded, badge: REJECTED },
  { when: (_f, s) => s === AppStrings.NotesAdded, badge: ADDED },
  {
    when: (f) => f === 'Add Notes',
    badge: { text: AppStrings.AddNotePending, backgroundColor: AppColors.noteRejectedBg, icon: AddNotesPendingIcon },
  },
  { when: (f) => f === AppStrings.NotesAdded, badge: ADDED },
  { when: (f) => f === 'reject', badge: REJECTED },
  {
    when: (f) => f === 'NotesInDraft',
    badge: { text: AppStrings.NotesInDraft, backgroundColor: AppColors.notesInDraftBg, icon: NotesInDraftIcon },
  },
  {
    when: (f, _s, a) => f === AppStrings.NoActionRequired && countsAsTwo(a),
    badge: { text: MEETS_EXPECTATION, backgroundColor: '#F8FEB5', icon: null },
  },
  {
    when: (f) => f === AppStrings.NoActionRequired,
    badge: { text: EXCEEDS_EXPECTATION, backgroundColor: '#c6f1ff', icon: null },
  },
  { when: (f) => f === 'approve', badge: APPROVED },
];

/** The badge of a month: `first` is the note status when there is one, else the review state. */
export function reviewStatusBadge(first: unknown, second?: unknown, average?: unknown): ReviewStatusBadge {
  return ROWS.find((row) => row.when(first, second, average))?.badge ?? PENDING;
}

export function getDisplayText(first: unknown, second?: unknown, average?: unknown): string {
  return reviewStatusBadge(first, second, average).text;
}

export function getBackgroundColor(first: unknown, second?: unknown, average?: unknown): string {
  return reviewStatusBadge(first, second, average).backgroundColor;
}

export function getIconSource(first: unknown, second?: unknown, average?: unknown): ComponentType | null {
  return reviewStatusBadge(first, second, average).icon;
}

/** The badge of a month record: the note status leads when it is not empty. */
export function badgeOfMonth(reviewState: unknown, noteStatus: unknown, average?: unknown): ReviewStatusBadge {
  return typeof noteStatus === 'string' && noteStatus !== ''
    ? reviewStatusBadge(noteStatus, reviewState, average)
    : reviewStatusBadge(reviewState, undefined, average);
}

const MONTH_NAMES = AppStrings.MONTHS.map((name) => name.toUpperCase());

export const INVALID_MONTH = 'INVALID MONTH';

/** The upper-case English name of a month number 1 to 12; anything else is "INVALID MONTH". */
export function getMonthName(month: unknown): string {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return INVALID_MONTH;
  return MONTH_NAMES[month - 1];
}
