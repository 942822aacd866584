import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import Modal from '../../../platform/modal';
import { createStoryPlayer, LONG_PRESS_MS, type StoryPlayer } from './storyPlayer';
import { StoryProgressBars } from './StoryProgressBars';
import { WhiteBackIcon } from './WhiteBackIcon';

export type StoryModalProps = {
  isVisible?: boolean;
  /** Called once the viewer has finished closing. */
  onClose?: () => void;
  /** The story elements of one circle, shown in turn. */
  stories?: readonly ReactNode[];
  /** The label beside the back arrow: the circle's name. */
  backButtonText?: string;
};

type ViewerProps = Required<Pick<StoryModalProps, 'isVisible' | 'stories' | 'backButtonText'>> &
  Pick<StoryModalProps, 'onClose'>;

function StoryViewer({ isVisible, onClose, stories, backButtonText }: ViewerProps) {
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The stories are those of the circle when it was tapped, so the bars are made once.
  const [player] = useState<StoryPlayer>(() => createStoryPlayer(stories.length));
  const [held, setHeld] = useState(false);
  const toggleHeld = () => {
    player.holdStory(!held);
    setHeld(!held);
  };

  useEffect(() => {
    player.listen({ onIndex: setCurrentIndex, onClosed: () => onClose?.() });
  }, [player, onClose]);

  useEffect(() => {
    if (!isVisible) return;
    player.open();
    return () => player.dispose();
  }, [isVisible, player]);

  return (
    <Modal
      aria-label={backButtonText}
      isVisible={isVisible}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={AppColors.blackColor}
      backdropOpacity={0.7}
      swipeDirection="down"
      onSwipeComplete={player.closeStoryModal}
      onBackButtonPress={player.closeStoryModal}
    >
      <View style={[styles.frame, { paddingTop: insets.top }]}>
        <Animated.View style={[styles.story, { transform: [{ scale: player.scale }] }]}>
          {/* Keyed by position so that each story starts afresh (its picture fades in again). */}
          <View key={currentIndex} style={styles.current}>
            {stories[currentIndex]}
          </View>
          <View style={styles.tapAreas}>
            <Pressable
              style={styles.half}
              accessibilityRole="button"
              accessibilityLabel={AppStrings.PreviousStory}
              onPress={player.handleSwipeLeft}
              onLongPress={player.pauseStory}
              onPressOut={player.resumeStory}
              delayLongPress={LONG_PRESS_MS}
            />
            <Pressable
              style={styles.half}
              accessibilityRole="button"
              accessibilityLabel={AppStrings.NextStory}
              onPress={player.handleSwipeRight}
              onLongPress={player.pauseStory}
              onPressOut={player.resumeStory}
              delayLongPress={LONG_PRESS_MS}
            />
          </View>
          <StoryProgressBars bars={player.bars} />
          <Pressable
            style={styles.pause}
            role="button"
            aria-label={held ? AppStrings.PlayStory : AppStrings.PauseStory}
            onPress={toggleHeld}
            hitSlop={8}
          >
            {held ? <View style={styles.playMark} /> : <View style={styles.pauseMark} />}
          </Pressable>
          <Pressable style={styles.back} accessibilityRole="button" onPress={player.closeStoryModal}>
            <WhiteBackIcon />
            <Text style={styles.backText}>{backButtonText}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The full-screen story viewer of a home-header circle: each story for 5000 ms under its bar, taps
 * on the halves to step back and on, a long press or the pause button to pause, and several ways to close. Each opening
 * gets a fresh viewer (first story, empty bars), also when the owner keeps this mounted.
 */
export function StoryModal({ isVisible = false, onClose, stories, backButtonText = '' }: StoryModalProps) {
  const [opening, setOpening] = useState({ visible: isVisible, count: 0 });
  if (opening.visible !== isVisible) {
    setOpening({ visible: isVisible, count: opening.count + (isVisible ? 1 : 0) });
  }
  return (
    <StoryViewer
      key={opening.count}
      isVisible={isVisible}
      onClose={onClose}
      stories={stories ?? NO_STORIES}
      backButtonText={backButtonText}
    />
  );
}

const NO_STORIES: readonly ReactNode[] = [];

export default StoryModal;

const styles = StyleSheet.create({
  modal: { margin: 0 },
  frame: { flex: 1 },
  story: { flex: 1, width: '100%', height: '100%', backgroundColor: AppColors.backgroundColorMain },
  current: { flex: 1, justifyContent: 'center' },
  tapAreas: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1, height: '100%' },
  back: { position: 'absolute', top: 28, left: 6, flexDirection: 'row', alignItems: 'center' },
  pause: {
    position: 'absolute',
    top: 26,
    right: 10,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two white bars; a white triangle pointing right.
  pauseMark: { width: 14, height: 16, borderLeftWidth: 5, borderRightWidth: 5, borderColor: AppColors.textColorwhite },
  playMark: {
    width: 0,
    height: 0,
    borderTopWidth: 9,
    borderBottomWidth: 9,
    borderLeftWidth: 15,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: AppColors.textColorwhite,
  },
  backText: { marginLeft: 6, color: AppColors.textColorwhite, fontWeight: 'bold' },
});
