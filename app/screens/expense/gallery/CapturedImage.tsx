/*
 * Lets the user prune a list of receipts, preview single ones and carry the rest into the expense
 * editor. The list is copied from the route into state, and from then on cards, heading and "Next"
 * read that state. Tapping a card stores its index, which picks the receipt, starts the reading of
 * its picture size and so decides what the preview may draw. "Next" leaves by the handed step or
 * by going back, and then opens the editor with the remaining receipts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { useLoad } from '../../../components/useLoad';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { goBack, openRoute } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { readImageSize } from '../../../platform/imageSize';
import { ReceiptPreview } from '../capture/ReceiptPreview';
import { GalleryCard } from './GalleryCard';
import { isPdf, readsSize, type CapturedReceipt } from './galleryLogic';

/** The tapped receipt's width over height, read anew for every other receipt tapped. */
function useAspectRatio(receipt: CapturedReceipt | undefined): number | undefined {
  // A PDF, an empty uri or no tapped receipt gives undefined, and then null instead of a loader is
  // passed on, so no size is read.
  const uri = readsSize(receipt) ? receipt.uri : undefined;
  const { loading, value } = useLoad(
    uri === undefined
      ? null
      : async () => {
          try {
            const { width, height } = await readImageSize(uri);
            // A width of 1000 and a height of 2000 give 0.5. A height of 0 gives undefined,
            // because the division would yield Infinity or NaN as a style value.
            return height > 0 ? width / height : undefined;
          } catch (error) {
            console.error(AppStrings.FailedToGetImageSize, error);
            // A failed read ends like an unknown size: it is logged and the preview stays without
            // a picture.
            return undefined;
          }
        },
    [uri],
  );
  // The loaded value counts only for a readable receipt whose load has finished; otherwise the
  // ratio of an earlier receipt could be applied to this one.
  return uri !== undefined && !loading ? value : undefined;
}

/** A grid of receipts handed over by route: remove some, look at each, and go on with "Next". */
export function CapturedImage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CapturedImage'>>();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so later changes of the route's list don't
  // reach this state, and removals leave the route's array untouched.
  const [receipts, setReceipts] = useState<CapturedReceipt[]>(() => params?.initialReceipts ?? []);
  const [previewOpen, setPreviewOpen] = useState(false);
  // An index into the current list, kept when the preview closes. Removing a card may shift it to
  // another receipt or past the end, but opening a card sets it anew before the preview shows.
  const [tapped, setTapped] = useState<number>();
  const tappedReceipt = tapped === undefined ? undefined : receipts[tapped];
  const aspectRatio = useAspectRatio(tappedReceipt);

  const open = (index: number) => {
    setTapped(index);
    setPreviewOpen(true);
  };
  // Removal goes by position, not by uri, so of two entries with the same uri only the pressed one
  // goes.
  const remove = (index: number) => setReceipts((list) => list.filter((_, i) => i !== index));

  const onNext = () => {
    if (receipts.length === 0) {
      showAlert(AppStrings.AttachAtLeastOneReceipt);
      return;
    }
    if (params?.handleNextStep) params.handleNextStep();
    else goBack();
    // The editor is opened after the step or the going back, so that it ends up as the current
    // route.
    openRoute('AddExpense', { updatedReceipts: receipts });
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.textColorwhite} />
      <View style={{ height: insets.top }} />
      <BreadCrumbNavigation title={AppStrings.ReceiptAttached} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{`${receipts.length}${AppStrings.ReceiptsAttachedSuffix}`}</Text>
        <View style={styles.grid}>
          {receipts.map((receipt, index) => (
            <GalleryCard
              key={`${index}-${receipt.uri}`}
              receipt={receipt}
              index={index}
              width="44%"
              onOpen={() => open(index)}
              onRemove={() => remove(index)}
            />
          ))}
        </View>
      </ScrollView>
      <Pressable role="button" onPress={onNext} style={styles.next}>
        <Text style={styles.nextText}>{AppStrings.Next}</Text>
      </Pressable>
      <View style={{ height: insets.bottom }} />
      <ReceiptPreview
        visible={previewOpen}
        file={
          tappedReceipt && { uri: tappedReceipt.uri, type: tappedReceipt.type ?? '', name: tappedReceipt.name ?? null }
        }
        aspectRatio={aspectRatio ?? null}
        // Until its size is known a picture is not drawn, so it never shows in the last one's shape.
        pictureShown={tappedReceipt !== undefined && !isPdf(tappedReceipt) && aspectRatio !== undefined}
        onClose={() => setPreviewOpen(false)}
      />
    </View>
  );
}

const BLUE = AppColors.aprroveColorButton;

/**
 * Two cards of 44% take 88% of a grid row and leave room for the gap of 10; a third would need
 * 132%, so it wraps to the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.secondaryText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  next: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: AppColors.textColorwhite,
    alignItems: 'center',
  },
  nextText: { color: BLUE, fontWeight: 'bold', fontSize: 16 },
});
