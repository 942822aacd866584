/*
 * Checks which tab's content a screen reader can reach, and what title a route is given. The
 * navigator is built from the app's own tab table but with stub screens, so the first part tests
 * only how tabs are hidden and shown. The second part calls the title function directly, with and
 * without a title set by the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { makeBottomTabNavigator } from '../BottomTabNavigator';
import { navigationRef } from '../navigationRef';
import { screenTitle } from '../screenTitles';
import { TAB_TABLE } from '../tabTable';

// Each tab shows one button named after the tab, so what is in reach tells which tab it belongs to.
const Tabs = makeBottomTabNavigator(
  TAB_TABLE.map((tab) => {
    // Made once per tab, outside getComponent, so repeated calls hand React the same component; a
    // new one per call would remount the tab.
    const TabStub = () => (
      <Pressable role="button" aria-label={`${tab.name} control`}>
        <Text>{tab.name}</Text>
      </Pressable>
    );
    return { ...tab, getComponent: () => TabStub };
  }),
);

describe('tabs kept mounted behind the shown one', () => {
  it('are out of the screen reader’s reach until shown, and the shown one is in it', () => {
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigationRef}>
          <Tabs />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'HomeTab control' })).toBeOnTheScreen();

    // The tab bar button goes by its label, "Leaves", while the route and its stub go by
    // "LeaveDashboardTab".
    fireEvent.press(screen.getByRole('tab', { name: /Leaves/ }));

    expect(screen.getByRole('button', { name: 'LeaveDashboardTab control' })).toBeOnTheScreen();
    // Still mounted, but hidden: found only when hidden elements are asked for too.
    expect(screen.queryByRole('button', { name: 'HomeTab control' })).toBeNull();
    expect(screen.getByText('HomeTab', { includeHiddenElements: true })).not.toBeVisible();

    // This navigation comes from outside any rendered event, so act applies its state change
    // before the next lines look.
    act(() => navigationRef.navigate('HomeTab' as never));
    expect(screen.getByRole('button', { name: 'HomeTab control' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'LeaveDashboardTab control' })).toBeNull();
  });
});

describe('screenTitle', () => {
  it.each([
    ['a title the screen set itself', 'Balance', { key: 'k', name: 'BalanceLeave' }, 'Balance'],
    ['a tab by its label', undefined, { key: 'k', name: 'LeaveDashboardTab' }, 'Leaves'],
    ['the sign-in screen', undefined, { key: 'k', name: 'Login' }, 'Welcome To Zentavo'],
    [
      'the in-app web page by the page it shows',
      undefined,
      { key: 'k', name: 'WebViewScreen', params: { url: 'https://x.invalid', PageName: 'Privacy Policy' } },
      'Privacy Policy',
    ],
    ['a screen without a title of its own by the app', undefined, { key: 'k', name: 'storyModal' }, 'Zentavo'],
    ['no route yet by the app', undefined, undefined, 'Zentavo'],
  ])('names %s', (_case, own, route, expected) => {
    // The screen's own title wins over the route; with neither of them, the app's name is left.
    expect(screenTitle(own, route)).toBe(expected);
  });
});
