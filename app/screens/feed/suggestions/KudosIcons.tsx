/*
 * Draws the five kudos emblems as inline SVG and picks one of them by category name. The drawings
 * take no properties and use a 21 by 25 view box at the same layout size, so one path unit is one
 * layout unit and one emblem can take another's place without moving the text beside it.
 * `KudosIcon` is the way in for callers that hold a category string; it maps the exact name to a
 * drawing and gives null for other strings.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';
import type { KudosCategoryName } from '../kudosCategory';

// The emblems of the five kudos categories, shown in the category pills and the suggestion boxes.

const OUTLINE = AppColors.kudosIconOutline;
/**
 * Shared with `OUTLINE` by all five drawings, so changing either colour here recolours the whole
 * set together.
 */
const FILL = AppColors.kudosIconFill;

/** A star: applauding a performance. */
export function KudosIcon1() {
  // The star closes on its starting point at (10.5, 3). The line under it runs from x 5 to 16, so
  // it is centred on the same 10.5.
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" fill="none">
      <Path
        d="M10.5 3l2.35 5.2 5.65.6-4.25 3.8 1.2 5.6-4.95-2.9-4.95 2.9 1.2-5.6L2.5 8.8l5.65-.6L10.5 3z"
        fill={FILL}
        stroke={OUTLINE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M5 21.5h11" stroke={OUTLINE} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A light bulb: innovation and creativity. */
export function KudosIcon2() {
  // The second path holds two separate strokes for the screw base, x 8 to 13 and 8.8 to 12.2, both
  // centred under the bulb at 10.5.
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" fill="none">
      <Path
        d="M10.5 2.5a6.5 6.5 0 00-3.9 11.7c.8.6 1.2 1.5 1.2 2.4v.9h5.4v-.9c0-.9.4-1.8 1.2-2.4A6.5 6.5 0 0010.5 2.5z"
        fill={FILL}
        stroke={OUTLINE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M8 20h5M8.8 22.5h3.4" stroke={OUTLINE} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A raised hand with three short rays above it: an outstanding achievement. */
export function KudosIcon3() {
  // The clip's id and the `url(#…)` that refers to it must stay the same text. The hand's path is
  // left open at y 24: the fill still covers it, but no outline is drawn across the wrist.
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" fill="none">
      <Defs>
        <ClipPath id="kudosIcon3Clip">
          <Rect width={20} height={24.0664} fill="white" transform="translate(0.90918 0.5)" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#kudosIcon3Clip)">
        <Path
          d="M6.2 5.2L5.3 2.4M10.9 4.4V1.3M15.6 5.2l.9-2.8"
          stroke={OUTLINE}
          strokeWidth={1.2}
          strokeLinecap="round"
        />
        <Path
          d="M7.4 24v-4.1L4.3 15.4c-.6-.9.5-2 1.4-1.3l1.7 1.5V9.4c0-1.1 1.7-1.1 1.7 0v4.3-6c0-1.1 1.7-1.1 1.7 0v6-5.2c0-1.1 1.7-1.1 1.7 0v5.2-3.9c0-1.1 1.7-1.1 1.7 0v7.1c0 2.1-.8 3.6-1.7 4.9V24"
          fill={FILL}
          stroke={OUTLINE}
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** Three rising bars: consistent performance. */
export function KudosIcon4() {
  // Each bar's `y` plus `height` comes to 22 (14 + 8, 9 + 13, 4 + 18), which keeps them on one
  // baseline; change both values together.
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" fill="none">
      <Rect x={3} y={14} width={4} height={8} rx={0.8} fill={FILL} stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={8.5} y={9} width={4} height={13} rx={0.8} fill={FILL} stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={14} y={4} width={4} height={18} rx={0.8} fill={FILL} stroke={OUTLINE} strokeWidth={1.2} />
    </Svg>
  );
}

/** A crown: leadership excellence. */
export function KudosIcon5() {
  // The crown mirrors around x 10.5, where the middle peak and the dot sit.
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" fill="none">
      <Path
        d="M3 18.5L2 8.5l5 4 3.5-6.5 3.5 6.5 5-4-1 10H3z"
        fill={FILL}
        stroke={OUTLINE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M3.5 21.5h14" stroke={OUTLINE} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={10.5} cy={15.5} r={1.2} fill={OUTLINE} />
    </Svg>
  );
}

/** The drawing of a category; nothing for a name outside the five (callers test `isKudosCategory`). */
export function KudosIcon({ category }: { category: string }) {
  // The cast only lets the compiler check the case labels; at run time the value can be any
  // string, and the match is exact, including capitals.
  switch (category as KudosCategoryName) {
    case 'Applaud Performance':
      return <KudosIcon1 />;
    case 'Innovation And Creativity':
      return <KudosIcon2 />;
    case 'Outstanding Achievement':
      return <KudosIcon3 />;
    case 'Consistent Performance':
      return <KudosIcon4 />;
    case 'Leadership Excellence':
      return <KudosIcon5 />;
    // `SuggestionBox` passes its category unchecked, so an unknown one ends here and its heading
    // simply has no emblem.
    default:
      return null;
  }
}
