import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { NATIVE_DRIVER } from '../../../platform/animation';
import { ModalBackdrop } from '../../../platform/modalBackdrop';
import { Overlay } from '../../../platform/overlay';
import { REACTION_KINDS, type ReactionKind } from './reactionKinds';

type Props = {
  /** The top edge of the row in window coordinates; not clamped to the screen. */
  top: number;
  onPick: (kind: ReactionKind) => void;
  onClose: () => void;
};

/** How far each kind slides in from the upper left while it fades in. */
const SLIDE = 50;
const OPEN_MS = 300;
const STAGGER_MS = 100;

/**
 * The opening: the row fades in while the kinds fade and slide in one after another. The values
 * belong to the open picker alone, so a card whose picker stays shut makes none.
 */
function useOpening() {
  const [opening] = useState(() => {
    const rowOpacity = new Animated.Value(0);
    const progress = REACTION_KINDS.map(() => new Animated.Value(0));
    const shifts = progress.map((value) => value.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] }));
    return { rowOpacity, progress, shifts };
  });
  useEffect(() => {
    const { rowOpacity, progress } = opening;
    const run = Animated.parallel([
      Animated.timing(rowOpacity, { toValue: 1, duration: OPEN_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.stagger(
        STAGGER_MS,
        progress.map((value) =>
          Animated.timing(value, { toValue: 1, duration: OPEN_MS, useNativeDriver: NATIVE_DRIVER }),
        ),
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [opening]);
  return opening;
}

/**
 * The five kinds over a faintly dimmed screen. A tap anywhere but on a kind, the row's white space
 * included, closes it without a change.
 */
export function ReactionPicker({ top, onPick, onClose }: Props) {
  const { rowOpacity, progress, shifts } = useOpening();
  return (
    <Overlay
      aria-label={AppStrings.Reactions}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <ModalBackdrop label={AppStrings.CloseReactions} onPress={onClose}>
        <View style={styles.dim} />
      </ModalBackdrop>
      <Animated.View testID="reaction-picker-row" style={[styles.row, { top, opacity: rowOpacity }]}>
        <ModalBackdrop testID="reaction-picker-space" onPress={onClose} />
        {REACTION_KINDS.map((kind, i) => {
          const shift = shifts[i];
          const Drawing = kind.component;
          return (
            <Animated.View
              key={kind.id}
              style={{ opacity: progress[i], transform: [{ translateX: shift }, { translateY: shift }] }}
            >
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={kind.label} onPress={() => onPick(kind)}>
                <Drawing />
              </TouchableOpacity>
            </Animated.View>
          );
        })}
      </Animated.View>
    </Overlay>
  );
}

const screenWidth = Dimensions.get('window').width;
const ROW_WIDTH = screenWidth * 0.85;

const styles = StyleSheet.create({
  // "rgba(0,0,0,0.1)": the palette holds plain colours, so the dimming takes its opacity here.
  dim: { flex: 1, backgroundColor: AppColors.blackColor, opacity: 0.1 },
  row: {
    position: 'absolute',
    left: (screenWidth - ROW_WIDTH) / 2,
    width: ROW_WIDTH,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 5,
    borderRadius: 20,
    backgroundColor: AppColors.textColorwhite,
    elevation: 3,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
  },
});
