import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';

/** The company's mark on the dark header band: a gold disc with a "K" and a bar beside it. */
export function KorvixLogo() {
  return (
    <Svg width={96} height={32} viewBox="0 0 96 32">
      <Circle cx={16} cy={16} r={14} fill={AppStrings.yellowGradient2} />
      <Path d="M11 8v16M11 16l8-8M11 16l8 8" stroke={AppColors.backgroundColorMain} strokeWidth={3} fill="none" />
      <Rect x={38} y={12} width={54} height={8} rx={4} fill={AppColors.textColorwhite} />
    </Svg>
  );
}

/** The floating button's picture: a white plus on a blue disc. */
export function FabIcon() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={28} fill={AppStrings.blueText} />
      <Path d="M40 28v24M28 40h24" stroke={AppColors.textColorwhite} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
