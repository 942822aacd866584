import * as v from 'valibot';

import { anyRecord, listOf, looseRecordOf, recordOf, wireId } from './replies';

/** The author of a post; `profileSasURL` is the address of the author's picture and may be empty. */
export const postAuthorSchema = recordOf({
  firstName: v.string(),
  lastName: v.string(),
  profileSasURL: v.nullable(v.string()),
});

/** One picture of a post; `fileName` is its address, possibly with an access query. */
export const postMediaSchema = recordOf({ fileName: v.string() });

/** The id of the viewer's reaction record on the backend. */
export const reactionRecordIdSchema = wireId;

const postFields = {
  postId: v.number(),
  usersId: v.number(),
  /** The text, mentions written as `@[name](id)`. */
  content: v.string(),
  /** ISO 8601 date and time in UTC, without a zone designator. */
  timestamp: v.string(),
  media: listOf(postMediaSchema),
  reactionCount: v.number(),
  badgeName: v.string(),
  isBadge: v.boolean(),
};

/** One post of the feed, with the service's field names. */
export const postRecordSchema = recordOf({
  ...postFields,
  reactionHexCode: v.nullable(v.string()),
  reactionId: v.nullable(reactionRecordIdSchema),
  userDetails: postAuthorSchema,
});

/** The single-post reply: the post with its author under `users`. */
export const singlePostSchema = looseRecordOf({ ...postFields, users: postAuthorSchema });

/** The post just created, whose `postId` the composer reads. */
export const createdPostSchema = looseRecordOf({ postId: v.number() });

/** The viewer's reaction record, whose `reactionId` is read; a 2xx without it still took the reaction. */
export const reactionResultSchema = looseRecordOf({ reactionId: v.optional(reactionRecordIdSchema) });

/** One reaction of a post, as the list of who reacted reads it. */
export const reactionRecordSchema = looseRecordOf({
  reactionTypeId: v.string(),
  reactionEmoji: v.string(),
  fullName: v.string(),
  designation: v.string(),
});

/** The credits reply: the number of posts the employee may still publish. */
export const postingCreditsSchema = looseRecordOf({ credits: v.number() });

/** One category of writing suggestions, or of template keys; a suggestion that is not a text is dropped. */
export const suggestionGroupSchema = recordOf({
  category: v.string(),
  suggestions: v.optional(listOf(v.string()), []),
});

/** Template key to picture address; an entry whose address is not a text is dropped. */
export const kudosTemplateImagesSchema = v.pipe(
  anyRecord,
  v.transform((entries): Record<string, string> =>
    Object.fromEntries(
      Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  ),
);

export const postListSchema = listOf(postRecordSchema);
export const reactionListSchema = listOf(reactionRecordSchema);
export const suggestionGroupListSchema = listOf(suggestionGroupSchema);
