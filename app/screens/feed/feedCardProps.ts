import type { PostRecord } from './feedSlice';
import type { PostCardProps } from './PostCard';
import { isOwnPost } from './postCardLogic';
import { sanitizeAzureImageUrl } from './sanitizeAzureImageUrl';

/**
 * The card's properties from a post. Only plain values, so the memoised card redraws only when its
 * own post changed. Fields a malformed post lacks fall back to empty values instead of failing.
 * `ownId` is the signed-in employee's, read once for the whole feed.
 */
export function toCardProps(post: PostRecord, ownId?: number): PostCardProps {
  const author = post.userDetails ?? { firstName: '', lastName: '', profileSasURL: '' };
  const firstPicture = Array.isArray(post.media) ? post.media[0] : undefined;
  return {
    id: post.postId,
    name: `${author.firstName ?? ''} ${author.lastName ?? ''}`,
    // The UTC time as sent; the card writes it in the device's zone and locale.
    date: post.timestamp ?? '',
    post: post.content ?? '',
    imageUrl: sanitizeAzureImageUrl(firstPicture?.fileName),
    reactionCount: post.reactionCount ?? 0,
    currentReaction: post.reactionHexCode ?? null,
    reactionId: post.reactionId ?? null,
    userImage: author.profileSasURL ?? null,
    userId: post.usersId,
    isBadge: post.isBadge === true,
    isOwn: isOwnPost(ownId, post.usersId),
  };
}

/**
 * The post's id alone: the list holds each post once, and a key that stays when posts are added or
 * removed above keeps the card (and its reaction bar) instead of making it anew.
 */
export function feedKey(post: PostRecord): string {
  return String(post.postId);
}
