/*
 * Mounts a real navigation container with a stack and a tab navigator around simple screens, calls
 * openRoute, preloadRoute and navigate, and reads the outcome from navigationRef. Each test gives
 * mount its starting stack, of which the last entry is in front. The helpers share that one ref
 * with the container, so it has to be mounted first, and calls that change it run inside act. The
 * last group tests the opposite case, a call made with no container there.
 */
import { NavigationContainer, useRoute, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { RouteStub } from '../../../test/render';
import { makeStore } from '../../store/store';
import { makeBottomTabNavigator } from '../BottomTabNavigator';
import { navigate, navigationRef } from '../navigationRef';
import { openRoute, preloadRoute } from '../routeHelper';
import { TAB_TABLE } from '../tabTable';
import { TAB_CONTAINER_ROUTES } from '../types';

// A screen with state of its own, to see whether returning to it keeps that state.
function Counter() {
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`counter:${route.name}:${count}`}</Text>
      <Text>{`counter-params:${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>more</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps the real tabs and their names but gives each the same stub, so these tests do not load the
 * tab screens.
 */
const StubTabs = makeBottomTabNavigator(TAB_TABLE.map((tab) => ({ ...tab, getComponent: () => RouteStub })));
const Stack = createNativeStackNavigator();

/**
 * Registers a fixed set of stack routes: names in TAB_CONTAINER_ROUTES get the tab navigator, the
 * others the counter. Names left out of the set, such as "logout" and "leaveRequest", are
 * unregistered here, which two tests rely on.
 */
function mount(routes: { name: string; params?: object }[]) {
  const names = ['Splash', 'HomePage', 'TeamReviewDashboard', 'ExpenseDashboard', 'shoutoutLoud', 'userProfile'];
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(TAB_CONTAINER_ROUTES as readonly string[]).includes(name) ? StubTabs : Counter}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

describe('openRoute', () => {
  it('returns to a route already on the stack, keeping its state and replacing its params', () => {
    mount([{ name: 'HomePage' }, { name: 'shoutoutLoud', params: { employeeName: 'Asha' } }, { name: 'userProfile' }]);
    act(() => openRoute('shoutoutLoud', { suggestion: 'first' }));
    fireEvent.press(screen.getByText('more'));
    expect(screen.getByText('counter:shoutoutLoud:1')).toBeTruthy();

    // Puts "userProfile" on top while "shoutoutLoud" stays mounted beneath it with its count of 1.
    act(() => openRoute('userProfile', { userId: 7 }));
    expect(stackNames()).toEqual(['HomePage', 'shoutoutLoud', 'userProfile']);
    act(() => openRoute('shoutoutLoud', { suggestion: 'second' }));

    // The stack went back to the existing route instead of gaining a second one. The count of 1
    // shows that the same instance is in front again, and the employeeName it started with is
    // gone, so params are replaced and not merged.
    expect(stackNames()).toEqual(['HomePage', 'shoutoutLoud']);
    expect(screen.getByText('counter:shoutoutLoud:1')).toBeTruthy();
    expect(screen.getByText('counter-params:{"suggestion":"second"}')).toBeTruthy();
  });

  it('pushes a route that is not on the stack', () => {
    mount([{ name: 'HomePage' }]);
    act(() => openRoute('userProfile', { userId: '12' }));
    expect(stackNames()).toEqual(['HomePage', 'userProfile']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: '12' });
  });

  it('switches the mounted tab container to a tab, with its params, from any screen', () => {
    mount([{ name: 'HomePage' }, { name: 'shoutoutLoud' }]);
    // The tab is not a stack route, so the stack first has to go back to the container that holds
    // it. That drops "shoutoutLoud", and the container then switches tab.
    act(() => openRoute('LeaveDashboardTab', { fromPush: true }));

    expect(stackNames()).toEqual(['HomePage']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'LeaveDashboardTab', params: { fromPush: true } });

    act(() => openRoute('HomeTab', { refreshPage: true }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'HomeTab', params: { refreshPage: true } });
    // "HomeTab" is already in front here. Opening it again still has to deliver the new params, or
    // a screen waiting for refreshPage would not see the change.
    act(() => openRoute('HomeTab', { refreshPage: false }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ refreshPage: false });
  });

  it.each(['TeamReviewDashboard', 'ExpenseDashboard'] as const)(
    '%s shows a fresh tab container on "HomeTab"',
    (name) => {
      mount([{ name: 'HomePage' }]);
      // Moves the first container off "HomeTab", so that finding "HomeTab" in front at the end can
      // only come from a new container and not from the state of the old one.
      act(() => openRoute('ExpenseTab'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('ExpenseTab');

      act(() => openRoute(name));
      expect(stackNames()).toEqual(['HomePage', name]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    },
  );

  it('opens "HomePage" on the tab when no tab container is on the stack', () => {
    mount([{ name: 'shoutoutLoud' }]);
    // There is no container to go back to, so a new "HomePage" is pushed, and the tab's name and
    // params are handed down to it.
    act(() => openRoute('ExpenseTab', { x: 1 }));
    expect(stackNames()).toEqual(['shoutoutLoud', 'HomePage']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ExpenseTab', params: { x: 1 } });
  });

  it('ignores a route that is not registered', () => {
    mount([{ name: 'HomePage' }]);
    act(() => openRoute('logout'));
    expect(stackNames()).toEqual(['HomePage']);
  });
});

describe('preloadRoute', () => {
  // The cast is there for preloadedRoutes, which belongs to a stack's state and not to the general
  // navigation state type.
  const stack = () => navigationRef.getRootState() as StackNavigationState<ParamListBase>;
  const preloaded = () => stack().preloadedRoutes.map((r) => r.name);

  it('draws the route out of sight, and opening it then shows that same drawing', () => {
    mount([{ name: 'Splash' }]);
    act(() => preloadRoute('userProfile'));
    // Kept to compare after the opening: the same key there means that the hidden instance was
    // moved onto the stack, not drawn a second time.
    const drawn = stack().preloadedRoutes[0]?.key;
    expect(preloaded()).toEqual(['userProfile']);
    expect(stackNames()).toEqual(['Splash']);
    expect(screen.queryByText('counter:userProfile:0')).toBeNull();
    // The preloaded screen is mounted but hidden, so the ordinary query above misses it and it is
    // found only when hidden elements are included.
    expect(screen.getByText('counter:userProfile:0', { includeHiddenElements: true })).toBeTruthy();

    act(() => openRoute('userProfile'));
    expect(stackNames()).toEqual(['Splash', 'userProfile']);
    expect(navigationRef.getCurrentRoute()?.key).toBe(drawn);
    expect(preloaded()).toEqual([]);
    expect(screen.getByText('counter:userProfile:0')).toBeTruthy();
  });

  it.each([
    ['already on the stack', [{ name: 'Splash' }, { name: 'userProfile' }], 'userProfile'],
    ['not registered', [{ name: 'Splash' }], 'leaveRequest'],
  ] as const)('draws nothing for a route %s', (_case, routes, name) => {
    mount([...routes]);
    act(() => preloadRoute(name));
    expect(preloaded()).toEqual([]);
  });
});

describe('navigate before the container mounts', () => {
  it('is dropped, not replayed once the container is there', () => {
    // Holds because the testing library unmounts what each earlier test rendered, which leaves the
    // shared ref without a container.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('ExpenseTab', { refreshPage: true })).not.toThrow();
    // Had the early call been queued, a "HomePage" opened on "ExpenseTab" would now lie on top of
    // "shoutoutLoud".
    mount([{ name: 'shoutoutLoud' }]);
    expect(stackNames()).toEqual(['shoutoutLoud']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('shoutoutLoud');
  });
});
