/*
 * Paints a heart in a 40 by 40 space that the viewBox scales to the requested size; the shade and
 * the two lights follow the heart because later shapes cover earlier ones.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { DRAWING_SIZE, type ReactionDrawingProps } from './types';

const HEART = '#F44336';
const SHADE = '#CC3333';
const LIGHT = '#FF8A80';

/** Kind 3: a red heart. */
export default function SVGComponent({ width = DRAWING_SIZE, height = DRAWING_SIZE, ...rest }: ReactionDrawingProps) {
  // The remaining properties are spread last, so one given by the caller, even a viewBox, wins
  // over the value set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Path
        d="M20 35.5C14 31 3.5 23.6 3.5 14.2C3.5 8.8 7.6 4.5 12.8 4.5C16 4.5 18.6 6.2 20 8.8C21.4 6.2 24 4.5 27.2 4.5C32.4 4.5 36.5 8.8 36.5 14.2C36.5 23.6 26 31 20 35.5Z"
        fill={HEART}
      />
      <Path d="M33.5 9.5C35.6 16.8 30 24.8 20 32.2C23.5 29.2 36.3 21 33.5 9.5Z" fill={SHADE} />
      <Ellipse cx="10.5" cy="11" rx="3.6" ry="2.2" transform="rotate(-40 10.5 11)" fill={LIGHT} />
      <Ellipse cx="15.6" cy="8.2" rx="1.2" ry="0.9" fill={LIGHT} />
    </Svg>
  );
}
