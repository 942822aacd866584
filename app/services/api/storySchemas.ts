import * as z from 'zod/mini';

import type { EmployeeProfile } from '../../navigation/types';
import { listOf } from './replies';

/** Someone with a birthday or work anniversary to announce. */
export const storyPersonSchema = z.object({ firstName: z.string(), lastName: z.string(), profileSasURL: z.string() });

export const winAnnouncementSchema = z.object({
  clientName: z.string(),
  projectName: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  /** 0 hides the duration in the story. */
  duration: z.number(),
});

export const companyEventSchema = z.object({
  heading: z.string(),
  description: z.string(),
  startDate: z.string(),
  time: z.optional(z.string()),
});

const employeeProfileFields = z.looseObject({
  firstName: z.optional(z.string()),
  lastName: z.optional(z.string()),
  empCode: z.optional(z.string()),
  designationName: z.optional(z.string()),
  doj: z.optional(z.string()),
  dob: z.optional(z.string()),
  email: z.optional(z.string()),
  location: z.optional(z.string()),
  profileSasURL: z.optional(z.string()),
});
// The record is the one the navigation types name; a change there must show up here.
const sameProfile: (value: z.infer<typeof employeeProfileFields>) => EmployeeProfile = (value) => value;
void sameProfile;

/** The signed-in employee's own record, kept exactly as it came (it is cached as its JSON text). */
export const employeeProfileSchema = z.custom<EmployeeProfile>(
  (value) => employeeProfileFields.safeParse(value).success,
);

/** The story data of the home header; a missing list counts as empty. */
export const combinedStoryDataSchema = z.object({
  employee: employeeProfileSchema,
  /** Absent when the service does not say; the stored switch then stays as it was. */
  azzureLimit: z.optional(z.boolean()),
  birthdays: z.optional(listOf(storyPersonSchema)),
  workAnniversaries: z.optional(listOf(storyPersonSchema)),
  winAnnouncements: z.optional(listOf(winAnnouncementSchema)),
  events: z.optional(listOf(companyEventSchema)),
});

/** A story background: `key` a colour as six hex digits without "#", `value` a picture address. */
export const storyTemplateSchema = z.object({ key: z.string(), value: z.string() });

// A missing list leaves its story circle without content.
const templates = z.optional(listOf(storyTemplateSchema));
export const storyVisualsSchema = z.object({
  Victories: templates,
  Events: templates,
  Milestones: templates,
  Birthdays: templates,
  Holidays: templates,
});
