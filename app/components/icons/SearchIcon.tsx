/*
 * Draws a fixed magnifier from a ring and one line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** A light grey magnifying glass for search fields. */
export function SearchIcon() {
  const color = AppColors.shadowColor;
  // The handle starts about 6.08 from the ring's centre, within its 5 to 6.5 stroke.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={7.5} cy={7.5} r={5.75} stroke={color} strokeWidth={1.5} />
      <Path d="M11.8 11.8L16.5 16.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
