import type * as v from 'valibot';

import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/links';
import { isWebAddress } from '../../platform/webAddress';
import { ApiEndpoints } from '../ApiEndpoints';
import {
  answered,
  backend,
  encodeValue,
  failureMessage,
  failureRecord,
  toFormData,
  type FormPart,
  type Reply,
} from '../http';
import { readReply } from './replies';
import {
  attachmentAddressSchema,
  managedUserDetailsListSchema,
  managedUserDetailsSchema,
  monthlyReviewRecordSchema,
  reviewProjectListSchema,
  reviewProjectOptionSchema,
  savedReviewSchema,
  selfReviewResponseSchema,
  teamMemberReviewSchema,
  teamReviewListSchema,
} from './reviewSchemas';

const REVIEWS = ApiEndpoints.SUBMIT_REVIEW;

/** One reviewed month of an employee, passed on as the backend sends it. */
export type MonthlyReviewRecord = v.InferOutput<typeof monthlyReviewRecordSchema>;

/** The own review of a review year. */
export type SelfReviewResponse = v.InferOutput<typeof selfReviewResponseSchema>;

/** One managed employee with the months reviewed. */
export type TeamMemberReview = v.InferOutput<typeof teamMemberReviewSchema>;

/** One managed employee's year, as the review details screen reads it. */
export type ManagedUserDetails = v.InferOutput<typeof managedUserDetailsSchema>;

/**
 * A file sent with a review; one without a name is sent as "file_" + its position. `content` is the
 * file itself where the platform hands it over (a browser's file input), and is then what is sent.
 */
export type ReviewFile = { uri: string; type: string; name?: string | null; content?: Blob };

/** The manager's review of one employee's month. */
export type MonthlyReviewSubmission = {
  effectivenessComments?: string | null;
  deliveryComments?: string | null;
  leadershipComments?: string | null;
  growthComments?: string | null;
  effectivenessRating: number;
  deliveryRating: number;
  leadershipRating: number;
  growthRating: number;
  userId: number | string;
  year: number;
  /** 1 to 12. */
  month: number;
  ProjectID: number | string;
  files?: ReviewFile[];
  [field: string]: unknown;
};

/** The saved review, whose `id` the review screen reads. */
export type SavedReview = v.InferOutput<typeof savedReviewSchema>;

/** `ReceiverType` goes on the wire as "ReceiverTypes". */
export type ReviewEmailArgs = { Email: string; Name: string; ReceiverType?: string; Id?: number | string };
export type ReviewEmailRequest = { Email: string; Name: string; ReceiverTypes?: string; Id?: number | string };

/** A project the reviewed employee worked on, as the project picker lists it. */
export type ReviewProjectOption = v.InferOutput<typeof reviewProjectOptionSchema>;

/** The notes change of the notes operations; the query key "action" names the field it changes. */
export type NotesUpdate = { dataToBeUpdated: string };

export type NotesRecord = { minutesOfMeeting: string; status: string };

/** The review form's twelve text fields in their order, then one "files" part per attachment. */
export function reviewFormParts(review: MonthlyReviewSubmission): FormPart[] {
  const text = (value: string | null | undefined) => value || '';
  const parts: FormPart[] = [
    ['effectivenessComments', text(review.effectivenessComments)],
    ['deliveryComments', text(review.deliveryComments)],
    ['leadershipComments', text(review.leadershipComments)],
    ['growthComments', text(review.growthComments)],
    ['effectivenessRating', String(review.effectivenessRating)],
    ['deliveryRating', String(review.deliveryRating)],
    ['leadershipRating', String(review.leadershipRating)],
    ['growthRating', String(review.growthRating)],
    ['userId', String(review.userId)],
    ['year', String(review.year)],
    ['month', String(review.month)],
    ['ProjectID', String(review.ProjectID)],
  ];
  (review.files ?? []).forEach((file, index) => {
    const part = { uri: file.uri, type: file.type, name: file.name || `file_${index}` };
    parts.push(['files', file.content ? { ...part, content: file.content } : part]);
  });
  return parts;
}

/** The body for status 200; nothing for another success status or a failure. */
export async function myReview(year: number | string): Promise<SelfReviewResponse | undefined> {
  try {
    const reply = await backend('GET', `${REVIEWS}/self-review${ApiEndpoints.YearQueryParam}${encodeValue(year)}`);
    return reply.status === 200 ? readReply(selfReviewResponseSchema, reply.data) : undefined;
  } catch {
    return undefined;
  }
}

/** For status 200 the list of `TeamMemberReview`; on failure the body of the error reply when the backend answered, else nothing. */
export async function TeamReview(year: number | string): Promise<unknown> {
  try {
    const reply = await backend('GET', `${REVIEWS}/managed-users${ApiEndpoints.YearQueryParam}${encodeValue(year)}`);
    return reply.status === 200 ? readReply(teamReviewListSchema, reply.data) : undefined;
  } catch (error) {
    return answered(error) ? error.response.data : undefined;
  }
}

export async function FetchSpecificUserDetails(
  employeeId: number | string,
  year: number | string,
): Promise<ManagedUserDetails[] | null> {
  try {
    const path = `${ApiEndpoints.FetchSpecificUserDetailslink}${encodeValue(employeeId)}${ApiEndpoints.YearQueryParam}${encodeValue(year)}`;
    const reply = await backend('GET', path);
    return readReply(managedUserDetailsListSchema, reply.data);
  } catch {
    return null;
  }
}

/** Elements without a project name or an id are dropped. */
export async function getProjectName(employeeId: number | string): Promise<ReviewProjectOption[] | null> {
  try {
    const reply = await backend(
      'GET',
      `${REVIEWS}/active-projects-monthly-reviews?employeeId=${encodeValue(employeeId)}`,
    );
    return readReply(reviewProjectListSchema, reply.data);
  } catch {
    return null;
  }
}

/** On failure null when the backend answered, else nothing. */
export async function SubmitAddReview(review: MonthlyReviewSubmission): Promise<SavedReview | null | undefined> {
  try {
    const reply = await backend('POST', REVIEWS, {
      body: { kind: 'form', form: toFormData(reviewFormParts(review)) },
      contentType: 'multipart/form-data',
    });
    return readReply(savedReviewSchema, reply.data);
  } catch (error) {
    return answered(error) ? null : undefined;
  }
}

export async function SendReviewEmail(request: ReviewEmailArgs): Promise<unknown> {
  try {
    const value: ReviewEmailRequest = {
      Email: request.Email,
      Name: request.Name,
      ReceiverTypes: request.ReceiverType,
      Id: request.Id,
    };
    const reply = await backend('POST', ApiEndpoints.SEND_EMAIL, { body: { kind: 'record', value } });
    return reply.data;
  } catch {
    return null;
  }
}

export async function ReviewEmail(Email: string, Name: string): Promise<unknown> {
  try {
    const value: ReviewEmailRequest = { Email, Name };
    const reply = await backend('POST', ApiEndpoints.SEND_EMAIL, { body: { kind: 'record', value } });
    return reply.data;
  } catch {
    return [];
  }
}

function meetingPath(reviewId: number | string): string {
  return `${REVIEWS}/${encodeValue(reviewId)}${ApiEndpoints.Meeting_Scheduled}`;
}

/** True only for status 200. */
export async function ScheduleMeeting(reviewId: number | string, scheduled: boolean): Promise<boolean> {
  try {
    const reply = await backend('PUT', meetingPath(reviewId), {
      body: { kind: 'json', value: scheduled },
      contentType: 'application/json',
    });
    return reply.status === 200;
  } catch {
    return false;
  }
}

/** The same request as ScheduleMeeting; gives nothing in every case. */
export async function Schedulemeeting(reviewId: number | string, value: boolean): Promise<void> {
  try {
    await backend('PUT', meetingPath(reviewId), { body: { kind: 'json', value }, contentType: 'application/json' });
  } catch {
    // Nobody reads the outcome.
  }
}

/** The first notes of a month, under the review id. */
export async function SubmitReview(
  reviewId: number | string,
  minutesOfMeeting: string,
  status: string,
): Promise<unknown> {
  try {
    const value: NotesRecord = { minutesOfMeeting, status };
    const reply = await backend('POST', `${REVIEWS}/${encodeValue(reviewId)}${ApiEndpoints.Notes}`, {
      body: { kind: 'record', value },
    });
    return reply.data;
  } catch (error) {
    return failureRecord(error);
  }
}

function updateNotesRecord(id: number | string, action: string, value: string): Promise<Reply> {
  const body: NotesUpdate = { dataToBeUpdated: value };
  return backend('PUT', `${ApiEndpoints.Note_Status}${encodeValue(id)}?action=${encodeValue(action)}`, {
    body: { kind: 'record', value: body },
    contentType: 'application/json',
  });
}

export async function NotesStatus(id: number | string, action: string, value: string): Promise<Reply | null> {
  try {
    return await updateNotesRecord(id, action, value);
  } catch {
    return null;
  }
}

/** On failure the failure's message text. */
export async function updateNotes(id: number | string, text: string): Promise<Reply | string> {
  try {
    return await updateNotesRecord(id, 'minutesofmeeting', text);
  } catch (error) {
    return failureMessage(error);
  }
}

export async function updateStatus(id: number | string, status: string): Promise<Reply | null> {
  try {
    return await updateNotesRecord(id, AppStrings.Status, status);
  } catch {
    return null;
  }
}

/**
 * Asks the backend for the address of a review's attachment and opens it outside the app. Only
 * web addresses are opened; another link is one that cannot be opened. Gives nothing.
 */
export async function DownloadFile(fileName: string): Promise<void> {
  try {
    const reply = await backend('GET', ApiEndpoints.AttachFile + encodeValue(fileName), { replyKind: 'text' });
    const address = readReply(attachmentAddressSchema, reply.data).trim();
    if (isWebAddress(address) && (await canOpenUrl(address))) {
      await openUrl(address);
    } else {
      showAlert(AppStrings.ErrorTitle, AppStrings.CannotOpenFileUrl);
    }
  } catch {
    showAlert(AppStrings.ErrorTitle, AppStrings.FailedToDownloadFile);
  }
}

export const reviewOperations = {
  myReview,
  TeamReview,
  FetchSpecificUserDetails,
  getProjectName,
  SubmitAddReview,
  SendReviewEmail,
  ReviewEmail,
  ScheduleMeeting,
  Schedulemeeting,
  SubmitReview,
  NotesStatus,
  updateNotes,
  updateStatus,
  DownloadFile,
};
