import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import Modal from '../../../platform/modal';

import { CrossIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { NATIVE_DRIVER } from '../../../platform/animation';
import { SUB_HEADING } from '../../../components/webAria';

type BottomSheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  height?: DimensionValue;
  children: ReactNode;
};

/** A sheet that slides up over a half-transparent backdrop; the cross and the back key close it. */
export function BottomSheet({ visible, title, onClose, height, children }: BottomSheetProps) {
  return (
    <Modal
      aria-label={title}
      isVisible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={0.5}
      useNativeDriver={NATIVE_DRIVER}
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={[styles.panel, height != null ? { height } : null]}>
        <View style={styles.head}>
          <Text accessibilityRole="header" {...SUB_HEADING} style={styles.title}>
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={AppStrings.Close} onPress={onClose} hitSlop={12}>
            <CrossIcon />
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

/** The round mark of a sheet row, filled for the chosen one. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.radio, selected ? styles.radioOn : null]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: AppColors.textColorwhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.inactiveTabColor },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.shadowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.aprroveColorButton },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.aprroveColorButton },
});
