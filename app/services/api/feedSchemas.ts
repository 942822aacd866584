import * as z from 'zod/mini';

import { listOf, wireId } from './replies';

/** The author of a post; `profileSasURL` is the address of the author's picture and may be empty. */
export const postAuthorSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  profileSasURL: z.nullable(z.string()),
});

/** One picture of a post; `fileName` is its address, possibly with an access query. */
export const postMediaSchema = z.object({ fileName: z.string() });

/** The id of the viewer's reaction record on the backend. */
export const reactionRecordIdSchema = wireId;

const postFields = {
  postId: z.number(),
  usersId: z.number(),
  /** The text, mentions written as `@[name](id)`. */
  content: z.string(),
  /** ISO 8601 date and time in UTC, without a zone designator. */
  timestamp: z.string(),
  media: listOf(postMediaSchema),
  reactionCount: z.number(),
  badgeName: z.string(),
  isBadge: z.boolean(),
};

/** One post of the feed, with the service's field names. */
export const postRecordSchema = z.object({
  ...postFields,
  reactionHexCode: z.nullable(z.string()),
  reactionId: z.nullable(reactionRecordIdSchema),
  userDetails: postAuthorSchema,
});

/** The single-post reply: the post with its author under `users`. */
export const singlePostSchema = z.looseObject({ ...postFields, users: postAuthorSchema });

/** The post just created, whose `postId` the composer reads. */
export const createdPostSchema = z.looseObject({ postId: z.number() });

/** The viewer's reaction record, whose `reactionId` is read; a 2xx without it still took the reaction. */
export const reactionResultSchema = z.looseObject({ reactionId: z.optional(reactionRecordIdSchema) });

/** One reaction of a post, as the list of who reacted reads it. */
export const reactionRecordSchema = z.looseObject({
  reactionTypeId: z.string(),
  reactionEmoji: z.string(),
  fullName: z.string(),
  designation: z.string(),
});

/** The credits reply: the number of posts the employee may still publish. */
export const postingCreditsSchema = z.looseObject({ credits: z.number() });

/** One category of writing suggestions, or of template keys; a suggestion that is not a text is dropped. */
export const suggestionGroupSchema = z.object({
  category: z.string(),
  suggestions: z._default(listOf(z.string()), []),
});

/** Template key to picture address; an entry whose address is not a text is dropped. */
export const kudosTemplateImagesSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((entries): Record<string, string> =>
    Object.fromEntries(
      Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  ),
);

export const postListSchema = listOf(postRecordSchema);
export const reactionListSchema = listOf(reactionRecordSchema);
export const suggestionGroupListSchema = listOf(suggestionGroupSchema);
