/*
 * Builds the hand from a cuff and a fist in a 40 by 40 space scaled to the requested size. The
 * cuff ends at x 13, where the fist begins, and a line painted last covers that seam.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DRAWING_SIZE, type ReactionDrawingProps } from './types';

const HAND = '#FFCA28';
const SHADE = '#FFB300';
const LINES = '#EDA600';

/** Kind 1: a thumbs-up hand. */
export function ThumbsUp({ width = DRAWING_SIZE, height = DRAWING_SIZE, ...rest }: ReactionDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Rect x="5" y="18" width="8" height="17" rx="2" fill={SHADE} />
      <Path
        d="M13 19L18.5 7.5C19.6 5.2 23.6 5.6 23.4 9L22.6 17H31.5C34 17 35.4 19.3 34.7 21.5L31.6 32C31.1 33.8 29.5 35 27.6 35H13Z"
        fill={HAND}
      />
      <Path d="M24 23H33.8M24 27.5H32.6M24 31.5H31.4" stroke={LINES} strokeWidth="1.4" strokeLinecap="round" />
      <Path d="M13 19V35" stroke={LINES} strokeWidth="1.2" />
    </Svg>
  );
}
