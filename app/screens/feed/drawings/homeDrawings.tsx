import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { ROBOTO } from '../../../platform/typefaces';

/** The mark on the dark header band: a gold disc with a "K", and the app's name beside it. */
export function KorvixLogo() {
  return (
    <Svg width={112} height={32} viewBox="0 0 112 32" role="img" aria-label={AppStrings.AppName}>
      <Circle cx={16} cy={16} r={14} fill={AppStrings.yellowGradient2} />
      <Path d="M11 8v16M11 16l8-8M11 16l8 8" stroke={AppColors.backgroundColorMain} strokeWidth={3} fill="none" />
      <SvgText x={38} y={22} fill={AppColors.textColorwhite} fontSize={18} fontWeight="bold" fontFamily={ROBOTO}>
        {AppStrings.AppName}
      </SvgText>
    </Svg>
  );
}

/** The floating button's height (and width): the feed leaves this much room below its last card. */
export const FAB_SIZE = 80;

/** The floating button's picture: a white plus on a blue disc. */
export function FabIcon() {
  return (
    <Svg width={FAB_SIZE} height={FAB_SIZE} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={28} fill={AppStrings.blueText} />
      <Path d="M40 28v24M28 40h24" stroke={AppColors.textColorwhite} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
