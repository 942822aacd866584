import type { EmployeeProfile } from '../../navigation/types';
import { ApiEndpoints } from '../ApiEndpoints';
import { backend, expectRecord, failureRecord, type FailureRecord } from '../http';

/** Someone with a birthday or work anniversary to announce. */
export type StoryPerson = { firstName: string; lastName: string; profileSasURL: string };

export type WinAnnouncement = {
  clientName: string;
  projectName: string;
  startDate: string;
  endDate: string;
  /** 0 hides the duration in the story. */
  duration: number;
};

export type CompanyEvent = { heading: string; description: string; startDate: string; time?: string };

/** The story data of the home header; a missing list counts as empty. */
export type CombinedStoryData = {
  employee: EmployeeProfile;
  azzureLimit: boolean;
  birthdays?: StoryPerson[];
  workAnniversaries?: StoryPerson[];
  winAnnouncements?: WinAnnouncement[];
  events?: CompanyEvent[];
};

/** A story background: `key` a colour as six hex digits without "#", `value` a picture address. */
export type StoryTemplate = { key: string; value: string };

export type StoryVisuals = {
  Victories: StoryTemplate[];
  Events: StoryTemplate[];
  Milestones: StoryTemplate[];
  Birthdays: StoryTemplate[];
  Holidays: StoryTemplate[];
};

export async function getStories(): Promise<CombinedStoryData | []> {
  try {
    const reply = await backend('GET', ApiEndpoints.Get_Stories_Data);
    return expectRecord<CombinedStoryData>(reply.data);
  } catch {
    return [];
  }
}

/** On failure the failure record itself, which holds none of the five keys. */
export async function getTemplates(): Promise<StoryVisuals | FailureRecord> {
  try {
    const reply = await backend('GET', ApiEndpoints.STORY_TEMPLATES);
    return expectRecord<StoryVisuals>(reply.data);
  } catch (error) {
    return failureRecord(error);
  }
}

export const storyOperations = { getStories, getTemplates };
