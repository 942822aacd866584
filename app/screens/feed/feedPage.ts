import type { PostAuthor, PostMedia, PostRecord, ReactionRecordId } from '../../services/api/feed';
import { isRecord } from '../../services/records';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function readAuthor(value: unknown): PostAuthor {
  const author = isRecord(value) ? value : {};
  return {
    firstName: text(author.firstName),
    lastName: text(author.lastName),
    profileSasURL: typeof author.profileSasURL === 'string' ? author.profileSasURL : null,
  };
}

function readMedia(value: unknown): PostMedia[] {
  if (!Array.isArray(value)) return [];
  return value.filter((m): m is PostMedia => isRecord(m) && typeof m.fileName === 'string');
}

function readReactionId(value: unknown): ReactionRecordId | null {
  if (typeof value === 'string' && value !== '') return value;
  return finite(value);
}

/**
 * One element of a page as a post: without a numeric `postId` it is no post and is dropped; any
 * other field of the wrong kind is shown empty, so one bad field never costs the post its card.
 */
export function readPost(value: unknown): PostRecord | null {
  if (!isRecord(value)) return null;
  const postId = finite(value.postId);
  if (postId === null) return null;
  return {
    postId,
    usersId: finite(value.usersId) ?? 0,
    content: text(value.content),
    timestamp: text(value.timestamp),
    media: readMedia(value.media),
    reactionCount: finite(value.reactionCount) ?? 0,
    reactionHexCode: typeof value.reactionHexCode === 'string' ? value.reactionHexCode : null,
    reactionId: readReactionId(value.reactionId),
    badgeName: text(value.badgeName),
    isBadge: value.isBadge === true,
    userDetails: readAuthor(value.userDetails),
  };
}

/**
 * A page as the list shows it: `null` when the reply is not a list (a failure). A list none of whose
 * elements is a post is a page without posts, not a failure, so paging goes on past it.
 */
export type ReadPage = { posts: PostRecord[] | null; answeredEmpty: boolean };

/**
 * The reply body of a page request. Each element is read on its own, so one malformed post leaves
 * the others of its page; the same post twice in one page keeps its first copy. An empty list is the
 * service saying the feed has ended.
 */
export function readPage(body: unknown): ReadPage {
  if (!Array.isArray(body)) return { posts: null, answeredEmpty: false };
  if (body.length === 0) return { posts: [], answeredEmpty: true };
  const posts = withoutRepeats(
    [],
    body.map(readPost).filter((post): post is PostRecord => post !== null),
  );
  return { posts, answeredEmpty: false };
}

/** The posts of `page` that are neither in `shown` nor earlier in `page` itself. */
export function withoutRepeats(shown: readonly PostRecord[], page: readonly PostRecord[]): PostRecord[] {
  const seen = new Set(shown.map((post) => post.postId));
  return page.filter((post) => {
    if (seen.has(post.postId)) return false;
    seen.add(post.postId);
    return true;
  });
}
