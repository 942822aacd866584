import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';

/** A page with a folded corner and "PDF" on it: a PDF receipt's card. */
export function ExpensePdfIcon() {
  return (
    <Svg width={48} height={56} viewBox="0 0 48 56" fill="none">
      <Path
        d="M4 2H32L44 14V54H4Z"
        fill={AppColors.textColorwhite}
        stroke={AppColors.Rejected}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M32 2V14H44" stroke={AppColors.Rejected} strokeWidth={2} strokeLinejoin="round" />
      <SvgText x={24} y={40} fontSize={12} fontWeight="bold" fill={AppColors.Rejected} textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/** A cross of two strokes in the given colour. */
export function CrossMark({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
