import { NavigationContainer, type Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppStrings } from '../constants/AppStrings';
import { storage } from '../platform/storage';
import { useAppDispatch } from '../store/hooks';
import { startupCountThunks } from './startupCounts';
import { useAuth } from './AuthContext';
import { navigationRef } from './navigationRef';
import { PUBLIC_ROUTE_TABLE, SIGNED_IN_ROUTE_TABLE, type RouteEntry } from './routeTable';
import { screenTitle } from './screenTitles';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: Route<string>) => screenTitle(options?.title, route),
};

/**
 * Reads the stored login token before the stack first shows, so the signed-in routes are settled.
 * `onToken` runs when one is stored.
 */
export function useStoredTokenCheck(
  setIsLoggedIn: (value: boolean) => void,
  onToken: () => void = () => undefined,
): boolean {
  const [checking, setChecking] = useState(true);
  useEffect(() => {
    let alive = true;
    storage
      .getItem(AppStrings.authToken)
      .then((token) => {
        // Expired or undecodable tokens count too: the splash screen renews them.
        if (alive && token) {
          setIsLoggedIn(true);
          onToken();
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setChecking(false);
      });
    return () => {
      alive = false;
    };
  }, [setIsLoggedIn, onToken]);
  return checking;
}

type Props = { publicRoutes?: readonly RouteEntry[]; signedInRoutes?: readonly RouteEntry[] };

export default function AppNavigator({
  publicRoutes = PUBLIC_ROUTE_TABLE,
  signedInRoutes = SIGNED_IN_ROUTE_TABLE,
}: Props) {
  const { isLoggedIn, setIsLoggedIn } = useAuth();
  const dispatch = useAppDispatch();

  // Signed out there is nobody to count for: without a stored login token the counts are not asked.
  const loadCounts = useCallback(() => {
    for (const thunk of startupCountThunks()) dispatch(thunk);
  }, [dispatch]);

  const checking = useStoredTokenCheck(setIsLoggedIn, loadCounts);

  if (checking) {
    return (
      <View style={styles.spinner} testID="startup-spinner">
        <ActivityIndicator aria-label={AppStrings.LoadingLabel} size="large" color="#0000ff" />
      </View>
    );
  }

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

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
