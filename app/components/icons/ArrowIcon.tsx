import Svg, { G, Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

type Props = { flip?: boolean };

const ARROW_PATH =
  'M10.71 5.29A1 1 0 0 1 10.71 6.71L6.41 11H19A1 1 0 1 1 19 13H6.41L10.71 17.29A1 1 0 0 1 9.29 18.71' +
  'L3.29 12.71A1 1 0 0 1 3.29 11.29L9.29 5.29A1 1 0 0 1 10.71 5.29Z';

// Mirrors across the vertical centre line of the 24-wide box.
const MIRROR = 'matrix(-1 0 0 1 24 0)';

/** A left-pointing arrow; `flip` mirrors it to point right (the "next" page arrow). */
export function ArrowIcon({ flip }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <G transform={flip ? MIRROR : undefined}>
        <Path d={ARROW_PATH} fill={AppColors.textColorMonth} />
      </G>
    </Svg>
  );
}
