/*
 * Draws the pictures for the story circles as SVG components and gathers them in one lookup by
 * template key. Each component takes no props and sizes itself, so a caller can pick one by key
 * and render it as it stands. The view box matches the drawn size, 58 by 58, so one path unit is
 * one layout unit.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { TemplateKey } from '../storyCircles';

// The five pictures of the story circles, each 58 by 58.
const SIZE = 58;
const INK = AppColors.textColorwhite;
const GOLD = AppStrings.yellowGradient2;

/** A trophy on a blue disc. */
function Victories() {
  // The disc has radius 29 around 29|29, so it exactly touches the edges of the box; a larger
  // radius would be clipped.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 58 58">
      <Circle cx={29} cy={29} r={29} fill={AppStrings.blueText} />
      <Path d="M20 16h18v8a9 9 0 0 1-18 0v-8zM29 33v7M22 42h14" stroke={GOLD} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** A calendar page. */
function Events() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 58 58">
      <Rect x={15} y={17} width={28} height={26} rx={4} stroke={INK} strokeWidth={3} fill="none" />
      <Path d="M15 25h28M22 13v8M36 13v8" stroke={INK} strokeWidth={3} />
    </Svg>
  );
}

/** A star. */
function Milestones() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 58 58">
      <Path d="M29 13l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill={GOLD} />
    </Svg>
  );
}

/** A cake with a candle. */
function Birthdays() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 58 58">
      <Rect x={15} y={28} width={28} height={14} rx={3} fill={GOLD} />
      <Path d="M29 20v8" stroke={INK} strokeWidth={3} />
      <Circle cx={29} cy={17} r={2.5} fill={INK} />
    </Svg>
  );
}

/** A sun over the sea. */
function Holidays() {
  // The wave is two joined curves, from x 14 to 29 and on to 44, so it stays centred under the sun
  // at 29.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 58 58">
      <Circle cx={29} cy={26} r={9} fill={GOLD} />
      <Path d="M14 40c5-3 10 3 15 0s10-3 15 0" stroke={INK} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * Typed as a full record, so a key added to `TemplateKey` without a picture here fails the type
 * check.
 */
export const STORY_ICONS: Record<TemplateKey, ComponentType> = {
  Victories,
  Events,
  Milestones,
  Birthdays,
  Holidays,
};
