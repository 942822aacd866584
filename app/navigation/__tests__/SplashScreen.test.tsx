/*
 * Runs the splash screen on a fake clock that starts at 10:00:00 UTC, with seeded storage and
 * stubbed backend replies, and checks which route it opens, when, and what stays stored. Tokens
 * are signed here with a chosen expiry, so a case decides whether the stored one is valid or
 * expired. Storage has to be seeded before mounting, because the splash reads it as it mounts;
 * after that the tests move the clock step by step. A setter registered with the session service
 * records a logout.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../test/msw';
import { currentRoute, renderScreen } from '../../../test/render';
import { TEST_SETTINGS } from '../../../test/settings';
import { advance, flush } from '../../../test/timers';
import { storage } from '../../platform/storage';
import { parseJwt, signJwt } from '../../services/jwt';
import { buildLoginClaims, type EmployeeIdentity } from '../../services/loginToken';
import { registerLoggedInSetter } from '../../services/session';
import { navigationRef } from '../navigationRef';
import { SplashScreen } from '../SplashScreen';
import * as splashStart from '../splashStart';

const LOOKUP = `${TEST_SETTINGS.Zentavo_Base_URL}/api/User/getUserGuid`;
const HRMS_TOKEN = `${TEST_SETTINGS.Zentavo_Base_URL}/api/Authentication/IntactTokenGenerate`;
const PAGES = `${TEST_SETTINGS.Zentavo_Base_URL}/api/Post/posts`;
const EMAIL = 'employee@zentavo.test';
const identity: EmployeeIdentity = { id: 7, guid: '0f0e0d0c-0000-4000-8000-000000000007', roleId: 2, rightsId: 1 };

/**
 * Gives epoch milliseconds in UTC on the day the fake clock is set to. A token's exp is in whole
 * seconds, hence the division by 1000 where the two are compared.
 */
const at = (time: string) => Date.parse(`2026-01-05T${time}Z`);
const tokenExpiringAt = (expiresAt: number) =>
  signJwt(buildLoginClaims(identity, expiresAt), TEST_SETTINGS.NEXT_PUBLIC_SECRET);

/**
 * Stubs the identity lookup and returns a live array: the handler adds the Email header of each
 * request to it, so a test can take the array before mounting and read later how many lookups were
 * made, and for whom.
 */
function answerLookup(reply: () => Response | Promise<Response> = () => HttpResponse.json(identity)): string[] {
  const emails: string[] = [];
  server.use(
    http.get(LOOKUP, ({ request }) => {
      emails.push(request.headers.get('Email') ?? '');
      return reply();
    }),
  );
  return emails;
}

/** Mounts the splash screen and lets its storage read settle, without moving the clock. */
async function mountSplash() {
  const result = renderScreen('Splash', { component: SplashScreen });
  await flush();
  await flush();
  return result;
}

let setLoggedIn: jest.Mock;
/** Every request for a timesheet token, as it reached the backend. */
let timesheetTokenAsks: Request[] = [];

// The clock is faked before anything mounts, so that the splash's timers and Date.now() run on the
// same time. Storage is emptied because a token or e-mail left by one test would change the road
// taken in the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
  timesheetTokenAsks = [];
  server.use(
    http.get(HRMS_TOKEN, ({ request }) => {
      timesheetTokenAsks.push(request);
      return HttpResponse.json({ access_token: 'tms' });
    }),
    // The home road asks for the feed's first page while the splash shows.
    http.get(PAGES, () => HttpResponse.json([])),
  );
  setLoggedIn = jest.fn();
  registerLoggedInSetter(setLoggedIn);
  await storage.multiRemove(await storage.getAllKeys());
});

// Pending fake timers, such as a scheduled renewal, are dropped before the real ones return, and
// the setter is unregistered so that a later logout does not reach this test's mock.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  registerLoggedInSetter(null);
});

describe('SplashScreen', () => {
  it('shows the logo over the disc', async () => {
    await mountSplash();
    expect(screen.getByLabelText('Zentavo')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-disc')).toBeOnTheScreen();
  });

  it('lets the hand-over run while the renewal code loads, and opens "HomePage" once it is scheduled', async () => {
    let scheduled: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      scheduled = resolve;
    });
    // The road is known at once, but ready stays pending until scheduled is called. The splash
    // still shows after the full 700 ms, which proves that it waits for both the time and ready;
    // once ready resolves, the page opens without the clock moving again.
    jest.spyOn(splashStart, 'decideStartRoad').mockResolvedValue({ road: 'HomePage', ready, handOverFrom: Date.now() });

    await mountSplash();
    await advance(700);
    expect(currentRoute().name).toBe('Splash');
    scheduled();
    await flush();
    expect(currentRoute().name).toBe('HomePage');
  });

  it('counts the 700 ms from the read, not from the end of a decision that took time', async () => {
    const readAt = Date.now();
    let decided: (decision: splashStart.SplashDecision) => void = () => undefined;
    // The decision comes at 300 ms but carries the time of the read, so 400 ms are left: at 300 +
    // 399 = 699 ms the splash still shows, and 1 ms later the page opens. Counting from the
    // decision would open it only at 1000 ms.
    jest.spyOn(splashStart, 'decideStartRoad').mockReturnValue(
      new Promise((resolve) => {
        decided = resolve;
      }),
    );

    await mountSplash();
    await advance(300);
    decided({ road: 'HomePage', ready: Promise.resolve(), handOverFrom: readAt });
    await flush();
    await advance(399);
    expect(currentRoute().name).toBe('Splash');
    await advance(1);
    expect(currentRoute().name).toBe('HomePage');
  });

  it('opens "HomePage" 700 ms after reading a valid token and renews it at 10:29:00', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('10:30:00'))],
      ['AuthUserEmail', EMAIL],
    ]);
    const emails = answerLookup();

    await mountSplash();
    await advance(699);
    expect(currentRoute().name).toBe('Splash');
    await advance(1);
    expect(currentRoute().name).toBe('HomePage');

    // The clock stands at 10:00:00.700, so this advances 1,739,299 ms and stops 1 ms short of
    // 10:29:00. The renewal is due one minute before the token's expiry at 10:30:00.
    await advance(at('10:29:00') - Date.now() - 1);
    expect(emails).toEqual([]);
    await advance(1);
    expect(emails).toEqual([EMAIL]);
    // A start-up chain never asks for the timesheet token.
    await advance(60_000);
    expect(timesheetTokenAsks).toEqual([]);
    expect(await storage.getItem('authTokenHRMS')).toBeNull();
  });

  it('draws the home page out of sight while it shows, and the hand-over shows that drawing', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('10:30:00'))],
      ['AuthUserEmail', EMAIL],
    ]);
    answerLookup();

    await mountSplash();
    await flush();
    const root = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;
    // A route key belongs to one instance of a screen. Finding this same key on the stack after
    // the hand-over proves that the hidden drawing was brought forward and not a second home page
    // made.
    const drawn = root().preloadedRoutes.map((route) => ({ name: route.name, key: route.key }));
    expect(drawn).toEqual([{ name: 'HomePage', key: expect.any(String) }]);
    expect(currentRoute().name).toBe('Splash');

    await advance(700);
    expect(currentRoute().name).toBe('HomePage');
    // The first key is compared with itself, so what this line checks is that the stack holds two
    // routes and that the second is the preloaded one.
    expect(root().routes.map((route) => route.key)).toEqual([root().routes[0].key, drawn[0].key]);
    expect(root().preloadedRoutes).toEqual([]);
  });

  it('opens "HomePage" but sets no renewal for a token with less than a minute left', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('10:00:59'))],
      ['AuthUserEmail', EMAIL],
    ]);
    const emails = answerLookup();

    await mountSplash();
    await advance(700);
    expect(currentRoute().name).toBe('HomePage');
    // One minute before the expiry at 10:00:59 is 09:59:59, which has already passed when the
    // token is read. A whole hour on the clock then brings no lookup.
    await advance(3_600_000);
    expect(emails).toEqual([]);
  });

  // The middle case fixes the boundary: a token whose exp equals the current second already counts
  // as expired. The tokens are signed while this table is built, before the clock is faked, which
  // works because their times are absolute.
  it.each([
    ['has expired', tokenExpiringAt(at('09:59:00'))],
    ['expires at the current whole second', tokenExpiringAt(at('10:00:00'))],
    ['cannot be read', 'not-a-token'],
  ])('stores a renewed token before opening "HomePage" when the stored one %s', async (_case, stored) => {
    await storage.multiSet([
      ['authToken', stored],
      ['AuthUserEmail', EMAIL],
    ]);
    const emails = answerLookup();

    await mountSplash();
    expect(emails).toEqual([EMAIL]);
    // The renewed token runs for 30 minutes, from 10:00:00 to 10:30:00. It is already stored while
    // the splash still shows, so the home page opens with a valid one.
    expect(parseJwt(await storage.getItem('authToken'))?.exp).toBe(at('10:30:00') / 1000);
    expect(currentRoute().name).toBe('Splash');
    await advance(700);
    expect(currentRoute().name).toBe('HomePage');
  });

  it('opens "HomePage" with the expired token kept when no e-mail is stored', async () => {
    const expired = tokenExpiringAt(at('09:59:00'));
    await storage.setItem('authToken', expired);

    // The lookup names the user by the stored e-mail, so without one there is no way to renew the
    // token. That is not taken as a logout: the session goes on with what is stored.
    await mountSplash();
    await advance(700);
    expect(currentRoute().name).toBe('HomePage');
    expect(await storage.getItem('authToken')).toBe(expired);
  });

  it('wipes, opens "Login" and alerts, with no home page, when the backend knows nobody for an expired token', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('09:59:00'))],
      ['AuthUserEmail', EMAIL],
      ['UserId', '7'],
      ['authTokenHRMS', '"hrms"'],
    ]);
    // A 404 is a definite answer that the user is unknown, and it ends the session. The failures
    // in the table further down say nothing about the user, so they keep it.
    answerLookup(() => new HttpResponse(null, { status: 404 }));
    const shownOn: (string | undefined)[] = [];
    // Records which route was in front when the alert was raised. That pins the order: "Login" is
    // opened first and the alert comes after it, not over the splash screen.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => void shownOn.push(currentRoute().name));

    await mountSplash();

    expect(await storage.getAllKeys()).toEqual([]);
    expect(setLoggedIn).toHaveBeenCalledWith(false);
    expect(currentRoute().name).toBe('Login');
    expect(alert).toHaveBeenCalledWith('', 'Login again to Continue');
    expect(shownOn).toEqual(['Login']);
    await advance(5_000);
    expect(currentRoute().name).toBe('Login');
    // "Login" stands alone: a back press cannot return to the splash screen, which has decided.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  // The number is the clock time the lookup takes to fail: none for an error reply, 30,000 ms for
  // one that never answers. The 700 ms are counted from that failure, so the last case opens the
  // home page at 30,700 ms.
  it.each([
    ['there is no connection', () => HttpResponse.error(), 0],
    ['the backend fails', () => new HttpResponse(null, { status: 502 }), 0],
    ['the lookup never answers', async () => (await delay('infinite'), HttpResponse.error()), 30_000],
  ])(
    'keeps the session and opens "HomePage" when an expired token meets a lookup that fails because %s',
    async (_case, reply, waits) => {
      const expired = tokenExpiringAt(at('09:59:00'));
      await storage.multiSet([
        ['authToken', expired],
        ['AuthUserEmail', EMAIL],
        ['UserId', '7'],
      ]);
      let failing = true;
      const emails = answerLookup(() => (failing ? reply() : HttpResponse.json(identity)));
      const alert = jest.spyOn(Alert, 'alert');

      await mountSplash();
      await advance(waits + 699);
      expect(currentRoute().name).toBe('Splash');
      await advance(1);

      expect(currentRoute().name).toBe('HomePage');
      expect(alert).not.toHaveBeenCalled();
      expect(setLoggedIn).not.toHaveBeenCalled();
      expect(await storage.multiGet(['authToken', 'AuthUserEmail', 'UserId'])).toEqual([
        ['authToken', expired],
        ['AuthUserEmail', EMAIL],
        ['UserId', '7'],
      ]);

      // A minute after the failed lookup the renewal is tried again.
      failing = false;
      // The clock already stands 700 ms after the failure, so 59,300 ms more complete the minute.
      await advance(60_000 - 700);
      expect(emails).toHaveLength(2);
      // The new token lasts 30 minutes from the retry, cut down to a whole second. For the cases
      // that fail at once the retry comes at 10:01:00, which gives 10:31:00.
      expect(parseJwt(await storage.getItem('authToken'))?.exp).toBe(Math.floor((Date.now() + 1_800_000) / 1000));
    },
  );

  it('still ends on "Login" from the splash screen when the stored keys cannot be removed at once', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('09:59:00'))],
      ['AuthUserEmail', EMAIL],
    ]);
    answerLookup(() => new HttpResponse(null, { status: 404 }));
    // This rejects on each call, not just the first, so the empty store a second later shows that
    // the clearing does not depend on this method alone.
    jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('store busy'));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    await mountSplash();
    await advance(1_000);

    expect(await storage.getAllKeys()).toEqual([]);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  // Only the first getItem call rejects in the second case. A failed read leads down the same road
  // as an empty store, with the same 700 ms wait. The arranging step has to run before the mount,
  // which starts the read.
  it.each([
    ['nothing is stored', () => undefined],
    ['the read fails', () => jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('store locked'))],
  ])('opens "Login" after 700 ms, drawn out of sight while it shows, when %s', async (_case, arrange) => {
    arrange();

    await mountSplash();
    await advance(699);
    expect(currentRoute().name).toBe('Splash');
    const drawn = (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes;
    expect(drawn.map((route) => route.name)).toEqual(['Login']);
    await advance(1);
    expect(currentRoute().name).toBe('Login');
    // The same key as the hidden drawing, so the sign-in screen in front is the one already drawn
    // and was not built again at the hand-over.
    expect(navigationRef.getCurrentRoute()?.key).toBe(drawn[0].key);
  });
});
