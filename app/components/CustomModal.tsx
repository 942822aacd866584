/*
 * Draws a warning dialog whose buttons follow from the labels it is given. `modalButtons` settles
 * the labels and the layout first, then `CustomModal` draws either a row of two buttons or a
 * column of three. The dialog keeps no state of its own: `visible` comes from the owner, and each
 * button ends by calling `onClose`, so the dialog stays up until the owner changes `visible`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { NATIVE_DRIVER } from '../platform/animation';
import Modal from '../platform/modal';
import { CrossIcon, WarningModalIcon } from './icons';
import { SUB_HEADING } from './webAria';

/** A piece of the dialog's message: plain text or an emphasised run. */
export type ModalContentPiece = string | { emphasis: string };

export type CustomModalProps = {
  visible: boolean;
  /** Hides the dialog; the owning screen also forgets what it kept for it. */
  onClose: () => void;
  Header: string;
  /**
   * A list is joined without separators, so the plain pieces must carry their own spaces:
   * `['Delete ', { emphasis: 'Taxi' }, '?']` reads "Delete Taxi?" with the name in bold.
   */
  Content: string | readonly ModalContentPiece[];
  /** The closing button; "Cancel" when not given. */
  Button1?: string;
  /** The destructive button; "Delete" when not given. */
  Button2?: string;
  /** The saving button; none when missing or empty. */
  Button3?: string | null;
  /**
   * Both actions are optional: without one, its button still shows and merely closes the dialog.
   */
  deleteFunction?: () => void;
  draftFunction?: () => void;
};

/** Which buttons the dialog shows and how they stand. */
export function modalButtons(props: Pick<CustomModalProps, 'Button1' | 'Button2' | 'Button3'>) {
  // `||` rather than `??`, so an empty label also falls back to the default and no button is left
  // without a name.
  const close = props.Button1 || AppStrings.CancelText;
  const destroy = props.Button2 || AppStrings.Delete;
  // Missing, null and empty all become null, which makes `column` false. With `Button3: 'Save
  // draft'` the result is `save: 'Save draft'` and `column: true`, so a non-null `save` and the
  // column layout go together.
  const save = props.Button3 ? props.Button3 : null;
  return { close, destroy, save, column: save !== null };
}

function ContentText({ content }: { content: CustomModalProps['Content'] }) {
  // A plain string becomes a list of one piece, so both forms share the drawing below.
  const pieces = typeof content === 'string' ? [content] : content;
  return (
    <Text style={styles.content}>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text key={index} style={styles.emphasis}>
            {piece.emphasis}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * `look` picks the entry of the same name in `buttonLooks`, so a new look needs a style there too.
 * `wide` fills the column's width; otherwise the button takes an equal share of the row.
 */
type ModalButtonProps = { label: string; look: 'outline' | 'danger' | 'save'; onPress: () => void; wide: boolean };

function ModalButton({ label, look, onPress, wide }: ModalButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, wide ? styles.wide : styles.half, buttonLooks[look]]}
    >
      <Text style={[styles.buttonText, look === 'outline' ? styles.outlineText : styles.filledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The warning dialog of the expense screens. The actions start in order (the action, then closing)
 * and the dialog does not wait for them, so a save goes on after it has closed.
 */
export function CustomModal(props: CustomModalProps) {
  const { visible, onClose, Header, Content, deleteFunction, draftFunction } = props;
  const { close, destroy, save, column } = modalButtons(props);

  // The action is called before `onClose`, because the owner may forget on closing what the action
  // needs, such as which item was chosen. If the action throws at once, `onClose` is not reached
  // and the dialog stays open.
  const onDelete = () => {
    deleteFunction?.();
    onClose();
  };
  // Keeps the same order as `onDelete`, for the same reason. It can only run in the column layout,
  // where the saving button is drawn.
  const onSave = () => {
    draftFunction?.();
    onClose();
  };

  return (
    <Modal
      aria-label={Header}
      isVisible={visible}
      onBackButtonPress={onClose}
      backdropColor="black"
      backdropOpacity={0.4}
      useNativeDriver={NATIVE_DRIVER}
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.box} role="alertdialog" aria-label={Header} aria-modal>
        <Pressable role="button" aria-label={AppStrings.Close} onPress={onClose} style={styles.cross} hitSlop={8}>
          <CrossIcon />
        </Pressable>
        <View style={styles.icon}>
          <WarningModalIcon />
        </View>
        <Text style={styles.header} role="heading" {...SUB_HEADING}>
          {Header}
        </Text>
        <ContentText content={Content} />
        {column ? (
          <View style={styles.column}>
            <ModalButton label={destroy} look="danger" onPress={onDelete} wide />
            <ModalButton label={save ?? ''} look="save" onPress={onSave} wide />
            <ModalButton label={close} look="outline" onPress={onClose} wide />
          </View>
        ) : (
          <View style={styles.row}>
            <ModalButton label={close} look="outline" onPress={onClose} wide={false} />
            <ModalButton label={destroy} look="danger" onPress={onDelete} wide={false} />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * Shared by the saving button's fill and the outlined button's border and label, so those change
 * together.
 */
const BLUE = AppColors.aprroveColorButton;
const RED = AppColors.Rejected;

const buttonLooks = StyleSheet.create({
  outline: { backgroundColor: AppColors.textColorwhite, borderWidth: 1, borderColor: BLUE },
  danger: { backgroundColor: RED },
  save: { backgroundColor: BLUE },
});

/**
 * `cross` is placed absolutely, so it takes no room in the box, and its `zIndex` keeps it above
 * the icon and texts that are drawn after it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: AppColors.textColorwhite, borderRadius: 12, padding: 20 },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  icon: { alignItems: 'center', marginTop: 8, marginBottom: 12 },
  header: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: AppColors.inactiveTabColor },
  content: { fontSize: 14, textAlign: 'center', marginTop: 10, color: AppColors.inactiveTabColor },
  emphasis: { fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 10, marginTop: 20 },
  column: { gap: 10, marginTop: 20 },
  button: { borderRadius: 6, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch' },
  buttonText: { fontSize: 15, fontWeight: '600' },
  outlineText: { color: BLUE },
  filledText: { color: AppColors.textColorwhite },
});
