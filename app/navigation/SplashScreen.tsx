import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../platform/animation';
import { preloadFirstScreen } from './firstScreens';
import { openRoute } from './routeHelper';
import { decideStartRoad } from './splashStart';
import { SplashView } from './SplashView';

/** How long the splash shows before it hands over to the screen it chose. */
export const SPLASH_HAND_OVER_MS = 700;

/** The initial route: the logo over a growing brand-coloured disc while it decides where to go. */
export function SplashScreen() {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(scale, { toValue: 100, duration: 1000, useNativeDriver: NATIVE_DRIVER }).start();
  }, [scale]);

  useEffect(() => {
    let alive = true;
    let handOver: ReturnType<typeof setTimeout> | undefined;
    decideStartRoad().then(({ road, ready, handOverFrom }) => {
      if (!alive || road === null) return;
      preloadFirstScreen(road);
      const left = Math.max(0, SPLASH_HAND_OVER_MS - (Date.now() - handOverFrom));
      const shown = new Promise<void>((resolve) => {
        handOver = setTimeout(resolve, left);
      });
      // The screen opens when the hand-over's time is up and the renewal has been scheduled.
      void Promise.all([shown, ready]).then(() => {
        if (alive) openRoute(road);
      });
    });
    return () => {
      alive = false;
      clearTimeout(handOver);
    };
  }, []);

  return <SplashView scale={scale} />;
}

export default SplashScreen;
