/*
 * Shows one picture in a full-screen overlay and reports every way of closing it through the same
 * `onClose`. It holds no open state, so the parent has to unmount it in that callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { ModalBackdrop } from '../../platform/modalBackdrop';
import { Overlay } from '../../platform/overlay';
import { CloseButtonforModal } from './drawings/cardDrawings';

type Props = { imageUrl: string; height: number; onClose: () => void };

/**
 * A post's picture across the full width over a dark layer; a tap anywhere closes it. Shown while
 * mounted: the card makes it on opening.
 */
export function PictureView({ imageUrl, height, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // The backdrop comes first and so lies beneath the rest. The picture's container takes no
  // touches, which lets a tap on the picture reach the backdrop, while the close button keeps its
  // own. With `contain`, a square picture in a box 400 wide and 300 high is drawn 300 by 300.
  return (
    <Overlay visible transparent animationType="fade" onRequestClose={onClose} aria-label={AppStrings.PictureLabel}>
      <View style={styles.layer} pointerEvents="box-none" testID="picture-view">
        <ModalBackdrop style={styles.dim} onPress={onClose} testID="picture-view-layer" />
        <View style={{ height: insets.top }} />
        <Pressable
          onPress={onClose}
          style={styles.close}
          role="button"
          aria-label={AppStrings.Close}
          testID="picture-view-close"
        >
          <CloseButtonforModal />
        </Pressable>
        <View style={styles.centre} pointerEvents="none">
          <Image
            source={{ uri: imageUrl }}
            style={[styles.picture, { height }]}
            resizeMode="contain"
            testID="picture-view-image"
          />
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The opacity belongs to the backdrop alone; on `layer` it would fade the picture and the button
 * too.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { backgroundColor: AppColors.blackColor, opacity: 0.7 },
  close: { alignSelf: 'flex-end', marginTop: 10, marginRight: 10 },
  centre: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%' },
});
