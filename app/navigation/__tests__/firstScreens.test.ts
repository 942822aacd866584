// What the splash fetches while it shows, for each road: the modules fetched are recorded as they load.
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
    fetched.length = 0;
    jest.resetModules();
  });

  it('fetches the tab container, the home feed and the request layer together for a signed-in start', async () => {
    const { preloadFirstScreen } = await import('../firstScreens');
    preloadFirstScreen('HomePage');
    await settle();
    expect([...fetched].sort()).toEqual(['home feed', 'request layer', 'tab container']);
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
