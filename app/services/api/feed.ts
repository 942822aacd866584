import type * as v from 'valibot';

import { AppStrings } from '../../constants/AppStrings';
import { ApiEndpoints } from '../ApiEndpoints';
import {
  answered,
  backend,
  encodeValue,
  failureMessage,
  failureRecord,
  formEncode,
  type FailureRecord,
  type Reply,
} from '../http';
import {
  createdPostSchema,
  kudosTemplateImagesSchema,
  postAuthorSchema,
  postingCreditsSchema,
  postListSchema,
  postMediaSchema,
  postRecordSchema,
  reactionListSchema,
  reactionRecordIdSchema,
  reactionRecordSchema,
  reactionResultSchema,
  singlePostSchema,
  suggestionGroupListSchema,
  suggestionGroupSchema,
} from './feedSchemas';
import { readReply, readWhole } from './replies';

/** The author of a post. */
export type PostAuthor = v.InferOutput<typeof postAuthorSchema>;

/** One picture of a post; `fileName` is its address, possibly with an access query. */
export type PostMedia = v.InferOutput<typeof postMediaSchema>;

/** The id of the viewer's reaction record on the backend. */
export type ReactionRecordId = v.InferOutput<typeof reactionRecordIdSchema>;

/** One post of the feed, with the service's field names. */
export type PostRecord = v.InferOutput<typeof postRecordSchema>;

/** The single-post reply: the post with its author under `users`. */
export type SinglePost = v.InferOutput<typeof singlePostSchema>;

/**
 * The multipart form of a new post, built by the composer: "UsersId", "Content", "BadgeName",
 * "isBadge" and "isMediaUpdated", in that order, and no file.
 */
export type NewPostForm = FormData;

/** The post just created, whose `postId` the composer reads. */
export type CreatedPost = v.InferOutput<typeof createdPostSchema>;

/** The fields of one post edit, sent form-encoded in this order. */
export type PostEditQuery = {
  UsersId: string;
  Content: string;
  Timestamp: string;
  /** Spelled so on the wire. */
  isMediaUpdaed: string;
};

/** The body of `reactOnPost`. */
export type ReactionRequest = { postId: number | string; reactionTypeId: string; timestamp: string };
/** The body of `updateReaction` (capital R on the wire). */
export type ReactionChange = { ReactionTypeId: string };
/** The viewer's reaction record, whose `reactionId` is read. */
export type ReactionResult = v.InferOutput<typeof reactionResultSchema>;

/** One reaction of a post, as the list of who reacted reads it. */
export type ReactionRecord = v.InferOutput<typeof reactionRecordSchema>;

/** The credits reply: the number of posts the employee may still publish. */
export type PostingCredits = v.InferOutput<typeof postingCreditsSchema>;

/** One category of writing suggestions. */
export type KudosSuggestionGroup = v.InferOutput<typeof suggestionGroupSchema>;
/** One category of template keys. */
export type KudosTemplateGroup = v.InferOutput<typeof suggestionGroupSchema>;
/** Template key to picture address. */
export type KudosTemplateImages = v.InferOutput<typeof kudosTemplateImagesSchema>;

/** One page of four posts. */
export async function fetchFeeds(page: number): Promise<PostRecord[]> {
  try {
    const reply = await backend('GET', ApiEndpoints.Get_Feeds.replace('${page}', encodeValue(page)));
    return readReply(postListSchema, reply.data);
  } catch {
    return [];
  }
}

/** Two slashes before the id, as the backend expects. */
export async function fetchNewPost(postId: number | string): Promise<SinglePost | undefined> {
  try {
    const reply = await backend('GET', `${ApiEndpoints.DELETE_FEEDS}/${encodeValue(postId)}`);
    return readReply(singlePostSchema, reply.data);
  } catch {
    return undefined;
  }
}

export async function PostingPost(form: NewPostForm): Promise<CreatedPost | []> {
  try {
    const reply = await backend('POST', ApiEndpoints.DELETE_FEEDS, {
      body: { kind: 'form', form },
      contentType: 'multipart/form-data',
    });
    return readReply(createdPostSchema, reply.data);
  } catch {
    return [];
  }
}

/** The edit travels in the query, form-encoded; the body is an empty record. */
export async function updateFeedCard(postId: number | string, query: PostEditQuery): Promise<Reply | FailureRecord> {
  try {
    const path = `${ApiEndpoints.UPDATE_FEEDS}/${encodeValue(postId)}?${formEncode(query)}`;
    return await backend('PUT', path, { body: { kind: 'record', value: {} } });
  } catch (error) {
    return failureRecord(error);
  }
}

export async function deletePost(postId: number | string): Promise<Reply | FailureRecord> {
  try {
    return await backend('DELETE', ApiEndpoints.DELETE_FEEDS + encodeValue(postId));
  } catch (error) {
    return failureRecord(error);
  }
}

export async function reactOnPost(postId: number | string, reactionTypeId: string): Promise<ReactionResult | []> {
  try {
    const value: ReactionRequest = { postId, reactionTypeId, timestamp: new Date().toISOString() };
    const reply = await backend('POST', ApiEndpoints.React_On_Post, { body: { kind: 'record', value } });
    return readReply(reactionResultSchema, reply.data);
  } catch {
    return [];
  }
}

export async function updateReaction(reactionId: number | string, reactionTypeId: string): Promise<unknown> {
  try {
    const value: ReactionChange = { ReactionTypeId: reactionTypeId };
    const reply = await backend('PUT', ApiEndpoints.Update_Reaction + encodeValue(reactionId), {
      body: { kind: 'record', value },
    });
    return reply.data;
  } catch {
    return [];
  }
}

/** A POST without a body. */
export async function FetchAllReactions(postId: number | string): Promise<ReactionRecord[] | null> {
  try {
    const reply = await backend('POST', ApiEndpoints.Get_AllReactions_Data + encodeValue(postId));
    return readReply(reactionListSchema, reply.data);
  } catch {
    return null;
  }
}

export async function getUserCredits(employeeId: number | string): Promise<Reply<PostingCredits> | null> {
  try {
    const reply = await backend('GET', `${ApiEndpoints.GET_USER_CREDITS}/${encodeValue(employeeId)}`);
    return readWhole(postingCreditsSchema, reply);
  } catch {
    return null;
  }
}

/** Rejects instead of giving a failure value; the message says what the backend answered. */
export async function getKudosSuggestions(): Promise<KudosSuggestionGroup[]> {
  try {
    const reply = await backend('GET', ApiEndpoints.GET_USER_KUDOS_SUGGESTIONS);
    return readReply(suggestionGroupListSchema, reply.data);
  } catch (error) {
    const details = answered(error)
      ? ` Status: ${error.response.status}, Data: ${JSON.stringify(error.response.data)}`
      : ` Details: ${failureMessage(error)}`;
    throw new Error(AppStrings.KudosSuggestionsError + details);
  }
}

export async function getTemplateOfShoutOutLoud(): Promise<Reply<KudosTemplateGroup[]> | null> {
  try {
    const reply = await backend('GET', ApiEndpoints.Kudos_Templates_Details);
    return readWhole(suggestionGroupListSchema, reply);
  } catch {
    return null;
  }
}

export async function getTemplateOfShoutOutLoudImage(): Promise<Reply<KudosTemplateImages> | null> {
  try {
    const reply = await backend('GET', ApiEndpoints.Kudos_Templates_Images);
    return readWhole(kudosTemplateImagesSchema, reply);
  } catch {
    return null;
  }
}

export const feedOperations = {
  fetchFeeds,
  fetchNewPost,
  PostingPost,
  updateFeedCard,
  deletePost,
  reactOnPost,
  updateReaction,
  FetchAllReactions,
  getUserCredits,
  getKudosSuggestions,
  getTemplateOfShoutOutLoud,
  getTemplateOfShoutOutLoudImage,
};
