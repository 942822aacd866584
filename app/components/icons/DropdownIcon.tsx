/*
 * Draws a fixed-size open chevron as one stroked line.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** A downward chevron for the pickers. */
export function DropdownIcon() {
  // Half the stroke is 0.9, so line ends at 1.2 stay 0.3 inside the box.
  return (
    <Svg width={13} height={8} viewBox="0 0 13 8" fill="none">
      <Path
        d="M1.2 1.2L6.5 6.5L11.8 1.2"
        stroke={AppColors.inactiveTabColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
