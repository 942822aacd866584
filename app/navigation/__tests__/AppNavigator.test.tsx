import { screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import { renderWithProviders, RouteStub } from '../../../test/render';
import AppNavigator from '../AppNavigator';
import { navigationRef } from '../navigationRef';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE } from '../routeTable';

// Same names and order as the app's table, with stand-ins so no real screen starts its own work.
const publicRoutes = PUBLIC_ROUTE_TABLE.map((r) => ({ ...r, component: RouteStub }));
const signedInRoutes = SIGNED_IN_ROUTE_TABLE.map((r) => ({ ...r, component: RouteStub }));

async function mountNavigator() {
  const result = renderWithProviders(<AppNavigator publicRoutes={publicRoutes} signedInRoutes={signedInRoutes} />, {
    loggedIn: false,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

describe('AppNavigator', () => {
  beforeEach(async () => {
    await storage.multiRemove(await storage.getAllKeys());
  });

  it('shows the start-up spinner until the stored token has been read, then opens "Splash"', async () => {
    await mountNavigator();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(screen.getByText('route:Splash')).toBeTruthy();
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

  it('treats a failing read as nothing stored', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await mountNavigator();
    expect(navigationRef.getRootState()!.routeNames).toHaveLength(3);
  });
});
