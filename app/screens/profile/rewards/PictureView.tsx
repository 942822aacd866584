/*
 * Shows one reward document in an overlay that its parent controls. The kind of the document
 * decides twice: whether the overlay opens, and whether a picture is drawn in it. Both the button
 * and a close request from the system call `onClose`; nothing is hidden until the parent changes
 * `visible`.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { Overlay } from '../../../platform/overlay';
import type { RewardDocument } from '../../../services/api/documents';
import { addressOf, documentKind } from './rewardRules';

type Props = { doc: RewardDocument | null; visible: boolean; onClose: () => void };

/** The chosen picture over a dark layer, fitted within 90 % of the width and 70 % of the height. */
export function PictureView({ doc, visible, onClose }: Props) {
  // The hook follows the window, so the picture is sized again after a rotation: 400 by 800 gives
  // a frame of 360 by 560.
  const { width, height } = useWindowDimensions();
  // The null test must come before `documentKind`. A document that is neither PDF nor picture
  // still opens the layer, with the close button alone.
  const show = visible && doc !== null && documentKind(doc) !== 'pdf';
  const address = doc && documentKind(doc) === 'picture' ? addressOf(doc) : undefined;
  return (
    <Overlay
      aria-label={AppStrings.PictureLabel}
      visible={show}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        {address ? (
          <Image
            source={{ uri: address }}
            style={{ width: width * 0.9, height: height * 0.7 }}
            resizeMode="contain"
            testID="reward-picture-full"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.Close}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>{AppStrings.Close}</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: AppColors.pictureViewLayer, alignItems: 'center', justifyContent: 'center' },
  close: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.aprroveColorButton,
  },
  closeText: { color: AppColors.textColorwhite, fontWeight: 'bold' },
});
