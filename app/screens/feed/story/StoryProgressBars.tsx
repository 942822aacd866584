import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';

type Props = { bars: readonly Animated.Value[] };

/** One bar per story: a faint white track with a white fill as wide as the bar's progress. */
export function StoryProgressBars({ bars }: Props) {
  return (
    <View style={styles.row} pointerEvents="none">
      {bars.map((progress, i) => (
        <View key={i} style={styles.bar} testID="story-bar">
          <View style={styles.track} />
          <Animated.View
            style={[styles.fill, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 10, left: 0, right: 0, flexDirection: 'row' },
  bar: { flex: 1, height: 3, marginHorizontal: 2, overflow: 'hidden' },
  // White at 30 %: the palette holds plain colours, so the track takes its opacity separately.
  track: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.textColorwhite, opacity: 0.3 },
  fill: { height: 3, backgroundColor: AppColors.textColorwhite },
});
