import Svg, { Circle, Defs, Ellipse, Path, RadialGradient, Stop } from 'react-native-svg';

// Artwork paints: part of the drawing, like the colours inside a picture asset.
const FACE = ['#FDE030', '#F7C02B', '#F4A223'] as const;
const FEATURES = '#422B0D';
const EYE_LIGHT = '#896024';
const RIM = '#EB8F00';

/** The reaction button's face while no kind is chosen; always 24 by 24. */
export function Smiley() {
  return (
    <Svg width={24} height={24} viewBox="0 0 16 17">
      <Defs>
        <RadialGradient id="smileyFace" cx="8" cy="8.5" r="7.5" gradientUnits="userSpaceOnUse">
          <Stop offset="0.5" stopColor={FACE[0]} />
          <Stop offset="0.92" stopColor={FACE[1]} />
          <Stop offset="1" stopColor={FACE[2]} />
        </RadialGradient>
      </Defs>
      <Circle cx="8" cy="8.5" r="7.5" fill="url(#smileyFace)" stroke={RIM} strokeWidth="0.5" />
      <Ellipse cx="5.4" cy="6.9" rx="1" ry="1.4" fill={FEATURES} />
      <Ellipse cx="10.6" cy="6.9" rx="1" ry="1.4" fill={FEATURES} />
      <Circle cx="5.7" cy="6.4" r="0.35" fill={EYE_LIGHT} />
      <Circle cx="10.9" cy="6.4" r="0.35" fill={EYE_LIGHT} />
      <Path
        d="M4.2 10.2C5.2 12.6 10.8 12.6 11.8 10.2"
        stroke={FEATURES}
        strokeWidth="0.9"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
