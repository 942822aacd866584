// The two lists the feed benches draw under the same providers: the feed of POSTS posts, and a bare
// list of as many plain rows that draws `rowsAtFirst` of them in its first pass. Both draw into a store
// holding the same posts, made before the clock starts: in the app the store and its posts are there
// before the feed draws, and the test store's mutation checks on a big state are not the feed's drawing.
import { act } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { makePosts } from '../../app/screens/feed/__fixtures__/posts';
import { FeedList } from '../../app/screens/feed/FeedList';
import { initialFeedState } from '../../app/screens/feed/feedSlice';
import type { AppStore } from '../../app/store/store';
import { makeStore } from '../../app/store/store';
import { renderWithProviders } from '../../test/render';

export const POSTS = 200;

const noop = () => undefined;
const posts = makePosts(POSTS);
const rows = Array.from({ length: POSTS }, (_, i) => ({ id: i + 1, text: `Row ${i + 1}` }));

function BareRow({ text }: { text: string }) {
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
}

export function feedStore(): AppStore {
  return makeStore({ feeds: { ...initialFeedState, data: posts } });
}

export function renderFeed(store = feedStore()) {
  return renderWithProviders(
    <FeedList initialLoader={false} loading={false} refreshing={false} onEndReached={noop} onRefresh={noop} />,
    { store },
  );
}

export function renderBare(rowsAtFirst: number, store = feedStore()) {
  return renderWithProviders(
    <FlatList
      data={rows}
      initialNumToRender={rowsAtFirst}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <BareRow text={item.text} />}
    />,
    { store },
  );
}

/**
 * Milliseconds on Node's nanosecond clock (the test environment's performance.now() is whole
 * milliseconds), up to the first drawing of the rows: the feed reads the own id first, so the
 * pending promises are let run for both lists alike.
 */
export async function timed(draw: (store: AppStore) => { unmount: () => void }): Promise<number> {
  const store = feedStore();
  const started = process.hrtime.bigint();
  const drawn = draw(store);
  await act(async () => undefined);
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  drawn.unmount();
  await act(async () => undefined);
  return ms;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
