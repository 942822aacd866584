/*
 * Runs the whole navigator from a stored token, on a faked clock and against a mocked backend, to
 * follow the feed's first page from the splash to the home feed. The mock records each page
 * request with the route showing at the time, so a test can tell who asked and how often. Replies
 * can be held back and released later, which puts them before or after the hand-over or a
 * sign-out. The clock moves only when a test advances it, so the order of these events is fixed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../test/msw';
import { currentRoute, renderWithProviders } from '../../../test/render';
import { TEST_SETTINGS } from '../../../test/settings';
import { advance, flush } from '../../../test/timers';
import { clearStorage } from '../../../test/wire';
import { storage } from '../../platform/storage';
import { makePosts } from '../../screens/feed/__fixtures__/posts';
import { signJwt } from '../../services/jwt';
import { buildLoginClaims } from '../../services/loginToken';
import AppNavigator from '../AppNavigator';
import { logoutApp } from '../logout/signOut';
import { openRoute } from '../routeHelper';

const PAGES = `${TEST_SETTINGS.Zentavo_Base_URL}/api/Post/posts`;
const identity = { id: 7, guid: '0f0e0d0c-0000-4000-8000-000000000007', roleId: 2, rightsId: 1 };
/**
 * Reads the clock when called, so the fake time must be set first: at 10:00, token(30) is built
 * with 10:30.
 */
const token = (minutes: number) =>
  signJwt(buildLoginClaims(identity, Date.now() + minutes * 60_000), TEST_SETTINGS.NEXT_PUBLIC_SECRET);

type PageAsk = { url: string; origin: string | null; authorization: string | null; body: string; route?: string };

/**
 * The feed's page requests as they reached the backend, with the route showing at that moment; each
 * is answered by `answer` (which may hold it). Every other request is refused: the home page's other
 * loads are not under test here.
 */
function serveFeed(answer: (n: number) => Promise<Response> | Response) {
  const asks: PageAsk[] = [];
  // Handlers are tried in order, so the feed's own must stand before the catch-all, which would
  // otherwise refuse page requests too.
  server.use(
    http.get(PAGES, async ({ request }) => {
      asks.push({
        url: request.url,
        origin: request.headers.get('OriginValue'),
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
        route: currentRoute().name,
      });
      // Nothing is awaited between the push and this read, so the length is this request's own
      // number, counted from 1.
      return answer(asks.length);
    }),
    http.all('*', () => new HttpResponse(null, { status: 500 })),
  );
  return asks;
}

/** A reply the test releases. */
function held(reply: () => Response) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The reply waits on the gate, and releasing inside act lets React apply what follows. A gate
  // released before the request comes answers it at once.
  return { reply: async () => (await gate, reply()), release: () => act(async () => release()) };
}

/** Starts the app as after a restart: the stored token is read, the splash decides and hands over. */
async function startApp() {
  const result = renderWithProviders(<AppNavigator />, { loggedIn: false });
  for (let i = 0; i < 6; i++) await flush();
  return result;
}

/**
 * Ids in display order: "post-card-12" gives 12. Another testID with this prefix but no number
 * after it would show up as NaN.
 */
const shownPostIds = () =>
  screen.queryAllByTestId(/^post-card-/).map((card) => Number(String(card.props.testID).replace('post-card-', '')));

let stored: string;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await clearStorage();
  stored = token(30);
  await storage.multiSet([
    ['authToken', stored],
    ['AuthUserEmail', 'employee@zentavo.test'],
  ]);
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so none carries over
  // into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a signed-in start', () => {
  it('asks for page 1 once, while the splash shows, and the home feed shows that reply', async () => {
    const asks = serveFeed(() => HttpResponse.json(makePosts(4)));
    await startApp();

    expect(currentRoute().name).toBe('Splash');
    // Comparing the whole list proves both the request's content and that there was just one.
    expect(asks).toEqual([
      {
        url: `${PAGES}?page=1&pageSize=4`,
        origin: TEST_SETTINGS.OriginValue,
        authorization: `Bearer ${stored}`,
        body: '',
        route: 'Splash',
      },
    ]);

    await advance(700);
    expect(currentRoute().name).toBe('HomeTab');
    expect(await screen.findByText('Post number 1')).toBeOnTheScreen();
    // Five more seconds give a second request time to appear before the count is checked again.
    await advance(5000);
    expect(shownPostIds()).toEqual([1, 2, 3, 4]);
    expect(asks).toHaveLength(1);
  });

  it('still shows page 1 when its reply comes after the home feed has opened', async () => {
    const page = held(() => HttpResponse.json(makePosts(4)));
    const asks = serveFeed(page.reply);
    await startApp();
    // Long enough for the hand-over while the reply is still held, so the home feed opens on its
    // loader.
    await advance(2000);

    expect(currentRoute().name).toBe('HomeTab');
    expect(screen.getByTestId('feed-initial-loader')).toBeOnTheScreen();
    await page.release();
    await flush();

    expect(shownPostIds()).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId('feed-initial-loader')).toBeNull();
    expect(asks).toHaveLength(1);
  });

  it('takes a failed early page 1 as a failed first page: the note, and "Retry" asks again', async () => {
    const asks = serveFeed((n) => (n === 1 ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json(makePosts(4))));
    await startApp();
    await advance(5000);

    // Still one request after five seconds: the failure is not retried until the button is
    // pressed.
    expect(asks).toHaveLength(1);
    expect(screen.getByRole('alert', { name: 'The feed could not be loaded.' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(asks).toHaveLength(2);
    expect(shownPostIds()).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['while the splash shows', 0, 'Splash'],
    ['once the home feed has opened', 2000, 'HomeTab'],
  ])('drops an early page 1 answered after a sign-out %s; the next session asks its own', async (_case, wait, at) => {
    const first = held(() => HttpResponse.json(makePosts(4)));
    // The two replies carry different ids, 1 to 4 and 11 to 14, so the cards shown tell which
    // session's reply they came from.
    const asks = serveFeed((n) => (n === 1 ? first.reply() : HttpResponse.json(makePosts(4, 11))));
    const { store } = await startApp();
    await advance(wait);
    expect(currentRoute().name).toBe(at);

    await act(async () => {
      await logoutApp({ dispatch: store.dispatch, setIsLoggedIn: () => undefined });
    });
    // Released only after the sign-out is complete, so the reply arrives with no session to belong
    // to.
    await first.release();
    await advance(1000);
    expect(currentRoute().name).toBe('Login');
    expect(store.getState().feeds.data).toEqual([]);

    // Signed in again: the home feed asks for its own page 1 and shows only that.
    await storage.setItem('authToken', token(30));
    await act(async () => openRoute('HomePage'));
    await advance(1000);
    // The dropped request and the new session's own make two.
    expect(asks).toHaveLength(2);
    expect(shownPostIds()).toEqual([11, 12, 13, 14]);
  });
});
