import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';

// The post card's own drawings: the menu's two row icons and the picture view's close button (the
// menu button's is EditButton.tsx).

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
