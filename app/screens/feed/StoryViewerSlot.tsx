import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import type { StoryElement } from './storyCircles';

// Where the story viewer and its layouts plug into the home header. Until they are wired in, the
// viewer is a plain layer with its back control and a story draws nothing.

/** What the home header hands to the story viewer. */
export type StoryModalProps = {
  isVisible?: boolean;
  /** Called once the viewer has closed. */
  onClose?: () => void;
  /** The story elements of one circle, shown in turn. */
  stories?: readonly ReactNode[];
  /** The circle's label, shown beside the back control. */
  backButtonText?: string;
};

/** The element of one story: the layout of its kind with the item, the templates and its position. */
export function renderStory(_story: StoryElement): ReactNode {
  return null;
}

export function StoryModal({ isVisible = false, backButtonText = '', onClose }: StoryModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.back}>
          <Text style={styles.backText}>{backButtonText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: AppColors.backgroundColorMain },
  back: { marginTop: 28, marginLeft: 6, padding: 6 },
  backText: { color: AppColors.textColorwhite, fontWeight: 'bold' },
});
