import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

type Props = { color?: string };

const CLIP_PATH =
  'M12.4 7.6L7.3 12.7A3.2 3.2 0 0 1 2.8 8.2L8.3 2.7A2.1 2.1 0 0 1 11.3 5.7L5.8 11.2A1.05 1.05 0 0 1 4.3 9.7L9.3 4.7';

/** A paper clip; white unless `color` is given (it mostly sits on the blue primary button). */
export function AttachIcon({ color }: Props) {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none">
      <Path
        d={CLIP_PATH}
        stroke={color || AppColors.textColorwhite}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
