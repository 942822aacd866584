import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';

const ARROW =
  'M15.41 4.59A1 1 0 0 1 15.41 6L9.41 12L15.41 18A1 1 0 1 1 14 19.41L7.29 12.71A1 1 0 0 1 7.29 11.29' +
  'L14 4.59A1 1 0 0 1 15.41 4.59Z';

/** The story viewer's back chevron, white for the dark story background. */
export function WhiteBackIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={ARROW} fill={AppColors.textColorwhite} />
    </Svg>
  );
}
