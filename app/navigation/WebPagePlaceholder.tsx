/*
 * Draws a block with a gradient band that keeps sweeping across it until the component unmounts.
 * One animated value running from 0 to 1 drives it: the loop restarts the value, and an
 * interpolation turns it into the band's horizontal offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { NATIVE_DRIVER } from '../platform/animation';

const BLOCK_WIDTH = 800;
const BLOCK_HEIGHT = 1600;
const BAND_WIDTH = 240;
const SWEEP_MS = 1200;

/** A grey block with a highlight sweeping across it, covering the page while it loads. */
export function WebPagePlaceholder() {
  // The lazy initialiser creates the value once, so the loop and the interpolation share it across
  // renders.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Without this the loop would go on after the placeholder is gone.
    return () => loop.stop();
  }, [sweep]);

  // The band starts and ends just outside the block, which clips it, so the jump back is not seen:
  // its left edge is at -240 at first, 280 halfway and 800 at the end.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, BLOCK_WIDTH] });

  return (
    <View style={styles.cover} accessible accessibilityRole="progressbar" pointerEvents="none">
      <View style={styles.block}>
        <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[AppColors.webPageHighlightClear, AppColors.webPageHighlight, AppColors.webPageHighlightClear]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.navbarGreyColor,
  },
  block: {
    width: BLOCK_WIDTH,
    height: BLOCK_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.webPagePlaceholder,
  },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH, opacity: 0.35 },
});
