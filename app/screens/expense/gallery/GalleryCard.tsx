/*
 * Draws one receipt as a card with two separate press targets, one to open it and one to remove
 * it. The card holds no state: the parent owns the list and gets both presses through callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { PdfDrawing, WhiteCross } from '../capture/captureDrawings';
import { isPdf, receiptCaption, type CapturedReceipt } from './galleryLogic';

/**
 * Shared by the image and the PDF area, so both kinds of card have a picture part of the same
 * height.
 */
export const CARD_PICTURE_HEIGHT = 123.225;

type Props = {
  receipt: CapturedReceipt;
  /**
   * Position from 0, used only to build the caption of a receipt without a name.
   */
  index: number;
  width: DimensionValue;
  onOpen: () => void;
  onRemove: () => void;
};

/** One receipt of the gallery: its picture (or the PDF drawing), its caption and the removing cross. */
export function GalleryCard({ receipt, index, width, onOpen, onRemove }: Props) {
  // One caption serves as the visible text and as the accessible name of both buttons, so
  // "bill.pdf" gives the buttons "bill.pdf" and "Delete bill.pdf".
  const caption = receiptCaption(receipt, index);
  // The cross is a sibling of the opening area, not its child, so pressing it doesn't also open
  // the receipt. It comes later in the tree and therefore lies above the picture.
  return (
    <View style={[styles.card, { width }]}>
      <Pressable role="button" aria-label={caption} onPress={onOpen}>
        {isPdf(receipt) ? (
          <View style={[styles.picture, styles.pdf]}>
            <PdfDrawing />
          </View>
        ) : (
          <Image source={{ uri: receipt.uri }} style={styles.picture} resizeMode="cover" />
        )}
        <Text style={styles.caption} numberOfLines={2}>
          {caption}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${AppStrings.Delete} ${caption}`}
        onPress={onRemove}
        style={styles.cross}
        hitSlop={6}
      >
        <WhiteCross size={14} />
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners. An image loaded by uri has
 * no layout size of its own, hence the explicit width and height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.textColorwhite, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT },
  pdf: { backgroundColor: '#D9D9D9', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 13, color: AppColors.cardTitle, padding: 8 },
  cross: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: AppColors.inactiveTabColor,
    borderColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderRadius: 4,
    padding: 3,
  },
});
