/*
 * Draws a small menu in a full-window overlay and carries out the choice made in it. Editing hands
 * the post to another route and closes the menu, while deleting goes through an alert, then the
 * backend, then the feed slice, in that order, so the post leaves the list after the backend has
 * agreed. The parent owns visibility: the overlay shows for as long as this component is mounted,
 * and onClose asks the parent to take it away.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { showAlert } from '../../platform/alert';
import { moveFocus } from '../../platform/focus';
import { ModalBackdrop } from '../../platform/modalBackdrop';
import { Overlay } from '../../platform/overlay';
import { showToast } from '../../platform/toast';
import { loadApi } from '../../services/loadApi';
import { useAppDispatch } from '../../store/hooks';
import { DeleteIcon, EditIcon } from './drawings/cardDrawings';
import { deleteFeed } from './feedSlice';
import { isSuccessReply } from './postCardLogic';

type Props = {
  /** Where the box stands: the card's top and left edge in the window. */
  cardTop: number;
  cardLeft: number;
  postId: number;
  post: string;
  imageUrl: string;
  onClose: () => void;
};

const { DeleteMessage } = AppStrings;

/** The own-post menu: edit, or delete after a confirmation. */
export function PostMenu({ cardTop, cardLeft, postId, post, imageUrl, onClose }: Props) {
  const dispatch = useAppDispatch();
  // Lets onShow move the focus into the menu; the ref is filled once the box has been mounted,
  // which is why the move waits for that event.
  const box = useRef<View>(null);

  const edit = () => {
    openRoute('updateFeed', { post, id: postId, imageUrl });
    onClose();
  };

  // Asks the backend first and touches the store on a success reply alone, so a refused delete
  // keeps the post in the list and shows an alert. Neither branch calls onClose.
  const remove = async () => {
    const result = await (await loadApi()).deletePost(postId);
    if (isSuccessReply(result)) {
      dispatch(deleteFeed({ postId }));
      showToast('success', DeleteMessage.PostDeletedMessage, 'bottom');
    } else {
      showAlert(AppStrings.FailedToDeleteFeed);
    }
  };

  const confirmDelete = () => {
    // "Cancel" leaves the menu open behind the alert; a tap beside the alert does not dismiss it.
    showAlert(
      DeleteMessage.DeletePostTitle,
      DeleteMessage.DeletePostMessage,
      [
        { text: DeleteMessage.CancelButtonText, style: 'cancel' },
        { text: DeleteMessage.YesButtonText, onPress: () => void remove() },
      ],
      { cancelable: false },
    );
  };

  // The box hangs 35 below the card's top and takes the card's left gap for its right side: a card
  // at top 140 and left 12 puts it at top 175, 32 from the right edge. That lines up with the card
  // when its gaps on both sides are equal.
  return (
    <Overlay
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={AppStrings.PostOptionsLabel}
      onShow={() => moveFocus(box.current)}
    >
      <View style={styles.layer}>
        <ModalBackdrop style={styles.dim} onPress={onClose} testID="post-menu-backdrop" />
        <View
          ref={box}
          role="menu"
          aria-label={AppStrings.PostOptionsLabel}
          style={[styles.box, { top: cardTop + 35, right: cardLeft + 20 }]}
          onStartShouldSetResponder={() => true}
        >
          <Pressable style={styles.row} onPress={edit} role="menuitem">
            <EditIcon />
            <Text style={styles.label}>{AppStrings.Edit}</Text>
          </Pressable>
          <Pressable style={styles.row} onPress={confirmDelete} role="menuitem">
            <DeleteIcon />
            <Text style={styles.label}>{AppStrings.Delete}</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.blackColor, opacity: 0.1 },
  box: {
    position: 'absolute',
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 5,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  label: { color: AppStrings.BlackColor, fontSize: 15 },
});
