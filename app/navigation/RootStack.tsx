/*
 * Builds the navigation container and its native stack from two route tables. The stack opens on
 * "Splash", and a change of `isLoggedIn` adds or removes the signed-in screens; if the shown route
 * is among those removed, the navigator moves to one that remains. `navigationRef` is attached
 * here, so navigating through it needs this container to be mounted.
 */
import { NavigationContainer, type Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeTabs } from './firstScreens';

import { navigationRef } from './navigationRef';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE, type RouteEntry } from './routeTable';
import { screenTitle } from './screenTitles';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Kept at module level so that the container gets the same object on each render.
 */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: Route<string>) => screenTitle(options?.title, route),
};

/** A stack screen's content is the page's main region; the tab container's tabs give their own. */
function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

function layoutOf(route: RouteEntry) {
  // The tab container is recognised by function identity: a route entry that wrapped `homeTabs` in
  // another function would get a second main region around those of the tabs.
  return route.getComponent === homeTabs ? undefined : MainRegion;
}

export type RootStackProps = {
  isLoggedIn: boolean;
  /**
   * A list given here replaces the default table; the public one must include "Splash", the
   * initial route.
   */
  publicRoutes?: readonly RouteEntry[];
  signedInRoutes?: readonly RouteEntry[];
  /** Once the stack has drawn its first route. */
  onReady?: () => void;
};

/** The app's one stack: the public routes always, the signed-in ones while signed in. */
export function RootStack({
  isLoggedIn,
  publicRoutes = PUBLIC_ROUTE_TABLE,
  signedInRoutes = SIGNED_IN_ROUTE_TABLE,
  onReady,
}: RootStackProps) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE} onReady={onReady}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {publicRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} layout={layoutOf(route)} />
        ))}
        {isLoggedIn &&
          signedInRoutes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              getComponent={route.getComponent}
              layout={layoutOf(route)}
            />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
