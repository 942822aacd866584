import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';

// The post card's own drawings: the menu button, the menu's two row icons and the picture view's
// close button.

// Three dots of radius 2 at 5|12, 12|12 and 19|12: one paint, so one path.
const DOTS = 'M3 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0ZM10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0ZM17 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z';

// The same on every own card: built once.
const EDIT_BUTTON = (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d={DOTS} fill={AppStrings.BlackColor} />
  </Svg>
);

/** Three dots in a row: opens the own-post menu. */
export function EditButton() {
  return EDIT_BUTTON;
}

/** A pencil. */
export function EditIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={AppStrings.BlackColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bin. */
export function DeleteIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={AppStrings.BlackColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white cross on a dark disc, for closing the picture view. */
export function CloseButtonforModal() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={0} y={0} width={32} height={32} rx={16} fill={AppColors.primary1} />
      <Path d="M11 11l10 10M21 11L11 21" stroke={AppColors.textColorwhite} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
