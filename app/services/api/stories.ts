import type * as v from 'valibot';

import { ApiEndpoints } from '../ApiEndpoints';
import { backend, failureRecord, type FailureRecord } from '../http';
import { readReply } from './replies';
import {
  combinedStoryDataSchema,
  companyEventSchema,
  storyPersonSchema,
  storyTemplateSchema,
  storyVisualsSchema,
  winAnnouncementSchema,
} from './storySchemas';

/** Someone with a birthday or work anniversary to announce. */
export type StoryPerson = v.InferOutput<typeof storyPersonSchema>;

export type WinAnnouncement = v.InferOutput<typeof winAnnouncementSchema>;

export type CompanyEvent = v.InferOutput<typeof companyEventSchema>;

/** The story data of the home header; a missing list counts as empty. */
export type CombinedStoryData = v.InferOutput<typeof combinedStoryDataSchema>;

/** A story background: `key` a colour as six hex digits without "#", `value` a picture address. */
export type StoryTemplate = v.InferOutput<typeof storyTemplateSchema>;

export type StoryVisuals = v.InferOutput<typeof storyVisualsSchema>;

export async function getStories(): Promise<CombinedStoryData | []> {
  try {
    const reply = await backend('GET', ApiEndpoints.Get_Stories_Data);
    return readReply(combinedStoryDataSchema, reply.data);
  } catch {
    return [];
  }
}

/** On failure the failure record itself, which holds none of the five keys. */
export async function getTemplates(): Promise<StoryVisuals | FailureRecord> {
  try {
    const reply = await backend('GET', ApiEndpoints.STORY_TEMPLATES);
    return readReply(storyVisualsSchema, reply.data);
  } catch (error) {
    return failureRecord(error);
  }
}

export const storyOperations = { getStories, getTemplates };
