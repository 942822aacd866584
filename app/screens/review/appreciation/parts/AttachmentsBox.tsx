/*
 * Lists a review's attached files as pressable rows, or a single line of text when there are none.
 * Each row gets its drawing from the end of the stored name through attachmentDrawingOf, and a
 * press hands that same name to onOpen, so opening the file is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../constants/AppColors';
import { AppStrings } from '../../../../constants/AppStrings';
import { Attachment, PdfIcon, PictureIcon } from '../../kit/attachmentIcons';
import type { ReviewAttachment } from '../appreciationParams';
import { attachmentDrawingOf } from '../appreciationView';

function Drawing({ fileName }: { fileName: string }) {
  switch (attachmentDrawingOf(fileName)) {
    case 'generic':
      return <Attachment />;
    case 'pdf':
      return <PdfIcon />;
    case 'picture':
      return <PictureIcon />;
    // Names with another ending, such as "plan.docx" or "SCAN.PDF", come back as 'none' and land
    // here: the row still shows and opens, with no drawing.
    default:
      return null;
  }
}

type AttachmentsBoxProps = { documents: readonly ReviewAttachment[]; onOpen: (fileName: string) => void };

/**
 * The row key joins position and name because two files may share a name: two "a.pdf" entries
 * become "0-a.pdf" and "1-a.pdf".
 */
export function AttachmentsBox({ documents, onOpen }: AttachmentsBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{AppStrings.AttachedFiles}</Text>
      {documents.length === 0 ? <Text style={styles.none}>{AppStrings.NoAttachedFiles}</Text> : null}
      {documents.map(({ fileName }, index) => (
        <Pressable
          key={`${index}-${fileName}`}
          accessibilityRole="button"
          accessibilityLabel={fileName}
          onPress={() => onOpen(fileName)}
          style={styles.row}
        >
          <Drawing fileName={fileName} />
          <Text style={styles.name}>{fileName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: AppColors.borderGreyColor },
  heading: { fontSize: 14, fontWeight: 'bold', color: AppColors.inactiveTabColor, marginBottom: 6 },
  none: { fontSize: 14, color: AppColors.greyishTextColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  name: { flex: 1, fontSize: 14, color: AppColors.aprroveColorButton },
});
