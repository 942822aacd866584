import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../../../constants/AppColors';

const HEART = '#F44336';

// The white thumb and the white disc (radius 8.5 at 19|9) behind the heart are one paint laid over
// the blue disc, so they are one path; both run clockwise, so where they overlap stays white.
const WHITE =
  'M5.5 8.5H7V13H5.5ZM7.8 8.5L9.6 5C10.1 4.2 11.2 4.6 11.1 5.5L10.8 7.6H12.6C13.3 7.6 13.8 8.3 13.6 9L12.7 12.2C12.6 12.7 12.1 13 11.6 13H7.8Z' +
  'M10.5 9a8.5 8.5 0 1 1 17 0a8.5 8.5 0 1 1-17 0Z';

// The same on every card with a count: built once.
const MARK = (
  <Svg width={28} height={18} viewBox="0 0 28 18">
    <Circle cx="9" cy="9" r="8.5" fill={AppColors.textColorMonth} stroke={AppColors.textColorwhite} strokeWidth="1" />
    <Path d={WHITE} fill={AppColors.textColorwhite} />
    <Path
      d="M19 14C16.6 12.2 14 10.2 14 7.7C14 6.2 15.1 5 16.5 5C17.6 5 18.5 5.6 19 6.5C19.5 5.6 20.4 5 21.5 5C22.9 5 24 6.2 24 7.7C24 10.2 21.4 12.2 19 14Z"
      fill={HEART}
    />
  </Svg>
);

/** The small mark before a post's reaction count: a heart on a blue thumbs-up disc. */
export function ReactionCount() {
  return MARK;
}
