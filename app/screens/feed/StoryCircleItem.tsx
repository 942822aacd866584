/*
 * Draws one tappable story circle: a ring, a picture chosen by template key and a label beneath.
 * The enabled flag changes the ring's colour and the state told to assistive technology, but taps
 * are passed on either way, so the parent's onPress decides what a disabled circle does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { STORY_ICONS } from './drawings/storyIcons';
import type { StoryCircle, TemplateKey } from './storyCircles';

type CircleIconProps = { enabled: boolean; text: TemplateKey };

/** The ring (gold when the circle can open, grey when not) around the circle's picture. */
export function CircleIcon({ enabled, text }: CircleIconProps) {
  const Picture = STORY_ICONS[text];
  // Two discs make the ring: radius 36 in gold or grey, then radius 34 in the background colour,
  // which leaves a band 2 wide. The gradient's id carries the key, so a circle's fill refers to
  // its own gradient.
  return (
    <View style={styles.frame} testID={`story-ring-${text}`} accessibilityState={{ disabled: !enabled }}>
      <Svg width={72} height={72} viewBox="0 0 72 72" style={styles.ring}>
        <Defs>
          <LinearGradient id={`ring-${text}`} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={AppStrings.yellowGradient2} />
            <Stop offset="1" stopColor={AppStrings.yellowGradient1} />
          </LinearGradient>
        </Defs>
        <Circle cx={36} cy={36} r={36} fill={enabled ? `url(#ring-${text})` : AppColors.storyRingDisabled} />
        <Circle cx={36} cy={36} r={34} fill={AppColors.backgroundColorMain} />
      </Svg>
      <View style={styles.picture}>
        <Picture />
      </View>
      {text === 'Victories' ? <View style={styles.victoryRing} /> : null}
    </View>
  );
}

/**
 * The memo below spares a redraw as long as the parent passes the same circle object and the same
 * onPress function.
 */
type Props = { circle: StoryCircle; enabled: boolean; onPress: (circle: StoryCircle) => void };

/** One story circle over its label. */
export const StoryCircleItem = memo(function StoryCircleItem({ circle, enabled, onPress }: Props) {
  return (
    <Pressable onPress={() => onPress(circle)} accessibilityRole="button" style={styles.item}>
      <CircleIcon enabled={enabled} text={circle.text} />
      <Text style={styles.label}>{circle.circleName}</Text>
    </Pressable>
  );
});

/**
 * The 72-wide ring sits in a 68-wide frame, so an offset of -2 at the top and left centres it.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginRight: 24, marginTop: 4 },
  frame: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: -2, left: -2 },
  picture: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  victoryRing: {
    position: 'absolute',
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 4,
    borderColor: AppColors.backgroundColorMain,
  },
  label: { color: AppColors.textColorwhite, fontSize: 13, textAlign: 'center', marginTop: 6 },
});
