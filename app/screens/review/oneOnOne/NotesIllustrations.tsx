/*
 * Draws two fixed pictures for the notes panel as inline SVG. Neither takes props, and both share
 * a 120 by 100 canvas with a disc of radius 46 at its centre, so one can replace the other without
 * shifting the layout.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A page with a pen: the invitation to write the meeting notes. */
export function WriteNotesIllustration() {
  return (
    <Svg width={120} height={100} viewBox="0 0 120 100">
      <Circle cx={60} cy={50} r={46} fill="#E3EDFF" />
      <Rect x={38} y={22} width={44} height={56} rx={4} fill="#FFFFFF" stroke="#28519E" strokeWidth={2} />
      <Path d="M46 36H74M46 46H74M46 56H64" stroke="#28519E" strokeWidth={2} strokeLinecap="round" />
      <Path d="M78 62L92 48L97 53L83 67L76 69Z" fill="#FFB81C" stroke="#002C3F" strokeWidth={1.5} />
    </Svg>
  );
}

/** An hourglass: the review is not written yet. */
export function ReviewPendingIllustration() {
  // Later shapes paint over earlier ones, so the sand triangle comes after the white glass that
  // would otherwise cover it.
  return (
    <Svg width={120} height={100} viewBox="0 0 120 100">
      <Circle cx={60} cy={50} r={46} fill="#FED0A2" />
      <Path d="M44 22H76M44 78H76" stroke="#002C3F" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M48 24C48 40 72 42 72 50C72 58 48 60 48 76H72C72 60 48 58 48 50C48 42 72 40 72 24Z"
        fill="#FFFFFF"
        stroke="#002C3F"
        strokeWidth={2}
      />
      <Path d="M53 70H67L60 62Z" fill="#FFB81C" />
    </Svg>
  );
}
