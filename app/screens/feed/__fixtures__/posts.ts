import type { PostRecord } from '../feedSlice';

/** A post as the backend sends it; fields can be overridden per test. */
export function makePost(postId: number, overrides: Partial<PostRecord> = {}): PostRecord {
  return {
    postId,
    usersId: 100 + postId,
    content: `Post number ${postId}`,
    timestamp: '2026-01-05T09:30:00',
    media: [],
    reactionCount: 0,
    reactionHexCode: null,
    reactionId: null,
    badgeName: '',
    isBadge: false,
    userDetails: { firstName: 'Asha', lastName: `Rao${postId}`, profileSasURL: '' },
    ...overrides,
  };
}

/** Posts with consecutive ids, starting at `first`. */
export function makePosts(count: number, first = 1): PostRecord[] {
  return Array.from({ length: count }, (_, i) => makePost(first + i));
}
