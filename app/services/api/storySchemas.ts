import * as v from 'valibot';

import type { EmployeeProfile } from '../cache';
import { anyRecord, count, listOf, listOr, recordOf, text, textIfSent } from './replies';

/** Someone with a birthday or work anniversary to announce; a missing picture shows the placeholder. */
export const storyPersonSchema = recordOf({ firstName: text, lastName: text, profileSasURL: text });

export const winAnnouncementSchema = recordOf({
  clientName: text,
  projectName: text,
  startDate: text,
  endDate: text,
  /** 0 hides the duration in the story. */
  duration: count,
});

export const companyEventSchema = recordOf({
  heading: text,
  description: text,
  startDate: text,
  /** May be empty or absent. */
  time: textIfSent,
});

// The own record's texts, as its readers take them.
const PROFILE_TEXTS: ReadonlySet<string> = new Set([
  ...['firstName', 'lastName', 'empCode', 'designationName', 'doj', 'dob', 'email', 'location', 'profileSasURL'],
]);

/**
 * The signed-in employee's own record, cached as its JSON text in the order it came; a text field
 * that is null or no text is left out, so its readers meet a text or nothing.
 */
export const employeeProfileSchema = v.pipe(
  anyRecord,
  v.transform((record): EmployeeProfile => {
    const kept: EmployeeProfile = {};
    for (const [field, value] of Object.entries(record)) {
      if (!PROFILE_TEXTS.has(field) || typeof value === 'string') kept[field] = value;
    }
    return kept;
  }),
);

/** The story data of the home header; a missing list counts as empty. */
export const combinedStoryDataSchema = recordOf({
  /** Absent when the reply holds no record; nothing is cached then. */
  employee: v.fallback(v.optional(employeeProfileSchema), undefined),
  /** Absent when the service does not say; the stored switch then stays as it was. */
  azzureLimit: v.fallback(v.optional(v.boolean()), undefined),
  birthdays: listOr(storyPersonSchema),
  workAnniversaries: listOr(storyPersonSchema),
  winAnnouncements: listOr(winAnnouncementSchema),
  events: listOr(companyEventSchema),
});

/** A story background: `key` a colour as six hex digits without "#", `value` a picture address (may be empty). */
export const storyTemplateSchema = recordOf({ key: v.string(), value: text });

// A missing list leaves its story circle without content.
const templates = v.fallback(v.optional(listOf(storyTemplateSchema)), undefined);
export const storyVisualsSchema = recordOf({
  Victories: templates,
  Events: templates,
  Milestones: templates,
  Birthdays: templates,
  Holidays: templates,
});
