import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** A grey disc with a head-and-shoulders figure: the avatar while no picture has loaded. */
export function ProfilePlaceholder({ size = 128 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" testID="profile-placeholder">
      <Circle cx={64} cy={64} r={64} fill={AppColors.placeholderDisc} />
      <Circle cx={64} cy={50} r={22} fill={AppColors.placeholderFigure} />
      <Path
        d="M24 110c4-22 20-34 40-34s36 12 40 34c-11 10-25 16-40 16s-29-6-40-16z"
        fill={AppColors.placeholderFigure}
      />
    </Svg>
  );
}
