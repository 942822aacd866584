import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** A plus sign inside a thick ring: the "add" tiles of the dashboards. Always drawn 140 × 139. */
export function PlusRingIcon() {
  const color = AppColors.textColorMonth;
  return (
    <Svg width={140} height={139} viewBox="0 0 140 139" fill="none">
      <Circle cx={70} cy={69.5} r={62} stroke={color} strokeWidth={11} />
      <Path d="M70 42V97M42.5 69.5H97.5" stroke={color} strokeWidth={11} strokeLinecap="round" />
    </Svg>
  );
}
