import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** The close cross of the header bar and the success screen, 24 × 24. */
export function Cancel() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={AppColors.inactiveTabColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
