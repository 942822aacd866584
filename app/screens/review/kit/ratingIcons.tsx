/*
 * Draws the three rating symbols, each a rounded tile with its sign on top. Colours come from the
 * shared rating palette, so a tile matches the chip of the same rating. The tile has to stay the
 * first shape, or it would cover the sign.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { RATING_COLORS } from './ratingColors';

/** Tick on a light-blue tile: "Exceeds Expectation". */
export function ExceedExpectations() {
  // This tile is 25 high, one unit more than the other two.
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" fill="none">
      <Rect width={30} height={25} rx={4} fill={RATING_COLORS.exceedsTile} />
      <Path
        d="M9 12.5L13.5 17L21 8.5"
        stroke={RATING_COLORS.exceedsInk}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Tick on a light-yellow tile: "Meets Expectation". */
export function ComfortableExpectations() {
  // The same tick as on the taller tile, moved up half a unit to stay centred at height 24.
  return (
    <Svg width={30} height={24} viewBox="0 0 30 24" fill="none">
      <Rect width={30} height={24} rx={4} fill={RATING_COLORS.meetsTile} />
      <Path
        d="M9 12L13.5 16.5L21 8"
        stroke={RATING_COLORS.meetsInk}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** No-entry sign on a light-red tile: "Needs Improvement". */
export function PoorPer() {
  // Ring and bar share the tile's centre at 15,12; the bar spans 11.5 to 18.5, inside the ring's
  // radius of 6.5.
  return (
    <Svg width={30} height={24} viewBox="0 0 30 24" fill="none">
      <Rect width={30} height={24} rx={4} fill={RATING_COLORS.needsTile} />
      <Circle cx={15} cy={12} r={6.5} stroke={RATING_COLORS.needsInk} strokeWidth={1.8} />
      <Path d="M11.5 12H18.5" stroke={RATING_COLORS.needsInk} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
