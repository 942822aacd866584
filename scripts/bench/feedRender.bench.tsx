// The feed's drawing cost: its first render of 200 posts against a bare list of 200 rows under the
// same providers, the bare list drawing at first as many rows as the feed draws cards (interleaved
// runs, medians) after a first render of each (feedCold.bench.tsx times the cold one); how often each
// card draws on mount, and how much of the feed redraws when one post changes.
import { act } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';

import { storage } from '../../app/platform/storage';
import { updateLocalFeeds, updateReactionId } from '../../app/screens/feed/feedSlice';
import { PostCard, type PostCardProps } from '../../app/screens/feed/PostCard';
import type { AppStore } from '../../app/store/store';
import { median, POSTS, renderBare, renderFeed, timed } from './feedLists';

const RUNS = 25;

// Count the draws of the card inside its memo wrapper, so the wrapper's own comparison is what is measured.
const memoCard = PostCard as unknown as { type: FunctionComponent<PostCardProps> };
const drawCard = memoCard.type;
const drawsById = new Map<number, number>();
let cardRenders = 0;
memoCard.type = function CountedPostCard(props: PostCardProps) {
  cardRenders += 1;
  drawsById.set(props.id, (drawsById.get(props.id) ?? 0) + 1);
  return drawCard(props);
};

function report(name: string, value: string | number) {
  process.stdout.write(`bench feedRender: ${name}: ${value}\n`);
}

// As many rows drawn at first as the feed draws cards: the same count of rows, both in one pass.
let bareRowsAtFirst = 10;
const renderBareRows = (store: AppStore) => renderBare(bareRowsAtFirst, store);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

it(`draws a feed of ${POSTS} posts and redraws only the card whose post changed`, async () => {
  // Signed in as the author of post 1, as on a device.
  await storage.setItem('UserId', '101');

  cardRenders = 0;
  await timed((store) => renderFeed(store));
  const cardsAtFirst = cardRenders;
  bareRowsAtFirst = cardsAtFirst;

  // Warm: a warm-up of each, then interleaved runs so a busy moment of the machine hits both alike.
  await timed((store) => renderFeed(store));
  await timed(renderBareRows);
  const feedMs: number[] = [];
  const bareMs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    cardRenders = 0;
    feedMs.push(await timed((store) => renderFeed(store)));
    if (cardRenders === 0) throw new Error('the feed drew no card within the timed run');
    bareMs.push(await timed(renderBareRows));
  }

  drawsById.clear();
  cardRenders = 0;
  const { store } = renderFeed();
  await settle();
  const drawnCards = drawsById.size;
  const drawsPerCard = cardRenders / drawnCards;
  const mostDraws = Math.max(...drawsById.values());

  cardRenders = 0;
  act(() => {
    store.dispatch(updateReactionId({ postId: 3, reactionId: 99 }));
  });
  const afterReaction = cardRenders;

  // The last of the cards drawn at first, so that the edit is one a drawn card has to show.
  const editedId = Math.max(...drawsById.keys());
  cardRenders = 0;
  act(() => {
    store.dispatch(updateLocalFeeds({ postId: editedId, newContent: 'Edited text' }));
  });
  const afterEdit = cardRenders;

  const feed = median(feedMs);
  const bare = median(bareMs);
  report('posts in the feed, rows in the bare list', POSTS);
  report('cards drawn in the first pass, rows of the bare list drawn in it', `${cardsAtFirst}, ${bareRowsAtFirst}`);
  report('runs of each (interleaved)', RUNS);
  report('warm first render of the feed (ms, median)', feed.toFixed(3));
  report('warm first render of the bare list (ms, median)', bare.toFixed(3));
  report('warm first render ratio feed/bare list', (feed / bare).toFixed(2));
  report('cards drawn at first (virtualised list)', drawnCards);
  report('draws per card on mount', drawsPerCard.toFixed(2));
  report('card renders after one reaction', afterReaction);
  report('card renders after one edit', afterEdit);

  expect(mostDraws).toBe(1);
  expect(afterReaction).toBe(1);
  expect(afterEdit).toBe(1);
  expect(drawnCards).toBeLessThan(POSTS);
}, 120_000);
