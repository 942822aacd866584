/*
 * Draws a small static calendar glyph that takes no props and reads its one colour from the shared
 * palette.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

/** A calendar page with one marked day, clipped to its 18 × 18 square. */
export function CalendarIcon() {
  const color = AppColors.inactiveTabColor;
  // The outline's bottom edge lands exactly on the box: 2.75 + 14.5 + 0.75 (half the stroke) = 18.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Defs>
        <ClipPath id="calendarIconClip">
          <Rect width={18} height={18} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#calendarIconClip)">
        <Rect x={1.25} y={2.75} width={15.5} height={14.5} rx={2} stroke={color} strokeWidth={1.5} />
        <Path d="M1.25 7H16.75M5.25 0.75V4.25M12.75 0.75V4.25" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
        <Rect x={11} y={11} width={3} height={3} rx={0.5} fill={color} />
      </G>
    </Svg>
  );
}
