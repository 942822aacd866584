import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppStrings } from '../constants/AppStrings';
import { storage } from '../platform/storage';
import { useAppDispatch } from '../store/hooks';
import { useAuth } from './AuthContext';
import { lazyScreen } from './lazyScreen';
import type { RootStackProps } from './RootStack';
import { SplashView } from './SplashView';
import { startupCountThunks } from './startupCounts';

// The navigation libraries and the route table load after the first screen: the splash's drawing
// shows until they are there, and its route then takes over with the same drawing.
const RootStack = lazyScreen<'RootStack', { RootStack: ComponentType<RootStackProps> }, RootStackProps>(
  () => import('./RootStack'),
  'RootStack',
  SplashView,
)();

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

type Props = Omit<RootStackProps, 'isLoggedIn' | 'onReady'>;

export default function AppNavigator({ publicRoutes, signedInRoutes }: Props) {
  const { isLoggedIn, setIsLoggedIn } = useAuth();
  const dispatch = useAppDispatch();

  // Signed out there is nobody to count for: without a stored login token the counts are not asked.
  // They go out once the stack is up, so loading their request code does not hold up the splash.
  const tokenStored = useRef(false);
  const countsAsked = useRef(false);
  const noteToken = useCallback(() => {
    tokenStored.current = true;
  }, []);
  const loadCounts = useCallback(() => {
    if (!tokenStored.current || countsAsked.current) return;
    countsAsked.current = true;
    for (const thunk of startupCountThunks()) dispatch(thunk);
  }, [dispatch]);

  const checking = useStoredTokenCheck(setIsLoggedIn, noteToken);

  if (checking) {
    return (
      <View style={styles.spinner} testID="startup-spinner">
        <ActivityIndicator aria-label={AppStrings.LoadingLabel} size="large" color="#0000ff" />
      </View>
    );
  }

  return (
    <RootStack
      isLoggedIn={isLoggedIn}
      publicRoutes={publicRoutes}
      signedInRoutes={signedInRoutes}
      onReady={loadCounts}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
