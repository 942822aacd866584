/*
 * Lays out the receipt sources in a horizontal strip that snaps one cell at a time and enlarges
 * the cell at the centre. The scroll position feeds one animated value, and each cell derives its
 * own scale and opacity from it, so scrolling needs no React render. Scrolling only highlights; a
 * press is what reports a choice to the parent.
 */
import { useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { NATIVE_DRIVER } from '../../../platform/animation';
import { FolderDrawing, LightningDrawing, PicturesDrawing } from './captureDrawings';

export type CaptureChoice = 'camera' | 'gallery' | 'file';

/**
 * Cell size, snap interval and animation ranges all share this number; if they differed, the strip
 * could come to rest with no cell at full size.
 */
const CELL = 80;
const CHOICES: readonly { key: CaptureChoice; label: string; drawing: ReactElement }[] = [
  { key: 'camera', label: AppStrings.CaptureChoiceCamera, drawing: <LightningDrawing /> },
  { key: 'gallery', label: AppStrings.CaptureChoiceGallery, drawing: <PicturesDrawing /> },
  { key: 'file', label: AppStrings.CaptureChoiceFile, drawing: <FolderDrawing /> },
];

/** Scale and opacity of the choice at list position i (1 to 3) over the scroll offset. */
export function choiceRanges(position: number) {
  // Position 2 gives the offsets 0, 80 and 160: largest at 80, down to 0.8 one cell to either
  // side.
  return {
    inputRange: [(position - 2) * CELL, (position - 1) * CELL, position * CELL],
    scale: [0.8, 1.2, 0.8],
    opacity: [0.5, 1, 0.5],
  };
}

/** The switcher between camera, photo library and file; the middle choice stands out. */
export function OptionBar({ onSelect }: { onSelect: (choice: CaptureChoice) => void }) {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one Animated.Value across renders; a new one per render would lose
  // the scroll position.
  const [offset] = useState(() => new Animated.Value(0));
  // Half the leftover width at both ends lets the outer cells reach the centre: a window 400 wide
  // gives 160, so offset 0 centres the first cell and offset 160 the third.
  const spacer = (width - CELL) / 2;

  return (
    <Animated.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CELL}
      decelerationRate="fast"
      bounces={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: NATIVE_DRIVER })}
      contentContainerStyle={styles.row}
    >
      <View style={{ width: spacer }} />
      {CHOICES.map((choice, index) => {
        const ranges = choiceRanges(index + 1);
        // Clamping holds distant cells at 0.8; without it, a cell two steps from the centre would
        // shrink to 0.4 and its opacity would fall to 0.
        const scale = offset.interpolate({
          inputRange: ranges.inputRange,
          outputRange: ranges.scale,
          extrapolate: 'clamp',
        });
        const opacity = offset.interpolate({
          inputRange: ranges.inputRange,
          outputRange: ranges.opacity,
          extrapolate: 'clamp',
        });
        return (
          <Pressable key={choice.key} role="button" aria-label={choice.label} onPress={() => onSelect(choice.key)}>
            <Animated.View style={[styles.cell, { opacity, transform: [{ scale }] }]}>{choice.drawing}</Animated.View>
          </Pressable>
        );
      })}
      <View style={{ width: spacer }} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
});
