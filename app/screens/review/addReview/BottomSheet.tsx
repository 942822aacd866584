/*
 * Supplies the frame that the rating and project sheets share, plus the radio mark for their rows.
 * BottomSheet adds a padded panel and a title row to SheetModal and places the caller's content
 * below. It keeps no state: visibility comes from the caller, and a request to close just calls
 * onClose, after which the caller must turn `visible` off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { CrossIcon } from '../../../components/icons';
import { SheetModal } from '../../../components/SheetModal';
import { SUB_HEADING } from '../../../components/webAria';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';

type BottomSheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Left out, the panel gets no height style from here; the project sheet passes 80%, which bounds
   * its scrolling list.
   */
  height?: DimensionValue;
  children: ReactNode;
};

/** A sheet along the bottom edge over a half-transparent backdrop; the cross and the back key close it. */
export function BottomSheet({ visible, title, onClose, height, children }: BottomSheetProps) {
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      label={title}
      placement="bottom"
      panelStyle={[styles.panel, height != null ? { height } : null]}
    >
      <View style={styles.head}>
        <Text accessibilityRole="header" {...SUB_HEADING} style={styles.title}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={AppStrings.Close} onPress={onClose} hitSlop={12}>
          <CrossIcon />
        </Pressable>
      </View>
      {children}
    </SheetModal>
  );
}

/** The round mark of a sheet row, filled for the chosen one. */
export function RadioMark({ selected }: { selected: boolean }) {
  // The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 is centred there
  // with 3 free on each side.
  return (
    <View style={[styles.radio, selected ? styles.radioOn : null]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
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
