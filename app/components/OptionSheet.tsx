import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { SheetModal } from './SheetModal';

export type SheetOption = { value: string; label: string };

type OptionSheetProps = {
  visible: boolean;
  title: string;
  options: readonly SheetOption[];
  selected: string;
  onSelect: (value: string) => void;
  onClose: () => void;
  /** The button that closes the sheet ("Close", "Done"). */
  closeLabel: string;
  /** Width as a share of the window. */
  width?: `${number}%`;
};

/**
 * A picker of labelled values in a modal sheet on a dimmed backdrop. A press on an option picks it;
 * the hardware back button and the backdrop close the sheet without a change.
 */
export function OptionSheet({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
  closeLabel,
  width = '80%',
}: OptionSheetProps) {
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      closeLabel={closeLabel}
      label={title}
      panelStyle={[styles.panel, { width }]}
    >
      <Text style={styles.title}>{title}</Text>
      <ScrollView style={styles.list}>
        <View role="radiogroup" aria-label={title}>
          {options.map((option) => {
            const isSelected = option.value === selected;
            return (
              <Pressable
                key={option.value}
                role="radio"
                aria-checked={isSelected}
                onPress={() => onSelect(option.value)}
                style={[styles.option, isSelected ? styles.optionSelected : null]}
              >
                <Text style={[styles.optionText, isSelected ? styles.optionTextSelected : null]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, maxHeight: '70%' },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.blackColor, marginBottom: 12, textAlign: 'center' },
  list: { flexGrow: 0 },
  option: { paddingVertical: 12, paddingHorizontal: 8, borderRadius: 5 },
  optionSelected: { backgroundColor: AppColors.listBackground },
  optionText: { fontSize: 16, color: AppColors.blackColor, textAlign: 'center' },
  optionTextSelected: { fontWeight: 'bold', color: AppColors.aprroveColorButton },
});
