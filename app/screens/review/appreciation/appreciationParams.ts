import { isRecord } from '../../../services/http';
import { textOf } from '../kit/fieldValues';

/** A file attached to the review, as the service lists it: the name it is stored under. */
export type ReviewAttachment = { fileName: string };

/** The reviewed month as the view reads its route params; fields passed on are kept as received. */
export type AppreciationFields = {
  year: unknown;
  month: unknown;
  name: string;
  rating: string;
  skillRating: unknown;
  meetingScheduled: boolean;
  minutesOfMeeting: string;
  review: unknown;
  notesID: unknown;
  comments: unknown;
  status: string;
  managerFeedback: string;
  reviewDocs: ReviewAttachment[];
  managerEmail: string;
  managerName: string;
  userEmail: string;
  projectName: string;
  /** Every param as it came, for the skill fields and for passing on. */
  raw: Record<string, unknown>;
};

/** Files without a text name are left out; the rest keep their order. */
function documentsOf(value: unknown): ReviewAttachment[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item): ReviewAttachment[] =>
    isRecord(item) && typeof item.fileName === 'string' && item.fileName !== '' ? [{ fileName: item.fileName }] : [],
  );
}

export function readAppreciationParams(params: unknown): AppreciationFields {
  const raw = isRecord(params) ? params : {};
  return {
    year: raw.year,
    month: raw.month,
    name: textOf(raw.name),
    rating: textOf(raw.rating),
    skillRating: raw.skillRating,
    meetingScheduled: raw.meetingScheduled === true,
    minutesOfMeeting: textOf(raw.minutesOfMeeting),
    review: raw.review,
    notesID: raw.notesID,
    comments: raw.comments,
    status: textOf(raw.status),
    managerFeedback: textOf(raw.managerFeedback),
    reviewDocs: documentsOf(raw.reviewDocs),
    managerEmail: textOf(raw.managerEmail),
    managerName: textOf(raw.managerName),
    userEmail: textOf(raw.userEmail),
    projectName: textOf(raw.projectName),
    raw,
  };
}

/**
 * The params the month view is opened with again after a decision on its notes: everything it was
 * given, so that the ratings, comments, project and files still show, with the new status.
 */
export function decidedParams(
  raw: Record<string, unknown>,
  status: 'approve' | 'reject',
  managerFeedback?: string,
): Record<string, unknown> {
  return { ...raw, status, ...(managerFeedback === undefined ? {} : { managerFeedback }) };
}

/**
 * What the rejection screen is opened with: the month view's params as received (so the meeting
 * flag is the one received, not what the switch now shows), to open the view again whole.
 */
export function rejectionParamsOf(fields: AppreciationFields): Record<string, unknown> {
  return { ...fields.raw };
}
