/*
 * Draws the pictures of the profile menu as SVG, in ink for subjects, blue for arrows and white
 * for logging out. Two of them take a size and scale through a fixed viewBox; the others have
 * fixed dimensions.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';

const INK = AppColors.profileDrawing;
const BLUE = AppColors.aprroveColorButton;

/**
 * `fill` colours the strokes; the shapes themselves stay unfilled. The ring's outer edge is 9.75 +
 * 0.75 = 10.5, exactly half the viewBox height, so a larger radius or stroke would be cut off.
 */
export function UseCircle({ width = 22, height = 21, fill = INK }: { width?: number; height?: number; fill?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 21" fill="none">
      <Circle cx={11} cy={10.5} r={9.75} stroke={fill} strokeWidth={1.5} />
      <Circle cx={11} cy={8} r={3.25} stroke={fill} strokeWidth={1.5} />
      <Path d="M5 17c1.2-2.4 3.4-3.7 6-3.7s4.8 1.3 6 3.7" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The rear sheet is an open path that stops where the front sheet covers it, because nothing here
 * is filled to hide a crossing line.
 */
export function Files() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path d="M8 6V3.5h9l4 4V18h-2.5" stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M4 6h9l4 4v11H4z" stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M7 14h7M7 17h5" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The sheet behind the folder is a hairline of 0.25, against 1.5 for the rest.
 */
export function Docs() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <Path d="M1.5 5h6l2 2h9v11.5h-17z" stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M5 5V2h10v5" stroke={INK} strokeWidth={0.25} />
      <Path d="M5 11h10M5 14h7" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A payslip: a page with lines and an amount mark. */
export function Pslip() {
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" fill="none">
      <Path d="M3 1.5h14v19l-2.5-1.5-2.3 1.5-2.2-1.5-2.2 1.5L5.5 19 3 20.5z" stroke={INK} strokeWidth={1.5} />
      <Path d="M6.5 6h7M6.5 9.5h7M6.5 13h4" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The box is left open at its top right corner, where the arrow passes out.
 */
export function ArrowOut() {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none">
      <Path d="M8 3.5H3v13h13v-5" stroke={BLUE} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.5 2h6v6M16.5 2L8.5 10" stroke={BLUE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function RightNav() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path d="M9.5 6l6 6-6 6" stroke={BLUE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Drawn in white, so it needs a darker background to be seen.
 */
export function LogoutIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path d="M8 2H3v16h5" stroke={AppColors.textColorwhite} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M8 10h11M15 6l4 4-4 4"
        stroke={AppColors.textColorwhite}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The light circle behind each menu row's drawing. */
export function Ellipse({ size = 36 }: { size?: number }) {
  // A radius of 18 on a 36-unit square makes a full circle; `size` changes the scale and not the
  // shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect width={36} height={36} rx={18} fill={AppColors.profileRowCircle} />
    </Svg>
  );
}
