import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStrings } from '../../constants/AppStrings';
import { AppColors } from '../../constants/AppColors';
import { CloseButtonforModal } from './drawings/cardDrawings';

type Props = { imageUrl: string; height: number; onClose: () => void };

/**
 * A post's picture across the full width over a dark layer; a tap anywhere closes it. Shown while
 * mounted: the card makes it on opening.
 */
export function PictureView({ imageUrl, height, onClose }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={AppStrings.PictureLabel}>
      <Pressable style={styles.layer} onPress={onClose} testID="picture-view">
        <View style={styles.dim} />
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
        <View style={styles.centre}>
          <Image
            source={{ uri: imageUrl }}
            style={[styles.picture, { height }]}
            resizeMode="contain"
            testID="picture-view-image"
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.blackColor, opacity: 0.7 },
  close: { alignSelf: 'flex-end', marginTop: 10, marginRight: 10 },
  centre: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%' },
});
