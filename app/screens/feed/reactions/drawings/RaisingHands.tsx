/*
 * Draws one hand outline twice, the second time mirrored, then lays the finger lines over both and
 * adds the burst, in a 40 by 40 space scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { DRAWING_SIZE, type ReactionDrawingProps } from './types';

const HANDS = '#FFCA28';
const LINES = '#EDA600';
const BURST = '#4AA9FF';

/**
 * The outline reaches x 20, the mirror line: the matrix turns x into 40 - x, so both hands meet
 * there. The finger lines at 13.4 and 17 pair with 26.6 and 23 and must move with the fingers.
 */
const LEFT_HAND =
  'M4 36L5.5 22C5.8 19.5 6.6 17.2 8 15.2L10.8 11C11.6 9.8 13.4 10.3 13.4 11.8V16L14.2 10.4C14.4 8.9 16.5 8.9 16.7 10.4' +
  'L17 16L17.8 11.2C18 9.8 20 9.9 20 11.3V23C20 28 17 31.5 15 36Z';

/** Kind 5: two raised hands with a burst above them. */
export function RaisingHands({ width = DRAWING_SIZE, height = DRAWING_SIZE, ...rest }: ReactionDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Path d={LEFT_HAND} fill={HANDS} stroke={LINES} strokeWidth="0.8" strokeLinejoin="round" />
      <Path
        d={LEFT_HAND}
        transform="matrix(-1 0 0 1 40 0)"
        fill={HANDS}
        stroke={LINES}
        strokeWidth="0.8"
        strokeLinejoin="round"
      />
      <Path d="M13.4 16V22M17 16V22M26.6 16V22M23 16V22" stroke={LINES} strokeWidth="0.8" strokeLinecap="round" />
      <Path
        d="M20 2V6M13 4L15 7M27 4L25 7M9 8L11.5 9.5M31 8L28.5 9.5"
        stroke={BURST}
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
