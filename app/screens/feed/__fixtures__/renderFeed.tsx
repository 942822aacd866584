import { act } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { FeedList } from '../FeedList';
import { initialFeedState, type PostRecord } from '../feedSlice';

const noop = () => undefined;

/** The feed's list alone, as the home tab, over a store holding `posts`. */
function FeedOnly() {
  return <FeedList initialLoader={false} loading={false} refreshing={false} onEndReached={noop} onRefresh={noop} />;
}

/** Renders and lets each card's read of the stored own id settle. */
export async function renderFeed(posts: PostRecord[]) {
  const result = renderScreen('HomeTab', {
    component: FeedOnly,
    preloadedState: { feeds: { ...initialFeedState, data: posts } },
  });
  await act(async () => undefined);
  return result;
}
