import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';

// Drawings of the leave screens. Each is drawn at a fixed size; callers place them.

function Chevron({ color }: { color: string }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path d="M7 10L12.5 15.5L18 10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The chevron in the headers of the type, From and To boxes. */
export function ChevronDown() {
  return <Chevron color={AppColors.aprroveColorButton} />;
}

/** The same chevron in white, which keeps the days box's header level with the others. */
export function ChevronDownWhite() {
  return <Chevron color={AppColors.textColorwhite} />;
}

function ChevronDisc({ path }: { path: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none">
      <Circle cx={10.5} cy={10.5} r={10.5} fill={AppColors.aprroveColorButton} />
      <Path d={path} stroke={AppColors.textColorwhite} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Marks an open card: a disc with a chevron pointing up. */
export function DownwardChevron() {
  return <ChevronDisc path="M6.5 12.5L10.5 8.5L14.5 12.5" />;
}

/** Marks a closed card: a disc with a chevron pointing down. */
export function UpwardChevron() {
  return <ChevronDisc path="M6.5 8.5L10.5 12.5L14.5 8.5" />;
}
