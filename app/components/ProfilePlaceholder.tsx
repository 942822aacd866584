import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../constants/AppColors';

// The head (radius 22 at 64|50) and the shoulders share one paint, so they are one path.
const FIGURE =
  'M42 50a22 22 0 1 0 44 0a22 22 0 1 0-44 0ZM24 110c4-22 20-34 40-34s36 12 40 34c-11 10-25 16-40 16s-29-6-40-16z';

// The same at every size: built once.
const DRAWING = (
  <>
    <Circle cx={64} cy={64} r={64} fill={AppColors.placeholderDisc} />
    <Path d={FIGURE} fill={AppColors.placeholderFigure} />
  </>
);

/** A grey disc with a head-and-shoulders figure: the avatar while no picture has loaded. */
export function ProfilePlaceholder({ size = 128 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" testID="profile-placeholder">
      {DRAWING}
    </Svg>
  );
}
