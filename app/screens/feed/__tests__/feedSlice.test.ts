/*
 * Exercises the feed's list state from two sides: real stores dispatch fetchFeeds against mocked
 * HTTP replies, and the plain reducers run on a fixed state without a store. Replies come at once
 * from recordRequests or countedPages, or under the test's control from heldPages, which lets
 * pages arrive out of order. Storage is cleared before each test, so a token exists just where a
 * test writes one. The expectations fix how pages join the list, when its end counts as reached,
 * which late pages are dropped and which request receives a page 1 asked ahead.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { TEST_SETTINGS } from '../../../../test/settings';
import { clearStorage, recordRequests } from '../../../../test/wire';
import { storage } from '../../../platform/storage';
import { endSessionGeneration } from '../../../services/session';
import { makeStore } from '../../../store/store';
import { makePost, makePosts } from '../__fixtures__/posts';
import { prefetchFirstPage } from '../feedRequest';
import feedReducer, {
  deleteFeed,
  fetchFeeds,
  initialFeedState,
  resetFeed,
  updateLocalFeeds,
  updateNewPost,
  updateOwnReaction,
  updateReactionId,
  type FeedState,
  type PostRecord,
} from '../feedSlice';

const PAGE_URL = `${TEST_SETTINGS.Zentavo_Base_URL}/api/Post/posts`;

function stateWith(data: PostRecord[]): FeedState {
  return { ...initialFeedState, data };
}

/**
 * Preloads the feed, so a test can start with posts in the list without fetching them first.
 */
function storeWith(data: PostRecord[]) {
  return makeStore({ feeds: stateWith(data) });
}

/** Answers page requests one by one, in the order the test releases them. */
function heldPages() {
  // Maps a page number to the resolver of its waiting request. A second request for the same page
  // before the release would overwrite the first resolver, so a test holds a page number once at a
  // time.
  const waiting = new Map<number, (posts: PostRecord[]) => void>();
  server.use(
    http.get(PAGE_URL, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // The handler stops here until release calls the stored resolver, so the posts are chosen at
      // release and not when the request arrives.
      const posts = await new Promise<PostRecord[]>((resolve) => waiting.set(page, resolve));
      return HttpResponse.json(posts);
    }),
  );
  return {
    async release(page: number, posts: PostRecord[]) {
      // The request reaches the handler some time after the dispatch, so release polls every
      // millisecond until the page is waiting. A page that is never asked for keeps this loop
      // going until the test times out.
      while (!waiting.has(page)) await new Promise((r) => setTimeout(r, 1));
      waiting.get(page)?.(posts);
      // Forgetting the resolver lets a later request for the same page be held anew.
      waiting.delete(page);
    },
  };
}

beforeEach(async () => {
  await clearStorage();
});

describe('fetchFeeds', () => {
  it('sends GET for the page with the origin header and the stored token unchanged', async () => {
    await storage.setItem('authToken', 'stored-token-text');
    const sent = recordRequests({ json: makePosts(2) });
    const store = makeStore();

    const action = await store.dispatch(fetchFeeds({ page: 3, isRefresh: true }));

    expect(action.type).toBe('feeds/fetchFeeds/fulfilled');
    // Comparing the whole list also proves that exactly one request went out. The page number
    // follows the argument even on a refresh, here 3.
    expect(sent).toEqual([
      {
        method: 'GET',
        url: `${PAGE_URL}?page=3&pageSize=4`,
        headers: { originvalue: TEST_SETTINGS.OriginValue, authorization: 'Bearer stored-token-text' },
        body: '',
      },
    ]);
    expect(action.payload).toEqual(makePosts(2));
    expect(store.getState().feeds.data).toEqual(makePosts(2));
  });

  it('still sends the request without a stored token', async () => {
    const sent = recordRequests({ status: 401 });
    await makeStore().dispatch(fetchFeeds({ page: 1 }));
    expect(sent[0].headers.authorization).toBe('Bearer null');
  });

  it('appends a further page after the posts already there, leaving out those already listed', async () => {
    // Post 2 is already listed and post 3 comes twice within one reply, so of these three records
    // one is added: 1, 2 and then 2, 3, 3 give 1, 2, 3.
    recordRequests({ json: [makePost(2), makePost(3), makePost(3)] });
    const store = storeWith([makePost(1), makePost(2, { content: 'as first loaded' })]);

    await store.dispatch(fetchFeeds({ page: 2 }));

    expect(store.getState().feeds.data.map((p) => p.postId)).toEqual([1, 2, 3]);
    // The listed record of post 2 wins over the one just received, so the append leaves what is
    // already shown as it was.
    expect(store.getState().feeds.data[1].content).toBe('as first loaded');
    expect(store.getState().feeds.isloader).toBe(false);
  });

  it('marks the end at a page answered empty, not at a failed one, and starts again on a refresh', async () => {
    const store = storeWith(makePosts(4));
    // Each further recordRequests call changes the answer for the requests that follow, so one
    // store goes through a failure, an empty page and a refresh in turn.
    recordRequests({ status: 500 });
    await store.dispatch(fetchFeeds({ page: 2 }));
    expect(store.getState().feeds.endReached).toBe(false);

    recordRequests({ json: [] });
    await store.dispatch(fetchFeeds({ page: 2 }));
    expect(store.getState().feeds.endReached).toBe(true);

    recordRequests({ json: makePosts(4) });
    const refresh = store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));
    // Read before the reply is awaited: the flag falls when the refresh is dispatched, not when
    // page 1 arrives.
    expect(store.getState().feeds.endReached).toBe(false);
    await refresh;
    store.dispatch(resetFeed());
    expect(store.getState().feeds.endReached).toBe(false);
  });

  it('keeps the good posts of a page beside malformed ones', async () => {
    // The bare 7 and the entry with a null postId are left out. The last entry has a usable id, so
    // it is kept and its unusable fields are blanked.
    recordRequests({ json: [7, makePost(1), { postId: null }, { postId: 2, media: 'none', reactionCount: 'x' }] });
    const store = makeStore();
    await store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));
    expect(store.getState().feeds.data).toEqual([
      makePost(1),
      // Every field of the wrong kind shown empty.
      makePost(2, {
        usersId: 0,
        content: '',
        timestamp: '',
        userDetails: { firstName: '', lastName: '', profileSasURL: null },
      }),
    ]);
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['no connection', 'offline'],
    ['a body that is not a list', { json: { posts: [] } }],
  ] as const)('counts %s as a failed page: a refresh and an append both leave the list', async (_, reply) => {
    recordRequests(reply);
    // Two stores get the same reply, so the refresh and the append cannot influence each other's
    // list.
    const refreshed = storeWith(makePosts(3));
    const appended = storeWith(makePosts(3));

    const action = await refreshed.dispatch(fetchFeeds({ page: 1, isRefresh: true }));
    await appended.dispatch(fetchFeeds({ page: 2 }));

    // The failure travels as a null payload and leaves iserror false. Null sets it apart from the
    // empty list that a page without posts gives.
    expect(action.payload).toBeNull();
    expect(refreshed.getState().feeds).toMatchObject({ data: makePosts(3), isloader: false, iserror: false });
    expect(appended.getState().feeds.data).toEqual(makePosts(3));
  });

  it('counts a list of things that are not posts as a page without posts, not as a failure or the end', async () => {
    recordRequests({ json: [1, 'post', { postId: 'six' }] });
    const store = storeWith(makePosts(3));

    const action = await store.dispatch(fetchFeeds({ page: 2 }));

    expect(action.payload).toEqual([]);
    // The payload is empty because all three entries were dropped, yet the reply itself held three
    // things. The end is judged by the reply, so endReached stays false and further pages can
    // still be asked for.
    expect(action.meta).toMatchObject({ answeredEmpty: false, newPosts: 0 });
    expect(store.getState().feeds).toMatchObject({ data: makePosts(3), endReached: false });
  });

  it('resetFeed then a refresh gives exactly the posts of page 1', async () => {
    // These posts have the ids 10 to 13, and the list starts with 1 to 6, so a post left over from
    // before the reset would show.
    recordRequests({ json: makePosts(4, 10) });
    const store = storeWith(makePosts(6));

    store.dispatch(resetFeed());
    expect(store.getState().feeds.data).toEqual([]);
    await store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));

    expect(store.getState().feeds.data).toEqual(makePosts(4, 10));
  });
});

describe('stale pages', () => {
  it('drops a further page that answers after a refresh replaced the list', async () => {
    const pages = heldPages();
    const store = storeWith(makePosts(4));

    // The promise is kept and not awaited: page 2 stays in flight while the reset and the refresh
    // overtake it.
    const olderPage2 = store.dispatch(fetchFeeds({ page: 2 }));
    store.dispatch(resetFeed());
    const freshPage1 = store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));

    await pages.release(1, makePosts(4, 20));
    await freshPage1;
    // Page 2 is let go after page 1 has landed, so its posts 5 to 8 meet a list that already holds
    // 20 to 23.
    await pages.release(2, makePosts(4, 5));
    await olderPage2;

    expect(store.getState().feeds.data).toEqual(makePosts(4, 20));
    expect(store.getState().feeds.isloader).toBe(false);
  });

  it('drops a further page that answers before the refresh that replaced it', async () => {
    const pages = heldPages();
    const store = storeWith(makePosts(4));

    const olderPage2 = store.dispatch(fetchFeeds({ page: 2 }));
    const freshPage1 = store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));

    await pages.release(2, makePosts(4, 5));
    await olderPage2;
    // Page 2 is refused although page 1 has not answered yet: dispatching the refresh is what
    // makes older requests stale. Until page 1 comes, the old posts 1 to 4 stay in the list.
    expect(store.getState().feeds.data).toEqual(makePosts(4));
    await pages.release(1, makePosts(4, 1));
    await freshPage1;

    expect(store.getState().feeds.data).toEqual(makePosts(4, 1));
  });

  it('drops a page that answers after a sign-out reset', async () => {
    const pages = heldPages();
    const store = storeWith(makePosts(4));

    const page2 = store.dispatch(fetchFeeds({ page: 2 }));
    // No new request follows, so the reset alone has to make the waiting page stale.
    store.dispatch(resetFeed());
    await pages.release(2, makePosts(4, 5));
    await page2;

    expect(store.getState().feeds.data).toEqual([]);
  });

  it('keeps a further page asked for after the refresh it follows', async () => {
    const pages = heldPages();
    const store = storeWith([]);

    const page1 = store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));
    await pages.release(1, makePosts(4, 1));
    // Awaited so that page 2 is asked for by a settled list; posts 1 to 4 and 5 to 8 then join to
    // eight in order.
    await page1;
    const page2 = store.dispatch(fetchFeeds({ page: 2 }));
    await pages.release(2, makePosts(4, 5));
    await page2;

    expect(store.getState().feeds.data).toEqual(makePosts(8, 1));
  });
});

describe('page 1 asked ahead', () => {
  /** Answers the n-th request with four posts from 10n; records each as "page:n". */
  function countedPages() {
    const asked: string[] = [];
    server.use(
      http.get(PAGE_URL, ({ request }) => {
        asked.push(`page:${new URL(request.url).searchParams.get('page')}`);
        // The length is read after the push, so it equals n: the first request gets the ids 10 to
        // 13, the second 20 to 23.
        return HttpResponse.json(makePosts(4, 10 * asked.length));
      }),
    );
    return asked;
  }
  const shownIds = (store: ReturnType<typeof makeStore>) => store.getState().feeds.data.map((p) => p.postId);

  it('goes to the first page-1 request alone; a further page and the next page 1 ask the backend', async () => {
    const asked = countedPages();
    const store = makeStore();
    // Takes no store and is not awaited. It is the first request to go out, so its posts are 10 to
    // 13.
    prefetchFirstPage();

    await store.dispatch(fetchFeeds({ page: 2 }));
    await store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));
    // The refresh adds no third entry, because it was served by the page asked ahead. Its posts 10
    // to 13 also replaced the 20 to 23 that page 2 had put in the list.
    expect(asked).toEqual(['page:1', 'page:2']);
    expect(shownIds(store)).toEqual([10, 11, 12, 13]);

    await store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));
    // The page asked ahead is spent after one use, so this refresh goes out as the third request
    // and brings 30 to 33.
    expect(asked).toEqual(['page:1', 'page:2', 'page:1']);
    expect(shownIds(store)).toEqual([30, 31, 32, 33]);
  });

  it('is not taken once the session it was asked in has ended: page 1 is asked anew', async () => {
    const asked = countedPages();
    const store = makeStore();
    prefetchFirstPage();
    // Has to come between the prefetch and the refresh: the posts 10 to 13 then belong to an ended
    // session, and the refresh shows 20 to 23 from a request of its own.
    endSessionGeneration();

    await store.dispatch(fetchFeeds({ page: 1, isRefresh: true }));
    expect(asked).toEqual(['page:1', 'page:1']);
    expect(shownIds(store)).toEqual([20, 21, 22, 23]);
  });
});

describe('reducers', () => {
  // Shared by the cases below, so a reducer that changed it in place would spoil those that run
  // later.
  const before = stateWith(makePosts(3));

  it.each([
    ['updateLocalFeeds', updateLocalFeeds({ postId: 2, newContent: 'edited' }), { content: 'edited' }],
    ['updateReactionId', updateReactionId({ postId: 2, reactionId: 77 }), { reactionId: 77 }],
    [
      'updateOwnReaction',
      updateOwnReaction({ postId: 2, reactionHexCode: '&#x1F44D;', reactionCount: 3 }),
      { reactionHexCode: '&#x1F44D;', reactionCount: 3 },
    ],
  ])('%s replaces the matched record by a copy and leaves the others identical', (_, action, change) => {
    const after = feedReducer(before, action);

    expect(after.data[1]).toEqual({ ...before.data[1], ...change });
    // Identity matters as much as content: code that compares records by reference sees post 2 as
    // changed and can skip posts 1 and 3.
    expect(after.data[1]).not.toBe(before.data[1]);
    expect(before.data[1]).toEqual(makePost(2));
    expect(after.data[0]).toBe(before.data[0]);
    expect(after.data[2]).toBe(before.data[2]);
  });

  it('deleteFeed removes the post and keeps the other records', () => {
    const after = feedReducer(before, deleteFeed({ postId: 2 }));
    expect(after.data).toEqual([before.data[0], before.data[2]]);
    expect(after.data[0]).toBe(before.data[0]);
  });

  it.each([
    updateLocalFeeds({ postId: 99, newContent: 'x' }),
    updateReactionId({ postId: 99, reactionId: 1 }),
    updateOwnReaction({ postId: 99, reactionHexCode: null, reactionCount: 0 }),
    deleteFeed({ postId: 99 }),
  ])('$type with an unknown post id changes nothing', (action) => {
    // The very same state object comes back, not an equal copy, so a subscriber comparing by
    // reference sees no change.
    expect(feedReducer(before, action)).toBe(before);
  });

  it('updateNewPost puts the record in front, also of an empty list', () => {
    expect(feedReducer(before, updateNewPost({ updatedResponse: makePost(9) })).data.map((p) => p.postId)).toEqual([
      9, 1, 2, 3,
    ]);
    expect(feedReducer(initialFeedState, updateNewPost({ updatedResponse: makePost(9) })).data).toEqual([makePost(9)]);
    // Post 2 is already listed. The new record goes to the front and the old one is taken out, so
    // ids stay unique: 1, 2, 3 becomes 2, 1, 3.
    const again = feedReducer(before, updateNewPost({ updatedResponse: makePost(2, { content: 'fresh' }) }));
    expect(again.data.map((p) => [p.postId, p.content])).toEqual([
      [2, 'fresh'],
      [1, 'Post number 1'],
      [3, 'Post number 3'],
    ]);
  });

  it('resetFeed empties the list and clears both flags', () => {
    const busy = { ...before, isloader: true, iserror: true };
    expect(feedReducer(busy, resetFeed())).toMatchObject({ data: [], isloader: false, iserror: false });
  });

  it('names the actions after the slice', () => {
    // The prefix is "feed", while the store key and the type of fetchFeeds use "feeds". Code that
    // matches actions by their text has to keep the two apart.
    expect([updateLocalFeeds, deleteFeed, updateReactionId, updateNewPost, resetFeed].map((a) => a.type)).toEqual([
      'feed/updateLocalFeeds',
      'feed/deleteFeed',
      'feed/updateReactionId',
      'feed/updateNewPost',
      'feed/resetFeed',
    ]);
  });

  it('a rejected page request clears the loader and marks the error', () => {
    // A rejected thunk takes another path than a failed page: an HTTP 500 or a lost connection
    // ends as a fulfilled action with a null payload and leaves iserror false, whereas a rejection
    // sets it.
    const rejected = { type: fetchFeeds.rejected.type, meta: { arg: { page: 1 } }, error: {} };
    expect(feedReducer({ ...before, isloader: true }, rejected)).toMatchObject({ isloader: false, iserror: true });
  });
});
