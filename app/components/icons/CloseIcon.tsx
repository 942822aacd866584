import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** A red cross of two rounded strokes: removes a chosen picture or file. */
export function CloseIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M12 4L4 12M4 4L12 12"
        stroke={AppColors.closeIconStroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
