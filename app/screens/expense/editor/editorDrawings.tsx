/*
 * Draws the editor's bin, eye and retake icons as inline SVG on a shared 24-unit grid, scaled to
 * the size each sets.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const BLUE = '#28519E';

export function BinDrawing() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M9 3H15L16 5H20V7H4V5H8ZM6 8H18L17 21H7Z" fill="#CC1A07" />
    </Svg>
  );
}

export function EyeDrawing() {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 24">
      <Path
        d="M12 5C6.5 5 2.7 9.3 1.5 12C2.7 14.7 6.5 19 12 19C17.5 19 21.3 14.7 22.5 12C21.3 9.3 17.5 5 12 5Z"
        fill={BLUE}
      />
      <Circle cx={12} cy={12} r={3.5} fill="white" />
    </Svg>
  );
}

export function RetakeDrawing() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M12 4A8 8 0 1 0 20 12H18A6 6 0 1 1 12 6V9L16 5L12 1Z" fill={BLUE} />
    </Svg>
  );
}
