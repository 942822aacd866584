import * as v from 'valibot';

import type { EmployeeProfile } from '../../navigation/types';
import { listOf, looseRecordOf, recordOf } from './replies';

/** Someone with a birthday or work anniversary to announce. */
export const storyPersonSchema = recordOf({ firstName: v.string(), lastName: v.string(), profileSasURL: v.string() });

export const winAnnouncementSchema = recordOf({
  clientName: v.string(),
  projectName: v.string(),
  startDate: v.string(),
  endDate: v.string(),
  /** 0 hides the duration in the story. */
  duration: v.number(),
});

export const companyEventSchema = recordOf({
  heading: v.string(),
  description: v.string(),
  startDate: v.string(),
  time: v.optional(v.string()),
});

const employeeProfileFields = looseRecordOf({
  firstName: v.optional(v.string()),
  lastName: v.optional(v.string()),
  empCode: v.optional(v.string()),
  designationName: v.optional(v.string()),
  doj: v.optional(v.string()),
  dob: v.optional(v.string()),
  email: v.optional(v.string()),
  location: v.optional(v.string()),
  profileSasURL: v.optional(v.string()),
});
// The record is the one the navigation types name; a change there must show up here.
const sameProfile: (value: v.InferOutput<typeof employeeProfileFields>) => EmployeeProfile = (value) => value;
void sameProfile;

/** The signed-in employee's own record, kept exactly as it came (it is cached as its JSON text). */
export const employeeProfileSchema = v.custom<EmployeeProfile>((value) => v.is(employeeProfileFields, value));

/** The story data of the home header; a missing list counts as empty. */
export const combinedStoryDataSchema = recordOf({
  employee: employeeProfileSchema,
  /** Absent when the service does not say; the stored switch then stays as it was. */
  azzureLimit: v.optional(v.boolean()),
  birthdays: v.optional(listOf(storyPersonSchema)),
  workAnniversaries: v.optional(listOf(storyPersonSchema)),
  winAnnouncements: v.optional(listOf(winAnnouncementSchema)),
  events: v.optional(listOf(companyEventSchema)),
});

/** A story background: `key` a colour as six hex digits without "#", `value` a picture address. */
export const storyTemplateSchema = recordOf({ key: v.string(), value: v.string() });

// A missing list leaves its story circle without content.
const templates = v.optional(listOf(storyTemplateSchema));
export const storyVisualsSchema = recordOf({
  Victories: templates,
  Events: templates,
  Milestones: templates,
  Birthdays: templates,
  Holidays: templates,
});
