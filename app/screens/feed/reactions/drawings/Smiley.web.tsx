import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

// Artwork paints: part of the drawing, like the colours inside a picture asset.
const FACE = ['#FDE030', '#F7C02B', '#F4A223'] as const;
const FEATURES = '#422B0D';
const EYE_LIGHT = '#896024';
const RIM = '#EB8F00';

// Each paint is one path: the two eyes (ellipses 1 by 1.4 at 5.4|6.9 and 10.6|6.9) and their two
// lights (radius 0.35 at 5.7|6.4 and 10.9|6.4) as arcs, so a card's button holds as few nodes as the
// picture needs.
const EYES = 'M4.4 6.9a1 1.4 0 1 0 2 0a1 1.4 0 1 0-2 0ZM9.6 6.9a1 1.4 0 1 0 2 0a1 1.4 0 1 0-2 0Z';
const EYE_LIGHTS = 'M5.35 6.4a.35 .35 0 1 0 .7 0a.35 .35 0 1 0-.7 0ZM10.55 6.4a.35 .35 0 1 0 .7 0a.35 .35 0 1 0-.7 0Z';

// The same in every card: built once, not on each card's drawing.
const SMILEY = (
  <Svg width={24} height={24} viewBox="0 0 16 17">
    <Defs>
      <RadialGradient id="smileyFace" cx="8" cy="8.5" r="7.5" gradientUnits="userSpaceOnUse">
        <Stop offset="0.5" stopColor={FACE[0]} />
        <Stop offset="0.92" stopColor={FACE[1]} />
        <Stop offset="1" stopColor={FACE[2]} />
      </RadialGradient>
    </Defs>
    <Circle cx="8" cy="8.5" r="7.5" fill="url(#smileyFace)" stroke={RIM} strokeWidth="0.5" />
    <Path d={EYES} fill={FEATURES} />
    <Path d={EYE_LIGHTS} fill={EYE_LIGHT} />
    <Path
      d="M4.2 10.2C5.2 12.6 10.8 12.6 11.8 10.2"
      stroke={FEATURES}
      strokeWidth="0.9"
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

/**
 * The reaction button's face while no kind is chosen; always 24 by 24. In the browser it stays a
 * vector, sharp at any zoom; on a device the button shows the same drawing as a picture (Smiley.tsx).
 */
export function Smiley() {
  return SMILEY;
}
