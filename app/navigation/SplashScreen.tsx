import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { preloadFirstScreen } from './firstScreens';
import { openRoute } from './routeHelper';
import { decideStart } from './splashStart';
import { NATIVE_DRIVER } from '../platform/animation';

/** How long the splash shows before it hands over to the screen it chose. */
export const SPLASH_HAND_OVER_MS = 700;

const DISC_SIZE = 20;

/** The initial route: the logo over a growing brand-coloured disc while it decides where to go. */
export function SplashScreen() {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(scale, { toValue: 100, duration: 1000, useNativeDriver: NATIVE_DRIVER }).start();
  }, [scale]);

  useEffect(() => {
    let alive = true;
    let handOver: ReturnType<typeof setTimeout> | undefined;
    decideStart().then((road) => {
      if (!alive || road === null) return;
      preloadFirstScreen(road);
      handOver = setTimeout(() => openRoute(road), SPLASH_HAND_OVER_MS);
    });
    return () => {
      alive = false;
      clearTimeout(handOver);
    };
  }, []);

  return (
    <SafeAreaView style={styles.screen} testID="splash-screen">
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]} testID="splash-disc" />
      <Image
        source={require('../assets/images/SplashLogo.png')}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel={AppStrings.SplashLogoLabel}
      />
    </SafeAreaView>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: AppColors.backgroundColorMain,
  },
  logo: { width: 200, height: 200 },
});
