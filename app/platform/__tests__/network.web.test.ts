/*
 * Runs the browser's reachability code against a fake window, fetch and navigator placed on
 * globalThis. Single checks are compared for each kind of answer from the page's origin, and a
 * subscription is followed from its first report through a window event and a refresh to its end.
 * The cases share the `online` flag and the fetch mock, both reset before each one.
 */
import { fetchReachability, refreshReachability, subscribeToReachability } from '../network.web';

// The browser's reachability: the page's own origin answers, no outside address is asked.
describe('reachability in the browser', () => {
  const ORIGIN = 'http://127.0.0.1:4700';
  const page = globalThis as { window?: unknown; fetch: typeof fetch };
  const saved = {
    window: page.window,
    fetch: page.fetch,
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  };
  const fetchMock = jest.fn();
  // Handlers are kept by event name, one per name, so that a test can fire an event by hand and
  // see whether unsubscribing removed them.
  const events = new Map<string, () => void>();
  let online = true;

  beforeAll(() => {
    page.window = {
      location: { origin: ORIGIN },
      addEventListener: (name: string, fn: () => void) => events.set(name, fn),
      removeEventListener: (name: string) => events.delete(name),
    };
    page.fetch = fetchMock as unknown as typeof fetch;
    // A getter reads `online` on each access, so a test can change it midway; configurable lets
    // afterAll define the property again.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => ({ onLine: online }) });
  });
  afterAll(() => {
    page.window = saved.window;
    page.fetch = saved.fetch;
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
  });
  beforeEach(() => {
    fetchMock.mockReset();
    online = true;
  });

  // isConnected follows navigator.onLine, so it stays true in all three rows; only the origin's
  // answer decides isInternetReachable, and a 503 counts the same as no answer.
  it.each([
    [
      'the origin answers',
      () => fetchMock.mockResolvedValue({ status: 200 }),
      { isConnected: true, isInternetReachable: true },
    ],
    [
      'the origin fails',
      () => fetchMock.mockResolvedValue({ status: 503 }),
      { isConnected: true, isInternetReachable: false },
    ],
    [
      'nothing answers',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      { isConnected: true, isInternetReachable: false },
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await expect(fetchReachability()).resolves.toEqual(expected);
    // With no-store the browser's cache cannot answer in place of the network, and HEAD asks for
    // no body.
    expect(fetchMock).toHaveBeenCalledWith(
      `${ORIGIN}/`,
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('an offline browser asks nothing', async () => {
    online = false;
    await expect(fetchReachability()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('subscribers get a first report, one after each change and each refresh, none after unsubscribing', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    const listener = jest.fn();
    const stop = subscribeToReachability(listener);
    // Subscribing returns no promise to wait for; setImmediate fires after the mocked fetch's
    // promise callbacks have run, so the first report is in by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });

    online = false;
    events.get('offline')?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: false });

    online = true;
    // No online event is fired here, so the third report comes from the refresh alone: one at the
    // start, one for offline, one now.
    await refreshReachability();
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });
    expect(listener).toHaveBeenCalledTimes(3);

    stop();
    // An empty map shows that every window listener was taken off, not merely silenced.
    expect(events.size).toBe(0);
    await refreshReachability();
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
