/*
 * Checks what preloadFirstScreen sets going for each road by collecting labels in one shared list.
 * Four mocked modules add theirs when their factory runs, and the stubbed feed request adds its
 * query string. Each test imports the function anew from a reset module registry, then lets the
 * event loop turn until the labels are in.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { TEST_SETTINGS } from '../../../test/settings';

// What the splash fetches while it shows, for each road: the modules fetched are recorded as they
// load, and the requests as they reach the backend.
const fetched: string[] = [];

jest.mock('../LoginSSO', () => {
  fetched.push('sign-in screen');
  return { default: () => null };
});
jest.mock('../BottomTabNavigator', () => {
  fetched.push('tab container');
  return { default: () => null };
});
jest.mock('../../screens/feed/HomePage', () => {
  fetched.push('home feed');
  return { HomePage: () => null };
});
jest.mock('../../services/handler.chunk', () => {
  fetched.push('request layer');
  return {};
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('preloadFirstScreen', () => {
  beforeEach(() => {
    // Emptied in place, because the mock factories add to this very array. The registry reset goes
    // with it: a factory runs once per registry, so a module loaded by one test would leave no
    // label in the next.
    fetched.length = 0;
    jest.resetModules();
    server.use(
      http.get(`${TEST_SETTINGS.Zentavo_Base_URL}/api/Post/posts`, ({ request }) => {
        fetched.push(`feed ${new URL(request.url).search}`);
        return HttpResponse.json([]);
      }),
    );
  });

  it('fetches the tab container, the home feed, the request layer and page 1 together for a signed-in start', async () => {
    const { preloadFirstScreen } = await import('../firstScreens');
    preloadFirstScreen('HomePage');
    // The imports and the request finish in no fixed order, so this waits up to five turns and
    // stops early at four labels; the sort below makes their order irrelevant.
    for (let i = 0; i < 5 && fetched.length < 4; i++) await settle();
    expect([...fetched].sort()).toEqual(['feed ?page=1&pageSize=4', 'home feed', 'request layer', 'tab container']);
  });

  it('makes the post-date formatter once the home feed is in, and the cards reuse it', async () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const { preloadFirstScreen } = await import('../firstScreens');
    preloadFirstScreen('HomePage');
    for (let i = 0; i < 5 && made.mock.calls.length === 0; i++) await settle();
    expect(made).toHaveBeenCalledTimes(1);
    // Comes from the same registry as the preloaded modules, so it is the instance whose formatter
    // was already made. The count staying at one proves the reuse.
    const { formatDate } = await import('../../screens/feed/formatDate');
    expect(formatDate('2026-01-05T10:00:00')).toBeDefined();
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });

  it.each([
    ['Login', ['sign-in screen']],
    [null, []],
  ] as const)('for the road %p fetches %p', async (road, expected) => {
    const { preloadFirstScreen } = await import('../firstScreens');
    preloadFirstScreen(road);
    await settle();
    expect(fetched).toEqual(expected);
  });
});
