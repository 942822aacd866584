// How much of the feed redraws when one post changes: a feed of 200 posts is drawn once, then a
// reaction and an edit reach one post through the slice. Only that post's card may draw again.
import { act } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';

import { storage } from '../../app/platform/storage';
import { makePosts } from '../../app/screens/feed/__fixtures__/posts';
import { FeedList } from '../../app/screens/feed/FeedList';
import { initialFeedState, updateLocalFeeds, updateReactionId } from '../../app/screens/feed/feedSlice';
import { PostCard, type PostCardProps } from '../../app/screens/feed/PostCard';
import { renderWithProviders } from '../../test/render';

const POSTS = 200;

// Count the draws of the card inside its memo wrapper, so the wrapper's own comparison is what is measured.
const memoCard = PostCard as unknown as { type: FunctionComponent<PostCardProps> };
const drawCard = memoCard.type;
let cardRenders = 0;
memoCard.type = function CountedPostCard(props: PostCardProps) {
  cardRenders += 1;
  return drawCard(props);
};

const noop = () => undefined;

function report(name: string, value: string | number) {
  process.stdout.write(`bench feedRender: ${name}: ${value}\n`);
}

it(`redraws one card of ${POSTS} when one post changes`, async () => {
  // Signed in as the author of post 1, as on a device.
  await storage.setItem('UserId', '101');
  const started = performance.now();
  const { store } = renderWithProviders(
    <FeedList initialLoader={false} loading={false} refreshing={false} onEndReached={noop} onRefresh={noop} />,
    { preloadedState: { feeds: { ...initialFeedState, data: makePosts(POSTS) } } },
  );
  const firstRenderMs = performance.now() - started;
  const drawnAtFirst = cardRenders;
  // Let each card's one read of the stored own id settle before counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  cardRenders = 0;
  act(() => {
    store.dispatch(updateReactionId({ postId: 3, reactionId: 99 }));
  });
  const afterReaction = cardRenders;

  cardRenders = 0;
  act(() => {
    store.dispatch(updateLocalFeeds({ postId: 5, newContent: 'Edited text' }));
  });
  const afterEdit = cardRenders;

  report('posts in the feed', POSTS);
  report('cards drawn at first (virtualised list)', drawnAtFirst);
  report('first render of the feed (ms)', firstRenderMs.toFixed(1));
  report('card renders after one reaction', afterReaction);
  report('card renders after one edit', afterEdit);

  expect(afterReaction).toBe(1);
  expect(afterEdit).toBe(1);
  expect(drawnAtFirst).toBeLessThan(POSTS);
});
