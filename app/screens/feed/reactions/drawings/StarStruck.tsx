/*
 * Layers a shaded face, two star eyes with their highlights, and a mouth holding teeth and tongue,
 * in a 40 by 40 space scaled to the requested size. Both eyes come from one path builder, and the
 * order of the shapes matters because each covers what was painted before it.
 */
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { DRAWING_SIZE, type ReactionDrawingProps } from './types';

/**
 * On the face's radius of 18 the first colour stays plain out to 9 units, then blends into the
 * second at 16.56 and the third at the rim.
 */
const FACE = ['#FDE030', '#F7C02B', '#F4A223'] as const;
const RIM = '#EB8F00';
const STAR = '#F44336';
const STAR_EDGE = '#C62828';
const STAR_LIGHT = '#FF847A';
/**
 * This gradient is measured in fractions of the shape it fills, so one definition serves both
 * eyes; the face's gradient uses drawing coordinates and must move with its circle.
 */
const STAR_GLOW = ['#FF4081', '#CC1775'] as const;
const MOUTH = '#422B0D';
const TEETH = 'white';
const TONGUE = '#ED7770';

/**
 * Ten corners, alternately tip and notch, clockwise from the top tip. For (12.5, 15) the path
 * starts at 12.5, 9, then goes to the notch at 14.3, 13.1 and the tip at 18.5, 13.4.
 */
const star = (cx: number, cy: number) =>
  `M${cx} ${cy - 6}L${cx + 1.8} ${cy - 1.9}L${cx + 6} ${cy - 1.6}L${cx + 2.8} ${cy + 1.3}L${cx + 3.8} ${cy + 5.6}` +
  `L${cx} ${cy + 3.3}L${cx - 3.8} ${cy + 5.6}L${cx - 2.8} ${cy + 1.3}L${cx - 6} ${cy - 1.6}L${cx - 1.8} ${cy - 1.9}Z`;

/** Kind 2: a yellow face with star eyes and an open smile. */
export function StarStruck({ width = DRAWING_SIZE, height = DRAWING_SIZE, ...rest }: ReactionDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Defs>
        <RadialGradient id="starFace" cx="20" cy="20" r="18" gradientUnits="userSpaceOnUse">
          <Stop offset="0.5" stopColor={FACE[0]} />
          <Stop offset="0.92" stopColor={FACE[1]} />
          <Stop offset="1" stopColor={FACE[2]} />
        </RadialGradient>
        <RadialGradient id="starGlow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={STAR_GLOW[0]} />
          <Stop offset="1" stopColor={STAR_GLOW[1]} />
        </RadialGradient>
      </Defs>
      <Circle cx="20" cy="20" r="18" fill="url(#starFace)" stroke={RIM} strokeWidth="1" />
      <Path d={star(12.5, 15)} fill={STAR} stroke={STAR_EDGE} strokeWidth="0.8" strokeLinejoin="round" />
      <Path d={star(27.5, 15)} fill={STAR} stroke={STAR_EDGE} strokeWidth="0.8" strokeLinejoin="round" />
      <Circle cx="12.5" cy="15.5" r="1.6" fill="url(#starGlow)" />
      <Circle cx="27.5" cy="15.5" r="1.6" fill="url(#starGlow)" />
      <Circle cx="11" cy="12.5" r="0.9" fill={STAR_LIGHT} />
      <Circle cx="26" cy="12.5" r="0.9" fill={STAR_LIGHT} />
      <Path d="M9.5 23.5H30.5C30.5 29.5 25.8 33.5 20 33.5C14.2 33.5 9.5 29.5 9.5 23.5Z" fill={MOUTH} />
      <Path d="M11 24.2H29C28.8 25.6 28.4 26.4 27.8 27H12.2C11.6 26.4 11.2 25.6 11 24.2Z" fill={TEETH} />
      <Path
        d="M14.5 31C16 29.4 18 28.8 20 28.8C22 28.8 24 29.4 25.5 31C23.9 32.3 22 33 20 33C18 33 16.1 32.3 14.5 31Z"
        fill={TONGUE}
      />
    </Svg>
  );
}
