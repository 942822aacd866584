import * as v from 'valibot';

import { anyRecord, count, flag, listOf, listOr, looseRecordOf, recordOf, text, wireId } from './replies';

/** The author of a post; `profileSasURL` is the address of the author's picture and may be empty. */
export const postAuthorSchema = recordOf({
  firstName: text,
  lastName: text,
  profileSasURL: v.fallback(v.nullable(v.string()), null),
});

// A post without its author object still shows, with empty names and the placeholder picture.
const author = v.fallback(postAuthorSchema, () => ({ firstName: '', lastName: '', profileSasURL: null }));

/** One picture of a post; `fileName` is its address, possibly with an access query. */
export const postMediaSchema = recordOf({ fileName: v.string() });

/** The id of the viewer's reaction record on the backend. */
export const reactionRecordIdSchema = wireId;

// `postId` is the list key and the target of every later request, `usersId` names the author's
// profile: without them a post is dropped. Every other field shows with its default.
const postFields = {
  postId: v.number(),
  usersId: v.number(),
  /** The text, mentions written as `@[name](id)`. */
  content: text,
  /** ISO 8601 date and time in UTC, without a zone designator. */
  timestamp: text,
  media: listOr(postMediaSchema),
  reactionCount: count,
  badgeName: text,
  isBadge: flag,
};

/** One post of the feed, with the service's field names. */
export const postRecordSchema = recordOf({
  ...postFields,
  reactionHexCode: v.fallback(v.nullable(v.string()), null),
  reactionId: v.fallback(v.nullable(reactionRecordIdSchema), null),
  userDetails: author,
});

/** The single-post reply: the post with its author under `users`. */
export const singlePostSchema = looseRecordOf({ ...postFields, users: author });

/** The post just created, whose `postId` the composer reads. */
export const createdPostSchema = looseRecordOf({ postId: v.number() });

/**
 * The viewer's reaction record, whose `reactionId` is read. A 2xx took the reaction: one without a
 * usable id, or with an empty body, is a record without `reactionId`.
 */
export const reactionResultSchema = v.union([
  looseRecordOf({ reactionId: v.fallback(v.optional(reactionRecordIdSchema), undefined) }),
  v.pipe(
    v.union([v.literal(''), v.null(), v.undefined()]),
    v.transform((): { reactionId?: number | string; [field: string]: unknown } => ({})),
  ),
]);

/** One reaction of a post, as the list of who reacted reads it. */
export const reactionRecordSchema = looseRecordOf({
  reactionTypeId: text,
  reactionEmoji: text,
  fullName: text,
  designation: text,
});

/** The credits reply: the number of posts the employee may still publish. */
export const postingCreditsSchema = looseRecordOf({ credits: v.number() });

/** One category of writing suggestions, or of template keys; a suggestion that is not a text is dropped. */
export const suggestionGroupSchema = recordOf({
  category: v.string(),
  suggestions: listOr(v.string()),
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
