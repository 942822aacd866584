/*
 * Mounts components for tests inside the app's providers, either bare or on a real navigation
 * stack. Both render helpers take or create a store, wrap the UI in the same providers and return
 * the store beside the render result, so a test can dispatch to it or read it. The screen helper
 * also attaches the app's shared navigation ref, which the current-route helper reads, so a screen
 * must be mounted before asking where navigation is.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthContext } from '../app/navigation/AuthContext';
import { navigationRef } from '../app/navigation/navigationRef';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE } from '../app/navigation/routeTable';
import { TAB_NAMES, type RouteName, type TabName } from '../app/navigation/types';
import { ToastHost } from '../app/platform/toast';
import { makeStore, type AppStore, type RootState } from '../app/store/store';

type ProviderOptions = { preloadedState?: Partial<RootState>; store?: AppStore; loggedIn?: boolean };

function Providers({ store, loggedIn, children }: { store: AppStore; loggedIn: boolean; children: ReactNode }) {
  // The prop only seeds this state. Later sign-ins and sign-outs go through the context's setter,
  // as components under test would do.
  const [isLoggedIn, setIsLoggedIn] = useState(loggedIn);
  // Keeps the context value the same object until the sign-in state changes, so other renders do
  // not wake its consumers.
  const auth = useMemo(() => ({ isLoggedIn, setIsLoggedIn }), [isLoggedIn]);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AuthContext.Provider value={auth}>
          {children}
          <ToastHost />
        </AuthContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` with the store, safe area, sign-in context and toast host (no navigation). */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { preloadedState, loggedIn = true, ...rest } = options;
  // A store passed in wins, and preloadedState is then ignored.
  const store = options.store ?? makeStore(preloadedState);
  const result = render(
    <Providers store={store} loggedIn={loggedIn}>
      {ui}
    </Providers>,
    rest,
  );
  return { ...result, store };
}

/** Stands in for every route other than the one under test: shows its name and params. */
export function RouteStub() {
  const route = useRoute();
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text>{`params:${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Returns a new component type on each call, so call it once per mount; calling it during
 * rendering would remount the tabs every time.
 */
function tabsWith(tab: TabName, component: ComponentType, initialParams?: object) {
  return function TestTabs() {
    return (
      <Tab.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {TAB_NAMES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={name === tab ? component : RouteStub}
            initialParams={name === tab ? initialParams : undefined}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

type ScreenOptions = ProviderOptions & {
  component: ComponentType;
  params?: object;
  /** Routes to put on the stack beneath the screen under test (stubs), oldest first. */
  beneath?: { name: RouteName; params?: object }[];
};

/**
 * Mounts a real navigation container whose stack holds the screen under test at `name` and a stub
 * for every other route. A tab name mounts a tab container at "HomePage" opened on that tab.
 */
export function renderScreen(name: RouteName, options: ScreenOptions) {
  const { component, params, beneath = [], loggedIn = true } = options;
  const store = options.store ?? makeStore(options.preloadedState);
  const isTab = (TAB_NAMES as readonly string[]).includes(name);
  const hostName = isTab ? 'HomePage' : name;
  const routes = [...PUBLIC_ROUTE_TABLE, ...(loggedIn ? SIGNED_IN_ROUTE_TABLE : [])].map((r) => r.name as string);
  // Signed out, the table holds public routes only, so a signed-in screen under test has to be
  // added or the stack could not show it.
  if (!routes.includes(hostName)) routes.push(hostName);

  // The index points at the last route, the screen under test. With two routes beneath, it is 2,
  // and going back lands on the second stub.
  const initialState = {
    index: beneath.length,
    routes: [
      ...beneath.map((r) => ({ name: r.name as string, params: r.params })),
      { name: hostName, params: isTab ? undefined : params },
    ],
  };
  // For a tab, params reach the screen as the tab's initialParams, since the stack entry is
  // HomePage and gets none.
  const hostComponent = isTab ? tabsWith(name as TabName, component, params) : component;

  const result = render(
    <Providers store={store} loggedIn={loggedIn}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={route === hostName ? hostComponent : RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...result, store };
}

/** Where navigation is now: the focused route's name and params. */
export function currentRoute(): { name?: string; params?: unknown } {
  // Gives the innermost focused route, so inside the tabs it names the tab and not HomePage.
  // Without a current route, both fields are undefined.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
