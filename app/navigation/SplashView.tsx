/*
 * Draws the splash, a disc centred behind the logo. Given a `scale`, the disc follows that
 * animated value; without one it keeps its own size, as a still picture.
 */
import { Animated, Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';

/**
 * The diameter before scaling: the 100 that SplashScreen animates to makes it 2000 across.
 */
const DISC_SIZE = 20;

/** The splash's drawing; also shown on its own while the navigator loads. */
export function SplashView({ scale }: { scale?: Animated.Value }) {
  // The disc is absolutely positioned and comes before the logo, so it grows behind it without
  // moving it.
  return (
    <SafeAreaView style={styles.screen} testID="splash-screen">
      <Animated.View style={[styles.disc, scale && { transform: [{ scale }] }]} testID="splash-disc" />
      <Image
        source={require('../assets/images/SplashLogo.png')}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel={AppStrings.SplashLogoLabel}
      />
    </SafeAreaView>
  );
}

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
