/*
 * Shows the review's single attachment with a button to remove it. previewKindOf sorts the
 * attachment, and that result alone picks the layout: a picture box, or a row whose icon and test
 * id differ for a PDF and for other files. Removing is left to the owner of the attachment through
 * onRemove; nothing is stored here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { Attachment as AttachmentDrawing, PdfIcon } from '../kit/attachmentIcons';
import { attachmentName, attachmentUri, previewKindOf, type Attachment } from './attachment';

type AttachmentPreviewProps = { attachment: Attachment; onRemove: () => void };

/**
 * Shared by both layouts, so the label and the touch area, widened by 10 on each side, are the
 * same over a picture and in a row.
 */
function RemoveButton({ onRemove }: { onRemove: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AppStrings.RemoveAttachment}
      onPress={onRemove}
      hitSlop={10}
      style={styles.remove}
    >
      <CloseIcon />
    </Pressable>
  );
}

/** The attached picture at 200 × 200, or a row with the file's drawing and name. */
export function AttachmentPreview({ attachment, onRemove }: AttachmentPreviewProps) {
  const kind = previewKindOf(attachment);
  if (kind === 'picture') {
    return (
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: attachmentUri(attachment) }}
          style={styles.picture}
          accessibilityLabel={attachmentName(attachment) || AppStrings.CaptureImage}
          testID="attachment-picture"
        />
        <View style={styles.pictureRemove}>
          <RemoveButton onRemove={onRemove} />
        </View>
      </View>
    );
  }
  // Reached by everything that is not a picture. A long name is cut with an ellipsis on one line,
  // and the name's flex keeps the remove button at the right edge.
  return (
    <View style={styles.row} testID={kind === 'pdf' ? 'attachment-pdf-row' : 'attachment-file-row'}>
      {kind === 'pdf' ? <PdfIcon /> : <AttachmentDrawing />}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {attachmentName(attachment)}
      </Text>
      <RemoveButton onRemove={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: { width: 200, height: 200, marginTop: 12 },
  picture: { width: 200, height: 200, borderRadius: 6 },
  pictureRemove: { position: 'absolute', top: 4, right: 4 },
  remove: { padding: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
    borderRadius: 8,
    padding: 10,
    gap: 10,
  },
  name: { flex: 1, fontSize: 14, color: AppColors.inactiveTabColor },
});
