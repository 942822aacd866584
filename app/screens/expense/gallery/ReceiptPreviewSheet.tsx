/*
 * Shows one receipt, or a text in its place, in a full-screen modal. The modal is constantly
 * visible while rendered, so the parent shows and hides it by mounting and unmounting it, and must
 * do so when the close callback runs.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { isPdf, type CapturedReceipt } from './galleryLogic';

type Props = { receipt: CapturedReceipt | undefined; aspectRatio: number | undefined; onClose: () => void };

/** One receipt over a dark layer; a PDF, or a picture whose size is not known yet, cannot be shown. */
export function ReceiptPreviewSheet({ receipt, aspectRatio, onClose }: Props) {
  // All three conditions must hold for the image; a missing receipt, a PDF and an undefined ratio
  // all lead to the same text. The check also lets the compiler treat the receipt as defined in
  // the image branch.
  const showsPicture = receipt !== undefined && !isPdf(receipt) && aspectRatio !== undefined;
  // The cross and the system's close request, such as Android's back button, call the same
  // callback.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} testID="receipt-preview-sheet">
      <View style={styles.layer}>
        <Pressable role="button" aria-label={AppStrings.Close} onPress={onClose} style={styles.cross}>
          <CrossIcon />
        </Pressable>
        {showsPicture ? (
          <Image
            testID="receipt-preview"
            source={{ uri: receipt.uri }}
            style={[styles.picture, { aspectRatio }]}
            resizeMode="contain"
          />
        ) : (
          <Text style={styles.noPreview}>{AppStrings.PdfCannotBePreviewed}</Text>
        )}
      </View>
    </Modal>
  );
}

/**
 * The picture takes the full width and gets its height from the ratio: at a width of 400 a ratio
 * of 0.5 makes it 800 high.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', alignItems: 'center' },
  cross: {
    position: 'absolute',
    top: 48,
    left: 16,
    backgroundColor: AppColors.textColorwhite,
    borderColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderRadius: 4,
    padding: 4,
  },
  picture: { width: '100%' },
  noPreview: { color: AppColors.textColorwhite, fontSize: 20 },
});
