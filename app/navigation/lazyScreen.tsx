import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyModule, useLazyModule } from '../components/lazyModule';
import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';

/** A navigator's `getComponent` for a lazily loaded screen; `preload` fetches it ahead of its route. */
export type LazyScreen<P extends object = object> = (() => ComponentType<P>) & { preload: () => Promise<void> };

/**
 * A screen whose module is loaded the first time its route is drawn, for a navigator's
 * `getComponent`. The browser build fetches it as a separate bundle; the device's single bundle only
 * evaluates it then. Until it is there `Placeholder` (a spinner unless given) shows; a failed fetch
 * offers to try again.
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<P>>, P extends object = object>(
  load: () => Promise<M>,
  exportName: K,
  Placeholder?: ComponentType,
): LazyScreen<P> {
  const screen = lazyModule<ComponentType<P>>(() => load().then((module) => module[exportName]));

  function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useLazyModule(screen);
    if (Screen) return <Screen {...props} />;
    if (Placeholder && !failed) return <Placeholder />;
    return (
      <View style={styles.screen} testID="lazy-screen-loading">
        {failed ? (
          <>
            <Text style={styles.message}>{AppStrings.ScreenNotLoaded}</Text>
            <Pressable role="button" aria-label={AppStrings.ScreenLoadRetry} style={styles.retry} onPress={retry}>
              <Text style={styles.retryText}>{AppStrings.ScreenLoadRetry}</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={AppColors.backgroundColorMain} />
        )}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return Object.assign(() => LazyScreen, {
    // Settles either way: a failed fetch here is tried again when the route is drawn, and shown there.
    preload: () =>
      screen.fetch().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { fontSize: 14, color: '#343435', textAlign: 'center', marginBottom: 16 },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AppColors.backgroundColorMain,
  },
  retryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
