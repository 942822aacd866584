/*
 * Checks that the feed list draws four cards before it has been measured, and the other six after
 * a layout and a content size have been reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makePosts } from '../__fixtures__/posts';
import { renderFeed } from '../__fixtures__/renderFeed';

const shownPostIds = () =>
  screen.queryAllByTestId(/^post-card-/).map((card) => Number(String(card.props.testID).replace('post-card-', '')));

describe('the first drawing of the feed', () => {
  it('draws the cards that fill a phone screen first, and the rest once the list knows its height', async () => {
    await renderFeed(makePosts(10));
    // A whole first page (4 posts) at once, and no more.
    expect(shownPostIds()).toEqual([1, 2, 3, 4]);

    // Nothing is measured in a test, so both events are sent by hand; four cards of 171 make 684,
    // just over the 600 visible.
    const list = screen.getByTestId('feed-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 400, 4 * 171);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(shownPostIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
