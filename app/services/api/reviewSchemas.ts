import * as v from 'valibot';

import { anyRecord, listOf, looseRecordOf, recordOf, wireId } from './replies';

// The review screens show a missing name or address as an empty text, so those fields read as ""
// when absent; a field of another type still refuses the record.
const text = v.optional(v.string(), '');
const months = v.optional(listOf(anyRecord), []);

/** One reviewed month of an employee, passed on as the backend sends it. */
export const monthlyReviewRecordSchema = anyRecord;

/** The own review of a review year. */
export const selfReviewResponseSchema = looseRecordOf({
  firstName: text,
  lastName: text,
  userEmail: text,
  reportingManagerName: text,
  reportingManagerEmail: text,
  employeeMonthlyReview: months,
});

/** One managed employee with the months reviewed. */
export const teamMemberReviewSchema = looseRecordOf({
  firstName: text,
  lastName: text,
  employeeId: wireId,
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
export const managedUserDetailsListSchema = listOf(managedUserDetailsSchema);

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
