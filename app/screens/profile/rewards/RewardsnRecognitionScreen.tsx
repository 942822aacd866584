/*
 * Lays out the reward documents page from the state that `useRewardDocuments` holds: the header,
 * then an empty state or a list of cards, then the picture overlay and the spinner. Presses go to
 * the hook's functions, and the page redraws from what the hook returns. The page keeps no state
 * of its own, so the rules for limits, alerts and requests are not found here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import emptyDocuments from '../../../assets/images/emptyDocuments.json';
import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { AttachIcon } from '../../../components/icons';
import { SpinnerLayer } from '../../../components/SpinnerLayer';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { VectorAnimation } from '../../../platform/VectorAnimation';
import { PictureView } from './PictureView';
import { RewardCard } from './RewardCard';
import { useRewardDocuments } from './useRewardDocuments';

/**
 * Shown for an empty list, when the header has no add button; its own button starts the same
 * upload.
 */
function EmptyState({ onUpload }: { onUpload: () => void }) {
  return (
    <View style={styles.empty}>
      <VectorAnimation source={emptyDocuments} autoPlay loop style={styles.animation} label={AppStrings.LoadingLabel} />
      <Text style={styles.emptyTitle}>{AppStrings.NoDocumentsYet}</Text>
      <Text style={styles.emptyText}>{AppStrings.UploadToTrack}</Text>
      <Text style={styles.emptyText}>{AppStrings.SupportedFormats}</Text>
      <Pressable accessibilityRole="button" onPress={onUpload} style={styles.uploadButton}>
        <Text style={styles.buttonText}>{AppStrings.UploadDocuments}</Text>
      </Pressable>
    </View>
  );
}

/** The employee's reward and recognition documents: listed, uploaded, opened and deleted. */
export function RewardsnRecognitionScreen() {
  const insets = useSafeAreaInsets();
  // `selected` and `viewVisible` are separate values, and `PictureView` needs both before it shows
  // anything.
  const { documents, busy, selected, viewVisible, upload, open, remove, closeView } = useRewardDocuments();
  // Drops the press event and the returned promise, so `upload` runs without arguments and nothing
  // here waits for it.
  const startUpload = () => void upload();

  // While `busy`, neither the list nor the empty state is drawn, so an unfinished load does not
  // look like an empty list. The spinner comes last and so lies above the page. The index in a
  // card's key keeps two documents with a null `mediaId` apart, as "null-0" and "null-1"; in
  // return, removing a card changes the keys of those after it, which mounts them anew.
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: AppColors.navbarGreyColor }} />
      <View>
        <BreadCrumbNavigation title={AppStrings.RewardsTitle} />
        {documents.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={startUpload} style={styles.addButton}>
            <AttachIcon />
            <Text style={styles.buttonText}>{AppStrings.AddDocument}</Text>
          </Pressable>
        ) : null}
      </View>
      {busy ? null : documents.length === 0 ? (
        <EmptyState onUpload={startUpload} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {documents.map((doc, index) => (
            <RewardCard
              key={`${String(doc.mediaId)}-${index}`}
              doc={doc}
              onOpen={() => open(doc)}
              onDelete={() => remove(doc)}
            />
          ))}
        </ScrollView>
      )}
      <PictureView doc={selected} visible={viewVisible} onClose={closeView} />
      {busy ? <SpinnerLayer top={insets.top} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.profileBackground },
  addButton: {
    // Inside the header's right-hand balance, so the centred title keeps its room.
    position: 'absolute',
    right: 8,
    top: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 8,
    backgroundColor: AppColors.aprroveColorButton,
  },
  buttonText: { color: AppColors.textColorwhite, fontWeight: 'bold' },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  animation: { width: 200, height: 200 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: AppColors.profileValue, marginTop: 8 },
  emptyText: { fontSize: 14, color: AppColors.secondaryText, textAlign: 'center', marginTop: 6 },
  uploadButton: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.aprroveColorButton,
  },
});
