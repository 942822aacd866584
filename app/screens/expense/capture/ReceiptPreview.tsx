/*
 * Shows a receipt over a dimmed layer, with a close button that is there whatever the content. The
 * content depends on the file: the picture, a notice when it is not to be drawn as a picture, or
 * nothing when no file is set. The component holds no state, so the parent must turn visible off
 * when onClose fires.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { Overlay } from '../../../platform/overlay';
import type { ReceiptFile } from '../expenseSlice';
import { WhiteCross } from './captureDrawings';

type ReceiptPreviewProps = {
  visible: boolean;
  file: ReceiptFile | undefined;
  /** Width over height of the picture, when known. */
  aspectRatio: number | null;
  /**
   * Reached from both the cross and the overlay's own close request.
   */
  onClose: () => void;
  /** Whether the file is drawn as a picture; by default anything but a PDF is. */
  pictureShown?: boolean;
};

/** The last receipt file at full width; a PDF cannot be shown here. */
export function ReceiptPreview({ visible, file, aspectRatio, onClose, pictureShown }: ReceiptPreviewProps) {
  // An explicit false survives ??, so a caller can force the notice even for an image. With no
  // file the type is undefined, which counts as a picture, and the later check on file then draws
  // nothing instead of the PDF notice.
  const asPicture = pictureShown ?? file?.type !== 'application/pdf';
  return (
    <Overlay
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={AppStrings.ReceiptPreviewLabel}
    >
      <View style={styles.layer}>
        <Pressable role="button" aria-label={AppStrings.Close} onPress={onClose} style={styles.close}>
          <WhiteCross color="black" />
        </Pressable>
        {!asPicture ? (
          <Text style={styles.pdf}>{AppStrings.PdfCannotBePreviewed}</Text>
        ) : file ? (
          <Image
            source={{ uri: file.uri }}
            style={[styles.picture, aspectRatio ? { aspectRatio } : null]}
            resizeMode="contain"
            accessibilityLabel={AppStrings.PreviewReceiptLabel}
          />
        ) : null}
      </View>
    </Overlay>
  );
}

/**
 * Without a known ratio the picture has just its full width and the minimum height of 200; a ratio
 * of 0.5 at a width of 400 gives a height of 800.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 48,
    left: 16,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'white',
    borderRadius: 4,
  },
  pdf: { color: 'white', fontSize: 20, textAlign: 'center' },
  picture: { width: '100%', minHeight: 200 },
});
