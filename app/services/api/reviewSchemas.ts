import * as v from 'valibot';

import { anyRecord, firstOf, listIfSent, listOf, listOr, looseRecordOf, recordOf, text, wireId } from './replies';

// The review screens show a missing name or address as the empty text, so those fields read as ""
// when null or absent; a member's lists read as empty lists. Only the own review tells a missing
// month list (no slots at all) from an empty one (every month over is pending).
const months = listOr(anyRecord);

/** One reviewed month of an employee, passed on as the backend sends it. */
export const monthlyReviewRecordSchema = anyRecord;

/** The own review of a review year; `employeeMonthlyReview` is absent when the reply holds no list. */
export const selfReviewResponseSchema = looseRecordOf({
  firstName: text,
  lastName: text,
  userEmail: text,
  reportingManagerName: text,
  reportingManagerEmail: text,
  employeeMonthlyReview: listIfSent(anyRecord),
});

/** One managed employee with the months reviewed; `employeeId` names the member in later requests. */
export const teamMemberReviewSchema = looseRecordOf({
  firstName: text,
  lastName: text,
  employeeId: wireId,
  managerName: text,
  managerEmail: text,
  userEmail: text,
  ratings: months,
  employeeMonthlyReview: months,
});
export const teamReviewListSchema = listOf(teamMemberReviewSchema);

/** One managed employee's year, as the review details screen reads it. */
export const managedUserDetailsSchema = looseRecordOf({
  firstName: text,
  lastName: text,
  reportingManagerName: text,
  userEmail: text,
  reportingManagerEmail: text,
  managerName: text,
  managerEmail: text,
  employeeMonthlyReview: months,
});
/** The reply's first element alone is the member's year. */
export const managedUserDetailsListSchema = firstOf(managedUserDetailsSchema);

/** The saved review, whose `id` the review screen reads. */
export const savedReviewSchema = looseRecordOf({ id: wireId });

/** A project the reviewed employee worked on, as the project picker lists it. */
export const reviewProjectOptionSchema = recordOf({ label: v.string(), value: wireId });

/** The active projects; one without a project name or an id is dropped. */
export const reviewProjectListSchema = listOf(
  v.pipe(
    recordOf({ projectName: v.pipe(v.string(), v.minLength(1)), id: wireId }),
    v.transform(({ projectName, id }): v.InferOutput<typeof reviewProjectOptionSchema> => ({
      label: projectName,
      value: id,
    })),
  ),
);

/** The attachment's address, as text. */
export const attachmentAddressSchema = v.string();
