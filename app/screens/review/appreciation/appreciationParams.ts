import { isRecord } from '../../../services/http';

/** A file of the review as the service lists it. */
export type ReviewDocument = { fileName: string };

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
  reviewDocs: ReviewDocument[];
  managerEmail: string;
  managerName: string;
  userEmail: string;
  projectName: string;
  /** Every param as it came, for the skill fields and for passing on. */
  raw: Record<string, unknown>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Files without a text name are left out; the rest keep their order. */
function documentsOf(value: unknown): ReviewDocument[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item): ReviewDocument[] =>
    isRecord(item) && typeof item.fileName === 'string' && item.fileName !== '' ? [{ fileName: item.fileName }] : [],
  );
}

export function readAppreciationParams(params: unknown): AppreciationFields {
  const raw = isRecord(params) ? params : {};
  return {
    year: raw.year,
    month: raw.month,
    name: text(raw.name),
    rating: text(raw.rating),
    skillRating: raw.skillRating,
    meetingScheduled: raw.meetingScheduled === true,
    minutesOfMeeting: text(raw.minutesOfMeeting),
    review: raw.review,
    notesID: raw.notesID,
    comments: raw.comments,
    status: text(raw.status),
    managerFeedback: text(raw.managerFeedback),
    reviewDocs: documentsOf(raw.reviewDocs),
    managerEmail: text(raw.managerEmail),
    managerName: text(raw.managerName),
    userEmail: text(raw.userEmail),
    projectName: text(raw.projectName),
    raw,
  };
}

/** An id fit for a request path: a number or a text that is not blank. */
export function idOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The params the month view gets back after a decision on its notes. */
/** The month view's own params as it received them, to open it again after a decision. */
export function monthViewParams(raw: Record<string, unknown>): Record<string, unknown> {
  return {
    month: raw.month,
    year: raw.year,
    name: raw.name,
    rating: raw.rating,
    skillRating: raw.skillRating,
    meetingScheduled: raw.meetingScheduled,
    minutesOfMeeting: raw.minutesOfMeeting,
    review: raw.review,
    notesID: raw.notesID,
    comments: raw.comments,
  };
}

export function decidedParams(fields: AppreciationFields, status: 'approve' | 'reject'): Record<string, unknown> {
  return { ...monthViewParams(fields.raw), status };
}

/** What the rejection screen needs; the meeting flag as received, not as the switch now shows. */
export function rejectionParamsOf(fields: AppreciationFields): Record<string, unknown> {
  const { raw } = fields;
  return {
    notesID: raw.notesID,
    name: raw.name,
    month: raw.month,
    year: raw.year,
    rating: raw.rating,
    skillRating: raw.skillRating,
    meetingScheduled: raw.meetingScheduled,
    minutesOfMeeting: raw.minutesOfMeeting,
    review: raw.review,
    comments: raw.comments,
    managerEmail: raw.managerEmail,
    userEmail: raw.userEmail,
    managerName: raw.managerName,
  };
}
