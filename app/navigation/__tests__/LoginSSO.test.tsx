import NetInfo from '@react-native-community/netinfo';
import { subscribeToTopic as firebaseSubscribe } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useMemo, useState } from 'react';
import { Alert, Dimensions, Text } from 'react-native';

import { authorize as appAuthorize } from 'react-native-app-auth';

import { server } from '../../../test/msw';
import { currentRoute, renderScreen, renderWithProviders, RouteStub } from '../../../test/render';
import { TEST_SETTINGS } from '../../../test/settings';
import { advance, flush } from '../../../test/timers';
import { clearStorage, recordRequests } from '../../../test/wire';
import { storage } from '../../platform/storage';
import { parseJwt } from '../../services/jwt';
import AppNavigator from '../AppNavigator';
import { AuthContext } from '../AuthContext';
import LoginSSO from '../LoginSSO';
import { navigationRef } from '../navigationRef';
import { openRoute, preloadRoute } from '../routeHelper';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE } from '../routeTable';

// The OAuth library is the device edge (mocked once in the Jest setup); our platform wrapper over it
// runs as in the app, so these tests see what the app hands the library and what it makes of the answer.
const authorizeMock = appAuthorize as unknown as jest.Mock;

const BASE = TEST_SETTINGS.Zentavo_Base_URL;
const EMAIL = 'ravi.k@zentavo.test';
const identity = { id: 42, guid: '0f8fad5b-d9cb-469f-a165-70867728950e', roleId: 2, rightsId: 1 };

/** An identity-provider token: only its claims are read, never its signature. */
function providerToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/** The backend of a sign-in: the employee lookup, the timesheet token and the two counts. */
function backend(lookup: Response) {
  const lookups: (string | null)[] = [];
  server.use(
    http.get(`${BASE}/api/User/getUserGuid`, ({ request }) => {
      lookups.push(request.headers.get('Email'));
      return lookup.clone();
    }),
    http.get(`${BASE}/api/Authentication/IntactTokenGenerate`, () => HttpResponse.json({ access_token: 'tms-1' })),
    http.get(`${BASE}/Mobile/DashboardApprovalCount`, () => HttpResponse.json({ totalForApproval: 3 })),
    http.get(`${TEST_SETTINGS.BASE_HRMS_URL}timesheet/dashboard`, () =>
      HttpResponse.json({ result: { approvalRequests: 2 } }),
    ),
  );
  return lookups;
}

// Shows the signed-in flag the screen sets, so a test can see it change.
const flagChanges: boolean[] = [];
function LoginWithFlag() {
  const [isLoggedIn, setFlag] = useState(false);
  const auth = useMemo(
    () => ({
      isLoggedIn,
      setIsLoggedIn: (value: boolean) => {
        flagChanges.push(value);
        setFlag(value);
      },
    }),
    [isLoggedIn],
  );
  return (
    <AuthContext.Provider value={auth}>
      <LoginSSO />
      <Text>{`flag:${isLoggedIn}`}</Text>
    </AuthContext.Provider>
  );
}

function renderLogin() {
  return renderScreen('Login', { component: LoginWithFlag });
}

async function pressSignIn() {
  fireEvent.press(screen.getByText('Sign in with Microsoft'));
  await flush();
  await flush();
}

function selectedDot(): number {
  return [0, 1, 2, 3].findIndex((i) => screen.getByTestId(`carousel-dot-${i}`).props.accessibilityState?.selected);
}

describe('LoginSSO', () => {
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00Z') });
    await clearStorage();
    flagChanges.length = 0;
    authorizeMock.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  it('shows the welcome, the first slide, the button and the links', () => {
    renderLogin();
    expect(screen.getByText('Welcome To Zentavo')).toBeTruthy();
    expect(screen.getByText('Single click access to all your regular apps.')).toBeTruthy();
    expect(screen.getByText('Share Kudos')).toBeTruthy();
    expect(screen.getByText('Recognize and celebrate achievements instantly')).toBeTruthy();
    expect(screen.getByText('Time Entry System')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(selectedDot()).toBe(0);
  });

  it('signs a known account in: stores its keys, loads both counts, sets the flag and opens "HomePage"', async () => {
    const lookups = backend(HttpResponse.json(identity));
    authorizeMock.mockResolvedValueOnce({ accessToken: providerToken({ unique_name: EMAIL }), idToken: 'unused' });
    const { store } = renderLogin();

    await pressSignIn();

    expect(authorizeMock).toHaveBeenCalledWith({
      issuer: `${TEST_SETTINGS.issuer_URL_PartOne}${TEST_SETTINGS.AZURE_AD_TENANT_ID}/v2.0`,
      clientId: TEST_SETTINGS.AZURE_AD_CLIENT_ID,
      redirectUrl: 'com.halvric://android/callback',
      scopes: ['openid', 'profile', 'email', 'phone', 'address'],
      additionalParameters: {},
      connectionTimeoutSeconds: 5,
      iosPrefersEphemeralSession: false,
    });
    expect(lookups).toEqual([EMAIL]);
    expect(await storage.getItem('AuthUserEmail')).toBe(EMAIL);
    expect(await storage.getItem('UserId')).toBe('42');
    expect(parseJwt(await storage.getItem('authToken'))).toMatchObject({ EmployeeGuid: identity.guid });
    expect(store.getState().ApprovalCount).toMatchObject({ leaveCount: 3, timeSheetCount: 2 });
    expect(flagChanges).toEqual([true]);
    expect(firebaseSubscribe).toHaveBeenCalledWith(expect.anything(), 'zentavo_all_users');
    expect(currentRoute().name).toBe('HomePage');
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens "HomePage" in the app\'s own navigator once signing in has registered it', async () => {
    backend(HttpResponse.json(identity));
    authorizeMock.mockResolvedValueOnce({ accessToken: providerToken({ unique_name: EMAIL }) });
    const publicRoutes = PUBLIC_ROUTE_TABLE.map((r) => ({
      ...r,
      getComponent: () => (r.name === 'Login' ? LoginSSO : RouteStub),
    }));
    const signedInRoutes = SIGNED_IN_ROUTE_TABLE.map((r) => ({ ...r, getComponent: () => RouteStub }));
    renderWithProviders(<AppNavigator publicRoutes={publicRoutes} signedInRoutes={signedInRoutes} />, {
      loggedIn: false,
    });
    await flush();
    act(() => openRoute('Login'));
    expect(navigationRef.getRootState()?.routeNames).not.toContain('HomePage');

    await pressSignIn();

    expect(currentRoute().name).toBe('HomePage');
  });

  it('fails the sign-in, wiping what it stored, when the home page never gets registered', async () => {
    backend(HttpResponse.json(identity));
    authorizeMock.mockResolvedValueOnce({ accessToken: providerToken({ unique_name: EMAIL }) });
    const publicRoutes = PUBLIC_ROUTE_TABLE.map((r) => ({
      ...r,
      getComponent: () => (r.name === 'Login' ? LoginSSO : RouteStub),
    }));
    const signedInRoutes = SIGNED_IN_ROUTE_TABLE.map((r) => ({ ...r, getComponent: () => RouteStub }));
    // A flag that never changes: the signed-in routes never appear.
    const stuck = { isLoggedIn: false, setIsLoggedIn: () => undefined };
    renderWithProviders(
      <AuthContext.Provider value={stuck}>
        <AppNavigator publicRoutes={publicRoutes} signedInRoutes={signedInRoutes} />
      </AuthContext.Provider>,
      { loggedIn: false },
    );
    await flush();
    act(() => openRoute('Login'));

    await pressSignIn();
    expect(alert).not.toHaveBeenCalled();
    await advance(3000);

    expect(alert).toHaveBeenCalledWith('', 'Login again to Continue');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(currentRoute().name).toBe('Login');
    expect(screen.getByText('Sign in with Microsoft')).toBeTruthy();
  });

  it('reads the ID token when the provider gives no access token', async () => {
    const lookups = backend(HttpResponse.json(identity));
    authorizeMock.mockResolvedValueOnce({ idToken: providerToken({ unique_name: EMAIL }) });
    renderLogin();
    await pressSignIn();
    expect(lookups).toEqual([EMAIL]);
    expect(currentRoute().name).toBe('HomePage');
  });

  it.each([
    ['the backend does not know the account', () => backend(new HttpResponse(null, { status: 404 })), EMAIL],
    ['the lookup answers with nothing', () => backend(HttpResponse.json(null)), EMAIL],
    ['the lookup answers without an id', () => backend(HttpResponse.json({ ...identity, id: undefined })), EMAIL],
    ['the token carries no e-mail', () => backend(HttpResponse.json(identity)), undefined],
  ])('ends with no stored keys and "Login again to Continue" when %s', async (_case, answer, email) => {
    const lookups = answer();
    authorizeMock.mockResolvedValueOnce({
      accessToken: providerToken(email ? { unique_name: email } : { name: 'Ravi' }),
    });
    renderLogin();

    await pressSignIn();

    expect(lookups).toEqual(email ? [email] : []);
    expect(await storage.getAllKeys()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('', 'Login again to Continue');
    expect(flagChanges).toEqual([]);
    expect(currentRoute().name).toBe('Login');
    expect(screen.getByText('Sign in with Microsoft')).toBeTruthy();
  });

  it('shows nothing when the employee cancels in the browser', async () => {
    const sent = recordRequests({ json: {} });
    authorizeMock.mockRejectedValueOnce(new Error('User cancelled flow'));
    renderLogin();

    await pressSignIn();

    expect(alert).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('sign-in-spinner')).toBeNull();
    expect(screen.getByText('Sign in with Microsoft')).toBeTruthy();
  });

  it('says to sign in again, sending and storing nothing, when the rest of the sign-in cannot be fetched', async () => {
    const sent = recordRequests({ json: {} });
    authorizeMock.mockResolvedValueOnce({ accessToken: providerToken({ unique_name: EMAIL }) });
    // The code fetched at the press (the request layer and the token code) does not arrive.
    jest.doMock('../login/completeSignIn', () => {
      throw new Error('chunk not fetched');
    });
    try {
      renderLogin();
      await pressSignIn();
    } finally {
      jest.dontMock('../login/completeSignIn');
    }

    expect(alert).toHaveBeenCalledWith('', 'Login again to Continue');
    expect(sent).toHaveLength(0);
    expect(await storage.getItem('AuthUserEmail')).toBeNull();
    expect(flagChanges).toEqual([]);
    expect(screen.getByText('Sign in with Microsoft')).toBeTruthy();
  });

  it.each([
    ['no connection', { isConnected: false, isInternetReachable: false }],
    ['no internet', { isConnected: true, isInternetReachable: false }],
    ['the internet not yet known', { isConnected: true, isInternetReachable: null }],
  ])('asks for a connection first with %s', async (_case, reachability) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'wifi', details: null, ...reachability });
    renderLogin();

    await pressSignIn();

    expect(alert).toHaveBeenCalledWith('', 'Please connect to the internet before proceeding.');
    expect(authorizeMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sign-in-spinner')).toBeNull();
  });

  it('starts one sign-in for two quick presses, and a new one once it has ended', async () => {
    backend(HttpResponse.json(identity));
    let finish: (tokens: { accessToken: string }) => void = () => undefined;
    authorizeMock.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    renderLogin();

    const button = screen.getByText('Sign in with Microsoft');
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    await flush();
    expect(authorizeMock).toHaveBeenCalledTimes(1);

    await act(async () => finish({ accessToken: providerToken({ unique_name: EMAIL }) }));
    await flush();
    act(() => openRoute('Login'));
    authorizeMock.mockRejectedValueOnce(new Error('User cancelled flow'));
    await pressSignIn();
    expect(authorizeMock).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner while the browser is open, and the content again on returning after sign-in', async () => {
    backend(HttpResponse.json(identity));
    let finish: (tokens: { accessToken: string }) => void = () => undefined;
    authorizeMock.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    renderLogin();

    await pressSignIn();
    expect(screen.getByTestId('sign-in-spinner')).toBeTruthy();
    expect(screen.queryByText('Sign in with Microsoft')).toBeNull();

    await act(async () => finish({ accessToken: providerToken({ unique_name: EMAIL }) }));
    await flush();
    expect(currentRoute().name).toBe('HomePage');

    act(() => openRoute('Login'));
    expect(currentRoute().name).toBe('Login');
    expect(screen.queryByTestId('sign-in-spinner')).toBeNull();
    expect(screen.getByText('Sign in with Microsoft')).toBeTruthy();
  });

  it.each([
    ['Terms and Conditions', `${TEST_SETTINGS.WEBSITE_URL}/TermsCondition`],
    ['Privacy Policy', `${TEST_SETTINGS.WEBSITE_URL}/privacy`],
  ])('opens "%s" in the in-app web page', (label, url) => {
    renderLogin();
    fireEvent.press(screen.getByText(label));
    expect(currentRoute()).toEqual({ name: 'WebViewScreen', params: { url, PageName: label } });
  });

  describe('carousel', () => {
    it('steps every 5000 ms and from slide 3 back to slide 0', async () => {
      renderLogin();
      await advance(4999);
      expect(selectedDot()).toBe(0);
      await advance(1);
      expect(selectedDot()).toBe(1);
      await advance(5000);
      await advance(5000);
      expect(selectedDot()).toBe(3);
      await advance(5000);
      expect(selectedDot()).toBe(0);
    });

    it('drawn out of sight under the splash, steps only 5000 ms after it shows', async () => {
      const publicRoutes = PUBLIC_ROUTE_TABLE.map((r) => ({
        ...r,
        getComponent: () => (r.name === 'Login' ? LoginSSO : RouteStub),
      }));
      renderWithProviders(<AppNavigator publicRoutes={publicRoutes} signedInRoutes={[]} />, { loggedIn: false });
      await flush();
      act(() => preloadRoute('Login'));
      await advance(6000);
      act(() => openRoute('Login'));
      await flush();
      expect(currentRoute().name).toBe('Login');
      expect(selectedDot()).toBe(0);
      await advance(4999);
      expect(selectedDot()).toBe(0);
      await advance(1);
      expect(selectedDot()).toBe(1);
    });

    it('restarts the 5000 ms count after a swipe', async () => {
      renderLogin();
      await advance(3000);
      fireEvent.scroll(screen.getByTestId('feature-carousel'), {
        nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
      });
      expect(selectedDot()).toBe(2);
      await advance(4999);
      expect(selectedDot()).toBe(2);
      await advance(1);
      expect(selectedDot()).toBe(3);
    });

    it('goes back from slide 0 to slide 3 and on with the second touch area', async () => {
      renderLogin();
      fireEvent.press(screen.getByTestId('carousel-back'));
      expect(selectedDot()).toBe(3);
      fireEvent.press(screen.getByTestId('carousel-next'));
      expect(selectedDot()).toBe(0);
      fireEvent.press(screen.getByTestId('carousel-next'));
      expect(selectedDot()).toBe(1);
      fireEvent.press(screen.getByTestId('carousel-back'));
      expect(selectedDot()).toBe(0);
      // A touch restarts the count as well.
      await advance(4999);
      expect(selectedDot()).toBe(0);
    });
  });
});
