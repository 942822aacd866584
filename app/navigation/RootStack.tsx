import { NavigationContainer, type Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from './navigationRef';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE, type RouteEntry } from './routeTable';
import { screenTitle } from './screenTitles';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: Route<string>) => screenTitle(options?.title, route),
};

export type RootStackProps = {
  isLoggedIn: boolean;
  publicRoutes?: readonly RouteEntry[];
  signedInRoutes?: readonly RouteEntry[];
};

/** The app's one stack: the public routes always, the signed-in ones while signed in. */
export function RootStack({
  isLoggedIn,
  publicRoutes = PUBLIC_ROUTE_TABLE,
  signedInRoutes = SIGNED_IN_ROUTE_TABLE,
}: RootStackProps) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {publicRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
        ))}
        {isLoggedIn &&
          signedInRoutes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
