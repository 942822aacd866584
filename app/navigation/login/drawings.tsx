import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

// The sign-in screen's own drawings: the four feature pictures, the Microsoft logo of the button
// and the maker's logo. Simple line art in the brand colours, drawn on a 24-unit grid.

export type DrawingProps = { size?: number };

const INK = AppColors.backgroundColorMain;
const ACCENT = AppColors.Pending;

/** A medal with a star: kudos. */
export function Kudos({ size = 80 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 2h8l-2 6h-4L8 2z" fill={AppColors.textColorMonth} />
      <Circle cx={12} cy={14.5} r={7} fill={ACCENT} />
      <Path
        d="M12 10.5l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4L12 10.5z"
        fill={AppColors.textColorwhite}
      />
    </Svg>
  );
}

/** A calendar page with a tick: leave. */
export function LeaveSvg({ size = 80 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={INK} strokeWidth={1.6} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M8.5 15.5l2.5 2.5 4.5-5" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Rising bars with a trend line: monthly review. */
export function MonthlyReviewSvg({ size = 80 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 21h18" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={5} y={13} width={3} height={7} rx={0.8} fill={AppColors.textColorMonth} />
      <Rect x={10.5} y={10} width={3} height={10} rx={0.8} fill={AppColors.textColorMonth} />
      <Rect x={16} y={6} width={3} height={14} rx={0.8} fill={AppColors.textColorMonth} />
      <Path d="M4 10l5-4 4 3 6-6" stroke={ACCENT} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A clock face: time entry. */
export function TimeSvg({ size = 80 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={INK} strokeWidth={1.6} />
      <Path d="M12 7v5l3.5 2" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The Microsoft logo: four squares. */
export function Microsoft({ size = 20 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21">
      <Rect x={0} y={0} width={10} height={10} fill={AppColors.microsoftRed} />
      <Rect x={11} y={0} width={10} height={10} fill={AppColors.microsoftGreen} />
      <Rect x={0} y={11} width={10} height={10} fill={AppColors.microsoftBlue} />
      <Rect x={11} y={11} width={10} height={10} fill={AppColors.microsoftYellow} />
    </Svg>
  );
}

/** The maker's logo: a ring with a stylised K, on the brand background. */
export function KorvixLogo({ size = 64 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={ACCENT} strokeWidth={1.5} />
      <Path
        d="M8.5 6.5v11M15.5 6.5L9 12l6.5 5.5"
        stroke={AppColors.textColorwhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
