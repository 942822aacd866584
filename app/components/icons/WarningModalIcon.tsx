import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

type WarningModalIconProps = { width?: number; height?: number; color?: string };

// A rounded triangle with an exclamation mark cut out of it.
const TRIANGLE_PATH =
  'M21.4 6.3C22.6 4.2 25.4 4.2 26.6 6.3L44.6 38.2C45.8 40.3 44.3 43 41.9 43H6.1C3.7 43 2.2 40.3 3.4 38.2Z' +
  'M22 17V29H26V17ZM22 33V37H26V33Z';

/** The warning triangle of the confirmation dialog. */
export function WarningModalIcon({ width = 48, height = 48, color = AppColors.Rejected }: WarningModalIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path d={TRIANGLE_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
