import { unsubscribeFromTopic as firebaseUnsubscribe } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Alert } from 'react-native';

import { pressHardwareBack } from '../../../test/back';
import { currentRoute, renderScreen, renderWithProviders, RouteStub } from '../../../test/render';
import { advance } from '../../../test/timers';
import { clearStorage, recordRequests } from '../../../test/wire';
import { storage } from '../../platform/storage';
import { initialExpenseState } from '../../screens/expense/expenseSlice';
import { initialFeedState } from '../../screens/feed/feedSlice';
import { initialTimesheetState } from '../../screens/timesheet/timesheetSlice';
import { makeStore, type RootState } from '../../store/store';
import AppNavigator from '../AppNavigator';
import { AuthContext } from '../AuthContext';
import LogoutScreen from '../LogoutScreen';
import { navigationRef } from '../navigationRef';
import { openRoute } from '../routeHelper';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE } from '../routeTable';

const unsubscribeMock = firebaseUnsubscribe as jest.Mock;

// Everything the app keeps: the sign-in's entries and those of the feed, expenses and reviews.
const STORED: [string, string][] = [
  ['authToken', 'login-token'],
  ['AuthUserEmail', 'ravi.k@zentavo.test'],
  ['UserId', '42'],
  ['authTokenHRMS', '"tms"'],
  ['tokenExpiry', '1741600000000'],
  ['EmployeeDetails', '{"firstName":"Ravi"}'],
  ['AzureSeviceEnabled', 'true'],
  ['selectedYear', '2024'],
];

// The state of an employee who has been at work: a loaded feed, a timesheet, an expense list.
const workedOn = {
  feeds: { ...initialFeedState, data: [{ id: 1 }] },
  timesheet: { ...initialTimesheetState, tmsDataLoading: true },
  expense: { ...initialExpenseState, loading: true },
} as unknown as Partial<RootState>;

/** The steps in the order they happened. */
const steps: string[] = [];

function LogoutWithFlag() {
  const [isLoggedIn, setFlag] = useState(true);
  const auth = useMemo(
    () => ({
      isLoggedIn,
      setIsLoggedIn: (value: boolean) => {
        steps.push(`flag:${value}`);
        setFlag(value);
      },
    }),
    [isLoggedIn],
  );
  return (
    <AuthContext.Provider value={auth}>
      <LogoutScreen />
    </AuthContext.Provider>
  );
}

async function renderLogout() {
  const store = makeStore(workedOn);
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    steps.push(`dispatch:${(action as { type: string }).type}`);
    return dispatch(action);
  });
  const result = renderScreen('logout', {
    component: LogoutWithFlag,
    beneath: [{ name: 'HomePage' }, { name: 'Profile' }],
    store,
  });
  // Let the confirmation finish sliding in.
  await advance(1000);
  return result;
}

async function pressLogout() {
  fireEvent.press(screen.getByText('Logout'));
  await advance(1000);
}

describe('LogoutScreen', () => {
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00Z') });
    await clearStorage();
    await storage.multiSet(STORED);
    steps.length = 0;
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(storage, 'multiRemove').mockImplementation(async function (this: unknown, keys) {
      steps.push('keys');
      for (const key of keys) await storage.removeItem(key);
    });
    unsubscribeMock.mockImplementation(async () => {
      steps.push('topic');
    });
    const unsubscribeNav = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === 'Login') steps.push('route:Login');
    });
    cleanups.push(unsubscribeNav);
  });

  const cleanups: (() => void)[] = [];
  afterEach(() => {
    cleanups.splice(0).forEach((fn) => fn());
    unsubscribeMock.mockReset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks for confirmation', async () => {
    await renderLogout();
    expect(screen.getByText('Logout!')).toBeTruthy();
    expect(screen.getByText('Are you sure you would like to')).toBeTruthy();
    expect(screen.getByText('logout of your account?')).toBeTruthy();
    expect(screen.getByText('Stay logged in')).toBeTruthy();
  });

  it('signs out in order: flag, keys, topic, the slices, then "Login"', async () => {
    const { store } = await renderLogout();
    await pressLogout();
    expect(currentRoute().name).toBe('Login');

    expect(steps).toEqual(['flag:false', 'keys', 'topic', 'dispatch:session/ended', 'route:Login']);
    expect(await storage.getAllKeys()).toEqual([]);
    expect(unsubscribeMock).toHaveBeenCalledWith(expect.anything(), 'zentavo_all_users');
    const state = store.getState();
    expect(state.feeds.data).toEqual([]);
    expect(state.timesheet).toEqual(initialTimesheetState);
    expect(state.expense).toEqual(initialExpenseState);
    expect(alert).not.toHaveBeenCalled();
  });

  it('still ends on "Login" with every key gone when leaving the topic fails offline', async () => {
    unsubscribeMock.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLogout();
    await pressLogout();
    expect(currentRoute().name).toBe('Login');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('removes the keys one by one when removing them in one request fails', async () => {
    jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('busy'));
    await renderLogout();
    await pressLogout();
    expect(currentRoute().name).toBe('Login');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('removes every key the app writes when the keys cannot be listed', async () => {
    jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('locked'));
    await renderLogout();
    await pressLogout();
    expect(currentRoute().name).toBe('Login');
    jest.mocked(storage.getAllKeys).mockRestore();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('says so and stays signed in when the login token cannot be removed', async () => {
    const { store } = await renderLogout();
    jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('busy'));
    const removeItem = storage.removeItem.bind(storage);
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'authToken') throw new Error('busy');
      await removeItem(key);
    });

    await pressLogout();

    expect(alert).toHaveBeenCalledWith(
      'Logout failed',
      'Your sign-in could not be removed from this device. Please try again.',
    );
    expect(steps).toEqual(['flag:false', 'flag:true']);
    expect(currentRoute().name).toBe('Profile');
    expect(await storage.getItem('authToken')).toBe('login-token');
    // The token goes first; the e-mail that renews it and every other entry stay with it.
    expect(await storage.multiGet(STORED.map(([key]) => key))).toEqual(STORED);
    expect(unsubscribeMock).not.toHaveBeenCalled();
    expect(store.getState().feeds).toEqual(workedOn.feeds);
  });

  it.each([
    ['"Stay logged in"', () => fireEvent.press(screen.getByText('Stay logged in'))],
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the hardware back button', () => pressHardwareBack()],
  ])('returns to "Profile" with everything kept after %s', async (_case, leave) => {
    await renderLogout();
    leave();
    await advance(1000);
    expect(currentRoute().name).toBe('Profile');
    expect(steps).toEqual([]);
    expect((await storage.getAllKeys()).sort()).toEqual(STORED.map(([key]) => key).sort());
  });

  describe("in the app's own navigator, where the screen leaves the stack with the flag", () => {
    async function mountSignedIn() {
      recordRequests({ status: 401, json: {} });
      const publicRoutes = PUBLIC_ROUTE_TABLE.map((r) => ({ ...r, getComponent: () => RouteStub }));
      const signedInRoutes = SIGNED_IN_ROUTE_TABLE.map((r) => ({
        ...r,
        getComponent: () => (r.name === 'logout' ? LogoutScreen : RouteStub),
      }));
      renderWithProviders(<AppNavigator publicRoutes={publicRoutes} signedInRoutes={signedInRoutes} />, {
        loggedIn: false,
      });
      await advance(0);
      act(() => openRoute('Profile'));
      act(() => openRoute('logout'));
      await advance(1000);
    }

    it('finishes the sign-out on "Login"', async () => {
      await mountSignedIn();
      await pressLogout();
      expect(currentRoute().name).toBe('Login');
      expect(navigationRef.getRootState()?.routeNames).toHaveLength(3);
      // "Login" alone: no back press leads to the splash screen.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
      expect(await storage.getAllKeys()).toEqual([]);
    });

    it('comes back to "Profile", signed in, when the login token stays', async () => {
      await mountSignedIn();
      jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('busy'));
      jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('busy'));
      await pressLogout();
      expect(alert).toHaveBeenCalledWith('Logout failed', expect.any(String));
      expect(currentRoute().name).toBe('Profile');
      expect(navigationRef.getRootState()?.routeNames).toHaveLength(37);
      // A working stack, the home page beneath the profile menu; back never reaches the splash.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage', 'Profile']);
      pressHardwareBack();
      await advance(0);
      expect(currentRoute().name).toBe('HomePage');
      expect(navigationRef.canGoBack()).toBe(false);
    });
  });
});
