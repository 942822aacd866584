import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { renderWithProviders, RouteStub } from '../../../test/render';
import { storage } from '../../platform/storage';
import AppNavigator from '../AppNavigator';
import { navigationRef } from '../navigationRef';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE } from '../routeTable';

// Same names and order as the app's table, with stand-ins so no real screen starts its own work.
const publicRoutes = PUBLIC_ROUTE_TABLE.map((r) => ({ ...r, getComponent: () => RouteStub }));
const signedInRoutes = SIGNED_IN_ROUTE_TABLE.map((r) => ({ ...r, getComponent: () => RouteStub }));

async function mountNavigator() {
  const result = renderWithProviders(<AppNavigator publicRoutes={publicRoutes} signedInRoutes={signedInRoutes} />, {
    loggedIn: false,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

describe('AppNavigator', () => {
  let sent: string[];
  beforeEach(async () => {
    await storage.multiRemove(await storage.getAllKeys());
    // The approval-count loads go out on mount; the services refuse them here.
    sent = [];
    server.use(
      http.all('*', ({ request }) => {
        sent.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 500 });
      }),
    );
  });

  it('shows the start-up spinner until the stored token has been read, then opens "Splash"', async () => {
    const read = storage.getItem.bind(storage);
    let release: (token: string | null) => void = () => undefined;
    const held = jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'authToken' ? new Promise((resolve) => (release = resolve)) : read(key),
      );
    try {
      renderWithProviders(<AppNavigator publicRoutes={publicRoutes} signedInRoutes={signedInRoutes} />, {
        loggedIn: false,
      });
      expect(await screen.findByTestId('startup-spinner')).toBeTruthy();
      expect(screen.queryByText('route:Splash')).toBeNull();
      await act(async () => release(null));
      expect(await screen.findByText('route:Splash')).toBeTruthy();
      expect(screen.queryByTestId('startup-spinner')).toBeNull();
    } finally {
      held.mockRestore();
    }
  });

  it('registers only the three public routes when nothing is stored', async () => {
    await mountNavigator();
    expect(navigationRef.getRootState()!.routeNames).toEqual(['Splash', 'Login', 'WebViewScreen']);
  });

  it.each([
    ['a stored token', 'eyJhbGciOiJIUzI1NiJ9.e30.sig'],
    ['an undecodable token', 'garbage'],
  ])('registers all 37 routes in order with %s', async (_label, token) => {
    await storage.setItem('authToken', token);
    await mountNavigator();
    const names = navigationRef.getRootState()!.routeNames;
    expect(names).toHaveLength(37);
    expect(names).toEqual([...PUBLIC_ROUTE_TABLE, ...SIGNED_IN_ROUTE_TABLE].map((r) => r.name));
    expect(names.slice(0, 4)).toEqual(['Splash', 'Login', 'WebViewScreen', 'leaveRequest']);
    expect(names[36]).toBe('ExpenseDashboard');
  });

  it('asks for both approval counts on mount and leaves them without a value when refused', async () => {
    await storage.setItem('authToken', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.sig');
    const { store } = await mountNavigator();
    await waitFor(() => expect(sent).toContain('/api/timesheet/dashboard'));
    expect(sent).toContain('/Mobile/DashboardApprovalCount');
    expect(store.getState().ApprovalCount).toMatchObject({ leaveCount: undefined, timeSheetCount: undefined });
  });

  it('asks for no approval count at start-up without a stored login token', async () => {
    await storage.setItem('authTokenHRMS', '"stale-hrms"');
    const { store } = await mountNavigator();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect(store.getState().ApprovalCount.isLoading).toBe(false);
  });

  it('treats a failing read as nothing stored', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await mountNavigator();
    expect(navigationRef.getRootState()!.routeNames).toHaveLength(3);
  });
});
