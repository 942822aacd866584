import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { NATIVE_DRIVER } from '../platform/animation';
import { moveFocus } from '../platform/focus';
import Modal from '../platform/modal';

type SheetModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The panel's own look (width, padding, height). */
  panelStyle?: StyleProp<ViewStyle>;
  /** The text of the button under the content that closes the sheet; none when the content has its own. */
  closeLabel?: string;
  /** The sheet's name, as a screen reader announces the dialog. */
  label: string;
  /** Centred on the backdrop (the default), or along the bottom edge. */
  placement?: 'centre' | 'bottom';
  children: ReactNode;
};

/**
 * A white panel on a dimmed backdrop, with a closing button under its content when `closeLabel` is
 * given. The hardware back button and the backdrop close it as the button does.
 */
export function SheetModal({
  visible,
  onClose,
  panelStyle,
  closeLabel,
  label,
  placement = 'centre',
  children,
}: SheetModalProps) {
  const panel = useRef<View>(null);
  const bottom = placement === 'bottom';
  return (
    <Modal
      isVisible={visible}
      aria-label={label}
      // The focus goes into the sheet once it shows; closing it gives the focus back to the opener.
      onModalShow={() => moveFocus(panel.current)}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={0.5}
      useNativeDriver={NATIVE_DRIVER}
      hideModalContentWhileAnimating
      style={bottom ? styles.bottomModal : styles.modal}
    >
      <View ref={panel} style={[bottom ? styles.bottomPanel : styles.panel, panelStyle]}>
        {children}
        {closeLabel !== undefined ? (
          <Pressable role="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>{closeLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  bottomModal: { justifyContent: 'flex-end', margin: 0 },
  panel: { backgroundColor: AppColors.textColorwhite, borderRadius: 10 },
  bottomPanel: { backgroundColor: AppColors.textColorwhite, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  close: {
    marginTop: 12,
    backgroundColor: AppColors.aprroveColorButton,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeText: { color: AppColors.textColorwhite, fontSize: 16 },
});
