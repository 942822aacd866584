import { Dimensions } from 'react-native';

// The sign-in screen's sizes scale from a 375 × 812 design to the window, read once at load.

/** Guideline design size. */
export const BASE_WIDTH = 375;
export const BASE_HEIGHT = 812;

export type Scalers = {
  scale: (x: number) => number;
  verticalScale: (x: number) => number;
  moderateScale: (x: number, factor?: number) => number;
};

export function makeScalers(width: number, height: number): Scalers {
  const scale = (x: number) => (width / BASE_WIDTH) * x;
  const verticalScale = (x: number) => (height / BASE_HEIGHT) * x;
  const moderateScale = (x: number, factor = 0.5) => x + (scale(x) - x) * factor;
  return { scale, verticalScale, moderateScale };
}

const window = Dimensions.get('window');

/** The window width the carousel pages by. */
export const WINDOW_WIDTH = window.width;

export const { scale, verticalScale, moderateScale } = makeScalers(window.width, window.height);
