import { createHmac } from 'node:crypto';
import { unsubscribeFromTopic as firebaseUnsubscribe } from '@react-native-firebase/messaging';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../test/msw';
import { TEST_SETTINGS } from '../../../test/settings';
import { advance } from '../../../test/timers';
import { logoutApp } from '../../navigation/logout/signOut';
import { navigationRef } from '../../navigation/navigationRef';
import { decideStart } from '../../navigation/splashStart';
import { storage } from '../../platform/storage';
import { ApiHandler } from '../ApiHandler';
import { parseJwt, signJwt } from '../jwt';
import {
  buildLoginClaims,
  generateToken,
  getToken,
  NAME_IDENTIFIER_CLAIM,
  RefreshToken,
  RENEWAL_RETRY_MS,
  scheduleLogout,
  type EmployeeIdentity,
} from '../loginToken';
import { registerLoggedInSetter, registerSessionDispatch } from '../session';

const LOOKUP = `${TEST_SETTINGS.Zentavo_Base_URL}/api/User/getUserGuid`;
const HRMS_TOKEN = `${TEST_SETTINGS.Zentavo_Base_URL}/api/Authentication/IntactTokenGenerate`;
const EMAIL = 'employee@zentavo.test';
const identity: EmployeeIdentity = { id: 42, guid: 'a1b2c3d4-0000-4000-8000-00000000002a', roleId: 3, rightsId: '1' };

const at = (time: string) => Date.parse(`2026-01-05T${time}Z`);
const seconds = (time: string) => at(time) / 1000;

/** A token as the app signs it, expiring at `expiresAt` (ms). */
const tokenExpiringAt = (expiresAt: number) =>
  signJwt(buildLoginClaims(identity, expiresAt), TEST_SETTINGS.NEXT_PUBLIC_SECRET);

/** Answers the employee lookup and records the e-mail header of each request. */
function answerLookup(
  reply: () => Response | Promise<Response> = () => HttpResponse.json(identity),
): (string | null)[] {
  const emails: (string | null)[] = [];
  server.use(
    http.get(LOOKUP, ({ request }) => {
      emails.push(request.headers.get('Email'));
      return reply();
    }),
  );
  return emails;
}

/** Runs the clock two hours on and checks that no renewal asked the backend again. */
async function expectNoRenewal(emails: unknown[]): Promise<void> {
  const before = emails.length;
  await advance(2 * 3_600_000);
  expect(emails).toHaveLength(before);
}

/** Records the steps of a session end as the root's flag, the store, the topic and the navigator see them. */
function recordSessionEnd(): string[] {
  const steps: string[] = [];
  registerLoggedInSetter((value) => steps.push(`loggedIn:${value}`));
  registerSessionDispatch((action) => steps.push(`dispatch:${action.type}`));
  jest.mocked(firebaseUnsubscribe).mockImplementation(async (_app: unknown, topic: string) => {
    steps.push(`topic:${topic}`);
  });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'reset')
    .mockImplementation((state) => void steps.push(`stack:${state.routes.map((r) => r.name).join(',')}`));
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => void steps.push(`alert:${title}|${message}`));
  return steps;
}

const storedExp = async () => parseJwt(await storage.getItem('authToken'))?.exp;

/** The "Authorization" of every timesheet-token request, as it reached the backend. */
let timesheetTokenAsks: (string | null)[] = [];

/** A reply the test lets go when it wants. */
function held(): { reply: Promise<Response>; release: (response: Response) => void } {
  let release: (response: Response) => void = () => undefined;
  const reply = new Promise<Response>((resolve) => (release = resolve));
  return { reply, release };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
  await storage.multiRemove(await storage.getAllKeys());
  timesheetTokenAsks = [];
  server.use(
    http.get(HRMS_TOKEN, ({ request }) => {
      timesheetTokenAsks.push(request.headers.get('Authorization'));
      return HttpResponse.json({ access_token: `tms-${timesheetTokenAsks.length}` });
    }),
  );
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  registerLoggedInSetter(null);
  registerSessionDispatch(null);
});

describe('generateToken', () => {
  it('signs the claims in order, stores the token and writes exp 30 minutes ahead in seconds', async () => {
    const token = await generateToken(identity);

    expect(token).toBeDefined();
    expect(await storage.getItem('authToken')).toBe(token);
    const [header, payload, signature] = token!.split('.');
    expect(signature).toBe(
      createHmac('sha256', TEST_SETTINGS.NEXT_PUBLIC_SECRET).update(`${header}.${payload}`).digest('base64url'),
    );
    const claims = parseJwt(token)!;
    expect(Object.entries(claims)).toEqual([
      [NAME_IDENTIFIER_CLAIM, '42'],
      ['EmployeeGuid', identity.guid],
      ['RoleId', '3'],
      ['PostingRights', '1'],
      ['exp', seconds('10:30:00')],
      ['Platform', 'mobile'],
    ]);
    expect(NAME_IDENTIFIER_CLAIM).toBe('http://schemas.xmlsoap.org/ws/2005/05/identity/claims/nameidentifier');
  });

  it('gives nothing and schedules nothing when the token cannot be stored', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(await generateToken(identity)).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    await advance(0);
    expect(timesheetTokenAsks).toEqual([]);
  });
});

describe('renewal chains', () => {
  it('renew a sign-in token at 10:29:00 and start the timesheet token at every signing', async () => {
    await storage.setItem('AuthUserEmail', EMAIL);
    const emails = answerLookup();

    const first = await generateToken(identity, 'signIn');
    await advance(0);
    // Each signing asks for the timesheet token with the login token it has just stored.
    expect(timesheetTokenAsks).toEqual([`Bearer ${first}`]);
    expect(await storage.getItem('authTokenHRMS')).toBe('"tms-1"');

    await advance(1_740_000 - 1);
    expect(emails).toEqual([]);
    await advance(1);
    expect(Date.now()).toBe(at('10:29:00'));
    expect(emails).toEqual([EMAIL]);
    expect(await storedExp()).toBe(seconds('10:59:00'));
    expect(timesheetTokenAsks).toEqual([`Bearer ${first}`, `Bearer ${await storage.getItem('authToken')}`]);

    // The renewal scheduled the next one, again a minute before its expiry.
    await advance(1_740_000);
    expect(emails).toHaveLength(2);
    expect(await storedExp()).toBe(seconds('11:28:00'));
    expect(timesheetTokenAsks).toHaveLength(3);
    expect(await storage.getItem('authTokenHRMS')).toBe('"tms-3"');
  });

  it('renew a token found at a 10:10 start-up at 10:29:00 and never start the timesheet token', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('10:30:00'))],
      ['AuthUserEmail', EMAIL],
    ]);
    jest.setSystemTime(at('10:10:00'));
    const emails = answerLookup();

    scheduleLogout(seconds('10:30:00') * 1000);
    await advance(1_140_000 - 1);
    expect(emails).toEqual([]);
    await advance(1);
    expect(Date.now()).toBe(at('10:29:00'));
    expect(emails).toEqual([EMAIL]);
    expect(await storedExp()).toBe(seconds('10:59:00'));

    await advance(1_740_000);
    expect(emails).toHaveLength(2);
    expect(timesheetTokenAsks).toEqual([]);
  });

  it.each([
    ['exactly the lead time ahead (delay 0)', 60_000, 0],
    ['less than the lead time ahead', 59_999, 0],
    ['in the past', -1_000, 0],
    ['one millisecond beyond the lead time', 60_001, 1],
  ])('schedule for an expiry %s: %i ms ahead gives %i timers', (_case, ahead, timers) => {
    scheduleLogout(Date.now() + ahead);
    expect(jest.getTimerCount()).toBe(timers);
  });
});

describe('RefreshToken', () => {
  it('ends quietly without a stored e-mail: nothing is sent, wiped or shown', async () => {
    const token = tokenExpiringAt(at('10:30:00'));
    await storage.setItem('authToken', token);
    const alert = jest.spyOn(Alert, 'alert');

    expect(await RefreshToken()).toBe('unchanged');
    expect(await storage.getItem('authToken')).toBe(token);
    expect(alert).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the backend knows no such employee', () => new HttpResponse(null, { status: 404 })],
    ['the backend answers with no employee', () => HttpResponse.json({ message: 'unknown' })],
    ['the backend answers with nothing', () => HttpResponse.json(null)],
  ])(
    'wipes every key, leaves the topic, empties the slices, opens "Login", then alerts when %s',
    async (_case, reply) => {
      await storage.multiSet([
        ['authToken', tokenExpiringAt(at('10:30:00'))],
        ['AuthUserEmail', EMAIL],
        ['UserId', '42'],
        ['authTokenHRMS', '"hrms"'],
        ['tokenExpiry', '1767693600000'],
        ['EmployeeDetails', '{}'],
      ]);
      answerLookup(reply);
      const steps = recordSessionEnd();

      expect(await RefreshToken()).toBe('wiped');

      expect(await storage.getAllKeys()).toEqual([]);
      expect(steps).toEqual([
        'loggedIn:false',
        'topic:zentavo_all_users',
        'dispatch:session/ended',
        'stack:Login',
        'alert:|Login again to Continue',
      ]);
    },
  );

  it('removes the keys one by one when the batch removal fails, and still ends on "Login"', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('10:30:00'))],
      ['AuthUserEmail', EMAIL],
      ['selectedYear', '2025'],
    ]);
    answerLookup(() => new HttpResponse(null, { status: 404 }));
    jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('store busy'));
    const removeItem = storage.removeItem.bind(storage);
    const removed: string[] = [];
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      removed.push(key);
      if (key === 'selectedYear') throw new Error('store busy');
      await removeItem(key);
    });
    const steps = recordSessionEnd();

    expect(await RefreshToken()).toBe('wiped');

    expect(removed.sort()).toEqual(['AuthUserEmail', 'authToken', 'selectedYear']);
    expect(await storage.getAllKeys()).toEqual(['selectedYear']);
    expect(steps).toContain('topic:zentavo_all_users');
    expect(steps.slice(-2)).toEqual(['stack:Login', 'alert:|Login again to Continue']);
  });

  it('ends on "Login" when leaving the topic fails and the keys cannot even be listed', async () => {
    await storage.setItem('AuthUserEmail', EMAIL);
    answerLookup(() => new HttpResponse(null, { status: 404 }));
    jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('store locked'));
    jest.mocked(firebaseUnsubscribe).mockRejectedValueOnce(new Error('offline'));
    const steps = recordSessionEnd();

    expect(await RefreshToken()).toBe('wiped');

    // Every key the app writes is removed by name.
    expect(await storage.getItem('AuthUserEmail')).toBeNull();
    expect(steps.slice(-2)).toEqual(['stack:Login', 'alert:|Login again to Continue']);
  });

  it('ends the chain, keeping the old token, when the new one cannot be stored', async () => {
    const token = tokenExpiringAt(at('10:30:00'));
    await storage.multiSet([
      ['authToken', token],
      ['AuthUserEmail', EMAIL],
    ]);
    const emails = answerLookup();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(await RefreshToken('signIn')).toBe('unchanged');
    expect(await storage.getItem('authToken')).toBe(token);
    await expectNoRenewal(emails);
  });
});

describe('a renewal that cannot reach the backend', () => {
  it.each([
    ['there is no connection', () => HttpResponse.error(), 0],
    ['the backend never answers', async () => (await delay('infinite'), HttpResponse.error()), 30_000],
    ['the backend fails with 500', () => new HttpResponse(null, { status: 500 }), 0],
    ['the backend fails with 502', () => new HttpResponse(null, { status: 502 }), 0],
    ['the backend is busy (503)', () => new HttpResponse(null, { status: 503 }), 0],
    ['a page that is not the backend answers', () => HttpResponse.text('<html>sign on</html>'), 0],
  ])('keeps the session and tries again a minute later when %s', async (_case, reply, waits) => {
    const token = tokenExpiringAt(at('10:30:00'));
    await storage.multiSet([
      ['authToken', token],
      ['AuthUserEmail', EMAIL],
      ['UserId', '42'],
    ]);
    let failing = true;
    const emails = answerLookup(() => (failing ? reply() : HttpResponse.json(identity)));
    const steps = recordSessionEnd();

    scheduleLogout(seconds('10:30:00') * 1000);
    await advance(at('10:29:00') - Date.now() + waits);
    expect(emails).toEqual([EMAIL]);
    expect(await storage.multiGet(['authToken', 'AuthUserEmail', 'UserId'])).toEqual([
      ['authToken', token],
      ['AuthUserEmail', EMAIL],
      ['UserId', '42'],
    ]);
    expect(steps).toEqual([]);

    failing = false;
    await advance(RENEWAL_RETRY_MS - 1);
    expect(emails).toHaveLength(1);
    await advance(1);
    expect(emails).toHaveLength(2);
    expect(await storedExp()).toBe(Math.floor((Date.now() + 1_800_000) / 1000));
    expect(steps).toEqual([]);
  });

  it('goes on trying each minute while the backend stays away, and wipes once it says nobody is known', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('10:30:00'))],
      ['AuthUserEmail', EMAIL],
    ]);
    let reply = () => HttpResponse.error();
    const emails = answerLookup(() => reply());
    const steps = recordSessionEnd();

    expect(await RefreshToken()).toBe('deferred');
    await advance(3 * RENEWAL_RETRY_MS);
    expect(emails).toHaveLength(4);
    expect(steps).toEqual([]);

    reply = () => new HttpResponse(null, { status: 404 });
    await advance(RENEWAL_RETRY_MS);
    expect(steps.slice(-2)).toEqual(['stack:Login', 'alert:|Login again to Continue']);
    expect(await storage.getAllKeys()).toEqual([]);
    await expectNoRenewal(emails);
  });
});

describe('a session that ends while its work is on its way', () => {
  const signOut = () => logoutApp({ dispatch: () => undefined, setIsLoggedIn: () => undefined });

  it('a sign-out during the renewal lookup stores nothing when the reply lands, and the next start signs in', async () => {
    await storage.setItem('AuthUserEmail', EMAIL);
    await generateToken(identity, 'signIn');
    const lookup = held();
    const emails = answerLookup(() => lookup.reply);
    recordSessionEnd();

    await advance(at('10:29:00') - Date.now());
    expect(emails).toEqual([EMAIL]);
    await signOut();
    lookup.release(HttpResponse.json(identity));
    await advance(0);

    expect(await storage.getAllKeys()).toEqual([]);
    expect(await decideStart()).toBe('Login');
    await expectNoRenewal(emails);
  });

  it('a "not known" answer to the lookup of an ended session does not wipe the next sign-in', async () => {
    await storage.setItem('AuthUserEmail', EMAIL);
    await generateToken(identity, 'signIn');
    const lookup = held();
    answerLookup(() => lookup.reply);
    const steps = recordSessionEnd();

    await advance(at('10:29:00') - Date.now());
    await signOut();
    await storage.setItem('AuthUserEmail', 'next@zentavo.test');
    const next = await generateToken({ ...identity, id: 43 }, 'signIn');
    steps.length = 0;
    lookup.release(new HttpResponse(null, { status: 404 }));
    await advance(0);

    expect(steps).toEqual([]);
    expect(await storage.getItem('authToken')).toBe(next);
  });

  it('the timesheet token fetched by a signing is not stored when the session ended meanwhile', async () => {
    await storage.setItem('AuthUserEmail', EMAIL);
    const hrms = held();
    let asked = 0;
    server.use(http.get(HRMS_TOKEN, () => (asked++, hrms.reply)));
    recordSessionEnd();

    await generateToken(identity, 'signIn');
    await advance(0);
    expect(asked).toBe(1);
    await signOut();
    hrms.release(HttpResponse.json({ access_token: 'tms-late' }));
    await advance(0);

    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('a request whose renewal lookup lands after a sign-out does not go out, and gives its failure value', async () => {
    await storage.multiSet([
      ['authToken', tokenExpiringAt(at('09:59:00'))],
      ['AuthUserEmail', EMAIL],
    ]);
    const lookup = held();
    answerLookup(() => lookup.reply);
    const sent: string[] = [];
    server.use(
      http.get(`${TEST_SETTINGS.Zentavo_Base_URL}/api/Leave/LeaveTypeList`, ({ request }) => {
        sent.push(request.headers.get('Authorization') ?? '');
        return HttpResponse.json({ data: [] });
      }),
    );
    recordSessionEnd();

    const leaveTypes = ApiHandler().fetchLeaveTypeList();
    await advance(0);
    await signOut();
    lookup.release(HttpResponse.json(identity));
    await advance(0);

    await expect(leaveTypes).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });

  it('the chain of an ended session stops when it fires, so a new sign-in has only its own', async () => {
    await storage.setItem('AuthUserEmail', EMAIL);
    const emails = answerLookup();
    recordSessionEnd();
    await generateToken(identity, 'signIn');
    await signOut();

    await advance(5 * 60_000);
    await storage.setItem('AuthUserEmail', 'next@zentavo.test');
    await generateToken({ ...identity, id: 43 }, 'signIn');

    // The first chain fell due at 10:29:00; only the second one, due at 10:34:00, renews.
    await advance(at('10:33:59') - Date.now());
    expect(emails).toEqual([]);
    await advance(1_000);
    expect(emails).toEqual(['next@zentavo.test']);
    expect(parseJwt(await storage.getItem('authToken'))?.[NAME_IDENTIFIER_CLAIM]).toBe('42');
  });
});

describe('getToken', () => {
  const expired = tokenExpiringAt(at('09:59:00'));

  it('gives the stored token while it is fresh, without a lookup', async () => {
    const fresh = tokenExpiringAt(at('10:00:01'));
    await storage.multiSet([
      ['authToken', fresh],
      ['AuthUserEmail', EMAIL],
    ]);

    expect(await getToken()).toBe(`Bearer ${fresh}`);
  });

  it.each([
    ['expired a minute ago', at('09:59:00'), at('10:00:00')],
    ['expiring at the current whole second', at('10:00:00'), at('10:00:00')],
    ['expired within the current second', at('10:00:00'), at('10:00:00') + 500],
  ])('signs one in memory for a token %s, storing and scheduling nothing', async (_case, expiresAt, now) => {
    jest.setSystemTime(now);
    const stale = tokenExpiringAt(expiresAt);
    await storage.multiSet([
      ['authToken', stale],
      ['AuthUserEmail', EMAIL],
    ]);
    const emails = answerLookup();

    const bearer = await getToken();

    expect(emails).toEqual([EMAIL]);
    const sent = bearer.replace(/^Bearer /, '');
    expect(sent).not.toBe(stale);
    expect(parseJwt(sent)?.exp).toBe(Math.floor((now + 1_800_000) / 1000));
    expect(await storage.getItem('authToken')).toBe(stale);
    await expectNoRenewal(emails);
  });

  it('sends the expired token when no e-mail is stored', async () => {
    await storage.setItem('authToken', expired);
    expect(await getToken()).toBe(`Bearer ${expired}`);
  });

  it.each([
    ['answers with an error', () => new HttpResponse(null, { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
    ['answers with no identity', () => HttpResponse.json({ message: 'unknown' })],
  ])('sends the expired token when the lookup %s, without a wipe', async (_case, reply) => {
    await storage.multiSet([
      ['authToken', expired],
      ['AuthUserEmail', EMAIL],
    ]);
    answerLookup(reply);

    expect(await getToken()).toBe(`Bearer ${expired}`);
    expect(await storage.getItem('AuthUserEmail')).toBe(EMAIL);
  });

  it.each([
    ['no token is stored', null],
    ['the stored text is not a token', 'not-a-token'],
    ['the stored token holds no readable claims', 'a.%%%.c'],
  ])('fails when %s', async (_case, stored) => {
    if (stored !== null) await storage.setItem('authToken', stored);
    await storage.setItem('AuthUserEmail', EMAIL);

    await expect(getToken()).rejects.toThrow();
  });
});
