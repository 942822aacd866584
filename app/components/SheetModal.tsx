import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from '../platform/modal';

import { AppColors } from '../constants/AppColors';
import { NATIVE_DRIVER } from '../platform/animation';
import { moveFocus } from '../platform/focus';

type SheetModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The panel's own look (width, padding, height). */
  panelStyle?: StyleProp<ViewStyle>;
  /** The text of the button that closes the sheet. */
  closeLabel: string;
  /** The sheet's name, as a screen reader announces the dialog. */
  label: string;
  children: ReactNode;
};

/**
 * A white panel centred on a dimmed backdrop, with a closing button under its content. The hardware
 * back button and the backdrop close it as the button does.
 */
export function SheetModal({ visible, onClose, panelStyle, closeLabel, label, children }: SheetModalProps) {
  const panel = useRef<View>(null);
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
      style={styles.modal}
    >
      <View ref={panel} style={[styles.panel, panelStyle]}>
        {children}
        <Pressable role="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>{closeLabel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  panel: { backgroundColor: AppColors.textColorwhite, borderRadius: 10 },
  close: {
    marginTop: 12,
    backgroundColor: AppColors.aprroveColorButton,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeText: { color: AppColors.textColorwhite, fontSize: 16 },
});
