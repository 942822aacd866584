import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../test/msw';
import { TEST_SETTINGS } from '../../../test/settings';
import { advance } from '../../../test/timers';
import { clearStorage, recordRequests, storeLoginToken } from '../../../test/wire';
import { logoutApp } from '../../navigation/logout/signOut';
import { decideStart } from '../../navigation/splashStart';
import { storage } from '../../platform/storage';
import {
  fetchToken,
  HRMS_TOKEN_CHECK_INTERVAL,
  initializeToken,
  saveToken,
  startTokenCheck,
  stopTokenCheck,
} from '../hrmsToken';

const TOKEN_URL = `${TEST_SETTINGS.Zentavo_Base_URL}/api/Authentication/IntactTokenGenerate`;
const HOUR = 3_600_000;
const T0 = new Date('2025-03-10T09:00:00Z').getTime();

/** Answers the token request with `token` (one after another when several are given). */
function handOut(...tokens: string[]) {
  const sent: Request[] = [];
  server.use(
    http.get(TOKEN_URL, ({ request }) => {
      sent.push(request);
      return HttpResponse.json({ access_token: tokens[Math.min(sent.length, tokens.length) - 1], expires_in: 3600 });
    }),
  );
  return sent;
}

async function stored() {
  return Object.fromEntries(await storage.multiGet(['authTokenHRMS', 'tokenExpiry']));
}

describe('timesheet-service token', () => {
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    await clearStorage();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('saves the token as a JSON string with an expiry 24 hours on, both in one request', async () => {
    jest.useFakeTimers({ now: T0 });
    const multiSet = jest.spyOn(storage, 'multiSet');
    await saveToken('tms-"1"');
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ authTokenHRMS: '"tms-\\"1\\""', tokenExpiry: String(T0 + 86_400_000) });
  });

  it('says so when the token cannot be saved', async () => {
    jest.spyOn(storage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await saveToken('tms-1');
    expect(alert).toHaveBeenCalledWith('Saving token - Error:', 'disk full');
  });

  it('fetches a fresh token with the login token, whatever is stored', async () => {
    const login = await storeLoginToken();
    await saveToken('old');
    const sent = handOut('fresh');
    await initializeToken();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('Authorization')).toBe(`Bearer ${login}`);
    expect((await stored()).authTokenHRMS).toBe('"fresh"');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the backend fails', { status: 500, json: { message: 'down' } }],
    ['the reply has no token', { json: { token_type: 'Bearer' } }],
    ['the token is empty', { json: { access_token: '' } }],
    ['there is no connection', 'offline'],
  ] as const)('stores nothing and shows nothing when %s', async (_case, reply) => {
    await storeLoginToken();
    await saveToken('kept');
    const before = await stored();
    recordRequests(reply);
    await initializeToken();
    expect(await stored()).toEqual(before);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing and stores nothing when nobody is signed in', async () => {
    const sent = recordRequests({ json: { access_token: 'x' } });
    await initializeToken();
    expect(sent).toHaveLength(0);
    expect(await storage.getItem('authTokenHRMS')).toBeNull();
  });

  it.each([
    ['nothing is stored', null, null, true],
    ['the token has expired', '"old"', String(T0), true],
    ['the token is still valid', '"old"', String(T0 + 1), false],
    ['the expiry is unreadable', '"old"', 'soon', true],
  ])('fetchToken renews when %s', async (_case, token, expiry, renews) => {
    jest.useFakeTimers({ now: T0 });
    await storeLoginToken();
    if (token !== null && expiry !== null) {
      await storage.multiSet([
        ['authTokenHRMS', token],
        ['tokenExpiry', expiry],
      ]);
    }
    const sent = handOut('fresh');
    await fetchToken();
    expect(sent).toHaveLength(renews ? 1 : 0);
    expect((await stored()).authTokenHRMS).toBe(renews ? '"fresh"' : token);
  });

  it('fetches a new token in place of a stored one that cannot be decoded, and shows none of it', async () => {
    await storeLoginToken();
    handOut('fresh');
    await storage.multiSet([
      ['authTokenHRMS', 'secret-part{'],
      ['tokenExpiry', String(Date.now() + 3_600_000)],
    ]);
    await fetchToken();
    expect(await storage.getItem('authTokenHRMS')).toBe(JSON.stringify('fresh'));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['initializeToken', () => initializeToken()],
    ['fetchToken', () => fetchToken()],
  ])('%s still on its way at a sign-out stores nothing when its reply lands', async (_name, run) => {
    await storeLoginToken();
    let release: (response: Response) => void = () => undefined;
    const reply = new Promise<Response>((resolve) => (release = resolve));
    let asked = 0;
    server.use(http.get(TOKEN_URL, () => (asked++, reply)));

    const running = run();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toBe(1);
    await logoutApp({ dispatch: () => undefined, setIsLoggedIn: () => undefined });
    release(HttpResponse.json({ access_token: 'late' }));
    await running;

    expect(await storage.getAllKeys()).toEqual([]);
    expect(await decideStart()).toBe('Login');
  });

  describe('the hourly check', () => {
    beforeEach(async () => {
      jest.useFakeTimers({ now: T0 });
      await storeLoginToken();
      handOut('first');
      await initializeToken();
    });

    it('keeps a token stored 23 hours ago', async () => {
      jest.setSystemTime(T0 + 22 * HOUR);
      const sent = handOut('second');
      const handle = startTokenCheck();
      await advance(HRMS_TOKEN_CHECK_INTERVAL);
      stopTokenCheck(handle);
      expect(sent).toHaveLength(0);
      expect((await stored()).authTokenHRMS).toBe('"first"');
    });

    it('replaces a token stored 24 hours ago, and stops when told', async () => {
      jest.setSystemTime(T0 + 23 * HOUR);
      const sent = handOut('second');
      const handle = startTokenCheck();
      await advance(HRMS_TOKEN_CHECK_INTERVAL);
      expect(sent).toHaveLength(1);
      expect(await stored()).toEqual({ authTokenHRMS: '"second"', tokenExpiry: String(T0 + 48 * HOUR) });

      stopTokenCheck(handle);
      jest.setSystemTime(T0 + 72 * HOUR);
      await advance(HRMS_TOKEN_CHECK_INTERVAL);
      expect(sent).toHaveLength(1);
    });
  });
});
