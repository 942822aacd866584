import { AppStrings } from '../../constants/AppStrings';
import { ApiEndpoints } from '../ApiEndpoints';
import {
  answered,
  backend,
  encodeValue,
  expectList,
  expectRecord,
  failureMessage,
  failureRecord,
  formEncode,
  isRecord,
  type FailureRecord,
  type Reply,
} from '../http';

/** The author of a post. */
export type PostAuthor = {
  firstName: string;
  lastName: string;
  /** Address of the author's picture; may be empty. */
  profileSasURL: string | null;
};

/** One picture of a post; `fileName` is its address, possibly with an access query. */
export type PostMedia = { fileName: string };

/** The id of the viewer's reaction record on the backend. */
export type ReactionRecordId = number | string;

/** One post of the feed, with the service's field names. */
export type PostRecord = {
  postId: number;
  usersId: number;
  /** The text, mentions written as `@[name](id)`. */
  content: string;
  /** ISO 8601 date and time in UTC, without a zone designator. */
  timestamp: string;
  media: PostMedia[];
  reactionCount: number;
  reactionHexCode: string | null;
  reactionId: ReactionRecordId | null;
  badgeName: string;
  isBadge: boolean;
  userDetails: PostAuthor;
};

/** The single-post reply: the post with its author under `users`. */
export type SinglePost = Omit<PostRecord, 'userDetails' | 'reactionHexCode' | 'reactionId'> & {
  users: PostAuthor;
  [field: string]: unknown;
};

/**
 * The multipart form of a new post, built by the composer: "UsersId", "Content", "BadgeName",
 * "isBadge" and "isMediaUpdated", in that order, and no file.
 */
export type NewPostForm = FormData;

/** The post just created, whose `postId` the composer reads. */
export type CreatedPost = { postId: number; [field: string]: unknown };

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
export type ReactionResult = { reactionId: number | string; [field: string]: unknown };

/** One reaction of a post, as the list of who reacted reads it. */
export type ReactionRecord = {
  reactionTypeId: string;
  reactionEmoji: string;
  fullName: string;
  designation: string;
  [field: string]: unknown;
};

/** The credits reply: the number of posts the employee may still publish. */
export type PostingCredits = { credits: number; [field: string]: unknown };

/** One category of writing suggestions. */
export type KudosSuggestionGroup = { category: string; suggestions: string[] };
/** One category of template keys. */
export type KudosTemplateGroup = { category: string; suggestions: string[] };
/** Template key to picture address. */
export type KudosTemplateImages = Record<string, string>;

/** One page of four posts. */
export async function fetchFeeds(page: number): Promise<PostRecord[]> {
  try {
    const reply = await backend('GET', ApiEndpoints.Get_Feeds.replace('${page}', encodeValue(page)));
    return expectList<PostRecord>(reply.data);
  } catch {
    return [];
  }
}

/** Two slashes before the id, as the backend expects. */
export async function fetchNewPost(postId: number | string): Promise<SinglePost | undefined> {
  try {
    const reply = await backend('GET', `${ApiEndpoints.DELETE_FEEDS}/${encodeValue(postId)}`);
    return expectRecord<SinglePost>(reply.data);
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
    return expectRecord<CreatedPost>(reply.data);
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
    return expectRecord<ReactionResult>(reply.data);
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
    return expectList<ReactionRecord>(reply.data);
  } catch {
    return null;
  }
}

export async function getUserCredits(employeeId: number | string): Promise<Reply<PostingCredits> | null> {
  try {
    const reply = await backend<PostingCredits>('GET', `${ApiEndpoints.GET_USER_CREDITS}/${encodeValue(employeeId)}`);
    return isRecord(reply.data) ? reply : null;
  } catch {
    return null;
  }
}

/** Rejects instead of giving a failure value; the message says what the backend answered. */
export async function getKudosSuggestions(): Promise<KudosSuggestionGroup[]> {
  try {
    const reply = await backend('GET', ApiEndpoints.GET_USER_KUDOS_SUGGESTIONS);
    return expectList<KudosSuggestionGroup>(reply.data);
  } catch (error) {
    const details = answered(error)
      ? ` Status: ${error.response.status}, Data: ${JSON.stringify(error.response.data)}`
      : ` Details: ${failureMessage(error)}`;
    throw new Error(AppStrings.KudosSuggestionsError + details);
  }
}

export async function getTemplateOfShoutOutLoud(): Promise<Reply<KudosTemplateGroup[]> | null> {
  try {
    const reply = await backend<KudosTemplateGroup[]>('GET', ApiEndpoints.Kudos_Templates_Details);
    return Array.isArray(reply.data) ? reply : null;
  } catch {
    return null;
  }
}

export async function getTemplateOfShoutOutLoudImage(): Promise<Reply<KudosTemplateImages> | null> {
  try {
    const reply = await backend<KudosTemplateImages>('GET', ApiEndpoints.Kudos_Templates_Images);
    return isRecord(reply.data) ? reply : null;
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
