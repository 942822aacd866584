import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

type Props = { color?: string };

// Disc, dot and stem in one path: the even-odd rule cuts the letter out of the disc.
const INFO_PATH =
  'M7.5 2.5A7.5 7.5 0 1 1 7.5 17.5A7.5 7.5 0 1 1 7.5 2.5Z' +
  'M7.5 5.1A1.1 1.1 0 1 1 7.5 7.3A1.1 1.1 0 1 1 7.5 5.1Z' +
  'M6.55 8.6H8.45V14.9H6.55Z';

/** A filled circle with the letter i cut out; `color` absent or empty gives the dark grey. */
export function InfoIcon({ color }: Props) {
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20">
      <Path d={INFO_PATH} fill={color || AppColors.inactiveTabColor} fillRule="evenodd" />
    </Svg>
  );
}
