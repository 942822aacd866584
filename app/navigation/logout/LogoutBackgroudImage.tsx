import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** An arrow leaving an open bracket (a door) on a pale disc, 160 × 160. */
export function LogoutBackgroudImage() {
  const ink = AppColors.Rejected;
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={80} fill={AppColors.logoutDisc} />
      <Path
        d="M74 52H58a6 6 0 0 0-6 6v44a6 6 0 0 0 6 6h16"
        stroke={ink}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M70 80h42M98 66l14 14-14 14" stroke={ink} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
