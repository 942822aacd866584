import { Circle } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** The dot that marks waiting approvals; the white rim keeps it apart from the drawing beneath. */
export function BadgeDot({ cx, cy }: { cx: number; cy: number }) {
  return (
    <Circle cx={cx} cy={cy} r={3.6} fill={AppColors.danger} stroke={AppColors.BadgeElementcolor} strokeWidth={1.5} />
  );
}
