import Svg, { Path } from 'react-native-svg';

import { AppStrings } from '../../../constants/AppStrings';

// Three dots of radius 2 at 5|12, 12|12 and 19|12: one paint, so one path (postMenuDots.svg).
const DOTS = 'M3 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0ZM10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0ZM17 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z';

/** The menu button's drawing, the same on every own card: made once. */
export const EDIT_BUTTON = (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d={DOTS} fill={AppStrings.BlackColor} />
  </Svg>
);

/**
 * Three dots in a row: opens the own-post menu. In the browser it stays a vector, sharp at any
 * zoom; on a device the button shows the same drawing as a picture (EditButton.tsx).
 */
export function EditButton() {
  return EDIT_BUTTON;
}
