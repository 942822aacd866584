/*
 * Runs the whole home page against a mocked backend on fake timers and checks paging, retries,
 * reloads, reactions and what happens on focus. serveBackend answers the requests and counts them
 * in wire, renderHome mounts the page, and helpers report layout, scrolling or the list's end,
 * since nothing is measured here. Tests then compare the pages asked for with the posts in the
 * store or on screen. Handlers added later with server.use take precedence over those of
 * serveBackend, so a test can replace one endpoint and keep the rest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, RefreshControl, View, type AlertButton } from 'react-native';

import { pressHardwareBack } from '../../../../test/back';
import { server } from '../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { advance, flush } from '../../../../test/timers';
import { BASE } from '../../../../test/wire';
import { openRoute } from '../../../navigation/routeHelper';
import { makePost, makePosts } from '../__fixtures__/posts';
import { deleteFeed, updateNewPost } from '../feedSlice';
import { HomePage } from '../HomePage';
import { RETRY_DELAYS_MS } from '../useFeedPaging';

const HOUR = 3_600_000;
/**
 * The reaction type id that the requests must carry when a test picks Heart.
 */
const HEART = '6b5ee0b5-f424-48db-be7e-6907733d6478';

type Wire = {
  /** Page numbers asked for, in order. */
  pages: number[];
  stories: number;
  templates: number;
  tokens: number;
};

/**
 * Page n holds posts 4n-3 to 4n, unless the test holds a page back, answers it with [] or has it fail
 * (503, as a phone offline; `failing` can be changed as the test goes).
 */
function serveBackend(options: { hold?: number; empty?: number[]; failing?: number[] } = {}) {
  // Returned to the test as a live set: adding or clearing a page number changes how the next
  // answers turn out without new handlers.
  const failing = new Set(options.failing);
  const wire: Wire = { pages: [], stories: 0, templates: 0, tokens: 0 };
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${BASE}/api/Post/posts`, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      expect(new URL(request.url).searchParams.get('pageSize')).toBe('4');
      // Recorded on arrival, before any hold or failure, so wire.pages counts what was asked for
      // and not what was answered.
      wire.pages.push(page);
      // One promise serves every request for the held page: a release answers those waiting
      // together, and later requests pass straight through.
      if (page === options.hold) await held;
      if (failing.has(page)) return HttpResponse.json({ message: 'offline' }, { status: 503 });
      // Four posts to a page, so page 2 starts at 4 * 2 - 3 = 5 and holds posts 5 to 8.
      return HttpResponse.json(options.empty?.includes(page) ? [] : makePosts(4, 4 * page - 3));
    }),
    http.get(`${BASE}/Mobile/users/combinedData`, () => {
      wire.stories += 1;
      return HttpResponse.json({ employee: { id: 1 }, azzureLimit: true });
    }),
    http.get(`${BASE}/Mobile/users/StoryVisuals`, () => {
      wire.templates += 1;
      return HttpResponse.json({});
    }),
    // No token in the reply: nothing is stored, so every hourly check asks again.
    http.get(`${BASE}/api/Authentication/IntactTokenGenerate`, () => {
      wire.tokens += 1;
      return HttpResponse.json({});
    }),
  );
  return { wire, failing, release: () => act(async () => release()) };
}

async function renderHome(params?: object) {
  const result = renderScreen('HomeTab', { component: HomePage, params });
  await flush();
  await flush();
  return result;
}

const list = () => screen.getByTestId('feed-list');
/**
 * Reads the prop handed to the native control, which is what decides whether the refresh mark
 * shows.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const shownPostIds = () =>
  screen.queryAllByTestId(/^post-card-/).map((card) => Number(String(card.props.testID).replace('post-card-', '')));

/**
 * The posts shown once the list has been laid out as on a phone, far from its end: before it knows
 * its height the list draws only the cards that fill a screen.
 */
async function laidOutPostIds() {
  // With 600 visible of 10,000, the list draws the remaining cards while the end stays far off, so
  // measuring sets off no request for a further page.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', 400, 10_000);
  await advance(100);
  return shownPostIds();
}

/**
 * Calls the list's end handler directly, whatever the measured sizes say; tests that depend on
 * real distances send layout and scroll events instead.
 */
async function reachEnd() {
  fireEvent(list(), 'onEndReached');
  await flush();
}

/** The card's place in the window, as a device would measure it, so the reaction picker shows. */
function measureCardsInWindow() {
  // The callback receives x, y, width and height. Patching the prototype reaches the views of all
  // cards, and restoreAllMocks takes the patch away after the test.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(12, 140, 360, 420));
}

// Fake timers make the pauses, the refresh mark and the hourly check exact to the millisecond, and
// the fixed start keeps the clock equal between runs.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
});
const { alert: alertSpy } = signedIn();

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('paging', () => {
  it('asks for page 1 exactly once at the first display and shows its posts', async () => {
    const { wire } = serveBackend();
    await renderHome();
    // Five more seconds give a doubled request time to appear, so the single entry below means
    // exactly once and not merely once so far.
    await advance(5000);

    expect(wire.pages).toEqual([1]);
    expect(shownPostIds()).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId('feed-initial-loader')).toBeNull();
  });

  it('asks nothing for an end reported while page 1 is on its way; the next end asks page 2', async () => {
    const { wire, release } = serveBackend({ hold: 1 });
    const { store } = await renderHome();
    expect(screen.getByTestId('feed-initial-loader')).toBeOnTheScreen();

    // The empty list under the loader reports its end; a first page that fills the screen must not
    // be followed by page 2 before the employee scrolls.
    await reachEnd();
    await reachEnd();
    await release();
    await flush();
    await flush();
    expect(wire.pages).toEqual([1]);

    await reachEnd();
    expect(wire.pages).toEqual([1, 2]);
    expect(store.getState().feeds.data.map((post) => post.postId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // The first ends bring pages 2 and 3, and the empty page 3 stops further ones. After the pull,
  // page 1 is followed by page 2; one more end reaches the empty page 3 again, and refreshPage
  // then lifts that stop in turn.
  it('stops at a page answered empty until a refresh or refreshPage starts again', async () => {
    const { wire } = serveBackend({ empty: [3] });
    const { store } = await renderHome();

    await reachEnd();
    expect(await laidOutPostIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await advance(5000);
    expect(wire.pages).toEqual([1, 2, 3]);
    expect(store.getState().feeds.data.map((post) => post.postId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    // The wait lets the refresh mark clear, since an end reported while it shows is not acted on
    // until then.
    await advance(1000);
    await reachEnd();
    expect(wire.pages).toEqual([1, 2, 3, 1, 2]);

    await reachEnd();
    await act(async () => openRoute('HomeTab', { refreshPage: true }));
    await flush();
    await reachEnd();
    expect(wire.pages).toEqual([1, 2, 3, 1, 2, 3, 1, 2]);
  });

  it('asks a failed further page again after a pause instead of skipping its posts', async () => {
    const { wire } = serveBackend();
    const { store } = await renderHome();
    // This handler answers one request and records nothing, so the failed attempt at page 2 is
    // absent from wire.pages. The list stays [1] until the retry after the first pause reaches the
    // normal handler, and the second reachEnd falls inside that pause.
    server.use(
      http.get(`${BASE}/api/Post/posts`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }),
    );
    await reachEnd();
    await reachEnd();
    expect(wire.pages).toEqual([1]);
    await advance(RETRY_DELAYS_MS[0]);
    expect(wire.pages).toEqual([1, 2]);
    expect(store.getState().feeds.data.map((post) => post.postId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('takes a failed page for no end of the feed', async () => {
    const { wire } = serveBackend();
    server.use(
      http.get(`${BASE}/api/Post/posts`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }),
    );
    const { store } = await renderHome();
    // The failed first request went to the one-off handler, so the record is still empty here. The
    // reload then asks for page 1, and the next end gets page 2 because a failure must not count
    // as the feed's end.
    expect(wire.pages).toEqual([]);
    await act(async () => openRoute('HomeTab', { refreshPage: true }));
    await flush();
    await reachEnd();
    expect(wire.pages).toEqual([1, 2]);
    expect(store.getState().feeds.endReached).toBe(false);
  });
});

/**
 * The list at the bottom of the feed for `ms`: on a device it reports its end again at each change
 * of its content, the footer spinner's coming and going included, here every 100 ms.
 */
async function stayAtEnd(ms: number) {
  // For 60,000 ms this reports the end 600 times, so a request for each report would show up
  // plainly in the page record.
  for (let t = 0; t < ms; t += 100) {
    fireEvent(list(), 'onEndReached');
    await advance(100);
  }
}

/** The employee scrolls: up, away from the end, then down to it again. */
async function scrollUpAndDown() {
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 10_000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', 400, 10_000);
  // At 8000 there are 10,000 - 600 - 8000 = 1400 left below the view; at 9400 nothing is left.
  // Leaving the end first is what makes the second position count as reaching it anew.
  scrollTo(8000);
  await flush();
  scrollTo(9400);
  await flush();
}

describe('paging that backs off', () => {
  it('asks a failing further page after pauses that grow, not at every end the list reports', async () => {
    const { wire } = serveBackend({ failing: [2] });
    await renderHome();

    // The pauses double: 2, 4, 8, 16 and then 32 seconds. Five attempts at page 2 fit into the 60
    // seconds, after the one request for page 1.
    await stayAtEnd(60_000);

    // At 0, 2, 6, 14 and 30 s; the next would be at 62 s.
    expect(wire.pages).toEqual([1, 2, 2, 2, 2, 2]);
  });

  it('asks again after the pause when the view still stands at the end, though the list reported nothing', async () => {
    const { wire } = serveBackend({ failing: [2] });
    await renderHome();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    fireEvent(list(), 'contentSizeChange', 400, 1400);
    // An offset of 800 plus 600 visible equals the content's 1400, so the view stands exactly at
    // the end. No event follows, which leaves the pause running out as the sole cause of the
    // second request.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 800 },
        contentSize: { width: 400, height: 1400 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    await flush();
    expect(wire.pages).toEqual([1, 2]);

    await advance(RETRY_DELAYS_MS[0]);
    expect(wire.pages).toEqual([1, 2, 2]);
  });

  it('asks again at once when the list moves, and a refresh starts without a pause', async () => {
    const { wire, failing } = serveBackend({ failing: [2] });
    const { store } = await renderHome();
    await reachEnd();
    // This end falls inside the pause after the failure and asks for nothing, whereas the scroll
    // below counts as a fresh wish and does not wait.
    await reachEnd();
    expect(wire.pages).toEqual([1, 2]);

    await scrollUpAndDown();
    expect(wire.pages).toEqual([1, 2, 2]);

    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await advance(1000);
    failing.clear();
    // Page 2 had failed twice, yet it is asked for at once: the refresh has dropped the pause that
    // was still running.
    await reachEnd();
    expect(wire.pages).toEqual([1, 2, 2, 1, 2]);
    expect(store.getState().feeds.data.map((post) => post.postId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('pages without new posts', () => {
  /** Serves the given bodies as pages 1, 2, ... (an empty page after the last) and records the pages asked. */
  function servePageBodies(pages: (page: number) => unknown) {
    const asked: number[] = [];
    server.use(
      http.get(`${BASE}/api/Post/posts`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        return HttpResponse.json(pages(page) as object);
      }),
    );
    return asked;
  }

  it('goes past a page none of whose elements is a post, and asks it only once', async () => {
    serveBackend();
    // Page 2 has three elements and no usable post among them. It must count as passed and not as
    // the end: page 3 brings posts 9 to 12, and page 4, which falls back to an empty list, ends
    // the feed.
    const asked = servePageBodies(
      (page) => [makePosts(4, 1), ['x', { postId: 'six' }, null], makePosts(4, 9)][page - 1] ?? [],
    );
    const { store } = await renderHome();

    await reachEnd();
    await stayAtEnd(60_000);

    expect(asked).toEqual([1, 2, 3, 4]);
    expect(store.getState().feeds.data.map((post) => post.postId)).toEqual([1, 2, 3, 4, 9, 10, 11, 12]);
  });

  // Page 2 brings nothing new and is followed by pages 3 and 4, after which 60 seconds at the end
  // ask for no more. Scrolling starts a new allowance: page 5 and again two more.
  it('follows a page of posts already listed with at most two more, until the list moves', async () => {
    serveBackend();
    // Every later page repeats posts already shown, as after many posts were published meanwhile.
    const asked = servePageBodies(() => makePosts(4, 1));
    await renderHome();

    await reachEnd();
    await stayAtEnd(60_000);
    expect(asked).toEqual([1, 2, 3, 4]);

    await scrollUpAndDown();
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('a failed reload of page 1', () => {
  it('keeps the list, says it could not refresh and reloads on "Retry"', async () => {
    const { wire, failing } = serveBackend();
    await renderHome();
    // The first load has succeeded by now; from here on page 1 fails, so the reload has a filled
    // list to keep.
    failing.add(1);

    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await advance(1000);

    expect(shownPostIds()).toEqual([1, 2, 3, 4]);
    expect(screen.getByRole('alert', { name: 'The feed could not be refreshed.' })).toBeOnTheScreen();

    failing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // The three requests are the first load, the failed reload and the one sent by Retry.
    expect(wire.pages).toEqual([1, 1, 1]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shownPostIds()).toEqual([1, 2, 3, 4]);
  });

  it('says the feed could not be loaded instead of spinning, and loads it on "Retry"', async () => {
    const { failing } = serveBackend({ failing: [1] });
    await renderHome();
    await advance(5000);

    expect(screen.queryByTestId('feed-initial-loader')).toBeNull();
    // With no posts to keep, the wording speaks of loading and not of refreshing, and the loader
    // must give way to it.
    expect(screen.getByRole('alert', { name: 'The feed could not be loaded.' })).toBeOnTheScreen();

    failing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(shownPostIds()).toEqual([1, 2, 3, 4]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('where the view stands', () => {
  // Reports the visible length, the content length and the offset in turn; the distance to the end
  // is content - visible - offset.
  const measure = async (visible: number, content: number, offset = 0) => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: visible } } });
    fireEvent(list(), 'contentSizeChange', 400, content);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: visible },
      },
    });
    await flush();
  };

  it('asks no page 2 for a first page that fills the screen until the view nears its end', async () => {
    const { wire } = serveBackend();
    await renderHome();
    await measure(600, 1400);
    // 1400 - 600 - 700 leaves 100, more than the 60 that make a tenth of the visible length, so
    // nothing is asked. At 741 the rest is 59 and page 2 follows.
    await measure(600, 1400, 700);
    expect(wire.pages).toEqual([1]);

    // Within a tenth of the visible length of the end.
    await measure(600, 1400, 741);
    expect(wire.pages).toEqual([1, 2]);
  });

  it('asks page 2 at once for a first page that does not fill the screen', async () => {
    const { wire } = serveBackend();
    await renderHome();
    // A content of 450 in a view of 600 cannot be scrolled, so waiting for a scroll would leave
    // the employee with page 1.
    await measure(600, 450);
    expect(wire.pages).toEqual([1, 2]);
  });

  it('asks nothing while the list is still empty under the loader', async () => {
    const { wire } = serveBackend({ hold: 1 });
    await renderHome();
    // The sizes alone would put the view at its end, as 200 is less than 600, but page 1 is still
    // held back.
    await measure(600, 200);
    expect(wire.pages).toEqual([1]);
  });
});

describe('what a page adds', () => {
  /** Serves the given bodies as pages 1, 2, ... and records the pages asked. */
  function servePages(pages: unknown[]) {
    const asked: number[] = [];
    server.use(
      http.get(`${BASE}/api/Post/posts`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        return HttpResponse.json((pages[page - 1] ?? []) as object);
      }),
    );
    return asked;
  }

  it('shows a repeated post once and keeps the good posts of a page with a malformed one', async () => {
    serveBackend();
    servePages([
      makePosts(4, 1),
      // Someone published meanwhile: post 4 comes again at the head of page 2.
      [
        makePosts(1, 4)[0],
        'not a post',
        { postId: 'six' },
        { ...makePosts(1, 7)[0], content: 42, userDetails: null },
        makePosts(1, 5)[0],
      ],
    ]);
    const { store } = await renderHome();
    await reachEnd();

    const posts = store.getState().feeds.data;
    // Post 4 is not repeated, the string and the post with a text id are dropped, and post 7 stays
    // ahead of 5, as the page had them. Post 7 keeps its place with empty text in place of its
    // unusable content and names.
    expect(posts.map((post) => post.postId)).toEqual([1, 2, 3, 4, 7, 5]);
    expect(posts[4]).toMatchObject({ content: '', userDetails: { firstName: '', lastName: '' } });
  });

  it('asks the page after one that held only posts already listed, since the view is still at the end', async () => {
    serveBackend();
    // Page 2 holds posts 3 and 4, both listed already, so it adds no length and the list has no
    // new end to report. Page 3 must follow from the single reachEnd.
    const asked = servePages([makePosts(4, 1), makePosts(2, 3), makePosts(4, 5), []]);
    const { store } = await renderHome();
    await reachEnd();
    await flush();

    expect(asked).toEqual([1, 2, 3]);
    expect(store.getState().feeds.data.map((post) => post.postId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('a reaction on a card', () => {
  it('survives a delete above the post and a publish in front; the next tap withdraws it with one request', async () => {
    serveBackend();
    const reactions: { postId: number; reactionTypeId: string }[] = [];
    server.use(
      http.post(`${BASE}/api/Post/Reaction`, async ({ request }) => {
        reactions.push((await request.json()) as { postId: number; reactionTypeId: string });
        // The replies number the reactions 71 and 72. The record is expected to hold 71 at the
        // end, so the id from the withdrawal's reply is not taken over.
        return HttpResponse.json({ reactionId: 70 + reactions.length });
      }),
    );
    measureCardsInWindow();
    const { store } = await renderHome();
    // Looked up afresh at each use, because the list is drawn again when posts are deleted or
    // added around this one.
    const card = () => within(screen.getByTestId('post-card-2'));
    const pickOnCard = (kind: string) => {
      // The pattern matches both React and Heart Reacted, so the same helper serves to add and to
      // withdraw. The picker's button is then found by its exact name.
      fireEvent.press(card().getByRole('button', { name: /React/ }));
      fireEvent.press(screen.getByRole('button', { name: kind }));
    };

    pickOnCard('Heart');
    await flush();
    act(() => {
      store.dispatch(deleteFeed({ postId: 1 }));
      store.dispatch(updateNewPost({ updatedResponse: makePost(9) }));
    });
    await flush();

    expect(shownPostIds()).toEqual([9, 2, 3, 4]);
    expect(card().getByRole('button', { name: 'Heart Reacted' })).toBeOnTheScreen();
    expect(card().getByText('1')).toBeOnTheScreen();

    pickOnCard('Heart');
    await flush();
    expect(reactions).toEqual([
      { postId: 2, reactionTypeId: HEART, timestamp: expect.any(String) },
      { postId: 2, reactionTypeId: HEART, timestamp: expect.any(String) },
    ]);
    expect(card().getByRole('button', { name: 'React' })).toBeOnTheScreen();
    expect(store.getState().feeds.data.find((post) => post.postId === 2)).toMatchObject({
      reactionHexCode: null,
      reactionCount: 0,
      reactionId: 71,
    });
  });
});

describe('a reaction added while the feed is refreshed', () => {
  it('sends the addition alone: the reloaded post is no tap to catch up with', async () => {
    serveBackend();
    const reactions: unknown[] = [];
    // Replaced when the request reaches the handler, so answer must be called after the pick has
    // been sent; until then it does nothing.
    let answer: () => void = () => undefined;
    server.use(
      http.post(`${BASE}/api/Post/Reaction`, async ({ request }) => {
        reactions.push(await request.json());
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ reactionId: 71 });
      }),
    );
    measureCardsInWindow();
    const { store } = await renderHome();
    fireEvent.press(within(screen.getByTestId('post-card-2')).getByRole('button', { name: /React/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Heart' }));
    await flush();

    // Page 1 comes back as the backend listed it before it had the reaction.
    await act(async () => {
      // The reaction's request is still open while page 1 replaces the posts. The reloaded post 2
      // carries no reaction, and that difference must not be taken for a second tap and sent as a
      // withdrawal.
      list().props.refreshControl.props.onRefresh();
    });
    await advance(1000);
    await act(async () => answer());
    await flush();
    await flush();

    expect(reactions).toEqual([{ postId: 2, reactionTypeId: HEART, timestamp: expect.any(String) }]);
    expect(store.getState().feeds.data.find((post) => post.postId === 2)?.reactionId).toBe(71);
  });
});

describe('pull to refresh', () => {
  it('sends one page-1 request, reloads the stories once and clears the mark at 1000 ms', async () => {
    const { wire, release } = serveBackend({ hold: 1 });
    await renderHome();
    // wire goes on changing, so the pages are copied as well; a plain spread would share the same
    // array.
    const before = { ...wire, pages: [...wire.pages] };
    expect(before).toMatchObject({ pages: [1], stories: 1, templates: 1 });

    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await flush();

    expect(refreshing()).toBe(true);
    // The pull asks for page 1 again although the first request is still held. The stories are
    // reloaded with it, but the templates are not.
    expect(wire.pages).toEqual([1, 1]);
    expect(wire.stories).toBe(2);
    expect(wire.templates).toBe(1);
    expect(shownPostIds()).toEqual([]);

    // The emptied list asks for nothing while the mark shows.
    await reachEnd();
    // Stops one millisecond short to show that the mark is still there, then steps over the limit.
    await advance(999);
    expect(refreshing()).toBe(true);
    await advance(1);
    // Cleared on time although page 1 has not answered.
    expect(refreshing()).toBe(false);
    expect(wire.pages).toEqual([1, 1]);

    // Nor once page 1 has settled: the list reports its end again if page 1 leaves it at the end.
    await release();
    await flush();
    await flush();
    expect(wire.pages).toEqual([1, 1]);
    await reachEnd();
    expect(wire.pages).toEqual([1, 1, 2]);
  });

  it('keeps an end reached while the mark shows and asks for page 2 when the mark clears', async () => {
    const { wire } = serveBackend();
    const { store } = await renderHome();
    // Clears the record of the first load, so the comparisons below cover the refresh alone.
    wire.pages.length = 0;

    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await flush();
    // Page 1 has landed; the list reports this end once for its content length and not again.
    await reachEnd();
    await advance(999);
    expect(wire.pages).toEqual([1]);

    await advance(1);
    await flush();
    expect(wire.pages).toEqual([1, 2]);
    expect(store.getState().feeds.data.map((post) => post.postId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('refreshPage', () => {
  it('at the first display loads page 1 once, without the stories, and sets the parameter back', async () => {
    const { wire } = serveBackend();
    await renderHome({ refreshPage: true });

    expect(wire.pages).toEqual([1]);
    // The one story request is the header's own first load; the parameter adds none.
    expect(wire.stories).toBe(1);
    expect(currentRoute()).toEqual({ name: 'HomeTab', params: { refreshPage: false } });
    expect(shownPostIds()).toEqual([1, 2, 3, 4]);
  });

  it('reloads the list on each notification tap while the tab shows', async () => {
    const { wire } = serveBackend();
    await renderHome();
    await reachEnd();
    expect(await laidOutPostIds()).toHaveLength(8);

    // Two rounds show that a second tap with the same parameter reloads too: the record grows to
    // [1, 2, 1] and then to [1, 2, 1, 1], and the eight posts shrink back to the first four.
    for (const taps of [1, 2]) {
      await act(async () => openRoute('HomeTab', { refreshPage: true }));
      await flush();

      expect(wire.pages).toEqual([1, 2, ...Array(taps).fill(1)]);
      expect(shownPostIds()).toEqual([1, 2, 3, 4]);
      expect(currentRoute().params).toEqual({ refreshPage: false });
    }
    expect(wire.stories).toBe(1);
  });
});

describe('focus', () => {
  it('fetches the timesheet token on focus and checks it hourly only while focused', async () => {
    const { wire } = serveBackend();
    await renderHome();
    expect(wire.tokens).toBe(1);

    await advance(HOUR);
    expect(wire.tokens).toBe(2);

    await act(async () => openRoute('ExpenseTab'));
    // Three hours on another tab add no check, so the hourly timer has to stop when the focus
    // goes. Coming back asks once at once and then hourly again.
    await advance(3 * HOUR);
    expect(wire.tokens).toBe(2);

    await act(async () => openRoute('HomeTab'));
    await flush();
    expect(wire.tokens).toBe(3);
    await advance(HOUR);
    expect(wire.tokens).toBe(4);
  });

  it('asks "Hold on!" on the back button only while focused; "YES" closes the app 130 ms later', async () => {
    serveBackend();
    // Replaced by a spy without effect, so the test can time the call to the millisecond.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderHome();

    pressHardwareBack();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Hold on!', 'Do you really want to exit the app?']);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'YES']);
    expect(currentRoute().name).toBe('HomeTab');

    act(() => buttons[1].onPress?.());
    await advance(129);
    expect(exitApp).not.toHaveBeenCalled();
    await advance(1);
    expect(exitApp).toHaveBeenCalledTimes(1);

    await act(async () => openRoute('ExpenseTab'));
    pressHardwareBack();
    // Back was pressed on another tab, so the count is still the one alert from before.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

describe('composer button', () => {
  it('opens "shoutoutLoud"', async () => {
    serveBackend();
    await renderHome();
    fireEvent.press(screen.getByTestId('compose-post'));
    expect(currentRoute().name).toBe('shoutoutLoud');
  });

  // Searches by role and spoken name instead of test id, so a lost label fails here even when the
  // tap itself still works.
  it('is found by its name, as is the own picture beside the logo', async () => {
    serveBackend();
    await renderHome();
    expect(screen.getByRole('button', { name: 'My profile' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Write a post' }));
    expect(currentRoute().name).toBe('shoutoutLoud');
  });
});
