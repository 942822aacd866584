import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

// Two bars crossing at the centre, as one filled outline.
const CROSS_PATH =
  'M5.64 4.22L12 10.59L18.36 4.22L19.78 5.64L13.41 12L19.78 18.36L18.36 19.78L12 13.41' +
  'L5.64 19.78L4.22 18.36L10.59 12L4.22 5.64Z';

/** A cross of two crossing bars: closes sheets and pop-ups. */
export function CrossIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={CROSS_PATH} fill={AppColors.inactiveTabColor} />
    </Svg>
  );
}
