/*
 * Draws the small pictures of the profile detail rows and the copy pill as SVG. Most outlines
 * share one stroke style, so a change to it reaches them together. Each drawing has a fixed size
 * equal to its viewBox, which makes one path unit one layout unit.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';

const INK = AppColors.profileDrawing;
/**
 * `as const` keeps 'round' a literal type; widened to string it would not fit the cap and join
 * props.
 */
const line = { stroke: INK, strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function User() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={6.5} r={3.5} {...line} />
      <Path d="M3.5 17.5c.8-3.3 3.3-5 6.5-5s5.7 1.7 6.5 5" {...line} />
    </Svg>
  );
}

/**
 * The props are spread after the defaults, so a caller can override size or viewBox; the path
 * keeps its own stroke.
 */
export function StarIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 2.5l2.3 4.7 5.2.8-3.8 3.6.9 5.2L10 14.4l-4.6 2.4.9-5.2-3.8-3.6 5.2-.8z" {...line} />
    </Svg>
  );
}

export function IdentificationBadgeIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={2} width={14} height={14} rx={2} {...line} />
      <Circle cx={9} cy={7.5} r={2} {...line} />
      <Path d="M5.5 13c.7-1.5 2-2.2 3.5-2.2s2.8.7 3.5 2.2" {...line} />
    </Svg>
  );
}

export function Suitcase() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={1.5} y={5} width={15} height={10.5} rx={1.5} {...line} />
      <Path d="M6 5V3.5A1 1 0 0 1 7 2.5h4a1 1 0 0 1 1 1V5M1.5 9.5h15" {...line} />
    </Svg>
  );
}

/**
 * The heavier stroke of 2 is set here instead of taken from `line`. The id in `url(#mail-clip)`
 * must match the ClipPath, whose 17.6 units leave room for the envelope's outer edge at 17.
 */
export function MailIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Defs>
        <ClipPath id="mail-clip">
          <Rect width={17.6} height={17.6} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#mail-clip)">
        <Rect x={2} y={3.5} width={14} height={11} rx={2} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M2.5 5l6.5 5 6.5-5" stroke={INK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

/**
 * The meridians start at 1.75, which is the centre 9 less the radius 7.25, so they meet the
 * circle.
 */
export function GlobeIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.25} {...line} />
      <Path d="M1.75 9h14.5M9 1.75c2 2 3 4.4 3 7.25s-1 5.25-3 7.25c-2-2-3-4.4-3-7.25s1-5.25 3-7.25z" {...line} />
    </Svg>
  );
}

/**
 * The icing wave is four arcs of 3.25, together the 13 units of the cake's width. The flame is
 * filled, not stroked.
 */
export function CakeIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M2.5 16h13V10a1.5 1.5 0 0 0-1.5-1.5H4A1.5 1.5 0 0 0 2.5 10z" {...line} />
      <Path d="M2.5 12c1.1 1 2.2 1 3.25 0s2.15-1 3.25 0 2.2 1 3.25 0 2.15-1 3.25 0M9 8.5V5.5" {...line} />
      <Path d="M9 2.2c.8.9.8 1.8 0 2.3-.8-.5-.8-1.4 0-2.3z" fill={INK} />
    </Svg>
  );
}

/** The copy control of the colleague profile: a small blue pill with two stacked pages. */
export function PillButton() {
  // A corner radius of 10, half the height, rounds the ends fully. The rear page has just its top
  // and right edges, so it seems to lie behind the front one.
  return (
    <Svg width={40} height={20} viewBox="0 0 40 20" fill="none">
      <Rect width={40} height={20} rx={10} fill={AppColors.aprroveColorButton} />
      <Rect x={15} y={6.5} width={8} height={9} rx={1.2} stroke={AppColors.textColorwhite} strokeWidth={1.2} />
      <Path d="M18 4.5h5.8c.7 0 1.2.5 1.2 1.2v7.3" stroke={AppColors.textColorwhite} strokeWidth={1.2} />
    </Svg>
  );
}
