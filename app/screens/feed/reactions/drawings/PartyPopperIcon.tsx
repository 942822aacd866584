/*
 * Draws a banded cone, two streamers and scattered confetti in a 40 by 40 space that the viewBox
 * scales to the requested size. The cone is painted before its bands, which it would otherwise
 * hide.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { DRAWING_SIZE, type ReactionDrawingProps } from './types';

/**
 * The gradient runs from the first colour at the cone's lower left to the second at its upper
 * right.
 */
const CONE = ['#8F4700', '#703E2D'] as const;
/**
 * The corners of both bands sit on the cone's long edges, so a reshaped cone needs new bands: at y
 * 24.3 the left edge is at x 7.4, where the first band starts.
 */
const BAND = '#C92B27';
/**
 * Picked by position, so a new order recolours the pieces.
 */
const CONFETTI = ['#FFC107', '#FF8F00', '#FB8C00', '#F44336', '#03A9F4', '#F48FB1'] as const;
const STREAMER = '#FFFDE7';

/** Kind 4: a party-popper cone with confetti and streamers. */
export default function SVGComponent({ width = DRAWING_SIZE, height = DRAWING_SIZE, ...rest }: ReactionDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Defs>
        <LinearGradient id="popperCone" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={CONE[0]} />
          <Stop offset="1" stopColor={CONE[1]} />
        </LinearGradient>
      </Defs>
      <Path d="M3 37L11.5 12.5L27.5 28.5Z" fill="url(#popperCone)" />
      <Path d="M7.4 24.3L15.7 32.6L12.6 33.7L6.3 27.4Z" fill={BAND} />
      <Path d="M9.8 17.4L22.6 30.2L19.4 31.3L8.7 20.6Z" fill={BAND} />
      <Path
        d="M14 11C17 7 16 4 19 3M27 26C31 23 34 24 37 21"
        stroke={STREAMER}
        strokeWidth="1.4"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="22" cy="7" r="1.6" fill={CONFETTI[0]} />
      <Circle cx="33" cy="15" r="1.6" fill={CONFETTI[3]} />
      <Rect x="27" y="5" width="3" height="2" rx="0.6" transform="rotate(30 28.5 6)" fill={CONFETTI[4]} />
      <Rect x="34" y="27" width="3" height="2" rx="0.6" transform="rotate(-20 35.5 28)" fill={CONFETTI[5]} />
      <G opacity={0.44}>
        <Circle cx="25" cy="14" r="1.2" fill={CONFETTI[1]} />
        <Circle cx="30" cy="20" r="1.2" fill={CONFETTI[2]} />
        <Circle cx="19" cy="11" r="1" fill={CONFETTI[0]} />
      </G>
    </Svg>
  );
}
