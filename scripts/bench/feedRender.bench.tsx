// The feed's drawing cost: its first render of 200 posts against a bare list of 200 rows under the
// same providers (interleaved runs, medians), how often each card draws on mount, and how much of the
// feed redraws when one post changes.
import { act } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { FlatList, Text, View } from 'react-native';

import { storage } from '../../app/platform/storage';
import { makePosts } from '../../app/screens/feed/__fixtures__/posts';
import { FeedList } from '../../app/screens/feed/FeedList';
import { initialFeedState, updateLocalFeeds, updateReactionId } from '../../app/screens/feed/feedSlice';
import { PostCard, type PostCardProps } from '../../app/screens/feed/PostCard';
import { renderWithProviders } from '../../test/render';

const POSTS = 200;
const RUNS = 9;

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

const noop = () => undefined;
const rows = Array.from({ length: POSTS }, (_, i) => ({ id: i + 1, text: `Row ${i + 1}` }));

function report(name: string, value: string | number) {
  process.stdout.write(`bench feedRender: ${name}: ${value}\n`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function BareRow({ text }: { text: string }) {
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
}

function renderFeed() {
  return renderWithProviders(
    <FeedList initialLoader={false} loading={false} refreshing={false} onEndReached={noop} onRefresh={noop} />,
    { preloadedState: { feeds: { ...initialFeedState, data: makePosts(POSTS) } } },
  );
}

function renderBare() {
  return renderWithProviders(
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <BareRow text={item.text} />}
    />,
  );
}

// Milliseconds on Node's nanosecond clock (the test environment's performance.now() is whole
// milliseconds), up to the first drawing of the rows: the feed reads the own id first, so the
// pending promises are let run for both lists alike.
async function timed(draw: () => { unmount: () => void }): Promise<number> {
  const started = process.hrtime.bigint();
  const drawn = draw();
  await act(async () => undefined);
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  drawn.unmount();
  await act(async () => undefined);
  return ms;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

it(`draws a feed of ${POSTS} posts and redraws only the card whose post changed`, async () => {
  // Signed in as the author of post 1, as on a device.
  await storage.setItem('UserId', '101');

  // A warm-up of each, then interleaved runs so a busy moment of the machine hits both alike.
  await timed(renderFeed);
  await timed(renderBare);
  const feedMs: number[] = [];
  const bareMs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    cardRenders = 0;
    feedMs.push(await timed(renderFeed));
    if (cardRenders === 0) throw new Error('the feed drew no card within the timed run');
    bareMs.push(await timed(renderBare));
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
  report('runs of each (interleaved)', RUNS);
  report('first render of the feed (ms, median)', feed.toFixed(3));
  report('first render of the bare list (ms, median)', bare.toFixed(3));
  report('first render ratio feed/bare list', (feed / bare).toFixed(2));
  report('cards drawn at first (virtualised list)', drawnCards);
  report('draws per card on mount', drawsPerCard.toFixed(2));
  report('card renders after one reaction', afterReaction);
  report('card renders after one edit', afterEdit);

  expect(mostDraws).toBe(1);
  expect(afterReaction).toBe(1);
  expect(afterEdit).toBe(1);
  expect(drawnCards).toBeLessThan(POSTS);
}, 120_000);
